/**
 * Requests and answers of the single-listing look-ups (by uuid, by origin id), the
 * similar-listing recommendations, the user recommendations, the developer look-up
 * and the project search.
 */
import {
  EnumCardTypeData, EnumPriceTypeData, PriceRangeData, PriceTypeData, PriceUnitTypeData, PropertyData,
  PropertySearchSortData, PropertyTypeData, RentTypeData, SubChannelData, requestRecord,
} from '@kavelto/data_common';
import { EnumFindRecommendationSortModel } from '@kavelto/domain_property';
import { defineEnum, defineJsonRecord, enumColumn, field, type JsonValueOf } from '@kavelto/platform';
import { PageRequestData } from '../page_request';

const property = field.record(() => PropertyData);
const properties = field.list(property);

// ---- Listing by uuid and by origin id ------------------------------------

export const GetPropertyRequest = defineJsonRecord('GetPropertyRequest', { uuid: field.text.or('') });
export type GetPropertyRequest = JsonValueOf<typeof GetPropertyRequest>;

export const GetPropertyResponse = defineJsonRecord('GetPropertyResponse', { property });
export type GetPropertyResponse = JsonValueOf<typeof GetPropertyResponse>;

export const GetPropertyByOriginIdRequest = requestRecord(
  defineJsonRecord('GetPropertyByOriginIdRequest', {
    id: field.text,
    portalId: field.int.or(1),
    isSubunit: field.bool,
    priceUnitType: field.enumeration(PriceUnitTypeData),
    priceRentType: field.enumeration(RentTypeData),
  }),
  { whenSet: ['priceUnitType', 'priceRentType'] },
);
export type GetPropertyByOriginIdRequest = JsonValueOf<typeof GetPropertyByOriginIdRequest>;

export const GetPropertyByOriginIDResponse = defineJsonRecord('GetPropertyByOriginIDResponse', { property });
export type GetPropertyByOriginIDResponse = JsonValueOf<typeof GetPropertyByOriginIDResponse>;

// ---- Similar listings ----------------------------------------------------

/** "rentTypes" and "sort" only when set (this app never sets them); the building name is never written. */
export const GetRecommendationRequest = requestRecord(
  defineJsonRecord('GetRecommendationRequest', {
    excludedOriginIds: field.list(field.text),
    portalId: field.int.or(1),
    propertyType: field.enumeration(PropertyTypeData),
    priceType: field.enumeration(EnumPriceTypeData),
    rentType: field.enumeration(RentTypeData).at('rentTypes'),
    buildingName: field.text,
    districtUuid: field.text,
    cityUuid: field.text,
    priceRange: field.record(() => PriceRangeData),
    isSubunit: field.bool,
    size: field.int,
    isQRN: field.bool,
    propertySearchSortData: field.enumeration(PropertySearchSortData).at('sort'),
    propertyStatus: field.list(field.int),
  }),
  { whenSet: ['rentTypes', 'sort'], never: ['buildingName'] },
);
export type GetRecommendationRequest = JsonValueOf<typeof GetRecommendationRequest>;

export const GetRecommendationResponse = defineJsonRecord('GetRecommendationResponse', { properties });
export type GetRecommendationResponse = JsonValueOf<typeof GetRecommendationResponse>;

export const findRecommendationSortForms = [
  [EnumFindRecommendationSortModel.Recommendation, 'RECOMMENDATION'], [EnumFindRecommendationSortModel.Newest, 'NEWEST'],
  [EnumFindRecommendationSortModel.PriceDesc, 'PRICE_DESC'], [EnumFindRecommendationSortModel.PriceAsc, 'PRICE_ASC'],
] as const;
export const EnumFindRecommendationSortData = defineEnum('EnumFindRecommendationSortData', enumColumn(findRecommendationSortForms, 'data'));

