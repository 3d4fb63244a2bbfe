// The search results screen's state and its state holder.
export * from './bloc/search_property/search_property_state';
export * from './bloc/search_property/search_property_sub_states';
export * from './bloc/search_property/search_property_event';
export * from './bloc/search_property/search_property_bloc';
export * from './bloc/search_property/search_property_tracker';
export { SEARCHABLE_PROPERTY_TYPES } from './bloc/search_property/search_request';

// The results screen's route and the provider other features open it through.
export * from './route/search_property_route';

// Start-up.
export { FeatureSearchPropertyConfig } from './config/feature_search_property_config';
