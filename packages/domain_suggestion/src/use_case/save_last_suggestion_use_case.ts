import { token } from '@kavelto/platform';
import type { SuggestionRepository } from '../repository/suggestion_repository';
import type { GetLastSuggestionListUseCase } from './get_last_suggestion_list_use_case';

/**
 * Registered beside the other suggestion use cases and looked up by the search
 * entry's registration, but it has no operation: nothing in the app stores last
 * suggestions.
 */
export class SaveLastSuggestionUseCase {
  constructor(
    readonly getLastSuggestionListUseCase: Pick<GetLastSuggestionListUseCase, 'call'>,
    readonly repository: SuggestionRepository,
  ) {}
}
export const SaveLastSuggestionUseCaseToken = token<SaveLastSuggestionUseCase>('SaveLastSuggestionUseCase');
