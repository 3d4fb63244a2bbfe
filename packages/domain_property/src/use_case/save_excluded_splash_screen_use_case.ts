import { CommonRepositoryToken, passThroughUseCase } from '@kavelto/domain_common';

/** Excludes a pop-up the user dealt with; an entry with the same id is replaced, the new one goes last. */
export const SaveExcludedSplashScreenUseCase = passThroughUseCase('SaveExcludedSplashScreenUseCase', CommonRepositoryToken, 'saveExcludedSplashScreen');
export type SaveExcludedSplashScreenUseCase = InstanceType<typeof SaveExcludedSplashScreenUseCase>;

export const SaveExcludedSplashScreenUseCaseToken = SaveExcludedSplashScreenUseCase.token;
