/*
 * Runs the gallery bloc against fake use cases under fake timers and checks the states it reaches.
 * `holder` builds a bloc and queues an init and a load, so a test first runs the timers until that
 * load settles, then adds its own events and runs the timers again. Results are read from
 * `bloc.state`, from the calls recorded by the fakes, or from the stream when the number of
 * emissions matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toText } from '@kavelto/platform';
import { hideListingInput } from '@kavelto/feature_common';
import { EnumHideListingReasonModel as R, Failure, FormattedValueModel, HideListingOutput, MediaInfoModel, SpecialFlagModel, UnhideListingOutput, noFailure } from '@kavelto/domain_common';
import { GetMediaListOutput, MediaListModel } from '@kavelto/domain_media';
import { fakeListDependencies, fakeUseCase } from '../testing';
import { EnumMediaGallerySection as Sec, MediaGalleryV2Bloc, MediaGalleryV2Event as E, MediaGalleryV2State, type MediaGalleryV2Dependencies } from './media_gallery_v2_bloc';

// Installed before a test builds its bloc, so the debounce timer is a fake one and the 30 ms gaps
// between taps are exact.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * `items(2, 'in')` gives in0.jpg and in1.jpg with the stills in0_t.jpg and in1_t.jpg; the two
 * names differ so that a test can tell which URL a tab took.
 */
const items = (n: number, tag: string) => Array.from({ length: n }, (_, i) => MediaInfoModel.create({ mediaUrl: `${tag}${i}.jpg`, thumbnailUrl: `${tag}${i}_t.jpg`, index: i }));
/**
 * A count left out gives an empty list, so `model({ video: 2 })` has media in the video section
 * alone.
 */
const model = (counts: { interior?: number; exterior?: number; facility?: number; video?: number }) =>
  MediaListModel.create({
    uuid: 'uuid-1',
    originId: FormattedValueModel.create({ value: 'kv1', formattedValue: 'kv1' }),
    interiorMedias: items(counts.interior ?? 0, 'in'),
    exteriorMedias: items(counts.exterior ?? 0, 'ex'),
    otherFacilityMedias: items(counts.facility ?? 0, 'fa'),
    videoMedias: items(counts.video ?? 0, 'vi'),
  });

// 27 December 2026, mid-morning local time.
const NOW = new Date(2026, 11, 27, 10, 30).getTime();

/**
 * The overrides are spread last, so a use case passed here replaces the succeeding one.
 */
function holder(data: MediaListModel, overrides: Partial<MediaGalleryV2Dependencies> = {}) {
  const d = {
    ...fakeListDependencies(data),
    hideListing: fakeUseCase(HideListingOutput.create({ isSuccess: true, error: noFailure })),
    unhideListing: fakeUseCase(UnhideListingOutput.create({ isSuccess: true, error: noFailure })),
    clock: { now: () => NOW },
    ...overrides,
  };
  const bloc = new MediaGalleryV2Bloc(d as unknown as MediaGalleryV2Dependencies);
  // Init has to come before the load: it replaces the whole state, and would wipe loaded media if
  // it were handled afterwards.
  bloc.add(E.init(MediaGalleryV2State.empty()));
  bloc.add(E.getMediaList('uuid-1'));
  return { d, bloc };
}

