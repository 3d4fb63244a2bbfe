/**
 * Request and small answer records of the listing layer: the per-type filter, price
 * range and installment criteria, hide and unhide, saved-search update, nearest-location
 * suggestions, the enquiry session, and the map-search and travel-estimate records.
 */
import { FormattedValueData } from './price_side_data';
import { LocationData } from './location_data';
import { bool, f, list, real, rec, text, wireRecord, writeFields, type WireEnumMember, type WireOut } from './wire';
import { defineRecord } from '@kavelto/platform';
import { EnumHideListingPageSource, PropertyTypeData } from './wire_enums';
import type {
  EnumBathroomTypeData, EnumFacilityV3Data, EnumFeeIncludesData, EnumHideListingReason,
  EnumHomeAppliancesData, EnumResidentialFacilityData, EnumRoomAllocationData, EnumRoomFacilityData,
  EnumSportFacilityData, EnumUnitTypeData,
} from './wire_enums';

type Member<E> = E extends { values: readonly (infer M)[] } ? M : never;
const wires = <M extends WireEnumMember>(items: readonly M[] | null) => (items === null ? null : items.map((m) => m.wire));

/** One property type's extra search criteria (written only). */
export interface FilterByPropertyTypeRequest {
  readonly propertyType: Member<typeof PropertyTypeData>;
  readonly roomFacilities: readonly Member<typeof EnumRoomFacilityData>[];
  readonly residentialFacilities: readonly Member<typeof EnumResidentialFacilityData>[];
  readonly sportsFacilities: readonly Member<typeof EnumSportFacilityData>[];
  readonly homeAppliances: readonly Member<typeof EnumHomeAppliancesData>[];
  readonly generalFacilities: readonly Member<typeof EnumFacilityV3Data>[];
  readonly roomV3Facilities: readonly Member<typeof EnumFacilityV3Data>[];
  readonly nearbyFacilities: readonly Member<typeof EnumFacilityV3Data>[];
  readonly unitTypes: readonly Member<typeof EnumUnitTypeData>[];
  readonly minMaidBedrooms: number;
  readonly maxMaidBedrooms: number;
  readonly minMaidBathrooms: number;
  readonly maxMaidBathrooms: number;
  readonly roomAllocations: readonly Member<typeof EnumRoomAllocationData>[] | null;
  readonly bathroomTypes: readonly Member<typeof EnumBathroomTypeData>[] | null;
  readonly feeIncludesQuery: readonly Member<typeof EnumFeeIncludesData>[] | null;
}
export const FilterByPropertyTypeRequest = {
  ...defineRecord<FilterByPropertyTypeRequest>('FilterByPropertyTypeRequest', () => ({ propertyType: PropertyTypeData.House, roomFacilities: [], residentialFacilities: [], sportsFacilities: [], homeAppliances: [], generalFacilities: [], roomV3Facilities: [], nearbyFacilities: [], unitTypes: [], minMaidBedrooms: 0, maxMaidBedrooms: 0, minMaidBathrooms: 0, maxMaidBathrooms: 0, roomAllocations: null, bathroomTypes: null, feeIncludesQuery: null })),
  toJson: (r: FilterByPropertyTypeRequest) =>
    writeFields([
      ['propertyType', r.propertyType.wire],
      ['roomFacilities', wires(r.roomFacilities)],
      ['residentialFacilities', wires(r.residentialFacilities)],
      ['sportsFacilities', wires(r.sportsFacilities)],
      ['homeAppliances', wires(r.homeAppliances)],
      ['generalFacilities', wires(r.generalFacilities)],
      ['roomV3Facilities', wires(r.roomV3Facilities)],
      ['nearbyFacilities', wires(r.nearbyFacilities)],
      ['unitTypes', wires(r.unitTypes)],
      ['minMaidBedrooms', r.minMaidBedrooms],
      ['maxMaidBedrooms', r.maxMaidBedrooms],
      ['minMaidBathrooms', r.minMaidBathrooms],
      ['maxMaidBathrooms', r.maxMaidBathrooms],
      ['roomAllocations', wires(r.roomAllocations)],
      ['bathroomTypes', wires(r.bathroomTypes)],
      ['feeIncludesQuery', wires(r.feeIncludesQuery)],
    ]),
};

