/**
 * Journeys through the collections of the "Disimpan" tab on the fake portal: a
 * collection made and filled from the sheet that follows a saved favourite,
 * renamed, shared and deleted; and two listings of a collection compared, with
 * the comparison downloaded as a PDF file.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { buildDataSet, buildListings, type WireJson } from '@kavelto/fake_portal';
import { usePhone } from './support/browser';
import { setPortalValues } from './support/portal_control';
import { card, realErrors, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { catchLaunches } from './support/launches';
import { drag, restingBox } from './support/touch';
import { workerSet } from './support/worker_set';

/**
 * Part of the portal's value keys, as in `property.shortlist.user-fake-0001`. It must be the user
 * that `openSignedIn` signs in, or the seeded favourites and collections would not show.
 */
const HUNTER = 'user-fake-0001';
const savedSheet = '[data-testid="property_saved_sheet.screen"]';
/**
 * Among the collections, 0 is the default one holding all favourites, so the user's own start at
 * 1. Inside an opened collection the same ids number its listings.
 */
const item = (n: number) => `[data-testid="collections.item_${n}"]`;

/** Seeded listings the portal serves, by price type. */
const seeded = buildListings(buildDataSet()).listings.filter((l) => typeof l.uuid === 'string' && !(l.specialFlag as WireJson | undefined)?.isPrimaryProject);
/**
 * The sixth and seventh seeded listings of a price type: '0' is for sale, '1' for rent. Each call
 * gives the same two, so a test needing three different listings takes the third from the other
 * type.
 */
const ofType = (value: string) => seeded.filter((l) => (l.priceType as WireJson).value === value).slice(5, 7);

/** The enquiries the portal received for an operation. */
const enquiries = async (operation: string): Promise<WireJson[]> =>
  ((await (await fetch(`${workerSet().portalUrl}/__fake/enquiry/received`)).json()) as { operation: string; request: WireJson }[]).filter((r) => r.operation === operation).map((r) => r.request);


/**
 * Needs the dashboard on screen. It waits for the collections page only, not for its rows, so
 * callers wait for the row they need.
 */
async function openCollections(page: Page): Promise<void> {
  await page.click('[data-testid="dashboard.shortlist"]');
  await page.waitForSelector('[data-testid="collections.screen"]');
}

