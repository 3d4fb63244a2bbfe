export * from './bloc/register_bloc';
export * from './bloc/register_input_bloc';
export * from './route/register_routes';
export { FeatureRegisterConfig } from './config/feature_register_config';
