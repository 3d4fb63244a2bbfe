import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Recent Search Stopped". */
export const SegmentTrackRecentSearchStopUseCase = passThroughUseCase('SegmentTrackRecentSearchStopUseCase', SegmentRepositoryToken, 'trackRecentSearchStopped');
export type SegmentTrackRecentSearchStopUseCase = InstanceType<typeof SegmentTrackRecentSearchStopUseCase>;

export const SegmentTrackRecentSearchStopUseCaseToken = SegmentTrackRecentSearchStopUseCase.token;