describe('collections', () => {
  const phone = usePhone();

  it.each([
    ['a slow save that goes through opens the saved-listing sheet only once it is in', { delayMs: 2000, times: 1 }, true],
    ['a failed save shows its error and no saved-listing sheet', { graphqlError: 'Terjadi kesalahan', times: 1 }, false],
  ] as const)('a result card\'s heart: %s', async (_what, fault, opens) => {
    const { page } = phone();
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(0));
    // Set once the results are shown and just before the tap. With `times: 1` it is used up by one
    // `saveShortlist`, so the slow case sends `{ operationName, delayMs: 2000, times: 1 }`.
    await fetch(`${workerSet().portalUrl}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operationName: 'saveShortlist', ...fault }) });
    await page.click(`${card(0)} [data-testid="favorite_button"]`);
    if (opens) {
      // The debounce and most of the slow answer have passed: still no sheet.
      await page.waitForTimeout(1500);
      // `count()` looks once without waiting. At 1500 ms an answer held back for 2000 ms cannot be
      // in yet, so a sheet here would have opened before the save was confirmed.
      expect(await page.locator(savedSheet).count()).toBe(0);
      await page.waitForSelector(savedSheet);
      await page.waitForSelector(`${card(0)} [data-testid="favorite_button"][aria-pressed="true"]`);
    } else {
      // `attached` is enough, so the bar counts even while it is not visible.
      await page.locator('[data-testid="snack_bar"]').first().waitFor({ state: 'attached' });
      // Gives a wrongly opened sheet time to come; a count taken straight after the error could
      // miss it.
      await page.waitForTimeout(800);
      expect(await page.locator(savedSheet).count()).toBe(0);
    }
  });

  it('makes a collection in the sheet after a favourite, puts the listing in it, renames, shares and deletes it', async () => {
    const { page } = phone();
    await openSignedIn(page, '/search');
    await page.waitForSelector(card(0));
    await page.click(`${card(0)} [data-testid="favorite_button"]`);
    await page.waitForSelector(savedSheet);

    // A new collection from the sheet, then the listing into it.
    await page.click(`${savedSheet} [data-testid="property_saved_sheet.create"]`);
    await page.fill('[data-testid="property_saved_add_new_collection_sheet.name"]', 'villa  IDAMAN/keluarga?');
    await page.click('[data-testid="property_saved_add_new_collection_sheet.create"]');
    await page.waitForSelector('[data-testid="property_saved_add_new_collection_sheet.screen"]', { state: 'detached' });
    // Playwright's `hasText` with a string ignores case and collapses runs of spaces, so this
    // finds the row by its words and punctuation but does not prove the double space was kept.
    const row = page.locator(`${savedSheet} [data-testid="collection_item"]`, { hasText: 'villa  IDAMAN/keluarga?' });
    // Matches only while the listing is not in the collection, so the tap can add it but never
    // take it out. The next line waits for the same button to turn to pressed.
    await row.locator('[data-testid="collection_item.toggle"][aria-pressed="false"]').click();
    await row.locator('[data-testid="collection_item.toggle"][aria-pressed="true"]').waitFor();
    await page.click(`${savedSheet} [data-testid="input_title_sheet.close"]`);
    // The sheet must be gone before the tab under it is tapped.
    await page.waitForSelector(savedSheet, { state: 'detached' });

    await openCollections(page);
    await page.locator(`${item(1)}`, { hasText: 'villa  IDAMAN/keluarga?' }).waitFor();
    expect((await page.locator(`${item(1)} .kv-collection-card__count`).innerText()).trim()).toBe('1 Properti');
    // The default collection and the new one.
    expect((await page.locator('[data-testid="collections.total"]').innerText()).trim()).toBe('2');

    // Renamed in the edit sheet, with the success page after it.
    await page.click(`${item(1)} [data-testid="collections.edit"]`);
    // `fill` replaces the old name. The percent sign and the slash in the new one are what the
    // share link has to encode further down.
    await page.fill('[data-testid="edit_collection_sheet.name"]', 'Rumah 100% Impian/Depok');
    await page.click('[data-testid="edit_collection_sheet.save"]');
    await page.locator('[data-testid="add_new_collection_success.screen"]', { hasText: 'Koleksi Rumah 100% Impian/Depok berhasil Diperbarui' }).waitFor();
    await page.click('[data-testid="add_new_collection_success.close"]');
    await page.locator(item(1), { hasText: 'Rumah 100% Impian/Depok' }).waitFor();

    // The share link keeps the title inside one path segment.
    await page.click(`${item(1)} [data-testid="collections.share"]`);
    const link = (await page.locator('[data-testid="share_collection.link"]').innerText()).trim();
    const url = new URL(link);
    // Traced from "Rumah 100% Impian/Depok": spaces become hyphens, "%" becomes "%25" and "/"
    // becomes "%2F", while the "D" after the slash turns lower case; then come "-koleksi-" and
    // four digits. `pathname` leaves "%2F" encoded, so a bare slash, which would split the title
    // over two segments, fails the match.
    expect(url.pathname).toMatch(/^\/shared-collections\/Rumah-100%25-Impian%2Fdepok-koleksi-\d{4}$/);
    expect(url.search).toBe('');
    await page.click('[data-testid="share_collection.close"]');
    await page.waitForSelector('[data-testid="share_collection.sheet"]', { state: 'detached' });

    // Deleted after the confirmation, told by the favourites' removal text.
    await page.click(`${item(1)} [data-testid="collections.delete"]`);
    await page.click('[data-testid="delete_collection.confirm"]');
    await page.locator('[data-testid="snack_bar"]', { hasText: 'Properti berhasil dihapus dari favorit' }).waitFor();
    // The deleted collection was the last in the list, so no other row moves up to take its
    // number.
    await page.waitForSelector(item(1), { state: 'detached' });
    expect(realErrors(phone())).toEqual([]);
  });

  it('makes a collection of favourites picked in the new-collection sheet, after a pull brought a new favourite, and opens it with them', async () => {
    const { page } = phone();
    const [first, second] = ofType('0');
    const [third] = ofType('1');
    // Stored before the sign-in, so the app's first load of the favourites already has these two.
    await setPortalValues(workerSet().portalUrl, { [`property.shortlist.${HUNTER}`]: [first!.uuid, second!.uuid] });
    await openSignedIn(page, '');
    await openCollections(page);
    // The default collection counts the favourites, so "2 Properti" shows that the seeded
    // shortlist has been loaded.
    await page.locator(item(0), { hasText: '2 Properti' }).waitFor();
    await page.click('[data-testid="collections.add"]');
    await page.fill('[data-testid="add_new_collection_sheet.name"]', 'Pilihan Depok');
    await page.click('[data-testid="add_property_tile"]');

    // The picker offers both favourites; one favoured meanwhile shows after a pull down the list.
    const picker = '[data-testid="add_new_collection_items_sheet.screen"]';
    const row = (n: number) => `${picker} [data-testid="favorite_listings.seen_item_${n}"]`;
    await page.waitForSelector(row(1));
    // The third row must be missing now, or its arrival after the pull would prove nothing.
    expect(await page.locator(row(2)).count()).toBe(0);
    // Changes the portal only. The app still holds its two favourites until the pull makes it ask
    // again.
    await setPortalValues(workerSet().portalUrl, { [`property.shortlist.${HUNTER}`]: [third!.uuid, first!.uuid, second!.uuid] });
    const list = await restingBox(page.locator(`${picker} [data-testid="favorite_listings.list"]`));
    // A pull of 360 pixels down the middle of the list, from 20 below its top edge to 380. The
    // list has not been scrolled, so the drag pulls to refresh and does not scroll back.
    await drag(page, { x: list.x + list.width / 2, y: list.y + 20 }, { x: list.x + list.width / 2, y: list.y + 380 }, 20);
    await page.waitForSelector(row(2));
    // One is picked by its box and handed back to the sheet.
    const title = (await page.locator(`${row(0)} .kv-collection-item__title`).innerText()).trim();
    // The title was read after the refresh, because the new favourite can change which listing is
    // in row 0.
    await page.click(`${row(0)} [role="checkbox"]`);
    await page.waitForSelector(`${row(0)}[data-selected="true"]`);
    // The button shows how many are picked, so waiting for "1" makes sure the choice has been
    // counted before it is handed back.
    await page.locator('[data-testid="add_new_collection_items_sheet.add"]', { hasText: '1' }).click();
    await page.waitForSelector(picker, { state: 'detached' });
    await page.locator('[data-testid="add_new_collection_sheet.seen_item_0"]', { hasText: title }).waitFor();

    await page.click('[data-testid="add_new_collection_sheet.create"]');
    await page.locator('[data-testid="add_new_collection_success.screen"]', { hasText: 'Koleksi Pilihan Depok berhasil Dibuat' }).waitFor();
    await page.click('[data-testid="add_new_collection_success.close"]');
    // Found by name in any position, so the test does not depend on where a new collection is
    // listed.
    const made = page.locator('[data-testid^="collections.item_"]', { hasText: 'Pilihan Depok' });
    await made.locator('.kv-collection-card__count', { hasText: '1 Properti' }).waitFor();
    await made.locator('.kv-collection-card__open').click();
    // Closes the circle: the title picked in the sheet is the one listed in the collection the
    // portal saved.
    await page.locator('[data-testid="collection_details.list"] .kv-collection-item__title', { hasText: title }).waitFor();
    expect(realErrors(phone())).toEqual([]);
  });

  it('offers "Muat lebih banyak" under the collections only with a full page of them, and under a collection\'s listings until a page comes back empty', async () => {
    const { page } = phone();
    const [first] = ofType('0');
    // One favourite, held by one collection, so both lists are far shorter than a page.
    await setPortalValues(workerSet().portalUrl, {
      [`property.shortlist.${HUNTER}`]: [first!.uuid],
      [`collections.user.${HUNTER}`]: [{ uuid: 'koleksi-0301', title: 'Rumah Depok', createdAt: 1766800000, updatedAt: 1766800000, propertyUuids: [first!.uuid] }],
    });
    await openSignedIn(page, '');
    await openCollections(page);
    await page.locator(item(1), { hasText: 'Rumah Depok' }).waitFor();
    // The page and its flag that the list is complete come one after the other: the list as it rests.
    await expect.poll(() => page.locator('[data-testid="collections.screen"] [data-testid="loadMore"]').count()).toBe(0);
    // Direct children only: the default collection and "Rumah Depok".
    expect(await page.locator('[data-testid="collections_list"] > *').count()).toBe(2);
    // A collection's listings page on until a page comes back empty: under its one listing the button
    // stands until a tap finds no more, then goes.
    await page.click(`${item(1)} .kv-collection-card__open`);
    const details = '[data-testid="collection_details.screen"]';
    await page.waitForSelector(`${details} [data-testid="collections.item_0"]`);
    // This tap asks for the page after the only listing. It comes back empty, which removes the
    // button and, as checked below, adds no row.
    await page.click(`${details} [data-testid="loadMore"]`);
    await page.locator(`${details} [data-testid="loadMore"]`).waitFor({ state: 'detached' });
    expect(await page.locator(`${details} [data-testid="collections.item_1"]`).count()).toBe(0);
  });

  it('asks a listing\'s agent on WhatsApp from an opened collection, and steps to the next collection and back to the previous one in place', async () => {
    const { page } = phone();
    const [first, second] = ofType('0');
    const [third] = ofType('1');
    // "Rumah Depok" has the later times and is expected at 1, with "Sewaan" right after it. The
    // sizes differ, one listing against two, which lets the steps below tell whose listings are
    // shown.
    await setPortalValues(workerSet().portalUrl, {
      [`property.shortlist.${HUNTER}`]: [first!.uuid, second!.uuid, third!.uuid],
      [`collections.user.${HUNTER}`]: [
        { uuid: 'koleksi-0201', title: 'Rumah Depok', createdAt: 1766800000, updatedAt: 1766800000, propertyUuids: [first!.uuid] },
        { uuid: 'koleksi-0202', title: 'Sewaan', createdAt: 1766700000, updatedAt: 1766700000, propertyUuids: [third!.uuid, second!.uuid] },
      ],
    });
    // Set up before the app opens, so it is in place well before the tap that launches the chat.
    const launched = await catchLaunches(page);
    await openSignedIn(page, '');
    await openCollections(page);
    await page.click(`${item(1)} .kv-collection-card__open`);
    const details = '[data-testid="collection_details.screen"]';
    await page.locator(`${details} [data-testid="collection_details.title"]`, { hasText: 'Rumah Depok' }).waitFor();

    // The row's WhatsApp button goes through the shared contact flow: the enquiry first, then the agent's chat.
    await page.click(`${details} [data-testid="collections.item_0.whatsapp"]`);
    const [enquiry] = await until(() => enquiries('enquire'), (r) => r.length > 0, 'the enquiry');
    // Searches the whole request as text, so the check holds wherever the listing's id sits in it.
    expect(JSON.stringify(enquiry)).toContain(String(first!.uuid));
    const [chat] = await until(launched, (l) => l.length > 0, 'the WhatsApp chat');
    // Only the origin is compared; the number and the message in the rest of the link are left
    // open.
    expect(new URL(chat!).origin).toBe('https://wa.me');

    // The neighbours: the default collection before it, "Sewaan" after it, each with its covers.
    const neighbours = `${details} [data-testid="collection_details.neighbours"]`;
    await page.locator(neighbours, { hasText: 'Sewaan' }).waitFor();
    // One cover for each of the two listings in "Sewaan".
    expect(await page.locator(`${neighbours} [data-testid="stacked_covers.next"] .kv-stacked-covers__cover`).count()).toBe(2);
    await page.click(`${details} [data-testid="collection_details.next"]`);
    await page.locator(`${details} [data-testid="collection_details.title"]`, { hasText: 'Sewaan' }).waitFor();
    // "Rumah Depok" has no second listing, so this row shows that the listings have changed along
    // with the title.
    await page.waitForSelector(`${details} [data-testid="collections.item_1"]`);
    await page.click(`${details} [data-testid="collection_details.previous"]`);
    await page.locator(`${details} [data-testid="collection_details.title"]`, { hasText: 'Rumah Depok' }).waitFor();
    await page.click('[data-testid="collection_details.back"]');
    // A single back leaves the collection although two steps were made in it, so stepping must not
    // stack a page for each collection.
    await page.waitForSelector(details, { state: 'detached' });
    expect(realErrors(phone())).toEqual([]);
  });

  it('edits a collection of 55 listings: the sheet pages past the first 50, and a listing of the second page removed leaves 54', async () => {
    const { page } = phone();
    // Rows 0 to 54: the first page of 50 ends at row 49, and five are left for the second.
    const many = seeded.slice(0, 55).map((l) => String(l.uuid));
    await setPortalValues(workerSet().portalUrl, {
      [`property.shortlist.${HUNTER}`]: many,
      [`collections.user.${HUNTER}`]: [{ uuid: 'koleksi-0300', title: 'Banyak', createdAt: 1766800000, updatedAt: 1766800000, propertyUuids: many }],
    });
    await openSignedIn(page, '');
    await openCollections(page);
    await page.click(`${item(1)} [data-testid="collections.edit"]`);
    const sheet = '[data-testid="edit_collection_sheet.screen"]';
    await page.waitForSelector(`${sheet} [data-testid="edit_collection_sheet.item_0"]`);
    // The list asks for the next 50 as its end comes near: scrolled down, the rows run on to the 55th.
    const list = page.locator(`${sheet} [data-testid="edit_collection_sheet.list"]`);
    await expect
      .poll(async () => {
        // Scrolls again on each try, since rows that have just come in make the list longer and
        // its old end is no longer near the bottom.
        await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
        return page.locator(`${sheet} [data-testid="edit_collection_sheet.item_54"]`).count();
      })
      .toBe(1);
    // This sheet pages by scrolling alone, so it has no button for more, unlike an opened
    // collection.
    expect(await page.locator(`${sheet} [data-testid="loadMore"]`).count()).toBe(0);
    // Row 52 is the 53rd listing, so it came with the second page.
    await page.click(`${sheet} [data-testid="edit_collection_sheet.item_52.remove"]`);
    // With one listing gone the rows after it move up: 54 rows end at number 53, and 54
    // disappears.
    await page.waitForSelector(`${sheet} [data-testid="edit_collection_sheet.item_54"]`, { state: 'detached' });
    await page.click('[data-testid="edit_collection_sheet.save"]');
    await page.locator('[data-testid="add_new_collection_success.screen"]', { hasText: 'Koleksi Banyak berhasil Diperbarui' }).waitFor();
    await page.click('[data-testid="add_new_collection_success.close"]');
    // The count on the card is read after saving, so it shows the removal was kept and not just
    // hidden in the sheet.
    await page.locator(`${item(1)} .kv-collection-card__count`, { hasText: '54 Properti' }).waitFor();
    expect(realErrors(phone())).toEqual([]);
  });

  it('compares two listings for sale and downloads the comparison as a PDF; a listing for rent cannot join them', async () => {
    const { page } = phone();
    const [saleA, saleB] = ofType('0');
    const [rent] = ofType('1');
    await setPortalValues(workerSet().portalUrl, {
      [`property.shortlist.${HUNTER}`]: [saleA!.uuid, saleB!.uuid, rent!.uuid],
      // Listed newest first: the two sale listings, then the rent one.
      [`collections.user.${HUNTER}`]: [{ uuid: 'koleksi-0100', title: 'Bandingan', createdAt: 1766800000, updatedAt: 1766800000, propertyUuids: [rent!.uuid, saleB!.uuid, saleA!.uuid] }],
    });
    await openSignedIn(page, '');
    await openCollections(page);
    await page.click(`${item(1)} .kv-collection-card__open`);
    await page.waitForSelector('[data-testid="collection_details.list"]');
    await page.click('[data-testid="collection_details.compare"]');
    const select = '[data-testid="collection_select_listings.screen"]';
    // The third row is the rent listing; waiting for it means all three are there to tick.
    await page.waitForSelector(`${select} ${item(2)}`);

    await page.click(`${select} ${item(0)} [data-testid="collections.item_0.check"]`);
    // The sale listing ticked first sets the type. The rent one is then refused with the notice
    // below, where a rent listing ticked first would have turned the sale ones away instead.
    await page.click(`${select} ${item(2)} [data-testid="collections.item_2.check"]`);
    await page.locator('[data-testid="collection_select_listings.notice"]', { hasText: 'Properti Dijual dan Disewa tidak bisa dibandingkan bersamaan' }).waitFor();
    await page.click(`${select} ${item(1)} [data-testid="collections.item_1.check"]`);
    // Two selected after three taps: the rent listing was not taken, and its refusal did not block
    // the second sale listing.
    expect(await page.locator(`${select} [data-selected="true"]`).count()).toBe(2);

    await page.click('[data-testid="collection_select_listings.compare"]');
    await page.waitForSelector('[data-testid="listing_comparison.row.landSize"]');
    expect(await page.locator('[data-testid="listing_comparison.row.card"] [data-testid="comparison.card"]').count()).toBe(2);
    // The wait starts before the tap and is awaited after it; started later, it could miss a
    // download that begins at once.
    const download = page.waitForEvent('download');
    await page.click('[data-testid="listing_comparison.download"]');
    const file = await download;
    // The two listings' own ids, in the order they were ticked, which is also their order in the
    // list.
    expect(file.suggestedFilename()).toBe(`listing_comparison_${String((saleA!.originId as WireJson).formattedValue)}_${String((saleB!.originId as WireJson).formattedValue)}.pdf`);
    // `path()` waits until the download has finished, so the whole file is there to read.
    const bytes = await readFile((await file.path())!);
    // A PDF file starts with these five bytes. Latin-1 turns each byte into one character, so
    // other content gives a readable mismatch.
    expect(bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    await page.locator('[data-testid="toast"]', { hasText: 'Download Berhasil' }).waitFor();
    expect(realErrors(phone())).toEqual([]);
  });
});
