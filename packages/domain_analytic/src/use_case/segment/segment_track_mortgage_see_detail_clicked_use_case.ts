import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "KPR See Detail Clicked". */
export const SegmentTrackMortgageSeeDetailClickedUseCase = passThroughUseCase('SegmentTrackMortgageSeeDetailClickedUseCase', SegmentRepositoryToken, 'trackMortgageSeeDetailClicked');
export type SegmentTrackMortgageSeeDetailClickedUseCase = InstanceType<typeof SegmentTrackMortgageSeeDetailClickedUseCase>;

export const SegmentTrackMortgageSeeDetailClickedUseCaseToken = SegmentTrackMortgageSeeDetailClickedUseCase.token;
