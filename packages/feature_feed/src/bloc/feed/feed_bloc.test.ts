/*
 * Drives a real FeedBloc against replaceable fake neighbours and checks the exact sequence of
 * states it emits, the calls it makes and the reports it sends. Expected sequences are written as
 * patches, each laid over the state before it, and shared builders supply the patches of a normal
 * load so that a test spells out only where it differs. The start helper makes the bloc, applies a
 * test's overrides and returns the call log and report list; the bloc is kept in a module variable
 * so that it can be closed after the test. Tests about order compare whole state sequences, while
 * tests about results run the load to its end and read the final state. A changed order of loaders
 * in the bloc therefore shows up in many of these tests at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { expectStates, successive, until } from '@kavelto/platform/testing';
import {
  BasicModel,
  FilterEncodedModel,
  FormattedValueModel,
  GetCurrentLocationOutput,
  GetSplashScreenOutput,
  LocationModel,
  PriceTypeModel,
  RecentSearchModel,
  SearchSuggestionsModel,
  SplashScreenConfigModel,
  SplashScreenModel,
  SuggestionNearestModel,
  SuggestionResultModel,
  UserModel,
} from '@kavelto/domain_common';
import {
  GetPropertyListOutput,
  LastPropertyInfoModel,
  GetShortVideosOutput,
  PropertyModel,
  ShortVideoModel,
  type GetPropertyListInput,
  type GetShortVideosInput,
} from '@kavelto/domain_property';
import {
  FeedSectionVisibilityModel, GetFeedSectionOutput, GetSavedSearchOutput, PopularLocationModel, SaveSearchOutput,
  SavedSearchFilterModel, SavedSearchModel, type SaveSearchInput,
} from '@kavelto/domain_feed';
import { FeedBloc, dedupeListings, videoCities } from './feed_bloc';
import type { FeedDependencies } from './feed_dependencies';
import { feedDeps } from '../../testing';
import { FeedEvent } from './feed_event';
import { FeedState, freshImpressionGuards } from './feed_state';
import {
  GetFeedSectionVisibilityState,
  GetPopularLocationListState,
  GetPopularPropertiesState,
  GetPrimaryPropertiesState,
  GetPrimaryPropertyListState,
  GetPropertyBasedOnSearchListState,
  GetPropertyWith360VideoListState,
  GetRecentSearchListState,
  GetSavedSearchListState,
  GetShortVideoListState,
  DeleteSavedSearchState,
  SaveSearchState,
  SnackBarState,
  SplashScreenState,
} from './feed_sub_states';

type Patch = Partial<FeedState>;
/**
 * Turns patches into full states, each built on the one before. The start state itself is not in
 * the result, so a test that also emits its opening state puts it in front by hand.
 */
const from = (start: FeedState, ...patches: Patch[]) => successive(FeedState, start, ...patches);

/** The rules of the sections asked for, the saved searches beside them (none while signed out). */
const rules = (visible: FeedSectionVisibilityModel, savedBefore: readonly SavedSearchModel[] = []): Patch[] => [
  { feedSectionVisibilityState: GetFeedSectionVisibilityState.loading(false), getSavedSearchListState: GetSavedSearchListState.loading(savedBefore) },
  { feedSectionVisibilityState: GetFeedSectionVisibilityState.idle(true, visible), getSavedSearchListState: GetSavedSearchListState.idle() },
];
/**
 * Has to match what the default neighbours answer for the popular places, because plainLoad
 * compares the emitted list with these uuids and titles.
 */
const eightCities = Array.from({ length: 8 }, (_, i) => PopularLocationModel.create({ uuid: `c${i}`, title: `City ${i}` }));
const popularPlaces: Patch[] = [{ getPopularLocationListState: GetPopularLocationListState.loading() }, { getPopularLocationListState: GetPopularLocationListState.idle(eightCities) }];
/**
 * Needs at least one search: the third patch takes the place of the first in the list, which the
 * bloc stores in a state of its own after the list is shown.
 */
const recentSearches = (searches: readonly RecentSearchModel[]): Patch[] => [
  { getRecentSearchListState: GetRecentSearchListState.loading() },
  { getRecentSearchListState: GetRecentSearchListState.idle(searches) },
  { recentSearchLocation: searches[0]!.location },
];
/** The short videos: the onboarding stays hidden while they load. */
const shortVideos = (shown: GetShortVideoListState, hasSeenOnboarding: boolean): Patch[] => [
  { getShortVideoListState: GetShortVideoListState.loading(), hasSeenOnboardingShortVideo: true },
  { getShortVideoListState: shown, hasSeenOnboardingShortVideo: hasSeenOnboarding },
];
/**
 * A real change of state, since the pop-up begins as loading and only turns empty once the bloc
 * has found nothing to show.
 */
const noPopUp: Patch = { splashScreenState: SplashScreenState.empty };
/** The listing sections after the pop-up, each loading and then shown. */
const listingSections = (with360: readonly PropertyModel[] = []): Patch[] => [
  { getPropertyWith360VideoListState: GetPropertyWith360VideoListState.loading() },
  { getPropertyWith360VideoListState: GetPropertyWith360VideoListState.idle(with360) },
  { getPropertyBasedOnSearchListState: GetPropertyBasedOnSearchListState.loading() },
  { getPropertyBasedOnSearchListState: GetPropertyBasedOnSearchListState.idle() },
  { getPopularPropertiesState: GetPopularPropertiesState.loading() },
  { getPopularPropertiesState: GetPopularPropertiesState.idle() },
  { getPrimaryPropertiesState: GetPrimaryPropertiesState.loading() },
  { getPrimaryPropertiesState: GetPrimaryPropertiesState.idle() },
];
/**
 * With this flag alone the expected load contains no recent-search and no short-video states,
 * which keeps plainLoad short.
 */
const popularOnly = FeedSectionVisibilityModel.create({ isPopularLocationVisible: true });
/** A load with every neighbour answering empty: the popular places only. */
const plainLoad = (): Patch[] => [...rules(popularOnly), ...popularPlaces, noPopUp, ...listingSections()];

/**
 * Two calls with the same id give equal records. The origin id is what marks a repeated listing,
 * while the uuid, such as u-a for a, is what the impression guard stores.
 */
