import { passThroughUseCase } from './pass_through_use_case';
import { CommonRepositoryToken } from '../repository/common_repository';

/** Forwards to `CommonRepository.saveInstallReferrer`, unchanged. */
export const AndroidSaveInstallReferrerUseCase = passThroughUseCase('AndroidSaveInstallReferrerUseCase', CommonRepositoryToken, 'saveInstallReferrer');
export type AndroidSaveInstallReferrerUseCase = InstanceType<typeof AndroidSaveInstallReferrerUseCase>;

export const AndroidSaveInstallReferrerUseCaseToken = AndroidSaveInstallReferrerUseCase.token;
