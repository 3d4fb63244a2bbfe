/**
 * Outcomes a user reads and relies on, against the fake portal: a saved search opens as many
 * listings as its card promises, the favourites say when they last changed, and the saved list
 * opened from a listing's save sheet leaves the search and that listing where they were.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { setPortalValues } from './support/portal_control';
import { card, realErrors, tapCard, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { workerSet } from './support/worker_set';

/**
 * The seeded portal keys below end in this id, so it has to be the user that openSignedIn signs
 * in; otherwise the seeded saved search and collection belong to somebody the app never asks
 * about.
 */
const HUNTER = 'user-fake-0001';
const tid = (id: string) => `[data-testid="${id}"]`;
/**
 * Base64 of the filter's JSON text, the form in which a seeded saved search carries its criteria
 * in filterEncoded.
 */
const encoded = (filter: object) => Buffer.from(JSON.stringify(filter)).toString('base64');

describe('what the saved lists say', () => {
  const phone = usePhone();

  it('a saved search card promises as many listings as it opens', async () => {
    const { page } = phone();
    const filter = { priceTypes: [0], propertyTypes: [0], locations: ['loc-dki-jakarta.jakarta-selatan'] };
    // Seeded before the app opens, so that the saved list's first answer already holds the search.
    await setPortalValues(workerSet().portalUrl, {
      [`savedSearch.user.${HUNTER}`]: { searches: [{ uuid: 'ss-count-1', title: 'Rumah Jakarta Selatan', filterEncoded: encoded(filter), createdSeconds: 1766800000 }], next: 2 },
    });
    await openSignedIn(page, '');
    await page.click(tid('dashboard.shortlist'));
    await page.click(tid('shortlist.tab_SavedSearch'));
    const open = page.locator(`${tid('saved_search.seen_item_0')} ${tid('saved_search_item.open')}`);
    // A card reading "12 Properti Tersedia" gives 12. Without a match the optional index gives
    // undefined and Number makes it NaN, which is not greater than 0, so a missing promise fails
    // on the next line.
    const promised = Number(/(\d+) Properti Tersedia/.exec(await open.innerText())?.[1]);
    expect(promised).toBeGreaterThan(0);
    await open.click();
    const count = page.locator(`${tid('search_property.screen')} ${tid('search_property.count')}`).first();
    // The count line can be in the document before its number is, so a digit is waited for before
    // the text is compared as a whole.
    await count.filter({ hasText: /\d/ }).waitFor();
    await page.waitForSelector(card(0));
    expect(await count.innerText()).toBe(`${promised} properti ditemukan`);
    expect(realErrors(phone())).toEqual([]);
  });

  it('the favourites say the day they last changed, not the start of time', async () => {
    const { page } = phone();
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(0));
    // The change to the favourites is made here by a real save rather than seeded, so the date
    // shown later must come from this save.
    await page.click(`${card(0)} ${tid('favorite_button')}`);
    await page.click(`${tid('property_saved_sheet.screen')} ${tid('input_title_sheet.close')}`);
    await page.waitForSelector(tid('property_saved_sheet.screen'), { state: 'detached' });
    // The favourites change on the portal when the save reaches it, which may be after the sheet has gone.
    await until(async () => ((await (await fetch(`${workerSet().portalUrl}/__fake/property/received`)).json()) as Record<string, unknown[]>).saveShortlist ?? [], (saves) => saves.length > 0, 'the save');
    await page.click(tid('dashboard.shortlist'));
    await page.click(`${tid('collections.item_0')} .kv-collection-card__open`);
    const date = page.locator(tid('collection_details.date'));
    await date.waitFor();
    // Built in the same Indonesian long form as the page's line, for example "5 Januari 2025". An
    // update time left at zero would read as a day around the turn of 1970 and not match.
    const today = new Intl.DateTimeFormat('id-ID', { day: 'numeric', month: 'long', year: 'numeric' }).format(new Date());
    // The line fills in when the collection's answer comes.
    await expect.poll(() => date.innerText()).toBe(`Diperbarui ${today}`);
  });

  it('"Lihat di daftar simpan" shows the saved list; "Cari" then brings back the search and the listing open over it', async () => {
    const { page } = phone();
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(1));
    // Read before the tap and compared at the end: the same title on the same card shows that the
    // results beneath were kept.
    const title = (await page.locator(`${card(1)} [data-testid="property_title"]`).first().innerText()).trim();
    await tapCard(page, 1);
    const detail = page.locator(tid('detail_property.screen'));
    await detail.waitFor();
    await page.click(tid('detail_property.favorite'));
    await page.click(`${tid('property_saved_sheet.screen')} ${tid('property_saved_sheet.saved')}`);
    await page.locator(`${tid('shortlist.screen')}`).last().waitFor();
    // The saved list stands over the listing; its "Cari" goes back to the search beneath.
    await page.locator(tid('dashboard.search')).last().click();
    // The locator is resolved anew at each check, so this holds only once no saved list at all is
    // left in the document, not merely the one that was last at first.
    await page.locator(tid('shortlist.screen')).last().waitFor({ state: 'detached' });
    // Going back uncovers the save sheet as well, still open over the listing. It has to be closed
    // before the listing's own back button can be used.
    await page.click(`${tid('property_saved_sheet.screen')} ${tid('input_title_sheet.close')}`);
    await page.waitForSelector(tid('property_saved_sheet.screen'), { state: 'detached' });
    expect(await detail.isVisible()).toBe(true);
    await page.click(tid('detail_property.back'));
    await detail.waitFor({ state: 'detached' });
    expect((await page.locator(`${card(1)} [data-testid="property_title"]`).first().innerText()).trim()).toBe(title);
    expect(realErrors(phone())).toEqual([]);
  });

  it('"Lihat di daftar simpan" puts the saved list over the sheet, and its way back shows the sheet again', async () => {
    const { page } = phone();
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(0));
    await page.click(`${card(0)} ${tid('favorite_button')}`);
    const sheet = page.locator(tid('property_saved_sheet.screen'));
    await page.click(`${tid('property_saved_sheet.screen')} ${tid('property_saved_sheet.saved')}`);
    // A locator and not a fixed element: each later use looks up the last saved list in the
    // document again, so the wait for it to go ends when none remains.
    const saved = page.locator(tid('shortlist.screen')).last();
    await saved.waitFor();
    await saved.getByRole('button', { name: 'Kembali' }).click();
    await saved.waitFor({ state: 'detached' });
    await sheet.getByText('Lihat di daftar simpan').waitFor();
    expect(await sheet.isVisible()).toBe(true);
    // The saved list of the dashboard's own tab stands over nothing: it has no way back.
    await page.click(`${tid('property_saved_sheet.screen')} ${tid('input_title_sheet.close')}`);
    await sheet.waitFor({ state: 'detached' });
    await page.click(tid('dashboard.shortlist'));
    // Without last(), this wait accepts exactly one saved list and fails on two. It also has to
    // come before the count below, which does not wait and would be zero on a screen not yet
    // drawn.
    await page.locator(tid('shortlist.screen')).waitFor();
    expect(await page.locator(tid('shortlist.back')).count()).toBe(0);
    expect(realErrors(phone())).toEqual([]);
  });

  it('the save sheet beneath the saved list names a collection as it was renamed there', async () => {
    const { page } = phone();
    // A selector string here, unlike the locator of the same name in the test before, because it
    // is joined with the selectors of the sheet's parts.
    const saved = tid('property_saved_sheet.screen');
    // The collection must exist before the sheet is opened, so that the sheet has drawn the old
    // name and the rename has something to replace.
    await setPortalValues(workerSet().portalUrl, {
      [`collections.user.${HUNTER}`]: [{ uuid: 'koleksi-0300', title: 'Incaran Lama', createdAt: 1766800000, updatedAt: 1766800000, propertyUuids: [] }],
    });
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(0));
    await page.click(`${card(0)} ${tid('favorite_button')}`);
    await page.locator(`${saved} ${tid('collection_item')}`, { hasText: 'Incaran Lama' }).waitFor();

    // "Lihat di daftar simpan": renamed in the saved list, which then hands "Cari" back.
    await page.click(`${saved} ${tid('property_saved_sheet.saved')}`);
    const collections = page.locator(tid('collections.screen')).last();
    // The seeded collection is the second row; the row at index 0 is the favourites, which the
    // date test above opens.
    await collections.locator(tid('collections.item_1')).waitFor();
    await collections.locator(`${tid('collections.item_1')} ${tid('collections.edit')}`).click();
    await page.fill(tid('edit_collection_sheet.name'), 'Incaran Baru');
    await page.click(tid('edit_collection_sheet.save'));
    await page.click(tid('add_new_collection_success.close'));
    // The new name has to stand in the saved list before "Cari" is tapped, so that the sheet is
    // looked at only after the rename has taken effect.
    await collections.locator(tid('collections.item_1'), { hasText: 'Incaran Baru' }).waitFor();
    await page.locator(tid('dashboard.search')).last().click();
    await page.locator(`${saved} ${tid('collection_item')}`, { hasText: 'Incaran Baru' }).waitFor();
    // The count is read once, without waiting. It can be, because the line above has already
    // waited for the sheet to show the new name; a zero then means that the row was renamed and
    // not added beside the old one.
    expect(await page.locator(`${saved} ${tid('collection_item')}`, { hasText: 'Incaran Lama' }).count()).toBe(0);
  });
});
