/** Registration of the listing layer's mappers in the service locator, with their tokens. */
import { locator, token, type PackageRegistrar, type ServiceLocator } from '@kavelto/platform';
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
  const g = sl.get.bind(sl);
  r.constant(PropertySearchSortMapperToken, new E.PropertySearchSortMapper());
  r.constant(PriceMapperToken, new V.PriceMapper());
  r.constant(TimeMapperToken, new V.TimeMapper());
  r.constant(PointOfInterestMapperToken, new V.PointOfInterestMapper());
  r.factory(EnquirySessionMapperToken, () => new F.EnquirySessionMapper());
  r.factory(EnumFurnishMapperToken, () => new E.EnumFurnishMapper());
  r.constant(UnregisterProjectMapperToken, new V.UnregisterProjectMapper());
  r.constant(ContactTypeMapperToken, new E.ContactTypeMapper());
  r.constant(GraphqlPaginationRequestParsedMapperToken, new F.GraphqlPaginationRequestParsedMapper());
  r.constant(SuggestionKindMapperToken, new E.SuggestionKindMapper());
  r.constant(EnumHideListingReasonMapperToken, new E.EnumHideListingReasonMapper());
  r.constant(PriceTypeMapperToken, new E.PriceTypeMapper());
  r.factory(EnumSportFacilityMapperToken, () => new E.EnumSportFacilityMapper());
  r.factory(EnumBathroomTypeMapperToken, () => new E.EnumBathroomTypeMapper());
  r.constant(SubChannelMapperToken, new E.SubChannelMapper());
  r.constant(UpdateSavedSearchInputMapperToken, new F.UpdateSavedSearchInputMapper());
  r.factory(EnumRoomFacilityMapperToken, () => new E.EnumRoomFacilityMapper());
  r.constant(TravelEstimationRequestMapperToken, new F.TravelEstimationRequestMapper());
  r.constant(SearchMapLocationsOutputMapperToken, new F.SearchMapLocationsOutputMapper());
  r.constant(HideListingOutputMapperToken, new F.HideListingOutputMapper());
  r.constant(PriceRangeMapperToken, new F.PriceRangeMapper());
  r.factory(InstallmentFilterMapperToken, () => new F.InstallmentFilterMapper());
  r.constant(MarketTypeMapperToken, new E.MarketTypeMapper());
  r.constant(PropertyTypeMapperToken, new E.PropertyTypeMapper());
  r.constant(SubscriptionStatusMapperToken, new E.SubscriptionStatusMapper());
  r.constant(EnumCertificateMapperToken, new E.EnumCertificateMapper());
  r.constant(RentTypeMapperToken, new E.RentTypeMapper());
  r.constant(BasicMapperToken, new V.BasicMapper());
  r.constant(UpdateSavedSearchOutputMapperToken, new F.UpdateSavedSearchOutputMapper());
  r.constant(MediaTypeMapperToken, new E.MediaTypeMapper());
  r.factory(EnumResidentialFacilityMapperToken, () => new E.EnumResidentialFacilityMapper());
  r.constant(EnumPromotionIconTypeMapperToken, new E.EnumPromotionIconTypeMapper());
  r.factory(EnumUnitTypesMapperToken, () => new E.EnumUnitTypesMapper());
  r.constant(PoiCategoryMapperToken, new E.PoiCategoryMapper());
  r.constant(EnumCardTypeMapperToken, new E.EnumCardTypeMapper());
  r.constant(UnhideListingInputMapperToken, new F.UnhideListingInputMapper());
  r.constant(RepostMapperToken, new V.RepostMapper());
  r.constant(KeyPointMapperToken, new V.KeyPointMapper());
  r.constant(GraphqlPaginationRequestMapperToken, new F.GraphqlPaginationRequestMapper());
  r.factory(EnumHomeAppliancesMapperToken, () => new E.EnumHomeAppliancesMapper());
  r.constant(FlagMapperToken, new V.FlagMapper());
  r.constant(UserTypeMapperToken, new E.UserTypeMapper());
  r.constant(GraphqlPaginationMapperToken, new F.GraphqlPaginationMapper());
  r.factory(RegulationTypeMapperToken, () => new RegulationTypeMapper());
  r.constant(MediaInfoMapperToken, new V.MediaInfoMapper());
  r.constant(SpecialFlagMapperToken, new V.SpecialFlagMapper());
  r.constant(FormattedValueMapperToken, new V.FormattedValueMapper());
  r.constant(EnumPriceTypeMapperToken, new E.EnumPriceTypeMapper());
  r.constant(UniqueFeatureMapperToken, new V.UniqueFeatureMapper());
  r.constant(PropertySubscriptionTierMapperToken, new E.PropertySubscriptionTierMapper());
  r.factory(EnumFacilityV3MapperToken, () => new E.EnumFacilityV3Mapper());
  r.constant(EnumRoomAllocationMapperToken, new E.EnumRoomAllocationMapper());
  r.constant(UnhideListingOutputMapperToken, new F.UnhideListingOutputMapper());
  r.factory(FacilityTypeMapperToken, () => new FacilityTypeMapper());
  r.constant(LocationPinMapperToken, new V.LocationPinMapper());
  r.constant(SpecialLabelMapperToken, new V.SpecialLabelMapper());
  r.constant(SubscriptionTypeMapperToken, new SubscriptionTypeMapper());
  r.constant(EnumHideListingPageSourceMapperToken, new E.EnumHideListingPageSourceMapper());
  r.constant(PrimaryProjectTypeMapperToken, new E.PrimaryProjectTypeMapper());
  r.factory(EnumPoiTypeMapperToken, () => new E.EnumPoiTypeMapper());
  r.factory(PriceUnitTypeMapperToken, () => new E.PriceUnitTypeMapper());
  r.factory(EnumFeeIncludesMapperToken, () => new E.EnumFeeIncludesMapper());
  r.constant(InstallmentValueMapperToken, new V.InstallmentValueMapper());
  r.factory(PropertyPartnerMapperToken, () => new V.PropertyPartnerMapper(g(SpecialFlagMapperToken), g(FormattedValueMapperToken)));
  r.factory(NearbyPoiMapperToken, () => new V.NearbyPoiMapper(g(FormattedValueMapperToken), g(PoiCategoryMapperToken)));
  r.factory(FormattedPromotionMapperToken, () => new V.FormattedPromotionMapper(g(EnumPromotionIconTypeMapperToken)));
  r.factory(LocationMapperToken, () => new V.LocationMapper(g(BasicMapperToken)));
  r.factory(MediaMapperToken, () => new V.MediaMapper(g(MediaTypeMapperToken), g(MediaInfoMapperToken)));
  r.factory(ContactInfoMapperToken, () => new ContactInfoMapper(g(ContactTypeMapperToken)));
  r.factory(
    UserSubscriptionMapperToken,
    () => new UserSubscriptionMapper(g(SubscriptionStatusMapperToken), g(TimeMapperToken), g(SubscriptionTypeMapperToken)),
  );
  r.factory(
    FilterTypeByPropertyTypeMapperToken,
    () =>
      new F.FilterTypeByPropertyTypeMapper(
        g(PropertyTypeMapperToken), g(EnumRoomFacilityMapperToken), g(EnumResidentialFacilityMapperToken),
        g(EnumSportFacilityMapperToken), g(EnumHomeAppliancesMapperToken), g(EnumFacilityV3MapperToken),
        g(EnumUnitTypesMapperToken), g(EnumRoomAllocationMapperToken), g(EnumBathroomTypeMapperToken), g(EnumFeeIncludesMapperToken),
      ),
  );
  r.factory(PointOfInterestCategoryListMapperToken, () => new V.PointOfInterestCategoryListMapper());
  r.factory(PriceDropMapperToken, () => new V.PriceDropMapper(g(FormattedValueMapperToken)));
  r.factory(PropertyAttributesMapperToken, () => new PropertyAttributesMapper(g(FormattedValueMapperToken)));
  r.factory(OrganizationAttributeMapperToken, () => new OrganizationAttributeMapper(g(FormattedValueMapperToken)));
  r.factory(OrganizationMapperToken, () => new OrganizationMapper(g(MediaMapperToken), g(OrganizationAttributeMapperToken)));
  r.factory(
    FilterEncodedMapperToken,
    () =>
      new F.FilterEncodedMapper(
        g(PropertyTypeMapperToken), g(PriceTypeMapperToken), g(RentTypeMapperToken), g(SubChannelMapperToken),
        g(EnumCertificateMapperToken), g(EnumFurnishMapperToken), g(FacilityTypeMapperToken), g(PropertySearchSortMapperToken),
        g(GraphqlPaginationRequestParsedMapperToken),
      ),
  );
  r.factory(HideListingMetadataRequestMapperToken, () => new F.HideListingMetadataRequestMapper(g(EnumHideListingPageSourceMapperToken)));
  r.factory(TravelEstimationOutputMapperToken, () => new F.TravelEstimationOutputMapper(g(FormattedValueMapperToken)));
  r.factory(
    SuggestionNearestMapperToken,
    () => new F.SuggestionNearestMapper(g(FormattedValueMapperToken), g(PriceTypeMapperToken), g(LocationMapperToken), g(FilterEncodedMapperToken)),
  );
  r.factory(
    SuggestionResultMapperToken,
    () =>
      new F.SuggestionResultMapper(
        g(SuggestionKindMapperToken), g(BasicMapperToken), g(FormattedValueMapperToken), g(PriceDropMapperToken),
        g(PropertyTypeMapperToken), g(EnumPoiTypeMapperToken),
      ),
  );
  r.factory(
    AgentMapperToken,
    () =>
      new AgentMapper(
        g(ContactInfoMapperToken), g(OrganizationMapperToken), g(MediaMapperToken), g(TimeMapperToken), g(UserTypeMapperToken),
        g(UserSubscriptionMapperToken),
      ),
  );
  r.factory(HideListingInputMapperToken, () => new F.HideListingInputMapper(g(EnumHideListingReasonMapperToken), g(HideListingMetadataRequestMapperToken)));
  r.factory(CommercialLocationMapperToken, () => new F.CommercialLocationMapper(g(SuggestionResultMapperToken)));
}
