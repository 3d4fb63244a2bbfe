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

export interface FeedDependencies {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  readonly getCurrentLocation: Pick<GetCurrentLocationUseCase, 'call'>;
  readonly getFeedSection: Pick<GetFeedSectionUseCase, 'call'>;
  readonly getPopularLocationList: Pick<GetPopularLocationListUseCase, 'call'>;
  readonly getRecentSearchList: Pick<GetRecentSearchListUseCase, 'call'>;
  readonly deleteRecentSearch: Pick<DeleteRecentSearchUseCase, 'call'>;
  readonly saveSearch: Pick<SaveSearchUseCase, 'call'>;
  readonly deleteSavedSearch: Pick<DeleteSavedSearchUseCase, 'call'>;
  readonly updateSavedSearch: Pick<UpdateSavedSearchUseCase, 'call'>;
  readonly getSavedSearch: Pick<GetSavedSearchUseCase, 'call'>;
  readonly getSavedSearchByFilterEncoded: Pick<GetSavedSearchByFilterEncodedUseCase, 'call'>;
  readonly getLastPropertyInfo: Pick<GetLastPropertyInfoUseCase, 'call'>;
  readonly decodeFilterEncoded: Pick<DecodeFilterEncodedUseCase, 'call'>;
  readonly searchPrimaryPropertyList: Pick<SearchPrimaryPropertyListUseCase, 'call'>;
  readonly getShortVideos: Pick<GetShortVideosUseCase, 'call'>;
  readonly hasSeenOnboardingShortVideo: Pick<HasSeenOnboardingShortVideoUseCase, 'call'>;
  readonly getSplashScreen: Pick<GetSplashScreenUseCase, 'call'>;
  readonly getExcludedSplashScreen: Pick<GetExcludedSplashScreenUseCase, 'call'>;
  readonly getExcludedAssetIdSplashScreen: Pick<GetExcludedAssetIdSplashScreenUseCase, 'call'>;
  readonly setNetcoreLoginAndUserIdentity: Pick<SetNetcoreLoginAndUserIdentityUseCase, 'call'>;
  readonly firebaseSetUserIdentity: Pick<FirebaseSetUserIdentityUseCase, 'call'>;
  /** The search operations' own app-analytics events. */
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  readonly netcoreSetUserLocation: Pick<NetcoreSetUserLocationUseCase, 'call'>;
  readonly getSuggestionByNearest: Pick<GetSuggestionByNearestUseCase, 'call'>;
  readonly segmentScreenTracker: Pick<SegmentScreenTrackerUseCase, 'call'>;
  readonly getSplashScreenConfig: Pick<GetSplashScreenConfigUseCase, 'call'>;
  readonly checkShowSplashScreenStatus: Pick<CheckShowSplashScreenStatusUseCase, 'call'>;
  readonly getSplashScreenAreas: Pick<GetSplashScreenAreasUseCase, 'call'>;
  readonly getUniqueId: Pick<GetUniqueIdUseCase, 'call'>;
  readonly getPropertyListWith360Virtual: Pick<GetPropertyListWith360VirtualUseCase, 'call'>;
  readonly getPropertyListWith360VirtualFromCms: Pick<GetPropertyListWith360VirtualFromCmsUseCase, 'call'>;
  readonly getSearchSuggestionLocationByUuids: Pick<GetSearchSuggestionLocationByUuidsUseCase, 'call'>;
  readonly getCurrentPosition: Pick<GetCurrentPositionUseCase, 'call'>;
  readonly getRecommendationPropertyListBasedOnSearchV2: Pick<GetRecommendationPropertyListBasedOnSearchV2UseCase, 'call'>;
  readonly getPrimaryProperties: Pick<GetPrimaryPropertiesUseCase, 'call'>;
  readonly getPopularProperties: Pick<GetPopularPropertiesUseCase, 'call'>;
  /** The section, search and listing-card reports. */
  readonly tracker: FeedTracker;
  readonly clock: Clock;
}
