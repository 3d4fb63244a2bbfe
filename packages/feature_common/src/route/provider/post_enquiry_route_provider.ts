import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface PostEnquiryResult {
  readonly postEnquiryData: unknown;
  readonly isShowPostEnquiryOption: boolean;
  readonly isShowRateUs: boolean;
}
export const PostEnquiryResult = defineRecord<PostEnquiryResult>('PostEnquiryResult', () => ({ postEnquiryData: undefined, isShowPostEnquiryOption: false, isShowRateUs: false }));

export interface PostEnquiryOptionRouteProvider {
  route(): RouteValue<unknown, unknown>;
}
export const PostEnquiryOptionRouteProviderToken = token<PostEnquiryOptionRouteProvider>('PostEnquiryOptionRouteProvider');

export interface PostEnquiryRouteProvider {
  route(params: {
    readonly postEnquiryResult: PostEnquiryResult;
    readonly enquirySource: unknown;
    readonly senderUrl: string;
    readonly featureSource: unknown;
  }): RouteValue<unknown, PostEnquiryResult>;
}
export const PostEnquiryRouteProviderToken = token<PostEnquiryRouteProvider>('PostEnquiryRouteProvider');

export interface PostEnquirySuccessRouteProvider {
  route(params: {
    readonly propertyList: readonly unknown[];
    readonly enquirySource: unknown;
    readonly senderUrl: string;
  }): RouteValue<unknown, unknown>;
}
export const PostEnquirySuccessRouteProviderToken = token<PostEnquirySuccessRouteProvider>('PostEnquirySuccessRouteProvider');
