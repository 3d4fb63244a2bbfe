import { passThroughUseCase } from '@kavelto/domain_common';
import { SuggestionRepositoryToken } from '../repository/suggestion_repository';

/** The last suggestions kept on the device; nothing stored reads as an empty list. */
export const GetLastSuggestionListUseCase = passThroughUseCase('GetLastSuggestionListUseCase', SuggestionRepositoryToken, 'getLastSuggestionList');
export type GetLastSuggestionListUseCase = InstanceType<typeof GetLastSuggestionListUseCase>;
export const GetLastSuggestionListUseCaseToken = GetLastSuggestionListUseCase.token;
