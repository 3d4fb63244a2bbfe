/**
 * Journeys of the bulk enquiry from the results: the search's listings on the
 * bulk page, two ticked, one enquiry to both agents and the success sheet; a
 * guest gives a number in the contact form first, and leaving the form keeps
 * the selection. What the app sent is read from the fake portal.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, type Phone } from './support/browser';
import { resetPortal } from './support/portal_control';
import { card, realErrors, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';

const portal = () => inject('e2ePortalUrl');
const bulkEnquiries = async (): Promise<Record<string, unknown>[]> =>
  ((await (await fetch(`${portal()}/__fake/enquiry/received`)).json()) as { operation: string; request: Record<string, unknown> }[]).filter((r) => r.operation === 'bulkEnquire').map((r) => r.request);

/** A search of one city: the bulk enquiry is offered for a place, not for the whole country. */
const SEARCH = `/search?location=${encodeURIComponent('Jakarta Selatan')}&locationUuid=dki-jakarta.jakarta-selatan`;
const item = (i: number) => `[data-testid="srp_bulk_enquiry.item_${i}"] [role="checkbox"]`;

/** From the results' "Tanya Banyak Property" to the bulk page, which shows the search's listings. */
async function openBulkPage(page: Page): Promise<string[]> {
  await page.waitForSelector(card(1));
  const titles = [0, 1].map((i) => page.locator(`${card(i)} [data-testid="property_title"]`).first().innerText());
  const shown = (await Promise.all(titles)).map((t) => t.trim());
  await page.locator('[data-testid="search_property.header"] [data-testid="search_property.bulk_enquiry_button"]').click();
  await page.waitForSelector('[data-testid="srp_bulk_enquiry.screen"]');
  await page.waitForSelector(item(1));
  expect(await page.getAttribute(item(0), 'aria-label')).toBe(shown[0]);
  return shown;
}

async function tickTwo(page: Page): Promise<void> {
  expect(await page.locator('[data-testid="srp_bulk_enquiry.call_me"]').count()).toBe(0);
  await page.click(item(0));
  await until(() => page.getAttribute(item(0), 'aria-checked'), (v) => v === 'true', 'the first tick');
  await page.click(item(1));
  await until(() => page.getAttribute(item(1), 'aria-checked'), (v) => v === 'true', 'the second tick');
  expect(await page.innerText('[data-testid="srp_bulk_enquiry.call_me"]')).toBe('Hubungi Saya (2)');
}

describe('the bulk enquiry from the results', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
    await resetPortal(portal());
  });

  it('a user with a phone: two ticked, one enquiry to both, then "Permintaan Berhasil Terkirim ke 2 Pengiklan"', async () => {
    const { page } = phone;
    await openSignedIn(page, SEARCH);
    await openBulkPage(page);
    await tickTwo(page);
    await page.click('[data-testid="srp_bulk_enquiry.call_me"]');
    const [sent] = await until(bulkEnquiries, (r) => r.length === 1, 'the bulk enquiry');
    expect(sent).toMatchObject({ phoneNumber: '+6281234567890', subscribe: 0, buttonLabel: 'PHONE' });
    expect(sent!.propertyUuids as string[]).toHaveLength(2);
    await page.getByText('Permintaan Berhasil Terkirim ke 2 Pengiklan').waitFor();
    await page.waitForSelector('[data-testid="srp_bulk_enquiry.screen"]', { state: 'detached' });
    await page.click('[data-testid="srp_bulk_enquiry_success.close"]');
    await page.waitForSelector('[data-testid="srp_bulk_enquiry_success.screen"]', { state: 'detached' });
    expect(await page.locator(card(0)).isVisible()).toBe(true);
    expect(realErrors(phone)).toEqual([]);
  });

  it('a guest: the contact form first; leaving it sends nothing and keeps the two ticked', async () => {
    const { page } = phone;
    await page.goto(`${inject('appUrl')}${SEARCH}`);
    await openBulkPage(page);
    await tickTwo(page);
    await page.click('[data-testid="srp_bulk_enquiry.call_me"]');
    await page.waitForSelector('[data-testid="enquiry_sheet.screen"]');
    await page.keyboard.press('Escape');
    await page.waitForSelector('[data-testid="enquiry_sheet.screen"]', { state: 'detached' });
    expect(await page.innerText('[data-testid="srp_bulk_enquiry.call_me"]')).toBe('Hubungi Saya (2)');
    expect(await page.getAttribute(item(1), 'aria-checked')).toBe('true');
    expect(await bulkEnquiries()).toEqual([]);
  });
});
