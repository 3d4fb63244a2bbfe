import { ActivitySortSheetRoute as Definition, argsText, typedRoute } from '@kavelto/feature_common';
import { defineRecord } from '@kavelto/platform';
import { SearchSortSeenTypeModel } from '../model/search_sort_seen_type_model';

export interface ActivitySortSheetRouteArgs {
  readonly sort: SearchSortSeenTypeModel;
}
export const ActivitySortSheetRouteArgs = Object.freeze({
  ...defineRecord<ActivitySortSheetRouteArgs>('ActivitySortSheetRouteArgs', () => ({ sort: SearchSortSeenTypeModel.Latest })),
  /** "ActivitySortSheetRouteArgs{sort: Latest}". */
  text: (args: ActivitySortSheetRouteArgs) => argsText('ActivitySortSheetRouteArgs', args),
});

/** The sheet's result: no field, so the chosen option does not travel back. */
export type ActivitySortSheetResult = Readonly<Record<string, never>>;
export const ActivitySortSheetResult = defineRecord<ActivitySortSheetResult>('ActivitySortSheetResult', () => ({}));

export const ActivitySortSheetRoute = typedRoute<ActivitySortSheetRouteArgs, ActivitySortSheetResult>(Definition, () => ActivitySortSheetRouteArgs.empty);
