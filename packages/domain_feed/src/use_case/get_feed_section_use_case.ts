import { PaginationRequestModel, type CommonRepository } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import { FeedSectionVisibilityModel, GetFeedSectionOutput } from '../model/feed_section_models';
import { EnumSavedSearchSortModel, GetSavedSearchInput } from '../model/saved_search_models';
import type { GetSavedSearchUseCase } from './search_history/get_saved_search_use_case';

/** How many saved searches the feed's section shows. */
export const FEED_SAVED_SEARCH_COUNT = 3;

/**
 * Which optional sections the home feed shows, from three facts: a recent search
 * stored on the device, saved searches on the portal (signed out or failed: none),
 * and the last viewed listing stored on the device.
 */
export class GetFeedSectionUseCase {
  constructor(
    private readonly common: Pick<CommonRepository, 'hasRecentSearchList' | 'hasLastPropertyInfo'>,
    private readonly getSavedSearch: Pick<GetSavedSearchUseCase, 'call'>,
  ) {}

  async call(): Promise<GetFeedSectionOutput> {
    const hasRecent = await this.common.hasRecentSearchList();
    const saved = await this.getSavedSearch.call(
      GetSavedSearchInput.create({
        portalId: 1,
        sort: EnumSavedSearchSortModel.RecentAdded,
        paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: FEED_SAVED_SEARCH_COUNT }),
      }),
    );
    const hasLast = await this.common.hasLastPropertyInfo();
    const hasSaved = saved.savedSearches.length > 0;
    return GetFeedSectionOutput.create({
      feedSectionVisibility: FeedSectionVisibilityModel.create({
        isPopularLocationVisible: !hasRecent && !hasSaved,
        isRecentSearchVisible: hasRecent,
        isSavedSearchVisible: hasSaved,
        isPropertyBasedOnSearchVisible: hasLast,
        isPrimaryPropertyForYouVisible: hasRecent || hasSaved,
      }),
      savedSearchList: saved.savedSearches,
    });
  }
}
export const GetFeedSectionUseCaseToken = token<GetFeedSectionUseCase>('GetFeedSectionUseCase');
