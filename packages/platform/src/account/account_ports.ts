/**
 * The platform's account facilities: Google sign-in, Facebook login and Sign in
 * with Apple. Each port answers an account, a cancellation, or that the facility
 * does not exist here; "not available" is a failure to the caller, never an
 * account. An error of the facility itself is thrown.
 */
export type AccountAnswer<T> =
  | { readonly kind: 'account'; readonly account: T }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'notAvailable'; readonly reason: string };

export const notAvailable = (reason: string): AccountAnswer<never> => Object.freeze({ kind: 'notAvailable', reason });
export const cancelled: AccountAnswer<never> = Object.freeze({ kind: 'cancelled' });

export interface GoogleAccount {
  readonly email: string;
  /** None when the account has no display name. */
  readonly displayName?: string;
  /** The authentication's access token; none when the facility gave none. */
  readonly accessToken?: string;
}

export interface GoogleSignInOptions {
  readonly clientId: string;
  readonly scopes: readonly string[];
}

export interface GoogleSignIn {
  /** The interactive sign-in with a freshly configured client. */
  signIn(options: GoogleSignInOptions): Promise<AccountAnswer<GoogleAccount>>;
}

/** A Facebook access token: a classic one, or a limited-login one that carries the user's name and e-mail itself. */
export type FacebookAccessToken =
  | { readonly kind: 'classic'; readonly token: string }
  | { readonly kind: 'limited'; readonly token: string; readonly userName: string; readonly userEmail: string };

export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<AccountAnswer<FacebookAccessToken>>;
  /** The logged-in user's fields ("name,email,..."), as the facility answers them. */
  userData(fields: string): Promise<Readonly<Record<string, unknown>>>;
}

export interface AppleCredential {
  readonly userId: string;
  readonly identityToken: string;
  readonly givenName: string;
  readonly familyName: string;
  readonly email: string;
  readonly authorizationCode: string;
}

export interface AppleSignIn {
  requestCredential(scopes: readonly ('email' | 'fullName')[]): Promise<AccountAnswer<AppleCredential>>;
}
