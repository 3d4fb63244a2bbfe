/*
 * Opens the search tab in a real browser and checks what the result cards draw against the fake
 * portal's own seed. The listings are built again inside the test, filtered by tier, and their
 * origin ids are matched with the ids the cards carry in their test ids. The tier test scrolls one
 * results list down for two tiers in turn, so its second search starts where the first stopped.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildDataSet, buildListings, LISTING_TIER_WIRE } from '../packages/fake_portal/src';
import { usePhone } from './support/browser';
import { card, openSearchTab } from './support/search';
import { workerSet } from './support/worker_set';

/** Origin ids of the seed's listings of one tier, by the wire value the fake portal sends. */
function listingsOfTier(wire: number): Set<string> {
  return new Set(buildListings(buildDataSet()).listings.filter((l) => l.subscriptionTierId === wire).map((l) => (l.originId as { value: string }).value));
}

/** Scrolls the results until a card of one of `originIds` is in the list; its origin id. */
async function scrollToCardOf(page: Page, originIds: Set<string>): Promise<string> {
  const list = page.locator('[data-testid="search_property.search_list"]');
  // Up to 40 screens with a 250 ms pause after each, so about ten seconds of waiting at most. The
  // cards are read before each scroll, so one already in the list is returned without moving it.
  for (let i = 0; i < 40; i++) {
    const shown = await page.$$eval('[data-testid^="property_item."]', (els) => els.map((el) => el.getAttribute('data-testid')!.slice('property_item.'.length)));
    const found = shown.find((id) => originIds.has(id));
    if (found) return found;
    await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
    await page.waitForTimeout(250);
  }
  throw new Error('no card of the tier in the first pages');
}

describe('the listing cards of the results', () => {
  const phone = usePhone();

  it('show the picture the fake portal paints for the first card, landscape and loaded', async () => {
    const { page } = phone();
    const failed: string[] = [];
    // Listening starts before the tab is opened, so that the pictures of the first cards are
    // counted too.
    page.on('response', (r) => {
      if (r.request().resourceType() === 'image' && r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
    });
    await openSearchTab(page);
    const picture = page.locator(`${card(0)} img.kv-image__img`).first();
    await picture.waitFor();
    // A broken image also counts as complete; only a natural width above zero shows that pixels
    // were decoded.
    await page.waitForFunction((el) => el instanceof HTMLImageElement && el.complete && el.naturalWidth > 0, await picture.elementHandle());
    const { src, width, height } = await picture.evaluate((el: HTMLImageElement) => ({ src: el.currentSrc, width: el.naturalWidth, height: el.naturalHeight }));
    expect(src.startsWith(`${workerSet().portalUrl}/`)).toBe(true);
    expect(width).toBeGreaterThan(height);
    expect(await page.locator(`${card(0)} .kv-image__img[data-phase="failed"]`).count()).toBe(0);
    expect(failed).toEqual([]);
  });

  it('give a QRN listing its top-property header and frame, and a featured-depth listing neither', async () => {
    const { page } = phone();
    await openSearchTab(page);
    const top = await scrollToCardOf(page, listingsOfTier(LISTING_TIER_WIRE.qrn));
    const topCard = page.locator(`[data-testid="property_item.${top}"]`);
    await expect(topCard.locator('[data-testid="top_property_header"]').count()).resolves.toBe(1);
    await expect(topCard.locator('article.kv-property-item--top').count()).resolves.toBe(1);
    // The list is not taken back to the top: this walk goes on down from the QRN card.
    const featured = await scrollToCardOf(page, listingsOfTier(LISTING_TIER_WIRE.featuredDepth));
    const featuredCard = page.locator(`[data-testid="property_item.${featured}"]`);
    await expect(featuredCard.locator('[data-testid="top_property_header"]').count()).resolves.toBe(0);
    await expect(featuredCard.locator('article.kv-property-item--top').count()).resolves.toBe(0);
  });
});
