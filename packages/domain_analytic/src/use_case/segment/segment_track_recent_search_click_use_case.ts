import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Recent Search Clicked". */
export const SegmentTrackRecentSearchClickUseCase = passThroughUseCase('SegmentTrackRecentSearchClickUseCase', SegmentRepositoryToken, 'trackRecentSearchClicked');
export type SegmentTrackRecentSearchClickUseCase = InstanceType<typeof SegmentTrackRecentSearchClickUseCase>;

export const SegmentTrackRecentSearchClickUseCaseToken = SegmentTrackRecentSearchClickUseCase.token;
