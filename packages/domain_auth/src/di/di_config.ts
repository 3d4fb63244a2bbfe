import { CommonRepositoryToken } from '@kavelto/domain_common';
import { locator, runRegistration, type Environment } from '@kavelto/platform';
import { HasSeenOnboardingUseCase, HasSeenOnboardingUseCaseToken } from '../use_case/has_seen_onboarding_use_case';
import { SaveSeenOnboardingUseCase, SaveSeenOnboardingUseCaseToken } from '../use_case/save_seen_onboarding_use_case';

export function registerDomainAuth(environment: Environment): void {
  runRegistration(locator, environment, (r) => {
    r.factory(HasSeenOnboardingUseCaseToken, () => new HasSeenOnboardingUseCase(locator.get(CommonRepositoryToken)));
    r.factory(SaveSeenOnboardingUseCaseToken, () => new SaveSeenOnboardingUseCase(locator.get(CommonRepositoryToken)));
  });
}
