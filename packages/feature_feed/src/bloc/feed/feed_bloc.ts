/**
 * The home feed's state holder: the feed load with its eight section loaders, the
 * search operations, and the section, search and listing-card reports. Every handler
 * runs as its event arrives (none is serialised), so each emission copies the state
 * current at that moment and replaces only the fields it names.
 */
import { Bloc, deepEquals, logger, nextTask, token, type Emitter } from '@kavelto/platform';
import {
  FilterEncodedModel,
  GetCurrentLocationInput,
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
import { FeedEvent, FEED_EVENT_ORDER, type FeedEventKind, type FeedEventOf } from './feed_event';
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
import { FeedPlacement, searchFeature, searchOperationEvent } from './feed_tracker';

/** The 360° section's aim, and the short-video section's size. */
const TOUR_COUNT = 8;
const VIDEO_COUNT = 3;
const VIDEO_TOP_UP = 5;
const MAX_VIDEO_CITIES = 3;

/** The three newest saved searches, as the feed shows them. */
const newestSavedSearches = () =>
  GetSavedSearchInput.create({ portalId: 1, sort: EnumSavedSearchSortModel.RecentAdded, paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 3 }) });

/** Listings folded by their origin id: a later one takes an earlier one's place. */
export function dedupeListings(listings: readonly PropertyModel[]): PropertyModel[] {
  const byId = new Map<string, PropertyModel>();
  for (const listing of listings) byId.set(listing.originId.formattedValue, listing);
  return [...byId.values()];
}

/** At most three places, by uuid, in order: the cities the short videos are asked for. */
export function videoCities(locations: readonly SuggestionResultModel[]): SuggestionResultModel[] {
  const picked: SuggestionResultModel[] = [];
  for (const location of locations) {
    if (picked.length === MAX_VIDEO_CITIES) break;
    if (location.uuid === '' || picked.some((p) => p.uuid === location.uuid)) continue;
    picked.push(location);
  }
  return picked;
}

const sameList = <T>(a: readonly T[], b: readonly T[], equals: (x: T, y: T) => boolean) => a.length === b.length && a.every((x, i) => equals(x, b[i]!));

