import { token } from '@kavelto/platform';
import { RecentSearchListModel, RecentSearchModel } from '@kavelto/domain_common';
import type { FeedRepository } from '../../repository/feed_repository';
import type { GetRecentSearchListUseCase } from './get_recent_search_list_use_case';

/** How many recent searches the device keeps. */
export const RECENT_SEARCH_LIMIT = 5;

/** Whether two recent searches are of the same places: the same location uuids in the same order. */
export function hasSameLocations(entry: RecentSearchModel, search: RecentSearchModel): boolean {
  return entry.locations.length === search.locations.length && entry.locations.every((uuid, i) => uuid === search.locations[i]);
}

/**
 * Removes a recent search from the device, with every other stored search of the
 * same places (a recent search is known by its places). The answer is the store's.
 */
export class DeleteRecentSearchUseCase {
  constructor(
    private readonly getRecentSearchList: Pick<GetRecentSearchListUseCase, 'call'>,
    private readonly repository: FeedRepository,
  ) {}

  async call(search: RecentSearchModel): Promise<boolean> {
    const stored = (await this.getRecentSearchList.call()).data;
    const kept = stored.filter((entry) => !hasSameLocations(entry, search)).slice(0, RECENT_SEARCH_LIMIT);
    return this.repository.saveRecentSearchList(RecentSearchListModel.create({ data: kept }));
  }
}
export const DeleteRecentSearchUseCaseToken = token<DeleteRecentSearchUseCase>('DeleteRecentSearchUseCase');
