/** The suggestion use cases and the saved and recent search use cases, as factories of the locator. */
import { CommonRepositoryToken, registerUseCases, useCase } from '@kavelto/domain_common';
import { locator, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { SearchHistoryRepositoryToken } from '../repository/search_history_repository';
import { SuggestionRepositoryToken } from '../repository/suggestion_repository';
import { GetLastSuggestionListUseCase, GetLastSuggestionListUseCaseToken } from '../use_case/get_last_suggestion_list_use_case';
import { GetSearchSuggestionLocationByUrlUseCase } from '../use_case/get_search_suggestion_location_by_url_use_case';
import { GetSuggestionByNearestUseCase } from '../use_case/get_suggestion_by_nearest_use_case';
import { GetSuggestionListUseCase, GetSuggestionListUseCaseToken } from '../use_case/get_suggestion_list_use_case';
import { SaveLastSuggestionUseCase, SaveLastSuggestionUseCaseToken } from '../use_case/save_last_suggestion_use_case';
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

/** Registers the package in `target`; each use case looks its repository up when it is built. */
export function registerDomainSuggestion(target: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  return runRegistration(target, environment, (r) => {
    const suggestions = () => target.get(SuggestionRepositoryToken);
    const history = () => target.get(SearchHistoryRepositoryToken);
    registerUseCases(r, target, [
      GetSuggestionByNearestUseCase,
      GetLastSuggestionListUseCase,
      GetSearchSuggestionLocationByUrlUseCase,
      useCase(GetSuggestionListUseCaseToken, () => new GetSuggestionListUseCase(suggestions())),
      useCase(SaveLastSuggestionUseCaseToken, () => new SaveLastSuggestionUseCase(target.get(GetLastSuggestionListUseCaseToken), suggestions())),
      DeleteSavedSearchUseCase,
      SaveSearchUseCase,
      GetRecentSearchListUseCase,
      useCase(SaveRecentSearchUseCaseToken, () => new SaveRecentSearchUseCase(history())),
      useCase(GetSavedSearchByFilterEncodedUseCaseToken, () => new GetSavedSearchByFilterEncodedUseCase(target.get(CommonRepositoryToken), history())),
      useCase(GetSavedSearchUseCaseToken, () => new GetSavedSearchUseCase(target.get(CommonRepositoryToken), history())),
      useCase(DeleteRecentSearchUseCaseToken, () => new DeleteRecentSearchUseCase(target.get(GetRecentSearchListUseCaseToken), history())),
    ]);
  });
}
