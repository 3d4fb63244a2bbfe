import { passThroughUseCase } from '@kavelto/domain_common';
import { GetProjectReviewsOutput } from '../model/review/project_review_models';
import { ProjectReviewRepositoryToken } from '../repository/project_review_repository';

/** A project's review summary by its origin id; the empty summary when it cannot be read. */
export const GetProjectReviewSummaryUseCase = passThroughUseCase('GetProjectReviewSummaryUseCase', ProjectReviewRepositoryToken, 'getPdpSummaryRating');
export type GetProjectReviewSummaryUseCase = InstanceType<typeof GetProjectReviewSummaryUseCase>;
export const GetProjectReviewSummaryUseCaseToken = GetProjectReviewSummaryUseCase.token;

/** A page of a project's reviews with their likes. */
export const GetProjectReviewsUseCase = passThroughUseCase('GetProjectReviewsUseCase', ProjectReviewRepositoryToken, 'getReviews', { failedAs: GetProjectReviewsOutput });
export type GetProjectReviewsUseCase = InstanceType<typeof GetProjectReviewsUseCase>;
export const GetProjectReviewsUseCaseToken = GetProjectReviewsUseCase.token;

/** Likes or unlikes a review from this device. */
export const SubmitProjectReviewLikeUseCase = passThroughUseCase('SubmitProjectReviewLikeUseCase', ProjectReviewRepositoryToken, 'submitLike');
export type SubmitProjectReviewLikeUseCase = InstanceType<typeof SubmitProjectReviewLikeUseCase>;
export const SubmitProjectReviewLikeUseCaseToken = SubmitProjectReviewLikeUseCase.token;
