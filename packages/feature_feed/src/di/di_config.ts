/*
 * Wires the feed package into a service locator and ties its routes to their pages.
 * registerFeatureFeed registers factories for the state holders and route providers, then calls
 * attachFeedPages, which works on a page table instead of the locator. The factories are closures,
 * so a holder's dependencies are gathered when the holder is created and not while registering.
 * Most of those dependencies are deferred once more, until their first call, which keeps the order
 * in which packages register from mattering much. The saved-search list's share of the work is
 * delegated to its own module.
 */
import {
  FeedRoute,
  FeedRouteProviderToken,
  RecommendationFilterSheetRoute,
  RecommendationRoute,
  RecommendationRouteProviderToken,
  RecommendationSortSheetRoute,
  ShortVideoDetailRoute,
  ShortVideoDetailRouteProviderToken,
  ShortVideoListRoute,
  ShortVideoListRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import {
  CheckShowSplashScreenStatusUseCaseToken,
  GetCurrentLocationUseCaseToken,
  GetCurrentPositionUseCaseToken,
  GetSplashScreenAreasUseCaseToken,
  GetSplashScreenConfigUseCaseToken,
  UpdateSavedSearchUseCaseToken,
} from '@kavelto/domain_common';
import { GetCurrentUserUseCaseToken, GetUserProfileUseCaseToken } from '@kavelto/domain_auth';
import {
  DeleteRecentSearchUseCaseToken,
  DeleteSavedSearchUseCaseToken,
  GetFeedSectionUseCaseToken,
  GetPopularLocationListUseCaseToken,
  GetRecentSearchListUseCaseToken,
  GetSavedSearchByFilterEncodedUseCaseToken,
  GetSavedSearchUseCaseToken,
  GetSearchSuggestionLocationByUuidsUseCaseToken,
  SaveSearchUseCaseToken,
} from '@kavelto/domain_feed';
import {
  DecodeFilterEncodedUseCaseToken,
  GetExcludedAssetIdSplashScreenUseCaseToken,
  GetExcludedSplashScreenUseCaseToken,
  GetLastPropertyInfoUseCaseToken,
  GetPopularPropertiesUseCaseToken,
  GetPrimaryPropertiesUseCaseToken,
  GetPropertyListWith360VirtualFromCmsUseCaseToken,
  GetPropertyListWith360VirtualUseCaseToken,
  GetRecommendationPropertyListBasedOnSearchV2UseCaseToken,
  GetShortVideoCitiesUseCaseToken,
  GetShortVideosUseCaseToken,
  GetSplashScreenUseCaseToken,
  GetUniqueIdUseCaseToken,
  HasSeenOnboardingShortVideoUseCaseToken,
  SearchPrimaryPropertyListUseCaseToken,
  SaveShortlistUseCaseToken,
  DeleteShortlistUseCaseToken,
  SaveLastPropertyInfoUseCaseToken,
} from '@kavelto/domain_property';
import {
  FirebaseSetUserIdentityUseCaseToken,
  FirebaseTrackEventUseCaseToken,
  NetcoreEventSourceMapperToken,
  NetcorePropertyDetailModelMapperToken,
  NetcoreSetUserLocationUseCaseToken,
  NetcoreSubmitTransactionUseCaseToken,
  NetcoreTrackEventUseCaseToken,
  NetcoreTrackViewRecommendationPageUseCaseToken,
  SegmentScreenTrackerUseCaseToken,
  SegmentTrackEventActionClickedUseCaseToken,
  SegmentTrackListingImpressionUseCaseToken,
  SegmentTrackMortgageSimulationClickedUseCaseToken,
  SegmentTrackPropertyClickedUseCaseToken,
  SegmentTrackRecentSearchClickUseCaseToken,
  SegmentTrackRecentSearchSaveUseCaseToken,
  SegmentTrackRecentSearchStopUseCaseToken,
  SegmentTrackSavedSearchAllClickedUseCaseToken,
  SegmentTrackSavedSearchClickedUseCaseToken,
  SegmentTrackSearchSubmittedUseCaseToken,
  SegmentTrackTakeOverSimulationClickedUseCaseToken,
  SetNetcoreLoginAndUserIdentityUseCaseToken,
} from '@kavelto/domain_analytic';
import { GetSuggestionByNearestUseCaseToken } from '@kavelto/domain_suggestion';
import { ClockToken, deferredUseCase, locator, runRegistration, type Environment, type ServiceLocator, type Token } from '@kavelto/platform';
import { FeedBloc, FeedBlocToken } from '../bloc/feed/feed_bloc';
import type { FeedDependencies } from '../bloc/feed/feed_dependencies';
import {
  FeedRouteProviderImpl,
  RecommendationRouteProviderImpl,
  ShortVideoDetailRouteProviderImpl,
  ShortVideoListRouteProviderImpl,
} from '../route/feed_route_providers';
import { ShortVideoListBloc, ShortVideoListBlocToken } from '../bloc/short_video/short_video_list_bloc';
import { attachSavedSearchListPage, registerSavedSearchListBloc, registerSavedSearchListRouteProvider } from './saved_search_list_registrations';
import { RecommendationBloc, RecommendationBlocToken, type RecommendationDependencies } from '../bloc/recommendation/recommendation_bloc';
import { ShortVideoDetailBloc, ShortVideoDetailBlocToken } from '../bloc/short_video/short_video_detail_bloc';

/**
 * What the feed's state holder is built from, in the order it takes them. Every use case
 * of another package is reached at its first call, so the holder is built even where one
 * of them is missing or fails (a section then ends empty).
 */
export function feedDependencies(sl: ServiceLocator): FeedDependencies {
  // The constraint admits only tokens whose value has a call method returning a promise; never[]
  // lets that method take whatever parameters it likes. The mappers and the clock do not fit this
  // shape, so they are supplied differently below.
  const d = <T extends { call(...args: never[]): Promise<unknown> }>(t: Token<T>): T => deferredUseCase(t, sl);
  // The clock is the one entry fetched with sl.get while this object is built, so ClockToken has
  // to be registered before the feed's holder is created. The two mappers are wrapped in small
  // objects that look up the real mapper each time they are called, which gives them the same late
  // lookup as the use cases.
  return {
    getCurrentUser: d(GetCurrentUserUseCaseToken),
    getUserProfile: d(GetUserProfileUseCaseToken),
    getCurrentLocation: d(GetCurrentLocationUseCaseToken),
    getFeedSection: d(GetFeedSectionUseCaseToken),
    getPopularLocationList: d(GetPopularLocationListUseCaseToken),
    getRecentSearchList: d(GetRecentSearchListUseCaseToken),
    deleteRecentSearch: d(DeleteRecentSearchUseCaseToken),
    saveSearch: d(SaveSearchUseCaseToken),
    deleteSavedSearch: d(DeleteSavedSearchUseCaseToken),
    updateSavedSearch: d(UpdateSavedSearchUseCaseToken),
    getSavedSearch: d(GetSavedSearchUseCaseToken),
    getSavedSearchByFilterEncoded: d(GetSavedSearchByFilterEncodedUseCaseToken),
    getLastPropertyInfo: d(GetLastPropertyInfoUseCaseToken),
    decodeFilterEncoded: d(DecodeFilterEncodedUseCaseToken),
    searchPrimaryPropertyList: d(SearchPrimaryPropertyListUseCaseToken),
    getShortVideos: d(GetShortVideosUseCaseToken),
    hasSeenOnboardingShortVideo: d(HasSeenOnboardingShortVideoUseCaseToken),
    getSplashScreen: d(GetSplashScreenUseCaseToken),
    getExcludedSplashScreen: d(GetExcludedSplashScreenUseCaseToken),
    getExcludedAssetIdSplashScreen: d(GetExcludedAssetIdSplashScreenUseCaseToken),
    setNetcoreLoginAndUserIdentity: d(SetNetcoreLoginAndUserIdentityUseCaseToken),
    firebaseSetUserIdentity: d(FirebaseSetUserIdentityUseCaseToken),
    firebaseTrackEvent: d(FirebaseTrackEventUseCaseToken),
    netcoreSetUserLocation: d(NetcoreSetUserLocationUseCaseToken),
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: (listing) => sl.get(NetcorePropertyDetailModelMapperToken).mapFromPropertyModel(listing) },
    netcoreEventSourceMapper: { getEventSource: (flags, button) => sl.get(NetcoreEventSourceMapperToken).getEventSource(flags, button) },
    getSuggestionByNearest: d(GetSuggestionByNearestUseCaseToken),
    segmentScreenTracker: d(SegmentScreenTrackerUseCaseToken),
    segmentTrackSearchSubmitted: d(SegmentTrackSearchSubmittedUseCaseToken),
    netcoreSubmitTransaction: d(NetcoreSubmitTransactionUseCaseToken),
    netcoreTrackEvent: d(NetcoreTrackEventUseCaseToken),
    segmentTrackRecentSearchClick: d(SegmentTrackRecentSearchClickUseCaseToken),
    segmentTrackRecentSearchSave: d(SegmentTrackRecentSearchSaveUseCaseToken),
    segmentTrackRecentSearchStop: d(SegmentTrackRecentSearchStopUseCaseToken),
    segmentTrackSavedSearchAllClicked: d(SegmentTrackSavedSearchAllClickedUseCaseToken),
    segmentTrackMortgageSimulationClicked: d(SegmentTrackMortgageSimulationClickedUseCaseToken),
    segmentTrackListingImpression: d(SegmentTrackListingImpressionUseCaseToken),
    segmentTrackSavedSearchClicked: d(SegmentTrackSavedSearchClickedUseCaseToken),
    segmentTrackPropertyClicked: d(SegmentTrackPropertyClickedUseCaseToken),
    getSplashScreenConfig: d(GetSplashScreenConfigUseCaseToken),
    checkShowSplashScreenStatus: d(CheckShowSplashScreenStatusUseCaseToken),
    getSplashScreenAreas: d(GetSplashScreenAreasUseCaseToken),
    getUniqueId: d(GetUniqueIdUseCaseToken),
    getPropertyListWith360Virtual: d(GetPropertyListWith360VirtualUseCaseToken),
    getPropertyListWith360VirtualFromCms: d(GetPropertyListWith360VirtualFromCmsUseCaseToken),
    getSearchSuggestionLocationByUuids: d(GetSearchSuggestionLocationByUuidsUseCaseToken),
    segmentTrackEventActionClicked: d(SegmentTrackEventActionClickedUseCaseToken),
    segmentTrackTakeOverSimulationClicked: d(SegmentTrackTakeOverSimulationClickedUseCaseToken),
    getCurrentPosition: d(GetCurrentPositionUseCaseToken),
    getRecommendationPropertyListBasedOnSearchV2: d(GetRecommendationPropertyListBasedOnSearchV2UseCaseToken),
    getPrimaryProperties: d(GetPrimaryPropertiesUseCaseToken),
    getPopularProperties: d(GetPopularPropertiesUseCaseToken),
    clock: sl.get(ClockToken),
  };
}

