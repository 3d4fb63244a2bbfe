import {
  FailureHandlerMixin,
  RefreshRefusedException,
  type SharedPreferenceDataSource,
} from '@kavelto/data_common';
import { failedOutput, noFailure, type Failure, type RecentSearchListModel } from '@kavelto/domain_common';
import {
  DeleteSavedSearchOutput,
  GetSavedSearchByFilterEncodedOutput,
  GetSavedSearchOutput,
  SaveSearchOutput,
  type DeleteSavedSearchInput,
  type GetSavedSearchByFilterEncodedInput,
  type GetSavedSearchInput,
  type SaveSearchInput,
  type SearchHistoryRepository,
} from '@kavelto/domain_suggestion';
import type { RecordCompanion, ServiceLocator } from '@kavelto/platform';
import type { SavedSearchDataSource } from '../data_source/saved_search_data_source';
import type { RecentSearchListMapper } from './mapper/recent_search_mapper';
import type {
  DeleteSavedSearchInputMapper,
  DeleteSavedSearchOutputMapper,
  GetSavedSearchByFilterEncodedInputMapper,
  GetSavedSearchByFilterEncodedOutputMapper,
  GetSavedSearchInputMapper,
  GetSavedSearchOutputMapper,
  SaveSearchInputMapper,
  SaveSearchOutputMapper,
} from './mapper/saved_search_mappers';

export interface SavedSearchMappers {
  readonly getSavedSearchInput: GetSavedSearchInputMapper;
  readonly getSavedSearchOutput: GetSavedSearchOutputMapper;
  readonly getSavedSearchByFilterEncodedInput: GetSavedSearchByFilterEncodedInputMapper;
  readonly getSavedSearchByFilterEncodedOutput: GetSavedSearchByFilterEncodedOutputMapper;
  readonly saveSearchInput: SaveSearchInputMapper;
  readonly saveSearchOutput: SaveSearchOutputMapper;
  readonly deleteSavedSearchInput: DeleteSavedSearchInputMapper;
  readonly deleteSavedSearchOutput: DeleteSavedSearchOutputMapper;
}

/**
 * The saved searches on the portal and the recent searches on the device. A
 * saved-search operation the server refuses (any error message of the answer)
 * is refreshed and repeated once by the GraphQL service, as its operation
 * declares; every failure, and a refused refresh (with `NoFailure`), comes back
 * as a failed output.
 */
export class SearchHistoryRepositoryImpl extends FailureHandlerMixin implements SearchHistoryRepository {
  constructor(
    private readonly mappers: SavedSearchMappers,
    private readonly dataSource: SavedSearchDataSource,
    private readonly recentSearchListMapper: RecentSearchListMapper,
    private readonly store: SharedPreferenceDataSource,
    serviceLocator?: ServiceLocator,
  ) {
    super(serviceLocator);
  }

  private async guarded<T extends { readonly error: Failure }>(output: RecordCompanion<T>, call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (error) {
      return failedOutput(output, error instanceof RefreshRefusedException ? noFailure : this.getFailure(error));
    }
  }

  getSavedSearch(input: GetSavedSearchInput): Promise<GetSavedSearchOutput> {
    const request = this.mappers.getSavedSearchInput.mapFromDomain(input);
    return this.guarded(GetSavedSearchOutput, async () => this.mappers.getSavedSearchOutput.mapFromData(await this.dataSource.getSavedSearch(request)));
  }

  getSavedSearchByFilterEncoded(input: GetSavedSearchByFilterEncodedInput): Promise<GetSavedSearchByFilterEncodedOutput> {
    const request = this.mappers.getSavedSearchByFilterEncodedInput.mapFromDomain(input);
    return this.guarded(GetSavedSearchByFilterEncodedOutput, async () =>
      this.mappers.getSavedSearchByFilterEncodedOutput.mapFromData(await this.dataSource.getSavedSearchByFiltersEncoded(request)),
    );
  }

  saveSearch(input: SaveSearchInput): Promise<SaveSearchOutput> {
    const request = this.mappers.saveSearchInput.mapFromDomain(input);
    return this.guarded(SaveSearchOutput, async () => this.mappers.saveSearchOutput.mapFromData(await this.dataSource.saveSearch(request)));
  }

  deleteSavedSearch(input: DeleteSavedSearchInput): Promise<DeleteSavedSearchOutput> {
    const request = this.mappers.deleteSavedSearchInput.mapFromDomain(input);
    return this.guarded(DeleteSavedSearchOutput, async () =>
      this.mappers.deleteSavedSearchOutput.mapFromData(await this.dataSource.deleteSavedSearch(request)),
    );
  }

  /** An unreadable stored search is dropped by the store; the readable ones stay. */
  async getRecentSearchList(): Promise<RecentSearchListModel> {
    return this.recentSearchListMapper.mapFromData(this.store.getRecentSearchList());
  }

  saveRecentSearchList(list: RecentSearchListModel): Promise<boolean> {
    return this.store.saveRecentSearchList(this.recentSearchListMapper.mapFromDomain(list));
  }
}
