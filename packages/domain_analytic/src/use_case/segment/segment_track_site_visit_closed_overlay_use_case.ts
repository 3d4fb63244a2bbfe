import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Site Visit Closed Overlay". */
export const SegmentTrackSiteVisitClosedOverlayUseCase = passThroughUseCase('SegmentTrackSiteVisitClosedOverlayUseCase', SegmentRepositoryToken, 'trackSiteVisitClosedOverlay');
export type SegmentTrackSiteVisitClosedOverlayUseCase = InstanceType<typeof SegmentTrackSiteVisitClosedOverlayUseCase>;

export const SegmentTrackSiteVisitClosedOverlayUseCaseToken = SegmentTrackSiteVisitClosedOverlayUseCase.token;
