/** The listing comparison of two seeded listings for sale, reached as a signed-in user reaches it: favourites, a collection, pick, compare. */
import type { Page } from 'playwright-core';
import { buildDataSet, buildListings, type WireJson } from '@kavelto/fake_portal';
import { setPortalValues } from './portal_control';
import { openSignedIn } from './signed_in_user';
import { workerSet } from './worker_set';

const HUNTER = 'user-fake-0001';
const item = (n: number) => `[data-testid="collections.item_${n}"]`;
const select = '[data-testid="collection_select_listings.screen"]';
export const comparisonScreen = '[data-testid="listing_comparison.screen"]';

/** Two seeded listings for sale, not projects. */
export const [comparedSaleA, comparedSaleB] = buildListings(buildDataSet())
  .listings.filter((l) => typeof l.uuid === 'string' && !(l.specialFlag as WireJson | undefined)?.isPrimaryProject && (l.priceType as WireJson).value === '0')
  .slice(3, 5);

/** The two listings of one collection, picked in order and compared. */
export async function openComparison(page: Page): Promise<void> {
  await setPortalValues(workerSet().portalUrl, {
    [`property.shortlist.${HUNTER}`]: [comparedSaleA!.uuid, comparedSaleB!.uuid],
    [`collections.user.${HUNTER}`]: [{ uuid: 'koleksi-0200', title: 'Bandingan', createdAt: 1766800000, updatedAt: 1766800000, propertyUuids: [comparedSaleB!.uuid, comparedSaleA!.uuid] }],
  });
  await openSignedIn(page, '');
  await page.click('[data-testid="dashboard.shortlist"]');
  await page.click(`${item(1)} .kv-collection-card__open`);
  await page.waitForSelector('[data-testid="collection_details.list"]');
  await page.click('[data-testid="collection_details.compare"]');
  await page.click(`${select} ${item(0)} [data-testid="collections.item_0.check"]`);
  await page.click(`${select} ${item(1)} [data-testid="collections.item_1.check"]`);
  await page.click('[data-testid="collection_select_listings.compare"]');
  await page.waitForSelector(`${comparisonScreen} [data-testid="listing_comparison.row.contact"]`);
}
