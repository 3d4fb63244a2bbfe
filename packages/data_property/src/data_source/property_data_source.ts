/**
 * The property operations of the portal's GraphQL API. Each writes its request
 * as the variable "request" and sends its operation as declared beside its
 * document. Nothing is caught here: the repository turns what is raised into a
 * failure.
 */
import { ASK_SERVER, CACHE_FIRST, type GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import * as D from '../network/graphql/property_documents';
import {
  FindDeveloperByFiltersRequest, FindDeveloperByFiltersResponse, GetPropertyByOriginIDResponse, GetPropertyByOriginIdRequest,
  GetPropertyRequest, GetPropertyResponse, GetRecommendationRequest, GetRecommendationResponse, ProjectSearchRequest,
  ProjectSearchResponse,
} from '../network/graphql/lookup_records';
import { FindPropertiesByFiltersRequest, FindPropertiesByFiltersResponse } from '../network/graphql/search_records';
import {
  AddSeenListingRequest, AddSeenListingResponse, DeleteShortlistRequest, DeleteShortlistResponse, GetSavedHiddenListingsRequest,
  GetSavedHiddenListingsResponse, GetSeenListingsRequest, GetSeenListingsResponse, GetShortlistsRequest, GetShortlistsResponse,
  SaveShortlistRequest, SaveShortlistResponse,
} from '../network/graphql/shortlist_records';

/**
 * The contract the repository works against. Each call takes a request record and resolves to a
 * response record; mapping to domain models happens elsewhere.
 */
export interface PropertyDataSource {
  /** Has the listing search prepared ahead (nothing is sent): it follows the user's first tap on the results. */
  prepareSearch(): void;
  /** Has the full listing look-up by origin id prepared ahead (nothing is sent): the campaign pop-up's reports and the listing page ask it. */
  prepareListingByOriginId(): void;
  /** Has the client prepare the look-up of a unit's project, which a unit's page sends after the unit's own (nothing is sent). */
  prepareProjectOfUnit(): void;
  /**
   * This and the next two take the same request and response records and differ only in the
   * operation sent, so a change to those records reaches all three.
   */
  findPropertiesByFilters(request: FindPropertiesByFiltersRequest): Promise<FindPropertiesByFiltersResponse>;
  getCurrentLocation(request: FindPropertiesByFiltersRequest): Promise<FindPropertiesByFiltersResponse>;
  getPropertiesWith360Virtual(request: FindPropertiesByFiltersRequest): Promise<FindPropertiesByFiltersResponse>;
  getPropertyDetail(request: GetPropertyRequest): Promise<GetPropertyResponse>;
  /**
   * Without options the server is asked; allowCache lets a cached answer do.
   */
  getPropertyByOriginId(request: GetPropertyByOriginIdRequest, options?: { allowCache?: boolean }): Promise<GetPropertyByOriginIDResponse>;
  /**
   * Same request, answer and cache rule as getPropertyByOriginId, but with a document of its own.
   */
  getSimplePropertyByOriginId(request: GetPropertyByOriginIdRequest, options?: { allowCache?: boolean }): Promise<GetPropertyByOriginIDResponse>;
  /**
   * Asked by origin id, yet answered with GetPropertyResponse, the record getPropertyDetail also
   * returns, not with the by-origin-id one.
   */
  getPropertyPrimaryProjectByOriginId(request: GetPropertyByOriginIdRequest): Promise<GetPropertyResponse>;
  getRecommendation(request: GetRecommendationRequest): Promise<GetRecommendationResponse>;
  findDeveloperByFilters(request: FindDeveloperByFiltersRequest): Promise<FindDeveloperByFiltersResponse>;
  projectSearch(request: ProjectSearchRequest): Promise<ProjectSearchResponse>;
  addSeenListing(request: AddSeenListingRequest): Promise<AddSeenListingResponse>;
  getSeenListings(request: GetSeenListingsRequest): Promise<GetSeenListingsResponse>;
  saveShortlist(request: SaveShortlistRequest): Promise<SaveShortlistResponse>;
  deleteShortlist(request: DeleteShortlistRequest): Promise<DeleteShortlistResponse>;
  getShortlists(request: GetShortlistsRequest): Promise<GetShortlistsResponse>;
  getSavedHiddenListings(request: GetSavedHiddenListingsRequest): Promise<GetSavedHiddenListingsResponse>;
}
export const PropertyDataSourceToken = token<PropertyDataSource>('PropertyDataSource');

// Kept in the cache, so that a later look-up that may use the cache finds it.
const byOriginId = (options: { allowCache?: boolean }) => (options.allowCache ? CACHE_FIRST : ASK_SERVER);

/**
 * Holds nothing but the GraphQL service. Every method writes its record with toJson, so key names
 * and omitted fields are decided by the record, and hands over the operation, which ties the
 * document to its response.
 */
export class PropertyDataSourceImpl implements PropertyDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  /**
   * Has to name the same operation as findPropertiesByFilters; preparing another one would leave
   * the first search without its head start. The current-location and 360 searches are operations
   * of their own and are not covered.
   */
  prepareSearch(): void {
    this.graphql.prepare(D.FIND_PROPERTIES_BY_FILTERS_OPERATION);
  }

  /**
   * Covers getPropertyByOriginId only; the simple look-up sends a different operation.
   */
  prepareListingByOriginId(): void {
    this.graphql.prepare(D.GET_PROPERTY_BY_ORIGIN_ID_OPERATION);
  }

  /**
   * The counterpart of getPropertyPrimaryProjectByOriginId, which sends this same operation.
   */
  prepareProjectOfUnit(): void {
    this.graphql.prepare(D.GET_PROJECT_OF_UNIT_OPERATION);
  }

  /**
   * No fetch policy is passed, so the one that applies is whatever the operation or the client
   * sets. The same holds for the other calls here, except the two look-ups by origin id.
   */
  findPropertiesByFilters(request: FindPropertiesByFiltersRequest): Promise<FindPropertiesByFiltersResponse> {
    return this.graphql.send(D.FIND_PROPERTIES_BY_FILTERS_OPERATION, { request: FindPropertiesByFiltersRequest.toJson(request) });
  }

  /**
   * Shares the request record with the listing search, so a filter set by the caller is written
   * here as well.
   */
  getCurrentLocation(request: FindPropertiesByFiltersRequest): Promise<FindPropertiesByFiltersResponse> {
    return this.graphql.send(D.FIND_CURRENT_LOCATION_OPERATION, { request: FindPropertiesByFiltersRequest.toJson(request) });
  }

  /**
   * The operation makes the difference, not a flag added to the request: the record is written
   * just as the caller filled it.
   */
  getPropertiesWith360Virtual(request: FindPropertiesByFiltersRequest): Promise<FindPropertiesByFiltersResponse> {
    return this.graphql.send(D.FIND_PROPERTIES_WITH_360_OPERATION, { request: FindPropertiesByFiltersRequest.toJson(request) });
  }

  getPropertyDetail(request: GetPropertyRequest): Promise<GetPropertyResponse> {
    return this.graphql.send(D.GET_PROPERTY_OPERATION, { request: GetPropertyRequest.toJson(request) });
  }

  /**
   * The third argument of send sets the policy for this call: { allowCache: true } gives
   * CACHE_FIRST, while no options, an empty object or false gives ASK_SERVER.
   */
  getPropertyByOriginId(request: GetPropertyByOriginIdRequest, options: { allowCache?: boolean } = {}): Promise<GetPropertyByOriginIDResponse> {
    return this.graphql.send(D.GET_PROPERTY_BY_ORIGIN_ID_OPERATION, { request: GetPropertyByOriginIdRequest.toJson(request) }, byOriginId(options));
  }

  /**
   * Follows the same cache rule through byOriginId, so both look-ups change together if that
   * helper does.
   */
  getSimplePropertyByOriginId(request: GetPropertyByOriginIdRequest, options: { allowCache?: boolean } = {}): Promise<GetPropertyByOriginIDResponse> {
    const variables = { request: GetPropertyByOriginIdRequest.toJson(request) };
    return this.graphql.send(D.GET_SIMPLE_PROPERTY_BY_ORIGIN_ID_OPERATION, variables, byOriginId(options));
  }

  /**
   * Written with the by-origin-id request record; only the answer has the shape of the detail
   * look-up. There is no cache option here, unlike the two look-ups above.
   */
  getPropertyPrimaryProjectByOriginId(request: GetPropertyByOriginIdRequest): Promise<GetPropertyResponse> {
    return this.graphql.send(D.GET_PROJECT_OF_UNIT_OPERATION, { request: GetPropertyByOriginIdRequest.toJson(request) });
  }

  /**
   * The request and response come from this package's look-up records. The post-enquiry package
   * has records of the same names with its own fields, so the two must not be mixed up in an
   * import.
   */
  getRecommendation(request: GetRecommendationRequest): Promise<GetRecommendationResponse> {
    return this.graphql.send(D.GET_RECOMMENDATION_OPERATION, { request: GetRecommendationRequest.toJson(request) });
  }

  findDeveloperByFilters(request: FindDeveloperByFiltersRequest): Promise<FindDeveloperByFiltersResponse> {
    return this.graphql.send(D.FIND_DEVELOPER_BY_FILTERS_OPERATION, { request: FindDeveloperByFiltersRequest.toJson(request) });
  }

  /**
   * Has its own request and response records, so a change to the listing search's filters does not
   * carry over to projects.
   */
  projectSearch(request: ProjectSearchRequest): Promise<ProjectSearchResponse> {
    return this.graphql.send(D.PROJECT_SEARCH_OPERATION, { request: ProjectSearchRequest.toJson(request) });
  }

  /**
   * Sends a single request and does not read the seen listings again; a caller that wants the
   * updated list has to call getSeenListings.
   */
  addSeenListing(request: AddSeenListingRequest): Promise<AddSeenListingResponse> {
    return this.graphql.send(D.SEEN_LISTING_OPERATION, { request: AddSeenListingRequest.toJson(request) });
  }

  getSeenListings(request: GetSeenListingsRequest): Promise<GetSeenListingsResponse> {
    return this.graphql.send(D.GET_SEEN_LISTINGS_OPERATION, { request: GetSeenListingsRequest.toJson(request) });
  }

  /**
   * Like deleteShortlist, it resolves to the operation's own answer, not to the resulting
   * shortlist, which getShortlists fetches.
   */
  saveShortlist(request: SaveShortlistRequest): Promise<SaveShortlistResponse> {
    return this.graphql.send(D.SAVE_SHORTLIST_OPERATION, { request: SaveShortlistRequest.toJson(request) });
  }

  deleteShortlist(request: DeleteShortlistRequest): Promise<DeleteShortlistResponse> {
    return this.graphql.send(D.DELETE_SHORTLIST_OPERATION, { request: DeleteShortlistRequest.toJson(request) });
  }

  getShortlists(request: GetShortlistsRequest): Promise<GetShortlistsResponse> {
    return this.graphql.send(D.GET_SHORTLISTS_OPERATION, { request: GetShortlistsRequest.toJson(request) });
  }

  /**
   * Separate from getShortlists, with its own request and answer records, so one cannot stand in
   * for the other.
   */
  getSavedHiddenListings(request: GetSavedHiddenListingsRequest): Promise<GetSavedHiddenListingsResponse> {
    return this.graphql.send(D.GET_SAVED_HIDDEN_LISTINGS_OPERATION, { request: GetSavedHiddenListingsRequest.toJson(request) });
  }
}
