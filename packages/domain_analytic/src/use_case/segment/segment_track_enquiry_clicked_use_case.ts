import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Enquiry Clicked": a contact button of a listing, project or unit; a campaign record of the caller fills the campaign tags the stored one left out. */
export const SegmentTrackEnquiryClickedUseCase = passThroughUseCase('SegmentTrackEnquiryClickedUseCase', SegmentRepositoryToken, 'trackEnquiryClicked');
export type SegmentTrackEnquiryClickedUseCase = InstanceType<typeof SegmentTrackEnquiryClickedUseCase>;

export const SegmentTrackEnquiryClickedUseCaseToken = SegmentTrackEnquiryClickedUseCase.token;
