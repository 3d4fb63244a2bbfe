import { routePages } from '@kavelto/feature_common';
import { HasSeenOnboardingUseCaseToken, SaveSeenOnboardingUseCaseToken } from '@kavelto/domain_auth';
import { GetVersionUseCaseToken } from '@kavelto/domain_feed';
import { installedAppVersion, locator, runRegistration, type Environment } from '@kavelto/platform';
import { DashboardBloc, DashboardBlocToken } from '../bloc/dashboard_bloc';
import { dashboardSettings } from '../config/dashboard_settings';
import { AppUpdateRoute, DashboardRoute, HomeRoute } from '../route/dashboard_routes';

export function registerFeatureDashboard(environment: Environment): void {
  runRegistration(locator, environment, (r) => {
    r.factory(
      DashboardBlocToken,
      () =>
        new DashboardBloc(
          locator.get(HasSeenOnboardingUseCaseToken),
          locator.get(SaveSeenOnboardingUseCaseToken),
          locator.get(GetVersionUseCaseToken),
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