export class FeedBloc extends Bloc<FeedEvent, FeedState> {
  constructor(private readonly deps: FeedDependencies) {
    super(FeedState.empty);
    const handlers: { [K in FeedEventKind]: (event: FeedEventOf<K>, emit: Emitter<FeedState>) => Promise<void> | void } = {
      init: (e, emit) => this.onInit(e, emit),
      getFeedData: (_e, emit) => this.onGetFeedData(emit),
      setSearchPriceType: (e, emit) => this.patch(emit, { searchPriceType: e.priceType }),
      saveLastSearch: (e, emit) => this.onSaveLastSearch(e, emit),
      deleteRecentSearch: (e, emit) => this.onDeleteRecentSearch(e, emit),
      deleteSavedSearch: (e, emit) => this.onDeleteSavedSearch(e, emit),
      updateSavedSearch: (e, emit) => this.onUpdateSavedSearch(e, emit),
      firebaseTrackScreen: () => this.deps.tracker.section('view_screen', 'Home'),
      netcoreTrackEnquiry: (e) => this.deps.tracker.enquirySent(e.data, e.buttonSource),
      listingImpression: (e, emit) =>
        this.guarded(emit, 'propertyImpressedList', e.property.uuid, () => this.deps.tracker.newForYou('impression', e.property, e.cardPosition)),
      listingClick: (e) => this.deps.tracker.newForYou('click', e.property, e.cardPosition),
      recommendationImpression: (e, emit) =>
        this.guarded(emit, 'recommendationImpressedList', e.property.uuid, () =>
          this.deps.tracker.listingCard('impression', 'Listing Recommendation', e.property, e.cardPosition),
        ),
      recommendationClick: (e) => this.deps.tracker.listingCard('click', 'Listing Recommendation', e.property, e.cardPosition),
      shortVideoImpression: (e, emit) => this.onShortVideoImpression(e.shortVideo, e.cardPosition, emit),
      shortVideoClick: (e) => this.deps.tracker.shortVideo('click', e.shortVideo, e.cardPosition),
      individualLeadImpression: (_e, emit) => this.flagged(emit, 'isIndividualLeadImpressed', () => this.deps.tracker.section('individual_leads_impression', 'Banner')),
      individualLeadClick: () => this.deps.tracker.section('individual_leads_click', 'Banner'),
      popularLocationImpression: (e, emit) =>
        this.guarded(emit, 'popularLocationImpressedList', e.popularLocation.title, () => this.deps.tracker.popularLocation('impression', e.popularLocation)),
      popularLocationClick: (e) => this.deps.tracker.popularLocation('click', e.popularLocation),
      recommendationMoreImpression: (_e, emit) =>
        this.flagged(emit, 'isRecommendationMoreImpressed', () => this.deps.tracker.section('recommendation_more_impression', 'Listing Recommendation Lihat Semua')),
      recommendationMoreClick: () => this.deps.tracker.section('recommendation_more', 'Listing Recommendation Lihat Semua'),
      recentSearchImpression: (e, emit) =>
        this.guarded(emit, 'recentSearchImpressedList', e.recentSearch.title, () =>
          this.deps.tracker.section('recent_search_impression', 'Recent Search Card', FirebaseSearchTypeModel.LOCATION, e.recentSearch.query),
        ),
      recentSearchClick: (e) => this.deps.tracker.section('recent_search_click', 'Recent Search Card', FirebaseSearchTypeModel.LOCATION, e.recentSearch.query),
      savedSearchImpression: (e, emit) =>
        this.guarded(emit, 'savedSearchImpressedList', e.savedSearch.uuid, () =>
          this.deps.tracker.section('saved_search_impression', 'Saved Search Card', FirebaseSearchTypeModel.LOCATION, e.savedSearch.filters.query),
        ),
      savedSearchClick: (e) => this.deps.tracker.section('saved_search_click', 'Saved Search Card', FirebaseSearchTypeModel.LOCATION, e.savedSearch.filters.query),
      searchSuggestionImpression: (e, emit) =>
        this.guarded(emit, 'searchSuggestionImpressedList', e.suggestion.text, () =>
          this.deps.tracker.section('location_suggestion_impression', 'Location Suggestion', FirebaseSearchTypeModel.LOCATION, e.suggestion.text),
        ),
      listing360SectionImpression: (e) => this.deps.tracker.segmentListing('impression', e.property, e.cardPosition, FeedPlacement.with360),
      searchSuggestionClick: (e) => this.deps.tracker.section('location_suggestion_click', 'Location Suggestion', FirebaseSearchTypeModel.LOCATION, e.suggestion.text),
      removeSearchSuggestion: (e, emit) => this.onRemoveSearchSuggestion(e.suggestionNearestModel, emit),
      trackScreenLoad: () => this.deps.tracker.screenLoad(),
      trackSearchSubmitted: (e) => this.deps.tracker.searchSubmitted(e.query),
      trackRecentSearchClick: (e) => this.deps.tracker.search('Recent Search Clicked', searchFeature({ kind: 'recent', recent: e.recentSearch }, e.title, e.priceRange)),
      trackRecentSearchSave: (e) => this.deps.tracker.search('Recent Search Saved', searchFeature({ kind: 'recent', recent: e.recentSearch }, e.title, e.priceRange)),
      trackRecentSearchStop: (e) => this.deps.tracker.search('Recent Search Stopped', searchFeature({ kind: 'recent', recent: e.recentSearch }, e.title, e.priceRange)),
      trackSavedSearchAllClick: (e) => this.deps.tracker.search('Save Search All Clicked', searchFeature({ kind: 'saved', saved: e.savedSearch }, e.title, e.priceRange)),
      trackSavedSearchClick: (e) => this.deps.tracker.search('Save Search Clicked', searchFeature({ kind: 'saved', saved: e.savedSearch }, e.title, e.priceRange)),
      trackMortgageSimulationClick: () => this.deps.tracker.mortgageSimulation(),
      trackEventActionClick: (e) => this.deps.tracker.shareAction(e.property, e.buttonName),
      trackTakeOverSimulationClick: () => this.deps.tracker.takeOverSimulation(this.state.currentUser),
      segmentTrackListingClick: (e) => this.deps.tracker.segmentListing('click', e.property, e.cardPosition, e.placementName),
      segmentTrackListingImpression: (e) => this.deps.tracker.segmentListing('impression', e.property, e.cardPosition, e.placementName),
    };
    for (const kind of FEED_EVENT_ORDER) this.on(kind, handlers[kind] as never);
  }

