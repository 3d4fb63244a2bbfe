/*
 * Opens the sort sheet through a router in a browser and checks its options, its check mark, both
 * ways of closing it and the layout of its header. The page table is filled once and shared, while
 * each test mounts a router of its own and unmounts it afterwards. A test keeps the promise
 * returned by the push, works the sheet, and reads that promise last.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { ActivitySortSheetResult, ActivitySortSheetRoute, ActivitySortSheetRouteArgs, AppRouter, DashboardRoute, RoutePages } from '@kavelto/feature_common';
import { SearchSortSeenTypeModel } from '@kavelto/domain_property';
import { byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';

describe('the activities sort sheet', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md' });
    // The router needs a root page beneath the sheet; an empty one is enough.
    pages.attach(DashboardRoute, async () => ({ default: () => <div /> }));
    pages.attach(ActivitySortSheetRoute, () => import('./activity_sort_sheet_page'));
  });
  beforeEach(async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    await view.unmount();
  });

  it('opens without arguments on Latest and closes with a result for the option already checked', async () => {
    let result: Promise<ActivitySortSheetResult | undefined> | undefined;
    await act(async () => {
      // The promise is kept and not awaited: the sheet is closed by the click further down, so
      // waiting for the result here would never reach that click.
      result = router.push(ActivitySortSheetRoute.route(undefined));
    });
    await expect.element(page.getByTestId('Activity_sort.screen')).toBeInTheDocument();
    const labels = [...document.querySelectorAll('.kv-activity-sort__option span')].map((e) => e.textContent);
    expect(labels).toEqual(['Terbaru', 'Terlama', 'Harga Tertinggi', 'Harga Terendah']);
    expect(byTestId('Activity_sort.Latest')!.querySelector('[data-testid="Activity_sort.checked"]')).not.toBeNull();
    // Clicking the option that is already checked must still give a result, which is what tells a
    // choice apart from the close control's undefined.
    await act(async () => byTestId('Activity_sort.Latest')!.click());
    expect(ActivitySortSheetResult.is(await result)).toBe(true);
  });

  it('closes with no result from its close control', async () => {
    let result: Promise<ActivitySortSheetResult | undefined> | undefined;
    await act(async () => {
      result = router.push(ActivitySortSheetRoute.route(ActivitySortSheetRouteArgs.create({ sort: SearchSortSeenTypeModel.HighPrice })));
    });
    await expect.element(page.getByTestId('Activity_sort.screen')).toBeInTheDocument();
    expect(byTestId('Activity_sort.HighPrice')!.querySelector('[data-testid="Activity_sort.checked"]')).not.toBeNull();
    // Its name lives in the button's shadow part, there once Ionic has upgraded it.
    await expect.element(page.getByRole('button', { name: 'Tutup' })).toBeInTheDocument();
    // The role query finds the native button inside the shadow tree, so the test id is compared
    // with that tree's host.
    expect((page.getByRole('button', { name: 'Tutup' }).element().getRootNode() as ShadowRoot).host).toBe(byTestId('Activity_sort.close'));
    // A 32 by 32 close control, balanced by a 32-wide space so that the title sits in the middle
    // (polled: the size settles once Ionic has upgraded the button).
    const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
    await expect.poll(() => [box('[data-testid="Activity_sort.close"]').width, box('[data-testid="Activity_sort.close"]').height]).toEqual([32, 32]);
    // Its hit area reaches 8 past each edge (48 by 48).
    const close = box('[data-testid="Activity_sort.close"]');
    // 7 past the right edge lies outside the 32-wide box but inside the 8 of extra hit area, so
    // the point must still resolve to the control.
    expect(document.elementFromPoint(close.right + 7, close.top + close.height / 2)?.closest('[data-testid="Activity_sort.close"]')).not.toBeNull();
    const header = box('.kv-activity-sort__header');
    const title = box('.kv-activity-sort__header strong');
    // Compares the two centres, each as left plus half the width, and leaves less than 1 pixel for
    // rounding.
    expect(Math.abs(title.left + title.width / 2 - (header.left + header.width / 2))).toBeLessThan(1);
    await act(async () => byTestId('Activity_sort.close')!.click());
    await expect(result).resolves.toBeUndefined();
  });
});
