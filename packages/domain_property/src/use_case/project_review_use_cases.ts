import { passThroughUseCase } from '@kavelto/domain_common';
import { GetReviewsOutput } from '../model/review/project_review_models';
import { ProjectReviewRepositoryToken } from '../repository/project_review_repository';

/** A project's review summary by its origin id; the empty summary when it cannot be read. */
export const GetReviewSummaryUseCase = passThroughUseCase('GetReviewSummaryUseCase', ProjectReviewRepositoryToken, 'getPdpSummaryRating');
export type GetReviewSummaryUseCase = InstanceType<typeof GetReviewSummaryUseCase>;
export const GetReviewSummaryUseCaseToken = GetReviewSummaryUseCase.token;

/** A page of a project's reviews with their likes. */
export const GetReviewsUseCase = passThroughUseCase('GetReviewsUseCase', ProjectReviewRepositoryToken, 'getReviews', { failedAs: GetReviewsOutput });
export type GetReviewsUseCase = InstanceType<typeof GetReviewsUseCase>;
export const GetReviewsUseCaseToken = GetReviewsUseCase.token;

/** Likes or unlikes a review from this device. */
export const SubmitLikeReviewUseCase = passThroughUseCase('SubmitLikeReviewUseCase', ProjectReviewRepositoryToken, 'submitLike');
export type SubmitLikeReviewUseCase = InstanceType<typeof SubmitLikeReviewUseCase>;
export const SubmitLikeReviewUseCaseToken = SubmitLikeReviewUseCase.token;
