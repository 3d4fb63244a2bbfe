/**
 * Journeys through the "Disimpan" tab on the fake portal: favourites saved from the
 * results, a bulk enquiry over two of them and a deletion; a hidden listing brought
 * back from its tab; a label tap on a seen listing's card.
 */
import { describe, expect, it } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { SEED_ACCOUNTS } from '@kavelto/fake_portal';
import { usePhone, type Phone } from './support/browser';
import { setPortalValues } from './support/portal_control';
import { buildDataSet, buildListings, type WireJson } from '@kavelto/fake_portal';
import { card, realErrors, tapCard, until } from './support/search';
import { openAppSignedIn, signedInByPhone } from './support/sign_in';
import { openSignedIn } from './support/signed_in_user';
import { workerSet } from './support/worker_set';

/** The GraphQL operations the page sends, by name, in order. */
function operationsOf(page: Page): string[] {
  // The listener goes on filling this array after it is returned. Tests call the function late on
  // purpose, so that the operations of their preparation stay out of the list.
  const sent: string[] = [];
  page.on('request', (request: Request) => {
    const body = request.postDataJSON() as { operationName?: string } | null;
    // Requests without a body give null and those without an operation name are skipped, so
    // pictures and scripts do not appear here.
    if (body?.operationName) sent.push(body.operationName);
  });
  return sent;
}

/**
 * Signs the hunter in outside the page and then opens the app with that session. Whatever the app
 * should find at its start, such as stored portal values or an init script, has to be in place
 * before this call.
 */
async function openHunter(phone: Phone, path?: string): Promise<void> {
  const layer = await signedInByPhone(SEED_ACCOUNTS.hunter.phoneNumber);
  await layer.auth.getUserProfile();
  await openAppSignedIn(phone, layer, path);
}

/**
 * Stores `simulation` as the hunter's one saved simulation (as the portal would have stored it), opens the
 * saved-simulations tab and answers its first row once it shows `highlight`.
 */
async function openSavedSimulation(phone: Phone, simulation: Record<string, unknown>, highlight: string) {
  // The key ends in the hunter's user id, and the value is a list even for one simulation. It is
  // stored before the app opens, so the tab's first load already finds it.
  await setPortalValues(workerSet().portalUrl, { 'mortgageSimulation.user.user-fake-0001': [simulation] });
  const { page } = phone;
  await openHunter(phone);
  await page.click('[data-testid="dashboard.shortlist"]');
  await page.click('[data-testid="shortlist.tab_SavedMortgageSimulations"]');
  const row = page.locator('[data-testid="saved_mortgage_simulations.seen_item_0"]');
  // The row's place in the list does not tell what it shows, so its text is awaited before a test
  // acts on it.
  await row.getByText(highlight).waitFor();
  return row;
}

/**
 * Stores `search` as the hunter's one saved search (as the portal would have stored it), opens the saved-search
 * tab and answers its first row once it shows the search's title.
 */
async function openSavedSearch(phone: Phone, search: { readonly title: string; readonly filterEncoded: string }) {
  // Unlike the simulations, saved searches are stored as an object with the list inside it. Title
  // and filter come from the caller, while the id and creation time are fixed here.
  await setPortalValues(workerSet().portalUrl, {
    'savedSearch.user.user-fake-0001': { searches: [{ uuid: 'ss-hub-1', ...search, createdSeconds: 1 }], next: 2 },
  });
  const { page } = phone;
  await openHunter(phone);
  await page.click('[data-testid="dashboard.shortlist"]');
  await page.click('[data-testid="shortlist.tab_SavedSearch"]');
  const row = page.locator('[data-testid="saved_search.seen_item_0"]');
  // The title stands for the loaded row. The returned locator is looked up anew on each use, so it
  // still finds the row after a rename.
  await row.getByText(search.title).waitFor();
  return row;
}

