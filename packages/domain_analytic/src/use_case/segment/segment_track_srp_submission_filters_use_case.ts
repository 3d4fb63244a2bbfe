import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "SRP Submission Filters": the filters of a result page, without the user's location. */
export const SegmentTrackSrpSubmissionFiltersUseCase = passThroughUseCase('SegmentTrackSrpSubmissionFiltersUseCase', SegmentRepositoryToken, 'trackSrpSubmissionFilters');
export type SegmentTrackSrpSubmissionFiltersUseCase = InstanceType<typeof SegmentTrackSrpSubmissionFiltersUseCase>;

export const SegmentTrackSrpSubmissionFiltersUseCaseToken = SegmentTrackSrpSubmissionFiltersUseCase.token;
