/*
 * Drives the property search bloc with events on a fake clock and compares the states it
 * publishes, and the calls its fakes record, with lists worked out in advance. The expected lists
 * are mostly chains of partial states: statesAfter lays them one after another over a starting
 * state, and the last state of one chain is the base of the next. The helpers at the top build the
 * stretches that recur, namely a first request, an answer shown and a later page, so a change in
 * the bloc's publishing order is mirrored there first. Dependencies come from one set of fakes,
 * where a test overrides just the answers it is about. A change that leaves the state equal
 * publishes nothing, so such steps are missing from the expected lists.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { expectStates, wait } from '@kavelto/platform/testing';
import {
  ActiveFilterModel,
  ActiveFilterTypeModel,
  AgentModel,
  BasicModel,
  EnumFacilityFilterPerPropertyTypeModel,
  EnumFacilityV3Model,
  EnumRoomAllocationModel,
  EnumUnitTypeModel,
  FabLocalModel,
  Failure,
  GetCurrentLocationOutput,
  GetSplashScreenOutput,
  InstallmentFilterModel,
  LocationModel,
  PaginationModel,
  PaginationRequestModel,
  PriceUnitTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RecentSearchListModel,
  RecentSearchModel,
  RentTypeModel,
  SpecialFlagModel,
  SplashScreenConfigModel,
  SplashScreenModel,
  SuggestionKindModel,
  SuggestionNearestModel,
  SubChannelModel,
  SuggestionResultModel,
  UserModel,
} from '@kavelto/domain_common';
import { FabModel, GetFabOutput, GetPropertyByOriginIdInput, GetPropertyByOriginIdOutput, GetPropertyListOutput, GetRecommendationPropertyListOutput, type GetPropertyListInput, PropertyModel, SaveShortlistOutput, DeleteShortlistOutput } from '@kavelto/domain_property';
import {
  NetcoreFilterRequestMapper,
  NetcorePropertyDetailModelMapper,
  SegmentGetUserCurrentLocationUseCase,
  SegmentTrackSrpResultVisitedUseCase,
  SegmentTrackSrpSubmissionFiltersUseCase,
} from '@kavelto/domain_analytic';
import { recordingSegmentRepository } from '@kavelto/domain_analytic/testing';
import { PriceFilterType, S } from '@kavelto/feature_common';
import {
  answer,
  callsOf,
  fakeSearchDependencies,
  fakeUseCase,
  later,
  listing,
  recordingTracker,
  specialists,
  statesAfter,
  type FakeDependencies,
} from '../../testing';
import { SearchPropertyAnalytics, type SearchPropertyAnalyticsDependencies } from './search_property_analytics';
import { GetSavedSearchByFilterEncodedOutput, SaveSearchOutput, SavedSearchModel } from '@kavelto/domain_feed';
import {
  GetSearchSuggestionLocationByUrlOutput, GetSuggestionByNearestOutput, GetSuggestionListOutput, SuggestionSource,
} from '@kavelto/domain_suggestion';
import { SearchPropertyBloc } from './search_property_bloc';
import type { SearchPropertyDependencies } from './search_property_dependencies';
import { SearchPropertyEvent as E } from './search_property_event';
import { SearchPropertyState, emptyKeywordSuggestion } from './search_property_state';
import {
  AreaSpecialistState,
  DeleteSavedSearchState,
  DeleteShortlistState,
  FloatingActionButtonState,
  GetPropertyListState,
  GetSavedSearchState,
  RemovePropertyItemState,
  SaveSearchState,
  SaveShortlistState,
  SnackBarState,
  SplashScreenState,
} from './search_property_sub_states';
import { SEARCHABLE_PROPERTY_TYPES, buildSearchRequest } from './search_request';

// Runs once for the whole file. The arrow hands back the call's result, so if that is a promise
// Vitest waits for it before the first test. Several tests further down compare Indonesian message
// texts word for word.
beforeAll(() => S.loadRemainingTexts());
// Each test starts on a fake clock, so answers delayed by 1000 or even 60 000 milliseconds cost no
// real time. The void keeps the hook from returning a value: Vitest treats a function returned by
// beforeEach as a clean-up to call.
beforeEach(() => void vi.useFakeTimers());
// Puts the real clock back so that timers faked for one test do not leak into the next.
afterEach(() => void vi.useRealTimers());

/**
 * The event asks for pages of 20, but that number is not what reaches the server: the test of
 * appended pages sees its requests go out with a page size of 5. Here only the page number decides
 * what is expected.
 */
const page = (n: number) => E.getPropertyList(PaginationRequestModel.create({ page: n, pageSize: 20 }));
/**
 * The extra fields are spread last, so they win over kind and title. Tests use them for a uuid,
 * city or district; a chip built without a uuid is one the bloc may still have to look up.
 */
const chip = (kind: SuggestionKindModel, title: string, fields: Partial<SuggestionResultModel> = {}) => SuggestionResultModel.create({ kind, title, ...fields });
/**
 * Shared by nearly the whole file, so tests copy these listings instead of changing them. In the
 * assertions listing('1') appears with uuid 'uuid-1' and origin id 'kv-1', and the others follow
 * the same pattern.
 */
const five = ['1', '2', '3', '4', '5'].map((id) => listing(id));
/**
 * Builds a full state from the few fields a test cares about. Handed to E.init it becomes the
 * bloc's state; when the result equals the empty state, the start publishes nothing and the
 * expected list has no entry for it.
 */
const start = (fields: Partial<SearchPropertyState> = {}) => SearchPropertyState.copyWith(SearchPropertyState.empty, fields);

/**
 * Makes a new bloc with its own fakes for each call, so the calls recorded in one test are not
 * counted in another. The same deps object is returned for inspection, because the assertions read
 * the calls from the very fakes the bloc was given.
 */
function blocWith(overrides: Partial<SearchPropertyDependencies> = {}): { bloc: SearchPropertyBloc; deps: FakeDependencies } {
  const deps = fakeSearchDependencies(overrides);
  return { bloc: new SearchPropertyBloc(deps), deps };
}

/**
 * Reads the output that the search state carries whatever its kind is, so it works for loading and
 * replace states as well as for idle ones.
 */
const ids = (s: SearchPropertyState) => s.searchState.output.data.map((l) => l.uuid);

/**
 * The saved-search status both after a refresh and after a saved search was deleted: the button is
 * there, nothing is saved. Tests that change one of these cases should check the other, since they
 * share this value.
 */
const savedIdle = GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: false, savedSearch: SavedSearchModel.empty });
/** A first search from the empty screen up to its request: refresh, the leading keyword chip, the request and its query id. */
const firstRequest = (): Partial<SearchPropertyState>[] => [
  { searchState: GetPropertyListState.refresh(GetPropertyListOutput.empty), savedSearchState: savedIdle },
  { searchSuggestionResult: [emptyKeywordSuggestion] },
  { getPropertyInput: buildSearchRequest(start({ searchSuggestionResult: [emptyKeywordSuggestion] }), 1, ''), queryUuid: 'query-1', areaSpecialistState: AreaSpecialistState.idle([], 0) },
];
/** An answer shown: the cards, the header (with what comes along), then the floating button. */
const shown = (output: GetPropertyListOutput, atHeader: Partial<SearchPropertyState> = {}): Partial<SearchPropertyState>[] => [
  { searchState: GetPropertyListState.replace(output) },
  { isHeaderShown: true, ...atHeader },
  { searchState: GetPropertyListState.loading(output), fabState: FloatingActionButtonState.loading() },
  { searchState: GetPropertyListState.idle(output), fabState: FloatingActionButtonState.idle(FabModel.empty) },
];
/** A later page asked for on `before`, which shows `shownBefore`, ending with `merged` shown. */
const nextPage = (before: SearchPropertyState, shownBefore: GetPropertyListOutput, queryUuid: string, merged: GetPropertyListOutput): Partial<SearchPropertyState>[] => [
  { isHeaderShown: false, searchState: GetPropertyListState.loading(shownBefore) },
  { getPropertyInput: buildSearchRequest(before, 2, ''), queryUuid },
  ...shown(merged),
];
/** The request of a first page asked for on `before`, with the first query id. */
const requested = (before: SearchPropertyState): Partial<SearchPropertyState>[] => [
  { getPropertyInput: buildSearchRequest(before, 1, ''), queryUuid: 'query-1', areaSpecialistState: AreaSpecialistState.idle([], 0) },
];
/**
 * What a new first page publishes when the chips need no completing: the cards are emptied and the
 * saved-search status reset in one state. If the header was showing, the tests add isHeaderShown
 * false to this same patch, because the bloc hides it in that state and not in a separate one.
 */
const refreshed = { searchState: GetPropertyListState.refresh(GetPropertyListOutput.empty), savedSearchState: savedIdle };
/**
 * The chip that leads and the chips searched for change together. The search bar's own list,
 * activeSearchAllSuggestionResult, is not part of this patch; where it changes too, the test names
 * it, either as a state before this one or within it.
 */
const chosen = (c: SuggestionResultModel): Partial<SearchPropertyState> => ({ suggestionFilter: c, searchSuggestionResult: [c] });
/** The request of a page whose answer names area specialists: its carousel comes with it, before the cards. */
const requestedWithSpecialists = (n: number, before: SearchPropertyState, queryUuid: string, carousel: AreaSpecialistState): Partial<SearchPropertyState>[] => [
  { getPropertyInput: buildSearchRequest(before, n, ''), queryUuid, areaSpecialistState: carousel },
];

