import { defineRecord, token } from '@kavelto/platform';
import type { RouteValue } from '../route';

export interface UserEnquiryResult {
  readonly isVerified: boolean;
  readonly isMortgageChecked: boolean;
  readonly enquiryUser: unknown;
}
export const UserEnquiryResult = defineRecord<UserEnquiryResult>('UserEnquiryResult', () => ({ isVerified: false, isMortgageChecked: false, enquiryUser: undefined }));

export interface UserMortgageEnquiryResult {
  readonly isVerified: boolean;
  readonly enquiryUser: unknown;
}
export const UserMortgageEnquiryResult = defineRecord<UserMortgageEnquiryResult>('UserMortgageEnquiryResult', () => ({ isVerified: false, enquiryUser: undefined }));

export interface UserMortgageEnquiryRouteProvider {
  readonly route: RouteValue<unknown, UserMortgageEnquiryResult>;
}
export const UserMortgageEnquiryRouteProviderToken = token<UserMortgageEnquiryRouteProvider>('UserMortgageEnquiryRouteProvider');

export interface ConciergeEnquiryRouteProvider {
  route(params: {
    readonly name: string;
    readonly phoneNumber: string;
  }): RouteValue<unknown, unknown>;
}
export const ConciergeEnquiryRouteProviderToken = token<ConciergeEnquiryRouteProvider>('ConciergeEnquiryRouteProvider');

export interface UserEnquiryRouteProvider {
  route(params: {
    readonly enquirySource: unknown;
    readonly propertyLocation: unknown;
    readonly cardPosition?: number;
    readonly agentOriginId?: string;
    readonly agentOrganizationName?: string;
    readonly specialFlag?: unknown;
    readonly propertyOriginId?: string;
    readonly primaryProjectType?: unknown;
    readonly secondarySubscriptionTierId?: unknown;
    readonly propertyPriceType?: unknown;
    readonly priceOffer?: number;
    readonly propertyType?: string;
    readonly textFormat?: unknown;
    readonly isBypassOtpEnquiry?: boolean;
  }): RouteValue<unknown, UserEnquiryResult>;
}
export const UserEnquiryRouteProviderToken = token<UserEnquiryRouteProvider>('UserEnquiryRouteProvider');
