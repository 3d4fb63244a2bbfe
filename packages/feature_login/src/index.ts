export * from './bloc/login_state';
export * from './bloc/login_bloc';
export * from './bloc/login_password_bloc';
export * from './bloc/forgot_password_bloc';
export * from './bloc/login_otp_bloc';
export * from './bloc/login_otp_change_number_bloc';
export * from './route/login_routes';
export { FeatureLoginConfig } from './config/feature_login_config';
