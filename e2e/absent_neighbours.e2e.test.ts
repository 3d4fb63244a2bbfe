import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { resetPortal } from './support/portal_control';
import { realErrors } from './support/search';

describe('a screen the app does not have yet', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
    await resetPortal(inject('e2ePortalUrl'));
  });

  it('answers a tap on the sign-in page\'s "Lewati" with a toast the user can read, and the page stays', async () => {
    const { page } = phone;
    await page.goto(inject('appUrl'));
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    await page.click('[data-testid="dashboard.profile"]');
    await page.locator('[data-tab="ProfileRoute"] [data-testid="profile_page.screen"]').waitFor();
    await page.click('[data-testid="profile_page.login"]');
    // The onboarding the skip leads to belongs to a subsystem not built yet.
    const skip = page.locator('[data-testid="login.screen"] [data-testid="login.skip"]');
    await skip.click();
    const notice = page.locator('[data-testid="route.notice"]');
    await notice.waitFor();
    expect(await notice.innerText()).toBe('Fitur ini belum tersedia');
    expect(await page.locator('[role="status"]', { hasText: 'Fitur ini belum tersedia' }).count()).toBe(1);
    expect(await page.locator('[data-testid="login.screen"]').isVisible()).toBe(true);
    // The toast goes by itself and leaves the page as it was.
    await notice.waitFor({ state: 'detached' });
    expect(await skip.isVisible()).toBe(true);
    expect(realErrors(phone)).toEqual([]);
  });
});
