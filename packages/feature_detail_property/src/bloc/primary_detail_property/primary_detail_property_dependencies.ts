/**
 * What the project state holder is built from: the use cases and mappers of the
 * neighbouring subsystems, each by the one call the holder makes, and the device
 * clock that dates a hidden project.
 */
import type { Clock } from '@kavelto/platform';
import { GetReviewSummaryUseCase, GetReviewsUseCase, SubmitLikeReviewUseCase } from '@kavelto/domain_rating';
import type {
  CheckHideUnhideListingEnabledUseCase,
  GetIsShowEnquiredFavoritedByAreaUseCase,
  GetTravelEstimationHistoryUseCase,
  HideListingUseCase,
  UnhideListingUseCase,
} from '@kavelto/domain_common';
import type {
  AddSeenListingUseCase,
  DeleteShortlistUseCase,
  GetPrimaryProjectAverageRatingUseCase,
  GetPrimaryProjectsByDeveloperUseCase,
  GetPrimaryPropertyByOriginIdUseCase,
  GetPrimaryPropertyDetailUseCase,
  GetUniqueIdUseCase,
  SaveLastPropertyInfoUseCase,
  SaveShortlistUseCase,
} from '@kavelto/domain_property';
import type {
  FirebaseTrackEventUseCase,
  NetcoreEventSourceMapper,
  NetcorePropertyDetailModelMapper,
  NetcoreSubmitTransactionUseCase,
  NetcoreTrackEnquiryUseCase,
  NetcoreTrackEventUseCase,
  SegmentTrackCtaButtonClickedUseCase,
  SegmentTrackEventActionClickedUseCase,
  SegmentTrackPdpVisitedUseCase,
  SegmentTrackPropertyClickedUseCase,
  SegmentTrackPropertyImpressedUseCase,
  SegmentTrackEnquiryClickedUseCase,
} from '@kavelto/domain_analytic';
import type { SendEnquiryUseCase } from '@kavelto/domain_enquiry';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import type { CalculateMortgageUseCase, GetLowestRateUseCase } from '@kavelto/domain_mortgage';

type Call<T extends { call: (...args: never[]) => unknown }> = Pick<T, 'call'>;

export interface PrimaryDetailPropertyDependencies {
  readonly getPrimaryPropertyDetail: Call<GetPrimaryPropertyDetailUseCase>;
  readonly getPrimaryPropertyByOriginId: Call<GetPrimaryPropertyByOriginIdUseCase>;
  readonly addSeenListing: Call<AddSeenListingUseCase>;
  readonly getUniqueId: Call<GetUniqueIdUseCase>;
  readonly saveShortlist: Call<SaveShortlistUseCase>;
  readonly deleteShortlist: Call<DeleteShortlistUseCase>;
  readonly saveLastPropertyInfo: Call<SaveLastPropertyInfoUseCase>;
  readonly getPrimaryProjectsByDeveloper: Call<GetPrimaryProjectsByDeveloperUseCase>;
  readonly netcorePropertyDetailModelMapper: Pick<NetcorePropertyDetailModelMapper, 'mapFromPrimaryPropertyDetailModel' | 'mapFromPropertyModel'>;
  readonly netcoreEventSourceMapper: Pick<NetcoreEventSourceMapper, 'getEventSource'>;
  readonly getCurrentUser: Call<GetCurrentUserUseCase>;
  readonly getLowestRate: Call<GetLowestRateUseCase>;
  readonly calculateMortgage: Call<CalculateMortgageUseCase>;
  readonly firebaseTrackEvent: Call<FirebaseTrackEventUseCase>;
  readonly segmentTrackPdpVisited: Call<SegmentTrackPdpVisitedUseCase>;
  readonly netcoreSubmitTransaction: Call<NetcoreSubmitTransactionUseCase>;
  readonly netcoreTrackEvent: Call<NetcoreTrackEventUseCase>;
  readonly netcoreTrackEnquiry: Call<NetcoreTrackEnquiryUseCase>;
  readonly segmentTrackPropertyClicked: Call<SegmentTrackPropertyClickedUseCase>;
  readonly segmentTrackPropertyImpressed: Call<SegmentTrackPropertyImpressedUseCase>;
  readonly segmentTrackCtaButtonClicked: Call<SegmentTrackCtaButtonClickedUseCase>;
  readonly segmentTrackEventActionClicked: Call<SegmentTrackEventActionClickedUseCase>;
  readonly sendEnquiry: Call<SendEnquiryUseCase>;
  readonly segmentTrackEnquiryClicked: Call<SegmentTrackEnquiryClickedUseCase>;
  readonly getPrimaryProjectAverageRating: Call<GetPrimaryProjectAverageRatingUseCase>;
  readonly getReviewSummary: Call<GetReviewSummaryUseCase>;
  readonly getReviews: Call<GetReviewsUseCase>;
  readonly submitLikeReview: Call<SubmitLikeReviewUseCase>;
  readonly hideListing: Call<HideListingUseCase>;
  readonly unhideListing: Call<UnhideListingUseCase>;
  readonly checkHideUnhideListingEnabled: Call<CheckHideUnhideListingEnabledUseCase>;
  readonly getTravelEstimationHistory: Call<GetTravelEstimationHistoryUseCase>;
  readonly getIsShowEnquiredFavoritedByArea: Call<GetIsShowEnquiredFavoritedByAreaUseCase>;
  readonly clock: Clock;
}
