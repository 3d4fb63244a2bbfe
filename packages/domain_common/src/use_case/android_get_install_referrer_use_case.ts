import { token } from '@kavelto/platform';
import type { CommonRepository } from '../repository/common_repository';

/** Forwards to `CommonRepository.getInstallReferrer`, unchanged. */
export class AndroidGetInstallReferrerUseCase {
  constructor(private readonly repository: CommonRepository) {}

  call(): string {
    return this.repository.getInstallReferrer();
  }
}

export const AndroidGetInstallReferrerUseCaseToken = token<AndroidGetInstallReferrerUseCase>('AndroidGetInstallReferrerUseCase');
