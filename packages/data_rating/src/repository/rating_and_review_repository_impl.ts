import { FailureHandlerMixin, RequestTimeoutError, isHttpStatusError, type DataSourceConfig, type SharedPreferenceDataSource } from '@kavelto/data_common';
import {
  GetReviewsOutput,
  ReviewLikeModel,
  ReviewModel,
  ReviewSummaryModel,
  SubmitLikeOutput,
  SubmitReviewOutput,
  UploadReviewImageOutput,
  type GetReviewsInput,
  type RatingAndReviewRepository,
  type ReviewImageFile,
  type SubmitLikeInput,
  type SubmitReviewInput,
} from '@kavelto/domain_rating';
import { errorText, logger, readSetting } from '@kavelto/platform';
import type { CmsDataSource, UploadReviewImageDataSource } from '../data_source/review_data_sources';
import type * as M from '../mapper/review_mappers';

export interface RatingAndReviewRepositoryParts {
  /** Held, not consulted: the clients took their base URLs from it when they were built. */
  readonly dataSourceConfig: DataSourceConfig;
  readonly sharedPreference: SharedPreferenceDataSource;
  readonly cmsDataSource: CmsDataSource;
  readonly submitReviewInputMapper: M.SubmitReviewInputMapper;
  readonly submitReviewOutputMapper: M.SubmitReviewOutputMapper;
  readonly uploadReviewImageDataSource: UploadReviewImageDataSource;
  readonly uploadReviewImageOutputMapper: M.UploadReviewImageOutputMapper;
  readonly reviewSummaryOutputMapper: M.ReviewSummaryOutputMapper;
  readonly getReviewsOutputMapper: M.GetReviewsOutputMapper;
  readonly reviewLikeOutputMapper: M.ReviewLikeOutputMapper;
  readonly submitLikeOutputMapper: M.SubmitLikeOutputMapper;
  readonly enumSortReviewMapper: M.EnumSortReviewMapper;
}

/** The key that authorises photo uploads: a setting, read when a photo is uploaded and never written to a log. */
const reviewUploadApiKey = () => readSetting('VITE_REVIEW_UPLOAD_API_KEY');

const UNKNOWN_API_ERROR = 'Unknown API error';
const UNEXPECTED_ERROR = 'Unexpected error occurred';

/** One debug line per failure with its stack, telling an HTTP error (with its type and message) from any other. */
function logFailure(prefix: string, error: unknown, otherPrefix = prefix): void {
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
  if (isHttpError(error)) logger.debug(`${prefix}${(error as Error).name}: ${(error as Error).message || 'null'}${stack}`);
  else logger.debug(`${otherPrefix}Unexpected error: ${errorText(error)}${stack}`);
}

/** The failure parts of an answer that failed: an HTTP error keeps its status (503 when the server never answered). */
function statusAndMessageOf(error: unknown): { readonly statusCode: number; readonly message: string } {
  if (isHttpStatusError(error)) return { statusCode: error.response.status, message: UNKNOWN_API_ERROR };
  return { statusCode: 503, message: isTransportError(error) ? UNKNOWN_API_ERROR : UNEXPECTED_ERROR };
}
/**
 * A request that got no answer (no connection, a time-out: the shared client's own allowance
 * raises `RequestTimeoutError`) is an HTTP client error without an answer.
 */
const isTransportError = (error: unknown) => error instanceof TypeError || error instanceof RequestTimeoutError || (error instanceof Error && error.name === 'TimeoutError');
const isHttpError = (error: unknown) => isHttpStatusError(error) || isTransportError(error);

export class RatingAndReviewRepositoryImpl extends FailureHandlerMixin implements RatingAndReviewRepository {
  constructor(private readonly p: RatingAndReviewRepositoryParts) {
    super();
  }

  /** The shared failure mapping, handed the HTTP error's message alone, so every failure here is a failed request. */
  private failureOf(error: unknown) {
    return this.getFailure(isHttpError(error) ? new Error((error as Error).message) : error);
  }

  /**
   * The installation's user id, sent as "user-id" so the CMS can count likes per
   * device. It proves nothing about who is asking: the server must not trust it
   * for anything but counting.
   */
  private userId(): string {
    return this.p.sharedPreference.getUniqueId() ?? '';
  }

  async getPdpSummaryRating(originId: string): Promise<ReviewSummaryModel> {
    try {
      return this.p.reviewSummaryOutputMapper.mapFromData(await this.p.cmsDataSource.getPdpSummaryRating(originId));
    } catch (error) {
      logFailure('Get summary failed - ', error);
      return ReviewSummaryModel.empty;
    }
  }

  async getReviews(input: GetReviewsInput): Promise<GetReviewsOutput> {
    try {
      const sort = this.p.enumSortReviewMapper.mapFromDomain(input.sort).value;
      const page = this.p.getReviewsOutputMapper.mapFromData(await this.p.cmsDataSource.getReviews(input.originId, input.page, input.pageSize, input.hasImage, sort));
      // Every review's likes at once; a lookup that fails leaves that review at none.
      const likes = await Promise.all(page.reviews.map((r) => this.getLikeByReviewId(String(r.id))));
      return GetReviewsOutput.copyWith(page, { reviews: page.reviews.map((r, i) => ReviewModel.copyWith(r, { reviewLike: likes[i]! })) });
    } catch (error) {
      logFailure('Get reviews failed - ', error);
      return GetReviewsOutput.create({ isSuccess: false, error: this.failureOf(error), message: isHttpError(error) ? UNKNOWN_API_ERROR : UNEXPECTED_ERROR });
    }
  }

  async getLikeByReviewId(reviewId: string): Promise<ReviewLikeModel> {
    try {
      return this.p.reviewLikeOutputMapper.mapFromData(await this.p.cmsDataSource.getLikeByReviewId(reviewId, this.userId()));
    } catch (error) {
      logFailure('Get review like failed - ', error);
      return ReviewLikeModel.empty;
    }
  }

  async submitLike(input: SubmitLikeInput): Promise<SubmitLikeOutput> {
    try {
      return this.p.submitLikeOutputMapper.mapFromData(await this.p.cmsDataSource.submitLike({ isLike: input.isLike }, String(input.reviewId), this.userId()));
    } catch (error) {
      logFailure('Submit like failed - ', error, 'Submit failed - ');
      return SubmitLikeOutput.empty;
    }
  }

  async submitReview(input: SubmitReviewInput): Promise<SubmitReviewOutput> {
    try {
      const request = this.p.submitReviewInputMapper.mapFromDomain(input);
      return this.p.submitReviewOutputMapper.mapFromData(await this.p.cmsDataSource.submitReview(input.originId, request, this.userId()));
    } catch (error) {
      logFailure('Submit review failed - ', error);
      return SubmitReviewOutput.create({ isSuccess: false, error: this.failureOf(error), ...statusAndMessageOf(error) });
    }
  }

  async uploadReviewImage(file: ReviewImageFile): Promise<UploadReviewImageOutput> {
    try {
      const answer = await this.p.uploadReviewImageDataSource.uploadImage(reviewUploadApiKey(), file);
      return this.p.uploadReviewImageOutputMapper.mapFromData(answer.data);
    } catch (error) {
      logFailure('Upload review image failed - ', error);
      return UploadReviewImageOutput.create({ isSuccess: false, error: this.failureOf(error), ...statusAndMessageOf(error) });
    }
  }
}
