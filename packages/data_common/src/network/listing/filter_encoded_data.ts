/**
 * The server's encoding of a search filter ("filterEncoded": Base64 of the UTF-8
 * JSON of this record) and the pagination records every paged answer shares.
 */
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';
import {
  EnumCertificateData, EnumFurnishData, FacilityTypeData, PriceTypeData, PropertySearchSortData, PropertyTypeData,
  RentTypeData, SubChannelData,
} from './wire_enums';

export const GraphqlPaginationRequestParsed = defineJsonRecord('GraphqlPaginationRequestParsed', { page: field.int, pageSize: field.int });
export type GraphqlPaginationRequestParsed = JsonValueOf<typeof GraphqlPaginationRequestParsed>;

export { GraphqlPaginationData } from './graphql_pagination_data';

const paginationRequest = defineJsonRecord('GraphqlPaginationRequest', { page: field.int.or(0), pageSize: field.int.or(0) });
export type GraphqlPaginationRequest = JsonValueOf<typeof paginationRequest>;
/** The page request the app sends; both numbers always present. */
export const GraphqlPaginationRequest = {
  ...paginationRequest,
  create: (page: number, pageSize: number): GraphqlPaginationRequest => paginationRequest.create({ page, pageSize }),
};

const facility = field.enumeration(FacilityTypeData);
/** The criteria every search filter record opens with, in wire order (the search request's too). */
export const filterCriteriaFields = Object.freeze({
  portalIds: field.list(field.int),
  title: field.text,
  propertyTypes: field.list(field.enumeration(PropertyTypeData)),
  priceTypes: field.list(field.enumeration(PriceTypeData)),
  rentTypes: field.list(field.enumeration(RentTypeData)),
  certificate: field.list(field.enumeration(EnumCertificateData)),
  furnish: field.list(field.enumeration(EnumFurnishData)),
  facilityInhouse: field.list(facility).at('inHouseFacilities'),
  facilityResidential: field.list(facility).at('residentialFacilities'),
  minPrice: field.real,
  maxPrice: field.real,
  minBedrooms: field.int,
  maxBedrooms: field.int,
  minBathrooms: field.int,
  maxBathrooms: field.int,
  minMaidBedrooms: field.int,
  minMaidBathrooms: field.int,
  minLandSize: field.int,
  maxLandSize: field.int,
  minBuildingSize: field.int,
  maxBuildingSize: field.int,
});

/** The fields of an encoded filter, in wire order; the filter the server parsed has these and a few more. */
export const filterEncodedFields = Object.freeze({
  ...filterCriteriaFields,
  transactedIncluded: field.bool,
  isVerified: field.bool,
  propertySort: field.enumeration(PropertySearchSortData, { fallback: PropertySearchSortData.Default, textOnly: true }),
  locations: field.list(field.text),
  query: field.text,
  queries: field.list(field.text),
  buildingNames: field.list(field.text),
  tokens: field.list(field.text),
  subChannel: field.enumeration(SubChannelData, { fallback: SubChannelData.All, textOnly: true }),
  paginationRequestParsed: field.record(() => GraphqlPaginationRequestParsed),
  agents: field.text,
  filterEncoded: field.text,
});
export const FilterEncodedData = defineJsonRecord('FilterEncodedData', filterEncodedFields);
export type FilterEncodedData = JsonValueOf<typeof FilterEncodedData>;

/**
 * The form in which the app keeps a filter of its own: like the wire form, but the
 * facilities are kept by member name, because the wire text "KIDS_PLAYGROUND" stands
 * for two members and would swap one for the other on the way back.
 */
export function filterEncodedToStoredJson(value: FilterEncodedData): Record<string, unknown> {
  const json = FilterEncodedData.toJson(value);
  json.inHouseFacilities = value.facilityInhouse?.map((m) => m.id) ?? null;
  json.residentialFacilities = value.facilityResidential?.map((m) => m.id) ?? null;
  return json;
}

/** Reads the stored form back (facilities by member name; a wire text is read as on the wire). */
export function filterEncodedFromStoredJson(json: Record<string, unknown>): FilterEncodedData {
  const toWire = (v: unknown) =>
    Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? (FacilityTypeData.byId(x)?.value ?? x) : x)) : v;
  const base = FilterEncodedData.fromJson({
    ...json,
    inHouseFacilities: toWire(json.inHouseFacilities),
    residentialFacilities: toWire(json.residentialFacilities),
  });
  const restore = (names: unknown, read: FilterEncodedData['facilityInhouse']) =>
    Array.isArray(names) && read ? read.map((m, i) => (typeof names[i] === 'string' ? (FacilityTypeData.byId(names[i]) ?? m) : m)) : read;
  return FilterEncodedData.copyWith(base, {
    facilityInhouse: restore(json.inHouseFacilities, base.facilityInhouse),
    facilityResidential: restore(json.residentialFacilities, base.facilityResidential),
  });
}
