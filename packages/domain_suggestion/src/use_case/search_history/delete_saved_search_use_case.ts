import { passThroughUseCase } from '@kavelto/domain_common';
import { SearchHistoryRepositoryToken } from '../../repository/search_history_repository';

/** Deletes one saved search on the portal. */
export const DeleteSavedSearchUseCase = passThroughUseCase('DeleteSavedSearchUseCase', SearchHistoryRepositoryToken, 'deleteSavedSearch');
export type DeleteSavedSearchUseCase = InstanceType<typeof DeleteSavedSearchUseCase>;
export const DeleteSavedSearchUseCaseToken = DeleteSavedSearchUseCase.token;
