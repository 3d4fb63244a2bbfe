import { passThroughUseCase } from '@kavelto/domain_common';
import { SegmentRepositoryToken } from '../../repository/segment_repository';

/** A listing card shown: "Bulk Enquiries Impression" on the bulk-enquiry page, else "Property Impressed". */
export const SegmentTrackListingImpressionUseCase = passThroughUseCase('SegmentTrackListingImpressionUseCase', SegmentRepositoryToken, 'trackPropertyCardImpression');
export type SegmentTrackListingImpressionUseCase = InstanceType<typeof SegmentTrackListingImpressionUseCase>;

export const SegmentTrackListingImpressionUseCaseToken = SegmentTrackListingImpressionUseCase.token;
