/**
 * What the project screen reads of a project's reviews on the ratings CMS: the
 * summary of its scores, its newest reviews with their likes, and a like. They are
 * named for the project screen: the ratings package (`domain_rating`) holds the
 * review records of the ratings screens (the full list with its orders, writing a
 * review), and this screen moves onto its `ReviewSummaryModel`, `ReviewModel` and
 * use cases once they are there.
 */
import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';
import { noFailure, type Failure } from '@kavelto/domain_common';

/** Who wrote a review. */
export const ProjectReviewerRoleModel = defineEnum('ProjectReviewerRoleModel', ['visitor', 'resident']);
export type ProjectReviewerRoleModel = MemberOf<typeof ProjectReviewerRoleModel>;

/** A photo of one of the project's reviews. */
export interface ProjectReviewImage {
  readonly url: string;
  readonly reviewId: number;
}
export const ProjectReviewImage = defineRecord<ProjectReviewImage>('ProjectReviewImage', () => ({ url: '', reviewId: 0 }));

/** The project's scores: the average, the count, the reviews per score (one star first) and the photos. */
export interface ProjectReviewSummaryModel {
  readonly avg: number;
  readonly count: number;
  readonly ratings: readonly number[];
  readonly imageUrls: readonly ProjectReviewImage[];
  readonly imageCount: number;
}
export const ProjectReviewSummaryModel = defineRecord<ProjectReviewSummaryModel>('ProjectReviewSummaryModel', () => ({ avg: 0, count: 0, ratings: [], imageUrls: [], imageCount: 0 }), {
  reals: ['avg'],
});

export interface ProjectReviewLikeModel {
  readonly likeCount: number;
  readonly isLiked: boolean;
}
export const ProjectReviewLikeModel = defineRecord<ProjectReviewLikeModel>('ProjectReviewLikeModel', () => ({ likeCount: 0, isLiked: false }));

export interface ProjectReviewModel {
  readonly id: number;
  readonly pdpId: string;
  readonly reviewerName: string;
  readonly content: string;
  readonly score: number;
  readonly isGoogleReview: boolean;
  readonly reviewDate: string;
  readonly type: ProjectReviewerRoleModel;
  readonly isMaskingName: boolean;
  readonly isAnonymous: boolean;
  readonly imageUrls: readonly string[];
  readonly reviewLike: ProjectReviewLikeModel;
}
export const ProjectReviewModel = defineRecord<ProjectReviewModel>('ProjectReviewModel', () => ({
  id: 0,
  pdpId: '',
  reviewerName: '',
  content: '',
  score: 0,
  isGoogleReview: false,
  reviewDate: '',
  type: ProjectReviewerRoleModel.visitor,
  isMaskingName: false,
  isAnonymous: false,
  imageUrls: [],
  reviewLike: ProjectReviewLikeModel.empty,
}));

export interface ProjectReviewsPaginationModel {
  readonly page: number;
  readonly pageSize: number;
  readonly count: number;
}
export const ProjectReviewsPaginationModel = defineRecord<ProjectReviewsPaginationModel>('ProjectReviewsPaginationModel', () => ({ page: 0, pageSize: 0, count: 0 }));

/** A page of a project's reviews, newest first, with or without photos. */
export interface GetProjectReviewsInput {
  readonly originId: string;
  readonly page: number;
  readonly pageSize: number;
}
export const GetProjectReviewsInput = defineRecord<GetProjectReviewsInput>('GetProjectReviewsInput', () => ({
  originId: '',
  page: 1,
  pageSize: 3,
}));

export interface GetProjectReviewsOutput {
  readonly pagination: ProjectReviewsPaginationModel;
  readonly reviews: readonly ProjectReviewModel[];
  readonly isSuccess: boolean;
  readonly error: Failure;
  readonly message: string;
}
export const GetProjectReviewsOutput = defineRecord<GetProjectReviewsOutput>('GetProjectReviewsOutput', () => ({
  pagination: ProjectReviewsPaginationModel.empty,
  reviews: [],
  isSuccess: false,
  error: noFailure,
  message: '',
}));

export interface SubmitProjectReviewLikeInput {
  readonly reviewId: number;
  readonly isLike: boolean;
}
export const SubmitProjectReviewLikeInput = defineRecord<SubmitProjectReviewLikeInput>('SubmitProjectReviewLikeInput', () => ({ reviewId: 0, isLike: false }));

export interface SubmitProjectReviewLikeOutput {
  readonly isSuccess: boolean;
}
export const SubmitProjectReviewLikeOutput = defineRecord<SubmitProjectReviewLikeOutput>('SubmitProjectReviewLikeOutput', () => ({ isSuccess: false }));
