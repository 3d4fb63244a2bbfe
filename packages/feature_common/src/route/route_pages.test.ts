/*
 * Exercises how route pages are fetched, warmed up, shown and prepared, with fake chunk loaders in
 * place of real imports. Each case builds its own RoutePages, so attachments do not leak between
 * cases although the route definitions are shared. Where waiting matters, a fresh ServiceLocator
 * is driven by hand: configurationStarted leaves the configuration running, configurationEnded
 * releases it, and configurationNeededNow tells whether a load hurried it. The prepare cases go
 * through an AppRouter and read the prepared load of its top entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '@kavelto/platform';
import { AppRouter } from './app_router';
import { ActivitySortSheetRoute, DashboardRoute, ShortlistRoute } from './app_routes';
import { defineRoute } from './route';
import { RoutePages } from './route_pages';

describe('a page loaded ahead of its showing', () => {
  it('runs its warm-up once it is here, and a page loaded to be shown runs none', async () => {
    const warmUp = vi.fn();
    const pages = new RoutePages();
    pages.attach(ActivitySortSheetRoute, async () => ({ default: () => null, warmUp }));
    await expect(pages.load(ActivitySortSheetRoute.name)).resolves.toBe(true);
    expect(warmUp).not.toHaveBeenCalled();
    // The chunk is already here, so nothing is fetched again; only loadAhead looks up the stored
    // warm-up, which load leaves alone.
    await expect(pages.loadAhead(ActivitySortSheetRoute.name)).resolves.toBe(true);
    expect(warmUp).toHaveBeenCalledOnce();
  });

  it('in turn, for pages likely next: waits for the running configuration without hurrying it, then loads each, a failed one not stopping the next', async () => {
    const locator = new ServiceLocator();
    const pages = new RoutePages(locator);
    const warmUp = vi.fn();
    // The failing page comes first, so the loop has to get past it: its rejection becomes false,
    // which skips the warm-up and goes on to the next name.
    pages.attach(ActivitySortSheetRoute, () => Promise.reject(new Error('offline')));
    pages.attach(ShortlistRoute, async () => ({ default: () => null, warmUp }));
    locator.configurationStarted();
    const ahead = pages.loadAheadInTurn([ActivitySortSheetRoute.name, ShortlistRoute.name]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // loadAhead goes through load, which asks for the configuration at once; waiting for its end
    // beforehand is what keeps that from hurrying it.
    expect(locator.configurationNeededNow).toBe(false);
    expect(warmUp).not.toHaveBeenCalled();
    locator.configurationEnded();
    await ahead;
    expect(warmUp).toHaveBeenCalledOnce();
  });

  it("has the build's preload helper add its links in turn while its fetch starts, and a page loaded to be shown, or one whose fetch failed, not", async () => {
    const inTurn = () => (globalThis as Record<string, unknown>).__kvPreloadLinksInTurn === true;
    const seen: [string, boolean][] = [];
    const pages = new RoutePages();
    // The flag is read in the loader's own call, because it is reset as soon as that call returns;
    // a read after an await would see false.
    pages.attach(ActivitySortSheetRoute, async () => (seen.push(['sort', inTurn()]), { default: () => null }));
    pages.attach(ShortlistRoute, () => (seen.push(['shortlist', inTurn()]), Promise.reject(new Error('offline'))));
    // This failure clears the remembered fetch, so the loadAhead below calls the same loader again
    // and adds the second shortlist entry.
    await pages.load(ShortlistRoute.name);
    await pages.loadAhead(ShortlistRoute.name);
    await pages.loadAhead(ActivitySortSheetRoute.name);
    expect(seen).toEqual([['shortlist', false], ['shortlist', true], ['sort', true]]);
    expect(inTurn()).toBe(false);
  });

  it('runs nothing when the chunk cannot be fetched, and says so', async () => {
    const pages = new RoutePages();
    pages.attach(ActivitySortSheetRoute, () => Promise.reject(new Error('offline')));
    await expect(pages.loadAhead(ActivitySortSheetRoute.name)).resolves.toBe(false);
  });
});

describe('a page attached to open without the configuration', () => {
  // Each row gives the case name, the attach options, whether attach alone calls the loader, and
  // whether a load then asks for the configuration.
  it.each<[string, { preload?: boolean; immediate?: boolean }, boolean, boolean]>([
    ['preloaded: fetched at once, and loads without waiting', { preload: true }, true, false],
    ['immediate (the start-up fetches it): fetched by its first load, which waits for nothing', { immediate: true }, false, false],
    ['neither: its load has the configuration run now', {}, false, true],
  ])('%s', async (_case, options, fetchedAtOnce, hurries) => {
    const locator = new ServiceLocator();
    const pages = new RoutePages(locator);
    const fetch = vi.fn(async () => ({ default: () => null }));
    locator.configurationStarted();
    try {
      pages.attach(ActivitySortSheetRoute, fetch, options);
      expect(fetch).toHaveBeenCalledTimes(fetchedAtOnce ? 1 : 0);
      // Not awaited, since in the last row it stays pending until configurationEnded below. load
      // runs up to its first await within this call, so the locator can be checked right after.
      const loaded = pages.load(ActivitySortSheetRoute.name);
      expect(locator.configurationNeededNow).toBe(hurries);
      if (hurries) locator.configurationEnded();
      await expect(loaded).resolves.toBe(true);
      // One call even for the preloaded row: attach and load share the same remembered promise.
      expect(fetch).toHaveBeenCalledOnce();
    } finally {
      locator.configurationEnded();
    }
  });
});

describe('a page loaded ahead once its package attaches it', () => {
  // A real 20 ms pause, giving an idle callback time to run, or an unwanted fetch time to show up.
  const idle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it.each<[string, boolean]>([
    ['attached before it is asked for', true],
    ['asked for before its package attaches it', false],
  ])('%s: fetched in an idle moment without waiting for the configuration or hurrying it, and then opens without waiting', async (_case, attachedFirst) => {
    const locator = new ServiceLocator();
    const pages = new RoutePages(locator);
    const warmUp = vi.fn();
    const fetch = vi.fn(async () => ({ default: () => null, warmUp }));
    locator.configurationStarted();
    try {
      if (attachedFirst) pages.attach(ActivitySortSheetRoute, fetch);
      // With a loader present this schedules the idle fetch; otherwise the name is kept until
      // attach finds it and schedules the fetch itself.
      pages.loadAheadOnceAttached(ActivitySortSheetRoute.name);
      await idle();
      expect(fetch).toHaveBeenCalledTimes(attachedFirst ? 1 : 0);
      if (!attachedFirst) pages.attach(ActivitySortSheetRoute, fetch);
      // The warm-up runs only after the fetch has settled, so waiting for it also means the page
      // counts as loaded below.
      await vi.waitFor(() => expect(warmUp).toHaveBeenCalledOnce());
      expect(locator.configurationNeededNow).toBe(false);
      // Here already: the router's load opens it at once, the configuration still running.
      await expect(pages.load(ActivitySortSheetRoute.name)).resolves.toBe(true);
      expect(locator.configurationNeededNow).toBe(false);
      expect(fetch).toHaveBeenCalledOnce();
    } finally {
      locator.configurationEnded();
    }
  });

  it('is fetched again by the load that opens it when the fetch ahead failed', async () => {
    const pages = new RoutePages(new ServiceLocator());
    const fetch = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: () => null });
    pages.loadAheadOnceAttached(ActivitySortSheetRoute.name);
    pages.attach(ActivitySortSheetRoute, fetch);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledOnce());
    // Lets the rejection clear the remembered fetch; a load started before that would share the
    // failed promise and resolve to false.
    await idle();
    await expect(pages.load(ActivitySortSheetRoute.name)).resolves.toBe(true);
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('is not fetched for a page another page stack attaches, nor after its attachment is forgotten', async () => {
    const pages = new RoutePages(new ServiceLocator());
    const fetch = vi.fn(async () => ({ default: () => null }));
    pages.loadAheadOnceAttached(ActivitySortSheetRoute.name);
    // Requests are kept per instance, so attaching the page here does not use up the one made on
    // the first.
    new RoutePages(new ServiceLocator()).attach(ActivitySortSheetRoute, fetch);
    // Drops the pending request though the page was never attached, so the attach that follows
    // schedules nothing.
    pages.detach(ActivitySortSheetRoute.name);
    pages.attach(ActivitySortSheetRoute, fetch);
    await idle();
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('a page opened with its package', () => {
  it('is fetched while the rest of the configuration runs, without hurrying it, and then opens without waiting', async () => {
    const locator = new ServiceLocator();
    const pages = new RoutePages(locator);
    pages.attach(ActivitySortSheetRoute, async () => ({ default: () => null }));
    locator.configurationStarted();
    try {
      await expect(pages.loadWithItsPackage(ActivitySortSheetRoute.name)).resolves.toBe(true);
      expect(locator.configurationNeededNow).toBe(false);
      // Here already: the router's load opens it without waiting for the configuration's end.
      await expect(pages.load(ActivitySortSheetRoute.name)).resolves.toBe(true);
      expect(locator.configurationNeededNow).toBe(false);
      // Nothing is attached to this new instance, so there is no loader to call and the answer is
      // false.
      await expect(new RoutePages(locator).loadWithItsPackage(ActivitySortSheetRoute.name)).resolves.toBe(false);
    } finally {
      locator.configurationEnded();
    }
  });

  it('tells the start-up when those being opened are shown, and whether they all arrived', async () => {
    const pages = new RoutePages(new ServiceLocator());
    await expect(pages.whenOpenedWithPackagesShown()).resolves.toBe(false);
    // Replaced once the loader runs, which happens inside the loadWithItsPackage call, so arrive
    // may only be called after it.
    let arrive = () => undefined as void;
    pages.attach(ActivitySortSheetRoute, () => new Promise((resolve) => (arrive = () => resolve({ default: () => null }))));
    const opening = pages.loadWithItsPackage(ActivitySortSheetRoute.name);
    let settled: boolean | undefined;
    // The pages being opened are copied at the moment of this call, so it has to come after the
    // opening started and before the page is shown.
    const shown = pages.whenOpenedWithPackagesShown().then((all) => (settled = all));
    // Here is not enough: the page stack has yet to show it.
    arrive();
    await opening;
    // A zero timer runs after pending promise callbacks, so an unset value means the wait is
    // really still open.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBeUndefined();
    pages.shown('SomeOtherRoute');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(settled).toBeUndefined();
    pages.shown(ActivitySortSheetRoute.name);
    await shown;
    expect(settled).toBe(true);
    // Showing the page removed it from the set, so false here means that none is being opened, not
    // that a fetch failed.
    await expect(pages.whenOpenedWithPackagesShown()).resolves.toBe(false);

    const offline = new RoutePages(new ServiceLocator());
    offline.attach(ActivitySortSheetRoute, () => Promise.reject(new Error('offline')));
    // Not awaited, so the opening is still in the set when the next call copies it; the failed
    // fetch then releases the wait itself.
    void offline.loadWithItsPackage(ActivitySortSheetRoute.name);
    // A page that did not arrive is never shown: nothing waits for it.
    await expect(offline.whenOpenedWithPackagesShown()).resolves.toBe(false);
  });
});

describe("a page's prepare step", () => {
  const ItemRoute = defineRoute<{ readonly id: string }>('ItemRoute', '/item', { args: 'required' });
  const OtherRoute = defineRoute<{ readonly id: string }>('OtherRoute', '/other', { args: 'required' });
  const page = async () => ({ default: () => null });
  // Only ItemRoute gets the prepare step; the root and OtherRoute stay without one for comparison.
  const stack = (prepare: (args: { readonly id: string }) => Promise<string>) => {
    const pages = new RoutePages(new ServiceLocator());
    pages.attach(DashboardRoute, page);
    pages.attach(OtherRoute, page);
    pages.attach(ItemRoute, page, { prepare });
    return new AppRouter({ root: DashboardRoute.route(undefined), pages, strict: true });
  };
  const item = (id: string) => ItemRoute.route({ id });

  it("runs in the push's own call with the route's arguments, before the stack shows the entry, and its page takes it once", async () => {
    const seen: string[] = [];
    const router = stack(async ({ id }) => (seen.push(`prepared ${id}`), `load of ${id}`));
    router.snapshot$.subscribe(({ entries }) => seen.push(`stack of ${entries.length}`));
    void router.push(item('kv1'));
    // Compared without any await after the push, which proves the step ran synchronously and
    // before the new snapshot. The first entry comes from subscribing, which reports the current
    // stack at once.
    expect(seen).toEqual(['stack of 1', 'prepared kv1', 'stack of 2']);
    const prepared = router.top.prepared!;
    await expect(prepared.take()).resolves.toBe('load of kv1');
    // The page mounted again (or started again) finds nothing and loads as it would have.
    expect(prepared.take()).toBeUndefined();
  });

  // Each row takes the item's entry off the stack in another way. In the second, entries[1] is the
  // item: the root is at 0 and the other page above it at 2.
  it.each<[string, (router: AppRouter) => void]>([
    ['popped', (router) => router.pop()],
    ['closed beneath another page', (router) => (void router.push(OtherRoute.route({ id: 'x' })), router.close(router.entries[1]!.id))],
    ['removed by a push that clears the stack', (router) => void router.pushAndRemoveAll(OtherRoute.route({ id: 'x' }))],
    ['replaced by a link that starts the app again', (router) => router.startWith([DashboardRoute.route(undefined)])],
  ])('is let go untaken when its entry is %s, and the next visit gets a load of its own', async (_case, leave) => {
    const router = stack(async ({ id }) => `load of ${id}`);
    void router.push(item('kv1'));
    // Held before leaving, as the top is a different entry afterwards; take then gives undefined
    // although nobody took the load.
    const first = router.top.prepared!;
    leave(router);
    expect(first.take()).toBeUndefined();
    void router.push(item('kv2'));
    await expect(router.top.prepared!.take()).resolves.toBe('load of kv2');
  });

  it.each<[string, (router: AppRouter) => void]>([
    ['a route whose page has no prepare step', (router) => void router.push(OtherRoute.route({ id: 'x' }))],
    ['a stack a link starts with', (router) => router.startWith([DashboardRoute.route(undefined), item('kv1')])],
    ['a step that throws (the app not configured that far)', (router) => void router.push(ItemRoute.route({ id: 'throws' }))],
  ])('prepares nothing for %s, and the page still opens', (_case, open) => {
    // Throws before returning a promise, which makes prepare give undefined; a rejected promise
    // would still be handed on as a prepared load.
    const router = stack(({ id }) => {
      if (id === 'throws') throw new Error('not registered');
      return Promise.resolve(id);
    });
    open(router);
    // Each row ends with one page above the root, so a step that prepared nothing did not stop the
    // page from opening.
    expect(router.entries).toHaveLength(2);
    expect(router.top.prepared).toBeUndefined();
  });

  it('leaves a failed load untaken without an unhandled rejection, and hands the failure to its taker', async () => {
    const router = stack(() => Promise.reject(new Error('offline')));
    void router.push(item('kv1'));
    // The load of kv1 is kept for the taker, while that of kv2 is popped without being taken; both
    // reject.
    const taken = router.top.prepared!;
    void router.push(item('kv2'));
    router.pop();
    // Leaves time for an unhandled rejection to surface before the test goes on.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The handler added on construction does not change the original promise, so whoever takes it
    // still receives the failure.
    await expect(taken.take()).rejects.toThrow('offline');
  });
});
