import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Recent Search Saved". */
export const SegmentTrackRecentSearchSaveUseCase = passThroughUseCase('SegmentTrackRecentSearchSaveUseCase', SegmentRepositoryToken, 'trackRecentSearchSaved');
export type SegmentTrackRecentSearchSaveUseCase = InstanceType<typeof SegmentTrackRecentSearchSaveUseCase>;

export const SegmentTrackRecentSearchSaveUseCaseToken = SegmentTrackRecentSearchSaveUseCase.token;
