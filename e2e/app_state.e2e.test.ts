/**
 * Journeys of the app-wide state: a sign-in the user finishes in WhatsApp while the app
 * waits on the sign-in page, and one the portal refuses once. The app asks the portal about the
 * open session until it is decided, and again on each return; the reply in WhatsApp is made through the fake portal.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { until } from './support/search';
import { workerSet } from './support/worker_set';

const tid = (id: string) => `[data-testid="${id}"]`;
const portal = (path: string) => `${workerSet().portalUrl}${path}`;

/** The sign-in page's WhatsApp sign-in, with the chat it hands to the system caught: answers the session's token. */
async function startWhatsappSignIn(page: Page): Promise<string> {
  await page.addInitScript(() => {
    window.open = (() => ({ opener: null }) as unknown as Window) as typeof window.open;
  });
  await page.goto(`${workerSet().appUrl}/login`);
  const opened = page.waitForResponse((r) => r.url().endsWith('/auth/whatsapp-sessions') && r.request().method() === 'POST');
  await page.locator(tid('login.whatsapp')).click();
  const body = (await (await opened).json()) as { data: { session_token: string } };
  return body.data.session_token;
}

/** The user leaves the app for WhatsApp and comes back to it (the page is hidden, then shown). */
const leaveAndComeBack = (page: Page) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

/** The user answers the session's message in WhatsApp from their phone. */
const replyInWhatsapp = (sessionToken: string, phoneNumber: string, name: string) =>
  fetch(portal(`/__fake/accounts/whatsapp-sessions/${sessionToken}/reply`), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phoneNumber, name }),
  });

/** The sign-ins with a WhatsApp session the page asks the portal for. */
function countSignIns(page: Page): () => Promise<number> {
  let asked = 0;
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/auth/login-by-whatsapp-session')) asked++;
  });
  return async () => asked;
}

describe('a WhatsApp sign-in', () => {
  const phone = usePhone();

  it('finished in WhatsApp opens the feed alone, signed in, and asks for the missing e-mail', async () => {
    const { page } = phone();
    const signInsAsked = countSignIns(page);
    const sessionToken = await startWhatsappSignIn(page);
    await page.locator(tid('login.screen')).waitFor();
    await leaveAndComeBack(page);
    await replyInWhatsapp(sessionToken, '+6287700011122', 'Andi');
    // The next check signs the user in: the sign-in page goes, the feed is the only page, the prompt over it.
    await page.locator(tid('profile_update_from_auth_sheet.screen')).waitFor({ timeout: 30_000 });
    await page.locator(tid('login.screen')).waitFor({ state: 'detached' });
    await page.locator(tid('feed.screen')).waitFor();
    expect(await page.locator(tid('dashboard.screen')).count()).toBe(1);
    expect(await signInsAsked()).toBe(1);
  });

  it('that the portal refuses leaves the user signed out where they were, with the session kept for the next check', async () => {
    const { page } = phone();
    const signInsAsked = countSignIns(page);
    const sessionToken = await startWhatsappSignIn(page);
    await fetch(portal('/__fake/faults'), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/auth/login-by-whatsapp-session', status: 401, body: { is_success: false, message: 'Token tidak valid' }, times: 1 }),
    });
    await replyInWhatsapp(sessionToken, '+6287700011122', 'Andi');
    await leaveAndComeBack(page);
    await until(signInsAsked, (n) => n === 1, 'the refused sign-in');
    // A refused exchange stores nothing and leaves the session token where it was.
    const storedToken = () => page.evaluate(() => new Promise<boolean>((resolve) => {
      const open = indexedDB.open('kavelto-secure-storage', 1);
      open.onsuccess = () => {
        const req = open.result.transaction('values').objectStore('values').get('tokenLoginWhatsappSession');
        req.onsuccess = () => (resolve(req.result !== undefined), open.result.close());
      };
    }));
    expect(await storedToken()).toBe(true);
    expect(await page.locator(tid('login.screen')).count()).toBe(1);
    expect(await page.locator(tid('profile_update_from_auth_sheet.screen')).count()).toBe(0);
    // Back in the app once more, the session is asked about again and the exchange now goes through.
    await leaveAndComeBack(page);
    await page.locator(tid('profile_update_from_auth_sheet.screen')).waitFor({ timeout: 30_000 });
    expect(await signInsAsked()).toBe(2);
  });
});
