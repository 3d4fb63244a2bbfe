import { CommonRepositoryToken, passThroughUseCase } from '@kavelto/domain_common';

/** Records a searched location the personalised pop-up was asked for; an entry with the same id is replaced. */
export const SaveSplashScreenLocationUseCase = passThroughUseCase('SaveSplashScreenLocationUseCase', CommonRepositoryToken, 'saveSplashScreenLocation');
export type SaveSplashScreenLocationUseCase = InstanceType<typeof SaveSplashScreenLocationUseCase>;

export const SaveSplashScreenLocationUseCaseToken = SaveSplashScreenLocationUseCase.token;
