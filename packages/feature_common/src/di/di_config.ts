import { runRegistration, type Environment, type ServiceLocator } from '@kavelto/platform';
import { PropertySavedSheetRouteProviderToken, SearchLocationRouteProviderToken } from '../route/provider';
import { PropertySavedSheetRouteProviderImpl, SearchLocationRouteProviderImpl } from '../route/common_sheet_routes';
import { ConnectionWarningRoute, FailedListingHiddenHasBeenReachLimitSheetRoute } from '../route/app_routes';
import { routePages, type RoutePages } from '../route/route_pages';

export function registerFeatureCommon(sl: ServiceLocator, environment: Environment): void {
  runRegistration(sl, environment, (r) => {
    r.factory(SearchLocationRouteProviderToken, () => new SearchLocationRouteProviderImpl());
    r.factory(PropertySavedSheetRouteProviderToken, () => new PropertySavedSheetRouteProviderImpl());
  });
  attachCommonSheetPages();
}

/** The shared sheets and pages, each its own chunk, fetched when first opened. */
export function attachCommonSheetPages(pages: RoutePages = routePages): void {
  // The warning opens when the network is gone, so its chunk is fetched up front.
  if (!pages.has(ConnectionWarningRoute.name)) pages.attach(ConnectionWarningRoute, () => import('../route/page/connection_warning_page'), { preload: true });
  if (pages.has(FailedListingHiddenHasBeenReachLimitSheetRoute.name)) return;
  pages.attach(FailedListingHiddenHasBeenReachLimitSheetRoute, () => import('../page/hide_listing/failed_listing_hidden_has_been_reach_limit_sheet_page'));
}
