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
  SegmentTrackSectionImpressedUseCase,
  SegmentTrackEnquiryClickedUseCase,
} from '@kavelto/domain_analytic';
import type { SendEnquiryUseCase } from '@kavelto/domain_enquiry';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';
import type { CalculateMortgageUseCase, GetLowestRateUseCase } from '@kavelto/domain_mortgage';

/**
 * Pick keeps the named public method of a class and drops the rest, private members included, so a
 * plain object with a matching method satisfies a field just as the real class instance does.
 * Argument and result types still come from the class: a changed signature of call surfaces where
 * the method is used or stubbed, with no edit here, while renaming call breaks the Pick itself. No
 * field is optional, so adding one stops code that builds this object from compiling until it
 * supplies the new value. The interface exists for type checking alone and leaves nothing at run
 * time to look up or test against.
 */
export interface PrimaryDetailPropertyDependencies {
  /**
   * readonly stops reassignment of the field through this type at compile time; it neither freezes
   * the object nor limits what the use case does inside.
   */
  readonly getPrimaryPropertyDetail: Pick<GetPrimaryPropertyDetailUseCase, 'call'>;
  readonly getPrimaryPropertyByOriginId: Pick<GetPrimaryPropertyByOriginIdUseCase, 'call'>;
  readonly addSeenListing: Pick<AddSeenListingUseCase, 'call'>;
  readonly getUniqueId: Pick<GetUniqueIdUseCase, 'call'>;
  readonly saveShortlist: Pick<SaveShortlistUseCase, 'call'>;
  readonly deleteShortlist: Pick<DeleteShortlistUseCase, 'call'>;
  readonly saveLastPropertyInfo: Pick<SaveLastPropertyInfoUseCase, 'call'>;
  readonly getPrimaryProjectsByDeveloper: Pick<GetPrimaryProjectsByDeveloperUseCase, 'call'>;
  readonly netcoreTrackEnquiry: Pick<NetcoreTrackEnquiryUseCase, 'call'>;
  readonly netcorePropertyDetailModelMapper: Pick<NetcorePropertyDetailModelMapper, 'mapFromPrimaryPropertyDetailModel' | 'mapFromPropertyModel'>;
  /**
   * The method kept here is getEventSource, so an object shaped like the use cases, with a call
   * method alone, does not fit.
   */
  readonly netcoreEventSourceMapper: Pick<NetcoreEventSourceMapper, 'getEventSource'>;
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly getLowestRate: Pick<GetLowestRateUseCase, 'call'>;
  readonly calculateMortgage: Pick<CalculateMortgageUseCase, 'call'>;
  readonly firebaseTrackEvent: Pick<FirebaseTrackEventUseCase, 'call'>;
  readonly segmentTrackPdpVisited: Pick<SegmentTrackPdpVisitedUseCase, 'call'>;
  readonly netcoreSubmitTransaction: Pick<NetcoreSubmitTransactionUseCase, 'call'>;
  readonly segmentTrackEventActionClicked: Pick<SegmentTrackEventActionClickedUseCase, 'call'>;
  readonly netcoreTrackEvent: Pick<NetcoreTrackEventUseCase, 'call'>;
  readonly getPrimaryProjectAverageRating: Pick<GetPrimaryProjectAverageRatingUseCase, 'call'>;
  readonly getReviewSummary: Pick<GetReviewSummaryUseCase, 'call'>;
  readonly getReviews: Pick<GetReviewsUseCase, 'call'>;
  readonly submitLikeReview: Pick<SubmitLikeReviewUseCase, 'call'>;
  /**
   * Hiding, unhiding and the enabled check are three independent objects; these types impose no
   * order between them, so any sequence has to be kept by the code that calls them.
   */
  readonly hideListing: Pick<HideListingUseCase, 'call'>;
  readonly unhideListing: Pick<UnhideListingUseCase, 'call'>;
  readonly checkHideUnhideListingEnabled: Pick<CheckHideUnhideListingEnabledUseCase, 'call'>;
  readonly segmentTrackCtaButtonClicked: Pick<SegmentTrackCtaButtonClickedUseCase, 'call'>;
  readonly segmentTrackSectionImpressed: Pick<SegmentTrackSectionImpressedUseCase, 'call'>;
  readonly segmentTrackPropertyImpressed: Pick<SegmentTrackPropertyImpressedUseCase, 'call'>;
  readonly segmentTrackPropertyClicked: Pick<SegmentTrackPropertyClickedUseCase, 'call'>;
  readonly getTravelEstimationHistory: Pick<GetTravelEstimationHistoryUseCase, 'call'>;
  readonly sendEnquiry: Pick<SendEnquiryUseCase, 'call'>;
  readonly segmentTrackEnquiryClicked: Pick<SegmentTrackEnquiryClickedUseCase, 'call'>;
  readonly getIsShowEnquiredFavoritedByArea: Pick<GetIsShowEnquiredFavoritedByAreaUseCase, 'call'>;
  /**
   * Taken whole instead of through Pick, so a substitute must provide each required member of
   * Clock. Passing it in lets a fixed time be supplied, which makes results that depend on the
   * time repeatable.
   */
  readonly clock: Clock;
}
