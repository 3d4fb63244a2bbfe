export * from './bloc/otp_bloc';
export * from './bloc/otp_change_number_bloc';
export * from './route/otp_routes';
export { FeatureVerificationConfig } from './config/feature_verification_config';
