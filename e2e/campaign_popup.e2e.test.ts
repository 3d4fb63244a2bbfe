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

  it('over the results waits while a dialog is open over them, and opens once it is closed', async () => {
    const { page } = phone();
    // The results' pop-up data (the area's pop-up, then the general one) comes late, so the prompt below is
    // surely open before the pop-up is due: 3 seconds after the data, at most 7 after the first results.
    for (const path of ['/api/splash-screen-areas', '/api/public/splash-screen']) {
      await fetch(`${workerSet().portalUrl}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, delayMs: 2000 }) });
    }
    await page.goto(`${workerSet().appUrl}/deeplink/jual/jakarta-selatan/rumah`);
    // A guest asks to save the search: the sign-in prompt opens.
    await page.locator(tid('search_property.option_button')).tap({ timeout: 20_000 });
    await page.getByText('Simpan hasil pencarian').tap();
    const prompt = page.locator(tid('login_prompt.dialog'));
    await prompt.waitFor();
    // Well past the time the pop-up is due, the prompt is still the one dialog.
    await page.waitForTimeout(9_000);
    expect(await page.locator(tid('splash_screen.screen')).count()).toBe(0);
    await prompt.getByRole('button', { name: 'ABAIKAN' }).tap();
    await prompt.waitFor({ state: 'detached' });
    await page.locator(tid('splash_screen.screen')).waitFor({ timeout: 10_000 });
    expect(realErrors(phone())).toEqual([]);
  });
});