/**
 * Gathers what the recommendation page's state holder needs. Nothing is fetched from the locator
 * while the object is built, so the holder can be created before the packages behind these tokens
 * have registered. A missing registration shows up only when the entry concerned is first used.
 */
export function recommendationDependencies(sl: ServiceLocator): RecommendationDependencies {
  // Same helper as in feedDependencies, tied to the locator passed here. An entry without an
  // asynchronous call method needs its own wrapper, as the mappers have.
  const d = <T extends { call(...args: never[]): Promise<unknown> }>(t: Token<T>): T => deferredUseCase(t, sl);
  // The recommendation use case is the same token that the feed holder receives, here under the
  // shorter name getRecommendations. An edit to that use case therefore reaches both screens.
  return {
    getRecommendations: d(GetRecommendationPropertyListBasedOnSearchV2UseCaseToken),
    saveShortlist: d(SaveShortlistUseCaseToken),
    deleteShortlist: d(DeleteShortlistUseCaseToken),
    saveLastPropertyInfo: d(SaveLastPropertyInfoUseCaseToken),
    getCurrentUser: d(GetCurrentUserUseCaseToken),
    firebaseTrackEvent: d(FirebaseTrackEventUseCaseToken),
    netcoreTrackEvent: d(NetcoreTrackEventUseCaseToken),
    netcoreTrackViewRecommendationPage: d(NetcoreTrackViewRecommendationPageUseCaseToken),
    netcoreSubmitTransaction: d(NetcoreSubmitTransactionUseCaseToken),
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: (listing) => sl.get(NetcorePropertyDetailModelMapperToken).mapFromPropertyModel(listing) },
    netcoreEventSourceMapper: { getEventSource: (flags, button) => sl.get(NetcoreEventSourceMapperToken).getEventSource(flags, button) },
  };
}

