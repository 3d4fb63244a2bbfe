/**
 * GraphQL documents and fragments of the listing layer, exactly as the portal
 * expects them; data sources send these texts unchanged. Each operation is
 * declared beside its document: root field, response record, fetch policy and
 * refresh policy.
 */
import { ASK_SERVER, graphqlMutation, graphqlQuery } from '../../service/graphql_operation';
import {
  GetTravelEstimationHistoryResponse,
  GetTravelEstimationResponse,
  HideListingResponse,
  SearchMapLocationsResponse,
  UnhideListingResponse,
  UpdateSavedSearchResponse,
} from './common_requests';

/** A value with its display texts. */
export const FORMATTED_VALUE_FIELDS = `name
label
value
formattedValue`;

export const SEARCH_MAP_LOCATION_QUERY = `query SearchMapLocation($request: SearchMapLocationRequest!) {
  searchMapLocations(request: $request) {
    data {
      latitude
      longitude
      title
    }
  }
}`;

export const SEARCH_MAP_LOCATION_OPERATION = graphqlQuery({
  document: SEARCH_MAP_LOCATION_QUERY,
  root: 'searchMapLocations',
  response: SearchMapLocationsResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

const travelEstimationSelection = `data {
      originId
      title
      distance {
        ${FORMATTED_VALUE_FIELDS.replace(/\n/g, '\n        ')}
      }
      duration {
        ${FORMATTED_VALUE_FIELDS.replace(/\n/g, '\n        ')}
      }
    }`;

export const GET_TRAVEL_ESTIMATION_QUERY = `query GetTravelEstimation($request: GetTravelEstimationRequest!) {
  getTravelEstimation(request: $request) {
    ${travelEstimationSelection}
  }
}`;

export const GET_TRAVEL_ESTIMATION_OPERATION = graphqlQuery({
  document: GET_TRAVEL_ESTIMATION_QUERY,
  root: 'getTravelEstimation',
  response: GetTravelEstimationResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

export const GET_TRAVEL_ESTIMATION_HISTORY_QUERY = `query GetTravelEstimationHistory($request: GetTravelEstimationHistoryRequest!) {
  getTravelEstimationHistory(request: $request) {
    ${travelEstimationSelection}
  }
}`;

export const GET_TRAVEL_ESTIMATION_HISTORY_OPERATION = graphqlQuery({
  document: GET_TRAVEL_ESTIMATION_HISTORY_QUERY,
  root: 'getTravelEstimationHistory',
  response: GetTravelEstimationHistoryResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

export const HIDE_LISTING_MUTATION = `mutation hideListing($request: HideListingRequest!) {
  hideListing(request: $request) {
    isSuccess
  }
}`;

export const HIDE_LISTING_OPERATION = graphqlMutation({
  document: HIDE_LISTING_MUTATION,
  root: 'hideListing',
  response: HideListingResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

export const UNHIDE_LISTING_MUTATION = `mutation unhideListing($request: UnhideListingRequest!) {
  unhideListing(request: $request) {
    isSuccess
  }
}`;

export const UNHIDE_LISTING_OPERATION = graphqlMutation({
  document: UNHIDE_LISTING_MUTATION,
  root: 'unhideListing',
  response: UnhideListingResponse,
  fetchPolicy: ASK_SERVER,
  refresh: 'none',
});

// The portal takes a missing request here, so the variable is nullable.
export const UPDATE_SAVED_SEARCH_MUTATION = `mutation updateSavedSearch($request: UpdateSavedSearchRequest) {
  updateSavedSearch(request: $request) {
    isSuccess
  }
}`;

/**
 * The server answers an expired login on this mutation with an error of its own
 * wording, so any error answer earns one refresh and one repeat.
 */
export const UPDATE_SAVED_SEARCH_OPERATION = graphqlMutation({
  document: UPDATE_SAVED_SEARCH_MUTATION,
  root: 'updateSavedSearch',
  response: UpdateSavedSearchResponse,
  refresh: 'refreshOnAnyError',
});
