export * from './bloc/profile_bloc';
export * from './bloc/profile_setting_bloc';
export * from './bloc/delete_account_bloc';
export * from './route/profile_routes';
export { FeatureProfileConfig } from './config/feature_profile_config';
