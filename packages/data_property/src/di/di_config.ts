/**
 * The registration routine of the property data package, one table in order: the
 * REST and GraphQL data sources and the repository as lazy singletons, every
 * mapper as a factory (the stateless ones without collaborators as their one
 * constant object). The table is read in groups, each in its place in that order:
 * the data sources, the mappers without collaborators, the mappers of requests and of
 * a listing's parts, the listing record mappers, the answers' mappers, the repository.
 */
import * as C from '@kavelto/data_common';
import { constant, factory, lazySingleton, parts, registerAll, type Registration } from '@kavelto/data_common';
import { CmsDataSourceToken } from '@kavelto/data_rating';
import { PropertyRepositoryToken } from '@kavelto/domain_property';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { PropertyDataSourceImpl, PropertyDataSourceToken } from '../data_source/property_data_source';
import {
  _SeoToolsDataSource, SeoToolsDataSourceToken, _StrapiDataSource, StrapiDataSourceToken, _VideoDataSource, VideoDataSourceToken,
} from '../data_source/rest_data_sources';
import * as Camp from '../mapper/campaign_mappers';
import * as Card from '../mapper/card_mappers';
import * as Detail from '../mapper/detail_mappers';
import * as List from '../mapper/list_mappers';
import * as Lookup from '../mapper/lookup_mappers';
import * as Search from '../mapper/search_mappers';
import * as Splash from '../mapper/splash_screen_mapper';
import { PropertyRepositoryImpl } from '../repository/property_repository_impl';
import * as T from './tokens';

/** What the search request is built with, in the order they are looked up. */
const propertyListInputParts = parts({
  propertyTypeMapper: C.PropertyTypeMapperToken,
  priceTypeMapper: C.PriceTypeMapperToken,
  rentTypeMapper: C.RentTypeMapperToken,
  searchSeenTypeMapper: T.SearchSeenTypeMapperToken,
  subChannelMapper: C.SubChannelMapperToken,
  certificateMapper: C.EnumCertificateMapperToken,
  furnishMapper: C.EnumFurnishMapperToken,
  facilityTypeMapper: C.FacilityTypeMapperToken,
  priceUnitTypeMapper: C.PriceUnitTypeMapperToken,
  sortMapper: C.PropertySearchSortMapperToken,
  paginationRequestMapper: C.GraphqlPaginationRequestMapperToken,
  filterTypeByPropertyTypeMapper: C.FilterTypeByPropertyTypeMapperToken,
  roomAllocationMapper: C.EnumRoomAllocationMapperToken,
  bathroomTypeMapper: C.EnumBathroomTypeMapperToken,
  feeIncludesMapper: C.EnumFeeIncludesMapperToken,
  installmentFilterMapper: C.InstallmentFilterMapperToken,
});

/** What the search the server parsed is read with, in the order they are looked up. */
const propertyListInputParsedParts = parts({
  propertyTypeMapper: C.PropertyTypeMapperToken,
  priceTypeMapper: C.PriceTypeMapperToken,
  rentTypeMapper: C.RentTypeMapperToken,
  subChannelMapper: C.SubChannelMapperToken,
  certificateMapper: C.EnumCertificateMapperToken,
  furnishMapper: C.EnumFurnishMapperToken,
  facilityTypeMapper: C.FacilityTypeMapperToken,
  sortMapper: C.PropertySearchSortMapperToken,
  paginationMapper: C.GraphqlPaginationRequestParsedMapperToken,
  roomAllocationMapper: C.EnumRoomAllocationMapperToken,
});

/** What a unit of a group is built from, in order. */
const subPropertyParts = parts({
  formattedValueMapper: C.FormattedValueMapperToken,
  specialFlagMapper: C.SpecialFlagMapperToken,
  agentMapper: C.AgentMapperToken,
  propertyAttributesMapper: C.PropertyAttributesMapperToken,
  locationMapper: C.LocationMapperToken,
  locationPinMapper: C.LocationPinMapperToken,
  mediaMapper: C.MediaMapperToken,
  priceMapper: C.PriceMapperToken,
  propertySubscriptionTierMapper: C.PropertySubscriptionTierMapperToken,
  timeMapper: C.TimeMapperToken,
  propertyTypeMapper: C.PropertyTypeMapperToken,
});

