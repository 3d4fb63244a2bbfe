import { token } from '@kavelto/platform';
import type { CommonRepository } from '@kavelto/domain_common';

/** True when a user is signed in; otherwise the stored first-run flag (false when never stored). */
export class HasSeenOnboardingUseCase {
  constructor(private readonly repository: CommonRepository) {}

  async call(): Promise<boolean> {
    if (await this.repository.hasLogin()) return true;
    return this.repository.hasSeenOnboarding();
  }
}
export const HasSeenOnboardingUseCaseToken = token<HasSeenOnboardingUseCase>('HasSeenOnboardingUseCase');
