/**
 * The home feed's state holder: the feed load with its eight section loaders, the
 * search operations, and the section, search and listing-card reports. Every handler
 * runs as its event arrives (none is serialised), so each emission copies the state
 * current at that moment and replaces only the fields it names.
 */
import { Bloc, deepEquals, logger, nextTask, toText, token, type Emitter } from '@kavelto/platform';
import {
  GetCurrentLocationInput,
  type GetCurrentLocationOutput,
  LocationModel,
  PaginationRequestModel,
  PriceTypeModel,
  SearchSuggestionsModel,
  SuggestionResultModel,
  UpdateSavedSearchInput,
  type RecentSearchModel,
  type SuggestionNearestModel,
} from '@kavelto/domain_common';
import {
  GetShortVideosInput,
  GetShortVideosOutput,
  type GetPropertyListInput,
  type LastPropertyInfoModel,
  type PropertyModel,
  type ShortVideoModel,
} from '@kavelto/domain_property';
import { FirebaseSearchTypeModel } from '@kavelto/domain_analytic';
import {
  DeleteSavedSearchInput, EnumSavedSearchSortModel, FeedSectionVisibilityModel, GetSavedSearchByFilterEncodedInput,
  GetSavedSearchInput, SaveSearchInput, SavedSearchModel, SearchRequestModel,
} from '@kavelto/domain_feed';
import { GetSuggestionByNearestInput } from '@kavelto/domain_suggestion';
import type { FeedDependencies } from './feed_dependencies';
import { FeedEvent, type FeedEventKind, type FeedEventOf } from './feed_event';
import { newestSearch, projectSearchInput, propertyListFor360Input, splashScreenQuery } from './feed_requests';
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
  SaveSearchState,
  DeleteSavedSearchState,
  SnackBarState,
  SplashScreenState,
  allSectionsVisible,
} from './feed_sub_states';
import { FeedPlacement, FeedTracker, searchOperationEvent } from './feed_tracker';

/** The 360° section's aim, and the short-video section's size. */
const TOUR_COUNT = 8;
const VIDEO_COUNT = 3;
/**
 * A top-up asks for more than the section shows, because videos from cities already on show are
 * then dropped. With one video held and two of the five dropped, four remain and the final cut
 * brings them to three.
 */
const VIDEO_TOP_UP = 5;
const MAX_VIDEO_CITIES = 3;

/** The three newest saved searches, as the feed shows them. */
const newestSavedSearches = () =>
  GetSavedSearchInput.create({ portalId: 1, sort: EnumSavedSearchSortModel.RecentAdded, paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 3 }) });

/** Listings folded by their origin id: a later one takes an earlier one's place. */
export function dedupeListings(listings: readonly PropertyModel[]): PropertyModel[] {
  // A Map keeps a key at the place where it was first set, even when its value is replaced later.
  // Listings A1, B, A2, where A1 and A2 share an origin id, therefore come out as A2, B: the later
  // copy in the earlier position.
  const byId = new Map<string, PropertyModel>();
  for (const listing of listings) byId.set(listing.originId.formattedValue, listing);
  return [...byId.values()];
}

/** At most three places, by uuid, in order: the cities the short videos are asked for. */
export function videoCities(locations: readonly SuggestionResultModel[]): SuggestionResultModel[] {
  const picked: SuggestionResultModel[] = [];
  for (const location of locations) {
    if (picked.length === MAX_VIDEO_CITIES) break;
    // A place without a uuid can't be told apart from another, so it is passed over and takes none
    // of the three slots. Uuids a, blank, a, b, c, d give a, b, c, and the loop stops before
    // looking at d.
    if (location.uuid === '' || picked.some((p) => p.uuid === location.uuid)) continue;
    picked.push(location);
  }
  return picked;
}

/**
 * Order and length both count: [x, y] and [y, x] differ, while two empty lists are the same. The
 * length test comes first, so the index into b never runs past its end.
 */
const sameList = <T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean) => a.length === b.length && a.every((x, i) => equals(x, b[i]!));

type Emit = Emitter<FeedState>;
type Ev<K extends FeedEventKind> = FeedEventOf<K>;

/**
 * Loading and editing meet in the getFeedData event. The handlers that delete or save a search
 * change the state themselves where they can, and add that event when the whole feed has to be
 * read again. Reports go through the tracker and leave the state alone, apart from the record of
 * what has already been reported.
 */
export class FeedBloc extends Bloc<FeedEvent, FeedState> {
  /** Builds and sends the reports, from the holder's own tracking collaborators. */
  private readonly tracker: FeedTracker;

