/*
 * Drives a housing unit's page in a browser and checks both what it shows and what it reports to
 * the worker's fake portal. Most tests reach the page by `openFirstUnit`, through the search
 * results and the project page, and then scroll with `bringIntoView` or `scrollTo`, because
 * sections, tabs and impressions depend on the scroll position. Reports are checked from the
 * portal's side: `tracked` reads what has arrived, `trackedAs` builds a condition on it and
 * `until` repeats the read until the condition holds. The portal's capture is the state these
 * helpers share, so exact counts rely on it being empty of earlier tests' events.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { openGrandHarmoniFromResults } from './support/search';
import { watchRequestOrder } from './support/request_order';
import { workerSet } from './support/worker_set';

/**
 * A function and not a constant: `workerSet` throws when the worker has no set, and that error
 * then belongs to the test that asks instead of stopping the whole file from loading.
 */
const portal = () => workerSet().portalUrl;
/**
 * Selectors below are prefixed with their screen because pages are stacked in the document. A unit
 * opened from another unit leaves two elements that match `unitScreen`, the newer one second.
 */
const projectScreen = '[data-testid="primary_detail_property.screen"]';
const unitScreen = '[data-testid="unit_detail_property.screen"]';

/**
 * Just the two fields the tests read. Both are optional, so an entry that lacks them is passed
 * over by the conditions below instead of making them throw.
 */
interface Tracked {
  readonly event?: string;
  readonly properties?: Record<string, unknown>;
}
/** Every product-analytics event the portal has received so far. */
const tracked = async (): Promise<Tracked[]> =>
  ((await (await fetch(`${portal()}/__fake/analytics/segment`)).json()) as { batches: { batch: Tracked[] }[] }).batches.flatMap((b) => b.batch);
/**
 * Returns a condition on the whole list, ready for `until`. The given properties are a subset: an
 * event with `placement_name: 'UDP-Similar Properties'` and ten more properties matches `{
 * placement_name: 'UDP-Similar Properties' }`. Values are compared with `===`, so strings and
 * numbers can be asked for, but an object or array would not match its equal.
 */
const trackedAs = (event: string, properties: Record<string, unknown>) => (events: Tracked[]) =>
  events.some((e) => e.event === event && Object.entries(properties).every(([k, v]) => e.properties?.[k] === v));

/** Polls the portal's capture until `found` holds: the sink sends its events in batches (bounded). */
async function until(read: () => Promise<Tracked[]>, found: (events: Tracked[]) => boolean, what: string): Promise<void> {
  // The list is read before the clock is looked at, so there is at least one read and a match
  // found by a late read still counts. The wait can therefore run past 30 seconds by one pause and
  // one read.
  const deadline = Date.now() + 30_000;
  while (!found(await read())) {
    if (Date.now() > deadline) throw new Error(`nothing arrived: ${what}`);
    await new Promise((r) => setTimeout(r, 250));
  }
}

/** The first unit of Grand Harmoni, opened from the project page's unit cards. */
async function openFirstUnit(page: Page): Promise<void> {
  // Starts from the results because `openGrandHarmoniFromResults` works on that page; the project
  // page it opens is where the unit cards are.
  await page.goto(`${workerSet().appUrl}/search`);
  await openGrandHarmoniFromResults(page);
  await page.locator(`${projectScreen} [data-testid="primary_detail_property.sub_unit_item_0"] button`).first().click();
  await page.waitForSelector(`${unitScreen} [data-testid="unit_detail_property.price"]`);
}

/** Scrolls the unit page until `selector` stands in the middle of the screen, as a reader would bring it there. */
async function bringIntoView(page: Page, selector: string): Promise<void> {
  // Being in the document is enough here: the position can be measured while the element is still
  // far below the screen.
  await page.locator(selector).first().waitFor({ state: 'attached' });
  // One jump may not be enough, as content that loads above the target on the way pushes it
  // further down; each round measures afresh. After 40 rounds it returns without an error, for
  // instance when the target is too near the end of the page to be centred, so the caller's next
  // step has to do its own waiting.
  for (let i = 0; i < 40; i++) {
    const offset = await page.evaluate(async (target) => {
      const box = document.querySelector(target)!.getBoundingClientRect();
      // The distance from the screen's middle to the element's, positive when the element is
      // below. On a screen 800 high, a box at 1000 with height 200 has its middle at 1100, so
      // `away` is 700 and the page scrolls down by 700.
      const away = box.top + box.height / 2 - window.innerHeight / 2;
      const content = document.querySelector('[data-testid="unit_detail_property.screen"] ion-content') as HTMLElement & { scrollByPoint(x: number, y: number, ms: number): Promise<void> };
      if (Math.abs(away) > 100) await content.scrollByPoint(0, away, 0);
      // This is the distance before the scroll, so a round that scrolled does not end the loop;
      // the next one has to find the element within 100 px first.
      return away;
    }, selector);
    if (Math.abs(offset) <= 100) return;
  }
}

