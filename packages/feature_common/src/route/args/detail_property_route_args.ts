import { defineEnum, defineRecord, type MemberOf } from '@kavelto/platform';
import { PriceUnitTypeModel, RentTypeModel, type SuggestionResultModel } from '@kavelto/domain_common';
import { EnumPrimaryDetailProjectModel, ListingReference, PropertyDetailModel, type GetPropertyListInput } from '@kavelto/domain_property';

export interface DetailPropertyRouteArgs {
  /** The listing (or project) to look up, by uuid or by origin id. */
  readonly listing: ListingReference;
  readonly cardPosition: number;
  readonly queryUuid: string | undefined;
  readonly suggestionFilter: SuggestionResultModel | undefined;
  readonly getPropertyListInput: GetPropertyListInput | undefined;
  readonly senderUrl: string;
  readonly priceUnitType: PriceUnitTypeModel;
  readonly placementName: string;
  readonly rentTypeModel: RentTypeModel;
}
/** `listing` and `senderUrl` are the creator's to give; a route made directly has no placement. */
export const DetailPropertyRouteArgs = /* @__PURE__ */ defineRecord<DetailPropertyRouteArgs>(
  'DetailPropertyRouteArgs',
  () => ({
    listing: ListingReference.byOriginId(''),
    cardPosition: -1,
    queryUuid: undefined,
    suggestionFilter: undefined,
    getPropertyListInput: undefined,
    senderUrl: '',
    priceUnitType: PriceUnitTypeModel.SquareMeter,
    placementName: '',
    rentTypeModel: RentTypeModel.None,
  }),
  { braces: true },
);

/** The first eight fields of `DetailPropertyRouteArgs`. */
export type PrimaryDetailPropertyRouteArgs = Omit<DetailPropertyRouteArgs, 'rentTypeModel'>;
/** With the listing's defaults; a route made directly has no placement. */
export const PrimaryDetailPropertyRouteArgs = /* @__PURE__ */ defineRecord<PrimaryDetailPropertyRouteArgs>(
  'PrimaryDetailPropertyRouteArgs',
  () => {
    const { rentTypeModel: _rent, ...fields } = DetailPropertyRouteArgs.empty;
    return { ...fields };
  },
  { braces: true },
);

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
/** `originId` and `senderUrl` are the creator's to give; no creator sets `title`. */
export const UnitDetailPropertyRouteArgs = /* @__PURE__ */ defineRecord<UnitDetailPropertyRouteArgs>(
  'UnitDetailPropertyRouteArgs',
  () => ({
    originId: '',
    title: '',
    queryUuid: undefined,
    suggestionFilter: undefined,
    getPropertyListInput: undefined,
    listingPosition: undefined,
    senderUrl: '',
    priceUnitType: PriceUnitTypeModel.SquareMeter,
    placementName: '',
  }),
  { braces: true },
);

/** The route is in the table but opened by no screen; its record has no fixed fields. */
export type PropertyDescriptionSheetRouteArgs = Readonly<Record<string, never>>;

export interface KprCalculatorRouteArgs {
  readonly price: number | undefined;
}
export const KprCalculatorRouteArgs = /* @__PURE__ */ defineRecord<KprCalculatorRouteArgs>('KprCalculatorRouteArgs', () => ({ price: undefined }), { braces: true });

export interface ListingMapRouteArgs {
  readonly latitude: number;
  readonly longitude: number;
  readonly hideMarker: boolean;
  readonly title: string;
  readonly shareUrl: string;
}
/** A map opened from its path reads its record from the path's query (the map page's `mapArgsOfQuery`). */
export const ListingMapRouteArgs = /* @__PURE__ */ defineRecord<ListingMapRouteArgs>(
  'ListingMapRouteArgs',
  () => ({ latitude: 0, longitude: 0, hideMarker: true, title: '', shareUrl: '' }),
  { braces: true, reals: ['latitude', 'longitude'] },
);

/** The project map's record: the listing map's fields, read from the path's query the same way. */
export type PrimaryMapRouteArgs = ListingMapRouteArgs;
export const PrimaryMapRouteArgs = /* @__PURE__ */ defineRecord<PrimaryMapRouteArgs>(
  'PrimaryMapRouteArgs',
  () => ({ latitude: 0, longitude: 0, hideMarker: true, title: '', shareUrl: '' }),
  { braces: true, reals: ['latitude', 'longitude'] },
);

export interface ProjectDetailEnquirySheetRouteArgs {
  readonly projectDetailType: EnumPrimaryDetailProjectModel;
}
/** Opened without a record (by its path), the sheet asks about payment. */
export const ProjectDetailEnquirySheetRouteArgs = /* @__PURE__ */ defineRecord<ProjectDetailEnquirySheetRouteArgs>(
  'ProjectDetailEnquirySheetRouteArgs',
  () => ({ projectDetailType: EnumPrimaryDetailProjectModel.Payment }),
  { braces: true },
);

/** How the user asks the developer about a fact. */
export const EnumEnquiryType = /* @__PURE__ */ defineEnum('EnumEnquiryType', ['phone', 'whatsapp']);
export type EnumEnquiryType = MemberOf<typeof EnumEnquiryType>;

/** The channel the project-facts enquiry sheet answers with. */
export interface ProjectDetailEnquirySheetResult {
  readonly enquiryType: EnumEnquiryType;
}
export const ProjectDetailEnquirySheetResult = /* @__PURE__ */ defineRecord<ProjectDetailEnquirySheetResult>('ProjectDetailEnquirySheetResult', () => ({ enquiryType: EnumEnquiryType.phone }));

/** The channels of the listing's share sheet. */
export const EnumSharePropertyType = /* @__PURE__ */ defineEnum('EnumSharePropertyType', ['Facebook', 'Whatsapp', 'Linkedin', 'Twitter', 'CopyToClipboard', 'Email']);
export type EnumSharePropertyType = MemberOf<typeof EnumSharePropertyType>;

export interface SharePropertyResult {
  readonly sharePropertyType: EnumSharePropertyType;
}
export const SharePropertyResult = /* @__PURE__ */ defineRecord<SharePropertyResult>('SharePropertyResult', () => ({ sharePropertyType: EnumSharePropertyType.Facebook }));

export interface SeeAllSocialMediaRouteArgs {
  readonly key: string | undefined;
  readonly propertyDetail: PropertyDetailModel;
  readonly onEnquiryPhoneTap: () => void;
  readonly onEnquiryWhatsappTap: () => void;
}
/** The actions compare by identity. */
export const SeeAllSocialMediaRouteArgs = /* @__PURE__ */ defineRecord<SeeAllSocialMediaRouteArgs>(
  'SeeAllSocialMediaRouteArgs',
  () => ({ key: undefined, propertyDetail: PropertyDetailModel.empty, onEnquiryPhoneTap: () => undefined, onEnquiryWhatsappTap: () => undefined }),
  { braces: true },
);
