/*
 * Walks through a project's page and its units' pages in the browser: opening them from the
 * results, going back, saving, and asking on WhatsApp. The screen tells what the user sees, while
 * the fake portal's records tell what the app sent; requests and reports can arrive after the tap
 * that caused them, so those are mostly polled with until. Several checks compare a whole record
 * or its length, so each test needs records that hold nothing from another. Watchers for launches,
 * recommendations and request order, and the page's controlled clock, are set up before the app is
 * opened, so that nothing it does early escapes them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { chunkFileOf } from './support/first_chunk';
import { card, openGrandHarmoniFromResults, realErrors, searches, showNewDevelopments, tapCard, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { watchRequestOrder } from './support/request_order';
import { catchLaunches } from './support/launches';
import { watchRecommendations } from './support/recommendations';
import { workerSet } from './support/worker_set';

/**
 * Requests by operation name. An operation that was never received has no entry, which sentTo
 * turns into an empty list.
 */
type Sent = Record<string, Record<string, unknown>[] | undefined>;
const portal = () => workerSet().portalUrl;
/**
 * Reads the record as it stands, without waiting. Wrap it in until when the request may still be
 * on its way; a bare call suits a check that nothing was sent, once there has been time for it.
 */
const sentTo = async (operation: string) => ((await (await fetch(`${portal()}/__fake/property/received`)).json()) as Sent)[operation] ?? [];
const reviewRequests = async () => (await (await fetch(`${portal()}/__fake/project-reviews/received`)).json()) as { route: string; id: string }[];

/**
 * Keeps the single enquiries only, so a bulk enquiry sent from the offer would not count here.
 */
const enquiries = async (): Promise<Record<string, unknown>[]> =>
  ((await (await fetch(`${portal()}/__fake/enquiry/received`)).json()) as { operation: string; request: Record<string, unknown> }[]).filter((r) => r.operation === 'enquire').map((r) => r.request);
/**
 * One shape for both analytics records: the segment events are picked by event, the engagement
 * calls by name.
 */
type Tracked = { event?: string; name?: string; properties?: Record<string, unknown> };
/**
 * The events arrive grouped in batches, which are flattened in the order received before the name
 * is matched.
 */
const segmentEvents = async (name: string): Promise<Tracked[]> =>
  ((await (await fetch(`${portal()}/__fake/analytics/segment`)).json()) as { batches: { batch: Tracked[] }[] }).batches.flatMap((b) => b.batch).filter((e) => e.event === name);
const engagementCalls = async (name: string): Promise<Tracked[]> =>
  ((await (await fetch(`${portal()}/__fake/analytics/engagement`)).json()) as { calls: Tracked[] }).calls.filter((c) => c.name === name);


/**
 * Selectors are prefixed with this because other pages, such as a unit's, can be in the document
 * at the same time.
 */
const screen = '[data-testid="primary_detail_property.screen"]';
/**
 * Lists the paths of all resources the browser has timed, not of scripts alone. The host is
 * dropped so that a path can be compared with a chunk's file name in the build.
 */
const scriptsLoaded = (page: Page) => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));

/** Scrolls the project page down a screen at a time, as a reader does, until `selector` is drawn. */
async function scrollUntil(page: Page, selector: string): Promise<void> {
  // At most 40 steps of 500 pixels, 20,000 in all, and none when the selector is already drawn.
  // The limit keeps a section that never comes from scrolling forever.
  for (let i = 0; i < 40 && (await page.locator(selector).count()) === 0; i++) {
    await page.evaluate(async () => {
      // This function runs in the browser, where the test's constants do not exist, so the page's
      // selector is written out again instead of using screen.
      const content = document.querySelector('[data-testid="primary_detail_property.screen"] ion-content') as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
      await content.scrollByPoint(0, 500, 0);
    });
    // Gives the page real time to draw what the step brought into reach before it is looked for
    // again.
    await page.waitForTimeout(80);
  }
  // When the steps run out without the element, this wait is what fails the test. It asks only
  // that the element be in the document, not that it be visible.
  await page.locator(selector).first().waitFor({ state: 'attached' });
}

