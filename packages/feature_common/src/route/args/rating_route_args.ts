import type { PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import type { ReviewSummaryModel } from '@kavelto/domain_rating';

export interface RatingAndReviewSheetRouteArgs {
  readonly listingId: string;
  readonly title: string;
  readonly developerId: string;
}

export interface SeeAllReviewsRouteArgs {
  readonly key: string | undefined;
  readonly primaryPropertyDetail: PrimaryPropertyDetailModel;
  readonly reviewSummary: ReviewSummaryModel;
}