describe('the paged search', () => {
  it('runs a first page: refresh, request and query id, the merged answer, the header, then the floating button', async () => {
    const first = answer(five, { totalPage: 2, count: 8 });
    const { bloc } = blocWith({ getPropertyList: fakeUseCase(() => Promise.resolve(first)) });
    // The state after the keyword chip has joined, from which the request must be built. The
    // expected request comes from the same buildSearchRequest the test imports, so this pins which
    // state goes into it, not the values of its fields; other tests check those through the
    // recorded calls.
    const completed = start({ searchSuggestionResult: [emptyKeywordSuggestion] });
    // This list is written out in full where other tests use firstRequest and shown, so it serves
    // as the plain reading of the order those two helpers encode.
    await expectStates(
      bloc,
      [page(1)],
      statesAfter(SearchPropertyState.empty, [
        {
          searchState: GetPropertyListState.refresh(GetPropertyListOutput.empty),
          savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: false, savedSearch: SavedSearchModel.empty }),
        },
        // The leading keyword joins the chips before the request is built.
        { searchSuggestionResult: [emptyKeywordSuggestion] },
        { getPropertyInput: buildSearchRequest(completed, 1, ''), queryUuid: 'query-1', areaSpecialistState: AreaSpecialistState.idle([], 0) },
        { searchState: GetPropertyListState.replace(first) },
        { isHeaderShown: true },
        { searchState: GetPropertyListState.loading(first) },
        { searchState: GetPropertyListState.idle(first), fabState: FloatingActionButtonState.idle(FabModel.empty) },
      ]),
    );
  });

  it('appends a later page to the listings shown, keeps the impressions, and gives every answer its own query id', async () => {
    const first = answer(five, { totalPage: 2, count: 8 });
    // Listing 1 comes on both pages, and the merged list keeps both copies: 5 shown plus 3 new
    // gives 8 cards, with no removal of duplicates.
    const more = [listing('6'), listing('1'), listing('7')];
    const second = answer(more, { page: 2, totalPage: 2, count: 8 });
    const { bloc, deps } = blocWith({ getPropertyList: fakeUseCase((input) => Promise.resolve(input.paginationRequest.page === 1 ? first : second)) });
    // The impression at position 0 adds one state, the one with the uuid in the impressed list.
    // The position itself gets no state of its own because the index already stands at 0. The
    // second page is then expected on top of this state, which shows that loading more does not
    // clear the impressions.
    const onePage = statesAfter(SearchPropertyState.empty, [...firstRequest(), ...shown(first), { propertyImpressedList: ['uuid-1'] }]);
    // Everything but the cards comes from the second answer, so the pagination shown is that of
    // page 2 while the data runs over both pages. A merge that copied the first answer instead
    // would leave the page number behind.
    const merged = GetPropertyListOutput.copyWith(second, { data: [...five, ...more] });
    await expectStates(bloc, [page(1), E.listingImpression(five[0]!, 0), page(2)], [...onePage, ...statesAfter(onePage.at(-1)!, nextPage(onePage.at(-1)!, first, 'query-2', merged))]);
    // Both events asked for 20 listings a page, yet both requests carry 5. The page number is
    // passed through as given.
    expect(callsOf(deps.getPropertyList).map(([input]) => input.paginationRequest)).toEqual([
      PaginationRequestModel.create({ page: 1, pageSize: 5 }),
      PaginationRequestModel.create({ page: 2, pageSize: 5 }),
    ]);
  });

  it('keeps the list when a later page brings nothing, without the empty-result fallbacks', async () => {
    const first = answer(five);
    // A successful answer without listings, but for page 2. The same answer to page 1 would set
    // off the nearby searches and recommendations that the next test covers.
    const empty = answer([], { page: 2 });
    const { bloc, deps } = blocWith({ getPropertyList: fakeUseCase((input) => Promise.resolve(input.paginationRequest.page === 1 ? first : empty)) });
    const onePage = statesAfter(SearchPropertyState.empty, [...firstRequest(), ...shown(first)]);
    // The five cards stay, but the rest of the output is that of the empty second answer,
    // including its page number.
    const kept = GetPropertyListOutput.copyWith(empty, { data: five });
    await expectStates(bloc, [page(1), page(2)], [...onePage, ...statesAfter(onePage.at(-1)!, nextPage(onePage.at(-1)!, first, 'query-2', kept))]);
    // The fallbacks begin with the list of recent searches, so finding that list unread shows that
    // neither of them was started.
    expect(callsOf(deps.getRecentSearchList)).toHaveLength(0);
  });

  it('offers nearby searches and recommendations for an empty first page, from the newest recent search', async () => {
    // Its three ids are used in different places: the uuid goes into the nearby look-up, the
    // district and city ids into the recommendation request. They are all different, so a mix-up
    // would show in the assertions below.
    const recent = RecentSearchModel.create({
      location: chip(SuggestionKindModel.Location, 'Depok', {
        uuid: 'loc-depok',
        city: BasicModel.create({ id: 'city-1' }),
        district: BasicModel.create({ id: 'district-1' }),
      }),
    });
    const nearby = GetSuggestionByNearestOutput.create({ isSuccess: true, data: [SuggestionNearestModel.create({ location: LocationModel.create({ district: BasicModel.create({ name: 'Beji' }) }) })] });
    const recommended = listing('r1');
    // getPropertyList is not overridden here, so the default fake supplies the empty, successful
    // answer that the fallbacks need.
    const { bloc, deps } = blocWith({
      getRecentSearchList: fakeUseCase(() => Promise.resolve(RecentSearchListModel.create({ data: [recent] }))),
      getSuggestionByNearest: fakeUseCase(() => Promise.resolve(nearby)),
      getRecommendationPropertyListEnquiry: fakeUseCase(() => Promise.resolve(GetRecommendationPropertyListOutput.create({ isSuccess: true, data: [recommended] }))),
    });
    const nothing = GetPropertyListOutput.create({ isSuccess: true });
    // Both fallback results arrive in the very state that shows the header. If they were published
    // on their own, the expected list would need further states between the header and the
    // floating button.
    await expectStates(
      bloc,
      [page(1)],
      statesAfter(SearchPropertyState.empty, [...firstRequest(), ...shown(nothing, { nearestSuggestions: nearby.data, listingRecommendations: [recommended] })]),
    );
    expect(callsOf(deps.getSuggestionByNearest)[0]![0]).toMatchObject({ locationUuid: 'loc-depok', propertyTypes: [], size: 8 });
    // No property type was chosen, and the recommendation request then asks for houses, while the
    // nearby look-up above sends an empty list of types.
    expect(callsOf(deps.getRecommendationPropertyListEnquiry)[0]![0]).toMatchObject({
      propertyType: PropertyTypeModel.House,
      districtUuid: 'district-1',
      cityUuid: 'city-1',
      size: 10,
    });
    // Nothing found is not remembered as a recent search.
    expect(callsOf(deps.saveRecentSearch)).toHaveLength(0);
  });

  it('ends a failed page in the error state, saves nothing, and answers the retry', async () => {
    const failed = GetPropertyListOutput.create({ isSuccess: false, error: Failure.connectionUnavailableFailure() });
    const found = answer(five);
    const { bloc, deps } = blocWith({
      getPropertyList: fakeUseCase((() => {
        // The counter lives in the closure, so it lasts over both calls of this one fake: the
        // first call sees 0 and fails, later calls see 1 or more and succeed.
        let n = 0;
        return () => Promise.resolve(n++ === 0 ? failed : found);
      })()),
    });
    // A failure ends the chain at the error state: no header, no floating button and no idle state
    // follow, which is why shown is not used here.
    const errored = statesAfter(SearchPropertyState.empty, [...firstRequest(), { searchState: GetPropertyListState.error(failed) }]);
    await expectStates(bloc, [page(1)], errored);
    expect(callsOf(deps.saveRecentSearch)).toHaveLength(0);
    // The retry runs on the same bloc, so much of the first request is already in the state: the
    // keyword chip, the saved-search status and an equal request. Only the refresh and the new
    // query id are left to publish before the cards. A second chip or request here would mean the
    // retry had rebuilt its search from something else.
    await expectStates(bloc, [page(1)], statesAfter(errored.at(-1)!, [{ searchState: GetPropertyListState.refresh(GetPropertyListOutput.empty) }, { queryUuid: 'query-2' }, ...shown(found)]));
    expect(callsOf(deps.saveRecentSearch)).toHaveLength(1);
  });

  it('remembers a first page with listings as a recent search, with up to three thumbnails and the country for no place', async () => {
    const covers = ['a', 'b', 'c'].map((id) => listing(id, { coverMedia: { ...PropertyModel.empty.coverMedia, thumbnailUrl: `${id}.jpg` } }));
    // The count is set to 40 with only three listings on the page, so the result count stored
    // below can be told apart from the number of cards.
    const found = answer(covers, { count: 40 });
    const { bloc, deps } = blocWith({ getPropertyList: fakeUseCase(() => Promise.resolve(found)) });
    await expectStates(bloc, [page(1)], statesAfter(SearchPropertyState.empty, [...firstRequest(), ...shown(found)]));
    // Takes the first argument of the first recorded call. Had nothing been stored, this
    // destructuring would throw and fail the test before any field is compared.
    const [[recent]] = callsOf(deps.saveRecentSearch);
    expect([recent!.thumbnailMedia1Url, recent!.thumbnailMedia2Url, recent!.thumbnailMedia3Url]).toEqual(['a.jpg', 'b.jpg', '']);
    expect(recent!.suggestionResults).toEqual([chip(SuggestionKindModel.Keyword, 'Indonesia')]);
    expect(recent!.resultCount).toBe(40);
  });
});

describe('the page-visit report of a page of results', () => {
  /** The screen's real reports, whose visit report first looks the user's place up with `placeLookup`; every other sink answers at once. */
  function reportsWithPlaceLookup(placeLookup: () => Promise<GetCurrentLocationOutput>) {
    // calls keeps the operations in the order the sink received them, which the test below relies
    // on to tell the visit report from the filters report.
    const { sink, calls } = recordingSegmentRepository();
    // The use case needs two look-ups: the place, whose speed the test controls, and the
    // coordinates, which are answered at once with fixed numbers. Delaying the first alone is
    // enough to hold the visit report back.
    const location = new SegmentGetUserCurrentLocationUseCase({ call: placeLookup }, { call: async () => BasicModel.create({ latitude: -6.4, longitude: 106.8 }) });
    const used = {
      segmentTrackSrpResultVisited: new SegmentTrackSrpResultVisitedUseCase(sink, location),
      segmentTrackSrpSubmissionFilters: new SegmentTrackSrpSubmissionFiltersUseCase(sink),
      getCurrentUser: fakeUseCase(() => Promise.resolve(UserModel.empty)),
      netcoreFilterRequestMapper: new NetcoreFilterRequestMapper(),
      netcorePropertyDetailModelMapper: new NetcorePropertyDetailModelMapper(),
    };
    const deps = new Proxy(used, {
      get: (target, name: string) => target[name as keyof typeof target] ?? { call: () => Promise.resolve(true) },
    }) as unknown as SearchPropertyAnalyticsDependencies;
    return { tracker: new SearchPropertyAnalytics(deps), calls };
  }

  it('shows the answer while a slow place look-up is still running, then reports that same answer, the visit before the filters', async () => {
    const beji = GetCurrentLocationOutput.create({ isSuccess: true, location: LocationModel.create({ district: BasicModel.create({ name: 'Beji' }), city: BasicModel.create({ name: 'Kota Depok' }) }) });
    // Counts the look-ups started, since the recorded sink calls stay empty until the place is
    // known and could not tell a waiting report from one that never began.
    let lookups = 0;
    const { tracker, calls } = reportsWithPlaceLookup(() => {
      lookups += 1;
      return later(60_000, beji);
    });
    const first = answer(five, { totalPage: 2, count: 8 });
    const { bloc } = blocWith({ tracker: tracker as never, getPropertyList: fakeUseCase(() => Promise.resolve(first)) });
    const opened = start({ suggestionSource: SuggestionSource.SRP_FILTER_PRICE });
    const chipped = statesAfter(opened, [refreshed, { searchSuggestionResult: [emptyKeywordSuggestion] }]);
    // The starting state is listed first because it differs from the empty one, so E.init
    // publishes it. The request is then expected on the state that already holds the keyword chip.
    const states = [opened, ...chipped, ...statesAfter(chipped.at(-1)!, [...requested(chipped.at(-1)!), ...shown(first)])];
    // The check in the middle runs after 50 ms, when the look-up still has almost a minute to go.
    // The last wait of 60 000 ms carries the clock past its end, so both reports are out before
    // the assertions below. No further state is expected from that wait: reporting does not touch
    // the screen.
    await expectStates(
      bloc,
      [
        E.init(opened),
        page(1),
        wait(50),
        () => {
          // The page is done while the report is still looking the place up.
          expect(bloc.state).toEqual(states.at(-1));
          // Exactly one look-up has begun and no report has left. Together with the state above
          // this shows that the cards do not wait for the analytics.
          expect(lookups).toBe(1);
          expect(calls).toEqual([]);
        },
        wait(60_000),
      ],
      states,
    );
    expect(calls.map((c) => c.operation)).toEqual(['trackSrpResultVisited', 'trackSrpSubmissionFilters']);
    const [suggestion, reported, queryId, placement, place] = calls[0]!.args as [SuggestionResultModel, GetPropertyListOutput, string, string, { district: string; city: string }];
    // Identity, not equality: the report must be handed the answer object itself, not a copy made
    // while it was waiting.
    expect(reported).toBe(first);
    expect([suggestion, queryId]).toEqual([states.at(-1)!.suggestionFilter, 'query-1']);
    expect(placement).toBe('SRP');
    // The coordinates given as numbers by the fake reach the sink as strings, and the place is
    // flattened from the location's district and city models to their names.
    expect(place).toMatchObject({ latitude: '-6.4', longitude: '106.8', district: 'Beji', city: 'Kota Depok' });
    expect(calls[1]!.args).toEqual([states.at(-1)!.suggestionFilter, first, 'query-1']);
  });

  it('starts the visit report once the cards and the header are out, for that answer, before the result report', async () => {
    const first = answer(five, { totalPage: 2, count: 8 });
    // Filled at the moment a report method is called, so it records what the screen showed then
    // and not what it shows at the end of the test.
    const shownWhenReported: { name: string; ids: string[]; header: boolean }[] = [];
    const recorded = recordingTracker();
    // Wraps just the two methods whose timing matters; other members are handed back as they are.
    // The wrapper reads bloc, which is declared further down, and this works because the read
    // happens when a report is made and not when the proxy is built. A bloc that made one of these
    // reports from its constructor would fail here with a reference error.
    const tracker = new Proxy(recorded, {
      get(target, name, receiver) {
        const method = Reflect.get(target, name, receiver) as unknown;
        if (name !== 'resultPageVisited' && name !== 'onFirebaseTrackSearchResultEvent') return method;
        return (...args: unknown[]) => {
          // Taken before the real method runs, so anything that follows from the report cannot
          // slip into the snapshot.
          shownWhenReported.push({ name, ids: ids(bloc.state), header: bloc.state.isHeaderShown });
          // The method is called as a plain function, without its object. Recorded tracker methods
          // therefore have to work without using this.
          return (method as (...a: unknown[]) => Promise<void>)(...args);
        };
      },
    });
    const { bloc } = blocWith({ tracker: tracker as never, getPropertyList: fakeUseCase(() => Promise.resolve(first)) });
    await expectStates(bloc, [page(1)], statesAfter(SearchPropertyState.empty, [...firstRequest(), ...shown(first)]));
    const uuids = five.map((l) => l.uuid);
    // Both entries hold the five uuids and a header that is already out, and their order is the
    // order of the calls. A report moved ahead of the header would show false here.
    expect(shownWhenReported).toEqual([
      { name: 'resultPageVisited', ids: uuids, header: true },
      { name: 'onFirebaseTrackSearchResultEvent', ids: uuids, header: true },
    ]);
    const [[reported]] = recorded.named('resultPageVisited') as [[GetPropertyListOutput]];
    expect(reported).toBe(first);
    // The report reads the state the answer arrived in: its query id, not a later one.
    expect(recorded.reports.find((r) => r.name === 'resultPageVisited')!.state.queryUuid).toBe('query-1');
  });
});

