/*
 * Drives the mortgage simulation, its detail page, the local KPR calculator and the consultation
 * in a browser, then checks both what the page shows and what the fake portal recorded. The
 * portal's `/__fake/` addresses are the shared state: tests read received requests and analytics
 * from them, and one test plants a delay there. The simulation tests that type a price first wait
 * for a checked programme, then wait for a figure before acting on it. Results that arrive on
 * their own time are polled, while values already settled are read once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { card, tapCard } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { catchLaunches } from './support/launches';
import { workerSet } from './support/worker_set';

/**
 * One request as the portal recorded it. The shape is only asserted by a cast when the JSON is
 * read, so a change in the portal's record shows up as a failing expectation, not as a type error.
 */
interface Received {
  readonly path: string;
  readonly body: Record<string, unknown> | null;
}
/**
 * Fetches the record anew on each call, which lets a poll see requests that arrive between two
 * tries. `workerSet()` is called inside the function, so nothing is looked up while the module
 * loads.
 */
const mortgageReceived = async (): Promise<Received[]> => (await (await fetch(`${workerSet().portalUrl}/__fake/mortgage/received`)).json()) as Received[];
/**
 * Keeps the portal's order, so `at(-1)` below is the last calculation in the record. Other
 * mortgage requests are dropped and do not count towards the lengths.
 */
const calculations = async () => (await mortgageReceived()).filter((r) => r.path.startsWith('/consumer-tool-api/calculation/'));
const screen = '[data-testid="mortgage_simulation_page.screen"]';
/** The message of the snack bar on screen (the toast draws it in its own shadow tree). */
const snackBar = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement & { message?: string }>('[data-testid="snack_bar"]')].at(-1)?.message ?? '');
const field = (id: string) => `${screen} [data-testid="mortgage_simulation_page.${id}"]`;

