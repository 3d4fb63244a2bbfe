import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "repost win". */
export const SegmentTrackRepostUseCase = passThroughUseCase('SegmentTrackRepostUseCase', SegmentRepositoryToken, 'trackRepost');
export type SegmentTrackRepostUseCase = InstanceType<typeof SegmentTrackRepostUseCase>;

export const SegmentTrackRepostUseCaseToken = SegmentTrackRepostUseCase.token;
