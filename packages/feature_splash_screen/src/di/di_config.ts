/** The campaign pop-up package: its route provider and state holder (factories), and its page. */
import {
  FirebaseTrackEventUseCaseToken,
  SegmentTrackSplashScreenActionUseCaseToken,
  SegmentTrackSplashScreenClickedUseCaseToken,
  SegmentTrackSplashScreenImpressionUseCaseToken,
} from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { SaveDoNotShowingSplashScreenUseCaseToken } from '@kavelto/domain_common';
import { GetPropertyByOriginIdUseCaseToken, SaveExcludedSplashScreenUseCaseToken } from '@kavelto/domain_property';
import { SplashScreenRoute, SplashScreenRouteProviderToken, routePages } from '@kavelto/feature_common';
import { ClockToken, deferredUseCase, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { SplashScreenBloc, SplashScreenBlocToken } from '../bloc/splash_screen_bloc';
import { SplashScreenRouteProviderImpl } from '../route/splash_screen_route_provider';

/**
 * Fills the locator first, then attaches the page, which asks the locator for its state holder
 * when it is shown.
 */
export function registerFeatureSplashScreen(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(SplashScreenRouteProviderToken, () => new SplashScreenRouteProviderImpl());
    // A factory, because the page closes its state holder when it goes away; a shared one would
    // already be closed for the next pop-up. The use cases are passed as deferred wrappers, while
    // the clock is taken from the locator as the state holder is built.
    r.factory(
      SplashScreenBlocToken,
      () =>
        new SplashScreenBloc({
          saveExcludedSplashScreen: deferredUseCase(SaveExcludedSplashScreenUseCaseToken, sl),
          getCurrentUser: deferredUseCase(GetCurrentUserUseCaseToken, sl),
          getPropertyByOriginId: deferredUseCase(GetPropertyByOriginIdUseCaseToken, sl),
          trackImpression: deferredUseCase(SegmentTrackSplashScreenImpressionUseCaseToken, sl),
          trackClicked: deferredUseCase(SegmentTrackSplashScreenClickedUseCaseToken, sl),
          trackAction: deferredUseCase(SegmentTrackSplashScreenActionUseCaseToken, sl),
          firebaseTrackEvent: deferredUseCase(FirebaseTrackEventUseCaseToken, sl),
          saveDoNotShowingSplashScreen: deferredUseCase(SaveDoNotShowingSplashScreenUseCaseToken, sl),
          clock: sl.get(ClockToken),
        }),
    );
  });
  // Kept apart from the registrations above because pages go into the route table, not the
  // locator.
  attachSplashScreenPages();
}

export function attachSplashScreenPages(pages = routePages): void {
  // The first page attached under this route's name stays, so a repeated registration changes
  // nothing here.
  if (pages.has(SplashScreenRoute.name)) return;
  // Passes a loader, not the page itself: the page's module is imported only when the loader is
  // called.
  pages.attach(SplashScreenRoute, () => import('../page/splash_screen_page'));
}
