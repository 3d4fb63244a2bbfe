/** The suggestion data package: mappers as factories, the data sources and repositories as lazy singletons. */
import {
  CertificateLocalMapperToken,
  computed,
  factory,
  lazySingleton,
  registerAll,
  theLocator,
  EnumPriceTypeMapperToken,
  FurnishLocalMapperToken,
  GraphqlPaginationMapperToken,
  GraphqlServiceToken,
  LastSuggestionListLocalMapperToken,
  PaginationRequestLocalMapperToken,
  PriceTypeLocalMapperToken,
  PropertySearchSortLocalMapperToken,
  PropertyTypeLocalMapperToken,
  PropertyTypeMapperToken,
  RentTypeLocalMapperToken,
  SharedPreferenceDataSourceToken,
  SubChannelLocalMapperToken,
  SubChannelMapperToken,
  SuggestionKindMapperToken,
  SuggestionNearestMapperToken,
  SuggestionResultLocalMapperToken,
  SuggestionResultMapperToken,
} from '@kavelto/data_common';
import { SearchHistoryRepositoryToken, SuggestionRepositoryToken } from '@kavelto/domain_suggestion';
import { locator, runRegistration, token, type Environment, type ServiceLocator } from '@kavelto/platform';
import { SavedSearchDataSourceImpl, SavedSearchDataSourceToken } from '../data_source/saved_search_data_source';
import { SuggestionDataSourceImpl, SuggestionDataSourceToken } from '../data_source/suggestion_data_source';
import { RecentSearchListMapper, RecentSearchMapper } from '../repository/mapper/recent_search_mapper';
import * as H from '../repository/mapper/saved_search_mappers';
import * as M from '../repository/mapper/suggestion_mappers';
import { SearchHistoryRepositoryImpl, type SavedSearchMappers } from '../repository/search_history_repository_impl';
import { SuggestionRepositoryImpl } from '../repository/suggestion_repository_impl';

export const RecentSearchListMapperToken = token<RecentSearchListMapper>('RecentSearchListMapper');
export const SavedSearchMapperToken = token<H.SavedSearchMapper>('SavedSearchMapper');

/** The recent searches' record mapper, with the stored enumerations' mappers. */
const recentSearchMapper = computed(
  (sl) =>
    new RecentSearchMapper(
      sl.get(PropertyTypeLocalMapperToken),
      sl.get(PriceTypeLocalMapperToken),
      sl.get(RentTypeLocalMapperToken),
      sl.get(SubChannelLocalMapperToken),
      sl.get(PropertySearchSortLocalMapperToken),
      sl.get(PaginationRequestLocalMapperToken),
      sl.get(SuggestionResultLocalMapperToken),
      sl.get(FurnishLocalMapperToken),
      sl.get(CertificateLocalMapperToken),
    ),
);

/** The saved-search operations' mappers; those that read a saved search share one `SavedSearchMapper`. */
const savedSearchMappers = computed((sl): SavedSearchMappers => {
  const savedSearch = sl.get(SavedSearchMapperToken);
  return {
    getSavedSearchInput: new H.GetSavedSearchInputMapper(),
    getSavedSearchOutput: new H.GetSavedSearchOutputMapper(savedSearch, sl.get(GraphqlPaginationMapperToken)),
    getSavedSearchByFilterEncodedInput: new H.GetSavedSearchByFilterEncodedInputMapper(),
    getSavedSearchByFilterEncodedOutput: new H.GetSavedSearchByFilterEncodedOutputMapper(savedSearch),
    saveSearchInput: new H.SaveSearchInputMapper(),
    saveSearchOutput: new H.SaveSearchOutputMapper(savedSearch),
    deleteSavedSearchInput: new H.DeleteSavedSearchInputMapper(),
    deleteSavedSearchOutput: new H.DeleteSavedSearchOutputMapper(),
  };
});

export function registerDataSuggestion(sl: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  return runRegistration(sl, environment, (r) => {
    registerAll(r, sl, [
      factory(M.GetSearchSuggestionLocationByUrlOutputMapperToken, M.GetSearchSuggestionLocationByUrlOutputMapper, SuggestionResultMapperToken),
      factory(M.GetSuggestionListOutputMapperToken, M.GetSuggestionListOutputMapper, SuggestionResultMapperToken),
      factory(M.GetSuggestionNearestInputMapperToken, M.GetSuggestionNearestInputMapper, EnumPriceTypeMapperToken, PropertyTypeMapperToken),
      factory(M.GetSuggestionListInputMapperToken, M.GetSuggestionListInputMapper, SubChannelMapperToken, SuggestionKindMapperToken),
      factory(M.GetSearchSuggestionLocationByUrlInputMapperToken, M.GetSearchSuggestionLocationByUrlInputMapper, SuggestionKindMapperToken),
      factory(M.GetSuggestionNearestOutputMapperToken, M.GetSuggestionNearestOutputMapper, SuggestionNearestMapperToken),
      lazySingleton(SuggestionDataSourceToken, SuggestionDataSourceImpl, GraphqlServiceToken),
      lazySingleton(
        SuggestionRepositoryToken, SuggestionRepositoryImpl,
        M.GetSuggestionListInputMapperToken, M.GetSuggestionListOutputMapperToken, SuggestionDataSourceToken, LastSuggestionListLocalMapperToken,
        M.GetSuggestionNearestInputMapperToken, M.GetSuggestionNearestOutputMapperToken, M.GetSearchSuggestionLocationByUrlInputMapperToken,
        M.GetSearchSuggestionLocationByUrlOutputMapperToken, SharedPreferenceDataSourceToken, theLocator,
      ),

      // Saved searches on the portal and recent searches on the device.
      factory(RecentSearchListMapperToken, RecentSearchListMapper, recentSearchMapper),
      factory(
        SavedSearchMapperToken, H.SavedSearchMapper,
        computed(() => new H.SavedSearchFilterMapper()), computed(() => new H.SavedSearchAttributeMapper()), SuggestionResultMapperToken,
      ),
      lazySingleton(SavedSearchDataSourceToken, SavedSearchDataSourceImpl, GraphqlServiceToken),
      lazySingleton(
        SearchHistoryRepositoryToken, SearchHistoryRepositoryImpl,
        savedSearchMappers, SavedSearchDataSourceToken, RecentSearchListMapperToken, SharedPreferenceDataSourceToken, theLocator,
      ),
    ]);
  });
}
