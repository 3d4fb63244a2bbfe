import { passThroughUseCase } from '@kavelto/domain_common';
import { SuggestionRepositoryToken } from '../repository/suggestion_repository';

/** Ready-made searches near a location, for a price type and property types. */
export const GetSuggestionByNearestUseCase = passThroughUseCase('GetSuggestionByNearestUseCase', SuggestionRepositoryToken, 'getSuggestionNearestList');
export type GetSuggestionByNearestUseCase = InstanceType<typeof GetSuggestionByNearestUseCase>;
export const GetSuggestionByNearestUseCaseToken = GetSuggestionByNearestUseCase.token;
