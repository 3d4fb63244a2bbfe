/** The enquiry package's screens as other features open them: the contact-agent form, the mortgage enquiry form and the concierge sheet. */
import {
  ConciergeEnquirySheetRoute,
  ConciergeEnquirySheetRouteArgs,
  UserEnquiryRoute,
  UserEnquiryRouteArgs,
  UserMortgageEnquiryRoute,
  type ConciergeEnquiryRouteProvider,
  type UserEnquiryRouteProvider,
  type UserMortgageEnquiryRouteProvider,
} from '@kavelto/feature_common';

/** Every optional argument at its default; through the provider a price offer and property type always arrive (0, empty). */
export class UserEnquiryRouteProviderImpl implements UserEnquiryRouteProvider {
  route(params: Parameters<UserEnquiryRouteProvider['route']>[0]) {
    const d = UserEnquiryRouteArgs.empty;
    return UserEnquiryRoute.route(
      UserEnquiryRouteArgs.create({
        enquirySource: params.enquirySource,
        propertyLocation: params.propertyLocation,
        cardPosition: params.cardPosition ?? d.cardPosition,
        agentOriginId: params.agentOriginId ?? d.agentOriginId,
        agentOrganizationName: params.agentOrganizationName ?? d.agentOrganizationName,
        specialFlag: params.specialFlag ?? d.specialFlag,
        propertyOriginId: params.propertyOriginId ?? d.propertyOriginId,
        primaryProjectType: params.primaryProjectType ?? d.primaryProjectType,
        secondarySubscriptionTierId: params.secondarySubscriptionTierId ?? d.secondarySubscriptionTierId,
        propertyPriceType: params.propertyPriceType ?? d.propertyPriceType,
        priceOffer: params.priceOffer ?? 0,
        propertyType: params.propertyType ?? '',
        textFormat: params.textFormat ?? d.textFormat,
        isBypassOtpEnquiry: params.isBypassOtpEnquiry ?? d.isBypassOtpEnquiry,
      }),
    );
  }
}

export class UserMortgageEnquiryRouteProviderImpl implements UserMortgageEnquiryRouteProvider {
  get route() {
    return UserMortgageEnquiryRoute.route();
  }
}

/** The sheet with the user's name and number, nothing chosen yet; no caller sets the country code. */
export class ConciergeEnquiryRouteProviderImpl implements ConciergeEnquiryRouteProvider {
  route(params: { readonly name: string; readonly phoneNumber: string }) {
    return ConciergeEnquirySheetRoute.route(ConciergeEnquirySheetRouteArgs.create({ name: params.name, phoneNumber: params.phoneNumber }));
  }
}
