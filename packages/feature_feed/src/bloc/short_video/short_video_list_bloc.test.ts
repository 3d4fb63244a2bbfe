/*
 * Drives the grid's state holder with prepared answers and checks the emitted states, the requests
 * sent and the analytics reported. Each test gets its own holder from one builder, which hands out
 * queued answers in order and records its inputs. The order of events therefore matters: the first
 * page request takes the first queued page, and a request beyond the queue gets the empty output,
 * which the holder treats as a failure.
 */
import { describe, expect, it } from 'vitest';
import { FirebasePageTypeModel, type FirebaseEventActionInput } from '@kavelto/domain_analytic';
import { BasicModel, LocationModel, PaginationModel, UserModel } from '@kavelto/domain_common';
import { GetShortVideoCitiesOutput, GetShortVideosOutput, PropertyModel, ShortVideoModel, type GetShortVideosInput } from '@kavelto/domain_property';
import { expectStates, successive } from '@kavelto/platform/testing';
import { ShortVideoListBloc, ShortVideoListEvent, ShortVideoListSnackBarState, ShortVideoListState } from './short_video_list_bloc';

/**
 * The nested property is there for the analytics test: the city name 'Bandung' comes back as the
 * location field of the reported event.
 */
const video = (id: number) =>
  ShortVideoModel.create({ id, property: PropertyModel.create({ title: `Rumah ${id}`, location: LocationModel.create({ city: BasicModel.create({ name: 'Bandung' }) }) }) });
/**
 * Takes the page number, the total of pages, then the video ids: `page(1, 3, 1, 2, 3)` is the
 * first of three pages, with videos 1 to 3.
 */
const page = (n: number, total: number, ...ids: number[]) => GetShortVideosOutput.create({ isSuccess: true, pagination: PaginationModel.create({ page: n, totalPage: total }), data: ids.map(video) });
const cities = (...names: string[]) => GetShortVideoCitiesOutput.create({ isSuccess: true, data: names });

/**
 * A queued page may also be a promise, which lets a test hold back one answer while later events
 * run. Unless `seen` is given, the device answers that the onboarding has not been seen.
 */
