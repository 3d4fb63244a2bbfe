import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Site Visit Viewed". */
export const SegmentTrackSiteVisitViewedUseCase = passThroughUseCase('SegmentTrackSiteVisitViewedUseCase', SegmentRepositoryToken, 'trackSiteVisitViewed');
export type SegmentTrackSiteVisitViewedUseCase = InstanceType<typeof SegmentTrackSiteVisitViewedUseCase>;

export const SegmentTrackSiteVisitViewedUseCaseToken = SegmentTrackSiteVisitViewedUseCase.token;
