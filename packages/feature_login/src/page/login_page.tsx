import { IonContent, IonPage } from '@ionic/react';
import { close, logoFacebook, logoWhatsapp } from 'ionicons/icons';
import { useState } from 'react';
import {
  CountryCodeButton,
  DrawnIcon,
  FormStepButton,
  LoadingOverlay,
  LoginOtpRoute,
  LoginOtpRouteArgs,
  LoginPasswordRoute,
  LoginPasswordRouteArgs,
  LoginResult,
  LoginRoute,
  OnboardingInitRouteProviderToken,
  OutlinedFormField,
  RegisterInputRouteProviderToken,
  RegisterResult,
  RegisterRouteProviderToken,
  ResetPasswordRoute,
  TextEditingController,
  launcherUrl,
  useAppRouter,
  useErrorSnackBar,
  useRouteClose,
  useS,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { buildSettings, locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { LoginBlocToken } from '../bloc/login_bloc';
import { LoginEvent, LoginPageState, LoginState, UserCredentialTypeState } from '../bloc/login_state';
import { whatsappChatLink } from './whatsapp_chat_link';
import './login_page.css';

/** The overlay stays over every page state but the idle one and the registration sheet's. */
const overlaid = (state: LoginState) => state.pageState !== LoginPageState.idle && state.pageState !== LoginPageState.redirectToRegister;

/**
 * The one entry to signing in and registering: a phone number or an e-mail
 * address, with the calling code in front of a number; WhatsApp and Facebook
 * sign-in; the forgotten-password link; and before the first-run onboarding is
 * done, a skip link. It closes with a successful `LoginResult` once signed in.
 */
export default function LoginPage(_props: RoutePageProps<undefined>) {
  const router = useAppRouter();
  const closePage = useRouteClose(LoginRoute);
  const s = useS();
  const [controller] = useState(() => new TextEditingController());
  const bloc = useBlocLifecycle(
    () => locator.get(LoginBlocToken),
    (b) => b.add(LoginEvent.init(LoginState.empty)),
  );
  const errorMessage = useBlocState(bloc, (st) => st.credentialErrorMessage);
  const isCountryPickerShown = useBlocState(bloc, (st) => st.isCountryPickerShown);
  const countryCode = useBlocState(bloc, (st) => st.countryCode);
  const hasFinishedOnboarding = useBlocState(bloc, (st) => st.hasFinishedOnboarding);
  const loading = useBlocState(bloc, overlaid);

  // The field shows what the state holder made of the text when the prefix comes or goes (a leading "0" vanishes then).
  useBlocListener(
    bloc,
    (_prev, next) => controller.setText(next.credential),
    (prev, next) => prev.isCountryPickerShown !== next.isCountryPickerShown || prev.credentialErrorMessage !== next.credentialErrorMessage,
  );

  useErrorSnackBar(bloc);

  const signInStep = async (pushed: Promise<LoginResult | undefined>) => {
    const result = await pushed;
    bloc.add(LoginResult.is(result) && result.isSuccess ? LoginEvent.loginSuccess() : LoginEvent.loginFailed());
  };

  const registration = async (pushed: Promise<RegisterResult | undefined>) => {
    const result = await pushed;
    if (!RegisterResult.is(result) || result.requestId === '') {
      bloc.add(LoginEvent.loginFailed());
      return;
    }
    const st = bloc.state;
    await signInStep(
      router.push(
        LoginOtpRoute.route(
          LoginOtpRouteArgs.create({
            requestId: result.requestId,
            phoneNumber: result.phone !== '' ? result.phone : st.fullCredential,
            isRegister: true,
            isResetPassword: false,
            isWhatsappOtp: result.isWhatsappOtp,
            accessToken: st.accessToken,
            clientId: st.clientId,
            name: result.name,
            email: result.email,
            password: result.password,
            isEmailRegistration: result.registrationType.kind === 'emailType',
            registerType: st.registerType,
          }),
        ),
      ),
    );
  };

  useBlocListener(
    bloc,
    (_prev, next) => {
      if (next.loginWABAState.kind === 'success') {
        const { recipient, message } = next.loginWABAState.whatsappSession;
        void launcherUrl(whatsappChatLink(buildSettings.whatsappClickToChatUrl, recipient, message));
      }
      const credentialToRegister = next.userCredentialTypeState === UserCredentialTypeState.phoneType ? next.fullCredential : next.credential;
      const run = (what: string, step: Promise<void>) => void step.catch((error: unknown) => logger.debug(`Sign-in ${what}: ${String(error)}`));
      switch (next.pageState) {
        case LoginPageState.loginComplete:
          closePage(LoginResult.create({ isSuccess: true }));
          return;
        case LoginPageState.redirectToPasswordForm:
          run('password', signInStep(router.push(LoginPasswordRoute.route(LoginPasswordRouteArgs.create({ email: next.credential })))));
          return;
        case LoginPageState.redirectToOtp:
          run(
            'code',
            signInStep(
              router.push(
                LoginOtpRoute.route(
                  LoginOtpRouteArgs.create({ requestId: next.requestId, phoneNumber: next.fullCredential, isRegister: false, isResetPassword: false, isWhatsappOtp: next.isWhatsappOtp }),
                ),
              ),
            ),
          );
          return;
        case LoginPageState.redirectToRegister:
          // Looked up when needed: the first run's sign-in page may open before the later packages are configured.
          run('registration', locator.getAsync(RegisterRouteProviderToken).then((provider) => registration(router.push(provider.route({ credential: credentialToRegister })))));
          return;
        case LoginPageState.redirectFromSocialToRegister:
          run(
            'registration',
            locator.getAsync(RegisterInputRouteProviderToken).then((provider) => registration(router.push(provider.route({ credential: credentialToRegister, name: next.username })))),
          );
          return;
      }
    },
    (prev, next) => prev.pageState !== next.pageState,
  );

  return (
    <IonPage data-testid="login.screen">
      {/*
        A plain bar and inline icons: a first run opens on this page, and Ionic's header, toolbar and icon elements
        added shadow trees to its first render and layout.
      */}
      <header className="kv-account-header">
        <img className="kv-login__logo" src="/favicon.svg" alt="Kavelto Logo" />
        <button type="button" className="kv-account-close" aria-label="Close" data-testid="login.close" onClick={() => closePage()}>
          <DrawnIcon icon={close} />
        </button>
      </header>
      <IonContent>
        <main className="kv-account-form">
          <h1 className="kv-login__heading">{s.loginRegisterTitle}</h1>
          <p className="kv-login__subtitle">{s.loginRegisterDescription}</p>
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
          <button type="button" className="kv-account-link" data-testid="login.forgot_password" onClick={() => void router.push(ResetPasswordRoute.route())}>
            {s.forgotPassword}
          </button>
          <FormStepButton testId="login.next" onStep={() => bloc.add(LoginEvent.loginTapped())}>
            {s.next}
          </FormStepButton>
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
          {!hasFinishedOnboarding && (
            <button
              type="button"
              className="kv-account-link kv-login__skip"
              data-testid="login.skip"
              onClick={() => void locator.whenConfiguredNow().then(() => router.push(locator.get(OnboardingInitRouteProviderToken).route()))}
            >
              {s.skip}
            </button>
          )}
        </main>
      </IonContent>
      {loading && <LoadingOverlay title="" message="" opacity={0.8} label="Loading overlay" />}
    </IonPage>
  );
}
