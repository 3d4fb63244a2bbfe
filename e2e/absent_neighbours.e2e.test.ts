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

  it('answers a tap on a listing\'s social-media post with a toast the user can read, and the listing stays', async () => {
    const { page } = phone;
    await page.goto(`${inject('appUrl')}/search?q=${encodeURIComponent('Kolam Renang di Senopati')}`);
    await page.waitForSelector(card(0));
    await page.locator(card(0)).click();
    // The post viewer belongs to a subsystem not built yet.
    const post = page.locator('[data-testid="detail_property.screen"] [data-testid="social_media.tile_0"]');
    await page.locator('[data-testid="detail_property.screen"] [data-testid="detail_property.cover"]').waitFor();
    await page.evaluate(async () => {
      const content = document.querySelector('[data-testid="detail_property.screen"] ion-content') as HTMLElement & { scrollToBottom(ms: number): Promise<void> };
      for (let i = 0; i < 20 && !document.querySelector('[data-testid="social_media.tile_0"]'); i++) {
        await content.scrollToBottom(0);
        await new Promise((r) => setTimeout(r, 150));
      }
    });
    await post.scrollIntoViewIfNeeded();
    await post.click();
    const notice = page.locator('[data-testid="route.notice"]');
    await notice.waitFor();
    expect(await notice.innerText()).toBe('Fitur ini belum tersedia');
    expect(await page.locator('[role="status"]', { hasText: 'Fitur ini belum tersedia' }).count()).toBe(1);
    expect(await page.locator('[data-testid="detail_property.screen"]').isVisible()).toBe(true);
    // The toast goes by itself and leaves the listing as it was.
    await notice.waitFor({ state: 'detached' });
    expect(await post.isVisible()).toBe(true);
    expect(realErrors(phone)).toEqual([]);
  });
});
