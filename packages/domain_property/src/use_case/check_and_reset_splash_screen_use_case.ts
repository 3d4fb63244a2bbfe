import { CommonRepositoryToken, passThroughUseCase } from '@kavelto/domain_common';

/** Empties the excluded pop-ups once 24 hours have passed since the oldest; never fails. */
export const CheckAndResetSplashScreenUseCase = passThroughUseCase('CheckAndResetSplashScreenUseCase', CommonRepositoryToken, 'checkAndResetSplashScreen');
export type CheckAndResetSplashScreenUseCase = InstanceType<typeof CheckAndResetSplashScreenUseCase>;

export const CheckAndResetSplashScreenUseCaseToken = CheckAndResetSplashScreenUseCase.token;
