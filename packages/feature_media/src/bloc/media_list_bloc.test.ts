/*
 * Drives the sectioned media list against fake dependencies, with a fake clock standing in for
 * real delays. The first group calls the section cutting directly on hand-sized models; the second
 * sends events to a holder and reads its state after the timers have drained. Each holder test
 * loads a listing first where the event under test needs one, since expanding a section or filling
 * the heart works on the data already in the state. The last group checks how event values print
 * and compare, across two event unions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepEquals, toText } from '@kavelto/platform';
import { BasicModel, Failure, LocationModel, MediaInfoModel, noFailure, PriceTypeModel, SpecialFlagModel } from '@kavelto/domain_common';
import { LastPropertyInfoModel, PropertyModel, SaveShortlistOutput, type SaveShortlistInput } from '@kavelto/domain_property';
import { EnumMediaGallerySection, GetMediaListOutput, MediaListModel } from '@kavelto/domain_media';
import { fakeListDependencies, fakeUseCase } from '../testing';
import { MediaListBloc, MediaListEvent as E, sectionsOf, type MediaListDependencies } from './media_list_bloc';
import { MediaGalleryV2Event as V2 } from './media_gallery_v2_bloc';

// The fake clock goes in before each test builds its holder, so that timers started by its
// handlers land on it and can be run by hand. The void keeps the hook from returning the vi object
// to the runner.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * The offset keeps items of different sections apart: items(2, 100) gives m100.jpg and m101.jpg
 * with indexes 100 and 101, so a list put into the wrong section would not look right by accident.
 */
const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => MediaInfoModel.create({ mediaUrl: `m${from + i}.jpg`, index: from + i }));
/**
 * A count left out becomes an empty list. 360 videos are not set here and keep the model's
 * default, which the photos-alone case needs to be empty.
 */
const model = (counts: { area?: number; sitePlan?: number; video?: number; project?: number }) =>
  MediaListModel.create({
    uuid: 'uuid-1',
    areaMedias: items(counts.area ?? 0),
    sitePlanMedias: items(counts.sitePlan ?? 0, 100),
    videoMedias: items(counts.video ?? 0, 200),
    projectGalleryMedias: items(counts.project ?? 0, 300),
  });

describe('the sections of a media list', () => {
  // Each row holds the counts, then the expected flag and shown length for photos and for site
  // plans. An empty section counts as fully shown, hence [true, 0] where no plans are given.
  it.each([
    ['ten photos beside two site plans: three photos, both plans', { area: 10, sitePlan: 2 }, [false, 3], [true, 2]],
    ['ten photos alone: all of them', { area: 10 }, [true, 10], [true, 0]],
    ['three photos beside a video: all three', { area: 3, video: 1 }, [true, 3], [true, 0]],
    ['four site plans: the first three', { area: 1, sitePlan: 4 }, [true, 1], [false, 3]],
  ] as const)('%s', (_name, counts, [areaAll, areaShown], [planAll, planShown]) => {
    const st = sectionsOf(model(counts));
    expect([st.isShowAllArea, st.areaMedias.length]).toEqual([areaAll, areaShown]);
    expect([st.isShowAllSitePlan, st.sitePlanMedias.length]).toEqual([planAll, planShown]);
  });
});