/** Scrolls the unit page to `offset` at once. */
const scrollTo = (page: Page, offset: number) =>
  page.evaluate(async (top) => {
    // The page scrolls inside `ion-content` and not in the window, so the scroll has to go through
    // the element's own method. With two unit pages stacked, `querySelector` takes the first,
    // which is the lower one.
    const content = document.querySelector('[data-testid="unit_detail_property.screen"] ion-content') as HTMLElement & { scrollToPoint(x: number, y: number, ms: number): Promise<void> };
    await content.scrollToPoint(0, top, 0);
  }, offset);
const tabBar = `${unitScreen} [data-testid="unit_detail_property.tab_bar"]`;

// Every test starts on a fresh phone and leaves the portal as seeded.
const phone = usePhone();

describe('the unit page', () => {
  it("sends the unit's look-up with the tap on its card, before its page is in the document, and once", async () => {
    const { page } = phone();
    // The query's name alone is not enough to tell the look-up apart, so the body must also carry
    // the sub-unit flag. The watch is set before the first `goto`, so it is in place when the tap
    // comes.
    const order = await watchRequestOrder(page, [{ name: 'unit', bodyMatches: 'query GetPropertyByOriginID\\b', bodyHas: '"isSubunit":true' }], 'unit_detail_property.screen');
    await page.goto(`${workerSet().appUrl}/search`);
    await openGrandHarmoniFromResults(page);
    await page.waitForLoadState('networkidle');
    // Drops what was recorded on the way to the project page, once the network is idle, so that
    // what follows stems from the tap alone.
    await order.clear();
    await page.locator(`${projectScreen} [data-testid="primary_detail_property.sub_unit_item_0"] button`).first().click();
    await page.waitForSelector(`${unitScreen} [data-testid="unit_detail_property.price"]`);
    await page.waitForLoadState('networkidle');
    // The exact list proves order and number together: a repeated look-up would give `['unit',
    // 'unit', 'page']` or `['unit', 'page', 'unit']`. The idle wait above gives a late second
    // request the time to show up.
    expect(await order.seen()).toEqual(['unit', 'page']);
  });

  it('lists the project\'s other units by group, reports them as seen, and one of them opens its own page above this one', async () => {
    const { page } = phone();
    await openFirstUnit(page);
    const block = `${unitScreen} [data-testid="unit_detail_property.other_units"]`;
    await bringIntoView(page, block);
    const tabs = () => page.locator(`${block} [role="tab"]`).allInnerTexts();
    // The first group holds this unit: it is left out of the count and of the cards. The block may
    // stand as its placeholder a moment after it is on screen.
    await expect.poll(async () => (await tabs()).map((t) => t.replace(/\s+/g, ' ').trim())).toEqual(['Tipe Satu Lantai 1 Tipe', 'Tipe Dua Lantai']);
    expect(await page.locator(`${block} [data-testid="unit_detail_property.other_unit_single"]`).innerText()).not.toContain('Grand Harmoni Tipe Alamanda');
    await page.locator(`${block} [data-testid="unit_detail_property.other_unit_tab_1"]`).click();
    await page.locator(`${block} [data-testid="unit_detail_property.other_unit_item_1"]`).waitFor();
    // The count is part of the chosen tab's label only: this tab read 'Tipe Dua Lantai' before the
    // tap and gains '2 Tipe' after it, in line with the cards 0 and 1.
    expect((await tabs())[1]!.replace(/\s+/g, ' ').trim()).toBe('Tipe Dua Lantai 2 Tipe');
    await bringIntoView(page, `${block} [data-testid="unit_detail_property.other_unit_item_0"]`);
    await until(tracked, trackedAs('Property Impressed', { placement_name: 'UDP-Similar Properties' }), 'the first card of the row reported as seen');
    // Taken before the tap, to be compared with the heading of the page that the card opens.
    const title = await page.locator(`${block} [data-testid="unit_detail_property.other_unit_item_0"] .kv-unit-other__title`).innerText();
    await page.locator(`${block} [data-testid="unit_detail_property.other_unit_item_0"] button`).first().click();
    // Two unit pages show that the new one was put on top and did not replace the first. From here
    // on `nth=1`, counted from zero, picks the upper page.
    await expect.poll(() => page.locator(unitScreen).count()).toBe(2);
    await page.locator(`${unitScreen} >> nth=1`).locator('[data-testid="unit_detail_property.price"]').waitFor();
    expect(await page.locator(`${unitScreen} >> nth=1`).locator('h1').innerText()).toBe(title);
    await until(tracked, trackedAs('Property Clicked', { placement_name: 'UDP-Similar Properties' }), 'the tap reported');
  });

  it('reports the comparison tab chosen and the comparison seen', async () => {
    const { page } = phone();
    await openFirstUnit(page);
    // Scrolled once the overview is laid out (a shorter page holds no scroll to 400), and tapped once the tabs show.
    await page.locator(`${unitScreen} [data-testid="unit_detail_property.overview"]`).waitFor();
    await scrollTo(page, 400);
    await page.locator(tabBar).waitFor();
    await page.locator(`${unitScreen} [data-testid="unit_detail_property.tab_tabCompareUdp"]`).click();
    await until(tracked, trackedAs('CTA Button Clicked', { feature_detail: 'Perbandingan', current_page_type: 'UDP' }), 'the comparison tab reported');
    // The test does not scroll to the comparison itself: the tap on its tab has to bring it on
    // screen for this report to be sent.
    await until(tracked, trackedAs('Section Impressed', { feature_section_title: 'Comparison', current_page_type: 'UDP' }), 'the comparison reported as seen');
    expect(phone().errors).toEqual([]);
  });

  it('shows the section tabs only once the cover has scrolled under the app bar, and hides them again back at the top', async () => {
    const { page } = phone();
    await openFirstUnit(page);
    await page.locator(`${unitScreen} [data-testid="unit_detail_property.overview"]`).waitFor();
    // Built hidden ahead of its showing.
    expect(await page.locator(tabBar).isVisible()).toBe(false);
    await scrollTo(page, 400);
    await page.locator(tabBar).waitFor();
    // Polled until the last tab is there; after that the list is complete enough for the first
    // label to be read once, without polling.
    await expect.poll(async () => (await page.locator(`${tabBar} [role="tab"]`).allInnerTexts()).at(-1)?.trim()).toBe('Ke Atas');
    expect((await page.locator(`${tabBar} [role="tab"]`).allInnerTexts())[0]).toBe('Overview Properti');
    await page.locator(`${tabBar} [data-testid="unit_detail_property.tab_tabBackToTop"]`).click();
    await page.locator(tabBar).waitFor({ state: 'hidden' });
    expect(phone().errors).toEqual([]);
  });
});

