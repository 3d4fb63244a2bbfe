import { defineRecord } from '@kavelto/platform';
import { ActivitySortSheetRoute as TableRoute, narrowRoute, type ActivitySortSheetRouteArgs } from '@kavelto/feature_common';

/** The sheet's result: no field, so the chosen option does not travel back. */
export type ActivitySortSheetResult = Readonly<Record<string, never>>;
export const ActivitySortSheetResult = defineRecord<ActivitySortSheetResult>('ActivitySortSheetResult', () => ({}));

/** The table's route with the sheet's own result. */
export const ActivitySortSheetRoute = narrowRoute(TableRoute).to<ActivitySortSheetRouteArgs, ActivitySortSheetResult>();
