import { token } from '@kavelto/platform';
import { SegmentPropertyDetailModel } from '../model/segment/segment_event_param_model';
import type { MediaListingRecord } from '../model/media/media_listing_record';
import { listingDetailOf } from './listing_detail_of';

/**
 * The listing part of an event from the record a media screen holds. The media
 * list and both gallery versions hold records with the same members, so one rule
 * serves them all; the gallery sets `galleryTag` afterwards.
 */
export class SegmentPropertyDetailModelMapper {
  mapFromMediaListModel(source: MediaListingRecord): SegmentPropertyDetailModel {
    return this.map(source);
  }

  mapFromMediaGalleryModel(source: MediaListingRecord): SegmentPropertyDetailModel {
    return this.map(source);
  }

  private map(s: MediaListingRecord): SegmentPropertyDetailModel {
    const { isPrimaryProject, isSubUnit } = s.specialFlag;
    // The flags, price drop and partner stay at their defaults: the media screens report none of them.
    return listingDetailOf(s, { placementName: isPrimaryProject ? 'PDP-Gallery' : isSubUnit ? 'UDP-Gallery' : 'LDP-Gallery', buttonLocation: 'Gallery' });
  }
}

export const SegmentPropertyDetailModelMapperToken = token<SegmentPropertyDetailModelMapper>('SegmentPropertyDetailModelMapper');
