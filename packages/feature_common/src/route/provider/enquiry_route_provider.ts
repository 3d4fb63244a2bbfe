import { token } from '@kavelto/platform';
import type { EnquirySource, EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import { type LocationModel, type PriceTypeModel, type PrimaryProjectTypeModel, type PropertySubscriptionTierModel, type SpecialFlagModel } from '@kavelto/domain_common';
import type { RouteValueOf } from '../route';
import type { ConciergeEnquirySheetRoute, UserEnquiryRoute, UserMortgageEnquiryRoute } from '../app_routes';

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
