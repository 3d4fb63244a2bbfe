import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { resetPortal } from './support/portal_control';
import { card, realErrors } from './support/search';

describe('a screen the app does not have yet', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
    await resetPortal(inject('e2ePortalUrl'));
  });

  it('answers a tap on the results\' "Tanya Banyak Property" with a toast the user can read, and the page stays', async () => {
    const { page } = phone;
    // A search of one place (a search of all Indonesia offers no bulk enquiry).
    await page.goto(inject('appUrl'));
    await page.locator('[data-testid="feed.popular_location_item_0"]').getByText('Tangerang').click();
    await page.waitForSelector(card(0));
    // The bulk enquiry the button leads to belongs to a subsystem not built yet.
    const ask = page.locator('[data-testid="search_property.bulk_enquiry_button"]');
    await ask.click();
    const notice = page.locator('[data-testid="route.notice"]');
    await notice.waitFor();
    expect(await notice.innerText()).toBe('Fitur ini belum tersedia');
    expect(await page.locator('[role="status"]', { hasText: 'Fitur ini belum tersedia' }).count()).toBe(1);
    expect(await page.locator('[data-testid="search_property.screen"]').isVisible()).toBe(true);
    // The toast goes by itself and leaves the page as it was.
    await notice.waitFor({ state: 'detached' });
    expect(await ask.isVisible()).toBe(true);
    expect(realErrors(phone)).toEqual([]);
  });
});