export interface PriceRangeData {
  readonly from: number;
  readonly to: number;
}
export const PriceRangeData = {
  ...defineRecord<PriceRangeData>('PriceRangeData', () => ({ from: 0, to: 0 })), toJson: (r: PriceRangeData) => writeFields([['from', r.from], ['to', r.to]]) };

export interface InstallmentFilterData {
  readonly minInstallment: number | null;
  readonly maxInstallment: number | null;
  /** An amount, or a fraction (percentage / 100) when `isDownPaymentPercentage`. */
  readonly downPayment: number;
  readonly isDownPaymentPercentage: boolean;
}
export const InstallmentFilterData = {
  ...defineRecord<InstallmentFilterData>('InstallmentFilterData', () => ({ minInstallment: null, maxInstallment: null, downPayment: 0, isDownPaymentPercentage: false })),
  toJson: (r: InstallmentFilterData) =>
    writeFields([
      ['minInstallment', r.minInstallment],
      ['maxInstallment', r.maxInstallment],
      ['downPayment', r.downPayment],
      ['isDownPaymentPercentage', r.isDownPaymentPercentage],
    ]),
};

// ---- Hide, unhide, saved search ------------------------------------------

export interface HideListingMetadataRequest {
  readonly pageSource: Member<typeof EnumHideListingPageSource>;
  readonly url: string;
  readonly encodedSrpFilter: string;
}
export interface HideListingRequest {
  readonly propertyOriginId: string;
  readonly reason: readonly Member<typeof EnumHideListingReason>[];
  readonly note: string;
  readonly metadata: HideListingMetadataRequest;
}
export const HideListingRequest = {
  ...defineRecord<HideListingRequest>('HideListingRequest', () => ({ propertyOriginId: '', reason: [], note: '', metadata: { pageSource: EnumHideListingPageSource.SRP, url: '', encodedSrpFilter: '' } })),
  toJson: (r: HideListingRequest) =>
    writeFields([
      ['propertyOriginId', r.propertyOriginId],
      ['reason', wires(r.reason)],
      ['note', r.note],
      [
        'metadata',
        writeFields([
          ['pageSource', r.metadata.pageSource.wire],
          ['url', r.metadata.url],
          ['encodedSrpFilter', r.metadata.encodedSrpFilter],
        ]),
      ],
    ]),
};
export interface UnhideListingRequest {
  readonly propertyOriginId: string;
}
export const UnhideListingRequest = {
  ...defineRecord<UnhideListingRequest>('UnhideListingRequest', () => ({ propertyOriginId: '' })),
  toJson: (r: UnhideListingRequest) => writeFields([['propertyOriginId', r.propertyOriginId]]),
};

const isSuccessSpec = { status: f(bool, 'isSuccess') };
export type HideListingResponse = WireOut<typeof isSuccessSpec>;
export const HideListingResponse = wireRecord<HideListingResponse>('HideListingResponse', isSuccessSpec);
export type UnhideListingResponse = WireOut<typeof isSuccessSpec>;
export const UnhideListingResponse = wireRecord<UnhideListingResponse>('UnhideListingResponse', isSuccessSpec);

export interface UpdateSavedSearchRequest {
  readonly uuid: string;
  readonly title: string | null;
  readonly lastVisit: number;
  readonly notificationEnable: boolean | null;
}
export const UpdateSavedSearchRequest = {
  ...defineRecord<UpdateSavedSearchRequest>('UpdateSavedSearchRequest', () => ({ uuid: '', title: null, lastVisit: 0, notificationEnable: null })),
  toJson: (r: UpdateSavedSearchRequest) =>
    writeFields([
      ['uuid', r.uuid],
      ['title', r.title],
      ['lastVisit', r.lastVisit],
      ['notificationEnable', r.notificationEnable],
    ]),
};
const updateSavedSearchSpec = { isSucceeded: f(bool, 'isSuccess') };
export type UpdateSavedSearchResponse = WireOut<typeof updateSavedSearchSpec>;
export const UpdateSavedSearchResponse = wireRecord<UpdateSavedSearchResponse>('UpdateSavedSearchResponse', updateSavedSearchSpec);

