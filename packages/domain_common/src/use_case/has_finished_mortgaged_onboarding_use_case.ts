import { token } from '@kavelto/platform';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.hasFinishedMortgageOnboarding`, unchanged. */
export class HasFinishedMortgagedOnboardingUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<boolean> {
    return this.repository.hasFinishedMortgageOnboarding();
  }
}

export const HasFinishedMortgagedOnboardingUseCaseToken = token<HasFinishedMortgagedOnboardingUseCase>('HasFinishedMortgagedOnboardingUseCase');
