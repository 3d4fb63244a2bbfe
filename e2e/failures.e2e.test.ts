/**
 * Faults of the portal (error statuses, unreadable or stalled answers) met on the way through the
 * app: each one is told, shows no figure it does not have, and leaves a way to try again that works.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { catchLaunches } from './support/launches';
import { comparisonScreen, openComparison } from './support/comparison';
import { card, tapCard } from './support/search';
import { openAppSignedIn, signedInByEmail } from './support/sign_in';
import { openSignedIn } from './support/signed_in_user';
import { networkQuiet, watchRequests } from './support/timers';
import { workerSet } from './support/worker_set';

/**
 * Matches the whole id, so "detail_property.not_found" does not also find
 * "detail_property.not_found_back".
 */
const tid = (id: string) => `[data-testid="${id}"]`;
const app = (path: string) => `${workerSet().appUrl}${path}`;

/**
 * Tells the fake portal which request to spoil and how. Most callers pass `times: 1`, so the first
 * matching request fails and the retry meets a working portal.
 */
async function injectFault(fault: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${workerSet().portalUrl}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
  // A fault the portal did not accept would leave it answering normally, and the test would fail
  // later in a place that says nothing of the cause.
  if (!res.ok) throw new Error(`fault: ${res.status}`);
}

/** Every snack bar message shown so far (the toast draws it in its own shadow tree). */
const snackBars = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement & { message?: string }>('[data-testid="snack_bar"]')].map((t) => t.message ?? ''));

/** Every toast and snack bar message shown so far. */
const toasts = (page: Page) => page.evaluate(() => [...document.querySelectorAll<HTMLElement & { message?: string }>('ion-toast')].map((t) => t.message ?? ''));

/**
 * The app's general message for data it could not load. Here it is looked for as a whole message
 * in a list of bars, and as a part of an error view's text.
 */
const DATA_ERROR = 'Gagal mengambil data. Silakan coba lagi';

/** The GraphQL operations the page sent, by name, as they left it. */
function watchOperations(page: Page): string[] {
  // The same array goes on filling after it is returned, so callers count in it at any later
  // moment.
  const sent: string[] = [];
  page.on('request', (r) => {
    // Reads the name from POST bodies alone. A body without one gives undefined and is left out.
    const name = r.method() === 'POST' ? (r.postDataJSON() as { operationName?: string } | null)?.operationName : undefined;
    if (name) sent.push(name);
  });
  return sent;
}

