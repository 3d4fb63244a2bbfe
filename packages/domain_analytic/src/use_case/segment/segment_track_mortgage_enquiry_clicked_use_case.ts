import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** The mortgage "Enquiry Clicked": only the enquirer and the campaign tags. */
export const SegmentTrackMortgageEnquiryClickedUseCase = passThroughUseCase('SegmentTrackMortgageEnquiryClickedUseCase', SegmentRepositoryToken, 'trackMortgageEnquiryClicked');
export type SegmentTrackMortgageEnquiryClickedUseCase = InstanceType<typeof SegmentTrackMortgageEnquiryClickedUseCase>;

export const SegmentTrackMortgageEnquiryClickedUseCaseToken = SegmentTrackMortgageEnquiryClickedUseCase.token;
