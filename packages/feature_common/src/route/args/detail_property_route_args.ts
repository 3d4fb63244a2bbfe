import type { PriceUnitTypeModel, RentTypeModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { EnumPrimaryDetailProjectModel, GetPropertyListInput, PropertyDetailModel } from '@kavelto/domain_property';

export interface DetailPropertyRouteArgs {
  readonly uuid: string;
  readonly cardPosition: number;
  readonly queryUuid: string | undefined;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly senderUrl: string;
  readonly priceUnitType: PriceUnitTypeModel;
  readonly placementName: string;
  readonly rentTypeModel: RentTypeModel;
}

/** The first eight fields of `DetailPropertyRouteArgs`. */
export type PrimaryDetailPropertyRouteArgs = Omit<DetailPropertyRouteArgs, 'rentTypeModel'>;

export interface UnitDetailPropertyRouteArgs {
  readonly originId: string;
  readonly title: string;
  readonly queryUuid: string | undefined;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly listingPosition: number | undefined;
  readonly senderUrl: string;
  readonly priceUnitType: PriceUnitTypeModel;
  readonly placementName: string;
}

/** The route is in the table but opened by no screen; its record has no fixed fields. */
export type PropertyDescriptionSheetRouteArgs = Readonly<Record<string, never>>;

export interface KprCalculatorRouteArgs {
  readonly price: number | undefined;
}

export interface ListingMapRouteArgs {
  readonly latitude: number;
  readonly longitude: number;
  readonly hideMarker: boolean;
  readonly title: string;
  readonly shareUrl: string;
}

export type PrimaryMapRouteArgs = ListingMapRouteArgs;

export interface ProjectDetailEnquirySheetRouteArgs {
  readonly projectDetailType: EnumPrimaryDetailProjectModel;
}

export interface SeeAllSocialMediaRouteArgs {
  readonly key: string | undefined;
  readonly propertyDetail: PropertyDetailModel;
  readonly onEnquiryPhoneTap: () => void;
  readonly onEnquiryWhatsappTap: () => void;
}