describe('the mortgage simulation when the portal fails', () => {
  const phone = usePhone();
  const screen = tid('mortgage_simulation_page.screen');
  // Scoped to the simulation's screen, because the detail page opens over it and may stand in the
  // document at the same time.
  const field = (id: string) => `${screen} ${tid(`mortgage_simulation_page.${id}`)}`;

  it('a calculation answered 500 says so, shows no figure and opens no detail; choosing the programme again calculates it', async () => {
    const { page } = phone();
    // Fails one calculation and no more, so choosing the programme again further down gets a real
    // figure.
    await injectFault({ path: '/consumer-tool-api/calculation/', status: 500, times: 1 });
    await page.goto(app('/mortgage_simulation'));
    // The test chooses no programme itself: it waits until one is selected on its own, then fills
    // in the price.
    await page.waitForSelector(`${screen} [role="radio"][aria-checked="true"]`);
    await page.locator(field('price')).fill('1500000000');
    await expect.poll(() => snackBars(page)).toContain(DATA_ERROR);
    // The dash stands for "no figure". A zero or an earlier amount here would pass for a result.
    await expect.poll(() => page.locator(field('installment')).innerText()).toBe('-');
    // The bars shown so far are marked: the tap's own bar is a new one.
    await page.evaluate(() => document.querySelectorAll<HTMLElement>('ion-toast').forEach((t) => (t.dataset.seen = 'true')));
    await page.locator(field('see_detail')).click();
    // The first failure's bar carries the same text and would satisfy this check at once, so
    // marked bars are left out of the selector.
    await expect
      .poll(() => page.evaluate(() => [...document.querySelectorAll<HTMLElement & { message?: string }>('[data-testid="snack_bar"]:not([data-seen])')].map((t) => t.message)))
      .toContain(DATA_ERROR);
    expect(await page.locator(tid('mortgage_simulation_detail_page.screen')).count()).toBe(0);
    // The programme is already the selected one. Tapping it again still has to start a new
    // calculation, since it is the way back from the failure.
    await page.locator(`${screen} [role="radio"][aria-checked="true"]`).click();
    // The first digit must be 1 to 9: "Rp 12.345.678" passes, while "Rp 0" and the dash do not.
    await expect.poll(() => page.locator(field('installment')).innerText()).toMatch(/^Rp [1-9][\d.]+$/);
    await page.locator(field('see_detail')).click();
    await page.waitForSelector(tid('mortgage_simulation_detail_page.screen'));
  });

  // Each row is a list of faults. In the second, the entry without a status does no harm itself:
  // it uses up the bank list's request, so that the shorter path, which would match it too, is
  // left for the programmes.
  it.each([
    ['the bank list', [{ path: '/api/banks/', status: 500, times: 1 }]],
    // The bank list ("/api/banks/") goes first and passes; the programmes ("/api/banks") fail.
    ['the programmes', [{ path: '/api/banks/', times: 1 }, { path: '/api/banks', status: 500, times: 1 }]],
  ])('%s answered 500: the snack bar says so and the list stays empty, with nothing to ask about', async (_name, faults) => {
    const { page } = phone();
    // Sent one after the other, not in parallel, because their order decides which one meets the
    // first request.
    for (const fault of faults) await injectFault(fault);
    await page.goto(app('/mortgage_simulation'));
    await expect.poll(() => snackBars(page)).toContain(DATA_ERROR);
    // Looked at after the snack bar has shown, so an empty list means a failed load and not one
    // still under way.
    expect(await page.locator(`${screen} [role="radio"]`).count()).toBe(0);
    expect(await page.locator(field('ask')).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the listing page when the portal fails', () => {
  const phone = usePhone();
  const screen = tid('detail_property.screen');

  // Leaves the page on a loaded listing: the enquiry bar is the sign of it. Callers inject their
  // faults after this, so the opening itself is not disturbed.
  async function openListing(page: Page): Promise<void> {
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(0));
    await tapCard(page, 0);
    await page.waitForSelector(`${screen} ${tid('detail_property.enquiry_bar')}`);
  }

  // Each row gives the fault, the message of the failure, the message of the later success, and
  // the heart's state at the end. An error status and a broken body must look the same to the
  // user.
  it.each([
    // The listing screen says a failed change in the catalogue's words, never the failure's text form.
    ['a save answered 500', { operationName: 'saveShortlist', status: 500, times: 1 }, 'Gagal menyimpan listing', 'Properti berhasil tersimpan', 'true'],
    ['a save answered with broken JSON', { operationName: 'saveShortlist', malformed: true, times: 1 }, 'Gagal menyimpan listing', 'Properti berhasil tersimpan', 'true'],
  ])('the heart: %s is told and the heart stays; the next tap saves', async (_name, fault, told, saved, pressed) => {
    const { page } = phone();
    await openListing(page);
    const heart = page.locator(`${screen} ${tid('detail_property.favorite')}`);
    await injectFault(fault);
    await heart.click();
    await expect.poll(() => snackBars(page)).toContain(told);
    // Read after the message is up, when the failure has been handled: a heart filled early on the
    // tap must be empty again by now.
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.click();
    // The list still holds the failure's message if that bar is on the page, so this asks whether
    // the new one is among them.
    await expect.poll(() => snackBars(page)).toContain(saved);
    expect(await heart.getAttribute('aria-pressed')).toBe(pressed);
  });

  it('an unsave answered with broken JSON is told and the heart stays filled', async () => {
    const { page } = phone();
    await openListing(page);
    const heart = page.locator(`${screen} ${tid('detail_property.favorite')}`);
    // A real save comes first, since there must be something to remove before the removal can
    // fail.
    await heart.click();
    await page.waitForSelector(`${screen} ${tid('detail_property.favorite')}[aria-pressed="true"]`);
    await page.click('[data-testid="property_saved_sheet.screen"] [data-testid="input_title_sheet.close"]');
    // The sheet shown after a save lies over the listing. The heart is tapped again once the sheet
    // has left the document, not while it is still closing.
    await page.waitForSelector('[data-testid="property_saved_sheet.screen"]', { state: 'detached' });
    await injectFault({ operationName: 'deleteShortlist', malformed: true, times: 1 });
    await heart.click();
    await expect.poll(() => snackBars(page)).toContain('Properti gagal dihapus dari favorit');
    expect(await heart.getAttribute('aria-pressed')).toBe('true');
  });

  it('a signed-in WhatsApp enquiry answered 500 still opens the chat, and a second tap sends again', async () => {
    const { page } = phone();
    const launched = await catchLaunches(page);
    // Counts enquiries as they leave the page, so the one answered 500 counts as well.
    const sent = watchOperations(page);
    await openListing(page);
    await injectFault({ operationName: 'enquire', status: 500, times: 1 });
    const whatsapp = page.locator(`${screen} ${tid('detail_property.whatsapp')}`);
    await whatsapp.click();
    // The user gets to the agent although the enquiry failed: its answer does not decide whether
    // the chat opens.
    await expect.poll(async () => (await launched()).length).toBe(1);
    // The buttons wait while the chat opens, then take taps again.
    await expect.poll(() => whatsapp.getAttribute('aria-busy')).not.toBe('true');
    await whatsapp.click();
    // Two sends for two taps: the failed enquiry is not repeated by itself, and it does not keep
    // the second tap from sending its own.
    await expect.poll(() => sent.filter((name) => name === 'enquire').length).toBe(2);
    await expect.poll(async () => (await launched()).length).toBe(2);
  });
});

describe('a login the portal has revoked', () => {
  const phone = usePhone();

  it('is refreshed once and, the refresh refused, signed out at once: the results show as a guest\'s, the profile signed out', async () => {
    const { page } = phone();
    // Kept for its store: the tokens of this login are the ones revoked below.
    const layer = await signedInByEmail();
    const watch = watchRequests(page);
    await openAppSignedIn(phone(), layer, '');
    await page.waitForSelector(tid('dashboard.screen'));
    // The start-up's own requests (the profile among them) are through before the login is revoked.
    await networkQuiet(watch);
    // Collected from after the start-up on, so a refresh during the app's opening would not be
    // counted.
    const refreshes: string[] = [];
    page.on('request', (r) => void (new URL(r.url()).pathname === '/auth/refresh-token' && refreshes.push(r.url())));
    // Both tokens refused from now on, as after a sign-out on another device.
    await fetch(`${workerSet().portalUrl}/__fake/common/expire`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ accessToken: layer.store.getToken(), refreshToken: layer.store.getRefreshToken() }),
    });
    // The search is the first step after the revocation, so its requests are the ones to meet the
    // refused token.
    await page.click(tid('dashboard.search'));
    await page.waitForSelector(card(0));
    expect(await page.getByText(DATA_ERROR).count()).toBe(0);
    // However many requests are refused, one refresh is tried. A second would mean that its
    // refusal had not ended the login.
    expect(refreshes).toHaveLength(1);
    await page.click(tid('dashboard.profile'));
    // Looks inside the profile's own tab, where a login button shows that the app no longer holds
    // the user signed in.
    await page.locator(`[data-tab="ProfileRoute"] ${tid('profile_page.login')}`).waitFor();
  });
});

