import { passThroughUseCase } from '@kavelto/domain_common';
import { FeedRepositoryToken } from '../../repository/feed_repository';

/** Saves searches on the portal under their titles. */
export const SaveSearchUseCase = passThroughUseCase('SaveSearchUseCase', FeedRepositoryToken, 'saveSearch');
export type SaveSearchUseCase = InstanceType<typeof SaveSearchUseCase>;
export const SaveSearchUseCaseToken = SaveSearchUseCase.token;
