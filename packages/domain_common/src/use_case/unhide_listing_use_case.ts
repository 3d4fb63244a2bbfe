import { token } from '@kavelto/platform';
import type { UnhideListingInput, UnhideListingOutput } from '../model/hide_listing/hide_listing_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.unhideListing`, unchanged. */
export class UnhideListingUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(input: UnhideListingInput): Promise<UnhideListingOutput> {
    return this.repository.unhideListing(input);
  }
}

export const UnhideListingUseCaseToken = token<UnhideListingUseCase>('UnhideListingUseCase');