/** What the unit card is built from, in order. */
const unitCardParts = parts({
  formattedValueMapper: C.FormattedValueMapperToken,
  propertyTypeMapper: C.PropertyTypeMapperToken,
  specialFlagMapper: C.SpecialFlagMapperToken,
  agentMapper: C.AgentMapperToken,
  propertyAttributesMapper: C.PropertyAttributesMapperToken,
  locationMapper: C.LocationMapperToken,
  locationPinMapper: C.LocationPinMapperToken,
  mediaMapper: C.MediaMapperToken,
  priceMapper: C.PriceMapperToken,
  priceTypeMapper: C.PriceTypeMapperToken,
  propertySubscriptionTierMapper: C.PropertySubscriptionTierMapperToken,
  propertyPartnerMapper: C.PropertyPartnerMapperToken,
  timeMapper: C.TimeMapperToken,
  enumRoomAllocationMapper: C.EnumRoomAllocationMapperToken,
  facilityTypeMapper: C.FacilityTypeMapperToken,
  priceDropMapper: C.PriceDropMapperToken,
  repostMapper: C.RepostMapperToken,
  flagMapper: C.FlagMapperToken,
  unregisterProjectMapper: C.UnregisterProjectMapperToken,
  installmentValueMapper: C.InstallmentValueMapperToken,
  dataSourceConfig: C.DataSourceConfigToken,
  rentPriceMapper: T.RentPriceMapperToken,
  connectedSocialMediaPostsMapper: T.ConnectedSocialMediaPostsMapperToken,
  specialLabelMapper: C.SpecialLabelMapperToken,
});

/** What the listing card is built from, in order: the unit card's parts with the project block's mapper third. */
const propertyCardParts = parts({
  formattedValueMapper: C.FormattedValueMapperToken,
  propertyTypeMapper: C.PropertyTypeMapperToken,
  primaryProjectMapper: T.PrimaryProjectMapperToken,
  specialFlagMapper: C.SpecialFlagMapperToken,
  agentMapper: C.AgentMapperToken,
  propertyAttributesMapper: C.PropertyAttributesMapperToken,
  locationMapper: C.LocationMapperToken,
  locationPinMapper: C.LocationPinMapperToken,
  mediaMapper: C.MediaMapperToken,
  priceMapper: C.PriceMapperToken,
  priceTypeMapper: C.PriceTypeMapperToken,
  propertySubscriptionTierMapper: C.PropertySubscriptionTierMapperToken,
  propertyPartnerMapper: C.PropertyPartnerMapperToken,
  timeMapper: C.TimeMapperToken,
  enumRoomAllocationMapper: C.EnumRoomAllocationMapperToken,
  facilityTypeMapper: C.FacilityTypeMapperToken,
  priceDropMapper: C.PriceDropMapperToken,
  repostMapper: C.RepostMapperToken,
  flagMapper: C.FlagMapperToken,
  unregisterProjectMapper: C.UnregisterProjectMapperToken,
  installmentValueMapper: C.InstallmentValueMapperToken,
  dataSourceConfig: C.DataSourceConfigToken,
  rentPriceMapper: T.RentPriceMapperToken,
  connectedSocialMediaPostsMapper: T.ConnectedSocialMediaPostsMapperToken,
  specialLabelMapper: C.SpecialLabelMapperToken,
});

/** The REST data sources of the public API, the videos and the SEO tools, and the GraphQL one of the listings. */
const dataSources = (): readonly Registration[] => [
  lazySingleton(StrapiDataSourceToken, _StrapiDataSource, C.HttpClientToken, C.DataSourceConfigToken),
  lazySingleton(VideoDataSourceToken, _VideoDataSource, C.HttpClientToken, C.DataSourceConfigToken),
  lazySingleton(SeoToolsDataSourceToken, _SeoToolsDataSource, C.HttpClientToken, C.DataSourceConfigToken),
  lazySingleton(PropertyDataSourceToken, PropertyDataSourceImpl, C.GraphqlServiceToken),
];

/**
 * The mappers without collaborators: a stateless one is one constant object, the few others
 * are built anew on each look-up.
 */
