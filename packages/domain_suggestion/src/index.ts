// Records.
export * from './model/suggestion_list_models';
export * from './model/suggestion_source';

// Repositories.
export * from './repository/suggestion_repository';

// Use cases.
export * from './use_case/get_suggestion_list_use_case';
export * from './use_case/get_suggestion_by_nearest_use_case';
export * from './use_case/get_search_suggestion_location_by_url_use_case';
export * from './use_case/get_last_suggestion_list_use_case';
export * from './use_case/save_last_suggestion_use_case';

// Start-up.
export { DomainSuggestionConfig } from './config/domain_suggestion_config';
