/*
 * Wires the common data package into a service locator. The device store is opened first, because
 * opening is asynchronous while the classes built on it read it synchronously; after that a table
 * lists the data sources, services, repository and mappers with the tokens each depends on. The
 * environment name picks which data source configuration is registered, and the rest of the table
 * is the same for all environments. The GraphQL services get a refresh function that looks up the
 * preferences and the REST client only when it is called, so building a service does not build the
 * REST client for it.
 */
import { CommonRepositoryToken } from '@kavelto/domain_common';
import {
  KeyValueStore,
  PreferencesBacking,
  platformSecureBacking,
  runRegistration,
  type Environment,
  type ServiceLocator,
  type StorageBacking,
} from '@kavelto/platform';
import {
  DataSourceConfigToken,
  DebugDataSourceConfig,
  ProductionDataSourceConfig,
  StagingDataSourceConfig,
} from '../config/data_source_config';
import { CommonLocalDataSource, CommonLocalDataSourceToken } from '../data_source/common_local_data_source';
import { GraphqlDataSourceImpl, GraphqlDataSourceToken } from '../data_source/graphql_data_source';
import {
  KeyValueStoreToken,
  SECURE_KEYS,
  SharedPreferenceDataSourceImpl,
  SharedPreferenceDataSourceToken,
} from '../data_source/shared_preference_data_source';
import * as C from '../mapper/cms/cms_config_mappers';
import * as Q from '../mapper/cms/faq_mappers';
import * as A from '../mapper/cms/splash_screen_area_mappers';
import * as S from '../mapper/cms/splash_screen_asset_mappers';
import * as L from '../mapper/listing/register_listing_mappers';
import * as E from '../mapper/local/enum_local_mappers';
import * as G from '../mapper/local/location_local_mappers';
import * as U from '../mapper/local/session_local_mappers';
import * as P from '../mapper/local/splash_screen_local_mappers';
import { CommonCmsDataSource, CommonCmsDataSourceToken } from '../network/cms/common_cms_data_source';
import { createHttpClient, HttpClientToken } from '../network/http_client';
import { CommonRestDataSource, CommonRestDataSourceToken } from '../network/rest/common_rest_data_source';
import { CommonRepositoryImpl } from '../repository/common_repository_impl';
import {
  AGENT_TOOLS_GRAPHQL_SERVICE,
  AgentToolsGraphqlServiceImpl,
  GraphqlServiceImpl,
  GraphqlServiceToken,
  type GraphqlServiceOptions,
} from '../service/graphql_service';
import { refreshLogin } from '../service/token_refresh';
import { computed, constant, factory, given, lazySingleton, named, onlyIn, registerAll, theLocator } from './registration_table';

/** The device stores the package opens; the platform's unless a test gives others. */
export interface DeviceStores {
  /**
   * A function instead of a ready backing, so nothing is created until openKeyValueStore runs, and
   * the platform's backing is not constructed at all when a replacement is given. This one
   * receives the keys outside SECURE_KEYS: onboarding flags, the user record, recent searches and
   * the like. To imitate a restart, the function should hand out the same backing on each call,
   * since a fresh one would start with nothing stored.
   */
  readonly preferences?: () => StorageBacking;
  /**
   * Takes the place of the platform's secure storage for the keys in SECURE_KEYS. It falls back
   * independently of preferences, so giving only one of the two leaves the other on the real
   * device storage; a test that must not touch the device has to give both.
   */
  readonly secure?: () => StorageBacking;
}

/** Opens the device store (preferences and secure storage, both loaded into memory). */
export function openKeyValueStore(stores: DeviceStores = {}): Promise<KeyValueStore> {
  // For each backing, a missing function makes the optional call yield undefined, and the
  // platform's backing is then created; a given function is called once per opening. Passing
  // SECURE_KEYS is what sends the access token, the refresh token, the WhatsApp login token and
  // the enquiry session to the secure backing. SharedPreferenceDataSourceImpl walks the same list
  // to register secrets with the logger, so both sides have to keep using this one constant.
  return KeyValueStore.open({
    preferences: stores.preferences?.() ?? new PreferencesBacking(),
    secure: stores.secure?.() ?? platformSecureBacking(),
    secureKeys: SECURE_KEYS,
  });
}

/** Both GraphQL services renew the login through the app-wide REST client. */
const graphqlServiceOptions = computed(
  (sl): GraphqlServiceOptions => ({ refreshLogin: () => refreshLogin(sl.get(SharedPreferenceDataSourceToken), sl.get(CommonRestDataSourceToken)) }),
);

/**
 * The registration routine of the common data package: the app-wide HTTP
 * client, the opened key-value store (the one eager registration), then every
 * other class, built at its first look-up.
 */
