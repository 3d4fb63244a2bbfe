import { token } from '@kavelto/platform';
import type { CommonRepository } from '@kavelto/domain_common';

/** Stores the first-run flag as seen; gives the write's result. */
export class SaveSeenOnboardingUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<boolean> {
    return this.repository.saveSeenOnboarding();
  }
}
export const SaveSeenOnboardingUseCaseToken = token<SaveSeenOnboardingUseCase>('SaveSeenOnboardingUseCase');
