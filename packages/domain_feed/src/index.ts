export * from './model/get_version_models';
export * from './repository/feed_repository';
export * from './use_case/get_version_use_case';
export { DomainFeedConfig } from './config/domain_feed_config';
