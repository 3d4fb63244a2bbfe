/**
 * What interrupts a user, and that each stays away once dealt with as its rule says: the
 * installment filter's coach mark (three steps, then never again), and the follow-up of an
 * enquiry (the on/off question and the rate-app prompt come once; the offer stays while on).
 * The campaign pop-ups' rules: `campaign_popup_rules.e2e.test.ts`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { card, realErrors, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { catchLaunches } from './support/launches';
import { workerSet } from './support/worker_set';

const tid = (id: string) => `[data-testid="${id}"]`;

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
    // The mark stays attached between steps and only its label changes, so the second click waits
    // for the label, not for the element.
    await until(() => mark.getAttribute('aria-label'), (label) => label === 'Rentang Cicilan & Uang Muka', 'the second step');
    await page.click(tid('price_quick_filter_sheet.onboarding_next'));
    // The last step stands over the results.
    await page.click(tid('search_property.mortgage_onboarding'));
    await page.locator(tid('search_property.mortgage_onboarding')).waitFor({ state: 'detached' });

    // The first pass stays in the same page; the second reloads it, so a mark remembered only in
    // page memory would show again and fail.
    for (const restart of [false, true]) {
      if (restart) {
        await page.reload();
        await page.waitForSelector(card(0));
      }
      await page.click(tid('search_property.price_button'));
      const sheet = page.locator(tid('price_filter_sheet.screen'));
      // `count()` does not wait, so without a sheet attached first the zero below would pass
      // before anything had opened.
      await sheet.last().waitFor({ state: 'attached' });
      expect(await mark.count()).toBe(0);
      // A sheet still opening lets a key pass: close it again until it has gone.
      for (let i = 0; i < 3 && (await sheet.count()) > 0; i++) {
        await page.keyboard.press('Escape');
        // A timeout here only means the key was missed, so it is swallowed and the loop tries
        // again, three times at most. The count after the loop decides.
        await sheet.first().waitFor({ state: 'detached', timeout: 3000 }).catch(() => undefined);
      }
      expect(await sheet.count()).toBe(0);
    }
  });
});

describe('the follow-up of an enquiry', () => {
  const phone = usePhone();

  // Returns the first of six cards, starting at `from`, that has the button: from 3 it looks at 3
  // to 8. Only card `from` is waited for; a later one not yet rendered counts as having none.
  const whatsappCard = async (page: Page, from: number) => {
    await page.waitForSelector(card(from));
    for (let i = from; i < from + 6; i++) if ((await page.locator(`${card(i)} [data-testid="whatsapp_button"]`).count()) > 0) return i;
    throw new Error('no result card with a WhatsApp button');
  };
  // Leaves the offer closed and hands back the card's index, so the caller can start its next
  // enquiry further down.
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
    // Installed before the app loads, so that its timers run on the clock that `runFor` moves
    // forward.
    await page.clock.install();
    await openSignedIn(page, '/search');
    const first = await enquireAndLeaveTheOffer(page, 0);
    await page.locator(tid('post_enquiry_option.screen')).getByRole('button', { name: 'Ya, tetap tampilkan' }).click();
    await page.waitForSelector(tid('post_enquiry_option.screen'), { state: 'detached' });
    await page.clock.runFor(200);
    await page.locator(`${tid('rate_us.dialog')} .kv-behaviour-dialog__button`).first().click();
    await page.waitForSelector(tid('rate_us.dialog'), { state: 'detached' });

    // Starts after the card already used: if that was card 2, the search begins at 3.
    await enquireAndLeaveTheOffer(page, first + 1);
    // With the helper's 200 this gives late prompts 800 ms of page time, against the 400 advanced
    // in the first round before the rating was answered. The counts below do not wait, so a prompt
    // still pending would be missed.
    await page.clock.runFor(600);
    // Two frames let a render caused by those timers reach the page before the counts.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.locator(tid('post_enquiry_option.screen')).count()).toBe(0);
    expect(await page.locator(tid('rate_us.dialog')).count()).toBe(0);
    expect(realErrors(phone())).toEqual([]);
  });
});
