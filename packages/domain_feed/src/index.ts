// Records.
export * from './model/get_version_models';
export * from './model/saved_search_models';
export * from './model/feed_section_models';

// The repository.
export * from './repository/feed_repository';

// Use cases.
export * from './use_case/get_version_use_case';
export * from './use_case/get_popular_location_list_use_case';
export * from './use_case/get_search_suggestion_location_by_uuids_use_case';
export * from './use_case/get_feed_section_use_case';
export * from './use_case/search_history/get_saved_search_use_case';
export * from './use_case/search_history/get_saved_search_by_filter_encoded_use_case';
export * from './use_case/search_history/save_search_use_case';
export * from './use_case/search_history/delete_saved_search_use_case';
export * from './use_case/search_history/get_recent_search_list_use_case';
export * from './use_case/search_history/save_recent_search_use_case';
export * from './use_case/search_history/delete_recent_search_use_case';

// Start-up.
export { DomainFeedConfig } from './config/domain_feed_config';
