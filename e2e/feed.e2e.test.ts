/*
 * Drives the home feed in a browser page and checks both what the screen draws and what a fake
 * portal received. A test takes its page from `phone()`, sets up anything that must exist before
 * the app loads (held chunks, init scripts, a stored sign-in), opens the app, and then acts
 * through `data-testid` selectors. Where a request matters, the test reads the portal's log. If
 * earlier requests could be mistaken for the new one, it notes the log's length before the tap and
 * looks past that point. Waiting goes through `until` or a selector wait, because both drawing and
 * searching finish some time after the action that starts them.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { registerDataFeed } from '@kavelto/data_feed/testing';
import { FeedRepositoryToken, SaveSearchInput, SearchRequestModel } from '@kavelto/domain_feed';
import { scrollIn } from './support/accessibility';
import { usePhone } from './support/browser';
import { chunkFileOf, startUpChunkLists } from './support/first_chunk';
import { catchLaunches } from './support/launches';
import { card, realErrors, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { putDevice, signedInByEmail } from './support/sign_in';
import { workerSet } from './support/worker_set';

/** The rent sub-channel as the search entry sends it. */
const RENT_CHANNEL = 'SUB_RENT';
/**
 * The location id that a search from the first popular city's tile must carry. Both tile tests
 * look for it with `toContain`, so further locations in the same search would not fail them.
 */
const TANGERANG = '0fa23919-65aa-43a1-bbde-5d7034ed5fd5';
/**
 * Tiles are numbered from zero, so `tile(0)` is the first city and `tile(7)` the eighth.
 */
const tile = (i: number) => `[data-testid="feed.popular_location_item_${i}"]`;

/** The listing searches with their places, as the fake portal received them. */
async function placedSearches(): Promise<{ locations?: string[]; priceTypes?: number[]; subChannel?: string; isHave360?: boolean }[]> {
  // The cast only informs the compiler and strips nothing at run time. That is why callers can
  // read `priceTypes` from the result although this type does not list it.
  const body = (await (await fetch(`${workerSet().portalUrl}/__fake/property/received`)).json()) as { FindPropertiesByFilters?: { locations?: string[]; subChannel?: string; isHave360?: boolean; paginationRequest?: { pageSize?: number } }[] };
  // The page size tells the searches wanted here from other uses of the same operation: a request
  // with any other size is dropped. If the results page changes its size, this returns an empty
  // array and the waits built on it run out. A log without the operation also gives an empty
  // array.
  return (body.FindPropertiesByFilters ?? []).filter((r) => r.paginationRequest?.pageSize === 5);
}

/** The pages of short videos the fake portal was asked for, in order. */
async function videoPagesAsked(): Promise<{ page?: number; pageSize?: number; city?: string }[]> {
  // The log is keyed by operation name for the listing search but by method and path for this
  // call, hence the different key below.
  const body = (await (await fetch(`${workerSet().portalUrl}/__fake/property/received`)).json()) as Record<string, { page?: number; pageSize?: number; city?: string }[] | undefined>;
  return body['POST /api/public/short-video'] ?? [];
}

/** A search by `keyword` from the results page's bar, as a user types it and presses Enter. */
async function searchByKeyword(page: Page, keyword: string): Promise<void> {
  // Opening the results page can itself run a search before the typed one, so callers should look
  // at the latest search rather than the first. The function returns right after Enter, leaving
  // the wait for results to the caller.
  await page.goto(`${workerSet().appUrl}/search`);
  await page.waitForSelector(card(0));
  await page.click('[data-testid="search_property.search_bar"]');
  await page.locator('[data-testid="suggestion.search_field"]').fill(keyword);
  // Enter is held back until a suggestion has been drawn for the typed text, so the key press does
  // not race the suggestions.
  await page.locator('[data-testid="suggestion_item.add_button"]').first().waitFor();
  await page.keyboard.press('Enter');
}

