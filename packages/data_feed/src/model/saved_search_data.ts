/** The requests and answers of the saved-search operations. */
import { GraphqlPaginationData, SuggestionKindData, SuggestionResultData, TimeData } from '@kavelto/data_common';
import { defineEnum, defineJsonRecord, field, type JsonValueOf, type MemberOf } from '@kavelto/platform';

/**
 * Holds both orders of the wire, although the mappers in this package's saved-search code send and
 * return RecentAdded alone.
 */
export const EnumSavedSearchSortData = defineEnum('EnumSavedSearchSortData', { RecentAdded: 'RECENT_ADDED', LastVisited: 'LAST_VISITED' });
/**
 * The type shares its name with the constant above, which TypeScript allows because types and
 * values live in separate namespaces; one import brings both. The records below follow the same
 * pattern.
 */
export type EnumSavedSearchSortData = MemberOf<typeof EnumSavedSearchSortData>;

/**
 * Neither field has a default, so both may be undefined after reading; the attribute mapper
 * supplies 0 and an empty list.
 */
export const SavedSearchAttributeData = defineJsonRecord('SavedSearchAttributeData', {
  totalCount: field.int,
  images: field.list(field.text),
});
export type SavedSearchAttributeData = JsonValueOf<typeof SavedSearchAttributeData>;

/**
 * One saved search as received. No field has a default here, so the fallbacks, such as portal 1,
 * are chosen in SavedSearchMapper. The nested records are given as functions, which puts off
 * looking them up until they are needed.
 */
export const SavedSearchData = defineJsonRecord('SavedSearchData', {
  uuid: field.text,
  portalId: field.int,
  userOriginId: field.text,
  userUuid: field.text,
  title: field.text,
  filterEncoded: field.text,
  /** The filter as the server sends it, decoded key by key by the filter mapper. */
  filters: field.object,
  isRead: field.bool,
  lastVisit: field.int,
  time: field.record(() => TimeData),
  locations: field.list(field.record(() => SuggestionResultData)),
  attribute: field.record(() => SavedSearchAttributeData),
  notificationEnable: field.bool,
  urlSRP: field.text,
});
export type SavedSearchData = JsonValueOf<typeof SavedSearchData>;

/**
 * Shared by the list, lookup and save answers, so a change to this field alters all three.
 */
const savedSearches = field.list(field.record(() => SavedSearchData));

/** The shared page request (its mapper is data_common's), written as {"page", "pageSize"}. */
const pageRequest = defineJsonRecord('GraphqlPaginationRequest', { page: field.int.or(0), pageSize: field.int.or(0) });

/**
 * Without a page request the first page of 20 is asked for. That differs from the page record's
 * own defaults, which are 0 for both numbers. The default is created while the module loads, so
 * pageRequest has to be declared above this line.
 */
export const GetSavedSearchRequest = defineJsonRecord('GetSavedSearchRequest', {
  portalId: field.int.or(1),
  sort: field.enumeration(EnumSavedSearchSortData).or(EnumSavedSearchSortData.RecentAdded),
  paginationRequest: field.record(() => pageRequest).or(pageRequest.create({ page: 1, pageSize: 20 })),
});
export type GetSavedSearchRequest = JsonValueOf<typeof GetSavedSearchRequest>;

/**
 * The list and its paging data may each be missing; the output mapper turns a missing list into an
 * empty one.
 */
export const GetSavedSearchResponse = defineJsonRecord('GetSavedSearchResponse', {
  savedSearches,
  paginationResponse: field.record(() => GraphqlPaginationData),
  unreadCount: field.int,
});
export type GetSavedSearchResponse = JsonValueOf<typeof GetSavedSearchResponse>;

/**
 * Takes a list of encoded filters, so one request can look up several searches at once.
 */
export const GetSavedSearchByFiltersEncodedRequest = defineJsonRecord('GetSavedSearchByFiltersEncodedRequest', {
  portalId: field.int.or(1),
  filterEncoded: field.list(field.text).or([]),
});
export type GetSavedSearchByFiltersEncodedRequest = JsonValueOf<typeof GetSavedSearchByFiltersEncodedRequest>;

/**
 * Carries no paging data, unlike the answer to the list request.
 */
export const GetSavedSearchByFiltersEncodedResponse = defineJsonRecord('GetSavedSearchByFiltersEncodedResponse', { savedSearches });
export type GetSavedSearchByFiltersEncodedResponse = JsonValueOf<typeof GetSavedSearchByFiltersEncodedResponse>;

/** One search to save; the server stamps the reading and creation times itself, so those go as null. */
export const SearchRequestData = defineJsonRecord('SearchRequestData', {
  title: field.text.or(''),
  filtersEncoded: field.text.or(''),
  isRead: field.bool,
  lastVisit: field.int,
  createdTime: field.int,
});
export type SearchRequestData = JsonValueOf<typeof SearchRequestData>;

/**
 * A request without searches goes out with an empty list rather than without the key.
 */
export const SaveSearchRequest = defineJsonRecord('SaveSearchRequest', {
  portalId: field.int.or(1),
  searches: field.list(field.record(() => SearchRequestData)).or([]),
});
export type SaveSearchRequest = JsonValueOf<typeof SaveSearchRequest>;

/**
 * The code reads isSucceeded, while the key in the JSON is isSuccess. The flag has no default, and
 * the output mapper takes a missing one as false.
 */
export const SaveSearchResponse = defineJsonRecord('SaveSearchResponse', {
  isSucceeded: field.bool.at('isSuccess'),
  savedSearches,
});
export type SaveSearchResponse = JsonValueOf<typeof SaveSearchResponse>;

/**
 * An absent uuid becomes an empty text, so a caller has to supply a real one to name a search.
 */
export const DeleteSavedSearchRequest = defineJsonRecord('DeleteSavedSearchRequest', { uuid: field.text.or('') });
export type DeleteSavedSearchRequest = JsonValueOf<typeof DeleteSavedSearchRequest>;

/**
 * Uses the same renamed flag as the save answer, but returns no searches.
 */
export const DeleteSavedSearchResponse = defineJsonRecord('DeleteSavedSearchResponse', { isSucceeded: field.bool.at('isSuccess') });
export type DeleteSavedSearchResponse = JsonValueOf<typeof DeleteSavedSearchResponse>;

/** Places by uuid, of the kinds asked for. */
export const GetSearchSuggestionByUUIDsRequest = defineJsonRecord('GetSearchSuggestionByUUIDsRequest', {
  uuids: field.list(field.text).or([]),
  kinds: field.list(field.enumeration(SuggestionKindData)).or([]),
});
export type GetSearchSuggestionByUUIDsRequest = JsonValueOf<typeof GetSearchSuggestionByUUIDsRequest>;

/**
 * The places arrive under the key suggestionResult and are read as locations, with the same place
 * record that a saved search holds, so they can be put in its locations without conversion.
 */
export const GetSearchSuggestionByUUIDsResponse = defineJsonRecord('GetSearchSuggestionByUUIDsResponse', {
  locations: field.list(field.record(() => SuggestionResultData)).at('suggestionResult'),
});
export type GetSearchSuggestionByUUIDsResponse = JsonValueOf<typeof GetSearchSuggestionByUUIDsResponse>;
