import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { logger } from '../log/logger';
import { registerSecret } from '../log/redact';
import {
  cancelled,
  notAvailable,
  type AccountAnswer,
  type FacebookAccessToken,
  type FacebookLogin,
  type GoogleAccount,
  type GoogleSignIn,
  type GoogleSignInOptions,
} from './account_ports';

/** The part of the social sign-in plugin the app calls (tests give a fake of it). */
export type SocialLoginFacility = Pick<SocialLoginPlugin, 'initialize' | 'login' | 'providerSpecificCall'>;

/** The plugin, loaded with the first sign-in (native in the Android shell, its web form in a browser). */
export const loadSocialLogin = async (): Promise<SocialLoginFacility> => (await import('@capgo/capacitor-social-login')).SocialLogin;

/** The plugin rejects a dismissed sign-in with this code. */
const isCancellation = (error: unknown): boolean => typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'USER_CANCELLED';

/**
 * Initialises the plugin for one provider once per configuration; a failed initialisation is
 * tried again at the next sign-in.
 */
class Initialised<K> {
  private done: Promise<SocialLoginFacility> | undefined;
  private key: K | undefined;

  constructor(private readonly load: () => Promise<SocialLoginFacility>) {}

  ready(key: K, initialise: (plugin: SocialLoginFacility) => Promise<void>): Promise<SocialLoginFacility> {
    if (!this.done || this.key !== key) {
      this.key = key;
      this.done = this.load().then(async (plugin) => (await initialise(plugin), plugin));
      this.done.catch(() => (this.done = undefined));
    }
    return this.done;
  }
}

/** Google sign-in in the Android shell: the system's account picker (Credential Manager) through the plugin. */
export class SocialLoginGoogleSignIn implements GoogleSignIn {
  private readonly plugin: Initialised<string>;

  constructor(load: () => Promise<SocialLoginFacility> = loadSocialLogin) {
    this.plugin = new Initialised(load);
  }

  async signIn(options: GoogleSignInOptions): Promise<AccountAnswer<GoogleAccount>> {
    const clientId = options.clientId.trim();
    if (clientId === '') return notAvailable('no Google client id is configured');
    let plugin: SocialLoginFacility;
    try {
      plugin = await this.plugin.ready(clientId, (p) => p.initialize({ google: { webClientId: clientId } }));
    } catch (error) {
      logger.debug(`Google sign-in not available: ${error instanceof Error ? error.message : String(error)}`);
      return notAvailable('the Google sign-in is not available');
    }
    let answer;
    try {
      answer = await plugin.login({ provider: 'google', options: { scopes: [...options.scopes] } });
    } catch (error) {
      if (isCancellation(error)) return cancelled;
      throw error;
    }
    const result = answer.result;
    if (result.responseType !== 'online') throw new Error('Google answered no account');
    const email = result.profile.email ?? '';
    if (email === '') throw new Error('Google answered an account without an e-mail');
    const accessToken = result.accessToken?.token;
    if (accessToken) registerSecret(accessToken);
    const displayName = result.profile.name ?? '';
    return { kind: 'account', account: { email, ...(displayName !== '' ? { displayName } : {}), ...(accessToken ? { accessToken } : {}) } };
  }
}

export interface FacebookApp {
  readonly appId: string;
  readonly clientToken: string;
}

/**
 * Facebook login through the plugin (the Facebook SDK in the Android shell, Facebook's JavaScript
 * SDK in a browser), with the app id and client token of the build settings.
 */
export class SocialLoginFacebookLogin implements FacebookLogin {
  private readonly plugin: Initialised<string>;

  constructor(
    private readonly app: FacebookApp,
    load: () => Promise<SocialLoginFacility> = loadSocialLogin,
  ) {
    this.plugin = new Initialised(load);
  }

  private ready(): Promise<SocialLoginFacility> {
    const { appId, clientToken } = this.app;
    return this.plugin.ready(`${appId} ${clientToken}`, (p) => p.initialize({ facebook: { appId, clientToken } }));
  }

  async logIn(permissions: readonly string[]): Promise<AccountAnswer<FacebookAccessToken>> {
    if (this.app.appId.trim() === '' || this.app.clientToken.trim() === '') return notAvailable('the app has no Facebook app id');
    let plugin: SocialLoginFacility;
    try {
      plugin = await this.ready();
    } catch (error) {
      logger.debug(`Facebook login not available: ${error instanceof Error ? error.message : String(error)}`);
      return notAvailable('the Facebook login is not available');
    }
    let answer;
    try {
      // Limited tracking, no nonce of ours; the SDK falls back to its web dialog without the Facebook app.
      answer = await plugin.login({ provider: 'facebook', options: { permissions: [...permissions], limitedLogin: true } });
    } catch (error) {
      if (isCancellation(error)) return cancelled;
      throw error;
    }
    const { result } = answer;
    if (result.isLimitedLogin) {
      // A limited login's token is no Graph token: the name and e-mail come with it.
      const token = result.idToken ?? result.accessToken?.token ?? '';
      if (token === '') return cancelled;
      registerSecret(token);
      return { kind: 'account', account: { kind: 'limited', token, userName: result.profile.name ?? '', userEmail: result.profile.email ?? '' } };
    }
    const token = result.accessToken?.token ?? '';
    if (token === '') return cancelled;
    registerSecret(token);
    return { kind: 'account', account: { kind: 'classic', token } };
  }

  async userData(fields: string): Promise<Readonly<Record<string, unknown>>> {
    const plugin = await this.ready();
    const answer = await plugin.providerSpecificCall({ call: 'facebook#getProfile', options: { fields: fields.split(',').map((f) => f.trim()).filter((f) => f !== '') } });
    return answer.profile as Readonly<Record<string, unknown>>;
  }
}
