import { AppUpdateRoute, DashboardRoute, HomeRoute, routePages } from '@kavelto/feature_common';
import { HasSeenOnboardingUseCaseToken, SaveSeenOnboardingUseCaseToken } from '@kavelto/domain_auth';
import { GetVersionUseCaseToken } from '@kavelto/domain_feed';
import { deferredUseCase, installedAppVersion, runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { DashboardBloc, DashboardBlocToken } from '../bloc/dashboard_bloc';
import { dashboardSettings } from '../config/dashboard_settings';

/**
 * Configured before the first frame: the dashboard is the first screen. Its
 * use cases belong to packages configured after that frame, so the state
 * holder reaches them once the configuration is done.
 */
export function registerFeatureDashboard(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(
      DashboardBlocToken,
      () =>
        new DashboardBloc(
          deferredUseCase(HasSeenOnboardingUseCaseToken, sl),
          deferredUseCase(SaveSeenOnboardingUseCaseToken, sl),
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
