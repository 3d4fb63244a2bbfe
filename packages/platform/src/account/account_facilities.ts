import { isNativeShell } from '../app_shell/native_shell';
import { buildSettings } from '../settings/build_settings';
import { notAvailable, type AppleSignIn, type FacebookLogin, type GoogleSignIn } from './account_ports';
import { GoogleIdentityWebSignIn } from './google_identity_web';
import { SocialLoginFacebookLogin, SocialLoginGoogleSignIn } from './social_login';

// Google refuses its web sign-in inside an embedded web view, so the shell signs in natively.

/** Google sign-in: the web flow in a browser, the system's account picker in the shell. */
export function platformGoogleSignIn(): GoogleSignIn {
  if (isNativeShell()) return new SocialLoginGoogleSignIn();
  return new GoogleIdentityWebSignIn();
}

/** Facebook login with the build's Facebook app; "not available" when the build has none. */
export function platformFacebookLogin(app = { appId: buildSettings.facebookAppId, clientToken: buildSettings.facebookClientToken }): FacebookLogin {
  if (app.appId === '' || app.clientToken === '') {
    return {
      logIn: async () => notAvailable('the app has no Facebook app id'),
      userData: async () => {
        throw new Error('no Facebook login');
      },
    };
  }
  return new SocialLoginFacebookLogin(app);
}

/** Sign in with Apple exists on neither platform the app runs on. */
export function platformAppleSignIn(): AppleSignIn {
  return { requestCredential: async () => notAvailable('Sign in with Apple is not available on this device') };
}
