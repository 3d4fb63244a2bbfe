/**
 * What a signed-in house hunter with saved searches, favourites and a collection sees first, audited:
 * the feed, the save sheet, and a listing's map with the follow-up of the enquiry its pin sends (the
 * audit: `support/accessibility.ts`).
 */
import { describe, expect, it } from 'vitest';
import { app, openResults, scrollIn, tid, useAudit } from './support/accessibility';
import { signInHunterWithSearches } from './support/hunter_pages';
import { card, tapCard } from './support/search';

describe('a signed-in house hunter\'s feed, results and map', () => {
  const { visit, problems } = useAudit();

  it('show no serious accessibility finding, no broken picture and no small hit area', { timeout: 240_000 }, async () => {
    await visit('feed with saved searches', async (page) => {
      await signInHunterWithSearches(page);
      await page.goto(app());
      await page.waitForSelector(tid('feed.saved_search_item_0'));
    });
    await visit('save sheet', async (page) => {
      await openResults(page);
      await page.click(`${card(0)} [data-testid="favorite_button"]`);
      await page.locator('ion-modal.show-modal').last().waitFor();
    });
    // The map's pin asks the agent for the user: the follow-up of an enquiry comes over the map, a
    // second later, one part after another; each is audited, and the map once they are dealt with.
    await visit('enquiry follow-up over the map', async (page) => {
      await openResults(page, `/search?q=${encodeURIComponent('Rumah Lima Foto di Menteng')}`);
      await tapCard(page, 0);
      await page.waitForSelector(`${tid('detail_property.screen')} ${tid('detail_property.price')}`);
      await scrollIn(page, tid('detail_property.screen'), tid('detail_property.map_button'));
      await page.locator(`${tid('detail_property.screen')} ${tid('detail_property.map_button')}`).first().dispatchEvent('click');
      await page.waitForSelector(`${tid('map_property.screen')} .leaflet-control-zoom-out`);
      await page.waitForSelector(tid('post_enquiry.screen'));
    });
    await visit('keep-the-offer question', async (page) => {
      await page.click(tid('post_enquiry.close'));
      await page.waitForSelector(tid('post_enquiry.screen'), { state: 'detached' });
      await page.waitForSelector(tid('post_enquiry_option.screen'));
    });
    await visit('rating prompt', async (page) => {
      await page.locator(tid('post_enquiry_option.screen')).getByRole('button', { name: 'Ya, tetap tampilkan' }).click();
      await page.waitForSelector(tid('post_enquiry_option.screen'), { state: 'detached' });
      await page.waitForSelector(tid('rate_us.dialog'));
    });
    await visit('listing map', async (page) => {
      await page.locator(`${tid('rate_us.dialog')} .kv-behaviour-dialog__button`).first().click();
      await page.waitForSelector(tid('rate_us.dialog'), { state: 'detached' });
      await page.waitForSelector(`${tid('map_property.screen')} .leaflet-control-zoom-out`);
    }, [`${tid('map_property.screen')} .leaflet-control-zoom-out`]);

    // As text, so a try that failed names its problems in the report even when its retry passed.
    expect(problems.join('\n')).toBe('');
  });
});
