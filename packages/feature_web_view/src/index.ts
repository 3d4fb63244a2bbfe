export * from './bloc/web_view_bloc';
export * from './route/web_view_route';
export * from './page/web_view_target';
export { FeatureWebViewConfig } from './config/feature_web_view_config';
