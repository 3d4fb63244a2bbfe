import type { PrimaryPropertyDetailModel } from '@kavelto/domain_property';

export interface RatingAndReviewSheetRouteArgs {
  readonly listingId: string;
  readonly title: string;
  readonly developerId: string;
}

export interface SeeAllReviewsRouteArgs {
  readonly key: string | undefined;
  readonly primaryPropertyDetail: PrimaryPropertyDetailModel;
  readonly reviewSummary: unknown; // ReviewSummaryModel
}