/** The seeded house hunter signed in, with `count` saved searches on the portal; the app then opens signed in. */
async function openSignedInWithSavedSearches(page: Page, count: number): Promise<void> {
  // The saved searches are written from the test process through the repository, not through the
  // screen. The same signed-in layer is then handed to the page, so the app sees the account that
  // owns them.
  const layer = await signedInByEmail();
  // The feed's registrations have to be in the locator before the repository is asked for on the
  // next line.
  registerDataFeed(layer.sl, 'production');
  const feed = layer.sl.get(FeedRepositoryToken);
  // The saves are awaited one after another, so they are stored in the order of `i`. With a count
  // of 4 the last one is "Pencarian 4", which the test below expects on the first card.
  for (let i = 0; i < count; i++) {
    // The filter travels as base64 of its JSON. For `i` = 0 that JSON is
    // `{"priceTypes":[0],"locations":["loc-0"]}`, and the changing location keeps the filters
    // distinct.
    const filterEncoded = Buffer.from(JSON.stringify({ priceTypes: [0], locations: [`loc-${i}`] })).toString('base64');
    const saved = await feed.saveSearch(SaveSearchInput.create({ portalId: 1, searches: [SearchRequestModel.create({ title: `Pencarian ${i + 1}`, filterEncoded, createdTime: new Date() })] }));
    // A failed save comes back as a result, so without this check the test would go on with too
    // few cards and fail somewhere less telling.
    if (!saved.isSuccess) throw new Error('a saved search could not be stored');
  }
  // The sign-in must be in the page before the app is opened, since the app decides from it
  // whether it starts signed in.
  await putDevice(page, layer);
  await page.goto(workerSet().appUrl);
}

