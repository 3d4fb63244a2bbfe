import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** A favourite toggled on a search result, sent as "Event Action Clicked". */
export const SegmentTrackListingFavoriteUseCase = passThroughUseCase('SegmentTrackListingFavoriteUseCase', SegmentRepositoryToken, 'trackListingFavorite');
export type SegmentTrackListingFavoriteUseCase = InstanceType<typeof SegmentTrackListingFavoriteUseCase>;

export const SegmentTrackListingFavoriteUseCaseToken = SegmentTrackListingFavoriteUseCase.token;
