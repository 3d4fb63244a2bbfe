export { FeatureSplashScreenConfig } from './config/feature_splash_screen_config';