/** Moves the page's paused time on 50 ms at a time, up to `ms`, until `check` holds; whether it did. */
async function runUntil(page: Page, check: () => Promise<boolean>, ms: number): Promise<boolean> {
  // The check comes before each move and once more after the last. With ms at 300 that makes seven
  // rounds of checks and six moves of 50 ms, and then false.
  for (let ran = 0; ; ran += 50) {
    // Up to five looks, 20 ms of real time apart, before the clock moves again. Answers and
    // drawing take real time that the page's clock does not measure, and this setTimeout is the
    // test process's own, so it runs while the page's time is paused.
    for (let i = 0; i < 5; i++) {
      if (await check()) return true;
      await new Promise((r) => setTimeout(r, 20));
    }
    if (ran >= ms) return false;
    await page.clock.runFor(50);
  }
}

/** The results turned to new developments: Grand Harmoni's card comes first. */
async function openNewDevelopments(page: Page, signedIn = false): Promise<void> {
  // Stops at the results, so a test can note or clear what was sent so far and then tap the card
  // itself.
  await openResultsPage(page, signedIn);
  await showNewDevelopments(page);
}

async function openGrandHarmoni(page: Page, signedIn = false): Promise<void> {
  await openResultsPage(page, signedIn);
  await openGrandHarmoniFromResults(page);
}

async function openResultsPage(page: Page, signedIn: boolean): Promise<void> {
  // Signed in or not, the journey begins at the same results page; neither branch waits for cards
  // here.
  if (signedIn) await openSignedIn(page, '/search');
  else await page.goto(`${workerSet().appUrl}/search`);
}

