// Wire records of the property operations.
export * from './network/page_request';
export * from './network/graphql/search_records';
export * from './network/graphql/lookup_records';
export * from './network/graphql/shortlist_records';
export * from './network/graphql/property_documents';
export * from './network/public/splash_screen_data';
export * from './network/public/public_api_records';
export * from './network/rest/point_of_interest_records';

// Data sources.
export * from './data_source/property_data_source';
export * from './data_source/rest_data_sources';

// Mappers.
export * from './mapper/media_split';
export * from './mapper/card_mappers';
export * from './mapper/search_mappers';
export * from './mapper/lookup_mappers';
export * from './mapper/detail_mappers';
export * from './mapper/list_mappers';
export * from './mapper/splash_screen_mapper';
export * from './mapper/campaign_mappers';
export * from './di/tokens';

// The repository and the start-up.
export * from './repository/property_repository_impl';
export { DataPropertyConfig } from './config/data_property_config';
