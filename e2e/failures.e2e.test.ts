/**
 * Faults of the portal (error statuses, unreadable or stalled answers) met on the way through the
 * app: each one is told, shows no figure it does not have, and leaves a way to try again that works.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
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
