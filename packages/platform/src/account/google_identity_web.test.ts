/*
 * Exercises the browser's Google sign-in through its two constructor dependencies, a library
 * loader and a fetcher, so those cases need no real pop-up. The fake library answers a token
 * request through one of the config's two callbacks, and the fake fetcher then answers the account
 * read made with that token. Together they drive a sign-in to an account, a cancellation, "not
 * available" or a rejection. The last group calls the Facebook and Apple facilities without fakes.
 */
import { describe, expect, it } from 'vitest';
import { platformAppleSignIn, platformFacebookLogin } from './account_facilities';
import { GoogleIdentityWebSignIn, type GoogleIdentityLibrary } from './google_identity_web';

/** Google's library as the token flow sees it: the pop-up answers what `outcome` says. */
function library(outcome: { access_token?: string; error?: string } | { errorType: string }, asked: unknown[] = []): GoogleIdentityLibrary {
  return {
    accounts: {
      oauth2: {
        initTokenClient: (config) => ({
          requestAccessToken: () => {
            asked.push({ client_id: config.client_id, scope: config.scope });
            // A refused access, `{ error: 'access_denied' }`, has no `errorType`, so it arrives
            // through `callback` like a token does; only pop-up failures take `error_callback`.
            if ('errorType' in outcome) config.error_callback?.({ type: outcome.errorType });
            else config.callback(outcome);
          },
        }),
      },
    },
  };
}

const userInfo = (body: object, status = 200): typeof fetch => async (_input, init) => {
  // Checked inside the fetcher, so a wrong or absent token rejects the account read and fails the
  // case that made it.
  expect(new Headers(init?.headers).get('authorization')).toBe('Bearer ya29.token');
  return new Response(JSON.stringify(body), { status });
};

describe('Google sign-in in a browser', () => {
  it('asks for the configured client and scopes, then reads the account with the token', async () => {
    const asked: unknown[] = [];
    const google = new GoogleIdentityWebSignIn({ loadLibrary: async () => library({ access_token: 'ya29.token' }, asked), fetcher: userInfo({ email: 'budi@contoh.id', name: 'Budi' }) });
    expect(await google.signIn({ clientId: 'client-1', scopes: ['email'] })).toEqual({
      kind: 'account',
      account: { email: 'budi@contoh.id', displayName: 'Budi', accessToken: 'ya29.token' },
    });
    // Comparing the whole array also proves that the token was requested exactly once.
    expect(asked).toEqual([{ client_id: 'client-1', scope: 'email' }]);
  });

  it.each([
    ['the library cannot be loaded', async () => Promise.reject(new Error('offline')), 'notAvailable'],
    ['the pop-up cannot open', async () => library({ errorType: 'popup_failed_to_open' }), 'notAvailable'],
    ['the user closes the pop-up', async () => library({ errorType: 'popup_closed' }), 'cancelled'],
    ['the user refuses the access', async () => library({ error: 'access_denied' }), 'cancelled'],
  ] as const)('answers no account when %s', async (_case, loadLibrary, kind) => {
    // None of these outcomes yields a token, so the fetcher rejects should the account be read
    // anyway.
    const google = new GoogleIdentityWebSignIn({ loadLibrary, fetcher: () => Promise.reject(new Error('not asked')) });
    expect((await google.signIn({ clientId: 'client-1', scopes: ['email'] })).kind).toBe(kind);
  });

  it('is not available without a client id, and an account without a name has none', async () => {
    const google = new GoogleIdentityWebSignIn({ loadLibrary: async () => library({ access_token: 'ya29.token' }), fetcher: userInfo({ email: 'budi@contoh.id' }) });
    // The library would grant a token here, so the blank id alone must lead to this answer.
    expect((await google.signIn({ clientId: ' ', scopes: ['email'] })).kind).toBe('notAvailable');
    expect(await google.signIn({ clientId: 'client-1', scopes: ['email'] })).toEqual({ kind: 'account', account: { email: 'budi@contoh.id', accessToken: 'ya29.token' } });
  });

  it('fails, never answers an account, when the account cannot be read', async () => {
    const google = new GoogleIdentityWebSignIn({ loadLibrary: async () => library({ access_token: 'ya29.token' }), fetcher: userInfo({}, 401) });
    // Matching the status keeps an unrelated rejection from passing.
    await expect(google.signIn({ clientId: 'client-1', scopes: ['email'] })).rejects.toThrow(/401/);
  });
});

describe('the facilities the app does not have', () => {
  it('answer "not available", never an account', async () => {
    // Called without an app, it reads the build settings, so this holds only while the Facebook
    // app id or client token is empty there.
    expect((await platformFacebookLogin().logIn(['email'])).kind).toBe('notAvailable');
    expect((await platformAppleSignIn().requestCredential(['email', 'fullName'])).kind).toBe('notAvailable');
  });
});
