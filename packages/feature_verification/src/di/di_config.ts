/*
 * Tells the service locator how to build the verification blocs, their ticker and the route
 * provider, and ties the two routes to their pages. Nothing is built during registration; the
 * factories run when something is asked for. The pages are attached as import functions, which
 * keeps their code out of this module.
 */
import { FirebaseTrackEventUseCaseToken } from '@kavelto/domain_analytic';
import { LoginPhoneUseCaseToken, RegisterByPhoneUseCaseToken, RequestOtpUseCaseToken, VerifyOtpUseCaseToken } from '@kavelto/domain_auth';
import {
  HasUnfinishedPhoneNumberUseCaseToken,
  OtpChangeNumberRoute,
  OtpRoute,
  OtpRouteProviderToken,
  SaveUnfinishedPhoneNumberUseCaseToken,
  routePages,
} from '@kavelto/feature_common';
import { ClockToken, Ticker, deferredUseCase, locator, runRegistration, token, type Environment, type ServiceLocator } from '@kavelto/platform';
import { OtpBloc, OtpBlocToken } from '../bloc/otp_bloc';
import { OtpChangeNumberBloc, OtpChangeNumberBlocToken } from '../bloc/otp_change_number_bloc';
import { OtpRouteProviderImpl } from '../route/otp_routes';

/** The enquiry code page's countdown, on the device clock. */
export const OtpTickerToken = token<Ticker>('feature_verification.Ticker');

/** The verification package: its ticker, state holders and route provider as factories, in the package's fixed order, and its pages. */
export function registerFeatureVerification(sl: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  runRegistration(sl, environment, (r) => {
    // Belongs to this one registration, so its blocs share a ticker although it is registered as a
    // factory.
    let ticker: Ticker | undefined;
    // Created on the first request and reused afterwards; the clock is looked up at that time too.
    r.factory(OtpTickerToken, () => (ticker ??= new Ticker(sl.get(ClockToken))));
    r.factory(OtpChangeNumberBlocToken, () => new OtpChangeNumberBloc());
    r.factory(OtpRouteProviderToken, () => new OtpRouteProviderImpl());
    // Builds a new bloc for each request, so pages share neither state nor countdown. The calls
    // for codes and accounts are looked up right here and must be registered by then, while the
    // last three are handed over as deferred use cases.
    r.factory(
      OtpBlocToken,
      () =>
        new OtpBloc({
          requestOtp: sl.get(RequestOtpUseCaseToken),
          verifyOtp: sl.get(VerifyOtpUseCaseToken),
          loginPhone: sl.get(LoginPhoneUseCaseToken),
          ticker: sl.get(OtpTickerToken),
          registerByPhone: sl.get(RegisterByPhoneUseCaseToken),
          saveUnfinishedPhoneNumber: deferredUseCase(SaveUnfinishedPhoneNumberUseCaseToken, sl),
          hasUnfinishedPhoneNumber: deferredUseCase(HasUnfinishedPhoneNumberUseCaseToken, sl),
          firebaseTrackEvent: deferredUseCase(FirebaseTrackEventUseCaseToken, sl),
        }),
    );
  });
  // Runs on each registration and writes to the shared route pages, not to the given locator.
  attachVerificationPages();
  return sl;
}

/** The pages of the verification routes. */
export function attachVerificationPages(pages = routePages): void {
  // The import sits inside a function, so the page module is loaded when that function is called
  // and not when the route is attached.
  pages.attach(OtpRoute, () => import('../page/otp_page'));
  pages.attach(OtpChangeNumberRoute, () => import('../page/otp_change_number_page'));
}
