/**
 * Where the roads of the app lead, against the fake portal: the saved list a saved search points
 * to, the page of a project picked from the suggestions, the owners' page of the registration, a
 * WhatsApp sign-in whose session the portal could not read for a while, and the profile the app
 * asks for once a user has signed in.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { SEED_ACCOUNTS } from '@kavelto/fake_portal';
import { usePhone } from './support/browser';
import { card, openSearchTab, realErrors, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { workerSet } from './support/worker_set';

const tid = (id: string) => `[data-testid="${id}"]`;
const portal = (path: string) => `${workerSet().portalUrl}${path}`;
const addFault = (fault: Record<string, unknown>) => fetch(portal('/__fake/faults'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });

describe('the saved list a saved search points to', () => {
  const phone = usePhone();

  it('"Lihat di daftar simpan" after saving a search opens the saved searches, the new one among them', async () => {
    const { page } = phone();
    await openSignedIn(page, `/search?location=${encodeURIComponent('Jakarta Selatan')}`);
    await page.waitForSelector(card(0));
    await page.click(`${tid('search_property.header')} ${tid('search_property.option_button')}`);
    await page.click(tid('search_result_option_sheet.save'));
    const sheet = page.locator(tid('search_saved_sheet.screen'));
    await sheet.getByText('Berhasil Tersimpan!').waitFor();
    await sheet.getByRole('button', { name: 'Lihat di daftar simpan' }).click();
    const saved = page.locator(tid('shortlist.screen')).last();
    await expect.poll(() => saved.locator(tid('shortlist.tab_SavedSearch')).getAttribute('aria-selected')).toBe('true');
    expect(await saved.locator(tid('shortlist.tab_FavoriteProperties')).getAttribute('aria-selected')).toBe('false');
    await saved.locator(`[data-tab="SavedSearch"] ${tid('saved_search_item.open')}`).first().waitFor();
    expect(realErrors(phone())).toEqual([]);
  });
});

describe('a project picked from the suggestions', () => {
  const phone = usePhone();

  it('opens the project page with its units and reviews, as the project opened from the results does', async () => {
    const { page } = phone();
    await openSearchTab(page);
    await page.click(tid('search_property.search_bar'));
    await page.locator(tid('suggestion.search_field')).pressSequentially('Grand Harmoni', { delay: 40 });
    await page.locator(`${tid('suggestion.new_property_with_query')} ${tid('suggestion_property_item')}`, { hasText: 'Grand Harmoni' }).first().click();
    const project = page.locator(tid('primary_detail_property.screen'));
    await project.locator(tid('primary_detail_property.price')).waitFor();
    await project.locator(tid('primary_detail_property.tab_bar')).waitFor({ state: 'attached' });
    expect(await page.locator(tid('detail_property.screen')).count()).toBe(0);
    expect(realErrors(phone())).toEqual([]);
  });
});

describe('the owners\' page of the registration', () => {
  const phone = usePhone();

  it('"Pengiklan Properti" opens the portal\'s page for owners, not an error', async () => {
    const { page, context } = phone();
    await page.goto(`${workerSet().appUrl}/login`);
    await page.fill(tid('login.credential'), 'pemilik.baru@contoh.id');
    await page.click(tid('login.next'));
    await page.locator(tid('register.screen')).waitFor();
    await page.click(tid('register.seller'));
    const opened = context.waitForEvent('page');
    await page.click(tid('register.yes'));
    const owners = await opened;
    await owners.waitForLoadState();
    expect(new URL(owners.url()).pathname).toBe('/pemilik-properti/');
    await owners.getByRole('heading', { name: 'Pemilik Properti' }).waitFor();
    expect(await owners.locator('body').innerText()).not.toContain('No route');
  });
});

describe('a WhatsApp sign-in', () => {
  const phone = usePhone();

  it('keeps asking about the session every five seconds while the portal cannot read it, and signs the user in once it can', async () => {
    const { page } = phone();
    await page.addInitScript(() => {
      window.open = (() => ({ opener: null }) as unknown as Window) as typeof window.open;
    });
    await page.goto(`${workerSet().appUrl}/login`);
    const opened = page.waitForResponse((r) => r.url().endsWith('/auth/whatsapp-sessions') && r.request().method() === 'POST');
    await page.click(tid('login.whatsapp'));
    const sessionToken = ((await (await opened).json()) as { data: { session_token: string } }).data.session_token;
    const reads: number[] = [];
    page.on('response', (r) => {
      if (r.request().method() === 'GET' && r.url().endsWith(`/auth/whatsapp-sessions/${sessionToken}`)) reads.push(r.status());
    });
    // The portal fails as many reads as end a polling that gives up, then answers.
    await addFault({ path: `/auth/whatsapp-sessions/${sessionToken}`, status: 503, times: 5 });
    await fetch(portal(`/__fake/accounts/whatsapp-sessions/${sessionToken}/reply`), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber: SEED_ACCOUNTS.hunter.phoneNumber, name: 'Budi Santoso' }),
    });
    // Back from WhatsApp: the app checks the session, and again while it is undecided.
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await page.locator(tid('feed.screen')).waitFor({ timeout: 60_000 });
    await page.locator(tid('login.screen')).waitFor({ state: 'detached' });
    expect(reads.slice(0, 6)).toEqual([503, 503, 503, 503, 503, 200]);
  });
});

/** The profile requests the page sends, in order, with the token each carried and the status it got. */
function watchProfileRequests(page: Page): { token: string; status: number }[] {
  const seen: { token: string; status: number }[] = [];
  page.on('requestfinished', (request: Request) => {
    if (!request.url().endsWith('/auth/profile') || request.method() !== 'GET') return;
    void request.response().then((response) => seen.push({ token: (request.headers().authorization ?? '').replace(/^Bearer ?/, ''), status: response?.status() ?? 0 }));
  });
  return seen;
}

