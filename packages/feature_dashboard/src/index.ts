export * from './bloc/dashboard_bloc';
export * from './route/dashboard_routes';
export * from './util/version_number';
export { FeatureDashboardConfig } from './config/feature_dashboard_config';
