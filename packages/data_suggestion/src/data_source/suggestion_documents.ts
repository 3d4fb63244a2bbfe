/**
 * The GraphQL documents of the suggestion and saved-search operations, as the
 * portal expects them; the data sources send these texts unchanged. Each
 * operation is declared beside its document: root field, response record,
 * fetch policy and refresh policy.
 */
import { graphqlMutation, graphqlQuery } from '@kavelto/data_common';
import {
  DeleteSavedSearchResponse,
  GetSavedSearchByFiltersEncodedResponse,
  GetSavedSearchResponse,
  SaveSearchResponse,
} from './model/saved_search_data';
import {
  GetSearchSuggestionLocationByUrlResponse,
  SearchSuggestionByNearestResponse,
  SearchSuggestionByQueryResponse,
} from './model/suggestion_data';

/** Places the portal could not resolve come as null items; they are left out. */
function withoutEmptyPlaces(root: unknown): unknown {
  if (typeof root !== 'object' || root === null) return root;
  const searches = (root as { savedSearches?: unknown }).savedSearches;
  if (!Array.isArray(searches)) return root;
  return {
    ...root,
    savedSearches: searches.map((s: unknown) => {
      const locations = (s as { locations?: unknown } | null)?.locations;
      return Array.isArray(locations) ? { ...(s as object), locations: locations.filter((p) => p !== null) } : s;
    }),
  };
}

const place = (name: string, fields = 'id\n      name\n      label') => `${name} {\n      ${fields}\n    }`;

// `description` and `labels` are asked for as the portal's clients do, and not read.
export const GET_SEARCH_SUGGESTION_BY_QUERY = `query GetSearchSuggestionByQuery ($request: SearchSuggestionQueryRequest) {
  GetSearchSuggestionByQuery (request: $request) {
    suggestionResult {
    uuid
    kind
    label
    originId
    text
    title
    subTitle
    weight
    url
    level
    description
    labels
    propertyType
    propertyTypes
    ${place('province')}
    ${place('city')}
    ${place('district')}
    image
    price {
      name
      value
      formattedValue
    }
    priceDrop {
      percentage {
        formattedValue
      }
      oldPrice
      shortText
      amountPrice
    }
    attributes {
      isNjop
      isPriceDrop
      poiType
      searchRadius
      additionalInfo
      isShowRemainingUnit
    }
    }
  }
}`;

/** The suggestion queries go cache first, as the client's default: the same text, sub-channel and kinds are answered from memory while the app runs. */
export const GET_SEARCH_SUGGESTION_BY_QUERY_OPERATION = graphqlQuery({
  document: GET_SEARCH_SUGGESTION_BY_QUERY,
  root: 'GetSearchSuggestionByQuery',
  response: SearchSuggestionByQueryResponse,
  refresh: 'none',
});

const formattedValue = 'name\n      label\n      value\n      formattedValue';

export const GET_SEARCH_SUGGESTION_BY_NEAREST = `query GetSearchSuggestionByNearest ($request: SearchSuggestionByNearestRequest) {
  GetSearchSuggestionByNearest (request: $request) {
    suggestionsNearest {
    ${place('propertyType', formattedValue)}
    ${place('priceType', formattedValue)}
    text
    filterEncoded
    location {
      uuid
      text
      locationType
      district {
        id
        name
      }
      city {
        id
        name
      }
    }
    }
  }
}`;

export const GET_SEARCH_SUGGESTION_BY_NEAREST_OPERATION = graphqlQuery({
  document: GET_SEARCH_SUGGESTION_BY_NEAREST,
  root: 'GetSearchSuggestionByNearest',
  response: SearchSuggestionByNearestResponse,
  refresh: 'none',
});

export const GET_SEARCH_SUGGESTION_LOCATION_BY_URL = `query GetSearchSuggestionLocationByURL ($request: SearchSuggestionUrlRequest) {
  GetSearchSuggestionLocationByURL (request: $request) {
    suggestionResult {
      uuid
      kind
      label
      originId
      text
      title
      subTitle
      weight
      url
      level
    }
  }
}`;

export const GET_SEARCH_SUGGESTION_LOCATION_BY_URL_OPERATION = graphqlQuery({
  document: GET_SEARCH_SUGGESTION_LOCATION_BY_URL,
  root: 'GetSearchSuggestionLocationByURL',
  response: GetSearchSuggestionLocationByUrlResponse,
  refresh: 'none',
});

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

/** The server answers an expired login on the saved-search operations with errors of its own wording: any error answer earns one refresh and one repeat. */
export const GET_SAVED_SEARCH_OPERATION = graphqlQuery({
  document: GET_SAVED_SEARCH,
  root: 'GetSavedSearch',
  response: GetSavedSearchResponse,
  fetchPolicy: 'network-only',
  refresh: 'refreshOnAnyError',
  prepare: withoutEmptyPlaces,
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
  fetchPolicy: 'network-only',
  refresh: 'refreshOnAnyError',
  prepare: withoutEmptyPlaces,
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
  prepare: withoutEmptyPlaces,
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
  prepare: withoutEmptyPlaces,
});