describe('the search bar\'s chips', () => {
  const { Location, QuickLabel, ApartmentVenue, Keyword } = SuggestionKindModel;
  const place = chip(Location, 'Tebet', { uuid: 'loc-1' });
  const other = chip(Location, 'Depok', { uuid: 'loc-2' });
  // A place with a uuid but no title. It tests that the title decides: such a chip may stay in the
  // bar's list, yet it is left out of the search.
  const untitled = chip(Location, '', { uuid: 'loc-3' });
  const label = chip(QuickLabel, 'Dekat Tol');
  const label2 = chip(QuickLabel, 'Hook');
  const blankLabel = chip(QuickLabel, '');
  const tower = chip(ApartmentVenue, 'Taman Anggrek', { uuid: 'apt-1' });
  // Differs from place in letter case and in uuid, so removing place must leave it in the bar's
  // list.
  const lower = chip(Location, 'tebet', { uuid: 'loc-9' });
  // The title expected for the nearby place is made of the district's and the city's names with a
  // comma between them, and the uuid is taken over from the location.
  const nearby = SuggestionNearestModel.create({ location: LocationModel.create({ uuid: 'loc-jp', district: BasicModel.create({ name: 'Gambir' }), city: BasicModel.create({ name: 'Jakarta Pusat' }) }) });
  const nearbyPlace = chip(Location, 'Gambir, Jakarta Pusat', { uuid: 'loc-jp' });
  // The fields a row may name. Rows give only some of them, and the comparison then covers just
  // those, so a row says nothing about fields it leaves out.
  type Chips = Pick<SearchPropertyState, 'suggestionSource' | 'suggestionFilter' | 'searchSuggestionResult' | 'searchQuickLabelSuggestionResult' | 'activeSearchAllSuggestionResult' | 'propertyTypeFilter'>;
  // Holds the same place twice in both lists, so that removing a chip has duplicates to deal with,
  // and has the second chip leading, so that a new lead can be noticed. The lower-case chip is in
  // the bar's list only, which lets a row tell the two lists apart.
  const opened = start({
    suggestionSource: SuggestionSource.HOME_SEARCH,
    suggestionFilter: other,
    searchSuggestionResult: [place, other, place],
    activeSearchAllSuggestionResult: [place, other, lower, place],
    propertyTypeFilter: [PropertyTypeModel.House],
  });

  // A row holds a title, the events and the fields expected afterwards. Take the removal of place:
  // the search goes from place, other, place to other alone, the bar from place, other, lower,
  // place to other and lower, and the lead becomes other, the first chip left in the search. When
  // several events are given, the result is what stands after the last of them.
  it.each<[string, E[], Partial<Chips>]>([
    ['an empty search empties the lists and leads with the empty keyword', [E.setSearchAllSuggestionActive([])],
      { suggestionSource: SuggestionSource.SRP_SEARCH, suggestionFilter: emptyKeywordSuggestion, searchSuggestionResult: [], searchQuickLabelSuggestionResult: [], activeSearchAllSuggestionResult: [], propertyTypeFilter: [PropertyTypeModel.House] }],
    ['two titled quick labels: the first is the quick label, the bar keeps both, a head label leads', [E.setSearchAllSuggestionActive([label, place, label2])],
      { suggestionFilter: label, searchSuggestionResult: [place], searchQuickLabelSuggestionResult: [label], activeSearchAllSuggestionResult: [label, place, label2] }],
    ['untitled quick labels leave the bar, an untitled place stays there but not in the search', [E.setSearchAllSuggestionActive([blankLabel, place, untitled])],
      { suggestionFilter: blankLabel, searchSuggestionResult: [place], searchQuickLabelSuggestionResult: [], activeSearchAllSuggestionResult: [place, untitled] }],
    ['an apartment building anywhere makes the search one of apartments', [E.setSearchAllSuggestionActive([place, tower])],
      { searchSuggestionResult: [place, tower], propertyTypeFilter: [PropertyTypeModel.Apartment] }],
    ['a removed chip leaves both lists with its duplicates, another letter case stays', [E.removeSuggestion(place)],
      { suggestionSource: SuggestionSource.SRP_SEARCH, suggestionFilter: other, searchSuggestionResult: [other], activeSearchAllSuggestionResult: [other, lower] }],
    ['a chip in neither list changes no list but still leads with the first', [E.removeSuggestion(chip(Keyword, 'Tebet'))],
      { suggestionSource: SuggestionSource.SRP_SEARCH, suggestionFilter: place, searchSuggestionResult: [place, other, place], activeSearchAllSuggestionResult: [place, other, lower, place] }],
    ['removing the last chips leads with the empty keyword', [E.removeSuggestion(place), E.removeSuggestion(other)],
      { suggestionFilter: emptyKeywordSuggestion, searchSuggestionResult: [] }],
    ['an untitled quick label is held but shown nowhere in the bar', [E.setQuickLabelSuggestion(blankLabel)],
      { suggestionSource: SuggestionSource.HOME_SEARCH, searchQuickLabelSuggestionResult: [blankLabel], activeSearchAllSuggestionResult: [place, other, lower, place] }],
    ['a second quick label replaces the first in both lists, at the bar\'s head', [E.setQuickLabelSuggestion(label), E.setQuickLabelSuggestion(label2)],
      { searchQuickLabelSuggestionResult: [label2], activeSearchAllSuggestionResult: [label2, place, other, lower, place] }],
    ['a nearby place of an empty result takes the place chips\' room in both lists, other chips kept', [E.setSuggestion([place, tower]), E.setLocationFromNearestSuggestion(nearby)],
      { suggestionSource: SuggestionSource.SRP_SEARCH, suggestionFilter: nearbyPlace, searchSuggestionResult: [nearbyPlace, tower], activeSearchAllSuggestionResult: [nearbyPlace] }],
  ])('%s', async (_, events, expected) => {
    // The searches these events start never answer: the state read is the one the handlers left.
    const { bloc } = blocWith({ getPropertyList: fakeUseCase(() => new Promise<GetPropertyListOutput>(() => undefined)) });
    const states: SearchPropertyState[] = [];
    // Subscribed before the start event, so the opening state is recorded as well. That matters
    // for the step back taken below, which needs a state before the first refresh.
    const seen = bloc.stream.subscribe((st) => states.push(st));
    bloc.add(E.init(opened));
    for (const event of events) bloc.add(event);
    await vi.advanceTimersByTimeAsync(50);
    seen.unsubscribe();
    // Looks for the first state in which a search has emptied the cards. Events added together are
    // handled before that search begins, so the state just before it is the one their handlers
    // left. With no refresh at all the last state is taken.
    const searching = states.findIndex((st) => st.searchState.kind === 'refresh');
    const left = searching < 0 ? states.at(-1)! : states[searching - 1]!;
    // Only the fields named in the row are compared, but an array among them has to match in full,
    // length included.
    expect(left).toMatchObject(expected);
  });
});

describe('one restartable first-page request', () => {
  it('shows only the newest of first-page requests that follow each other, though the one it replaced still asks the server', async () => {
    const { bloc, deps } = blocWith();
    const [rumah, ruko] = [chip(SuggestionKindModel.Keyword, 'rumah'), chip(SuggestionKindModel.Keyword, 'ruko')];
    // Adds both events in one go, with no time passing between them. Passed as two separate
    // entries, the first search could get ahead before the second event arrives.
    const both = () => {
      bloc.add(E.setSearchAllSuggestionActive([rumah]));
      bloc.add(E.setSearchAllSuggestionActive([ruko]));
    };
    // Each event publishes two states, first the bar's list and then the lead with the searched
    // chips. All four come before the refresh, so neither search empties the screen until both
    // sets of chips are in place.
    const typed = statesAfter(SearchPropertyState.empty, [{ activeSearchAllSuggestionResult: [rumah] }, chosen(rumah), { activeSearchAllSuggestionResult: [ruko] }, chosen(ruko)]);
    // The replaced run drew the first query id; the screen sees only the second.
    const newest = [{ ...requested(typed.at(-1)!)[0], queryUuid: 'query-2' }];
    // Two requests go out, but the states show one refresh, one request and one answer. A replaced
    // run may finish its call to the server; what it must not do is publish.
    await expectStates(bloc, [both], [...typed, ...statesAfter(typed.at(-1)!, [refreshed, ...newest, ...shown(GetPropertyListOutput.create({ isSuccess: true }))])]);
    // Both read the state of the moment they build their request: the newer suggestions.
    expect(callsOf(deps.getPropertyList).map(([input]) => [input.query, ...input.queries].join(' ').trim())).toEqual(['ruko', 'ruko']);
  });

  it('keeps a slow answer of an earlier search from overwriting a newer one', async () => {
    const older = answer([listing('old')]);
    const newer = answer([listing('new')]);
    // The first call is answered after 500 ms and the second after 10. The second search starts at
    // 50 ms, so its listings are out at about 60 ms, long before the older answer is due.
    let n = 0;
    const { bloc } = blocWith({ getPropertyList: fakeUseCase(() => (n++ === 0 ? later(500, older) : later(10, newer))) });
    const rumah = chip(SuggestionKindModel.Keyword, 'rumah');
    const typed = statesAfter(SearchPropertyState.empty, [{ activeSearchAllSuggestionResult: [rumah] }, chosen(rumah)]);
    // The suggestions start a search of their own; the screen then asks for its first page.
    await expectStates(
      bloc,
      [E.setSearchAllSuggestionActive([rumah]), wait(50), page(1)],
      [...typed, ...statesAfter(typed.at(-1)!, [refreshed, ...requested(typed.at(-1)!), ...shown(newer)])],
    );
  });

  // The last column is the number of page views expected. A search started by the chips alone
  // counts none; once the list has taken its first page from the holder there is one, and a second
  // search after that adds no other. The comma expressions run their steps in one go, so the
  // list's claim arrives before any answer.
  it.each([
    ['a search of the holder\'s own, the list not waiting on it', (b: SearchPropertyBloc) => b.add(E.setSearchAllSuggestionActive([chip(SuggestionKindModel.Keyword, 'rumah')])), 0],
    ['a search of the holder\'s the list took its first page from', (b: SearchPropertyBloc) => (b.add(E.setSearchAllSuggestionActive([chip(SuggestionKindModel.Keyword, 'rumah')])), b.listFirstPageFromHolder()), 1],
    ['two such searches, the list taking its page once', (b: SearchPropertyBloc) => (b.add(E.setQuickLabelSuggestion(chip(SuggestionKindModel.QuickLabel, 'Bebas Banjir'))), b.listFirstPageFromHolder(), b.add(E.setSearchAllSuggestionActive([chip(SuggestionKindModel.Keyword, 'ruko')]))), 1],
    ['the list\'s own first page', (b: SearchPropertyBloc) => b.add(page(1)), 1],
    ['a link\'s place looked up in the first page\'s place', (b: SearchPropertyBloc) => (b.add(E.getSearchSuggestionLocationByURL(['jakarta-selatan'], [SuggestionKindModel.Location])), b.listFirstPageFromHolder()), 0],
  ] as const)('reports the page view after %s, as often as the list asked', async (_, ask, views) => {
    const { bloc, deps } = blocWith();
    ask(bloc);
    // Every search and what follows it ends within the fake clock's few seconds.
    await vi.advanceTimersByTimeAsync(5_000);
    // Counting calls, not just looking for one, is what catches a view reported for each of two
    // searches.
    expect(deps.tracker.named('trackViewSrp')).toHaveLength(views);
    await bloc.close();
  });

  it('stores only the newest search as a recent search: a replaced run that still got listings stores none', async () => {
    // A link's first events: the screen's own search of the link's place (no uuid yet), then the look-up that
    // replaces it. The replaced run asked the whole country and got listings; the link's place has none.
    const kebayoran = chip(SuggestionKindModel.Location, 'Kebayoran Baru', { uuid: 'loc-kebayoran-baru' });
    // The first listing request answers after 50 ms with five cards, the second after 10 ms with
    // none. The link's place is known at 20 ms, so the second search is answered at about 30 ms
    // and the replaced run's listings come in after it. Storing them then would remember a search
    // the user never saw.
    let n = 0;
    const { bloc, deps } = blocWith({
      getSearchSuggestionLocationByUrl: fakeUseCase(() => later(20, GetSearchSuggestionLocationByUrlOutput.create({ isSuccess: true, suggestionResults: [kebayoran] }))),
      getPropertyList: fakeUseCase(() => (n++ === 0 ? later(50, answer(five)) : later(10, answer([])))),
    });
    bloc.add(E.setSearchAllSuggestionActive([chip(SuggestionKindModel.Location, 'Kebayoran Baru')]));
    bloc.add(E.getSearchSuggestionLocationByURL(['jakarta-selatan/kebayoran-baru'], [SuggestionKindModel.Location]));
    await vi.advanceTimersByTimeAsync(5_000);
    // Shows that both requests really went out, the first without a place and the second with the
    // link's. Without this check the zero below could also mean that the first run never reached
    // the server.
    expect(callsOf(deps.getPropertyList).map(([input]) => input.locations)).toEqual([[], ['loc-kebayoran-baru']]);
    // Neither run may store anything: the first was replaced and the second found no listings.
    expect(callsOf(deps.saveRecentSearch)).toHaveLength(0);
    await bloc.close();
  });

  it('still stores a search whose listings were shown when another search starts right after', async () => {
    let n = 0;
    // The second search finds nothing, so it adds no recent search itself. The one entry expected
    // at the end can only come from the first.
    const { bloc, deps } = blocWith({ getPropertyList: fakeUseCase(() => (n++ === 0 ? later(10, answer(five)) : later(10, answer([])))) });
    // The next search starts as soon as the first one's listings are in the state, before that answer's follow-ups.
    const next = bloc.stream.subscribe((st) => {
      // States without cards are passed over, which covers the chips, the refresh and the request.
      // The first state with cards sets off the next search.
      if (st.searchState.output.data.length === 0) return;
      // Must come before the new event is added. The cards stay in the states that follow, and a
      // subscription still open would start yet another search for each of them.
      next.unsubscribe();
      bloc.add(E.setSearchAllSuggestionActive([chip(SuggestionKindModel.Keyword, 'ruko')]));
    });
    bloc.add(E.setSearchAllSuggestionActive([chip(SuggestionKindModel.Keyword, 'rumah')]));
    await vi.advanceTimersByTimeAsync(5_000);
    expect(callsOf(deps.getPropertyList)).toHaveLength(2);
    // The first search was replaced after its listings were shown, not before, and that is the
    // difference to the test above: what the user saw is stored even though its follow-ups were
    // overtaken.
    expect(callsOf(deps.saveRecentSearch).map(([recent]) => recent.queries)).toEqual([['rumah']]);
    await bloc.close();
  });

  it('resolves a deep link location before the first page, and searches its places', async () => {
    const kemang = chip(SuggestionKindModel.Location, 'Kemang', { uuid: 'loc-kemang' });
    const found = answer(five);
    const { bloc, deps } = blocWith({
      getSearchSuggestionLocationByUrl: fakeUseCase(() => Promise.resolve(GetSearchSuggestionLocationByUrlOutput.create({ isSuccess: true, suggestionResults: [kemang] }))),
      getPropertyList: fakeUseCase(() => Promise.resolve(found)),
    });
    // The resolved place goes into the lead, the search and the bar's list in a single state, and
    // only then are the cards emptied. The request below is built on that state, so it already
    // carries the place.
    const resolved = statesAfter(SearchPropertyState.empty, [{ ...chosen(kemang), activeSearchAllSuggestionResult: [kemang] }, refreshed]);
    await expectStates(
      bloc,
      [E.getSearchSuggestionLocationByURL(['jakarta-selatan/kemang'], [SuggestionKindModel.Location])],
      [...resolved, ...statesAfter(resolved.at(-1)!, [...requested(resolved.at(-1)!), ...shown(found)])],
    );
    expect(callsOf(deps.getPropertyList)[0]![0].locations).toEqual(['loc-kemang']);
  });

  it('ends a failed deep-link look-up in the error state, and the retry searches the places the screen opened with', async () => {
    const route = chip(SuggestionKindModel.Location, 'Kemang', { uuid: 'loc-route' });
    const found = answer(five);
    // Only the look-up fails. The listing request would succeed, which makes sure that its absence
    // below is a decision and not another failure.
    const { bloc, deps } = blocWith({
      getSearchSuggestionLocationByUrl: fakeUseCase(() =>
        Promise.resolve(GetSearchSuggestionLocationByUrlOutput.create({ isSuccess: false, error: Failure.connectionUnavailableFailure() })),
      ),
      getPropertyList: fakeUseCase(() => Promise.resolve(found)),
    });
    const opened = start(chosen(route));
    await expectStates(bloc, [E.init(opened)], [opened]);
    // The failed look-up ends in the list's own error state, so the screen offers its usual retry.
    // The chips the screen opened with are copied into the bar's list in the same state.
    const failed = statesAfter(opened, [
      { activeSearchAllSuggestionResult: [route], searchState: GetPropertyListState.error(GetPropertyListOutput.create({ isSuccess: false, error: Failure.connectionUnavailableFailure() })) },
    ]);
    await expectStates(bloc, [E.getSearchSuggestionLocationByURL(['kemang'], [SuggestionKindModel.Location])], failed);
    // A failed look-up must not fall through to a search, which would answer for a place the link
    // did not name.
    expect(callsOf(deps.getPropertyList)).toHaveLength(0);
    // The retry is an ordinary first page. It does not repeat the look-up but searches the chips
    // in the state, which is why the request carries the uuid of the opening chip.
    await expectStates(bloc, [page(1)], statesAfter(failed.at(-1)!, [refreshed, ...requested(failed.at(-1)!), ...shown(found)]));
    expect(callsOf(deps.getPropertyList)[0]![0].locations).toEqual(['loc-route']);
  });
});

