/**
 * A project's reviews as the project screen reads them from the ratings CMS: the
 * summary of its scores, a page of reviews with their likes, and a like. The
 * ratings screens (the full list, writing a review) take these over when they land.
 */
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';
import { noFailure, type Failure } from '@kavelto/domain_common';

/** The order of a page of reviews; the wire text is the lower-cased identifier. */
export const EnumSortReviewModel = defineEnum('EnumSortReviewModel', [
  ['Newest', 'Terbaru'],
  ['Oldest', 'Paling Lama'],
  ['Highest', 'Rating Tertinggi'],
  ['Popular', 'Terpopuler'],
]);
export type EnumSortReviewModel = MemberOf<typeof EnumSortReviewModel>;

/** Who wrote a review. */
export const ReviewerRoleModel = defineEnum('ReviewerRoleModel', ['visitor', 'resident']);
export type ReviewerRoleModel = MemberOf<typeof ReviewerRoleModel>;

/** A photo of one of the project's reviews. */
export interface ImageUrl {
  readonly url: string;
  readonly reviewId: number;
}
export const ImageUrl = defineRecord<ImageUrl>('ImageUrl', () => ({ url: '', reviewId: 0 }));

/** The project's scores: the average, the count, the reviews per score (one star first) and the photos. */
export interface ReviewSummaryModel {
  readonly avg: number;
  readonly count: number;
  readonly ratings: readonly number[];
  readonly imageUrls: readonly ImageUrl[];
  readonly imageCount: number;
}
export const ReviewSummaryModel = defineRecord<ReviewSummaryModel>('ReviewSummaryModel', () => ({ avg: 0, count: 0, ratings: [], imageUrls: [], imageCount: 0 }), {
  reals: ['avg'],
});

export interface ReviewLikeModel {
  readonly likeCount: number;
  readonly isLiked: boolean;
}
export const ReviewLikeModel = defineRecord<ReviewLikeModel>('ReviewLikeModel', () => ({ likeCount: 0, isLiked: false }));

export interface ReviewModel {
  readonly id: number;
  readonly pdpId: string;
  readonly reviewerName: string;
  readonly content: string;
  readonly score: number;
  readonly isGoogleReview: boolean;
  readonly reviewDate: string;
  readonly type: ReviewerRoleModel;
  readonly isMaskingName: boolean;
  readonly isAnonymous: boolean;
  readonly imageUrls: readonly string[];
  readonly reviewLike: ReviewLikeModel;
}
export const ReviewModel = defineRecord<ReviewModel>('ReviewModel', () => ({
  id: 0,
  pdpId: '',
  reviewerName: '',
  content: '',
  score: 0,
  isGoogleReview: false,
  reviewDate: '',
  type: ReviewerRoleModel.visitor,
  isMaskingName: false,
  isAnonymous: false,
  imageUrls: [],
  reviewLike: ReviewLikeModel.empty,
}));

export interface GetReviewsPaginationModel {
  readonly page: number;
  readonly pageSize: number;
  readonly count: number;
}
export const GetReviewsPaginationModel = defineRecord<GetReviewsPaginationModel>('GetReviewsPaginationModel', () => ({ page: 0, pageSize: 0, count: 0 }));

/** A page of a project's reviews; `hasImage` 1 asks only for reviews with photos. */
export interface GetReviewsInput {
  readonly originId: string;
  readonly page: number;
  readonly pageSize: number;
  readonly sort: EnumSortReviewModel;
  readonly hasImage: number;
}
export const GetReviewsInput = defineRecord<GetReviewsInput>('GetReviewsInput', () => ({
  originId: '',
  page: 1,
  pageSize: 3,
  sort: EnumSortReviewModel.Newest,
  hasImage: 0,
}));

export interface GetReviewsOutput {
  readonly pagination: GetReviewsPaginationModel;
  readonly reviews: readonly ReviewModel[];
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
}
export const GetReviewsOutput = defineRecord<GetReviewsOutput>('GetReviewsOutput', () => ({
  pagination: GetReviewsPaginationModel.empty,
  reviews: [],
  isSuccess: false,
  error: noFailure,
  message: '',
}));

export interface SubmitLikeInput {
  readonly reviewId: number;
  readonly isLike: boolean;
}
export const SubmitLikeInput = defineRecord<SubmitLikeInput>('SubmitLikeInput', () => ({ reviewId: 0, isLike: false }));

export interface SubmitLikeOutput {
  readonly isSuccess: boolean;
}
export const SubmitLikeOutput = defineRecord<SubmitLikeOutput>('SubmitLikeOutput', () => ({ isSuccess: false }));
