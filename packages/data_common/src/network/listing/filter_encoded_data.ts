/**
 * The server's encoding of a search filter ("filterEncoded": Base64 of the UTF-8
 * JSON of this record) and the pagination records every paged answer shares.
 */
import { defineRecord } from '@kavelto/platform';
import { bool, f, int, list, real, rec, text, wireEnum, wireRecord, type WireOut } from './wire';
import {
  EnumCertificateData, EnumFurnishData, FacilityTypeData, PriceTypeData, PropertySearchSortData, PropertyTypeData,
  RentTypeData, SubChannelData,
} from './wire_enums';

const paginationRequestParsedSpec = { page: f(int), pageSize: f(int) };
export type GraphqlPaginationRequestParsed = WireOut<typeof paginationRequestParsedSpec>;
export const GraphqlPaginationRequestParsed = wireRecord<GraphqlPaginationRequestParsed>(
  'GraphqlPaginationRequestParsed',
  paginationRequestParsedSpec,
  { gqlName: 'PaginationRequestParsed' },
);

const paginationSpec = { page: f(int), pageSize: f(int), count: f(int, 'totalCount'), totalPage: f(int, 'pageCount') };
export type GraphqlPaginationData = WireOut<typeof paginationSpec>;
export const GraphqlPaginationData = wireRecord<GraphqlPaginationData>('GraphqlPaginationData', paginationSpec, {
  gqlName: 'PaginationResponse',
});

/** The page request the app sends; both numbers always present. */
export interface GraphqlPaginationRequest {
  readonly page: number;
  readonly pageSize: number;
}
const paginationRequestRecord = defineRecord<GraphqlPaginationRequest>('GraphqlPaginationRequest', () => ({ page: 0, pageSize: 0 }));
export const GraphqlPaginationRequest = {
  ...paginationRequestRecord,
  create: (page: number, pageSize: number): GraphqlPaginationRequest => paginationRequestRecord.create({ page, pageSize }),
  toJson: (r: GraphqlPaginationRequest) => ({ page: r.page, pageSize: r.pageSize }),
};

const facility = wireEnum(FacilityTypeData);
const filterEncodedSpec = {
  portalIds: f(list(int)),
  title: f(text),
  propertyTypes: f(list(wireEnum(PropertyTypeData))),
  priceTypes: f(list(wireEnum(PriceTypeData))),
  rentTypes: f(list(wireEnum(RentTypeData))),
  certificate: f(list(wireEnum(EnumCertificateData))),
  furnish: f(list(wireEnum(EnumFurnishData))),
  facilityInhouse: f(list(facility), 'inHouseFacilities'),
  facilityResidential: f(list(facility), 'residentialFacilities'),
  minPrice: f(real),
  maxPrice: f(real),
  minBedrooms: f(int),
  maxBedrooms: f(int),
  minBathrooms: f(int),
  maxBathrooms: f(int),
  minMaidBedrooms: f(int),
  minMaidBathrooms: f(int),
  minLandSize: f(int),
  maxLandSize: f(int),
  minBuildingSize: f(int),
  maxBuildingSize: f(int),
  transactedIncluded: f(bool),
  isVerified: f(bool),
  propertySort: f(wireEnum(PropertySearchSortData, { fallback: PropertySearchSortData.Default, textOnly: true })),
  locations: f(list(text)),
  query: f(text),
  queries: f(list(text)),
  buildingNames: f(list(text)),
  tokens: f(list(text)),
  subChannel: f(wireEnum(SubChannelData, { fallback: SubChannelData.All, textOnly: true })),
  paginationRequestParsed: f(rec(() => GraphqlPaginationRequestParsed)),
  agents: f(text),
  filterEncoded: f(text),
};
export type FilterEncodedData = WireOut<typeof filterEncodedSpec>;
export const FilterEncodedData = wireRecord<FilterEncodedData>('FilterEncodedData', filterEncodedSpec, { gqlName: 'FilterEncoded' });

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
    Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? (FacilityTypeData.byId(x)?.wire ?? x) : x)) : v;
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