describe('the media list state holder', () => {
  it('shows a section whole on its show-all, and reports the view once loaded', async () => {
    const d = fakeListDependencies(model({ area: 10, sitePlan: 2 }));
    const bloc = new MediaListBloc(d as unknown as MediaListDependencies);
    bloc.add(E.getMediaList('uuid-1'));
    await vi.runAllTimersAsync();
    // The load has cut the ten photos to three because two site plans are beside them, so the ten
    // items seen below can come only from this event.
    bloc.add(E.showAll('showAllAreaMedias'));
    await vi.runAllTimersAsync();
    expect([bloc.state.mediaListState.isShowAllArea, bloc.state.mediaListState.areaMedias.length]).toEqual([true, 10]);
    expect(d.segmentTrackEventActionClicked.call).toHaveBeenCalledWith(expect.anything(), expect.anything(), expect.anything(), expect.anything(), '', undefined, 'Gallery View Expanded', { pageType: 'LDP' });
  });

  // A link with an id the portal does not know opened an almost empty page that said nothing.
  it('an answer of no listing is no failure: the empty model, every section expanded, no message, a gallery view reported', async () => {
    // The fake answers successfully with the empty model, so the load takes its success path. All
    // five lists have length 0, which is within the collapsed size, and so each flag comes out
    // true.
    const d = fakeListDependencies(MediaListModel.empty);
    const bloc = new MediaListBloc(d as unknown as MediaListDependencies);
    bloc.add(E.getMediaList('not-a-listing'));
    await vi.runAllTimersAsync();
    const shown = bloc.state.mediaListState;
    expect([shown.kind, shown.isShowAllArea, shown.isShowAllSitePlan, shown.isShowAllVideo360, shown.isShowAllVideo, shown.isShowAllProjectGallery]).toEqual(['idle', true, true, true, true, true]);
    expect(bloc.state.snackBarState.kind).toBe('none');
    expect(d.segmentTrackEventActionClicked.call).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows no sections and says so', async () => {
    // Overrides the fake load with an output that resolves but says isSuccess is false; the
    // promise itself does not reject.
    const d = fakeListDependencies(MediaListModel.empty, { getMediaList: fakeUseCase(GetMediaListOutput.create({ isSuccess: false, error: Failure.requestFailure() })) });
    const bloc = new MediaListBloc(d as unknown as MediaListDependencies);
    bloc.add(E.getMediaList('uuid-1'));
    await vi.runAllTimersAsync();
    expect(bloc.state.mediaListState.kind).toBe('idle');
    expect(bloc.state.mediaListState.areaMedias).toEqual([]);
    // toMatchObject compares just the kind and the text, leaving out the running number the holder
    // passes to each snack bar value.
    expect(bloc.state.snackBarState).toMatchObject({ kind: 'error', message: 'Failed to get media' });
  });

  it('fills the heart the detail page reports, keeping the listing\'s flags a record', async () => {
    const bloc = new MediaListBloc(fakeListDependencies(model({ area: 1 })) as unknown as MediaListDependencies);
    bloc.add(E.getMediaList('uuid-1'));
    await vi.runAllTimersAsync();
    // This event reports a change made elsewhere, so the holder fills the heart without calling
    // the save.
    bloc.add(E.setFavorite(true));
    await vi.runAllTimersAsync();
    const flag = bloc.state.mediaListState.data.specialFlag;
    expect([flag.isFavorite, SpecialFlagModel.is(flag), bloc.state.isFavoriteChanged]).toEqual([true, true, true]);
    // The holder state and its sections stay records through the change.
    expect([toText(bloc.state), toText(bloc.state.mediaListState)]).toEqual([expect.stringMatching(/^MediaListState\(/), expect.stringMatching(/^GetMediaListState\.idle\(/)]);
  });

  it('saves the favourite without undoing a section opened meanwhile, and records the listing as the last one seen', async () => {
    // One video beside the ten photos makes the section start at three. Price type and location
    // are set because the last-seen record checked at the end is built with them.
    const listing = MediaListModel.create({
      ...model({ area: 10, video: 1 }),
      priceType: PriceTypeModel.Rent,
      location: LocationModel.create({ city: BasicModel.create({ id: 'c-1', name: 'Depok' }) }),
    });
    // Will hold the resolver of the pending save once it is called, which lets the test choose the
    // moment the server answers.
    let answer: (output: SaveShortlistOutput) => void = () => undefined;
    const save = vi.fn((_input: SaveShortlistInput) => new Promise<SaveShortlistOutput>((resolve) => (answer = resolve)));
    const d = fakeListDependencies(listing, { saveShortlist: { call: save } });
    const bloc = new MediaListBloc(d as unknown as MediaListDependencies);
    bloc.add(E.getMediaList('uuid-1'));
    await vi.runAllTimersAsync();
    bloc.add(E.toggleFavorite(bloc.state.mediaListState.data));
    // The toggle handler does not start at once; advancing 300 ms is enough for it to have begun
    // the save, which then stays in the loading phase.
    await vi.advanceTimersByTimeAsync(300);
    expect(bloc.state.saveShortlistState.kind).toBe('loading');
    // The server still answering, the user opens every photo.
    bloc.add(E.showAll('showAllAreaMedias'));
    // Draining the timers runs the show-all but cannot finish the save, whose promise waits for
    // answer and not for a timer.
    await vi.runAllTimersAsync();
    answer(SaveShortlistOutput.create({ isSuccess: true, error: noFailure }));
    await vi.runAllTimersAsync();
    const [input] = save.mock.calls[0]!;
    // The saved property equals one created from the uuid alone, so nothing else of the listing
    // travels with the request.
    expect([input.portalId, input.properties.map((p) => p.uuid), deepEquals(input.properties[0], PropertyModel.create({ uuid: 'uuid-1' }))]).toEqual([1, ['uuid-1'], true]);
    const st = bloc.state;
    // Ten photos and a filled heart together show that the finished save built on the current
    // state. A copy taken before the wait would bring back the three photos.
    expect([st.mediaListState.isShowAllArea, st.mediaListState.areaMedias.length, st.mediaListState.data.specialFlag.isFavorite]).toEqual([true, 10, true]);
    expect([st.isFavoriteChanged, st.saveShortlistState.kind, st.snackBarState.kind]).toEqual([true, 'succeed', 'saveShortlistSucceed']);
    expect(d.saveLastPropertyInfo.call).toHaveBeenCalledWith(LastPropertyInfoModel.create({ priceType: PriceTypeModel.Rent, location: listing.location, uuid: 'uuid-1' }));
  });

  it('toggles the no-WhatsApp hint of a listing', async () => {
    const bloc = new MediaListBloc(fakeListDependencies(MediaListModel.empty) as unknown as MediaListDependencies);
    bloc.add(E.setAgentNoWhatsapp('kv1'));
    await vi.runAllTimersAsync();
    expect(bloc.state.agentNoWhatsappList).toEqual(['kv1']);
    // The same id a second time takes it out again, so the list goes from empty to ['kv1'] and
    // back to empty.
    bloc.add(E.setAgentNoWhatsapp('kv1'));
    await vi.runAllTimersAsync();
    expect(bloc.state.agentNoWhatsappList).toEqual([]);
  });
});

describe("the media screens' events", () => {
  it('print as their union members and compare by their fields', () => {
    expect(toText(E.showAll('showAllAreaMedias'))).toBe('MediaListEvent.showAllAreaMedias()');
    expect(toText(E.getMediaList('uuid-1'))).toBe('MediaListEvent.getMediaList(uuid: uuid-1)');
    expect(toText(V2.setSelectedSection(EnumMediaGallerySection.video))).toBe('MediaGalleryV2Event.setSelectedSection(section: EnumMediaGallerySection.video)');
    expect(toText(V2.hideUnhideListingTap())).toBe('MediaGalleryV2Event.hideUnhideListingTap()');
    // Two events are equal when union, member and fields all agree. The last pair has the same
    // member name and value but comes from two unions, and must differ.
    const pairs: [unknown, unknown, boolean][] = [
      [E.showAll('showAllAreaMedias'), E.showAll('showAllAreaMedias'), true],
      [E.showAll('showAllAreaMedias'), E.showAll('showAllVideoMedias'), false],
      [E.setFavorite(true), E.setFavorite(true), true],
      [E.setFavorite(true), E.setFavorite(false), false],
      [V2.getMediaList('a'), V2.getMediaList('a'), true],
      [V2.setFavorite(true), E.setFavorite(true), false],
    ];
    expect(pairs.map(([a, b]) => deepEquals(a, b))).toEqual(pairs.map(([, , same]) => same));
  });
});
