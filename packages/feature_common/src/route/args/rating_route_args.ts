import { defineRecord } from '@kavelto/platform';
import type { PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import type { ReviewSummaryModel } from '@kavelto/domain_rating';

export interface RatingAndReviewSheetRouteArgs {
  /** The origin id of the project reviewed. */
  readonly listingId: string;
  /** The project's title, in the sheet's hint. */
  readonly title: string;
  /** The uuid of the project's developer, for the review's reports. */
  readonly developerId: string;
}
export const RatingAndReviewSheetRouteArgs = /* @__PURE__ */ defineRecord<RatingAndReviewSheetRouteArgs>(
  'RatingAndReviewSheetRouteArgs',
  () => ({ listingId: '', title: '', developerId: '' }),
  { braces: true },
);

// The project and its summary have no default: every creator gives them.
export interface SeeAllReviewsRouteArgs {
  readonly key: string | undefined;
  readonly primaryPropertyDetail: PrimaryPropertyDetailModel;
  readonly reviewSummary: ReviewSummaryModel;
}
export const SeeAllReviewsRouteArgs = /* @__PURE__ */ defineRecord<SeeAllReviewsRouteArgs>(
  'SeeAllReviewsRouteArgs',
  () => ({ key: undefined, primaryPropertyDetail: undefined as unknown as PrimaryPropertyDetailModel, reviewSummary: undefined as unknown as ReviewSummaryModel }),
  { braces: true },
);
