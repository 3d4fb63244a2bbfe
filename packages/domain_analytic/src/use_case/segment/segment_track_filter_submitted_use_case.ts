import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Filter Submitted" (without the user's location). */
export const SegmentTrackFilterSubmittedUseCase = passThroughUseCase('SegmentTrackFilterSubmittedUseCase', SegmentRepositoryToken, 'trackFilterSubmitted');
export type SegmentTrackFilterSubmittedUseCase = InstanceType<typeof SegmentTrackFilterSubmittedUseCase>;

export const SegmentTrackFilterSubmittedUseCaseToken = SegmentTrackFilterSubmittedUseCase.token;
