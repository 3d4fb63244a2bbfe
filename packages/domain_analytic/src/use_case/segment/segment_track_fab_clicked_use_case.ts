import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "FAB Clicked": the floating action button of the search results was tapped. */
export const SegmentTrackFabClickedUseCase = passThroughUseCase('SegmentTrackFabClickedUseCase', SegmentRepositoryToken, 'trackFabClicked');
export type SegmentTrackFabClickedUseCase = InstanceType<typeof SegmentTrackFabClickedUseCase>;

export const SegmentTrackFabClickedUseCaseToken = SegmentTrackFabClickedUseCase.token;