const mappersWithoutCollaborators = (): readonly Registration[] => [
  constant(T.StrapiPlacementMapperToken, Splash.StrapiPlacementMapper),
  constant(T.PrimaryPropertyDetailProjectMapperToken, Detail.PrimaryPropertyDetailProjectMapper),
  constant(T.SeoPointOfInterestMapperToken, List.SeoPointOfInterestMapper),
  constant(T.StrapiAssetMapperToken, Splash.StrapiAssetMapper),
  constant(T.ShortVideoMapperToken, List.ShortVideoMapper),
  constant(T.DeleteShortlistOutputMapperToken, List.DeleteShortlistOutputMapper),
  constant(T.SaveShortlistInputMapperToken, List.SaveShortlistInputMapper),
  factory(T.GetPrimaryAverageRatingOutputMapperToken, List.GetPrimaryAverageRatingOutputMapper),
  constant(T.PublicApiPaginationMapperToken, List.PublicApiPaginationMapper),
  constant(T.EnumSocialMediaPostStatusMapperToken, Card.EnumSocialMediaPostStatusMapper),
  constant(T.SearchSeenTypeMapperToken, List.SearchSeenTypeMapper),
  constant(T.DeleteShortlistInputMapperToken, List.DeleteShortlistInputMapper),
  constant(T.RecommendationCountMapperToken, Lookup.RecommendationCountMapper),
  constant(T.EnumFindRecommendationSortMapperToken, Lookup.EnumFindRecommendationSortMapper),
  constant(T.SearchSortSeenTypeMapperToken, List.SearchSortSeenTypeMapper),
  constant(T.SaveShortlistOutputMapperToken, List.SaveShortlistOutputMapper),
  constant(T.GetSaveHiddenListingsInputMapperToken, List.GetSaveHiddenListingsInputMapper),
  constant(C.SortShortlistsMapperToken, C.SortShortlistsMapper),
  constant(T.EnumSocialMediaTypeMapperToken, Card.EnumSocialMediaTypeMapper),
  constant(T.GetShortVideoCitiesInputMapperToken, List.GetShortVideoCitiesInputMapper),
  factory(T.HighlightSpecificationMapperToken, Detail.HighlightSpecificationMapper),
  constant(T.GetFabInputMapperToken, Camp.GetFabInputMapper),
  constant(T.EnumSocialMediaPostTypeMapperToken, Card.EnumSocialMediaPostTypeMapper),
  constant(T.GetShortVideosInputMapperToken, List.GetShortVideosInputMapper),
  constant(T.EnumStrapiTypeMapperToken, Splash.EnumStrapiTypeMapper),
  constant(T.GetShortVideoCitiesOutputMapperToken, List.GetShortVideoCitiesOutputMapper),
  constant(T.AddSeenListingOutputMapperToken, List.AddSeenListingOutputMapper),
  constant(T.RentPriceMapperToken, Card.RentPriceMapper),
  constant(T.SplashScreenPopupMapperToken, Splash.SplashScreenPopupMapper),
  factory(T.CheckSiteVisitInputMapperToken, List.CheckSiteVisitInputMapper),
  factory(T.CheckSiteVisitOutputMapperToken, List.CheckSiteVisitOutputMapper),
  constant(T.GetCurrentLocationInputMapperToken, Lookup.GetCurrentLocationInputMapper),
  constant(C.InstallmentValueMapperToken, C.InstallmentValueMapper),
  constant(T.ContentPropertiesMapperToken, Card.ContentPropertiesMapper),
  constant(T.GetSplashScreenInputMapperToken, Camp.GetSplashScreenInputMapper),
];

/**
 * The mappers with collaborators that come before the listing records: the requests, the
 * answers without a listing record (campaigns, short videos, places, new projects) and the
 * parts a listing record is built from.
 */
