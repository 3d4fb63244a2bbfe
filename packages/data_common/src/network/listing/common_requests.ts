/**
 * The request and answer records the common repository sends and reads itself: hide and
 * unhide, the saved search's update, the map search and the travel estimates. Apart from the
 * listing layer's other records (`requests.ts`), whose enumeration tables the first run does not load.
 */
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';
import { FormattedValueData } from './price_side_data';
import { EnumHideListingPageSource, EnumHideListingReason } from './stored_wire_enums';

// ---- Hide, unhide, saved search ------------------------------------------

export const HideListingMetadataRequest = defineJsonRecord('HideListingMetadataRequest', {
  pageSource: field.enumeration(EnumHideListingPageSource).or(EnumHideListingPageSource.SRP),
  url: field.text.or(''),
  encodedSrpFilter: field.text.or(''),
});
export type HideListingMetadataRequest = JsonValueOf<typeof HideListingMetadataRequest>;

export const HideListingRequest = defineJsonRecord('HideListingRequest', {
  propertyOriginId: field.text.or(''),
  reason: field.list(field.enumeration(EnumHideListingReason)).or([]),
  note: field.text.or(''),
  metadata: field.record(() => HideListingMetadataRequest).or(HideListingMetadataRequest.empty),
});
export type HideListingRequest = JsonValueOf<typeof HideListingRequest>;

export const UnhideListingRequest = defineJsonRecord('UnhideListingRequest', { propertyOriginId: field.text.or('') });
export type UnhideListingRequest = JsonValueOf<typeof UnhideListingRequest>;

export const HideListingResponse = defineJsonRecord('HideListingResponse', { status: field.bool.at('isSuccess') });
export type HideListingResponse = JsonValueOf<typeof HideListingResponse>;
export const UnhideListingResponse = defineJsonRecord('UnhideListingResponse', { status: field.bool.at('isSuccess') });
export type UnhideListingResponse = JsonValueOf<typeof UnhideListingResponse>;

export const UpdateSavedSearchRequest = defineJsonRecord('UpdateSavedSearchRequest', {
  uuid: field.text.or(''),
  title: field.text,
  lastVisit: field.int.or(0),
  notificationEnable: field.bool,
});
export type UpdateSavedSearchRequest = JsonValueOf<typeof UpdateSavedSearchRequest>;
export const UpdateSavedSearchResponse = defineJsonRecord('UpdateSavedSearchResponse', { isSucceeded: field.bool.at('isSuccess') });
export type UpdateSavedSearchResponse = JsonValueOf<typeof UpdateSavedSearchResponse>;

// ---- Map search and travel estimates -------------------------------------

export const SearchMapLocationsRequest = defineJsonRecord('SearchMapLocationsRequest', { text: field.text.or('') });
export type SearchMapLocationsRequest = JsonValueOf<typeof SearchMapLocationsRequest>;

export const MapLocationData = defineJsonRecord('MapLocationData', { latitude: field.real, longitude: field.real, title: field.text });
export type MapLocationData = JsonValueOf<typeof MapLocationData>;

export const SearchMapLocationsResponse = defineJsonRecord('SearchMapLocationsResponse', { data: field.list(field.record(() => MapLocationData)) });
export type SearchMapLocationsResponse = JsonValueOf<typeof SearchMapLocationsResponse>;

export const TravelEstimationRequest = defineJsonRecord('TravelEstimationRequest', {
  fromLat: field.real.or(0),
  fromLon: field.real.or(0),
  originId: field.text.or(''),
  title: field.text.or(''),
  toLat: field.real.or(0),
  toLon: field.real.or(0),
});
export type TravelEstimationRequest = JsonValueOf<typeof TravelEstimationRequest>;

export const TravelEstimationData = defineJsonRecord('TravelEstimationData', {
  originId: field.text, title: field.text, distance: field.record(() => FormattedValueData), duration: field.record(() => FormattedValueData),
});
export type TravelEstimationData = JsonValueOf<typeof TravelEstimationData>;

export const GetTravelEstimationResponse = defineJsonRecord('GetTravelEstimationResponse', { data: field.record(() => TravelEstimationData) });
export type GetTravelEstimationResponse = JsonValueOf<typeof GetTravelEstimationResponse>;

export const TravelEstimationHistoryRequest = defineJsonRecord('TravelEstimationHistoryRequest', { originId: field.text.or('') });
export type TravelEstimationHistoryRequest = JsonValueOf<typeof TravelEstimationHistoryRequest>;

export const GetTravelEstimationHistoryResponse = defineJsonRecord('GetTravelEstimationHistoryResponse', { data: field.list(field.record(() => TravelEstimationData)) });
export type GetTravelEstimationHistoryResponse = JsonValueOf<typeof GetTravelEstimationHistoryResponse>;

