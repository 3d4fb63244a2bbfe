/**
 * Journeys through the shared sheets on the fake portal: the listing page's hide sheets, switching on the e-mail alert of a saved
 * search for a user without an address, and the connection warning.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { SEED_ACCOUNTS } from '@kavelto/fake_portal';
import { usePhone } from './support/browser';
import { card, tapCard, until } from './support/search';
import { openAppSignedIn, registeredByPhone, signedInByPhone } from './support/sign_in';
import { openSignedIn } from './support/signed_in_user';
import { workerSet } from './support/worker_set';

/**
 * `request` holds the mutation's `variables.request`, typed loosely because its fields differ from
 * one operation to the next.
 */
type Sent = { readonly operation: string; readonly request: Record<string, unknown> };

/** The GraphQL mutations the page sends, in order. */
function mutationsOf(page: Page, names: readonly string[]): Sent[] {
  // The same array is returned and then filled by the listener, so a caller sees it grow. Call
  // this before the action of interest, as requests sent earlier are not in it.
  const sent: Sent[] = [];
  page.on('request', (request: Request) => {
    const body = request.postDataJSON() as { operationName?: string; variables?: { request?: Record<string, unknown> } } | null;
    // Operations outside `names` are passed over, and a mutation without a request variable is
    // kept with an empty object.
    if (body?.operationName && names.includes(body.operationName)) sent.push({ operation: body.operationName, request: body.variables?.request ?? {} });
  });
  return sent;
}

/**
 * A mutation without a reason gives null, so an undo reads as ['unhideListing', null] in the
 * comparisons.
 */
const reasonsOf = (sent: readonly Sent[]) => sent.map((s) => [s.operation, s.request.reason ?? null]);

/** Opens the first result's listing page and taps its hide control. */
async function hideFirstResultFromItsPage(page: Page): Promise<void> {
  // Expects the results to be open or on their way, with at least one card.
  await page.waitForSelector(card(0));
  await tapCard(page, 0);
  const screen = '[data-testid="detail_property.screen"]';
  // Waits for the price, so the hide control is tapped on a page that already has its content.
  await page.locator(`${screen} [data-testid="detail_property.price"]`).waitFor();
  await page.locator(`${screen} [data-testid="detail_property.hide"]`).click();
}

