/*
 * Pins what the review records write, compare and start with. The first two cases work on whole
 * states: field order, the ends of the written text, and equality between copies made from the
 * initial state. The table then takes sample values from the page, list, upload, submit and event
 * unions and checks how each one's text begins. No state holder is started; the records are
 * exercised directly.
 */
import { describe, expect, it } from 'vitest';
import { toText } from '@kavelto/platform';
import { GetReviewsOutput } from '@kavelto/domain_rating';
import { GetReviewsState, RatingAndReviewEvent, RatingAndReviewPageState, RatingAndReviewState, SubmitReviewState, UploadReviewImageState } from './rating_and_review_state';

describe('the review screens\u2019 records', () => {
  it('writes the state with its nineteen fields in order, the next page key kept out of it', () => {
    const text = RatingAndReviewState.toText(RatingAndReviewState.empty);
    expect(text.startsWith('RatingAndReviewState(pageState: ')).toBe(true);
    expect(Object.keys(RatingAndReviewState.empty)).toEqual([
      'pageState', 'submitReviewState', 'uploadReviewImageState', 'getReviewState', 'hasAddedListener', 'isFetching', 'currentUser', 'ratingScore', 'originId', 'reviewerName',
      'isMaskingName', 'reviewerRole', 'review', 'photos', 'isAllMandatoryFieldsAreFilled', 'isScrollingPage', 'getReviewInput', 'developerId', 'projectName',
    ]);
    expect(text.endsWith(', projectName: )')).toBe(true);
  });

  it('compares photos in order, and an idle list read back from a copy equals the initial one', () => {
    // Both addresses stay the same across the three copies; swapping them is enough to make the
    // states unequal, because a photo's position is what removePhoto refers to.
    const a = RatingAndReviewState.copyWith(RatingAndReviewState.empty, { photos: ['https://a.test/1.jpg', 'https://a.test/2.jpg'] });
    expect(RatingAndReviewState.equals(a, RatingAndReviewState.copyWith(RatingAndReviewState.empty, { photos: ['https://a.test/1.jpg', 'https://a.test/2.jpg'] }))).toBe(true);
    expect(RatingAndReviewState.equals(a, RatingAndReviewState.copyWith(RatingAndReviewState.empty, { photos: ['https://a.test/2.jpg', 'https://a.test/1.jpg'] }))).toBe(false);
    // Writing back the false that the initial state already holds must leave a state that still
    // equals it.
    expect(RatingAndReviewState.equals(RatingAndReviewState.copyWith(RatingAndReviewState.empty, { isFetching: false }), RatingAndReviewState.empty)).toBe(true);
    expect(GetReviewsState.idle().data).toEqual(GetReviewsOutput.empty);
  });

  it.each([
    [RatingAndReviewPageState.loading, 'RatingAndReviewPageState.loading(loadingTitle: '],
    [GetReviewsState.success(GetReviewsOutput.empty), 'GetReviewsState.success(data: '],
    [UploadReviewImageState.error, 'UploadReviewImageState.error(message: Beberapa foto gagal di upload)'],
    [SubmitReviewState.idle, 'SubmitReviewState.idle(isSuccess: true)'],
    [RatingAndReviewEvent.init(RatingAndReviewState.empty), 'RatingAndReviewEvent.init(state: RatingAndReviewState(pageState: '],
    [RatingAndReviewEvent.submitLikeReview(7, true), 'RatingAndReviewEvent.submitLikeReview(reviewId: 7, isLike: true)'],
    [RatingAndReviewEvent.submitForm(), 'RatingAndReviewEvent.submitForm()'],
  ])('writes as it begins: %s', (value, begins) => {
    // Only the beginning is compared: a row ending in a closing bracket pins the fields up to
    // there, while one ending after a colon leaves the nested value open.
    expect(toText(value).startsWith(begins)).toBe(true);
  });
});
