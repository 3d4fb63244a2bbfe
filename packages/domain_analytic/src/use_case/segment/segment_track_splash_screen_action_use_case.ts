import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Splash Screen Actions": the campaign pop-up was closed or not to be shown again. */
export const SegmentTrackSplashScreenActionUseCase = passThroughUseCase('SegmentTrackSplashScreenActionUseCase', SegmentRepositoryToken, 'trackSplashScreenActions');
export type SegmentTrackSplashScreenActionUseCase = InstanceType<typeof SegmentTrackSplashScreenActionUseCase>;

export const SegmentTrackSplashScreenActionUseCaseToken = SegmentTrackSplashScreenActionUseCase.token;
