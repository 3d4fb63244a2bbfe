import { SegmentPropertyDetailModel } from '../model/segment/segment_event_param_model';
import type { MediaListingRecord } from '../model/media/media_listing_record';
import { integerOfText, tierText, truncate } from './analytics_texts';
import { DateFormat, PAYLOAD_DATE_PATTERN } from './date_format';

/** What the listing part of an event reads of a listing, a project, a unit or a media screen's record. */
export type ListingAnalyticsSource = MediaListingRecord & { readonly type?: { readonly name: string } };

/** Where the event happened, and what the screen knows of the card. */
export interface ListingDetailPlacement {
  readonly placementName: string;
  readonly buttonLocation: string;
  /** The card's position counted from 1; without it the six position members stay 0. */
  readonly cardPosition?: number;
  /** Bulk enquiries report the property type's name as the property type and, for other than new launches, as the listing type. */
  readonly byTypeName?: boolean;
}

const payloadDate = new DateFormat(PAYLOAD_DATE_PATTERN);

/**
 * The listing part of a product-analytics event, built the one way every screen
 * derives it: ids and names from the origin id and title, sizes and rooms parsed
 * from the attribute texts, prices truncated, dates in the payload pattern. Flags,
 * price drop and partner stay empty; a screen that reports them sets them after.
 */
export function listingDetailOf(listing: ListingAnalyticsSource, placement: ListingDetailPlacement): SegmentPropertyDetailModel {
  const { isPrimaryProject, isSubUnit } = listing.specialFlag;
  const a = listing.attributes;
  const typeName = placement.byTypeName ? (listing.type?.name ?? '') : undefined;
  const p = placement.cardPosition;
  return SegmentPropertyDetailModel.create({
    projectListingId: listing.originId.formattedValue,
    projectName: listing.title,
    listingId: listing.originId.formattedValue,
    listingName: listing.title,
    listingType: isPrimaryProject || isSubUnit ? 'new launch' : (typeName ?? listing.priceType.name),
    listingDepth: tierText(listing.subscriptionTierId),
    propertyType: typeName ?? listing.propertyType.formattedValue,
    buildingSize: integerOfText(a.buildingSize.value, 0),
    landSize: integerOfText(a.landSize.value, 0),
    noOfBathroom: integerOfText(a.bathrooms.value, 0),
    noOfBedroom: integerOfText(a.bedrooms.value, 0),
    noOfStorey: integerOfText(a.floors.value, 1),
    storey: a.storey.value,
    price: truncate(listing.price.offer),
    minPrice: truncate(listing.price.minValue),
    maxPrice: truncate(listing.price.maxValue),
    locationProvince: listing.location.province.name,
    locationCity: listing.location.city.name,
    locationDistrict: listing.location.district.name,
    locationFullAddress: listing.location.text,
    latitude: listing.locationPin.latitude,
    longitude: listing.locationPin.longitude,
    listingCreatedDate: payloadDate.format(listing.time.created),
    listingExpiryDate: payloadDate.format(listing.time.expired),
    ...(p === undefined
      ? {}
      : {
          listingPositionInPage: p,
          listingPositionOverall: p,
          // The page-number member carries the position too, as the reports have always read it.
          listingInSrpPageNum: p,
          listingInSrpPositionInPage: p - 1,
          listingInSrpPositionOverall: p,
          listingPositionInPlacement: p,
        }),
    placementName: placement.placementName,
    buttonLocation: placement.buttonLocation,
  });
}