const requestAndPartMappers = (): readonly Registration[] => [
  factory(T.GetSplashScreenOutputMapperToken, Camp.GetSplashScreenOutputMapper, T.SplashScreenMapperToken, T.SplashScreenPopupMapperToken),
  factory(T.LastPropertyInfoMapperToken, Lookup.LastPropertyInfoMapper, C.LocationLocalMapperToken, C.PriceTypeLocalMapperToken),
  factory(T.GetShortVideosOutputMapperToken, List.GetShortVideosOutputMapper, T.ShortVideoMapperToken, T.PublicApiPaginationMapperToken),
  factory(T.GetPropertyByOriginIdInputMapperToken, Lookup.GetPropertyByOriginIdInputMapper, C.PriceUnitTypeMapperToken, C.RentTypeMapperToken),
  factory(
    T.SplashScreenMapperToken, Splash.SplashScreenMapper, T.StrapiAssetMapperToken, T.SplashScreenPopupMapperToken,
    T.EnumStrapiTypeMapperToken, T.StrapiPlacementMapperToken,
  ),
  factory(T.GetPointOfInterestOutputMapperToken, List.GetPointOfInterestOutputMapper, T.SeoPointOfInterestMapperToken),
  factory(T.GetUnitPropertyDetailInputMapperToken, Detail.GetUnitPropertyDetailInputMapper, C.PriceUnitTypeMapperToken),
  factory(T.GetPropertyDetailInputMapperToken, Detail.GetPropertyDetailInputMapper),
  factory(
    T.ConnectedSocialMediaPostsMapperToken, Card.ConnectedSocialMediaPostsMapper, T.ContentPropertiesMapperToken,
    T.EnumSocialMediaPostStatusMapperToken, T.EnumSocialMediaPostTypeMapperToken, T.EnumSocialMediaTypeMapperToken,
  ),
  factory(T.GetCurrentLocationOutputMapperToken, Lookup.GetCurrentLocationOutputMapper, C.LocationMapperToken),
  factory(T.GetShortlistsInputMapperToken, List.GetShortlistsInputMapper, C.GraphqlPaginationRequestMapperToken, C.SortShortlistsMapperToken),
  factory(
    T.GetSeenListingsInputMapperToken, List.GetSeenListingsInputMapper, T.SearchSeenTypeMapperToken, T.SearchSortSeenTypeMapperToken,
    C.GraphqlPaginationRequestMapperToken,
  ),
  factory(T.FabMapperToken, Camp.FabMapper, T.StrapiAssetMapperToken, T.EnumStrapiTypeMapperToken, T.StrapiPlacementMapperToken),
  factory(T.NewLaunchPrimaryProjectMapperToken, Card.NewLaunchPrimaryProjectMapper, C.MediaMapperToken, C.LocationMapperToken),
  factory(T.GetPropertyListInputParsedMapperToken, Search.GetPropertyListInputParsedMapper, propertyListInputParsedParts),
  factory(
    T.GetPropertyDetailByOriginIdInputMapperToken, Detail.GetPropertyDetailByOriginIdInputMapper, C.PriceUnitTypeMapperToken,
    C.RentTypeMapperToken,
  ),
  factory(T.SubPropertyMapperToken, Card.SubPropertyMapper, subPropertyParts),
  factory(
    T.FindRecommendationPropertyListInputMapperToken, Lookup.FindRecommendationPropertyListInputMapper, C.PriceTypeMapperToken,
    C.RentTypeMapperToken, T.EnumFindRecommendationSortMapperToken,
  ),
  factory(T.GetPrimaryProjectsInputMapperToken, Lookup.GetPrimaryProjectsInputMapper, C.GraphqlPaginationRequestMapperToken),
  factory(T.UnitParentPropertyMapperToken, Card.UnitParentPropertyMapper, C.AgentMapperToken, C.MediaMapperToken, C.PriceMapperToken),
  factory(T.GetPropertyListInputMapperToken, Search.GetPropertyListInputMapper, propertyListInputParts),
  factory(T.AreaSpecialistMapperToken, Search.AreaSpecialistMapper, C.AgentMapperToken, C.OrganizationMapperToken),
  factory(
    T.GetRecommendationPropertyListInputMapperToken, Lookup.GetRecommendationPropertyListInputMapper, C.PropertyTypeMapperToken,
    C.EnumPriceTypeMapperToken, C.PriceRangeMapperToken,
  ),
  factory(T.UnitPropertyMapperToken, Card.UnitPropertyMapper, unitCardParts),
  factory(T.AddSeenListingInputMapperToken, List.AddSeenListingInputMapper, T.SearchSeenTypeMapperToken),
  factory(
    T.SearchPrimaryPropertyListInputMapperToken, Lookup.SearchPrimaryPropertyListInputMapper, C.PropertyTypeMapperToken,
    C.PriceTypeMapperToken, C.RentTypeMapperToken, C.SubChannelMapperToken, C.EnumCardTypeMapperToken,
  ),
  factory(T.GetPrimaryProjectsOutputMapperToken, Lookup.GetPrimaryProjectsOutputMapper, T.NewLaunchPrimaryProjectMapperToken),
  factory(T.GetFabOutputMapperToken, Camp.GetFabOutputMapper, T.FabMapperToken),
  factory(T.SubUnitMapperToken, Card.SubUnitMapper, T.SubPropertyMapperToken),
];