describe('completing the leading suggestion', () => {
  // Has a title and a city but no uuid, and that is what makes the bloc look the chip up before it
  // builds a request.
  const kemang = chip(SuggestionKindModel.Location, 'Kemang', { city: BasicModel.create({ name: 'Jakarta Selatan' }) });
  // Answers for pages 1 and 2, kept at index 0 and 1; the fakes therefore read pages at the page
  // number minus one.
  const pages = [1, 2].map((n) => answer(five, { page: n, totalPage: 3 }));
  /** Both pages on `opened`, the chips as `completed` once the first is asked for. */
  const twoPages = (opened: SearchPropertyState, completed: Partial<SearchPropertyState>[]) => {
    const asked = statesAfter(opened, [refreshed, ...completed]);
    const first = statesAfter(asked.at(-1)!, [...requested(asked.at(-1)!), ...shown(pages[0]!)]);
    // Both pages hold the same five listings, so the merged answer has ten cards.
    return [...asked, ...first, ...statesAfter(first.at(-1)!, nextPage(first.at(-1)!, pages[0]!, 'query-2', GetPropertyListOutput.copyWith(pages[1]!, { data: [...five, ...five] })))];
  };

  it('leads with the empty suggestion when the look-up finds no match, appending it to the chips, and looks again on every page', async () => {
    // The title found only begins like the one searched for. It does not count as a match, so the
    // chip stays without an id.
    const { bloc, deps } = blocWith({
      getSuggestionList: fakeUseCase(() => Promise.resolve(GetSuggestionListOutput.create({ isSuccess: true, data: [chip(SuggestionKindModel.Location, 'Kemang Utara')] }))),
      getPropertyList: fakeUseCase((input) => Promise.resolve(pages[input.paginationRequest.page - 1]!)),
    });
    const opened = start(chosen(kemang));
    await expectStates(bloc, [E.init(opened)], [opened]);
    const empty = SuggestionResultModel.empty;
    // The unmatched chip is not replaced: it keeps its room among the chips and the empty
    // suggestion is added behind it, while the lead switches to the empty one.
    const asked = statesAfter(opened, [refreshed, { suggestionFilter: empty, searchSuggestionResult: [kemang, empty] }]);
    const first = statesAfter(asked.at(-1)!, [...requested(asked.at(-1)!), ...shown(pages[0]!)]);
    // Page 2 cannot use nextPage, because another state comes between the loading list and the
    // request. The empty suggestion still leads and has no id either, so it is looked up in its
    // turn and one more empty chip is appended, three in all.
    const looked = statesAfter(first.at(-1)!, [
      { isHeaderShown: false, searchState: GetPropertyListState.loading(pages[0]!) },
      { searchSuggestionResult: [kemang, empty, empty] },
    ]);
    const merged = GetPropertyListOutput.copyWith(pages[1]!, { data: [...five, ...five] });
    const second = statesAfter(looked.at(-1)!, [{ getPropertyInput: buildSearchRequest(looked.at(-1)!, 2, ''), queryUuid: 'query-2' }, ...shown(merged)]);
    await expectStates(bloc, [page(1), page(2)], [...asked, ...first, ...looked, ...second]);
    // The second look-up asks for an empty title, since by then the empty suggestion leads. The
    // chip's own title is not tried again.
    expect(callsOf(deps.getSuggestionList).map(([input]) => [input.query, input.kinds])).toEqual([
      ['Kemang', [SuggestionKindModel.Location]],
      ['', [SuggestionKindModel.Location]],
    ]);
    // Neither the place without an id nor the empty suggestion sends a location.
    expect(callsOf(deps.getPropertyList).map(([input]) => input.locations)).toEqual([[], []]);
  });

  it('takes the match of title and city, which leads and joins the chips at their end; later pages ask no more', async () => {
    // The match ignores letter case: title 'kemang' and city 'JAKARTA SELATAN' fit a chip written
    // 'Kemang' in 'Jakarta Selatan'.
    const found = chip(SuggestionKindModel.Location, 'kemang', { uuid: 'loc-1', city: BasicModel.create({ name: 'JAKARTA SELATAN' }) });
    // Has exactly the title searched for but lies in another city, and it stands first in the
    // answer. Matching by title alone, or taking the first entry, would pick this one.
    const other = chip(SuggestionKindModel.Location, 'Kemang', { uuid: 'loc-2', city: BasicModel.create({ name: 'Bogor' }) });
    const { bloc, deps } = blocWith({
      getSuggestionList: fakeUseCase(() => Promise.resolve(GetSuggestionListOutput.create({ isSuccess: true, data: [other, found] }))),
      getPropertyList: fakeUseCase((input) => Promise.resolve(pages[input.paginationRequest.page - 1]!)),
    });
    const tebet = chip(SuggestionKindModel.Location, 'Tebet', { uuid: 'loc-t' });
    const opened = start({ suggestionFilter: kemang, searchSuggestionResult: [kemang, tebet] });
    await expectStates(bloc, [E.init(opened)], [opened]);
    // The chip without an id stays at the head and the match is added at the end, behind Tebet. No
    // chip changes on page 2, because the lead now has its uuid.
    await expectStates(bloc, [page(1), page(2)], twoPages(opened, [{ suggestionFilter: found, searchSuggestionResult: [kemang, tebet, found] }]));
    expect(callsOf(deps.getSuggestionList)).toHaveLength(1);
    // Ids are sent in the order of the chips. The chip without one is skipped, so the list begins
    // with Tebet and ends with the place found.
    expect(callsOf(deps.getPropertyList).map(([input]) => input.locations)).toEqual([['loc-t', 'loc-1'], ['loc-t', 'loc-1']]);
  });
});

describe('a place the search bar holds without an id', () => {
  it('keeps its place once found, when a quick label leads the search the bar\'s list makes again', async () => {
    const selatan = chip(SuggestionKindModel.Location, 'Jakarta Selatan');
    const found = chip(SuggestionKindModel.Location, 'Jakarta Selatan', { uuid: 'loc-js' });
    const label = chip(SuggestionKindModel.QuickLabel, 'Dekat Tol');
    const { bloc, deps } = blocWith({
      // Only the place is known by its title; the label is not.
      getSuggestionList: fakeUseCase((input) => Promise.resolve(GetSuggestionListOutput.create({ isSuccess: true, data: input.query === 'Jakarta Selatan' ? [found] : [] }))),
      getPropertyList: fakeUseCase(() => Promise.resolve(answer(five))),
    });
    // A link's place: the bar shows it and it leads, with no id yet.
    bloc.add(E.setSearchAllSuggestionActive([selatan]));
    // Gives the first search time to finish, including the look-up of the place. The label tapped
    // next must find the place already resolved.
    await vi.advanceTimersByTimeAsync(5_000);
    bloc.add(E.setQuickLabelSuggestion(label));
    await vi.advanceTimersByTimeAsync(5_000);
    // The filter applied unchanged: the bar's list, the label at its head, is made the search again.
    bloc.add(E.setSearchAllSuggestionActive(bloc.state.activeSearchAllSuggestionResult));
    await vi.advanceTimersByTimeAsync(5_000);
    // Each entry pairs the places with the quick labels of one request. The place's uuid must be
    // there in all three: when found, when a label takes over the lead, and when the bar's list,
    // where the label stands first, is applied again. In the last case a look-up of the lead alone
    // would ask for the label and lose the place.
    expect(callsOf(deps.getPropertyList).map(([input]) => [input.locations, input.flags])).toEqual([
      [['loc-js'], []],
      [['loc-js'], ['Dekat Tol']],
      [['loc-js'], ['Dekat Tol']],
    ]);
    await bloc.close();
  });
});

