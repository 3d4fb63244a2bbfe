export * from './model/get_version_data';
export * from './model/saved_search_data';
export * from './mapper/get_version_mappers';
export * from './mapper/saved_search_mappers';
export * from './mapper/recent_search_mapper';
export * from './data_source/feed_documents';
export * from './data_source/feed_data_source';
export * from './repository/feed_repository_impl';
export { DataFeedConfig } from './config/data_feed_config';
