/**
 * The sign-in page's parts, top to bottom: the bar with the logo and the close button, the
 * credential field with the calling code in front of a number, the social sign-in buttons, and
 * the skip link of the first run.
 */
import { close, logoFacebook, logoWhatsapp } from 'ionicons/icons';
import { CountryCodeButton, DrawnIcon, OutlinedFormField, type S, type TextEditingController } from '@kavelto/feature_common';
import type { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent } from '../bloc/login_state';

/**
 * A plain bar and inline icons: a first run opens on this page, and Ionic's header, toolbar and icon elements
 * added shadow trees to its first render and layout.
 */
export function LoginHeader({ onClose }: { readonly onClose: () => void }) {
  return (
    <header className="kv-account-header">
      {/* As wide as the close button, so the logo stands in the middle of the bar. */}
      <span className="kv-account-header__slot" aria-hidden="true" />
      <img className="kv-login__logo" src="/favicon.svg" alt="Kavelto Logo" />
      <button type="button" className="kv-account-close" aria-label="Close" data-testid="login.close" onClick={onClose}>
        <DrawnIcon icon={close} />
      </button>
    </header>
  );
}

interface CredentialFieldProps {
  readonly s: S;
  readonly bloc: LoginBloc;
  readonly controller: TextEditingController;
  readonly errorMessage: string;
  readonly isCountryPickerShown: boolean;
  readonly countryCode: string;
}

/** The phone-or-e-mail field, with the calling code picker in front while the text reads as a number. */
export function CredentialField({ s, bloc, controller, errorMessage, isCountryPickerShown, countryCode }: CredentialFieldProps) {
  return (
    <>
      <span className="kv-account-form__label" aria-label="Phone or Email field label">
        {s.phoneOrEmail}
      </span>
      <OutlinedFormField
        style={{}}
        maxLines={1}
        height={40}
        controller={controller}
        keyboardType="email"
        hintText={s.loginRegisterHint}
        label="Phone or Email input field"
        errorText={errorMessage}
        testId="login.credential"
        prefixIcon={
          isCountryPickerShown ? <CountryCodeButton countryCode={countryCode} label="Country code picker" testId="login.country_code" onChanged={(code) => bloc.add(LoginEvent.countryCodeChanged(code))} /> : undefined
        }
        onChanged={(text) => bloc.add(LoginEvent.credentialChanged(text))}
      />
    </>
  );
}

export function SocialSignIn({ s, bloc }: { readonly s: S; readonly bloc: LoginBloc }) {
  return (
    <>
      <div className="kv-login__divider" aria-label="Or continue with text">
        {s.orContinueWith}
      </div>
      <button type="button" className="kv-account-button kv-account-button--outlined kv-login__social" data-testid="login.whatsapp" onClick={() => bloc.add(LoginEvent.loginWABATapped())}>
        <DrawnIcon icon={logoWhatsapp} className="kv-login__social-icon kv-login__whatsapp" />
        {s.loginWithWhatsapp}
      </button>
      <button type="button" className="kv-account-button kv-account-button--outlined kv-login__social" data-testid="login.facebook" onClick={() => bloc.add(LoginEvent.loginFacebookTapped())}>
        <DrawnIcon icon={logoFacebook} className="kv-login__social-icon" />
        {s.loginWithFacebook}
      </button>
    </>
  );
}

export function SkipLink({ s, onSkip }: { readonly s: S; readonly onSkip: () => void }) {
  return (
    <button type="button" className="kv-account-link kv-login__skip" data-testid="login.skip" onClick={onSkip}>
      {s.skip}
    </button>
  );
}