  /**
   * The state starts as the shared empty one and stays so until an init event replaces it or
   * another handler patches it.
   */
  constructor(private readonly deps: FeedDependencies) {
    super(FeedState.empty);
    this.tracker = new FeedTracker(deps);
    // One handler per case, in the union's order; none names a transformer, so each runs as its event arrives.
    this.on('init', (e, emit) => this.onInitEvent(e, emit));
    this.on('getFeedData', (_e, emit) => this.onGetFeedDataEvent(emit));
    this.on('setSearchPriceType', (e, emit) => this.onSetSearchPriceTypeEvent(e, emit));
    this.on('saveLastSearch', (e, emit) => this.onSaveLastSearchEvent(e, emit));
    this.on('deleteRecentSearch', (e, emit) => this.onDeleteRecentSearchEvent(e, emit));
    this.on('deleteSavedSearch', (e, emit) => this.onDeleteSavedSearchEvent(e, emit));
    this.on('updateSavedSearch', (e, emit) => this.onUpdateSavedSearchEvent(e, emit));
    this.on('firebaseTrackScreen', () => this.onFirebaseTrackScreenEvent());
    this.on('netcoreTrackEnquiry', (e) => this.onNetcoreTrackEnquiryEvent(e));
    this.on('listingImpression', (e, emit) => this.onListingImpressionEvent(e, emit));
    this.on('listingClick', (e) => this.onListingClickEvent(e));
    this.on('recommendationImpression', (e, emit) => this.onRecommendationImpressionEvent(e, emit));
    this.on('recommendationClick', (e) => this.onRecommendationClickEvent(e));
    this.on('shortVideoImpression', (e, emit) => this.onShortVideoImpressionEvent(e, emit));
    this.on('shortVideoClick', (e) => this.onShortVideoClickEvent(e));
    this.on('individualLeadImpression', (_e, emit) => this.onIndividualLeadImpressionEvent(emit));
    this.on('individualLeadClick', () => this.onIndividualLeadClickEvent());
    this.on('popularLocationImpression', (e, emit) => this.onPopularLocationImpressionEvent(e, emit));
    this.on('popularLocationClick', (e) => this.onPopularLocationClickEvent(e));
    this.on('recommendationMoreImpression', (_e, emit) => this.onRecommendationMoreImpressionEvent(emit));
    this.on('recommendationMoreClick', () => this.onRecommendationMoreClickEvent());
    this.on('recentSearchImpression', (e, emit) => this.onRecentSearchImpressionEvent(e, emit));
    this.on('recentSearchClick', (e) => this.onRecentSearchClickEvent(e));
    this.on('savedSearchImpression', (e, emit) => this.onSavedSearchImpressionEvent(e, emit));
    this.on('savedSearchClick', (e) => this.onSavedSearchClickEvent(e));
    this.on('searchSuggestionImpression', (e, emit) => this.onSearchSuggestionImpressionEvent(e, emit));
    this.on('listing360SectionImpression', (e) => this.onSegmentTrackListing360SectionImpressionEvent(e));
    this.on('searchSuggestionClick', (e) => this.onSearchSuggestionClickEvent(e));
    this.on('removeSearchSuggestion', (e, emit) => this.onRemoveSearchSuggestionEvent(e, emit));
    this.on('trackScreenLoad', () => this.onTrackScreenLoadEvent());
    this.on('trackSearchSubmitted', (e) => this.onTrackSearchSubmittedEvent(e));
    this.on('trackRecentSearchClick', (e) => this.onTrackRecentSearchClickEvent(e));
    this.on('trackRecentSearchSave', (e) => this.onTrackRecentSearchSaveEvent(e));
    this.on('trackRecentSearchStop', (e) => this.onTrackRecentSearchStopEvent(e));
    this.on('trackSavedSearchAllClick', (e) => this.onTrackSavedSearchAllClickEvent(e));
    this.on('trackSavedSearchClick', (e) => this.onTrackSavedSearchClickEvent(e));
    this.on('trackMortgageSimulationClick', () => this.onTrackMortgageSimulationClickEvent());
    this.on('trackEventActionClick', (e) => this.onTrackEventActionClickEvent(e));
    this.on('trackTakeOverSimulationClick', () => this.onTrackTakeOverSimulationClickEvent());
    this.on('segmentTrackListingClick', (e) => this.onSegmentTrackListingClickV2Event(e));
    this.on('segmentTrackListingImpression', (e) => this.onSegmentTrackListingImpressionV2Event(e));
  }

  // ---- Read operations the page awaits directly.

  getLastPropertyInfo(): Promise<LastPropertyInfoModel> {
    // This read and the two below answer the caller directly. They add no event and emit nothing,
    // so a result the feed should show still has to come through a handler.
    return this.deps.getLastPropertyInfo.call();
  }

  getPropertyListFor360Input(locationUuid: string, pageSize: number): GetPropertyListInput {
    return propertyListFor360Input(locationUuid, pageSize);
  }

  getSearchSuggestionResultListByUuid(uuid: string): Promise<readonly SuggestionResultModel[]> {
    return this.deps.getSearchSuggestionLocationByUuids.call([uuid]);
  }

  // ---- Helpers.

  private patch(emit: Emit, patch: Partial<FeedState>): void {
    // The copy is taken from this.state at the moment of the call, not from a value read before a
    // wait. Handlers overlap, so emitting a copy of an older state would undo what another handler
    // emitted in between.
    emit(FeedState.copyWith(this.state, patch));
  }

  /**
   * Changes single section flags after the feed's visibility answer has arrived. Both the flags
   * and the state around them are copied from the current values, so hiding one section leaves the
   * others as they are. The visibility object that onGetFeedDataEvent passes to the loaders is a
   * separate snapshot and doesn't see these changes.
   */
  private patchVisibility(emit: Emit, flags: Partial<FeedSectionVisibilityModel>): void {
    const current = this.state.feedSectionVisibilityState;
    const data = FeedSectionVisibilityModel.copyWith(current.data, flags);
    this.patch(emit, { feedSectionVisibilityState: GetFeedSectionVisibilityState.copyWith(current, { data }) });
  }

  /** An impression reported once per feed load: the key is tested and recorded before the first wait. */
  private async guarded<K extends 'popularLocationImpressedList' | 'recentSearchImpressedList' | 'savedSearchImpressedList' | 'propertyImpressedList' | 'recommendationImpressedList' | 'searchSuggestionImpressedList'>(
    emit: Emit,
    list: K,
    key: string,
    report: () => Promise<void>,
  ): Promise<void> {
    const seen = this.state[list];
    if (seen.includes(key)) return;
    // The key is recorded whether or not the report succeeds, so a failed report isn't sent again
    // for the same key while this list stands. A new array is built because the state before it
    // still holds the old one.
    this.patch(emit, { [list]: [...seen, key] } as Partial<FeedState>);
    await report();
  }

  /**
   * The same rule as guarded, for a section that appears once and so needs a boolean instead of a
   * list of keys. The flag is set before the report is awaited, which keeps a second event
   * arriving meanwhile from reporting again.
   */
  private async flagged(emit: Emit, flag: 'isRecommendationMoreImpressed' | 'isIndividualLeadImpressed', report: () => Promise<void>): Promise<void> {
    if (this.state[flag]) return;
    this.patch(emit, { [flag]: true } as Partial<FeedState>);
    await report();
  }

  // ---- Listing-card reports.

  private onNetcoreTrackEnquiryEvent(e: Ev<'netcoreTrackEnquiry'>): Promise<void> {
    return this.tracker.enquirySent(e.data, e.buttonSource);
  }

