/**
 * The review a user set aside: the create-review sheet keeps its draft here when
 * it is closed from its header, and seeds itself from it when it opens again
 * for the same listing. The draft lives as long as the process; nothing
 * empties it, not even a sent review.
 */
import { EnumReviewerRoleModel } from '@kavelto/domain_rating';
import { RatingAndReviewResult } from '../route/results/rating_results';

/** Who writes a review: the ratings domain's roles. */
export { EnumReviewerRoleModel };

/** A fresh review: score 5, a visitor, nothing written. */
export function defaultRatingAndReviewResult(): RatingAndReviewResult {
  return RatingAndReviewResult.create({
    listingId: '',
    ratingScore: 5,
    reviewerName: '',
    isMaskingName: false,
    reviewerRole: EnumReviewerRoleModel.visitor,
    review: '',
    photos: [],
  });
}

let draft: RatingAndReviewResult | undefined;

/** Keeps the sheet's current review, replacing any earlier draft. */
export function setRatingAndReviewResult(result: RatingAndReviewResult): void {
  draft = result;
}

/** The draft set aside for this listing (exact id), else a fresh review; the draft stays either way. */
export function getRatingAndReviewResult(listingId: string): RatingAndReviewResult {
  return draft !== undefined && draft.listingId === listingId ? draft : defaultRatingAndReviewResult();
}
