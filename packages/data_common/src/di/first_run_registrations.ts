/*
 * Sets up the data layer for the first run: it opens the device store, puts it and the HTTP client
 * straight on the locator, then runs one ordered table of data sources, services, the repository
 * and mappers. Table entries name their constructor arguments by token and resolve them only when
 * an instance is built, so an entry may depend on one further down. Looking up the common
 * repository therefore builds the chain of sources and mappers under it. Callers must await the
 * returned promise, because the table runs only after the store has opened.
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
import * as R from '../mapper/listing/common_repository_listing_mappers';
import { GraphqlPaginationMapper, GraphqlPaginationMapperToken } from '../mapper/listing/graphql_pagination_mapper';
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
import { computed, constant, factory, lazySingleton, named, onlyIn, registerAll, theLocator } from './registration_table';

/** The device stores the package opens; the platform's unless a test gives others. */
export interface DeviceStores {
  /**
   * A function rather than a backing, so nothing is created until `openKeyValueStore` runs. Left
   * out, or returning nothing, it gives way to a new `PreferencesBacking`.
   */
  readonly preferences?: () => StorageBacking;
  /**
   * Falls back independently of `preferences`: a caller that gives only the other one still opens
   * the platform's secure storage here.
   */
  readonly secure?: () => StorageBacking;
}

