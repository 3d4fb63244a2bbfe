import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "FAB Impression": the floating action button of the search results was shown. */
export const SegmentTrackFabImpressionUseCase = passThroughUseCase('SegmentTrackFabImpressionUseCase', SegmentRepositoryToken, 'trackFabImpression');
export type SegmentTrackFabImpressionUseCase = InstanceType<typeof SegmentTrackFabImpressionUseCase>;

export const SegmentTrackFabImpressionUseCaseToken = SegmentTrackFabImpressionUseCase.token;