describe('the Disimpan tab', () => {
  const phone = usePhone();

  it('lists two favourites saved from the results, asks both agents at once, and deletes one', async () => {
    const { page } = phone();
    // The bulk enquiry's onboarding, which a later page of results offers (each save shows one again), has been
    // seen: its dialog would cover the tab bar whenever it came.
    await page.addInitScript(() => localStorage.setItem('KaveltoPreferences.seenBulkEnquiryOnboard', 'true'));
    // An init script acts on page loads that come after it was added, so the app is opened after
    // it and not before.
    await openHunter(phone());
    await page.click('[data-testid="dashboard.search"]');
    await page.waitForSelector(card(1));
    // Keeps the titles as the results show them, to recognise the same two listings in the
    // collection later.
    const titles: string[] = [];
    for (const n of [0, 1]) {
      titles.push((await page.locator(`${card(n)} [data-testid="property_title"]`).first().innerText()).trim());
      await page.click(`${card(n)} [data-testid="favorite_button"]`);
      // Waits until the heart counts as pressed, so the favourite is marked before the sheet that
      // follows is closed.
      await page.waitForSelector(`${card(n)} [data-testid="favorite_button"][aria-pressed="true"]`);
      // The saved-listing sheet follows each save; closed, it leaves the favourite as it is.
      await page.click('[data-testid="property_saved_sheet.screen"] [data-testid="input_title_sheet.close"]');
      await page.waitForSelector('[data-testid="property_saved_sheet.screen"]', { state: 'detached' });
    }

    // The first tab is the collections list; the favourites are its first collection.
    await page.click('[data-testid="dashboard.shortlist"]');
    await page.waitForSelector('[data-testid="shortlist.screen"]');
    await page.locator('[data-testid="collections.item_0"] .kv-collection-card__count', { hasText: '2 Properti' }).waitFor();
    await page.click('[data-testid="collections.item_0"] .kv-collection-card__open');
    const details = '[data-testid="collection_details.screen"]';
    await page.waitForSelector(`${details} [data-testid="collections.item_1"]`);
    const shown = await page.locator(`${details} .kv-collection-item__title`).allInnerTexts();
    // Both sides are sorted, so the test holds whichever of the two favourites the collection puts
    // first.
    expect([...shown].map((t) => t.trim()).sort()).toEqual([...titles].sort());

    await page.click('[data-testid="collection_details.ask"]');
    const bulk = '[data-testid="collection_bulk_enquiry.screen"]';
    // The collection and the enquiry over it use the same ids for their items, so each lookup is
    // tied to its own screen.
    await page.waitForSelector(`${bulk} [data-testid="collections.item_1"]`);
    await page.click(`${bulk} [data-testid="collection_bulk_enquiry.select_all"]`);
    expect((await page.locator('[data-testid="collection_bulk_enquiry.count"]').innerText()).trim()).toBe('2 Properti Terpilih');
    // Recording starts after the two saves, so the list holds what is sent from the enquiry
    // onwards, the deletion included.
    const sent = operationsOf(page);
    await page.click('[data-testid="collection_bulk_enquiry.ask"]');
    await page.locator('[data-testid="bulk_enquiry_success.screen"] h1', { hasText: 'Terima Kasih' }).waitFor();
    // The catalogue's text, as its Indonesian table stores it.
    await page.getByText('Kamu akan segeßra dihubungi oleh agen terkait properti pilihanmu.').waitFor();
    await page.click('[data-testid="bulk_enquiry_success.close"]');
    await page.waitForSelector('[data-testid="bulk_enquiry_success.screen"]', { state: 'detached' });
    await page.click('[data-testid="collection_bulk_enquiry.back"]');
    // The enquiry has to be gone before the collection beneath it is used again for the deletion.
    await page.waitForSelector(bulk, { state: 'detached' });

    await page.click(`${details} [data-testid="collections.item_0.more"]`);
    await page.click('[data-testid="collection_option_sheet.Delete"]');
    await page.click('[data-testid="shortlist_delete.confirm"]');
    // The first item is deleted, yet it is the second position that disappears: the remaining
    // favourite moves up from item_1 to item_0.
    await page.waitForSelector(`${details} [data-testid="collections.item_1"]`, { state: 'detached' });
    await page.locator('[data-testid="collection_details.total"]', { hasText: '1' }).waitFor();
    expect(sent).toContain('deleteListingCollection');
    // Checked last, so that errors from any step of the journey count.
    expect(realErrors(phone())).toEqual([]);
  });

  it('opens the favourite listings by their address: two favourites asked at once with "Saya Tertarik", then one deleted', async () => {
    const { page } = phone();
    // Keeps listings that have a text id and are not primary projects, then takes the fourth and
    // fifth of them (indexes 3 and 4). The titles come from the same data, so the page can be
    // compared with them without first reading the results.
    const listings = buildListings(buildDataSet()).listings.filter((l) => typeof l.uuid === 'string' && !(l.specialFlag as WireJson | undefined)?.isPrimaryProject).slice(3, 5);
    // Makes the two listings favourites directly on the portal, which spares this test the saving
    // by taps. It must come before the page is opened.
    await setPortalValues(workerSet().portalUrl, { 'property.shortlist.user-fake-0001': listings.map((l) => l.uuid) });
    await openSignedIn(page, '/shortlist/favorite_property');
    const row = (n: number) => `[data-testid="favorite_listings.screen"] [data-testid="favorite_listings.seen_item_${n}"]`;
    await page.waitForSelector(row(1));
    const shown = await page.locator('[data-testid="favorite_listings.screen"] .kv-shortlist-item__title').allInnerTexts();
    // Compared in sorted order, because the order in which the portal lists favourites is not the
    // matter here.
    expect(shown.map((t) => t.trim()).sort()).toEqual(listings.map((l) => String(l.title).trim()).sort());

    // Selects the rows one at a time; the count checked next shows that the second choice adds to
    // the first and does not replace it.
    for (const n of [0, 1]) await page.click(`${row(n)} [data-testid="shortlist_item.select"]`);
    expect((await page.locator('[data-testid="favorite_listings.bulk_enquiry.count"]').innerText()).trim()).toBe('2 Properti Terpilih');
    // Begins right before the tap, so the count of enquiries below belongs to this tap alone.
    const sent = operationsOf(page);
    await page.getByRole('button', { name: 'Saya Tertarik' }).click();
    await page.locator('[data-testid="bulk_enquiry_success.screen"] h1', { hasText: 'Terima Kasih' }).waitFor();
    // Both listings have to go out in a single enquiry, not in one for each.
    expect(sent.filter((name) => name === 'bulkEnquire')).toHaveLength(1);
    await page.click('[data-testid="bulk_enquiry_success.close"]');
    await page.waitForSelector('[data-testid="bulk_enquiry_success.screen"]', { state: 'detached' });

    await page.click(`${row(0)} [data-testid="shortlist_item.more"]`);
    await page.click('[data-testid="shortlist_option.Delete"]');
    await page.click('[data-testid="shortlist_delete.confirm"]');
    await page.locator('[data-testid="snack_bar"]', { hasText: 'Properti berhasil dihapus dari favorit' }).waitFor();
    // With two rows and the first deleted, the other one takes position 0, so it is position 1
    // that has to vanish.
    await page.waitForSelector(row(1), { state: 'detached' });
    expect(realErrors(phone())).toEqual([]);
  });

  it('brings a listing hidden on its page back from its tab: the toast, the card gone without a reload, and the card in the results', async () => {
    const { page } = phone();
    // A listing with pictures: its listing page's cover holds the hide control.
    await openHunter(phone(), `/search?q=${encodeURIComponent('Taman dan Kolam Renang')}`);
    await page.waitForSelector(card(0));
    // Read before the listing is hidden, as the card is looked for by this title at the end.
    const title = (await page.locator(`${card(0)} [data-testid="property_title"]`).first().innerText()).trim();
    await tapCard(page, 0);
    const detail = '[data-testid="detail_property.screen"]';
    await page.locator(`${detail} [data-testid="detail_property.hide"]`).click();
    await page.locator('[data-testid="hide_listing.reason_DUPLICATE_ADS"]').click();
    await page.locator('[data-testid="hide_listing_success_page.screen"]').waitFor();
    // Closes the confirmation by its close control and not by its undo, so the listing stays
    // hidden for the steps that follow.
    await page.click('[data-testid="hide_listing_success_page.screen"] [data-testid="input_title_sheet.close"]');
    await page.locator('[data-testid="hide_listing_success_page.screen"]').waitFor({ state: 'detached' });
    await page.locator(`${detail} [data-testid="detail_property.back"]`).click();
    await page.waitForSelector(detail, { state: 'detached' });

    await page.click('[data-testid="dashboard.shortlist"]');
    await page.click('[data-testid="shortlist.tab_HiddenListing"]');
    const row = page.locator('[data-testid="hidden_listing.seen_item_0"]');
    await row.waitFor();
    // The listing hidden above has to be the hunter's only one, which also makes the empty view
    // below the right outcome.
    expect((await page.locator('[data-testid="hidden_listing.count"]').innerText()).trim()).toBe('1 Properti');
    // Recording starts after the hide and after the tab has loaded, so neither of them appears in
    // the list.
    const sent = operationsOf(page);
    await row.getByRole('button', { name: 'Kembalikan Iklan' }).click();
    await page.locator('[data-testid="toast"]', { hasText: 'Iklan berhasil dikembalikan dan akan muncul di halaman pencarian' }).waitFor();
    await row.waitFor({ state: 'detached' });
    await page.waitForSelector('[data-testid="hidden_listing.empty"]');
    // An exact comparison: any further named operation, such as fetching the hidden listings
    // again, would fail it. This is how the test shows that the card goes without a reload.
    expect(sent).toEqual(['unhideListing']);

    // The results still open in the Cari tab show the listing's card.
    await page.click('[data-testid="dashboard.search"]');
    await page.locator(`${card(0)} [data-testid="property_title"]`, { hasText: title }).waitFor();
    // The title alone does not settle it; the card must also hold no element whose id begins with
    // "hide_listing.".
    expect(await page.locator(`${card(0)} [data-testid^="hide_listing."]`).count()).toBe(0);
  });

  it('opens a saved simulation in the mortgage simulator from its tab', async () => {
    const { page } = phone();
    // The sample agrees with itself: a down payment of 200.000.000 is 20 percent of the price of
    // 1.000.000.000. The price is what the test follows from the row into the simulator.
    const row = await openSavedSimulation(
      phone(),
      {
        uuid: 'sim-hub-1', isActiveProgram: true, source: 'Simulasi KPR', url: 'https://www.kavelto.co.id/simulasi-kpr/sim-hub-1', createdSeconds: 1,
        formData: { tenor: 15, downPayment: { percentage: 20, amount: 200_000_000 }, propertyPrice: 1_000_000_000, installment: 7_500_000, mortgageType: 'conventional' },
        bank: { id: 12, name: 'Bank Nusantara', highlightText: 'KPR Fix 3 Tahun', rate: 5, fixedTerm: 3, isSyariah: false, imageLogo: '' },
        listing: { originId: '', propertyType: 'rumah', isNewLaunch: false },
      },
      'KPR Fix 3 Tahun',
    );
    expect(await row.getByText('Rp 1.000.000.000').count()).toBe(1);
    await row.getByText('Harga Properti').click();
    await page.waitForSelector('[data-testid="mortgage_simulation_page.screen"]');
    // The row writes the price with "Rp", while the simulator's field holds the bare grouped
    // number. Being in the document is enough here, so the field need not be in a visible state.
    await page.locator('[data-testid="mortgage_simulation_page.screen"] input[value="1.000.000.000"]').first().waitFor({ state: 'attached' });
  });

  it('reopens a saved simulation on the programme it was saved with, not the first bank\'s first, and shows it saved', async () => {
    const { page } = phone();
    // Bank Nusantara's "Fixed 5 Tahun" comes after Bank Garuda's programmes, which the simulator picks on its own.
    const row = await openSavedSimulation(
      phone(),
      {
        uuid: 'sim-hub-2', isActiveProgram: true, source: 'Simulasi KPR', url: 'https://www.kavelto.co.id/simulasi-kpr/sim-hub-2', createdSeconds: 1,
        formData: { tenor: 20, downPayment: { percentage: 20, amount: 200_000_000 }, propertyPrice: 1_000_000_000, installment: 6_300_000, mortgageType: 'conventional' },
        bank: { id: 1, name: 'Bank Nusantara', highlightText: 'Fixed 5 Tahun', rate: 7.25, fixedTerm: 20, isSyariah: false, imageLogo: '' },
        listing: { originId: '', propertyType: 0, isNewLaunch: false },
      },
      'Fixed 5 Tahun',
    );
    await row.getByText('Harga Properti').click();
    const screen = '[data-testid="mortgage_simulation_page.screen"]';
    // The id joins the bank's name in slug form with the programme's own text, so it points at the
    // stored programme and not merely at its bank.
    const named = page.locator(`${screen} [data-testid="mortgage_simulation_page.programme.bank-nusantara.Fixed 5 Tahun"]`);
    await named.waitFor();
    // Polled, because the programme can be on screen before the saved choice has been applied to
    // it.
    await expect.poll(() => named.getAttribute('aria-checked')).toBe('true');
    // A pressed save control means that the simulator takes the reopened simulation for one
    // already saved.
    await expect.poll(() => page.locator(`${screen} [data-testid="mortgage_simulation_page.save"]`).getAttribute('aria-pressed')).toBe('true');
    // Counts over the whole screen, so a programme picked by default must not stay checked beside
    // the saved one.
    expect(await page.locator(`${screen} [role="radio"][aria-checked="true"]`).count()).toBe(1);
    // The tenor comes back from the saved form data, where it is 20.
    expect(await page.locator(`${screen} [data-testid="mortgage_simulation_page.tenor"]`).inputValue()).toBe('20');
  });

  it('renames a saved search whose e-mail alert is on, and the rename switches the alert off', async () => {
    const { page } = phone();
    // Collects the request of each update in the order sent, so that switching the alert on and
    // the rename can be told apart below.
    const updates: { title?: string; notificationEnable?: boolean }[] = [];
    page.on('request', (request: Request) => {
      const body = request.postDataJSON() as { operationName?: string; variables?: { request?: { title?: string; notificationEnable?: boolean } } } | null;
      if (body?.operationName === 'updateSavedSearch') updates.push(body.variables?.request ?? {});
    });
    // The filter is an empty object in base64, as this test needs a search that can be listed and
    // renamed, not one with criteria.
    const row = await openSavedSearch(phone(), { title: 'Rumah Incaran', filterEncoded: Buffer.from('{}').toString('base64') });

    await row.getByTestId('saved_search_item.more').click();
    await page.getByRole('button', { name: 'Aktifkan Notifikasi' }).click();
    await page.locator('[data-testid="snack_bar"]', { hasText: 'Notifikasi email berhasil diaktifkan' }).waitFor();
    // The option sheet has to be gone before the row's menu is opened a second time; otherwise it
    // would still lie over the row.
    await page.waitForSelector('[data-testid="shortlist_option.screen"]', { state: 'detached' });

    await row.getByTestId('saved_search_item.more').click();
    await page.getByRole('button', { name: 'Ubah judul pencarian' }).click();
    const field = page.getByTestId('input_title_sheet.title_field');
    await field.fill('Rumah Dekat Stasiun');
    await page.getByTestId('input_title_sheet.save').click();
    await row.getByText('Rumah Dekat Stasiun').waitFor();
    // Exactly two updates, in this order. The rename carries `notificationEnable: false` along
    // with the title, although nobody touched the alert in that step.
    expect(updates).toEqual([expect.objectContaining({ notificationEnable: true }), expect.objectContaining({ title: 'Rumah Dekat Stasiun', notificationEnable: false })]);
    await row.getByTestId('saved_search_item.more').click();
    // The menu offers to switch the alert on again, which shows that the page as well as the
    // request treats it as off.
    await page.getByRole('button', { name: 'Aktifkan Notifikasi' }).waitFor();
  });

  it('shows a saved new-launch residential search as "Properti Baru" and reopens it on new launches of that type', async () => {
    // Encoded as the portal encodes the search it was saved from.
    const filterEncoded = Buffer.from(JSON.stringify({ portalIds: [1], propertyTypes: [15], priceTypes: [0], subChannel: 'NEW_LAUNCH', locations: [] })).toString('base64');
    const { page } = phone();
    // Gathers the fields of interest from the searches sent, starting before the app opens; the
    // searches of the start are cut off later by position.
    const searches: { subChannel?: string; propertyTypes?: number[] }[] = [];
    page.on('request', (request: Request) => {
      const body = request.postDataJSON() as { operationName?: string; variables?: { request?: { subChannel?: string; propertyTypes?: number[] } } } | null;
      if (body?.operationName === 'FindPropertiesByFilters') searches.push(body.variables?.request ?? {});
    });
    const row = await openSavedSearch(phone(), { title: 'Rumah Baru', filterEncoded });
    // The description is worked out from the encoded filter, since the stored title, "Rumah Baru",
    // does not contain these words.
    expect(await row.locator('.kv-saved-search-item__description').innerText()).toContain('Properti Baru');
    // Marks how many searches went out before the tap. With 2 so far, `slice(2)` leaves those that
    // the reopening caused.
    const before = searches.length;
    await row.getByTestId('saved_search_item.open').click();
    // Looks for one matching search among the new ones, because others may go out beside it. The
    // stored type 15 is not sent as it is: the matching request is expected to carry [0, 1].
    await expect.poll(() => searches.slice(before).some((r) => r.subChannel === 'NEW_LAUNCH')).toBe(true);
    // Read back as residential, which the search asks as houses and apartments.
    expect(searches.slice(before).filter((r) => r.subChannel === 'NEW_LAUNCH').map((r) => r.propertyTypes)).toContainEqual([0, 1]);
  });

  it('keeps the rename sheet and the typed title when the save fails, and saves it on the next try', async () => {
    const { page } = phone();
    const row = await openSavedSearch(phone(), { title: 'Rumah Incaran', filterEncoded: Buffer.from('{}').toString('base64') });
    // Makes the next two calls of updateSavedSearch fail. The first tap on save uses up both, one
    // for the call and one for its repeat, so the second tap gets a normal answer. The fault is
    // set once the row is shown, just before the rename.
    await fetch(`${workerSet().portalUrl}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operationName: 'updateSavedSearch', graphqlError: 'Terjadi kesalahan', times: 2 }) });
    await row.getByTestId('saved_search_item.more').click();
    await page.getByRole('button', { name: 'Ubah judul pencarian' }).click();
    const field = page.getByTestId('input_title_sheet.title_field');
    await field.fill('Rumah Dekat Stasiun');
    await page.getByTestId('input_title_sheet.save').click();
    // The call and its one repeat both fail: the tab's red bar tells it (its failure carries no text), and the sheet stays with the text.
    await page.locator('ion-toast.kv-snack-bar--error[data-testid="snack_bar"]').waitFor({ state: 'attached' });
    expect(await field.inputValue()).toBe('Rumah Dekat Stasiun');
    // The button must be usable again after the failure, or the typed title could not be sent a
    // second time.
    expect(await page.getByTestId('input_title_sheet.save').isEnabled()).toBe(true);
    await page.getByTestId('input_title_sheet.save').click();
    // The sheet leaves only with the successful save, and the row then shows the new title.
    await page.waitForSelector('[data-testid="input_title_sheet.screen"]', { state: 'detached' });
    await row.getByText('Rumah Dekat Stasiun').waitFor();
  });

  it('lists a listing opened on this device under "Dilihat", and saves it as a favourite there', async () => {
    const { page } = phone();
    await openHunter(phone());
    await page.click('[data-testid="dashboard.search"]');
    await page.waitForSelector(card(0));
    const title = (await page.locator(`${card(0)} [data-testid="property_title"]`).first().innerText()).trim();
    // Opening the listing and closing it again is all it takes to put it under "Dilihat"; no other
    // step of this test adds it.
    await tapCard(page, 0);
    await page.locator('[data-testid="detail_property.screen"] [data-testid="detail_property.back"]').click();
    await page.waitForSelector('[data-testid="detail_property.screen"]', { state: 'detached' });

    await page.click('[data-testid="dashboard.shortlist"]');
    await page.click('[data-testid="shortlist.tab_SeenProperties"]');
    const row = page.locator('[data-testid="seen_listings.seen_item_0"]');
    // The title may be found in more than one element of the row, and a strict locator fails on
    // several matches, hence `first()`.
    await row.getByText(title).first().waitFor();
    // Saves from the row itself, so it is this tab's own control that has to turn to pressed.
    await row.getByTestId('favorite_button').click();
    // The saved sheet coming up moves the bar to the top: for a frame the leaving bar and its hidden successor are both in the document.
    await page.locator('[data-testid="snack_bar"]:visible', { hasText: 'Properti berhasil tersimpan' }).waitFor();
    await page.waitForSelector('[data-testid="seen_listings.seen_item_0"] [data-testid="favorite_button"][aria-pressed="true"]');
  });

  it('lists under "Dilihat", opened before and shown again, a favourite opened from the hub in between', async () => {
    const { page } = phone();
    // Takes one listing, the sixth of those that qualify (index 5), by the same rule as the test
    // of the favourites' address.
    const [listing] = buildListings(buildDataSet()).listings.filter((l) => typeof l.uuid === 'string' && !(l.specialFlag as WireJson | undefined)?.isPrimaryProject).slice(5, 6);
    // The listing is a favourite from the start but has not been opened, so it is in the
    // collection and not yet under "Dilihat".
    await setPortalValues(workerSet().portalUrl, { 'property.shortlist.user-fake-0001': [listing!.uuid] });
    await openHunter(phone());
    await page.click('[data-testid="dashboard.shortlist"]');
    await page.click('[data-testid="shortlist.tab_SeenProperties"]');
    // The tab is shown once while empty, and this matters: a tab that kept its first answer would
    // still be empty when shown again, which is the case under test.
    await page.waitForSelector('[data-testid="seen_listings.empty"]');
    // The favourite opened from its collection, in the hub, and closed again.
    await page.click('[data-testid="shortlist.tab_FavoriteProperties"]');
    await page.click('[data-testid="collections.item_0"] .kv-collection-card__open');
    const details = '[data-testid="collection_details.screen"]';
    // Opens the listing from within the collection, so the visit happens while the "Dilihat" tab
    // already exists.
    await page.click(`${details} [data-testid="collections.item_0"]`);
    await page.waitForSelector('[data-testid="detail_property.screen"] [data-testid="detail_property.price"]');
    // The page records the visit on the portal without waiting: once it is in, the page is closed.
    const visits = async () => ((await (await fetch(`${workerSet().portalUrl}/__fake/property/received`)).json()) as { seenListing?: { type?: string }[] }).seenListing ?? [];
    // Other kinds of entry may be recorded as well, so one of type VISITED is looked for. Closing
    // the page earlier could let the tab load before the portal knows of the visit.
    await until(visits, (v) => v.some((r) => r.type === 'VISITED'), 'the visit recorded');
    await page.click('[data-testid="detail_property.back"]');
    await page.waitForSelector('[data-testid="detail_property.screen"]', { state: 'detached' });
    await page.click('[data-testid="collection_details.back"]');
    // The collection lies over the hub's tabs, so it has to be gone before "Dilihat" is tapped.
    await page.waitForSelector(details, { state: 'detached' });
    await page.click('[data-testid="shortlist.tab_SeenProperties"]');
    // No reload of the page comes before this, so the tab has to fetch its list again when it is
    // shown a second time.
    await page.locator('[data-testid="seen_listings.seen_item_0"]').getByText(String(listing!.title)).first().waitFor();
  });

  it('reports an NJOP tap on a card under "Dilihat" as on the results, then explains the label', async () => {
    const { page } = phone();
    // The showcase listing is under its NJOP.
    await openHunter(phone(), `/search?q=${encodeURIComponent('Taman dan Kolam Renang')}`);
    await page.waitForSelector(card(0));
    // The listing is visited first, since the card under "Dilihat" comes from that visit.
    await tapCard(page, 0);
    await page.locator('[data-testid="detail_property.screen"] [data-testid="detail_property.back"]').click();
    await page.waitForSelector('[data-testid="detail_property.screen"]', { state: 'detached' });

    await page.click('[data-testid="dashboard.shortlist"]');
    await page.click('[data-testid="shortlist.tab_SeenProperties"]');
    // Taps the label and not the card, so the explanation has to come up instead of the listing
    // page.
    await page.locator('[data-testid="seen_listings.seen_item_0"] [data-testid="tag.njop"]').click();
    await page.getByText('Label NJOP dipasang pada iklan dengan indikasi properti di bawah harga NJOP.').waitFor();
    // Reads the analytics the portal has received. Events arrive in batches, so the batches are
    // first joined into one list: two batches of 3 and 2 events become five, from which the label
    // taps are kept.
    const labelTaps = async () => {
      const { batches } = (await (await fetch(`${workerSet().portalUrl}/__fake/analytics/segment`)).json()) as { batches: { batch: { event?: string; properties?: Record<string, unknown> }[] }[] };
      return batches.flatMap((b) => b.batch).filter((e) => e.event === 'Listing Card Label Clicked');
    };
    // The event may reach the portal after the explanation is on screen, so it is polled for and
    // not read once.
    const [tap] = await until(labelTaps, (taps) => taps.length > 0, 'the "Listing Card Label Clicked" event');
    // Searches the properties as text, so the listing's id is found whichever property holds it.
    expect(JSON.stringify(tap!.properties)).toContain('kvl300002');
  });
});
