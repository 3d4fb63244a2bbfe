/*
 * Pairs the argument types of the enquiry form and of its success page with runtime companions of
 * the same names, which supply the defaults. Both carry the enquiry source and sender URL, so
 * these can be passed on from the form to the success page, while the request gives way to a list
 * of listings.
 */
import { PostEnquiryRequestModel } from '@kavelto/domain_common';
import { EnquirySource } from '@kavelto/domain_enquiry';
import type { PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import { defineRecord } from '@kavelto/platform';

/** "PostEnquiryRouteArgs{postEnquiryRequest: …}"; an absent sender URL differs from an empty one. */
export interface PostEnquiryRouteArgs {
  readonly postEnquiryRequest: PostEnquiryRequestModel;
  readonly enquirySource: EnquirySource;
  readonly senderUrl: string | undefined;
  readonly featureSource: string;
}
export const PostEnquiryRouteArgs = /* @__PURE__ */ defineRecord<PostEnquiryRouteArgs>(
  'PostEnquiryRouteArgs',
  () => ({ postEnquiryRequest: PostEnquiryRequestModel.empty, enquirySource: EnquirySource.SRP, senderUrl: undefined, featureSource: '' }),
  { braces: true },
);

/** "PostEnquirySuccessRouteArgs{propertyList: …}"; the listings compare in order. */
export interface PostEnquirySuccessRouteArgs {
  readonly propertyList: readonly PostEnquiryPropertyModel[];
  readonly enquirySource: EnquirySource;
  readonly senderUrl: string | undefined;
}
/**
 * The factory builds its empty list on each call, so defaults made by separate calls do not share
 * one array.
 */
export const PostEnquirySuccessRouteArgs = /* @__PURE__ */ defineRecord<PostEnquirySuccessRouteArgs>(
  'PostEnquirySuccessRouteArgs',
  () => ({ propertyList: [], enquirySource: EnquirySource.SRP, senderUrl: undefined }),
  { braces: true },
);
