import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** The "Enquiry Clicked" payload as JSON, not sent: the enquiry flow attaches it to the WhatsApp session it opens. */
export const GetEnquiryTrackerDataUseCase = passThroughUseCase('GetEnquiryTrackerDataUseCase', SegmentRepositoryToken, 'getEnquiryTrackerData');
export type GetEnquiryTrackerDataUseCase = InstanceType<typeof GetEnquiryTrackerDataUseCase>;

export const GetEnquiryTrackerDataUseCaseToken = GetEnquiryTrackerDataUseCase.token;
