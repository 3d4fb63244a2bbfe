/*
 * Turns domain requests for collections and the comparison PDF into data source calls and their
 * answers back into domain outputs. Each operation takes the same path: map the input, await the
 * source, map the answer. All three steps sit inside one `try`, so a thrown error is sorted by the
 * inherited `getFailure` and returned as that operation's failed output. Callers therefore read
 * the result from `isSuccess` and `error` instead of catching.
 */
import { FailureHandlerMixin } from '@kavelto/data_common';
import { failedOutput, type Failure } from '@kavelto/domain_common';
import {
  DeleteListingCollectionOutput,
  DownloadPdfOutput,
  GetCollectionByUuidOutput,
  SaveListingCollectionOutput,
  SearchUserCollectionsOutput,
  type CollectionsRepository,
  type DeleteListingCollectionInput,
  type DownloadPdfInput,
  type GetCollectionByUuidInput,
  type SaveListingCollectionInput,
  type SearchUserCollectionsInput,
} from '@kavelto/domain_collections';
import { errorText, logger, type RecordCompanion } from '@kavelto/platform';
import type { CollectionsDataSource } from '../data_source/collections_data_source';
import type { ListingComparisonDataSource } from '../data_source/listing_comparison_data_source';
import type * as M from '../mapper/collection_mappers';

/**
 * One input and one output mapper for each operation. The four collection operations share a data
 * source; the PDF has its own, as it is a separate download.
 */
export interface CollectionsRepositoryParts {
  readonly collectionsDataSource: CollectionsDataSource;
  readonly saveListingCollectionInputMapper: M.SaveListingCollectionInputMapper;
  readonly saveListingCollectionOutputMapper: M.SaveListingCollectionOutputMapper;
  readonly searchUserCollectionsInputMapper: M.SearchUserCollectionsInputMapper;
  readonly searchUserCollectionsOutputMapper: M.SearchUserCollectionsOutputMapper;
  readonly getCollectionByUuidInputMapper: M.GetCollectionByUuidInputMapper;
  readonly getCollectionByUuidOutputMapper: M.GetCollectionByUuidOutputMapper;
  readonly deleteListingCollectionOutputMapper: M.DeleteListingCollectionOutputMapper;
  readonly deleteListingCollectionInputMapper: M.DeleteListingCollectionInputMapper;
  readonly listingComparisonDataSource: ListingComparisonDataSource;
  readonly downloadPdfInputMapper: M.DownloadPdfInputMapper;
  readonly downloadPdfOutputMapper: M.DownloadPdfOutputMapper;
}

/** The failed output: the failure, the error's text as message, the empty payload. */
const failed = <T extends { readonly error: Failure; readonly message: string }>(output: RecordCompanion<T>, failure: Failure, error: unknown): T =>
  failedOutput(output, failure, { message: errorText(error) } as Partial<T>);

/**
 * The collections on the portal and the comparison PDF. No login refresh and no
 * retry: an authorisation error ends the operation as its failure output.
 */
export class CollectionsRepositoryImpl extends FailureHandlerMixin implements CollectionsRepository {
  /**
   * `p` is assigned only after `super()` returns, so the base constructor cannot use the parts.
   */
  constructor(private readonly p: CollectionsRepositoryParts) {
    super();
  }

  async getShortlistCollections(input: SearchUserCollectionsInput): Promise<SearchUserCollectionsOutput> {
    try {
      // The `await` must stay inside the `try`: returning the bare promise would let a rejection
      // pass the `catch` and reach the caller.
      const response = await this.p.collectionsDataSource.getShortlistCollections(this.p.searchUserCollectionsInputMapper.mapFromDomain(input));
      return this.p.searchUserCollectionsOutputMapper.mapFromData(response);
    } catch (error) {
      // The error serves twice, once for the failure kind and once for the message text.
      return failed(SearchUserCollectionsOutput, this.getFailure(error), error);
    }
  }

  async getCollectionByUuid(input: GetCollectionByUuidInput): Promise<GetCollectionByUuidOutput> {
    try {
      const response = await this.p.collectionsDataSource.getCollectionByUuid(this.p.getCollectionByUuidInputMapper.mapFromDomain(input));
      // An answer without a collection or neighbours is no failure here; it is mapped to empty
      // records with `isSuccess` true.
      return this.p.getCollectionByUuidOutputMapper.mapFromData(response);
    } catch (error) {
      return failed(GetCollectionByUuidOutput, this.getFailure(error), error);
    }
  }

  async saveListingCollection(input: SaveListingCollectionInput): Promise<SaveListingCollectionOutput> {
    try {
      const response = await this.p.collectionsDataSource.saveListingCollection(this.p.saveListingCollectionInputMapper.mapFromDomain(input));
      // A save the portal does not confirm throws nothing, so it leaves here with `isSuccess`
      // false and `noFailure`; the `catch` is for thrown errors.
      return this.p.saveListingCollectionOutputMapper.mapFromData(response);
    } catch (error) {
      return failed(SaveListingCollectionOutput, this.getFailure(error), error);
    }
  }

  async deleteListingCollection(input: DeleteListingCollectionInput): Promise<DeleteListingCollectionOutput> {
    try {
      // An input without listings still reaches the portal, as an empty list, and deletes the
      // whole collection.
      const response = await this.p.collectionsDataSource.deleteListingCollection(this.p.deleteListingCollectionInputMapper.mapFromDomain(input));
      return this.p.deleteListingCollectionOutputMapper.mapFromData(response);
    } catch (error) {
      return failed(DeleteListingCollectionOutput, this.getFailure(error), error);
    }
  }

  async downloadPdf(input: DownloadPdfInput): Promise<DownloadPdfOutput> {
    try {
      const bytes = await this.p.listingComparisonDataSource.downloadPdf(this.p.downloadPdfInputMapper.mapFromDomain(input));
      // The bytes are not checked for being a PDF, so an empty answer with status 200 also counts
      // as success.
      return this.p.downloadPdfOutputMapper.mapFromData(bytes);
    } catch (error) {
      // Logged before the error is reduced to its text, since the output carries no stack. The
      // stack is added only when the thrown value is an `Error` that has one.
      logger.debug(`Error download pdf: ${errorText(error)}${error instanceof Error && error.stack ? `\n${error.stack}` : ''}`);
      return failed(DownloadPdfOutput, this.getFailure(error), error);
    }
  }
}