describe('the home feed, the first screen', () => {
  const phone = usePhone();

  it("\"Lihat Semua\" of the 360° tours searches new-launch tours in the last search's place, and the results name that place", async () => {
    const { page } = phone();
    // This visit makes Jakarta Selatan the last search. Waiting for its first card before leaving
    // gives the search time to complete.
    await page.goto(`${workerSet().appUrl}/search?location=Jakarta%20Selatan`);
    await page.waitForSelector(card(0));
    await page.goto(workerSet().appUrl);
    const seeAll = '[data-testid="feed.property_360_see_all"]';
    await scrollFeedTo(page, seeAll);
    // Counted after the visit above and before the tap, so the slice below leaves out the search
    // for Jakarta Selatan that set the place up.
    const before = (await placedSearches()).length;
    await page.locator(seeAll).click();
    const searched = await until(async () => (await placedSearches()).slice(before), (found) => found.length > 0, "the tours' search");
    expect(searched[0]).toMatchObject({ locations: ['loc-dki-jakarta.jakarta-selatan'], subChannel: 'NEW_LAUNCH', isHave360: true });
    // The place name may be drawn later than the request is logged, so the text is polled. The
    // visibility filter skips a results screen that is in the document but not shown.
    await expect.poll(() => page.locator('[data-testid="search_property.screen"]').filter({ visible: true }).innerText()).toContain('di Jakarta Selatan');
  });

  it('opens signed out on its placeholder, then eight popular cities; "Tangerang" opens the results in that city', async () => {
    const { page } = phone();
    // The feed page's code is held back, so the first screen's placeholder can be seen before it.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` is already the real resolver when the
    // route is set up. The empty function above merely gives the variable a value until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The chunk's file name is looked up in the build by its source path. The leading slash makes
    // it comparable with a URL's pathname.
    const feedPage = `/${chunkFileOf(workerSet().appDir, 'packages/feature_feed/src/page/feed/feed_page.tsx')}`;
    // The route must be in place before the app is opened, or the chunk could arrive before it can
    // be held. Once `release` has run, the awaited promise is settled and later matches pass
    // straight through.
    await page.route((url) => url.pathname === feedPage, async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.goto(workerSet().appUrl);
    await page.waitForSelector('[data-testid="feed.placeholder"]');
    // The tab bar is already there while the feed's own code is still held back.
    expect(await page.locator('nav[role="tablist"]').count()).toBeGreaterThan(0);
    release();
    // Waiting for the eighth tile first matters because `count()` does not wait: read earlier, it
    // could catch a half-drawn row.
    await page.waitForSelector(tile(7));
    expect(await page.locator('[data-testid^="feed.popular_location_item_"]').count()).toBe(8);
    expect(await page.locator('[data-testid="feed.saved_search"]').count()).toBe(0);
    await page.locator(tile(0)).getByText('Tangerang').click();
    await page.waitForSelector(card(0));
    const [search] = await until(placedSearches, (r) => r.length >= 1, 'the Tangerang search');
    expect(search!.locations).toContain(TANGERANG);
    expect(realErrors(phone())).toEqual([]);
  });

  it('fetches the pages its cards open, the listing\'s and the project\'s, once its first cards are in, before any tap', async () => {
    const { page } = phone();
    // The app loads more chunks than the browser's default 250 resource entries hold.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    const pageChunks = ['packages/feature_detail_property/src/page/detail/detail_property_page.tsx', 'packages/feature_detail_property/src/page/primary/primary_detail_property_page.tsx'].map(
      (source) => `/${chunkFileOf(workerSet().appDir, source)}`,
    );
    await page.goto(workerSet().appUrl);
    // The first cards of the first screen (the most popular ones lie further down, drawn as the feed nears them).
    await page.waitForSelector('[data-testid="feed.property_on_search_item_0"]');
    // Resource entries hold full URLs; reducing them to pathnames lets them be compared with the
    // chunk paths above. The function is called again on each try, so it sees chunks that arrive
    // late.
    const loaded = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    await until(loaded, (paths) => pageChunks.every((chunk) => paths.includes(chunk)), 'the card pages fetched ahead');
    expect(realErrors(phone())).toEqual([]);
  });

  it('fetches the mortgage simulation\'s page once its entry shows, before any tap', async () => {
    const { page } = phone();
    // Init scripts run before the page's own scripts, so the larger buffer is in force from the
    // first chunk on. Without it, a late chunk could be missing from the entries although it was
    // fetched.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    const simulationPage = `/${chunkFileOf(workerSet().appDir, 'packages/feature_mortgage/src/page/mortgage_simulation_page.tsx')}`;
    await page.goto(workerSet().appUrl);
    await page.waitForSelector('[data-testid="feed.mortgage_simulation_entry"]');
    const loaded = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    await until(loaded, (paths) => paths.includes(simulationPage), 'the simulation page fetched ahead');
    expect(realErrors(phone())).toEqual([]);
  });

  it("asks before deleting a recent search through Ionic's alert, whose code it fetches only at that first ask", async () => {
    const { page } = phone();
    await page.addInitScript(() => performance.setResourceTimingBufferSize(2000));
    const alertChunk = `/${chunkFileOf(workerSet().appDir, 'node_modules/@ionic/core/components/ion-alert.js')}`;
    // A search for a place, kept as the recent search once its first card is drawn.
    await searchByKeyword(page, 'Senopati');
    await page.waitForSelector('[data-testid="search_property.search_bar"] [data-testid="search_suggestion_chip"]');
    // A missing key and an empty value both count as not yet stored. Leaving the page before the
    // write would open the feed without the recent search this test deletes.
    await page.waitForFunction(() => (localStorage.getItem('KaveltoPreferences.recentSearchList') ?? '') !== '');
    await page.goto(workerSet().appUrl);
    const recent = page.locator('[data-testid="feed.recent_search_item_0"]');
    await recent.waitFor();
    const loaded = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    // Checked only after the recent search is drawn, so the feed has had its chance to load the
    // alert too early. The same list must contain the chunk once the dialog is visible.
    expect(await loaded()).not.toContain(alertChunk);
    await recent.locator('.kv-feed-recent__more').click();
    await page.click('[data-testid="recent_search_sheet.delete"]');
    const dialog = page.locator('[data-testid="feed.delete_recent_dialog"]');
    await dialog.waitFor({ state: 'visible' });
    expect(await dialog.textContent()).toContain('Apakah Anda yakin akan menghapus pencarian terakhir ini?');
    expect(await loaded()).toContain(alertChunk);
    // The buttons read as the catalogue writes them (innerText applies any forced capitals).
    expect(await dialog.locator('.alert-button').evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()))).toEqual(['Tidak', 'Ya, Hapus']);
    await dialog.getByRole('button', { name: 'Ya, Hapus' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog and removing the card are separate steps, so both are waited for; the
    // dialog going away alone would not show that the search was deleted.
    await recent.waitFor({ state: 'detached' });
    expect(realErrors(phone())).toEqual([]);
  });

  it('runs a recent keyword search again with its keyword, finding what the first search found', async () => {
    const { page } = phone();
    const keywordSearches = async () => {
      const body = (await (await fetch(`${workerSet().portalUrl}/__fake/property/received`)).json()) as { FindPropertiesByFilters?: { queries?: string[]; paginationRequest?: { pageSize?: number } }[] };
      // A search without a keyword becomes an empty list instead of being dropped, so positions in
      // this array still match the number of searches made.
      return (body.FindPropertiesByFilters ?? []).filter((r) => r.paginationRequest?.pageSize === 5).map((r) => r.queries ?? []);
    };
    await searchByKeyword(page, 'Senopati');
    // A locator is resolved anew at each use. The same variable therefore reads the first results
    // here and, after the app is reopened, the results of the repeated search.
    const found = page.getByText(/properti ditemukan/).filter({ visible: true }).first();
    // The latest search is examined because opening the results page may have logged one without a
    // keyword first: of `[[], ['Senopati']]`, `at(-1)` picks the second. Before the first request
    // it yields undefined, which the predicate tolerates.
    await until(async () => (await keywordSearches()).at(-1), (q) => q?.[0] === 'Senopati', 'the keyword searched');
    await found.waitFor();
    const firstCount = await found.innerText();
    await page.waitForFunction(() => (localStorage.getItem('KaveltoPreferences.recentSearchList') ?? '') !== '');
    const before = (await keywordSearches()).length;
    await page.goto(workerSet().appUrl);
    const recent = page.locator('[data-testid="feed.recent_search_item_0"]');
    await recent.waitFor();
    await recent.scrollIntoViewIfNeeded();
    await recent.click();
    await until(async () => (await keywordSearches()).slice(before), (asked) => asked.length > 0, 'the recent search run again');
    expect((await keywordSearches()).slice(before).at(-1)).toEqual(['Senopati']);
    // The new page may show its count later than the request is logged, so the text is compared
    // repeatedly until it equals the first one.
    await until(() => found.innerText(), (text) => text === firstCount, 'the same count found again');
    expect(realErrors(phone())).toEqual([]);
  });

  it('a tile tapped while the other features are still being configured opens the results in that city once they are in', async () => {
    const { page } = phone();
    // The chunks configured after the feed's are held: the feed is in, the rest of the start-up is not.
    const { configuration, feedChunks } = startUpChunkLists(workerSet().appDir);
    // `feedChunks` is the number of leading entries to let through: with 3, the entries at index 3
    // and beyond are held.
    const later = new Set(configuration.slice(feedChunks));
    // Guards the test itself: with an empty set nothing would be held, and the tap would no longer
    // fall into the unfinished start-up.
    expect(later.size).toBeGreaterThan(0);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The listed chunk names have no leading slash, so it is taken off the pathname before the
    // lookup.
    await page.route((url) => later.has(url.pathname.replace(/^\//, '')), async (route: Route) => {
      await held;
      await route.continue();
    });
    await page.goto(workerSet().appUrl);
    await page.locator(tile(0)).getByText('Tangerang').click();
    // `count()` reads the page at once: the tap has been made, yet no results screen exists while
    // the chunks are held. The tap is not repeated after `release()`, so the results that follow
    // come from this one.
    expect(await page.locator('[data-testid="search_property.screen"]').count()).toBe(0);
    release();
    await page.waitForSelector(card(0));
    const [search] = await until(placedSearches, (r) => r.length >= 1, 'the Tangerang search');
    expect(search!.locations).toContain(TANGERANG);
    expect(realErrors(phone())).toEqual([]);
  });

  it('signed in with saved searches: "Pencarian Tersimpan" with at most three cards and "Lihat Semua"', async () => {
    const { page } = phone();
    // Four are stored, one more than the section shows, so the count of three below proves the
    // limit and not just the amount stored.
    await openSignedInWithSavedSearches(page, 4);
    const section = page.locator('[data-testid="feed.saved_search"]');
    await section.locator('[data-testid="feed.saved_search_item_0"]').waitFor();
    expect(await section.getByRole('heading').innerText()).toBe('Pencarian Tersimpan');
    expect(await section.locator('[data-testid^="feed.saved_search_item_"]').count()).toBe(3);
    expect(await section.locator('[data-testid="feed.saved_search_see_all"]').innerText()).toBe('Lihat Semua');
    // The newest first.
    expect(await section.locator('[data-testid="feed.saved_search_item_0"]').innerText()).toContain('Pencarian 4');
  });

  it('searches for rent after "Disewa": the search entry opens for rent, and the results ask for rent', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await page.waitForSelector(tile(0));
    const channels: unknown[] = [];
    // Requests without a body give null here, and those with another query are passed over.
    // Listening starts before "Disewa" is chosen, so the first suggestion request for rent cannot
    // be missed.
    page.on('request', (request) => {
      const body = request.postDataJSON() as { query?: string; variables?: { request?: { subChannel?: unknown } } } | null;
      if (body?.query?.includes('GetSearchSuggestionByQuery')) channels.push(body.variables?.request?.subChannel);
    });
    await page.selectOption('[data-testid="feed.price_type"]', { label: 'Disewa' });
    await page.click('[data-testid="feed.search_button"]');
    await page.waitForSelector('[data-testid="suggestion.screen"]');
    await page.fill('[data-testid="suggestion.search_field"]', 'Tebet');
    // The listener pushes into this same array, so returning it afresh on each try is enough to
    // see new entries.
    await until(async () => channels, (c) => c.length > 0, 'the rent suggestions');
    expect(channels[0]).toBe(RENT_CHANNEL);
    await page.click('[data-testid="suggestion.submit_button"]');
    await page.waitForSelector(card(0));
    const [first] = await until(placedSearches, (r) => r.length >= 1, 'the rent search');
    // The listing search names its markets by number: rent is 1.
    expect(first!.priceTypes).toEqual([1]);
  });

  it('opens the recommendations from "Lihat Semua", and "Tampilkan lebih banyak" appends the next prediction as it comes, once', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await page.locator('[data-testid="feed.recommendation_more"] button').click();
    await page.waitForSelector('[data-testid="recommendation.recommendation_item_0"]');
    const cards = () => page.locator('[data-testid^="recommendation.recommendation_item_"]').allInnerTexts();
    const before = await cards();
    await page.click('[data-testid="recommendation.show_more"]');
    // The new cards are recognised by the number growing past the one read before the tap, since
    // repeated cards make their texts useless as a signal.
    await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="recommendation.recommendation_item_"]').length > n, before.length);
    // The service's next prediction repeats ten of the fifteen it named and brings five new: all of it
    // follows the cards already shown, the repeats included.
    const after = await cards();
    // The old cards must remain in front, unchanged and in the same order. With 15 cards before,
    // the first 15 texts are compared here and the rest is examined below.
    expect(after.slice(0, before.length)).toEqual(before);
    const added = after.slice(before.length);
    expect(added.filter((t) => before.includes(t)).length).toBeGreaterThan(0);
    expect(added.filter((t) => !before.includes(t)).length).toBeGreaterThan(0);
    // One further batch per load: the button goes with it.
    await page.waitForSelector('[data-testid="recommendation.show_more"]', { state: 'detached' });
  });

  it('opens the pager on a tapped short video, playing it with sound, and moving on to the next video brings the next page of three', async () => {
    const { page } = phone();
    const pages: number[] = [];
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.endsWith('/short-video')) return;
      const body = request.postDataJSON() as { page?: number } | null;
      if (typeof body?.page === 'number') pages.push(body.page);
    });
    await page.goto(workerSet().appUrl);
    await page.waitForSelector(tile(0));
    // The short videos are below the first screen: they render as the feed is scrolled near them.
    const video = page.locator('[data-testid="feed.short_video_item_1"] button');
    // Goes down in steps of 300 pixels, at most 40 of them (12,000 pixels), and stops once the
    // button exists. The pause after a step gives the feed time to draw the section it came near.
    for (let i = 0; i < 40 && (await video.count()) === 0; i++) {
      // The feed scrolls inside the element that `ion-content` hands out, so scrolling the window
      // would not move it.
      await page.evaluate(async () => (await (document.querySelector('[data-testid="feed.screen"] ion-content') as HTMLIonContentElement).getScrollElement()).scrollBy(0, 300));
      await page.waitForTimeout(150);
    }
    await video.scrollIntoViewIfNeeded();
    await video.click();
    await page.waitForSelector('.swiper-slide-active [data-testid="short_video.video"]');
    const playing = page.locator('.swiper-slide-active [data-testid="short_video.video"]');
    // The tap that opened the pager lets the video play with sound, and the mute toggle says so.
    expect(await playing.evaluate((v: HTMLVideoElement) => [v.muted, v.volume, v.playsInline, v.autoplay])).toEqual([false, 1, true, true]);
    expect(await page.locator('.swiper-slide-active .kv-short-video__mute').getAttribute('aria-pressed')).toBe('true');
    // Counted over the whole pager, not just the active slide: neighbouring slides must hold no
    // video element of their own. The count is repeated after moving on.
    expect(await page.locator('[data-testid="short_video.video"]').count()).toBe(1);
    expect(await page.locator('.swiper-slide-active').getAttribute('data-testid')).toBe('short_video.page_1');
    // The pager moves on as a swipe up moves it (the carousel's own step: the headless browser's synthetic touches do not drag it).
    await page.evaluate(() => (document.querySelector('.kv-short-video-pager__swiper') as HTMLElement & { swiper: { slideNext(): void } }).swiper.slideNext());
    await page.waitForFunction(() => document.querySelector('.swiper-slide-active')?.getAttribute('data-testid') === 'short_video.page_2');
    // The slide lies outside the view, so it is awaited as attached rather than visible. Index 5
    // is the sixth slide: three handed over plus three fetched.
    await page.waitForSelector('[data-testid="short_video.page_5"]', { state: 'attached' });
    // The three handed over and the next page of three.
    expect(await page.locator('[data-testid^="short_video.page_"]').count()).toBeGreaterThanOrEqual(6);
    expect(await page.locator('[data-testid="short_video.video"]').count()).toBe(1);
  });

  it('"Lihat Semua" of the short videos opens their grid; a city chosen asks for that city\'s videos, and a tapped one plays in the pager', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await page.waitForSelector(tile(0));
    await scrollFeedTo(page, '[data-testid="feed.short_video_see_all"]');
    await page.locator('[data-testid="feed.short_video_see_all"]').click();
    await page.waitForSelector('[data-testid="short_video_list.short_video_item_0"]');
    expect(await page.locator('[data-testid="short_video_list.search_bar"]').inputValue()).toBe('Semua Lokasi');
    await page.locator('[data-testid="short_video_list.search_bar"]').click();
    const rows = page.locator('[data-testid^="short_video_list.city_"]');
    // Five rows are the entry for all locations plus four cities. Numbering starts at zero, so
    // `city_2`, tapped below, is Bandung.
    await until(() => rows.count(), (n) => n === 5, 'the cities listed');
    expect(await rows.allTextContents()).toEqual(['Semua Lokasi', 'Jakarta Selatan', 'Bandung', 'Tangerang Selatan', 'Surabaya']);
    const before = (await videoPagesAsked()).length;
    await page.locator('[data-testid="short_video_list.city_2"]').click();
    // What is returned is the log as it stood when Bandung's first page was found. The check at
    // the end of the test covers those requests, not ones made afterwards.
    const asked = await until(async () => (await videoPagesAsked()).slice(before), (bodies) => bodies.some((b) => b.city === 'Bandung' && b.page === 1), 'the first page of Bandung asked for');
    await until(() => page.locator('[data-testid="short_video_list.search_bar"]').inputValue(), (text) => text === 'Bandung', 'Bandung chosen');
    await page.locator('[data-testid="short_video_list.short_video_item_0"] button').click();
    await page.waitForSelector('.swiper-slide-active [data-testid="short_video.video"]');
    expect(await page.locator('.swiper-slide-active').getAttribute('data-testid')).toBe('short_video.page_0');
    expect(asked.every((body) => body.city === 'Bandung' && body.pageSize === 3)).toBe(true);
  });

  it("a WhatsApp contact from a short video opens the agent's chat with the short videos' own words and link", async () => {
    const { page } = phone();
    // Set up before the app is opened, so the launch made by the tap on the contact button is
    // recorded.
    const launched = await catchLaunches(page);
    await openSignedIn(page);
    await page.waitForSelector(tile(0));
    await scrollFeedTo(page, '[data-testid="feed.short_video_item_0"] button');
    await page.locator('[data-testid="feed.short_video_item_0"] button').click();
    await page.waitForSelector('.swiper-slide-active [data-testid="short_video.video"]');
    await page.locator('.swiper-slide-active .kv-short-video__whatsapp').click();
    const [chat] = await until(launched, (l) => l.length > 0, 'the WhatsApp chat');
    // `searchParams.get` already decodes the message, so it can be compared as plain words. A link
    // without a text becomes an empty string and fails the match below.
    const text = new URL(chat!).searchParams.get('text') ?? '';
    expect(text).toMatch(/^Hai, saya tertarik dengan informasi .+\. Mohon informasinya /);
    expect(text).toContain('utm_source=video_apps');
  });

  it('"Simulasi KPR" opens the mortgage simulation', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await page.waitForSelector(tile(0));
    await scrollFeedTo(page, '[data-testid="feed.mortgage_simulation_entry"]');
    await page.locator('[data-testid="feed.mortgage_simulation_entry"]').click();
    // A checked radio shows that the form is drawn with a choice made, which the screen's frame
    // alone would not.
    await page.waitForSelector('[data-testid="mortgage_simulation_page.screen"] [role="radio"][aria-checked="true"]');
  });

  it("shares a card of the 360° tours' row through the share sheet: the link of the listing is copied", async () => {
    const { page, context } = phone();
    // Reading the clipboard from a script needs permission, which is granted for the app's origin
    // before the page is opened.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: workerSet().appUrl });
    await page.goto(workerSet().appUrl);
    await page.waitForSelector(tile(0));
    const share = '[data-testid="feed.new_property_item_0"] [data-testid="share_button"]';
    await scrollFeedTo(page, share);
    await page.locator(share).click();
    await page.waitForSelector('[data-testid="property_share_sheet.screen"]');
    await page.click('[data-testid="property_share_sheet.default"]');
    await page.waitForSelector('[data-testid="property_share_sheet.screen"]', { state: 'detached' });
    // The sheet may close before the copy is done, so an empty clipboard is taken as not ready yet
    // and read again.
    const link = await until(() => page.evaluate(() => navigator.clipboard.readText()), (t) => t !== '', 'the shared link');
    expect(link).toMatch(/^https?:\/\/[^ ]+\/properti\/[^ ]+/);
  });
});

/** Scrolls the feed down until `selector` is drawn (sections below the fold render as they near the screen). */
async function scrollFeedTo(page: Page, selector: string): Promise<void> {
  // Once the first screen is filled (the simulation's entries stand below its last loader's
  // section), step by step, as a reader scrolls: the sections further down are drawn as the feed nears them.
  await page.locator('[data-testid="feed.mortgage_simulation"]').waitFor();
  await scrollIn(page, '[data-testid="feed.screen"]', selector);
}
