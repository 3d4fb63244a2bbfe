/**
 * The state holder of the search results screen: it turns the screen's
 * suggestions and filters into one paged listing search, merges the pages, and
 * keeps everything around it (fallbacks for an empty result, recent and saved
 * searches, favourites, hidden listings, area specialists, the campaign pop-up and
 * button, onboarding flags, the screen's analytics) through neighbouring use cases.
 *
 * Every handler copies the state current at that moment with only its fields
 * changed, reading it again after every wait. No handler throws to the screen.
 */
import { Bloc, PageArithmetic, afterNextPaint, concurrent, droppable, logger, nextTask, restartable, token, type Emitter, type EventTransformer, withEntry, withoutEntry, favouriteToggle } from '@kavelto/platform';
import {
  AgentModel,
  EnumUnitTypeModel,
  Failure,
  FabLocalModel,
  GetSplashScreenInput,
  LocationModel,
  PaginationRequestModel,
  PriceRangeModel,
  PropertyTypeModel,
  RecentSearchModel,
  RentTypeModel,
  SplashScreenLocationLocalModel,
  SplashScreenPopupModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  BasicModel,
  PriceUnitTypeModel,
  PaginationModel,
  SpecialFlagModel,
  UserModel,
} from '@kavelto/domain_common';
import {
  DeleteShortlistInput,
  GetFabInput,
  GetPropertyByOriginIdInput,
  GetPropertyListOutput,
  GetRecommendationPropertyListInput,
  LastPropertyInfoModel,
  PropertyModel,
  SaveShortlistInput,
  SearchCriteria,
  SearchSeenTypeModel,
  AddSeenListingInput,
  EnumTopPropertyTypeModel,
  type AreaSpecialistModel,
  FabModel,
  type GetPropertyListInput,
} from '@kavelto/domain_property';
import { S, removeDelimiter } from '@kavelto/feature_common';
import {
  DeleteSavedSearchInput, GetSavedSearchByFilterEncodedInput, SaveSearchInput, SavedSearchModel, SearchRequestModel,
} from '@kavelto/domain_feed';
import {
  GetSearchSuggestionLocationByUrlInput, GetSuggestionByNearestInput, GetSuggestionListInput, GetSuggestionListOutput,
  SuggestionSource,
} from '@kavelto/domain_suggestion';
import {
  addChip,
  addKostFacilityChip,
  filterCount,
  filterCountOf,
  newPropertyChip,
  plainChip,
  withoutChipsOfType,
  withoutKostFacilityChip,
  withoutKostRoomChips,
} from './filter_rules';
import type { SearchPropertyDependencies } from './search_property_dependencies';
import { SearchPropertyEvent, type SearchPropertyEventKind } from './search_property_event';
import type * as Ev from './search_property_event';
import { SearchPropertyState, emptyKeywordSuggestion, emptyLocationSuggestion } from './search_property_state';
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
import { favouriteFailureText, newPropertyLabel, savedSearchTexts } from './search_property_texts';
import { SEARCHABLE_PROPERTY_TYPES, buildSearchRequest, holdsEverySearchableType } from './search_request';
import { locationSuggestion, mergedSearchBar, sameChip, type MergeMode } from './suggestion_rules';

type St = SearchPropertyState;
type Emit = Emitter<St>;
type EventOf<K extends SearchPropertyEventKind> = Extract<SearchPropertyEvent, { kind: K }>;

/** The first page as the screen's list asks for it; the request itself always asks for 5 listings. */
const FIRST_PAGE = PaginationRequestModel.create({ page: 1, pageSize: 20 });
/** The empty saved-search status fields with the save control shown. */
const shownNotFound = (isSaved: boolean) => ({ isSaveButtonShown: true, isSaved, savedSearch: SavedSearchModel.empty });

export class SearchPropertyBloc extends Bloc<SearchPropertyEvent, St> {
  /** Page requests the holder makes itself (after a change of suggestions); no page-view report follows them. */
  private readonly holderRequests = new WeakSet<SearchPropertyEvent>();
  /** The deep-link look-up a first-page request stands for. */
  private readonly locationLookups = new WeakMap<SearchPropertyEvent, Ev.GetSearchSuggestionLocationByURLEvent>();
  /** Impressions gathered for the batch now waiting to be settled, if one is. */
  private impressionBatch: Ev.ListingImpressionEvent[] | undefined;
  /** Suggestions without an id the suggestion look-up answered without a match: not asked again. */
  private readonly unresolvedSuggestions: SuggestionResultModel[] = [];
  /** Counts first-page requests: the search the last of them started is the current one. */
  private searchCount = 0;
  /** Settled once the first page's request has been handed on, or a first-page run ended without one. */
  private readonly firstRequest = settledOnce();
  /** Settled once the first page is in the state, or a first-page run ended without it. */
  private readonly firstPage = settledOnce();
  /** What an answer's follow-up work waits for besides the next frame: its page's being there (see `holdFollowUps`). */
  private pageThere: Promise<void> = Promise.resolve();

