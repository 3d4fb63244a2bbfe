import { orRequestFailure } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import { GetSeenListingsInput, GetSeenListingsOutput } from '../model/shortlist/seen_listing_models';
import type { PropertyRepository } from '../repository/property_repository';

/** One page of seen listings, always asked for under this device's unique id and without a saved search. */
export class GetSeenListingsUseCase {
  constructor(private readonly repository: PropertyRepository) {}

  call(input: GetSeenListingsInput): Promise<GetSeenListingsOutput> {
    return orRequestFailure(GetSeenListingsOutput, async () => {
      const uniqueId = await this.repository.getUserUniqueId();
      return this.repository.getSeenListings(
        GetSeenListingsInput.create({
          uniqueId,
          type: input.type,
          paginationRequest: input.paginationRequest,
          sortBy: input.sortBy,
          savedSearchId: '',
        }),
      );
    });
  }
}

export const GetSeenListingsUseCaseToken = token<GetSeenListingsUseCase>('GetSeenListingsUseCase');
