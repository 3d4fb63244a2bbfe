/**
 * Faults of the portal (error statuses, unreadable or stalled answers) met on the way through the
 * app: each one is told, shows no figure it does not have, and leaves a way to try again that works.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { catchLaunches } from './support/launches';
import { card } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { workerSet } from './support/worker_set';

const tid = (id: string) => `[data-testid="${id}"]`;
const app = (path: string) => `${workerSet().appUrl}${path}`;

async function injectFault(fault: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${workerSet().portalUrl}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
  if (!res.ok) throw new Error(`fault: ${res.status}`);
}

/** Every snack bar message shown so far (the toast draws it in its own shadow tree). */
const snackBars = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement & { message?: string }>('[data-testid="snack_bar"]')].map((t) => t.message ?? ''));

const DATA_ERROR = 'Gagal mengambil data. Silakan coba lagi';

/** The GraphQL operations the page sent, by name, as they left it. */
function watchOperations(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    const name = r.method() === 'POST' ? (r.postDataJSON() as { operationName?: string } | null)?.operationName : undefined;
    if (name) sent.push(name);
  });
  return sent;
}

describe('the mortgage simulation when the portal fails', () => {
  const phone = usePhone();
  const screen = tid('mortgage_simulation_page.screen');
  const field = (id: string) => `${screen} ${tid(`mortgage_simulation_page.${id}`)}`;

  it('a calculation answered 500 says so, shows no figure and opens no detail; choosing the programme again calculates it', async () => {
    const { page } = phone();
    await injectFault({ path: '/consumer-tool-api/calculation/', status: 500, times: 1 });
    await page.goto(app('/mortgage_simulation'));
    await page.waitForSelector(`${screen} [role="radio"][aria-checked="true"]`);
    await page.locator(field('price')).fill('1500000000');
    await expect.poll(() => snackBars(page)).toContain(DATA_ERROR);
    await expect.poll(() => page.locator(field('installment')).innerText()).toBe('-');
    await page.locator(field('see_detail')).click();
    await expect.poll(async () => (await snackBars(page)).filter((m) => m === DATA_ERROR).length).toBe(2);
    expect(await page.locator(tid('mortgage_simulation_detail_page.screen')).count()).toBe(0);
    await page.locator(`${screen} [role="radio"][aria-checked="true"]`).click();
    await expect.poll(() => page.locator(field('installment')).innerText()).toMatch(/^Rp [1-9][\d.]+$/);
    await page.locator(field('see_detail')).click();
    await page.waitForSelector(tid('mortgage_simulation_detail_page.screen'));
  });

  it.each([
    ['the bank list', [{ path: '/api/banks/', status: 500, times: 1 }]],
    // The bank list ("/api/banks/") goes first and passes; the programmes ("/api/banks") fail.
    ['the programmes', [{ path: '/api/banks/', times: 1 }, { path: '/api/banks', status: 500, times: 1 }]],
  ])('%s answered 500: the snack bar, then "Coba Lagi" in the empty list loads the programmes once the portal answers', async (_name, faults) => {
    const { page } = phone();
    for (const fault of faults) await injectFault(fault);
    await page.goto(app('/mortgage_simulation'));
    await expect.poll(() => snackBars(page)).toContain(DATA_ERROR);
    const failed = page.locator(field('banks_error'));
    await failed.waitFor();
    expect(await failed.innerText()).toContain(DATA_ERROR);
    await page.locator(field('retry')).click();
    await page.waitForSelector(`${screen} [role="radio"][aria-checked="true"]`);
    expect(await failed.count()).toBe(0);
  });
});

