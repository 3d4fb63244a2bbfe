import { AppRouter, DashboardRoute, appRoutes, type RouteValue } from '@kavelto/feature_common';

/**
 * The route the app opens at: a dashboard tab named by the address's path ("/search"),
 * carrying the address's query for its page to read; the dashboard otherwise. A tab
 * that needs an argument record cannot be opened from an address.
 */
export function startRoute(location: { readonly pathname: string; readonly search: string }): RouteValue {
  const segment = location.pathname.replace(/^\/+|\/+$/g, '');
  const tab = DashboardRoute.children.find((child) => child.path === segment && child.argsMode !== 'required');
  if (segment === '' || !tab) return DashboardRoute.route(undefined);
  const queryParams = Object.freeze(Object.fromEntries(new URLSearchParams(location.search)));
  return Object.freeze({ ...tab.route(undefined), queryParams });
}

/**
 * The full page an address names ("/kpr_calculator?price=…"), opened above the
 * dashboard once the app is configured: a page route of the table whose
 * arguments are optional or none, carrying the address's query for its page to
 * read. A tab, a sheet or a page that needs an argument record is never opened so.
 */
export function addressedPage(location: { readonly pathname: string; readonly search: string }): RouteValue | undefined {
  const segment = location.pathname.replace(/^\/+|\/+$/g, '');
  if (segment === '' || DashboardRoute.children.some((child) => child.path === segment)) return undefined;
  const page = appRoutes.find((route) => route.path === `/${segment}` && route.kind === 'page' && route.argsMode !== 'required');
  if (!page) return undefined;
  const queryParams = Object.freeze(Object.fromEntries(new URLSearchParams(location.search)));
  return Object.freeze({ ...(page.route as (args?: undefined) => RouteValue)(undefined), queryParams });
}

/** The root router: opens the dashboard (or the tab the address names); a route without a page fails loudly in development. */
export function createAppRouter(location: { readonly pathname: string; readonly search: string } = window.location): AppRouter {
  return new AppRouter({ root: startRoute(location), strict: import.meta.env.DEV });
}