/** The recommendation search by user; no operation of the app sends it. */
export const FindRecommendationRequest = requestRecord(
  defineJsonRecord('FindRecommendationRequest', {
    portalId: field.int.or(1),
    userUuid: field.text,
    includedOriginIds: field.list(field.text),
    cityUuids: field.list(field.text),
    priceTypes: field.list(field.enumeration(PriceTypeData)),
    rentTypes: field.list(field.enumeration(RentTypeData)),
    sort: field.enumeration(EnumFindRecommendationSortData),
    size: field.int,
    searchAfter: field.text,
  }),
  { whenSet: ['sort', 'searchAfter'] },
);
export type FindRecommendationRequest = JsonValueOf<typeof FindRecommendationRequest>;

export const RecommendationCountData = defineJsonRecord('RecommendationCountData', { total: field.int, sell: field.int, rent: field.int });
export type RecommendationCountData = JsonValueOf<typeof RecommendationCountData>;

export const FindRecommendationResponse = defineJsonRecord('FindRecommendationResponse', {
  properties,
  searchAfter: field.text,
  count: field.record(() => RecommendationCountData),
});
export type FindRecommendationResponse = JsonValueOf<typeof FindRecommendationResponse>;

// ---- Developer look-up and project search -------------------------------

export const FindDeveloperByFiltersRequest = defineJsonRecord('FindDeveloperByFiltersRequest', {
  portalId: field.int.or(1),
  developerOriginId: field.text,
  paginationRequest: field.record(() => PageRequestData),
});
export type FindDeveloperByFiltersRequest = JsonValueOf<typeof FindDeveloperByFiltersRequest>;

/** One developer with its projects (a null project element is read as an empty listing, see the data source). */
export const DeveloperData = defineJsonRecord('DeveloperData', {
  uuid: field.text,
  name: field.text,
  portalId: field.int,
  originId: field.text,
  username: field.text,
  totalProject: field.int,
  projects: field.list(property),
});
export type DeveloperData = JsonValueOf<typeof DeveloperData>;

export const FindDeveloperByFiltersResponse = defineJsonRecord('FindDeveloperByFiltersResponse', {
  title: field.text,
  developers: field.list(field.record(() => DeveloperData)),
});
export type FindDeveloperByFiltersResponse = JsonValueOf<typeof FindDeveloperByFiltersResponse>;

/** "portalIds" and "agents" are one number and one text, not lists; the last two keys only when set. */
export const ProjectSearchRequest = requestRecord(
  defineJsonRecord('ProjectSearchRequest', {
    portalIds: field.int.or(1),
    title: field.text.or(''),
    propertyTypes: field.list(field.enumeration(PropertyTypeData)).or([]),
    priceTypes: field.list(field.enumeration(PriceTypeData)).or([]),
    rentTypes: field.list(field.enumeration(RentTypeData)).or([]),
    minPrice: field.real.or(0),
    maxPrice: field.real.or(0),
    minBedrooms: field.int.or(0),
    maxBedrooms: field.int.or(0),
    minBathrooms: field.int.or(0),
    maxBathrooms: field.int.or(0),
    minLandSize: field.int.or(0),
    maxLandSize: field.int.or(0),
    minBuildingSize: field.int.or(0),
    maxBuildingSize: field.int.or(0),
    locations: field.list(field.text).or([]),
    query: field.text.or(''),
    queries: field.list(field.text).or([]),
    transactedIncluded: field.bool.or(false),
    subChannel: field.enumeration(SubChannelData),
    agents: field.text.or(''),
    cardTypes: field.enumeration(EnumCardTypeData),
  }),
  { whenSet: ['subChannel', 'cardTypes'] },
);
export type ProjectSearchRequest = JsonValueOf<typeof ProjectSearchRequest>;

export const ProjectSearchResponse = defineJsonRecord('ProjectSearchResponse', { properties });
export type ProjectSearchResponse = JsonValueOf<typeof ProjectSearchResponse>;
