export { FeaturePostEnquiryConfig } from './config/feature_post_enquiry_config';
