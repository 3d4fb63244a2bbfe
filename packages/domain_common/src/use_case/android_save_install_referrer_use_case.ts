import { token } from '@kavelto/platform';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.saveInstallReferrer`, unchanged. */
export class AndroidSaveInstallReferrerUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(referrer: string): Promise<boolean> {
    return this.repository.saveInstallReferrer(referrer);
  }
}

export const AndroidSaveInstallReferrerUseCaseToken = token<AndroidSaveInstallReferrerUseCase>('AndroidSaveInstallReferrerUseCase');
