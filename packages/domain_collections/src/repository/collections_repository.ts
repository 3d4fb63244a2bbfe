/*
 * Declares the contract through which the collection use cases reach the portal, and the token
 * that an implementation is registered under. Each operation takes one input record and resolves
 * to its matching output record.
 */
import { token } from '@kavelto/platform';
import type {
  DeleteListingCollectionInput,
  DeleteListingCollectionOutput,
  DownloadPdfInput,
  DownloadPdfOutput,
  GetCollectionByUuidInput,
  GetCollectionByUuidOutput,
  SaveListingCollectionInput,
  SaveListingCollectionOutput,
  SearchUserCollectionsInput,
  SearchUserCollectionsOutput,
} from '../model/collection_models';

/** The user's collections on the portal and the comparison PDF. Never throws: failures come back in the outputs. */
export interface CollectionsRepository {
  saveListingCollection(input: SaveListingCollectionInput): Promise<SaveListingCollectionOutput>;
  deleteListingCollection(input: DeleteListingCollectionInput): Promise<DeleteListingCollectionOutput>;
  getShortlistCollections(input: SearchUserCollectionsInput): Promise<SearchUserCollectionsOutput>;
  getCollectionByUuid(input: GetCollectionByUuidInput): Promise<GetCollectionByUuidOutput>;
  downloadPdf(input: DownloadPdfInput): Promise<DownloadPdfOutput>;
}
/**
 * The interface is erased at run time, so the locator needs this value as its key.
 */
export const CollectionsRepositoryToken = token<CollectionsRepository>('CollectionsRepository');