// ---- Nearest-location suggestions, enquiry session ------------------------

const suggestionNearestSpec = {
  propertyType: f(rec(() => FormattedValueData)), priceType: f(rec(() => FormattedValueData)), text: f(text),
  filterEncoded: f(text), location: f(rec(() => LocationData)),
};
export type SuggestionNearestData = WireOut<typeof suggestionNearestSpec>;
export const SuggestionNearestData = wireRecord<SuggestionNearestData>('SuggestionNearestData', suggestionNearestSpec);

const enquirySessionSpec = { shortenedURL: f(text), sessionToken: f(text), message: f(text), recipient: f(text) };
export type EnquirySessionData = WireOut<typeof enquirySessionSpec>;
export const EnquirySessionData = wireRecord<EnquirySessionData>('EnquirySessionData', enquirySessionSpec);

// ---- Map search and travel estimates -------------------------------------

export interface SearchMapLocationsRequest {
  readonly text: string;
}
export const SearchMapLocationsRequest = {
  ...defineRecord<SearchMapLocationsRequest>('SearchMapLocationsRequest', () => ({ text: '' })), toJson: (r: SearchMapLocationsRequest) => writeFields([['text', r.text]]) };

const mapLocationSpec = { latitude: f(real), longitude: f(real), title: f(text) };
export type MapLocationData = WireOut<typeof mapLocationSpec>;
export const MapLocationData = wireRecord<MapLocationData>('MapLocationData', mapLocationSpec);

const searchMapLocationsSpec = { data: f(list(rec(() => MapLocationData))) };
export type SearchMapLocationsResponse = WireOut<typeof searchMapLocationsSpec>;
export const SearchMapLocationsResponse = wireRecord<SearchMapLocationsResponse>('SearchMapLocationsResponse', searchMapLocationsSpec);

export interface TravelEstimationRequest {
  readonly fromLat: number;
  readonly fromLon: number;
  readonly originId: string;
  readonly title: string;
  readonly toLat: number;
  readonly toLon: number;
}
export const TravelEstimationRequest = {
  ...defineRecord<TravelEstimationRequest>('TravelEstimationRequest', () => ({ fromLat: 0, fromLon: 0, originId: '', title: '', toLat: 0, toLon: 0 })),
  toJson: (r: TravelEstimationRequest) =>
    writeFields([
      ['fromLat', r.fromLat],
      ['fromLon', r.fromLon],
      ['originId', r.originId],
      ['title', r.title],
      ['toLat', r.toLat],
      ['toLon', r.toLon],
    ]),
};

const travelEstimationSpec = {
  originId: f(text), title: f(text), distance: f(rec(() => FormattedValueData)), duration: f(rec(() => FormattedValueData)),
};
export type TravelEstimationData = WireOut<typeof travelEstimationSpec>;
export const TravelEstimationData = wireRecord<TravelEstimationData>('TravelEstimationData', travelEstimationSpec);

const getTravelEstimationSpec = { data: f(rec(() => TravelEstimationData)) };
export type GetTravelEstimationResponse = WireOut<typeof getTravelEstimationSpec>;
export const GetTravelEstimationResponse = wireRecord<GetTravelEstimationResponse>('GetTravelEstimationResponse', getTravelEstimationSpec);

export interface TravelEstimationHistoryRequest {
  readonly originId: string;
}
export const TravelEstimationHistoryRequest = {
  ...defineRecord<TravelEstimationHistoryRequest>('TravelEstimationHistoryRequest', () => ({ originId: '' })),
  toJson: (r: TravelEstimationHistoryRequest) => writeFields([['originId', r.originId]]),
};

const historySpec = { data: f(list(rec(() => TravelEstimationData))) };
export type GetTravelEstimationHistoryResponse = WireOut<typeof historySpec>;
export const GetTravelEstimationHistoryResponse = wireRecord<GetTravelEstimationHistoryResponse>(
  'GetTravelEstimationHistoryResponse',
  historySpec,
);

