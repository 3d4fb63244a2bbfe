import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Area Specialist Hubungi Saya". */
export const SegmentTrackAreaSpecialistContactMeUseCase = passThroughUseCase('SegmentTrackAreaSpecialistContactMeUseCase', SegmentRepositoryToken, 'trackAreaSpecialistContactMe');
export type SegmentTrackAreaSpecialistContactMeUseCase = InstanceType<typeof SegmentTrackAreaSpecialistContactMeUseCase>;

export const SegmentTrackAreaSpecialistContactMeUseCaseToken = SegmentTrackAreaSpecialistContactMeUseCase.token;
