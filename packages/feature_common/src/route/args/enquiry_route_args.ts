import { defineRecord } from '@kavelto/platform';
import {
  LocationModel,
  PriceModel,
  PriceTypeModel,
  PrimaryProjectTypeModel,
  PropertySubscriptionTierModel,
  SpecialFlagModel,
  SuggestionResultModel,
  type PropertyTypeModel,
} from '@kavelto/domain_common';
import { EnquirySource, EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';

/** What the contact-agent form knows of the listing and the button; a route without a record opens on every default. */
export interface UserEnquiryRouteArgs {
  readonly enquirySource: EnquirySource;
  readonly cardPosition: number;
  readonly agentOriginId: string;
  readonly agentOrganizationName: string;
  readonly specialFlag: SpecialFlagModel;
  readonly propertyOriginId: string;
  readonly primaryProjectType: PrimaryProjectTypeModel;
  readonly secondarySubscriptionTierId: PropertySubscriptionTierModel;
  readonly propertyPriceType: PriceTypeModel;
  readonly propertyLocation: LocationModel;
  /** None without a provider: the form reads it as 0. */
  readonly priceOffer: number | undefined;
  /** None without a provider: the form reads it as the empty text. */
  readonly propertyType: string | undefined;
  readonly textFormat: EnumWhatsappAdditionalText;
  /** The enquiry goes without the one-time code (new-development projects the CMS lists). */
  readonly isBypassOtpEnquiry: boolean;
}
export const UserEnquiryRouteArgs = /* @__PURE__ */ defineRecord<UserEnquiryRouteArgs>(
  'UserEnquiryRouteArgs',
  () => ({
    enquirySource: EnquirySource.SRP,
    cardPosition: -1,
    agentOriginId: '',
    agentOrganizationName: '',
    specialFlag: SpecialFlagModel.empty,
    propertyOriginId: '',
    primaryProjectType: PrimaryProjectTypeModel.Regular,
    secondarySubscriptionTierId: PropertySubscriptionTierModel.KaveltoBasicListing,
    propertyPriceType: PriceTypeModel.Sale,
    propertyLocation: LocationModel.empty,
    priceOffer: undefined,
    propertyType: undefined,
    textFormat: EnumWhatsappAdditionalText.defaultText,
    isBypassOtpEnquiry: false,
  }),
  { braces: true, reals: ['priceOffer'] },
);

/** What the concierge sheet starts from; `countryCode` stays in the record, and no caller sets it. */
export interface ConciergeEnquirySheetRouteArgs {
  readonly propertyTypes: readonly PropertyTypeModel[];
  readonly locationSuggestion: SuggestionResultModel;
  readonly minPrice: PriceModel;
  readonly maxPrice: PriceModel;
  readonly name: string;
  readonly phoneNumber: string;
  readonly countryCode: string;
}
export const ConciergeEnquirySheetRouteArgs = /* @__PURE__ */ defineRecord<ConciergeEnquirySheetRouteArgs>(
  'ConciergeEnquirySheetRouteArgs',
  () => ({ propertyTypes: [], locationSuggestion: SuggestionResultModel.empty, minPrice: PriceModel.empty, maxPrice: PriceModel.empty, name: '', phoneNumber: '', countryCode: '' }),
  { braces: true },
);
