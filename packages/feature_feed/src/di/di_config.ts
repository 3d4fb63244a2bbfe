import { FeedRoute, FeedRouteProviderToken, routePages } from '@kavelto/feature_common';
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
  GetShortVideosUseCaseToken,
  GetSplashScreenUseCaseToken,
  GetUniqueIdUseCaseToken,
  HasSeenOnboardingShortVideoUseCaseToken,
  SearchPrimaryPropertyListUseCaseToken,
} from '@kavelto/domain_property';
import {
  FirebaseSetUserIdentityUseCaseToken,
  FirebaseTrackEventUseCaseToken,
  NetcoreEventSourceMapperToken,
  NetcorePropertyDetailModelMapperToken,
  NetcoreSetUserLocationUseCaseToken,
  NetcoreSubmitTransactionUseCaseToken,
  NetcoreTrackEventUseCaseToken,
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
import { FeedTracker } from '../bloc/feed/feed_tracker';
import { FeedRouteProviderImpl } from '../route/feed_route_providers';

/**
 * What the feed's state holder is built from. Every use case of another package is
 * reached at its first call, so the holder is built even where one of them is missing
 * or fails (a section then ends empty).
 */
export function feedDependencies(sl: ServiceLocator): FeedDependencies {
  const d = <T extends { call(...args: never[]): Promise<unknown> }>(t: Token<T>): T => deferredUseCase(t, sl);
  const getCurrentUser = d(GetCurrentUserUseCaseToken);
  return {
    getCurrentUser,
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
    getSuggestionByNearest: d(GetSuggestionByNearestUseCaseToken),
    segmentScreenTracker: d(SegmentScreenTrackerUseCaseToken),
    getSplashScreenConfig: d(GetSplashScreenConfigUseCaseToken),
    checkShowSplashScreenStatus: d(CheckShowSplashScreenStatusUseCaseToken),
    getSplashScreenAreas: d(GetSplashScreenAreasUseCaseToken),
    getUniqueId: d(GetUniqueIdUseCaseToken),
    getPropertyListWith360Virtual: d(GetPropertyListWith360VirtualUseCaseToken),
    getPropertyListWith360VirtualFromCms: d(GetPropertyListWith360VirtualFromCmsUseCaseToken),
    getSearchSuggestionLocationByUuids: d(GetSearchSuggestionLocationByUuidsUseCaseToken),
    getCurrentPosition: d(GetCurrentPositionUseCaseToken),
    getRecommendationPropertyListBasedOnSearchV2: d(GetRecommendationPropertyListBasedOnSearchV2UseCaseToken),
    getPrimaryProperties: d(GetPrimaryPropertiesUseCaseToken),
    getPopularProperties: d(GetPopularPropertiesUseCaseToken),
    tracker: new FeedTracker({
      getCurrentUser,
      firebaseTrackEvent: d(FirebaseTrackEventUseCaseToken),
      netcorePropertyDetailModelMapper: { mapFromPropertyModel: (listing) => sl.get(NetcorePropertyDetailModelMapperToken).mapFromPropertyModel(listing) },
      netcoreEventSourceMapper: { getEventSource: (flags, button) => sl.get(NetcoreEventSourceMapperToken).getEventSource(flags, button) },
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
      segmentTrackEventActionClicked: d(SegmentTrackEventActionClickedUseCaseToken),
      segmentTrackTakeOverSimulationClicked: d(SegmentTrackTakeOverSimulationClickedUseCaseToken),
    }),
    clock: sl.get(ClockToken),
  };
}

/** The feed package: its route provider, its state holder and its page. */
export function registerFeatureFeed(sl: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  runRegistration(sl, environment, (r) => {
    r.factory(FeedRouteProviderToken, () => new FeedRouteProviderImpl());
    r.factory(FeedBlocToken, () => new FeedBloc(feedDependencies(sl)));
  });
  attachFeedPages();
  return sl;
}

export function attachFeedPages(pages = routePages): void {
  pages.attach(FeedRoute, () => import('../page/feed/feed_page'));
}
