/*
 * Binds the ratings package's mappers, its two HTTP data sources and the repository to their
 * tokens in a service locator. Mappers that need no other part go in as constants, mappers built
 * on another mapper as factories, and the data sources and the repository as lazy singletons. The
 * HTTP client, the data source configuration and the shared preferences are used here but not
 * bound here, so they must be in the locator before the repository is resolved.
 */
import { DataSourceConfigToken, HttpClientToken, SharedPreferenceDataSourceToken, constant, factory, lazySingleton, parts, registerAll } from '@kavelto/data_common';
import { RatingAndReviewRepositoryToken } from '@kavelto/domain_rating';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { _CmsDataSource, CmsDataSourceToken, _UploadReviewImageDataSource, UploadReviewImageDataSourceToken } from '../data_source/review_data_sources';
import * as M from '../mapper/review_mappers';
import { RatingAndReviewRepositoryImpl } from '../repository/rating_and_review_repository_impl';

/**
 * Names each collaborator of the repository, so that it is registered with one set of named parts
 * instead of a long positional list.
 */
const repositoryParts = parts({
  dataSourceConfig: DataSourceConfigToken,
  sharedPreference: SharedPreferenceDataSourceToken,
  cmsDataSource: CmsDataSourceToken,
  submitReviewInputMapper: M.SubmitReviewInputMapperToken,
  submitReviewOutputMapper: M.SubmitReviewOutputMapperToken,
  uploadReviewImageDataSource: UploadReviewImageDataSourceToken,
  uploadReviewImageOutputMapper: M.UploadReviewImageOutputMapperToken,
  reviewSummaryOutputMapper: M.ReviewSummaryOutputMapperToken,
  getReviewsOutputMapper: M.GetReviewsOutputMapperToken,
  reviewLikeOutputMapper: M.ReviewLikeOutputMapperToken,
  submitLikeOutputMapper: M.SubmitLikeOutputMapperToken,
  enumSortReviewMapper: M.EnumSortReviewMapperToken,
});

/**
 * DataRatingConfig calls this after importing the module on demand.
 */
export function registerDataRating(sl: ServiceLocator, environment: Environment): ServiceLocator {
  return runRegistration(sl, environment, (r) => {
    // Tokens after a class stand in the order of its constructor parameters: _CmsDataSource takes
    // the HTTP client first, then the configuration.
    registerAll(r, sl, [
      constant(M.SubmitLikeOutputMapperToken, M.SubmitLikeOutputMapper),
      constant(M.ReviewLikeOutputMapperToken, M.ReviewLikeOutputMapper),
      constant(M.GetReviewPaginationMapperToken, M.GetReviewPaginationMapper),
      constant(M.EnumSortReviewMapperToken, M.EnumSortReviewMapper),
      constant(M.EnumReviewerRoleMapperToken, M.EnumReviewerRoleMapper),
      constant(M.SubmitReviewOutputMapperToken, M.SubmitReviewOutputMapper),
      constant(M.UploadReviewImageOutputMapperToken, M.UploadReviewImageOutputMapper),
      constant(M.ReviewSummaryOutputMapperToken, M.ReviewSummaryOutputMapper),
      factory(M.SubmitReviewInputMapperToken, M.SubmitReviewInputMapper, M.EnumReviewerRoleMapperToken),
      factory(M.ReviewMapperToken, M.ReviewMapper, M.EnumReviewerRoleMapperToken),
      lazySingleton(CmsDataSourceToken, _CmsDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(UploadReviewImageDataSourceToken, _UploadReviewImageDataSource, HttpClientToken, DataSourceConfigToken),
      factory(M.GetReviewsOutputMapperToken, M.GetReviewsOutputMapper, M.GetReviewPaginationMapperToken, M.ReviewMapperToken),
      lazySingleton(RatingAndReviewRepositoryToken, RatingAndReviewRepositoryImpl, repositoryParts),
    ]);
  });
}
