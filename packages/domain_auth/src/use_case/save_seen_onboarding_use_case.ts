import { CommonRepositoryToken, passThroughUseCase } from '@kavelto/domain_common';

/** Stores the first-run flag as seen; gives the write's result. */
export const SaveSeenOnboardingUseCase = passThroughUseCase('SaveSeenOnboardingUseCase', CommonRepositoryToken, 'saveSeenOnboarding');
export type SaveSeenOnboardingUseCase = InstanceType<typeof SaveSeenOnboardingUseCase>;
export const SaveSeenOnboardingUseCaseToken = SaveSeenOnboardingUseCase.token;
