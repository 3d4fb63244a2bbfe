import { isNativeShell } from '../app_shell/native_shell';
import { notAvailable, type AppleSignIn, type FacebookLogin, type GoogleSignIn } from './account_ports';
import { GoogleIdentityWebSignIn } from './google_identity_web';

// The Android shell carries no Google, Facebook or Apple sign-in plugin, and Google
// refuses its sign-in inside an embedded web view: there the facilities are not available.

/** Google sign-in: the web flow in a browser; not available in the shell. */
export function platformGoogleSignIn(): GoogleSignIn {
  if (isNativeShell()) return { signIn: async () => notAvailable('the app has no Google sign-in') };
  return new GoogleIdentityWebSignIn();
}

/** Facebook login: the app has no Facebook app of its own to log in with, in a browser or in the shell. */
export function platformFacebookLogin(): FacebookLogin {
  return {
    logIn: async () => notAvailable('the app has no Facebook login'),
    userData: async () => {
      throw new Error('no Facebook login');
    },
  };
}

/** Sign in with Apple exists on neither platform the app runs on. */
export function platformAppleSignIn(): AppleSignIn {
  return { requestCredential: async () => notAvailable('Sign in with Apple is not available on this device') };
}
