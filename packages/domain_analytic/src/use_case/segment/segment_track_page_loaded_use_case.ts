import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "PageLoaded". */
export const SegmentTrackPageLoadedUseCase = passThroughUseCase('SegmentTrackPageLoadedUseCase', SegmentRepositoryToken, 'trackPageLoaded');
export type SegmentTrackPageLoadedUseCase = InstanceType<typeof SegmentTrackPageLoadedUseCase>;

export const SegmentTrackPageLoadedUseCaseToken = SegmentTrackPageLoadedUseCase.token;
