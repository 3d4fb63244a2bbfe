/**
 * The listing search on the wire: the request of "FindPropertiesByFilters", the
 * answer, the filter as the server parsed it and the area specialists. The same
 * two records carry the current-location look-up and the 360° search.
 */
import {
  EnumBathroomTypeData, EnumFeeIncludesData, EnumRoomAllocationData, FacilityTypeData, FilterByPropertyTypeRequest,
  GraphqlPaginationData, InstallmentFilterData, OrganizationData, PageTypeData, PriceUnitTypeData, PropertyData,
  PropertySearchSortData, SearchSeenTypeData, SubChannelData, UserData, filterCriteriaFields, filterEncodedFields,
  requestRecord,
} from '@kavelto/data_common';
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';
import { PageRequestData } from '../page_request';

const facilities = field.list(field.enumeration(FacilityTypeData));

/**
 * The search request, 51 fields in wire order. Keys marked "when set" in the wire
 * format are left out when absent; "isHaveVideo" is never written.
 */
export const FindPropertiesByFiltersRequest = requestRecord(
  defineJsonRecord('FindPropertiesByFiltersRequest', {
    ...filterCriteriaFields,
    minRoomSize: field.int,
    maxRoomSize: field.int,
    propertySort: field.enumeration(PropertySearchSortData),
    locations: field.list(field.text),
    query: field.text,
    queries: field.list(field.text),
    flags: field.list(field.text),
    buildingNames: field.list(field.text),
    tokens: field.list(field.text),
    transactedIncluded: field.bool,
    isVerified: field.bool,
    subChannel: field.enumeration(SubChannelData),
    uniqueId: field.text,
    typeSeenListing: field.enumeration(SearchSeenTypeData),
    paginationRequest: field.record(() => PageRequestData),
    agents: field.text,
    latitude: field.real,
    longitude: field.real,
    priceUnitType: field.enumeration(PriceUnitTypeData),
    isUnderNjop: field.bool,
    isPriceDrop: field.bool,
    pageType: field.enumeration(PageTypeData),
    filterByPropertyTypes: field.list(field.record(() => FilterByPropertyTypeRequest)),
    roomAllocations: field.list(field.enumeration(EnumRoomAllocationData)),
    facilities,
    bathroomTypes: field.list(field.enumeration(EnumBathroomTypeData)),
    feeIncludesQuery: field.list(field.enumeration(EnumFeeIncludesData)),
    installmentFilter: field.record(() => InstallmentFilterData),
    isHave360: field.bool,
    isHaveVideo: field.bool,
  }),
  {
    whenSet: [
      'inHouseFacilities', 'residentialFacilities', 'uniqueId', 'typeSeenListing', 'latitude', 'longitude', 'priceUnitType',
      'isUnderNjop', 'isPriceDrop', 'pageType', 'filterByPropertyTypes', 'roomAllocations', 'facilities', 'bathroomTypes',
      'feeIncludesQuery', 'installmentFilter', 'isHave360',
    ],
    never: ['isHaveVideo'],
  },
);
export type FindPropertiesByFiltersRequest = JsonValueOf<typeof FindPropertiesByFiltersRequest>;

/** The filter as the server parsed it; every field may be absent. */
export const FindPropertiesByFiltersRequestParsed = defineJsonRecord('FindPropertiesByFiltersRequestParsed', {
  ...filterEncodedFields,
  roomAllocations: field.list(field.enumeration(EnumRoomAllocationData)),
  offTargetQueries: field.list(field.text),
});
export type FindPropertiesByFiltersRequestParsed = JsonValueOf<typeof FindPropertiesByFiltersRequestParsed>;

/** One agent specialising in the searched area, with the organisation behind them. */
export const AreaSpecialistData = defineJsonRecord('AreaSpecialistData', {
  agent: field.record(() => UserData),
  organization: field.record(() => OrganizationData),
});
export type AreaSpecialistData = JsonValueOf<typeof AreaSpecialistData>;

export const FindPropertiesByFiltersResponse = defineJsonRecord('FindPropertiesByFiltersResponse', {
  properties: field.list(field.record(() => PropertyData)),
  areaSpecialists: field.list(field.record(() => AreaSpecialistData)),
  pagination: field.record(() => GraphqlPaginationData).at('paginationResponse'),
  parsedRequest: field.record(() => FindPropertiesByFiltersRequestParsed),
  poiNames: field.list(field.text),
});
export type FindPropertiesByFiltersResponse = JsonValueOf<typeof FindPropertiesByFiltersResponse>;
