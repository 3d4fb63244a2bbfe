import { token } from '@kavelto/platform';
import type { SubmitIndividualListingInput, SubmitIndividualListingOutput } from '../model/submit_individual_listing_models';

/** The owner leads. Never throws: a failed call answers a receipt with an empty status. */
export interface IndividualListingRepository {
  submitIndividualListing(input: SubmitIndividualListingInput): Promise<SubmitIndividualListingOutput>;
}
export const IndividualListingRepositoryToken = token<IndividualListingRepository>('IndividualListingRepository');
