import type { GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import {
  GetSearchSuggestionLocationByUrlRequest,
  GetSearchSuggestionLocationByUrlResponse,
  SearchSuggestionByNearestRequest,
  SearchSuggestionByNearestResponse,
  SearchSuggestionByQueryRequest,
  SearchSuggestionByQueryResponse,
} from './model/suggestion_data';
import {
  GET_SEARCH_SUGGESTION_BY_NEAREST_OPERATION,
  GET_SEARCH_SUGGESTION_BY_QUERY_OPERATION,
  GET_SEARCH_SUGGESTION_LOCATION_BY_URL_OPERATION,
} from './suggestion_documents';

/** The three suggestion queries of the portal API. Every error reaches the caller. */
export interface SuggestionDataSource {
  getSearchSuggestionByQuery(request: SearchSuggestionByQueryRequest): Promise<SearchSuggestionByQueryResponse>;
  getSearchSuggestionByNearest(request: SearchSuggestionByNearestRequest): Promise<SearchSuggestionByNearestResponse>;
  getSearchSuggestionLocationByURL(request: GetSearchSuggestionLocationByUrlRequest): Promise<GetSearchSuggestionLocationByUrlResponse>;
}
export const SuggestionDataSourceToken = token<SuggestionDataSource>('SuggestionDataSource');

/** Each query is sent as declared beside its document; an error answer is raised, never read as an empty list. */
export class SuggestionDataSourceImpl implements SuggestionDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  getSearchSuggestionByQuery(request: SearchSuggestionByQueryRequest): Promise<SearchSuggestionByQueryResponse> {
    const json = SearchSuggestionByQueryRequest.toJson(request);
    if (request.subChannel === undefined) delete json.subChannel;
    return this.graphql.send(GET_SEARCH_SUGGESTION_BY_QUERY_OPERATION, { request: json });
  }

  getSearchSuggestionByNearest(request: SearchSuggestionByNearestRequest): Promise<SearchSuggestionByNearestResponse> {
    return this.graphql.send(GET_SEARCH_SUGGESTION_BY_NEAREST_OPERATION, { request: SearchSuggestionByNearestRequest.toJson(request) });
  }

  getSearchSuggestionLocationByURL(request: GetSearchSuggestionLocationByUrlRequest): Promise<GetSearchSuggestionLocationByUrlResponse> {
    return this.graphql.send(GET_SEARCH_SUGGESTION_LOCATION_BY_URL_OPERATION, { request: GetSearchSuggestionLocationByUrlRequest.toJson(request) });
  }
}
