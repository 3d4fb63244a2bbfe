import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Bulk Enquiries Clicked": bulk enquiry started over a page of results. */
export const SegmentTrackBulkEnquiryClickUseCase = passThroughUseCase('SegmentTrackBulkEnquiryClickUseCase', SegmentRepositoryToken, 'trackBulkEnquiriesClicked');
export type SegmentTrackBulkEnquiryClickUseCase = InstanceType<typeof SegmentTrackBulkEnquiryClickUseCase>;

export const SegmentTrackBulkEnquiryClickUseCaseToken = SegmentTrackBulkEnquiryClickUseCase.token;
