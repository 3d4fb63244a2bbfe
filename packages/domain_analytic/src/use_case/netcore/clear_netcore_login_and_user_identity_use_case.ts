import { passThroughUseCase } from '@kavelto/domain_common';
import { NetcoreRepositoryToken } from '../../repository/netcore_repository';

/** Clears the identity on the engagement platform and logs out there. */
export const ClearNetcoreLoginAndUserIdentityUseCase = passThroughUseCase('ClearNetcoreLoginAndUserIdentityUseCase', NetcoreRepositoryToken, 'clearLoginAndUserIdentity');
export type ClearNetcoreLoginAndUserIdentityUseCase = InstanceType<typeof ClearNetcoreLoginAndUserIdentityUseCase>;

export const ClearNetcoreLoginAndUserIdentityUseCaseToken = ClearNetcoreLoginAndUserIdentityUseCase.token;
