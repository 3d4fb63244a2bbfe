/**
 * The state holder of the search results screen: it turns the screen's
 * suggestions and filters into one paged listing search, merges the pages, and
 * keeps everything around it (fallbacks for an empty result, recent and saved
 * searches, favourites, hidden listings, area specialists, the campaign pop-up and
 * button, onboarding flags, the screen's analytics) through neighbouring use cases.
 *
 * Every handler copies the state current at that moment with only its fields
 * changed, reading it again after every wait. No handler throws to the screen.
 *
 * The holder is made of parts, one per concern, each in its own module: the paged
 * search (`search_paging`), what the search is made of (`search_criteria_handlers`),
 * favourites, recent and saved searches, area specialists, the campaigns (pop-up and
 * floating button), the bulk enquiry and the screen's other reports. The holder keeps
 * the start of the screen, hidden listings and the onboarding flags, and registers
 * every handler in the screen's order.
 */
import { Bloc, concurrent, droppable, favouriteToggle, restartable, token, type EventTransformer } from '@kavelto/platform';
import { EnumTopPropertyTypeModel, GetPropertyListOutput } from '@kavelto/domain_property';
import { PaginationModel, type LocationModel } from '@kavelto/domain_common';
import { filterCountOf } from './filter_rules';
import { SearchAreaSpecialists } from './search_area_specialists';
import { SearchBulkEnquiry } from './search_bulk_enquiry';
import { SearchCampaigns } from './search_campaigns';
import { SearchCriteriaHandlers } from './search_criteria_handlers';
import { SearchFavourites } from './search_favourites';
import { toggled, type Emit, type SearchHolder, type St } from './search_holder';
import { SearchPaging } from './search_paging';
import type { SearchPropertyDependencies } from './search_property_dependencies';
import type { SearchPropertyEvent, SearchPropertyEventKind } from './search_property_event';
import type * as Ev from './search_property_event';
import { SearchPropertyState } from './search_property_state';
import { GetPropertyListState, RemovePropertyItemState } from './search_property_sub_states';
import { SearchReports } from './search_reports';
import { SearchSavedSearches } from './search_saved_searches';
import { SEARCHABLE_PROPERTY_TYPES, holdsEverySearchableType } from './search_request';

type EventOf<K extends SearchPropertyEventKind> = Extract<SearchPropertyEvent, { kind: K }>;

export class SearchPropertyBloc extends Bloc<SearchPropertyEvent, St> {
  private readonly paging: SearchPaging;

