/*
 * Checks that the review route providers turn their inputs into route values whose arguments can
 * be read back whole. Each argument case builds a route through a provider, takes the arguments
 * out with resolveArgs and compares them with a record made directly through create.
 */
import { describe, expect, it } from 'vitest';
import { RatingAndReviewSheetRouteArgs, SeeAllReviewsRouteArgs, resolveArgs } from '@kavelto/feature_common';
import { PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import { ReviewSummaryModel } from '@kavelto/domain_rating';
import { RatingAndReviewSheetRouteProviderImpl, RatingAndReviewSuccessSheetRouteProviderImpl, SeeAllReviewsRouteProviderImpl } from './rating_routes';

describe('the review routes', () => {
  const sheet = { listingId: 'pj5001', title: 'Grand Harmoni', developerId: 'dev-1' };

  it('open the sheet with the three texts unchanged, equal and hashed alike by value, told apart when title and developer swap', () => {
    const args = resolveArgs(new RatingAndReviewSheetRouteProviderImpl().route(sheet))!;
    const again = RatingAndReviewSheetRouteArgs.create(sheet);
    expect(RatingAndReviewSheetRouteArgs.equals(args, again)).toBe(true);
    expect(RatingAndReviewSheetRouteArgs.hash(args)).toBe(RatingAndReviewSheetRouteArgs.hash(again));
    // Swapping title and developerId keeps the same set of texts, so this fails if equality
    // ignores which field a text belongs to.
    expect(RatingAndReviewSheetRouteArgs.equals(args, RatingAndReviewSheetRouteArgs.create({ ...sheet, title: 'dev-1', developerId: 'Grand Harmoni' }))).toBe(false);
    expect(RatingAndReviewSheetRouteArgs.toText(args)).toBe('RatingAndReviewSheetRouteArgs{listingId: pj5001, title: Grand Harmoni, developerId: dev-1}');
  });

  it('open all the reviews with the project and its summary and no key, and the success page as one route value', () => {
    const project = PrimaryPropertyDetailModel.create({ title: 'Grand Harmoni' });
    const summary = ReviewSummaryModel.create({ avg: 4.5, count: 12 });
    const args = resolveArgs(new SeeAllReviewsRouteProviderImpl().route({ primaryPropertyDetail: project, reviewSummary: summary }))!;
    expect(args.key).toBeUndefined();
    // The project is built a second time with the same title, so the match rests on value and not
    // on identity, while the summary is the same object on both sides.
    expect(SeeAllReviewsRouteArgs.equals(args, SeeAllReviewsRouteArgs.create({ primaryPropertyDetail: PrimaryPropertyDetailModel.create({ title: 'Grand Harmoni' }), reviewSummary: summary }))).toBe(true);
    expect(SeeAllReviewsRouteArgs.toText(args)).toMatch(/^SeeAllReviewsRouteArgs\{key: .*, primaryPropertyDetail: PrimaryPropertyDetailModel\(.*, reviewSummary: ReviewSummaryModel\(/);
    // toBe compares identity: two separate provider instances must hand out the very same route
    // value.
    expect(new RatingAndReviewSuccessSheetRouteProviderImpl().route()).toBe(new RatingAndReviewSuccessSheetRouteProviderImpl().route());
  });
});
