/**
 * A project's reviews on the ratings CMS, as far as the project screen reads and
 * likes them; the property data package implements it. No operation throws: a
 * failed summary is the empty summary, a failed page a failed output, a failed
 * like `isSuccess` false.
 */
import { token } from '@kavelto/platform';
import type { GetProjectReviewsInput, GetProjectReviewsOutput, ProjectReviewSummaryModel, SubmitProjectReviewLikeInput, SubmitProjectReviewLikeOutput } from '../model/review/project_review_models';

export interface ProjectReviewRepository {
  getPdpSummaryRating(originId: string): Promise<ProjectReviewSummaryModel>;
  /** A page of reviews, each with its like count and whether this device liked it. */
  getReviews(input: GetProjectReviewsInput): Promise<GetProjectReviewsOutput>;
  submitLike(input: SubmitProjectReviewLikeInput): Promise<SubmitProjectReviewLikeOutput>;
}

export const ProjectReviewRepositoryToken = token<ProjectReviewRepository>('ProjectReviewRepository');
