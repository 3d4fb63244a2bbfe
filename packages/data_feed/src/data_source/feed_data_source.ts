import type { GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import { GetVersionRequest, type GetVersionResponse } from '../model/get_version_data';
import {
  DeleteSavedSearchRequest,
  GetSavedSearchByFiltersEncodedRequest,
  GetSavedSearchRequest,
  GetSearchSuggestionByUUIDsRequest,
  SaveSearchRequest,
  type DeleteSavedSearchResponse,
  type GetSavedSearchByFiltersEncodedResponse,
  type GetSavedSearchResponse,
  type GetSearchSuggestionByUUIDsResponse,
  type SaveSearchResponse,
} from '../model/saved_search_data';
import {
  DELETE_SAVED_SEARCH_OPERATION,
  GET_SAVED_SEARCH_BY_FILTERS_ENCODED_OPERATION,
  GET_SAVED_SEARCH_OPERATION,
  GET_SEARCH_SUGGESTION_BY_UUIDS_OPERATION,
  GET_VERSION_OPERATION,
  SAVE_SEARCH_OPERATION,
  SAVED_SEARCH_PLACES_OPERATION,
} from './feed_documents';

/** The feed package's GraphQL operations. Every error reaches the repository as it was raised. */
export interface FeedDataSource {
  getSavedSearch(request: GetSavedSearchRequest): Promise<GetSavedSearchResponse>;
  getSavedSearchByFiltersEncoded(request: GetSavedSearchByFiltersEncodedRequest): Promise<GetSavedSearchByFiltersEncodedResponse>;
  saveSearch(request: SaveSearchRequest): Promise<SaveSearchResponse>;
  deleteSavedSearch(request: DeleteSavedSearchRequest): Promise<DeleteSavedSearchResponse>;
  /**
   * Places by uuid. `refreshOnAnyError`: the lookup is part of a saved-search read, and
   * refreshes the login and repeats once after an error answer as that read does.
   */
  getSearchSuggestionByUUIDs(request: GetSearchSuggestionByUUIDsRequest, options?: { readonly refreshOnAnyError?: boolean }): Promise<GetSearchSuggestionByUUIDsResponse>;
  getVersion(request: GetVersionRequest): Promise<GetVersionResponse>;
}
export const FeedDataSourceToken = token<FeedDataSource>('FeedDataSource');

/** Each operation is sent as declared beside its document, with the request as the one variable "request". */
export class FeedDataSourceImpl implements FeedDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  getSavedSearch(request: GetSavedSearchRequest): Promise<GetSavedSearchResponse> {
    return this.graphql.send(GET_SAVED_SEARCH_OPERATION, { request: GetSavedSearchRequest.toJson(request) });
  }

  getSavedSearchByFiltersEncoded(request: GetSavedSearchByFiltersEncodedRequest): Promise<GetSavedSearchByFiltersEncodedResponse> {
    return this.graphql.send(GET_SAVED_SEARCH_BY_FILTERS_ENCODED_OPERATION, { request: GetSavedSearchByFiltersEncodedRequest.toJson(request) });
  }

  saveSearch(request: SaveSearchRequest): Promise<SaveSearchResponse> {
    return this.graphql.send(SAVE_SEARCH_OPERATION, { request: SaveSearchRequest.toJson(request) });
  }

  deleteSavedSearch(request: DeleteSavedSearchRequest): Promise<DeleteSavedSearchResponse> {
    return this.graphql.send(DELETE_SAVED_SEARCH_OPERATION, { request: DeleteSavedSearchRequest.toJson(request) });
  }

  getSearchSuggestionByUUIDs(request: GetSearchSuggestionByUUIDsRequest, options: { readonly refreshOnAnyError?: boolean } = {}): Promise<GetSearchSuggestionByUUIDsResponse> {
    const operation = options.refreshOnAnyError ? SAVED_SEARCH_PLACES_OPERATION : GET_SEARCH_SUGGESTION_BY_UUIDS_OPERATION;
    return this.graphql.send(operation, { request: GetSearchSuggestionByUUIDsRequest.toJson(request) });
  }

  getVersion(request: GetVersionRequest): Promise<GetVersionResponse> {
    return this.graphql.send(GET_VERSION_OPERATION, { request: GetVersionRequest.toJson(request) });
  }
}
