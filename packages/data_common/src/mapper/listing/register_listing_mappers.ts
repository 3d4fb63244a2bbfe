/** Registration of the listing layer's mappers in the service locator, with their tokens. */
import { locator, token, type PackageRegistrar, type ServiceLocator } from '@kavelto/platform';
import { constant, factory, registerAll } from '../../di/registration_table';
import { FacilityTypeMapper, PropertyAttributesMapper, RegulationTypeMapper } from './attribute_mappers';
import {
  AgentMapper, ContactInfoMapper, OrganizationAttributeMapper, OrganizationMapper, SubscriptionTypeMapper, UserSubscriptionMapper,
} from './agent_mappers';
import * as E from './enum_mappers';
import * as F from './filter_mappers';
import * as V from './value_mappers';

export const PropertySearchSortMapperToken = token<E.PropertySearchSortMapper>('PropertySearchSortMapper');
export const PriceMapperToken = token<V.PriceMapper>('PriceMapper');
export const TimeMapperToken = token<V.TimeMapper>('TimeMapper');
export const PointOfInterestMapperToken = token<V.PointOfInterestMapper>('PointOfInterestMapper');
export const EnquirySessionMapperToken = token<F.EnquirySessionMapper>('EnquirySessionMapper');
export const EnumFurnishMapperToken = token<E.EnumFurnishMapper>('EnumFurnishMapper');
export const UnregisterProjectMapperToken = token<V.UnregisterProjectMapper>('UnregisterProjectMapper');
export const ContactTypeMapperToken = token<E.ContactTypeMapper>('ContactTypeMapper');
export const GraphqlPaginationRequestParsedMapperToken = token<F.GraphqlPaginationRequestParsedMapper>('GraphqlPaginationRequestParsedMapper');
export const SuggestionKindMapperToken = token<E.SuggestionKindMapper>('SuggestionKindMapper');
export const EnumHideListingReasonMapperToken = token<E.EnumHideListingReasonMapper>('EnumHideListingReasonMapper');
export const PriceTypeMapperToken = token<E.PriceTypeMapper>('PriceTypeMapper');
export const EnumSportFacilityMapperToken = token<E.EnumSportFacilityMapper>('EnumSportFacilityMapper');
export const EnumBathroomTypeMapperToken = token<E.EnumBathroomTypeMapper>('EnumBathroomTypeMapper');
export const SubChannelMapperToken = token<E.SubChannelMapper>('SubChannelMapper');
export const UpdateSavedSearchInputMapperToken = token<F.UpdateSavedSearchInputMapper>('UpdateSavedSearchInputMapper');
export const EnumRoomFacilityMapperToken = token<E.EnumRoomFacilityMapper>('EnumRoomFacilityMapper');
export const TravelEstimationRequestMapperToken = token<F.TravelEstimationRequestMapper>('TravelEstimationRequestMapper');
export const SearchMapLocationsOutputMapperToken = token<F.SearchMapLocationsOutputMapper>('SearchMapLocationsOutputMapper');
export const HideListingOutputMapperToken = token<F.HideListingOutputMapper>('HideListingOutputMapper');
export const PriceRangeMapperToken = token<F.PriceRangeMapper>('PriceRangeMapper');
export const InstallmentFilterMapperToken = token<F.InstallmentFilterMapper>('InstallmentFilterMapper');
export const MarketTypeMapperToken = token<E.MarketTypeMapper>('MarketTypeMapper');
export const PropertyTypeMapperToken = token<E.PropertyTypeMapper>('PropertyTypeMapper');
export const SubscriptionStatusMapperToken = token<E.SubscriptionStatusMapper>('SubscriptionStatusMapper');
export const EnumCertificateMapperToken = token<E.EnumCertificateMapper>('EnumCertificateMapper');
export const RentTypeMapperToken = token<E.RentTypeMapper>('RentTypeMapper');
export const BasicMapperToken = token<V.BasicMapper>('BasicMapper');
export const UpdateSavedSearchOutputMapperToken = token<F.UpdateSavedSearchOutputMapper>('UpdateSavedSearchOutputMapper');
export const MediaTypeMapperToken = token<E.MediaTypeMapper>('MediaTypeMapper');
export const EnumResidentialFacilityMapperToken = token<E.EnumResidentialFacilityMapper>('EnumResidentialFacilityMapper');
export const EnumPromotionIconTypeMapperToken = token<E.EnumPromotionIconTypeMapper>('EnumPromotionIconTypeMapper');
export const EnumUnitTypesMapperToken = token<E.EnumUnitTypesMapper>('EnumUnitTypesMapper');
export const PoiCategoryMapperToken = token<E.PoiCategoryMapper>('PoiCategoryMapper');
export const EnumCardTypeMapperToken = token<E.EnumCardTypeMapper>('EnumCardTypeMapper');
export const UnhideListingInputMapperToken = token<F.UnhideListingInputMapper>('UnhideListingInputMapper');
export const RepostMapperToken = token<V.RepostMapper>('RepostMapper');
export const KeyPointMapperToken = token<V.KeyPointMapper>('KeyPointMapper');
export const GraphqlPaginationRequestMapperToken = token<F.GraphqlPaginationRequestMapper>('GraphqlPaginationRequestMapper');
export const EnumHomeAppliancesMapperToken = token<E.EnumHomeAppliancesMapper>('EnumHomeAppliancesMapper');
export const FlagMapperToken = token<V.FlagMapper>('FlagMapper');
export const UserTypeMapperToken = token<E.UserTypeMapper>('UserTypeMapper');
export const GraphqlPaginationMapperToken = token<F.GraphqlPaginationMapper>('GraphqlPaginationMapper');
export const RegulationTypeMapperToken = token<RegulationTypeMapper>('RegulationTypeMapper');
export const MediaInfoMapperToken = token<V.MediaInfoMapper>('MediaInfoMapper');
export const SpecialFlagMapperToken = token<V.SpecialFlagMapper>('SpecialFlagMapper');
export const FormattedValueMapperToken = token<V.FormattedValueMapper>('FormattedValueMapper');
export const EnumPriceTypeMapperToken = token<E.EnumPriceTypeMapper>('EnumPriceTypeMapper');
export const UniqueFeatureMapperToken = token<V.UniqueFeatureMapper>('UniqueFeatureMapper');
export const PropertySubscriptionTierMapperToken = token<E.PropertySubscriptionTierMapper>('PropertySubscriptionTierMapper');
export const EnumFacilityV3MapperToken = token<E.EnumFacilityV3Mapper>('EnumFacilityV3Mapper');
export const EnumRoomAllocationMapperToken = token<E.EnumRoomAllocationMapper>('EnumRoomAllocationMapper');
export const UnhideListingOutputMapperToken = token<F.UnhideListingOutputMapper>('UnhideListingOutputMapper');
export const FacilityTypeMapperToken = token<FacilityTypeMapper>('FacilityTypeMapper');
export const LocationPinMapperToken = token<V.LocationPinMapper>('LocationPinMapper');
export const SpecialLabelMapperToken = token<V.SpecialLabelMapper>('SpecialLabelMapper');
export const SubscriptionTypeMapperToken = token<SubscriptionTypeMapper>('SubscriptionTypeMapper');
export const EnumHideListingPageSourceMapperToken = token<E.EnumHideListingPageSourceMapper>('EnumHideListingPageSourceMapper');
export const PrimaryProjectTypeMapperToken = token<E.PrimaryProjectTypeMapper>('PrimaryProjectTypeMapper');
export const EnumPoiTypeMapperToken = token<E.EnumPoiTypeMapper>('EnumPoiTypeMapper');
export const PriceUnitTypeMapperToken = token<E.PriceUnitTypeMapper>('PriceUnitTypeMapper');
export const EnumFeeIncludesMapperToken = token<E.EnumFeeIncludesMapper>('EnumFeeIncludesMapper');
export const PropertyPartnerMapperToken = token<V.PropertyPartnerMapper>('PropertyPartnerMapper');
export const NearbyPoiMapperToken = token<V.NearbyPoiMapper>('NearbyPoiMapper');
export const FormattedPromotionMapperToken = token<V.FormattedPromotionMapper>('FormattedPromotionMapper');
export const LocationMapperToken = token<V.LocationMapper>('LocationMapper');
export const MediaMapperToken = token<V.MediaMapper>('MediaMapper');
export const ContactInfoMapperToken = token<ContactInfoMapper>('ContactInfoMapper');
export const UserSubscriptionMapperToken = token<UserSubscriptionMapper>('UserSubscriptionMapper');
export const FilterTypeByPropertyTypeMapperToken = token<F.FilterTypeByPropertyTypeMapper>('FilterTypeByPropertyTypeMapper');
export const PointOfInterestCategoryListMapperToken = token<V.PointOfInterestCategoryListMapper>('PointOfInterestCategoryListMapper');
export const PriceDropMapperToken = token<V.PriceDropMapper>('PriceDropMapper');
export const PropertyAttributesMapperToken = token<PropertyAttributesMapper>('PropertyAttributesMapper');
export const OrganizationAttributeMapperToken = token<OrganizationAttributeMapper>('OrganizationAttributeMapper');
export const OrganizationMapperToken = token<OrganizationMapper>('OrganizationMapper');
export const FilterEncodedMapperToken = token<F.FilterEncodedMapper>('FilterEncodedMapper');
export const HideListingMetadataRequestMapperToken = token<F.HideListingMetadataRequestMapper>('HideListingMetadataRequestMapper');
export const TravelEstimationOutputMapperToken = token<F.TravelEstimationOutputMapper>('TravelEstimationOutputMapper');
export const SuggestionNearestMapperToken = token<F.SuggestionNearestMapper>('SuggestionNearestMapper');
export const SuggestionResultMapperToken = token<F.SuggestionResultMapper>('SuggestionResultMapper');
export const AgentMapperToken = token<AgentMapper>('AgentMapper');
export const HideListingInputMapperToken = token<F.HideListingInputMapper>('HideListingInputMapper');
export const CommercialLocationMapperToken = token<F.CommercialLocationMapper>('CommercialLocationMapper');
export const InstallmentValueMapperToken = token<V.InstallmentValueMapper>('InstallmentValueMapper');