  private onListingImpressionEvent(e: Ev<'listingImpression'>, emit: Emit): Promise<void> {
    // The key is the listing's uuid without its position, so a card that moves from position 2 to
    // 5 isn't reported a second time under the same list.
    return this.guarded(emit, 'propertyImpressedList', e.property.uuid, () => this.tracker.newForYou('impression', e.property, e.cardPosition));
  }

  private onListingClickEvent(e: Ev<'listingClick'>): Promise<void> {
    // Clicks pass through no guard: each click event sends its own report, while repeated
    // impressions are held back.
    return this.tracker.newForYou('click', e.property, e.cardPosition);
  }

  private onRecommendationImpressionEvent(e: Ev<'recommendationImpression'>, emit: Emit): Promise<void> {
    // Recommendations keep their own list of keys. A listing seen both here and among the new
    // listings is reported once for each section.
    return this.guarded(emit, 'recommendationImpressedList', e.property.uuid, () =>
      this.tracker.listingCard('impression', 'Listing Recommendation', e.property, e.cardPosition),
    );
  }

  private onRecommendationClickEvent(e: Ev<'recommendationClick'>): Promise<void> {
    return this.tracker.listingCard('click', 'Listing Recommendation', e.property, e.cardPosition);
  }

  /**
   * Does by hand what guarded does, since the list of video ids isn't one of the lists guarded
   * accepts. The order matters here too: the id is stored before the wait, so two events for one
   * video give one report.
   */
  private async onShortVideoImpressionEvent(e: Ev<'shortVideoImpression'>, emit: Emit): Promise<void> {
    const seen = this.state.shortVideoImpressedList;
    if (seen.includes(e.shortVideo.id)) return;
    this.patch(emit, { shortVideoImpressedList: [...seen, e.shortVideo.id] });
    await this.tracker.shortVideo('impression', e.shortVideo, e.cardPosition);
  }

  private onShortVideoClickEvent(e: Ev<'shortVideoClick'>): Promise<void> {
    return this.tracker.shortVideo('click', e.shortVideo, e.cardPosition);
  }

  private onSegmentTrackListing360SectionImpressionEvent(e: Ev<'listing360SectionImpression'>): Promise<void> {
    // No guard applies to the segment listing reports, so each event is sent. This one fixes the
    // placement itself, whereas the two general segment handlers take it from the event.
    return this.tracker.segmentListing('impression', e.property, e.cardPosition, FeedPlacement.with360);
  }

  private onTrackEventActionClickEvent(e: Ev<'trackEventActionClick'>): Promise<void> {
    return this.tracker.shareAction(e.property, e.buttonName);
  }

  private onSegmentTrackListingClickV2Event(e: Ev<'segmentTrackListingClick'>): Promise<void> {
    return this.tracker.segmentListing('click', e.property, e.cardPosition, e.placementName);
  }

  private onSegmentTrackListingImpressionV2Event(e: Ev<'segmentTrackListingImpression'>): Promise<void> {
    return this.tracker.segmentListing('impression', e.property, e.cardPosition, e.placementName);
  }

  // ---- Section, search and screen reports.

  private onFirebaseTrackScreenEvent(): Promise<void> {
    return this.tracker.section('view_screen', 'Home');
  }

  private onIndividualLeadImpressionEvent(emit: Emit): Promise<void> {
    return this.flagged(emit, 'isIndividualLeadImpressed', () => this.tracker.section('individual_leads_impression', 'Banner'));
  }

  private onIndividualLeadClickEvent(): Promise<void> {
    return this.tracker.section('individual_leads_click', 'Banner');
  }

  private onPopularLocationImpressionEvent(e: Ev<'popularLocationImpression'>, emit: Emit): Promise<void> {
    // Places are told apart by title alone, so two places with the same title count as one
    // impression.
    return this.guarded(emit, 'popularLocationImpressedList', e.popularLocation.title, () => this.tracker.popularLocation('impression', e.popularLocation));
  }

  private onPopularLocationClickEvent(e: Ev<'popularLocationClick'>): Promise<void> {
    return this.tracker.popularLocation('click', e.popularLocation);
  }

  private onRecommendationMoreImpressionEvent(emit: Emit): Promise<void> {
    return this.flagged(emit, 'isRecommendationMoreImpressed', () => this.tracker.section('recommendation_more_impression', 'Listing Recommendation Lihat Semua'));
  }

  private onRecommendationMoreClickEvent(): Promise<void> {
    return this.tracker.section('recommendation_more', 'Listing Recommendation Lihat Semua');
  }

  private onRecentSearchImpressionEvent(e: Ev<'recentSearchImpression'>, emit: Emit): Promise<void> {
    // The title decides whether the card was already reported, but the query is what the report
    // carries. Two recent searches with one title and different queries therefore send only the
    // first one's query.
    return this.guarded(emit, 'recentSearchImpressedList', e.recentSearch.title, () =>
      this.tracker.section('recent_search_impression', 'Recent Search Card', FirebaseSearchTypeModel.LOCATION, e.recentSearch.query),
    );
  }

  private onRecentSearchClickEvent(e: Ev<'recentSearchClick'>): Promise<void> {
    return this.tracker.section('recent_search_click', 'Recent Search Card', FirebaseSearchTypeModel.LOCATION, e.recentSearch.query);
  }

  private onSavedSearchImpressionEvent(e: Ev<'savedSearchImpression'>, emit: Emit): Promise<void> {
    return this.guarded(emit, 'savedSearchImpressedList', e.savedSearch.uuid, () =>
      this.tracker.section('saved_search_impression', 'Saved Search Card', FirebaseSearchTypeModel.LOCATION, e.savedSearch.filters.query),
    );
  }

  private onSavedSearchClickEvent(e: Ev<'savedSearchClick'>): Promise<void> {
    return this.tracker.section('saved_search_click', 'Saved Search Card', FirebaseSearchTypeModel.LOCATION, e.savedSearch.filters.query);
  }

  private onSearchSuggestionImpressionEvent(e: Ev<'searchSuggestionImpression'>, emit: Emit): Promise<void> {
    return this.guarded(emit, 'searchSuggestionImpressedList', e.suggestion.text, () =>
      this.tracker.section('location_suggestion_impression', 'Location Suggestion', FirebaseSearchTypeModel.LOCATION, e.suggestion.text),
    );
  }