  constructor(private readonly deps: SearchPropertyDependencies) {
    super(SearchPropertyState.empty);
    const c = concurrent;
    // Registration order is the screen's contract; every handler but two is concurrent.
    this.handle('init', (e, emit) => this.onInitEvent(e, emit), c());
    this.handle('getPropertyList', (e, emit) => this.onGetPropertyListEvent(e, emit), restartable());
    this.handle('setLocationFromNearestSuggestion', (e, emit) => this.onSetLocationFromNearestSuggestionEvent(e, emit), c());
    this.handle('setAdvancedFilter', (e, emit) => this.onSetAdvancedFilterEvent(e, emit), c());
    this.handle('pressNewPropertyFilter', (_e, emit) => this.onPressNewPropertyFilterEvent(emit), c());
    this.handle('setPriceFilter', (e, emit) => this.onSetPriceFilterEvent(e, emit), c());
    this.handle('setRentTypesFilter', (e, emit) => this.applyFilter(emit, { rentTypes: e.rentTypes }, SuggestionSource.SRP_FILTER_PRICE), c());
    this.handle('removeRentTypesFilter', (e, emit) => this.onRemoveRentTypeFilterEvent(e, emit), c());
    this.handle('setRoomAllocation', (e, emit) => this.applyFilter(emit, { roomAllocations: e.roomAllocation }, SuggestionSource.SRP_FILTER_PRICE), c());
    this.handle('removeRoomAllocation', (e, emit) => this.onRemoveRoomAllocationEvent(e, emit), c());
    this.handle('setKostFacility', (e, emit) => this.onSetKostFacilityEvent(e, emit), c());
    this.handle('setKostFacilities', (e, emit) => this.applyFilter(emit, { selectedKostFacilities: e.facilities }, SuggestionSource.SRP_FILTER_PRICE), c());
    this.handle('setKostRoomFacility', (e, emit) => this.onSetKostRoomFacilityEvent(e, emit), c());
    this.handle('setKostRoomFacilities', (e, emit) => this.applyFilter(emit, { selectedKostRoomFacilities: e.facilities }, SuggestionSource.SRP_FILTER_PRICE), c());
    this.handle('addActiveFilter', (e, emit) => this.onAddActiveFilterEvent(e, emit), c());
    this.handle('setActiveFilters', (e, emit) => this.patch(emit, { activeFilters: e.activeFilters }), c());
    this.handle('removeActiveFilterPerPropertyType', (e, emit) => this.onRemoveActiveFilterPerPropertyTypeEvent(e, emit), c());
    this.handle('resetKostRoomActiveFilter', (e, emit) => this.onResetKostRoomActiveFilterEvent(e, emit), c());
    this.handle('addActiveFilterFacilitiesPerPropertyType', (e, emit) => this.onAddActiveFilterFacilitiesPerPropertyTypeEvent(e, emit), c());
    this.handle('removeActiveFilterFacilitiesPerPropertyType', (e, emit) => this.onRemoveActiveFilterFacilitiesPerPropertyTypeEvent(e, emit), c());
    this.handle('setPriceRange', (e, emit) => this.onSetPriceRangeEvent(e, emit), c());
    this.handle('setLandAreaFilter', (e, emit) =>
      this.applyFilter(emit, { minLandSize: e.minLandSize, maxLandSize: e.maxLandSize }, SuggestionSource.SRP_FILTER_LAND_SIZE), c());
    this.handle('setBuildingAreaFilter', (e, emit) =>
      this.applyFilter(emit, { minBuildingSize: e.minBuildingSize, maxBuildingSize: e.maxBuildingSize }, SuggestionSource.SRP_FILTER_BUILDING_SIZE), c());
    this.handle('setMinBedroom', (e, emit) => this.patch(emit, { minBedrooms: e.minBedroom }), c());
    this.handle('setApartmentUnitTypes', (e, emit) => this.patch(emit, { selectedApartmentUnitTypes: e.unitTypes }), c());
    this.handle('removePropertyItem', (e, emit) => this.onRemovePropertyItemEvent(e, emit), c());
    this.handle('getSearchSuggestionLocationByURL', (e) => this.onGetSearchSuggestionLocationByURLEvent(e), c());
    this.handle('setSelectedApartmentStudioUnitType', (e, emit) => this.onSetSelectedApartmentStudioUnitTypeEvent(e, emit), c());
    this.handle('setPropertySortFilter', (e, emit) => this.patch(emit, { propertySort: e.sort }), c());
    this.handle('toggleFavorite', (e, emit) => this.onToggleFavoriteEvent(e, emit), favouriteToggle({ keyOf: (e) => e.item.uuid }));
    this.handle('signedOut', (_e, emit) => this.onSignedOutEvent(emit), c());
    this.handle('toggleSplashScreen', (_e, emit) => this.onToggleSplashScreenEvent(emit), c());
    // A save asked again while one is on its way is dropped: one tap, one saved search.
    this.handle('saveSearch', (e, emit) => this.onSaveSearchEvent(e, emit), droppable());
    this.handle('deleteSavedSearch', (e, emit) => this.onDeleteSavedSearchEvent(e, emit), c());
    this.handle('getSavedSearch', (_e, emit) => this.getSavedSearchData(emit), c());
    this.handle('firebaseTrackScreen', () => this.onFirebaseTrackScreenEvent(), c());
    this.handle('netcoreTrackEnquiry', (e) => this.report(deps.tracker.enquirySent(this.read, e.data, e.buttonSource)), c());
    this.handle('firebaseTrackNavigationToFilter', () => this.report(deps.tracker.navigationToFilter(this.read)), c());
    this.handle('listingImpression', (e, emit) => this.onListingImpressionEvent(e, emit), c());
    this.handle('listingClick', (e) => this.report(deps.tracker.listingClicked(this.read, e.property, e.cardPosition)), c());
    this.handle('shouldShowHeader', (e, emit) => this.patch(emit, { isHeaderShown: e.shouldShowHeader }), c());
    this.handle('trackBulkEnquiryClick', (e) => this.report(deps.tracker.bulkEnquiryClicked(this.read, e.isOnboarding)), c());
    this.handle('toggleFloatingActionButton', (e, emit) => this.onToggleFloatingActionButtonEvent(e, emit), c());
    this.handle('dragFloatingActionButton', (e, emit) => this.onDragFloatingActionButtonEvent(e, emit), c());
    this.handle('trackFabImpression', (e, emit) => this.onTrackFabImpressionEvent(e, emit), c());
    this.handle('trackFabClicked', (e) => this.onTrackFabClickedEvent(e), c());
    this.handle('trackFilterClicked', () => this.report(deps.tracker.filterClicked(this.read)), c());
    this.handle('updateAreaSpecialistIndex', (e, emit) => this.onUpdateAreaSpecialistIndexEvent(e, emit), c());
    this.handle('trackAreaSpecialistImpression', (e) => this.report(deps.tracker.areaSpecialistImpressed(this.read, e.agent)), c());
    this.handle('trackAreaSpecialistClick', (e) => this.report(deps.tracker.areaSpecialistClicked(this.read, e.agent)), c());
    this.handle('trackAreaSpecialistContact', (e) => this.report(deps.tracker.areaSpecialistContacted(this.read, e.agents)), c());
    this.handle('trackAreaSpecialistContactSuccess', (e) => this.report(deps.tracker.areaSpecialistContactSucceeded(this.read, e.agent)), c());
    this.handle('trackAdvanceFilterClicked', () => this.report(deps.tracker.advanceFilterClicked(this.read)), c());
    this.handle('trackSearchSubmitted', (e) => this.report(deps.tracker.searchSubmitted(this.read, e.query, e.sortBy)), c());
    this.handle('setSuggestion', (e, emit) => this.onSetSuggestionEvent(e, emit), c());
    this.handle('setQuickLabelSuggestion', (e, emit) => this.onSetQuickLabelSuggestionEvent(e, emit), c());
    this.handle('removeSuggestion', (e, emit) => this.onRemoveSuggestionEvent(e, emit), c());
    this.handle('removeQuickLabelSuggestion', (_e, emit) => this.onRemoveQuickLabelSuggestionEvent(emit), c());
    this.handle('setSearchAllSuggestionActive', (e, emit) => this.onSetSearchAllSuggestionActiveEvent(e, emit), c());
    this.handle('trackListingFavorite', (e) => this.report(deps.tracker.listingFavoriteTapped(this.read, e.property)), c());
    this.handle('trackEventActionClicked', (e) =>
      this.report(deps.tracker.eventActionClicked(this.read, e.data, e.eventName, e.buttonName, e.saveShare)), c());
    this.handle('setHiddenListingOnboarding', (_e, emit) => this.onSetHiddenListingOnboardingEvent(emit), c());
    this.handle('setAgentNoWhatsapp', (e, emit) => this.onSetAgentNoWhatsappEvent(e, emit), c());
    this.handle('checkHiddenListingOnboardingStatus', (_e, emit) => this.checkHiddenListingOnboardingStatus(emit), c());
    this.handle('saveHiddenListingOnboardingStatus', () => this.deps.setShowHiddenListingOnboarding.call(), c());
    this.handle('setJumpToTopForHiddenListingOnboarding', (e, emit) => this.patch(emit, { isHasJumpedToTopShowHiddenListingOnboarding: e.value }), c());
    this.handle('setOnFinishedMortgageInstallmentOnboarding', (_e, emit) => this.onSetOnFinishedMortgageInstallmentOnboardingEvent(emit), c());
    this.handle('segmentTrackPropertyImpressed', (e) =>
      this.report(deps.tracker.unitImpressed(this.read, e.property, e.cardPosition, e.placementName)), c());
    this.handle('segmentTrackPropertyClicked', (e) =>
      this.report(deps.tracker.unitClicked(this.read, e.property, e.cardPosition, e.placementName)), c());
    // Declared, and sent by no view: its handler has no behaviour.
    this.handle('locationFiltered', () => undefined, c());
  }

  private handle<K extends SearchPropertyEventKind>(
    kind: K,
    handler: (event: EventOf<K>, emit: Emit) => Promise<unknown> | unknown,
    transformer: EventTransformer<EventOf<K>>,
  ): void {
    this.on(kind, async (event, emit) => void (await handler(event as EventOf<K>, emit)), transformer as never);
  }

  /** The current state, for reports that read it after their own waits. */
  private readonly read = (): St => this.state;

  /** Emits the current state with `patch` applied. */
  private patch(emit: Emit, patch: Partial<St>): void {
    emit(SearchPropertyState.copyWith(this.state, patch));
  }

