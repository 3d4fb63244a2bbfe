export * from './model/get_version_data';
export * from './mapper/get_version_mappers';
export * from './data_source/feed_data_source';
export * from './repository/feed_repository_impl';
export { DataFeedConfig } from './config/data_feed_config';