  private onSearchSuggestionClickEvent(e: Ev<'searchSuggestionClick'>): Promise<void> {
    return this.tracker.section('location_suggestion_click', 'Location Suggestion', FirebaseSearchTypeModel.LOCATION, e.suggestion.text);
  }

  private onTrackScreenLoadEvent(): Promise<void> {
    return this.tracker.screenLoad();
  }

  private onTrackSearchSubmittedEvent(e: Ev<'trackSearchSubmitted'>): Promise<void> {
    return this.tracker.searchSubmitted(e.query);
  }

  private onTrackRecentSearchClickEvent(e: Ev<'trackRecentSearchClick'>): Promise<void> {
    return this.tracker.recentSearch('Recent Search Clicked', e.title, e.priceRange, e.recentSearch);
  }

  private onTrackRecentSearchSaveEvent(e: Ev<'trackRecentSearchSave'>): Promise<void> {
    return this.tracker.recentSearch('Recent Search Saved', e.title, e.priceRange, e.recentSearch);
  }

  private onTrackRecentSearchStopEvent(e: Ev<'trackRecentSearchStop'>): Promise<void> {
    return this.tracker.recentSearch('Recent Search Stopped', e.title, e.priceRange, e.recentSearch);
  }

  private onTrackSavedSearchAllClickEvent(e: Ev<'trackSavedSearchAllClick'>): Promise<void> {
    return this.tracker.savedSearch('Save Search All Clicked', e.title, e.priceRange, e.savedSearch);
  }

  private onTrackSavedSearchClickEvent(e: Ev<'trackSavedSearchClick'>): Promise<void> {
    return this.tracker.savedSearch('Save Search Clicked', e.title, e.priceRange, e.savedSearch);
  }

  private onTrackMortgageSimulationClickEvent(): Promise<void> {
    return this.tracker.mortgageSimulation();
  }

  /** The take-over entry reports the feed's own user, read without a call. */
  private onTrackTakeOverSimulationClickEvent(): Promise<void> {
    return this.tracker.takeOverSimulation(this.state.currentUser);
  }

  // ---- Start and feed load.

  private async onInitEvent(event: Ev<'init'>, emit: Emit): Promise<void> {
    // The event's state replaces the whole state instead of being patched in, so anything emitted
    // earlier is gone unless the event carries it. It is emitted before the tracker is awaited, so
    // a slow report doesn't delay it.
    emit(event.state);
    await this.deps.segmentScreenTracker.call();
  }

  /**
   * Loads the feed in a fixed order: user, visibility and saved searches, then the sections one
   * after another. The recent and saved searches found early on are handed to the later loaders,
   * which derive their locations and filters from them, so those loaders can't be moved ahead.
   */
  private async onGetFeedDataEvent(emit: Emit): Promise<void> {
    const before = this.state;
    // The earlier saved searches stay in the loading state, so a reload doesn't blank them. The
    // visibility state keeps its hasData from the previous load, while its flags go back to all
    // sections visible until the new answer arrives.
    this.patch(emit, {
      feedSectionVisibilityState: GetFeedSectionVisibilityState.loading(before.feedSectionVisibilityState.hasData, allSectionsVisible),
      getSavedSearchListState: GetSavedSearchListState.loading(before.getSavedSearchListState.data),
    });

    // A blank uuid means that nobody is signed in. The profile request and both identity calls are
    // then skipped, and the user read here goes into the state as it is.
    let user = await this.deps.getCurrentUser.call();
    if (user.uuid !== '') {
      // The profile use case answers a failed request with the empty user and keeps the stored login.
      user = await this.deps.getUserProfile.call();
      await this.deps.setNetcoreLoginAndUserIdentity.call(user);
      await this.deps.firebaseSetUserIdentity.call(user);
    }

    const section = await this.deps.getFeedSection.call();
    const visibility = section.feedSectionVisibility;
    const saved = section.savedSearchList;
    // User, visibility and saved searches go out in one emission, so no state pairs the new
    // section flags with the previous saved searches. The campaign request reads currentUser from
    // the state later on, which makes this step a precondition for it.
    this.patch(emit, {
      currentUser: user,
      feedSectionVisibilityState: GetFeedSectionVisibilityState.idle(true, visibility),
      getSavedSearchListState: GetSavedSearchListState.idle(saved),
    });
    // Each load starts with new guards, so cards reported during the previous load can be reported
    // again. This comes before the section loaders run.
    this.patch(emit, freshImpressionGuards());

    // The popular places are the app's own list, asked for nothing: they land in this same task,
    // so the column that replaced the placeholders shows them in its first frame.
    await this.getPopularLocationList(emit, visibility);
    // Each later section's loader starts in a task of its own: the answer before it (read, mapped
    // and emitted) and the next request's preparation are then two tasks, not one long one, and a
    // tap waiting in between goes first. The order and the awaiting are as before.
    await nextTask();
    // The list is empty when the recent-search section is hidden, not only when there are no
    // searches. The loaders that receive it then rely on the saved searches, or on requests
    // without a recent location.
    const recent = await this.getRecentSearchList(emit, visibility);
    await nextTask();
    await this.getPrimaryPropertyForYouAndVideosList(emit, visibility, recent, saved);
    await nextTask();
    await this.getSplashScreenAreas(emit, recent);
    await nextTask();
    await this.getPrimaryPropertyWith360VideoList(emit, recent, saved);
    await nextTask();
    // This loader and the two after it take nothing from the earlier answers and don't look at the
    // visibility snapshot, so they run on each load that gets this far.
    await this.getPropertyBasedOnSearchList(emit);
    await nextTask();
    await this.getPopularProperties(emit);
    await nextTask();
    await this.getPrimaryProperties(emit);
  }

  private async getPopularLocationList(emit: Emit, visibility: FeedSectionVisibilityModel): Promise<void> {
    if (!visibility.isPopularLocationVisible) return;
    this.patch(emit, { getPopularLocationListState: GetPopularLocationListState.loading(this.state.getPopularLocationListState.data) });
    const output = await this.deps.getPopularLocationList.call();
    this.patch(emit, { getPopularLocationListState: GetPopularLocationListState.idle(output.data) });
  }

