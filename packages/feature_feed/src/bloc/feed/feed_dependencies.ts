/**
 * What the feed's state holder is built from: the use cases and mappers of the
 * neighbouring subsystems, each by the one operation the holder uses, and the device clock.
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
import type { FeedTrackerDependencies } from './feed_tracker';

/** The holder's collaborators, in the order it is built with; the tracking ones serve its reports. */
export interface FeedDependencies extends FeedTrackerDependencies {
  /**
   * Pick keeps only the call member of the use case, so a plain object with a matching call method
   * is enough to stand in for the whole class. That method is the use case's own, not the built-in
   * call of functions: the first argument is the first input, with no leading this value. Invoke
   * it through the object, because a detached method loses its receiver.
   */
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly getUserProfile: Pick<GetUserProfileUseCase, 'call'>;
  readonly getCurrentLocation: Pick<GetCurrentLocationUseCase, 'call'>;
  readonly getFeedSection: Pick<GetFeedSectionUseCase, 'call'>;
  readonly getPopularLocationList: Pick<GetPopularLocationListUseCase, 'call'>;
  /**
   * The order of the list matters downstream. newestSearch and splashScreenQuery look only at the
   * first recent search, so a list passed to them needs its newest entry at index 0, or an older
   * search would decide the filter and the area.
   */
  readonly getRecentSearchList: Pick<GetRecentSearchListUseCase, 'call'>;
  readonly deleteRecentSearch: Pick<DeleteRecentSearchUseCase, 'call'>;
  readonly saveSearch: Pick<SaveSearchUseCase, 'call'>;
  readonly deleteSavedSearch: Pick<DeleteSavedSearchUseCase, 'call'>;
  readonly updateSavedSearch: Pick<UpdateSavedSearchUseCase, 'call'>;
  readonly getSavedSearch: Pick<GetSavedSearchUseCase, 'call'>;
  readonly getSavedSearchByFilterEncoded: Pick<GetSavedSearchByFilterEncodedUseCase, 'call'>;
  readonly getLastPropertyInfo: Pick<GetLastPropertyInfoUseCase, 'call'>;
  /**
   * Bridges two steps of the project search: newestSearch gives its filter as an encoded string,
   * while projectSearchInput reads the places, prices and property types from a
   * FilterEncodedModel. The string therefore has to be decoded before that query can be built.
   */
  readonly decodeFilterEncoded: Pick<DecodeFilterEncodedUseCase, 'call'>;
  /**
   * Its query comes from projectSearchInput, which needs a definite location because it reads the
   * district, city and province ids from it. newestSearch can return an undefined location, for
   * example when no place of the newer saved search has a city name, so that case must be settled
   * first.
   */
  readonly searchPrimaryPropertyList: Pick<SearchPrimaryPropertyListUseCase, 'call'>;
  readonly getShortVideos: Pick<GetShortVideosUseCase, 'call'>;
  readonly hasSeenOnboardingShortVideo: Pick<HasSeenOnboardingShortVideoUseCase, 'call'>;
  /**
   * splashScreenQuery takes the excluded ids and the current location as ready values, so both
   * have to be resolved before the pop-up is asked for.
   */
  readonly getSplashScreen: Pick<GetSplashScreenUseCase, 'call'>;
  readonly getExcludedSplashScreen: Pick<GetExcludedSplashScreenUseCase, 'call'>;
  readonly getExcludedAssetIdSplashScreen: Pick<GetExcludedAssetIdSplashScreenUseCase, 'call'>;
  readonly setNetcoreLoginAndUserIdentity: Pick<SetNetcoreLoginAndUserIdentityUseCase, 'call'>;
  readonly firebaseSetUserIdentity: Pick<FirebaseSetUserIdentityUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  readonly netcoreSetUserLocation: Pick<NetcoreSetUserLocationUseCase, 'call'>;
  /**
   * This member is already inherited through extends. Reading its type from
   * FeedTrackerDependencies keeps the two declarations identical: a type changed there follows
   * here, and a member renamed there stops this line from compiling.
   */
  readonly netcorePropertyDetailModelMapper: FeedTrackerDependencies['netcorePropertyDetailModelMapper'];
  readonly netcoreEventSourceMapper: FeedTrackerDependencies['netcoreEventSourceMapper'];
  readonly getSuggestionByNearest: Pick<GetSuggestionByNearestUseCase, 'call'>;
  readonly segmentScreenTracker: Pick<SegmentScreenTrackerUseCase, 'call'>;
  /**
   * Since the tracking members keep the tracker's own types, one FeedDependencies object can be
   * passed as it is wherever FeedTrackerDependencies is expected.
   */
  readonly segmentTrackSearchSubmitted: FeedTrackerDependencies['segmentTrackSearchSubmitted'];
  readonly netcoreSubmitTransaction: FeedTrackerDependencies['netcoreSubmitTransaction'];
  readonly netcoreTrackEvent: FeedTrackerDependencies['netcoreTrackEvent'];
  readonly segmentTrackRecentSearchClick: FeedTrackerDependencies['segmentTrackRecentSearchClick'];
  readonly segmentTrackRecentSearchSave: FeedTrackerDependencies['segmentTrackRecentSearchSave'];
  readonly segmentTrackRecentSearchStop: FeedTrackerDependencies['segmentTrackRecentSearchStop'];
  readonly segmentTrackSavedSearchAllClicked: FeedTrackerDependencies['segmentTrackSavedSearchAllClicked'];
  readonly segmentTrackMortgageSimulationClicked: FeedTrackerDependencies['segmentTrackMortgageSimulationClicked'];
  readonly segmentTrackListingImpression: FeedTrackerDependencies['segmentTrackListingImpression'];
  readonly segmentTrackSavedSearchClicked: FeedTrackerDependencies['segmentTrackSavedSearchClicked'];
  readonly segmentTrackPropertyClicked: FeedTrackerDependencies['segmentTrackPropertyClicked'];
  readonly getSplashScreenConfig: Pick<GetSplashScreenConfigUseCase, 'call'>;
  readonly checkShowSplashScreenStatus: Pick<CheckShowSplashScreenStatusUseCase, 'call'>;
  readonly getSplashScreenAreas: Pick<GetSplashScreenAreasUseCase, 'call'>;
  readonly getUniqueId: Pick<GetUniqueIdUseCase, 'call'>;
  readonly getPropertyListWith360Virtual: Pick<GetPropertyListWith360VirtualUseCase, 'call'>;
  readonly getPropertyListWith360VirtualFromCms: Pick<GetPropertyListWith360VirtualFromCmsUseCase, 'call'>;
  readonly getSearchSuggestionLocationByUuids: Pick<GetSearchSuggestionLocationByUuidsUseCase, 'call'>;
  readonly segmentTrackEventActionClicked: FeedTrackerDependencies['segmentTrackEventActionClicked'];
  readonly segmentTrackTakeOverSimulationClicked: FeedTrackerDependencies['segmentTrackTakeOverSimulationClicked'];
  readonly getCurrentPosition: Pick<GetCurrentPositionUseCase, 'call'>;
  readonly getRecommendationPropertyListBasedOnSearchV2: Pick<GetRecommendationPropertyListBasedOnSearchV2UseCase, 'call'>;
  /**
   * Not to be confused with searchPrimaryPropertyList: FeedState keeps getPrimaryPropertiesState
   * apart from getPrimaryPropertyListState. Both carry lists of PropertyModel, so the compiler
   * would not notice one list stored in the other's state.
   */
  readonly getPrimaryProperties: Pick<GetPrimaryPropertiesUseCase, 'call'>;
  readonly getPopularProperties: Pick<GetPopularPropertiesUseCase, 'call'>;
  /** The device clock: the time a search is saved at and pop-up exclusions are read against. */
  readonly clock: Clock;
}