/** What the primary project mapper is built from. */
const primaryProjectParts = parts({
  uniqueFeatureMapper: C.UniqueFeatureMapperToken,
  keyPointMapper: C.KeyPointMapperToken,
  subUnitMapper: T.SubUnitMapperToken,
  pointOfInterestMapper: C.PointOfInterestMapperToken,
  formattedValueMapper: C.FormattedValueMapperToken,
  primaryProjectTypeMapper: C.PrimaryProjectTypeMapperToken,
  unitParentPropertyMapper: T.UnitParentPropertyMapperToken,
  formattedPromotionMapper: C.FormattedPromotionMapperToken,
  unitPropertyMapper: T.UnitPropertyMapperToken,
});

/** What the project screen's record is built from, in order. */
const primaryPropertyDetailParts = parts({
  formattedValueMapper: C.FormattedValueMapperToken,
  propertyTypeMapper: C.PropertyTypeMapperToken,
  primaryProjectMapper: T.PrimaryProjectMapperToken,
  specialFlagMapper: C.SpecialFlagMapperToken,
  agentMapper: C.AgentMapperToken,
  propertyAttributesMapper: C.PropertyAttributesMapperToken,
  locationMapper: C.LocationMapperToken,
  locationPinMapper: C.LocationPinMapperToken,
  mediaMapper: C.MediaMapperToken,
  priceMapper: C.PriceMapperToken,
  priceTypeMapper: C.PriceTypeMapperToken,
  propertySubscriptionTierMapper: C.PropertySubscriptionTierMapperToken,
  timeMapper: C.TimeMapperToken,
  primaryPropertyDetailProjectMapper: T.PrimaryPropertyDetailProjectMapperToken,
  repostMapper: C.RepostMapperToken,
  pointOfInterestCategoryListMapper: C.PointOfInterestCategoryListMapperToken,
  nearbyPoiMapper: C.NearbyPoiMapperToken,
  dataSourceConfig: C.DataSourceConfigToken,
});

/** What a listing's detail record is built from, in order. */
const propertyDetailParts = parts({
  formattedValueMapper: C.FormattedValueMapperToken,
  propertyTypeMapper: C.PropertyTypeMapperToken,
  primaryProjectMapper: T.PrimaryProjectMapperToken,
  specialFlagMapper: C.SpecialFlagMapperToken,
  agentMapper: C.AgentMapperToken,
  propertyAttributesMapper: C.PropertyAttributesMapperToken,
  locationMapper: C.LocationMapperToken,
  locationPinMapper: C.LocationPinMapperToken,
  mediaMapper: C.MediaMapperToken,
  priceMapper: C.PriceMapperToken,
  priceTypeMapper: C.PriceTypeMapperToken,
  propertySubscriptionTierMapper: C.PropertySubscriptionTierMapperToken,
  propertyPartnerMapper: C.PropertyPartnerMapperToken,
  timeMapper: C.TimeMapperToken,
  priceDropMapper: C.PriceDropMapperToken,
  regulationTypeMapper: C.RegulationTypeMapperToken,
  rentTypeMapper: C.RentTypeMapperToken,
  facilityTypeMapper: C.FacilityTypeMapperToken,
  enumRoomAllocationMapper: C.EnumRoomAllocationMapperToken,
  flagMapper: C.FlagMapperToken,
  repostMapper: C.RepostMapperToken,
  unregisterProjectMapper: C.UnregisterProjectMapperToken,
  dataSourceConfig: C.DataSourceConfigToken,
  rentPriceMapper: T.RentPriceMapperToken,
  installmentValueMapper: C.InstallmentValueMapperToken,
  connectedSocialMediaPostsMapper: T.ConnectedSocialMediaPostsMapperToken,
  specialLabelMapper: C.SpecialLabelMapperToken,
  highlightSpecificationMapper: T.HighlightSpecificationMapperToken,
  commercialLocationMapper: C.CommercialLocationMapperToken,
});

