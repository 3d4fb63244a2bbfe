import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Property Clicked": a tap on a listing card. */
export const SegmentTrackPropertyClickedUseCase = passThroughUseCase('SegmentTrackPropertyClickedUseCase', SegmentRepositoryToken, 'trackPropertyClicked');
export type SegmentTrackPropertyClickedUseCase = InstanceType<typeof SegmentTrackPropertyClickedUseCase>;

export const SegmentTrackPropertyClickedUseCaseToken = SegmentTrackPropertyClickedUseCase.token;
