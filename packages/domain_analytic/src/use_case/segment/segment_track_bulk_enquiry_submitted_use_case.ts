import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Bulk Enquiries Submitted": one listing of a bulk enquiry. */
export const SegmentTrackBulkEnquirySubmittedUseCase = passThroughUseCase('SegmentTrackBulkEnquirySubmittedUseCase', SegmentRepositoryToken, 'trackBulkEnquirySubmitted');
export type SegmentTrackBulkEnquirySubmittedUseCase = InstanceType<typeof SegmentTrackBulkEnquirySubmittedUseCase>;

export const SegmentTrackBulkEnquirySubmittedUseCaseToken = SegmentTrackBulkEnquirySubmittedUseCase.token;