const listing = (originId: string, uuid = `u-${originId}`) => PropertyModel.create({ uuid, originId: FormattedValueModel.create({ value: originId, formattedValue: originId }) });
const video = (id: number, city: string) => ShortVideoModel.create({ id, city, thumbnailImageUrl: 'https://x/t.jpg', originId: `o${id}` });
/**
 * The title falls back to the uuid, so tests that only care about the id can pass one value.
 */
const place = (uuid: string, title = uuid) => SuggestionResultModel.create({ uuid, title });
/**
 * Carries both a uuid and a phone number, because the pop-up's personalisation uses the uuid only
 * when a number is there too.
 */
const signedIn = UserModel.create({ uuid: 'user-1', name: 'Budi', phoneNumber: '62811' });

let bloc: FeedBloc | undefined;
// Closing is awaited so that a load still under way in one test is shut down before the next
// begins. The variable is then cleared, which makes the optional call a no-op after a test that
// never used start.
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});
/**
 * An override replaces one neighbour by its name and the others keep their default answers. The
 * values are typed as unknown so that a test can answer with a plain object instead of a full
 * output model.
 */
function start(overrides: Partial<Record<keyof FeedDependencies, unknown>> = {}) {
  const made = feedDeps(overrides);
  bloc = new FeedBloc(made.deps);
  return { bloc, ...made };
}

/**
 * Derives everything from the title and the first location: recent('Depok', ['d1']) has the filter
 * f-Depok and a place with uuid d1 and title Depok. The extra fields are spread last and so win
 * over the derived ones.
 */
const recent = (title: string, locations: string[], extra: Partial<RecentSearchModel> = {}) =>
  RecentSearchModel.create({ title, query: title, filterEncoded: `f-${title}`, locations, location: place(locations[0] ?? '', title), suggestionResults: [place(locations[0] ?? '', title)], time: new Date(2026, 0, 1), ...extra });
/**
 * The creation time stays at the model's default unless given in extra; tests that weigh a saved
 * search against a recent one have to set it.
 */
const saved = (uuid: string, filterEncoded: string, extra: Partial<SavedSearchModel> = {}) => SavedSearchModel.create({ uuid, filterEncoded, ...extra });

describe('the feed load', () => {
  it('signed out: no profile and no identity calls, then the eight popular locations, with the sections in their fixed order', async () => {
    const { bloc, log } = start();
    // The init event adds nothing to the expected list, because it sets the state the bloc already
    // has and an equal state is not emitted again.
    await expectStates(bloc, [FeedEvent.init(FeedState.empty), FeedEvent.getFeedData], from(FeedState.empty, ...plainLoad()));
    expect(log).not.toContain('getUserProfile');
    expect(log).not.toContain('setNetcoreLoginAndUserIdentity');
    const order = ['getFeedSection', 'getPopularLocationList', 'getShortVideos', 'getSplashScreenConfig', 'getPropertyListWith360VirtualFromCms', 'getRecommendationPropertyListBasedOnSearchV2', 'getPopularProperties', 'getPrimaryProperties'];
    // Takes the first position of each call in the log and compares the positions with their
    // sorted copy, so other calls may lie in between. The sort needs a numeric comparison, as the
    // default one would put 10 before 9.
    expect(order.map((name) => log.indexOf(name))).toEqual([...order.map((name) => log.indexOf(name))].sort((a, b) => a - b));
    // Needed beside the order check: a call that was never made has position -1, and at the front
    // of the list that would still look sorted.
    expect(order.every((name) => log.includes(name))).toBe(true);
  });

  it('signed in with a failing profile request: the empty user, and every section still loads', async () => {
    // The signed-in user is known locally while the profile request yields the empty user, which
    // is how a failed request reaches the bloc.
    const { bloc, log } = start({ getCurrentUser: () => signedIn, getUserProfile: () => UserModel.empty });
    // The same states as for a signed-out user: the failed profile must not stop or reorder the
    // sections.
    await expectStates(bloc, [FeedEvent.getFeedData], from(FeedState.empty, ...plainLoad()));
    expect(log).toContain('firebaseSetUserIdentity');
    expect(log).toContain('getPrimaryProperties');
  });

  it('hides the based-on-search and new-for-you sections when they come back empty, whatever the rules said', async () => {
    // The popular places are not among these flags, so their two states are absent from the
    // sequence expected below.
    const all = FeedSectionVisibilityModel.create({ isPrimaryPropertyForYouVisible: true, isPropertyBasedOnSearchVisible: true, isRecentSearchVisible: true });
    const { bloc } = start({
      getFeedSection: () => GetFeedSectionOutput.create({ feedSectionVisibility: all }),
      getRecentSearchList: () => ({ isSuccess: true, data: [recent('Depok', ['d1'])] }),
      decodeFilterEncoded: () => ({ locations: [] }),
    });
    // Starts from the full set of flags each time, not from the previous state. The second use
    // must therefore repeat the flag that the first one had already turned off.
    const shownAs = (fields: Partial<FeedSectionVisibilityModel>) => ({ feedSectionVisibilityState: GetFeedSectionVisibilityState.idle(true, FeedSectionVisibilityModel.copyWith(all, fields)) });
    // A section is hidden before its loader turns idle. For the search-based section this falls
    // between the third and fourth listing patches, which is why listingSections is cut at 3: its
    // loading state, then the new flags, then its idle state.
    await expectStates(
      bloc,
      [FeedEvent.getFeedData],
      from(
        FeedState.empty,
        ...rules(all),
        ...recentSearches([recent('Depok', ['d1'])]),
        { getPrimaryPropertyListState: GetPrimaryPropertyListState.loading() },
        shownAs({ isPrimaryPropertyForYouVisible: false }),
        { getPrimaryPropertyListState: GetPrimaryPropertyListState.idle() },
        ...shortVideos(GetShortVideoListState.idle(), false),
        noPopUp,
        ...listingSections().slice(0, 3),
        shownAs({ isPrimaryPropertyForYouVisible: false, isPropertyBasedOnSearchVisible: false }),
        ...listingSections().slice(3),
      ),
    );
  });
});

