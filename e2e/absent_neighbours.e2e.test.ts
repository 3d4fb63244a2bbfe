import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { resetPortal } from './support/portal_control';
import { card, openSearchTab, realErrors } from './support/search';

describe('a screen the app does not have yet', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
    await resetPortal(inject('e2ePortalUrl'));
  });

  it('answers a tap on a listing\'s photo with a toast the user can read, and the listing stays', async () => {
    const { page } = phone;
    await openSearchTab(page);
    await page.locator(card(0)).click();
    // The media gallery belongs to a subsystem not built yet.
    await page.locator('[data-testid="detail_property.cover"]').click();
    const notice = page.locator('[data-testid="route.notice"]');
    await notice.waitFor();
    expect(await notice.innerText()).toBe('Fitur ini belum tersedia');
    expect(await page.locator('[role="status"]', { hasText: 'Fitur ini belum tersedia' }).count()).toBe(1);
    expect(await page.locator('[data-testid="detail_property.screen"]').isVisible()).toBe(true);
    // The toast goes by itself and leaves the listing as it was.
    await notice.waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="detail_property.cover"]').isVisible()).toBe(true);
    expect(realErrors(phone)).toEqual([]);
  });
});
