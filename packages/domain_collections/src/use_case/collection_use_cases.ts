/*
 * Offers the collection operations as use cases over the collections repository. The two reads ask
 * the common repository for the login state first and answer signed-out users with a prepared
 * failure; saving, deleting and the PDF go straight through to the repository method of the given
 * name.
 */
import { Failure, failedOutput, orRequestFailure, passThroughUseCase, type CommonRepository } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import {
  GetCollectionByUuidOutput,
  SearchUserCollectionsOutput,
  type GetCollectionByUuidInput,
  type SearchUserCollectionsInput,
} from '../model/collection_models';
import { CollectionsRepositoryToken, type CollectionsRepository } from '../repository/collections_repository';

/** Collections belong to a signed-in user: signed out, the server is not asked. */
const signedOutCollections = failedOutput(SearchUserCollectionsOutput, Failure.userHasNotLogin());
/**
 * Built once when the module loads, so signed-out calls share this one object; treat it as
 * read-only.
 */
const signedOutCollection = failedOutput(GetCollectionByUuidOutput, Failure.userHasNotLogin());

/** One page of the signed-in user's collections. */
export class GetShortlistCollectionsUseCase {
  constructor(
    private readonly repository: CollectionsRepository,
    private readonly commonRepository: CommonRepository,
  ) {}

  call(input: SearchUserCollectionsInput): Promise<SearchUserCollectionsOutput> {
    // The login check runs inside the callback, so a rejection from it reaches `orRequestFailure`
    // just as one from the repository does. Moving it outside would let that error bypass the
    // wrapper.
    return orRequestFailure(SearchUserCollectionsOutput, async () =>
      (await this.commonRepository.hasLogin()) ? this.repository.getShortlistCollections(input) : signedOutCollections,
    );
  }
}
export const GetShortlistCollectionsUseCaseToken = token<GetShortlistCollectionsUseCase>('GetShortlistCollectionsUseCase');

/** One collection with a page of its listings and its neighbours. */
export class GetCollectionByUuidUseCase {
  constructor(
    private readonly repository: CollectionsRepository,
    private readonly commonRepository: CommonRepository,
  ) {}

  call(input: GetCollectionByUuidInput): Promise<GetCollectionByUuidOutput> {
    // The input, with its page and sort, is passed on unchanged. When signed out, the repository
    // method is not called at all.
    return orRequestFailure(GetCollectionByUuidOutput, async () =>
      (await this.commonRepository.hasLogin()) ? this.repository.getCollectionByUuid(input) : signedOutCollection,
    );
  }
}
export const GetCollectionByUuidUseCaseToken = token<GetCollectionByUuidUseCase>('GetCollectionByUuidUseCase');

/** Saving, deleting and the PDF are not gated: the server's answer decides. */
export const SaveListingCollectionUseCase = passThroughUseCase('SaveListingCollectionUseCase', CollectionsRepositoryToken, 'saveListingCollection');
export type SaveListingCollectionUseCase = InstanceType<typeof SaveListingCollectionUseCase>;
export const SaveListingCollectionUseCaseToken = SaveListingCollectionUseCase.token;

/**
 * The last argument names the repository method to call, so renaming that method means changing
 * this string too.
 */
export const DeleteListingCollectionUseCase = passThroughUseCase('DeleteListingCollectionUseCase', CollectionsRepositoryToken, 'deleteListingCollection');
export type DeleteListingCollectionUseCase = InstanceType<typeof DeleteListingCollectionUseCase>;
export const DeleteListingCollectionUseCaseToken = DeleteListingCollectionUseCase.token;

export const DownloadPdfUseCase = passThroughUseCase('DownloadPdfUseCase', CollectionsRepositoryToken, 'downloadPdf');
export type DownloadPdfUseCase = InstanceType<typeof DownloadPdfUseCase>;
export const DownloadPdfUseCaseToken = DownloadPdfUseCase.token;
