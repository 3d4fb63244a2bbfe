/*
 * Binds the repository's `deleteSavedSearch` to an injectable use case; the value, its instance
 * type and its token are exported together.
 */
import { passThroughUseCase } from '@kavelto/domain_common';
import { FeedRepositoryToken } from '../../repository/feed_repository';

/** Deletes one saved search on the portal. */
export const DeleteSavedSearchUseCase = passThroughUseCase('DeleteSavedSearchUseCase', FeedRepositoryToken, 'deleteSavedSearch');
export type DeleteSavedSearchUseCase = InstanceType<typeof DeleteSavedSearchUseCase>;
export const DeleteSavedSearchUseCaseToken = DeleteSavedSearchUseCase.token;
