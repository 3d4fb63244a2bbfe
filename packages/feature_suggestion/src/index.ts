export * from './bloc/suggestion_state';
export * from './bloc/suggestion_bloc';
export * from './bloc/suggestion_tracking';
export * from './route/suggestion_route';
export { FeatureSuggestionConfig } from './config/feature_suggestion_config';
