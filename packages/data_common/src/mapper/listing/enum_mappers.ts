/**
 * Conversions between the domain enumerations and their wire twins: by member name,
 * never by position, with the few renames and fallbacks the wire tables need.
 */
import {
  ContactTypeModel, EnumBathroomTypeModel, EnumCardTypeModel, EnumCertificateModel, EnumFacilityV3Model, EnumFeeIncludesModel,
  EnumFurnishModel, EnumHomeAppliancesModel, EnumPoiTypeModel,
  EnumPromotionIconTypeModel, EnumResidentialFacilityModel, EnumRoomAllocationModel, EnumRoomFacilityModel,
  EnumSportFacilityModel, EnumUnitTypeModel, MarketTypeModel, MediaTypeModel, PoiCategory, PriceTypeModel,
  PriceUnitTypeModel, PrimaryProjectTypeModel, PropertySearchSortModel, PropertySubscriptionTierModel, PropertyTypeModel,
  RentTypeModel, SubChannelModel, SubscriptionStatusModel, SuggestionKindModel, UserTypeModel,
} from '@kavelto/domain_common';
import type { MemberOf } from '@kavelto/platform';
import {
  ContactTypeData, EnumBathroomTypeData, EnumCardTypeData, EnumCertificateData, EnumFacilityV3Data, EnumFeeIncludesData,
  EnumFurnishData, EnumHomeAppliancesData, EnumPoiTypeData,
  EnumPriceTypeData, EnumPromotionIconTypeData, EnumResidentialFacilityData, EnumRoomAllocationData, EnumRoomFacilityData,
  EnumSportFacilityData, EnumUnitTypeData, MarketTypeData, MediaTypeData, PriceTypeData, PriceUnitTypeData,
  PrimaryProjectTypeData, PropertySearchSortData, PropertySubscriptionTierData, PropertyTypeData, RentTypeData,
  SubChannelData, SubscriptionStatusData, SuggestionKindData, UserTypeData, propertyTypeRenames,
} from '../../network/listing/wire_enums';
import { byName } from './enum_mapping';

export { byIdentifier } from './enum_mapping';
export * from './hide_listing_enum_mappers';

type M<E> = MemberOf<E>;

export class PropertyTypeMapper extends byName<PropertyTypeModel, M<typeof PropertyTypeData>>(PropertyTypeModel, PropertyTypeData, {
  renames: propertyTypeRenames,
}) {
  /** The wire integers of a list of property types, in order. */
  mapListToValue(types: readonly PropertyTypeModel[]): number[] {
    return types.map((t) => this.mapFromDomain(t).value as number);
  }
}
export class PriceTypeMapper extends byName<PriceTypeModel, M<typeof PriceTypeData>>(PriceTypeModel, PriceTypeData) {}
export class EnumPriceTypeMapper extends byName<PriceTypeModel, M<typeof EnumPriceTypeData>>(PriceTypeModel, EnumPriceTypeData) {}
/** The domain's `None` has no wire value; it is never produced from the wire. */
export class RentTypeMapper extends byName<RentTypeModel, M<typeof RentTypeData>>(RentTypeModel, RentTypeData) {}
export class SubChannelMapper extends byName<SubChannelModel, M<typeof SubChannelData>>(SubChannelModel, SubChannelData) {}
export class PropertySearchSortMapper extends byName<PropertySearchSortModel, M<typeof PropertySearchSortData>>(
  PropertySearchSortModel,
  PropertySearchSortData,
) {}
export class EnumCertificateMapper extends byName<EnumCertificateModel, M<typeof EnumCertificateData>>(EnumCertificateModel, EnumCertificateData) {}
export class EnumFurnishMapper extends byName<EnumFurnishModel, M<typeof EnumFurnishData>>(EnumFurnishModel, EnumFurnishData) {}
export class PriceUnitTypeMapper extends byName<PriceUnitTypeModel, M<typeof PriceUnitTypeData>>(PriceUnitTypeModel, PriceUnitTypeData) {}
export class MarketTypeMapper extends byName<MarketTypeModel, M<typeof MarketTypeData>>(MarketTypeModel, MarketTypeData) {}
export class PrimaryProjectTypeMapper extends byName<PrimaryProjectTypeModel, M<typeof PrimaryProjectTypeData>>(
  PrimaryProjectTypeModel,
  PrimaryProjectTypeData,
) {}
export class PropertySubscriptionTierMapper extends byName<PropertySubscriptionTierModel, M<typeof PropertySubscriptionTierData>>(
  PropertySubscriptionTierModel,
  PropertySubscriptionTierData,
  { domainFallback: PropertySubscriptionTierModel.byId('KaveltoBasicListing') },
) {}

