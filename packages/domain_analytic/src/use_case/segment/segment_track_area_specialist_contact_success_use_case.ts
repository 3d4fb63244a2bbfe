import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Area Specialist Success". */
export const SegmentTrackAreaSpecialistContactSuccessUseCase = passThroughUseCase('SegmentTrackAreaSpecialistContactSuccessUseCase', SegmentRepositoryToken, 'trackAreaSpecialistContactSuccess');
export type SegmentTrackAreaSpecialistContactSuccessUseCase = InstanceType<typeof SegmentTrackAreaSpecialistContactSuccessUseCase>;

export const SegmentTrackAreaSpecialistContactSuccessUseCaseToken = SegmentTrackAreaSpecialistContactSuccessUseCase.token;
