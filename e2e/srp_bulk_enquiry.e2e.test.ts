/**
 * Journeys of the bulk enquiry from the results: the search's listings on the
 * bulk page, two ticked, one enquiry to both agents and the success sheet; a
 * guest gives a number in the contact form first, and leaving the form keeps
 * the selection; the page comes back to the card last seen, its cards swipe
 * through their pictures, and a pull starts it again. What the app sent is read
 * from the fake portal.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { card, realErrors, searches, until, type Received } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { drag, restingBox, uncoveredRow } from './support/touch';
import { workerSet } from './support/worker_set';

const portal = () => workerSet().portalUrl;
const bulkEnquiries = async (): Promise<Record<string, unknown>[]> =>
  ((await (await fetch(`${portal()}/__fake/enquiry/received`)).json()) as { operation: string; request: Record<string, unknown> }[]).filter((r) => r.operation === 'bulkEnquire').map((r) => r.request);

const segmentEvents = async (name: string): Promise<{ event?: string; properties?: Record<string, unknown> }[]> => {
  const { batches } = (await (await fetch(`${portal()}/__fake/analytics/segment`)).json()) as { batches: { batch: { event?: string; properties?: Record<string, unknown> }[] }[] };
  return batches.flatMap((b) => b.batch).filter((e) => e.event === name);
};

/** A search of one city: the bulk enquiry is offered for a place, not for the whole country. */
const SEARCH = `/search?location=${encodeURIComponent('Jakarta Selatan')}&locationUuid=dki-jakarta.jakarta-selatan`;
/** The bulk page carries the results screen's keys (its page, list and cards): it is told apart by its class. */
const BULK = '[data-testid="search_property.screen"].kv-bulk-page';
const BULK_LIST = `${BULK} [data-testid="search_property.search_list"]`;
const bulkCard = (i: number | string) => `${BULK} [data-testid="search_property.search_item_${i}"]`;
const item = (i: number) => `${bulkCard(i)} [role="checkbox"]`;
/** The call-me bar's drawn height: 0 while nothing is ticked. */
const barHeight = (page: Page) => page.locator('[data-testid="srp_bulk_enquiry.bar"]').evaluate((el) => el.getBoundingClientRect().height);

/** From the results' "Tanya Banyak Property" to the bulk page, which shows the search's listings. */
async function openBulkPage(page: Page): Promise<string[]> {
  await page.waitForSelector(card(1));
  const titles = [0, 1].map((i) => page.locator(`${card(i)} [data-testid="property_title"]`).first().innerText());
  const shown = (await Promise.all(titles)).map((t) => t.trim());
  await page.locator('[data-testid="search_property.header"] [data-testid="search_property.bulk_enquiry_button"]').click();
  await page.waitForSelector(BULK);
  await page.waitForSelector(item(1));
  expect(await page.getAttribute(item(0), 'aria-label')).toBe(shown[0]);
  return shown;
}

/** The bulk list's searches the fake portal received (its pages are of 20). */
const bulkSearches = async (): Promise<Received[]> =>
  ((await (await fetch(`${portal()}/__fake/property/received`)).json()) as { FindPropertiesByFilters?: Received[] }).FindPropertiesByFilters?.filter((r) => r.paginationRequest?.pageSize === 20) ?? [];

/** The highest index of a result card wholly inside the results list's box. */
const lastWhollyShownCard = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="search_property.search_list"]')!.getBoundingClientRect();
    const shown = [...document.querySelectorAll('[data-testid^="search_property.search_item_"]')].filter((el) => {
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.top >= box.top && r.bottom <= box.bottom;
    });
    return Math.max(-1, ...shown.map((el) => Number(el.getAttribute('data-testid')!.slice('search_property.search_item_'.length))));
  });

async function tickTwo(page: Page): Promise<void> {
  expect(await barHeight(page)).toBe(0);
  await page.click(item(0));
  await until(() => page.getAttribute(item(0), 'aria-checked'), (v) => v === 'true', 'the first tick');
  await page.click(item(1));
  await until(() => page.getAttribute(item(1), 'aria-checked'), (v) => v === 'true', 'the second tick');
  expect(await page.innerText('[data-testid="srp_bulk_enquiry.call_me"]')).toBe('Hubungi Saya (2)');
  await until(() => barHeight(page), (h) => h === 90, 'the bar slid in');
}

