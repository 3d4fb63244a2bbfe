/*
 * Sends the collection operations through the GraphQL service, pairing a prepared operation with
 * its request turned into JSON. The operation fixes the document, the root field, the response
 * type and the cache policy, so a change to any of these belongs in the documents module and not
 * here. The class keeps no state and catches nothing, so a rejected send reaches the caller as it
 * is.
 */
import type { GraphqlService } from '@kavelto/data_common';
import { token } from '@kavelto/platform';
import {
  DELETE_LISTING_COLLECTION_OPERATION,
  GET_COLLECTION_BY_UUID_OPERATION,
  GET_SHORTLIST_COLLECTION_OPERATION,
  SAVE_LISTING_COLLECTION_OPERATION,
} from './collections_documents';
import {
  DeleteListingCollectionRequest,
  GetCollectionByUuidRequest,
  SaveListingCollectionRequest,
  SearchUserCollectionsRequest,
  type DeleteListingCollectionResponse,
  type GetCollectionByUuidResponse,
  type SaveListingCollectionResponse,
  type SearchUserCollectionsResponse,
} from '../model/collection_data';

/**
 * The user's collections on the portal, each operation with the one variable
 * "request". An error answer raises (through the one reader); an answer without
 * its root field is the empty record.
 */
export interface CollectionsDataSource {
  getShortlistCollections(request: SearchUserCollectionsRequest): Promise<SearchUserCollectionsResponse>;
  getCollectionByUuid(request: GetCollectionByUuidRequest): Promise<GetCollectionByUuidResponse>;
  saveListingCollection(request: SaveListingCollectionRequest): Promise<SaveListingCollectionResponse>;
  deleteListingCollection(request: DeleteListingCollectionRequest): Promise<DeleteListingCollectionResponse>;
}
/**
 * Lets a locator hand out the data source by its interface, so that code using it need not name
 * the implementing class.
 */
export const CollectionsDataSourceToken = token<CollectionsDataSource>('CollectionsDataSource');

export class CollectionsDataSourceImpl implements CollectionsDataSource {
  constructor(private readonly graphql: GraphqlService) {}

  getShortlistCollections(request: SearchUserCollectionsRequest): Promise<SearchUserCollectionsResponse> {
    // The key has to be `request`, the name the document declares as `$request`. Under another
    // name the variable would count as not given.
    return this.graphql.send(GET_SHORTLIST_COLLECTION_OPERATION, { request: SearchUserCollectionsRequest.toJson(request) });
  }

  getCollectionByUuid(request: GetCollectionByUuidRequest): Promise<GetCollectionByUuidResponse> {
    return this.graphql.send(GET_COLLECTION_BY_UUID_OPERATION, { request: GetCollectionByUuidRequest.toJson(request) });
  }

  saveListingCollection(request: SaveListingCollectionRequest): Promise<SaveListingCollectionResponse> {
    // The document marks this variable as required, so a missing request is an error and not an
    // empty save.
    return this.graphql.send(SAVE_LISTING_COLLECTION_OPERATION, { request: SaveListingCollectionRequest.toJson(request) });
  }

  deleteListingCollection(request: DeleteListingCollectionRequest): Promise<DeleteListingCollectionResponse> {
    // Called like the others, although its operation is built as a query around a mutation
    // document.
    return this.graphql.send(DELETE_LISTING_COLLECTION_OPERATION, { request: DeleteListingCollectionRequest.toJson(request) });
  }
}