/** Opens the device store (preferences and secure storage, both loaded into memory). */
export function openKeyValueStore(stores: DeviceStores = {}): Promise<KeyValueStore> {
  // The `??` operands are evaluated only when needed, so the platform backings are not even
  // constructed when the caller supplies both. The promise is handed on as it is, so a failure to
  // open surfaces at the `await` in `registerDataCommonFirstRun`. `SECURE_KEYS` comes from the
  // module of the preference data source that reads this store, which keeps the key list in one
  // place.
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
 * What the first run registers of the common data package: the app-wide HTTP client, the opened
 * key-value store (the one eager registration), the data sources and the common repository (the
 * first-run check's), and the mappers the repository is built from, in the package's order. The
 * package's other mappers (`registerDataCommon`, `di_config.ts`) are registered after it.
 */
export async function registerDataCommonFirstRun(sl: ServiceLocator, environment: Environment, stores: DeviceStores = {}): Promise<ServiceLocator> {
  // The client is made at the first look-up and then shared: the CMS and REST data sources both
  // name `HttpClientToken`, so they work through the same object. This runs before the `await`
  // below, so the registration is already on the locator if opening the store fails.
  sl.registerLazySingleton(HttpClientToken, () => createHttpClient());
  // The store has to be open before it is registered. Table look-ups are synchronous and pass
  // their result straight to a constructor, so a pending promise here would reach
  // `SharedPreferenceDataSourceImpl` in place of the store. If opening rejects, the function stops
  // at this point and no table entry is registered.
  sl.registerSingleton(KeyValueStoreToken, await openKeyValueStore(stores));
  // The environment decides which `onlyIn` entries take effect. Three entries share
  // `DataSourceConfigToken`, and their environments must stay disjoint so that one config class
  // answers for it: 'staging' registers `StagingDataSourceConfig` and leaves out the debug and
  // production ones. A new environment needs its own config entry, since the CMS and REST sources,
  // both GraphQL services and the repository are built from that token. The config is a factory,
  // so each of them receives its own instance.
  return runRegistration(sl, environment, (r) => {
    // Needs are positional and must follow the constructor's order; two needs of the same shape
    // could be swapped without a type error. The repository is a lazy singleton, so the factory
    // mappers it receives are built once for it and kept as long as it is. One branch, traced:
    // `SplashScreenAssetOutputMapper` looks up `SplashScreenAssetMapper`, which looks up the
    // constant `SplashScreenAssetItemMapper`. `constant` entries ignore options, so wrapping one
    // in `onlyIn` would still register it everywhere. The agent tools service shares
    // `GraphqlServiceToken` but carries a name, so `GraphqlDataSourceImpl`, which asks without
    // one, gets `GraphqlServiceImpl`.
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
        U.EnquirySessionLocalMapperToken, R.UpdateSavedSearchInputMapperToken, R.UpdateSavedSearchOutputMapperToken,
        R.HideListingInputMapperToken, R.HideListingOutputMapperToken, R.UnhideListingInputMapperToken, R.UnhideListingOutputMapperToken,
        C.MenuConfigOutputMapperToken, DataSourceConfigToken, GraphqlDataSourceToken, CommonRestDataSourceToken, CommonCmsDataSourceToken,
        A.SplashScreenAreaOutputMapperToken, S.SplashScreenAssetOutputMapperToken, S.PersonalizationOutputMapperToken,
        S.PersonalizationInputMapperToken, C.BypassOtpOutputMapperToken, P.SplashScreenLocationLocalMapperToken, U.SegmentUtmLocalMapperToken,
        Q.BuyingPropertyComparisonLocalMapperToken, Q.PropertyArticlesMapperToken, Q.PropertyDocumentsMapperToken,
        R.SearchMapLocationsOutputMapperToken, R.TravelEstimationRequestMapperToken, R.TravelEstimationOutputMapperToken,
        C.EnquiredFavoritedAreaOutputMapperToken, CommonLocalDataSourceToken, theLocator,
      ),

      // The mappers the repository is built from, in the package's order.
      constant(S.PersonalizationInputMapperToken, S.PersonalizationInputMapper),
      constant(P.SplashScreenLocalMapperToken, P.SplashScreenLocalMapper),
      constant(U.FabLocalMapperToken, U.FabLocalMapper),
      factory(U.SegmentUtmLocalMapperToken, U.SegmentUtmLocalMapper),
      factory(U.EnquirySessionLocalMapperToken, U.EnquirySessionLocalMapper),
      constant(Q.PropertyArticleMapperToken, Q.PropertyArticleMapper),
      constant(Q.ProcessStepMapperToken, Q.ProcessStepMapper),
      constant(Q.PropertyDocumentCategoryMapperToken, Q.PropertyDocumentCategoryMapper),
      constant(P.SplashScreenLocationLocalMapperToken, P.SplashScreenLocationLocalMapper),
      R.commonRepositoryListingMappers.EnumHideListingReasonMapper,
      R.commonRepositoryListingMappers.UpdateSavedSearchInputMapper,
      R.commonRepositoryListingMappers.TravelEstimationRequestMapper,
      R.commonRepositoryListingMappers.SearchMapLocationsOutputMapper,
      R.commonRepositoryListingMappers.HideListingOutputMapper,
      R.commonRepositoryListingMappers.BasicMapper,
      R.commonRepositoryListingMappers.UpdateSavedSearchOutputMapper,
      R.commonRepositoryListingMappers.UnhideListingInputMapper,
      constant(GraphqlPaginationMapperToken, GraphqlPaginationMapper),
      R.commonRepositoryListingMappers.FormattedValueMapper,
      R.commonRepositoryListingMappers.UnhideListingOutputMapper,
      R.commonRepositoryListingMappers.EnumHideListingPageSourceMapper,
      constant(A.SrpAreaMapperToken, A.SrpAreaMapper),
      constant(C.BypassOtpAttributesMapperToken, C.BypassOtpAttributesMapper),
      constant(S.SplashScreenAssetItemMapperToken, S.SplashScreenAssetItemMapper),
      constant(C.MenuConfigOutputMapperToken, C.MenuConfigOutputMapper),
      constant(S.RecommendationItemMapperToken, S.RecommendationItemMapper),
      constant(A.SplashScreenPaginationMapperToken, A.SplashScreenPaginationMapper),
      factory(S.PersonalizationOutputMapperToken, S.PersonalizationOutputMapper, S.RecommendationItemMapperToken),
      factory(P.SplashScreenListLocalMapperToken, P.SplashScreenListLocalMapper, P.SplashScreenLocalMapperToken),
      factory(A.SplashScreenAreaMapperToken, A.SplashScreenAreaMapper, A.SrpAreaMapperToken),
      R.commonRepositoryListingMappers.LocationMapper,
      factory(A.SplashScreenAreaOutputMapperToken, A.SplashScreenAreaOutputMapper, A.SplashScreenAreaMapperToken, A.SplashScreenPaginationMapperToken),
      factory(Q.PropertyArticleCategoryMapperToken, Q.PropertyArticleCategoryMapper, Q.PropertyArticleMapperToken),
      factory(C.BypassOtpOutputMapperToken, C.BypassOtpOutputMapper, C.BypassOtpAttributesMapperToken),
      factory(C.EnquiredFavoritedAreaOutputMapperToken, C.EnquiredFavoritedAreaOutputMapper, R.LocationMapperToken),
      factory(Q.PropertyOptionMapperToken, Q.PropertyOptionMapper, Q.ProcessStepMapperToken),
      R.commonRepositoryListingMappers.HideListingMetadataRequestMapper,
      R.commonRepositoryListingMappers.TravelEstimationOutputMapper,
      factory(S.SplashScreenAssetMapperToken, S.SplashScreenAssetMapper, S.SplashScreenAssetItemMapperToken),
      factory(Q.PropertyDocumentsMapperToken, Q.PropertyDocumentsMapper, Q.PropertyDocumentCategoryMapperToken),
      factory(Q.PropertyArticlesMapperToken, Q.PropertyArticlesMapper, Q.PropertyArticleCategoryMapperToken),
      factory(S.SplashScreenAssetOutputMapperToken, S.SplashScreenAssetOutputMapper, S.SplashScreenAssetMapperToken, GraphqlPaginationMapperToken),
      factory(Q.BuyingPropertyComparisonLocalMapperToken, Q.BuyingPropertyComparisonLocalMapper, Q.PropertyOptionMapperToken),
      R.commonRepositoryListingMappers.HideListingInputMapper,
    ]);
  });
}
