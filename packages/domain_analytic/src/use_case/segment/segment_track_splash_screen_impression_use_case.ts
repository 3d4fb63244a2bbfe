import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Splash Screen Impression": the campaign pop-up was shown. */
export const SegmentTrackSplashScreenImpressionUseCase = passThroughUseCase('SegmentTrackSplashScreenImpressionUseCase', SegmentRepositoryToken, 'trackSplashScreenImpression');
export type SegmentTrackSplashScreenImpressionUseCase = InstanceType<typeof SegmentTrackSplashScreenImpressionUseCase>;

export const SegmentTrackSplashScreenImpressionUseCaseToken = SegmentTrackSplashScreenImpressionUseCase.token;
