import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { setPortalValues } from './support/portal_control';
import { workerSet } from './support/worker_set';

describe('the dashboard', () => {
  const phone = usePhone();

  it('opens with its four tabs and switches between them', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    const labels = await page.locator('[role="tab"]').allInnerTexts();
    expect(labels.map((l) => l.trim())).toEqual(['Beranda', 'Cari', 'Disimpan', 'Profil']);
    // Each tab's icon is drawn in the first frame, with no icon element to wait for.
    expect(await page.locator('[role="tab"] svg path').count()).toBeGreaterThanOrEqual(4);
    expect(await page.getAttribute('[data-testid="dashboard.feed"]', 'aria-selected')).toBe('true');

    await page.click('[data-testid="dashboard.search"]');
    expect(await page.getAttribute('[data-testid="dashboard.search"]', 'aria-selected')).toBe('true');
    await page.locator('[data-tab="SearchPropertyRoute"] [data-testid="search_property.screen"]').waitFor();
    await page.click('[data-testid="dashboard.profile"]');
    await page.locator('[data-tab="ProfileRoute"] [data-testid="profile_page.login"]', { hasText: 'Masuk atau Daftar' }).waitFor();
    expect(await page.locator('[data-tab="SearchPropertyRoute"]').isHidden()).toBe(true);

    // The home item resets the stack to the dashboard on its home tab.
    await page.click('[data-testid="dashboard.feed"]');
    await page.waitForFunction(() => document.querySelector('[data-testid="dashboard.feed"]')?.getAttribute('aria-selected') === 'true');
    // Listing pictures live on hosts the journeys do not reach.
    expect(phone().errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it('opens the app-update page for a newer published version, and its skip link closes it', async () => {
    await setPortalValues(workerSet().portalUrl, { appVersion: '99.0.0' });
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await page.waitForSelector('[data-testid="app_update.screen"]');
    await page.locator('[data-testid="app_update.screen"] h2', { hasText: 'Versi Baru Telah Tersedia' }).waitFor();
    // The icon set's element, which the first screen's chunks leave out, is defined and draws the page's picture.
    await page.waitForFunction(() => document.querySelector('[data-testid="app_update.screen"] ion-icon')?.shadowRoot?.querySelector('svg path') != null);
    await page.click('[data-testid="app_update.skip"]');
    await page.waitForSelector('[data-testid="app_update.screen"]', { state: 'detached' });
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    expect(phone().errors).toEqual([]);
  });

  it('shows no update page when the published version is the installed one', async () => {
    const { page } = phone();
    const versionAnswered = page.waitForResponse((r) => r.url().includes('/graphql/query') && (r.request().postData() ?? '').includes('GetVersion'));
    await page.goto(workerSet().appUrl);
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    await versionAnswered;
    await page.waitForTimeout(300);
    expect(await page.locator('[data-testid="app_update.screen"]').count()).toBe(0);
  });

  it('pushes the connection warning once when the connection drops', async () => {
    const { page, context } = phone();
    await page.goto(workerSet().appUrl);
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    // Sheets (the warning among them) need the modal's chunk and the warning's, fetched once the first run's phase is in.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.waitForSelector('[data-testid="connection_warning.screen"]');
    // A further change while offline stacks no second warning.
    await page.evaluate(() => window.dispatchEvent(new Event('offline')));
    await page.waitForTimeout(300);
    expect(await page.locator('[data-testid="connection_warning.screen"]').count()).toBe(1);
    // The warning closes itself once the connection is back.
    await context.setOffline(false);
    await page.waitForSelector('[data-testid="connection_warning.screen"]', { state: 'detached' });
  });
});
