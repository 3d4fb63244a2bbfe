/**
 * A signed-in house hunter's saved pages, audited: the collections, the shortlist's tabs, a collection
 * and the comparison of two of its listings (the audit: `support/accessibility.ts`).
 */
import { describe, expect, it } from 'vitest';
import { app, tid, useAudit } from './support/accessibility';
import { signInHunterWithSearches } from './support/hunter_pages';

describe('a signed-in house hunter\'s saved pages', () => {
  const { visit, problems } = useAudit();

  it('show no serious accessibility finding and no broken picture', { timeout: 240_000 }, async () => {
    await visit('collections', async (page) => {
      await signInHunterWithSearches(page);
      await page.goto(app());
      await page.click(tid('dashboard.shortlist'));
      await page.waitForSelector(tid('collections.screen'));
    });
    for (const tab of ['SavedSearch', 'SavedMortgageSimulations', 'SeenProperties', 'HiddenListing']) {
      await visit(`shortlist tab ${tab}`, async (page) => {
        await page.click(tid(`shortlist.tab_${tab}`));
        // Its page shown, past its stand-in.
        await page.waitForSelector(`.kv-shortlist-tab-page[data-tab="${tab}"]:not([hidden]):not(:has(${tid('shortlist.tab_placeholder')}))`);
        if (tab === 'SavedSearch') await page.locator('.kv-saved-search-item__tile').first().waitFor();
      });
    }
    await visit('collection', async (page) => {
      await page.click(tid('shortlist.tab_FavoriteProperties'));
      await page.click(`[data-testid="collections.item_1"] .kv-collection-card__open`);
      await page.waitForSelector(tid('collection_details.list'));
    });
    await visit('comparison', async (page) => {
      await page.click(tid('collection_details.compare'));
      await page.click(`${tid('collection_select_listings.screen')} ${tid('collections.item_0.check')}`);
      await page.click(`${tid('collection_select_listings.screen')} ${tid('collections.item_1.check')}`);
      await page.click(tid('collection_select_listings.compare'));
      await page.waitForSelector(`${tid('listing_comparison.screen')} ${tid('listing_comparison.row.contact')}`);
    });


    // As text, so a try that failed names its problems in the report even when its retry passed.
    expect(problems.join('\n')).toBe('');
  });
});
