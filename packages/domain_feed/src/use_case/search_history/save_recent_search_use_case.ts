import { token } from '@kavelto/platform';
import { RecentSearchListModel, RecentSearchModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { FeedRepository } from '../../repository/feed_repository';
import { RECENT_SEARCH_LIMIT } from './delete_recent_search_use_case';
import type { GetRecentSearchListUseCase } from './get_recent_search_list_use_case';

const sameSuggestions = (a: readonly SuggestionResultModel[], b: readonly SuggestionResultModel[]) =>
  a.length === b.length && a.every((s, i) => SuggestionResultModel.equals(s, b[i]!));

/**
 * Stores a search as the newest recent search: the first stored run of the same
 * suggestions gives way to it when its types are the same too, each place keeps its
 * newest search, and at most five are kept. Searches without a place (keywords, the
 * whole country) count as one place, so the newest of them stands for all.
 */
export class SaveRecentSearchUseCase {
  constructor(
    private readonly getRecentSearchList: Pick<GetRecentSearchListUseCase, 'call'>,
    private readonly repository: Pick<FeedRepository, 'saveRecentSearchList'>,
  ) {}

  async call(search: RecentSearchModel): Promise<boolean> {
    const stored = [...(await this.getRecentSearchList.call()).data];
    const first = stored.findIndex((entry) => sameSuggestions(entry.suggestionResults, search.suggestionResults));
    const match = first >= 0 ? stored[first]! : undefined;
    const repeated =
      match !== undefined &&
      match.suggestionResults.length > 0 &&
      match.propertyTypes.length === search.propertyTypes.length &&
      match.propertyTypes.every((t, i) => t === search.propertyTypes[i])
        ? first
        : -1;
    if (repeated >= 0) stored.splice(repeated, 1);
    const places = new Set<string>();
    const kept = [search, ...stored].filter((entry) => {
      const place = entry.location.uuid;
      if (places.has(place)) return false;
      places.add(place);
      return true;
    });
    return this.repository.saveRecentSearchList(RecentSearchListModel.create({ data: kept.slice(0, RECENT_SEARCH_LIMIT) }));
  }
}

export const SaveRecentSearchUseCaseToken = token<SaveRecentSearchUseCase>('SaveRecentSearchUseCase');
