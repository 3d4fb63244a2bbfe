/*
 * Starts the app at `/deeplink/...` addresses and checks which page each one opens. A journey
 * loads the address in the phone's page, waits for an element of the expected page, and then reads
 * either the screen or what the fake portal received. Those portal reads are polled, because a
 * request can reach the portal after the page is drawn. Covered are searches, the mortgage
 * simulation, listings, projects and their units, saved lists, and links whose target is unknown.
 * Most journeys end by requiring an empty error list, so a page that opens but logs an error still
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { card, firstPages, realErrors, until, type Received } from './support/search';
import { workerSet } from './support/worker_set';

const tid = (id: string) => `[data-testid="${id}"]`;

describe('links that start the app', () => {
  const phone = usePhone();

  it('a sale link opens the results alone, with its place, type and minimum, and keeps its campaign', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/deeplink/jual/jakarta-selatan/kebayoran/rumah?minPrice=1000000000&utm_source=x`);
    await page.waitForSelector(card(0));
    // The wait looks for the link's own minimum rather than taking the first search received, so a
    // search without that minimum can neither satisfy it nor be checked by mistake.
    const searches = await until(firstPages, (r) => r.some((s) => s.minPrice === 1_000_000_000), 'the linked search');
    // The path's last segment, `rumah`, has to reach the portal as property type 0 and as the only
    // type.
    expect(searches.find((s) => s.minPrice === 1_000_000_000)!.propertyTypes).toEqual([0]);
    // The results are the only page: the search tab, with nothing above or below it.
    expect(await page.getAttribute(tid('dashboard.search'), 'aria-selected')).toBe('true');
    // The stored value is JSON inside a JSON string: the first parse gives a string, the second
    // the object holding `utm_source`. A key not yet written gives undefined, which keeps the wait
    // below polling instead of throwing.
    const campaign = () => page.evaluate(() => {
      const text = localStorage.getItem('KaveltoPreferences.segmentUtmData');
      return text === null ? undefined : (JSON.parse(JSON.parse(text) as string) as { utm_source?: string }).utm_source;
    });
    await until(campaign, (source) => source === 'x', 'the kept campaign');
    expect(realErrors(phone())).toEqual([]);
  });

  it('"/deeplink/kpr" opens the simulation over the dashboard, and back shows the dashboard', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/deeplink/kpr`);
    await page.locator(tid('mortgage_simulation_page.screen')).waitFor();
    await page.click(tid('mortgage_simulation_page.back'));
    // Detached means gone from the document, so a simulation page that is merely hidden would not
    // pass.
    await page.locator(tid('mortgage_simulation_page.screen')).waitFor({ state: 'detached' });
    await page.locator(tid('dashboard.screen')).waitFor();
  });

  // The two links differ by one digit: `hos1234` has seven characters and must not open a listing,
  // `hos12345` has eight and must.
  it('a listing link opens the listing page only for an id of eight characters or more', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/deeplink/properti/dijual/rumah-hos1234/detail`);
    // `count()` does not wait, so the zero below means something only once the feed has been
    // drawn. Without this line it could pass on a page still loading.
    await page.locator(tid('feed.popular_location_item_0')).waitFor();
    expect(await page.locator(tid('detail_property.screen')).count()).toBe(0);
    await page.goto(`${workerSet().appUrl}/deeplink/properti/dijual/rumah-hos12345/detail`);
    await page.locator(tid('detail_property.screen')).waitFor();
  });

  // The seeded ids once had two letters before their digits, and the pattern asks for three: every listing link landed on the feed.
  it.each([
    ['its web address', '/deeplink/properti/rumah/medan-baru/kvl100001/detail'],
    ['a title before the id', '/deeplink/properti/dijual/rumah-strategis-di-medan-baru-kvl100001/detail'],
  ])('a link to a seeded listing by %s opens that listing', async (_name, path) => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}${path}`);
    await expect.poll(() => page.locator(`${tid('detail_property.screen')} ${tid('detail_property.title')}`).innerText(), { timeout: 10_000 }).toBe('Rumah Strategis di Medan Baru');
    expect(realErrors(phone())).toEqual([]);
  });

  /** The first page of the results, as the fake portal received it, with the places it was asked for. */
  const placedFirstPages = async () => (await firstPages()) as (Received & { priceTypes?: number[] })[];

  // Each row gives the link, the place name expected in the search bar, and the price type
  // expected in the request: 0 for `jual`, 1 for `sewa`. The last row has no place in its path, so
  // the name can come only from the `location` parameter.
  it.each([
    ['a sale link', '/deeplink/jual/jakarta-selatan/kebayoran-baru/rumah', 'Kebayoran Baru', 0],
    ['a rent link', '/deeplink/sewa/jakarta-selatan/rumah', 'Jakarta Selatan', 1],
    ['a sale link with its place as a parameter', '/deeplink/jual/rumah?location=cilandak', 'Cilandak', 0],
  ])('%s searches its place: the bar names it and the first page asks for it', async (_name, path, place, priceType) => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}${path}`);
    await page.waitForSelector(card(0));
    await expect.poll(() => page.locator(tid('search_property.search_bar')).innerText(), { timeout: 10_000 }).toContain(place);
    // A first page counts only if it names a non-empty location; one with no `locations`, or only
    // empty strings, is passed over. The next line repeats the same condition to pick that very
    // request.
    const asked = await until(placedFirstPages, (r) => r.some((s) => (s.locations ?? []).some((l) => l !== '')), 'a first page for the place');
    expect(asked.find((s) => (s.locations ?? []).some((l) => l !== ''))!.priceTypes).toEqual([priceType]);
    expect(realErrors(phone())).toEqual([]);
  });

  it('a new-developments link opens the results with the words of its place', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/deeplink/perumahan-baru/jakarta-barat/perumahan-baru`);
    await page.locator(tid('search_property.screen')).waitFor();
    // Lower-casing both sides ties the check to the words, not their capitals: `jakarta-barat` in
    // the link must show as "jakarta barat".
    await expect.poll(async () => (await page.locator(tid('search_property.search_bar')).innerText()).toLowerCase(), { timeout: 10_000 }).toContain('jakarta barat');
    expect(realErrors(phone())).toEqual([]);
  });

  // The two listings have different titles, so opening the wrong one fails, not only opening none.
  it.each([
    ['by its id', '/deeplink/properti/dijual/rumah-kvh310001/detail', 'Rumah Tautan Nomor Iklan di Cilandak'],
    ['by its uuid', '/deeplink/properti/fab12345-6789-4c0d-8e1f-0123456789ab/detail', 'Rumah Tautan Uuid di Cilandak'],
  ])('a listing link %s opens that listing over the dashboard', async (_name, path, title) => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}${path}`);
    await expect.poll(() => page.locator(tid('detail_property.title')).textContent(), { timeout: 10_000 }).toBe(title);
    await page.click(tid('detail_property.back'));
    await page.locator(tid('dashboard.screen')).waitFor();
    expect(realErrors(phone())).toEqual([]);
  });

  // The last column is the prefix shared by a page's test ids, from which the body builds both
  // `.screen` and `.not_found`.
  it.each([
    ['listing', '/deeplink/properti/dijual/rumah-zzz99999/detail', 'detail_property'],
    ['listing by its uuid', '/deeplink/properti/abc00000-0000-4000-8000-000000000000/detail', 'detail_property'],
    ['project', '/deeplink/perumahan-baru/properti/kebon-jeruk/hilang/5e1f0000-0000-4000-8000-000000009999', 'primary_detail_property'],
    ['unit', '/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/pj5001/pj5001u999', 'unit_detail_property'],
    ['unit of an unknown project', '/deeplink/perumahan-baru/properti/kebon-jeruk/hilang/pj9999/pj9999u1', 'unit_detail_property'],
  ])('a link to an unknown %s says it is not found, with nothing to tap but back, and asks for nothing of it', async (_name, path, screen) => {
    const { page } = phone();
    const refused: string[] = [];
    // The listener is attached before the page loads; added later, it would miss responses refused
    // during start-up.
    page.on('response', (r) => {
      if (r.status() >= 400) refused.push(`${r.status()} ${r.url()}`);
    });
    await page.goto(`${workerSet().appUrl}${path}`);
    await page.locator(tid(`${screen}.not_found`)).waitFor();
    expect(await page.locator(tid(`${screen}.not_found`)).innerText()).toContain('Properti Tidak Ditemukan');
    // Counting first proves that the button clicked next is the only visible one, hence the way
    // back.
    expect(await page.locator(`${tid(`${screen}.screen`)} button:visible`).count()).toBe(1);
    await page.locator(`${tid(`${screen}.screen`)} button:visible`).click();
    await page.locator(tid(`${screen}.screen`)).waitFor({ state: 'detached' });
    await page.locator(tid('dashboard.screen')).waitFor();
    // Nothing was looked up for the listing that is not there (its places, of no location, among them).
    expect(refused).toEqual([]);
    // This checks the raw error list, not the one filtered by `realErrors`, so even a failed
    // resource load counts here.
    expect(phone().errors).toEqual([]);
  });

  it('a project link opens the project, and one of seven segments its unit', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/5e1f0000-0000-4000-8000-000000005001`);
    await expect.poll(() => page.locator('.kv-pdp-header__title').first().textContent(), { timeout: 10_000 }).toContain('Grand Harmoni');
    // Its site visits are asked by the origin id the project answered with, not by the link's uuid.
    const visits = async () => ((await (await fetch(`${workerSet().portalUrl}/__fake/property/received`)).json()) as Record<string, { originId?: string }[]>)['POST /api/public/site-visits'] ?? [];
    // Comparing the whole list also requires exactly one request: a second one for the same
    // project would fail. Until the first arrives the list is empty and the poll goes on.
    await expect.poll(async () => (await visits()).map((b) => b.originId), { timeout: 10_000 }).toEqual(['pj5001']);
    // Seven segments, counting `deeplink`: the project link above ends at its sixth, and here the
    // sixth is the project `pj5001` and the seventh its unit `pj5001u1`.
    await page.goto(`${workerSet().appUrl}/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/pj5001/pj5001u1`);
    await page.locator(tid('unit_detail_property.screen')).waitFor();
    await expect.poll(() => page.locator(tid('unit_detail_property.screen')).innerText(), { timeout: 10_000 }).toContain('Alamanda');
    expect(realErrors(phone())).toEqual([]);
  });

  it.each([
    ['savedSearch', 'saved_search_list.screen'],
    ['favorite', 'shortlist.screen'],
  ])('a user link of tab "%s" opens that list', async (tab, screen) => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/deeplink/user?tab=${tab}`);
    await page.locator(tid(screen)).waitFor();
    expect(realErrors(phone())).toEqual([]);
  });
});
