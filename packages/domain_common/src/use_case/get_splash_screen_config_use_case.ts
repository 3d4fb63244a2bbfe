import { token } from '@kavelto/platform';
import type { SplashScreenConfigOutput } from '../model/splash_screen/splash_screen_models';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.getSplashScreenConfig`, unchanged. */
export class GetSplashScreenConfigUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<SplashScreenConfigOutput> {
    return this.repository.getSplashScreenConfig();
  }
}

export const GetSplashScreenConfigUseCaseToken = token<GetSplashScreenConfigUseCase>('GetSplashScreenConfigUseCase');