describe('the listing page when the portal fails', () => {
  const phone = usePhone();
  const screen = tid('detail_property.screen');

  async function openListing(page: Page): Promise<void> {
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(0));
    await page.locator(card(0)).click();
    await page.waitForSelector(`${screen} ${tid('detail_property.enquiry_bar')}`);
  }

  it.each([
    ['a save answered 500', { operationName: 'saveShortlist', status: 500, times: 1 }, 'Gagal menyimpan listing', 'Properti berhasil tersimpan', 'true'],
    ['a save answered with broken JSON', { operationName: 'saveShortlist', malformed: true, times: 1 }, 'Gagal menyimpan listing', 'Properti berhasil tersimpan', 'true'],
  ])('the heart: %s is told and the heart stays; the next tap saves', async (_name, fault, told, saved, pressed) => {
    const { page } = phone();
    await openListing(page);
    const heart = page.locator(`${screen} ${tid('detail_property.favorite')}`);
    await injectFault(fault);
    await heart.click();
    await expect.poll(() => snackBars(page)).toContain(told);
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.click();
    await expect.poll(() => snackBars(page)).toContain(saved);
    expect(await heart.getAttribute('aria-pressed')).toBe(pressed);
  });

  it('an unsave answered with broken JSON is told and the heart stays filled', async () => {
    const { page } = phone();
    await openListing(page);
    const heart = page.locator(`${screen} ${tid('detail_property.favorite')}`);
    await heart.click();
    await page.waitForSelector(`${screen} ${tid('detail_property.favorite')}[aria-pressed="true"]`);
    await page.click('[data-testid="property_saved_sheet.screen"] [data-testid="input_title_sheet.close"]');
    await page.waitForSelector('[data-testid="property_saved_sheet.screen"]', { state: 'detached' });
    await injectFault({ operationName: 'deleteShortlist', malformed: true, times: 1 });
    await heart.click();
    await expect.poll(() => snackBars(page)).toContain('Properti gagal dihapus dari favorit');
    expect(await heart.getAttribute('aria-pressed')).toBe('true');
  });

  // The red bar once lay over the contact bar for its five seconds: the second tap landed on it.
  it('a signed-in WhatsApp enquiry answered 500 is told, the chat still opens, and a second tap while the bar shows sends again', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    const sent = watchOperations(page);
    await openListing(page);
    await injectFault({ operationName: 'enquire', status: 500, times: 1 });
    const whatsapp = page.locator(`${screen} ${tid('detail_property.whatsapp')}`);
    await whatsapp.click();
    await expect.poll(() => snackBars(page)).toContain('Gagal mengirim data. Silakan coba lagi');
    await expect.poll(async () => (await launched()).length).toBe(1);
    // While the bar shows, a finger on the button lands on the button, not on the bar.
    const landsOnButton = () =>
      whatsapp.evaluate((button) => {
        const box = button.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return document.querySelector('[data-testid="snack_bar"]') !== null && hit !== null && button.contains(hit);
      });
    expect(await landsOnButton()).toBe(true);
    await whatsapp.click();
    await expect.poll(() => sent.filter((name) => name === 'enquire').length).toBe(2);
    await expect.poll(async () => (await launched()).length).toBe(2);
  });
});

describe('saving a search when the portal fails', () => {
  const phone = usePhone();

  it('a save answered 500 is told, and saving again saves', async () => {
    const { page } = phone();
    await openSignedIn(page, `/search?location=${encodeURIComponent('Jakarta Selatan')}`);
    await page.waitForSelector(card(0));
    const option = page.locator(`${tid('search_property.header')} ${tid('search_property.option_button')}`);
    await option.waitFor();
    await injectFault({ operationName: 'saveSearch', status: 500, times: 1 });
    await option.click();
    await page.click(tid('search_result_option_sheet.save'));
    await expect.poll(() => snackBars(page)).toContain('Gagal menyimpan pencarian');
    await expect.poll(() => option.getAttribute('aria-busy')).toBe('false');
    await option.click();
    await page.click(tid('search_result_option_sheet.save'));
    await expect.poll(async () => (await snackBars(page)).at(-1)).not.toBe('Gagal menyimpan pencarian');
  });
});
