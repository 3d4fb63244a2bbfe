import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Screens": a screen view (callers use the metric Pageviews). */
export const SegmentTrackScreenUseCase = passThroughUseCase('SegmentTrackScreenUseCase', SegmentRepositoryToken, 'trackScreens');
export type SegmentTrackScreenUseCase = InstanceType<typeof SegmentTrackScreenUseCase>;

export const SegmentTrackScreenUseCaseToken = SegmentTrackScreenUseCase.token;
