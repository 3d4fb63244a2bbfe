export * from './model/review_models';
export * from './repository/rating_and_review_repository';
export * from './use_case/review_use_cases';
export { DomainRatingConfig } from './config/domain_rating_config';
