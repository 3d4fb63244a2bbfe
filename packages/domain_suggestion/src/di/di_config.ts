/** The suggestion use cases and the saved and recent search use cases, as factories of the locator. */
import { CommonRepositoryToken } from '@kavelto/domain_common';
import { locator, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { SearchHistoryRepositoryToken } from '../repository/search_history_repository';
import { SuggestionRepositoryToken } from '../repository/suggestion_repository';
import { GetLastSuggestionListUseCase, GetLastSuggestionListUseCaseToken } from '../use_case/get_last_suggestion_list_use_case';
import { GetSearchSuggestionLocationByUrlUseCase, GetSearchSuggestionLocationByUrlUseCaseToken } from '../use_case/get_search_suggestion_location_by_url_use_case';
import { GetSuggestionByNearestUseCase, GetSuggestionByNearestUseCaseToken } from '../use_case/get_suggestion_by_nearest_use_case';
import { GetSuggestionListUseCase, GetSuggestionListUseCaseToken } from '../use_case/get_suggestion_list_use_case';
import { SaveLastSuggestionUseCase, SaveLastSuggestionUseCaseToken } from '../use_case/save_last_suggestion_use_case';
import { DeleteRecentSearchUseCase, DeleteRecentSearchUseCaseToken } from '../use_case/search_history/delete_recent_search_use_case';
import { DeleteSavedSearchUseCase, DeleteSavedSearchUseCaseToken } from '../use_case/search_history/delete_saved_search_use_case';
import { GetCurrentUserUseCase, GetCurrentUserUseCaseToken } from '../use_case/search_history/get_current_user_use_case';
import { GetRecentSearchListUseCase, GetRecentSearchListUseCaseToken } from '../use_case/search_history/get_recent_search_list_use_case';
import {
  GetSavedSearchByFilterEncodedUseCase,
  GetSavedSearchByFilterEncodedUseCaseToken,
} from '../use_case/search_history/get_saved_search_by_filter_encoded_use_case';
import { GetSavedSearchUseCase, GetSavedSearchUseCaseToken } from '../use_case/search_history/get_saved_search_use_case';
import { SaveRecentSearchUseCase, SaveRecentSearchUseCaseToken } from '../use_case/search_history/save_recent_search_use_case';
import { SaveSearchUseCase, SaveSearchUseCaseToken } from '../use_case/search_history/save_search_use_case';

/** Registers the package in `target`; each use case looks its repository up when it is built. */
export function registerDomainSuggestion(target: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  return runRegistration(target, environment, (r) => {
    const suggestions = () => target.get(SuggestionRepositoryToken);
    const history = () => target.get(SearchHistoryRepositoryToken);
    r.factory(GetSuggestionByNearestUseCaseToken, () => new GetSuggestionByNearestUseCase(suggestions()));
    r.factory(GetLastSuggestionListUseCaseToken, () => new GetLastSuggestionListUseCase(suggestions()));
    r.factory(GetSearchSuggestionLocationByUrlUseCaseToken, () => new GetSearchSuggestionLocationByUrlUseCase(suggestions()));
    r.factory(GetSuggestionListUseCaseToken, () => new GetSuggestionListUseCase(suggestions()));
    r.factory(SaveLastSuggestionUseCaseToken, () => new SaveLastSuggestionUseCase(target.get(GetLastSuggestionListUseCaseToken), suggestions()));
    r.factory(DeleteSavedSearchUseCaseToken, () => new DeleteSavedSearchUseCase(history()));
    r.factory(SaveSearchUseCaseToken, () => new SaveSearchUseCase(history()));
    r.factory(GetRecentSearchListUseCaseToken, () => new GetRecentSearchListUseCase(history()));
    r.factory(SaveRecentSearchUseCaseToken, () => new SaveRecentSearchUseCase(history()));
    r.factory(GetSavedSearchByFilterEncodedUseCaseToken, () => new GetSavedSearchByFilterEncodedUseCase(target.get(CommonRepositoryToken), history()));
    r.factory(GetSavedSearchUseCaseToken, () => new GetSavedSearchUseCase(target.get(CommonRepositoryToken), history()));
    r.factory(DeleteRecentSearchUseCaseToken, () => new DeleteRecentSearchUseCase(target.get(GetRecentSearchListUseCaseToken), history()));
    r.factory(GetCurrentUserUseCaseToken, () => new GetCurrentUserUseCase(history()));
  });
}