describe('favourites', () => {
  const saved = SaveShortlistOutput.create({ isSuccess: true });
  // Most toggles here run on a screen that has loaded nothing. The search state still goes through
  // loading and back with this output, since the screen is told of a change in a listing through
  // it.
  const nothingShown = SearchPropertyState.empty.searchState.output;
  // Copies both the listing and its flags, so the shared listings keep their own hearts. Changing
  // the flag in place would carry over into other tests.
  const hearted = (l: PropertyModel, isFavorite: boolean) => PropertyModel.copyWith(l, { specialFlag: SpecialFlagModel.copyWith(l.specialFlag, { isFavorite }) });
  /** The output shown with the listings in it replaced by `listings`. */
  const showing = (output: GetPropertyListOutput, listings: readonly PropertyModel[]) => GetPropertyListOutput.copyWith(output, { data: listings });

  it('carries out a toggle of each listing tapped within the quiet time, and one of a listing tapped twice', async () => {
    const { bloc, deps } = blocWith();
    const [a, b] = five;
    // The taps come at 0, 100 and 200 ms: listing 1, then listing 2 twice. The two listings do not
    // hold each other up, while the second tap on listing 2 neither publishes a state nor sends a
    // request. The map is keyed by uuid, so the entry of listing 1 stays while that of listing 2
    // is added, and the message is cleared when the next change begins.
    await expectStates(
      bloc,
      [E.toggleFavorite(a!, 0), wait(100), E.toggleFavorite(b!, 1), wait(100), E.toggleFavorite(b!, 1)],
      statesAfter(SearchPropertyState.empty, [
        { cardPosition: 0 },
        { saveShortlistState: new Map([['uuid-1', SaveShortlistState.loading()]]), searchState: GetPropertyListState.loading(nothingShown) },
        { saveShortlistState: new Map([['uuid-1', SaveShortlistState.succeed(saved)]]), searchState: GetPropertyListState.replace(nothingShown), snackBarState: SnackBarState.saveShortlistSucceed() },
        { cardPosition: 1 },
        {
          saveShortlistState: new Map([['uuid-1', SaveShortlistState.succeed(saved)], ['uuid-2', SaveShortlistState.loading()]]),
          searchState: GetPropertyListState.loading(nothingShown),
          snackBarState: SnackBarState.none(),
        },
        {
          saveShortlistState: new Map([['uuid-1', SaveShortlistState.succeed(saved)], ['uuid-2', SaveShortlistState.succeed(saved)]]),
          searchState: GetPropertyListState.replace(nothingShown),
          snackBarState: SnackBarState.saveShortlistSucceed(),
        },
      ]),
    );
    expect(callsOf(deps.saveShortlist).map(([input]) => input.properties[0]!.uuid)).toEqual(['uuid-1', 'uuid-2']);
    // A was tracked as saved: it is saved.
    expect(deps.tracker.named('favoriteSaved').map(([l]) => (l as PropertyModel).uuid)).toEqual(['uuid-1', 'uuid-2']);
  });

  it('turns a second toggle away while the first is in flight, and the first still settles its entry', async () => {
    // The save takes 1000 ms and the second tap comes at 500, so it falls in the middle of the
    // first request.
    const { bloc, deps } = blocWith({ saveShortlist: fakeUseCase(() => later(1000, saved)) });
    // The second tap still moves the card position to 3, then stops: no second loading entry and
    // no second request. The first save goes on and settles its entry as it would have without it.
    await expectStates(
      bloc,
      [E.toggleFavorite(five[0]!, 0), wait(500), E.toggleFavorite(five[0]!, 3)],
      statesAfter(SearchPropertyState.empty, [
        { cardPosition: 0 },
        { saveShortlistState: new Map([['uuid-1', SaveShortlistState.loading()]]), searchState: GetPropertyListState.loading(nothingShown) },
        { cardPosition: 3 },
        { saveShortlistState: new Map([['uuid-1', SaveShortlistState.succeed(saved)]]), searchState: GetPropertyListState.replace(nothingShown), snackBarState: SnackBarState.saveShortlistSucceed() },
      ]),
    );
    expect(callsOf(deps.saveShortlist)).toHaveLength(1);
  });

  it('patches the listing in the list once saved, and a removal drops its save entry so a new save grows the map', async () => {
    const found = answer(five);
    const { bloc, deps } = blocWith({ getPropertyList: fakeUseCase(() => Promise.resolve(found)) });
    const onePage = statesAfter(SearchPropertyState.empty, [...firstRequest(), ...shown(found)]);
    await expectStates(bloc, [page(1)], onePage);
    const favourite = hearted(five[1]!, true);
    // Only the card at index 1 gets the heart; the others must come back equal to what was loaded.
    const withHeart = showing(found, five.map((l, i) => (i === 1 ? favourite : l)));
    const afterSave = statesAfter(onePage.at(-1)!, [
      { cardPosition: 1 },
      { saveShortlistState: new Map([['uuid-2', SaveShortlistState.loading()]]), searchState: GetPropertyListState.loading(found) },
      { saveShortlistState: new Map([['uuid-2', SaveShortlistState.succeed(saved)]]), searchState: GetPropertyListState.replace(withHeart), snackBarState: SnackBarState.saveShortlistSucceed() },
    ]);
    await expectStates(bloc, [E.toggleFavorite(five[1]!, 1)], afterSave);
    const removed = DeleteShortlistOutput.create({ isSuccess: true });
    const withoutHeart = showing(found, five.map((l, i) => (i === 1 ? hearted(favourite, false) : l)));
    // The listing passed in now carries the heart, and that flag is what turns the toggle into a
    // removal. The position is 1 again, so unlike the save this has no state for it. When the
    // removal succeeds, the save entry goes from the map in the same state in which the heart is
    // cleared, so that a later save adds an entry to the map and can be noticed by its size.
    await expectStates(
      bloc,
      [E.toggleFavorite(favourite, 1)],
      statesAfter(afterSave.at(-1)!, [
        { deleteShortlistState: new Map([['uuid-2', DeleteShortlistState.loading()]]), searchState: GetPropertyListState.loading(withHeart), snackBarState: SnackBarState.none() },
        {
          saveShortlistState: new Map(),
          deleteShortlistState: new Map([['uuid-2', DeleteShortlistState.succeed(removed)]]),
          searchState: GetPropertyListState.replace(withoutHeart),
          snackBarState: SnackBarState.deleteShortlistSucceed(),
        },
      ]),
    );
    // The transaction starts before the saved listing is shown, its events after; a removal reports its one event.
    expect(deps.tracker.reports.filter((r) => r.name.startsWith('favorite')).map((r) => [r.name, r.state.searchState.kind])).toEqual([
      ['favoriteSavedTransaction', 'loading'],
      ['favoriteSaved', 'replace'],
      ['favoriteRemoved', 'replace'],
    ]);
    // One call over the save and the removal together, so the removal does not store a last
    // property of its own.
    expect(callsOf(deps.saveLastPropertyInfo).map(([info]) => info.uuid)).toEqual(['uuid-2']);
  });

  // The last column gives the heart expected on each card. With listing 1 at both ends of the
  // results only the first card is marked; with listing 1 gone the save still succeeds and leaves
  // the cards alone.
  it.each([
    ['twice, only its first card', [five[0]!, five[1]!, five[0]!], [true, false, false]],
    ['no longer, no card', [five[1]!, five[2]!], [false, false]],
  ] as const)('marks a saved listing that the results hold %s', async (_, listed, hearts) => {
    const found = answer(listed);
    const { bloc } = blocWith({ getPropertyList: fakeUseCase(() => Promise.resolve(found)) });
    const onePage = statesAfter(SearchPropertyState.empty, [...firstRequest(), ...shown(found)]);
    await expectStates(bloc, [page(1)], onePage);
    bloc.add(E.toggleFavorite(five[0]!, 0));
    // The success message comes in the same state as the settled entry and the new cards, so
    // waiting for it is enough for the checks below. While it polls, waitUntil also moves the fake
    // clock on.
    await vi.waitUntil(() => bloc.state.snackBarState.kind === 'saveShortlistSucceed', { timeout: 10_000 });
    expect(bloc.state.searchState).toEqual(GetPropertyListState.replace(showing(found, listed.map((l, i) => hearted(l, hearts[i]!)))));
    expect([...bloc.state.saveShortlistState].map(([uuid, entry]) => [uuid, entry.kind])).toEqual([['uuid-1', 'succeed']]);
  });

  it('empties every heart of the loaded results when the user signs out', async () => {
    // Hearts at index 0, 2 and 4, so the sign-out meets both marked and unmarked cards.
    const hearts = five.map((l, i) => (i % 2 === 0 ? hearted(l, true) : l));
    const found = answer(hearts);
    const { bloc } = blocWith({ getPropertyList: fakeUseCase(() => Promise.resolve(found)) });
    const onePage = statesAfter(SearchPropertyState.empty, [...firstRequest(), ...shown(found)]);
    await expectStates(bloc, [page(1)], onePage);
    // All hearts go in one state, not card by card, and nothing else in the state changes.
    await expectStates(bloc, [E.signedOut()], statesAfter(onePage.at(-1)!, [{ searchState: GetPropertyListState.replace(showing(found, hearts.map((l) => hearted(l, false)))) }]));
  });

  it.each([
    ['a signed-out user', Failure.userHasNotLogin(), 'save', 'Untuk menyimpan properti ini, silahkan masuk'],
    ['a lost connection', Failure.connectionUnavailableFailure(), 'save', 'Tidak terhubung dengan internet'],
    ['a refused request', Failure.requestFailure(), 'save', 'Gagal menyimpan listing'],
    ['a refused removal', Failure.error('shortlist service unavailable'), 'delete', 'Properti gagal dihapus dari favorit'],
  ] as const)('tells the failure in the catalogue\'s words, never its text form, when %s stops the change', async (_, error, direction, text) => {
    // Both outputs are built for every row, though a row uses only one. The direction decides
    // below which listing is tapped and so which of the two is asked for.
    const refusedSave = SaveShortlistOutput.create({ isSuccess: false, error });
    const refusedRemoval = DeleteShortlistOutput.create({ isSuccess: false, error });
    const { bloc } = blocWith({
      saveShortlist: fakeUseCase(() => Promise.resolve(refusedSave)),
      deleteShortlist: fakeUseCase(() => Promise.resolve(refusedRemoval)),
    });
    const item = direction === 'save' ? five[0]! : hearted(five[0]!, true);
    // Fills only the map of the row's own direction. The other stays as it was, so a failed save
    // that left a trace among the removals would not match.
    const entry = (loading: boolean): Partial<SearchPropertyState> =>
      direction === 'save'
        ? { saveShortlistState: new Map([['uuid-1', loading ? SaveShortlistState.loading() : SaveShortlistState.error(refusedSave)]]) }
        : { deleteShortlistState: new Map([['uuid-1', loading ? DeleteShortlistState.loading() : DeleteShortlistState.error(refusedRemoval)]]) };
    // After a failure the list returns to idle, where a success ends in replace: the cards are the
    // same, so there is nothing new to show. The message is the fixed text for that failure and
    // direction; the text inside the last row's error does not appear.
    await expectStates(
      bloc,
      [E.toggleFavorite(item, 0)],
      statesAfter(SearchPropertyState.empty, [
        { cardPosition: 0 },
        { ...entry(true), searchState: GetPropertyListState.loading(nothingShown) },
        { ...entry(false), searchState: GetPropertyListState.idle(nothingShown), snackBarState: SnackBarState.error(text) },
      ]),
    );
  });

  it.each([
    ['a save', five[0]!, 'Gagal menyimpan listing'],
    ['a removal', hearted(five[0]!, true), 'Properti gagal dihapus dari favorit'],
  ] as const)('tells a request failure when %s breaks off, and leaves the heart and the list as they were', async (_, item, text) => {
    // The call breaks off with an exception instead of answering with a failed output. Without
    // handling in the bloc the entry would stay loading, and a listing whose change is in flight
    // turns further toggles away.
    const broken = fakeUseCase(() => Promise.reject(new Error('socket closed')));
    const { bloc } = blocWith({ saveShortlist: broken, deleteShortlist: broken });
    bloc.add(E.toggleFavorite(item, 0));
    await vi.waitUntil(() => bloc.state.snackBarState.kind === 'error', { timeout: 10_000 });
    expect(bloc.state.snackBarState).toEqual(SnackBarState.error(text));
    expect(bloc.state.searchState).toEqual(GetPropertyListState.idle(nothingShown));
    // Reads both maps together and finds a single entry, so the change settled in its own map and
    // left no loading entry behind.
    expect([...bloc.state.saveShortlistState.values(), ...bloc.state.deleteShortlistState.values()].map((e) => e.kind)).toEqual(['error']);
  });
});

describe('removing a hidden listing', () => {
  it.each([
    ['one listing', 'kv-2', 4, 7],
    ['two listings with its origin id', 'kv-dup', 3, 7],
    ['no listing', 'kv-none', 5, 7],
  ] as const)('takes out %s and lowers the count by one', async (_, originId, left, count) => {
    // Two listings with uuids of their own but one origin id between them. Removal goes by origin
    // id, so it has to take out both.
    const dup = (id: string) => listing(id, { originId: { ...five[0]!.originId, value: 'kv-dup' } });
    const listed = originId === 'kv-dup' ? [dup('x'), ...five.slice(0, 3), dup('y')] : five;
    const found = answer(listed, { count: 8, totalPage: 2 });
    const { bloc } = blocWith({ getPropertyList: fakeUseCase(() => Promise.resolve(found)) });
    const onePage = statesAfter(SearchPropertyState.empty, [...firstRequest(), ...shown(found)]);
    await expectStates(bloc, [page(1)], onePage);
    const kept = listed.filter((l) => l.originId.value !== originId);
    // Checks the filter above against the number written in the row, so the expected list cannot
    // go wrong unnoticed along with it: 5 listed minus 1, 2 or 0 leaves 4, 3 or 5.
    expect(kept).toHaveLength(left);
    const lowered = GetPropertyListOutput.copyWith(found, { data: kept, pagination: PaginationModel.copyWith(found.pagination, { count }) });
    // The new cards and the end of the removal come in one state, so the screen does not see the
    // removal finished while the card is still there.
    await expectStates(
      bloc,
      [E.removePropertyItem(originId)],
      statesAfter(onePage.at(-1)!, [{ removePropertyItemState: RemovePropertyItemState.loading() }, { searchState: GetPropertyListState.replace(lowered), removePropertyItemState: RemovePropertyItemState.idle() }]),
    );
  });
});

describe('the campaign pop-up', () => {
  /** The look-up after the answer is shown, ending in `outcome`. */
  const lookedUp = (found: GetPropertyListOutput, outcome: SplashScreenState): Partial<SearchPropertyState>[] => [
    { searchState: GetPropertyListState.loading(found), splashScreenState: SplashScreenState.loading() },
    { searchState: GetPropertyListState.idle(found), splashScreenState: outcome },
  ];

  it('leaves the pop-up loading for the screen\'s life when the user chose not to see offers, and later pages still save the place', async () => {
    const { bloc, deps } = blocWith({
      getPropertyList: fakeUseCase(() => Promise.resolve(answer(five))),
      checkIsSplashScreenShowByLocation: fakeUseCase(() => Promise.resolve(true)),
      checkShowSplashScreenStatus: fakeUseCase(() => Promise.resolve(true)),
    });
    const found = answer(five);
    // The look-up ends here, with both the list and the pop-up loading. No idle state follows,
    // which is why lookedUp is not used.
    const stillLoading = { searchState: GetPropertyListState.loading(found), splashScreenState: SplashScreenState.loading() };
    const onePage = statesAfter(SearchPropertyState.empty, [...firstRequest(), ...shown(found), stillLoading]);
    await expectStates(bloc, [page(1)], onePage);
    expect(callsOf(deps.saveSplashScreenLocation)).toHaveLength(1);
    // The second search brings no pop-up states, because that part is still marked as loading. The
    // request and the chips are unchanged as well, so a new query id is all that stands between
    // the refresh and the cards.
    await expectStates(
      bloc,
      [page(1)],
      statesAfter(onePage.at(-1)!, [
        { isHeaderShown: false, searchState: GetPropertyListState.refresh(GetPropertyListOutput.empty) },
        { queryUuid: 'query-2' },
        ...shown(found),
      ]),
    );
    // Over both searches the settings are read once and the area's pop-up is not asked for, while
    // the place is saved each time. The saving must therefore not depend on whether a pop-up
    // look-up runs.
    expect(callsOf(deps.getSplashScreenConfig)).toHaveLength(1);
    expect(callsOf(deps.getSplashScreenAreas)).toHaveLength(0);
    expect(callsOf(deps.saveSplashScreenLocation)).toHaveLength(2);
  });

  it('shows the personalised pop-up of the area when one has an asset, with the device id for a user without phone', async () => {
    const popUp = SplashScreenModel.create({ id: 9, assetId: 'proj-1', url: 'https://cdn/x.json' });
    const { bloc, deps } = blocWith({
      getPropertyList: fakeUseCase(() => Promise.resolve(answer(five))),
      checkIsSplashScreenShowByLocation: fakeUseCase(() => Promise.resolve(true)),
      getSplashScreenAreas: fakeUseCase(() => Promise.resolve(GetSplashScreenOutput.create({ isSuccess: true, data: popUp }))),
    });
    const found = answer(five);
    // The settings the default fakes are expected to lead to; the number of days in the label is
    // the same as the duration.
    const config = SplashScreenConfigModel.create({ duration: 7, label: 'Jangan tampilkan penawaran dalam 7 hari' });
    // The pop-up follows the floating button and comes with the settings. Ticking its box changes
    // only the last argument of the idle state, so the pop-up and its settings stay as they were.
    await expectStates(
      bloc,
      [page(1), E.toggleSplashScreen(true)],
      statesAfter(SearchPropertyState.empty, [
        ...firstRequest(),
        ...shown(found),
        ...lookedUp(found, SplashScreenState.idle(popUp, config)),
        { splashScreenState: SplashScreenState.idle(popUp, config, true) },
      ]),
    );
    // The second argument of the call identifies the visitor. The default user has no phone
    // number, so the device id is sent in its place.
    expect(callsOf(deps.getSplashScreenAreas)[0]![1]).toBe('device-1');
    // Once the area has a pop-up of its own, the general one is not asked for.
    expect(callsOf(deps.getSplashScreen)).toHaveLength(0);
  });
});

