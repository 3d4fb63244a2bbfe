import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Site Visit Submitted". */
export const SegmentTrackSiteVisitSubmittedUseCase = passThroughUseCase('SegmentTrackSiteVisitSubmittedUseCase', SegmentRepositoryToken, 'trackSiteVisitSubmitted');
export type SegmentTrackSiteVisitSubmittedUseCase = InstanceType<typeof SegmentTrackSiteVisitSubmittedUseCase>;

export const SegmentTrackSiteVisitSubmittedUseCaseToken = SegmentTrackSiteVisitSubmittedUseCase.token;
