/**
 * GraphQL documents and fragments of the listing layer, exactly as the portal
 * expects them; data sources send these texts unchanged.
 */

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

export const GET_TRAVEL_ESTIMATION_HISTORY_QUERY = `query GetTravelEstimationHistory($request: GetTravelEstimationHistoryRequest!) {
  getTravelEstimationHistory(request: $request) {
    ${travelEstimationSelection}
  }
}`;

export const HIDE_LISTING_MUTATION = `mutation hideListing($request: HideListingRequest!) {
  hideListing(request: $request) {
    isSuccess
  }
}`;

export const UNHIDE_LISTING_MUTATION = `mutation unhideListing($request: UnhideListingRequest!) {
  unhideListing(request: $request) {
    isSuccess
  }
}`;

// The portal takes a missing request here, so the variable is nullable.
export const UPDATE_SAVED_SEARCH_MUTATION = `mutation updateSavedSearch($request: UpdateSavedSearchRequest) {
  updateSavedSearch(request: $request) {
    isSuccess
  }
}`;
