import {
  FailureHandlerMixin,
  RefreshRefusedException,
  type SharedPreferenceDataSource,
  type SuggestionResultData,
  type SuggestionResultMapper,
} from '@kavelto/data_common';
import { failedOutput, noFailure, RecentSearchListModel, type Failure, type SuggestionResultModel } from '@kavelto/domain_common';
import {
  DeleteSavedSearchOutput,
  GetSavedSearchByFilterEncodedOutput,
  GetSavedSearchOutput,
  GetVersionOutput,
  PlatformModel,
  SaveSearchOutput,
  type DeleteSavedSearchInput,
  type FeedRepository,
  type GetSavedSearchByFilterEncodedInput,
  type GetSavedSearchInput,
  type GetVersionInput,
  type SaveSearchInput,
} from '@kavelto/domain_feed';
import { logger, type RecordCompanion, type ServiceLocator } from '@kavelto/platform';
import type { FeedDataSource } from '../data_source/feed_data_source';
import type { GetVersionInputMapper, GetVersionOutputMapper } from '../mapper/get_version_mappers';
import type { RecentSearchListMapper } from '../mapper/recent_search_mapper';
import {
  isEmptySlot,
  type DeleteSavedSearchInputMapper,
  type DeleteSavedSearchOutputMapper,
  type GetSavedSearchByFilterEncodedInputMapper,
  type GetSavedSearchByFilterEncodedOutputMapper,
  type GetSavedSearchInputMapper,
  type GetSavedSearchOutputMapper,
  type GetSearchSuggestionByUUIDsInputMapper,
  type SaveSearchInputMapper,
  type SaveSearchOutputMapper,
} from '../mapper/saved_search_mappers';
import { GetSavedSearchResponse, SavedSearchData } from '../model/saved_search_data';

/** The mappers of the feed repository's operations. */
export interface FeedMappers {
  readonly saveSearchInput: SaveSearchInputMapper;
  readonly saveSearchOutput: SaveSearchOutputMapper;
  readonly deleteSavedSearchInput: DeleteSavedSearchInputMapper;
  readonly deleteSavedSearchOutput: DeleteSavedSearchOutputMapper;
  readonly getSavedSearchInput: GetSavedSearchInputMapper;
  readonly getSavedSearchOutput: GetSavedSearchOutputMapper;
  readonly getSavedSearchByFilterEncodedInput: GetSavedSearchByFilterEncodedInputMapper;
  readonly getSavedSearchByFilterEncodedOutput: GetSavedSearchByFilterEncodedOutputMapper;
  readonly recentSearchList: RecentSearchListMapper;
  readonly getVersionInput: GetVersionInputMapper;
  readonly getVersionOutput: GetVersionOutputMapper;
  readonly getSearchSuggestionByUUIDsInput: GetSearchSuggestionByUUIDsInputMapper;
  readonly suggestionResult: SuggestionResultMapper;
}

/** What the repository is built from: its mappers, the data source and the device store. */
export interface FeedRepositoryParts extends FeedMappers {
  readonly dataSource: FeedDataSource;
  readonly store: SharedPreferenceDataSource;
}

/**
 * The saved searches on the portal, places by uuid, the published version and
 * the recent searches on the device. A saved-search operation whose login the
 * server refuses is refreshed and repeated once by the GraphQL service, as its
 * operation declares; every failure comes back as a failed output with the
 * mapped `Failure` (a refused refresh with `NoFailure`), never thrown.
 */
export class FeedRepositoryImpl extends FailureHandlerMixin implements FeedRepository {
  private readonly dataSource: FeedDataSource;
  private readonly store: SharedPreferenceDataSource;

  constructor(
    private readonly mappers: FeedRepositoryParts,
    serviceLocator?: ServiceLocator,
  ) {
    super(serviceLocator);
    this.dataSource = mappers.dataSource;
    this.store = mappers.store;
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
    return this.guarded(GetSavedSearchOutput, async () => {
      const response = await this.dataSource.getSavedSearch(request);
      const savedSearches: SavedSearchData[] = [];
      for (const search of response.savedSearches ?? []) savedSearches.push(await this.withPlacesFilled(search));
      return this.mappers.getSavedSearchOutput.mapFromData(GetSavedSearchResponse.copyWith(response, { savedSearches }));
    });
  }

  /**
   * Fills the place slots the portal left empty with the points of interest the
   * search's filter names: one lookup per empty slot, in order, each slot taking
   * the first point of interest of its answer not among the search's places yet,
   * so that two empty slots do not show one place twice. A slot the answer leaves
   * nothing for stays empty and is dropped by the mapper.
   */
  private async withPlacesFilled(search: SavedSearchData): Promise<SavedSearchData> {
    if (!search.locations) return search;
    const locations: SuggestionResultData[] = [...search.locations];
    for (const [i, place] of locations.entries()) {
      if (!isEmptySlot(place)) continue;
      const answer = await this.dataSource.getSearchSuggestionByUUIDs(this.mappers.getSearchSuggestionByUUIDsInput.mapFromFilters(search.filters), { refreshOnAnyError: true });
      const present = new Set(locations.map((p) => p.uuid).filter((uuid) => uuid !== undefined));
      const first = (answer.locations ?? []).find((p) => p.uuid === undefined || !present.has(p.uuid));
      if (first) locations[i] = first;
    }
    return SavedSearchData.copyWith(search, { locations });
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
    return this.guarded(DeleteSavedSearchOutput, async () => this.mappers.deleteSavedSearchOutput.mapFromData(await this.dataSource.deleteSavedSearch(request)));
  }

  /** Any failure gives an empty list; no refresh, no retry. */
  async getSearchSuggestionLocationByUuids(uuids: readonly string[]): Promise<readonly SuggestionResultModel[]> {
    try {
      const answer = await this.dataSource.getSearchSuggestionByUUIDs(this.mappers.getSearchSuggestionByUUIDsInput.mapFromUuids(uuids));
      return (answer.locations ?? []).map((p) => this.mappers.suggestionResult.mapFromData(p));
    } catch (error) {
      this.getFailure(error);
      return [];
    }
  }

  /** Any failure gives version "" (so no update is offered) and the mapped error; no retry. */
  async getVersion(input: GetVersionInput): Promise<GetVersionOutput> {
    try {
      const response = await this.dataSource.getVersion(this.mappers.getVersionInput.mapFromDomain(input));
      return this.mappers.getVersionOutput.mapFromData(response);
    } catch (error) {
      return GetVersionOutput.create({ platform: PlatformModel.Android, portalId: 1, version: '', error: this.getFailure(error) });
    }
  }

  /** A stored list that cannot be read is dropped by the store; one that cannot be mapped reads as empty too, and the next save replaces it. */
  async getRecentSearchList(): Promise<RecentSearchListModel> {
    try {
      return this.mappers.recentSearchList.mapFromData(this.store.getRecentSearchList());
    } catch (error) {
      logger.debug(`Unreadable recent searches: ${String(error)}`);
      return RecentSearchListModel.empty;
    }
  }

  saveRecentSearchList(list: RecentSearchListModel): Promise<boolean> {
    return this.store.saveRecentSearchList(this.mappers.recentSearchList.mapFromDomain(list));
  }
}
