/**
 * A project's reviews: the summary, a page of reviews with their likes, a like, a new review and an uploaded photo.
 * Only a review, its likes and a page of reviews are copied with changes; the other records are built whole.
 */
import { defineEnum, defineRecord, withoutCopyWith, type MemberOf } from '@kavelto/platform';
import { noFailure, type Failure } from '@kavelto/domain_common';

/** The reviewer's relation to the project; `none` is no role chosen. */
export const EnumReviewerRoleModel = defineEnum('EnumReviewerRoleModel', [
  ['visitor', 'Pengunjung'],
  ['resident', 'Penghuni'],
  ['none', ''],
]);
export type EnumReviewerRoleModel = MemberOf<typeof EnumReviewerRoleModel>;

/** The review orders, with the texts of the sort sheet. */
export const EnumSortReviewModel = defineEnum('EnumSortReviewModel', [
  ['Newest', 'Terbaru'],
  ['Oldest', 'Paling Lama'],
  ['Highest', 'Rating Tertinggi'],
  ['Popular', 'Terpopuler'],
]);
export type EnumSortReviewModel = MemberOf<typeof EnumSortReviewModel>;

export interface ImageUrl {
  readonly url: string;
  readonly reviewId: number;
}
export const ImageUrl = withoutCopyWith(defineRecord<ImageUrl>('ImageUrl', () => ({ url: '', reviewId: 0 })));

/** The all-defaults value is the empty summary (what a failed request yields); a server's summary has five counts. */
export interface ReviewSummaryModel {
  readonly avg: number;
  readonly count: number;
  /** Reviews per score, score 1 first. */
  readonly ratings: readonly number[];
  readonly imageUrls: readonly ImageUrl[];
  readonly imageCount: number;
}
export const ReviewSummaryModel = withoutCopyWith(defineRecord<ReviewSummaryModel>('ReviewSummaryModel', () => ({ avg: 0, count: 0, ratings: [], imageUrls: [], imageCount: 0 }), { reals: ['avg'] }));

export interface ReviewLikeModel {
  readonly likeCount: number;
  /** This installation's user id has liked the review. */
  readonly isLiked: boolean;
}
export const ReviewLikeModel = defineRecord<ReviewLikeModel>('ReviewLikeModel', () => ({ likeCount: 0, isLiked: false }));

export interface ReviewModel {
  readonly id: number;
  readonly pdpId: string;
  /** As stored; the screens mask it when asked to. */
  readonly reviewerName: string;
  readonly content: string;
  readonly score: number;
  readonly isGoogleReview: boolean;
  /** The server's text, not parsed. */
  readonly reviewDate: string;
  readonly type: EnumReviewerRoleModel;
  readonly isMaskingName: boolean;
  readonly isAnonymous: boolean;
  /** In the reverse of the server's order. */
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
  type: EnumReviewerRoleModel.visitor,
  isMaskingName: false,
  isAnonymous: false,
  imageUrls: [],
  reviewLike: ReviewLikeModel.empty,
}));

export interface GetReviewsInput {
  readonly originId: string;
  readonly page: number;
  readonly pageSize: number;
  readonly sort: EnumSortReviewModel;
  /** 1: only reviews with photos; 0: all. */
  readonly hasImage: number;
}
export const GetReviewsInput = withoutCopyWith(defineRecord<GetReviewsInput>('GetReviewsInput', () => ({ originId: '', page: 1, pageSize: 5, sort: EnumSortReviewModel.Newest, hasImage: 0 })));

export interface GetReviewsPaginationModel {
  readonly page: number;
  readonly pageSize: number;
  readonly count: number;
}
export const GetReviewsPaginationModel = withoutCopyWith(defineRecord<GetReviewsPaginationModel>('GetReviewsPaginationModel', () => ({ page: 0, pageSize: 0, count: 0 })));

export interface GetReviewsOutput {
  readonly pagination: GetReviewsPaginationModel;
  readonly reviews: readonly ReviewModel[];
  readonly isSuccess: boolean;
  readonly error: Failure;
  /** Empty on success; "Unknown API error" or "Unexpected error occurred" on failure. */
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
export const SubmitLikeInput = withoutCopyWith(defineRecord<SubmitLikeInput>('SubmitLikeInput', () => ({ reviewId: 0, isLike: false })));

export interface SubmitLikeOutput {
  readonly isSuccess: boolean;
}
export const SubmitLikeOutput = withoutCopyWith(defineRecord<SubmitLikeOutput>('SubmitLikeOutput', () => ({ isSuccess: false })));

export interface SubmitReviewInput {
  readonly originId: string;
  readonly isAnonymous: boolean;
  readonly isGoogleReview: boolean;
  readonly reviewerName: string;
  readonly score: number;
  readonly content: string;
  readonly isMaskingName: boolean;
  readonly reviewerRole: EnumReviewerRoleModel;
  /** Full URLs of the uploaded photos, in upload order. */
  readonly imageUrls: readonly string[];
}
export const SubmitReviewInput = withoutCopyWith(defineRecord<SubmitReviewInput>(
  'SubmitReviewInput',
  () => ({ originId: '', isAnonymous: false, isGoogleReview: false, reviewerName: '', score: 0, content: '', isMaskingName: false, reviewerRole: EnumReviewerRoleModel.none, imageUrls: [] }),
  { reals: ['score'] },
));

export interface SubmitReviewOutput {
  readonly isSuccess: boolean;
  readonly error: Failure;
  /** 200 when the server answered; else the error answer's status, or 503 without one. */
  readonly statusCode: number;
  readonly message: string;
}
export const SubmitReviewOutput = withoutCopyWith(defineRecord<SubmitReviewOutput>('SubmitReviewOutput', () => ({ isSuccess: false, error: noFailure, statusCode: 0, message: '' })));

export interface UploadReviewImageOutput {
  readonly url: readonly string[];
  readonly accessHost: string;
  readonly fullUrl: string;
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly statusCode: number;
  readonly message: string;
}
export const UploadReviewImageOutput = withoutCopyWith(defineRecord<UploadReviewImageOutput>('UploadReviewImageOutput', () => ({
  url: [],
  accessHost: '',
  fullUrl: '',
  isSuccess: true,
  error: noFailure,
  statusCode: 0,
  message: '',
})));

/** A photo to upload: its bytes and the name it is sent under. */
export interface ReviewImageFile {
  readonly name: string;
  readonly content: Blob;
}
