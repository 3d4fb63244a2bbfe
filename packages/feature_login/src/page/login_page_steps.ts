/**
 * The screens the sign-in page opens as its state holder asks: the password form, the code form,
 * the registration (from a credential or from a social sign-in) and then its code form, and the
 * page's close once signed in. Each screen's result goes back to the holder as a sign-in that
 * succeeded or failed.
 */
import {
  LoginOtpRoute,
  LoginOtpRouteArgs,
  LoginPasswordRoute,
  LoginPasswordRouteArgs,
  LoginResult,
  RegisterInputRouteProviderToken,
  RegisterResult,
  RegisterRouteProviderToken,
  type AppRouter,
} from '@kavelto/feature_common';
import { locator, logger } from '@kavelto/platform';
import type { LoginBloc } from '../bloc/login_bloc';
import { LoginEvent, LoginPageState, UserCredentialTypeState, type LoginState } from '../bloc/login_state';

/** What the steps work with: the state holder, the router and the page's close. */
export interface SignInStepsScope {
  readonly bloc: LoginBloc;
  readonly router: AppRouter;
  readonly closePage: (result?: LoginResult) => void;
}

/** The screen's result, back to the holder as a sign-in that succeeded or failed. */
async function signInStep({ bloc }: SignInStepsScope, pushed: Promise<LoginResult | undefined>): Promise<void> {
  const result = await pushed;
  bloc.add(LoginResult.is(result) && result.isSuccess ? LoginEvent.loginSuccess() : LoginEvent.loginFailed());
}

/** A registration that gave a request goes on to its code form; any other end is a failed sign-in. */
async function registration(scope: SignInStepsScope, pushed: Promise<RegisterResult | undefined>): Promise<void> {
  const { bloc, router } = scope;
  const result = await pushed;
  if (!RegisterResult.is(result) || result.requestId === '') {
    bloc.add(LoginEvent.loginFailed());
    return;
  }
  const st = bloc.state;
  await signInStep(
    scope,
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
}

/** Opens what the new page state asks for. */
export function followPageState(scope: SignInStepsScope, next: LoginState): void {
  const { router, closePage } = scope;
  const credentialToRegister = next.userCredentialTypeState === UserCredentialTypeState.phoneType ? next.fullCredential : next.credential;
  const run = (what: string, step: Promise<void>) => void step.catch((error: unknown) => logger.debug(`Sign-in ${what}: ${String(error)}`));
  switch (next.pageState) {
    case LoginPageState.loginComplete:
      closePage(LoginResult.create({ isSuccess: true }));
      return;
    case LoginPageState.redirectToPasswordForm:
      run('password', signInStep(scope, router.push(LoginPasswordRoute.route(LoginPasswordRouteArgs.create({ email: next.credential })))));
      return;
    case LoginPageState.redirectToOtp:
      run(
        'code',
        signInStep(
          scope,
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
      run('registration', locator.getAsync(RegisterRouteProviderToken).then((provider) => registration(scope, router.push(provider.route({ credential: credentialToRegister })))));
      return;
    case LoginPageState.redirectFromSocialToRegister:
      run(
        'registration',
        locator.getAsync(RegisterInputRouteProviderToken).then((provider) => registration(scope, router.push(provider.route({ credential: credentialToRegister, name: next.username })))),
      );
      return;
  }
}
