import { routePages } from '@kavelto/feature_common';
import { locator, runRegistration, type Environment } from '@kavelto/platform';
import { ActivitySortSheetRoute } from '../route/activity_sort_sheet_route';

/** The package registers no class; it attaches its one sheet. */
export function registerFeatureActivities(environment: Environment): void {
  runRegistration(locator, environment, () => undefined);
  routePages.attach(ActivitySortSheetRoute, () => import('../page/activity_sort_sheet_page'));
}