describe('the newest search and the nearest suggestions', () => {
  const forYou = FeedSectionVisibilityModel.create({ isRecentSearchVisible: true, isPrimaryPropertyForYouVisible: true });
  // Builds the uuid from district and city, so at('nd', 'nc', 'np') is nd-nc. The last parameter
  // allows a city that has an id but an empty name, the case in which a saved search's place is
  // passed over.
  const at = (district: string, city: string, province: string, cityName = city) =>
    SuggestionResultModel.create({ uuid: `${district}-${city}`, title: cityName, district: BasicModel.create({ id: district }), city: BasicModel.create({ id: city, name: cityName }), province: BasicModel.create({ id: province }) });
  const older = recent('Depok', ['d1'], { location: at('rd', 'rc', 'rp'), time: new Date(2026, 0, 1) });
  const newer = recent('Bogor', ['b1'], { location: at('nd', 'nc', 'np'), time: new Date(2026, 8, 1) });
  // Months count from 0, so the saved search dates from 1 June 2026, between older on 1 January
  // and newer on 1 September. Picking one of the two recent searches decides which side is the
  // newest.
  const savedIn = (...locations: SuggestionResultModel[]) => saved('s1', 'f-saved', { createdTime: new Date(2026, 5, 1), locations });
  /** One feed load run to its end. */
  const loadOnce = async (feed: FeedBloc) => {
    // Fake timers let the load run through its delays without waiting. They are put back in the
    // finally block, since a failed load would otherwise leave them active for later tests.
    vi.useFakeTimers();
    try {
      feed.add(FeedEvent.getFeedData);
      await vi.runAllTimersAsync();
    } finally {
      vi.useRealTimers();
    }
  };

  // The columns are the recent searches, the saved ones, the filter that must be decoded and the
  // place that must be stored. In the second row the place xd has no city name, so the next one,
  // sd, is taken; in the third no place is left, but the saved filter is still used.
  it.each<[string, readonly RecentSearchModel[], readonly SavedSearchModel[], string, SuggestionResultModel]>([
    ['a newer recent search: its filter and its place', [newer], [savedIn(at('sd', 'sc', 'sp'))], 'f-Bogor', at('nd', 'nc', 'np')],
    ['a newer saved search: its filter and its first place with a city name', [older], [savedIn(at('xd', 'xc', 'xp', ''), at('sd', 'sc', 'sp'))], 'f-saved', at('sd', 'sc', 'sp')],
    ['a newer saved search whose places all lack a city name: the empty place', [older], [savedIn(at('xd', 'xc', 'xp', ''))], 'f-saved', SuggestionResultModel.empty],
    ['no search at all: the empty recent search, which asks for no projects', [], [], '', SuggestionResultModel.empty],
  ])('%s', async (_name, recents, saveds, filter, place) => {
    const decoded: string[] = [];
    const asked: unknown[] = [];
    const { bloc } = start({
      getFeedSection: () => GetFeedSectionOutput.create({ feedSectionVisibility: forYou, savedSearchList: saveds }),
      getRecentSearchList: () => ({ isSuccess: true, data: recents }),
      // Records the text before answering. The prices 5 and 9 and loc-1 have no other source, so
      // finding them in the project request proves that the decoded filter was passed on.
      decodeFilterEncoded: (text: string) => (decoded.push(text), FilterEncodedModel.create({ locations: ['loc-1'], minPrice: 5, maxPrice: 9 })),
      searchPrimaryPropertyList: (input: unknown) => (asked.push(input), { isSuccess: true, data: [listing('p1')] }),
    });
    await loadOnce(bloc);
    expect(bloc.state.recentSearchLocation).toEqual(place);
    // Without any search no request goes out, and the section ends up hidden although the rules
    // had switched it on.
    if (filter === '') {
      expect(asked).toEqual([]);
      expect(bloc.state.feedSectionVisibilityState.data.isPrimaryPropertyForYouVisible).toBe(false);
      return;
    }
    // The project loader decodes first (the 360° loader after it decodes the same filter).
    expect(decoded[0]).toBe(filter);
    // One request only. Locations and prices come from the decoded filter, the three area ids from
    // the chosen place, and the market is sale whatever the search was.
    expect(asked).toEqual([
      expect.objectContaining({
        locations: ['loc-1'], portalId: 1, minPrice: 5, maxPrice: 9, priceTypes: [PriceTypeModel.Sale], rentTypes: [], title: '', agents: '',
        districtUuid: place.district.id, cityUuid: place.city.id, provinceUuid: place.province.id,
      }),
    ]);
    expect(bloc.state.getPrimaryPropertyListState.data).toEqual([listing('p1')]);
    expect(bloc.state.feedSectionVisibilityState.data.isPrimaryPropertyForYouVisible).toBe(true);
  });

  // Being signed in and having a recent search are both required. In the first row the newest
  // search, first in the list, gives the place nd-nc for both markets, and sale is asked before
  // rent.
  it.each<[string, UserModel, readonly RecentSearchModel[], readonly string[], SearchSuggestionsModel]>([
    ['signed in: sale then rent near the newest recent search, a failed market empty', signedIn, [newer, older], ['sale:nd-nc', 'rent:nd-nc'], SearchSuggestionsModel.create({ saleSearchSuggestions: [SuggestionNearestModel.create({ text: 'Sale near' })] })],
    ['signed in without recent searches: none asked', signedIn, [], [], SearchSuggestionsModel.empty],
    ['signed out: none asked, the suggestions kept', UserModel.empty, [newer], [], SearchSuggestionsModel.empty],
  ])('%s', async (_name, user, recents, expected, suggestions) => {
    const asked: string[] = [];
    const { bloc } = start({
      getCurrentUser: () => user,
      getUserProfile: () => user,
      getFeedSection: () => GetFeedSectionOutput.create({ feedSectionVisibility: forYou }),
      getRecentSearchList: () => ({ isSuccess: true, data: recents }),
      getSuggestionByNearest: (input: { portalId: number; priceType: PriceTypeModel; locationUuid: string; propertyTypes: readonly unknown[]; size: number }) => {
        // Reading the first recent search is fine here, because the rows without one expect this
        // neighbour not to be called.
        expect([input.portalId, input.size, input.propertyTypes]).toEqual([1, 20, recents[0]!.propertyTypes]);
        asked.push(`${input.priceType.name}:${input.locationUuid}`);
        // The rent answer carries data and yet reports failure; its text must not turn up in the
        // state, so success has to be checked before the data is used.
        return input.priceType === PriceTypeModel.Sale
          ? { isSuccess: true, data: [SuggestionNearestModel.create({ text: 'Sale near' })] }
          : { isSuccess: false, data: [SuggestionNearestModel.create({ text: 'not shown' })] };
      },
    });
    await loadOnce(bloc);
    expect(asked).toEqual(expected);
    expect(bloc.state.searchSuggestions).toEqual(suggestions);
    // The recent searches are shown in all three cases; a missing user or missing suggestions must
    // not affect them.
    expect(bloc.state.getRecentSearchListState).toEqual(GetRecentSearchListState.idle(recents));
  });
});