  // ---- Read operations the page awaits directly.

  getLastPropertyInfo(): Promise<LastPropertyInfoModel> {
    return this.deps.getLastPropertyInfo.call();
  }

  getPropertyListFor360Input(locationUuid: string, pageSize: number): GetPropertyListInput {
    return propertyListFor360Input(locationUuid, pageSize);
  }

  getSearchSuggestionResultListByUuid(uuid: string): Promise<readonly SuggestionResultModel[]> {
    return this.deps.getSearchSuggestionLocationByUuids.call([uuid]);
  }

  // ---- Helpers.

  private patch(emit: Emitter<FeedState>, patch: Partial<FeedState>): void {
    emit(FeedState.copyWith(this.state, patch));
  }

  private patchVisibility(emit: Emitter<FeedState>, flags: Partial<FeedSectionVisibilityModel>): void {
    const current = this.state.feedSectionVisibilityState;
    const data = FeedSectionVisibilityModel.copyWith(current.data, flags);
    this.patch(emit, { feedSectionVisibilityState: GetFeedSectionVisibilityState.copyWith(current, { data }) });
  }

  /** An impression reported once per feed load: the key is tested and recorded before the first wait. */
  private async guarded<K extends 'popularLocationImpressedList' | 'recentSearchImpressedList' | 'savedSearchImpressedList' | 'propertyImpressedList' | 'recommendationImpressedList' | 'searchSuggestionImpressedList'>(
    emit: Emitter<FeedState>,
    list: K,
    key: string,
    report: () => Promise<void>,
  ): Promise<void> {
    const seen = this.state[list];
    if (seen.includes(key)) return;
    this.patch(emit, { [list]: [...seen, key] } as Partial<FeedState>);
    await report();
  }

  private async flagged(emit: Emitter<FeedState>, flag: 'isRecommendationMoreImpressed' | 'isIndividualLeadImpressed', report: () => Promise<void>): Promise<void> {
    if (this.state[flag]) return;
    this.patch(emit, { [flag]: true } as Partial<FeedState>);
    await report();
  }

  private async onShortVideoImpression(video: ShortVideoModel, cardPosition: number, emit: Emitter<FeedState>): Promise<void> {
    const seen = this.state.shortVideoImpressedList;
    if (seen.includes(video.id)) return;
    this.patch(emit, { shortVideoImpressedList: [...seen, video.id] });
    await this.deps.tracker.shortVideo('impression', video, cardPosition);
  }

  // ---- Start and feed load.

  private async onInit(event: FeedEventOf<'init'>, emit: Emitter<FeedState>): Promise<void> {
    emit(event.state);
    await this.deps.segmentScreenTracker.call();
  }

