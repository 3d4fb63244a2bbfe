import { passThroughUseCase } from '@kavelto/domain_common';
import { SearchHistoryRepositoryToken } from '../../repository/search_history_repository';

/** Saves searches on the portal under their titles. */
export const SaveSearchUseCase = passThroughUseCase('SaveSearchUseCase', SearchHistoryRepositoryToken, 'saveSearch');
export type SaveSearchUseCase = InstanceType<typeof SaveSearchUseCase>;
export const SaveSearchUseCaseToken = SaveSearchUseCase.token;
