// Records and enumerations of the enquiries, and the phone numbers the forms send.
export * from './model/enquiry_enums';
export * from './model/enquiry_models';
export * from './model/phone_number';
export { InquiryButtonSourceModel } from '@kavelto/domain_common';

// The repository the use cases call, and the use cases.
export * from './repository/enquiry_repository';
export * from './use_case/utm_parameter';
export * from './use_case/enquiry_use_cases';

// Start-up.
export { DomainEnquiryConfig } from './config/domain_enquiry_config';
