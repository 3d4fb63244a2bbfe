import { token } from '@kavelto/platform';
import type { PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import type { ReviewSummaryModel } from '@kavelto/domain_rating';
import type { RouteValueOf } from '../route';
import type { RatingAndReviewSheetRoute, RatingAndReviewSuccessSheetRoute, SeeAllReviewsRoute } from '../app_routes';

export interface RatingAndReviewSuccessSheetRouteProvider {
  route(): RouteValueOf<typeof RatingAndReviewSuccessSheetRoute>;
}
export const RatingAndReviewSuccessSheetRouteProviderToken = token<RatingAndReviewSuccessSheetRouteProvider>('RatingAndReviewSuccessSheetRouteProvider');

export interface RatingAndReviewSheetRouteProvider {
  route(params: {
    readonly listingId: string;
    readonly title: string;
    readonly developerId: string;
  }): RouteValueOf<typeof RatingAndReviewSheetRoute>;
}
export const RatingAndReviewSheetRouteProviderToken = token<RatingAndReviewSheetRouteProvider>('RatingAndReviewSheetRouteProvider');

export interface SeeAllReviewsRouteProvider {
  route(params: {
    readonly primaryPropertyDetail: PrimaryPropertyDetailModel;
    readonly reviewSummary: ReviewSummaryModel;
  }): RouteValueOf<typeof SeeAllReviewsRoute>;
}
export const SeeAllReviewsRouteProviderToken = token<SeeAllReviewsRouteProvider>('SeeAllReviewsRouteProvider');
