import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "KPR Concierge Impression". */
export const SegmentTrackKprConciergeImpression = passThroughUseCase('SegmentTrackKprConciergeImpression', SegmentRepositoryToken, 'trackKPRConciergeImpression');
export type SegmentTrackKprConciergeImpression = InstanceType<typeof SegmentTrackKprConciergeImpression>;

export const SegmentTrackKprConciergeImpressionToken = SegmentTrackKprConciergeImpression.token;