describe('saving a search when the portal fails', () => {
  const phone = usePhone();

  it('a save answered 500 is told, and saving again saves', async () => {
    const { page } = phone();
    await openSignedIn(page, `/search?location=${encodeURIComponent('Jakarta Selatan')}`);
    await page.waitForSelector(card(0));
    const option = page.locator(`${tid('search_property.header')} ${tid('search_property.option_button')}`);
    await option.waitFor();
    // Injected with the results already loaded, and matched by name, so the search itself is
    // answered normally.
    await injectFault({ operationName: 'saveSearch', status: 500, times: 1 });
    await option.click();
    await page.click(tid('search_result_option_sheet.save'));
    await expect.poll(() => snackBars(page)).toContain('Gagal menyimpan pencarian');
    // The sheet has to be opened anew for the second try, so the button that opens it must be back
    // within reach.
    await option.waitFor();
    await option.click();
    await page.click(tid('search_result_option_sheet.save'));
    await page.locator(tid('search_saved_sheet.screen')).waitFor();
  });
});

describe('a portal that holds its answer', () => {
  const phone = usePhone();
  // The app gives up on an answer after its allowance (30 s, a build setting): the phone's clock
  // is run through it instead of the test waiting that long.
  const ALLOWANCE_MS = 30_000;
  
  // Carried in the body of the project's look-up, by which the fault and the listener both
  // recognise it without naming the operation.
  const PROJECT_UUID = '5e1f0000-0000-4000-8000-000000005001';
  // Says which request to hold: by operation name, by a text in its body, or by both. A field left
  // out sets no condition.
  type Match = { readonly operationName?: string; readonly bodyContains?: string };
  // Each row gives the request to hold, how to reach the page, the ids of the error and its retry
  // button, and what shows once loaded. An `open` that returns 'tap' means the look-up starts with
  // a tap on the first card; any other result means a reload starts it.
  it.each<[string, Match, (page: Page) => Promise<unknown>, string, string, string]>([
    ['the results', { operationName: 'FindPropertiesByFilters' }, async (page: Page) => page.goto(app('/search')), 'search_property.error', 'search_property.retry', card(0)],
    [
      'a listing',
      { operationName: 'GetPropertyByOriginID' },
      async (page: Page) => {
        await page.goto(app('/search'));
        await page.waitForSelector(card(0));
        await page.waitForLoadState('networkidle');
        return 'tap';
      },
      'detail_property.error',
      'detail_property.retry',
      tid('detail_property.price'),
    ],
  ])('%s: the held look-up ends in "Gagal mengambil data" with "Coba Lagi", which loads it', async (_name, match, open, error, retry, loaded) => {
    const { page } = phone();
    // Installed before the app loads, so the timer that gives up on an answer belongs to this
    // clock and can be run forward.
    await page.clock.install();
    // The first opening runs without a fault. The results are then reloaded into the held answer,
    // while the listing is reached by a tap from results that loaded well.
    const asked = (await open(page)) === 'tap';
    await injectFault({ ...match, hold: true, times: 1 });
    // The held request has left the phone (its answer's wait has begun) before its clock is run on.
    const held = new Promise<void>((resolve) => {
      // Listening starts before the tap or the reload, since the request may leave straight after
      // it.
      page.on('request', (r) => {
        const body = r.postData() ?? '';
        const name = (r.postDataJSON() as { operationName?: string } | null)?.operationName;
        if ((match.operationName === undefined || name === match.operationName) && (match.bodyContains === undefined || body.includes(match.bodyContains))) resolve();
      });
    });
    if (asked) await tapCard(page, 0);
    else await page.reload();
    await held;
    await page.clock.runFor(ALLOWANCE_MS);
    const failed = page.locator(tid(error));
    await failed.waitFor();
    expect(await failed.innerText()).toContain(DATA_ERROR);
    // The fault was for one request, so this look-up is answered, and the error view has to give
    // way to the content.
    await page.locator(tid(retry)).click();
    await page.locator(loaded).first().waitFor();
    expect(await failed.count()).toBe(0);
  });

  it('a project opened by its link: the held look-up ends in "Gagal mengambil data" told by a snack bar, over the app bar alone', async () => {
    const { page } = phone();
    await page.clock.install();
    // Here the fault comes before the navigation: the link asks for the project while the app is
    // still opening, and no first visit is needed.
    await injectFault({ bodyContains: PROJECT_UUID, hold: true, times: 1 });
    // Requests without a body count as an empty text and do not match. A second match would change
    // nothing, as a promise resolves once.
    const held = new Promise<void>((resolve) => page.on('request', (r) => (r.postData() ?? '').includes(PROJECT_UUID) && resolve()));
    await page.goto(app(`/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/${PROJECT_UUID}`));
    await held;
    await page.clock.runFor(ALLOWANCE_MS);
    await expect.poll(() => snackBars(page)).toContain(DATA_ERROR);
    const screen = page.locator(tid('primary_detail_property.screen'));
    // With no data there must be neither sections nor a title. They are counted after the failure
    // is told, when no look-up is pending that could still bring them.
    expect(await screen.locator('.kv-pdp-section').count()).toBe(0);
    expect(await screen.locator('.kv-pdp-header__title').count()).toBe(0);
  });

  it('a gallery opened by its link: the held look-up ends in its failure, "Failed to get media"', async () => {
    const { page } = phone();
    const uuid = 'c0ffee00-0000-4000-8000-000000300004';
    await page.clock.install();
    // Told apart by the listing's uuid in the body, so the app's other start-up requests are
    // answered as usual.
    await injectFault({ bodyContains: uuid, hold: true, times: 1 });
    const held = new Promise<void>((resolve) => page.on('request', (r) => (r.postData() ?? '').includes(uuid) && resolve()));
    await page.goto(app(`/mediagallery?uuid=${uuid}`));
    await held;
    await page.clock.runFor(ALLOWANCE_MS);
    await expect.poll(() => snackBars(page)).toContain('Failed to get media');
  });
});

