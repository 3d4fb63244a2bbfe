export { FeatureSrpBulkEnquiryConfig } from './config/feature_srp_bulk_enquiry_config';
