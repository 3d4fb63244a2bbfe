import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "On Search Submitted". */
export const SegmentTrackSearchSubmittedUseCase = passThroughUseCase('SegmentTrackSearchSubmittedUseCase', SegmentRepositoryToken, 'trackSearchSubmitted');
export type SegmentTrackSearchSubmittedUseCase = InstanceType<typeof SegmentTrackSearchSubmittedUseCase>;

export const SegmentTrackSearchSubmittedUseCaseToken = SegmentTrackSearchSubmittedUseCase.token;
