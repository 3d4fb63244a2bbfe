/*
 * Wires registration into the app in two halves: factories go on a service locator, and lazily
 * imported pages go on a page registry. `registerFeatureRegister` does both and returns the
 * locator it was given, while `attachRegisterPages` also works alone, as the browser test shows by
 * passing its own registry and stub blocs.
 */
import { FirebaseTrackEventUseCaseToken } from '@kavelto/domain_analytic';
import { CheckPhoneCredentialUseCaseToken, GetCurrentUserUseCaseToken, OtpTypeAvailabilityUseCaseToken, RequestOtpUseCaseToken } from '@kavelto/domain_auth';
import {
  RegisterInputRoute,
  RegisterInputRouteProviderToken,
  RegisterPasswordCreationRoute,
  RegisterRoute,
  RegisterRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import { deferredUseCase, locator, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { RegisterBloc, RegisterBlocToken } from '../bloc/register_bloc';
import { RegisterInputBloc, RegisterInputBlocToken } from '../bloc/register_input_bloc';
import { RegisterInputProviderImpl, RegisterRouteProviderImpl } from '../route/register_routes';

/** The registration package: its providers and state holders as factories, in the package's fixed order, and its pages. */
export function registerFeatureRegister(sl: ServiceLocator = locator, environment: Environment = 'production'): ServiceLocator {
  runRegistration(sl, environment, (r) => {
    r.factory(RegisterRouteProviderToken, () => new RegisterRouteProviderImpl());
    // `sl.get` runs inside the factory, so the user use case is looked up when a bloc is made and
    // not at registration. The tracking use case is passed as a token plus locator through
    // `deferredUseCase` instead of being fetched here.
    r.factory(RegisterBlocToken, () => new RegisterBloc(sl.get(GetCurrentUserUseCaseToken), deferredUseCase(FirebaseTrackEventUseCaseToken, sl)));
    r.factory(RegisterInputRouteProviderToken, () => new RegisterInputProviderImpl());
    r.factory(
      RegisterInputBlocToken,
      () =>
        new RegisterInputBloc({
          checkPhoneCredential: sl.get(CheckPhoneCredentialUseCaseToken),
          requestOtp: sl.get(RequestOtpUseCaseToken),
          otpTypeAvailability: sl.get(OtpTypeAvailabilityUseCaseToken),
          getCurrentUser: sl.get(GetCurrentUserUseCaseToken),
          firebaseTrackEvent: deferredUseCase(FirebaseTrackEventUseCaseToken, sl),
        }),
    );
  });
  // No argument is passed, so the pages land in the shared `routePages` whichever locator came in.
  attachRegisterPages();
  return sl;
}

/** The pages of the registration routes. */
export function attachRegisterPages(pages = routePages): void {
  pages.attach(RegisterRoute, () => import('../page/register_page'));
  pages.attach(RegisterInputRoute, () => import('../page/register_input_page'));
  pages.attach(RegisterPasswordCreationRoute, () => import('../page/register_password_creation_page'));
}
