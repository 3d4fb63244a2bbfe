/*
 * Binds the repository's `getRecentSearchList` to a use case, whose `call` the recent-search save
 * and delete use cases await before writing a changed list back.
 */
import { passThroughUseCase } from '@kavelto/domain_common';
import { FeedRepositoryToken } from '../../repository/feed_repository';

/** The recent searches on the device, newest first. */
export const GetRecentSearchListUseCase = passThroughUseCase('GetRecentSearchListUseCase', FeedRepositoryToken, 'getRecentSearchList');
export type GetRecentSearchListUseCase = InstanceType<typeof GetRecentSearchListUseCase>;
export const GetRecentSearchListUseCaseToken = GetRecentSearchListUseCase.token;