describe('the 360° and short-video loaders', () => {
  // The target is eight listings. The district returns a, a and b, which count as two, so the city
  // is asked for 8 - 2 = 6. It adds c, making three, and the content team is asked for the
  // remaining 8 - 3 = 5.
  it('count a repeated listing once and ask the city for the difference, then the content team for the rest', async () => {
    const asked: [string, number][] = [];
    // District and city get different ids so that the fake search can tell the two steps apart by
    // the location it receives.
    const search = recent('Depok', ['d1'], { location: SuggestionResultModel.create({ uuid: 'd1', district: BasicModel.create({ id: 'dist' }), city: BasicModel.create({ id: 'city' }) }) });
    const { bloc } = start({
      getRecentSearchList: () => ({ isSuccess: true, data: [search] }),
      getFeedSection: () => GetFeedSectionOutput.create({ feedSectionVisibility: FeedSectionVisibilityModel.create({ isRecentSearchVisible: true }) }),
      getPropertyListWith360Virtual: (input: GetPropertyListInput) => {
        asked.push([input.locations[0]!, input.paginationRequest.pageSize]);
        return input.locations[0] === 'dist'
          ? GetPropertyListOutput.create({ data: [listing('a'), listing('a'), listing('b')] })
          : GetPropertyListOutput.create({ data: [listing('c')] });
      },
      getPropertyListWith360VirtualFromCms: (limit: number) => GetPropertyListOutput.create({ data: Array.from({ length: limit }, (_, i) => listing(`cms${i}`)) }),
    });
    // Own results come first in the order they were found and the content team's listings fill the
    // end, cms0 to cms4.
    const shown = ['a', 'b', 'c', 'cms0', 'cms1', 'cms2', 'cms3', 'cms4'].map((id) => listing(id));
    await expectStates(
      bloc,
      [FeedEvent.getFeedData],
      from(FeedState.empty, ...rules(FeedSectionVisibilityModel.create({ isRecentSearchVisible: true })), ...recentSearches([search]), ...shortVideos(GetShortVideoListState.idle(), false), noPopUp, ...listingSections(shown)),
    );
    expect(asked).toEqual([['dist', 8], ['city', 6]]);
  });

  // Which place drives the 360° steps: the newest search's, the last viewed listing's, or the newest search's filter.
  const area = (district: string, city: string) => LocationModel.create({ district: BasicModel.create({ id: district }), city: BasicModel.create({ id: city }) });
  // It is the newest search in its rows, but its place has a district and no city name, so it
  // yields no usable place and the last viewed listing is consulted instead.
  const noCityName = saved('s1', 'f-saved', { createdTime: new Date(2026, 5, 1), locations: [SuggestionResultModel.create({ uuid: 'p1', district: BasicModel.create({ id: 'sd' }) })] });
  const depok = recent('Depok', ['d1'], { location: SuggestionResultModel.create({ uuid: 'd1', district: BasicModel.create({ id: 'dist' }), city: BasicModel.create({ id: 'city' }) }) });
  // The columns after the name are recent searches, saved searches, the last viewed listing's
  // place, the places in the decoded filter, the expected requests and the place remembered from
  // the filter. In the last row f1 replaces the district dist, the city stays that of the search,
  // and the viewed listing's ld and lc are ignored.
  it.each<[string, readonly RecentSearchModel[], readonly SavedSearchModel[], LocationModel, readonly string[], readonly [string, number][], string]>([
    ['no search and no listing viewed: the empty place, then the content team', [], [], LocationModel.empty, [], [['', 8], ['', 8]], ''],
    ['a saved search without a city name, no listing viewed: the content team alone', [], [noCityName], LocationModel.empty, [], [], ''],
    ['a saved search without a city name, a listing viewed: its district and city', [], [noCityName], area('ld', 'lc'), [], [['ld', 8], ['lc', 8]], ''],
    ["a filter with places: its first for the district, the search's city for the city", [depok], [], area('ld', 'lc'), ['f1', 'f2'], [['f1', 8], ['city', 8]], 'f1'],
  ])('ask the 360° places of %s', async (_name, recents, saveds, last, filterPlaces, asked, fromFilter) => {
    const places: [string, number][] = [];
    const cmsLimits: number[] = [];
    const { bloc } = start({
      getRecentSearchList: () => ({ isSuccess: true, data: recents }),
      getFeedSection: () => GetFeedSectionOutput.create({ feedSectionVisibility: FeedSectionVisibilityModel.create({ isRecentSearchVisible: true }), savedSearchList: saveds }),
      getLastPropertyInfo: () => LastPropertyInfoModel.create({ location: last }),
      decodeFilterEncoded: () => FilterEncodedModel.create({ locations: filterPlaces }),
      // Succeeds without listings, so nothing is subtracted between the steps and the second
      // request asks for 8 as well.
      getPropertyListWith360Virtual: (input: GetPropertyListInput) => (places.push([input.locations[0]!, input.paginationRequest.pageSize]), GetPropertyListOutput.create({ isSuccess: true })),
      getPropertyListWith360VirtualFromCms: (limit: number) => (cmsLimits.push(limit), GetPropertyListOutput.create({ data: Array.from({ length: limit }, (_, i) => listing(`cms${i}`)) })),
    });
    vi.useFakeTimers();
    try {
      bloc.add(FeedEvent.getFeedData);
      await vi.runAllTimersAsync();
    } finally {
      vi.useRealTimers();
    }
    expect(places).toEqual(asked);
    // As the earlier steps found nothing, the content team is asked once and for the full eight,
    // whichever place was used.
    expect(cmsLimits).toEqual([8]);
    expect(bloc.state.getPropertyWith360VideoListState).toEqual(GetPropertyWith360VideoListState.idle(Array.from({ length: 8 }, (_, i) => listing(`cms${i}`))));
    expect(bloc.state.lastLocationUuidFromFilter).toBe(fromFilter);
  });

  // Jakarta gives videos 1 and 2, one short of three, so the unfiltered list is asked for five.
  // From it video 3 is dropped because JAKARTA is the same city in another case, video 5 because
  // it names no city, and video 4 from Bandung completes the three.
  it('ask each city once, and top up from the unfiltered list with videos of other cities', async () => {
    const asked: string[] = [];
    // Two searches share one uuid and the third has a blank one, so a single city is left to ask
    // for.
    const searches = [recent('Jakarta', ['j']), recent('Jakarta', ['j']), recent('', [''])];
    const { bloc } = start({
      getRecentSearchList: () => ({ isSuccess: true, data: searches }),
      getFeedSection: () => GetFeedSectionOutput.create({ feedSectionVisibility: FeedSectionVisibilityModel.create({ isRecentSearchVisible: true }) }),
      getShortVideos: (input: GetShortVideosInput) => {
        asked.push(`${input.city}/${input.pageSize}`);
        if (input.city === 'Jakarta') return GetShortVideosOutput.create({ isSuccess: true, data: [video(1, 'Jakarta'), video(2, 'Jakarta')] });
        return GetShortVideosOutput.create({ isSuccess: true, data: [video(3, 'JAKARTA'), video(4, 'Bandung'), video(5, '')] });
      },
      hasSeenOnboardingShortVideo: () => true,
    });
    const videos = GetShortVideoListState.idle(GetShortVideosOutput.create({ isSuccess: true, data: [video(1, 'Jakarta'), video(2, 'Jakarta'), video(4, 'Bandung')] }), true);
    await expectStates(
      bloc,
      [FeedEvent.getFeedData],
      from(FeedState.empty, ...rules(FeedSectionVisibilityModel.create({ isRecentSearchVisible: true })), ...recentSearches(searches), ...shortVideos(videos, true), noPopUp, ...listingSections()),
    );
    // Exactly two requests: the repeated search causes no second call for Jakarta, and the blank
    // one causes none of its own.
    expect(asked).toEqual(['Jakarta/3', '/5']);
  });

  // The blank uuid is skipped, the second a counts as a repeat, and the list is cut after a, b and
  // c, so d is left out. With only a blank place the result is empty.
  it.each([
    [[place(''), place('a'), place('a'), place('b'), place('c'), place('d')], ['a', 'b', 'c']],
    [[place('')], []],
  ])('pick at most three cities by uuid', (locations, expected) => {
    expect(videoCities(locations).map((l) => l.uuid)).toEqual(expected);
  });

  // The repeated listing keeps slot 0, but its content is replaced: the result is a with the title
  // later, followed by b. The key is the origin id, which copyWith leaves alone.
  it('keep the first position of a repeated listing and the later record', () => {
    const later = PropertyModel.copyWith(listing('a'), { title: 'later' });
    expect(dedupeListings([listing('a'), listing('b'), later]).map((l) => [l.originId.formattedValue, l.title])).toEqual([['a', 'later'], ['b', '']]);
  });
});