  /**
   * Shows the recent searches and returns them for the later loaders. For a signed-in user it also
   * fetches nearby suggestions before returning, so the next section waits for those two requests
   * as well.
   */
  private async getRecentSearchList(emit: Emit, visibility: FeedSectionVisibilityModel): Promise<readonly RecentSearchModel[]> {
    if (!visibility.isRecentSearchVisible) return [];
    this.patch(emit, { getRecentSearchListState: GetRecentSearchListState.loading(this.state.getRecentSearchListState.data) });
    const list = (await this.deps.getRecentSearchList.call()).data;
    this.patch(emit, { getRecentSearchListState: GetRecentSearchListState.idle(list) });
    const user = await this.deps.getCurrentUser.call();
    // Only the first recent search is used as the starting point for suggestions. The length test
    // is what makes the non-null index valid.
    if (user.uuid !== '' && list.length > 0) await this.getSearchSuggestionByNearest(emit, list[0]!);
    return list;
  }

  /**
   * Asks for sale and then rent suggestions around one recent search, up to 20 of each, and emits
   * them together. The failure of one doesn't discard the other: if rent fails and sale returns 7,
   * the state gets 7 sale suggestions and an empty rent list.
   */
  private async getSearchSuggestionByNearest(emit: Emit, recent: RecentSearchModel): Promise<void> {
    const ask = (priceType: PriceTypeModel) =>
      this.deps.getSuggestionByNearest.call(
        GetSuggestionByNearestInput.create({ portalId: 1, priceType, locationUuid: recent.location.uuid, propertyTypes: recent.propertyTypes, size: 20 }),
      );
    const sale = await ask(PriceTypeModel.Sale);
    const rent = await ask(PriceTypeModel.Rent);
    this.patch(emit, {
      searchSuggestions: SearchSuggestionsModel.create({
        saleSearchSuggestions: sale.isSuccess ? sale.data : [],
        rentSearchSuggestions: rent.isSuccess ? rent.data : [],
      }),
    });
  }

  private async getPrimaryPropertyForYouAndVideosList(
    emit: Emit,
    visibility: FeedSectionVisibilityModel,
    recent: readonly RecentSearchModel[],
    saved: readonly SavedSearchModel[],
  ): Promise<void> {
    // One search, chosen from the recent and saved ones, supplies both the filter and the location
    // for the listings below. The location is stored even when the listing section is hidden,
    // since the visibility test comes later.
    const newest = newestSearch(recent, saved);
    const location = newest.location ?? SuggestionResultModel.empty;
    this.patch(emit, { recentSearchLocation: location });
    await this.getPrimaryPropertyForYouList(emit, visibility, newest.filterEncoded, location);
    // The videos take their cities from the recent searches only; a location known just from a
    // saved search isn't used for them.
    await this.getShortVideoList(
      emit,
      recent.map((r) => r.location),
    );
  }

