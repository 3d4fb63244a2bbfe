import { passThroughUseCase } from '@kavelto/domain_common';
import { RatingAndReviewRepositoryToken } from '../repository/rating_and_review_repository';

export const SubmitLikeReviewUseCase = passThroughUseCase('SubmitLikeReviewUseCase', RatingAndReviewRepositoryToken, 'submitLike');
export type SubmitLikeReviewUseCase = InstanceType<typeof SubmitLikeReviewUseCase>;
export const SubmitLikeReviewUseCaseToken = SubmitLikeReviewUseCase.token;

/** The project's summary; the empty summary when it could not be read. */
export const GetReviewSummaryUseCase = passThroughUseCase('GetReviewSummaryUseCase', RatingAndReviewRepositoryToken, 'getPdpSummaryRating');
export type GetReviewSummaryUseCase = InstanceType<typeof GetReviewSummaryUseCase>;
export const GetReviewSummaryUseCaseToken = GetReviewSummaryUseCase.token;

export const SubmitReviewUseCase = passThroughUseCase('SubmitReviewUseCase', RatingAndReviewRepositoryToken, 'submitReview');
export type SubmitReviewUseCase = InstanceType<typeof SubmitReviewUseCase>;
export const SubmitReviewUseCaseToken = SubmitReviewUseCase.token;

export const UploadReviewImageUseCase = passThroughUseCase('UploadReviewImageUseCase', RatingAndReviewRepositoryToken, 'uploadReviewImage');
export type UploadReviewImageUseCase = InstanceType<typeof UploadReviewImageUseCase>;
export const UploadReviewImageUseCaseToken = UploadReviewImageUseCase.token;

/** A page of reviews, each with its likes. */
export const GetReviewsUseCase = passThroughUseCase('GetReviewsUseCase', RatingAndReviewRepositoryToken, 'getReviews');
export type GetReviewsUseCase = InstanceType<typeof GetReviewsUseCase>;
export const GetReviewsUseCaseToken = GetReviewsUseCase.token;
