/**
 * The GraphQL documents of the feed package, as the portal expects them: the
 * saved searches, places by uuid and the published app version. Each operation
 * is declared beside its document with its root field, response record, fetch
 * policy and refresh policy; the data source sends the texts unchanged. A root
 * field left out reads as the empty answer; one present as null is an answer
 * that cannot be read, not an empty one.
 */
import { ASK_SERVER, graphqlMutation, graphqlQuery } from '@kavelto/data_common';
import { GetVersionResponse } from '../model/get_version_data';
import {
  DeleteSavedSearchResponse,
  GetSavedSearchByFiltersEncodedResponse,
  GetSavedSearchResponse,
  GetSearchSuggestionByUUIDsResponse,
  SaveSearchResponse,
} from '../model/saved_search_data';

/**
 * A place the portal could not resolve comes as a null item of a saved search's
 * places. It stays in its slot as a place without any field (a list item may not
 * be null), for the repository to fill.
 */
function withEmptySlots(root: unknown): unknown {
  if (typeof root !== 'object' || root === null) return root;
  const searches = (root as { savedSearches?: unknown }).savedSearches;
  if (!Array.isArray(searches)) return root;
  return {
    ...root,
    savedSearches: searches.map((s: unknown) => {
      const locations = (s as { locations?: unknown } | null)?.locations;
      return Array.isArray(locations) ? { ...(s as object), locations: locations.map((p: unknown) => p ?? {}) } : s;
    }),
  };
}

const fullPlace = 'id\n        name\n        label\n        latitude\n        longitude';
/** A place of a saved search. */
const PLACE_SELECTION = `uuid
      kind
      label
      originId
      name
      text
      title
      subTitle
      weight
      url
      level
      province {
        ${fullPlace}
      }
      city {
        ${fullPlace}
      }
      district {
        ${fullPlace}
      }
      propertyType
      portalId
      locationType
      iconId
      propertyCounts
      primaryPropertyCounts
      latitude
      longitude`;

/** One saved search; the saved-search queries leave out some of its parts. */
function savedSearchSelection(parts: { attribute: boolean; locations: boolean; tail: boolean }): string {
  return [
    'uuid',
    'portalId',
    'userOriginId',
    'userUuid',
    'title',
    'filterEncoded',
    'filters',
    'isRead',
    'lastVisit',
    ...(parts.attribute ? ['attribute {\n      images\n      totalCount\n    }'] : []),
    'time {\n      created\n      posted\n      published\n      removed\n      updated\n    }',
    ...(parts.locations ? [`locations {\n      ${PLACE_SELECTION}\n    }`] : []),
    ...(parts.tail ? ['notificationEnable', 'urlSRP'] : []),
  ].join('\n    ');
}

export const GET_SAVED_SEARCH = `query GetSavedSearch ($request: GetSavedSearchRequest) {
  GetSavedSearch (request: $request) {
    savedSearches {
    ${savedSearchSelection({ attribute: true, locations: true, tail: true })}
    }
    paginationResponse {
      page
      pageSize
      totalCount
      pageCount
    }
    unreadCount
  }
}`;

/**
 * The saved-search operations refresh the login and repeat once after any error
 * answer of the server (its own words for a refused login vary), an expired login
 * of a query excepted; a request that never reached the server is the operation's
 * failure.
 */
export const GET_SAVED_SEARCH_OPERATION = graphqlQuery({
  document: GET_SAVED_SEARCH,
  root: 'GetSavedSearch',
  response: GetSavedSearchResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'refreshOnAnyError',
  nullRootFails: true,
  prepare: withEmptySlots,
});

export const GET_SAVED_SEARCH_BY_FILTERS_ENCODED = `query GetSavedSearchByFiltersEncoded ($request: GetSavedSearchByFiltersEncodedRequest) {
  GetSavedSearchByFiltersEncoded (request: $request) {
    savedSearches {
    ${savedSearchSelection({ attribute: false, locations: true, tail: false })}
    }
  }
}`;

export const GET_SAVED_SEARCH_BY_FILTERS_ENCODED_OPERATION = graphqlQuery({
  document: GET_SAVED_SEARCH_BY_FILTERS_ENCODED,
  root: 'GetSavedSearchByFiltersEncoded',
  response: GetSavedSearchByFiltersEncodedResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'refreshOnAnyError',
  nullRootFails: true,
  prepare: withEmptySlots,
});

export const SAVE_SEARCH = `mutation saveSearch ($request: SaveSearchRequest) {
  saveSearch (request: $request) {
    isSuccess
    savedSearches {
    ${savedSearchSelection({ attribute: true, locations: false, tail: true })}
    }
  }
}`;

export const SAVE_SEARCH_OPERATION = graphqlMutation({
  document: SAVE_SEARCH,
  root: 'saveSearch',
  response: SaveSearchResponse,
  refresh: 'refreshOnAnyError',
  nullRootFails: true,
});

export const DELETE_SAVED_SEARCH = `mutation deleteSavedSearch ($request: DeleteSavedSearchRequest) {
  deleteSavedSearch (request: $request) {
    isSuccess
  }
}`;

export const DELETE_SAVED_SEARCH_OPERATION = graphqlMutation({
  document: DELETE_SAVED_SEARCH,
  root: 'deleteSavedSearch',
  response: DeleteSavedSearchResponse,
  refresh: 'refreshOnAnyError',
  nullRootFails: true,
});

export const GET_SEARCH_SUGGESTION_BY_UUIDS = `query GetSearchSuggestionByUUIDs($request: SearchSuggestionByUUIDsRequest) {
  GetSearchSuggestionByUUIDs(request: $request) {
    suggestionResult {
      ${PLACE_SELECTION}
    }
  }
}`;

export const GET_SEARCH_SUGGESTION_BY_UUIDS_OPERATION = graphqlQuery({
  document: GET_SEARCH_SUGGESTION_BY_UUIDS,
  root: 'GetSearchSuggestionByUUIDs',
  response: GetSearchSuggestionByUUIDsResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
  nullRootFails: true,
});

/** The same lookup when it fills the places of a saved-search read: it refreshes and repeats as that read does. */
export const SAVED_SEARCH_PLACES_OPERATION = graphqlQuery({
  document: GET_SEARCH_SUGGESTION_BY_UUIDS,
  root: 'GetSearchSuggestionByUUIDs',
  response: GetSearchSuggestionByUUIDsResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'refreshOnAnyError',
  nullRootFails: true,
});

export const GET_VERSION = `query GetVersion ($request: VersionRequest) {
  GetVersion (request: $request) {
    platform
    portalId
    version
    isForceUpdate
  }
}`;

export const GET_VERSION_OPERATION = graphqlQuery({
  document: GET_VERSION,
  root: 'GetVersion',
  response: GetVersionResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
  nullRootFails: true,
});
