/**
 * The GraphQL documents of the suggestion operations, as the
 * portal expects them; the data sources send these texts unchanged. Each
 * operation is declared beside its document: root field, response record,
 * fetch policy and refresh policy.
 */
import { graphqlQuery } from '@kavelto/data_common';
import {
  GetSearchSuggestionLocationByUrlResponse,
  SearchSuggestionByNearestResponse,
  SearchSuggestionByQueryResponse,
} from './model/suggestion_data';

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
