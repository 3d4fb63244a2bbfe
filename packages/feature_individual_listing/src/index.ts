export * from './bloc/individual_listing_bloc';
export * from './bloc/individual_listing_step2_bloc';
export * from './route/individual_listing_routes';
export { FeatureIndividualListingConfig } from './config/feature_individual_listing_config';
