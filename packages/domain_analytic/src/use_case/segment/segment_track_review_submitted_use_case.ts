import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Review Submitted". */
export const SegmentTrackReviewSubmittedUseCase = passThroughUseCase('SegmentTrackReviewSubmittedUseCase', SegmentRepositoryToken, 'trackReviewSubmitted');
export type SegmentTrackReviewSubmittedUseCase = InstanceType<typeof SegmentTrackReviewSubmittedUseCase>;

export const SegmentTrackReviewSubmittedUseCaseToken = SegmentTrackReviewSubmittedUseCase.token;
