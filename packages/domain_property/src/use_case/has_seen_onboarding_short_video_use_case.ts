import { CommonRepositoryToken, passThroughUseCase } from '@kavelto/domain_common';

/** Whether the short-video onboarding was shown (false when never stored). */
export const HasSeenOnboardingShortVideoUseCase = passThroughUseCase('HasSeenOnboardingShortVideoUseCase', CommonRepositoryToken, 'hasSeenOnboardingShortVideo');
export type HasSeenOnboardingShortVideoUseCase = InstanceType<typeof HasSeenOnboardingShortVideoUseCase>;

export const HasSeenOnboardingShortVideoUseCaseToken = HasSeenOnboardingShortVideoUseCase.token;
