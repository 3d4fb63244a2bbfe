export { FeatureActivitiesConfig } from './config/feature_activities_config';
