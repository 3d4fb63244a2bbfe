export * from './model/submit_individual_listing_models';
export * from './repository/individual_listing_repository';
export * from './use_case/submit_individual_listing_use_case';
export { DomainIndividualListingConfig } from './config/domain_individual_listing_config';
