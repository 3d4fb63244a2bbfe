import { IonApp, setupIonicReact } from '@ionic/react';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { AppRouter, DashboardRoute, LocalizationScope, RoutePages, RouterView } from '@kavelto/feature_common';
import { ActivitySortSheetResult, ActivitySortSheetRoute, ActivitySortSheetRouteArgs } from '../route/activity_sort_sheet_route';

async function waitFor<T>(find: () => T | null | undefined, timeout = 5000): Promise<T> {
  const start = performance.now();
  for (;;) {
    const found = find();
    if (found) return found;
    if (performance.now() - start > timeout) throw new Error('timed out');
    await act(() => new Promise((r) => setTimeout(r, 20)));
  }
}
const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('the activities sort sheet', () => {
  const pages = new RoutePages();
  let host: HTMLDivElement;
  let root: Root;
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md' });
    pages.attach(DashboardRoute, async () => ({ default: () => <div /> }));
    pages.attach(ActivitySortSheetRoute, () => import('./activity_sort_sheet_page'));
  });
  beforeEach(async () => {
    host = document.createElement('div');
    document.body.appendChild(host);
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    root = createRoot(host);
    await act(async () =>
      root.render(
        <LocalizationScope>
          <IonApp>
            <RouterView router={router} pages={pages} />
          </IonApp>
        </LocalizationScope>,
      ),
    );
  });
  afterEach(async () => {
    await act(async () => root.unmount());
    host.remove();
  });

  it('opens without arguments on Latest and closes with a result for the option already checked', async () => {
    let result: Promise<ActivitySortSheetResult | undefined> | undefined;
    await act(async () => {
      result = router.push(ActivitySortSheetRoute.route(undefined));
    });
    await waitFor(() => byTestId('Activity_sort.screen'));
    const labels = [...document.querySelectorAll('.kv-activity-sort__option span')].map((e) => e.textContent);
    expect(labels).toEqual(['Terbaru', 'Terlama', 'Harga Tertinggi', 'Harga Terendah']);
    expect(byTestId('Activity_sort.Latest')!.querySelector('[data-testid="Activity_sort.checked"]')).not.toBeNull();
    await act(async () => byTestId('Activity_sort.Latest')!.click());
    expect(ActivitySortSheetResult.is(await result)).toBe(true);
  });

  it('closes with no result from its close control', async () => {
    let result: Promise<ActivitySortSheetResult | undefined> | undefined;
    await act(async () => {
      result = router.push(ActivitySortSheetRoute.route(ActivitySortSheetRouteArgs.create({ sort: 'HighPrice' })));
    });
    await waitFor(() => byTestId('Activity_sort.screen'));
    expect(byTestId('Activity_sort.HighPrice')!.querySelector('[data-testid="Activity_sort.checked"]')).not.toBeNull();
    await act(async () => byTestId('Activity_sort.close')!.click());
    await expect(result).resolves.toBeUndefined();
  });
});
