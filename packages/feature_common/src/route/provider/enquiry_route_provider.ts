import { defineRecord, token } from '@kavelto/platform';
import type { EnquirySource, EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import {
  UserModel,
  type LocationModel,
  type PriceTypeModel,
  type PrimaryProjectTypeModel,
  type PropertySubscriptionTierModel,
  type SpecialFlagModel,
} from '@kavelto/domain_common';
import type { RouteValueOf } from '../route';
import type { ConciergeEnquirySheetRoute, UserEnquiryRoute, UserMortgageEnquiryRoute } from '../app_routes';

export interface UserEnquiryResult {
  readonly isVerified: boolean;
  readonly isMortgageChecked: boolean;
  readonly enquiryUser: UserModel;
}
export const UserEnquiryResult = /* @__PURE__ */ defineRecord<UserEnquiryResult>('UserEnquiryResult', () => ({ isVerified: false, isMortgageChecked: false, enquiryUser: UserModel.empty }));

export interface UserMortgageEnquiryResult {
  readonly isVerified: boolean;
  readonly enquiryUser: UserModel;
}
export const UserMortgageEnquiryResult = /* @__PURE__ */ defineRecord<UserMortgageEnquiryResult>('UserMortgageEnquiryResult', () => ({ isVerified: false, enquiryUser: UserModel.empty }));

export interface UserMortgageEnquiryRouteProvider {
  readonly route: RouteValueOf<typeof UserMortgageEnquiryRoute>;
}
export const UserMortgageEnquiryRouteProviderToken = token<UserMortgageEnquiryRouteProvider>('UserMortgageEnquiryRouteProvider');

export interface ConciergeEnquiryRouteProvider {
  route(params: {
    readonly name: string;
    readonly phoneNumber: string;
  }): RouteValueOf<typeof ConciergeEnquirySheetRoute>;
}
export const ConciergeEnquiryRouteProviderToken = token<ConciergeEnquiryRouteProvider>('ConciergeEnquiryRouteProvider');

export interface UserEnquiryRouteProvider {
  route(params: {
    readonly enquirySource: EnquirySource;
    readonly propertyLocation: LocationModel;
    readonly cardPosition?: number;
    readonly agentOriginId?: string;
    readonly agentOrganizationName?: string;
    readonly specialFlag?: SpecialFlagModel;
    readonly propertyOriginId?: string;
    readonly primaryProjectType?: PrimaryProjectTypeModel;
    readonly secondarySubscriptionTierId?: PropertySubscriptionTierModel;
    readonly propertyPriceType?: PriceTypeModel;
    readonly priceOffer?: number;
    readonly propertyType?: string;
    readonly textFormat?: EnumWhatsappAdditionalText;
    readonly isBypassOtpEnquiry?: boolean;
  }): RouteValueOf<typeof UserEnquiryRoute>;
}
export const UserEnquiryRouteProviderToken = token<UserEnquiryRouteProvider>('UserEnquiryRouteProvider');