export async function registerDataCommon(sl: ServiceLocator, environment: Environment, stores: DeviceStores = {}): Promise<ServiceLocator> {
  // Registered before the first await, so this entry exists as soon as the routine has been
  // called, while the store and the table follow later. The client is created at its first
  // look-up, and the CMS and REST data sources then share that one instance. Both name
  // HttpClientToken as a dependency in the table below, which therefore has no entry for the
  // client itself and counts on this line.
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
  // The store has to be open before anything can look it up, because methods such as getToken and
  // hasSeenOnboarding answer at once and have no way to wait for loading. Hence the instance
  // itself is registered here and not a function that builds it. If opening fails, the rejection
  // leaves the routine at this point and the table below is not registered. The classes that read
  // the store can be looked up only after the returned promise has resolved.
  sl.registerSingleton(KeyValueStoreToken, await openKeyValueStore(stores));
  // The environment string decides which onlyIn entries count. DataSourceConfigToken appears three
  // times, for dev, staging and production, and each entry names a different environment, so a run
  // with one of these names gets a single configuration: production gives
  // ProductionDataSourceConfig. With another name none of the three matches, and the CMS, REST and
  // GraphQL classes that depend on the configuration would lack it. An entry without onlyIn
  // belongs to every environment.
  return runRegistration(sl, environment, (r) => {
    // An entry names its token, its class and then what the constructor is given, as with
    // SharedPreferenceDataSourceImpl and KeyValueStoreToken, so a changed constructor needs its
    // entry changed in step. Instances are built at look-up, which lets the repository stand above
    // the mappers it depends on. GraphqlServiceToken is registered twice: the plain entry serves
    // GraphqlDataSourceImpl, and the agent tools service needs its name to be told apart. Both
    // name the same preferences token, so they work with the same stored login.
    registerAll(r, sl, [
      lazySingleton(CommonLocalDataSourceToken, CommonLocalDataSource),
      onlyIn(['dev'], factory(DataSourceConfigToken, DebugDataSourceConfig)),
      onlyIn(['staging'], factory(DataSourceConfigToken, StagingDataSourceConfig)),
      lazySingleton(SharedPreferenceDataSourceToken, SharedPreferenceDataSourceImpl, KeyValueStoreToken),
      onlyIn(['production'], factory(DataSourceConfigToken, ProductionDataSourceConfig)),
      lazySingleton(CommonCmsDataSourceToken, CommonCmsDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(CommonRestDataSourceToken, CommonRestDataSource, HttpClientToken, DataSourceConfigToken),
      lazySingleton(GraphqlServiceToken, GraphqlServiceImpl, DataSourceConfigToken, SharedPreferenceDataSourceToken, graphqlServiceOptions),
      named(
        AGENT_TOOLS_GRAPHQL_SERVICE,
        lazySingleton(GraphqlServiceToken, AgentToolsGraphqlServiceImpl, DataSourceConfigToken, SharedPreferenceDataSourceToken, graphqlServiceOptions),
      ),
      lazySingleton(GraphqlDataSourceToken, GraphqlDataSourceImpl, GraphqlServiceToken),
      lazySingleton(
        CommonRepositoryToken, CommonRepositoryImpl,
        SharedPreferenceDataSourceToken, U.FabLocalMapperToken, P.SplashScreenLocalMapperToken, P.SplashScreenListLocalMapperToken,
        U.EnquirySessionLocalMapperToken, L.UpdateSavedSearchInputMapperToken, L.UpdateSavedSearchOutputMapperToken,
        L.HideListingInputMapperToken, L.HideListingOutputMapperToken, L.UnhideListingInputMapperToken, L.UnhideListingOutputMapperToken,
        C.MenuConfigOutputMapperToken, DataSourceConfigToken, GraphqlDataSourceToken, CommonRestDataSourceToken, CommonCmsDataSourceToken,
        A.SplashScreenAreaOutputMapperToken, S.SplashScreenAssetOutputMapperToken, S.PersonalizationOutputMapperToken,
        S.PersonalizationInputMapperToken, C.BypassOtpOutputMapperToken, P.SplashScreenLocationLocalMapperToken, U.SegmentUtmLocalMapperToken,
        Q.BuyingPropertyComparisonLocalMapperToken, Q.PropertyArticlesMapperToken, Q.PropertyDocumentsMapperToken,
        L.SearchMapLocationsOutputMapperToken, L.TravelEstimationRequestMapperToken, L.TravelEstimationOutputMapperToken,
        C.EnquiredFavoritedAreaOutputMapperToken, CommonLocalDataSourceToken, theLocator,
      ),

      // The mappers, in the package's order (the listing mappers from their own module).
      constant(S.PersonalizationInputMapperToken, S.PersonalizationInputMapper),
      factory(U.EnquirySessionStatusMapperToken, U.EnquirySessionStatusMapper),
      constant(E.PriceTypeLocalMapperToken, E.PriceTypeLocalMapper),
      factory(E.FurnishLocalMapperToken, E.FurnishLocalMapper),
      constant(P.SplashScreenLocalMapperToken, P.SplashScreenLocalMapper),
      constant(G.BasicLocalMapperToken, G.BasicLocalMapper),
      constant(U.FabLocalMapperToken, U.FabLocalMapper),
      factory(U.SegmentUtmLocalMapperToken, U.SegmentUtmLocalMapper),
      constant(E.PropertySearchSortLocalMapperToken, E.PropertySearchSortLocalMapper),
      constant(G.PaginationRequestLocalMapperToken, G.PaginationRequestLocalMapper),
      factory(U.EnquirySessionLocalMapperToken, U.EnquirySessionLocalMapper),
      factory(E.CertificateLocalMapperToken, E.CertificateLocalMapper),
      constant(Q.PropertyArticleMapperToken, Q.PropertyArticleMapper),
      constant(Q.ProcessStepMapperToken, Q.ProcessStepMapper),
      constant(Q.PropertyDocumentCategoryMapperToken, Q.PropertyDocumentCategoryMapper),
      constant(E.SuggestionKindLocalMapperToken, E.SuggestionKindLocalMapper),
      constant(E.SubChannelLocalMapperToken, E.SubChannelLocalMapper),
      constant(P.SplashScreenLocationLocalMapperToken, P.SplashScreenLocationLocalMapper),
      constant(E.PropertyTypeLocalMapperToken, E.PropertyTypeLocalMapper),
      constant(E.RentTypeLocalMapperToken, E.RentTypeLocalMapper),
      L.listingMappers.PropertySearchSortMapper,
      L.listingMappers.PriceMapper,
      L.listingMappers.TimeMapper,
      L.listingMappers.PointOfInterestMapper,
      L.listingMappers.EnquirySessionMapper,
      L.listingMappers.EnumFurnishMapper,
      L.listingMappers.UnregisterProjectMapper,
      L.listingMappers.ContactTypeMapper,
      L.listingMappers.GraphqlPaginationRequestParsedMapper,
      L.listingMappers.SuggestionKindMapper,
      L.listingMappers.EnumHideListingReasonMapper,
      L.listingMappers.PriceTypeMapper,
      L.listingMappers.EnumSportFacilityMapper,
      L.listingMappers.EnumBathroomTypeMapper,
      L.listingMappers.SubChannelMapper,
      L.listingMappers.UpdateSavedSearchInputMapper,
      L.listingMappers.EnumRoomFacilityMapper,
      L.listingMappers.TravelEstimationRequestMapper,
      L.listingMappers.SearchMapLocationsOutputMapper,
      L.listingMappers.HideListingOutputMapper,
      L.listingMappers.PriceRangeMapper,
      L.listingMappers.InstallmentFilterMapper,
      L.listingMappers.MarketTypeMapper,
      L.listingMappers.PropertyTypeMapper,
      L.listingMappers.SubscriptionStatusMapper,
      L.listingMappers.EnumCertificateMapper,
      L.listingMappers.RentTypeMapper,
      L.listingMappers.BasicMapper,
      L.listingMappers.UpdateSavedSearchOutputMapper,
      L.listingMappers.MediaTypeMapper,
      L.listingMappers.EnumResidentialFacilityMapper,
      L.listingMappers.EnumPromotionIconTypeMapper,
      L.listingMappers.EnumUnitTypesMapper,
      L.listingMappers.PoiCategoryMapper,
      L.listingMappers.EnumCardTypeMapper,
      L.listingMappers.UnhideListingInputMapper,
      L.listingMappers.RepostMapper,
      L.listingMappers.KeyPointMapper,
      L.listingMappers.GraphqlPaginationRequestMapper,
      L.listingMappers.EnumHomeAppliancesMapper,
      L.listingMappers.FlagMapper,
      L.listingMappers.UserTypeMapper,
      L.listingMappers.GraphqlPaginationMapper,
      L.listingMappers.RegulationTypeMapper,
      L.listingMappers.MediaInfoMapper,
      L.listingMappers.SpecialFlagMapper,
      L.listingMappers.FormattedValueMapper,
      L.listingMappers.EnumPriceTypeMapper,
      L.listingMappers.UniqueFeatureMapper,
      L.listingMappers.PropertySubscriptionTierMapper,
      L.listingMappers.EnumFacilityV3Mapper,
      L.listingMappers.EnumRoomAllocationMapper,
      L.listingMappers.UnhideListingOutputMapper,
      L.listingMappers.FacilityTypeMapper,
      L.listingMappers.LocationPinMapper,
      L.listingMappers.SpecialLabelMapper,
      L.listingMappers.SubscriptionTypeMapper,
      L.listingMappers.EnumHideListingPageSourceMapper,
      L.listingMappers.PrimaryProjectTypeMapper,
      L.listingMappers.EnumPoiTypeMapper,
      L.listingMappers.PriceUnitTypeMapper,
      L.listingMappers.EnumFeeIncludesMapper,
      constant(A.SrpAreaMapperToken, A.SrpAreaMapper),
      constant(C.BypassOtpAttributesMapperToken, C.BypassOtpAttributesMapper),
      constant(S.SplashScreenAssetItemMapperToken, S.SplashScreenAssetItemMapper),
      constant(C.MenuConfigOutputMapperToken, C.MenuConfigOutputMapper),
      constant(S.RecommendationItemMapperToken, S.RecommendationItemMapper),
      constant(A.SplashScreenPaginationMapperToken, A.SplashScreenPaginationMapper),
      L.listingMappers.PropertyPartnerMapper,
      factory(S.PersonalizationOutputMapperToken, S.PersonalizationOutputMapper, S.RecommendationItemMapperToken),
      factory(P.SplashScreenListLocalMapperToken, P.SplashScreenListLocalMapper, P.SplashScreenLocalMapperToken),
      L.listingMappers.NearbyPoiMapper,
      factory(A.SplashScreenAreaMapperToken, A.SplashScreenAreaMapper, A.SrpAreaMapperToken),
      L.listingMappers.FormattedPromotionMapper,
      L.listingMappers.LocationMapper,
      factory(U.UserLocalMapperToken, U.UserLocalMapper),
      L.listingMappers.MediaMapper,
      L.listingMappers.ContactInfoMapper,
      L.listingMappers.UserSubscriptionMapper,
      factory(A.SplashScreenAreaOutputMapperToken, A.SplashScreenAreaOutputMapper, A.SplashScreenAreaMapperToken, A.SplashScreenPaginationMapperToken),
      L.listingMappers.FilterTypeByPropertyTypeMapper,
      L.listingMappers.PointOfInterestCategoryListMapper,
      factory(G.LocationLocalMapperToken, G.LocationLocalMapper, G.BasicLocalMapperToken),
      factory(Q.PropertyArticleCategoryMapperToken, Q.PropertyArticleCategoryMapper, Q.PropertyArticleMapperToken),
      factory(C.BypassOtpOutputMapperToken, C.BypassOtpOutputMapper, C.BypassOtpAttributesMapperToken),
      factory(C.EnquiredFavoritedAreaOutputMapperToken, C.EnquiredFavoritedAreaOutputMapper, L.LocationMapperToken),
      L.listingMappers.PriceDropMapper,
      L.listingMappers.PropertyAttributesMapper,
      L.listingMappers.OrganizationAttributeMapper,
      factory(Q.PropertyOptionMapperToken, Q.PropertyOptionMapper, Q.ProcessStepMapperToken),
      L.listingMappers.OrganizationMapper,
      L.listingMappers.FilterEncodedMapper,
      L.listingMappers.HideListingMetadataRequestMapper,
      L.listingMappers.TravelEstimationOutputMapper,
      factory(S.SplashScreenAssetMapperToken, S.SplashScreenAssetMapper, S.SplashScreenAssetItemMapperToken),
      factory(Q.PropertyDocumentsMapperToken, Q.PropertyDocumentsMapper, Q.PropertyDocumentCategoryMapperToken),
      factory(G.SuggestionResultLocalMapperToken, G.SuggestionResultLocalMapper, E.SuggestionKindLocalMapperToken, G.BasicLocalMapperToken),
      L.listingMappers.SuggestionNearestMapper,
      factory(Q.PropertyArticlesMapperToken, Q.PropertyArticlesMapper, Q.PropertyArticleCategoryMapperToken),
      L.listingMappers.SuggestionResultMapper,
      factory(S.SplashScreenAssetOutputMapperToken, S.SplashScreenAssetOutputMapper, S.SplashScreenAssetMapperToken, given(S.assetPaginationMapper)),
      L.listingMappers.AgentMapper,
      factory(Q.BuyingPropertyComparisonLocalMapperToken, Q.BuyingPropertyComparisonLocalMapper, Q.PropertyOptionMapperToken),
      L.listingMappers.HideListingInputMapper,
      factory(G.LastSuggestionListLocalMapperToken, G.LastSuggestionListLocalMapper, G.SuggestionResultLocalMapperToken),
      L.listingMappers.CommercialLocationMapper,
      // The property package's listings read it; it lives with the listing mappers.
      L.listingMappers.InstallmentValueMapper,
    ]);
  });
}