/** What a unit's detail record is built from, in order. */
const unitPropertyDetailParts = parts({
  formattedValueMapper: C.FormattedValueMapperToken,
  propertyTypeMapper: C.PropertyTypeMapperToken,
  primaryProjectMapper: T.PrimaryProjectMapperToken,
  specialFlagMapper: C.SpecialFlagMapperToken,
  agentMapper: C.AgentMapperToken,
  propertyAttributesMapper: C.PropertyAttributesMapperToken,
  locationMapper: C.LocationMapperToken,
  locationPinMapper: C.LocationPinMapperToken,
  mediaMapper: C.MediaMapperToken,
  priceMapper: C.PriceMapperToken,
  priceTypeMapper: C.PriceTypeMapperToken,
  propertySubscriptionTierMapper: C.PropertySubscriptionTierMapperToken,
  timeMapper: C.TimeMapperToken,
  dataSourceConfig: C.DataSourceConfigToken,
  unitParentPropertyMapper: T.UnitParentPropertyMapperToken,
  pointOfInterestCategoryListMapper: C.PointOfInterestCategoryListMapperToken,
  nearbyPoiMapper: C.NearbyPoiMapperToken,
});

/** The listing record mappers: the project, the three detail records and the card. */
const listingRecordMappers = (): readonly Registration[] => [
  factory(T.PrimaryProjectMapperToken, Card.PrimaryProjectMapper, primaryProjectParts),
  factory(T.PrimaryPropertyDetailMapperToken, Detail.PrimaryPropertyDetailMapper, primaryPropertyDetailParts),
  factory(T.PropertyDetailMapperToken, Detail.PropertyDetailMapper, propertyDetailParts),
  factory(C.PropertyMapperToken, Card.PropertyMapper, propertyCardParts),
  factory(T.UnitPropertyDetailMapperToken, Detail.UnitPropertyDetailMapper, unitPropertyDetailParts),
];

/** The answers' mappers, built on the listing record mappers. */
const answerMappers = (): readonly Registration[] => [
  factory(T.GetPrimaryPropertyDetailOutputMapperToken, Detail.GetPrimaryPropertyDetailOutputMapper, T.PrimaryPropertyDetailMapperToken),
  factory(
    T.FindRecommendationPropertyListOutputMapperToken, Lookup.FindRecommendationPropertyListOutputMapper, C.PropertyMapperToken,
    T.RecommendationCountMapperToken,
  ),
  factory(T.SaveHiddenListingMapperToken, List.SaveHiddenListingMapper, C.PropertyMapperToken, C.EnumHideListingReasonMapperToken),
  factory(T.GetPropertyDetailOutputMapperToken, Detail.GetPropertyDetailOutputMapper, T.PropertyDetailMapperToken),
  factory(T.GetPropertyDetailByOriginIdOutputMapperToken, Detail.GetPropertyDetailByOriginIdOutputMapper, T.PropertyDetailMapperToken),
  factory(
    T.GetPropertyListOutputMapperToken, Search.GetPropertyListOutputMapper, C.GraphqlPaginationMapperToken, C.PropertyMapperToken,
    T.AreaSpecialistMapperToken, T.GetPropertyListInputParsedMapperToken, C.DataSourceConfigToken,
  ),
  factory(T.GetUnitPropertyDetailOutputMapperToken, Detail.GetUnitPropertyDetailOutputMapper, T.UnitPropertyDetailMapperToken),
  factory(
    T.GetSavedHiddenListingsOutputMapperToken, List.GetSavedHiddenListingsOutputMapper, T.SaveHiddenListingMapperToken,
    C.GraphqlPaginationMapperToken,
  ),
  factory(T.GetSeenListingsOutputMapperToken, List.GetSeenListingsOutputMapper, C.GraphqlPaginationMapperToken, C.PropertyMapperToken),
  factory(T.GetShortlistsOutputMapperToken, List.GetShortlistsOutputMapper, C.GraphqlPaginationMapperToken, C.PropertyMapperToken),
  factory(T.SearchPrimaryPropertyListOutputMapperToken, Lookup.SearchPrimaryPropertyListOutputMapper, C.PropertyMapperToken),
  factory(T.GetPropertyByOriginIdOutputMapperToken, Lookup.GetPropertyByOriginIdOutputMapper, C.PropertyMapperToken),
  factory(T.GetRecommendationPropertyListOutputMapperToken, Lookup.GetRecommendationPropertyListOutputMapper, C.PropertyMapperToken),
];

