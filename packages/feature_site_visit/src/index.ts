export { FeatureSiteVisitConfig } from './config/feature_site_visit_config';
