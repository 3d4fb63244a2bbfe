import { describe, expect, it } from 'vitest';
import { usePhone, type Phone } from './support/browser';
import { realErrors, until } from './support/search';
import { workerSet } from './support/worker_set';

const tid = (id: string) => `[data-testid="${id}"]`;
/** The pop-ups the device keeps away, as stored. */
const excluded = (phone: Phone) => phone.page.evaluate(() => localStorage.getItem('KaveltoPreferences.splashScreen') ?? '');

describe('the campaign pop-up over the feed', () => {
  const phone = usePhone({ popups: true });

  it('opens over the feed; closed, it is kept away from the device for a day', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await page.locator(tid('splash_screen.screen')).waitFor({ timeout: 20_000 });
    await page.click(tid('splash_screen.close'));
    await page.locator(tid('splash_screen.screen')).waitFor({ state: 'detached' });
    await until(() => excluded(phone()), (text) => text.includes('101'), 'the stored exclusion');
    expect(await page.locator(tid('feed.screen')).isVisible()).toBe(true);
    expect(realErrors(phone())).toEqual([]);
  });

  it('a tap on its picture opens the project it advertises', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await page.locator(tid('splash_screen.screen')).waitFor({ timeout: 20_000 });
    await page.click(tid('splash_screen.creative'));
    await page.locator(tid('primary_detail_property.screen')).waitFor();
    // The pop-up has closed (its dialog leaves the page once its closing animation ends).
    await page.locator(tid('splash_screen.screen')).waitFor({ state: 'detached' });
    await until(() => excluded(phone()), (text) => text.includes('101'), 'the stored exclusion');
  });
});
