export { FeatureMediaConfig } from './config/feature_media_config';