describe('the unit page\'s places around the project', () => {
  it('switches between the nearby and the developer\'s places, filters them by category and reports each tap once', async () => {
    const { page } = phone();
    await openFirstUnit(page);
    const section = `${unitScreen} [data-testid="poi_section"]`;
    await bringIntoView(page, section);
    const names = () => page.locator(`${section} [data-testid="poi_section.places"] .kv-poi__name`).allInnerTexts();
    // The section stands before its places have come in.
    await expect.poll(() => page.locator(`${section} [role="tab"]`).allInnerTexts()).toEqual(['Destinasi Dekat Proyek', 'Destinasi Pilihan Developer']);
    await expect.poll(names).toEqual(['Stasiun Rawa Buntu']);
    await page.locator(`${section} [data-testid="poi_section.tab_1"]`).click();
    // The developer's first category is chosen at start.
    await expect.poll(names).toEqual(['Gerbang Tol Serpong']);
    await page.locator(`${section} [data-testid="poi_section.chip_hospital"]`).click();
    await expect.poll(names).toEqual(['RS Kasih Lestari']);
    // The project lets the user add places of their own.
    await page.locator(`${section} [data-testid="personal_poi.search_field"]`).waitFor();

    // Both tests of this group build the same condition and vary only the place of the tap within
    // the section.
    const poi = (form: string) => trackedAs('CTA Button Clicked', { feature: 'POI', feature_placement_form: form, current_page_type: 'UDP' });
    // Both reports must be present in one and the same read, as they may arrive in different
    // batches. Only then is the full list below worth counting.
    await until(tracked, (events) => poi('POI - Main Tab')(events) && poi('POI - Tab Category')(events), 'the tab and the chip reported');
    const reported = (await tracked()).filter((e) => e.event === 'CTA Button Clicked' && e.properties?.feature === 'POI');
    // Two taps, two rows: a tap reported twice would add a third and fail. The first row carries
    // 'Gerbang Tol' although no chip was tapped yet, because that category is the one chosen when
    // the developer's tab opens.
    expect(reported.map((e) => [e.properties?.feature_placement_form, e.properties?.feature_detail, e.properties?.feature_detail_submenu])).toEqual([
      ['POI - Main Tab', 'Destinasi Pilihan Developer', 'Gerbang Tol'],
      ['POI - Tab Category', 'Destinasi Pilihan Developer', 'Rumah Sakit'],
    ]);
    expect(phone().errors).toEqual([]);
  });

  it('asks a signed-out user to sign in to look up a place of their own, in the words of the place search, and goes to the sign-in on "yes"', async () => {
    const { page } = phone();
    await openFirstUnit(page);
    const search = `${unitScreen} [data-testid="poi_section"] [data-testid="personal_poi.search_field"]`;
    await bringIntoView(page, search);
    await page.locator(search).click();
    const prompt = page.locator('[data-testid="login_register_sheet.screen"]');
    await prompt.waitFor();
    expect(await prompt.innerText()).toContain('Cek Jarak & Waktu Tempuh');
    expect(await prompt.innerText()).toContain('Mohon Login/Register untuk cari lokasi dan periksa jarak & waktu tempuh.');
    await page.locator('[data-testid="login_register_sheet.submit"]').click();
    await page.locator('[data-testid="login.screen"]').waitFor();
    const poi = (form: string) => trackedAs('CTA Button Clicked', { feature: 'POI', feature_placement_form: form, current_page_type: 'UDP' });
    // The reports are read from the portal and not from the page, so they can still be checked
    // after the app has moved on to the sign-in.
    await until(tracked, (events) => poi('POI - Search Bar')(events) && poi('POI - Login Prompt')(events), 'the search and the accepted prompt reported');
  });
});
