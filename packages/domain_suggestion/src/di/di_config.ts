/** The suggestion use cases, as factories of the locator. */
import { registerUseCases, useCase } from '@kavelto/domain_common';
import { locator, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { SuggestionRepositoryToken } from '../repository/suggestion_repository';
import { GetLastSuggestionListUseCase, GetLastSuggestionListUseCaseToken } from '../use_case/get_last_suggestion_list_use_case';
import { GetSearchSuggestionLocationByUrlUseCase } from '../use_case/get_search_suggestion_location_by_url_use_case';
import { GetSuggestionByNearestUseCase } from '../use_case/get_suggestion_by_nearest_use_case';
import { GetSuggestionListUseCase, GetSuggestionListUseCaseToken } from '../use_case/get_suggestion_list_use_case';
import { SaveLastSuggestionUseCase, SaveLastSuggestionUseCaseToken } from '../use_case/save_last_suggestion_use_case';

/** Registers the package in `target`; each use case looks its repository up when it is built. */
export function registerDomainSuggestion(target: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  return runRegistration(target, environment, (r) => {
    const suggestions = () => target.get(SuggestionRepositoryToken);
    registerUseCases(r, target, [
      GetSuggestionByNearestUseCase,
      GetLastSuggestionListUseCase,
      GetSearchSuggestionLocationByUrlUseCase,
      useCase(GetSuggestionListUseCaseToken, () => new GetSuggestionListUseCase(suggestions())),
      useCase(SaveLastSuggestionUseCaseToken, () => new SaveLastSuggestionUseCase(target.get(GetLastSuggestionListUseCaseToken), suggestions())),
    ]);
  });
}
