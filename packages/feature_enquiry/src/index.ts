export { FeatureEnquiryConfig } from './config/feature_enquiry_config';
