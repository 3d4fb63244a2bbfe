import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Area Specialist Impression". */
export const SegmentTrackAreaSpecialistImpressionUseCase = passThroughUseCase('SegmentTrackAreaSpecialistImpressionUseCase', SegmentRepositoryToken, 'trackAreaSpecialistImpression');
export type SegmentTrackAreaSpecialistImpressionUseCase = InstanceType<typeof SegmentTrackAreaSpecialistImpressionUseCase>;

export const SegmentTrackAreaSpecialistImpressionUseCaseToken = SegmentTrackAreaSpecialistImpressionUseCase.token;
