import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Bulk Enquiries Actions": a card selected or unselected for a bulk enquiry. */
export const SegmentTrackBulkEnquiryActionUseCase = passThroughUseCase('SegmentTrackBulkEnquiryActionUseCase', SegmentRepositoryToken, 'trackBulkEnquiryAction');
export type SegmentTrackBulkEnquiryActionUseCase = InstanceType<typeof SegmentTrackBulkEnquiryActionUseCase>;

export const SegmentTrackBulkEnquiryActionUseCaseToken = SegmentTrackBulkEnquiryActionUseCase.token;