function gridBloc(answers: { cities?: GetShortVideoCitiesOutput[]; pages?: (GetShortVideosOutput | Promise<GetShortVideosOutput>)[]; seen?: boolean } = {}) {
  const asked: GetShortVideosInput[] = [];
  const tracked: FirebaseEventActionInput[] = [];
  // Copied because `shift` removes the answers from the array, and the caller's own array should
  // stay whole.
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
    // The second answer is the empty output, so the second request fails while the names of the
    // first are held.
    const { bloc } = gridBloc({ cities: [cities('bandung', 'Surabaya'), GetShortVideoCitiesOutput.empty] });
    // The lower-case name is expected back unchanged: the holder does not touch the spelling.
    const shown = ['bandung', 'Surabaya'];
    await expectStates(
      bloc,
      [ShortVideoListEvent.getCityList, ShortVideoListEvent.getCityList],
      successive(
        ShortVideoListState, ShortVideoListState.empty,
        { getCityListState: { kind: 'loading', data: [] } },
        { getCityListState: { kind: 'idle', data: shown } },
        { getCityListState: { kind: 'loading', data: shown } },
        { getCityListState: { kind: 'idle', data: shown }, snackBarState: ShortVideoListSnackBarState.getCityListError() },
      ),
    );
    await bloc.close();
  });

  it('asks for pages of three of the chosen city, and drops a page of the city chosen before', async () => {
    // Assigned inside the promise's constructor, which runs at once. The compiler cannot see that,
    // hence the `!`.
    let answer!: (o: GetShortVideosOutput) => void;
    const slow = new Promise<GetShortVideosOutput>((r) => (answer = r));
    // The first request, for every city, takes the slow page, and the second, for Bandung, takes
    // the page with video 7.
    const { bloc, asked } = gridBloc({ pages: [slow, page(1, 1, 7)], seen: true });
    // The second request adds no step of its own: the state is already loading with the empty
    // output, so its loading state equals the one before. The slow page is released last and adds
    // no step either, because the city has changed since it was requested.
    await expectStates(
      bloc,
      [
        ShortVideoListEvent.toggleSearchBar,
        ShortVideoListEvent.getShortVideoList(1),
        ShortVideoListEvent.setSelectedCity('Bandung'),
        ShortVideoListEvent.getShortVideoList(1),
        () => answer(page(1, 3, 1, 2, 3)),
      ],
      successive(
        ShortVideoListState, ShortVideoListState.empty,
        { isCityListShown: true },
        { hasSeenOnboardingShortVideo: true, getShortVideoListState: { kind: 'loading', output: GetShortVideosOutput.empty } },
        { selectedCity: 'Bandung', isCityListShown: false },
        { getShortVideoListState: { kind: 'idle', output: page(1, 1, 7) } },
      ),
    );
    // Both requests were sent, each with the city chosen at that time; the first is dropped only
    // when its answer arrives.
    expect(asked.map((a) => [a.page, a.pageSize, a.city])).toEqual([
      [1, 3, ''],
      [1, 3, 'Bandung'],
    ]);
    await bloc.close();
  });

  it('keeps the last page after a failed one, says so, and counts the onboarding as seen', async () => {
    const first = page(1, 3, 1, 2, 3);
    const { bloc } = gridBloc({ pages: [first, GetShortVideosOutput.empty] });
    // The onboarding flag is true during each load and returns to the device's false only with a
    // successful page. The second load fails, so the flag stays true in the last state.
    await expectStates(
      bloc,
      [ShortVideoListEvent.getShortVideoList(1), ShortVideoListEvent.getShortVideoList(2)],
      successive(
        ShortVideoListState, ShortVideoListState.empty,
        { hasSeenOnboardingShortVideo: true, getShortVideoListState: { kind: 'loading', output: GetShortVideosOutput.empty } },
        { hasSeenOnboardingShortVideo: false, getShortVideoListState: { kind: 'idle', output: first } },
        { hasSeenOnboardingShortVideo: true, getShortVideoListState: { kind: 'loading', output: first } },
        { getShortVideoListState: { kind: 'idle', output: first }, snackBarState: ShortVideoListSnackBarState.getVideoListError() },
      ),
    );
    await bloc.close();
  });

  it('reports a video seen once until the next page loads, from the grid, at its place', async () => {
    const { bloc, tracked } = gridBloc({ pages: [page(1, 3, 1, 2, 3), page(2, 3, 4, 5, 6)] });
    // The repeated impression of video 2 adds no state. Page 2 then empties the list, so the same
    // video counts once more, although that page does not contain it. The click adds no state.
    await expectStates(
      bloc,
      [
        ShortVideoListEvent.getShortVideoList(1),
        ShortVideoListEvent.shortVideoImpression(video(2), 1),
        ShortVideoListEvent.shortVideoImpression(video(2), 1),
        ShortVideoListEvent.getShortVideoList(2),
        ShortVideoListEvent.shortVideoImpression(video(2), 1),
        ShortVideoListEvent.shortVideoClick(video(2), 1),
      ],
      successive(
        ShortVideoListState, ShortVideoListState.empty,
        { hasSeenOnboardingShortVideo: true, getShortVideoListState: { kind: 'loading', output: GetShortVideosOutput.empty } },
        { hasSeenOnboardingShortVideo: false, getShortVideoListState: { kind: 'idle', output: page(1, 3, 1, 2, 3) } },
        { shortVideoImpressedList: [2] },
        { hasSeenOnboardingShortVideo: true, getShortVideoListState: { kind: 'loading', output: page(1, 3, 1, 2, 3) } },
        { hasSeenOnboardingShortVideo: false, shortVideoImpressedList: [], getShortVideoListState: { kind: 'idle', output: page(2, 3, 4, 5, 6) } },
        { shortVideoImpressedList: [2] },
      ),
    );
    // Four impression and click events give three reports: the second impression is held back, and
    // the positions come through as sent.
    expect(tracked.map((t) => [t.eventName, t.listingCardPosition])).toEqual([
      ['listing_impression', 1],
      ['listing_impression', 1],
      ['listing_click', 1],
    ]);
    expect(tracked[0]).toMatchObject({ source: 'Short Video Page', feature: 'Short Video', pageType: FirebasePageTypeModel.VIDEO_SECTION, userPhoneNumber: '628111', listingLocationLevel2: 'Bandung' });
    await bloc.close();
  });
});
