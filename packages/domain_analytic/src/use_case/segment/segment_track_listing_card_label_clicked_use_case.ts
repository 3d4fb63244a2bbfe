import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** A label of a listing card tapped, sent under the event's own name. */
export const SegmentTrackListingCardLabelClickedUseCase = passThroughUseCase('SegmentTrackListingCardLabelClickedUseCase', SegmentRepositoryToken, 'trackListingCardLabelClicked');
export type SegmentTrackListingCardLabelClickedUseCase = InstanceType<typeof SegmentTrackListingCardLabelClickedUseCase>;

export const SegmentTrackListingCardLabelClickedUseCaseToken = SegmentTrackListingCardLabelClickedUseCase.token;