  constructor(private readonly deps: SearchPropertyDependencies) {
    super(SearchPropertyState.empty);
    const current = (): St => this.state;
    const holder: SearchHolder = {
      deps,
      // The parts read the holder's state as it is at each use.
      get state() {
        return current();
      },
      read: current,
      patch: (emit, patch) => this.patch(emit, patch),
      emitterWhile: (live) => this.emitterWhile(live),
      add: (event) => this.add(event),
    };
    const savedSearches = new SearchSavedSearches(holder);
    const specialists = new SearchAreaSpecialists(holder);
    const campaigns = new SearchCampaigns(holder);
    const paging = new SearchPaging(holder, {
      areaSpecialistStateOf: (answer) => specialists.areaSpecialistStateOf(answer),
      saveRecentSearch: (input, output) => savedSearches.saveRecentSearch(input, output),
      getSavedSearchData: (emit) => savedSearches.getSavedSearchData(emit),
      getFloatingActionButton: (emit) => campaigns.getFloatingActionButton(emit),
      getSplashScreenAreas: (emit) => campaigns.getSplashScreenAreas(emit),
    });
    this.paging = paging;
    const criteria = new SearchCriteriaHandlers(holder, () => paging.requestFirstPage());
    const favourites = new SearchFavourites(holder);
    const enquiry = new SearchBulkEnquiry(holder);
    const reports = new SearchReports(holder, () => paging.whenFirstRequestSent());

    const c = concurrent;
    // Registration order is the screen's contract; every handler is concurrent but two: the page
    // request (restartable) and the favourite toggle (debounced per listing).
    this.handle('init', (e, emit) => this.onInitEvent(e, emit), c());
    this.handle('getPropertyList', (e, emit) => paging.onGetPropertyListEvent(e, emit), restartable());
    this.handle('setLocationFromNearestSuggestion', (e, emit) => criteria.onSetLocationFromNearestSuggestionEvent(e, emit), c());
    this.handle('setAdvancedFilter', (e, emit) => criteria.onSetAdvancedFilterEvent(e, emit), c());
    this.handle('pressNewPropertyFilter', (_e, emit) => criteria.onPressNewPropertyFilterEvent(emit), c());
    this.handle('setPriceFilter', (e, emit) => criteria.onSetPriceFilterEvent(e, emit), c());
    this.handle('setRentTypesFilter', (e, emit) => criteria.onSetRentTypeFilterEvent(e, emit), c());
    this.handle('removeRentTypesFilter', (e, emit) => criteria.onRemoveRentTypeFilterEvent(e, emit), c());
    this.handle('setRoomAllocation', (e, emit) => criteria.onSetRoomAllocationEvent(e, emit), c());
    this.handle('removeRoomAllocation', (e, emit) => criteria.onRemoveRoomAllocationEvent(e, emit), c());
    this.handle('setKostFacility', (e, emit) => criteria.onSetKostFacilityEvent(e, emit), c());
    this.handle('setKostFacilities', (e, emit) => criteria.onSetKostFacilitiesEvent(e, emit), c());
    this.handle('setKostRoomFacility', (e, emit) => criteria.onSetKostRoomFacilityEvent(e, emit), c());
    this.handle('setKostRoomFacilities', (e, emit) => criteria.onSetKostRoomFacilitiesEvent(e, emit), c());
    this.handle('addActiveFilter', (e, emit) => criteria.onAddActiveFilterEvent(e, emit), c());
    this.handle('setActiveFilters', (e, emit) => criteria.onSetActiveFiltersEvent(e, emit), c());
    this.handle('removeActiveFilterPerPropertyType', (e, emit) => criteria.onRemoveActiveFilterPerPropertyTypeEvent(e, emit), c());
    this.handle('resetKostRoomActiveFilter', (e, emit) => criteria.onResetKostRoomActiveFilterEvent(e, emit), c());
    this.handle('addActiveFilterFacilitiesPerPropertyType', (e, emit) => criteria.onAddActiveFilterFacilitiesPerPropertyTypeEvent(e, emit), c());
    this.handle('removeActiveFilterFacilitiesPerPropertyType', (e, emit) => criteria.onRemoveActiveFilterFacilitiesPerPropertyTypeEvent(e, emit), c());
    this.handle('setPriceRange', (e, emit) => criteria.onSetPriceRangeEvent(e, emit), c());
    this.handle('setLandAreaFilter', (e, emit) => criteria.onSetLandAreaFilterEvent(e, emit), c());
    this.handle('setBuildingAreaFilter', (e, emit) => criteria.onSetBuildingAreaFilterEvent(e, emit), c());
    this.handle('setMinBedroom', (e, emit) => criteria.onSetMinBedroomEvent(e, emit), c());
    this.handle('setApartmentUnitTypes', (e, emit) => criteria.onSetApartmentUnitTypesEvent(e, emit), c());
    this.handle('removePropertyItem', (e, emit) => this.onRemovePropertyItemEvent(e, emit), c());
    this.handle('getSearchSuggestionLocationByURL', (e) => paging.onGetSearchSuggestionLocationByURLEvent(e), c());
    this.handle('setSelectedApartmentStudioUnitType', (e, emit) => criteria.onSetSelectedApartmentStudioUnitTypeEvent(e, emit), c());
    this.handle('setPropertySortFilter', (e, emit) => criteria.onSetPropertySortFilterEvent(e, emit), c());
    this.handle('toggleFavorite', (e, emit) => favourites.onToggleFavoriteEvent(e, emit), favouriteToggle({ keyOf: (e) => e.item.uuid }));
    this.handle('signedOut', (_e, emit) => favourites.onSignedOutEvent(emit), c());
    this.handle('toggleSplashScreen', (_e, emit) => campaigns.onToggleSplashScreenEvent(emit), c());
    // A save asked again while one is on its way is dropped: taken as it comes, one search would be saved twice.
    this.handle('saveSearch', (e, emit) => savedSearches.onSaveSearchEvent(e, emit), droppable());
    this.handle('deleteSavedSearch', (e, emit) => savedSearches.onDeleteSavedSearchEvent(e, emit), c());
    this.handle('getSavedSearch', (_e, emit) => savedSearches.getSavedSearchData(emit), c());
    this.handle('firebaseTrackScreen', () => reports.onFirebaseTrackScreenEvent(), c());
    this.handle('netcoreTrackEnquiry', (e) => enquiry.onNetcoreTrackEnquiryEvent(e), c());
    this.handle('firebaseTrackNavigationToFilter', () => reports.onFirebaseTrackNavigationToFilterEvent(), c());
    this.handle('listingImpression', (e, emit) => reports.onListingImpressionEvent(e, emit), c());
    this.handle('listingClick', (e) => reports.onListingClickEvent(e), c());
    this.handle('shouldShowHeader', (e, emit) => this.onShouldShowHeaderEvent(e, emit), c());
    this.handle('trackBulkEnquiryClick', (e) => enquiry.onTrackBulkEnquiryClickEvent(e), c());
    this.handle('toggleFloatingActionButton', (e, emit) => campaigns.onToggleFloatingActionButtonEvent(e, emit), c());
    this.handle('dragFloatingActionButton', (e, emit) => campaigns.onDragFloatingActionButtonEvent(e, emit), c());
    this.handle('trackFabImpression', (e, emit) => campaigns.onTrackFabImpressionEvent(e, emit), c());
    this.handle('trackFabClicked', (e) => campaigns.onTrackFabClickedEvent(e), c());
    this.handle('trackFilterClicked', () => reports.onTrackFilterClickedEvent(), c());
    this.handle('updateAreaSpecialistIndex', (e, emit) => specialists.onUpdateAreaSpecialistIndexEvent(e, emit), c());
    this.handle('trackAreaSpecialistImpression', (e) => specialists.onTrackAreaSpecialistImpressionEvent(e), c());
    this.handle('trackAreaSpecialistClick', (e) => specialists.onTrackAreaSpecialistClickEvent(e), c());
    this.handle('trackAreaSpecialistContact', (e) => specialists.onTrackAreaSpecialistContactEvent(e), c());
    this.handle('trackAreaSpecialistContactSuccess', (e) => specialists.onTrackAreaSpecialistContactSuccessEvent(e), c());
    this.handle('trackAdvanceFilterClicked', () => reports.onTrackAdvanceFilterClickedEvent(), c());
    this.handle('trackSearchSubmitted', (e) => reports.onTrackSearchSubmittedEvent(e), c());
    this.handle('setSuggestion', (e, emit) => criteria.onSetSuggestionEvent(e, emit), c());
    this.handle('setQuickLabelSuggestion', (e, emit) => criteria.onSetQuickLabelSuggestionEvent(e, emit), c());
    this.handle('removeSuggestion', (e, emit) => criteria.onRemoveSuggestionEvent(e, emit), c());
    this.handle('removeQuickLabelSuggestion', (_e, emit) => criteria.onRemoveQuickLabelSuggestionEvent(emit), c());
    this.handle('setSearchAllSuggestionActive', (e, emit) => criteria.onSetSearchAllSuggestionActiveEvent(e, emit), c());
    this.handle('trackListingFavorite', (e) => favourites.onTrackListingFavoriteEvent(e), c());
    this.handle('trackEventActionClicked', (e) => reports.onTrackEventActionClickedEvent(e), c());
    this.handle('setHiddenListingOnboarding', (_e, emit) => this.onSetHiddenListingOnboardingEvent(emit), c());
    this.handle('setAgentNoWhatsapp', (e, emit) => this.onSetAgentNoWhatsappEvent(e, emit), c());
    this.handle('checkHiddenListingOnboardingStatus', (_e, emit) => this.onCheckHiddenListingOnboardingStatus(emit), c());
    this.handle('saveHiddenListingOnboardingStatus', () => this.onSaveHiddenListingOnboardingStatusEvent(), c());
    this.handle('setJumpToTopForHiddenListingOnboarding', (e, emit) => this.onSetJumpToTopForHiddenListingOnboardingEvent(e, emit), c());
    this.handle('setOnFinishedMortgageInstallmentOnboarding', (_e, emit) => this.onSetOnFinishedMortgageInstallmentOnboardingEvent(emit), c());
    this.handle('segmentTrackPropertyImpressed', (e) => reports.onSegmentTrackPropertyImpressedEvent(e), c());
    this.handle('segmentTrackPropertyClicked', (e) => reports.onSegmentTrackPropertyClickedEvent(e), c());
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

  /** Emits the current state with `patch` applied. */
  private patch(emit: Emit, patch: Partial<St>): void {
    emit(SearchPropertyState.copyWith(this.state, patch));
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
   * The tag of a result card: a search of a district tags every card plainly; else
   * a card in the searched city is in the same city, and any other one is nearby.
   */
  getTopPropertyType(location: LocationModel): EnumTopPropertyTypeModel {
    const active = this.state.suggestionFilter;
    if (active.district.name !== '') return EnumTopPropertyTypeModel.Default;
    return location.city.name === active.city.name ? EnumTopPropertyTypeModel.SameCityAsSrp : EnumTopPropertyTypeModel.Nearby;
  }

  // -------------------------------------------------------------------------
  // The moments of the first page, for a search started before its page.

  /**
   * Settles once the holder's first page request has been handed on to the search (it has left for
   * the server by the time the caller's continuation runs, the client being prepared), or once the
   * last first-page search ended without asking; never rejects. A control that starts the search shows its
   * page's frame after this, so the request does not wait behind that render.
   */
  whenFirstRequestSent(): Promise<void> {
    return this.paging.whenFirstRequestSent();
  }

  /**
   * Settles once the holder's first page is in its state (its results with the header shown, or its
   * failure), or once that page ended otherwise (the holder closed, or it ended without a newer
   * first-page search to wait for); never rejects. A first-page search that a newer one replaced
   * before its answer leaves the telling to the newer one.
   */
  whenFirstPageIn(): Promise<void> {
    return this.paging.whenFirstPageIn();
  }

  /**
   * Holds the follow-up work of answers (reports, the saved search, the floating button…) until the
   * answer can be drawn: a search started before its page has no page to draw it on until that page
   * takes it over, and that work would run in front of the page's first frame. Answers the release;
   * the hold ends by itself after `latestMs`, so a page that never comes loses none of it.
   */
  holdFollowUps(latestMs = 1000): () => void {
    return this.paging.holdFollowUps(latestMs);
  }

  /**
   * The screen's list takes its first page from the first-page search the holder runs now (the list
   * asking too would send the same search again): the page view that follows the list's own request
   * follows that search instead.
   */
  listFirstPageFromHolder(): void {
    this.paging.listFirstPageFromHolder();
  }

  override async close(): Promise<void> {
    this.paging.close();
    await super.close();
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
  // Onboarding flags, header and agents without WhatsApp.

  private onCheckHiddenListingOnboardingStatus(emit: Emit): void {
    this.checkHiddenListingOnboardingStatus(emit);
  }

  /** Shows the hidden-listing onboarding until it has been dismissed once on this device. */
  private checkHiddenListingOnboardingStatus(emit: Emit): void {
    const dismissed = this.deps.getShowHiddenListingOnboarding.call();
    this.patch(emit, { isShowHiddenListingOnboarding: !dismissed });
  }

  private async onSetHiddenListingOnboardingEvent(emit: Emit): Promise<void> {
    await this.deps.setShowHiddenListingOnboarding.call();
    this.patch(emit, { isShowHiddenListingOnboarding: false });
  }

  /** Declared and sent by no view: it only stores that the hidden-listing onboarding was dismissed. */
  private async onSaveHiddenListingOnboardingStatusEvent(): Promise<void> {
    await this.deps.setShowHiddenListingOnboarding.call();
  }

  private onSetJumpToTopForHiddenListingOnboardingEvent(event: Ev.SetJumpToTopForHiddenListingOnboardingEvent, emit: Emit): void {
    this.patch(emit, { isHasJumpedToTopShowHiddenListingOnboarding: event.value });
  }

  private onShouldShowHeaderEvent(event: Ev.ShouldShowHeaderEvent, emit: Emit): void {
    this.patch(emit, { isHeaderShown: event.shouldShowHeader });
  }

  private async onSetOnFinishedMortgageInstallmentOnboardingEvent(emit: Emit): Promise<void> {
    await this.deps.saveFinishedMortgagedOnboarding.call();
    this.patch(emit, { isShowMortgageOnboarding: false });
  }

  private onSetAgentNoWhatsappEvent(event: Ev.SetAgentNoWhatsappEvent, emit: Emit): void {
    this.patch(emit, { agentNoWhatsappList: toggled(this.state.agentNoWhatsappList, event.originId) });
  }
}

export const SearchPropertyBlocToken = token<SearchPropertyBloc>('SearchPropertyBloc');