describe('the state and its events', () => {
  it('init puts every field back, and choosing the market already chosen is no change', async () => {
    const { bloc } = start();
    // Differs from the empty state in fields of several kinds, so a reset that missed one of them
    // would show in the last expected state.
    const busy = FeedState.copyWith(FeedState.empty, {
      searchPriceType: PriceTypeModel.Rent,
      propertyImpressedList: ['u1'],
      isRecommendationMoreImpressed: true,
      saveSearchState: SaveSearchState.loading,
      snackBarState: SnackBarState.saveSearchError(),
      getRecentSearchListState: GetRecentSearchListState.loading([recent('A', ['a'])]),
    });
    // Four events give three states: choosing Rent while Rent is set emits nothing.
    await expectStates(
      bloc,
      [FeedEvent.init(busy), FeedEvent.setSearchPriceType(PriceTypeModel.Rent), FeedEvent.setSearchPriceType(PriceTypeModel.Sale), FeedEvent.init(FeedState.empty)],
      [busy, FeedState.copyWith(busy, { searchPriceType: PriceTypeModel.Sale }), FeedState.empty],
    );
  });

  it('compares lists in order, events by their payload, and keeps a sub-state\'s case when its data is replaced', () => {
    // The same two entries in another order make the states unequal, so a reordered list counts as
    // a change and is emitted.
    const a = FeedState.copyWith(FeedState.empty, { recentSearchImpressedList: ['x', 'y'] });
    const b = FeedState.copyWith(FeedState.empty, { recentSearchImpressedList: ['y', 'x'] });
    expect(FeedState.equals(a, b)).toBe(false);
    expect(FeedState.equals(a, FeedState.copyWith(b, { recentSearchImpressedList: ['x', 'y'] }))).toBe(true);
    const card = listing('1');
    expect(FeedEvent.getFeedData).toEqual(FeedEvent.getFeedData);
    // The card is built twice on purpose: the events are equal by content, not because they share
    // one object. A different position makes them different events.
    expect(FeedEvent.listingImpression(card, 0)).toEqual(FeedEvent.listingImpression(listing('1'), 0));
    expect(FeedEvent.listingImpression(card, 0)).not.toEqual(FeedEvent.listingImpression(card, 1));
    // Replacing the data of a loading sub-state must leave it loading; falling back to idle would
    // tell the page that the load had ended.
    const loading = GetRecentSearchListState.copyWith(GetRecentSearchListState.loading([recent('A', ['a'])]), { data: [] });
    expect(loading).toEqual(GetRecentSearchListState.loading());
    expect(FeedState.toText(FeedState.empty)).toContain('snackBarState: SnackBarState.none(), splashScreenState: SplashScreenState.loading(');
  });
});

