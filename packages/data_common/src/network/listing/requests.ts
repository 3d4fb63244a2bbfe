/**
 * Request and small answer records of the listing layer: the per-type filter, price
 * range and installment criteria, nearest-location suggestions and the enquiry session;
 * with those the common repository sends itself (`common_requests.ts`).
 */
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';
import { LocationData } from './location_data';
import { FormattedValueData } from './price_side_data';
import {
  EnumBathroomTypeData, EnumFacilityV3Data, EnumFeeIncludesData,
  EnumHomeAppliancesData, EnumResidentialFacilityData, EnumRoomAllocationData, EnumRoomFacilityData, EnumSportFacilityData,
  EnumUnitTypeData, PropertyTypeData,
} from './wire_enums';

export * from './common_requests';

// Request fields that are never null carry their default (`.or`); the others are written as null when absent.

/** One property type's extra search criteria (written only). */
export const FilterByPropertyTypeRequest = defineJsonRecord('FilterByPropertyTypeRequest', {
  propertyType: field.enumeration(PropertyTypeData).or(PropertyTypeData.House),
  roomFacilities: field.list(field.enumeration(EnumRoomFacilityData)).or([]),
  residentialFacilities: field.list(field.enumeration(EnumResidentialFacilityData)).or([]),
  sportsFacilities: field.list(field.enumeration(EnumSportFacilityData)).or([]),
  homeAppliances: field.list(field.enumeration(EnumHomeAppliancesData)).or([]),
  generalFacilities: field.list(field.enumeration(EnumFacilityV3Data)).or([]),
  roomV3Facilities: field.list(field.enumeration(EnumFacilityV3Data)).or([]),
  nearbyFacilities: field.list(field.enumeration(EnumFacilityV3Data)).or([]),
  unitTypes: field.list(field.enumeration(EnumUnitTypeData)).or([]),
  minMaidBedrooms: field.int.or(0),
  maxMaidBedrooms: field.int.or(0),
  minMaidBathrooms: field.int.or(0),
  maxMaidBathrooms: field.int.or(0),
  roomAllocations: field.list(field.enumeration(EnumRoomAllocationData)),
  bathroomTypes: field.list(field.enumeration(EnumBathroomTypeData)),
  feeIncludesQuery: field.list(field.enumeration(EnumFeeIncludesData)),
});
export type FilterByPropertyTypeRequest = JsonValueOf<typeof FilterByPropertyTypeRequest>;

export const PriceRangeData = defineJsonRecord('PriceRangeData', { from: field.real.or(0), to: field.real.or(0) });
export type PriceRangeData = JsonValueOf<typeof PriceRangeData>;

export const InstallmentFilterData = defineJsonRecord('InstallmentFilterData', {
  minInstallment: field.real,
  maxInstallment: field.real,
  /** An amount, or a fraction (percentage / 100) when `isDownPaymentPercentage`. */
  downPayment: field.real.or(0),
  isDownPaymentPercentage: field.bool.or(false),
});
export type InstallmentFilterData = JsonValueOf<typeof InstallmentFilterData>;

// ---- Nearest-location suggestions, enquiry session ------------------------

export const SuggestionNearestData = defineJsonRecord('SuggestionNearestData', {
  propertyType: field.record(() => FormattedValueData), priceType: field.record(() => FormattedValueData), text: field.text,
  filterEncoded: field.text, location: field.record(() => LocationData),
});
export type SuggestionNearestData = JsonValueOf<typeof SuggestionNearestData>;

export const EnquirySessionData = defineJsonRecord('EnquirySessionData', { shortenedURL: field.text, sessionToken: field.text, message: field.text, recipient: field.text });
export type EnquirySessionData = JsonValueOf<typeof EnquirySessionData>;
