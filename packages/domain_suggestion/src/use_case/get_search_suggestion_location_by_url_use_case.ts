import { passThroughUseCase } from '@kavelto/domain_common';
import { SuggestionRepositoryToken } from '../repository/suggestion_repository';

/** The places of listing-page addresses, as suggestions. */
export const GetSearchSuggestionLocationByUrlUseCase = passThroughUseCase('GetSearchSuggestionLocationByUrlUseCase', SuggestionRepositoryToken, 'getSearchSuggestionLocationByURL');
export type GetSearchSuggestionLocationByUrlUseCase = InstanceType<typeof GetSearchSuggestionLocationByUrlUseCase>;
export const GetSearchSuggestionLocationByUrlUseCaseToken = GetSearchSuggestionLocationByUrlUseCase.token;
