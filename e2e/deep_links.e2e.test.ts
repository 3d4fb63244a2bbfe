import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { resetPortal } from './support/portal_control';
import { card, firstPages, realErrors, until } from './support/search';

const tid = (id: string) => `[data-testid="${id}"]`;

describe('links that start the app', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
    await resetPortal(inject('e2ePortalUrl'));
  });

  it('a sale link opens the results alone, with its place, type and minimum, and keeps its campaign', async () => {
    const { page } = phone;
    await page.goto(`${inject('appUrl')}/deeplink/jual/jakarta-selatan/kebayoran/rumah?minPrice=1000000000&utm_source=x`);
    await page.waitForSelector(card(0));
    const searches = await until(firstPages, (r) => r.some((s) => s.minPrice === 1_000_000_000), 'the linked search');
    expect(searches.find((s) => s.minPrice === 1_000_000_000)!.propertyTypes).toEqual([0]);
    // The results are the only page: the search tab, with nothing above or below it.
    expect(await page.getAttribute(tid('dashboard.search'), 'aria-selected')).toBe('true');
    const campaign = () => page.evaluate(() => {
      const text = localStorage.getItem('KaveltoPreferences.segmentUtmData');
      return text === null ? undefined : (JSON.parse(JSON.parse(text) as string) as { utm_source?: string }).utm_source;
    });
    await until(campaign, (source) => source === 'x', 'the kept campaign');
    expect(realErrors(phone)).toEqual([]);
  });

  it('"/deeplink/kpr" opens the simulation over the dashboard, and back shows the dashboard', async () => {
    const { page } = phone;
    await page.goto(`${inject('appUrl')}/deeplink/kpr`);
    await page.locator(tid('mortgage_simulation_page.screen')).waitFor();
    await page.click(tid('mortgage_simulation_page.back'));
    await page.locator(tid('mortgage_simulation_page.screen')).waitFor({ state: 'detached' });
    await page.locator(tid('dashboard.screen')).waitFor();
  });

  it('a listing link opens the listing page only for an id of eight characters or more', async () => {
    const { page } = phone;
    await page.goto(`${inject('appUrl')}/deeplink/properti/dijual/rumah-hos1234/detail`);
    await page.locator(tid('feed.popular_location_item_0')).waitFor();
    expect(await page.locator(tid('detail_property.screen')).count()).toBe(0);
    await page.goto(`${inject('appUrl')}/deeplink/properti/dijual/rumah-hos12345/detail`);
    await page.locator(tid('detail_property.screen')).waitFor();
  });
});
