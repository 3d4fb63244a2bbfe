/**
 * The project screen's reviews over the ratings CMS. Nothing is retried and no
 * token is refreshed; every failure is written to the debug log and answered as
 * the operation's failed answer (a failed page is a `RequestFailure`).
 */
import { JsonReadError, logger } from '@kavelto/platform';
import { Failure } from '@kavelto/domain_common';
import type { SharedPreferenceDataSource } from '@kavelto/data_common';
import {
  GetProjectReviewsOutput,
  ProjectReviewsPaginationModel,
  ProjectReviewLikeModel,
  ProjectReviewModel,
  ProjectReviewSummaryModel,
  SubmitProjectReviewLikeOutput,
  type GetProjectReviewsInput,
  type ProjectReviewRepository,
  type SubmitProjectReviewLikeInput,
} from '@kavelto/domain_property';
import type { CmsDataSource } from '../data_source/rest_data_sources';
import { SubmitLikeRequest } from '../network/rest/review_records';
import { type GetReviewsOutputMapper, type ReviewLikeOutputMapper, type ReviewSummaryOutputMapper, type SubmitLikeOutputMapper } from '../mapper/review_mappers';

export interface ProjectReviewRepositoryParts {
  readonly sharedPreferenceDataSource: SharedPreferenceDataSource;
  readonly cmsDataSource: CmsDataSource;
  readonly reviewSummaryOutputMapper: ReviewSummaryOutputMapper;
  readonly getReviewsOutputMapper: GetReviewsOutputMapper;
  readonly reviewLikeOutputMapper: ReviewLikeOutputMapper;
  readonly submitLikeOutputMapper: SubmitLikeOutputMapper;
}

/** A reading error is the server's answer not fitting; anything else the HTTP call failing. */
const isReadError = (error: unknown) => error instanceof JsonReadError;
const describe = (error: unknown) => (isReadError(error) ? `Unexpected error: ${String(error)}` : `${error instanceof Error ? error.name : 'Error'}: ${error instanceof Error ? error.message : String(error)}`);

/** The project screen asks for every review, newest first. */
const ALL_REVIEWS = 0;
const NEWEST_FIRST = 'newest';

export class ProjectReviewRepositoryImpl implements ProjectReviewRepository {
  constructor(private readonly parts: ProjectReviewRepositoryParts) {}

  /** The device's id, empty when it has none yet. */
  private userId(): string {
    return this.parts.sharedPreferenceDataSource.getUniqueId() ?? '';
  }

  async getPdpSummaryRating(originId: string): Promise<ProjectReviewSummaryModel> {
    try {
      return this.parts.reviewSummaryOutputMapper.mapFromData(await this.parts.cmsDataSource.getPdpSummaryRating(originId));
    } catch (error) {
      logger.debug(`Get summary failed - ${describe(error)}`);
      return ProjectReviewSummaryModel.empty;
    }
  }

  async getReviews(input: GetProjectReviewsInput): Promise<GetProjectReviewsOutput> {
    let page: GetProjectReviewsOutput;
    try {
      const answer = await this.parts.cmsDataSource.getReviews(input.originId, input.page, input.pageSize, ALL_REVIEWS, NEWEST_FIRST);
      page = this.parts.getReviewsOutputMapper.mapFromData(answer);
    } catch (error) {
      logger.debug(`Get reviews failed - ${describe(error)}`);
      return GetProjectReviewsOutput.create({
        pagination: ProjectReviewsPaginationModel.empty,
        reviews: [],
        isSuccess: false,
        error: Failure.requestFailure(),
        message: isReadError(error) ? 'Unexpected error occurred' : 'Unknown API error',
      });
    }
    // Every review's likes are asked for at once; one that fails leaves that review unliked.
    const reviews = await Promise.all(page.reviews.map(async (r) => ProjectReviewModel.copyWith(r, { reviewLike: await this.getLikeByReviewId(String(r.id)) })));
    return GetProjectReviewsOutput.copyWith(page, { reviews });
  }

  async getLikeByReviewId(reviewId: string): Promise<ProjectReviewLikeModel> {
    try {
      return this.parts.reviewLikeOutputMapper.mapFromData(await this.parts.cmsDataSource.getLikeByReviewId(reviewId, this.userId()));
    } catch (error) {
      logger.debug(`Get review like failed - ${describe(error)}`);
      return ProjectReviewLikeModel.empty;
    }
  }

  async submitLike(input: SubmitProjectReviewLikeInput): Promise<SubmitProjectReviewLikeOutput> {
    try {
      const answer = await this.parts.cmsDataSource.submitLike(SubmitLikeRequest.create({ isLike: input.isLike }), String(input.reviewId), this.userId());
      return this.parts.submitLikeOutputMapper.mapFromData(answer);
    } catch (error) {
      logger.debug(`${isReadError(error) ? 'Submit failed - ' : 'Submit like failed - '}${describe(error)}`);
      return SubmitProjectReviewLikeOutput.empty;
    }
  }
}
