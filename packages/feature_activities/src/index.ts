export * from './route/activity_sort_sheet_route';
export { FeatureActivitiesConfig } from './config/feature_activities_config';
