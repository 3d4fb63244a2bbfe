import { CommonRepositoryToken, registerUseCases, useCase } from '@kavelto/domain_common';
import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { HasSeenOnboardingUseCase, HasSeenOnboardingUseCaseToken } from '../use_case/has_seen_onboarding_use_case';
import { SaveSeenOnboardingUseCase } from '../use_case/save_seen_onboarding_use_case';

export function registerDomainAuth(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    registerUseCases(r, sl, [
      useCase(HasSeenOnboardingUseCaseToken, () => new HasSeenOnboardingUseCase(sl.get(CommonRepositoryToken))),
      SaveSeenOnboardingUseCase,
    ]);
  });
}