  /** Waits for a report; a report that fails anyway is only logged. */
  private async report(work: Promise<unknown>): Promise<void> {
    try {
      await work;
    } catch (error) {
      logger.debug(`Search results tracking failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Starts work nobody waits for; its failure is only logged. */
  private background(work: () => Promise<unknown>): void {
    void this.report(Promise.resolve().then(work));
  }

  /** Asks for page 1 through the one restartable page request. */
  private requestFirstPage(lookup?: Ev.GetSearchSuggestionLocationByURLEvent): void {
    const event = SearchPropertyEvent.getPropertyList(FIRST_PAGE);
    this.holderRequests.add(event);
    if (lookup) this.locationLookups.set(event, lookup);
    this.add(event);
  }

  // -------------------------------------------------------------------------
  // Start of the screen.

  private async onInitEvent(event: Ev.InitEvent, emit: Emit): Promise<void> {
    const given = event.state;
    const kept = given.propertyTypeFilter.filter((type) => SEARCHABLE_PROPERTY_TYPES.includes(type));
    // Holding every searchable type once each is the same as holding none.
    const types = kept.length === SEARCHABLE_PROPERTY_TYPES.length && holdsEverySearchableType(kept) ? [] : kept;
    // The given state is current at once: events the screen adds right after it build on it,
    // and no later emit puts it back over what they changed.
    emit(SearchPropertyState.copyWith(given, { propertyTypeFilter: types, filterCount: filterCountOf(given, types) }));
    const user = await this.deps.getCurrentUser.call();
    if (user.uuid !== '') this.patch(emit, { currentUser: user });
    await this.checkHiddenListingOnboardingStatus(emit);
  }

  /**
   * The screen's report is made once the first page's request has left (at the latest from the next
   * task), so that request does not wait behind it: both start with the screen.
   */
  private async onFirebaseTrackScreenEvent(): Promise<void> {
    await Promise.race([this.firstRequest.promise, nextTask()]);
    await this.report(this.deps.tracker.screenOpened(this.read));
  }

  /**
   * The tag of a result card: a search of a district tags every card plainly; else
   * a card in the searched city is in the same city, and any other one is nearby.
   */
  getTopPropertyType(location: LocationModel): EnumTopPropertyTypeModel {
    const active = this.state.suggestionFilter;
    if (active.district.name !== '') return EnumTopPropertyTypeModel.Default;
    return location.city.name === active.city.name ? EnumTopPropertyTypeModel.SameCityAsSrp : EnumTopPropertyTypeModel.Nearby;
  }

  // -------------------------------------------------------------------------
  // The paged search.

  /**
   * Settles once the holder's first page request has been handed on to the search (it has left for
   * the server by the time the caller's continuation runs, the client being prepared), or once the
   * first page ended without asking; never rejects. A control that starts the search shows its
   * page's frame after this, so the request does not wait behind that render.
   */
  whenFirstRequestSent(): Promise<void> {
    return this.firstRequest.promise;
  }

  /**
   * Settles once the holder's first page is in its state (its results with the header shown, or its
   * failure), or once that page ended otherwise (a newer search took its place, the holder closed);
   * never rejects.
   */
  whenFirstPageIn(): Promise<void> {
    return this.firstPage.promise;
  }

  /**
   * Holds the follow-up work of answers (reports, the saved search, the floating button…) until the
   * answer can be drawn: a search started before its page has no page to draw it on until that page
   * takes it over, and that work would run in front of the page's first frame. Answers the release;
   * the hold ends by itself after `latestMs`, so a page that never comes loses none of it.
   */
  holdFollowUps(latestMs = 1000): () => void {
    const hold = settledOnce();
    const timer = setTimeout(hold.resolve, latestMs);
    this.pageThere = hold.promise;
    return () => {
      clearTimeout(timer);
      hold.resolve();
    };
  }

  /** Once an answer put in the state is drawn: its page is there and the frame after has been painted. */
  private async answerDrawn(): Promise<void> {
    await this.pageThere;
    await afterNextPaint();
  }

  override async close(): Promise<void> {
    this.firstRequest.resolve();
    this.firstPage.resolve();
    await super.close();
  }

  private async onGetPropertyListEvent(event: Ev.GetPropertyListEvent, emit: Emit): Promise<void> {
    try {
      const lookup = this.locationLookups.get(event);
      if (lookup && !(await this.resolveLocationLink(lookup, emit))) return;
      await this.getSearchList(emit, event.pagination);
    } finally {
      if (PageArithmetic.isFirst(event.pagination)) {
        this.firstRequest.resolve();
        this.firstPage.resolve();
      }
    }
    // The page view is reported for the screen's own page requests.
    if (!this.holderRequests.has(event)) this.background(() => this.deps.tracker.viewSrp(this.read));
  }

  private async getSearchList(emit: Emit, pagination: PaginationRequestModel = FIRST_PAGE): Promise<void> {
    const page = pagination.page;
    const firstPage = PageArithmetic.isFirst(pagination);
    if (emit.isDone) return;
    const search = firstPage ? ++this.searchCount : this.searchCount;
    if (firstPage) {
      this.patch(emit, {
        searchState: GetPropertyListState.refresh(GetPropertyListOutput.empty),
        savedSearchState: GetSavedSearchState.idle(shownNotFound(this.state.savedSearchState.isSaved)),
        isHeaderShown: false,
      });
    } else {
      this.patch(emit, { searchState: GetPropertyListState.loading(this.state.searchState.output), isHeaderShown: false });
    }

    const request = await this.getSearchListInput(page, emit);
    // A newer page request took this one's place before it reached the server: it asks nothing.
    if (emit.isDone) return;
    const asked = this.deps.getPropertyList.call(request).catch(() => failedSearch);
    if (firstPage) this.firstRequest.resolve();
    const answer = await asked;
    // The carousel comes with the answer: its specialists' details (up to ten look-ups, one after the other) first.
    const specialists = await this.areaSpecialistStateOf(answer);
    this.patch(emit, { getPropertyInput: request, queryUuid: this.deps.newQueryId(), areaSpecialistState: specialists });

    // The page-visit report goes out beside the answer, never in front of it: it looks the user's
    // place up first, and nothing bounds that look-up. Both reports carry the state of this moment
    // (the answer's query id), whatever the screen does meanwhile; the filters' report follows the visit.
    const answered = this.state;
    const reportVisit = () => {
      const visited = this.report(this.deps.tracker.resultPageVisited(() => answered, answer));
      void visited.then(() => this.report(this.deps.tracker.submissionFilters(() => answered, answer)));
    };

    if (!answer.isSuccess) {
      reportVisit();
      this.patch(emit, { searchState: GetPropertyListState.error(answer) });
      return;
    }

    const merged = PageArithmetic.appended(this.state.searchState.output.data, answer.data, firstPage);
    this.patch(emit, {
      searchState: GetPropertyListState.replace(GetPropertyListOutput.copyWith(answer, { data: merged })),
      offTargetQueries: answer.parsedRequest.offTargetQueries,
    });
    // Even the report's first steps (its look-up starting) would run in front of the cards' paint, which
    // comes once this code has returned: it starts once that frame is drawn, ahead of the answer's other reports.
    void this.answerDrawn().then(reportVisit);

    let nearestSuggestions: St['nearestSuggestions'] = [];
    let listingRecommendations: St['listingRecommendations'] = [];
    if (merged.length === 0) {
      nearestSuggestions = await this.getSearchSuggestionByNearest();
      listingRecommendations = await this.getListingRecommendation();
    }
    this.patch(emit, {
      isHeaderShown: true,
      nearestSuggestions,
      listingRecommendations,
      propertyImpressedList: firstPage ? [] : this.state.propertyImpressedList,
      tokens: [],
    });
    if (firstPage) this.firstPage.resolve();
    // The answer's frame comes first: the reports, the recent search, the saved search, the floating
    // button and the pop-up check follow once it is drawn, not in front of the cards' first paint.
    await this.answerDrawn();

    await this.report(this.deps.tracker.searchResult(this.read));
    await this.saveRecentSearch(request, answer);
    if (firstPage) {
      // Whether the search is saved belongs to the search, not to its first page: it is still shown
      // when the next page was asked before it came (a list that holds page 1 asks at once); only a
      // new search drops it.
      await this.getSavedSearchData(this.emitterWhile(() => search === this.searchCount));
      await this.report(this.deps.tracker.searchSubmittedFirstPage(this.read));
    }
    await this.getFloatingActionButton(emit);

    const location = SplashScreenLocationLocalModel.create({
      locationId: this.state.suggestionFilter.originId,
      savedDate: this.deps.clock.now(),
    });
    if (await this.deps.checkIsSplashScreenShowByLocation.call(location)) {
      await this.getSplashScreenAreas(emit);
      this.background(() => this.deps.saveSplashScreenLocation.call(location));
    }
  }

  /** The request of a page, once the leading suggestion is complete. */
  private async getSearchListInput(page: number, emit: Emit): Promise<GetPropertyListInput> {
    await this.getCompleteSuggestion(emit, this.state.suggestionFilter, this.state.subChannel);
    const uniqueId = this.state.seenType === SearchSeenTypeModel.All ? '' : await this.deps.getUniqueId.call();
    return buildSearchRequest(this.state, page, uniqueId);
  }

  /**
   * Completes the leading suggestion: a keyword joins the chips; a suggestion
   * without an id is looked up once by its title (and origin id and city when it
   * has them). One found joins the chips and leads; when none matches, the
   * suggestion stays as the user chose it, and is not looked up again.
   */
  private async getCompleteSuggestion(emit: Emit, active: SuggestionResultModel, subChannel: SubChannelModel): Promise<void> {
    if (active.kind === SuggestionKindModel.Keyword) {
      const chips = this.state.searchSuggestionResult;
      if (!chips.some((chip) => chip.title === active.title)) this.patch(emit, { searchSuggestionResult: [...chips, active] });
      return;
    }
    if (active.uuid !== '') return;
    if (this.unresolvedSuggestions.some((s) => SuggestionResultModel.equals(s, active))) return;
    if (emit.isDone) return;
    const output = await this.deps.getSuggestionList
      .call(GetSuggestionListInput.create({ query: active.title, subChannel, kinds: [active.kind] }))
      .catch(() => GetSuggestionListOutput.empty);
    const title = active.title.toLowerCase();
    const city = active.city.name.toLowerCase();
    const match = output.data.find(
      (s) =>
        s.title.toLowerCase() === title &&
        (active.originId === '' || s.originId === active.originId) &&
        (city === '' || s.city.name.toLowerCase() === city),
    );
    if (match) {
      // The match takes the place of the suggestion it completes; the chips never hold the place twice.
      const chips = this.state.searchSuggestionResult;
      const at = chips.findIndex((s) => s.uuid === '' && sameChip(s, active));
      this.patch(emit, { suggestionFilter: match, searchSuggestionResult: at < 0 ? [...chips, match] : chips.map((s, i) => (i === at ? match : s)) });
    } else if (output.isSuccess) {
      // Answered without a match: nothing to resolve. A failed look-up is tried again on the next page.
      this.unresolvedSuggestions.push(active);
    }
  }

  private async getSearchSuggestionByNearest(): Promise<St['nearestSuggestions']> {
    const recent = (await this.deps.getRecentSearchList.call()).data[0];
    if (!recent) return [];
    const output = await this.deps.getSuggestionByNearest.call(
      GetSuggestionByNearestInput.create({
        portalId: 1,
        priceType: this.state.priceType,
        locationUuid: recent.location.uuid,
        propertyTypes: this.state.propertyTypeFilter,
        size: 8,
      }),
    );
    return output.data;
  }

  private async getListingRecommendation(): Promise<St['listingRecommendations']> {
    const recent = (await this.deps.getRecentSearchList.call()).data[0];
    if (!recent) return [];
    const s = this.state;
    const output = await this.deps.getRecommendationPropertyListEnquiry.call(
      GetRecommendationPropertyListInput.create({
        excludedOriginIds: [],
        portalId: 1,
        propertyType: s.propertyTypeFilter[0] ?? PropertyTypeModel.House,
        priceType: s.priceType,
        rentType: RentTypeModel.None,
        buildingName: '',
        districtUuid: recent.location.district.id,
        cityUuid: recent.location.city.id,
        priceRange: PriceRangeModel.empty,
        isSubunit: false,
        size: 10,
        isQRN: false,
        sort: s.propertySort,
        propertyStatus: [],
      }),
    );
    return output.data;
  }

  // -------------------------------------------------------------------------
  // Removing a hidden listing.

  private onRemovePropertyItemEvent(event: Ev.RemovePropertyItemEvent, emit: Emit): void {
    this.patch(emit, { removePropertyItemState: RemovePropertyItemState.loading() });
    const output = this.state.searchState.output;
    const kept = output.data.filter((listing) => listing.originId.value !== event.originId);
    // One listing was hidden: the search's total drops by one, however often it was shown.
    const pagination = PaginationModel.copyWith(output.pagination, { count: output.pagination.count - 1 });
    this.patch(emit, {
      searchState: GetPropertyListState.replace(GetPropertyListOutput.copyWith(output, { data: kept, pagination })),
      removePropertyItemState: RemovePropertyItemState.idle(),
    });
  }

  // -------------------------------------------------------------------------
  // Suggestion chips and location links.

  private merge(emit: Emit, mode: MergeMode): void {
    const s = this.state;
    this.patch(emit, { activeSearchAllSuggestionResult: mergedSearchBar(s.activeSearchAllSuggestionResult, s.searchQuickLabelSuggestionResult, mode) });
  }

  private onSetSuggestionEvent(event: Ev.SetSuggestionEvent, emit: Emit): void {
    this.patch(emit, {
      suggestionSource: SuggestionSource.SRP_SEARCH,
      suggestionFilter: event.suggestions[0] ?? emptyKeywordSuggestion,
      searchSuggestionResult: event.suggestions,
    });
    this.merge(emit, { kind: 'default' });
  }

  private onRemoveSuggestionEvent(event: Ev.RemoveSuggestionEvent, emit: Emit): void {
    const kept = this.state.searchSuggestionResult.filter((s) => !sameChip(s, event.suggestion));
    this.patch(emit, { suggestionSource: SuggestionSource.SRP_SEARCH, suggestionFilter: kept[0] ?? emptyKeywordSuggestion, searchSuggestionResult: kept });
    this.merge(emit, { kind: 'removeSuggestion', suggestion: event.suggestion });
  }

  private onSetQuickLabelSuggestionEvent(event: Ev.SetQuickLabelSuggestionEvent, emit: Emit): void {
    const label = event.suggestions;
    this.patch(emit, {
      searchQuickLabelSuggestionResult: [label],
      propertyTypeFilter: label.kind === SuggestionKindModel.ApartmentVenue ? [PropertyTypeModel.Apartment] : this.state.propertyTypeFilter,
    });
    this.merge(emit, { kind: 'addQuickLabel' });
    this.requestFirstPage();
  }

  private onRemoveQuickLabelSuggestionEvent(emit: Emit): void {
    this.patch(emit, { searchQuickLabelSuggestionResult: [] });
    this.merge(emit, { kind: 'removeQuickLabel' });
  }

  private onSetSearchAllSuggestionActiveEvent(event: Ev.SetSearchAllSuggestionActiveEvent, emit: Emit): void {
    const all = event.suggestions;
    this.patch(emit, { activeSearchAllSuggestionResult: all });
    const quickLabel = all.find((s) => s.kind === SuggestionKindModel.QuickLabel && s.title !== '');
    const chosen = all.filter((s) => s.kind !== SuggestionKindModel.QuickLabel && s.title !== '');
    const apartments = all.some((s) => s.kind === SuggestionKindModel.ApartmentVenue);
    this.patch(emit, {
      suggestionSource: SuggestionSource.SRP_SEARCH,
      suggestionFilter: all[0] ?? emptyKeywordSuggestion,
      searchSuggestionResult: chosen,
      searchQuickLabelSuggestionResult: quickLabel ? [quickLabel] : [],
      propertyTypeFilter: apartments ? [PropertyTypeModel.Apartment] : this.state.propertyTypeFilter,
    });
    this.merge(emit, { kind: 'default' });
    this.requestFirstPage();
  }

  /** A deep link's location stands in for the first page: it is resolved inside the one page request. */
  private onGetSearchSuggestionLocationByURLEvent(event: Ev.GetSearchSuggestionLocationByURLEvent): void {
    this.requestFirstPage(event);
  }

  /**
   * Resolves a deep link's location into the search's suggestions; true when the
   * search may go on. A failed look-up keeps the suggestions the screen opened with
   * and ends in the error state, so the screen offers to try the page again.
   */
  private async resolveLocationLink(lookup: Ev.GetSearchSuggestionLocationByURLEvent, emit: Emit): Promise<boolean> {
    if (emit.isDone) return false;
    this.patch(emit, { searchState: GetPropertyListState.refresh(GetPropertyListOutput.empty) });
    const output = await this.deps.getSearchSuggestionLocationByUrl.call(
      GetSearchSuggestionLocationByUrlInput.create({ urls: lookup.urls, kinds: lookup.kinds }),
    );
    if (!output.isSuccess) {
      const failure = Failure.isFailure(output.error) ? output.error : Failure.requestFailure();
      this.patch(emit, {
        activeSearchAllSuggestionResult: this.state.searchSuggestionResult,
        searchState: GetPropertyListState.error(GetPropertyListOutput.create({ isSuccess: false, error: failure })),
      });
      return false;
    }
    const found = output.suggestionResults;
    this.patch(emit, {
      suggestionSource: SuggestionSource.SRP_SEARCH,
      suggestionFilter: found[0] ?? emptyLocationSuggestion,
      searchSuggestionResult: found,
      activeSearchAllSuggestionResult: found,
    });
    this.merge(emit, { kind: 'default' });
    return true;
  }

  private onSetLocationFromNearestSuggestionEvent(event: Ev.SetLocationFromNearestSuggestionEvent, emit: Emit): void {
    this.patch(emit, { suggestionSource: SuggestionSource.SRP_SEARCH, suggestionFilter: locationSuggestion(event.suggestionNearest.location) });
  }

  // -------------------------------------------------------------------------
  // Quick filters.

  /** Sets one dimension, records where the criteria came from, recounts, then reports the filter applied. */
  private async applyFilter(emit: Emit, fields: Partial<St>, source: SuggestionSource): Promise<void> {
    const next = SearchPropertyState.copyWith(this.state, fields);
    this.patch(emit, { ...fields, suggestionSource: source, filterCount: filterCountOf(next) });
    await this.report(this.deps.tracker.filterApplied(this.read));
  }

  private onSetPriceFilterEvent(event: Ev.SetPriceFilterEvent, emit: Emit): Promise<void> {
    return this.applyFilter(
      emit,
      {
        minPrice: event.minPrice,
        maxPrice: event.maxPrice,
        installmentFilterModel: event.installmentFilterModel,
        selectedPriceFilterType: event.selectedPriceFilterType,
        isShowMortgageOnboarding: event.isShowMortgageOnboarding,
      },
      SuggestionSource.SRP_FILTER_PRICE,
    );
  }

  /** Tapping the price chip already in force clears the range. */
  private onSetPriceRangeEvent(event: Ev.SetPriceRangeEvent, emit: Emit): Promise<void> {
    const s = this.state;
    const same = event.minPrice === s.minPrice && event.maxPrice === s.maxPrice;
    return this.applyFilter(emit, same ? { minPrice: 0, maxPrice: 0 } : { minPrice: event.minPrice, maxPrice: event.maxPrice }, SuggestionSource.SRP_FILTER_PRICE);
  }

  private onRemoveRentTypeFilterEvent(event: Ev.RemoveRentTypeFilterEvent, emit: Emit): Promise<void> {
    const rentTypes = event.rentTypes.length === 0 ? [] : this.state.rentTypes.filter((t) => !event.rentTypes.includes(t));
    return this.applyFilter(emit, { rentTypes }, SuggestionSource.SRP_FILTER_PRICE);
  }

  private onRemoveRoomAllocationEvent(event: Ev.RemoveRoomAllocationEvent, emit: Emit): Promise<void> {
    const roomAllocations = event.roomAllocation.length === 0 ? [] : this.state.roomAllocations.filter((a) => !event.roomAllocation.includes(a));
    return this.applyFilter(emit, { roomAllocations }, SuggestionSource.SRP_FILTER_PRICE);
  }

  private onSetKostFacilityEvent(event: Ev.SetKostFacilityEvent, emit: Emit): Promise<void> {
    return this.applyFilter(emit, { selectedKostFacilities: toggled(this.state.selectedKostFacilities, event.facility) }, SuggestionSource.SRP_FILTER_PRICE);
  }

  private onSetKostRoomFacilityEvent(event: Ev.SetKostRoomFacilityEvent, emit: Emit): Promise<void> {
    return this.applyFilter(
      emit,
      { selectedKostRoomFacilities: toggled(this.state.selectedKostRoomFacilities, event.facility) },
      SuggestionSource.SRP_FILTER_PRICE,
    );
  }

  private onSetSelectedApartmentStudioUnitTypeEvent(event: Ev.SetSelectedApartmentStudioUnitTypeEvent, emit: Emit): void {
    const current = this.state.selectedApartmentUnitTypes;
    const selectedApartmentUnitTypes =
      event.unitType === EnumUnitTypeModel.NONE ? current.filter((t) => t !== EnumUnitTypeModel.UNIT_TYPE_STUDIO) : [...current, event.unitType];
    this.patch(emit, { selectedApartmentUnitTypes });
  }

  // -------------------------------------------------------------------------
  // Active filter chips and the advanced filter.

  private async onSetAdvancedFilterEvent(event: Ev.SetAdvancedFilterEvent, emit: Emit): Promise<void> {
    const types = event.propertyTypeFilter;
    const everyType = types.length === SEARCHABLE_PROPERTY_TYPES.length && holdsEverySearchableType(types);
    // A filter of all eleven types keeps no type filter, and still counts one for property types.
    this.patch(emit, {
      ...SearchCriteria.copy(event, SearchPropertyState),
      propertyTypeFilter: everyType ? [] : types,
      suggestionSource: SuggestionSource.SRP_FILTER_POPUP,
      filterCount: filterCount({ ...event, propertyTypes: types }),
    });
    await this.report(this.deps.tracker.searchInputSort(this.read));
    await this.report(this.deps.tracker.filterApplied(this.read));
  }

  private async onPressNewPropertyFilterEvent(emit: Emit): Promise<void> {
    const s = this.state;
    const chips = s.activeFilters.filter((chip) => chip.type !== newPropertyChip('').type);
    const switchingOff = s.subChannel === SubChannelModel.NewLaunch;
    const subChannel = switchingOff ? SubChannelModel.All : SubChannelModel.NewLaunch;
    this.patch(emit, {
      suggestionSource: SuggestionSource.SRP_FILTER_NEW_PROPERTY,
      subChannel,
      filterCount: filterCountOf(SearchPropertyState.copyWith(s, { subChannel })),
      activeFilters: switchingOff ? chips : [...chips, newPropertyChip(newPropertyLabel(S.current))],
      oneYearOfBuiltOrRenovationList: [],
    });
    await this.report(this.deps.tracker.filterApplied(this.read));
  }

  private onAddActiveFilterEvent(event: Ev.AddActiveFilterEvent, emit: Emit): void {
    const chip = plainChip(event.label, event.type, event.propertyType, event.isFacilityForRent);
    this.patch(emit, { activeFilters: addChip(this.state.activeFilters, chip) });
  }

  private onRemoveActiveFilterPerPropertyTypeEvent(event: Ev.RemoveActiveFilterPerPropertyTypeEvent, emit: Emit): void {
    const chips = this.state.activeFilters;
    if (chips.length === 0) return;
    this.patch(emit, { activeFilters: withoutChipsOfType(chips, event.type, event.propertyType) });
  }

  private onResetKostRoomActiveFilterEvent(event: Ev.ResetKostRoomActiveFilterEvent, emit: Emit): void {
    const s = this.state;
    if (s.activeFilters.length === 0) return;
    this.patch(emit, {
      activeFilters: withoutKostRoomChips(s.activeFilters, event.isRentTypes ? s.rentTypes : undefined, event.isRoomAllocation ? s.roomAllocations : undefined),
    });
  }

  private onAddActiveFilterFacilitiesPerPropertyTypeEvent(event: Ev.AddActiveFilterFacilitiesPerPropertyTypeEvent, emit: Emit): void {
    this.patch(emit, { activeFilters: addKostFacilityChip(this.state.activeFilters, event) });
  }

  private onRemoveActiveFilterFacilitiesPerPropertyTypeEvent(event: Ev.RemoveActiveFilterFacilitiesPerPropertyTypeEvent, emit: Emit): void {
    const chips = this.state.activeFilters;
    if (chips.length === 0) return;
    this.patch(emit, { activeFilters: withoutKostFacilityChip(chips, event.type, event.facilityType) });
  }

  // -------------------------------------------------------------------------
  // Recent and saved searches.

  /** Stores a first page that found listings as a recent search. */
  private async saveRecentSearch(input: GetPropertyListInput, output: GetPropertyListOutput): Promise<void> {
    if (output.pagination.page >= 2 || output.data.length === 0) return;
    const s = this.state;
    const parsed = output.parsedRequest;
    const thumbnail = (index: number, needed: number) =>
      output.data.length >= needed ? (output.data[index]?.coverMedia.thumbnailUrl ?? '') : PropertyModel.empty.coverMedia.thumbnailUrl;
    const suggestions = s.activeSearchAllSuggestionResult.filter((x) => x.kind !== SuggestionKindModel.Unknown);
    const recent = RecentSearchModel.create({
      // The criteria as the server applied them, but the types, places, words and flags of the request.
      ...SearchCriteria.copy(parsed, RecentSearchModel),
      title: removeDelimiter(parsed.title),
      portalIds: parsed.portalIds,
      propertyTypes: s.propertyTypeFilter,
      locations: input.locations,
      query: input.query,
      queries: input.queries,
      flags: input.flags,
      paginationRequest: parsed.paginationRequest,
      filterEncoded: parsed.filterEncoded,
      thumbnailMedia1Url: output.data[0]?.coverMedia.thumbnailUrl ?? '',
      thumbnailMedia2Url: thumbnail(1, 3),
      thumbnailMedia3Url: thumbnail(2, 4),
      location: s.suggestionFilter.kind === SuggestionKindModel.Unknown ? emptyLocationSuggestion : s.suggestionFilter,
      suggestionResults: suggestions.length > 0 ? suggestions : [SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: 'Indonesia' })],
      resultCount: s.searchState.output.pagination.count,
      time: new Date(this.deps.clock.now()),
    });
    await this.deps.saveRecentSearch.call(recent);
  }

  /** Whether the current result's filter is one of the user's saved searches. */
  private async getSavedSearchData(emit: Emit): Promise<void> {
    const encoded = () => this.state.searchState.output.parsedRequest.filterEncoded;
    if (encoded() === '') {
      this.patch(emit, { savedSearchState: GetSavedSearchState.idle(shownNotFound(this.state.savedSearchState.isSaved)) });
      return;
    }
    const status = this.state.savedSearchState;
    this.patch(emit, {
      savedSearchState: GetSavedSearchState.loading({ isSaveButtonShown: status.isSaveButtonShown, isSaved: status.isSaved, savedSearch: status.savedSearch }),
      snackBarState: SnackBarState.none(),
    });
    const output = await this.deps.getSavedSearchByFilterEncoded.call(GetSavedSearchByFilterEncodedInput.create({ portalId: 1, filterEncoded: [encoded()] }));
    const first = output.isSuccess ? output.savedSearches[0] : undefined;
    this.patch(emit, {
      savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: first !== undefined, savedSearch: first ?? SavedSearchModel.empty }),
    });
  }

  private async onSaveSearchEvent(event: Ev.SaveSearchEvent, emit: Emit): Promise<void> {
    this.patch(emit, { snackBarState: SnackBarState.none(), saveSearchState: SaveSearchState.loading() });
    const output = await this.deps.saveSearch.call(
      SaveSearchInput.create({
        portalId: 1,
        searches: [SearchRequestModel.create({ title: event.title, filterEncoded: event.filterEncoded, createdTime: new Date(this.deps.clock.now()) })],
      }),
    );
    const texts = savedSearchTexts(S.current);
    if (!output.isSuccess) {
      this.patch(emit, { snackBarState: SnackBarState.error(texts.saveFailed), saveSearchState: SaveSearchState.idle() });
      return;
    }
    const saved = output.savedSearches[0];
    void this.report(this.deps.tracker.searchSavedTransaction(this.read));
    this.patch(emit, {
      savedSearchState: GetSavedSearchState.idle({ isSaveButtonShown: true, isSaved: true, savedSearch: saved ?? SavedSearchModel.empty }),
      snackBarState: SnackBarState.success(texts.saved),
      saveSearchState: SaveSearchState.idle(saved),
    });
    await this.getSavedSearchData(emit);
    this.background(() => this.deps.tracker.searchSaved(this.read));
  }

  private async onDeleteSavedSearchEvent(event: Ev.DeleteSavedSearchEvent, emit: Emit): Promise<void> {
    const uuid = event.savedSearch.uuid;
    if (uuid === '') return;
    this.patch(emit, { snackBarState: SnackBarState.none(), deleteSavedSearchState: DeleteSavedSearchState.loading() });
    const output = await this.deps.deleteSavedSearch.call(DeleteSavedSearchInput.create({ uuid }));
    const texts = savedSearchTexts(S.current);
    if (output.isSuccess) {
      this.patch(emit, {
        savedSearchState: GetSavedSearchState.idle(shownNotFound(false)),
        deleteSavedSearchState: DeleteSavedSearchState.idle(),
        snackBarState: SnackBarState.success(texts.deleted),
      });
    } else {
      this.patch(emit, { snackBarState: SnackBarState.error(texts.deleteFailed), deleteSavedSearchState: DeleteSavedSearchState.idle() });
    }
  }

  // -------------------------------------------------------------------------
  // Area specialists.

  /** The carousel of an answer: its prepared specialists and the one shown first. */
  private async areaSpecialistStateOf(answer: GetPropertyListOutput): Promise<AreaSpecialistState> {
    const agents = await this.getAreaSpecialistDetail(answer.areaSpecialists);
    return AreaSpecialistState.idle(agents, await this.getAreaSpecialistInitialIndex(agents));
  }

  /** The response's specialists (at most 10) with their details, their areas taken from the search's places. */
  private async getAreaSpecialistDetail(specialists: readonly AreaSpecialistModel[]): Promise<AgentModel[]> {
    if (specialists.length === 0) return [];
    const withOrganisations = specialists.map((s) => AgentModel.copyWith(s.agent, { organization: s.organization }));
    const detailed = await this.deps.getBulkAgentDetail.call(withOrganisations).catch(() => withOrganisations.slice(0, 10));
    const places = this.state.searchSuggestionResult;
    return detailed.slice(0, 10).map((agent) => {
      if (agent.areaLocations.length === 0) return AgentModel.copyWith(agent, { areaLocations: [] });
      const areaLocations = places
        .filter((place) => agent.areaLocations.some((area) => area.city.name === place.city.name))
        .map((place) => LocationModel.create({ province: place.province, city: place.city, district: place.district, country: BasicModel.empty, level: 0 }));
      return AgentModel.copyWith(agent, { areaLocations });
    });
  }

  private async getAreaSpecialistInitialIndex(agents: readonly AgentModel[]): Promise<number> {
    if (agents.length === 0) return 0;
    const chosen = await this.deps.getPriorityAreaSpecialist.call(agents);
    return Math.max(0, agents.findIndex((agent) => agent.originId === chosen));
  }

  /** The carousel's page, stored as the carousel gives it (the card holds its own page to the agents it shows). */
  private onUpdateAreaSpecialistIndexEvent(event: Ev.UpdateAreaSpecialistIndexEvent, emit: Emit): void {
    this.patch(emit, { areaSpecialistState: AreaSpecialistState.copyWith(this.state.areaSpecialistState, { displayIndex: event.index }) });
  }

  // -------------------------------------------------------------------------
  // Favourites.

  private async onToggleFavoriteEvent(event: Ev.ToggleFavoriteEvent, emit: Emit): Promise<void> {
    this.patch(emit, { cardPosition: event.cardPosition });
    if (event.item.specialFlag.isFavorite) await this.deleteShortlist(emit, event.item, event.cardPosition);
    else await this.saveShortlist(emit, event.item, event.cardPosition);
  }

  private async saveShortlist(emit: Emit, listing: PropertyModel, cardPosition: number): Promise<void> {
    const uuid = listing.uuid;
    if (this.state.saveShortlistState.get(uuid)?.kind === 'loading') return;
    this.patch(emit, {
      saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.loading()),
      searchState: GetPropertyListState.loading(this.state.searchState.output),
      snackBarState: SnackBarState.none(),
    });
    const output = await this.deps.saveShortlist.call(SaveShortlistInput.create({ portalId: 1, properties: [PropertyModel.create({ uuid })] }));
    if (!output.isSuccess) {
      this.patch(emit, {
        searchState: GetPropertyListState.idle(this.state.searchState.output),
        snackBarState: SnackBarState.error(favouriteFailureText(S.current, output.error, 'save')),
        saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.error(output)),
      });
      return;
    }
    this.patch(emit, {
      searchState: GetPropertyListState.replace(this.patchedOutput(listing, true)),
      snackBarState: SnackBarState.saveShortlistSucceed(),
      saveShortlistState: withEntry(this.state.saveShortlistState, uuid, SaveShortlistState.succeed(output)),
    });
    await this.report(this.deps.tracker.favoriteSaved(this.read, listing, cardPosition));
    await this.deps.saveLastPropertyInfo.call(LastPropertyInfoModel.create({ priceType: listing.priceType, location: listing.location, uuid }));
  }

  private async deleteShortlist(emit: Emit, listing: PropertyModel, cardPosition: number): Promise<void> {
    const uuid = listing.uuid;
    if (this.state.deleteShortlistState.get(uuid)?.kind === 'loading') return;
    this.patch(emit, {
      deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, DeleteShortlistState.loading()),
      searchState: GetPropertyListState.loading(this.state.searchState.output),
      snackBarState: SnackBarState.none(),
    });
    const output = await this.deps.deleteShortlist.call(DeleteShortlistInput.create({ portalId: 1, propertyUuids: [uuid] }));
    if (!output.isSuccess) {
      this.patch(emit, {
        searchState: GetPropertyListState.idle(this.state.searchState.output),
        snackBarState: SnackBarState.error(favouriteFailureText(S.current, output.error, 'delete')),
        deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, DeleteShortlistState.error(output)),
      });
      return;
    }
    this.patch(emit, {
      searchState: GetPropertyListState.replace(this.patchedOutput(listing, false)),
      snackBarState: SnackBarState.deleteShortlistSucceed(),
      // A later save of this listing grows the save map again, which the screen watches.
      saveShortlistState: withoutEntry(this.state.saveShortlistState, uuid),
      deleteShortlistState: withEntry(this.state.deleteShortlistState, uuid, DeleteShortlistState.succeed(output)),
    });
    await this.report(this.deps.tracker.favoriteRemoved(this.read, listing, cardPosition));
  }

  /** The favourites were the user's who has gone: no heart of the loaded results stays filled. */
  private onSignedOutEvent(emit: Emit): void {
    const output = this.state.searchState.output;
    if (!output.data.some((l) => l.specialFlag.isFavorite)) return this.patch(emit, { currentUser: UserModel.empty });
    const data = output.data.map((l) => PropertyModel.copyWith(l, { specialFlag: SpecialFlagModel.copyWith(l.specialFlag, { isFavorite: false }) }));
    this.patch(emit, { searchState: GetPropertyListState.replace(GetPropertyListOutput.copyWith(output, { data })), currentUser: UserModel.empty });
  }

    /** The current output with the first occurrence of the listing marked as (not) favourite. */
  private patchedOutput(listing: PropertyModel, isFavorite: boolean): GetPropertyListOutput {
    const output = this.state.searchState.output;
    const index = output.data.findIndex((l) => l.uuid === listing.uuid);
    if (index < 0) return output;
    const data = [...output.data];
    data[index] = PropertyModel.copyWith(listing, { specialFlag: SpecialFlagModel.copyWith(listing.specialFlag, { isFavorite }) });
    return GetPropertyListOutput.copyWith(output, { data });
  }

  // -------------------------------------------------------------------------
  // Onboarding flags, header and agents without WhatsApp.

  private checkHiddenListingOnboardingStatus(emit: Emit): void {
    const dismissed = this.deps.getShowHiddenListingOnboarding.call();
    this.patch(emit, { isShowHiddenListingOnboarding: !dismissed });
  }

  private async onSetHiddenListingOnboardingEvent(emit: Emit): Promise<void> {
    await this.deps.setShowHiddenListingOnboarding.call();
    this.patch(emit, { isShowHiddenListingOnboarding: false });
  }

  private async onSetOnFinishedMortgageInstallmentOnboardingEvent(emit: Emit): Promise<void> {
    await this.deps.saveFinishedMortgagedOnboarding.call();
    this.patch(emit, { isShowMortgageOnboarding: false });
  }

  private onSetAgentNoWhatsappEvent(event: Ev.SetAgentNoWhatsappEvent, emit: Emit): void {
    this.patch(emit, { agentNoWhatsappList: toggled(this.state.agentNoWhatsappList, event.originId) });
  }

  // -------------------------------------------------------------------------
  // Listing impressions.

  /**
   * Impressions that arrive in one task (cards becoming whole together at the end of a scroll) are
   * settled as one batch: the position and the reported list each change once for all of them, so
   * the page does not redraw per card. Every listing is still reported on its own, in order.
   */
  private async onListingImpressionEvent(event: Ev.ListingImpressionEvent, emit: Emit): Promise<void> {
    if (this.impressionBatch) {
      this.impressionBatch.push(event);
      return;
    }
    const batch = [event];
    this.impressionBatch = batch;
    await nextTask();
    this.impressionBatch = undefined;
    this.patch(emit, { lastPropertyImpressedIndex: batch[batch.length - 1]!.cardPosition });
    // The refresh's impression carries the empty listing: only real listings are reported, each once.
    const unreported = (events: readonly Ev.ListingImpressionEvent[]) =>
      events.filter((e, i) => e.property.uuid !== '' && !this.state.propertyImpressedList.includes(e.property.uuid) && events.findIndex((o) => o.property.uuid === e.property.uuid) === i);
    if (unreported(batch).length === 0) return;
    const user = await this.deps.getCurrentUser.call();
    // Listings another batch reported while this one waited are left out.
    const fresh = unreported(batch);
    if (fresh.length === 0) return;
    this.patch(emit, {
      propertyImpressedList: [...this.state.propertyImpressedList, ...fresh.map((e) => e.property.uuid)],
      currentUser: user.uuid !== '' ? user : this.state.currentUser,
    });
    await Promise.all(
      fresh.map(async ({ property: listing, cardPosition }) => {
        await this.report(this.deps.tracker.listingImpressed(this.read, listing, cardPosition));
        this.background(async () =>
          this.deps.addSeenListing.call(
            AddSeenListingInput.create({ uniqueId: await this.deps.getUniqueId.call(), originIds: [listing.originId.formattedValue], type: SearchSeenTypeModel.Search }),
          ),
        );
      }),
    );
  }

  // -------------------------------------------------------------------------
  // Campaign pop-up.

  private splashScreenInput(excludeIds: readonly number[]): GetSplashScreenInput {
    const s = this.state;
    return GetSplashScreenInput.create({
      searchDistrict: s.suggestionFilter.district,
      searchCity: s.suggestionFilter.city,
      searchProvince: s.suggestionFilter.province,
      currentDistrict: '',
      currentCity: '',
      excludeIds,
      popupOn: SplashScreenPopupModel.SRP,
      propertyTypes: s.propertyTypeFilter,
      priceType: s.priceType,
      limit: -1,
    });
  }

  /** Ends a look-up without a pop-up: the list is idle again and the pop-up state settled. */
  private endWithoutPopUp(emit: Emit): void {
    this.patch(emit, { searchState: GetPropertyListState.idle(this.state.searchState.output), splashScreenState: SplashScreenState.empty() });
  }

  private async getSplashScreenAreas(emit: Emit): Promise<void> {
    if (this.state.splashScreenState.kind === 'loading') return;
    this.patch(emit, { searchState: GetPropertyListState.loading(this.state.searchState.output), splashScreenState: SplashScreenState.loading() });
    const config = (await this.deps.getSplashScreenConfig.call()).splashScreenConfig;
    // The user chose not to see offers for a while: the look-up ends, and later pages may look again.
    if (await this.deps.checkShowSplashScreenStatus.call(config.duration)) {
      this.endWithoutPopUp(emit);
      return;
    }
    const excludedAssets = await this.deps.getExcludedAssetIdSplashScreen.call(this.deps.clock.now());
    logger.debug(`Excluded splash screen personalization: ${JSON.stringify(excludedAssets)}`);
    const input = this.splashScreenInput([]);
    const uniqueId = await this.deps.getUniqueId.call();
    const user = this.state.currentUser;
    const userId = user.phoneNumber !== '' ? user.uuid : uniqueId;
    const output = await this.deps.getSplashScreenAreas.call(input, userId, excludedAssets);
    if (output.isSuccess && output.data.assetId !== '') {
      this.patch(emit, {
        searchState: GetPropertyListState.idle(this.state.searchState.output),
        splashScreenState: SplashScreenState.idle(output.data, config),
      });
      return;
    }
    await this.getSplashScreen(emit);
  }

  private async getSplashScreen(emit: Emit): Promise<void> {
    const excluded = await this.deps.getExcludedSplashScreen.call(this.deps.clock.now());
    logger.debug(`Excluded splash screen PDP: ${JSON.stringify(excluded)}`);
    const input = this.splashScreenInput(excluded);
    const config = (await this.deps.getSplashScreenConfig.call()).splashScreenConfig;
    if (await this.deps.checkShowSplashScreenStatus.call(config.duration)) {
      this.endWithoutPopUp(emit);
      return;
    }
    const output = await this.deps.getSplashScreen.call(input);
    if (!output.isSuccess) {
      this.endWithoutPopUp(emit);
      return;
    }
    this.patch(emit, {
      searchState: GetPropertyListState.idle(this.state.searchState.output),
      splashScreenState: SplashScreenState.idle(output.data, config),
    });
  }

  private onToggleSplashScreenEvent(emit: Emit): void {
    this.patch(emit, { splashScreenState: SplashScreenState.copyWith(this.state.splashScreenState, { hasDisplayed: true }) });
  }

  // -------------------------------------------------------------------------
  // Floating action button.

  private async getFloatingActionButton(emit: Emit): Promise<void> {
    this.patch(emit, { searchState: GetPropertyListState.loading(this.state.searchState.output), fabState: FloatingActionButtonState.loading() });
    const s = this.state;
    const output = await this.deps.getFloatingActionButton.call(
      GetFabInput.create({
        level: s.suggestionFilter.level,
        district: s.suggestionFilter.district,
        city: s.suggestionFilter.city,
        province: s.suggestionFilter.province,
        propertyTypes: s.propertyTypeFilter,
        priceType: s.priceType,
        limit: -1,
      }),
    );
    if (!output.isSuccess) {
      this.patch(emit, { searchState: GetPropertyListState.idle(this.state.searchState.output), fabState: FloatingActionButtonState.empty() });
      return;
    }
    const fab = await this.getFloatingActionButtonFromLocal(output.data);
    this.patch(emit, { searchState: GetPropertyListState.idle(this.state.searchState.output), fabState: FloatingActionButtonState.idle(fab) });
  }

  /** The button as the user last left it: collapsed or not (its corner stays the server's). */
  private async getFloatingActionButtonFromLocal(fab: FabModel): Promise<FabModel> {
    const stored = await this.deps.getSavedFloatingActionButton.call(fab.id);
    return stored.id === 0 ? fab : fabWith(fab, { isHidden: stored.isHidden });
  }

  private async onToggleFloatingActionButtonEvent(event: Ev.ToggleFloatingActionButtonEvent, emit: Emit): Promise<void> {
    const fab = this.state.fabState.fab;
    await this.deps.saveFloatingActionButton.call(
      FabLocalModel.create({ id: fab.id, originId: fab.originId, isHidden: event.isHidden, isLeft: true, isBottom: true }),
    );
    const current = this.state.fabState;
    this.patch(emit, { fabState: FloatingActionButtonState.copyWith(current, { fab: fabWith(current.fab, { isHidden: event.isHidden }) }) });
  }

  private onDragFloatingActionButtonEvent(event: Ev.DragFloatingActionButtonEvent, emit: Emit): void {
    const current = this.state.fabState;
    const fab = fabWith(current.fab, { isLeft: event.dx < event.screenWidth / 2, isBottom: event.dy > event.screenHeight / 2 });
    this.patch(emit, { fabState: FloatingActionButtonState.copyWith(current, { fab }) });
  }

  private async fabListing(originId: string): Promise<PropertyModel> {
    const output = await this.deps.getPropertyByOriginId.call(
      GetPropertyByOriginIdInput.create({
        id: originId,
        portalId: 1,
        isSubunit: false,
        allowCache: false,
        priceUnitType: PriceUnitTypeModel.SquareMeter,
        priceRentType: RentTypeModel.None,
      }),
    );
    return output.data;
  }

  private async onTrackFabImpressionEvent(event: Ev.TrackFabImpressionEvent, emit: Emit): Promise<void> {
    const listing = await this.fabListing(event.originId);
    await this.report(this.deps.tracker.fabImpressed(this.read, listing));
    this.patch(emit, { fabState: FloatingActionButtonState.copyWith(this.state.fabState, { hasImpressed: true }) });
  }

  private async onTrackFabClickedEvent(event: Ev.TrackFabClickedEvent): Promise<void> {
    const listing = await this.fabListing(event.originId);
    await this.report(this.deps.tracker.fabClicked(this.read, listing));
  }
}

export const SearchPropertyBlocToken = token<SearchPropertyBloc>('SearchPropertyBloc');

/** A promise with its resolver, for a moment told once. */
function settledOnce(): { readonly promise: Promise<void>; resolve(): void } {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve: () => resolve() };
}

/** The answer that stands in when the search use case itself threw. */
const failedSearch = GetPropertyListOutput.create({ isSuccess: false, error: Failure.requestFailure() });

/** The list with `item` removed when present (its first occurrence), else appended. */
function toggled<T>(list: readonly T[], item: T): T[] {
  const index = list.indexOf(item);
  return index < 0 ? [...list, item] : [...list.slice(0, index), ...list.slice(index + 1)];
}

const fabWith = (fab: FabModel, patch: Partial<FabModel>): FabModel => FabModel.copyWith(fab, patch);
