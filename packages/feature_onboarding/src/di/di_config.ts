/** The onboarding package: five route providers and five state holders (factories), and its five pages. */
import { FirebaseTrackEventUseCaseToken } from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken, SaveFinishedOnboardingUseCaseToken } from '@kavelto/domain_auth';
import { GetPropertyListUseCaseToken } from '@kavelto/domain_property';
import {
  OnboardingCompleteRoute,
  OnboardingCompleteRouteProviderToken,
  OnboardingInitRoute,
  OnboardingInitRouteProviderToken,
  OnboardingLocationRoute,
  OnboardingLocationRouteProviderToken,
  OnboardingPriceRoute,
  OnboardingPriceRouteProviderToken,
  OnboardingPurposeRoute,
  OnboardingPurposeRouteProviderToken,
  routePages,
} from '@kavelto/feature_common';
import { deferredUseCase, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { OnboardingBloc, OnboardingBlocToken, OnboardingInitBloc, OnboardingInitBlocToken } from '../bloc/onboarding_bloc';
import {
  OnboardingLocationBloc,
  OnboardingLocationBlocToken,
  OnboardingPriceBloc,
  OnboardingPriceBlocToken,
  OnboardingPurposeBloc,
  OnboardingPurposeBlocToken,
} from '../bloc/onboarding_step_blocs';
import {
  OnboardingCompleteRouteProviderImpl,
  OnboardingInitRouteProviderImpl,
  OnboardingLocationRouteProviderImpl,
  OnboardingPriceRouteProviderImpl,
  OnboardingPurposeRouteProviderImpl,
} from '../route/onboarding_route_providers';

/**
 * Fills the locator first and attaches the pages after it, since the pages look up their blocs and
 * the next step's route provider by these tokens as they render. A page that needs a new token
 * needs its registration here as well.
 */
export function registerFeatureOnboarding(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(OnboardingCompleteRouteProviderToken, () => new OnboardingCompleteRouteProviderImpl());
    r.factory(OnboardingLocationRouteProviderToken, () => new OnboardingLocationRouteProviderImpl());
    r.factory(OnboardingInitRouteProviderToken, () => new OnboardingInitRouteProviderImpl());
    r.factory(OnboardingPriceRouteProviderToken, () => new OnboardingPriceRouteProviderImpl());
    r.factory(OnboardingPurposeRouteProviderToken, () => new OnboardingPurposeRouteProviderImpl());
    // A factory builds a new bloc for each lookup, so answers aren't shared through the locator;
    // they travel from step to step in the route arguments.
    r.factory(OnboardingPriceBlocToken, () => new OnboardingPriceBloc());
    r.factory(OnboardingLocationBlocToken, () => new OnboardingLocationBloc());
    r.factory(OnboardingPurposeBlocToken, () => new OnboardingPurposeBloc());
    // The use cases come from other packages and are named by token, with the locator passed
    // along, so this package never constructs them itself.
    r.factory(
      OnboardingInitBlocToken,
      () => new OnboardingInitBloc({ getCurrentUser: deferredUseCase(GetCurrentUserUseCaseToken, sl), firebaseTrackEvent: deferredUseCase(FirebaseTrackEventUseCaseToken, sl) }),
    );
    r.factory(
      OnboardingBlocToken,
      () => new OnboardingBloc({ getPropertyList: deferredUseCase(GetPropertyListUseCaseToken, sl), saveFinishedOnboarding: deferredUseCase(SaveFinishedOnboardingUseCaseToken, sl) }),
    );
  });
  attachOnboardingPages();
}

/**
 * Works on the shared routePages unless the caller hands in another registry.
 */
export function attachOnboardingPages(pages = routePages): void {
  // The first page stands for all five: once it is attached, a repeated call changes nothing. The
  // five therefore have to be attached together, in this one function.
  if (pages.has(OnboardingInitRoute.name)) return;
  // The import sits inside a function, so attaching a page doesn't load its module; that waits
  // until the loader is called.
  pages.attach(OnboardingInitRoute, () => import('../page/onboarding_init_page'));
  pages.attach(OnboardingPurposeRoute, () => import('../page/onboarding_purpose_page'));
  pages.attach(OnboardingLocationRoute, () => import('../page/onboarding_location_page'));
  pages.attach(OnboardingPriceRoute, () => import('../page/onboarding_price_page'));
  pages.attach(OnboardingCompleteRoute, () => import('../page/onboarding_complete_page'));
}
