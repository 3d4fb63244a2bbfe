import { token } from '@kavelto/platform';
import type { EnquirySource } from '@kavelto/domain_enquiry';
import type { PostEnquiryPropertyModel } from '@kavelto/domain_post_enquiry';
import type { RouteValueOf } from '../route';
import type { PostEnquiryOptionRoute, PostEnquiryRoute, PostEnquirySuccessRoute } from '../app_routes';
import { PostEnquiryResult } from '../results/post_enquiry_results';

export interface PostEnquiryOptionRouteProvider {
  route(): RouteValueOf<typeof PostEnquiryOptionRoute>;
}
export const PostEnquiryOptionRouteProviderToken = token<PostEnquiryOptionRouteProvider>('PostEnquiryOptionRouteProvider');

export interface PostEnquiryRouteProvider {
  route(params: {
    /** Its `postEnquiryData` becomes the route's `postEnquiryRequest`. */
    readonly postEnquiryResult: PostEnquiryResult;
    readonly enquirySource: EnquirySource;
    readonly senderUrl: string | undefined;
    readonly featureSource: string;
  }): RouteValueOf<typeof PostEnquiryRoute>;
}
export const PostEnquiryRouteProviderToken = token<PostEnquiryRouteProvider>('PostEnquiryRouteProvider');

export interface PostEnquirySuccessRouteProvider {
  route(params: {
    readonly propertyList: readonly PostEnquiryPropertyModel[];
    readonly enquirySource: EnquirySource;
    readonly senderUrl: string | undefined;
  }): RouteValueOf<typeof PostEnquirySuccessRoute>;
}
export const PostEnquirySuccessRouteProviderToken = token<PostEnquirySuccessRouteProvider>('PostEnquirySuccessRouteProvider');