describe('listing impressions', () => {
  // Cuts the recorded arguments down to uuid and position, so both sinks can be compared with the
  // same short list.
  const reported = (deps: FakeDependencies, name: 'onFirebaseTrackListingImpressionEvent' | 'onSegmentTrackListingImpressionEvent') =>
    deps.tracker.named(name).map(([l, position]) => [(l as PropertyModel).uuid, position]);

  // The position is stored on every impression, the uuid only on the first. Listing 1 seen at 2
  // and then at 4 gives two positions but one entry, and the second empty listing changes nothing,
  // so four impressions publish five states. The empty listing has an empty uuid and takes part
  // under it.
  it('reports the first impression of a listing once, the empty listing of a refresh like any other', async () => {
    const { bloc, deps } = blocWith();
    await expectStates(
      bloc,
      [E.listingImpression(five[0]!, 2), E.listingImpression(five[0]!, 4), E.listingImpression(PropertyModel.empty, 0), E.listingImpression(PropertyModel.empty, 0)],
      statesAfter(SearchPropertyState.empty, [
        { lastPropertyImpressedIndex: 2 },
        { propertyImpressedList: ['uuid-1'] },
        { lastPropertyImpressedIndex: 4 },
        { lastPropertyImpressedIndex: 0 },
        { propertyImpressedList: ['uuid-1', ''] },
      ]),
    );
    expect(reported(deps, 'onFirebaseTrackListingImpressionEvent')).toEqual([['uuid-1', 2], ['', 0]]);
    expect(reported(deps, 'onSegmentTrackListingImpressionEvent')).toEqual([['uuid-1', 2], ['', 0]]);
    expect(callsOf(deps.addSeenListing).map(([input]) => input.originIds)).toEqual([['kv-1'], ['']]);
  });

  it('keeps the position of every impression that arrives together, and reports each listing once, in order, with the user read then', async () => {
    const rina = UserModel.create({ uuid: 'user-1', name: 'Rina' });
    const { bloc, deps } = blocWith({ getCurrentUser: fakeUseCase(() => Promise.resolve(rina)) });
    // Listing 1 arrives at positions 1 and 3, listing 2 at 2 and listing 3 at 4, all added in one
    // go.
    const together = () => [five[0]!, five[1]!, five[0]!, five[2]!].forEach((p, i) => bloc.add(E.listingImpression(p, i + 1)));
    // All four positions are published before the first report, so a report that read the position
    // from the state would say 4 for each listing. The expected 1, 2 and 4 show that each keeps
    // the position of its own event. The user is read along the way and enters the state with the
    // first listing.
    await expectStates(
      bloc,
      [together],
      statesAfter(SearchPropertyState.empty, [
        { lastPropertyImpressedIndex: 1 },
        { lastPropertyImpressedIndex: 2 },
        { lastPropertyImpressedIndex: 3 },
        { lastPropertyImpressedIndex: 4 },
        { propertyImpressedList: ['uuid-1'], currentUser: rina },
        { propertyImpressedList: ['uuid-1', 'uuid-2'] },
        { propertyImpressedList: ['uuid-1', 'uuid-2', 'uuid-3'] },
      ]),
    );
    expect(reported(deps, 'onFirebaseTrackListingImpressionEvent')).toEqual([['uuid-1', 1], ['uuid-2', 2], ['uuid-3', 4]]);
    expect(reported(deps, 'onSegmentTrackListingImpressionEvent')).toEqual([['uuid-1', 1], ['uuid-2', 2], ['uuid-3', 4]]);
    expect(callsOf(deps.addSeenListing).map(([input]) => input.originIds)).toEqual([['kv-1'], ['kv-2'], ['kv-3']]);
    // Listings already reported only move the position.
    await expectStates(bloc, [() => [five[1]!, five[2]!, five[0]!].forEach((p, i) => bloc.add(E.listingImpression(p, i + 5)))], statesAfter(bloc.state, [
      { lastPropertyImpressedIndex: 5 },
      { lastPropertyImpressedIndex: 6 },
      { lastPropertyImpressedIndex: 7 },
    ]));
    // Still three after three more impressions of the same listings, so being reported once holds
    // beyond a single burst.
    expect(deps.tracker.named('onFirebaseTrackListingImpressionEvent')).toHaveLength(3);
  });

  it('reports every tap on a card to both sinks, the app-analytics one first, and changes no state', async () => {
    const { bloc, deps } = blocWith();
    // Two equal taps in a row are both reported, unlike impressions, which are reported once per
    // listing.
    await expectStates(bloc, [E.listingClick(five[0]!, 3), E.listingClick(five[0]!, 3)], []);
    const names = deps.tracker.reports.map((r) => r.name);
    expect(names).toEqual(['onFirebaseTrackListingClickEvent', 'onSegmentTrackPropertyCardClickedEvent', 'onFirebaseTrackListingClickEvent', 'onSegmentTrackPropertyCardClickedEvent']);
    expect(callsOf(deps.addSeenListing)).toEqual([]);
  });
});

describe('the floating button\'s reports', () => {
  // The full input expected for a look-up, with caching switched off. Only the id differs between
  // the rows, so any other change to the input fails all four.
  const lookUpOf = (originId: string) =>
    GetPropertyByOriginIdInput.create({ id: originId, portalId: 1, isSubunit: false, allowCache: false, priceUnitType: PriceUnitTypeModel.SquareMeter, priceRentType: RentTypeModel.None });

  // A button that names no listing (a web page's or the mortgage one's) is still looked up, by its
  // empty origin id: the report carries whatever listing the answer brings.
  it.each([
    ['an impression of a project\'s button', 'pj5002', true, true],
    ['an impression of a button that names no listing', '', false, true],
    ['a click on a project\'s button', 'pj5002', true, false],
    ['a click on a button that names no listing', '', false, false],
  ] as const)('%s looks the listing up by the button\'s origin id and reports it', async (_, originId, found, impression) => {
    // The same listing is in the answer whether the look-up succeeds or not. The rows with found
    // set to false thus show that the report takes the listing from the answer without regard to
    // its success.
    const answered = listing('9');
    const { bloc, deps } = blocWith({ getPropertyByOriginId: fakeUseCase(() => Promise.resolve(GetPropertyByOriginIdOutput.create({ isSuccess: found, data: answered }))) });
    const shownButton = start({ fabState: FloatingActionButtonState.idle(FabModel.create({ id: 202, originId })) });
    // An impression sets the second argument of the idle state, which marks the button as
    // reported; a click leaves the state alone and publishes nothing after the start.
    await expectStates(
      bloc,
      [E.init(shownButton), impression ? E.trackFabImpression(originId) : E.trackFabClicked(originId)],
      impression ? [shownButton, SearchPropertyState.copyWith(shownButton, { fabState: FloatingActionButtonState.idle(shownButton.fabState.fab, true) })] : [shownButton],
    );
    expect(callsOf(deps.getPropertyByOriginId)).toEqual([[lookUpOf(originId)]]);
    expect(deps.tracker.named(impression ? 'fabImpressed' : 'fabClicked')).toEqual([[answered]]);
    expect(deps.tracker.named(impression ? 'fabClicked' : 'fabImpressed')).toEqual([]);
  });
});

describe('the floating button\'s corner and collapse', () => {
  const button = FabModel.create({ id: 202, originId: 'pj5002' });

  // The drop point against the screen's middle, strictly: a drop on the middle line is right, or top.
  it.each([
    ['bottom left', 100, 800, true, true],
    ['top right', 300, 100, false, false],
    ['on the vertical middle line', 206, 800, false, true],
    ['on the horizontal middle line', 100, 457.5, true, false],
  ] as const)('a drop %s puts the button in that corner, leaving it tucked as it was and storing nothing', async (_, dx, dy, isLeft, isBottom) => {
    // The screen is 412 by 915, so its middle lies at 206 and 457.5. A drop at 206 is not less
    // than 206 and counts as right; a drop at 457.5 is not more than 457.5 and counts as top.
    // Loosening either comparison breaks one of the last two rows.
    const { bloc, deps } = blocWith();
    // It starts in the opposite corner, so that every drop moves it.
    const shown = start({ fabState: FloatingActionButtonState.idle(FabModel.copyWith(button, { isHidden: true, isLeft: !isLeft, isBottom: !isBottom }), true) });
    await expectStates(
      bloc,
      [E.init(shown), E.dragFloatingActionButton(dx, dy, 412, 915)],
      [shown, SearchPropertyState.copyWith(shown, { fabState: FloatingActionButtonState.idle(FabModel.copyWith(shown.fabState.fab, { isLeft, isBottom }), true) })],
    );
    expect(callsOf(deps.saveFloatingActionButton)).toEqual([]);
  });

  it('remembers a tucked button by its id at the bottom left, and the next page brings it back tucked in that corner', async () => {
    const stored: FabLocalModel[] = [];
    // The two fakes share the stored list and act as a small device store: saving appends a record
    // and reading takes the newest one with the id, or the empty record when there is none.
    const { bloc, deps } = blocWith({
      getFloatingActionButton: fakeUseCase(() => Promise.resolve(GetFabOutput.create({ isSuccess: true, data: button }))),
      saveFloatingActionButton: fakeUseCase((record: FabLocalModel) => (stored.push(record), Promise.resolve(true))),
      getSavedFloatingActionButton: fakeUseCase((id: number) => Promise.resolve(stored.findLast((r) => r.id === id) ?? FabLocalModel.empty)),
    });
    const topRight = FabModel.copyWith(button, { isLeft: false, isBottom: false });
    const shown = start({ fabState: FloatingActionButtonState.idle(topRight, true) });
    // Tucking the button away hides it where it is: the state keeps the top right corner. Only the
    // stored record below speaks of the bottom left.
    await expectStates(
      bloc,
      [E.init(shown), E.toggleFloatingActionButton(true)],
      [shown, SearchPropertyState.copyWith(shown, { fabState: FloatingActionButtonState.idle(FabModel.copyWith(topRight, { isHidden: true }), true) })],
    );
    expect(stored).toEqual([FabLocalModel.create({ id: 202, originId: 'pj5002', isHidden: true, isLeft: true, isBottom: true })]);
    bloc.add(page(1));
    await vi.runAllTimersAsync();
    // The button is fetched anew with the page and takes the tucked state from the stored record.
    // The corner it was dragged to is gone, and so is the mark of a reported impression, so the
    // new button can be reported again.
    expect(bloc.state.fabState).toEqual(FloatingActionButtonState.idle(FabModel.copyWith(button, { isHidden: true })));
    expect(callsOf(deps.getSavedFloatingActionButton)).toEqual([[202]]);
  });

  it.each([
    ['an answer without a button', { isSuccess: true, data: FabModel.empty }, FloatingActionButtonState.idle(FabModel.empty)],
    ['a failed fetch', { isSuccess: false }, FloatingActionButtonState.empty()],
  ] as const)('%s after a page leaves no button to report', async (_, output, after) => {
    const { bloc } = blocWith({ getFloatingActionButton: fakeUseCase(() => Promise.resolve(GetFabOutput.create(output))) });
    // Starts with a button that is there and already reported, so both rows show the old one being
    // dropped and not merely that none was added.
    bloc.add(E.init(start({ fabState: FloatingActionButtonState.idle(button, true) })));
    bloc.add(page(1));
    await vi.runAllTimersAsync();
    expect(bloc.state.fabState).toEqual(after);
  });
});

