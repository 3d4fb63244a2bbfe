/*
 * Runs the Google and Facebook sign-in classes against a fake plugin, so no picker, dialog or
 * network takes part. The fake is handed in as the loader, gives or throws one fixed answer, and
 * the test compares what the class makes of it. Where the order of plugin calls matters, a shared
 * `calls` array records it. Outcomes fall into four groups: an account, a cancellation, a facility
 * that is not available, and a rejection for real errors.
 */
import { describe, expect, it } from 'vitest';
import { platformFacebookLogin } from './account_facilities';
import { SocialLoginFacebookLogin, SocialLoginGoogleSignIn, type SocialLoginFacility } from './social_login';

/** The plugin answering every login with `answer` (a rejection when it is an Error or a coded error). */
function plugin(answer: unknown, calls: string[] = [], initialise: () => Promise<void> = async () => undefined): SocialLoginFacility {
  return {
    // Recorded before `initialise` runs, so a start that fails still leaves its entry; for Google
    // the entry reads `init google`.
    initialize: async (options) => (calls.push(`init ${Object.keys(options).join()}`), initialise()),
    login: async ({ provider }) => {
      calls.push(`login ${provider}`);
      // A plain object with a `code` is thrown too, because the Facebook cancellation below is no
      // Error; plugin answers must therefore not carry a `code` key.
      if (answer instanceof Error || (typeof answer === 'object' && answer !== null && 'code' in answer)) throw answer;
      return { provider, result: answer } as never;
    },
    providerSpecificCall: async () => ({ profile: { name: 'Dewi' } }) as never,
  };
}

/**
 * A null `token` makes the whole `accessToken` null, not an object with a null inside.
 * `responseType` has to be `online`, since `signIn` throws on anything else.
 */
const googleAnswer = (profile: { email: string | null; name: string | null }, token: string | null = 'ya29.t') => ({
  responseType: 'online',
  accessToken: token === null ? null : { token },
  idToken: 'id.t',
  profile: { ...profile, familyName: null, givenName: null, id: null, imageUrl: null },
});

/**
 * The code alone marks a cancellation; the message is not looked at.
 */
const cancellation = Object.assign(new Error('Google Sign-In cancelled by user'), { code: 'USER_CANCELLED' });

describe('Google sign-in through the shell\'s plugin', () => {
  it.each([
    ['an account with a name', googleAnswer({ email: 'budi@contoh.id', name: 'Budi' }), { kind: 'account', account: { email: 'budi@contoh.id', displayName: 'Budi', accessToken: 'ya29.t' } }],
    ['an account without name or access token', googleAnswer({ email: 'budi@contoh.id', name: null }, null), { kind: 'account', account: { email: 'budi@contoh.id' } }],
    ['a dismissed picker', cancellation, { kind: 'cancelled' }],
  ] as const)('answers %s', async (_case, answer, expected) => {
    expect(await new SocialLoginGoogleSignIn(async () => plugin(answer)).signIn({ clientId: 'web-1', scopes: ['email'] })).toEqual(expected);
  });

  it('fails, never answers an account, on an error or an account without an e-mail', async () => {
    // The first answer is thrown by the login and passed on because it has no cancellation code.
    // The second login succeeds, and `signIn` itself throws on the empty e-mail.
    for (const answer of [new Error('[28444] Developer console is not set up correctly'), googleAnswer({ email: null, name: 'Budi' })]) {
      await expect(new SocialLoginGoogleSignIn(async () => plugin(answer)).signIn({ clientId: 'web-1', scopes: ['email'] })).rejects.toThrow();
    }
  });

  it('initialises once per client id, again after a failed start, and is not available without one', async () => {
    const calls: string[] = [];
    // The first start sees 1 > 0 and throws, leaving 0; the second sees 0 > 0 and succeeds.
    let failures = 1;
    const google = new SocialLoginGoogleSignIn(async () => plugin(googleAnswer({ email: 'a@b.id', name: null }), calls, async () => {
      if (failures-- > 0) throw new Error('no Play services');
    }));
    expect((await google.signIn({ clientId: 'web-1', scopes: ['email'] })).kind).toBe('notAvailable');
    expect((await google.signIn({ clientId: 'web-1', scopes: ['email'] })).kind).toBe('account');
    expect((await google.signIn({ clientId: 'web-1', scopes: ['email'] })).kind).toBe('account');
    expect((await google.signIn({ clientId: ' ', scopes: ['email'] })).kind).toBe('notAvailable');
    // Four sign-ins leave four entries: the failed start, then a new start with its login, then a
    // login alone because the client id is unchanged. The blank id returns before the plugin is
    // loaded.
    expect(calls).toEqual(['init google', 'init google', 'login google', 'login google']);
  });
});

describe('Facebook login through the plugin', () => {
  const app = { appId: '1234', clientToken: 'ct-1' };
  const profile = { email: 'dewi@contoh.id', name: 'Dewi' };

  // The limited case carries both tokens to show that `idToken` wins over the access token. A
  // login that succeeds without any token counts as cancelled, not as an error.
  it.each([
    ['a classic token', { accessToken: { token: 'fb.cls' }, idToken: null, profile }, { kind: 'account', account: { kind: 'classic', token: 'fb.cls' } }],
    ['a limited login', { isLimitedLogin: true, accessToken: { token: 'fb.acc' }, idToken: 'fb.jwt', profile }, { kind: 'account', account: { kind: 'limited', token: 'fb.jwt', userName: 'Dewi', userEmail: 'dewi@contoh.id' } }],
    ['no token', { accessToken: null, idToken: null, profile }, { kind: 'cancelled' }],
    ['a cancelled login', { code: 'USER_CANCELLED', message: 'Login cancelled' }, { kind: 'cancelled' }],
  ] as const)('answers %s', async (_case, answer, expected) => {
    expect(await new SocialLoginFacebookLogin(app, async () => plugin(answer)).logIn(['email'])).toEqual(expected);
  });

  it('asks the profile for the fields named, and is off without an app id or client token', async () => {
    // No login comes first: `userData` initialises the plugin itself.
    expect(await new SocialLoginFacebookLogin(app, async () => plugin({})).userData('name,email,picture.width(200)')).toEqual({ name: 'Dewi' });
    // One blank value is enough to turn the login off, whichever of the two it is.
    for (const off of [{ appId: '', clientToken: 'ct-1' }, { appId: '1234', clientToken: '' }]) {
      expect((await platformFacebookLogin(off).logIn(['email'])).kind).toBe('notAvailable');
      expect((await new SocialLoginFacebookLogin(off, async () => Promise.reject(new Error('not loaded'))).logIn(['email'])).kind).toBe('notAvailable');
    }
  });
});
