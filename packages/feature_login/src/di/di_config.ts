import {
  FirebaseSetUserIdentityUseCaseToken,
  FirebaseTrackEventUseCaseToken,
  SetNetcoreLoginAndUserIdentityUseCaseToken,
} from '@kavelto/domain_analytic';
import {
  CheckEmailCredentialUseCaseToken,
  CheckPhoneCredentialUseCaseToken,
  ForgotPasswordUseCaseToken,
  GetCurrentUserUseCaseToken,
  GetUserAppleUseCaseToken,
  GetUserFacebookUseCaseToken,
  GetUserGoogleUseCaseToken,
  GetUserProfileUseCaseToken,
  HasFinishedOnboardingUseCaseToken,
  LoginAppleUseCaseToken,
  LoginByGoogleUseCaseToken,
  LoginFacebookUseCaseToken,
  LoginPhoneUseCaseToken,
  LoginUseCaseToken,
  OtpTypeAvailabilityUseCaseToken,
  RegisterByAppleUseCaseToken,
  RegisterByEmailUseCaseToken,
  RegisterByFacebookUseCaseToken,
  RegisterByGoogleUseCaseToken,
  RegisterByPhoneUseCaseToken,
  RequestOtpUseCaseToken,
  ResetPasswordOtpUseCaseToken,
  SaveLoggedInPhoneNumberUseCaseToken,
  WhatsappSessionUseCaseToken,
} from '@kavelto/domain_auth';
import {
  LoginOtpChangeNumberRoute,
  LoginOtpRoute,
  LoginPasswordRoute,
  LoginRoute,
  LoginRouteProviderToken,
  ResetPasswordRoute,
  routePages,
} from '@kavelto/feature_common';
import { ClockToken, Ticker, deferredUseCase, locator, runRegistration, token, type Environment, type ServiceLocator, type Token } from '@kavelto/platform';
import { ForgotPasswordBloc, ForgotPasswordBlocToken } from '../bloc/forgot_password_bloc';
import { LoginBloc, LoginBlocToken } from '../bloc/login_bloc';
import { LoginOtpBloc, LoginOtpBlocToken } from '../bloc/login_otp_bloc';
import { LoginOtpChangeNumberBloc, LoginOtpChangeNumberBlocToken } from '../bloc/login_otp_change_number_bloc';
import { LoginPasswordBloc, LoginPasswordBlocToken } from '../bloc/login_password_bloc';
import { LoginRouteProviderImpl } from '../route/login_routes';

/** The sign-in code page's countdown, on the device clock. */
export const LoginTickerToken = token<Ticker>('feature_login.Ticker');

/**
 * The sign-in package: its state holders and route provider as factories, in the
 * package's fixed order, and the pages of its routes. The analytics use cases are
 * reached at their first call, so a state holder is built even where that package
 * is missing or fails; so are the sign-in page's account use cases (the first run
 * opens it with this package, before the others are configured).
 */
export function registerFeatureLogin(sl: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  runRegistration(sl, environment, (r) => {
    let ticker: Ticker | undefined;
    r.factory(LoginOtpChangeNumberBlocToken, () => new LoginOtpChangeNumberBloc());
    r.factory(LoginTickerToken, () => (ticker ??= new Ticker(sl.get(ClockToken))));
    r.factory(
      LoginOtpBlocToken,
      () =>
        new LoginOtpBloc({
          requestOtp: sl.get(RequestOtpUseCaseToken),
          loginPhone: sl.get(LoginPhoneUseCaseToken),
          resetPasswordOtp: sl.get(ResetPasswordOtpUseCaseToken),
          ticker: sl.get(LoginTickerToken),
          registerByPhone: sl.get(RegisterByPhoneUseCaseToken),
          registerByEmail: sl.get(RegisterByEmailUseCaseToken),
          registerByFacebook: sl.get(RegisterByFacebookUseCaseToken),
          registerByApple: sl.get(RegisterByAppleUseCaseToken),
          registerByGoogle: sl.get(RegisterByGoogleUseCaseToken),
        }),
    );
    r.factory(LoginRouteProviderToken, () => new LoginRouteProviderImpl());
    r.factory(LoginPasswordBlocToken, () => new LoginPasswordBloc(sl.get(LoginUseCaseToken)));
    r.factory(
      ForgotPasswordBlocToken,
      () =>
        new ForgotPasswordBloc({
          forgotPassword: sl.get(ForgotPasswordUseCaseToken),
          checkPhoneCredential: sl.get(CheckPhoneCredentialUseCaseToken),
          requestOtp: sl.get(RequestOtpUseCaseToken),
          otpTypeAvailability: sl.get(OtpTypeAvailabilityUseCaseToken),
          getCurrentUser: sl.get(GetCurrentUserUseCaseToken),
          firebaseTrackEvent: deferredUseCase(FirebaseTrackEventUseCaseToken, sl),
        }),
    );
    r.factory(LoginBlocToken, () => {
      // A first run opens the page before the account packages are configured: what reaches the
      // servers is looked up at its first call (a tap before they are in waits for them); the
      // device's first-run and phone-number records are the common data package's, in already.
      const later = <T extends { call(...args: never[]): Promise<unknown> }>(t: Token<T>): T => deferredUseCase(t, sl);
      return new LoginBloc({
        checkEmailCredential: later(CheckEmailCredentialUseCaseToken),
        checkPhoneCredential: later(CheckPhoneCredentialUseCaseToken),
        getUserProfile: later(GetUserProfileUseCaseToken),
        requestOtp: later(RequestOtpUseCaseToken),
        setNetcoreLoginAndUserIdentity: later(SetNetcoreLoginAndUserIdentityUseCaseToken),
        firebaseSetUserIdentity: later(FirebaseSetUserIdentityUseCaseToken),
        otpTypeAvailability: later(OtpTypeAvailabilityUseCaseToken),
        loginFacebook: later(LoginFacebookUseCaseToken),
        getUserFacebook: later(GetUserFacebookUseCaseToken),
        getUserApple: later(GetUserAppleUseCaseToken),
        getUserGoogle: later(GetUserGoogleUseCaseToken),
        // Held and never called (no Apple sign-in here), so looked up only if it is ever touched.
        loginApple: {
          get repository() {
            return sl.get(LoginAppleUseCaseToken).repository;
          },
        },
        loginByGoogle: later(LoginByGoogleUseCaseToken),
        hasFinishedOnboarding: sl.get(HasFinishedOnboardingUseCaseToken),
        saveLoggedInPhoneNumber: sl.get(SaveLoggedInPhoneNumberUseCaseToken),
        whatsappSession: later(WhatsappSessionUseCaseToken),
      });
    });
  });
  attachLoginPages();
  return sl;
}

/** The pages of the sign-in routes. */
export function attachLoginPages(pages = routePages): void {
  pages.attach(LoginRoute, () => import('../page/login_page'));
  pages.attach(LoginPasswordRoute, () => import('../page/login_password_page'));
  pages.attach(LoginOtpRoute, () => import('../page/login_otp_page'));
  pages.attach(LoginOtpChangeNumberRoute, () => import('../page/login_otp_change_number_page'));
  pages.attach(ResetPasswordRoute, () => import('../page/reset_password_page'));
}
