import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Splash Screen Clicked": the campaign pop-up was tapped. */
export const SegmentTrackSplashScreenClickedUseCase = passThroughUseCase('SegmentTrackSplashScreenClickedUseCase', SegmentRepositoryToken, 'trackSplashScreenClicked');
export type SegmentTrackSplashScreenClickedUseCase = InstanceType<typeof SegmentTrackSplashScreenClickedUseCase>;

export const SegmentTrackSplashScreenClickedUseCaseToken = SegmentTrackSplashScreenClickedUseCase.token;
