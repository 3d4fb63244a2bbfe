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
} from '../network/listing/requests';
import { UnauthorizedException } from '../service/exceptions';
import type { GraphqlResponse } from '../service/graphql_response';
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

const FORMATTED = 'name label value formattedValue';
const ESTIMATE = `originId title distance { ${FORMATTED} } duration { ${FORMATTED} }`;

export const HIDE_LISTING = `mutation hideListing($request: HideListingRequest!) {
  hideListing(request: $request) { isSuccess }
}`;
export const UNHIDE_LISTING = `mutation unhideListing($request: UnhideListingRequest!) {
  unhideListing(request: $request) { isSuccess }
}`;
export const GET_TRAVEL_ESTIMATION = `query GetTravelEstimation($request: GetTravelEstimationRequest!) {
  getTravelEstimation(request: $request) { data { ${ESTIMATE} } }
}`;
export const GET_TRAVEL_ESTIMATION_HISTORY = `query GetTravelEstimationHistory($request: GetTravelEstimationHistoryRequest!) {
  getTravelEstimationHistory(request: $request) { data { ${ESTIMATE} } }
}`;
export const SEARCH_MAP_LOCATION = `query SearchMapLocation($request: SearchMapLocationRequest!) {
  searchMapLocations(request: $request) { data { latitude longitude title } }
}`;
export const UPDATE_SAVED_SEARCH = `mutation updateSavedSearch($request: UpdateSavedSearchRequest) {
  updateSavedSearch(request: $request) { isSuccess }
}`;

interface Reader<T> {
  readonly empty: T;
  fromJson(json: unknown): T;
}

/** The root field read into its record; a missing or null root field gives the empty record. */
function rootOf<T>(response: GraphqlResponse, field: string, reader: Reader<T>): T {
  const root = response.data[field];
  if (root === undefined || root === null) return reader.empty;
  return reader.fromJson(root);
}

export class GraphqlDataSourceImpl implements GraphqlDataSource {
  constructor(private readonly service: GraphqlService) {}

  async hideListing(request: HideListingRequest): Promise<HideListingResponse> {
    const response = await this.service.mutation(HIDE_LISTING, { request: HideListingRequest.toJson(request) }, 'network-only');
    return rootOf(response, 'hideListing', HideListingResponse);
  }

  async unhideListing(request: UnhideListingRequest): Promise<UnhideListingResponse> {
    const response = await this.service.mutation(UNHIDE_LISTING, { request: UnhideListingRequest.toJson(request) }, 'network-only');
    return rootOf(response, 'unhideListing', UnhideListingResponse);
  }

  async getTravelEstimation(request: TravelEstimationRequest): Promise<GetTravelEstimationResponse> {
    const response = await this.service.query(
      GET_TRAVEL_ESTIMATION,
      { request: TravelEstimationRequest.toJson(request) },
      'network-only',
    );
    return rootOf(response, 'getTravelEstimation', GetTravelEstimationResponse);
  }

  async getTravelEstimationHistory(request: TravelEstimationHistoryRequest): Promise<GetTravelEstimationHistoryResponse> {
    const response = await this.service.query(
      GET_TRAVEL_ESTIMATION_HISTORY,
      { request: TravelEstimationHistoryRequest.toJson(request) },
      'network-only',
    );
    return rootOf(response, 'getTravelEstimationHistory', GetTravelEstimationHistoryResponse);
  }

  async searchMapLocations(request: SearchMapLocationsRequest): Promise<SearchMapLocationsResponse> {
    const response = await this.service.query(SEARCH_MAP_LOCATION, { request: SearchMapLocationsRequest.toJson(request) }, 'network-only');
    return rootOf(response, 'searchMapLocations', SearchMapLocationsResponse);
  }

  /**
   * The server answers an expired login on this mutation with a GraphQL error
   * of its own wording, so any error text counts as one (and earns one refresh).
   * A request that never reached the server raises the service's socket error
   * instead, so going offline never looks like an expired login.
   */
  async updateSavedSearch(request: UpdateSavedSearchRequest): Promise<UpdateSavedSearchResponse> {
    const response = await this.service.mutation(UPDATE_SAVED_SEARCH, { request: UpdateSavedSearchRequest.toJson(request) });
    if (response.errorMessage !== '') throw new UnauthorizedException(response.errorMessage);
    return rootOf(response, 'updateSavedSearch', UpdateSavedSearchResponse);
  }
}
