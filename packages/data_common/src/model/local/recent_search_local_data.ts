import { bool, defineJsonRecord, double, f, int, list, text } from '../json_record';
import {
  CertificateLocalData,
  FurnishLocalData,
  PriceTypeLocalData,
  PropertySearchSortLocalData,
  PropertyTypeLocalData,
  RentTypeLocalData,
  roomAllocationValue,
  SubChannelLocalData,
} from './local_enums';
import { SuggestionResultLocalData } from './suggestion_local_data';

/** The stored paging request of a recent search; its page size is stored under "page_size". */
export const PaginationRequestLocalData = defineJsonRecord('PaginationRequestLocalData', {
  page: f('page', int),
  pageSize: f('page_size', int),
});
export type PaginationRequestLocalData = ReturnType<typeof PaginationRequestLocalData.create>;

export const RecentSearchLocalData = defineJsonRecord('RecentSearchLocalData', {
  portalIds: f('portalIds', list(int)),
  title: f('title', text),
  propertyTypes: f('propertyTypes', list(PropertyTypeLocalData.codec)),
  priceTypes: f('priceTypes', list(PriceTypeLocalData.codec)),
  rentTypes: f('rentTypes', list(RentTypeLocalData.codec)),
  minPrice: f('minPrice', double),
  maxPrice: f('maxPrice', double),
  minBedrooms: f('minBedrooms', int),
  maxBedrooms: f('maxBedrooms', int),
  minBathrooms: f('minBathrooms', int),
  maxBathrooms: f('maxBathrooms', int),
  minLandSize: f('minLandSize', int),
  maxLandSize: f('maxLandSize', int),
  minBuildingSize: f('minBuildingSize', int),
  maxBuildingSize: f('maxBuildingSize', int),
  certificate: f('certificate', list(CertificateLocalData.codec)),
  furnish: f('furnish', list(FurnishLocalData.codec)),
  propertySort: f('propertySort', PropertySearchSortLocalData.withFallback(PropertySearchSortLocalData.Default)),
  locations: f('locations', list(text)),
  query: f('query', text),
  queries: f('queries', list(text)),
  flags: f('flags', list(text)),
  buildingNames: f('buildingNames', list(text)),
  tokens: f('tokens', list(text)),
  transactedIncluded: f('transactedIncluded', bool),
  subChannel: f('subChannel', SubChannelLocalData.withFallback(SubChannelLocalData.All)),
  pagination: f('pagination', PaginationRequestLocalData.codec),
  agents: f('agents', text),
  filterEncoded: f('filterEncoded', text),
  thumbnailMedia1Url: f('thumbnailMedia1Url', text),
  thumbnailMedia2Url: f('thumbnailMedia2Url', text),
  thumbnailMedia3Url: f('thumbnailMedia3Url', text),
  location: f('location', SuggestionResultLocalData.codec),
  suggestionResults: f('suggestionResults', list(SuggestionResultLocalData.codec)),
  /** Whole seconds since the epoch. */
  time: f('time', int),
  resultCount: f('resultCount', int),
  roomAllocations: f('roomAllocations', list(roomAllocationValue)),
});
export type RecentSearchLocalData = ReturnType<typeof RecentSearchLocalData.create>;

export const RecentSearchListLocalData = defineJsonRecord('RecentSearchListLocalData', {
  data: f('data', list(RecentSearchLocalData.codec)),
});
export type RecentSearchListLocalData = ReturnType<typeof RecentSearchListLocalData.create>;
