export * from './model/submit_individual_listing_data';
export * from './mapper/submit_individual_listing_mappers';
export * from './data_source/submit_individual_listing_data_source';
export * from './repository/individual_listing_repository_impl';
export { DataIndividualListingConfig } from './config/data_individual_listing_config';
