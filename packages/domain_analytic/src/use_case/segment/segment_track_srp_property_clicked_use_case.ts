import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Property Clicked" from a result list. */
export const SegmentTrackSrpPropertyClickedUseCase = passThroughUseCase('SegmentTrackSrpPropertyClickedUseCase', SegmentRepositoryToken, 'trackSrpPropertyClicked');
export type SegmentTrackSrpPropertyClickedUseCase = InstanceType<typeof SegmentTrackSrpPropertyClickedUseCase>;

export const SegmentTrackSrpPropertyClickedUseCaseToken = SegmentTrackSrpPropertyClickedUseCase.token;
