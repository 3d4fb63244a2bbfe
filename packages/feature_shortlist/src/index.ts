export { FeatureShortlistConfig } from './config/feature_shortlist_config';
