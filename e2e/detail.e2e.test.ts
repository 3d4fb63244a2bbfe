/*
 * Drives the listing page in a real browser against the fake portal, from the tap on a result card
 * to the return to the results. A test usually opens the search, taps a card, acts on the page,
 * then checks both what the screen shows and what the portal recorded. The helpers at the top read
 * those records: requests by operation, enquiries and analytics events. Hides are the exception
 * and are caught in the browser as they leave. Watchers and faults have to be in place before the
 * step they observe, since they see nothing that came earlier.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { card, openSearchTab, realErrors, searches, tapCard, until } from './support/search';
import { chunkFileOf } from './support/first_chunk';
import { openSignedIn } from './support/signed_in_user';
import { catchLaunches } from './support/launches';
import { networkQuiet, watchRequests } from './support/timers';
import { watchRequestOrder } from './support/request_order';
import { workerSet } from './support/worker_set';

/**
 * Requests the portal has received, keyed by operation name. An operation nobody has called may
 * have no key, hence the undefined.
 */
type Sent = Record<string, Record<string, unknown>[] | undefined>;
const received = async (): Promise<Sent> => (await (await fetch(`${workerSet().portalUrl}/__fake/property/received`)).json()) as Sent;
/**
 * An operation that was never called reads as an empty list, so a test can state that nothing was
 * sent by comparing with [].
 */
const sentTo = async (operation: string) => (await received())[operation] ?? [];
/**
 * The record mixes several operations; only the bodies of "enquire" are kept, in the order they
 * were recorded.
 */
const enquiries = async (): Promise<Record<string, unknown>[]> =>
  ((await (await fetch(`${workerSet().portalUrl}/__fake/enquiry/received`)).json()) as { operation: string; request: Record<string, unknown> }[]).filter((r) => r.operation === 'enquire').map((r) => r.request);


/**
 * Both fields are optional because a batch may also carry entries that are not named events;
 * readers have to allow for their absence.
 */
type Tracked = { event?: string; properties?: Record<string, unknown> };
/** Every event the product analytics sent, in the order the portal received them. */
const segmentStream = async (): Promise<Tracked[]> =>
  ((await (await fetch(`${workerSet().portalUrl}/__fake/analytics/segment`)).json()) as { batches: { batch: Tracked[] }[] }).batches.flatMap((b) => b.batch);

/**
 * Selectors are prefixed with this so that they match inside the listing page and not in another
 * page held in the document at the same time.
 */
const screen = '[data-testid="detail_property.screen"]';
/**
 * Reduces each resource entry to its path, so host and query play no part when a chunk is looked
 * up. It relies on the browser's entry buffer not being full, as later resources would go
 * unrecorded.
 */
const scriptsLoaded = (page: Page) => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
const favourite = `${screen} [data-testid="detail_property.favorite"]`;

/**
 * Scrolls through ion-content's own method, because the element that really scrolls is inside the
 * component and moving the host would do nothing. A duration of 0 jumps without animation.
 */
async function scrollDetail(page: Page, top: number): Promise<void> {
  await page.evaluate(async (y) => {
    const content = document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> };
    await content.scrollToPoint(0, y, 0);
  }, top);
}

/**
 * Resolves once the portal has answered, so a tap made after awaiting it meets the fault. Fetch
 * does not reject on an error status: a refused fault would only show later, as a test that sees
 * no failure.
 */
