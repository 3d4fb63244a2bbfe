import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** A shared collection, sent as "Event Action Clicked". */
export const SegmentTrackShareCollectionUseCase = passThroughUseCase('SegmentTrackShareCollectionUseCase', SegmentRepositoryToken, 'trackShareCollection');
export type SegmentTrackShareCollectionUseCase = InstanceType<typeof SegmentTrackShareCollectionUseCase>;

export const SegmentTrackShareCollectionUseCaseToken = SegmentTrackShareCollectionUseCase.token;