describe('the search operations', () => {
  // Opens a test with saved searches already on show, without running a load first.
  const withSaved = (searches: SavedSearchModel[]) => FeedState.copyWith(FeedState.empty, { getSavedSearchListState: GetSavedSearchListState.idle(searches) });

  it('save the recent search before deleting the older saved search with the same filter, and reload the feed when none is left', async () => {
    const search = recent('Depok', ['d1']);
    const newer = saved('new', 'f-Depok');
    // This is the list read back after the save. It holds only the new search, which is therefore
    // what the state shows once saving is done.
    const { bloc, log } = start({ getSavedSearch: () => GetSavedSearchOutput.create({ isSuccess: true, savedSearches: [newer] }) });
    const opened = FeedState.copyWith(withSaved([saved('old', 'f-Depok')]), { getRecentSearchListState: GetRecentSearchListState.idle([search]) });
    await expectStates(bloc, [FeedEvent.init(opened)], [opened]);
    // Drops the entries recorded up to here, so the checks at the end see only calls made for the
    // save and the reload it causes.
    log.length = 0;
    // The recent search is gone, the saved one shown; with no recent search left the feed loads again.
    await expectStates(
      bloc,
      [FeedEvent.saveLastSearch(search, 'Rumah di Depok')],
      from(
        opened,
        { saveSearchState: SaveSearchState.loading },
        { getRecentSearchListState: GetRecentSearchListState.idle(), saveSearchState: SaveSearchState.idle, getSavedSearchListState: GetSavedSearchListState.idle([newer]), snackBarState: SnackBarState.saveSearchSuccess() },
        ...rules(popularOnly, [newer]),
        ...popularPlaces,
        noPopUp,
        ...listingSections(),
      ),
    );
    // The order protects the user's search: with the deletion first, a save that then failed would
    // leave neither copy.
    expect(log.indexOf('saveSearch')).toBeLessThan(log.indexOf('delete:old'));
    expect(log).toContain('getFeedSection');
  });

  // Only the spinner state and the error message change; both search lists stay as they were and
  // no reload follows.
  it('keep the older saved search when the save fails, and say so', async () => {
    const search = recent('Depok', ['d1']);
    const sent: SaveSearchInput[] = [];
    const { bloc, log } = start({ saveSearch: (input: SaveSearchInput) => (sent.push(input), SaveSearchOutput.create({ isSuccess: false })) });
    const opened = withSaved([saved('old', 'f-Depok')]);
    await expectStates(
      bloc,
      [FeedEvent.init(opened), FeedEvent.saveLastSearch(search, 'Rumah di Depok')],
      [opened, ...from(opened, { saveSearchState: SaveSearchState.loading }, { saveSearchState: SaveSearchState.idle, snackBarState: SnackBarState.saveSearchError() })],
    );
    // The title sent is the one typed for the save, not the search's own title Depok, while the
    // filter is taken over unchanged.
    expect(sent[0]!.searches[0]).toMatchObject({ title: 'Rumah di Depok', filterEncoded: 'f-Depok' });
    expect(log.filter((l) => l.startsWith('delete'))).toEqual([]);
  });

  it('keep the older saved search when the portal answers the save with it', async () => {
    const search = recent('Depok', ['d1']);
    const old = saved('old', 'f-Depok');
    // The portal returns the existing record instead of a new one. Deleting the search with the
    // same filter would here delete the very record just confirmed.
    const { bloc, log } = start({ saveSearch: () => SaveSearchOutput.create({ isSuccess: true, savedSearches: [old] }) });
    // The second recent search remains after the save, so the feed is not reloaded and the log
    // stays limited to the save.
    const opened = FeedState.copyWith(withSaved([old]), { getRecentSearchListState: GetRecentSearchListState.idle([search, recent('Bogor', ['b1'])]) });
    await expectStates(bloc, [FeedEvent.init(opened)], [opened]);
    log.length = 0;
    bloc.add(FeedEvent.saveLastSearch(search, 'Rumah di Depok'));
    // Compares by identity, which works because saveSearchSuccess() hands out one shared instance.
    // The test waits for this state since it does not check the sequence before it.
    await until(() => bloc.state.snackBarState === SnackBarState.saveSearchSuccess());
    expect(log).toContain('saveSearch');
    expect(log.filter((l) => l.startsWith('delete:'))).toEqual([]);
  });

  // Runs with the alert on and off before the rename; both must send false, while lastVisit is
  // carried over as it was.
  it.each([true, false])('send a rename with the e-mail alert off, whatever it was (%s)', async (notify) => {
    const sent: unknown[] = [];
    const { bloc } = start({ updateSavedSearch: (input: unknown) => (sent.push(input), { isSuccess: true }) });
    await expectStates(
      bloc,
      [FeedEvent.updateSavedSearch(saved('s1', 'f', { notificationEnable: notify, lastVisit: 5 }), 'Baru')],
      from(FeedState.empty, { saveSearchState: SaveSearchState.loading }, { saveSearchState: SaveSearchState.idle, snackBarState: SnackBarState.updateSavedSearchSucceed() }),
    );
    expect(sent).toEqual([expect.objectContaining({ uuid: 's1', title: 'Baru', lastVisit: 5, notificationEnable: false })]);
  });

  // Two deletions in a row: the first leaves b and must not touch the network sections, the second
  // empties the list and triggers a full load.
  it('reload the feed after deleting the last recent search, not after deleting one of several', async () => {
    const a = recent('A', ['a']);
    const b = recent('B', ['b']);
    const { bloc, log } = start();
    const opened = FeedState.copyWith(FeedState.empty, { getRecentSearchListState: GetRecentSearchListState.idle([a, b]) });
    const one = from(opened, { getRecentSearchListState: GetRecentSearchListState.idle([b]) });
    await expectStates(bloc, [FeedEvent.init(opened), FeedEvent.deleteRecentSearch(a)], [opened, ...one]);
    expect(log).not.toContain('getFeedSection');
    // The expected states continue from the one left by the first deletion, one[0], because the
    // bloc is the same and keeps its state.
    await expectStates(bloc, [FeedEvent.deleteRecentSearch(b)], from(one[0]!, { getRecentSearchListState: GetRecentSearchListState.idle() }, ...plainLoad()));
    expect(log).toContain('getFeedSection');
  });

  it.each([
    ['gone: no snack bar, the removal reported with its query, and the feed loaded again', true],
    ['refused: the error snack bar, nothing reported, no reload', false],
  ])('delete a saved search that the portal says is %s', async (_name, ok) => {
    const reported: { firebaseEvent: string; searchQuery: string }[] = [];
    const { bloc, log } = start({
      deleteSavedSearch: () => ({ isSuccess: ok }),
      firebaseTrackEvent: (input: { firebaseEvent: string; searchQuery: string }) => (reported.push(input), true),
    });
    // The query inside the filters is what the removal report must carry, so it is set apart from
    // the uuid and the encoded filter.
    const search = saved('s1', 'f-Depok', { filters: SavedSearchFilterModel.create({ query: 'Depok' }) });
    const opened = withSaved([search]);
    const deleting = { deleteSavedSearchState: DeleteSavedSearchState.loading };
    // The deleted search is still in the state when the reload begins, so the first patch of
    // plainLoad is changed to keep it in the loading list. It disappears when the new rules
    // arrive. On refusal the sequence ends with the error message.
    const after = ok
      ? from(opened, deleting, { deleteSavedSearchState: DeleteSavedSearchState.idle }, ...plainLoad().map((p, i) => (i === 0 ? { ...p, getSavedSearchListState: GetSavedSearchListState.loading([search]) } : p)))
      : from(opened, deleting, { deleteSavedSearchState: DeleteSavedSearchState.idle, snackBarState: SnackBarState.deleteSavedSearchError() });
    await expectStates(bloc, [FeedEvent.init(opened), FeedEvent.deleteSavedSearch(search)], [opened, ...after]);
    // The removal is reported only after the portal has confirmed it; a refused deletion leaves
    // the report list empty.
    expect(reported.map((r) => [r.firebaseEvent, r.searchQuery])).toEqual(ok ? [['saved_search_removed', 'Depok']] : []);
    expect(log.includes('getFeedSection')).toBe(ok);
  });

  // Of the two equal sale entries one stays, and the rent entry with the same text is untouched,
  // because the market stored in the suggestion decides which list is searched.
  it('drop only the first equal suggestion of its own market', async () => {
    const sale = SuggestionNearestModel.create({ text: 'Rumah', priceType: PriceTypeModel.Sale });
    const rent = SuggestionNearestModel.create({ text: 'Rumah', priceType: PriceTypeModel.Rent });
    const { bloc } = start();
    const opened = FeedState.copyWith(FeedState.empty, { searchSuggestions: SearchSuggestionsModel.create({ saleSearchSuggestions: [sale, sale], rentSearchSuggestions: [rent] }) });
    await expectStates(
      bloc,
      [FeedEvent.init(opened), FeedEvent.removeSearchSuggestion(sale)],
      [opened, ...from(opened, { searchSuggestions: SearchSuggestionsModel.create({ saleSearchSuggestions: [sale], rentSearchSuggestions: [rent] }) })],
    );
  });
});