  /**
   * Fills the section from the chosen search's filter and hides it when there is nothing to show.
   * Without a filter no request is made. A filter that decodes to no locations also ends without a
   * search. Only a filter with at least one location reaches the listing request, and an empty
   * answer to it hides the section too.
   */
  private async getPrimaryPropertyForYouList(emit: Emit, visibility: FeedSectionVisibilityModel, filterEncoded: string, location: SuggestionResultModel): Promise<void> {
    if (!visibility.isPrimaryPropertyForYouVisible) return;
    if (filterEncoded !== '') {
      this.patch(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.loading(this.state.getPrimaryPropertyListState.data) });
      const filter = await this.deps.decodeFilterEncoded.call(filterEncoded);
      if (filter.locations.length > 0) {
        const answer = await this.deps.searchPrimaryPropertyList.call(projectSearchInput(filter, location));
        // The flag goes out before the listings, so for an empty answer the section is already
        // hidden when its list turns idle and empty.
        this.patchVisibility(emit, { isPrimaryPropertyForYouVisible: answer.data.length > 0 });
        this.patch(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.idle(answer.data) });
        return;
      }
    }
    // Reached with a blank filter or one without locations. The list is emptied as well as hidden,
    // because listings from an earlier load would otherwise remain in the state.
    this.patchVisibility(emit, { isPrimaryPropertyForYouVisible: false });
    this.patch(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.idle([]) });
  }

  /**
   * Asks for the first page without naming a city. The answer keeps its data and success flag, but
   * its error is replaced by the empty output's error, so an error from this request doesn't
   * travel into the feed's state.
   */
  private async getAllVideos(pageSize: number): Promise<GetShortVideosOutput> {
    const answer = await this.deps.getShortVideos.call(GetShortVideosInput.create({ page: 1, pageSize, city: '' }));
    return GetShortVideosOutput.copyWith(answer, { error: GetShortVideosOutput.empty.error });
  }

  /**
   * Collects videos city by city, tops them up from the general list when there are too few, and
   * cuts the result to three. If the first city gives 1 video and the second gives 2, the third
   * isn't asked and no top-up is needed. With no usable city it starts from the general list.
   */
  private async getShortVideoList(emit: Emit, locations: readonly SuggestionResultModel[]): Promise<void> {
    const cities = videoCities(locations);
    let output: GetShortVideosOutput;
    if (cities.length > 0) {
      output = GetShortVideosOutput.empty;
      const collected: ShortVideoModel[] = [];
      for (const city of cities) {
        // Read again in each round, so the loading state carries the videos and the button flag
        // that the state holds at that moment.
        const held = this.state.getShortVideoListState;
        this.patch(emit, { getShortVideoListState: GetShortVideoListState.loading(held.output, held.showSeeAllButton), hasSeenOnboardingShortVideo: true });
        const answer = await this.deps.getShortVideos.call(GetShortVideosInput.create({ page: 1, pageSize: VIDEO_COUNT, city: city.title }));
        collected.push(...answer.data);
        // The data grows with each city, but the success flag and pagination are those of the city
        // answered last. The error stays the empty one set before the loop. The array is copied
        // because collected goes on being changed in the next round.
        output = GetShortVideosOutput.create({ isSuccess: answer.isSuccess, error: output.error, pagination: answer.pagination, data: [...collected] });
        if (collected.length >= VIDEO_COUNT) break;
      }
    } else {
      output = await this.getAllVideos(VIDEO_COUNT);
    }
    if (output.data.length < VIDEO_COUNT) {
      // City names are compared without regard to letter case, and videos with a blank city don't
      // block anything. If a Bandung video is on show, a top-up video marked BANDUNG is dropped,
      // while one from another city or with no city is added.
      const shownCities = new Set(output.data.map((v) => v.city.toLowerCase()).filter((c) => c !== ''));
      const more = await this.getAllVideos(VIDEO_TOP_UP);
      const added = more.data.filter((v) => v.city === '' || !shownCities.has(v.city.toLowerCase()));
      output = GetShortVideosOutput.copyWith(output, { data: [...output.data, ...added] });
    }
    output = GetShortVideosOutput.copyWith(output, { data: output.data.slice(0, VIDEO_COUNT) });
    // The stored answer replaces the value true that the city loop put into the state while it was
    // loading, so it has to be emitted together with the finished list.
    const seen = await this.deps.hasSeenOnboardingShortVideo.call();
    // The see-all button depends on a full row: three videos after the cut turn it on, two or
    // fewer leave it off.
    this.patch(emit, { getShortVideoListState: GetShortVideoListState.idle(output, output.data.length === VIDEO_COUNT), hasSeenOnboardingShortVideo: seen });
  }

  // ---- The campaign pop-up.

  private async getSplashScreenAreas(emit: Emit, recent: readonly RecentSearchModel[]): Promise<void> {
    this.patch(emit, { splashScreenState: SplashScreenState.loading });
    const config = (await this.deps.getSplashScreenConfig.call()).splashScreenConfig;
    if (await this.deps.checkShowSplashScreenStatus.call(config.duration)) return;
    // The excluded ids are worked out for the current time, taken from the injected clock, and
    // sent with the request so the answer can leave those assets out.
    const excludedAssets = await this.deps.getExcludedAssetIdSplashScreen.call(this.deps.clock.now());
    logger.debug(`Excluded splash screen personalization: ${toText(excludedAssets)}`);
    const input = await this.getGetSplashScreenInput(recent);
    const uniqueId = await this.deps.getUniqueId.call();
    const user = this.state.currentUser;
    // A user without a phone number is identified by the unique id, even if that user has a uuid.
    // Only with a phone number is the account's uuid sent.
    const userId = user.phoneNumber !== '' ? user.uuid : uniqueId;
    const answer = await this.deps.getSplashScreenAreas.call(input, userId, excludedAssets);
    // A successful answer with a blank asset id carries no campaign, so it is treated like a
    // failure and the general splash screen below is tried instead.
    if (answer.isSuccess && answer.data.assetId !== '') {
      this.patch(emit, { splashScreenState: SplashScreenState.idle(answer.data, config) });
      return;
    }
    await this.getSplashScreen(emit, recent);
  }

  /**
   * The fallback when no personalised campaign was found. It builds its input and reads the
   * configuration and the show status again instead of taking them from the caller. A true status,
   * like a failed request, ends in the empty state, so this method leaves no loading state behind.
   */
  private async getSplashScreen(emit: Emit, recent: readonly RecentSearchModel[]): Promise<void> {
    this.patch(emit, { splashScreenState: SplashScreenState.loading });
    const input = await this.getGetSplashScreenInput(recent);
    const config = (await this.deps.getSplashScreenConfig.call()).splashScreenConfig;
    if (!(await this.deps.checkShowSplashScreenStatus.call(config.duration))) {
      const answer = await this.deps.getSplashScreen.call(input);
      if (answer.isSuccess) {
        this.patch(emit, { splashScreenState: SplashScreenState.idle(answer.data, config) });
        return;
      }
    }
    this.patch(emit, { splashScreenState: SplashScreenState.empty });
  }

  /**
   * Joins the recent searches, the exclusions valid at the current time and the user's location
   * into one query. The location is the empty model when it can't be determined, so the query is
   * still built without a position.
   */
  private async getGetSplashScreenInput(recent: readonly RecentSearchModel[]) {
    const excluded = await this.deps.getExcludedSplashScreen.call(this.deps.clock.now());
    logger.debug(`Excluded splash screen PDP: ${toText(excluded)}`);
    return splashScreenQuery(recent, excluded, await this.getUserCurrentLocation());
  }

  private async getUserCurrentLocation(): Promise<LocationModel> {
    const position = await this.deps.getCurrentPosition.call();
    // Reported before the lookup and never awaited; a failed report changes nothing here.
    void this.deps.netcoreSetUserLocation.call(position).catch(() => undefined);
    // A zero in either coordinate counts as no position and skips the lookup. A failed lookup ends
    // the same way, with the empty location, so callers get a model in both cases and needn't test
    // for a missing one.
    if (position.latitude !== 0 && position.longitude !== 0) {
      const answer = await this.getCurrentLocation(position.latitude, position.longitude);
      if (answer.isSuccess) return answer.location;
    }
    return LocationModel.empty;
  }

  private getCurrentLocation(latitude: number, longitude: number): Promise<GetCurrentLocationOutput> {
    return this.deps.getCurrentLocation.call(GetCurrentLocationInput.create({ latitude, longitude }));
  }

  // ---- The listing sections.

  private async getPrimaryPropertyWith360VideoList(emit: Emit, recent: readonly RecentSearchModel[], saved: readonly SavedSearchModel[]): Promise<void> {
    this.patch(emit, { getPropertyWith360VideoListState: GetPropertyWith360VideoListState.loading(this.state.getPropertyWith360VideoListState.data) });
    const newest = newestSearch(recent, saved);
    const filter = await this.deps.decodeFilterEncoded.call(newest.filterEncoded);
    const filterLocation = filter.locations[0];
    // A filter without locations leaves the previously stored uuid in place instead of clearing
    // it.
    if (filterLocation !== undefined) this.patch(emit, { lastLocationUuidFromFilter: filterLocation });
    const last = await this.deps.getLastPropertyInfo.call();
    // The content team's list is used alone only when no search gives a location and the last
    // property has neither district nor city. If one of the three is present, the search by place
    // is tried first.
    if (newest.location === undefined && last.location.district.id === '' && last.location.city.id === '') {
      const cms = await this.deps.getPropertyListWith360VirtualFromCms.call(TOUR_COUNT);
      this.patch(emit, { getPropertyWith360VideoListState: GetPropertyWith360VideoListState.idle(cms.data) });
      return;
    }
    const location = newest.location ?? SuggestionResultModel.empty;
    // The filter's first location wins, then the district of the chosen search, then the district
    // of the last property. A search located in a city without a district therefore uses the last
    // property's district here, while its own city is still used for the wider request below.
    const districtUuid = filterLocation ?? (location.district.id !== '' ? location.district.id : last.location.district.id);
    let listings = dedupeListings((await this.deps.getPropertyListWith360Virtual.call(propertyListFor360Input(districtUuid, TOUR_COUNT))).data);
    if (listings.length < TOUR_COUNT) {
      const cityUuid = location.city.id !== '' ? location.city.id : last.location.city.id;
      const more = await this.deps.getPropertyListWith360Virtual.call(propertyListFor360Input(cityUuid, TOUR_COUNT - listings.length));
      listings = [...listings, ...more.data];
    }
    // A city's answer can repeat listings already found in its district. They are folded before
    // the next count, since repeats would make the list look full and the last source would be
    // asked for too few.
    listings = dedupeListings(listings);
    if (listings.length < TOUR_COUNT) {
      const more = await this.deps.getPropertyListWith360VirtualFromCms.call(TOUR_COUNT - listings.length);
      listings = [...listings, ...more.data];
    }
    // The last source may repeat earlier listings as well. After this fold nothing more is
    // requested, so the section can end with fewer than eight.
    listings = dedupeListings(listings);
    this.patch(emit, { getPropertyWith360VideoListState: GetPropertyWith360VideoListState.idle(listings) });
  }

  private async getPropertyBasedOnSearchList(emit: Emit): Promise<void> {
    const last = await this.deps.getLastPropertyInfo.call();
    // The last property is emitted along with the loading state, so it is available before the
    // recommendations arrive. The earlier recommendations stay in place meanwhile.
    this.patch(emit, { lastPropertyInfo: last, getPropertyBasedOnSearchListState: GetPropertyBasedOnSearchListState.loading(this.state.getPropertyBasedOnSearchListState.data) });
    const answer = await this.deps.getRecommendationPropertyListBasedOnSearchV2.call();
    // The flag follows the answer in both directions: an empty list hides the section, and a later
    // load with listings shows it again.
    this.patchVisibility(emit, { isPropertyBasedOnSearchVisible: answer.data.length > 0 });
    this.patch(emit, { getPropertyBasedOnSearchListState: GetPropertyBasedOnSearchListState.idle(answer.data) });
  }

  /** The content team's list answers without a success flag, so only its listings are read. */
  private async getPopularProperties(emit: Emit): Promise<void> {
    this.patch(emit, { getPopularPropertiesState: GetPopularPropertiesState.loading() });
    const answer = await this.deps.getPopularProperties.call();
    this.patch(emit, { getPopularPropertiesState: GetPopularPropertiesState.idle(answer.data) });
  }

  private async getPrimaryProperties(emit: Emit): Promise<void> {
    // The loading state is built without the previous listings, unlike the sections that pass
    // their held data along.
    this.patch(emit, { getPrimaryPropertiesState: GetPrimaryPropertiesState.loading() });
    const answer = await this.deps.getPrimaryProperties.call();
    this.patch(emit, { getPrimaryPropertiesState: GetPrimaryPropertiesState.idle(answer.data) });
  }

  // ---- The search operations.

  private async operationEvent(event: 'recent_search_saved' | 'recent_search_removed' | 'saved_search_removed', query: string): Promise<void> {
    // The user is read at the moment of the report instead of from the feed's state, so the event
    // doesn't depend on a feed load having finished. Callers send it after the operation itself
    // has succeeded or been carried out.
    const user = await this.deps.getCurrentUser.call();
    await this.deps.firebaseTrackEvent.call(searchOperationEvent(user, event, query));
  }

  /**
   * The recent search is saved first, and only then the older saved search with the same
   * filter is deleted: a save that fails leaves the user's saved searches as they were.
   */
  private async onSaveLastSearchEvent(event: Ev<'saveLastSearch'>, emit: Emit): Promise<void> {
    const { recentSearch, title } = event;
    this.patch(emit, { saveSearchState: SaveSearchState.loading, snackBarState: SnackBarState.none() });
    // The older search is looked for in the held list first, and the portal is asked only when it
    // isn't there. The held list can be as short as the three newest, so a miss in it doesn't
    // prove that no older one exists. It must be found before saving, because afterwards the new
    // search has the same filter.
    const older =
      this.state.getSavedSearchListState.data.find((s) => s.filterEncoded === recentSearch.filterEncoded) ??
      (await this.deps.getSavedSearchByFilterEncoded.call(GetSavedSearchByFilterEncodedInput.create({ portalId: 1, filterEncoded: [recentSearch.filterEncoded] }))).savedSearches[0];
    const saved = await this.deps.saveSearch.call(
      SaveSearchInput.create({
        portalId: 1,
        searches: [SearchRequestModel.create({ title, filterEncoded: recentSearch.filterEncoded, createdTime: new Date(this.deps.clock.now()) })],
      }),
    );
    if (!saved.isSuccess) {
      this.patch(emit, { saveSearchState: SaveSearchState.idle, snackBarState: SnackBarState.saveSearchError() });
      return;
    }
    // A portal that kept the older search as the saved one answers with it: it must stay.
    if (older !== undefined && older.uuid !== '' && !saved.savedSearches.some((s) => s.uuid === older.uuid)) {
      await this.deps.deleteSavedSearch.call(DeleteSavedSearchInput.create({ uuid: older.uuid }));
    }
    // The recent search is removed only once it exists as a saved one. The failure branch above
    // returns earlier, so the user can try again from the same card.
    await this.deps.deleteRecentSearch.call(recentSearch);
    // The list is filtered from the current state after all the waits, not from a copy taken at
    // the start. Entries are matched by their suggestion results, so a recent search for the same
    // places with another filter is removed from the shown list too.
    const trimmed = this.state.getRecentSearchListState.data.filter((r) => !sameList(r.suggestionResults, recentSearch.suggestionResults, SuggestionResultModel.equals));
    const reload = await this.deps.getSavedSearch.call(newestSavedSearches());
    const recentState = GetRecentSearchListState.copyWith(this.state.getRecentSearchListState, { data: trimmed });
    // The save has already succeeded, so a failed reload still reports success and only keeps the
    // saved searches shown before.
    if (!reload.isSuccess) {
      this.patch(emit, { getRecentSearchListState: recentState, saveSearchState: SaveSearchState.idle, snackBarState: SnackBarState.saveSearchSuccess() });
      return;
    }
    this.patch(emit, {
      getRecentSearchListState: recentState,
      saveSearchState: SaveSearchState.idle,
      getSavedSearchListState: GetSavedSearchListState.idle(reload.savedSearches),
      snackBarState: SnackBarState.saveSearchSuccess(),
    });
    await this.operationEvent('recent_search_saved', recentSearch.query);
    // With the last recent search gone, the sections derived from it are out of date, so the whole
    // feed is loaded again. While other recent searches remain, the trimmed list is enough.
    if (trimmed.length === 0) this.add(FeedEvent.getFeedData);
  }

  /** A rename is sent with the e-mail alert off, as every rename of a saved search is. */
  private async onUpdateSavedSearchEvent(event: Ev<'updateSavedSearch'>, emit: Emit): Promise<void> {
    const { savedSearch, updatedTitle } = event;
    this.patch(emit, { saveSearchState: SaveSearchState.loading, snackBarState: SnackBarState.none() });
    // The last visit is sent back unchanged with the new title, so the rename doesn't pass for a
    // visit.
    const out = await this.deps.updateSavedSearch.call(
      UpdateSavedSearchInput.create({ uuid: savedSearch.uuid, title: updatedTitle, lastVisit: savedSearch.lastVisit, notificationEnable: false }),
    );
    if (!out.isSuccess) {
      this.patch(emit, { saveSearchState: SaveSearchState.idle, snackBarState: SnackBarState.updateSavedSearchError() });
      return;
    }
    const reload = await this.deps.getSavedSearch.call(newestSavedSearches());
    this.patch(
      emit,
      reload.isSuccess
        ? { getSavedSearchListState: GetSavedSearchListState.idle(reload.savedSearches), saveSearchState: SaveSearchState.idle, snackBarState: SnackBarState.updateSavedSearchSucceed() }
        : { saveSearchState: SaveSearchState.idle, snackBarState: SnackBarState.updateSavedSearchSucceed() },
    );
  }

  private async onDeleteSavedSearchEvent(event: Ev<'deleteSavedSearch'>, emit: Emit): Promise<void> {
    this.patch(emit, { deleteSavedSearchState: DeleteSavedSearchState.loading, snackBarState: SnackBarState.none() });
    const out = await this.deps.deleteSavedSearch.call(DeleteSavedSearchInput.create({ uuid: event.savedSearch.uuid }));
    if (!out.isSuccess) {
      this.patch(emit, { deleteSavedSearchState: DeleteSavedSearchState.idle, snackBarState: SnackBarState.deleteSavedSearchError() });
      return;
    }
    // The saved list isn't trimmed here. The deleted search leaves the feed through the load added
    // below, which reads the saved searches afresh. That load runs after each successful delete,
    // not only after the last one.
    this.patch(emit, { deleteSavedSearchState: DeleteSavedSearchState.idle });
    await this.operationEvent('saved_search_removed', event.savedSearch.filters.query);
    this.add(FeedEvent.getFeedData);
  }

  private async onDeleteRecentSearchEvent(event: Ev<'deleteRecentSearch'>, emit: Emit): Promise<void> {
    const { recentSearch } = event;
    await this.deps.deleteRecentSearch.call(recentSearch);
    // Entries are matched by their list of locations in the same order, so other recent searches
    // for those same locations leave the shown list together with this one. The filter works on
    // the state as it is after the delete was awaited.
    const trimmed = this.state.getRecentSearchListState.data.filter((r) => !sameList(r.locations, recentSearch.locations, (a, b) => a === b));
    this.patch(emit, { getRecentSearchListState: GetRecentSearchListState.copyWith(this.state.getRecentSearchListState, { data: trimmed }) });
    await this.operationEvent('recent_search_removed', recentSearch.query);
    // An empty list calls for a full load, since other sections take their location from the
    // recent searches. Otherwise the trimmed list emitted above is all that changes.
    if (trimmed.length === 0) this.add(FeedEvent.getFeedData);
  }

  private onSetSearchPriceTypeEvent(event: Ev<'setSearchPriceType'>, emit: Emit): void {
    this.patch(emit, { searchPriceType: event.priceType });
  }

  private onRemoveSearchSuggestionEvent(event: Ev<'removeSearchSuggestion'>, emit: Emit): void {
    const suggestion = event.suggestionNearestModel;
    const current = this.state.searchSuggestions;
    const without = (list: readonly SuggestionNearestModel[]) => {
      // Compared by content, because the event's suggestion needn't be the same object as the one
      // in the list. Only the first match goes: from [a, b, a], removing a leaves [b, a]. If
      // nothing matches, the list is returned unchanged.
      const at = list.findIndex((s) => deepEquals(s, suggestion));
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    };
    this.patch(
      emit,
      suggestion.priceType === PriceTypeModel.Sale
        ? { searchSuggestions: SearchSuggestionsModel.copyWith(current, { saleSearchSuggestions: without(current.saleSearchSuggestions) }) }
        : { searchSuggestions: SearchSuggestionsModel.copyWith(current, { rentSearchSuggestions: without(current.rentSearchSuggestions) }) },
    );
  }
}

export const FeedBlocToken = token<FeedBloc>('FeedBloc');
