/*
 * Makes the review feature reachable: its route providers and state holder through the service
 * locator, its pages through the page registry. Registration hands over factories first and
 * attaches the pages afterwards. The state holder's use cases come from the domain packages and
 * are looked up inside its factory, so they have to be registered by the time a holder is first
 * asked for.
 */
import {
  RatingAndReviewSheetRoute,
  RatingAndReviewSheetRouteProviderToken,
  RatingAndReviewSuccessSheetRoute,
  RatingAndReviewSuccessSheetRouteProviderToken,
  SeeAllReviewsRoute,
  SeeAllReviewsRouteProviderToken,
  compressImageWithIsolate,
  routePages,
} from '@kavelto/feature_common';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { SegmentTrackReviewSubmittedUseCaseToken } from '@kavelto/domain_analytic';
import { GetReviewsUseCaseToken, SubmitLikeReviewUseCaseToken, SubmitReviewUseCaseToken, UploadReviewImageUseCaseToken } from '@kavelto/domain_rating';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { RatingAndReviewBloc, RatingAndReviewBlocToken } from '../bloc/rating_and_review_bloc';
import { RatingAndReviewSheetRouteProviderImpl, RatingAndReviewSuccessSheetRouteProviderImpl, SeeAllReviewsRouteProviderImpl } from '../route/rating_routes';

export function registerFeatureRating(sl: ServiceLocator, environment: Environment): void {
  // Bound because `get` is called below as a plain function; without it the method would lose the
  // locator as its `this`.
  const get = sl.get.bind(sl);
  runRegistration(sl, environment, (r) => {
    r.factory(RatingAndReviewSheetRouteProviderToken, () => new RatingAndReviewSheetRouteProviderImpl());
    r.factory(SeeAllReviewsRouteProviderToken, () => new SeeAllReviewsRouteProviderImpl());
    r.factory(RatingAndReviewSuccessSheetRouteProviderToken, () => new RatingAndReviewSuccessSheetRouteProviderImpl());
    r.factory(
      RatingAndReviewBlocToken,
      () =>
        new RatingAndReviewBloc({
          getCurrentUser: get(GetCurrentUserUseCaseToken),
          submitReview: get(SubmitReviewUseCaseToken),
          uploadReviewImage: get(UploadReviewImageUseCaseToken),
          getReviews: get(GetReviewsUseCaseToken),
          submitLikeReview: get(SubmitLikeReviewUseCaseToken),
          segmentTrackReviewSubmitted: get(SegmentTrackReviewSubmittedUseCaseToken),
          // Wrapped so that the holder passes just the file, whatever further parameters the
          // compressor takes.
          compress: (file) => compressImageWithIsolate(file),
        }),
    );
  });
  attachRatingPages();
}

/** The all-reviews page, the create-review sheet and the success page, each its own chunk. */
export function attachRatingPages(pages = routePages): void {
  // One route stands for all three, since they are attached together: a second call finds the
  // all-reviews page and returns without attaching anything twice. A page added below is covered
  // by the same test.
  if (pages.has(SeeAllReviewsRoute.name)) return;
  // The import sits inside a function, so a page's chunk is requested when its loader is called,
  // not while attaching.
  pages.attach(SeeAllReviewsRoute, () => import('../page/see_all_reviews_page'));
  pages.attach(RatingAndReviewSheetRoute, () => import('../page/rating_and_review_sheet_page'));
  pages.attach(RatingAndReviewSuccessSheetRoute, () => import('../page/rating_and_review_success_sheet_page'));
}
