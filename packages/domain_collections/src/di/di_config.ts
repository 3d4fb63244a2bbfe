/*
 * Binds the collection use cases to their tokens in a given locator. The two reads that check the
 * login first get their own factories, because they need two repositories; the others are
 * pass-through classes that carry their own token and repository.
 */
import { CommonRepositoryToken, registerUseCases, useCase } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { CollectionsRepositoryToken } from '../repository/collections_repository';
import {
  DeleteListingCollectionUseCase,
  DownloadPdfUseCase,
  GetCollectionByUuidUseCase,
  GetCollectionByUuidUseCaseToken,
  GetShortlistCollectionsUseCase,
  GetShortlistCollectionsUseCaseToken,
  SaveListingCollectionUseCase,
} from '../use_case/collection_use_cases';

export function registerDomainCollections(sl: ServiceLocator, environment: Environment): void {
  // Kept as a function so the look-up waits until a use case is built; the repository may be
  // registered after this runs.
  const repository = () => sl.get(CollectionsRepositoryToken);
  const common = () => sl.get(CommonRepositoryToken);
  runRegistration(sl, environment, (r) => {
    registerUseCases(r, sl, [
      useCase(GetShortlistCollectionsUseCaseToken, () => new GetShortlistCollectionsUseCase(repository(), common())),
      useCase(GetCollectionByUuidUseCaseToken, () => new GetCollectionByUuidUseCase(repository(), common())),
      DeleteListingCollectionUseCase,
      SaveListingCollectionUseCase,
      DownloadPdfUseCase,
    ]);
  });
}
