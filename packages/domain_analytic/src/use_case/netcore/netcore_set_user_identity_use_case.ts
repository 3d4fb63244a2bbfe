import { passThroughUseCase } from '@kavelto/domain_common';
import { NetcoreRepositoryToken } from '../../repository/netcore_repository';

/** Tells the engagement platform who the user is (the phone number without "+"). */
export const NetcoreSetUserIdentityUseCase = passThroughUseCase('NetcoreSetUserIdentityUseCase', NetcoreRepositoryToken, 'setUserIdentity');
export type NetcoreSetUserIdentityUseCase = InstanceType<typeof NetcoreSetUserIdentityUseCase>;

export const NetcoreSetUserIdentityUseCaseToken = NetcoreSetUserIdentityUseCase.token;
