import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "General Filter Clicked". */
export const SegmentTrackGeneralFilterClickedUseCase = passThroughUseCase('SegmentTrackGeneralFilterClickedUseCase', SegmentRepositoryToken, 'trackGeneralFilterClick');
export type SegmentTrackGeneralFilterClickedUseCase = InstanceType<typeof SegmentTrackGeneralFilterClickedUseCase>;

export const SegmentTrackGeneralFilterClickedUseCaseToken = SegmentTrackGeneralFilterClickedUseCase.token;