describe('the mortgage simulation', () => {
  // `usePhone` is called once for the suite and hands back a function; the page is taken from it
  // inside each test.
  const phone = usePhone();

  it('opens without arguments on 20 %, 15 years and Rp 0 with the first programme chosen, and calculates once a price is typed', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/mortgage_simulation`);
    // A checked programme shows that the programmes are in and one is chosen. The reads that
    // follow do not retry, so they depend on this wait.
    await page.waitForSelector(`${screen} [role="radio"][aria-checked="true"]`);
    expect(await page.locator(field('down_payment_percentage')).inputValue()).toBe('20');
    expect(await page.locator(field('tenor')).inputValue()).toBe('15');
    expect(await page.locator(field('installment')).innerText()).toBe('Rp 0');
    // Has to come before a price is typed: it shows that opening the page alone asks for no
    // calculation. It also needs a record with no calculations left from earlier tests.
    expect(await calculations()).toEqual([]);
    expect(await page.locator(field('see_detail')).innerText()).toContain('Lihat Rincian');
    await page.locator(field('see_detail')).click();
    await expect.poll(() => snackBar(page)).toBe('Kamu belum mengisi harga properti');
    await page.locator(field('price')).fill('1500000000');
    expect(await page.locator(field('price')).inputValue()).toBe('1.500.000.000');
    // 20 % of 1,500,000,000 is 300,000,000, shown with dots between the thousands.
    await expect.poll(() => page.locator(field('down_payment_value')).inputValue()).toBe('300.000.000');
    await expect.poll(async () => (await calculations()).length).toBe(1);
    const [asked] = await calculations();
    expect(asked!.body).toMatchObject({ propertyPrice: 1_500_000_000, downPayment: 300_000_000, tenor: 15 });
    // The first digit must be 1 to 9, so "Rp 0" does not match and the poll goes on until a real
    // amount is shown.
    await expect.poll(() => page.locator(field('installment')).innerText()).toMatch(/^Rp [1-9][\d.]+$/);
    expect(phone().errors).toEqual([]);
  });

  it('keeps the figure it shows while a slow calculation for a new price is on its way, then shows the new one', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/mortgage_simulation`);
    await page.waitForSelector(`${screen} [role="radio"][aria-checked="true"]`);
    await page.locator(field('price')).fill('1500000000');
    await expect.poll(() => page.locator(field('installment')).innerText()).toMatch(/^Rp [1-9][\d.]+$/);
    const before = await page.locator(field('installment')).innerText();
    // Planted only after the first figure is in. The fault applies once, so set any earlier it
    // could be spent on the first price's calculation instead of the second's.
    await fetch(`${workerSet().portalUrl}/__fake/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/consumer-tool-api/calculation/', delayMs: 2000, times: 1 }),
    });
    await page.locator(field('price')).fill('3000000000');
    // A single read, which must happen within the 2000 ms delay, while the answer for the new
    // price is still held back.
    expect(await page.locator(field('installment')).innerText()).toBe(before);
    // The timeout has to outlast the planted delay of two seconds.
    await expect.poll(() => page.locator(field('installment')).innerText(), { timeout: 10_000 }).not.toBe(before);
    // "Rp 0" also differs from the earlier figure, so the new text is checked for being a real
    // amount too.
    expect(await page.locator(field('installment')).innerText()).toMatch(/^Rp [1-9][\d.]+$/);
    expect(phone().errors).toEqual([]);
  });

  it('opens from the listing page\'s installment teaser with the listing\'s price and the teaser\'s tenor, and shows the detail', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/search?q=${encodeURIComponent('Taman dan Kolam Renang')}`);
    await page.waitForSelector(card(0));
    await tapCard(page, 0);
    await page.locator('[data-testid="detail_property.screen"] [data-testid="mortgage_installment_0"]').click();
    await page.waitForSelector(screen);
    expect(await page.locator(field('price')).inputValue()).toBe('8.400.000.000');
    await expect.poll(() => page.locator(field('tenor')).inputValue()).toBe('20');
    await expect.poll(() => page.locator(field('down_payment_value')).inputValue()).toBe('1.680.000.000');
    // Before the first calculation `at(-1)` gives undefined, which fails the match and makes the
    // poll try again. The down payment is 20 % of 8,400,000,000, which is 1,680,000,000.
    await expect.poll(async () => (await calculations()).at(-1)?.body).toMatchObject({ propertyPrice: 8_400_000_000, downPayment: 1_680_000_000, tenor: 20 });
    // The teaser's own figure stands until the calculation's answer replaces it; the field may read
    // "Rp 0" for a moment between the two.
    await expect.poll(async () => {
      const text = await page.locator(field('installment')).innerText();
      return text !== 'Rp 45.000.000' && /^Rp [1-9][\d.]+$/.test(text);
    }).toBe(true);
    // Read only once the calculated figure has replaced the teaser's, since the detail page's
    // first amount must equal it.
    const shown = await page.locator(field('installment')).innerText();
    await page.locator(field('see_detail')).click();
    const detail = '[data-testid="mortgage_simulation_detail_page.screen"]';
    // `allInnerTexts` does not wait for elements, so the detail page has to be there first.
    await page.waitForSelector(detail);
    const amounts = await page.locator(`${detail} [data-testid="mortgage_simulation_detail_page.installment_row"] strong`).allInnerTexts();
    expect(amounts[0]).toBe(shown);
    expect(phone().errors).toEqual([]);
  });

  it('reports the visit, the chosen programme\'s bank and the see-detail tap with the simulation\'s figures', async () => {
    const { page } = phone();
    const portal = workerSet().portalUrl;
    await page.goto(`${workerSet().appUrl}/mortgage_simulation`);
    await page.waitForSelector(`${screen} [role="radio"][aria-checked="true"]`);
    await page.locator(field('price')).fill('1500000000');
    await expect.poll(() => page.locator(field('installment')).innerText()).toMatch(/^Rp [1-9][\d.]+$/);
    await page.locator(field('see_detail')).click();
    await page.waitForSelector('[data-testid="mortgage_simulation_detail_page.screen"]');

    // Events come grouped in batches; they are flattened into one list so that a search need not
    // know which batch holds an event.
    const segmentEvents = async () =>
      ((await (await fetch(`${portal}/__fake/analytics/segment`)).json()) as { batches: { batch: { event?: string; properties?: Record<string, unknown> }[] }[] }).batches.flatMap((b) => b.batch);
    // Polled with a long timeout because the batch may reach the portal well after the tap.
    await expect.poll(async () => (await segmentEvents()).some((e) => e.event === 'KPR See Detail Clicked'), { timeout: 20_000 }).toBe(true);
    const seeDetail = (await segmentEvents()).find((e) => e.event === 'KPR See Detail Clicked')!;
    expect(seeDetail.properties).toMatchObject({ feature_property_price: 1_500_000_000, feature_mortgage_duration: '15 tahun' });
    // The fallback turns a missing bank into an empty string, which fails here. Without it,
    // `String(undefined)` would give "undefined" and pass.
    expect(String(seeDetail.properties?.feature_bank_program ?? '')).not.toBe('');

    const engagementNames = async () => ((await (await fetch(`${portal}/__fake/analytics/engagement`)).json()) as { calls: { name?: string }[] }).calls.map((c) => c.name);
    // Both names must be present, in whatever order and among whatever other calls.
    await expect.poll(engagementNames, { timeout: 20_000 }).toEqual(expect.arrayContaining(['visitSimulasiKpr', 'selectBankSimulasiKpr']));
    expect(phone().errors).toEqual([]);
  });

  it('computes the local KPR calculator from the address\'s price', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/kpr_calculator?price=1000000000`);
    await expect.poll(() => page.locator('[data-testid="kpr_calculator.monthly"]').innerText()).toBe('Rp 7.164.310');
    expect(await page.locator('[data-testid="kpr_calculator.price"]').inputValue()).toBe('1.000.000.000');
    // The rate is typed with a decimal comma. The next check asks only that the monthly amount
    // changes, not for a particular amount.
    await page.locator('[data-testid="kpr_calculator.interest_rate"]').fill('6,5');
    await expect.poll(() => page.locator('[data-testid="kpr_calculator.monthly"]').innerText()).not.toBe('Rp 7.164.310');
    expect(phone().errors).toEqual([]);
  });
});


describe('the consultation from the simulation', () => {
  const phone = usePhone();

  it('sends the portal enquiry, then the lead to the hook, and only then opens the mortgage team\'s WhatsApp', async () => {
    const { page } = phone();
    // Set up before the page is opened, so that the catching is in place by the time the button is
    // tapped.
    const launched = await catchLaunches(page);
    await openSignedIn(page, '/mortgage_simulation?propertyPrice=900000000');
    await page.waitForSelector(`${screen} [role="radio"][aria-checked="true"]`);
    // The button can be on screen while still disabled, so the tap waits for `aria-disabled` to
    // turn false.
    await expect.poll(() => page.locator(field('ask')).getAttribute('aria-disabled')).toBe('false');
    await page.locator(field('ask')).click();
    // The launch is the last of the three steps. Once it is caught, the enquiry and the lead must
    // already be recorded, which is why both are read once below without polling; a launch that
    // came too early could leave those reads empty.
    await expect.poll(async () => (await launched()).length).toBe(1);
    const enquiries = ((await (await fetch(`${workerSet().portalUrl}/__fake/enquiry/received`)).json()) as { operation: string; request: Record<string, unknown> }[]).filter((r) => r.operation === 'mortgageEnquire');
    expect(enquiries).toHaveLength(1);
    expect(enquiries[0]!.request).toMatchObject({ sourceSection: 'Ringkasan Simulasi' });
    const leads = ((await (await fetch(`${workerSet().portalUrl}/__fake/automation/received`)).json()) as { body: Record<string, unknown> }[]).map((p) => p.body);
    // Comparing with a one-element array also rules out a second lead. The price from the address,
    // 900000000, arrives here as a string.
    expect(leads).toEqual([expect.objectContaining({ leadSource: 'Simulation on app', submissionNumber: '900000000' })]);
    const chat = new URL((await launched())[0]!);
    expect(chat.origin).toBe('https://wa.me');
    // `searchParams` has already decoded the text, so the pattern is written with plain spaces and
    // commas.
    expect(chat.searchParams.get('text')).toMatch(/^Hi, saya tertarik dengan informasi lebih lanjut KPR /);
  });
});
