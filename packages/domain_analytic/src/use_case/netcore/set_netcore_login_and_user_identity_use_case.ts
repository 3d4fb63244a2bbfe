import { passThroughUseCase } from '@kavelto/domain_common';
import { NetcoreRepositoryToken } from '../../repository/netcore_repository';

/** Logs the user in on the engagement platform and updates the profile there. */
export const SetNetcoreLoginAndUserIdentityUseCase = passThroughUseCase('SetNetcoreLoginAndUserIdentityUseCase', NetcoreRepositoryToken, 'setLoginAndUserIdentity');
export type SetNetcoreLoginAndUserIdentityUseCase = InstanceType<typeof SetNetcoreLoginAndUserIdentityUseCase>;

export const SetNetcoreLoginAndUserIdentityUseCaseToken = SetNetcoreLoginAndUserIdentityUseCase.token;
