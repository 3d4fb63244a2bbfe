import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Simulasi KPR Clicked". */
export const SegmentTrackMortgageSimulationClickedUseCase = passThroughUseCase('SegmentTrackMortgageSimulationClickedUseCase', SegmentRepositoryToken, 'trackMortgageSimulationClicked');
export type SegmentTrackMortgageSimulationClickedUseCase = InstanceType<typeof SegmentTrackMortgageSimulationClickedUseCase>;

export const SegmentTrackMortgageSimulationClickedUseCaseToken = SegmentTrackMortgageSimulationClickedUseCase.token;
