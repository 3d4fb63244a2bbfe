import { beforeEach, describe, expect, it } from 'vitest';
import { usePhone, type Phone } from './support/browser';
import { chunkFileOf } from './support/first_chunk';
import { setPortalValues } from './support/portal_control';
import { workerSet } from './support/worker_set';

/**
 * Fails every request for a chunk as a dropped connection would, until `unblock`. A browser that
 * `keepsFailures` (Chromium 150 and earlier) never fetches a failed module's address again: then its
 * address stays failed after `unblock`, and only an import of the chunk under another address gets through.
 */
async function blockChunk(
  phone: Phone,
  source: string,
  keepsFailures = false,
): Promise<{ readonly attempts: () => number; unblock(): Promise<void> }> {
  const file = chunkFileOf(workerSet().appDir, source);
  const ofTheChunk = (url: URL) => url.pathname.endsWith(`/${file}`);
  let attempts = 0;
  let blocked = true;
  await phone.page.route(ofTheChunk, (route) => {
    attempts += 1;
    const failed = blocked || (keepsFailures && new URL(route.request().url()).search === '');
    return failed ? route.abort('internetdisconnected') : route.continue();
  });
  return {
    attempts: () => attempts,
    unblock: async () => {
      blocked = false;
    },
  };
}

/** Console errors other than the blocked fetches themselves. */
const otherErrors = (phone: Phone) => phone.errors.filter((e) => !/Failed to load resource|ERR_INTERNET_DISCONNECTED/.test(e));

describe('the data layer out of reach', () => {
  const phone = usePhone();
  beforeEach(async () => {
    // A newer published version: the version check shows the update page once it gets through.
    await setPortalValues(workerSet().portalUrl, { appVersion: '99.0.0' });
  });

  // Chromium 156 fetches a failed module's address again; Chromium 150 and earlier (and the
  // WebViews of their time) keep the failure, and the app then fetches the chunk under a fresh address.
  it.each([
    ['a browser that fetches a failed chunk again', false],
    ['a browser that keeps a failed chunk', true],
  ])('keeps the dashboard usable while the GraphQL client cannot be fetched, and checks again once it can, in %s', async (_, keepsFailures) => {
    const { page } = phone();
    const blocked = await blockChunk(phone(), 'packages/data_common/src/service/graphql_client.ts', keepsFailures);
    await page.goto(workerSet().appUrl);
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    // The client is fetched with the first request after the start-up configurations, whose number grows with the app.
    await expect.poll(blocked.attempts, { timeout: 10_000 }).toBeGreaterThan(0);
    // The version check ended as a connection failure: no update page, no spinner, the tabs answer.
    await page.click('[data-testid="dashboard.search"]');
    expect(await page.getAttribute('[data-testid="dashboard.search"]', 'aria-selected')).toBe('true');
    // The version check waits for the configurations the results need too, and asks before the
    // results' search: once that search has failed, so has the check.
    await page.locator('[data-testid="search_property.retry"]').waitFor();
    expect(await page.locator('[data-testid="app_update.screen"]').count()).toBe(0);
    // No spinner on screen (the results page, shown at once, keeps its pull-to-refresh spinners hidden).
    expect(await page.locator('ion-spinner').filter({ visible: true }).count()).toBe(0);

    // The check runs again with the next dashboard (the home item rebuilds it) and gets through.
    await blocked.unblock();
    await page.click('[data-testid="dashboard.feed"]');
    await page.locator('[data-testid="app_update.screen"] h2', { hasText: 'Versi Baru Telah Tersedia' }).waitFor();
    expect(otherErrors(phone())).toEqual([]);
  });

  it('shows the connection failure with its retry when the data layer cannot be configured, and starts once it can', async () => {
    const { page } = phone();
    const blocked = await blockChunk(phone(), 'packages/data_common/src/di/di_config.ts');
    await page.goto(workerSet().appUrl);
    await page.locator('[role="alert"]', { hasText: 'Periksa koneksi Anda' }).waitFor();
    expect(blocked.attempts()).toBeGreaterThan(0);

    await blocked.unblock();
    await page.click('ion-button:has-text("Coba Lagi")');
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    await page.locator('[data-testid="app_update.screen"]').waitFor();
  });
});
