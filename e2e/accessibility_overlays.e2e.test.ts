/**
 * The sheets and dialogs a signed-in hunter meets on the way (the agent's numbers, the review
 * sheet, the bulk enquiry's introduction), the saved simulations and the forms with a calling
 * code, audited (the audit: `support/accessibility.ts`).
 */
import { describe, expect, it } from 'vitest';
import { app, openResults, scrollIn, tid, useAudit } from './support/accessibility';
import { setPortalValues } from './support/portal_control';
import { card, openGrandHarmoniFromResults, tapCard } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { workerSet } from './support/worker_set';

describe('sheets, dialogs and saved simulations', () => {
  const { visit, problems } = useAudit();

  it('show no serious accessibility finding and no broken picture', { timeout: 240_000 }, async () => {
    await visit("the agent's phone numbers", async (page) => {
      await openSignedIn(page, '/search');
      await page.waitForSelector(card(0));
      await tapCard(page, 0);
      await page.locator(`${tid('detail_property.screen')} ${tid('detail_property.phone')}`).click();
      await page.waitForSelector(tid('enquiry_phone_sheet.phone_0'));
    }, [tid('enquiry_phone_sheet.phone_0')]);
    await visit('review sheet', async (page) => {
      await openSignedIn(page, '/search');
      await openGrandHarmoniFromResults(page);
      const project = tid('primary_detail_property.screen');
      await scrollIn(page, project, tid('primary_detail_property.see_all_reviews'));
      await page.locator(`${project} ${tid('primary_detail_property.see_all_reviews')}`).click();
      await page.waitForSelector(`${tid('see_all_reviews.screen')} ${tid('see_all_reviews.review')}`);
      await page.locator(`${tid('see_all_reviews.screen')} ${tid('see_all_reviews.create_review')}`).click();
      await page.waitForSelector(`${tid('rating_and_review_sheet.screen')} ${tid('rating_and_review_sheet.review')}`);
    });
    await visit('saved simulations', async (page) => {
      // The hunter's simulation as the portal would have stored it.
      await setPortalValues(workerSet().portalUrl, {
        'mortgageSimulation.user.user-fake-0001': [
          {
            uuid: 'sim-audit-1', isActiveProgram: true, source: 'Simulasi KPR', url: 'https://www.kavelto.co.id/simulasi-kpr/sim-audit-1', createdSeconds: 1,
            formData: { tenor: 15, downPayment: { percentage: 20, amount: 200_000_000 }, propertyPrice: 1_000_000_000, installment: 7_500_000, mortgageType: 'conventional' },
            bank: { id: 12, name: 'Bank Nusantara', highlightText: 'KPR Fix 3 Tahun', rate: 5, fixedTerm: 3, isSyariah: false, imageLogo: '' },
            listing: { originId: '', propertyType: 'rumah', isNewLaunch: false },
          },
        ],
      });
      await openSignedIn(page);
      await page.click(tid('dashboard.shortlist'));
      await page.click(tid('shortlist.tab_SavedMortgageSimulations'));
      await page.locator(tid('saved_mortgage_simulations.seen_item_0')).getByText('KPR Fix 3 Tahun').waitFor();
    });
    await visit('owner listing form', async (page) => {
      await page.goto(app('/individual_listing'));
      await page.waitForSelector(tid('individual_listing_page.phone'));
    });
    // A signed-out hunter's contact forms, each with its calling-code button before the number.
    await visit('concierge sheet', async (page) => {
      // Houses for sale in Jakarta Selatan: the floating button placed there opens the concierge sheet.
      await openResults(page, `/search?location=${encodeURIComponent('Jakarta Selatan')}&propertyTypes=rumah`);
      await page.locator(`${tid('floating_action_button_item')} .kv-srp-fab__picture-button`).click();
      await page.waitForSelector(`${tid('concierge_sheet.screen')} ${tid('concierge_sheet.countryCode')}`);
    });
    await visit("the bulk enquiry's introduction", async (page) => {
      await openResults(page, `/search?location=${encodeURIComponent('Jakarta Selatan')}&locationUuid=dki-jakarta.jakarta-selatan`);
      // Down the results, half a screen at a time as a reader goes, until a later page offers it.
      const offer = page.locator(tid('bulk_enquiry_onboarding.next'));
      const results = page.locator(tid('search_property.search_list'));
      for (let i = 0; i < 80 && !(await offer.isVisible()); i++) {
        await results.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
        await offer.waitFor({ timeout: 250 }).catch(() => undefined);
      }
      await offer.waitFor();
    });

    // As text, so a try that failed names its problems in the report even when its retry passed.
    expect(problems.join('\n')).toBe('');
  });
});
