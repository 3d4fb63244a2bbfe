// Wire records and GraphQL documents.
export * from './network/enquiry_records';
export * from './network/enquiry_documents';

// Data sources.
export * from './data_source/enquiry_data_source';
export * from './data_source/enquiry_config_data_source';

// Mappers and the repository.
export * from './repository/mapper/enquiry_mappers';
export * from './repository/enquiry_repository_impl';
export { DataEnquiryConfig } from './config/data_enquiry_config';
