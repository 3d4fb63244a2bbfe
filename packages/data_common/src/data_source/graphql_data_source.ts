import { token } from '@kavelto/platform';
import {
  GetTravelEstimationHistoryResponse,
  GetTravelEstimationResponse,
  HideListingRequest,
  HideListingResponse,
  SearchMapLocationsRequest,
  SearchMapLocationsResponse,
  TravelEstimationHistoryRequest,
  TravelEstimationRequest,
  UnhideListingRequest,
  UnhideListingResponse,
  UpdateSavedSearchRequest,
  UpdateSavedSearchResponse,
} from '../network/listing/common_requests';
import {
  GET_TRAVEL_ESTIMATION_HISTORY_OPERATION,
  GET_TRAVEL_ESTIMATION_OPERATION,
  HIDE_LISTING_OPERATION,
  SEARCH_MAP_LOCATION_OPERATION,
  UNHIDE_LISTING_OPERATION,
  UPDATE_SAVED_SEARCH_OPERATION,
} from '../network/listing/listing_documents';
import { GraphqlErrorException } from '../service/exceptions';
import type { GraphqlService } from '../service/graphql_service';

export interface GraphqlDataSource {
  hideListing(request: HideListingRequest): Promise<HideListingResponse>;
  unhideListing(request: UnhideListingRequest): Promise<UnhideListingResponse>;
  getTravelEstimation(request: TravelEstimationRequest): Promise<GetTravelEstimationResponse>;
  getTravelEstimationHistory(request: TravelEstimationHistoryRequest): Promise<GetTravelEstimationHistoryResponse>;
  searchMapLocations(request: SearchMapLocationsRequest): Promise<SearchMapLocationsResponse>;
  updateSavedSearch(request: UpdateSavedSearchRequest): Promise<UpdateSavedSearchResponse>;
}

export const GraphqlDataSourceToken = token<GraphqlDataSource>('GraphqlDataSource');

/**
 * Each operation is sent as declared beside its document; an error answer is
 * raised, except for a hide or unhide, whose error answer is the empty answer
 * (not done, with no failure of its own).
 */
export class GraphqlDataSourceImpl implements GraphqlDataSource {
  constructor(private readonly service: GraphqlService) {}

  hideListing(request: HideListingRequest): Promise<HideListingResponse> {
    return this.service.send(HIDE_LISTING_OPERATION, { request: HideListingRequest.toJson(request) }).catch(emptyOnErrorAnswer(HideListingResponse.empty));
  }

  unhideListing(request: UnhideListingRequest): Promise<UnhideListingResponse> {
    return this.service.send(UNHIDE_LISTING_OPERATION, { request: UnhideListingRequest.toJson(request) }).catch(emptyOnErrorAnswer(UnhideListingResponse.empty));
  }

  getTravelEstimation(request: TravelEstimationRequest): Promise<GetTravelEstimationResponse> {
    return this.service.send(GET_TRAVEL_ESTIMATION_OPERATION, { request: TravelEstimationRequest.toJson(request) });
  }

  getTravelEstimationHistory(request: TravelEstimationHistoryRequest): Promise<GetTravelEstimationHistoryResponse> {
    return this.service.send(GET_TRAVEL_ESTIMATION_HISTORY_OPERATION, { request: TravelEstimationHistoryRequest.toJson(request) });
  }

  searchMapLocations(request: SearchMapLocationsRequest): Promise<SearchMapLocationsResponse> {
    return this.service.send(SEARCH_MAP_LOCATION_OPERATION, { request: SearchMapLocationsRequest.toJson(request) });
  }

  /** A request that never reached the server raises the socket error: going offline never looks like an expired login. */
  updateSavedSearch(request: UpdateSavedSearchRequest): Promise<UpdateSavedSearchResponse> {
    return this.service.send(UPDATE_SAVED_SEARCH_OPERATION, { request: UpdateSavedSearchRequest.toJson(request) });
  }
}

/** Reads a GraphQL error answer as `empty`; a connection failure or an unreadable answer is still raised. */
function emptyOnErrorAnswer<T>(empty: T): (error: unknown) => T {
  return (error) => {
    if (error instanceof GraphqlErrorException) return empty;
    throw error;
  };
}
