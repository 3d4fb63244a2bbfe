/*
 * Checks the record the sort route falls back on and the text its record prints as. The defaults
 * are fetched and awaited first, because `resolveArgs` answers synchronously and so cannot wait
 * for them.
 */
import { describe, expect, it } from 'vitest';
import { ActivitySortSheetRoute, ActivitySortSheetRouteArgs, fetchDefaults, resolveArgs } from '@kavelto/feature_common';
import { SearchSortSeenTypeModel } from '@kavelto/domain_property';

describe('the activities sort route', () => {
  it('opens on Latest without a record and prints its record with braces', async () => {
    await fetchDefaults(ActivitySortSheetRoute);
    expect(resolveArgs(ActivitySortSheetRoute.route())).toEqual(ActivitySortSheetRouteArgs.create({ sort: SearchSortSeenTypeModel.Latest }));
    expect(ActivitySortSheetRouteArgs.toText(ActivitySortSheetRouteArgs.create({ sort: SearchSortSeenTypeModel.HighPrice }))).toBe(
      'ActivitySortSheetRouteArgs{sort: SearchSortSeenTypeModel.HighPrice}',
    );
  });
});
