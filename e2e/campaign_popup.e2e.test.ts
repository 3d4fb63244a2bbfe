import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { resetPortal } from './support/portal_control';
import { realErrors, until } from './support/search';

const tid = (id: string) => `[data-testid="${id}"]`;
/** The pop-ups the device keeps away, as stored. */
const excluded = (phone: Phone) => phone.page.evaluate(() => localStorage.getItem('KaveltoPreferences.splashScreen') ?? '');

describe('the campaign pop-up over the feed', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone({ popups: true });
  });
  afterEach(async () => {
    await phone.close();
    await resetPortal(inject('e2ePortalUrl'));
  });

  it('opens over the feed; closed, it is kept away from the device for a day', async () => {
    const { page } = phone;
    await page.goto(inject('appUrl'));
    await page.locator(tid('splash_screen.screen')).waitFor({ timeout: 20_000 });
    await page.click(tid('splash_screen.close'));
    await page.locator(tid('splash_screen.screen')).waitFor({ state: 'detached' });
    await until(() => excluded(phone), (text) => text.includes('101'), 'the stored exclusion');
    expect(await page.locator(tid('feed.screen')).isVisible()).toBe(true);
    expect(realErrors(phone)).toEqual([]);
  });

  it('a tap on its picture opens the project it advertises', async () => {
    const { page } = phone;
    await page.goto(inject('appUrl'));
    await page.locator(tid('splash_screen.screen')).waitFor({ timeout: 20_000 });
    await page.click(tid('splash_screen.creative'));
    await page.locator(tid('primary_detail_property.screen')).waitFor();
    expect(await page.locator(tid('splash_screen.screen')).count()).toBe(0);
    await until(() => excluded(phone), (text) => text.includes('101'), 'the stored exclusion');
  });
});
