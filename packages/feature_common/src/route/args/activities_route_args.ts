import { defineRecord } from '@kavelto/platform';
import { SearchSortSeenTypeModel } from '@kavelto/domain_property';

/** "ActivitySortSheetRouteArgs{sort: …}"; without a record the sheet opens on `Latest`. */
export interface ActivitySortSheetRouteArgs {
  readonly sort: SearchSortSeenTypeModel;
}
export const ActivitySortSheetRouteArgs = /* @__PURE__ */ defineRecord<ActivitySortSheetRouteArgs>('ActivitySortSheetRouteArgs', () => ({ sort: SearchSortSeenTypeModel.Latest }), {
  braces: true,
});

/** The sort sheet's result: no field, so the chosen option does not travel back. */
export type ActivitySortSheetResult = Readonly<Record<string, never>>;
export const ActivitySortSheetResult = /* @__PURE__ */ defineRecord<ActivitySortSheetResult>('ActivitySortSheetResult', () => ({}));
