import { passThroughUseCase } from '@kavelto/domain_common';
import { AddSeenListingOutput } from '../model/shortlist/seen_listing_models';
import { PropertyRepositoryToken } from '../repository/property_repository';

/** Records listings as seen. */
export const AddSeenListingUseCase = passThroughUseCase('AddSeenListingUseCase', PropertyRepositoryToken, 'addSeenListing', { failedAs: AddSeenListingOutput });
export type AddSeenListingUseCase = InstanceType<typeof AddSeenListingUseCase>;

export const AddSeenListingUseCaseToken = AddSeenListingUseCase.token;