describe('the comparison PDF when the portal stalls', () => {
  const phone = usePhone();

  it('a body that stops arriving ends, after the receive allowance, in "Gagal mendownload data" with the buttons back; the next tap downloads', async () => {
    const { page } = phone();
    await page.clock.install();
    await openComparison(page);
    // The answer begins and its body then stops. That differs from a held answer: the response
    // below does arrive, and the file is what stays out.
    await injectFault({ path: '/portal-api/download/pdf/', stallBody: true, times: 1 });
    const download = page.locator(`${comparisonScreen} ${tid('listing_comparison.download')}`);
    // Set up before the tap and awaited after it, so a quick answer cannot slip by.
    const stalled = page.waitForResponse((r) => r.url().includes('/portal-api/download/pdf/'));
    await download.click();
    await stalled;
    // Shows that the download is still under way before the clock is moved: the wait must have
    // begun for running the clock to end it.
    await expect.poll(() => download.isDisabled()).toBe(true);
    // The file may pause for 60 s at most.
    await page.clock.runFor(60_000);
    // Looks at all toasts on the page, not just those marked as snack bars.
    await expect.poll(() => toasts(page)).toContain('Gagal mendownload data');
    await expect.poll(() => download.isDisabled()).toBe(false);
    // The download event is waited for from before the tap. The stalled attempt produced no file,
    // so this one belongs to the second tap.
    const saved = page.waitForEvent('download');
    await download.click();
    expect((await saved).suggestedFilename()).toMatch(/\.pdf$/);
  });
});

