import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "CTA Button Clicked". */
export const SegmentTrackCtaButtonClickedUseCase = passThroughUseCase('SegmentTrackCtaButtonClickedUseCase', SegmentRepositoryToken, 'trackCtaButtonClicked');
export type SegmentTrackCtaButtonClickedUseCase = InstanceType<typeof SegmentTrackCtaButtonClickedUseCase>;

export const SegmentTrackCtaButtonClickedUseCaseToken = SegmentTrackCtaButtonClickedUseCase.token;
