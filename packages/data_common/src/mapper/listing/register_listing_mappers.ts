/** Registration of the listing layer's mappers in the service locator, with their tokens. */
import { locator, token, type PackageRegistrar, type ServiceLocator } from '@kavelto/platform';
import { constant, factory, registerAll, type Registration } from '../../di/registration_table';
import { FacilityTypeMapper, PropertyAttributesMapper, RegulationTypeMapper } from './attribute_mappers';
import {
  AgentMapper, ContactInfoMapper, OrganizationAttributeMapper, OrganizationMapper, SubscriptionTypeMapper, UserSubscriptionMapper,
} from './agent_mappers';
import * as E from './enum_mappers';
import * as F from './filter_mappers';
import * as V from './value_mappers';
import { BasicMapperToken, FormattedValueMapperToken, LocationMapperToken, commonRepositoryListingMappers } from './common_repository_listing_mappers';

export * from './common_repository_listing_mappers';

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
export const PriceTypeMapperToken = token<E.PriceTypeMapper>('PriceTypeMapper');
export const EnumSportFacilityMapperToken = token<E.EnumSportFacilityMapper>('EnumSportFacilityMapper');
export const EnumBathroomTypeMapperToken = token<E.EnumBathroomTypeMapper>('EnumBathroomTypeMapper');
export const SubChannelMapperToken = token<E.SubChannelMapper>('SubChannelMapper');
export const EnumRoomFacilityMapperToken = token<E.EnumRoomFacilityMapper>('EnumRoomFacilityMapper');
export const PriceRangeMapperToken = token<F.PriceRangeMapper>('PriceRangeMapper');
export const InstallmentFilterMapperToken = token<F.InstallmentFilterMapper>('InstallmentFilterMapper');
export const MarketTypeMapperToken = token<E.MarketTypeMapper>('MarketTypeMapper');
export const PropertyTypeMapperToken = token<E.PropertyTypeMapper>('PropertyTypeMapper');
export const SubscriptionStatusMapperToken = token<E.SubscriptionStatusMapper>('SubscriptionStatusMapper');
export const EnumCertificateMapperToken = token<E.EnumCertificateMapper>('EnumCertificateMapper');
export const RentTypeMapperToken = token<E.RentTypeMapper>('RentTypeMapper');
export const MediaTypeMapperToken = token<E.MediaTypeMapper>('MediaTypeMapper');
export const EnumResidentialFacilityMapperToken = token<E.EnumResidentialFacilityMapper>('EnumResidentialFacilityMapper');
export const EnumPromotionIconTypeMapperToken = token<E.EnumPromotionIconTypeMapper>('EnumPromotionIconTypeMapper');
export const EnumUnitTypesMapperToken = token<E.EnumUnitTypesMapper>('EnumUnitTypesMapper');
export const PoiCategoryMapperToken = token<E.PoiCategoryMapper>('PoiCategoryMapper');
export const EnumCardTypeMapperToken = token<E.EnumCardTypeMapper>('EnumCardTypeMapper');
export const RepostMapperToken = token<V.RepostMapper>('RepostMapper');
export const KeyPointMapperToken = token<V.KeyPointMapper>('KeyPointMapper');
export const GraphqlPaginationRequestMapperToken = token<F.GraphqlPaginationRequestMapper>('GraphqlPaginationRequestMapper');
export const EnumHomeAppliancesMapperToken = token<E.EnumHomeAppliancesMapper>('EnumHomeAppliancesMapper');
export const FlagMapperToken = token<V.FlagMapper>('FlagMapper');
export const UserTypeMapperToken = token<E.UserTypeMapper>('UserTypeMapper');
export { GraphqlPaginationMapperToken } from './graphql_pagination_mapper';
export const RegulationTypeMapperToken = token<RegulationTypeMapper>('RegulationTypeMapper');
export const MediaInfoMapperToken = token<V.MediaInfoMapper>('MediaInfoMapper');
export const SpecialFlagMapperToken = token<V.SpecialFlagMapper>('SpecialFlagMapper');
export const EnumPriceTypeMapperToken = token<E.EnumPriceTypeMapper>('EnumPriceTypeMapper');
export const UniqueFeatureMapperToken = token<V.UniqueFeatureMapper>('UniqueFeatureMapper');
export const PropertySubscriptionTierMapperToken = token<E.PropertySubscriptionTierMapper>('PropertySubscriptionTierMapper');
export const EnumFacilityV3MapperToken = token<E.EnumFacilityV3Mapper>('EnumFacilityV3Mapper');
export const EnumRoomAllocationMapperToken = token<E.EnumRoomAllocationMapper>('EnumRoomAllocationMapper');
export const FacilityTypeMapperToken = token<FacilityTypeMapper>('FacilityTypeMapper');
export const LocationPinMapperToken = token<V.LocationPinMapper>('LocationPinMapper');
export const SpecialLabelMapperToken = token<V.SpecialLabelMapper>('SpecialLabelMapper');
export const SubscriptionTypeMapperToken = token<SubscriptionTypeMapper>('SubscriptionTypeMapper');
export const PrimaryProjectTypeMapperToken = token<E.PrimaryProjectTypeMapper>('PrimaryProjectTypeMapper');
export const EnumPoiTypeMapperToken = token<E.EnumPoiTypeMapper>('EnumPoiTypeMapper');
export const PriceUnitTypeMapperToken = token<E.PriceUnitTypeMapper>('PriceUnitTypeMapper');
export const EnumFeeIncludesMapperToken = token<E.EnumFeeIncludesMapper>('EnumFeeIncludesMapper');
export const PropertyPartnerMapperToken = token<V.PropertyPartnerMapper>('PropertyPartnerMapper');
export const NearbyPoiMapperToken = token<V.NearbyPoiMapper>('NearbyPoiMapper');
export const FormattedPromotionMapperToken = token<V.FormattedPromotionMapper>('FormattedPromotionMapper');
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
export const SuggestionNearestMapperToken = token<F.SuggestionNearestMapper>('SuggestionNearestMapper');
export const SuggestionResultMapperToken = token<F.SuggestionResultMapper>('SuggestionResultMapper');
export const AgentMapperToken = token<AgentMapper>('AgentMapper');
export const CommercialLocationMapperToken = token<F.CommercialLocationMapper>('CommercialLocationMapper');
export const InstallmentValueMapperToken = token<V.InstallmentValueMapper>('InstallmentValueMapper');

