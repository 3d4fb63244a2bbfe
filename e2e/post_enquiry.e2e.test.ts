/**
 * Journeys of the offer that follows an enquiry: similar listings, all ticked,
 * one bulk enquiry for those kept, the success sheet, and the on/off question
 * whose "no" stops the offer. What the app sent is read from the fake portal.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { setPortalValues } from './support/portal_control';
import { card, realErrors, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { POST_ENQUIRY_RECOMMENDATION_QUERY } from '@kavelto/data_post_enquiry';
import { FAKE_CREDENTIALS, buildDataSet, buildListings, type WireJson } from '@kavelto/fake_portal';
import { catchLaunches } from './support/launches';
import { watchRecommendations } from './support/recommendations';
import { workerSet } from './support/worker_set';

type Request = Record<string, unknown>;
const portal = () => workerSet().portalUrl;
const enquiries = async (operation: string): Promise<Request[]> =>
  ((await (await fetch(`${portal()}/__fake/enquiry/received`)).json()) as { operation: string; request: Request }[]).filter((r) => r.operation === operation).map((r) => r.request);
const faults = (fault: Record<string, unknown>) => fetch(`${portal()}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });

/** Houses for sale as the portal answers them, to be handed out as the offer (the seeded places hold few look-alikes). */
async function housesForSale(count: number, leaving: string): Promise<Request[]> {
  const res = await fetch(`${portal()}/graphql/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-client': FAKE_CREDENTIALS.graphqlClientKey },
    body: JSON.stringify({
      operationName: 'GetRecommendation',
      query: POST_ENQUIRY_RECOMMENDATION_QUERY,
      variables: { request: { excludedOriginIds: [], portalId: 1, propertyType: 0, priceType: 'SALE', priceRange: { from: 0, to: 0 }, isSubunit: false, size: 20, isQRN: false, propertyStatus: [] } },
    }),
  });
  const answer = (await res.json()) as { data: { GetRecommendation: { properties: Request[] } } | null; errors?: unknown };
  if (!answer.data?.GetRecommendation) throw new Error(`the portal's houses: ${JSON.stringify(answer.errors)}`);
  const { data } = answer;
  return data.GetRecommendation.properties.filter((p) => p.title !== leaving).slice(0, count);
}

const segmentEvents = async (name: string) => {
  const { batches } = (await (await fetch(`${portal()}/__fake/analytics/segment`)).json()) as { batches: { batch: { event?: string; properties?: Request }[] }[] };
  return batches.flatMap((b) => b.batch).filter((e) => e.event === name);
};
const transactions = async (): Promise<Request[]> => ((await (await fetch(`${portal()}/__fake/analytics/transactions`)).json()) as { transactions: Request[] }).transactions;


/** The first result card from `from` on whose agent answers on WhatsApp. */
async function whatsappCard(page: Page, from = 0): Promise<number> {
  await page.waitForSelector(card(from));
  for (let i = from; i < from + 5; i++) {
    if ((await page.locator(`${card(i)} [data-testid="whatsapp_button"]`).count()) > 0) return i;
  }
  throw new Error('no result card with a WhatsApp button');
}
const whatsappButton = (page: Page, i: number) => page.locator(`${card(i)} [data-testid="whatsapp_button"]`);

const row = (i: number) => `[data-testid="post_enquiry.recommendation_item_${i}"] [role="checkbox"]`;

describe('the offer after an enquiry', () => {
  const phone = usePhone();

  it('offers similar listings all ticked; three kept go out in one enquiry, then the success sheet, the on/off question and the rate-app prompt; "no" ends the offer', async () => {
    const { page } = phone();
    await catchLaunches(page);
    const asked = await watchRecommendations(page);
    await page.clock.install();
    await openSignedIn(page, '/search');
    const shown = await whatsappCard(page);
    const title = (await page.locator(`${card(shown)} [data-testid="property_title"]`).first().innerText()).trim();
    const offered = await housesForSale(5, title);
    expect(offered).toHaveLength(5);
    // No QRN listing here: the other tiers are asked next, and answer with five houses.
    await faults({ operationName: 'GetRecommendation', status: 200, body: { data: { GetRecommendation: { properties: [] } } }, times: 1 });
    await faults({ operationName: 'GetRecommendation', status: 200, body: { data: { GetRecommendation: { properties: offered } } }, times: 1 });
    await whatsappButton(page, shown).click();
    const [enquiry] = await until(() => enquiries('enquire'), (r) => r.length === 1, 'the enquiry');
    const enquired = String(enquiry!.originId);

    // One second after the enquiry, the offer: QRN listings first, five asked, the enquired one left out.
    await page.clock.runFor(1000);
    await page.waitForSelector('[data-testid="post_enquiry.screen"]');
    await page.waitForSelector(row(4));
    expect(asked).toEqual([
      expect.objectContaining({ isQRN: true, size: 5, excludedOriginIds: [enquired], portalId: 1, priceType: 'SALE' }),
      expect.objectContaining({ isQRN: false, size: 5, excludedOriginIds: [enquired] }),
    ]);
    const rows = 5;
    for (let i = 0; i < rows; i++) expect(await page.getAttribute(row(i), 'aria-checked')).toBe('true');

    // Keep three: untick the rest, and untick and tick the first again, which moves it last.
    for (let i = 3; i < rows; i++) await page.click(row(i));
    await page.click(row(0));
    await until(() => page.getAttribute(row(0), 'aria-checked'), (v) => v === 'false', 'the first row unticked');
    await page.click(row(0));
    await until(() => page.getAttribute(row(0), 'aria-checked'), (v) => v === 'true', 'the first row ticked again');

    await page.click('[data-testid="post_enquiry.callMe"]');
    const [bulk] = await until(() => enquiries('bulkEnquire'), (r) => r.length === 1, 'the bulk enquiry');
    expect(bulk).toMatchObject({ pageLabel: 'SRP', buttonLabel: 'POSTINQUIRY', subscribe: 1, phoneNumber: '+6281234567890' });
    const uuidOf = (i: number) => String(offered[i]!.uuid);
    expect(bulk!.propertyUuids).toEqual([uuidOf(1), uuidOf(2), uuidOf(0)]);
    expect(bulk!.originIds).toEqual([1, 2, 0].map((i) => (offered[i]!.originId as { formattedValue: string }).formattedValue));
    await page.waitForSelector('[data-testid="post_enquiry_success.screen"]');
    expect(await page.locator('[data-testid^="post_enquiry_success.item_"]').count()).toBe(3);
    // The three in tick order: the second and third rows, then the first.
    const titles = await page.locator('[data-testid^="post_enquiry_success.item_"] .kv-post-enquiry__title').allInnerTexts();
    expect(titles).toEqual([1, 2, 0].map((i) => String(offered[i]!.title)));
    const kept = [1, 2, 0].map((i) => (offered[i]!.originId as { formattedValue: string }).formattedValue);
    // Each listing the enquiry reached is a purchase for the recommendation engine, and an "Enquiry Clicked" of the offer.
    const purchased = async () => (await transactions()).flatMap((t) => t.data as Request[]).filter((d) => d.type === 'purchase').map((d) => d.productid);
    await until(purchased, (ids) => kept.every((id) => ids.includes(id)), 'the three purchases');
    const offerClicks = async () => (await segmentEvents('Enquiry Clicked')).filter((e) => e.properties?.placement_name === 'SRP - post enquiry suggestion');
    const clicks = await until(offerClicks, (e) => e.length >= 3, 'three "Enquiry Clicked" of the offer');
    expect(clicks.map((c) => c.properties?.listing_id)).toEqual(kept);

    // Closing the success sheet closes the offer; 200 ms later the on/off question.
    await page.click('[data-testid="post_enquiry_success.screen"] [data-testid="post_enquiry.close"]');
    await page.waitForSelector('[data-testid="post_enquiry.screen"]', { state: 'detached' });
    await page.clock.runFor(200);
    await page.getByText('Apakah kamu ingin tetap melihat rekomendasi properti?').waitFor();
    await page.getByText('Tidak, jangan tampilkan lagi').click();
    await page.waitForSelector('[data-testid="post_enquiry_option.screen"]', { state: 'detached' });
    // The user never answered the rate-app prompt: it follows 200 ms later; "not much" puts it off.
    await page.clock.runFor(200);
    await page.locator('[data-testid="rate_us.dialog"] .kv-behaviour-dialog__button').first().click();
    await page.waitForSelector('[data-testid="rate_us.dialog"]', { state: 'detached' });
    const stored = await page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('enablePostEnquiry'))?.[1]);
    expect(stored).toMatch(/false/);
    // The answer is on the device: the prompt waits its 30 days from the time of the tap.
    const putOff = await page.evaluate(() => Object.entries(localStorage).find(([k]) => k.endsWith('rateUsDateTimeNow'))?.[1]);
    expect(putOff).toMatch(/\d{13}/);

    // The next enquiry is followed by no offer.
    const askedBefore = asked.length;
    const next = await whatsappCard(page, shown + 1);
    await whatsappButton(page, next).click();
    await until(() => enquiries('enquire'), (r) => r.length === 2, 'the second enquiry');
    await page.clock.runFor(1500);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.locator('[data-route="PostEnquiryRoute"]').count()).toBe(0);
    expect(asked).toHaveLength(askedBefore);
    expect(realErrors(phone())).toEqual([]);
  });

  it('after an enquiry from the favourites, the offer and the on/off question, but never the rate-app prompt', async () => {
    const { page } = phone();
    await catchLaunches(page);
    const listings = buildListings(buildDataSet()).listings.filter((l) => typeof l.uuid === 'string' && !(l.specialFlag as WireJson | undefined)?.isPrimaryProject).slice(3, 5);
    await setPortalValues(portal(), { 'property.shortlist.user-fake-0001': listings.map((l) => l.uuid) });
    await page.clock.install();
    await openSignedIn(page, '/shortlist/favorite_property');
    const item = '[data-testid="favorite_listings.seen_item_0"]';
    await page.waitForSelector(`${item} [data-testid="shortlist_item.whatsapp"]`);
    const offered = await housesForSale(5, '');
    await faults({ operationName: 'GetRecommendation', status: 200, body: { data: { GetRecommendation: { properties: [] } } }, times: 1 });
    await faults({ operationName: 'GetRecommendation', status: 200, body: { data: { GetRecommendation: { properties: offered } } }, times: 1 });
    await page.click(`${item} [data-testid="shortlist_item.whatsapp"]`);
    await until(() => enquiries('enquire'), (r) => r.length === 1, 'the enquiry');

    await page.clock.runFor(1000);
    await page.waitForSelector('[data-testid="post_enquiry.screen"]');
    await page.click('[data-testid="post_enquiry.screen"] [data-testid="post_enquiry.close"]');
    await page.waitForSelector('[data-testid="post_enquiry.screen"]', { state: 'detached' });
    await page.clock.runFor(200);
    await page.getByText('Tidak, jangan tampilkan lagi').click();
    await page.waitForSelector('[data-testid="post_enquiry_option.screen"]', { state: 'detached' });
    // Where the results would open the prompt 200 ms later, the favourites open nothing.
    await page.clock.runFor(1000);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    expect(await page.locator('[data-testid="rate_us.dialog"]').count()).toBe(0);
    expect(realErrors(phone())).toEqual([]);
  });
});