/** A listing's tier: the basic listing when the portal sends none. */
export function tierOf(
  mapper: PropertySubscriptionTierMapper,
  data: { readonly subscriptionTierId?: Parameters<PropertySubscriptionTierMapper['mapFromData']>[0] },
): MemberOf<typeof PropertySubscriptionTierModel> {
  return data.subscriptionTierId ? mapper.mapFromData(data.subscriptionTierId) : PropertySubscriptionTierModel.KaveltoBasicListing;
}
export class MediaTypeMapper extends byName<MediaTypeModel, M<typeof MediaTypeData>>(MediaTypeModel, MediaTypeData) {}
export class ContactTypeMapper extends byName<ContactTypeModel, M<typeof ContactTypeData>>(ContactTypeModel, ContactTypeData) {}
export class UserTypeMapper extends byName<UserTypeModel, M<typeof UserTypeData>>(UserTypeModel, UserTypeData) {}
export class SubscriptionStatusMapper extends byName<SubscriptionStatusModel, M<typeof SubscriptionStatusData>>(
  SubscriptionStatusModel,
  SubscriptionStatusData,
) {}
export class SuggestionKindMapper extends byName<SuggestionKindModel, M<typeof SuggestionKindData>>(SuggestionKindModel, SuggestionKindData, {
  domainFallback: SuggestionKindModel.Location,
}) {}
export class EnumPoiTypeMapper extends byName<EnumPoiTypeModel, M<typeof EnumPoiTypeData>>(EnumPoiTypeModel, EnumPoiTypeData) {}
export class EnumPromotionIconTypeMapper extends byName<EnumPromotionIconTypeModel, M<typeof EnumPromotionIconTypeData>>(
  EnumPromotionIconTypeModel,
  EnumPromotionIconTypeData,
) {}
export class EnumCardTypeMapper extends byName<EnumCardTypeModel, M<typeof EnumCardTypeData>>(EnumCardTypeModel, EnumCardTypeData) {}
/** The maid rooms have no wire member: they map to `NONE`, which the request drops. */
export class EnumRoomFacilityMapper extends byName<EnumRoomFacilityModel, M<typeof EnumRoomFacilityData>>(
  EnumRoomFacilityModel,
  EnumRoomFacilityData,
  { wireFallback: EnumRoomFacilityData.NONE },
) {}
export class EnumResidentialFacilityMapper extends byName<EnumResidentialFacilityModel, M<typeof EnumResidentialFacilityData>>(
  EnumResidentialFacilityModel,
  EnumResidentialFacilityData,
) {}
export class EnumSportFacilityMapper extends byName<EnumSportFacilityModel, M<typeof EnumSportFacilityData>>(
  EnumSportFacilityModel,
  EnumSportFacilityData,
) {}
export class EnumHomeAppliancesMapper extends byName<EnumHomeAppliancesModel, M<typeof EnumHomeAppliancesData>>(
  EnumHomeAppliancesModel,
  EnumHomeAppliancesData,
) {}
/** Electricity and bathroom-inside have no wire member: they map to `NONE`, which the request drops. */
export class EnumFacilityV3Mapper extends byName<EnumFacilityV3Model, M<typeof EnumFacilityV3Data>>(EnumFacilityV3Model, EnumFacilityV3Data, {
  wireFallback: EnumFacilityV3Data.NONE,
}) {}
/** The domain's `NONE` is sent as the mezzanine, as the wire enumeration has no empty member. */
export class EnumUnitTypesMapper extends byName<EnumUnitTypeModel, M<typeof EnumUnitTypeData>>(EnumUnitTypeModel, EnumUnitTypeData, {
  wireFallback: EnumUnitTypeData.UNIT_TYPE_MEZANIN,
}) {}
export class EnumBathroomTypeMapper extends byName<EnumBathroomTypeModel, M<typeof EnumBathroomTypeData>>(
  EnumBathroomTypeModel,
  EnumBathroomTypeData,
) {}
export class EnumFeeIncludesMapper extends byName<EnumFeeIncludesModel, M<typeof EnumFeeIncludesData>>(EnumFeeIncludesModel, EnumFeeIncludesData) {}

const allocationTexts: readonly (readonly [string, EnumRoomAllocationModel])[] = [
  ['Kost Wanita', EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE],
  ['Kost Pria', EnumRoomAllocationModel.MALE_BOARDING_HOUSE],
  ['Kost Campuran', EnumRoomAllocationModel.MIXED_BOARDING_HOUSE],
  ['Kost Khusus Pasutri', EnumRoomAllocationModel.MARRIED_COUPLES_BOARDING_HOUSE],
];
/** The kost room allocation: from its display text, and to its wire member. */
export class EnumRoomAllocationMapper {
  /** Exact comparison, case and spaces included; anything else is `NONE`. */
  mapFromValue(value: string | undefined): EnumRoomAllocationModel {
    if (value === undefined) return EnumRoomAllocationModel.NONE;
    for (const [t, m] of allocationTexts) if (t === value) return m;
    return EnumRoomAllocationModel.NONE;
  }
  /**
   * The wire member whose value is the domain identifier; `NONE` is sent as the
   * men-only allocation, as the wire enumeration has no empty member.
   */
  mapFromDomain(value: EnumRoomAllocationModel): M<typeof EnumRoomAllocationData> {
    return EnumRoomAllocationData.fromValue(value.id) ?? EnumRoomAllocationData.maleBoardingHouse;
  }
}

const poiCategoryOf: Record<string, PoiCategory> = {
  schools: PoiCategory.school,
  worship: PoiCategory.worship,
  shopping: PoiCategory.shoppingMall,
  transportation: PoiCategory.transportation,
  others: PoiCategory.others,
  healthcare: PoiCategory.healthcare,
  tourism: PoiCategory.tourism,
};
/** The category tab of a nearby place's kind; an absent kind is `others`. */
export class PoiCategoryMapper {
  mapFromData(value: M<typeof EnumPoiTypeData> | undefined): PoiCategory {
    return (value && poiCategoryOf[value.id]) || PoiCategory.others;
  }
}
