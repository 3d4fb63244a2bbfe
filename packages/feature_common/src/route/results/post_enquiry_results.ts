import { defineRecord } from '@kavelto/platform';
import { PostEnquiryRequestModel } from '@kavelto/domain_common';

export interface PostEnquiryResult {
  readonly postEnquiryData: PostEnquiryRequestModel;
  readonly isShowPostEnquiryOption: boolean;
  readonly isShowRateUs: boolean;
}
export const PostEnquiryResult = /* @__PURE__ */ defineRecord<PostEnquiryResult>('PostEnquiryResult', () => ({
  postEnquiryData: PostEnquiryRequestModel.empty,
  isShowPostEnquiryOption: false,
  isShowRateUs: false,
}));
