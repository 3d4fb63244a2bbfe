/**
 * Journeys through the "Disimpan" tab on the fake portal: favourites saved from the
 * results, a bulk enquiry over two of them and a deletion; a hidden listing brought
 * back from its tab.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { SEED_ACCOUNTS } from '@kavelto/fake_portal';
import { openPhone, type Phone } from './support/browser';
import { resetPortal, setPortalValues } from './support/portal_control';
import { card, realErrors } from './support/search';
import { openAppSignedIn, signedInByPhone } from './support/sign_in';

/** The GraphQL operations the page sends, by name, in order. */
function operationsOf(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const body = request.postDataJSON() as { operationName?: string } | null;
    if (body?.operationName) sent.push(body.operationName);
  });
  return sent;
}

const favouriteRow = (n: number) => `[data-testid="favorite_listings.seen_item_${n}"]`;

async function openHunter(phone: Phone): Promise<void> {
  const layer = await signedInByPhone(SEED_ACCOUNTS.hunter.phoneNumber);
  await layer.auth.getUserProfile();
  await openAppSignedIn(phone, layer);
}

describe('the Disimpan tab', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
    await resetPortal(inject('e2ePortalUrl'));
  });

  it('lists two favourites saved from the results, asks both agents at once, and deletes one', async () => {
    const { page } = phone;
    await openHunter(phone);
    await page.click('[data-testid="dashboard.search"]');
    await page.waitForSelector(card(1));
    const titles: string[] = [];
    for (const n of [0, 1]) {
      titles.push((await page.locator(`${card(n)} [data-testid="property_title"]`).first().innerText()).trim());
      await page.click(`${card(n)} [data-testid="favorite_button"]`);
      await page.waitForSelector(`${card(n)} [data-testid="favorite_button"][aria-pressed="true"]`);
    }

    await page.click('[data-testid="dashboard.shortlist"]');
    await page.waitForSelector('[data-testid="shortlist.screen"]');
    await page.waitForSelector(favouriteRow(1));
    expect((await page.locator('[data-testid="favorite_listings.count"]').innerText()).trim()).toBe('2 Properti Tersimpan');
    const shown = await page.locator('[data-testid^="favorite_listings.seen_item_"] .kv-shortlist-item__title').allInnerTexts();
    expect([...shown].sort()).toEqual([...titles].sort());

    for (const n of [0, 1]) await page.click(`${favouriteRow(n)} [data-testid="shortlist_item.select"]`);
    const bar = page.locator('[data-testid="favorite_listings.bulk_enquiry.count"]');
    expect((await bar.innerText()).trim()).toBe('2 Properti Terpilih');
    const sent = operationsOf(page);
    await page.click('[data-testid="favorite_listings.bulk_enquiry.ask"]');
    await page.locator('[data-testid="bulk_enquiry_success.screen"] h1', { hasText: 'Terima Kasih' }).waitFor();
    await page.getByText('Kamu akan segera dihubungi oleh agen terkait properti pilihanmu.').waitFor();
    await page.click('[data-testid="bulk_enquiry_success.close"]');
    await page.waitForSelector('[data-testid="bulk_enquiry_success.screen"]', { state: 'detached' });

    await page.click(`${favouriteRow(0)} [data-testid="shortlist_item.more"]`);
    await page.click('[data-testid="shortlist_option.Delete"]');
    await page.click('[data-testid="shortlist_delete.confirm"]');
    await page.locator('[data-testid="snack_bar"]', { hasText: 'Properti berhasil dihapus dari favorit' }).waitFor();
    await page.waitForSelector(favouriteRow(1), { state: 'detached' });
    await page.locator('[data-testid="favorite_listings.count"]', { hasText: '1 Properti Tersimpan' }).waitFor();
    expect(sent.filter((name) => name !== 'GetShortLists')).toContain('deleteShortlist');
    expect(realErrors(phone)).toEqual([]);
  });

  it('brings a hidden listing back from its tab: the toast, and the card gone without a reload', async () => {
    const { page } = phone;
    await openHunter(phone);
    await page.click('[data-testid="dashboard.search"]');
    await page.waitForSelector(card(0));
    await page.click(`${card(0)} [data-testid="hide_listing_button"]`);
    await page.locator(`${card(0)} [data-testid="hide_listing.reasons"]`).getByRole('button', { name: 'Iklan duplikat', exact: true }).click();
    await page.locator(`${card(0)} [data-testid="hide_listing.success"]`).waitFor();

    await page.click('[data-testid="dashboard.shortlist"]');
    await page.click('[data-testid="shortlist.tab_HiddenListing"]');
    const row = page.locator('[data-testid="hidden_listing.seen_item_0"]');
    await row.waitFor();
    expect((await page.locator('[data-testid="hidden_listing.count"]').innerText()).trim()).toBe('1 Properti');
    const sent = operationsOf(page);
    await row.getByRole('button', { name: 'Kembalikan Iklan' }).click();
    await page.locator('[data-testid="toast"]', { hasText: 'Iklan berhasil dikembalikan dan akan muncul di halaman pencarian' }).waitFor();
    await row.waitFor({ state: 'detached' });
    await page.waitForSelector('[data-testid="hidden_listing.empty"]');
    expect(sent).toEqual(['unhideListing']);
  });

  it('opens a saved simulation in the mortgage simulator from its tab', async () => {
    // The hunter's simulation as the portal would have stored it.
    await setPortalValues(inject('e2ePortalUrl'), {
      'mortgageSimulation.user.user-fake-0001': [
        {
          uuid: 'sim-hub-1', isActiveProgram: true, source: 'Simulasi KPR', url: 'https://www.kavelto.co.id/simulasi-kpr/sim-hub-1', createdSeconds: 1,
          formData: { tenor: 15, downPayment: { percentage: 20, amount: 200_000_000 }, propertyPrice: 1_000_000_000, installment: 7_500_000, mortgageType: 'conventional' },
          bank: { id: 12, name: 'Bank Nusantara', highlightText: 'KPR Fix 3 Tahun', rate: 5, fixedTerm: 3, isSyariah: false, imageLogo: '' },
          listing: { originId: '', propertyType: 'rumah', isNewLaunch: false },
        },
      ],
    });
    const { page } = phone;
    await openHunter(phone);
    await page.click('[data-testid="dashboard.shortlist"]');
    await page.click('[data-testid="shortlist.tab_SavedMortgageSimulations"]');
    const row = page.locator('[data-testid="saved_mortgage_simulations.seen_item_0"]');
    await row.getByText('KPR Fix 3 Tahun').waitFor();
    expect(await row.getByText('Rp 1.000.000.000').count()).toBe(1);
    await row.getByText('Harga Properti').click();
    await page.waitForSelector('[data-testid="mortgage_simulation_page.screen"]');
    await page.locator('[data-testid="mortgage_simulation_page.screen"] input[value="1.000.000.000"]').first().waitFor({ state: 'attached' });
  });
});
