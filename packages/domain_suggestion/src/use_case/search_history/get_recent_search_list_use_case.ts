import { passThroughUseCase } from '@kavelto/domain_common';
import { SearchHistoryRepositoryToken } from '../../repository/search_history_repository';

/** The recent searches on the device, newest first. */
export const GetRecentSearchListUseCase = passThroughUseCase('GetRecentSearchListUseCase', SearchHistoryRepositoryToken, 'getRecentSearchList');
export type GetRecentSearchListUseCase = InstanceType<typeof GetRecentSearchListUseCase>;
export const GetRecentSearchListUseCaseToken = GetRecentSearchListUseCase.token;
