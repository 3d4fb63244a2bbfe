import { describe, expect, it } from 'vitest';
import { AppRouter } from './app_router';
import { pageOnTop } from './page_on_top';
import { defineRoute } from './route';
import { RoutePages } from './route_pages';

const Results = defineRoute('OnTopResultsRoute', '/results');
const Entry = defineRoute('OnTopEntryRoute', '/entry');
const Sheet = defineRoute('OnTopSheetRoute', '/sheet', { kind: 'sheet' });
const pages = new RoutePages();
for (const route of [Results, Entry, Sheet]) pages.attach(route, async () => ({ default: () => null }));

/** A stack with the results page at its root, and how a wait for it ended (pending: not yet). */
function stack() {
  const router = new AppRouter({ root: Results.route(), pages });
  const results = pageOnTop(router, router.top.id);
  const waitFor = () => {
    const outcome = { value: 'pending' as boolean | 'pending' };
    void results.whenOnTop().then((onTop) => (outcome.value = onTop));
    return outcome;
  };
  return { router, results, waitFor };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('whether a page is on top', () => {
  it('answers at once while nothing covers the page', async () => {
    const { results, waitFor } = stack();
    const wait = waitFor();
    await settle();
    expect([results.isOnTop(), wait.value]).toEqual([true, true]);
  });

  it.each([
    ['a page', Entry],
    ['a sheet', Sheet],
  ])('waits while %s covers it, until the user comes back', async (_, cover) => {
    const { router, results, waitFor } = stack();
    void router.push(cover.route());
    void router.push(Entry.route());
    const wait = waitFor();
    router.pop();
    await settle();
    expect([results.isOnTop(), wait.value]).toEqual([false, 'pending']);
    router.pop();
    await settle();
    expect([results.isOnTop(), wait.value]).toEqual([true, true]);
  });

  it.each([
    ['leaves the stack', (router: AppRouter) => void router.pushAndRemoveAll(Entry.route())],
    ['unmounts', (_: AppRouter, results: { stop(): void }) => results.stop()],
  ])('gives up when the page %s first', async (_, end) => {
    const { router, results, waitFor } = stack();
    void router.push(Entry.route());
    const wait = waitFor();
    end(router, results);
    await settle();
    expect(wait.value).toBe(false);
    expect(results.isOnTop()).toBe(false);
  });
});
