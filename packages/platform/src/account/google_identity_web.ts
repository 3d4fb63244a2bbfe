import { logger } from '../log/logger';
import { registerSecret } from '../log/redact';
import { cancelled, notAvailable, type AccountAnswer, type GoogleAccount, type GoogleSignIn, type GoogleSignInOptions } from './account_ports';

/** The part of Google Identity Services' library the token flow uses. */
export interface GoogleIdentityLibrary {
  readonly accounts: {
    readonly oauth2: {
      initTokenClient(config: {
        client_id: string;
        scope: string;
        callback: (response: { access_token?: string; error?: string; error_description?: string }) => void;
        error_callback?: (error: { type?: string; message?: string }) => void;
      }): { requestAccessToken(): void };
    };
  };
}

export interface GoogleIdentityWebOptions {
  /** Loads the library (from Google's script address); rejects when it cannot. */
  readonly loadLibrary?: () => Promise<GoogleIdentityLibrary>;
  readonly fetcher?: typeof fetch;
}

const LIBRARY_SCRIPT = 'https://accounts.google.com/gsi/client';
const USER_INFO = 'https://www.googleapis.com/oauth2/v3/userinfo';

let loading: Promise<GoogleIdentityLibrary> | undefined;

/** Adds Google's script to the page once; a failed load may be tried again. */
function loadFromPage(): Promise<GoogleIdentityLibrary> {
  const present = (globalThis as { google?: GoogleIdentityLibrary }).google;
  if (present?.accounts?.oauth2) return Promise.resolve(present);
  if (typeof document === 'undefined') return Promise.reject(new Error('no page to load the library into'));
  loading ??= new Promise<GoogleIdentityLibrary>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = LIBRARY_SCRIPT;
    script.async = true;
    script.onload = () => {
      const library = (globalThis as { google?: GoogleIdentityLibrary }).google;
      if (library?.accounts?.oauth2) resolve(library);
      else reject(new Error('the library did not start'));
    };
    script.onerror = () => reject(new Error('the library could not be loaded'));
    document.head.append(script);
  }).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * Google sign-in in a browser: Google Identity Services' token flow (its own
 * pop-up), then the account's e-mail and name from the user-info endpoint with
 * the token. A library that cannot be loaded (offline, blocked) or a pop-up that
 * cannot open means the facility is not available here.
 */
export class GoogleIdentityWebSignIn implements GoogleSignIn {
  private readonly loadLibrary: () => Promise<GoogleIdentityLibrary>;
  private readonly fetcher: typeof fetch;

  constructor(options: GoogleIdentityWebOptions = {}) {
    this.loadLibrary = options.loadLibrary ?? loadFromPage;
    this.fetcher = options.fetcher ?? ((input, init) => fetch(input, init));
  }

  async signIn(options: GoogleSignInOptions): Promise<AccountAnswer<GoogleAccount>> {
    if (options.clientId.trim() === '') return notAvailable('no Google client id is configured');
    let library: GoogleIdentityLibrary;
    try {
      library = await this.loadLibrary();
    } catch (error) {
      logger.debug(`Google sign-in not available: ${error instanceof Error ? error.message : String(error)}`);
      return notAvailable('the Google sign-in library is not available');
    }
    const token = await new Promise<AccountAnswer<string>>((resolve) => {
      const client = library.accounts.oauth2.initTokenClient({
        client_id: options.clientId,
        scope: options.scopes.join(' '),
        callback: (response) => {
          if (response.access_token) resolve({ kind: 'account', account: response.access_token });
          else resolve(cancelled);
        },
        error_callback: (error) => {
          if (error.type === 'popup_failed_to_open') resolve(notAvailable('the Google sign-in window could not open'));
          else resolve(cancelled);
        },
      });
      client.requestAccessToken();
    });
    if (token.kind !== 'account') return token;
    registerSecret(token.account);
    const answer = await this.fetcher(USER_INFO, { headers: { Authorization: `Bearer ${token.account}` } });
    if (!answer.ok) throw new Error(`Google user info answered ${answer.status}`);
    const info = (await answer.json()) as { email?: unknown; name?: unknown };
    return {
      kind: 'account',
      account: {
        email: typeof info.email === 'string' ? info.email : '',
        ...(typeof info.name === 'string' && info.name !== '' ? { displayName: info.name } : {}),
        accessToken: token.account,
      },
    };
  }
}
