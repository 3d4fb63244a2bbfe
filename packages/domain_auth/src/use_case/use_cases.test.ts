/*
 * Tests three parts of the auth domain against hand-made repositories: the first-run flag, the
 * profile update and the package registration. The flag and registration tests go through a fresh
 * ServiceLocator, so nothing registered in one leaks into another, while the update test builds
 * its use case directly.
 */
import { describe, expect, it } from 'vitest';
import { CommonRepositoryToken, type CommonRepository } from '@kavelto/domain_common';
import { ServiceLocator } from '@kavelto/platform';
import { registerDomainAuth } from '../di/di_config';
import { ProfileUpdateInput } from '../model/account_models';
import { AuthRepositoryToken, type AuthRepository } from '../repository/auth_repository';
import { HasSeenOnboardingUseCaseToken } from './has_seen_onboarding_use_case';
import { ProfileUpdateUseCase, ProfileUpdateUseCaseToken } from './profile_use_cases';
import { GetCurrentUserUseCaseToken, GetLoggedInPhoneNumberUseCaseToken } from './session_use_cases';

describe('the first-run flag', () => {
  // A signed-in user counts as having seen onboarding even with the flag unset: the first row has
  // flag false and still expects true. The stored flag decides only for a signed-out user.
  it.each([
    [true, false, true],
    [false, false, false],
    [false, true, true],
  ])('signed in %s, flag %s: seen %s', async (signedIn, flag, expected) => {
    const sl = new ServiceLocator();
    sl.registerSingleton(CommonRepositoryToken, { hasLogin: async () => signedIn, hasSeenOnboarding: async () => flag } as unknown as CommonRepository);
    registerDomainAuth(sl, 'production');
    expect(await sl.get(HasSeenOnboardingUseCaseToken).call()).toBe(expected);
  });
});

describe('the profile update', () => {
  /** A repository that records which update ran, answering `accepts` for the e-mail. */
  function repository(accepts: boolean) {
    const calls: string[] = [];
    const repo = {
      // The comma expression logs the call first and then yields `accepts`; the array length that
      // push returns is dropped.
      updateUserEmail: async (input: ProfileUpdateInput) => (calls.push(`email:${input.email}`), accepts),
      updateUserName: async (input: ProfileUpdateInput) => (calls.push(`name:${input.name}`), true),
    };
    return { calls, repo };
  }

  it.each([
    ['both, e-mail accepted', { name: 'Budi', email: 'b@contoh.id' }, true, ['email:b@contoh.id', 'name:Budi'], true],
    ['both, e-mail refused', { name: 'Budi', email: 'b@contoh.id' }, false, ['email:b@contoh.id'], false],
    ['the name only', { name: 'Budi', email: '' }, true, ['name:Budi'], true],
    ['the e-mail only', { name: '', email: 'b@contoh.id' }, true, ['email:b@contoh.id'], true],
    ['neither', { name: '', email: '' }, true, [], true],
  ])('%s', async (_case, input, accepts, expectedCalls, expected) => {
    const { calls, repo } = repository(accepts);
    expect(await new ProfileUpdateUseCase(repo).call(ProfileUpdateInput.create(input))).toBe(expected);
    // Compares order as well as content: the e-mail goes first, and a refused e-mail must stop the
    // name update, leaving one entry instead of two.
    expect(calls).toEqual(expectedCalls);
  });
});

describe('the registration', () => {
  it('builds each use case from its repository when it is looked up, a new one each time', async () => {
    const sl = new ServiceLocator();
    registerDomainAuth(sl, 'production');
    // Registered before the repositories are: each is looked up only when a use case is built.
    sl.registerSingleton(AuthRepositoryToken, { getCurrentUser: async () => 'the user' } as unknown as AuthRepository);
    sl.registerSingleton(CommonRepositoryToken, { getLoggedInPhoneNumber: async () => ['+62812'] } as unknown as CommonRepository);
    expect(await sl.get(GetCurrentUserUseCaseToken).call()).toBe('the user');
    expect(await sl.get(GetLoggedInPhoneNumberUseCaseToken).call()).toEqual(['+62812']);
    // Compares by identity, so a registration that cached the instance would fail here.
    expect(sl.get(ProfileUpdateUseCaseToken)).not.toBe(sl.get(ProfileUpdateUseCaseToken));
  });
});
