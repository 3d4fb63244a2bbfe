/** The suggestion data package: mappers as factories, the data source and repository as lazy singletons. */
import {
  factory,
  lazySingleton,
  registerAll,
  theLocator,
  EnumPriceTypeMapperToken,
  GraphqlServiceToken,
  LastSuggestionListLocalMapperToken,
  PropertyTypeMapperToken,
  SharedPreferenceDataSourceToken,
  SubChannelMapperToken,
  SuggestionKindMapperToken,
  SuggestionNearestMapperToken,
  SuggestionResultMapperToken,
} from '@kavelto/data_common';
import { SuggestionRepositoryToken } from '@kavelto/domain_suggestion';
import { locator, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { SuggestionDataSourceImpl, SuggestionDataSourceToken } from '../data_source/suggestion_data_source';
import * as M from '../repository/mapper/suggestion_mappers';
import { SuggestionRepositoryImpl } from '../repository/suggestion_repository_impl';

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
    ]);
  });
}
