/** The results, their sheets and the filter, audited as a signed-out user sees them (the audit: `support/accessibility.ts`). */
import { describe, expect, it } from 'vitest';
import { app, openResults, tid, useAudit } from './support/accessibility';
import { card } from './support/search';

describe('the results and their sheets', () => {
  // Findings from every visit end up in the one `problems` list, which is asserted only after the
  // last visit.
  const { visit, problems } = useAudit();

  it('show no serious accessibility finding, no broken picture and no small hit area', { timeout: 240_000 }, async () => {
    // The selectors after the callback name this view's controls for the hit-area part of the
    // audit: the filter chips, and the first card's favourite and phone buttons.
    await visit('results', async (page) => {
      await page.goto(app());
      await page.click(tid('dashboard.search'));
      await page.waitForSelector(card(0));
    }, ['.kv-srp-filter-chip', `${card(0)} [data-testid="favorite_button"]`, `${card(0)} [data-testid="phone_button"]`]);
    await visit('results of a place', (page) => openResults(page, `/search?location=${encodeURIComponent('Jakarta Selatan')}`), [
      `${tid('search_property.search_bar')} ${tid('search_suggestion_chip.delete')}`,
    ]);
    // Opens no results of its own: it taps the option button on the page the visit before left
    // open, so these two must stay in this order.
    await visit('results option sheet', async (page) => {
      await page.click(tid('search_property.option_button'));
      await page.waitForSelector(tid('search_result_option_sheet.screen'));
    });
    await visit('results sort sheet', async (page) => {
      // Starts from fresh results, because the option sheet was left open over the old ones.
      await openResults(page);
      await page.click(tid('search_property.property_sort_button'));
      await page.locator('ion-modal.show-modal').last().waitFor();
    });
    await visit('price filter sheet', async (page) => {
      await openResults(page);
      await page.click(tid('search_property.price_button'));
      await page.locator('ion-modal.show-modal').last().waitFor();
    });
    await visit('filter', async (page) => {
      await openResults(page);
      await page.click(tid('search_property.filter_button'));
      await page.waitForSelector(tid('filter_sheet.screen'));
    });
    // Signed out, a tap on the heart leads to the sign-in prompt; the signed-in audit gets the
    // save sheet from the same tap.
    await visit('sign-in prompt of a favourite', async (page) => {
      await openResults(page);
      await page.click(`${card(0)} [data-testid="favorite_button"]`);
      await page.waitForSelector(tid('login_prompt.dialog'));
    });

    // As text, so a try that failed names its problems in the report even when its retry passed.
    expect(problems.join('\n')).toBe('');
  });
});
