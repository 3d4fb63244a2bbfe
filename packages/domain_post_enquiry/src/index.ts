export * from './model/post_enquiry_models';
export * from './repository/post_enquiry_repository';
export * from './use_case/post_enquiry_use_cases';
export { DomainPostEnquiryConfig } from './config/domain_post_enquiry_config';
