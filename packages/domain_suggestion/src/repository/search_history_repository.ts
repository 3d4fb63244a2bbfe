import { token } from '@kavelto/platform';
import type { RecentSearchListModel } from '@kavelto/domain_common';
import type {
  DeleteSavedSearchInput,
  DeleteSavedSearchOutput,
  GetSavedSearchByFilterEncodedInput,
  GetSavedSearchByFilterEncodedOutput,
  GetSavedSearchInput,
  GetSavedSearchOutput,
  SaveSearchInput,
  SaveSearchOutput,
} from '../model/saved_search_models';

/**
 * The user's searches: saved on the portal (one token refresh and one retry when
 * the server refuses the login; failures come back in the outputs) and recent
 * ones on the device.
 */
export interface SearchHistoryRepository {
  getSavedSearch(input: GetSavedSearchInput): Promise<GetSavedSearchOutput>;
  getSavedSearchByFilterEncoded(input: GetSavedSearchByFilterEncodedInput): Promise<GetSavedSearchByFilterEncodedOutput>;
  saveSearch(input: SaveSearchInput): Promise<SaveSearchOutput>;
  deleteSavedSearch(input: DeleteSavedSearchInput): Promise<DeleteSavedSearchOutput>;
  /** Newest first; nothing stored reads as an empty list. */
  getRecentSearchList(): Promise<RecentSearchListModel>;
  /** An empty list removes the stored list; the answer is the store's. */
  saveRecentSearchList(list: RecentSearchListModel): Promise<boolean>;
}
export const SearchHistoryRepositoryToken = token<SearchHistoryRepository>('SearchHistoryRepository');
