import { defineRecord } from '@kavelto/platform';
import { EnumReviewerRoleModel } from '@kavelto/domain_rating';

export interface RatingAndReviewResult {
  readonly listingId: string;
  readonly ratingScore: number;
  readonly reviewerName: string;
  readonly isMaskingName: boolean;
  readonly reviewerRole: EnumReviewerRoleModel;
  readonly review: string;
  readonly photos: readonly string[];
}
export const RatingAndReviewResult = /* @__PURE__ */ defineRecord<RatingAndReviewResult>('RatingAndReviewResult', () => ({ listingId: '', ratingScore: 0, reviewerName: '', isMaskingName: false, reviewerRole: EnumReviewerRoleModel.visitor, review: '', photos: [] }), {
  reals: ['ratingScore'],
});
