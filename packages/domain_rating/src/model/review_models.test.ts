/*
 * Checks how the review records compare, copy, print and default. Two sample reviews that differ
 * only in id are varied through copyWith, and the results go to each record's own equals, which
 * looks at content and not at object identity.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure, noFailure } from '@kavelto/domain_common';
import { GetReviewsOutput, ReviewLikeModel, ReviewModel, ReviewSummaryModel, UploadReviewImageOutput } from './review_models';

const review = ReviewModel.create({ id: 7, pdpId: 'p-1', reviewerName: 'Rina', content: 'Asri', score: 5, imageUrls: ['a.jpg', 'b.jpg'], reviewLike: ReviewLikeModel.create({ likeCount: 2 }) });
const other = ReviewModel.copyWith(review, { id: 8 });

describe('review records compare by value, lists in their order', () => {
  // The first row keeps the same two photos and only swaps them, so order alone makes the reviews
  // differ. The last row copies without changes and must stay equal.
  it.each([
    { case: 'photos in another order', a: review, b: ReviewModel.copyWith(review, { imageUrls: ['b.jpg', 'a.jpg'] }), same: false },
    { case: 'another like state', a: review, b: ReviewModel.copyWith(review, { reviewLike: ReviewLikeModel.create({ likeCount: 2, isLiked: true }) }), same: false },
    { case: 'an equal copy', a: review, b: ReviewModel.copyWith(review, {}), same: true },
  ])('a review against $case', ({ a, b, same }) => {
    expect(ReviewModel.equals(a, b)).toBe(same);
  });

  it('a page holding the same reviews in another order is another page', () => {
    const page = GetReviewsOutput.create({ isSuccess: true, reviews: [review, other] });
    expect(GetReviewsOutput.equals(page, GetReviewsOutput.copyWith(page, { reviews: [other, review] }))).toBe(false);
    expect(GetReviewsOutput.equals(page, GetReviewsOutput.copyWith(page, { reviews: [review, other] }))).toBe(true);
  });

  it('the empty summary is not a summary of five zero counts', () => {
    // The empty ratings list marks a summary that was never received, so it must not equal one
    // whose five scores all count zero.
    expect(ReviewSummaryModel.equals(ReviewSummaryModel.empty, ReviewSummaryModel.create({ ratings: [0, 0, 0, 0, 0] }))).toBe(false);
    // avg prints as 0.0 and the counts as 0 because avg is declared among the record's reals.
    expect(ReviewSummaryModel.toText(ReviewSummaryModel.empty)).toBe('ReviewSummaryModel(avg: 0.0, count: 0, ratings: [], imageUrls: [], imageCount: 0)');
  });

  it('an upload result built bare is a success with no paths, and the empty page a failure with no error', () => {
    expect(UploadReviewImageOutput.create({})).toEqual({ url: [], accessHost: '', fullUrl: '', isSuccess: true, error: noFailure, statusCode: 0, message: '' });
    // Both values claim success; the error alone has to make them unequal.
    expect(UploadReviewImageOutput.equals(UploadReviewImageOutput.create({}), UploadReviewImageOutput.create({ error: RequestFailure.empty }))).toBe(false);
    expect(GetReviewsOutput.empty).toMatchObject({ isSuccess: false, reviews: [], message: '', pagination: { page: 0, pageSize: 0, count: 0 } });
  });
});
