import { passThroughUseCase } from '@kavelto/domain_common';
import { NetcoreRepositoryToken } from '../../repository/netcore_repository';

/** The device position, as the engagement platform keeps it. */
export const NetcoreSetUserLocationUseCase = passThroughUseCase('NetcoreSetUserLocationUseCase', NetcoreRepositoryToken, 'setUserLocation');
export type NetcoreSetUserLocationUseCase = InstanceType<typeof NetcoreSetUserLocationUseCase>;

export const NetcoreSetUserLocationUseCaseToken = NetcoreSetUserLocationUseCase.token;
