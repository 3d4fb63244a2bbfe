/*
 * Binds the feed package's use cases in one registration run on the service locator. Entries given
 * as bare classes are handed over as they stand, while those wrapped in useCase pair a token with
 * a factory that draws its collaborators from the locator. Some factories depend on other use
 * cases rather than only on a repository: saving or deleting a recent search builds on the
 * recent-search list, and the feed section builds on the saved-search query.
 */
import { CommonRepositoryToken, registerUseCases, useCase } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { FeedRepositoryToken } from '../repository/feed_repository';
import { GetFeedSectionUseCase, GetFeedSectionUseCaseToken } from '../use_case/get_feed_section_use_case';
import { GetPopularLocationListUseCase, GetPopularLocationListUseCaseToken } from '../use_case/get_popular_location_list_use_case';
import { GetSearchSuggestionLocationByUuidsUseCase } from '../use_case/get_search_suggestion_location_by_uuids_use_case';
import { GetVersionUseCase } from '../use_case/get_version_use_case';
import { DeleteRecentSearchUseCase, DeleteRecentSearchUseCaseToken } from '../use_case/search_history/delete_recent_search_use_case';
import { DeleteSavedSearchUseCase } from '../use_case/search_history/delete_saved_search_use_case';
import { GetRecentSearchListUseCase, GetRecentSearchListUseCaseToken } from '../use_case/search_history/get_recent_search_list_use_case';
import {
  GetSavedSearchByFilterEncodedUseCase,
  GetSavedSearchByFilterEncodedUseCaseToken,
} from '../use_case/search_history/get_saved_search_by_filter_encoded_use_case';
import { GetSavedSearchUseCase, GetSavedSearchUseCaseToken } from '../use_case/search_history/get_saved_search_use_case';
import { SaveRecentSearchUseCase, SaveRecentSearchUseCaseToken } from '../use_case/search_history/save_recent_search_use_case';
import { SaveSearchUseCase } from '../use_case/search_history/save_search_use_case';

/** The feed's use cases, in their fixed order; each looks its repository up when it is built. */
export function registerDomainFeed(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    // A function rather than a value, so listing the entries does not resolve the repository;
    // FeedRepositoryToken has to be bound only by the time a factory calls this.
    const feed = () => sl.get(FeedRepositoryToken);
    // GetRecentSearchListUseCase has no factory here, yet the delete and save factories below
    // fetch it by its token, so removing the entry affects them too.
    registerUseCases(r, sl, [
      GetVersionUseCase,
      DeleteSavedSearchUseCase,
      GetSearchSuggestionLocationByUuidsUseCase,
      SaveSearchUseCase,
      useCase(GetPopularLocationListUseCaseToken, () => new GetPopularLocationListUseCase(feed())),
      GetRecentSearchListUseCase,
      useCase(GetSavedSearchByFilterEncodedUseCaseToken, () => new GetSavedSearchByFilterEncodedUseCase(sl.get(CommonRepositoryToken), feed())),
      useCase(GetSavedSearchUseCaseToken, () => new GetSavedSearchUseCase(sl.get(CommonRepositoryToken), feed())),
      useCase(DeleteRecentSearchUseCaseToken, () => new DeleteRecentSearchUseCase(sl.get(GetRecentSearchListUseCaseToken), feed())),
      useCase(SaveRecentSearchUseCaseToken, () => new SaveRecentSearchUseCase(sl.get(GetRecentSearchListUseCaseToken), feed())),
      useCase(GetFeedSectionUseCaseToken, () => new GetFeedSectionUseCase(sl.get(CommonRepositoryToken), sl.get(GetSavedSearchUseCaseToken))),
    ]);
  });
}