describe('stored values that cannot be read', () => {
  const phone = usePhone();

  it('every stored value a 200,000-character text: the feed starts with what it can read and shows no placeholder of a section it dropped', async () => {
    const { page } = phone();
    await openSignedIn(page, `/search?location=${encodeURIComponent('Jakarta Selatan')}`);
    await page.waitForSelector(card(0));
    // The search is stored some time after the results show. Overwriting sooner would miss this
    // key, and the recent searches would not be put to the test.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('KaveltoPreferences.recentSearchList') !== null)).toBe(true);
    await page.evaluate(() => {
      // The quotes make it valid JSON, so it parses without an error and yields a text where the
      // app keeps lists and objects. The failure to handle is the wrong kind of value, not broken
      // syntax.
      const long = JSON.stringify('x'.repeat(200_000));
      // The first-run mark aside: without it the first-run pages come first, as on a new phone.
      for (const key of Object.keys(localStorage)) if (!key.endsWith('.seenOnboarding')) localStorage.setItem(key, long);
    });
    // A full load, so the app reads its storage again instead of going on with values it holds in
    // memory.
    await page.goto(app(''));
    await page.waitForSelector(tid('feed.popular_location_item_0'));
    // Checked once the popular locations are up: by then the feed has been drawn, and the recent
    // searches are missing for good rather than late.
    expect(await page.locator(tid('feed.recent_search')).count()).toBe(0);
  });
});

