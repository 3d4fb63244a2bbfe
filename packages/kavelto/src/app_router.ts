import { AppRouter, DashboardRoute } from '@kavelto/feature_common';

/** The root router: opens the dashboard; a route without a page fails loudly in development. */
export function createAppRouter(): AppRouter {
  return new AppRouter({ root: DashboardRoute.route(undefined), strict: import.meta.env.DEV });
}
