import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Property Impressed": a listing card was shown. */
export const SegmentTrackPropertyImpressedUseCase = passThroughUseCase('SegmentTrackPropertyImpressedUseCase', SegmentRepositoryToken, 'trackPropertyImpressed');
export type SegmentTrackPropertyImpressedUseCase = InstanceType<typeof SegmentTrackPropertyImpressedUseCase>;

export const SegmentTrackPropertyImpressedUseCaseToken = SegmentTrackPropertyImpressedUseCase.token;
