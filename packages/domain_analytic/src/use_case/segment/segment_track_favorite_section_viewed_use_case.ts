import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** "Favorite Section Viewed". */
export const SegmentTrackFavoriteSectionViewedUseCase = passThroughUseCase('SegmentTrackFavoriteSectionViewedUseCase', SegmentRepositoryToken, 'trackFavoriteSectionViewed');
export type SegmentTrackFavoriteSectionViewedUseCase = InstanceType<typeof SegmentTrackFavoriteSectionViewedUseCase>;

export const SegmentTrackFavoriteSectionViewedUseCaseToken = SegmentTrackFavoriteSectionViewedUseCase.token;
