import { passThroughUseCase } from '@kavelto/domain_common';
import { token } from '@kavelto/platform';
import type { ProfileUpdateInput } from '../model/account_models';
import { AuthRepositoryToken, type AuthRepository } from '../repository/auth_repository';

/** Loads the profile and stores it as the current user; the empty user when it was not loaded. */
export const GetUserProfileUseCase = passThroughUseCase('GetUserProfileUseCase', AuthRepositoryToken, 'getUserProfile');
export type GetUserProfileUseCase = InstanceType<typeof GetUserProfileUseCase>;
export const GetUserProfileUseCaseToken = GetUserProfileUseCase.token;

/**
 * Binds the e-mail address first, then changes the name; the name is not sent
 * when the e-mail was refused. Both empty: true, without a request.
 */
export class ProfileUpdateUseCase {
  constructor(private readonly repository: Pick<AuthRepository, 'updateUserEmail' | 'updateUserName'>) {}

  async call(input: ProfileUpdateInput): Promise<boolean> {
    if (input.email !== '' && !(await this.repository.updateUserEmail(input))) return false;
    if (input.name === '') return true;
    return this.repository.updateUserName(input);
  }
}
export const ProfileUpdateUseCaseToken = token<ProfileUpdateUseCase>('ProfileUpdateUseCase');
