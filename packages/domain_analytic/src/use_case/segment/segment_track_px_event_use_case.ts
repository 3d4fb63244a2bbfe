import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** A px event ("px view srp", "px view detail page"): the engagement event, sent to product analytics as well, unstamped. */
export const SegmentTrackPxEventUseCase = passThroughUseCase('SegmentTrackPxEventUseCase', SegmentRepositoryToken, 'trackPxEvent');
export type SegmentTrackPxEventUseCase = InstanceType<typeof SegmentTrackPxEventUseCase>;

export const SegmentTrackPxEventUseCaseToken = SegmentTrackPxEventUseCase.token;
