/*
 * Checks the pager's page loading and its choice of the next page, with hand-made functions in
 * place of the use cases. The loading tests open the holder on a prepared state through `init`,
 * ask for page 2 and compare the emitted states in order. The holder sits in a shared variable so
 * that it is closed after a test even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaginationModel, UserModel } from '@kavelto/domain_common';
import { GetShortVideosOutput, ShortVideoModel, type GetShortVideosInput } from '@kavelto/domain_property';
import { expectStates, successive } from '@kavelto/platform/testing';
import { ShortVideoDetailBloc, ShortVideoDetailEvent, ShortVideoDetailSnackBarState, ShortVideoDetailState, nextPageOf } from './short_video_detail_bloc';

const videos = (...ids: number[]) => ids.map((id) => ShortVideoModel.create({ id }));
/**
 * Takes the page number, the total of pages, then the video ids: `page(3, 3, 7)` is the last of
 * three pages, with one video.
 */
const page = (n: number, total: number, ...ids: number[]) => GetShortVideosOutput.create({ isSuccess: true, pagination: PaginationModel.create({ page: n, totalPage: total }), data: videos(...ids) });

/** The pager, its pages answered by `answer`; the rest of what it asks answers as a seen, signed-out device. */
const pagerAnswering = (answer: (input: GetShortVideosInput) => Promise<GetShortVideosOutput>) =>
  new ShortVideoDetailBloc({
    getShortVideos: { call: answer },
    hasSeenOnboardingShortVideo: { call: async () => true },
    netcoreTrackEvent: { call: async () => true },
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
    netcoreEventSourceMapper: { getEventSource: () => '' },
    getCurrentUser: { call: async () => UserModel.empty },
  });

let bloc: ShortVideoDetailBloc | undefined;
// The table test at the end makes no holder, hence the optional call. Clearing the variable keeps
// a closed holder from being closed again after a later test.
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

describe('the short-video pager', () => {
  it('asks the city for the next page of three and holds it as the last page loaded', async () => {
    const asked: GetShortVideosInput[] = [];
    // The comma expression records the request and then answers with the page.
    bloc = pagerAnswering(async (input) => (asked.push(input), page(2, 3, 4, 5, 6)));
    // The onboarding flag starts as false, against the record's default, so that the device's
    // answer of true shows up as a change.
    const opened = ShortVideoDetailState.create({ selectedCity: 'Depok', hasSeenOnboarding: false });
    const next = page(2, 3, 4, 5, 6);
    await expectStates(
      bloc,
      [ShortVideoDetailEvent.init(opened), ShortVideoDetailEvent.getShortVideoList(2)],
      [
        opened,
        ...successive(
          ShortVideoDetailState,
          opened,
          { getShortVideoListState: { kind: 'loading', output: GetShortVideosOutput.empty } },
          { hasSeenOnboarding: true, getShortVideoListState: { kind: 'idle', output: next } },
        ),
      ],
    );
    expect(asked).toEqual([expect.objectContaining({ page: 2, pageSize: 3, city: 'Depok' })]);
  });

  it('keeps what it had and says so when a page fails', async () => {
    // The empty output counts as a failed request, since it does not report success.
    bloc = pagerAnswering(async () => GetShortVideosOutput.empty);
    const held = page(1, 3, 1, 2, 3);
    const opened = ShortVideoDetailState.create({ getShortVideoListState: { kind: 'idle', output: held } });
    await expectStates(
      bloc,
      [ShortVideoDetailEvent.init(opened), ShortVideoDetailEvent.getShortVideoList(2)],
      [
        opened,
        ...successive(
          ShortVideoDetailState,
          opened,
          { getShortVideoListState: { kind: 'loading', output: held } },
          { getShortVideoListState: { kind: 'idle', output: held }, snackBarState: ShortVideoDetailSnackBarState.getVideoListError() },
        ),
      ],
    );
  });

  // The third row is page 1 of 3 without videos: it lies below the total, yet an empty page ends
  // the paging.
  it.each([
    [page(1, 3, 1, 2, 3), 2],
    [page(3, 3, 7), undefined],
    [page(1, 3), undefined],
  ])('asks for the next page only below the last and after a page with videos', (output, expected) => {
    expect(nextPageOf(output)).toBe(expected);
  });
});
