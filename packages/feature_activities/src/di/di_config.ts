import { ActivitySortSheetRoute, routePages } from '@kavelto/feature_common';
import type { Environment, ServiceLocator } from '@kavelto/platform';

/** The package registers no class; it attaches its one sheet. */
export function registerFeatureActivities(_sl: ServiceLocator, _environment: Environment): void {
  routePages.attach(ActivitySortSheetRoute, () => import('../page/activity_sort_sheet_page'));
}
