import { passThroughUseCase } from '@kavelto/domain_common';
import { NetcoreRepositoryToken } from '../../repository/netcore_repository';

/** "View recommendation page", through the same operation as the launch event. */
export const NetcoreTrackViewRecommendationPageUseCase = passThroughUseCase('NetcoreTrackViewRecommendationPageUseCase', NetcoreRepositoryToken, 'trackAppLaunched');
export type NetcoreTrackViewRecommendationPageUseCase = InstanceType<typeof NetcoreTrackViewRecommendationPageUseCase>;

export const NetcoreTrackViewRecommendationPageUseCaseToken = NetcoreTrackViewRecommendationPageUseCase.token;