describe('the project page', () => {
  const phone = usePhone();
  // An init script runs before the page's own scripts at each load, so the buffer is enlarged
  // before the first chunk is timed. Entries beyond the limit would be dropped and scriptsLoaded
  // would miss them. It covers this page only: one opened later from the context keeps the default
  // size.
  beforeEach(async () => {
    // The app loads more chunks than the browser's default 250 resource entries hold.
    await phone().page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
  });

  it('opens from a project card by its origin id with its code fetched ahead of the tap, records the visit, reads its reviews as "4.3 / 5", and back finds the results as they were', async () => {
    const { page } = phone();
    // The build's chunk is found from the source file's path, so moving that page's source means
    // changing it here. The leading slash matches the paths that scriptsLoaded returns.
    const pageChunk = `/${chunkFileOf(workerSet().appDir, 'packages/feature_detail_property/src/page/primary/primary_detail_property_page.tsx')}`;
    await openNewDevelopments(page);
    // Fetched ahead once the cards are in, before any tap.
    await until(() => scriptsLoaded(page), (loaded) => loaded.includes(pageChunk), 'the project page fetched ahead');
    // Taken after the results have settled on new developments. The same number after going back
    // shows that the results were kept and not searched for again.
    const before = (await searches()).length;
    await tapCard(page, 0);
    await page.waitForSelector(`${screen} [data-testid="primary_detail_property.price"]`);
    expect(await scriptsLoaded(page)).toContain(pageChunk);
    const asked = await until(() => sentTo('GetPropertyByOriginID'), (r) => r.some((x) => x.id === 'pj5001'), 'the project by origin id');
    expect(asked.find((x) => x.id === 'pj5001')).toMatchObject({ portalId: 1, isSubunit: false });
    // Means something only after the wait above: the project has been looked up by origin id by
    // then, and the other look-up was not used as well.
    expect(await sentTo('GetProperty')).toEqual([]);
    await until(() => sentTo('seenListing'), (r) => r.some((x) => (x.originIds as string[] | undefined)?.includes('pj5001') === true), 'the visit recorded');
    expect(await page.locator(`${screen} [data-testid="primary_detail_property.header"] h1`).innerText()).toBe('Grand Harmoni');
    await scrollUntil(page, `${screen} [data-testid="primary_detail_property.review_score"]`);
    expect(await page.locator(`${screen} [data-testid="primary_detail_property.review_score"]`).innerText()).toMatch(/^4\.3\s*\/ 5/);
    // The whole list is compared, so a second summary request would fail this as surely as one for
    // another project.
    expect((await reviewRequests()).filter((r) => r.route === 'summary').map((r) => r.id)).toEqual(['pj5001']);
    await page.locator(`${screen} [data-testid="primary_detail_property.back"]`).click();
    await page.waitForSelector(screen, { state: 'detached' });
    // The results the project was opened from, new developments already, are as they were.
    await page.waitForSelector(`${card(0)} [data-testid="property_item.pj5001"]`);
    expect((await searches()).length).toBe(before);
    expect(realErrors(phone())).toEqual([]);
  });

  it('sends the project\'s look-up with the tap, before its page is in the document, and its review summary once the project has answered, each once', async () => {
    const { page } = phone();
    // The watch has to be in place before the app opens. The last argument names the screen whose
    // arrival in the document is noted as 'page' among the requests.
    const order = await watchRequestOrder(
      page,
      [
        { name: 'summary', urlHas: '/pdp-reviews/get-summary/pj5001' },
        { name: 'project', bodyMatches: 'query GetPropertyByOriginID\\b', bodyHas: '"pj5001"' },
      ],
      'primary_detail_property.screen',
    );
    await openNewDevelopments(page);
    await page.waitForLoadState('networkidle');
    // Cleared only once the network is idle, so that requests of the results and the code fetched
    // ahead do not mix with those the tap causes.
    await order.clear();
    await tapCard(page, 0);
    await page.waitForSelector(`${screen} [data-testid="primary_detail_property.price"]`);
    // A repeated request may come after the price is drawn. Waiting for idle again lets it be
    // seen, and three entries in the list below then mean one of each.
    await page.waitForLoadState('networkidle');
    expect(await order.seen()).toEqual(['project', 'page', 'summary']);
    expect(realErrors(phone())).toEqual([]);
  });

  it('asks a signed-out user to sign in before a favourite and sends nothing; a signed-in user\'s save says "Properti berhasil tersimpan"', async () => {
    const { page } = phone();
    await openGrandHarmoni(page);
    await page.locator(`${screen} [data-testid="primary_detail_property.menu"]`).click();
    await page.locator(`${screen} [data-testid="primary_detail_property.favorite"]`).click();
    await page.locator('[data-testid="login_prompt.dialog"]', { hasText: 'Simpan properti favorit Anda' }).waitFor();
    // The absence of a request cannot be waited for, so a save sent by mistake gets 600 ms of real
    // time to reach the portal before the record is read.
    await page.waitForTimeout(600);
    expect(await sentTo('saveShortlist')).toEqual([]);
    // The signed-in half runs in a new page of the same context. From here on phone().page is the
    // closed one, so every step has to use second.
    const second = await phone().context.newPage();
    await page.close();
    await openGrandHarmoni(second, true);
    await second.locator(`${screen} [data-testid="primary_detail_property.menu"]`).click();
    await second.locator(`${screen} [data-testid="primary_detail_property.favorite"]`).click();
    // The saved sheet coming up moves the bar to the top: for a frame or two the bar leaving the
    // bottom and its hidden successor at the top are both in the document, so the bar on screen is read.
    await second.locator('[data-testid="snack_bar"]:visible', { hasText: 'Properti berhasil tersimpan' }).waitFor();
    // The portal's record runs through the whole test, so exactly one save also confirms that the
    // signed-out tap never sent one later.
    expect(await sentTo('saveShortlist')).toHaveLength(1);
    // The saved sheet follows a save; closed, the menu's entry says the project is saved.
    await second.click('[data-testid="property_saved_sheet.screen"] [data-testid="input_title_sheet.close"]');
    await second.waitForSelector('[data-testid="property_saved_sheet.screen"]', { state: 'detached' });
    await second.locator(`${screen} [data-testid="primary_detail_property.menu"]`).click();
    await second.waitForSelector(`${screen} [data-testid="primary_detail_property.favorite"][aria-pressed="true"]`);
  });

  it('a unit card opens its unit page with its tabs, comparing it first; back returns to the project; a failed unit request keeps the placeholder under a red snack bar', async () => {
    const { page } = phone();
    await openGrandHarmoni(page);
    await page.locator(`${screen} [data-testid="primary_detail_property.sub_unit_item_0"] button`).first().click();
    const unitScreen = '[data-testid="unit_detail_property.screen"]';
    await page.waitForSelector(`${unitScreen} [data-testid="unit_detail_property.price"]`);
    // The project and its unit are asked for by the same operation, and only isSubunit tells them
    // apart, so the wait and the check both look for it.
    const asked = await until(() => sentTo('GetPropertyByOriginID'), (r) => r.some((x) => x.isSubunit === true), 'the unit by origin id');
    expect(asked.find((x) => x.isSubunit === true)).toMatchObject({ id: 'pj5001u1', portalId: 1 });
    // The tabs show once the cover has scrolled under the app bar.
    await page.evaluate(() => (document.querySelector('[data-testid="unit_detail_property.screen"] ion-content') as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> }).scrollToPoint(0, 400, 0));
    // The way back up closes the tabs once the recommendations have been asked for, after the unit shows.
    const tabTexts = () => page.locator(`${unitScreen} [data-testid="unit_detail_property.tab_bar"] [role="tab"]`).allInnerTexts();
    // With no tabs drawn yet the last one is undefined, which does not match, so the poll goes on
    // until the closing tab is there. The list is then read again, complete.
    await expect.poll(async () => (await tabTexts()).at(-1)).toBe('Ke Atas');
    const tabs = await tabTexts();
    expect(tabs[0]).toBe('Overview Properti');
    expect(tabs).toContain('Perbandingan');
    // The comparison fills its columns when its own answer arrives, which may be after the tabs.
    await expect.poll(() => page.locator(`${unitScreen} [data-testid="unit_comparison_item_0"]`).innerText()).toContain('Grand Harmoni Tipe Alamanda');
    await page.locator(`${unitScreen} [data-testid="unit_detail_property.back"]`).click();
    await page.waitForSelector(unitScreen, { state: 'detached' });
    expect(await page.locator(screen).isVisible()).toBe(true);
    // The fault is spent on one request, so it is set only after the project and the first unit
    // have loaded; set earlier, it would hit one of those instead. It also relies on the second
    // tap asking the portal for the unit again.
    await fetch(`${portal()}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operationName: 'GetPropertyByOriginID', status: 500, times: 1 }) });
    await page.locator(`${screen} [data-testid="primary_detail_property.sub_unit_item_0"] button`).first().click();
    await page.locator('[data-testid="snack_bar"]', { hasText: 'Gagal mengambil data. Silakan coba lagi' }).waitFor();
    // Checked after the snack bar, when the failure has been handled; before that a missing price
    // would prove nothing.
    expect(await page.locator(`${unitScreen} [data-testid="unit_detail_property.price"]`).count()).toBe(0);
  });

  it('reports a unit card tapped at its placement; a signed-in user asks about a project fact on WhatsApp through its sheet: one enquiry, the brochure text in the chat, "enquiry sent"', async () => {
    const { page } = phone();
    // Has to be in place before the WhatsApp button is tapped; it gives a function that returns
    // the launches caught so far.
    const launched = await catchLaunches(page);
    await openGrandHarmoni(page, true);
    await page.locator(`${screen} [data-testid="primary_detail_property.sub_unit_item_0"] button`).first().click();
    const unitScreen = '[data-testid="unit_detail_property.screen"]';
    await page.waitForSelector(`${unitScreen} [data-testid="unit_detail_property.price"]`);
    // Other cards can report under the same event name, the project's own card in the results
    // among them, so the placement picks out the tap on the unit.
    const fromProject = (events: Tracked[]) => events.filter((e) => e.properties?.placement_name === 'PDP-Unit List');
    const [clicked] = fromProject(await until(() => segmentEvents('Property Clicked'), (e) => fromProject(e).length > 0, 'the unit card reported'));
    // The reported position counts from 1, while the cards' test ids count from 0: sub_unit_item_0
    // is position 1.
    expect(clicked!.properties).toMatchObject({ listing_position_in_placement: 1 });
    await page.locator(`${unitScreen} [data-testid="unit_detail_property.back"]`).click();
    await page.waitForSelector(unitScreen, { state: 'detached' });

    await page.locator(`${screen} [data-testid="primary_detail_property.fact_BuiltYear"]`).click();
    const sheet = page.locator('[data-testid="project_detail_sheet"]');
    await sheet.getByRole('heading', { name: 'Selesai Dibangun' }).waitFor();
    expect(await sheet.innerText()).toContain('Tanya kami soal waktu pembangunan dan penyelesaiannya');
    await sheet.locator('[data-testid="project_detail_sheet.whatsapp"]').click();
    await sheet.waitFor({ state: 'detached' });
    const [enquiry] = await until(enquiries, (r) => r.length > 0, 'the enquiry');
    expect(enquiry).toMatchObject({ pageLabel: 'PDP', buttonLabel: 'WHATSAPP' });
    const [chat] = await until(launched, (l) => l.length > 0, 'the WhatsApp chat');
    // Reading the parameter through URL undoes its encoding, so the text is matched as the user
    // would see it. The pattern leaves open only the words before the project's name.
    expect(new URL(chat!).searchParams.get('text')).toMatch(/^Halo saya tertarik dengan .* di Grand Harmoni, mohon dikirimkan brosurnya ya$/);
    await until(() => engagementCalls('enquiry sent'), (c) => c.length > 0, 'the enquiry reported');
    // Read again after the enquiry has been reported, so that a second one sent in the meantime
    // would be counted too.
    expect(await enquiries()).toHaveLength(1);
    expect(realErrors(phone())).toEqual([]);
  });

  it('a signed-in user asks about a unit from its card on WhatsApp: the offer of similar listings follows at once, without the project contact\'s second, leaving the unit out', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    const asked = await watchRecommendations(page);
    // Installed before the app opens, so that its timers run on this clock. Time goes on by itself
    // until pauseAt stops it.
    await page.clock.install();
    await openGrandHarmoni(page, true);
    const ask = page.locator(`${screen} [data-testid="primary_detail_property.ask_unit_0"]`);
    await ask.waitFor();
    await ask.click();
    const [enquiry] = await until(enquiries, (r) => r.length > 0, 'the enquiry');
    // An enquiry from a unit's card is labelled UDP although it is sent from the project's page,
    // where the fact sheet's enquiry is labelled PDP.
    expect(enquiry).toMatchObject({ pageLabel: 'UDP', buttonLabel: 'WHATSAPP' });
    await until(launched, (l) => l.length > 0, 'the WhatsApp chat');
    // From the chat on the page's time moves only as the journey moves it, never as far as the project contact's second.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const offer = page.locator('[data-route="PostEnquiryRoute"]');
    // The pause is set 100 ms ahead and this adds at most 300, so the page's time moves on by
    // about 400 ms, well short of a second. The result is not used: an offer still loading its
    // code is left to the wait below.
    await runUntil(page, async () => (await offer.count()) > 0, 300);
    // With the page's time held there, the offer still comes: fetching its page's code and styles
    // takes real time (long on a busy machine), which the page's clock does not measure.
    await offer.waitFor({ state: 'attached' });
    // Without this the page's timers would stay stopped and the steps below could wait in vain.
    await page.clock.resume();
    // Its similar listings are asked for once its page is up, on the page's time again.
    await until(async () => asked, (a) => a.length > 0, 'the similar listings asked for');
    // The unit is left out by its own origin id, taken from the enquiry that was actually sent,
    // and not by that of the project it belongs to.
    expect(asked[0]).toMatchObject({ excludedOriginIds: [enquiry!.subUnitOriginId], size: 5 });
    await page.waitForSelector('[data-testid="post_enquiry.screen"] [data-testid="post_enquiry.close"]');
    await page.click('[data-testid="post_enquiry.screen"] [data-testid="post_enquiry.close"]');
    await page.waitForSelector('[data-testid="post_enquiry.screen"]', { state: 'detached' });
    expect(realErrors(phone())).toEqual([]);
  });
});
