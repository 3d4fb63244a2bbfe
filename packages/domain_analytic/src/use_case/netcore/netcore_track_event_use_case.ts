import { passThroughUseCase } from '@kavelto/domain_common';
import { NetcoreRepositoryToken } from '../../repository/netcore_repository';

/** One engagement event; false when it could not be sent. */
export const NetcoreTrackEventUseCase = passThroughUseCase('NetcoreTrackEventUseCase', NetcoreRepositoryToken, 'trackEvent');
export type NetcoreTrackEventUseCase = InstanceType<typeof NetcoreTrackEventUseCase>;

export const NetcoreTrackEventUseCaseToken = NetcoreTrackEventUseCase.token;
