import { FailureHandlerMixin, type LastSuggestionListLocalMapper, type SharedPreferenceDataSource } from '@kavelto/data_common';
import { failedOutput, type LastSuggestionListModel } from '@kavelto/domain_common';
import {
  GetSearchSuggestionLocationByUrlOutput,
  GetSuggestionByNearestOutput,
  GetSuggestionListOutput,
  type GetSearchSuggestionLocationByUrlInput,
  type GetSuggestionByNearestInput,
  type GetSuggestionListInput,
  type SuggestionRepository,
} from '@kavelto/domain_suggestion';
import { logger, type ServiceLocator } from '@kavelto/platform';
import type { SuggestionDataSource } from '../data_source/suggestion_data_source';
import type {
  GetSearchSuggestionLocationByUrlInputMapper,
  GetSearchSuggestionLocationByUrlOutputMapper,
  GetSuggestionListInputMapper,
  GetSuggestionListOutputMapper,
  GetSuggestionNearestInputMapper,
  GetSuggestionNearestOutputMapper,
} from './mapper/suggestion_mappers';

/**
 * Suggestions from the portal, as domain outputs. Every failure, an answer with
 * GraphQL errors or one that cannot be read included, comes back as a failed
 * output with no suggestions; nothing is refreshed or repeated.
 */
export class SuggestionRepositoryImpl extends FailureHandlerMixin implements SuggestionRepository {
  constructor(
    private readonly getSuggestionListInputMapper: GetSuggestionListInputMapper,
    private readonly getSuggestionListOutputMapper: GetSuggestionListOutputMapper,
    private readonly dataSource: SuggestionDataSource,
    private readonly lastSuggestionListLocalMapper: LastSuggestionListLocalMapper,
    private readonly getSuggestionNearestInputMapper: GetSuggestionNearestInputMapper,
    private readonly getSuggestionNearestOutputMapper: GetSuggestionNearestOutputMapper,
    private readonly getSearchSuggestionLocationByUrlInputMapper: GetSearchSuggestionLocationByUrlInputMapper,
    private readonly getSearchSuggestionLocationByUrlOutputMapper: GetSearchSuggestionLocationByUrlOutputMapper,
    private readonly store: SharedPreferenceDataSource,
    serviceLocator?: ServiceLocator,
  ) {
    super(serviceLocator);
  }

  async getSuggestionList(input: GetSuggestionListInput): Promise<GetSuggestionListOutput> {
    try {
      const response = await this.dataSource.getSearchSuggestionByQuery(this.getSuggestionListInputMapper.mapFromDomain(input));
      return this.getSuggestionListOutputMapper.mapFromData(response);
    } catch (error) {
      return failedOutput(GetSuggestionListOutput, this.getFailure(error));
    }
  }

  async getSuggestionNearestList(input: GetSuggestionByNearestInput): Promise<GetSuggestionByNearestOutput> {
    try {
      const response = await this.dataSource.getSearchSuggestionByNearest(this.getSuggestionNearestInputMapper.mapFromDomain(input));
      return this.getSuggestionNearestOutputMapper.mapFromData(response);
    } catch (error) {
      return failedOutput(GetSuggestionByNearestOutput, this.getFailure(error));
    }
  }

  async getSearchSuggestionLocationByURL(input: GetSearchSuggestionLocationByUrlInput): Promise<GetSearchSuggestionLocationByUrlOutput> {
    try {
      const response = await this.dataSource.getSearchSuggestionLocationByURL(this.getSearchSuggestionLocationByUrlInputMapper.mapFromDomain(input));
      return this.getSearchSuggestionLocationByUrlOutputMapper.mapFromData(response);
    } catch (error) {
      const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
      logger.debug(`Error getSearchSuggestionLocationByURL: ${String(error)}${stack}`);
      return failedOutput(GetSearchSuggestionLocationByUrlOutput, this.getFailure(error));
    }
  }

  /** A stored list that cannot be read is dropped by the store and reads as empty. */
  async getLastSuggestionList(): Promise<LastSuggestionListModel> {
    return this.lastSuggestionListLocalMapper.mapFromData(this.store.getLastSuggestionList());
  }
}
