import type { GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import {
  DeleteSavedSearchRequest,
  DeleteSavedSearchResponse,
  GetSavedSearchByFiltersEncodedRequest,
  GetSavedSearchByFiltersEncodedResponse,
  GetSavedSearchRequest,
  GetSavedSearchResponse,
  SaveSearchRequest,
  SaveSearchResponse,
} from './model/saved_search_data';
import {
  DELETE_SAVED_SEARCH_OPERATION,
  GET_SAVED_SEARCH_BY_FILTERS_ENCODED_OPERATION,
  GET_SAVED_SEARCH_OPERATION,
  SAVE_SEARCH_OPERATION,
} from './suggestion_documents';

/** The saved-search operations of the portal API. Every error reaches the caller. */
export interface SavedSearchDataSource {
  getSavedSearch(request: GetSavedSearchRequest): Promise<GetSavedSearchResponse>;
  getSavedSearchByFiltersEncoded(request: GetSavedSearchByFiltersEncodedRequest): Promise<GetSavedSearchByFiltersEncodedResponse>;
  saveSearch(request: SaveSearchRequest): Promise<SaveSearchResponse>;
  deleteSavedSearch(request: DeleteSavedSearchRequest): Promise<DeleteSavedSearchResponse>;
}
export const SavedSearchDataSourceToken = token<SavedSearchDataSource>('SavedSearchDataSource');

/** Each operation is sent as declared beside its document, with its refresh policy. */
export class SavedSearchDataSourceImpl implements SavedSearchDataSource {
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
}
