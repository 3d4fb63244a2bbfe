/**
 * Engagement use cases that some state holders take as dependencies but that
 * offer no operation and send nothing; the events they are named after go
 * through `NetcoreTrackEventUseCase`.
 */
import { token } from '@kavelto/platform';
import type { NetcoreRepository } from '../../repository/netcore_repository';

export class NetcoreTrackFavoriteUseCase {
  constructor(readonly repository: NetcoreRepository) {}
}
export class NetcoreTrackSaveSearchUseCase {
  constructor(readonly repository: NetcoreRepository) {}
}
export class NetcoreTrackViewDetailPageUseCase {
  constructor(readonly repository: NetcoreRepository) {}
}
export class NetcoreTrackViewSRPUseCase {
  constructor(readonly repository: NetcoreRepository) {}
}

export const NetcoreTrackFavoriteUseCaseToken = token<NetcoreTrackFavoriteUseCase>('NetcoreTrackFavoriteUseCase');
export const NetcoreTrackSaveSearchUseCaseToken = token<NetcoreTrackSaveSearchUseCase>('NetcoreTrackSaveSearchUseCase');
export const NetcoreTrackViewDetailPageUseCaseToken = token<NetcoreTrackViewDetailPageUseCase>('NetcoreTrackViewDetailPageUseCase');
export const NetcoreTrackViewSRPUseCaseToken = token<NetcoreTrackViewSRPUseCase>('NetcoreTrackViewSRPUseCase');
