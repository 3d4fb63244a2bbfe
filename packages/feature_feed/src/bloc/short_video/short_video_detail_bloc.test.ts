import { afterEach, describe, expect, it } from 'vitest';
import { PaginationModel, UserModel } from '@kavelto/domain_common';
import { GetShortVideosOutput, ShortVideoModel, type GetShortVideosInput } from '@kavelto/domain_property';
import { ShortVideoDetailBloc, ShortVideoDetailEvent, ShortVideoDetailState, nextPageOf } from './short_video_detail_bloc';

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};
const videos = (...ids: number[]) => ids.map((id) => ShortVideoModel.create({ id }));
const page = (n: number, total: number, ...ids: number[]) => GetShortVideosOutput.create({ isSuccess: true, pagination: PaginationModel.create({ page: n, totalPage: total }), data: videos(...ids) });

let bloc: ShortVideoDetailBloc | undefined;
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

describe('the short-video pager', () => {
  it('asks the city for the next page of three and appends it to the videos handed over', async () => {
    const asked: GetShortVideosInput[] = [];
    bloc = new ShortVideoDetailBloc({
      getShortVideos: { call: async (input) => (asked.push(input), page(2, 3, 4, 5, 6)) },
      hasSeenOnboardingShortVideo: { call: async () => true },
      netcoreTrackEvent: { call: async () => true },
      netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
      netcoreEventSourceMapper: { getEventSource: () => '' },
      getCurrentUser: { call: async () => UserModel.empty },
    });
    bloc.add(ShortVideoDetailEvent.init(ShortVideoDetailState.create({ selectedCity: 'Depok', hasSeenOnboarding: false, videos: videos(1, 2, 3), started: true })));
    bloc.add(ShortVideoDetailEvent.getShortVideoList(2));
    await settle();
    expect(asked).toEqual([expect.objectContaining({ page: 2, pageSize: 3, city: 'Depok' })]);
    expect(bloc.state.videos.map((v) => v.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(bloc.state.hasSeenOnboarding).toBe(true);
  });

  it('keeps what it had and says so when a page fails', async () => {
    bloc = new ShortVideoDetailBloc({
      getShortVideos: { call: async () => GetShortVideosOutput.empty },
      hasSeenOnboardingShortVideo: { call: async () => true },
      netcoreTrackEvent: { call: async () => true },
      netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
      netcoreEventSourceMapper: { getEventSource: () => '' },
      getCurrentUser: { call: async () => UserModel.empty },
    });
    const held = page(1, 3, 1, 2, 3);
    bloc.add(ShortVideoDetailEvent.init(ShortVideoDetailState.create({ getShortVideoListState: { kind: 'idle', output: held }, videos: held.data, started: true })));
    bloc.add(ShortVideoDetailEvent.getShortVideoList(2));
    await settle();
    expect(bloc.state).toMatchObject({ getShortVideoListState: { kind: 'idle', output: held }, snackBarState: { kind: 'getVideoListError' } });
    expect(bloc.state.videos).toHaveLength(3);
  });

  it.each([
    [page(1, 3, 1, 2, 3), 2],
    [page(3, 3, 7), undefined],
    [page(1, 3), undefined],
  ])('asks for the next page only below the last and after a page with videos', (output, expected) => {
    expect(nextPageOf(output)).toBe(expected);
  });
});
