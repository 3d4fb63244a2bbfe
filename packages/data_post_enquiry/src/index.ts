export * from './network/post_enquiry_records';
export * from './network/post_enquiry_documents';
export * from './data_source/post_enquiry_data_source';
export * from './mapper/post_enquiry_mappers';
export * from './repository/post_enquiry_repository_impl';
export { DataPostEnquiryConfig } from './config/data_post_enquiry_config';
