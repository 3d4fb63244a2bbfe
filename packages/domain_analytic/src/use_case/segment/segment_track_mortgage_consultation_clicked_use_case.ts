import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "KPR Consultation Clicked". */
export const SegmentTrackMortgageConsultationClickedUseCase = passThroughUseCase('SegmentTrackMortgageConsultationClickedUseCase', SegmentRepositoryToken, 'trackMortgageConsultationClicked');
export type SegmentTrackMortgageConsultationClickedUseCase = InstanceType<typeof SegmentTrackMortgageConsultationClickedUseCase>;

export const SegmentTrackMortgageConsultationClickedUseCaseToken = SegmentTrackMortgageConsultationClickedUseCase.token;
