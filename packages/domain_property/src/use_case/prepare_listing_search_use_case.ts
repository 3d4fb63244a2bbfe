import { passThroughUseCase } from '@kavelto/domain_common';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** Gets the listing search ready to leave at once when it is first asked for; sends nothing and never fails. */
export const PrepareListingSearchUseCase = passThroughUseCase('PrepareListingSearchUseCase', PropertyRepositoryToken, 'prepareListingSearch');
export type PrepareListingSearchUseCase = InstanceType<typeof PrepareListingSearchUseCase>;

export const PrepareListingSearchUseCaseToken = PrepareListingSearchUseCase.token;
