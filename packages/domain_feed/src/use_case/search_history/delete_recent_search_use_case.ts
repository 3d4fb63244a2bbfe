import { token } from '@kavelto/platform';
import { RecentSearchListModel, RecentSearchModel } from '@kavelto/domain_common';
import type { FeedRepository } from '../../repository/feed_repository';
import type { GetRecentSearchListUseCase } from './get_recent_search_list_use_case';

/** How many recent searches the device keeps. */
export const RECENT_SEARCH_LIMIT = 5;

/**
 * Whether `entry` is the stored form of `search`: equal as records, or the same
 * search run at the same second (same places, filter and time) when a stored
 * field reads back differently.
 */
export function isSameRecentSearch(entry: RecentSearchModel, search: RecentSearchModel): boolean {
  if (RecentSearchModel.equals(entry, search)) return true;
  return (
    entry.time.getTime() === search.time.getTime() &&
    entry.filterEncoded === search.filterEncoded &&
    entry.locations.length === search.locations.length &&
    entry.locations.every((uuid, i) => uuid === search.locations[i])
  );
}

/**
 * Removes one recent search from the device: the given one only, never the other
 * searches of the same places. The answer is the store's; false when the search
 * was not stored.
 */
export class DeleteRecentSearchUseCase {
  constructor(
    private readonly getRecentSearchList: GetRecentSearchListUseCase,
    private readonly repository: FeedRepository,
  ) {}

  async call(search: RecentSearchModel): Promise<boolean> {
    const stored = (await this.getRecentSearchList.call()).data;
    const index = stored.findIndex((entry) => isSameRecentSearch(entry, search));
    if (index < 0) return false;
    const kept = stored.filter((_, i) => i !== index).slice(0, RECENT_SEARCH_LIMIT);
    return this.repository.saveRecentSearchList(RecentSearchListModel.create({ data: kept }));
  }
}
export const DeleteRecentSearchUseCaseToken = token<DeleteRecentSearchUseCase>('DeleteRecentSearchUseCase');
