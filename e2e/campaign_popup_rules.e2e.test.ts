/**
 * The campaign pop-ups come once each and stay away as their rules say: a closed one for a day,
 * all of them for the do-not-show days.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { realErrors } from './support/search';
import { runTimersPastAnswers, watchRequests, type RequestWatch } from './support/timers';
import { workerSet } from './support/worker_set';

const tid = (id: string) => `[data-testid="${id}"]`;
const popup = tid('splash_screen.screen');

/**
 * The feed's and the results' pop-up opens 3 seconds after its data: a visit runs the page's clock
 * 10 seconds past its last answer (pop-up data, pop-up page), so one that was due has come.
 */
const POPUP_WINDOW_MS = 10_000;

/** Loads `path` and gives a pop-up the time to come; returns how many are shown. */
async function openAndWaitForPopups(page: Page, watch: RequestWatch, path: string): Promise<number> {
  await page.goto(`${workerSet().appUrl}${path}`);
  await page.waitForSelector(tid('dashboard.screen'));
  await runTimersPastAnswers(page, watch, POPUP_WINDOW_MS);
  return page.locator(popup).count();
}

/** Closes every pop-up that opens on `path`, one visit after another, and returns how many there were. */
async function closeEveryPopup(page: Page, watch: RequestWatch, path: string): Promise<number> {
  for (let closed = 0; closed < 6; closed++) {
    if ((await openAndWaitForPopups(page, watch, path)) === 0) return closed;
    await page.click(tid('splash_screen.close'));
    await page.locator(popup).waitFor({ state: 'detached' });
  }
  throw new Error('the pop-ups keep coming');
}

describe('campaign pop-ups', () => {
  const phone = usePhone({ popups: true });
  /** The phone's clock, installed before its first page, and its requests watched. */
  const onAClock = async (page: Page) => {
    const watch = watchRequests(page);
    await page.clock.install();
    return watch;
  };

  it('come once each: a closed one stays away, on the feed and on the results, visit after visit', async () => {
    const { page } = phone();
    const watch = await onAClock(page);
    // The results' one for every search comes once. Of the feed's two, the project's comes once; the general
    // one names no project, as the results' one did, so it counts as dealt with already and never comes.
    expect(await closeEveryPopup(page, watch, '/search')).toBe(1);
    expect(await closeEveryPopup(page, watch, '')).toBe(1);
    for (const path of ['', '/search', '']) expect(await openAndWaitForPopups(page, watch, path), path).toBe(0);
    expect(realErrors(phone())).toEqual([]);
  }, 180_000);

  it('ticked "do not show" keeps every pop-up away, also those never closed', async () => {
    const { page } = phone();
    const watch = await onAClock(page);
    expect(await openAndWaitForPopups(page, watch, '')).toBeGreaterThan(0);
    await page.click(tid('splash_screen.do_not_show'));
    await page.click(tid('splash_screen.close'));
    await page.locator(popup).waitFor({ state: 'detached' });
    for (const path of ['', '/search']) expect(await openAndWaitForPopups(page, watch, path), path).toBe(0);
  });
});

