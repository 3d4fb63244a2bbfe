import {
  CertificateLocalMapperToken,
  EnumRoomAllocationMapperToken,
  factory,
  FurnishLocalMapperToken,
  GraphqlPaginationMapperToken,
  GraphqlPaginationRequestMapperToken,
  GraphqlServiceToken,
  lazySingleton,
  PaginationRequestLocalMapperToken,
  parts,
  PriceTypeLocalMapperToken,
  PropertySearchSortLocalMapperToken,
  PropertyTypeLocalMapperToken,
  registerAll,
  constant,
  RentTypeLocalMapperToken,
  SharedPreferenceDataSourceToken,
  SubChannelLocalMapperToken,
  SuggestionResultLocalMapperToken,
  SuggestionResultMapperToken,
  theLocator,
} from '@kavelto/data_common';
import { FeedRepositoryToken } from '@kavelto/domain_feed';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { FeedDataSourceImpl, FeedDataSourceToken } from '../data_source/feed_data_source';
import * as V from '../mapper/get_version_mappers';
import { RecentSearchListMapper, RecentSearchListMapperToken, RecentSearchMapper, RecentSearchMapperToken } from '../mapper/recent_search_mapper';
import * as M from '../mapper/saved_search_mappers';
import { FeedRepositoryImpl } from '../repository/feed_repository_impl';

/** The feed data package: its mappers as factories, the data source and the repository as lazy singletons. */
export function registerDataFeed(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    registerAll(r, sl, [
      constant(M.EnumSavedSearchSortMapperToken, M.EnumSavedSearchSortMapper),
      constant(M.SearchRequestMapperToken, M.SearchRequestMapper),
      constant(M.DeleteSavedSearchInputMapperToken, M.DeleteSavedSearchInputMapper),
      constant(M.SavedSearchAttributeMapperToken, M.SavedSearchAttributeMapper),
      constant(M.DeleteSavedSearchOutputMapperToken, M.DeleteSavedSearchOutputMapper),
      constant(M.GetSavedSearchByFilterEncodedInputMapperToken, M.GetSavedSearchByFilterEncodedInputMapper),
      constant(M.GetSearchSuggestionByUUIDsInputMapperToken, M.GetSearchSuggestionByUUIDsInputMapper),
      constant(V.PlatformMapperToken, V.PlatformMapper),
      factory(
        RecentSearchMapperToken, RecentSearchMapper,
        PropertyTypeLocalMapperToken, PriceTypeLocalMapperToken, RentTypeLocalMapperToken, SubChannelLocalMapperToken, PropertySearchSortLocalMapperToken,
        PaginationRequestLocalMapperToken, SuggestionResultLocalMapperToken, FurnishLocalMapperToken, CertificateLocalMapperToken,
        EnumRoomAllocationMapperToken,
      ),
      factory(M.GetSavedSearchInputMapperToken, M.GetSavedSearchInputMapper, M.EnumSavedSearchSortMapperToken, GraphqlPaginationRequestMapperToken),
      lazySingleton(FeedDataSourceToken, FeedDataSourceImpl, GraphqlServiceToken),
      factory(M.SavedSearchFilterMapperToken, M.SavedSearchFilterMapper),
      factory(M.SaveSearchInputMapperToken, M.SaveSearchInputMapper, M.SearchRequestMapperToken),
      factory(RecentSearchListMapperToken, RecentSearchListMapper, RecentSearchMapperToken),
      factory(V.GetVersionInputMapperToken, V.GetVersionInputMapper, V.PlatformMapperToken),
      factory(V.GetVersionOutputMapperToken, V.GetVersionOutputMapper, V.PlatformMapperToken),
      factory(M.SavedSearchMapperToken, M.SavedSearchMapper, M.SavedSearchFilterMapperToken, M.SavedSearchAttributeMapperToken, SuggestionResultMapperToken),
      factory(M.GetSavedSearchOutputMapperToken, M.GetSavedSearchOutputMapper, M.SavedSearchMapperToken, GraphqlPaginationMapperToken),
      factory(M.GetSavedSearchByFilterEncodedOutputMapperToken, M.GetSavedSearchByFilterEncodedOutputMapper, M.SavedSearchMapperToken),
      factory(M.SaveSearchOutputMapperToken, M.SaveSearchOutputMapper, M.SavedSearchMapperToken),
      lazySingleton(
        FeedRepositoryToken, FeedRepositoryImpl,
        parts({
          saveSearchInput: M.SaveSearchInputMapperToken,
          saveSearchOutput: M.SaveSearchOutputMapperToken,
          deleteSavedSearchInput: M.DeleteSavedSearchInputMapperToken,
          deleteSavedSearchOutput: M.DeleteSavedSearchOutputMapperToken,
          getSavedSearchInput: M.GetSavedSearchInputMapperToken,
          getSavedSearchOutput: M.GetSavedSearchOutputMapperToken,
          getSavedSearchByFilterEncodedInput: M.GetSavedSearchByFilterEncodedInputMapperToken,
          getSavedSearchByFilterEncodedOutput: M.GetSavedSearchByFilterEncodedOutputMapperToken,
          dataSource: FeedDataSourceToken,
          recentSearchList: RecentSearchListMapperToken,
          store: SharedPreferenceDataSourceToken,
          getVersionInput: V.GetVersionInputMapperToken,
          getVersionOutput: V.GetVersionOutputMapperToken,
          getSearchSuggestionByUUIDsInput: M.GetSearchSuggestionByUUIDsInputMapperToken,
          suggestionResult: SuggestionResultMapperToken,
        }),
        theLocator,
      ),
    ]);
  });
}
