import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Area Specialist Enquiry Clicked". */
export const SegmentTrackAreaSpecialistEnquiryClickedUseCase = passThroughUseCase('SegmentTrackAreaSpecialistEnquiryClickedUseCase', SegmentRepositoryToken, 'trackAreaSpecialistEnquiryClicked');
export type SegmentTrackAreaSpecialistEnquiryClickedUseCase = InstanceType<typeof SegmentTrackAreaSpecialistEnquiryClickedUseCase>;

export const SegmentTrackAreaSpecialistEnquiryClickedUseCaseToken = SegmentTrackAreaSpecialistEnquiryClickedUseCase.token;
