import { passThroughUseCase } from '@kavelto/domain_common';
import { FeedRepositoryToken } from '../repository/feed_repository';

/** The published app version; on a failure the version is "" and the error is set. */
export const GetVersionUseCase = passThroughUseCase('GetVersionUseCase', FeedRepositoryToken, 'getVersion');
export type GetVersionUseCase = InstanceType<typeof GetVersionUseCase>;
export const GetVersionUseCaseToken = GetVersionUseCase.token;
