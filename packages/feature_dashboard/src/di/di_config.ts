import { AppUpdateRoute, DashboardRoute, HomeRoute, routePages } from '@kavelto/feature_common';
import { HasSeenOnboardingUseCaseToken, SaveSeenOnboardingUseCaseToken } from '@kavelto/domain_auth';
import { GetVersionUseCaseToken } from '@kavelto/domain_feed';
import { deferredUseCase, firstRunUseCase, installedAppVersion, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { DashboardBloc, DashboardBlocToken } from '../bloc/dashboard_bloc';
import { dashboardSettings } from '../config/dashboard_settings';

/**
 * Configured before the first frame: the dashboard is the first screen. Its
 * use cases belong to packages configured after that frame, so the state
 * holder reaches them as those are in: the first-run flag's with the first
 * run's packages (the sign-in page a first run opens waits for that check),
 * the app version's with the other use cases.
 */
export function registerFeatureDashboard(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(
      DashboardBlocToken,
      () =>
        new DashboardBloc(
          firstRunUseCase(HasSeenOnboardingUseCaseToken, sl),
          firstRunUseCase(SaveSeenOnboardingUseCaseToken, sl),
          deferredUseCase(GetVersionUseCaseToken, sl),
          () => installedAppVersion(dashboardSettings.appVersion),
        ),
    );
  });
  attachDashboardPages();
}

/** The package's route pages, each its own chunk; the first screen's are fetched at once. */
export function attachDashboardPages(): void {
  routePages.attach(DashboardRoute, () => import('../page/dashboard_page'), { preload: true });
  routePages.attach(HomeRoute, () => import('../page/home_page'), { preload: true });
  routePages.attach(AppUpdateRoute, () => import('../page/app_update_page'));
}
