import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Site Visit Closed". */
export const SegmentTrackSiteVisitClosedUseCase = passThroughUseCase('SegmentTrackSiteVisitClosedUseCase', SegmentRepositoryToken, 'trackSiteVisitClosed');
export type SegmentTrackSiteVisitClosedUseCase = InstanceType<typeof SegmentTrackSiteVisitClosedUseCase>;

export const SegmentTrackSiteVisitClosedUseCaseToken = SegmentTrackSiteVisitClosedUseCase.token;
