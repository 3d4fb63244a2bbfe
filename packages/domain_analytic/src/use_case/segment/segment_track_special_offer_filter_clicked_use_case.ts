import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Special Offer Filter Clicked". */
export const SegmentTrackSpecialOfferFilterClickedUseCase = passThroughUseCase('SegmentTrackSpecialOfferFilterClickedUseCase', SegmentRepositoryToken, 'trackSpecialOfferFilterClick');
export type SegmentTrackSpecialOfferFilterClickedUseCase = InstanceType<typeof SegmentTrackSpecialOfferFilterClickedUseCase>;

export const SegmentTrackSpecialOfferFilterClickedUseCaseToken = SegmentTrackSpecialOfferFilterClickedUseCase.token;