describe('area specialists', () => {
  // The cities become the agent's areas, one location each. Without cities the agent has none.
  const agent = (id: string, cities: readonly string[] = []) =>
    AgentModel.create({ originId: id, name: `Agen ${id}`, areaLocations: cities.map((name) => LocationModel.create({ city: BasicModel.create({ name }) })) });

  it('shows at most ten, their areas from the matching places, the chosen one first', async () => {
    // Twelve agents, two more than the carousel holds. Only the agent at index 1 works in Bandung,
    // so it alone should keep an area after the comparison with the chosen place.
    const agents = Array.from({ length: 12 }, (_, i) => agent(`a${i}`, i === 1 ? ['Bandung'] : ['Medan']));
    const place = chip(SuggestionKindModel.Location, 'Dago', { uuid: 'loc-1', city: BasicModel.create({ name: 'Bandung' }) });
    const found = answer(five, {}, { areaSpecialists: specialists(agents) });
    const { bloc } = blocWith({
      getPropertyList: fakeUseCase(() => Promise.resolve(found)),
      getPriorityAreaSpecialist: fakeUseCase(() => Promise.resolve('a3')),
    });
    const opened = start({ suggestionFilter: place, searchSuggestionResult: [place] });
    await expectStates(bloc, [E.init(opened)], [opened]);
    // Only Bandung, the chosen place's city, stays among the areas of each.
    const carousel = agents.slice(0, 10).map((a, i) => AgentModel.copyWith(a, { areaLocations: i === 1 ? a.areaLocations : [] }));
    // The agents keep the order of the answer. Agent a3 is brought to the front by the index: it
    // stands at position 3 of the first ten, so the carousel opens at 3 instead of being sorted
    // anew.
    await expectStates(bloc, [page(1)], statesAfter(opened, [refreshed, ...requestedWithSpecialists(1, opened, 'query-1', AreaSpecialistState.idle(carousel, 3)), ...shown(found)]));
  });

  it('gives every answer its own carousel before its cards, a later page and a new search alike, however slow the look-ups', async () => {
    const pages = [['a', 'b'], ['c']].map((names) => answer(five, { totalPage: 2 }, { areaSpecialists: specialists(names.map((n) => agent(n))) }));
    // The agents' details take 1000 ms. The request is published together with its carousel, so it
    // has to wait for them, and the cards follow after that.
    const { bloc } = blocWith({
      getPropertyList: fakeUseCase((input: GetPropertyListInput) => Promise.resolve(pages[input.paginationRequest.page - 1]!)),
      getBulkAgentDetail: fakeUseCase((agents: readonly AgentModel[]) => later(1000, agents)),
    });
    const [ab, c] = pages.map((p) => AreaSpecialistState.idle(p.areaSpecialists.map((s) => s.agent), 0));
    const chipped = statesAfter(SearchPropertyState.empty, [refreshed, { searchSuggestionResult: [emptyKeywordSuggestion] }]);
    const first = [...chipped, ...statesAfter(chipped.at(-1)!, [...requestedWithSpecialists(1, chipped.at(-1)!, 'query-1', ab!), ...shown(pages[0]!)])];
    await expectStates(bloc, [page(1)], first);
    // A later page replaces the carousel with its own specialists while the list still shows it loading.
    const asked = statesAfter(first.at(-1)!, [{ isHeaderShown: false, searchState: GetPropertyListState.loading(pages[0]!) }]);
    const merged = GetPropertyListOutput.copyWith(pages[1]!, { data: [...five, ...five] });
    const second = [...asked, ...statesAfter(asked.at(-1)!, [...requestedWithSpecialists(2, asked.at(-1)!, 'query-2', c!), ...shown(merged)])];
    await expectStates(bloc, [page(2)], second);
    // The new search hides the header and empties the cards but leaves the old carousel in place
    // until its own answer comes. The expected specialists are those of the first page again,
    // under a third query id.
    const restarted = statesAfter(second.at(-1)!, [{ ...refreshed, isHeaderShown: false }]);
    await expectStates(bloc, [page(1)], [...restarted, ...statesAfter(restarted.at(-1)!, [...requestedWithSpecialists(1, restarted.at(-1)!, 'query-3', ab!), ...shown(pages[0]!)])]);
  });

  it('stores the carousel index as given, past the specialists shown too, with the same member and agents', async () => {
    const { bloc } = blocWith();
    const two = [agent('a'), agent('b')];
    const opened = start({ areaSpecialistState: AreaSpecialistState.idle(two, 0) });
    await expectStates(bloc, [E.init(opened)], [opened]);
    // Neither 5 nor -1 is a position among two specialists, and both are stored unchanged. Code
    // that picks an agent by this index has to check the range itself.
    await expectStates(
      bloc,
      [E.updateAreaSpecialistIndex(1), E.updateAreaSpecialistIndex(5), E.updateAreaSpecialistIndex(-1)],
      statesAfter(opened, [1, 5, -1].map((i) => ({ areaSpecialistState: AreaSpecialistState.idle(two, i) }))),
    );
  });
});

describe('start of the screen', () => {
  // The first row holds all searchable types in reverse order, so recognising the full set must
  // not depend on the order. It counts as no filter at all, as does a list with nothing searchable
  // in it; types that stay count as one filter however many they are.
  it.each([
    ['all eleven searchable types and the residential one', [PropertyTypeModel.Residential, ...[...SEARCHABLE_PROPERTY_TYPES].reverse()], [], 0],
    ['ten of them, in their order', [PropertyTypeModel.Hotel, PropertyTypeModel.House], [PropertyTypeModel.Hotel, PropertyTypeModel.House], 1],
    ['only types that are not searchable', [PropertyTypeModel.Residential, PropertyTypeModel.PrimaryProject], [], 0],
  ] as const)('keeps the searchable types of %s', async (_, given, kept, count) => {
    const { bloc } = blocWith();
    // A start that keeps no type filter is the empty state: no change to publish.
    await expectStates(bloc, [E.init(start({ propertyTypeFilter: given as readonly PropertyTypeModel[] }))], count === 0 ? [] : [start({ propertyTypeFilter: kept, filterCount: count })]);
  });

  it('makes the given state current at once, then reads the signed-in user, and shows the hide-listing onboarding until it was dismissed', async () => {
    const user = UserModel.create({ uuid: 'user-1', name: 'Rina' });
    const { bloc } = blocWith({ getCurrentUser: fakeUseCase(() => Promise.resolve(user)), getShowHiddenListingOnboarding: fakeUseCase(() => false) });
    // The filter count of 1 is not given but worked out at the start from the minimum price. The
    // user and the onboarding follow in states of their own, so the screen can draw before the
    // user is known.
    await expectStates(
      bloc,
      [E.init(start({ minPrice: 1 })), E.setHiddenListingOnboarding()],
      statesAfter(SearchPropertyState.empty, [{ minPrice: 1, filterCount: 1 }, { currentUser: user }, { isShowHiddenListingOnboarding: true }, { isShowHiddenListingOnboarding: false }]),
    );
  });

  it('keeps the change of an event added right after the start, while the user is still being read', async () => {
    // The user takes 100 ms to read, while the event added next is handled at once. The whole
    // search is done before the user arrives.
    const { bloc } = blocWith({ getCurrentUser: fakeUseCase(() => later(100, UserModel.create({ uuid: 'u' }))) });
    const tebet = chip(SuggestionKindModel.Location, 'Tebet', { uuid: 'loc-tebet' });
    const chosenTebet = statesAfter(SearchPropertyState.empty, [{ minPrice: 1, filterCount: 1 }, { activeSearchAllSuggestionResult: [tebet] }, chosen(tebet)]);
    // The user comes last and is laid over the state as it is by then. Had the start handler kept
    // its first state and published that with the user added, the chosen place and the listings
    // would be lost.
    await expectStates(bloc, [E.init(start({ minPrice: 1 })), E.setSearchAllSuggestionActive([tebet])], [
      ...chosenTebet,
      ...statesAfter(chosenTebet.at(-1)!, [refreshed, ...requested(chosenTebet.at(-1)!), ...shown(GetPropertyListOutput.create({ isSuccess: true })), { currentUser: UserModel.create({ uuid: 'u' }) }]),
    ]);
  });

  // The columns are the district searched for, the city of the card and the expected tag. The
  // search is for Bandung throughout. A district name settles it before the cities are compared;
  // without one, 'Bandung' is the same city and 'bandung' merely nearby.
  it.each([
    ['a district search tags every card plainly', { name: 'Dago' }, 'Jakarta', 'Default'],
    ['a city search tags its own city', {}, 'Bandung', 'SameCityAsSrp'],
    ['city names match exactly', {}, 'bandung', 'Nearby'],
  ] as const)('%s', async (_, district, city, tag) => {
    const { bloc } = blocWith();
    const active = chip(SuggestionKindModel.Location, 'Bandung', { city: BasicModel.create({ name: 'Bandung' }), district: BasicModel.create(district) });
    await expectStates(bloc, [E.init(start({ suggestionFilter: active }))], [start({ suggestionFilter: active })]);
    expect(bloc.getTopPropertyType(LocationModel.create({ city: BasicModel.create({ name: city }) })).id).toBe(tag);
  });
});

describe('onboarding flags and agents without WhatsApp', () => {
  it('marks a card whose agent has no WhatsApp number and unmarks it on a second tap', async () => {
    const { bloc } = blocWith();
    await expectStates(
      bloc,
      [E.setAgentNoWhatsapp('A'), E.setAgentNoWhatsapp('B'), E.setAgentNoWhatsapp('A')],
      statesAfter(SearchPropertyState.empty, [{ agentNoWhatsappList: ['A'] }, { agentNoWhatsappList: ['A', 'B'] }, { agentNoWhatsappList: ['B'] }]),
    );
  });

  it('hides the installment onboarding once the device remembers it, and keeps it when storing fails', async () => {
    const showing = start({ isShowMortgageOnboarding: true });
    const stored = blocWith();
    // The flag is cleared in the second state, which equals the empty one, after the device was
    // asked to store it.
    await expectStates(stored.bloc, [E.init(showing), E.setOnFinishedMortgageInstallmentOnboarding()], [showing, start()]);
    expect(callsOf(stored.deps.saveFinishedMortgagedOnboarding)).toHaveLength(1);
    // A write that fails must not clear the flag on the screen. The only state expected is the
    // opening one, so the user goes on seeing the onboarding, and the exception does not escape
    // the bloc either.
    const failing = blocWith({ saveFinishedMortgagedOnboarding: fakeUseCase(() => Promise.reject(new Error('disk full'))) });
    await expectStates(failing.bloc, [E.init(showing), E.setOnFinishedMortgageInstallmentOnboarding()], [showing]);
  });
});

describe('saved searches', () => {
  it('looks the current result up by its encoded filter and keeps the first match', async () => {
    const match = SavedSearchModel.create({ uuid: 'saved-1' });
    const { bloc, deps } = blocWith({
      getPropertyList: fakeUseCase(() => Promise.resolve(answer(five, { filterEncoded: 'enc-1' }))),
      getSavedSearchByFilterEncoded: fakeUseCase(() =>
        Promise.resolve(GetSavedSearchByFilterEncodedOutput.create({ isSuccess: true, savedSearches: [match, SavedSearchModel.create({ uuid: 'saved-2' })] })),
      ),
    });
    const found = answer(five, { filterEncoded: 'enc-1' });
    // Splits the four steps of a shown answer: cards, header, and the two of the floating button
    // left in rest. The saved-search look-up comes between the header and those two.
    const [cards, header, ...rest] = shown(found);
    await expectStates(
      bloc,
      [page(1)],
      statesAfter(SearchPropertyState.empty, [
        ...firstRequest(),
        cards!,
        header!,
        // The look-up runs while the header is out, before the floating button.
        { savedSearchState: GetSavedSearchState.loading({ isSaveButtonShown: true, isSaved: false, savedSearch: SavedSearchModel.empty }) },
        { savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: true, savedSearch: match }) },
        ...rest,
      ]),
    );
    // The encoded filter comes from the answer, not from the request, so the look-up cannot start
    // before the page is there.
    expect(callsOf(deps.getSavedSearchByFilterEncoded)[0]![0].filterEncoded).toEqual(['enc-1']);
  });

  const match = SavedSearchModel.create({ uuid: 'saved-1' });
  const found = (n: number) => answer(five, { page: n, totalPage: 2, filterEncoded: 'enc-1' });
  const lookingUp = { savedSearchState: GetSavedSearchState.loading({ isSaveButtonShown: true, isSaved: false, savedSearch: SavedSearchModel.empty }) };
  // Each row gives the second request and what it should publish, as a function of the state at
  // that moment because the later page is built on it. With page 2 the late match is still shown,
  // since the search is the same. With a new first page only that search's own look-up counts, and
  // the older match, due later, must not overwrite it.
  it.each([
    [
      'a later page asked before it came leaves it shown',
      page(2),
      (at: SearchPropertyState) => [
        ...nextPage(at, found(1), 'query-2', GetPropertyListOutput.copyWith(found(2), { data: [...five, ...five] })),
        { savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: true, savedSearch: match }) },
      ],
    ],
    [
      'a new search asked before it came drops it',
      page(1),
      () => {
        // The new search's look-up is answered after 10 ms with nothing found, so its states fall
        // between the header and the floating button as usual.
        const [cards, header, ...rest] = shown(found(1));
        return [{ ...refreshed, isHeaderShown: false }, { queryUuid: 'query-2' }, cards!, header!, lookingUp, { savedSearchState: savedIdle }, ...rest];
      },
    ],
  ] as const)('the first page looks its search up slowly: %s', async (_, then, after: (at: SearchPropertyState) => Partial<SearchPropertyState>[]) => {
    // The counter goes up in the first comparison of the fake, and the second comparison reads the
    // same new value. So the first look-up answers after 1000 ms with the match, and each later
    // one after 10 ms with none.
    let lookUps = 0;
    const { bloc } = blocWith({
      getPropertyList: fakeUseCase((input: GetPropertyListInput) => Promise.resolve(found(input.paginationRequest.page))),
      // The first look-up finds the search saved and answers last; any later one finds nothing.
      getSavedSearchByFilterEncoded: fakeUseCase(() =>
        later(++lookUps === 1 ? 1000 : 10, GetSavedSearchByFilterEncodedOutput.create({ isSuccess: true, savedSearches: lookUps === 1 ? [match] : [] })),
      ),
    });
    const [cards, header] = shown(found(1));
    // The first page is out and its look-up under way when the next request comes.
    const firstPage = statesAfter(SearchPropertyState.empty, [...firstRequest(), cards!, header!, lookingUp]);
    // The floating button's states of the first page are missing from the base, because the second
    // request arrives while the look-up that precedes them is still running.
    await expectStates(bloc, [page(1), then], [...firstPage, ...statesAfter(firstPage.at(-1)!, after(firstPage.at(-1)!))]);
  });

  it('saves and deletes the search with one-shot messages', async () => {
    const created = SavedSearchModel.create({ uuid: 'saved-9' });
    // Stands for what the server knows. The save turns it on, so the same look-up finds nothing
    // when the page loads and finds the search when the bloc checks after saving.
    let isSaved = false;
    const { bloc, deps } = blocWith({
      getPropertyList: fakeUseCase(() => Promise.resolve(answer(five, { filterEncoded: 'enc-1' }))),
      saveSearch: fakeUseCase(() => {
        isSaved = true;
        return Promise.resolve(SaveSearchOutput.create({ isSuccess: true, savedSearches: [created] }));
      }),
      // The server's view: found once it is saved.
      getSavedSearchByFilterEncoded: fakeUseCase(() => Promise.resolve(GetSavedSearchByFilterEncodedOutput.create({ isSuccess: true, savedSearches: isSaved ? [created] : [] }))),
    });
    const [cards, header, ...rest] = shown(answer(five, { filterEncoded: 'enc-1' }));
    // The loading state repeats the status known so far, so the button does not flicker back to
    // unsaved during a check. With true and the created search, both states differ only in their
    // kind.
    const lookUp = (isSaved: boolean, savedSearch: SavedSearchModel) => [
      { savedSearchState: GetSavedSearchState.loading({ isSaveButtonShown: true, isSaved, savedSearch }) },
      { savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved, savedSearch }) },
    ];
    const onePage = statesAfter(SearchPropertyState.empty, [...firstRequest(), cards!, header!, ...lookUp(false, SavedSearchModel.empty), ...rest]);
    await expectStates(bloc, [page(1)], onePage);
    const [confirming, confirmed] = lookUp(true, created);
    // The message is published once; the look-up that confirms the status clears it again.
    const saved = statesAfter(onePage.at(-1)!, [
      { saveSearchState: SaveSearchState.loading() },
      { savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: true, savedSearch: created }), snackBarState: SnackBarState.success('Berhasil menyimpan pencarian'), saveSearchState: SaveSearchState.idle(created) },
      { ...confirming!, snackBarState: SnackBarState.none() },
      confirmed!,
    ]);
    // The name and the encoded filter come from the event; the bloc does not have to take the
    // filter from the page shown.
    await expectStates(bloc, [E.saveSearch('Rumah di Depok', 'enc-1')], saved);
    expect(callsOf(deps.saveSearch)[0]![0].searches[0]).toMatchObject({ title: 'Rumah di Depok', filterEncoded: 'enc-1' });
    // The transaction starts as the save's answer comes, before its status is shown; the engagement event after the look-up.
    const reports = deps.tracker.reports.filter((r) => r.name.startsWith('searchSaved'));
    // The state kept with each report dates it. The first still shows the save as loading, the
    // second shows it settled.
    expect(reports.map((r) => [r.name, r.state.saveSearchState])).toEqual([
      ['searchSavedTransaction', SaveSearchState.loading()],
      ['searchSaved', SaveSearchState.idle(created)],
    ]);

    // A saved search without its uuid is not deleted.
    await expectStates(
      bloc,
      [E.deleteSavedSearch(SavedSearchModel.empty), E.deleteSavedSearch(created)],
      statesAfter(saved.at(-1)!, [
        { deleteSavedSearchState: DeleteSavedSearchState.loading() },
        {
          savedSearchState: savedIdle,
          snackBarState: SnackBarState.success('Berhasil menghapus pencarian tersimpan'),
          deleteSavedSearchState: DeleteSavedSearchState.idle(),
        },
      ]),
    );
    // Two events but one call. The search without a uuid also leaves no loading state in the list
    // above, so it is turned away before anything is published.
    expect(callsOf(deps.deleteSavedSearch).map(([input]) => input.uuid)).toEqual(['saved-9']);
  });

  it('saves once when a save is asked again while the first is on its way', async () => {
    const created = SavedSearchModel.create({ uuid: 'saved-1' });
    const { bloc, deps } = blocWith({ saveSearch: fakeUseCase(() => later(3000, SaveSearchOutput.create({ isSuccess: true, savedSearches: [created] }))) });
    const tap = E.saveSearch('Rumah di Depok', 'enc-1');
    const states = statesAfter(SearchPropertyState.empty, [
      { saveSearchState: SaveSearchState.loading() },
      {
        savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: true, savedSearch: created }),
        snackBarState: SnackBarState.success('Berhasil menyimpan pencarian'),
        saveSearchState: SaveSearchState.idle(created),
      },
      // The look-up that confirms the status finds no saved search here.
      { savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: true, savedSearch: SavedSearchModel.empty }) },
    ]);
    // The taps fall at 0, 120 and 1120 ms and the save is answered at 3000, so both repeats meet a
    // save still on its way and are dropped without a state.
    await expectStates(bloc, [tap, wait(120), tap, wait(1000), tap], states);
    expect(callsOf(deps.saveSearch)).toHaveLength(1);
  });

  it('tells the user when saving or deleting fails', async () => {
    const { bloc } = blocWith({
      saveSearch: fakeUseCase(() => Promise.resolve(SaveSearchOutput.create({ isSuccess: false, error: Failure.requestFailure() }))),
      deleteSavedSearch: fakeUseCase(() => Promise.resolve({ isSuccess: false, error: Failure.requestFailure() })),
    });
    // A failed save returns to an idle state without a saved search and leaves the saved-search
    // status untouched, so the button still offers to save.
    const saved = statesAfter(SearchPropertyState.empty, [
      { saveSearchState: SaveSearchState.loading() },
      { snackBarState: SnackBarState.error('Gagal menyimpan pencarian'), saveSearchState: SaveSearchState.idle() },
    ]);
    await expectStates(bloc, [E.saveSearch('x', 'enc')], saved);
    // The error message left by the failed save is cleared when the deletion starts. Otherwise a
    // second failure with the same text could not be told from the first.
    await expectStates(
      bloc,
      [E.deleteSavedSearch(SavedSearchModel.create({ uuid: 's' }))],
      statesAfter(saved.at(-1)!, [
        { snackBarState: SnackBarState.none(), deleteSavedSearchState: DeleteSavedSearchState.loading() },
        { snackBarState: SnackBarState.error('Gagal menghapus pencarian'), deleteSavedSearchState: DeleteSavedSearchState.idle() },
      ]),
    );
  });
});