async function injectFault(fault: Record<string, unknown>): Promise<void> {
  await fetch(`${workerSet().portalUrl}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
}

/** The hide requests the page sends, as they leave it (the portal keeps no list of them). */
async function watchHides(page: Page): Promise<Record<string, unknown>[]> {
  // The caller gets this same array and it keeps filling after the function returns, so it can be
  // read again after each step.
  const hides: Record<string, unknown>[] = [];
  await page.route('**/graphql/query', async (route) => {
    // A request without a body gives null here, which the optional access below lets through
    // untouched.
    const body = route.request().postDataJSON() as { query?: string; variables?: { request?: Record<string, unknown> } } | null;
    // The word boundary and the bracket tie the match to the call itself: "hideListing(" counts,
    // while "unhideListing(" or "hideListingReason(" would not.
    if (body?.query && /\bhideListing\s*\(/.test(body.query)) hides.push(body.variables?.request ?? {});
    // An intercepted request waits until it is continued, so every GraphQL call has to pass here,
    // hide or not, or the app would hang.
    await route.continue();
  });
  return hides;
}

describe('the listing page', () => {
  const phone = usePhone();
  beforeEach(async () => {
    // The app loads more chunks than the browser's default 250 resource entries hold.
    await phone().page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  });

  it('opens from a result card by its origin id, with the price, the title and, scrolled, the section tabs; its code is fetched ahead once the cards are in', async () => {
    const { page } = phone();
    // The leading slash makes the built file's name comparable with the paths scriptsLoaded
    // returns.
    const pageChunk = `/${chunkFileOf(workerSet().appDir, 'packages/feature_detail_property/src/page/detail/detail_property_page.tsx')}`;
    await openSearchTab(page);
    // Fetched ahead once the cards are in, before any tap.
    await until(() => scriptsLoaded(page), (loaded) => loaded.includes(pageChunk), 'the listing page fetched ahead');
    const shown = await page.locator(`${card(0)} [data-testid^="property_item."]`).getAttribute('data-testid');
    // The card carries its origin id in its test id: "property_item.kvl300002" gives "kvl300002".
    const originId = shown!.replace('property_item.', '');
    await tapCard(page, 0);
    await page.waitForSelector(screen);
    expect(await scriptsLoaded(page)).toContain(pageChunk);
    const [asked] = await until(() => sentTo('GetPropertyByOriginID'), (r) => r.some((x) => x.id === originId), 'the detail by origin id');
    expect(asked).toMatchObject({ portalId: 1, isSubunit: false });
    // Polled because the page shows before its data is in. "Rp 1,5 Miliar" and "Rp850 Juta" both
    // pass; a price without its unit does not.
    await expect.poll(() => page.locator(`${screen} [data-testid="detail_property.price"]`).innerText()).toMatch(/^Rp\s?[\d,.]+\s(Juta|Miliar)/);
    expect(await page.locator(`${screen} [data-testid="detail_property.title"]`).innerText()).not.toBe('');
    await scrollDetail(page, 400);
    const tabs = page.locator(`${screen} [role="tab"]`);
    await tabs.first().waitFor();
    const titles = await tabs.allInnerTexts();
    // Only the two ends of the tab row are fixed here; between them just the presence of the
    // nearby places is checked, not its position.
    expect(titles[0]).toBe('Foto');
    expect(titles).toContain('Lokasi Terdekat');
    expect(titles.at(-1)).toBe('Ke Atas');
    expect(realErrors(phone())).toEqual([]);
  });

  it('reports the card tapped once, as the results\' click with its listing and position, before the listing page reports its visit', async () => {
    const { page } = phone();
    await openSearchTab(page);
    const originIdOf = async (n: number) => (await page.locator(`${card(n)} [data-testid^="property_item."]`).getAttribute('data-testid'))!.replace('property_item.', '');
    // The second card is used on purpose: its expected position is 1, counted from zero, so a
    // position stuck at 0 would fail.
    const originId = await originIdOf(1);
    await tapCard(page, 1);
    await page.waitForSelector(`${screen} [data-testid="detail_property.price"]`);
    const ofListing = (e: Tracked) => e.properties?.listing_id === originId;
    // The visit is the later of the two events, so once it is in the stream a click reported
    // before it has to be there too.
    const stream = await until(segmentStream, (events) => events.some((e) => e.event === 'LDP Page Visited' && ofListing(e)), 'the listing page\'s visit');
    // Repeats are kept, so a click reported twice would give three names and fail the comparison.
    const names = stream.filter(ofListing).map((e) => e.event).filter((name) => name === 'Property Clicked' || name === 'LDP Page Visited');
    expect(names).toEqual(['Property Clicked', 'LDP Page Visited']);
    expect(stream.find((e) => e.event === 'Property Clicked')?.properties).toMatchObject({
      placement_name: expect.stringMatching(/^SRP/),
      event_metric: 'Clicks',
      listing_in_srp_position_inpage: 1,
    });
    expect(realErrors(phone())).toEqual([]);
  });

  it('sends the listing\'s request and its nearby places\' with the tap, before its page is in the document, once per visit; the next listing shows its own', async () => {
    const { page } = phone();
    // Set up before the app loads. The captured id becomes part of the entry, as in "request
    // kvl300002", which lets the two visits be told apart.
    const order = await watchRequestOrder(
      page,
      [
        { name: 'request', bodyMatches: 'query (GetPropertyByOriginID|GetProperty)\\b', bodyNames: '"request":\\{"id":"([^"]+)"' },
        { name: 'places', urlMatches: '/poi/.*/locations/[^/]+\\.json$' },
      ],
      'detail_property.screen',
    );
    await openSearchTab(page);
    // Requests still under way have to end before the record is cleared, or they would land among
    // those the taps bring.
    await page.waitForLoadState('networkidle');
    const originIdOf = async (n: number) => (await page.locator(`${card(n)} [data-testid^="property_item."]`).getAttribute('data-testid'))!.replace('property_item.', '');
    const [first, second] = [await originIdOf(0), await originIdOf(1)];
    // The results and the feed under them ask for listings of their own: only what the taps bring counts.
    await order.clear();
    const title = page.locator(`${screen} [data-testid="detail_property.title"]`);
    const visit = async (n: number) => {
      await tapCard(page, n);
      await page.waitForSelector(`${screen} [data-testid="detail_property.price"]`);
      return title.innerText();
    };
    const firstTitle = await visit(0);
    await page.locator(`${screen} [data-testid="detail_property.back"]`).click();
    // The first page has to be gone before the next tap; otherwise its price could satisfy the
    // wait in the second visit and the old title would be read.
    await page.waitForSelector(screen, { state: 'detached' });
    const secondTitle = await visit(1);
    expect(secondTitle).not.toBe(firstTitle);
    await page.waitForLoadState('networkidle');
    // Requests for other listings are dropped, but a second request for either tapped one stays
    // and would break the expected order.
    const tapped = (await order.seen()).filter((s) => s.startsWith('page') || s === 'places' || s === `request ${first}` || s === `request ${second}`);
    expect(tapped).toEqual([`request ${first}`, 'places', 'page', 'page gone', `request ${second}`, 'places', 'page']);
    // Read again once the network is quiet, so a late answer that put the first listing back would
    // show.
    expect(await title.innerText()).toBe(secondTitle);
  });

  it('opens a listing the portal names by its uuid alone with the by-uuid request', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/search?q=${encodeURIComponent('Tanpa Nomor Iklan')}`);
    await page.waitForSelector(card(0));
    await tapCard(page, 0);
    await page.waitForSelector(`${screen} [data-testid="detail_property.price"]`);
    // The whole list is compared: exactly one request, holding the uuid and no other field.
    expect(await sentTo('GetProperty')).toEqual([{ uuid: 'c0ffee00-0000-4000-8000-000000300003' }]);
    expect(await page.locator(`${screen} [data-testid="detail_property.title"]`).innerText()).toBe('Rumah Tanpa Nomor Iklan di Cilandak');
  });

  it('asks a signed-out user to sign in before a favourite, and sends nothing', async () => {
    const { page } = phone();
    await openSearchTab(page);
    await tapCard(page, 0);
    await page.locator(favourite).click();
    await page.locator('[data-testid="login_prompt.dialog"]', { hasText: 'Simpan properti favorit Anda' }).waitFor();
    // Gives a save sent in spite of the prompt time to reach the portal; without the pause the
    // empty list would prove little.
    await page.waitForTimeout(600);
    expect(await sentTo('saveShortlist')).toEqual([]);
  });

  it('saves a signed-in user\'s favourite, says so, and hands the change back: the result\'s heart is filled', async () => {
    const { page } = phone();
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(0));
    // Counted before the tap, so a higher count later can only come from a search made after it.
    const before = (await searches()).length;
    await tapCard(page, 0);
    await page.locator(favourite).click();
    // The saved sheet coming up moves the bar to the top: for a frame the leaving bar and its hidden successor are both in the document.
    await page.locator('[data-testid="snack_bar"]:visible', { hasText: 'Properti berhasil tersimpan' }).waitFor();
    expect(await sentTo('saveShortlist')).toHaveLength(1);
    await page.waitForSelector(`${favourite}[aria-pressed="true"]`);
    // The saved-listing sheet follows the save; closed, it leaves the favourite as it is.
    await page.click('[data-testid="property_saved_sheet.screen"] [data-testid="input_title_sheet.close"]');
    await page.waitForSelector('[data-testid="property_saved_sheet.screen"]', { state: 'detached' });
    await page.locator(`${screen} [data-testid="detail_property.back"]`).click();
    await page.waitForSelector(screen, { state: 'detached' });
    // The results load again and show the saved listing as a favourite.
    await until(searches, (r) => r.length > before, 'the results loaded again');
    await page.waitForSelector(`${card(0)} [data-testid="favorite_button"][aria-pressed="true"]`);
  });

  it('sends one request for two heart taps within 300 ms', async () => {
    const { page } = phone();
    const watch = watchRequests(page);
    // Installed before the app loads, so that its timers run on the controlled clock from the
    // start.
    await page.clock.install();
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(0));
    await tapCard(page, 0);
    const heart = page.locator(favourite);
    await heart.waitFor();
    // The phone's clock stands still between the taps: they are 250 ms apart however long a tap takes.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await heart.click();
    await page.clock.runFor(250);
    await heart.click();
    // Runs well past the 300 ms window, so a request held back until the taps have settled is sent
    // now.
    await page.clock.runFor(1000);
    await page.clock.resume();
    // The saved sheet coming up moves the bar to the top: for a frame the leaving bar and its hidden successor are both in the document.
    await page.locator('[data-testid="snack_bar"]:visible', { hasText: 'Properti berhasil tersimpan' }).waitFor();
    await networkQuiet(watch);
    // Saves and deletes are added up because a second tap let through could undo the first: one of
    // each would make 2.
    expect((await sentTo('saveShortlist')).length + (await sentTo('deleteShortlist')).length).toBe(1);
  });

  it('hides a listing at once with the reason OTHER, then sends the reason the user picks', async () => {
    const { page } = phone();
    const hides = await watchHides(page);
    await openSignedIn(page, `/search?q=${encodeURIComponent('Taman dan Kolam Renang')}`);
    await page.waitForSelector(card(0));
    await tapCard(page, 0);
    await page.locator(`${screen} [data-testid="detail_property.hide"]`).click();
    await page.locator('[data-testid="hide_listing_reason_sheet.screen"]').waitFor();
    // Checked while the reason sheet is still open, which shows that the hide does not wait for a
    // choice.
    expect(hides).toEqual([expect.objectContaining({ propertyOriginId: 'kvl300002', reason: ['OTHER'] })]);
    await page.locator('[data-testid="hide_listing.reason_SEEN_ADS"]').click();
    await page.locator('[data-testid="hide_listing_success_page.screen"]').waitFor();
    // The chosen reason goes out as a second request; the first one is not replaced.
    expect(hides.map((r) => r.reason)).toEqual([['OTHER'], ['SEEN_ADS']]);
    await page.locator(`${screen} [data-testid="detail_property.hidden_notice"]`).waitFor({ state: 'attached' });
  });

  it('says a load failed with "Coba Lagi", whose retry loads the listing', async () => {
    const { page } = phone();
    await openSearchTab(page);
    // The feed under the results is done loading its listing cards, so the fault meets the listing page's request.
    await page.waitForLoadState('networkidle');
    // One failure only, so the retry further down gets a normal answer.
    await injectFault({ operationName: 'GetPropertyByOriginID', status: 500, times: 1 });
    await tapCard(page, 0);
    const error = page.locator(`${screen} [data-testid="detail_property.error"]`);
    await error.waitFor();
    expect(await error.innerText()).toContain('Coba Lagi');
    await page.locator(`${screen} [data-testid="detail_property.retry"]`).click();
    await page.waitForSelector(`${screen} [data-testid="detail_property.price"]`);
    expect(await error.count()).toBe(0);
  });

  it('goes back to the same results at the same place, with no new search', async () => {
    const { page } = phone();
    await openSearchTab(page);
    const list = page.locator('[data-testid="search_property.search_list"]');
    await list.evaluate((el) => el.scrollBy(0, 900));
    await page.waitForTimeout(400);
    // The position reached is read back instead of assuming 900, since a list stops at its end.
    const top = await list.evaluate((el) => el.scrollTop);
    // Without this, a list that never scrolled would pass the later comparison as 0 against 0.
    expect(top).toBeGreaterThan(0);
    const asked = (await searches()).length;
    const visible = page.locator('[data-testid^="search_property.search_item_"]').nth(2);
    await visible.click();
    await page.waitForSelector(`${screen} [data-testid="detail_property.price"]`);
    await page.locator(`${screen} [data-testid="detail_property.back"]`).click();
    await page.waitForSelector(screen, { state: 'detached' });
    // Leaves time for a late search or a scroll reset, either of which the two checks below would
    // catch.
    await page.waitForTimeout(600);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(top);
    expect((await searches()).length).toBe(asked);
  });
  // The ask buttons once sent the default text; the pin's ask had neither its text nor its placement.
  it.each([
    ['the ask button of the listing\'s details section', '[data-testid="detail_property.specification_toggle"]', '[data-testid="detail_property.specification"] [data-testid="detail_property.ask_button"]', 'LDP', /^Hai, saya tertarik dengan informasi mengenai .+\. Mohon informasi nya terkait unit tersebut: https?:\/\/\S+\/kvl300002$/],
    ['the pin location', undefined, '[data-testid="detail_property.map_button"]', 'Lokasi Properti', /^Hai, saya tertarik dengan informasi lokasi .+\. Mohon informasi nya terkait unit tersebut: https?:\/\/\S+\/kvl300002$/],
  ])('contacts the agent from %s with its own text and placement', async (_what, opener, button, placement, text) => {
    const { page } = phone();
    // In place before the contact button is tapped, so the chat's address is recorded for the
    // check at the end.
    const launched = await catchLaunches(page);
    await openSignedIn(page, `/search?q=${encodeURIComponent('Taman dan Kolam Renang')}`);
    await page.waitForSelector(card(0));
    await tapCard(page, 0);
    await page.waitForSelector(`${screen} [data-testid="detail_property.price"]`);
    // The details section has to be opened first, so its toggle is what to scroll to; the pin has
    // no opener and its button is the target itself.
    const target = opener ?? button;
    // The target may enter the document only as the page is scrolled. Up to 30 steps of 300 pixels
    // cover 9000; if it still is missing, the click below fails.
    for (let i = 0; i < 30 && (await page.locator(`${screen} ${target}`).count()) === 0; i++) {
      await page.evaluate(async () => {
        const content = document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
        await content.scrollByPoint(0, 300, 0);
      });
      await page.waitForTimeout(100);
    }
    if (opener) await page.locator(`${screen} ${opener}`).click();
    await page.locator(`${screen} ${button}`).click();
    const [enquiry] = await until(enquiries, (r) => r.length > 0, 'the enquiry');
    // Page and button labels are the same for both rows; the placement is what tells the two ways
    // of asking apart.
    expect(enquiry).toMatchObject({ pageLabel: 'LDP', buttonLabel: 'WHATSAPP', mailLeadTrackerData: { page_type_custom: 'LDP', original_placement_name: placement } });
    const [chat] = await until(launched, (l) => l.length > 0, 'the WhatsApp chat');
    // Reading the parameter decodes it, so the pattern is written as plain text, ending in the
    // listing's own link.
    expect(new URL(chat!).searchParams.get('text')).toMatch(text);
  });
});
