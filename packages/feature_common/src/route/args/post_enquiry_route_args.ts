import type { PostEnquiryRequestModel } from '@kavelto/domain_common';
import type { EnquirySource } from '@kavelto/domain_enquiry';
import type { PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';

export interface PostEnquiryRouteArgs {
  readonly postEnquiryRequest: PostEnquiryRequestModel;
  readonly enquirySource: EnquirySource;
  readonly senderUrl: string | undefined;
  readonly featureSource: string;
}

export interface PostEnquirySuccessRouteArgs {
  readonly propertyList: readonly PostEnquiryPropertyModel[];
  readonly enquirySource: EnquirySource;
  readonly senderUrl: string | undefined;
}
