/** What the search journeys share: the results page's listing searches as the fake portal received them, and its opening. */
import type { Page } from 'playwright-core';
import type { Phone } from './browser';
import { workerSet } from './worker_set';

export type Received = {
  paginationRequest?: { page?: number; pageSize?: number };
  minPrice?: number;
  maxPrice?: number;
  minLandSize?: number;
  maxLandSize?: number;
  maxBuildingSize?: number;
  minBedrooms?: number;
  minBathrooms?: number;
  propertyTypes?: number[];
  propertySort?: string;
  priceType?: string;
  locations?: string[];
};

/** The results page's listing searches the fake portal received, in order (its pages are of 5; other screens ask for other sizes). */
export async function searches(): Promise<Received[]> {
  const body = (await (await fetch(`${workerSet().portalUrl}/__fake/property/received`)).json()) as { FindPropertiesByFilters?: Received[] };
  return (body.FindPropertiesByFilters ?? []).filter((r) => r.paginationRequest?.pageSize === 5);
}

export const firstPages = async () => (await searches()).filter((r) => (r.paginationRequest?.page ?? 1) === 1);

export async function until<T>(read: () => Promise<T>, ok: (value: T) => boolean, what: string): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = await read();
    if (ok(value)) return value;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`timed out waiting for ${what}`);
}

export const card = (n: number) => `[data-testid="search_property.search_item_${n}"]`;

/**
 * Taps result card `n` where nothing of its own takes the touch, its title (which hands it to the
 * card): the card's centre may lie on one of its controls (an instalment, a contact button), above all
 * while the card is still drawn part by part. Forced, as the title takes no touch itself.
 */
export async function tapCard(page: Page, n: number): Promise<void> {
  const title = page.locator(`${card(n)} [data-testid="property_title"]`).first();
  await title.waitFor();
  await title.click({ force: true });
}

/** Opens the search tab of the dashboard and waits for its first cards. */
export async function openSearchTab(page: Page): Promise<void> {
  await page.goto(workerSet().appUrl);
  await page.waitForSelector('[data-testid="dashboard.screen"]');
  await page.click('[data-testid="dashboard.search"]');
  await page.waitForSelector('[data-testid="search_property.screen"]');
  await page.waitForSelector(card(0));
}

/** From the results on screen: turns them to new developments, whose first card is Grand Harmoni's. */
export async function showNewDevelopments(page: Page): Promise<void> {
  await page.waitForSelector(card(0));
  await page.click('[data-testid="search_property.new_property_button"]');
  await page.waitForSelector(`${card(0)} [data-testid="property_item.pj5001"]`);
}

/** From the results on screen: opens Grand Harmoni, the new developments' first card, on its project page. */
export async function openGrandHarmoniFromResults(page: Page): Promise<void> {
  await showNewDevelopments(page);
  await tapCard(page, 0);
  await page.waitForSelector('[data-testid="primary_detail_property.screen"] [data-testid="primary_detail_property.price"]');
}

/** Failed loads (a host the journeys do not reach, such as a video clip's, or the network while offline) are not faults of the app. */
export const realErrors = (phone: Phone) => phone.errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e));