/** What the repository is built from: every request and answer mapper, and the data sources. */
const repositoryParts = parts({
  getFabOutputMapper: T.GetFabOutputMapperToken,
  getFabInputMapper: T.GetFabInputMapperToken,
  getPropertyListInputMapper: T.GetPropertyListInputMapperToken,
  getPropertyListOutputMapper: T.GetPropertyListOutputMapperToken,
  getPropertyDetailInputMapper: T.GetPropertyDetailInputMapperToken,
  getPropertyDetailOutputMapper: T.GetPropertyDetailOutputMapperToken,
  getPropertyDetailByOriginIdInputMapper: T.GetPropertyDetailByOriginIdInputMapperToken,
  getPropertyDetailByOriginIdOutputMapper: T.GetPropertyDetailByOriginIdOutputMapperToken,
  getPrimaryPropertyDetailOutputMapper: T.GetPrimaryPropertyDetailOutputMapperToken,
  getUnitPropertyDetailInputMapper: T.GetUnitPropertyDetailInputMapperToken,
  getUnitPropertyDetailOutputMapper: T.GetUnitPropertyDetailOutputMapperToken,
  getSeenListingsInputMapper: T.GetSeenListingsInputMapperToken,
  getSeenListingsOutputMapper: T.GetSeenListingsOutputMapperToken,
  getRecommendationPropertyListInputMapper: T.GetRecommendationPropertyListInputMapperToken,
  getRecommendationPropertyListOutputMapper: T.GetRecommendationPropertyListOutputMapperToken,
  propertyDataSource: PropertyDataSourceToken,
  sharedPreferenceDataSource: C.SharedPreferenceDataSourceToken,
  addSeenListingInputMapper: T.AddSeenListingInputMapperToken,
  addSeenListingOutputMapper: T.AddSeenListingOutputMapperToken,
  saveShortlistInputMapper: T.SaveShortlistInputMapperToken,
  saveShortlistOutputMapper: T.SaveShortlistOutputMapperToken,
  deleteShortlistInputMapper: T.DeleteShortlistInputMapperToken,
  deleteShortlistOutputMapper: T.DeleteShortlistOutputMapperToken,
  getShortlistsInputMapper: T.GetShortlistsInputMapperToken,
  getShortlistsOutputMapper: T.GetShortlistsOutputMapperToken,
  findRecommendationPropertyListInputMapper: T.FindRecommendationPropertyListInputMapperToken,
  findRecommendationPropertyListOutputMapper: T.FindRecommendationPropertyListOutputMapperToken,
  lastPropertyInfoMapper: T.LastPropertyInfoMapperToken,
  searchPrimaryPropertyListInputMapper: T.SearchPrimaryPropertyListInputMapperToken,
  searchPrimaryPropertyListOutputMapper: T.SearchPrimaryPropertyListOutputMapperToken,
  filterEncodedMapper: C.FilterEncodedMapperToken,
  getPropertyByOriginIdInputMapper: T.GetPropertyByOriginIdInputMapperToken,
  getPropertyByOriginIdOutputMapper: T.GetPropertyByOriginIdOutputMapperToken,
  getShortVideosInputMapper: T.GetShortVideosInputMapperToken,
  getShortVideosOutputMapper: T.GetShortVideosOutputMapperToken,
  getShortVideoCitiesInputMapper: T.GetShortVideoCitiesInputMapperToken,
  getShortVideoCitiesOutputMapper: T.GetShortVideoCitiesOutputMapperToken,
  getSplashScreenInputMapper: T.GetSplashScreenInputMapperToken,
  getSplashScreenOutputMapper: T.GetSplashScreenOutputMapperToken,
  getPrimaryProjectsInputMapper: T.GetPrimaryProjectsInputMapperToken,
  getPrimaryProjectsOutputMapper: T.GetPrimaryProjectsOutputMapperToken,
  getCurrentLocationOutputMapper: T.GetCurrentLocationOutputMapperToken,
  getCurrentLocationInputMapper: T.GetCurrentLocationInputMapperToken,
  getPointOfInterestOutputMapper: T.GetPointOfInterestOutputMapperToken,
  checkSiteVisitInputMapper: T.CheckSiteVisitInputMapperToken,
  checkSiteVisitOutputMapper: T.CheckSiteVisitOutputMapperToken,
  getPrimaryAverageRatingOutputMapper: T.GetPrimaryAverageRatingOutputMapperToken,
  getSaveHiddenListingsInputMapper: T.GetSaveHiddenListingsInputMapperToken,
  getSavedHiddenListingsOutputMapper: T.GetSavedHiddenListingsOutputMapperToken,
  videoDataSource: VideoDataSourceToken,
  strapiDataSource: StrapiDataSourceToken,
  seoToolsDataSource: SeoToolsDataSourceToken,
  cmsDataSource: CmsDataSourceToken,
  commonRestDataSource: C.CommonRestDataSourceToken,
  dataSourceConfig: C.DataSourceConfigToken,
});

