import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Save Search Clicked". */
export const SegmentTrackSavedSearchClickedUseCase = passThroughUseCase('SegmentTrackSavedSearchClickedUseCase', SegmentRepositoryToken, 'trackSaveSearchClicked');
export type SegmentTrackSavedSearchClickedUseCase = InstanceType<typeof SegmentTrackSavedSearchClickedUseCase>;

export const SegmentTrackSavedSearchClickedUseCaseToken = SegmentTrackSavedSearchClickedUseCase.token;
