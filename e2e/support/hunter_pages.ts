/** The seeded house hunter as the signed-in accessibility journeys need them: two favourites in a collection, and two saved searches. */
import type { Page } from 'playwright-core';
import { registerDataFeed } from '@kavelto/data_feed/testing';
import { FeedRepositoryToken, SaveSearchInput, SearchRequestModel } from '@kavelto/domain_feed';
import { buildDataSet, buildListings, type WireJson } from '@kavelto/fake_portal';
import { setPortalValues } from './portal_control';
import { putDevice, signedInByEmail } from './sign_in';
import { workerSet } from './worker_set';

const HUNTER = 'user-fake-0001';
/** Two seeded listings for sale, not projects: the hunter's collection and comparison. */
const [saleA, saleB] = buildListings(buildDataSet())
  .listings.filter((l) => typeof l.uuid === 'string' && !(l.specialFlag as WireJson | undefined)?.isPrimaryProject && (l.priceType as WireJson).value === '0')
  .slice(3, 5);

/** Puts the hunter's favourites and collection in the portal, signs them in with two saved searches, and puts the device on `page`. */
export async function signInHunterWithSearches(page: Page): Promise<void> {
  await setPortalValues(workerSet().portalUrl, {
    [`property.shortlist.${HUNTER}`]: [saleA!.uuid, saleB!.uuid],
    [`collections.user.${HUNTER}`]: [{ uuid: 'koleksi-0300', title: 'Incaran', createdAt: 1766800000, updatedAt: 1766800000, propertyUuids: [saleB!.uuid, saleA!.uuid] }],
  });
  const layer = await signedInByEmail();
  registerDataFeed(layer.sl, 'production');
  // Searches of every listing for sale: their cards show a row of previews.
  for (const i of [1, 2]) {
    const filterEncoded = Buffer.from(JSON.stringify({ priceTypes: [0] })).toString('base64');
    await layer.sl.get(FeedRepositoryToken).saveSearch(SaveSearchInput.create({ portalId: 1, searches: [SearchRequestModel.create({ title: `Pencarian ${i}`, filterEncoded, createdTime: new Date() })] }));
  }
  await putDevice(page, layer);
}
