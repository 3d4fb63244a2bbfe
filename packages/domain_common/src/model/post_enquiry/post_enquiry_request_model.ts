import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';
import { PriceRangeModel } from '../property/price_model';
import { PriceTypeModel, PropertySearchSortModel, PropertyTypeModel, RentTypeModel } from '../property/property_type_model';
import { PlacementTypeModel } from '../property/shared_enums';

/** Where a lead comes from, with the text the lead writes (`rawValue`). */
export const EnumZapierLeadSource = defineEnum('EnumZapierLeadSource', {
  OTPForm: { rawValue: 'OTP Form Mobile' },
  LDPPostEnquiry: { rawValue: 'LDP Suggestion PostEnquiries Mobile' },
  SRPPostEnquiry: { rawValue: 'SRP Suggestion PostEnquiries Mobile' },
  Simulation: { rawValue: 'Simulation on app' },
});
export type EnumZapierLeadSource = MemberOf<typeof EnumZapierLeadSource>;

/**
 * The listing an enquiry came from, for the offer of similar listings. Equality leaves
 * out `portalId`, `rentType`, `buildingName`, `isSubunit`, `isQRN`, `sort` and
 * `placementType`: every request holds the same fixed values there.
 */
export interface PostEnquiryRequestModel {
  readonly excludedOriginIds: readonly string[];
  readonly portalId: number;
  readonly propertyType: PropertyTypeModel;
  readonly priceType: PriceTypeModel;
  readonly rentType: RentTypeModel;
  readonly buildingName: string;
  readonly districtUuid: string;
  readonly cityUuid: string;
  readonly location: string;
  readonly priceOffer: number;
  readonly priceRange: PriceRangeModel;
  readonly isSubunit: boolean;
  readonly size: number;
  readonly isQRN: boolean;
  readonly sort: PropertySearchSortModel;
  readonly propertyStatus: readonly number[];
  readonly placementType: PlacementTypeModel;
  readonly leadSource: EnumZapierLeadSource;
  readonly title: string;
  readonly originId: string;
}

const fields = (size: number): PostEnquiryRequestModel => ({
  excludedOriginIds: [],
  portalId: 1,
  propertyType: PropertyTypeModel.House,
  priceType: PriceTypeModel.Sale,
  rentType: RentTypeModel.None,
  buildingName: '',
  districtUuid: '',
  cityUuid: '',
  location: '',
  priceOffer: 0,
  priceRange: PriceRangeModel.empty,
  isSubunit: false,
  size,
  isQRN: false,
  sort: PropertySearchSortModel.Recommendation,
  propertyStatus: [],
  placementType: PlacementTypeModel.Default,
  leadSource: EnumZapierLeadSource.SRPPostEnquiry,
  title: '',
  originId: '',
});

const companion = defineRecord<PostEnquiryRequestModel>('PostEnquiryRequestModel', () => fields(5), {
  reals: ['priceOffer'],
  equalityKeys: [
    'excludedOriginIds',
    'propertyType',
    'priceType',
    'districtUuid',
    'cityUuid',
    'location',
    'priceOffer',
    'priceRange',
    'size',
    'propertyStatus',
    'leadSource',
    'title',
    'originId',
  ],
});

/** `create` fills the fixed values of a built request (size 5); `empty` is "nothing to follow up" (size 0). */
export const PostEnquiryRequestModel = Object.freeze({
  ...companion,
  empty: companion.create({ size: 0 }),
});
