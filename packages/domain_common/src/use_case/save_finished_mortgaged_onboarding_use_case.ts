import { token } from '@kavelto/platform';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.saveFinishedMortgageOnboarding`, unchanged. */
export class SaveFinishedMortgagedOnboardingUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<boolean> {
    return this.repository.saveFinishedMortgageOnboarding();
  }
}

export const SaveFinishedMortgagedOnboardingUseCaseToken = token<SaveFinishedMortgagedOnboardingUseCase>('SaveFinishedMortgagedOnboardingUseCase');
