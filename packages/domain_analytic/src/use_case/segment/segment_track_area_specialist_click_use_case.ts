import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Area Specialist Click". */
export const SegmentTrackAreaSpecialistClickUseCase = passThroughUseCase('SegmentTrackAreaSpecialistClickUseCase', SegmentRepositoryToken, 'trackAreaSpecialistClick');
export type SegmentTrackAreaSpecialistClickUseCase = InstanceType<typeof SegmentTrackAreaSpecialistClickUseCase>;

export const SegmentTrackAreaSpecialistClickUseCaseToken = SegmentTrackAreaSpecialistClickUseCase.token;