describe('quick filters and chips', () => {
  it('toggles a tapped price chip off again, recounting and reporting each time', async () => {
    const { bloc, deps } = blocWith();
    // The first tap sets the maximum to 500 000 000 and counts one filter; the second gives the
    // same range, which means taking it off again, so maximum and count go back to 0. The bedrooms
    // are set without a recount, and the count stays at 0 until something recounts it.
    await expectStates(
      bloc,
      [E.setPriceRange(0, 500_000_000), E.setPriceRange(0, 500_000_000), E.setMinBedroom(2)],
      statesAfter(SearchPropertyState.empty, [{ suggestionSource: SuggestionSource.SRP_FILTER_PRICE, maxPrice: 500_000_000, filterCount: 1 }, { maxPrice: 0, filterCount: 0 }, { minBedrooms: 2 }]),
    );
    // Two reports for three events: the price is reported both when set and when taken off, the
    // bedrooms not at all.
    expect(deps.tracker.named('onNetcoreTrackFilterApplied')).toHaveLength(2);
  });

  // Short names for the values the rows use. The rows compare whole lists, so order and repeats
  // count: a chosen value is added at the end, a removed one goes with all its copies.
  const { FACILITY_V3_WIFI: wifi, FACILITY_V3_ELECTRICITY: power } = EnumFacilityV3Model;
  const { MALE_BOARDING_HOUSE: male, FEMALE_BOARDING_HOUSE: female } = EnumRoomAllocationModel;
  const { UNIT_TYPE_MEZANIN: mezanin, UNIT_TYPE_STUDIO: studio, NONE: noUnit } = EnumUnitTypeModel;
  // Each quick filter sets its dimension alone; a filter records its source, recounts and reports
  // "filterApplied" even when nothing changed, a plain setter does none of that.
  it.each([
    ['a land area, as its own source', {}, E.setLandAreaFilter(0, 200), { maxLandSize: 200, suggestionSource: SuggestionSource.SRP_FILTER_LAND_SIZE, filterCount: 1 }, 1],
    ['a building area', { minBedrooms: 2 }, E.setBuildingAreaFilter(50, 0), { minBuildingSize: 50, suggestionSource: SuggestionSource.SRP_FILTER_BUILDING_SIZE, filterCount: 2 }, 1],
    ['a kost facility chosen, at the end', { selectedKostFacilities: [wifi] }, E.setKostFacility(power), { selectedKostFacilities: [wifi, power], suggestionSource: SuggestionSource.SRP_FILTER_PRICE }, 1],
    ['a kost facility unchosen', { selectedKostFacilities: [wifi, power] }, E.setKostFacility(wifi), { selectedKostFacilities: [power], suggestionSource: SuggestionSource.SRP_FILTER_PRICE }, 1],
    ['every room allocation of a kind removed', { roomAllocations: [male, female, male] }, E.removeRoomAllocation([male]), { roomAllocations: [female], suggestionSource: SuggestionSource.SRP_FILTER_PRICE }, 1],
    ['every rent period cleared by the empty list', { rentTypes: [RentTypeModel.Daily, RentTypeModel.Monthly] }, E.removeRentTypesFilter([]), { rentTypes: [], suggestionSource: SuggestionSource.SRP_FILTER_PRICE }, 1],
    ['a rent period that is not chosen, recounted all the same', { rentTypes: [RentTypeModel.Daily], minPrice: 1 }, E.removeRentTypesFilter([RentTypeModel.Weekly]), { suggestionSource: SuggestionSource.SRP_FILTER_PRICE, filterCount: 1 }, 1],
    ['studio unchosen, every studio entry gone', { selectedApartmentUnitTypes: [mezanin, studio, studio] }, E.setSelectedApartmentStudioUnitType(noUnit), { selectedApartmentUnitTypes: [mezanin] }, 0],
    ['studio chosen again, appended again', { selectedApartmentUnitTypes: [studio] }, E.setSelectedApartmentStudioUnitType(studio), { selectedApartmentUnitTypes: [studio, studio] }, 0],
    ['a sort, plainly', { minPrice: 1 }, E.setPropertySortFilter(PropertySearchSortModel.PriceAsc), { propertySort: PropertySearchSortModel.PriceAsc }, 0],
  ] as const)('quick filter: %s', async (_, before, event, after, applied) => {
    // The start runs to its end first, so the user it reads and the count it works out are not
    // mistaken for effects of the event under test.
    const { bloc, deps } = blocWith();
    bloc.add(E.init(start(before as Partial<SearchPropertyState>)));
    await vi.runAllTimersAsync();
    // One state per event: the new value, the source and the count arrive together. The expected
    // state is based on the bloc's state before the event, so a filter that touches a second
    // dimension fails here.
    await expectStates(bloc, [event], statesAfter(bloc.state, [after as Partial<SearchPropertyState>]));
    // Checked by number, so that both a missing report and a doubled one are noticed.
    expect(deps.tracker.named('onNetcoreTrackFilterApplied')).toHaveLength(applied);
  });

  it('applies the advanced filter whole: all eleven types keep no type filter but count, the installment filter stays', async () => {
    const { bloc, deps } = blocWith();
    // In reverse order, so the full set is recognised by its members and not by its sequence.
    const all = [...SEARCHABLE_PROPERTY_TYPES].reverse();
    const installment = InstallmentFilterModel.create({ maxInstallment: 5_000_000 });
    const priced = statesAfter(SearchPropertyState.empty, [{ suggestionSource: SuggestionSource.SRP_FILTER_PRICE, installmentFilterModel: installment, selectedPriceFilterType: PriceFilterType.installment }]);
    await expectStates(bloc, [E.setPriceFilter({ minPrice: 0, maxPrice: 0, installmentFilterModel: installment, selectedPriceFilterType: PriceFilterType.installment, isShowMortgageOnboarding: false })], priced);
    // The types are dropped from the filter but still counted: types and minimum price make 2. The
    // installment filter set before is not part of this event and must survive it, although the
    // rest of the filter is applied as a whole.
    await expectStates(bloc, [E.setAdvancedFilter({ propertyTypeFilter: all, minPrice: 1, facilityInhouse: [] })], statesAfter(priced[0]!, [{ suggestionSource: SuggestionSource.SRP_FILTER_POPUP, filterCount: 2, minPrice: 1 }]));
    // Takes the last two reports because the price filter set first reports as well. The order of
    // these two is part of the check.
    expect(deps.tracker.reports.map((r) => r.name).slice(-2)).toEqual(['onFirebaseTrackSearchInputSortEvent', 'onNetcoreTrackFilterApplied']);
  });

  it('switches the new-development filter on and off with its chip', async () => {
    const { bloc } = blocWith();
    // The chip the bloc is expected to add by itself. It belongs to no property type, and the
    // second press has to find this same chip to take it away.
    const chipNew = ActiveFilterModel.create({ label: 'Properti Baru', type: ActiveFilterTypeModel.SubChannel, propertyType: PropertyTypeModel.None });
    await expectStates(
      bloc,
      [E.pressNewPropertyFilter(), E.pressNewPropertyFilter()],
      statesAfter(SearchPropertyState.empty, [
        { suggestionSource: SuggestionSource.SRP_FILTER_NEW_PROPERTY, subChannel: SubChannelModel.NewLaunch, activeFilters: [chipNew], filterCount: 1 },
        { subChannel: SubChannelModel.All, activeFilters: [], filterCount: 0 },
      ]),
    );
  });

  it('removes only the kost facility chip that was unchosen', async () => {
    const bedroom = ActiveFilterModel.create({ label: '2 Kamar', type: ActiveFilterTypeModel.Bedroom, propertyType: PropertyTypeModel.None });
    // Both facility chips share the property type and the facility group and differ in label and
    // type. A removal that compared only the group would take out AC along with WiFi.
    const facility = (label: string, type: ActiveFilterTypeModel) =>
      ActiveFilterModel.create({ label, type, propertyType: PropertyTypeModel.BoardingRoom, facilitiesFilterPerPropertyType: EnumFacilityFilterPerPropertyTypeModel.kostFacilities });
    const wifi = facility('WiFi', ActiveFilterTypeModel.FacilityV3Wifi);
    const ac = facility('AC', ActiveFilterTypeModel.FacilityV3Ac);
    const { bloc } = blocWith();
    // The type, property type and facility group of the event single out one chip. The bedroom
    // chip and AC stay, in their old order.
    await expectStates(
      bloc,
      [
        E.setActiveFilters([bedroom, wifi, ac]),
        E.removeActiveFilterFacilitiesPerPropertyType({
          type: ActiveFilterTypeModel.FacilityV3Wifi,
          propertyType: PropertyTypeModel.BoardingRoom,
          facilityType: EnumFacilityFilterPerPropertyTypeModel.kostFacilities,
        }),
      ],
      statesAfter(SearchPropertyState.empty, [{ activeFilters: [bedroom, wifi, ac] }, { activeFilters: [bedroom, ac] }]),
    );
  });
});

