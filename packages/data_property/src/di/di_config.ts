/**
 * The registration routine of the property data package: the REST and GraphQL data
 * sources and the repository as lazy singletons, every mapper as a factory (the
 * stateless ones without collaborators as their one constant object).
 */
import * as C from '@kavelto/data_common';
import { PropertyRepositoryToken } from '@kavelto/domain_property';
import {
  ClockToken, RandomSourceToken, runRegistration, type Environment, type ServiceLocator,
} from '@kavelto/platform';
import { PropertyDataSourceImpl, PropertyDataSourceToken } from '../data_source/property_data_source';
import {
  CmsDataSourceImpl, CmsDataSourceToken, SeoToolsDataSourceImpl, SeoToolsDataSourceToken, StrapiDataSourceImpl, StrapiDataSourceToken,
  VideoDataSourceImpl, VideoDataSourceToken,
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

export function registerDataProperty(sl: ServiceLocator, environment: Environment): ServiceLocator {
  return runRegistration(sl, environment, (r) => {
    const g = sl.get.bind(sl);
    const config = () => g(C.DataSourceConfigToken);
    const http = () => g(C.HttpClientToken);

    r.lazySingleton(StrapiDataSourceToken, () => new StrapiDataSourceImpl(http(), config()));
    r.lazySingleton(VideoDataSourceToken, () => new VideoDataSourceImpl(http(), config()));
    r.lazySingleton(SeoToolsDataSourceToken, () => new SeoToolsDataSourceImpl(http(), config()));
    r.lazySingleton(CmsDataSourceToken, () => new CmsDataSourceImpl(http(), config()));
    r.lazySingleton(PropertyDataSourceToken, () => new PropertyDataSourceImpl(g(C.GraphqlServiceToken)));

    // Stateless mappers without collaborators: one constant object each.
    r.constant(T.StrapiPlacementMapperToken, new Splash.StrapiPlacementMapper());
    r.constant(T.PrimaryPropertyDetailProjectMapperToken, new Detail.PrimaryPropertyDetailProjectMapper());
    r.constant(T.SeoPointOfInterestMapperToken, new List.SeoPointOfInterestMapper());
    r.constant(T.StrapiAssetMapperToken, new Splash.StrapiAssetMapper());
    r.constant(T.ShortVideoMapperToken, new List.ShortVideoMapper());
    r.constant(T.DeleteShortlistOutputMapperToken, new List.DeleteShortlistOutputMapper());
    r.constant(T.SaveShortlistInputMapperToken, new List.SaveShortlistInputMapper());
    r.factory(T.GetPrimaryAverageRatingOutputMapperToken, () => new List.GetPrimaryAverageRatingOutputMapper());
    r.constant(T.PublicApiPaginationMapperToken, new List.PublicApiPaginationMapper());
    r.constant(T.EnumSocialMediaPostStatusMapperToken, new Card.EnumSocialMediaPostStatusMapper());
    r.constant(T.SearchSeenTypeMapperToken, new List.SearchSeenTypeMapper());
    r.constant(T.DeleteShortlistInputMapperToken, new List.DeleteShortlistInputMapper());
    r.constant(T.SearchSortSeenTypeMapperToken, new List.SearchSortSeenTypeMapper());
    r.constant(T.SaveShortlistOutputMapperToken, new List.SaveShortlistOutputMapper());
    r.constant(T.GetSaveHiddenListingsInputMapperToken, new List.GetSaveHiddenListingsInputMapper());
    r.constant(T.SortShortlistsMapperToken, new List.SortShortlistsMapper());
    r.constant(T.EnumSocialMediaTypeMapperToken, new Card.EnumSocialMediaTypeMapper());
    r.constant(T.GetShortVideoCitiesInputMapperToken, new List.GetShortVideoCitiesInputMapper());
    r.factory(T.HighlightSpecificationMapperToken, () => new Detail.HighlightSpecificationMapper());
    r.constant(T.EnumSocialMediaPostTypeMapperToken, new Card.EnumSocialMediaPostTypeMapper());
    r.constant(T.GetShortVideosInputMapperToken, new List.GetShortVideosInputMapper());
    r.constant(T.EnumStrapiTypeMapperToken, new Splash.EnumStrapiTypeMapper());
    r.constant(T.GetShortVideoCitiesOutputMapperToken, new List.GetShortVideoCitiesOutputMapper());
    r.constant(T.AddSeenListingOutputMapperToken, new List.AddSeenListingOutputMapper());
    r.constant(T.RentPriceMapperToken, new Card.RentPriceMapper());
    r.constant(T.SplashScreenPopupMapperToken, new Splash.SplashScreenPopupMapper());
    r.factory(T.CheckSiteVisitInputMapperToken, () => new List.CheckSiteVisitInputMapper());
    r.factory(T.CheckSiteVisitOutputMapperToken, () => new List.CheckSiteVisitOutputMapper());
    r.constant(T.GetCurrentLocationInputMapperToken, new Lookup.GetCurrentLocationInputMapper());
    r.constant(T.ContentPropertiesMapperToken, new Card.ContentPropertiesMapper());
    r.constant(T.GetPropertyByOriginIdInputMapperToken, new Lookup.GetPropertyByOriginIdInputMapper());
    r.constant(T.GetUnitPropertyDetailInputMapperToken, new Detail.GetUnitPropertyDetailInputMapper());
    r.constant(T.GetPropertyDetailInputMapperToken, new Detail.GetPropertyDetailInputMapper());

    // Mappers built from their collaborators, anew on each look-up.
    r.factory(
      T.GetSplashScreenOutputMapperToken,
      () =>
        new Camp.GetSplashScreenOutputMapper(
          g(T.SplashScreenMapperToken),
          g(ClockToken),
          g(RandomSourceToken),
        ),
    );
    r.factory(
      T.SplashScreenMapperToken,
      () =>
        new Splash.SplashScreenMapper(
          g(T.StrapiAssetMapperToken), g(T.SplashScreenPopupMapperToken), g(T.EnumStrapiTypeMapperToken), g(T.StrapiPlacementMapperToken),
        ),
    );
    r.factory(T.LastPropertyInfoMapperToken, () => new Lookup.LastPropertyInfoMapper(g(C.LocationLocalMapperToken)));
    r.factory(T.GetShortVideosOutputMapperToken, () => new List.GetShortVideosOutputMapper(g(T.ShortVideoMapperToken), g(T.PublicApiPaginationMapperToken)));
    r.factory(T.GetPointOfInterestOutputMapperToken, () => new List.GetPointOfInterestOutputMapper(g(T.SeoPointOfInterestMapperToken)));
    r.factory(
      T.ConnectedSocialMediaPostsMapperToken,
      () =>
        new Card.ConnectedSocialMediaPostsMapper(
          g(T.ContentPropertiesMapperToken), g(T.EnumSocialMediaPostStatusMapperToken), g(T.EnumSocialMediaPostTypeMapperToken),
          g(T.EnumSocialMediaTypeMapperToken),
        ),
    );
    r.factory(T.GetCurrentLocationOutputMapperToken, () => new Lookup.GetCurrentLocationOutputMapper(g(C.LocationMapperToken)));
    r.factory(T.GetShortlistsInputMapperToken, () => new List.GetShortlistsInputMapper(g(C.GraphqlPaginationRequestMapperToken), g(T.SortShortlistsMapperToken)));
    r.factory(
      T.GetSeenListingsInputMapperToken,
      () => new List.GetSeenListingsInputMapper(g(T.SearchSeenTypeMapperToken), g(T.SearchSortSeenTypeMapperToken), g(C.GraphqlPaginationRequestMapperToken)),
    );
    r.factory(T.FabMapperToken, () => new Camp.FabMapper(g(T.StrapiAssetMapperToken), g(T.StrapiPlacementMapperToken), g(T.EnumStrapiTypeMapperToken)));
    r.factory(T.NewLaunchPrimaryProjectMapperToken, () => new Card.NewLaunchPrimaryProjectMapper(g(C.MediaMapperToken), g(C.LocationMapperToken)));
    const searchEnums = (): Search.SearchEnumMappers => ({
      propertyTypeMapper: g(C.PropertyTypeMapperToken),
      priceTypeMapper: g(C.PriceTypeMapperToken),
      rentTypeMapper: g(C.RentTypeMapperToken),
      certificateMapper: g(C.EnumCertificateMapperToken),
      furnishMapper: g(C.EnumFurnishMapperToken),
      sortMapper: g(C.PropertySearchSortMapperToken),
      subChannelMapper: g(C.SubChannelMapperToken),
      priceUnitTypeMapper: g(C.PriceUnitTypeMapperToken),
      facilityTypeMapper: g(C.FacilityTypeMapperToken),
      roomAllocationMapper: g(C.EnumRoomAllocationMapperToken),
    });
    r.factory(T.GetPropertyListInputParsedMapperToken, () => new Search.GetPropertyListInputParsedMapper(searchEnums(), g(C.GraphqlPaginationRequestParsedMapperToken)));
    r.factory(T.GetPropertyDetailByOriginIdInputMapperToken, () => new Detail.GetPropertyDetailByOriginIdInputMapper(g(C.RentTypeMapperToken)));
    r.factory(
      T.SubPropertyMapperToken,
      () =>
        new Card.SubPropertyMapper({
          formattedValueMapper: g(C.FormattedValueMapperToken),
          specialFlagMapper: g(C.SpecialFlagMapperToken),
          agentMapper: g(C.AgentMapperToken),
          propertyAttributesMapper: g(C.PropertyAttributesMapperToken),
          locationMapper: g(C.LocationMapperToken),
          locationPinMapper: g(C.LocationPinMapperToken),
          mediaMapper: g(C.MediaMapperToken),
          priceMapper: g(C.PriceMapperToken),
          propertySubscriptionTierMapper: g(C.PropertySubscriptionTierMapperToken),
          timeMapper: g(C.TimeMapperToken),
        }),
    );
    r.factory(T.GetPrimaryProjectsInputMapperToken, () => new Lookup.GetPrimaryProjectsInputMapper(g(C.GraphqlPaginationRequestMapperToken)));
    r.factory(
      T.UnitParentPropertyMapperToken,
      () => new Card.UnitParentPropertyMapper(g(C.AgentMapperToken), g(C.MediaMapperToken), g(C.PriceMapperToken)),
    );
    r.factory(
      T.GetPropertyListInputMapperToken,
      () =>
        new Search.GetPropertyListInputMapper(
          searchEnums(), g(C.GraphqlPaginationRequestMapperToken), g(C.FilterTypeByPropertyTypeMapperToken), g(C.InstallmentFilterMapperToken),
        ),
    );
    r.factory(T.AreaSpecialistMapperToken, () => new Search.AreaSpecialistMapper(g(C.AgentMapperToken), g(C.OrganizationMapperToken)));
    r.factory(
      T.GetRecommendationPropertyListInputMapperToken,
      () => new Lookup.GetRecommendationPropertyListInputMapper(g(C.PriceRangeMapperToken), g(C.PropertyTypeMapperToken)),
    );
    const cardParts = (): Card.CardParts => ({
      formattedValueMapper: g(C.FormattedValueMapperToken),
      specialFlagMapper: g(C.SpecialFlagMapperToken),
      agentMapper: g(C.AgentMapperToken),
      propertyAttributesMapper: g(C.PropertyAttributesMapperToken),
      locationMapper: g(C.LocationMapperToken),
      locationPinMapper: g(C.LocationPinMapperToken),
      mediaMapper: g(C.MediaMapperToken),
      priceMapper: g(C.PriceMapperToken),
      propertySubscriptionTierMapper: g(C.PropertySubscriptionTierMapperToken),
      propertyPartnerMapper: g(C.PropertyPartnerMapperToken),
      timeMapper: g(C.TimeMapperToken),
      enumRoomAllocationMapper: g(C.EnumRoomAllocationMapperToken),
      facilityTypeMapper: g(C.FacilityTypeMapperToken),
      priceDropMapper: g(C.PriceDropMapperToken),
      repostMapper: g(C.RepostMapperToken),
      flagMapper: g(C.FlagMapperToken),
      unregisterProjectMapper: g(C.UnregisterProjectMapperToken),
      installmentValueMapper: g(C.InstallmentValueMapperToken),
      dataSourceConfig: config(),
      rentPriceMapper: g(T.RentPriceMapperToken),
      connectedSocialMediaPostsMapper: g(T.ConnectedSocialMediaPostsMapperToken),
      specialLabelMapper: g(C.SpecialLabelMapperToken),
    });
    r.factory(T.UnitPropertyMapperToken, () => new Card.UnitPropertyMapper(cardParts()));
    r.factory(T.AddSeenListingInputMapperToken, () => new List.AddSeenListingInputMapper(g(T.SearchSeenTypeMapperToken)));
    r.factory(
      T.SearchPrimaryPropertyListInputMapperToken,
      () => new Lookup.SearchPrimaryPropertyListInputMapper(g(C.PropertyTypeMapperToken), g(C.RentTypeMapperToken), g(C.SubChannelMapperToken)),
    );
    r.factory(T.GetPrimaryProjectsOutputMapperToken, () => new Lookup.GetPrimaryProjectsOutputMapper(g(T.NewLaunchPrimaryProjectMapperToken)));
    r.factory(
      T.GetFabOutputMapperToken,
      () => new Camp.GetFabOutputMapper(g(T.FabMapperToken), g(ClockToken)),
    );
    r.factory(T.SubUnitMapperToken, () => new Card.SubUnitMapper(g(T.SubPropertyMapperToken)));
    r.factory(
      T.PrimaryProjectMapperToken,
      () =>
        new Card.PrimaryProjectMapper({
          uniqueFeatureMapper: g(C.UniqueFeatureMapperToken),
          keyPointMapper: g(C.KeyPointMapperToken),
          subUnitMapper: g(T.SubUnitMapperToken),
          pointOfInterestMapper: g(C.PointOfInterestMapperToken),
          formattedValueMapper: g(C.FormattedValueMapperToken),
          primaryProjectTypeMapper: g(C.PrimaryProjectTypeMapperToken),
          unitParentPropertyMapper: g(T.UnitParentPropertyMapperToken),
          formattedPromotionMapper: g(C.FormattedPromotionMapperToken),
          unitPropertyMapper: g(T.UnitPropertyMapperToken),
        }),
    );
    r.factory(
      T.PrimaryPropertyDetailMapperToken,
      () =>
        new Detail.PrimaryPropertyDetailMapper({
          formattedValueMapper: g(C.FormattedValueMapperToken),
          primaryProjectMapper: g(T.PrimaryProjectMapperToken),
          specialFlagMapper: g(C.SpecialFlagMapperToken),
          agentMapper: g(C.AgentMapperToken),
          propertyAttributesMapper: g(C.PropertyAttributesMapperToken),
          locationMapper: g(C.LocationMapperToken),
          locationPinMapper: g(C.LocationPinMapperToken),
          mediaMapper: g(C.MediaMapperToken),
          priceMapper: g(C.PriceMapperToken),
          propertySubscriptionTierMapper: g(C.PropertySubscriptionTierMapperToken),
          timeMapper: g(C.TimeMapperToken),
          primaryPropertyDetailProjectMapper: g(T.PrimaryPropertyDetailProjectMapperToken),
          repostMapper: g(C.RepostMapperToken),
          pointOfInterestCategoryListMapper: g(C.PointOfInterestCategoryListMapperToken),
          nearbyPoiMapper: g(C.NearbyPoiMapperToken),
          dataSourceConfig: config(),
        }),
    );
    r.factory(
      T.PropertyDetailMapperToken,
      () =>
        new Detail.PropertyDetailMapper({
          formattedValueMapper: g(C.FormattedValueMapperToken),
          primaryProjectMapper: g(T.PrimaryProjectMapperToken),
          specialFlagMapper: g(C.SpecialFlagMapperToken),
          agentMapper: g(C.AgentMapperToken),
          propertyAttributesMapper: g(C.PropertyAttributesMapperToken),
          locationMapper: g(C.LocationMapperToken),
          locationPinMapper: g(C.LocationPinMapperToken),
          mediaMapper: g(C.MediaMapperToken),
          priceMapper: g(C.PriceMapperToken),
          propertySubscriptionTierMapper: g(C.PropertySubscriptionTierMapperToken),
          propertyPartnerMapper: g(C.PropertyPartnerMapperToken),
          timeMapper: g(C.TimeMapperToken),
          priceDropMapper: g(C.PriceDropMapperToken),
          rentTypeMapper: g(C.RentTypeMapperToken),
          facilityTypeMapper: g(C.FacilityTypeMapperToken),
          regulationTypeMapper: g(C.RegulationTypeMapperToken),
          enumRoomAllocationMapper: g(C.EnumRoomAllocationMapperToken),
          repostMapper: g(C.RepostMapperToken),
          flagMapper: g(C.FlagMapperToken),
          unregisterProjectMapper: g(C.UnregisterProjectMapperToken),
          dataSourceConfig: config(),
          rentPriceMapper: g(T.RentPriceMapperToken),
          installmentValueMapper: g(C.InstallmentValueMapperToken),
          connectedSocialMediaPostsMapper: g(T.ConnectedSocialMediaPostsMapperToken),
          specialLabelMapper: g(C.SpecialLabelMapperToken),
          highlightSpecificationMapper: g(T.HighlightSpecificationMapperToken),
          commercialLocationMapper: g(C.CommercialLocationMapperToken),
        }),
    );
    r.factory(T.PropertyMapperToken, () => new Card.PropertyMapper(cardParts(), g(T.PrimaryProjectMapperToken)));
    r.factory(
      T.UnitPropertyDetailMapperToken,
      () =>
        new Detail.UnitPropertyDetailMapper({
          formattedValueMapper: g(C.FormattedValueMapperToken),
          primaryProjectMapper: g(T.PrimaryProjectMapperToken),
          specialFlagMapper: g(C.SpecialFlagMapperToken),
          agentMapper: g(C.AgentMapperToken),
          propertyAttributesMapper: g(C.PropertyAttributesMapperToken),
          locationMapper: g(C.LocationMapperToken),
          locationPinMapper: g(C.LocationPinMapperToken),
          mediaMapper: g(C.MediaMapperToken),
          priceMapper: g(C.PriceMapperToken),
          propertySubscriptionTierMapper: g(C.PropertySubscriptionTierMapperToken),
          timeMapper: g(C.TimeMapperToken),
          dataSourceConfig: config(),
          unitParentPropertyMapper: g(T.UnitParentPropertyMapperToken),
          pointOfInterestCategoryListMapper: g(C.PointOfInterestCategoryListMapperToken),
          nearbyPoiMapper: g(C.NearbyPoiMapperToken),
        }),
    );
    r.factory(T.GetPrimaryPropertyDetailOutputMapperToken, () => new Detail.GetPrimaryPropertyDetailOutputMapper(g(T.PrimaryPropertyDetailMapperToken)));
    r.factory(T.SaveHiddenListingMapperToken, () => new List.SaveHiddenListingMapper(g(T.PropertyMapperToken), g(C.EnumHideListingReasonMapperToken)));
    r.factory(T.GetPropertyDetailOutputMapperToken, () => new Detail.GetPropertyDetailOutputMapper(g(T.PropertyDetailMapperToken)));
    r.factory(T.GetPropertyDetailByOriginIdOutputMapperToken, () => new Detail.GetPropertyDetailByOriginIdOutputMapper(g(T.PropertyDetailMapperToken)));
    r.factory(
      T.GetPropertyListOutputMapperToken,
      () =>
        new Search.GetPropertyListOutputMapper(
          g(C.GraphqlPaginationMapperToken), g(T.PropertyMapperToken), g(T.AreaSpecialistMapperToken), g(T.GetPropertyListInputParsedMapperToken),
          config(),
        ),
    );
    r.factory(T.GetUnitPropertyDetailOutputMapperToken, () => new Detail.GetUnitPropertyDetailOutputMapper(g(T.UnitPropertyDetailMapperToken)));
    r.factory(
      T.GetSavedHiddenListingsOutputMapperToken,
      () => new List.GetSavedHiddenListingsOutputMapper(g(T.SaveHiddenListingMapperToken), g(C.GraphqlPaginationMapperToken)),
    );
    r.factory(T.GetSeenListingsOutputMapperToken, () => new List.GetSeenListingsOutputMapper(g(C.GraphqlPaginationMapperToken), g(T.PropertyMapperToken)));
    r.factory(T.GetShortlistsOutputMapperToken, () => new List.GetShortlistsOutputMapper(g(C.GraphqlPaginationMapperToken), g(T.PropertyMapperToken)));
    r.factory(T.SearchPrimaryPropertyListOutputMapperToken, () => new Lookup.SearchPrimaryPropertyListOutputMapper(g(T.PropertyMapperToken)));
    r.factory(T.GetPropertyByOriginIdOutputMapperToken, () => new Lookup.GetPropertyByOriginIdOutputMapper(g(T.PropertyMapperToken)));
    r.factory(T.GetRecommendationPropertyListOutputMapperToken, () => new Lookup.GetRecommendationPropertyListOutputMapper(g(T.PropertyMapperToken)));

    // One repository, under the common domain's token too: it also answers the current location.
    r.lazySingleton(
      PropertyRepositoryToken,
      () =>
        new PropertyRepositoryImpl(
          {
            getFabOutputMapper: g(T.GetFabOutputMapperToken),
            getPropertyListInputMapper: g(T.GetPropertyListInputMapperToken),
            getPropertyListOutputMapper: g(T.GetPropertyListOutputMapperToken),
            getPropertyDetailInputMapper: g(T.GetPropertyDetailInputMapperToken),
            getPropertyDetailOutputMapper: g(T.GetPropertyDetailOutputMapperToken),
            getPropertyDetailByOriginIdInputMapper: g(T.GetPropertyDetailByOriginIdInputMapperToken),
            getPropertyDetailByOriginIdOutputMapper: g(T.GetPropertyDetailByOriginIdOutputMapperToken),
            getPrimaryPropertyDetailOutputMapper: g(T.GetPrimaryPropertyDetailOutputMapperToken),
            getUnitPropertyDetailInputMapper: g(T.GetUnitPropertyDetailInputMapperToken),
            getUnitPropertyDetailOutputMapper: g(T.GetUnitPropertyDetailOutputMapperToken),
            getSeenListingsInputMapper: g(T.GetSeenListingsInputMapperToken),
            getSeenListingsOutputMapper: g(T.GetSeenListingsOutputMapperToken),
            getRecommendationPropertyListInputMapper: g(T.GetRecommendationPropertyListInputMapperToken),
            getRecommendationPropertyListOutputMapper: g(T.GetRecommendationPropertyListOutputMapperToken),
            propertyDataSource: g(PropertyDataSourceToken),
            sharedPreferenceDataSource: g(C.SharedPreferenceDataSourceToken),
            addSeenListingInputMapper: g(T.AddSeenListingInputMapperToken),
            addSeenListingOutputMapper: g(T.AddSeenListingOutputMapperToken),
            saveShortlistInputMapper: g(T.SaveShortlistInputMapperToken),
            saveShortlistOutputMapper: g(T.SaveShortlistOutputMapperToken),
            deleteShortlistInputMapper: g(T.DeleteShortlistInputMapperToken),
            deleteShortlistOutputMapper: g(T.DeleteShortlistOutputMapperToken),
            getShortlistsInputMapper: g(T.GetShortlistsInputMapperToken),
            getShortlistsOutputMapper: g(T.GetShortlistsOutputMapperToken),
            lastPropertyInfoMapper: g(T.LastPropertyInfoMapperToken),
            searchPrimaryPropertyListInputMapper: g(T.SearchPrimaryPropertyListInputMapperToken),
            searchPrimaryPropertyListOutputMapper: g(T.SearchPrimaryPropertyListOutputMapperToken),
            filterEncodedMapper: g(C.FilterEncodedMapperToken),
            getPropertyByOriginIdInputMapper: g(T.GetPropertyByOriginIdInputMapperToken),
            getPropertyByOriginIdOutputMapper: g(T.GetPropertyByOriginIdOutputMapperToken),
            getShortVideosInputMapper: g(T.GetShortVideosInputMapperToken),
            getShortVideosOutputMapper: g(T.GetShortVideosOutputMapperToken),
            getShortVideoCitiesInputMapper: g(T.GetShortVideoCitiesInputMapperToken),
            getShortVideoCitiesOutputMapper: g(T.GetShortVideoCitiesOutputMapperToken),
            getSplashScreenOutputMapper: g(T.GetSplashScreenOutputMapperToken),
            getPrimaryProjectsInputMapper: g(T.GetPrimaryProjectsInputMapperToken),
            getPrimaryProjectsOutputMapper: g(T.GetPrimaryProjectsOutputMapperToken),
            getCurrentLocationOutputMapper: g(T.GetCurrentLocationOutputMapperToken),
            getCurrentLocationInputMapper: g(T.GetCurrentLocationInputMapperToken),
            getPointOfInterestOutputMapper: g(T.GetPointOfInterestOutputMapperToken),
            checkSiteVisitInputMapper: g(T.CheckSiteVisitInputMapperToken),
            checkSiteVisitOutputMapper: g(T.CheckSiteVisitOutputMapperToken),
            getPrimaryAverageRatingOutputMapper: g(T.GetPrimaryAverageRatingOutputMapperToken),
            getSaveHiddenListingsInputMapper: g(T.GetSaveHiddenListingsInputMapperToken),
            getSavedHiddenListingsOutputMapper: g(T.GetSavedHiddenListingsOutputMapperToken),
            propertyMapper: g(T.PropertyMapperToken),
            videoDataSource: g(VideoDataSourceToken),
            strapiDataSource: g(StrapiDataSourceToken),
            seoToolsDataSource: g(SeoToolsDataSourceToken),
            cmsDataSource: g(CmsDataSourceToken),
            commonRestDataSource: g(C.CommonRestDataSourceToken),
            dataSourceConfig: config(),
          },
          sl,
        ),
    );
  });
}
