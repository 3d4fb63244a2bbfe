import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Simulasi Take Over Clicked". */
export const SegmentTrackTakeOverSimulationClickedUseCase = passThroughUseCase('SegmentTrackTakeOverSimulationClickedUseCase', SegmentRepositoryToken, 'trackTakeOverSimulationClicked');
export type SegmentTrackTakeOverSimulationClickedUseCase = InstanceType<typeof SegmentTrackTakeOverSimulationClickedUseCase>;

export const SegmentTrackTakeOverSimulationClickedUseCaseToken = SegmentTrackTakeOverSimulationClickedUseCase.token;
