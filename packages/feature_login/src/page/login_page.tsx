import { IonContent, IonPage } from '@ionic/react';
import { FormStepButton, LoadingOverlay, LoginRoute, OnboardingInitRouteProviderToken, ResetPasswordRoute, useAppRouter, useErrorSnackBar, useRouteClose, useS, type RoutePageProps } from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';
import { LoginEvent } from '../bloc/login_state';
import { useFollowingCredential, useLoginStart, useLoginView, useSignInNavigation } from './login_page_hooks';
import { CredentialField, LoginHeader, SkipLink, SocialSignIn } from './login_page_parts';
import './login_page.css';

/**
 * The one entry to signing in and registering: a phone number or an e-mail
 * address, with the calling code in front of a number; WhatsApp and Facebook
 * sign-in; the forgotten-password link; and before the first-run onboarding is
 * done, a skip link. It closes with a successful `LoginResult` once signed in.
 *
 * The page's start, its reads of the state and its listeners are the hooks of `login_page_hooks`,
 * in the order they are called here; the screens it opens are `login_page_steps`, and what it
 * draws is `login_page_parts`.
 */
export default function LoginPage(_props: RoutePageProps<undefined>) {
  const router = useAppRouter();
  const closePage = useRouteClose(LoginRoute);
  const s = useS();
  const { controller, bloc } = useLoginStart();
  const { errorMessage, isCountryPickerShown, countryCode, hasFinishedOnboarding, loading } = useLoginView(bloc);
  useFollowingCredential(bloc, controller);
  useErrorSnackBar(bloc);
  useSignInNavigation(bloc, router, closePage);

  return (
    <IonPage data-testid="login.screen">
      <LoginHeader onClose={() => closePage()} />
      <IonContent>
        <main className="kv-account-form">
          <h1 className="kv-login__heading">{s.loginRegisterTitle}</h1>
          <p className="kv-login__subtitle">{s.loginRegisterDescription}</p>
          <CredentialField s={s} bloc={bloc} controller={controller} errorMessage={errorMessage} isCountryPickerShown={isCountryPickerShown} countryCode={countryCode} />
          <button type="button" className="kv-account-link" data-testid="login.forgot_password" onClick={() => void router.push(ResetPasswordRoute.route())}>
            {s.forgotPassword}
          </button>
          <FormStepButton testId="login.next" onStep={() => bloc.add(LoginEvent.loginTapped())}>
            {s.next}
          </FormStepButton>
          <SocialSignIn s={s} bloc={bloc} />
          {!hasFinishedOnboarding && <SkipLink s={s} onSkip={() => void locator.whenConfiguredNow().then(() => router.push(locator.get(OnboardingInitRouteProviderToken).route()))} />}
        </main>
      </IonContent>
      {loading && <LoadingOverlay title="" message="" opacity={0.8} label="Loading overlay" />}
    </IonPage>
  );
}