describe('links to what the portal does not know', () => {
  const phone = usePhone();

  // Both links are well formed and name something the portal does not have, so this is an answer
  // of "none" and not a fault: nothing is injected here.
  it.each([
    ['a listing', '/deeplink/properti/dijual/rumah-zzz99999/detail', 'detail_property.screen', 'detail_property.not_found', 'detail_property.not_found_back'],
    ['a project', '/deeplink/perumahan-baru/properti/kebon-jeruk/grand-harmoni/5e1f0000-0000-4000-8000-000000009999', 'primary_detail_property.screen', 'primary_detail_property.not_found', 'primary_detail_property.back'],
  ])('%s: "Properti Tidak Ditemukan", and back shows the dashboard', async (_name, path, screen, notFound, back) => {
    const { page } = phone();
    await page.goto(app(path));
    await expect.poll(() => page.locator(`${tid(screen)} ${tid(notFound)}`).innerText()).toBe('Properti Tidak Ditemukan');
    // The app was opened by the link and has no page to go back to, so back must lead to the
    // dashboard.
    await page.locator(`${tid(screen)} ${tid(back)}`).click();
    await page.locator(tid('dashboard.screen')).waitFor();
    await page.locator(tid(screen)).waitFor({ state: 'detached' });
  });

  it('a media list: no listing is no failure, an empty list without a message, and back shows the dashboard', async () => {
    const { page } = phone();
    // Found by the uuid in the request's body, with the wait begun before the page is opened.
    const answered = page.waitForResponse((r) => (r.request().postData() ?? '').includes('c0ffee00-0000-4000-8000-000000999999'));
    await page.goto(app('/medialist?uuid=c0ffee00-0000-4000-8000-000000999999'));
    await answered;
    await page.locator(`${tid('media_list.screen')} .kv-media-list`).waitFor();
    // An empty list looks the same while loading and when there is nothing. The answer, the list
    // and the end of the busy state are awaited in turn, so the zero below means "nothing".
    await expect.poll(() => page.locator(`${tid('media_list.screen')} [aria-busy="true"]`).count()).toBe(0);
    expect(await page.locator(`${tid('media_list.screen')} section`).count()).toBe(0);
    // Compared with an empty list, so a bar with any message at all would fail the test.
    expect(await snackBars(page)).toEqual([]);
    await page.locator(`${tid('media_list.screen')} ${tid('media_list.back')}`).click();
    await page.locator(tid('dashboard.screen')).waitFor();
    // Waits for the screen to leave the document, so a dashboard merely drawn beneath it is not
    // enough.
    await page.locator(tid('media_list.screen')).waitFor({ state: 'detached' });
  });
});
