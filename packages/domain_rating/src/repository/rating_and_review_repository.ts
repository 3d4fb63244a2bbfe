import { token } from '@kavelto/platform';
import type {
  GetReviewsInput,
  GetReviewsOutput,
  ReviewImageFile,
  ReviewLikeModel,
  ReviewSummaryModel,
  SubmitLikeInput,
  SubmitLikeOutput,
  SubmitReviewInput,
  SubmitReviewOutput,
  UploadReviewImageOutput,
} from '../model/review_models';

/** A project's reviews on the CMS. Never throws: failures come back inside the results. */
export interface RatingAndReviewRepository {
  getPdpSummaryRating(originId: string): Promise<ReviewSummaryModel>;
  getReviews(input: GetReviewsInput): Promise<GetReviewsOutput>;
  getLikeByReviewId(reviewId: string): Promise<ReviewLikeModel>;
  submitLike(input: SubmitLikeInput): Promise<SubmitLikeOutput>;
  submitReview(input: SubmitReviewInput): Promise<SubmitReviewOutput>;
  uploadReviewImage(file: ReviewImageFile): Promise<UploadReviewImageOutput>;
}
export const RatingAndReviewRepositoryToken = token<RatingAndReviewRepository>('RatingAndReviewRepository');