describe('the reports', () => {
  it('report a card, a tile and a short video once per load, and again after the next load', async () => {
    const { bloc, reports } = start();
    const card = listing('a');
    const city = PopularLocationModel.create({ title: 'Depok' });
    // The list is sent twice, eight events in all, but gives only three states. The 360°
    // impression has no guard in the state, so it never emits one.
    const impressions = [FeedEvent.listingImpression(card, 0), FeedEvent.popularLocationImpression(city), FeedEvent.shortVideoImpression(video(7, 'x'), 0), FeedEvent.listing360SectionImpression(card, 0)];
    const seen = from(FeedState.empty, { propertyImpressedList: ['u-a'] }, { popularLocationImpressedList: ['Depok'] }, { shortVideoImpressedList: [7] });
    await expectStates(bloc, [...impressions, ...impressions], seen);
    // Six reports: two for the listing, one for the place, one for the short video, and two for
    // the 360° card, which is reported on both rounds. Both sides are sorted below because the
    // order among different cards is not part of the rule.
    await until(() => reports.length === 6);
    // The new-for-you card goes to Firebase, then Segment; the 360° card to Segment every time.
    expect([...reports].sort()).toEqual(
      [
        'firebaseTrackEvent:view_item_list',
        'segmentTrackListingImpression:Property Impressed',
        'firebaseTrackEvent:popular_location_impression',
        'firebaseTrackEvent:view_item_list',
        'segmentTrackListingImpression:Property Impressed',
        'segmentTrackListingImpression:Property Impressed',
      ].sort(),
    );
    // The next load empties the guards once its rules are in.
    const [rulesAsked, rulesIn, ...rest] = plainLoad();
    // The guards are emptied in a state of their own, right after the rules have arrived and
    // before any section loads. The patches are laid over the last seen state, as the bloc has not
    // been reset.
    const reloaded = from(seen.at(-1)!, rulesAsked!, rulesIn!, freshImpressionGuards(), ...rest);
    await expectStates(bloc, [FeedEvent.getFeedData], reloaded);
    reports.length = 0;
    // The card already reported in the first round is recorded again, which shows that the reload
    // cleared its guard.
    await expectStates(bloc, [FeedEvent.listingImpression(card, 0)], from(reloaded.at(-1)!, { propertyImpressedList: ['u-a'] }));
    await until(() => reports.length === 2);
    // With a single card the order is fixed, so this list is compared unsorted: Firebase first,
    // then Segment.
    expect(reports).toEqual(['firebaseTrackEvent:view_item_list', 'segmentTrackListingImpression:Property Impressed']);
  });

  it('count a recent search by its title, a saved search by its uuid, a suggestion by its text and the see-all item once', async () => {
    const { bloc, reports } = start();
    // Same title, different places: the title is the guard's key, so the second search counts as
    // already seen.
    const [depok, depokAgain] = [recent('Depok', ['d-1']), recent('Depok', ['d-2'])];
    // Here the titles are equal and the uuids differ, so both are counted, the opposite outcome of
    // the recent searches above.
    const [first, second] = [saved('s-1', 'f', { title: 'Rumah' }), saved('s-2', 'f', { title: 'Rumah' })];
    const near = SuggestionNearestModel.create({ text: 'Beji' });
    const events = [
      FeedEvent.recentSearchImpression(depok),
      FeedEvent.recentSearchImpression(depokAgain),
      FeedEvent.savedSearchImpression(first),
      FeedEvent.savedSearchImpression(second),
      FeedEvent.searchSuggestionImpression(near),
      FeedEvent.searchSuggestionImpression(SuggestionNearestModel.create({ text: 'Beji' })),
      FeedEvent.recommendationMoreImpression,
      FeedEvent.recommendationMoreImpression,
    ];
    // Eight events produce five states: the second Depok, the second Beji and the second see-all
    // event change nothing.
    await expectStates(
      bloc,
      events,
      from(
        FeedState.empty,
        { recentSearchImpressedList: ['Depok'] },
        { savedSearchImpressedList: ['s-1'] },
        { savedSearchImpressedList: ['s-1', 's-2'] },
        { searchSuggestionImpressedList: ['Beji'] },
        { isRecommendationMoreImpressed: true },
      ),
    );
    // One report for each of the five states; a repeated impression that slipped past its guard
    // would make a sixth.
    await until(() => reports.length === 5);
    expect([...reports].sort()).toEqual(
      [
        'firebaseTrackEvent:recent_search_impression',
        'firebaseTrackEvent:saved_search_impression',
        'firebaseTrackEvent:saved_search_impression',
        'firebaseTrackEvent:location_suggestion_impression',
        'firebaseTrackEvent:recommendation_more_impression',
      ].sort(),
    );
  });
});

