import { describe, expect, it } from 'vitest';
import { ActivitySortSheetRoute as TableRoute, ActivitySortSheetRouteArgs, fetchDefaults, resolveArgs } from '@kavelto/feature_common';
import { SearchSortSeenTypeModel } from '@kavelto/domain_property';
import { ActivitySortSheetRoute } from './activity_sort_sheet_route';

describe('the activities sort route', () => {
  it('opens on Latest without a record and prints its record with braces', async () => {
    expect(ActivitySortSheetRoute).toBe(TableRoute);
    await fetchDefaults(ActivitySortSheetRoute);
    expect(resolveArgs(ActivitySortSheetRoute.route())).toEqual(ActivitySortSheetRouteArgs.create({ sort: SearchSortSeenTypeModel.Latest }));
    expect(ActivitySortSheetRouteArgs.toText(ActivitySortSheetRouteArgs.create({ sort: SearchSortSeenTypeModel.HighPrice }))).toBe(
      'ActivitySortSheetRouteArgs{sort: SearchSortSeenTypeModel.HighPrice}',
    );
  });
});
