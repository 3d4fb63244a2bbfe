import { token } from '@kavelto/platform';
import type { HideListingInput, HideListingOutput } from '../model/hide_listing/hide_listing_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.hideListing`, unchanged. */
export class HideListingUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(input: HideListingInput): Promise<HideListingOutput> {
    return this.repository.hideListing(input);
  }
}

export const HideListingUseCaseToken = token<HideListingUseCase>('HideListingUseCase');
