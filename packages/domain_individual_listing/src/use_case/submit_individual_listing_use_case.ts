import { passThroughUseCase } from '@kavelto/domain_common';
import { IndividualListingRepositoryToken } from '../repository/individual_listing_repository';

/** Sends one owner lead to the sales team's hook and answers the receipt unchanged. */
export const SubmitIndividualListingUseCase = passThroughUseCase('SubmitIndividualListingUseCase', IndividualListingRepositoryToken, 'submitIndividualListing');
export type SubmitIndividualListingUseCase = InstanceType<typeof SubmitIndividualListingUseCase>;
export const SubmitIndividualListingUseCaseToken = SubmitIndividualListingUseCase.token;