describe('the campaign pop-up', () => {
  it('stays loading while the user chose not to see offers, without reading the position', async () => {
    // True means that offers are not to be shown. The expected sequence has no pop-up patch at
    // all, so the pop-up keeps its opening loading state while the listing sections load as usual.
    const { bloc, log } = start({ checkShowSplashScreenStatus: () => true });
    await expectStates(bloc, [FeedEvent.getFeedData], from(FeedState.empty, ...rules(popularOnly), ...popularPlaces, ...listingSections()));
    // The position serves the pop-up query, so a user who declined offers must not have it read.
    expect(log).not.toContain('getCurrentPosition');
  });

  it('falls back to the general pop-up, with the device area in its query, when personalisation finds nothing', async () => {
    const queries: unknown[] = [];
    const { bloc } = start({
      getCurrentPosition: () => BasicModel.create({ latitude: -6.2, longitude: 106.8 }),
      getCurrentLocation: () => GetCurrentLocationOutput.create({ isSuccess: true, location: LocationModel.create({ city: BasicModel.create({ name: 'Jakarta Selatan' }) }) }),
      getSplashScreen: (input: unknown) => (queries.push(input), GetSplashScreenOutput.create({ isSuccess: true })),
    });
    // The general request succeeds with an empty pop-up, which still ends as idle with the
    // configuration; only a result without success ends in the empty state of a plain load.
    const general = { splashScreenState: SplashScreenState.idle(SplashScreenModel.empty, SplashScreenConfigModel.create({ duration: 7 })) };
    await expectStates(bloc, [FeedEvent.getFeedData], from(FeedState.empty, ...rules(popularOnly), ...popularPlaces, general, ...listingSections()));
    // A single general query, holding the city name found for the device's coordinates.
    expect(queries).toEqual([expect.objectContaining({ currentCity: 'Jakarta Selatan' })]);
  });

  // The last column tells whether a place lookup follows a position, not how often in total: with
  // a position there is one lookup for each of the two queries, without one there is none.
  it.each([
    ['a position', BasicModel.create({ latitude: -6.2, longitude: 106.8 }), 1],
    ['no position (permission refused)', BasicModel.empty, 0],
  ])('reports %s to the engagement platform before any place lookup, once per query built', async (_name, position, lookups) => {
    const reported: unknown[] = [];
    const { bloc, log } = start({ getCurrentPosition: () => position, netcoreSetUserLocation: (p: unknown) => (reported.push(p), true) });
    bloc.add(FeedEvent.getFeedData);
    // Waits for the last section's call, by which time the pop-up step, which comes before the
    // listing sections, has finished.
    await until(() => log.includes('getPrimaryProperties'));
    // Personalisation found nothing, so the general query read the position a second time.
    expect(reported).toEqual([position, position]);
    const steps = log.filter((name) => name === 'netcoreSetUserLocation' || name === 'getCurrentLocation');
    // The report must come before the lookup in each round. A refused permission is reported too,
    // with the empty position, but is not looked up.
    expect(steps).toEqual(lookups === 1 ? ['netcoreSetUserLocation', 'getCurrentLocation', 'netcoreSetUserLocation', 'getCurrentLocation'] : ['netcoreSetUserLocation', 'netcoreSetUserLocation']);
  });

  // The uuid is used only for a user who has a phone number. The second row differs from the first
  // in nothing but the missing number and falls back to the device id, just as a signed-out user
  // does.
  it.each([
    ['a signed-in user with a phone number by the uuid', signedIn, 'user-1'],
    ['a signed-in user without a phone number by the device id', UserModel.copyWith(signedIn, { phoneNumber: '' }), 'device-1'],
    ['a signed-out user by the device id', UserModel.empty, 'device-1'],
  ])('personalises %s', async (_name, user, expected) => {
    const ids: unknown[] = [];
    const { bloc, log } = start({
      getCurrentUser: () => user,
      getUserProfile: () => user,
      // Records the second argument, the identity used for personalisation, and answers without a
      // pop-up of its own.
      getSplashScreenAreas: (_input: unknown, userId: unknown) => (ids.push(userId), { isSuccess: true, data: { assetId: '' } }),
    });
    bloc.add(FeedEvent.getFeedData);
    await until(() => log.includes('getPrimaryProperties'));
    // The identity is chosen once per load, and the personal areas are asked for with that one
    // value.
    expect(ids).toEqual([expected]);
  });
});
