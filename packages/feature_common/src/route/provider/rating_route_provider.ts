import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface RatingAndReviewResult {
  readonly listingId: string;
  readonly ratingScore: number;
  readonly reviewerName: string;
  readonly isMaskingName: boolean;
  readonly reviewerRole: unknown;
  readonly review: string;
  readonly photos: readonly string[];
}
export const RatingAndReviewResult = defineRecord<RatingAndReviewResult>('RatingAndReviewResult', () => ({ listingId: '', ratingScore: 0, reviewerName: '', isMaskingName: false, reviewerRole: undefined, review: '', photos: [] }));

export interface RatingAndReviewSuccessSheetRouteProvider {
  route(): RouteValue<unknown, unknown>;
}
export const RatingAndReviewSuccessSheetRouteProviderToken = token<RatingAndReviewSuccessSheetRouteProvider>('RatingAndReviewSuccessSheetRouteProvider');

export interface RatingAndReviewSheetRouteProvider {
  route(params: {
    readonly listingId: string;
    readonly title: string;
    readonly developerId: string;
  }): RouteValue<unknown, RatingAndReviewResult>;
}
export const RatingAndReviewSheetRouteProviderToken = token<RatingAndReviewSheetRouteProvider>('RatingAndReviewSheetRouteProvider');

export interface SeeAllReviewsRouteProvider {
  route(params: {
    readonly primaryPropertyDetail: unknown;
    readonly reviewSummary: unknown;
  }): RouteValue<unknown, unknown>;
}
export const SeeAllReviewsRouteProviderToken = token<SeeAllReviewsRouteProvider>('SeeAllReviewsRouteProvider');
