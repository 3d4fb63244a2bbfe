import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "KPR Concierge Submit". */
export const SegmentTrackKprConciergeSubmitClicked = passThroughUseCase('SegmentTrackKprConciergeSubmitClicked', SegmentRepositoryToken, 'trackKPRConciergeSubmitClicked');
export type SegmentTrackKprConciergeSubmitClicked = InstanceType<typeof SegmentTrackKprConciergeSubmitClicked>;

export const SegmentTrackKprConciergeSubmitClickedToken = SegmentTrackKprConciergeSubmitClicked.token;
