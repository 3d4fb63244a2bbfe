import { describe, expect, it } from 'vitest';
import { FirebasePageTypeModel, type FirebaseEventActionInput } from '@kavelto/domain_analytic';
import { BasicModel, LocationModel, PaginationModel, UserModel } from '@kavelto/domain_common';
import { GetShortVideoCitiesOutput, GetShortVideosOutput, PropertyModel, ShortVideoModel, type GetShortVideosInput } from '@kavelto/domain_property';
import { ShortVideoListBloc, ShortVideoListEvent } from './short_video_list_bloc';

const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};
const video = (id: number) =>
  ShortVideoModel.create({ id, property: PropertyModel.create({ title: `Rumah ${id}`, location: LocationModel.create({ city: BasicModel.create({ name: 'Bandung' }) }) }) });
const page = (n: number, total: number, ...ids: number[]) => GetShortVideosOutput.create({ isSuccess: true, pagination: PaginationModel.create({ page: n, totalPage: total }), data: ids.map(video) });
const cities = (...names: string[]) => GetShortVideoCitiesOutput.create({ isSuccess: true, data: names });

function gridBloc(answers: { cities?: GetShortVideoCitiesOutput[]; pages?: (GetShortVideosOutput | Promise<GetShortVideosOutput>)[]; seen?: boolean } = {}) {
  const asked: GetShortVideosInput[] = [];
  const tracked: FirebaseEventActionInput[] = [];
  const cityAnswers = [...(answers.cities ?? [])];
  const pages = [...(answers.pages ?? [])];
  const bloc = new ShortVideoListBloc({
    getShortVideoCities: { call: async () => cityAnswers.shift() ?? GetShortVideoCitiesOutput.empty },
    getShortVideos: { call: async (input) => (asked.push(input), pages.shift() ?? GetShortVideosOutput.empty) },
    hasSeenOnboardingShortVideo: { call: async () => answers.seen ?? false },
    getCurrentUser: { call: async () => UserModel.create({ phoneNumber: '628111' }) },
    firebaseTrackEvent: { call: async (input) => (tracked.push(input), true) },
  });
  return { bloc, asked, tracked };
}

describe('the short-video grid state holder', () => {
  it('keeps the cities it had and says so when the list fails', async () => {
    const { bloc } = gridBloc({ cities: [cities('bandung', 'Surabaya'), GetShortVideoCitiesOutput.empty] });
    bloc.add(ShortVideoListEvent.getCityList);
    await settle();
    expect(bloc.state.getCityListState).toEqual({ kind: 'idle', data: ['bandung', 'Surabaya'] });
    bloc.add(ShortVideoListEvent.getCityList);
    await settle();
    expect(bloc.state).toMatchObject({ getCityListState: { kind: 'idle', data: ['bandung', 'Surabaya'] }, snackBarState: { kind: 'getCityListError' } });
    await bloc.close();
  });

  it('asks for pages of three of the chosen city, and drops a page of the city chosen before', async () => {
    let answer!: (o: GetShortVideosOutput) => void;
    const slow = new Promise<GetShortVideosOutput>((r) => (answer = r));
    const { bloc, asked } = gridBloc({ pages: [slow, page(1, 1, 7)], seen: true });
    bloc.add(ShortVideoListEvent.toggleSearchBar);
    bloc.add(ShortVideoListEvent.getShortVideoList(1));
    await settle();
    bloc.add(ShortVideoListEvent.setSelectedCity('Bandung'));
    bloc.add(ShortVideoListEvent.getShortVideoList(1));
    await settle();
    answer(page(1, 3, 1, 2, 3));
    await settle();
    expect(asked.map((a) => [a.page, a.pageSize, a.city])).toEqual([
      [1, 3, ''],
      [1, 3, 'Bandung'],
    ]);
    expect(bloc.state).toMatchObject({ selectedCity: 'Bandung', isCityListShown: false, hasSeenOnboardingShortVideo: true, getShortVideoListState: { kind: 'idle' } });
    expect(bloc.state.getShortVideoListState.output.data.map((v) => v.id)).toEqual([7]);
    await bloc.close();
  });

  it('keeps the last page after a failed one, says so, and counts the onboarding as seen', async () => {
    const first = page(1, 3, 1, 2, 3);
    const { bloc } = gridBloc({ pages: [first, GetShortVideosOutput.empty] });
    bloc.add(ShortVideoListEvent.getShortVideoList(1));
    await settle();
    expect(bloc.state.hasSeenOnboardingShortVideo).toBe(false);
    bloc.add(ShortVideoListEvent.getShortVideoList(2));
    await settle();
    expect(bloc.state).toMatchObject({ getShortVideoListState: { kind: 'idle', output: first }, snackBarState: { kind: 'getVideoListError' }, hasSeenOnboardingShortVideo: true });
    await bloc.close();
  });

  it('reports a video seen once until the next page loads, from the grid, at its place', async () => {
    const { bloc, tracked } = gridBloc({ pages: [page(1, 3, 1, 2, 3), page(2, 3, 4, 5, 6)] });
    bloc.add(ShortVideoListEvent.getShortVideoList(1));
    await settle();
    bloc.add(ShortVideoListEvent.shortVideoImpression(video(2), 1));
    bloc.add(ShortVideoListEvent.shortVideoImpression(video(2), 1));
    await settle();
    bloc.add(ShortVideoListEvent.getShortVideoList(2));
    await settle();
    bloc.add(ShortVideoListEvent.shortVideoImpression(video(2), 1));
    bloc.add(ShortVideoListEvent.shortVideoClick(video(2), 1));
    await settle();
    expect(tracked.map((t) => [t.eventName, t.listingCardPosition])).toEqual([
      ['listing_impression', 1],
      ['listing_impression', 1],
      ['listing_click', 1],
    ]);
    expect(tracked[0]).toMatchObject({ source: 'Short Video Page', feature: 'Short Video', pageType: FirebasePageTypeModel.VIDEO_SECTION, userPhoneNumber: '628111', listingLocationLevel2: 'Bandung' });
    await bloc.close();
  });
});
