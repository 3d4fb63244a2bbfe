import { passThroughUseCase } from '@kavelto/domain_common';
import { NetcoreRepositoryToken } from '../../repository/netcore_repository';

/** The launch event "App Launched" (screen "beranda", source "homepage"). */
export const NetcoreTrackAppLaunchedUseCase = passThroughUseCase('NetcoreTrackAppLaunchedUseCase', NetcoreRepositoryToken, 'trackAppLaunched');
export type NetcoreTrackAppLaunchedUseCase = InstanceType<typeof NetcoreTrackAppLaunchedUseCase>;

export const NetcoreTrackAppLaunchedUseCaseToken = NetcoreTrackAppLaunchedUseCase.token;
