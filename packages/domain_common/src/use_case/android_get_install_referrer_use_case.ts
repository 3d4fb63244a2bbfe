import { token } from '@kavelto/platform';
import { CommonRepositoryToken, type CommonRepository } from '../repository/common_repository';

/** The install referrer the app store reported (empty when none), answered asynchronously as the enquiries await it. */
export class AndroidGetInstallReferrerUseCase {
  static readonly token = token<AndroidGetInstallReferrerUseCase>('AndroidGetInstallReferrerUseCase');
  static readonly repository = CommonRepositoryToken;

  constructor(private readonly repository: CommonRepository) {}

  async call(): Promise<string> {
    return this.repository.getInstallReferrer();
  }
}

export const AndroidGetInstallReferrerUseCaseToken = AndroidGetInstallReferrerUseCase.token;
