/*
 * Builds the route values that open the review pages. The sheet and see-all providers copy the
 * named fields into an arguments record and wrap it in the matching route, while the success
 * provider returns a constant made when the module loads.
 */
import {
  RatingAndReviewSheetRoute,
  RatingAndReviewSheetRouteArgs,
  RatingAndReviewSuccessSheetRoute,
  SeeAllReviewsRoute,
  SeeAllReviewsRouteArgs,
  type RatingAndReviewSheetRouteProvider,
  type RatingAndReviewSuccessSheetRouteProvider,
  type SeeAllReviewsRouteProvider,
} from '@kavelto/feature_common';

export class RatingAndReviewSheetRouteProviderImpl implements RatingAndReviewSheetRouteProvider {
  route({ listingId, title, developerId }: Parameters<RatingAndReviewSheetRouteProvider['route']>[0]) {
    return RatingAndReviewSheetRoute.route(RatingAndReviewSheetRouteArgs.create({ listingId, title, developerId }));
  }
}

export class SeeAllReviewsRouteProviderImpl implements SeeAllReviewsRouteProvider {
  route({ primaryPropertyDetail, reviewSummary }: Parameters<SeeAllReviewsRouteProvider['route']>[0]) {
    // No key is passed, so the key of the arguments stays undefined.
    return SeeAllReviewsRoute.route(SeeAllReviewsRouteArgs.create({ primaryPropertyDetail, reviewSummary }));
  }
}

/** The success page takes no arguments: one route value serves every submission. */
const successRoute = RatingAndReviewSuccessSheetRoute.route();

export class RatingAndReviewSuccessSheetRouteProviderImpl implements RatingAndReviewSuccessSheetRouteProvider {
  route() {
    return successRoute;
  }
}
