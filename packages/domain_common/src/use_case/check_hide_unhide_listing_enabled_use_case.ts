import { token } from '@kavelto/platform';
import type { CheckHideUnhideListingInput, CheckHideUnhideListingOutput } from '../model/hide_listing/hide_listing_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.checkHideUnhideListing`, unchanged. */
export class CheckHideUnhideListingEnabledUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(input: CheckHideUnhideListingInput): Promise<CheckHideUnhideListingOutput> {
    return this.repository.checkHideUnhideListing(input);
  }
}

export const CheckHideUnhideListingEnabledUseCaseToken = token<CheckHideUnhideListingEnabledUseCase>('CheckHideUnhideListingEnabledUseCase');
