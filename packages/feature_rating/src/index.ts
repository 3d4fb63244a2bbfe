export * from './bloc/rating_and_review_state';
export * from './bloc/rating_and_review_bloc';
export * from './route/rating_routes';
export { FeatureRatingConfig } from './config/feature_rating_config';
