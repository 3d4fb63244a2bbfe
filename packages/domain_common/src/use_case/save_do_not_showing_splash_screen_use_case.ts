import { token } from '@kavelto/platform';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.saveDoNotShowingSplashScreen`, unchanged. */
export class SaveDoNotShowingSplashScreenUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): Promise<boolean> {
    return this.repository.saveDoNotShowingSplashScreen();
  }
}

export const SaveDoNotShowingSplashScreenUseCaseToken = token<SaveDoNotShowingSplashScreenUseCase>('SaveDoNotShowingSplashScreenUseCase');
