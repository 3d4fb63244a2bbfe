import { token } from '@kavelto/platform';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.isDoNotShowingSplashScreen`, unchanged. */
export class CheckShowSplashScreenStatusUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(days: number): Promise<boolean> {
    return this.repository.isDoNotShowingSplashScreen(days);
  }
}

export const CheckShowSplashScreenStatusUseCaseToken = token<CheckShowSplashScreenStatusUseCase>('CheckShowSplashScreenStatusUseCase');