describe('the bulk enquiry from the results', () => {
  const phone = usePhone();

  it('a user with a phone: two ticked, one enquiry to both, then "Permintaan Berhasil Terkirim ke 2 Pengiklan"', async () => {
    const { page } = phone();
    await openSignedIn(page, SEARCH);
    await openBulkPage(page);
    await tickTwo(page);
    await page.click('[data-testid="srp_bulk_enquiry.call_me"]');
    const [sent] = await until(bulkEnquiries, (r) => r.length === 1, 'the bulk enquiry');
    expect(sent).toMatchObject({ phoneNumber: '+6281234567890', subscribe: 0, buttonLabel: 'PHONE' });
    expect(sent!.propertyUuids as string[]).toHaveLength(2);
    await page.getByText('Permintaan Berhasil Terkirim ke 2 Pengiklan').waitFor();
    // Each card that came wholly on screen was reported once, by its place in the list.
    const shown = await until(() => segmentEvents('Bulk Enquiries Impression'), (e) => e.length >= 2, 'the impressions of the cards shown');
    expect(shown.map((e) => e.properties?.listing_in_srp_position_inpage).slice(0, 2)).toEqual([0, 1]);
    await page.waitForSelector(BULK, { state: 'detached' });
    await page.click('[data-testid="srp_bulk_enquiry_success.close"]');
    await page.waitForSelector('[data-testid="srp_bulk_enquiry_success.screen"]', { state: 'detached' });
    expect(await page.locator(card(0)).isVisible()).toBe(true);
    expect(realErrors(phone())).toEqual([]);
  });

  it('a guest: the contact form first; leaving it sends nothing and keeps the two ticked', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}${SEARCH}`);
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

  it('a place a link names by its title alone: the bulk page lists what the results listed, in that place', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/search?location=${encodeURIComponent('Jakarta Selatan')}`);
    // The results' first cards come back first on the bulk page.
    await openBulkPage(page);
    const [results] = await searches();
    const [bulk] = await bulkSearches();
    expect(results!.locations).toHaveLength(1);
    expect(bulk!.locations).toEqual(results!.locations);
  });

  it('back to the card last seen on the results; a card swipes through its pictures without a tick; pulled down, page 1 again', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}${SEARCH}`);
    await page.waitForSelector(card(1));
    // Down the results until a later page of results offers the bulk enquiry (a second after that
    // page arrives); the list rests from then on, so the card last seen is the one in view now.
    const results = page.locator('[data-testid="search_property.search_list"]');
    const offer = page.locator('[data-testid="bulk_enquiry_onboarding.next"]');
    // Cards are taller than half the list, so the one last seen whole is the furthest seen on the way.
    let seen = -1;
    await until(
      async () => {
        seen = Math.max(seen, await lastWhollyShownCard(page));
        if (seen >= 5 && (await offer.isVisible())) return true;
        // Half a screen at a time, as a reader goes: flung through a page a tenth of a second, the
        // list now and then ran to its end without the offer.
        await results.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
        await page.waitForTimeout(250);
        return false;
      },
      (offered) => offered,
      'the bulk enquiry offered down the results',
    );
    // Accepting the offer opens the bulk enquiry.
    await offer.click();
    await page.waitForSelector(BULK);
    // A second later the list glides down that many cards of 375: to that card, or its neighbour when
    // the results counted the next one as seen as it came in (or the cards measure under 375). Once
    // the list rests, its pictures are at least half in view, where its carousel starts (a card only
    // passed on the way starts none).
    const landed = await page.waitForFunction(
      ({ i, bulk }) => {
        const list = document.querySelector(`${bulk} [data-testid="search_property.search_list"]`)!;
        if (list.scrollTop === 0) return false;
        // At rest: the same scroll position two frames running.
        const last = (window as { lastListTop?: number }).lastListTop;
        (window as { lastListTop?: number }).lastListTop = list.scrollTop;
        if (last !== list.scrollTop) return false;
        const box = list.getBoundingClientRect();
        return (
          [i, i + 1].find((n) => {
            const r = document.querySelector(`${bulk} [data-testid="search_property.search_item_${n}"] .kv-bulk-card__image`)?.getBoundingClientRect();
            return r !== undefined && r.height > 0 && Math.min(r.bottom, box.bottom) - Math.max(r.top, box.top) >= r.height / 2;
          }) ?? false
        );
      },
      { i: seen, bulk: BULK },
      { timeout: 10_000 },
    );

    // The card's pictures: as many dots as photos; a swipe shows the next one and ticks nothing.
    const shown = bulkCard(String(await landed.jsonValue()));
    const photos = Number((await page.innerText(`${shown} [data-testid="photo_counter"]`)).match(/\d+/)![0]);
    expect(photos).toBeGreaterThan(1);
    expect(await page.locator(`${shown} [data-testid="page_indicator"] [data-active]`).count()).toBe(photos);
    await page.waitForSelector(`${shown} .swiper-initialized`);
    const pictures = page.locator(`${shown} .kv-bulk-card__image`);
    const picture = await restingBox(pictures);
    // The card may rest partly under the page's header: the finger goes where its pictures show.
    const [from, to] = [picture.x + picture.width - 40, picture.x + 40];
    const y = await uncoveredRow(pictures, [from, to]);
    await drag(page, { x: from, y }, { x: to, y });
    await page.waitForSelector(`${shown} [data-testid="page_indicator"] [data-active]:nth-child(2)[data-active="true"]`);
    expect(await page.getAttribute(`${shown} [role="checkbox"]`, 'aria-checked')).toBe('false');
    expect(await barHeight(page)).toBe(0);

    // Pulled down at the top of the list: the same search's page 1 once more, and the list starts again from it.
    const asked = (await bulkSearches()).filter((r) => r.paginationRequest?.page === 1).length;
    await page.locator(BULK_LIST).evaluate((el) => el.scrollTo({ top: 0 }));
    await page.waitForFunction((sel) => document.querySelector(sel)!.scrollTop === 0, BULK_LIST);
    const list = await restingBox(page.locator(BULK_LIST));
    // From below the first card's pictures: a finger that starts on a carousel is the carousel's.
    await drag(page, { x: list.x + list.width / 2, y: list.y + 300 }, { x: list.x + list.width / 2, y: list.y + 660 }, 20);
    await until(bulkSearches, (r) => r.filter((x) => x.paginationRequest?.page === 1).length === asked + 1, 'page 1 asked again');
    await page.waitForSelector(item(0));
    expect(realErrors(phone())).toEqual([]);
  });
});
