import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Save Search All Clicked". */
export const SegmentTrackSavedSearchAllClickedUseCase = passThroughUseCase('SegmentTrackSavedSearchAllClickedUseCase', SegmentRepositoryToken, 'trackSaveSearchAllClicked');
export type SegmentTrackSavedSearchAllClickedUseCase = InstanceType<typeof SegmentTrackSavedSearchAllClickedUseCase>;

export const SegmentTrackSavedSearchAllClickedUseCaseToken = SegmentTrackSavedSearchAllClickedUseCase.token;
