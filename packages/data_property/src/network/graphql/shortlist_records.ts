/** Seen listings, favourites (shortlists) and hidden listings on the wire. */
import {
  EnumHideListingReason, GraphqlPaginationData, PropertyData, SearchSeenTypeData, SearchSortSeenTypeData,
  SortShortlistsData, requestRecord,
} from '@kavelto/data_common';
import { defineJsonRecord, field, type JsonValueOf } from '@kavelto/platform';
import { PageRequestData } from '../page_request';

const property = field.record(() => PropertyData);
const pagination = field.record(() => GraphqlPaginationData);

// ---- Seen listings -------------------------------------------------------

export const AddSeenListingRequest = defineJsonRecord('AddSeenListingRequest', {
  uniqueId: field.text.or(''),
  originIds: field.list(field.text).or([]),
  type: field.enumeration(SearchSeenTypeData).or(SearchSeenTypeData.All),
});
export type AddSeenListingRequest = JsonValueOf<typeof AddSeenListingRequest>;

export const AddSeenListingResponse = defineJsonRecord('AddSeenListingResponse', { status: field.bool });
export type AddSeenListingResponse = JsonValueOf<typeof AddSeenListingResponse>;

export const GetSeenListingsRequest = requestRecord(
  defineJsonRecord('GetSeenListingsRequest', {
    uniqueId: field.text,
    type: field.enumeration(SearchSeenTypeData).or(SearchSeenTypeData.All),
    paginationRequest: field.record(() => PageRequestData),
    searchSortSeenTypeData: field.enumeration(SearchSortSeenTypeData).or(SearchSortSeenTypeData.Latest).at('sortBy'),
    savedSearchId: field.text,
  }),
  { whenSet: ['savedSearchId'] },
);
export type GetSeenListingsRequest = JsonValueOf<typeof GetSeenListingsRequest>;

export const GetSeenListingsResponse = defineJsonRecord('GetSeenListingsResponse', {
  properties: field.list(property),
  pagination: pagination.at('paginationResponse'),
});
export type GetSeenListingsResponse = JsonValueOf<typeof GetSeenListingsResponse>;

// ---- Shortlists ----------------------------------------------------------

export const SaveShortlistPropertyRequest = defineJsonRecord('SaveShortlistPropertyRequest', { propertyUuid: field.text.or('') });
export type SaveShortlistPropertyRequest = JsonValueOf<typeof SaveShortlistPropertyRequest>;

export const SaveShortlistRequest = defineJsonRecord('SaveShortlistRequest', {
  portalId: field.int.or(1),
  properties: field.list(field.record(() => SaveShortlistPropertyRequest)).or([]),
});
export type SaveShortlistRequest = JsonValueOf<typeof SaveShortlistRequest>;

export const SaveShortlistResponse = defineJsonRecord('SaveShortlistResponse', { isSuccess: field.bool });
export type SaveShortlistResponse = JsonValueOf<typeof SaveShortlistResponse>;

export const DeleteShortlistRequest = defineJsonRecord('DeleteShortlistRequest', {
  portalId: field.int.or(1),
  propertyUuids: field.list(field.text).or([]),
});
export type DeleteShortlistRequest = JsonValueOf<typeof DeleteShortlistRequest>;

export const DeleteShortlistResponse = defineJsonRecord('DeleteShortlistResponse', { isSuccess: field.bool });
export type DeleteShortlistResponse = JsonValueOf<typeof DeleteShortlistResponse>;

/** All four keys always; "excludedPropertyUuids" as null when absent. */
export const GetShortlistsRequest = defineJsonRecord('GetShortlistsRequest', {
  portalId: field.int.or(0),
  paginationRequest: field.record(() => PageRequestData),
  sortShortlistsData: field.enumeration(SortShortlistsData).or(SortShortlistsData.RecentAdded).at('sort'),
  excludedPropertyUuids: field.list(field.text),
});
export type GetShortlistsRequest = JsonValueOf<typeof GetShortlistsRequest>;

export const ShortlistData = defineJsonRecord('ShortlistData', { property });
export type ShortlistData = JsonValueOf<typeof ShortlistData>;

export const GetShortlistsResponse = defineJsonRecord('GetShortlistsResponse', {
  shortlists: field.list(field.record(() => ShortlistData)).at('shortlist'),
  unreadCount: field.int,
  paginationResponse: pagination,
});
export type GetShortlistsResponse = JsonValueOf<typeof GetShortlistsResponse>;

// ---- Hidden listings -----------------------------------------------------

export const GetSavedHiddenListingsRequestPaginationData = defineJsonRecord('GetSavedHiddenListingsRequestPaginationData', {
  page: field.int.or(0),
  pageSize: field.int.or(0),
});
export type GetSavedHiddenListingsRequestPaginationData = JsonValueOf<typeof GetSavedHiddenListingsRequestPaginationData>;

export const GetSavedHiddenListingsRequest = defineJsonRecord('GetSavedHiddenListingsRequest', {
  portalId: field.int.or(0),
  paginationRequest: field.record(() => GetSavedHiddenListingsRequestPaginationData),
});
export type GetSavedHiddenListingsRequest = JsonValueOf<typeof GetSavedHiddenListingsRequest>;

export const SaveHiddenListingData = defineJsonRecord('SaveHiddenListingData', {
  propertyOriginId: field.text,
  reasons: field.list(field.enumeration(EnumHideListingReason)),
  note: field.text,
  createdTime: field.text,
  updatedTime: field.text,
  property,
});
export type SaveHiddenListingData = JsonValueOf<typeof SaveHiddenListingData>;

export const GetSavedHiddenListingsResponse = defineJsonRecord('GetSavedHiddenListingsResponse', {
  data: field.list(field.record(() => SaveHiddenListingData)),
  paginationResponse: pagination,
});
export type GetSavedHiddenListingsResponse = JsonValueOf<typeof GetSavedHiddenListingsResponse>;