/**
 * Registers the listing mappers of the common data package, constant ones as their one
 * object, the others as factories built from look-ups of their collaborators, in order.
 */
export function registerListingMappers(r: PackageRegistrar, sl: ServiceLocator = locator): void {
  registerAll(r, sl, [
    constant(PropertySearchSortMapperToken, E.PropertySearchSortMapper),
    constant(PriceMapperToken, V.PriceMapper),
    constant(TimeMapperToken, V.TimeMapper),
    constant(PointOfInterestMapperToken, V.PointOfInterestMapper),
    factory(EnquirySessionMapperToken, F.EnquirySessionMapper),
    factory(EnumFurnishMapperToken, E.EnumFurnishMapper),
    constant(UnregisterProjectMapperToken, V.UnregisterProjectMapper),
    constant(ContactTypeMapperToken, E.ContactTypeMapper),
    constant(GraphqlPaginationRequestParsedMapperToken, F.GraphqlPaginationRequestParsedMapper),
    constant(SuggestionKindMapperToken, E.SuggestionKindMapper),
    constant(EnumHideListingReasonMapperToken, E.EnumHideListingReasonMapper),
    constant(PriceTypeMapperToken, E.PriceTypeMapper),
    factory(EnumSportFacilityMapperToken, E.EnumSportFacilityMapper),
    factory(EnumBathroomTypeMapperToken, E.EnumBathroomTypeMapper),
    constant(SubChannelMapperToken, E.SubChannelMapper),
    constant(UpdateSavedSearchInputMapperToken, F.UpdateSavedSearchInputMapper),
    factory(EnumRoomFacilityMapperToken, E.EnumRoomFacilityMapper),
    constant(TravelEstimationRequestMapperToken, F.TravelEstimationRequestMapper),
    constant(SearchMapLocationsOutputMapperToken, F.SearchMapLocationsOutputMapper),
    constant(HideListingOutputMapperToken, F.HideListingOutputMapper),
    constant(PriceRangeMapperToken, F.PriceRangeMapper),
    factory(InstallmentFilterMapperToken, F.InstallmentFilterMapper),
    constant(MarketTypeMapperToken, E.MarketTypeMapper),
    constant(PropertyTypeMapperToken, E.PropertyTypeMapper),
    constant(SubscriptionStatusMapperToken, E.SubscriptionStatusMapper),
    constant(EnumCertificateMapperToken, E.EnumCertificateMapper),
    constant(RentTypeMapperToken, E.RentTypeMapper),
    constant(BasicMapperToken, V.BasicMapper),
    constant(UpdateSavedSearchOutputMapperToken, F.UpdateSavedSearchOutputMapper),
    constant(MediaTypeMapperToken, E.MediaTypeMapper),
    factory(EnumResidentialFacilityMapperToken, E.EnumResidentialFacilityMapper),
    constant(EnumPromotionIconTypeMapperToken, E.EnumPromotionIconTypeMapper),
    factory(EnumUnitTypesMapperToken, E.EnumUnitTypesMapper),
    constant(PoiCategoryMapperToken, E.PoiCategoryMapper),
    constant(EnumCardTypeMapperToken, E.EnumCardTypeMapper),
    constant(UnhideListingInputMapperToken, F.UnhideListingInputMapper),
    constant(RepostMapperToken, V.RepostMapper),
    constant(KeyPointMapperToken, V.KeyPointMapper),
    constant(GraphqlPaginationRequestMapperToken, F.GraphqlPaginationRequestMapper),
    factory(EnumHomeAppliancesMapperToken, E.EnumHomeAppliancesMapper),
    constant(FlagMapperToken, V.FlagMapper),
    constant(UserTypeMapperToken, E.UserTypeMapper),
    constant(GraphqlPaginationMapperToken, F.GraphqlPaginationMapper),
    factory(RegulationTypeMapperToken, RegulationTypeMapper),
    constant(MediaInfoMapperToken, V.MediaInfoMapper),
    constant(SpecialFlagMapperToken, V.SpecialFlagMapper),
    constant(FormattedValueMapperToken, V.FormattedValueMapper),
    constant(EnumPriceTypeMapperToken, E.EnumPriceTypeMapper),
    constant(UniqueFeatureMapperToken, V.UniqueFeatureMapper),
    constant(PropertySubscriptionTierMapperToken, E.PropertySubscriptionTierMapper),
    factory(EnumFacilityV3MapperToken, E.EnumFacilityV3Mapper),
    constant(EnumRoomAllocationMapperToken, E.EnumRoomAllocationMapper),
    constant(UnhideListingOutputMapperToken, F.UnhideListingOutputMapper),
    factory(FacilityTypeMapperToken, FacilityTypeMapper),
    constant(LocationPinMapperToken, V.LocationPinMapper),
    constant(SpecialLabelMapperToken, V.SpecialLabelMapper),
    constant(SubscriptionTypeMapperToken, SubscriptionTypeMapper),
    constant(EnumHideListingPageSourceMapperToken, E.EnumHideListingPageSourceMapper),
    constant(PrimaryProjectTypeMapperToken, E.PrimaryProjectTypeMapper),
    factory(EnumPoiTypeMapperToken, E.EnumPoiTypeMapper),
    factory(PriceUnitTypeMapperToken, E.PriceUnitTypeMapper),
    factory(EnumFeeIncludesMapperToken, E.EnumFeeIncludesMapper),
    constant(InstallmentValueMapperToken, V.InstallmentValueMapper),
    factory(PropertyPartnerMapperToken, V.PropertyPartnerMapper, SpecialFlagMapperToken, FormattedValueMapperToken),
    factory(NearbyPoiMapperToken, V.NearbyPoiMapper, FormattedValueMapperToken, PoiCategoryMapperToken),
    factory(FormattedPromotionMapperToken, V.FormattedPromotionMapper, EnumPromotionIconTypeMapperToken),
    factory(LocationMapperToken, V.LocationMapper, BasicMapperToken),
    factory(MediaMapperToken, V.MediaMapper, MediaTypeMapperToken, MediaInfoMapperToken),
    factory(ContactInfoMapperToken, ContactInfoMapper, ContactTypeMapperToken),
    factory(UserSubscriptionMapperToken, UserSubscriptionMapper, SubscriptionStatusMapperToken, TimeMapperToken, SubscriptionTypeMapperToken),
    factory(
      FilterTypeByPropertyTypeMapperToken, F.FilterTypeByPropertyTypeMapper,
      PropertyTypeMapperToken, EnumRoomFacilityMapperToken, EnumResidentialFacilityMapperToken, EnumSportFacilityMapperToken,
      EnumHomeAppliancesMapperToken, EnumFacilityV3MapperToken, EnumUnitTypesMapperToken, EnumRoomAllocationMapperToken,
      EnumBathroomTypeMapperToken, EnumFeeIncludesMapperToken,
    ),
    factory(PointOfInterestCategoryListMapperToken, V.PointOfInterestCategoryListMapper),
    factory(PriceDropMapperToken, V.PriceDropMapper, FormattedValueMapperToken),
    factory(PropertyAttributesMapperToken, PropertyAttributesMapper, FormattedValueMapperToken),
    factory(OrganizationAttributeMapperToken, OrganizationAttributeMapper, FormattedValueMapperToken),
    factory(OrganizationMapperToken, OrganizationMapper, MediaMapperToken, OrganizationAttributeMapperToken),
    factory(
      FilterEncodedMapperToken, F.FilterEncodedMapper,
      PropertyTypeMapperToken, PriceTypeMapperToken, RentTypeMapperToken, SubChannelMapperToken, EnumCertificateMapperToken,
      EnumFurnishMapperToken, FacilityTypeMapperToken, PropertySearchSortMapperToken, GraphqlPaginationRequestParsedMapperToken,
    ),
    factory(HideListingMetadataRequestMapperToken, F.HideListingMetadataRequestMapper, EnumHideListingPageSourceMapperToken),
    factory(TravelEstimationOutputMapperToken, F.TravelEstimationOutputMapper, FormattedValueMapperToken),
    factory(SuggestionNearestMapperToken, F.SuggestionNearestMapper, FormattedValueMapperToken, PriceTypeMapperToken, LocationMapperToken, FilterEncodedMapperToken),
    factory(SuggestionResultMapperToken, F.SuggestionResultMapper, SuggestionKindMapperToken, BasicMapperToken, FormattedValueMapperToken, PriceDropMapperToken, PropertyTypeMapperToken, EnumPoiTypeMapperToken),
    factory(AgentMapperToken, AgentMapper, ContactInfoMapperToken, OrganizationMapperToken, MediaMapperToken, TimeMapperToken, UserTypeMapperToken, UserSubscriptionMapperToken),
    factory(HideListingInputMapperToken, F.HideListingInputMapper, EnumHideListingReasonMapperToken, HideListingMetadataRequestMapperToken),
    factory(CommercialLocationMapperToken, F.CommercialLocationMapper, SuggestionResultMapperToken),
  ]);
}
