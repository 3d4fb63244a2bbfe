import { describe, expect, it, vi } from 'vitest';
import { ActivitySortSheetRoute } from './app_routes';
import { RoutePages } from './route_pages';

describe('a page loaded ahead of its showing', () => {
  it('runs its warm-up once it is here, and a page loaded to be shown runs none', async () => {
    const warmUp = vi.fn();
    const pages = new RoutePages();
    pages.attach(ActivitySortSheetRoute, async () => ({ default: () => null, warmUp }));
    await expect(pages.load(ActivitySortSheetRoute.name)).resolves.toBe(true);
    expect(warmUp).not.toHaveBeenCalled();
    await expect(pages.loadAhead(ActivitySortSheetRoute.name)).resolves.toBe(true);
    expect(warmUp).toHaveBeenCalledOnce();
  });

  it('runs nothing when the chunk cannot be fetched, and says so', async () => {
    const pages = new RoutePages();
    pages.attach(ActivitySortSheetRoute, () => Promise.reject(new Error('offline')));
    await expect(pages.loadAhead(ActivitySortSheetRoute.name)).resolves.toBe(false);
  });
});
