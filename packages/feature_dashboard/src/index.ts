export * from './bloc/dashboard_bloc';
export * from './util/version_number';
export { FeatureDashboardConfig } from './config/feature_dashboard_config';
