import { token } from '@kavelto/platform';
import type { RecentSearchListModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { GetVersionInput, GetVersionOutput } from '../model/get_version_models';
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
 * The user's searches and the published app version. The saved searches live on
 * the portal: a request the server refuses for the login is refreshed once and
 * repeated once, and every failure comes back in the output, never thrown. The
 * recent searches live on the device.
 */
export interface FeedRepository {
  /** A page of saved searches with their places; a place the server left out is looked up among the search's points of interest. */
  getSavedSearch(input: GetSavedSearchInput): Promise<GetSavedSearchOutput>;
  getSavedSearchByFilterEncoded(input: GetSavedSearchByFilterEncodedInput): Promise<GetSavedSearchByFilterEncodedOutput>;
  saveSearch(input: SaveSearchInput): Promise<SaveSearchOutput>;
  deleteSavedSearch(input: DeleteSavedSearchInput): Promise<DeleteSavedSearchOutput>;
  /** The location suggestions of these uuids, in the server's order; an empty list on any failure. */
  getSearchSuggestionLocationByUuids(uuids: readonly string[]): Promise<readonly SuggestionResultModel[]>;
  /** Any failure gives version "" and the error; no retry. */
  getVersion(input: GetVersionInput): Promise<GetVersionOutput>;
  /** Newest first; nothing stored, or a stored text that cannot be read, reads as an empty list. */
  getRecentSearchList(): Promise<RecentSearchListModel>;
  /** An empty list removes the stored list; the answer is the store's. */
  saveRecentSearchList(list: RecentSearchListModel): Promise<boolean>;
}
export const FeedRepositoryToken = token<FeedRepository>('FeedRepository');
