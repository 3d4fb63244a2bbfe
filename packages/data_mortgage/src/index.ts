// Wire records.
export * from './data_source/model/bank_data';
export * from './data_source/model/calculation_data';
export * from './data_source/model/lowest_rate_data';
export * from './data_source/model/mortgage_simulation_data';
export * from './data_source/model/mortgage_enquiry_data';

// Data sources.
export * from './data_source/mortgage_documents';
export * from './data_source/mortgage_graphql_data_source';
export * from './data_source/mortgage_rest_data_sources';

// Mappers and the repository.
export * from './repository/mapper/bank_mappers';
export * from './repository/mapper/calculation_mappers';
export * from './repository/mapper/lowest_rate_mapper';
export * from './repository/mapper/mortgage_simulation_mappers';
export * from './repository/mapper/mortgage_enquiry_mappers';
export * from './repository/mortgage_repository_impl';
export { DataMortgageConfig } from './config/data_mortgage_config';