describe('the shared sheets', () => {
  const phone = usePhone();

  it('ask on the listing page why it was hidden, one sheet at a time: the agent\'s faults, then the confirmation, whose undo brings the listing back', async () => {
    const layer = await signedInByPhone(SEED_ACCOUNTS.hunter.phoneNumber);
    await layer.auth.getUserProfile();
    const { page } = phone();
    // Attached before the app opens, so that the indexes used below count from the first hide of
    // the test.
    const sent = mutationsOf(page, ['hideListing', 'unhideListing']);
    // A listing with pictures: the hide control sits on its cover.
    await openAppSignedIn(phone(), layer, `/search?q=${encodeURIComponent('Taman dan Kolam Renang')}`);
    await hideFirstResultFromItsPage(page);

    await page.locator('[data-testid="hide_listing_reason_sheet.screen"]').getByRole('button', { name: 'Agen/Pengiklan bermasalah' }).click();
    const agent = page.locator('[data-testid="hide_listing_problematic_agent_sheet.screen"]');
    await agent.waitFor();
    // The reason sheet has gone before the next one opened.
    await page.locator('[data-testid="hide_listing_reason_sheet.screen"]').waitFor({ state: 'detached' });
    // The boxes are ticked in the opposite order to the reasons expected below, so the order sent
    // is not the order of the taps.
    for (const box of ['Agen bermasalah', 'Agen tidak merespon']) await agent.getByRole('checkbox', { name: box }).click();
    await agent.getByRole('button', { name: 'Kirim' }).click();
    const success = page.locator('[data-testid="hide_listing_success_page.screen"]');
    await success.waitFor();
    // One listing leads to two hide mutations: the first carries OTHER, the second the reasons
    // picked in the sheets.
    expect(reasonsOf(sent)).toEqual([
      ['hideListing', ['OTHER']],
      ['hideListing', ['AGENT_NO_RESPONSE', 'AGENT_PROBLEMATIC']],
    ]);
    // The source is the results page even though the hide control was tapped on the listing page.
    // The two empty strings have to be present; a missing field would not match.
    expect(sent[1]!.request.metadata).toMatchObject({ pageSource: 'SRP', url: '', encodedSrpFilter: '' });

    await success.getByRole('button', { name: 'Batal Sembunyikan Iklan' }).click();
    // `until` polls an asynchronous reader, so the plain length is wrapped in a promise.
    await until(() => Promise.resolve(sent.length), (n) => n === 3, 'the unhide');
    // The undo names the listing by the id of the first hide and sends no other field with a
    // value.
    expect(sent[2]).toEqual({ operation: 'unhideListing', request: { propertyOriginId: sent[0]!.request.propertyOriginId } });
    await success.waitFor({ state: 'detached' });
  });

  it('leave the confirmation under the hidden listings its button opens, out of the way of their taps, and show it again on the way back', async () => {
    const { page } = phone();
    const sent = mutationsOf(page, ['hideListing', 'unhideListing']);
    await openSignedIn(page, `/search?q=${encodeURIComponent('Taman dan Kolam Renang')}`);
    await hideFirstResultFromItsPage(page);
    await page.locator('[data-testid="hide_listing_reason_sheet.screen"]').getByRole('button', { name: 'Iklan duplikat' }).click();
    const success = page.locator('[data-testid="hide_listing_success_page.screen"]');
    await success.waitFor();
    await success.getByRole('button', { name: 'Daftar Iklan Disembunyikan' }).click();
    const hidden = page.locator('[data-testid="hidden_listing.screen"]');
    const giveBack = hidden.locator('[data-testid="hidden_listing_item.return"]');
    await giveBack.first().waitFor();
    // Still open, beneath: the hidden listings take the taps.
    expect(await success.count()).toBe(1);
    // A wait for 'hidden' is also met by an element that has left the document, which is why the
    // count of one is checked before it.
    await success.waitFor({ state: 'hidden' });
    await giveBack.first().click();
    await until(() => Promise.resolve(sent.length), (n) => n === 3, 'the unhide');
    expect(reasonsOf(sent)).toEqual([
      ['hideListing', ['OTHER']],
      ['hideListing', ['DUPLICATE_ADS']],
      ['unhideListing', null],
    ]);
    // Going back closes just the hidden listings; the confirmation must then be visible without
    // having been asked for again.
    await page.goBack();
    await hidden.waitFor({ state: 'detached' });
    await success.waitFor({ state: 'visible' });
  });

  it('ask a user without an e-mail address for one before the alert of a saved search goes on, refusing an address of another account', async () => {
    // A newly registered user is needed here, as the seeded hunter has an address already; that
    // address serves below as the one taken.
    const layer = await registeredByPhone('Sari Lestari', '+6281277788899');
    await layer.auth.getUserProfile();
    const { page } = phone();
    const sent = mutationsOf(page, ['updateSavedSearch']);
    await openAppSignedIn(phone(), layer, `/search?location=${encodeURIComponent('Jakarta Selatan')}`);
    await page.waitForSelector(card(0));
    await page.click('[data-testid="search_property.header"] [data-testid="search_property.option_button"]');
    await page.click('[data-testid="search_result_option_sheet.save"]');
    const sheet = page.locator('[data-testid="search_saved_sheet.screen"]');
    await sheet.getByText('Berhasil Tersimpan!').waitFor();
    const alert = sheet.getByRole('switch', { name: 'Aktifkan Notifikasi Email' });
    // The alert has to start switched off, otherwise the tap below would switch it off instead of
    // asking for an address.
    expect(await alert.getAttribute('aria-checked')).toBe('false');
    // Opening the sheet asked the portal for nothing.
    expect(sent).toEqual([]);

    await alert.click();
    const email = page.locator('[data-testid="complete_email_sheet.screen"]');
    await email.getByText('Lengkapi alamat email untuk mendapatkan notifikasi properti baru sesuai pencarianmu!').waitFor();
    await email.getByTestId('complete_email_sheet.email').fill(SEED_ACCOUNTS.hunter.email);
    await email.getByRole('button', { name: 'Simpan Email' }).click();
    await email.getByText('Gunakan email lain, email ini sudah terdaftar').waitFor();
    // Saving stays barred while the refused address stands in the field; the new address filled in
    // next makes the button usable again.
    expect(await email.getByRole('button', { name: 'Simpan Email' }).isDisabled()).toBe(true);

    await email.getByTestId('complete_email_sheet.email').fill('sari.lestari@contoh.id');
    await email.getByRole('button', { name: 'Simpan Email' }).click();
    await page.getByText('Notifikasi email berhasil diaktifkan').waitFor();
    await sheet.waitFor({ state: 'detached' });
    // The whole list is compared, so the refused address must not have led to an update of the
    // saved search.
    expect(sent).toEqual([{ operation: 'updateSavedSearch', request: expect.objectContaining({ notificationEnable: true }) }]);
    // Read through the layer and not from the page, which shows that the address has reached the
    // account itself.
    expect((await layer.auth.getUserProfile()).email).toBe('sari.lestari@contoh.id');
  });

  it('leave a bar told while they are open clear of their content: the favourite\'s sheet keeps its share row free to tap', async () => {
    const { page } = phone();
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(0));
    await page.click(`${card(0)} [data-testid="favorite_button"]`);
    const sheet = page.locator('[data-testid="property_saved_sheet.screen"]');
    // The bar may be told twice for a moment: the one at the foot leaving as the sheet takes it to the top.
    await page.getByText('Properti berhasil tersimpan').first().waitFor();
    await sheet.getByText('Bagikan melalui').waitFor();
    // The bar moves clear once the sheet stands in place.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The visible bar lies in the toast's shadow root, which a query on the document does
          // not enter. While the bar or its root is missing the result is undefined, the check
          // gives false and the poll goes on.
          const bar = document.querySelector('[data-testid="snack_bar"]')?.shadowRoot?.querySelector('.toast-wrapper')?.getBoundingClientRect();
          const content = document.querySelector('[data-testid="property_saved_sheet.screen"]')!.getBoundingClientRect();
          // Clear means that the bar ends at or above the line where the sheet's content begins.
          return bar !== undefined && bar.bottom <= content.top;
        }),
      )
      .toBe(true);
    for (const channel of ['whatsapp', 'facebook', 'email', 'default']) {
      // Asks the browser what a tap would hit at the middle of the control, two pixels above its
      // lower edge: a box from x 20, 60 wide, ending at y 700 is probed at 50, 698. `contains`
      // also accepts an icon or label inside the control, while a bar lying over it gives false.
      const target = await page.evaluate((id) => {
        const el = document.querySelector(`[data-testid="property_saved_sheet.${id}"]`)!;
        const box = el.getBoundingClientRect();
        return el.contains(document.elementFromPoint(box.left + box.width / 2, box.bottom - 2));
      }, channel);
      expect(target, channel).toBe(true);
    }
  });

  it('warn when the connection goes, and close the warning by itself when it is back', async () => {
    const { page, context } = phone();
    await page.goto(workerSet().appUrl);
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    // Sheets (the warning among them) need the modal's chunk and the warning's, fetched once the first run's phase is in.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    const warning = page.locator('[data-testid="connection_warning.screen"]');
    await warning.getByText('Tidak terhubung dengan internet').waitFor();
    await warning.getByRole('button', { name: 'Pengaturan' }).waitFor();
    await context.setOffline(false);
    // Nothing is tapped after the connection returns, so the warning has to leave by its own
    // doing.
    await warning.waitFor({ state: 'detached' });
  });
});
