import { passThroughUseCase } from '@kavelto/domain_common';
import { SearchHistoryRepositoryToken } from '../../repository/search_history_repository';

/** The user stored on the device, never absent: the empty user (empty uuid) when nobody is signed in. */
export const GetCurrentUserUseCase = passThroughUseCase('GetCurrentUserUseCase', SearchHistoryRepositoryToken, 'getCurrentUser');
export type GetCurrentUserUseCase = InstanceType<typeof GetCurrentUserUseCase>;
export const GetCurrentUserUseCaseToken = GetCurrentUserUseCase.token;
