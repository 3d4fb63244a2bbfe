import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Section Impressed". */
export const SegmentTrackSectionImpressedUseCase = passThroughUseCase('SegmentTrackSectionImpressedUseCase', SegmentRepositoryToken, 'trackSectionImpressed');
export type SegmentTrackSectionImpressedUseCase = InstanceType<typeof SegmentTrackSectionImpressedUseCase>;

export const SegmentTrackSectionImpressedUseCaseToken = SegmentTrackSectionImpressedUseCase.token;