describe('the tabbed gallery state holder', () => {
  // The columns are the name, the item counts, the expected tabs as id, picture and count, and the
  // selected section. The first row leaves exterior empty, so it also shows that an empty section
  // in the middle is skipped.
  it.each([
    ['interior, facility and videos: three tabs, interior selected', { interior: 2, facility: 3, video: 1 }, [['interior', 'in0.jpg', 2], ['otherFacility', 'fa0.jpg', 3], ['video', 'vi0_t.jpg', 1]], Sec.interior],
    ['videos only: one tab with the first video\'s still', { video: 2 }, [['video', 'vi0_t.jpg', 2]], Sec.video],
    ['no media: no tab, the facility section selected', {}, [], Sec.otherFacility],
  ] as const)('makes a tab of each section with items: %s', async (_name, counts, tabs, selected) => {
    const { bloc } = holder(model(counts));
    await vi.runAllTimersAsync();
    expect(bloc.state.tabSections.map((t) => [t.section.id, t.imageUrl, t.count])).toEqual(tabs);
    expect(bloc.state.selectedSection).toBe(selected);
  });

  it('a failed load shows the empty model and says so, keeping the tabs it had, and says so again the second time', async () => {
    const outputs = [GetMediaListOutput.create({ isSuccess: true, error: noFailure, data: model({ interior: 1 }) }), GetMediaListOutput.create({ isSuccess: false, error: Failure.requestFailure() })];
    let call = 0;
    // Call 0 gets the success; calls 1 and 2 both get the failure, because `Math.min` holds the
    // index at 1. The model given to `holder` has no effect here, since `getMediaList` is
    // overridden.
    const { bloc } = holder(MediaListModel.empty, { getMediaList: fakeUseCase(() => outputs[Math.min(call++, 1)]!) });
    await vi.runAllTimersAsync();
    bloc.add(E.getMediaList('uuid-1'));
    await vi.runAllTimersAsync();
    const first = bloc.state.snackBarState;
    expect(bloc.state.mediaListState).toMatchObject({ kind: 'idle', data: MediaListModel.empty, isShowAllArea: false, areaMedias: [] });
    expect(first).toMatchObject({ kind: 'error', message: 'Failed to get media' });
    expect(bloc.state.tabSections.map((t) => t.section)).toEqual([Sec.interior]);
    bloc.add(E.getMediaList('uuid-1'));
    await vi.runAllTimersAsync();
    expect(bloc.state.snackBarState).toMatchObject({ kind: 'error', message: 'Failed to get media' });
    // Kind and message are equal both times, so the serial is what makes the second message
    // differ.
    expect(bloc.state.snackBarState).not.toEqual(first);
  });

  it('sends only the last of three quick favourite taps, and settles its progress', async () => {
    const { bloc, d } = holder(model({ interior: 1 }));
    await vi.runAllTimersAsync();
    const shown = bloc.state.mediaListState.data;
    bloc.add(E.toggleFavorite(shown));
    await vi.advanceTimersByTimeAsync(30);
    // The middle tap carries the opposite mark, so the checks on save and delete tell which tap
    // got through. The taps come at 0, 30 and 60 ms, each inside the 100 ms wait of the one
    // before, so the wait runs out at 160 ms.
    bloc.add(E.toggleFavorite(MediaListModel.copyWith(shown, { specialFlag: { ...shown.specialFlag, isFavorite: true } })));
    await vi.advanceTimersByTimeAsync(30);
    bloc.add(E.toggleFavorite(shown));
    await vi.runAllTimersAsync();
    expect(d.saveShortlist.call).toHaveBeenCalledTimes(1);
    expect(d.deleteShortlist.call).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ isFavoriteChanged: true, saveShortlistState: { kind: 'succeed' }, snackBarState: { kind: 'saveShortlistSucceed' } });
    expect(bloc.state.mediaListState.data.specialFlag.isFavorite).toBe(true);
    // The changed flag must still be a `SpecialFlagModel` record, not a plain object of the same
    // shape.
    expect(SpecialFlagModel.is(bloc.state.mediaListState.data.specialFlag)).toBe(true);
    expect([toText(bloc.state), toText(bloc.state.mediaListState)]).toEqual([expect.stringMatching(/^MediaGalleryV2State\(/), expect.stringMatching(/^GetMediaListState\.idle\(/)]);
  });

  // The first row and the last give the same reason and note; `isFirstHide` alone turns 'none'
  // into 'showReasons'.
  it.each([
    ['a first hide', [R.UNKNOWN], '', true, 'showReasons'],
    ['"other" without a note', [R.OTHER], '', false, 'otherReason'],
    ['"other" with a note', [R.OTHER], 'Sudah terjual', false, 'succeed'],
    ['"other" comes before a simple reason', [R.AGENT_PROBLEMATIC, R.OTHER], '', false, 'otherReason'],
    ['a simple reason', [R.IRRELEVANT_ADS], '', false, 'succeed'],
    ['the problematic agent', [R.AGENT_ADVERTISER_PROBLEMATIC], '', false, 'agentProblematic'],
    ['"unknown" alone, not first', [R.UNKNOWN], '', false, 'none'],
  ] as const)('leads %s to its step, marking the listing hidden today', async (_name, reasons, note, isFirstHide, step) => {
    const { bloc, d } = holder(model({ interior: 1 }));
    await vi.runAllTimersAsync();
    bloc.add(E.hideListing(hideListingInput('kv1', reasons, note), isFirstHide));
    await vi.runAllTimersAsync();
    expect(d.hideListing.call).toHaveBeenCalledWith(expect.objectContaining({ propertyOriginId: 'kv1', reasons, note }));
    expect(bloc.state.hideListingState.kind).toBe(step);
    // The mark and the day are set whatever the step, even for 'none'. `NOW` is built from local
    // parts, with month 11 for December, and so gives this day in any time zone.
    expect(bloc.state.mediaListState.data).toMatchObject({ isHiddenByUser: true, hiddenDate: '2026-12-27' });
    expect(bloc.state.isFavoriteChanged).toBe(true);
  });

  it('two failed hides in a row each say so; the listing stays as it was', async () => {
    const { bloc } = holder(model({ interior: 1 }), { hideListing: fakeUseCase(HideListingOutput.create({ isSuccess: false, error: Failure.requestFailure() })) });
    await vi.runAllTimersAsync();
    const seen: string[] = [];
    // Subscribed after the load has settled, so `seen` holds what the two hides emit. Without a
    // growing serial the second failure would equal the first state.
    bloc.stream.subscribe((st) => seen.push(st.snackBarState.kind));
    bloc.add(E.hideListing(hideListingInput('kv1', [R.OTHER], 'x'), false));
    await vi.runAllTimersAsync();
    bloc.add(E.hideListing(hideListingInput('kv1', [R.OTHER], 'x'), false));
    await vi.runAllTimersAsync();
    expect(seen).toEqual(['hideListingError', 'hideListingError']);
    expect(bloc.state.hideListingState.kind).toBe('none');
    // A failed hide must leave the media model untouched.
    expect(bloc.state.mediaListState.data.isHiddenByUser).toBe(false);
  });

  it('unhides after a hide: the mark gone, the day kept, the change still reported; a tap hides or unhides by the mark', async () => {
    const { bloc, d } = holder(model({ interior: 1 }));
    await vi.runAllTimersAsync();
    bloc.add(E.hideUnhideListingTap());
    await vi.runAllTimersAsync();
    expect(d.hideListing.call).toHaveBeenCalledWith(expect.objectContaining({ propertyOriginId: 'kv1', reasons: [R.UNKNOWN], note: '' }));
    expect(bloc.state.hideListingState.kind).toBe('showReasons');
    // The second tap waits for the hide to settle, because the tap handler picks its direction
    // from the mark in the state, and that mark changes after the use case succeeds.
    bloc.add(E.hideUnhideListingTap());
    await vi.runAllTimersAsync();
    expect(d.unhideListing.call).toHaveBeenCalledWith(expect.objectContaining({ propertyOriginId: 'kv1' }));
    // `isFavoriteChanged` was set by the hide; unhiding does not clear it.
    expect(bloc.state).toMatchObject({ isFavoriteChanged: true, snackBarState: { kind: 'unhideListingSucceed' }, hideListingState: { kind: 'none' } });
    expect(bloc.state.mediaListState.data).toMatchObject({ isHiddenByUser: false, hiddenDate: '2026-12-27' });
  });
});