/** One repository, under the common domain's token too: it also answers the current location. */
const repository = (): readonly Registration[] => [lazySingleton(PropertyRepositoryToken, PropertyRepositoryImpl, repositoryParts, C.theLocator)];

/**
 * Puts the package's whole object graph into the given locator and hands back what runRegistration
 * returns. The rows are recipes, not built objects: a row may name a token whose own row comes
 * later, as the splash screen answer's mapper names the splash screen mapper three rows below it.
 * The HTTP client, the GraphQL service, the configuration and the ratings CMS source have no row
 * here, so other registrations must supply them before the first look-up that needs them. The
 * reverse also holds: the common package's tokens for the property, shortlist-sort and
 * instalment-value mappers get their rows here.
 */
export function registerDataProperty(sl: ServiceLocator, environment: Environment): ServiceLocator {
  // The environment is only handed on: no row in the table depends on it, so the callback lists
  // the same registrations whatever value it has. A row meant for one environment alone would need
  // its own condition, since nothing below looks at that argument.
  return runRegistration(sl, environment, (r) => {
    // The six lists are spread into one array, so their rows keep their order, from the public API
    // source first to the repository last. Looking up the repository then walks the graph
    // downwards: the property list's answer mapper needs the property mapper, that one the primary
    // project mapper, and that one the unit card's and sub-unit mappers. This chain must stay free
    // of loops. The unit card's parts therefore have no primary project mapper, although the
    // listing card's parts do: adding it there would make the project mapper need the unit mapper
    // and the unit mapper need the project mapper again.
    registerAll(r, sl, [
      ...dataSources(),
      ...mappersWithoutCollaborators(),
      ...requestAndPartMappers(),
      ...listingRecordMappers(),
      ...answerMappers(),
      ...repository(),
    ]);
  });
}


/** The results' first search follows the user's first tap on "Cari": the GraphQL client prepares it ahead (nothing is sent). */
export function prepareResultsSearch(sl: ServiceLocator): void {
  // The check asks for the GraphQL service, not for the data source itself, because the data
  // source is a lazy singleton that takes that service as its one collaborator, and the look-up
  // here may be what first builds it. Without the service the call does nothing. With it, the
  // property data source must be registered too, so registerDataProperty has to run first. The
  // instance prepared is the one the repository receives under the same token; with a factory
  // registration the preparation would go to an object that the repository does not hold.
  if (sl.isRegistered(C.GraphqlServiceToken)) sl.get(PropertyDataSourceToken).prepareSearch();
}

/**
 * The full listing look-up by origin id is first asked by the campaign pop-up's impression, in the
 * task that draws the pop-up: the GraphQL client prepares it ahead, after the search (nothing is sent).
 */
export function prepareListingLookUp(sl: ServiceLocator): void {
  // This works on the same lazy singleton as prepareResultsSearch: whichever of the two runs first
  // builds the data source, and the other finds it ready. The order of the two is left to the
  // caller, as nothing here checks that the search was prepared before. When the GraphQL service
  // is not registered the call ends silently and remembers nothing, so a later call, made once the
  // service is there, still does the preparation.
  if (sl.isRegistered(C.GraphqlServiceToken)) sl.get(PropertyDataSourceToken).prepareListingByOriginId();
}