  private async onGetFeedData(emit: Emitter<FeedState>): Promise<void> {
    const before = this.state;
    this.patch(emit, {
      feedSectionVisibilityState: GetFeedSectionVisibilityState.loading(before.feedSectionVisibilityState.hasData, allSectionsVisible),
      getSavedSearchListState: GetSavedSearchListState.loading(before.getSavedSearchListState.data),
    });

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
    this.patch(emit, {
      currentUser: user,
      feedSectionVisibilityState: GetFeedSectionVisibilityState.idle(true, visibility),
      getSavedSearchListState: GetSavedSearchListState.idle(saved),
    });
    this.patch(emit, freshImpressionGuards());

    // The popular places are the app's own list, asked for nothing: they land in this same task,
    // so the column that replaced the placeholders shows them in its first frame.
    await this.loadPopularLocations(emit, visibility);
    // Each later section's loader starts in a task of its own: the answer before it (read, mapped
    // and emitted) and the next request's preparation are then two tasks, not one long one, and a
    // tap waiting in between goes first. The order and the awaiting are as before.
    await nextTask();
    const recent = await this.loadRecentSearches(emit, visibility);
    await nextTask();
    await this.loadNewForYouAndVideos(emit, visibility, recent, saved);
    await nextTask();
    await this.loadSplashScreenAreas(emit, recent);
    await nextTask();
    await this.loadTourListings(emit, recent, saved);
    await nextTask();
    await this.loadBasedOnSearch(emit);
    await nextTask();
    await this.loadPopularProperties(emit);
    await nextTask();
    await this.loadPrimaryProperties(emit);
  }

  private async loadPopularLocations(emit: Emitter<FeedState>, visibility: FeedSectionVisibilityModel): Promise<void> {
    if (!visibility.isPopularLocationVisible) return;
    this.patch(emit, { getPopularLocationListState: GetPopularLocationListState.loading(this.state.getPopularLocationListState.data) });
    const output = await this.deps.getPopularLocationList.call();
    this.patch(emit, { getPopularLocationListState: GetPopularLocationListState.idle(output.data) });
  }

  private async loadRecentSearches(emit: Emitter<FeedState>, visibility: FeedSectionVisibilityModel): Promise<readonly RecentSearchModel[]> {
    if (!visibility.isRecentSearchVisible) return [];
    this.patch(emit, { getRecentSearchListState: GetRecentSearchListState.loading(this.state.getRecentSearchListState.data) });
    const list = (await this.deps.getRecentSearchList.call()).data;
    this.patch(emit, { getRecentSearchListState: GetRecentSearchListState.idle(list) });
    const user = await this.deps.getCurrentUser.call();
    if (user.uuid !== '' && list.length > 0) await this.loadSuggestionsNear(emit, list[0]!);
    return list;
  }