/**
 * The listing mappers of the common data package, by class: constant ones as their one object,
 * the others as factories built from look-ups of their collaborators. The package's
 * registration takes them from here in its own order.
 */
export const listingMappers = {
  ...commonRepositoryListingMappers,
  PropertySearchSortMapper: constant(PropertySearchSortMapperToken, E.PropertySearchSortMapper),
  PriceMapper: constant(PriceMapperToken, V.PriceMapper),
  TimeMapper: constant(TimeMapperToken, V.TimeMapper),
  PointOfInterestMapper: constant(PointOfInterestMapperToken, V.PointOfInterestMapper),
  EnquirySessionMapper: factory(EnquirySessionMapperToken, F.EnquirySessionMapper),
  EnumFurnishMapper: factory(EnumFurnishMapperToken, E.EnumFurnishMapper),
  UnregisterProjectMapper: constant(UnregisterProjectMapperToken, V.UnregisterProjectMapper),
  ContactTypeMapper: constant(ContactTypeMapperToken, E.ContactTypeMapper),
  GraphqlPaginationRequestParsedMapper: constant(GraphqlPaginationRequestParsedMapperToken, F.GraphqlPaginationRequestParsedMapper),
  SuggestionKindMapper: constant(SuggestionKindMapperToken, E.SuggestionKindMapper),
  PriceTypeMapper: constant(PriceTypeMapperToken, E.PriceTypeMapper),
  EnumSportFacilityMapper: factory(EnumSportFacilityMapperToken, E.EnumSportFacilityMapper),
  EnumBathroomTypeMapper: factory(EnumBathroomTypeMapperToken, E.EnumBathroomTypeMapper),
  SubChannelMapper: constant(SubChannelMapperToken, E.SubChannelMapper),
  EnumRoomFacilityMapper: factory(EnumRoomFacilityMapperToken, E.EnumRoomFacilityMapper),
  PriceRangeMapper: constant(PriceRangeMapperToken, F.PriceRangeMapper),
  InstallmentFilterMapper: factory(InstallmentFilterMapperToken, F.InstallmentFilterMapper),
  MarketTypeMapper: constant(MarketTypeMapperToken, E.MarketTypeMapper),
  PropertyTypeMapper: constant(PropertyTypeMapperToken, E.PropertyTypeMapper),
  SubscriptionStatusMapper: constant(SubscriptionStatusMapperToken, E.SubscriptionStatusMapper),
  EnumCertificateMapper: constant(EnumCertificateMapperToken, E.EnumCertificateMapper),
  RentTypeMapper: constant(RentTypeMapperToken, E.RentTypeMapper),
  MediaTypeMapper: constant(MediaTypeMapperToken, E.MediaTypeMapper),
  EnumResidentialFacilityMapper: factory(EnumResidentialFacilityMapperToken, E.EnumResidentialFacilityMapper),
  EnumPromotionIconTypeMapper: constant(EnumPromotionIconTypeMapperToken, E.EnumPromotionIconTypeMapper),
  EnumUnitTypesMapper: factory(EnumUnitTypesMapperToken, E.EnumUnitTypesMapper),
  PoiCategoryMapper: constant(PoiCategoryMapperToken, E.PoiCategoryMapper),
  EnumCardTypeMapper: constant(EnumCardTypeMapperToken, E.EnumCardTypeMapper),
  RepostMapper: constant(RepostMapperToken, V.RepostMapper),
  KeyPointMapper: constant(KeyPointMapperToken, V.KeyPointMapper),
  GraphqlPaginationRequestMapper: constant(GraphqlPaginationRequestMapperToken, F.GraphqlPaginationRequestMapper),
  EnumHomeAppliancesMapper: factory(EnumHomeAppliancesMapperToken, E.EnumHomeAppliancesMapper),
  FlagMapper: constant(FlagMapperToken, V.FlagMapper),
  UserTypeMapper: constant(UserTypeMapperToken, E.UserTypeMapper),
  RegulationTypeMapper: factory(RegulationTypeMapperToken, RegulationTypeMapper),
  MediaInfoMapper: constant(MediaInfoMapperToken, V.MediaInfoMapper),
  SpecialFlagMapper: constant(SpecialFlagMapperToken, V.SpecialFlagMapper),
  EnumPriceTypeMapper: constant(EnumPriceTypeMapperToken, E.EnumPriceTypeMapper),
  UniqueFeatureMapper: constant(UniqueFeatureMapperToken, V.UniqueFeatureMapper),
  PropertySubscriptionTierMapper: constant(PropertySubscriptionTierMapperToken, E.PropertySubscriptionTierMapper),
  EnumFacilityV3Mapper: factory(EnumFacilityV3MapperToken, E.EnumFacilityV3Mapper),
  EnumRoomAllocationMapper: constant(EnumRoomAllocationMapperToken, E.EnumRoomAllocationMapper),
  FacilityTypeMapper: factory(FacilityTypeMapperToken, FacilityTypeMapper),
  LocationPinMapper: constant(LocationPinMapperToken, V.LocationPinMapper),
  SpecialLabelMapper: constant(SpecialLabelMapperToken, V.SpecialLabelMapper),
  SubscriptionTypeMapper: constant(SubscriptionTypeMapperToken, SubscriptionTypeMapper),
  PrimaryProjectTypeMapper: constant(PrimaryProjectTypeMapperToken, E.PrimaryProjectTypeMapper),
  EnumPoiTypeMapper: factory(EnumPoiTypeMapperToken, E.EnumPoiTypeMapper),
  PriceUnitTypeMapper: factory(PriceUnitTypeMapperToken, E.PriceUnitTypeMapper),
  EnumFeeIncludesMapper: factory(EnumFeeIncludesMapperToken, E.EnumFeeIncludesMapper),
  InstallmentValueMapper: constant(InstallmentValueMapperToken, V.InstallmentValueMapper),
  PropertyPartnerMapper: factory(PropertyPartnerMapperToken, V.PropertyPartnerMapper, SpecialFlagMapperToken, FormattedValueMapperToken),
  NearbyPoiMapper: factory(NearbyPoiMapperToken, V.NearbyPoiMapper, FormattedValueMapperToken, PoiCategoryMapperToken),
  FormattedPromotionMapper: factory(FormattedPromotionMapperToken, V.FormattedPromotionMapper, EnumPromotionIconTypeMapperToken),
  MediaMapper: factory(MediaMapperToken, V.MediaMapper, MediaTypeMapperToken, MediaInfoMapperToken),
  ContactInfoMapper: factory(ContactInfoMapperToken, ContactInfoMapper, ContactTypeMapperToken),
  UserSubscriptionMapper: factory(UserSubscriptionMapperToken, UserSubscriptionMapper, SubscriptionStatusMapperToken, TimeMapperToken, SubscriptionTypeMapperToken),
  FilterTypeByPropertyTypeMapper: factory(
      FilterTypeByPropertyTypeMapperToken, F.FilterTypeByPropertyTypeMapper,
      PropertyTypeMapperToken, EnumRoomFacilityMapperToken, EnumResidentialFacilityMapperToken, EnumSportFacilityMapperToken,
      EnumHomeAppliancesMapperToken, EnumFacilityV3MapperToken, EnumUnitTypesMapperToken, EnumRoomAllocationMapperToken,
      EnumBathroomTypeMapperToken, EnumFeeIncludesMapperToken,
    ),
  PointOfInterestCategoryListMapper: factory(PointOfInterestCategoryListMapperToken, V.PointOfInterestCategoryListMapper),
  PriceDropMapper: factory(PriceDropMapperToken, V.PriceDropMapper, FormattedValueMapperToken),
  PropertyAttributesMapper: factory(PropertyAttributesMapperToken, PropertyAttributesMapper, FormattedValueMapperToken),
  OrganizationAttributeMapper: factory(OrganizationAttributeMapperToken, OrganizationAttributeMapper, FormattedValueMapperToken),
  OrganizationMapper: factory(OrganizationMapperToken, OrganizationMapper, MediaMapperToken, OrganizationAttributeMapperToken, ContactInfoMapperToken),
  FilterEncodedMapper: factory(
      FilterEncodedMapperToken, F.FilterEncodedMapper,
      PropertyTypeMapperToken, PriceTypeMapperToken, RentTypeMapperToken, SubChannelMapperToken, EnumCertificateMapperToken,
      EnumFurnishMapperToken, FacilityTypeMapperToken, PropertySearchSortMapperToken, GraphqlPaginationRequestParsedMapperToken,
    ),
  SuggestionNearestMapper: factory(SuggestionNearestMapperToken, F.SuggestionNearestMapper, FormattedValueMapperToken, PriceTypeMapperToken, LocationMapperToken, FilterEncodedMapperToken),
  SuggestionResultMapper: factory(SuggestionResultMapperToken, F.SuggestionResultMapper, SuggestionKindMapperToken, BasicMapperToken, FormattedValueMapperToken, PriceDropMapperToken, PropertyTypeMapperToken, EnumPoiTypeMapperToken),
  AgentMapper: factory(AgentMapperToken, AgentMapper, ContactInfoMapperToken, OrganizationMapperToken, MediaMapperToken, TimeMapperToken, UserTypeMapperToken, UserSubscriptionMapperToken),
  CommercialLocationMapper: factory(CommercialLocationMapperToken, F.CommercialLocationMapper, SuggestionResultMapperToken),
} as const satisfies Readonly<Record<string, Registration>>;

/** Registers the listing mappers alone (for the mappers' own tests). */
export function registerListingMappers(r: PackageRegistrar, sl: ServiceLocator = locator): void {
  registerAll(r, sl, Object.values(listingMappers));
}
