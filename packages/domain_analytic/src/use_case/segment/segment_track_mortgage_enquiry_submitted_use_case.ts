import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "KPR Enquiry Submitted". */
export const SegmentTrackMortgageEnquirySubmittedUseCase = passThroughUseCase('SegmentTrackMortgageEnquirySubmittedUseCase', SegmentRepositoryToken, 'trackMortgageEnquirySubmitted');
export type SegmentTrackMortgageEnquirySubmittedUseCase = InstanceType<typeof SegmentTrackMortgageEnquirySubmittedUseCase>;

export const SegmentTrackMortgageEnquirySubmittedUseCaseToken = SegmentTrackMortgageEnquirySubmittedUseCase.token;
