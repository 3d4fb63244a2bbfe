export { FeatureOnboardingConfig } from './config/feature_onboarding_config';
