export * from './model/review_data';
export * from './mapper/review_mappers';
export * from './data_source/review_data_sources';
export * from './repository/rating_and_review_repository_impl';
export { DataRatingConfig } from './config/data_rating_config';