describe('the profile after a sign-in', () => {
  const phone = usePhone();

  // From the profile tab the sign-in loads the profile, and so does the tab when it shows again.
  it.each([
    ['the sign-in page', '/login', 1],
    ['the profile tab', '/profile', 2],
  ])('from %s, is asked for with the new token only', async (_from, path, loads) => {
    const { page } = phone();
    const profiles = watchProfileRequests(page);
    await page.goto(`${workerSet().appUrl}${path}`);
    if (path === '/profile') await page.click(tid('profile_page.login'));
    await page.fill(tid('login.credential'), SEED_ACCOUNTS.hunter.email);
    await page.click(tid('login.next'));
    await page.fill(tid('login_password.password'), SEED_ACCOUNTS.hunter.password);
    const signedIn = page.waitForResponse((r) => r.url().endsWith('/auth/login') && r.ok());
    // Counted from the tap: the app may ask for the profile before the test has read the sign-in's
    // answer. Loads asked for before it (a signed-out tab's) ended before the tap.
    const from = profiles.length;
    await page.click(tid('login_password.next'));
    const answer = await signedIn;
    const token = ((await answer.json()) as { data: { access_token: string } }).data.access_token;
    await page.locator(tid('login.screen')).waitFor({ state: 'detached' });
    await until(async () => profiles.slice(from), (after) => after.length >= loads, 'the profile');
    await page.waitForLoadState('networkidle');
    expect(profiles.slice(from)).toEqual(Array.from({ length: loads }, () => ({ token, status: 200 })));
  });
});

describe('the profile of a guest', () => {
  const phone = usePhone();

  it('is asked for twice as the profile tab first shows, with the bare "Bearer ", and its 401 leaves the signed-out tab and nothing of the app\'s own in the console', async () => {
    const { page } = phone();
    const profiles = watchProfileRequests(page);
    await page.goto(workerSet().appUrl);
    await page.waitForSelector(tid('dashboard.screen'));
    await page.click(tid('dashboard.profile'));
    await page.locator(tid('profile_page.login')).waitFor();
    await until(async () => profiles, (seen) => seen.length >= 2, 'the profile requests');
    await page.waitForLoadState('networkidle');
    expect(profiles).toEqual([
      { token: '', status: 401 },
      { token: '', status: 401 },
    ]);
    expect(await page.locator(tid('profile_page.login')).innerText()).toBe('Masuk atau Daftar');
    // The browser's own line for each 401 answer ("Failed to load resource") is all the console holds.
    expect(realErrors(phone())).toEqual([]);
  });
});