  private async loadSuggestionsNear(emit: Emitter<FeedState>, recent: RecentSearchModel): Promise<void> {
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

  private async loadNewForYouAndVideos(
    emit: Emitter<FeedState>,
    visibility: FeedSectionVisibilityModel,
    recent: readonly RecentSearchModel[],
    saved: readonly SavedSearchModel[],
  ): Promise<void> {
    const newest = newestSearch(recent, saved);
    const location = newest.location ?? SuggestionResultModel.empty;
    this.patch(emit, { recentSearchLocation: location });
    await this.loadNewForYou(emit, visibility, newest.filterEncoded, location);
    await this.loadShortVideos(
      emit,
      recent.map((r) => r.location),
    );
  }

  private async loadNewForYou(emit: Emitter<FeedState>, visibility: FeedSectionVisibilityModel, filterEncoded: string, location: SuggestionResultModel): Promise<void> {
    if (!visibility.isPrimaryPropertyForYouVisible) return;
    if (filterEncoded !== '') {
      this.patch(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.loading(this.state.getPrimaryPropertyListState.data) });
      const filter = await this.deps.decodeFilterEncoded.call(filterEncoded);
      if (filter.locations.length > 0) {
        const answer = await this.deps.searchPrimaryPropertyList.call(projectSearchInput(filter, location));
        this.patchVisibility(emit, { isPrimaryPropertyForYouVisible: answer.data.length > 0 });
        this.patch(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.idle(answer.data) });
        return;
      }
    }
    this.patchVisibility(emit, { isPrimaryPropertyForYouVisible: false });
    this.patch(emit, { getPrimaryPropertyListState: GetPrimaryPropertyListState.idle([]) });
  }

  private async allVideos(pageSize: number): Promise<GetShortVideosOutput> {
    const answer = await this.deps.getShortVideos.call(GetShortVideosInput.create({ page: 1, pageSize, city: '' }));
    return GetShortVideosOutput.copyWith(answer, { error: GetShortVideosOutput.empty.error });
  }

  private async loadShortVideos(emit: Emitter<FeedState>, locations: readonly SuggestionResultModel[]): Promise<void> {
    const cities = videoCities(locations);
    let output: GetShortVideosOutput;
    if (cities.length > 0) {
      output = GetShortVideosOutput.empty;
      const collected: ShortVideoModel[] = [];
      for (const city of cities) {
        const held = this.state.getShortVideoListState;
        this.patch(emit, { getShortVideoListState: GetShortVideoListState.loading(held.output, held.showSeeAllButton), hasSeenOnboardingShortVideo: true });
        const answer = await this.deps.getShortVideos.call(GetShortVideosInput.create({ page: 1, pageSize: VIDEO_COUNT, city: city.title }));
        collected.push(...answer.data);
        output = GetShortVideosOutput.create({ isSuccess: answer.isSuccess, error: output.error, pagination: answer.pagination, data: [...collected] });
        if (collected.length >= VIDEO_COUNT) break;
      }
    } else {
      output = await this.allVideos(VIDEO_COUNT);
    }
    if (output.data.length < VIDEO_COUNT) {
      const shownCities = new Set(output.data.map((v) => v.city.toLowerCase()).filter((c) => c !== ''));
      const more = await this.allVideos(VIDEO_TOP_UP);
      const added = more.data.filter((v) => v.city === '' || !shownCities.has(v.city.toLowerCase()));
      output = GetShortVideosOutput.copyWith(output, { data: [...output.data, ...added] });
    }
    output = GetShortVideosOutput.copyWith(output, { data: output.data.slice(0, VIDEO_COUNT) });
    const seen = await this.deps.hasSeenOnboardingShortVideo.call();
    this.patch(emit, { getShortVideoListState: GetShortVideoListState.idle(output, output.data.length === VIDEO_COUNT), hasSeenOnboardingShortVideo: seen });
  }

  // ---- The campaign pop-up.

  private async loadSplashScreenAreas(emit: Emitter<FeedState>, recent: readonly RecentSearchModel[]): Promise<void> {
    this.patch(emit, { splashScreenState: SplashScreenState.loading });
    const config = (await this.deps.getSplashScreenConfig.call()).splashScreenConfig;
    if (await this.deps.checkShowSplashScreenStatus.call(config.duration)) return;
    const excludedAssets = await this.deps.getExcludedAssetIdSplashScreen.call(this.deps.clock.now());
    logger.debug(`Excluded splash screen personalization: ${JSON.stringify(excludedAssets)}`);
    const input = await this.splashScreenInput(recent);
    const uniqueId = await this.deps.getUniqueId.call();
    const user = this.state.currentUser;
    const userId = user.phoneNumber !== '' ? user.uuid : uniqueId;
    const answer = await this.deps.getSplashScreenAreas.call(input, userId, excludedAssets);
    if (answer.isSuccess && answer.data.assetId !== '') {
      this.patch(emit, { splashScreenState: SplashScreenState.idle(answer.data, config) });
      return;
    }
    await this.loadGeneralSplashScreen(emit, recent);
  }

  private async loadGeneralSplashScreen(emit: Emitter<FeedState>, recent: readonly RecentSearchModel[]): Promise<void> {
    this.patch(emit, { splashScreenState: SplashScreenState.loading });
    const input = await this.splashScreenInput(recent);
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

  private async splashScreenInput(recent: readonly RecentSearchModel[]) {
    const excluded = await this.deps.getExcludedSplashScreen.call(this.deps.clock.now());
    logger.debug(`Excluded splash screen PDP: ${JSON.stringify(excluded)}`);
    return splashScreenQuery(recent, excluded, await this.userCurrentLocation());
  }

  private async userCurrentLocation(): Promise<LocationModel> {
    const position = await this.deps.getCurrentPosition.call();
    void Promise.resolve()
      .then(() => this.deps.netcoreSetUserLocation.call(position))
      .catch(() => undefined);
    if (position.latitude !== 0 && position.longitude !== 0) {
      const answer = await this.deps.getCurrentLocation.call(GetCurrentLocationInput.create({ latitude: position.latitude, longitude: position.longitude }));
      if (answer.isSuccess) return answer.location;
    }
    return LocationModel.empty;
  }

  // ---- The listing sections.

  private async loadTourListings(emit: Emitter<FeedState>, recent: readonly RecentSearchModel[], saved: readonly SavedSearchModel[]): Promise<void> {
    this.patch(emit, { getPropertyWith360VideoListState: GetPropertyWith360VideoListState.loading(this.state.getPropertyWith360VideoListState.data) });
    const newest = newestSearch(recent, saved);
    const filter = newest.filterEncoded === '' ? FilterEncodedModel.empty : await this.deps.decodeFilterEncoded.call(newest.filterEncoded);
    const filterLocation = filter.locations[0];
    if (filterLocation !== undefined) this.patch(emit, { lastLocationUuidFromFilter: filterLocation });
    const last = await this.deps.getLastPropertyInfo.call();
    if (newest.location === undefined && last.location.district.id === '' && last.location.city.id === '') {
      const cms = await this.deps.getPropertyListWith360VirtualFromCms.call(TOUR_COUNT);
      this.patch(emit, { getPropertyWith360VideoListState: GetPropertyWith360VideoListState.idle(cms.data) });
      return;
    }
    const location = newest.location ?? SuggestionResultModel.empty;
    const districtUuid = filterLocation ?? (location.district.id !== '' ? location.district.id : last.location.district.id);
    let listings = dedupeListings((await this.deps.getPropertyListWith360Virtual.call(propertyListFor360Input(districtUuid, TOUR_COUNT))).data);
    if (listings.length < TOUR_COUNT) {
      const cityUuid = location.city.id !== '' ? location.city.id : last.location.city.id;
      const more = await this.deps.getPropertyListWith360Virtual.call(propertyListFor360Input(cityUuid, TOUR_COUNT - listings.length));
      listings = [...listings, ...more.data];
    }
    listings = dedupeListings(listings);
    if (listings.length < TOUR_COUNT) {
      const more = await this.deps.getPropertyListWith360VirtualFromCms.call(TOUR_COUNT - listings.length);
      listings = [...listings, ...more.data];
    }
    listings = dedupeListings(listings);
    this.patch(emit, { getPropertyWith360VideoListState: GetPropertyWith360VideoListState.idle(listings) });
  }

  private async loadBasedOnSearch(emit: Emitter<FeedState>): Promise<void> {
    const last = await this.deps.getLastPropertyInfo.call();
    this.patch(emit, { lastPropertyInfo: last, getPropertyBasedOnSearchListState: GetPropertyBasedOnSearchListState.loading(this.state.getPropertyBasedOnSearchListState.data) });
    const answer = await this.deps.getRecommendationPropertyListBasedOnSearchV2.call();
    this.patchVisibility(emit, { isPropertyBasedOnSearchVisible: answer.data.length > 0 });
    this.patch(emit, { getPropertyBasedOnSearchListState: GetPropertyBasedOnSearchListState.idle(answer.data) });
  }

  /** The content team's list answers without a success flag, so only its listings are read. */
  private async loadPopularProperties(emit: Emitter<FeedState>): Promise<void> {
    this.patch(emit, { getPopularPropertiesState: GetPopularPropertiesState.loading() });
    const answer = await this.deps.getPopularProperties.call();
    this.patch(emit, { getPopularPropertiesState: GetPopularPropertiesState.idle(answer.data) });
  }

  private async loadPrimaryProperties(emit: Emitter<FeedState>): Promise<void> {
    this.patch(emit, { getPrimaryPropertiesState: GetPrimaryPropertiesState.loading() });
    const answer = await this.deps.getPrimaryProperties.call();
    this.patch(emit, { getPrimaryPropertiesState: GetPrimaryPropertiesState.idle(answer.data) });
  }

  // ---- The search operations.

  private async operationEvent(event: 'recent_search_saved' | 'recent_search_removed' | 'saved_search_removed', query: string): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    await this.deps.firebaseTrackEvent.call(searchOperationEvent(user, event, query));
  }

  /** An older saved search with the same filter is deleted first: the new one, with its title, takes its place. */
  private async onSaveLastSearch(event: FeedEventOf<'saveLastSearch'>, emit: Emitter<FeedState>): Promise<void> {
    const { recentSearch, title } = event;
    this.patch(emit, { saveSearchState: SaveSearchState.loading, snackBarState: SnackBarState.none() });
    const older =
      this.state.getSavedSearchListState.data.find((s) => s.filterEncoded === recentSearch.filterEncoded) ??
      (await this.deps.getSavedSearchByFilterEncoded.call(GetSavedSearchByFilterEncodedInput.create({ portalId: 1, filterEncoded: [recentSearch.filterEncoded] }))).savedSearches[0];
    if (older !== undefined && older.uuid !== '') await this.deps.deleteSavedSearch.call(DeleteSavedSearchInput.create({ uuid: older.uuid }));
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
    await this.deps.deleteRecentSearch.call(recentSearch);
    const trimmed = this.state.getRecentSearchListState.data.filter((r) => !sameList(r.suggestionResults, recentSearch.suggestionResults, SuggestionResultModel.equals));
    const reload = await this.deps.getSavedSearch.call(newestSavedSearches());
    const recentState = GetRecentSearchListState.copyWith(this.state.getRecentSearchListState, { data: trimmed });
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
    if (trimmed.length === 0) this.add(FeedEvent.getFeedData);
  }

  /** A rename is sent with the e-mail alert off, as every rename of a saved search is. */
  private async onUpdateSavedSearch(event: FeedEventOf<'updateSavedSearch'>, emit: Emitter<FeedState>): Promise<void> {
    const { savedSearch, updatedTitle } = event;
    this.patch(emit, { saveSearchState: SaveSearchState.loading, snackBarState: SnackBarState.none() });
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

  private async onDeleteSavedSearch(event: FeedEventOf<'deleteSavedSearch'>, emit: Emitter<FeedState>): Promise<void> {
    this.patch(emit, { deleteSavedSearchState: DeleteSavedSearchState.loading, snackBarState: SnackBarState.none() });
    const out = await this.deps.deleteSavedSearch.call(DeleteSavedSearchInput.create({ uuid: event.savedSearch.uuid }));
    if (!out.isSuccess) {
      this.patch(emit, { deleteSavedSearchState: DeleteSavedSearchState.idle, snackBarState: SnackBarState.deleteSavedSearchError() });
      return;
    }
    this.patch(emit, { deleteSavedSearchState: DeleteSavedSearchState.idle });
    await this.operationEvent('saved_search_removed', event.savedSearch.filters.query);
    this.add(FeedEvent.getFeedData);
  }

  private async onDeleteRecentSearch(event: FeedEventOf<'deleteRecentSearch'>, emit: Emitter<FeedState>): Promise<void> {
    const { recentSearch } = event;
    await this.deps.deleteRecentSearch.call(recentSearch);
    const trimmed = this.state.getRecentSearchListState.data.filter((r) => !sameList(r.locations, recentSearch.locations, (a, b) => a === b));
    this.patch(emit, { getRecentSearchListState: GetRecentSearchListState.copyWith(this.state.getRecentSearchListState, { data: trimmed }) });
    await this.operationEvent('recent_search_removed', recentSearch.query);
    if (trimmed.length === 0) this.add(FeedEvent.getFeedData);
  }

  private onRemoveSearchSuggestion(suggestion: SuggestionNearestModel, emit: Emitter<FeedState>): void {
    const current = this.state.searchSuggestions;
    const without = (list: readonly SuggestionNearestModel[]) => {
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
