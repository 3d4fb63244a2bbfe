/**
 * What interrupts a user, and that each stays away once dealt with as its rule says: the
 * campaign pop-ups (each closed one for a day, all of them for the do-not-show days), the
 * installment filter's coach mark (three steps, then never again), and the follow-up of an
 * enquiry (the on/off question and the rate-app prompt come once; the offer stays while on).
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { card, realErrors, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { catchLaunches } from './support/launches';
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
    // The feed's two and the results' one for every search are offered once each.
    expect(await closeEveryPopup(page, watch, '')).toBe(2);
    expect(await closeEveryPopup(page, watch, '/search')).toBe(1);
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

describe('the installment filter\'s coach mark', () => {
  const phone = usePhone();

  it('shows its three steps once; followed to the end it never comes back, also after a restart', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/search`);
    await page.waitForSelector(card(0));
    await page.click(tid('search_property.price_button'));
    const mark = page.locator(tid('price_quick_filter_sheet.onboarding'));
    await mark.waitFor();
    await page.click(tid('price_quick_filter_sheet.onboarding_next'));
    await until(() => mark.getAttribute('aria-label'), (label) => label === 'Rentang Cicilan & Uang Muka', 'the second step');
    await page.click(tid('price_quick_filter_sheet.onboarding_next'));
    // The last step stands over the results.
    await page.click(tid('search_property.mortgage_onboarding'));
    await page.locator(tid('search_property.mortgage_onboarding')).waitFor({ state: 'detached' });

    for (const restart of [false, true]) {
      if (restart) {
        await page.reload();
        await page.waitForSelector(card(0));
      }
      await page.click(tid('search_property.price_button'));
      const sheet = page.locator(tid('price_filter_sheet.screen'));
      await sheet.last().waitFor({ state: 'attached' });
      expect(await mark.count()).toBe(0);
      // A sheet still opening lets a key pass: close it again until it has gone.
      for (let i = 0; i < 3 && (await sheet.count()) > 0; i++) {
        await page.keyboard.press('Escape');
        await sheet.first().waitFor({ state: 'detached', timeout: 3000 }).catch(() => undefined);
      }
      expect(await sheet.count()).toBe(0);
    }
  });
});

describe('the follow-up of an enquiry', () => {
  const phone = usePhone();

  const whatsappCard = async (page: Page, from: number) => {
    await page.waitForSelector(card(from));
    for (let i = from; i < from + 6; i++) if ((await page.locator(`${card(i)} [data-testid="whatsapp_button"]`).count()) > 0) return i;
    throw new Error('no result card with a WhatsApp button');
  };
  const enquireAndLeaveTheOffer = async (page: Page, from: number) => {
    const at = await whatsappCard(page, from);
    await page.locator(`${card(at)} [data-testid="whatsapp_button"]`).click();
    await page.clock.runFor(1000);
    await page.waitForSelector(tid('post_enquiry.screen'));
    await page.click(tid('post_enquiry.close'));
    await page.waitForSelector(tid('post_enquiry.screen'), { state: 'detached' });
    await page.clock.runFor(200);
    return at;
  };

  it('asks whether to keep the offer and for a rating once; the next enquiry brings the offer alone', async () => {
    const { page } = phone();
    await catchLaunches(page);
    await page.clock.install();
    await openSignedIn(page, '/search');
    const first = await enquireAndLeaveTheOffer(page, 0);
    await page.locator(tid('post_enquiry_option.screen')).getByRole('button', { name: 'Ya, tetap tampilkan' }).click();
    await page.waitForSelector(tid('post_enquiry_option.screen'), { state: 'detached' });
    await page.clock.runFor(200);
    await page.locator(`${tid('rate_us.dialog')} .kv-behaviour-dialog__button`).first().click();
    await page.waitForSelector(tid('rate_us.dialog'), { state: 'detached' });

    await enquireAndLeaveTheOffer(page, first + 1);
    await page.clock.runFor(600);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.locator(tid('post_enquiry_option.screen')).count()).toBe(0);
    expect(await page.locator(tid('rate_us.dialog')).count()).toBe(0);
    expect(realErrors(phone())).toEqual([]);
  });
});
