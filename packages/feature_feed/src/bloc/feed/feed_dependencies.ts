/**
 * What the feed's state holder is built from: the use cases of the neighbouring
 * subsystems, each by the one `call` the holder makes, the feed's reports, and the
 * device clock.
 */
import type { Clock } from '@kavelto/platform';
import type {
  CheckShowSplashScreenStatusUseCase,
  GetCurrentLocationUseCase,
  GetCurrentPositionUseCase,
  GetSplashScreenAreasUseCase,
  GetSplashScreenConfigUseCase,
  UpdateSavedSearchUseCase,
} from '@kavelto/domain_common';
import type { GetCurrentUserUseCase, GetUserProfileUseCase } from '@kavelto/domain_auth';
import type {
  DeleteRecentSearchUseCase,
  DeleteSavedSearchUseCase,
  GetFeedSectionUseCase,
  GetPopularLocationListUseCase,
  GetRecentSearchListUseCase,
  GetSavedSearchByFilterEncodedUseCase,
  GetSavedSearchUseCase,
  GetSearchSuggestionLocationByUuidsUseCase,
  SaveSearchUseCase,
} from '@kavelto/domain_feed';
import type {
  DecodeFilterEncodedUseCase,
  GetExcludedAssetIdSplashScreenUseCase,
  GetExcludedSplashScreenUseCase,
  GetLastPropertyInfoUseCase,
  GetPopularPropertiesUseCase,
  GetPrimaryPropertiesUseCase,
  GetPropertyListWith360VirtualFromCmsUseCase,
  GetPropertyListWith360VirtualUseCase,
  GetRecommendationPropertyListBasedOnSearchV2UseCase,
  GetShortVideosUseCase,
  GetSplashScreenUseCase,
  GetUniqueIdUseCase,
  HasSeenOnboardingShortVideoUseCase,
  SearchPrimaryPropertyListUseCase,
} from '@kavelto/domain_property';
import type {
  FirebaseSetUserIdentityUseCase,
  FirebaseTrackEventUseCase,
  NetcoreSetUserLocationUseCase,
  SegmentScreenTrackerUseCase,
  SetNetcoreLoginAndUserIdentityUseCase,
} from '@kavelto/domain_analytic';
import type { GetSuggestionByNearestUseCase } from '@kavelto/domain_suggestion';
import type { FeedTracker } from './feed_tracker';

type Call<U> = Pick<U, Extract<keyof U, 'call'>>;

export interface FeedDependencies {
  readonly getCurrentUser: Call<GetCurrentUserUseCase>;
  readonly getUserProfile: Call<GetUserProfileUseCase>;
  readonly getCurrentLocation: Call<GetCurrentLocationUseCase>;
  readonly getFeedSection: Call<GetFeedSectionUseCase>;
  readonly getPopularLocationList: Call<GetPopularLocationListUseCase>;
  readonly getRecentSearchList: Call<GetRecentSearchListUseCase>;
  readonly deleteRecentSearch: Call<DeleteRecentSearchUseCase>;
  readonly saveSearch: Call<SaveSearchUseCase>;
  readonly deleteSavedSearch: Call<DeleteSavedSearchUseCase>;
  readonly updateSavedSearch: Call<UpdateSavedSearchUseCase>;
  readonly getSavedSearch: Call<GetSavedSearchUseCase>;
  readonly getSavedSearchByFilterEncoded: Call<GetSavedSearchByFilterEncodedUseCase>;
  readonly getLastPropertyInfo: Call<GetLastPropertyInfoUseCase>;
  readonly decodeFilterEncoded: Call<DecodeFilterEncodedUseCase>;
  readonly searchPrimaryPropertyList: Call<SearchPrimaryPropertyListUseCase>;
  readonly getShortVideos: Call<GetShortVideosUseCase>;
  readonly hasSeenOnboardingShortVideo: Call<HasSeenOnboardingShortVideoUseCase>;
  readonly getSplashScreen: Call<GetSplashScreenUseCase>;
  readonly getExcludedSplashScreen: Call<GetExcludedSplashScreenUseCase>;
  readonly getExcludedAssetIdSplashScreen: Call<GetExcludedAssetIdSplashScreenUseCase>;
  readonly setNetcoreLoginAndUserIdentity: Call<SetNetcoreLoginAndUserIdentityUseCase>;
  readonly firebaseSetUserIdentity: Call<FirebaseSetUserIdentityUseCase>;
  /** The search operations' own app-analytics events. */
  readonly firebaseTrackEvent: Call<FirebaseTrackEventUseCase>;
  readonly netcoreSetUserLocation: Call<NetcoreSetUserLocationUseCase>;
  readonly getSuggestionByNearest: Call<GetSuggestionByNearestUseCase>;
  readonly segmentScreenTracker: Call<SegmentScreenTrackerUseCase>;
  readonly getSplashScreenConfig: Call<GetSplashScreenConfigUseCase>;
  readonly checkShowSplashScreenStatus: Call<CheckShowSplashScreenStatusUseCase>;
  readonly getSplashScreenAreas: Call<GetSplashScreenAreasUseCase>;
  readonly getUniqueId: Call<GetUniqueIdUseCase>;
  readonly getPropertyListWith360Virtual: Call<GetPropertyListWith360VirtualUseCase>;
  readonly getPropertyListWith360VirtualFromCms: Call<GetPropertyListWith360VirtualFromCmsUseCase>;
  readonly getSearchSuggestionLocationByUuids: Call<GetSearchSuggestionLocationByUuidsUseCase>;
  readonly getCurrentPosition: Call<GetCurrentPositionUseCase>;
  readonly getRecommendationPropertyListBasedOnSearchV2: Call<GetRecommendationPropertyListBasedOnSearchV2UseCase>;
  readonly getPrimaryProperties: Call<GetPrimaryPropertiesUseCase>;
  readonly getPopularProperties: Call<GetPopularPropertiesUseCase>;
  /** The section, search and listing-card reports. */
  readonly tracker: FeedTracker;
  readonly clock: Clock;
}
