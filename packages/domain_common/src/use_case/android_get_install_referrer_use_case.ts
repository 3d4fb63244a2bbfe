import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.getInstallReferrer`, unchanged. */
export const AndroidGetInstallReferrerUseCase = passThroughUseCase('AndroidGetInstallReferrerUseCase', CommonRepositoryToken, 'getInstallReferrer');
export type AndroidGetInstallReferrerUseCase = InstanceType<typeof AndroidGetInstallReferrerUseCase>;

export const AndroidGetInstallReferrerUseCaseToken = AndroidGetInstallReferrerUseCase.token;