/** The feed package: its route providers, its state holders and its pages. */
export function registerFeatureFeed(sl: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  // The factories close over sl and not over the default locator, so a caller that passes its own
  // locator gets holders whose dependencies come from that one. The environment is only handed on
  // to runRegistration; nothing inside the callback branches on it.
  runRegistration(sl, environment, (r) => {
    // recommendationDependencies is called inside the factory. Moving the call out would build the
    // dependencies during registration, before any holder is asked for.
    r.factory(RecommendationBlocToken, () => new RecommendationBloc(recommendationDependencies(sl)));
    // The detail holder's dependencies are written out in place but follow the same scheme: use
    // cases deferred to their first call, mappers looked up at each call. No sl.get runs while the
    // holder is being built.
    r.factory(
      ShortVideoDetailBlocToken,
      () =>
        new ShortVideoDetailBloc({
          getShortVideos: deferredUseCase(GetShortVideosUseCaseToken, sl),
          hasSeenOnboardingShortVideo: deferredUseCase(HasSeenOnboardingShortVideoUseCaseToken, sl),
          netcoreTrackEvent: deferredUseCase(NetcoreTrackEventUseCaseToken, sl),
          netcorePropertyDetailModelMapper: { mapFromPropertyModel: (listing) => sl.get(NetcorePropertyDetailModelMapperToken).mapFromPropertyModel(listing) },
          netcoreEventSourceMapper: { getEventSource: (flags, button) => sl.get(NetcoreEventSourceMapperToken).getEventSource(flags, button) },
          getCurrentUser: deferredUseCase(GetCurrentUserUseCaseToken, sl),
        }),
    );
    // The route providers are built without arguments, so their place among these registrations
    // does not matter.
    r.factory(ShortVideoListRouteProviderToken, () => new ShortVideoListRouteProviderImpl());
    // Passing the registrar on keeps this provider in the same registration run as the others.
    registerSavedSearchListRouteProvider(r);
    r.factory(ShortVideoDetailRouteProviderToken, () => new ShortVideoDetailRouteProviderImpl());
    r.factory(RecommendationRouteProviderToken, () => new RecommendationRouteProviderImpl());
    r.factory(FeedRouteProviderToken, () => new FeedRouteProviderImpl());
    // Creating this holder runs feedDependencies, which fetches the clock straight away. That
    // makes ClockToken the one registration that must exist by then.
    r.factory(FeedBlocToken, () => new FeedBloc(feedDependencies(sl)));
    // Shares the short video, onboarding and current user use cases with the detail holder, and
    // adds the cities and one tracking use case. It needs no mappers, so each entry can go through
    // deferredUseCase.
    r.factory(
      ShortVideoListBlocToken,
      () =>
        new ShortVideoListBloc({
          getShortVideoCities: deferredUseCase(GetShortVideoCitiesUseCaseToken, sl),
          getShortVideos: deferredUseCase(GetShortVideosUseCaseToken, sl),
          hasSeenOnboardingShortVideo: deferredUseCase(HasSeenOnboardingShortVideoUseCaseToken, sl),
          getCurrentUser: deferredUseCase(GetCurrentUserUseCaseToken, sl),
          firebaseTrackEvent: deferredUseCase(FirebaseTrackEventUseCaseToken, sl),
        }),
    );
    // Needs the locator as well as the registrar, because the list's holder fetches its use cases
    // from it.
    registerSavedSearchListBloc(r, sl);
  });
  // Attaches to the default page table whichever locator was passed, so registering into a
  // separate locator still affects the shared routes. A caller that wants only the pages, or a
  // table of its own, can call attachFeedPages directly.
  attachFeedPages();
  // Hands back the locator it was given, so that calls can be chained.
  return sl;
}

/**
 * Each route is given a function that imports its page, not the page itself. The import starts
 * only when that function is called, which keeps the page modules out of the registration's own
 * loading. A static import of a page here would undo that.
 */
export function attachFeedPages(pages = routePages): void {
  pages.attach(FeedRoute, () => import('../page/feed/feed_page'));
  attachSavedSearchListPage(pages);
  pages.attach(RecommendationRoute, () => import('../page/recommendation/recommendation_page'));
  // The sort and filter sheets are routes of their own, each with its own module, so they have to
  // be attached separately from the recommendation page they belong to.
  pages.attach(RecommendationSortSheetRoute, () => import('../page/recommendation/recommendation_sort_sheet_page'));
  pages.attach(RecommendationFilterSheetRoute, () => import('../page/recommendation/recommendation_filter_sheet_page'));
  pages.attach(ShortVideoListRoute, () => import('../page/short_video/short_video_list_page'));
  pages.attach(ShortVideoDetailRoute, () => import('../page/short_video/short_video_detail_page'));
}
