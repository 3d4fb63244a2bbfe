/*
 * Drives the search results in a phone-sized page and checks them from two sides: what the page
 * shows, and which searches the portal has been asked for. The usual path is to open the results,
 * act on a control, wait until the number of first-page searches has grown, and then compare the
 * newest request and the controls on screen. Counts matter as much as contents, since a control
 * that searches twice would otherwise go unnoticed. Some steps change the surroundings before the
 * action they affect: the connection, a slowed answer of the portal, the clipboard permission or
 * the stored recent search.
 */
import { describe, expect, it } from 'vitest';
import { usePhone } from './support/browser';
import { card, firstPages, openSearchTab, realErrors, searches, until } from './support/search';
import { openSignedIn } from './support/signed_in_user';
import { workerSet } from './support/worker_set';

describe('the search results', () => {
  const phone = usePhone();

  it('open from "Cari" with cards priced in Indonesian, and load the second page when scrolled', async () => {
    const { page } = phone();
    await openSearchTab(page);
    const first = await page.locator(card(0)).innerText();
    // Accepts amounts such as "Rp 1,5 Miliar" or "Rp850 Juta": the gap after "Rp" is optional, and
    // \s also takes a no-break space.
    expect(first).toMatch(/Rp\s?[\d.,]+\s(Juta|Miliar)/);
    expect(await firstPages()).toHaveLength(1);
    const list = page.locator('[data-testid="search_property.search_list"]');
    // Up to ten scrolls, ending as soon as a sixth card exists. The height is read anew on each
    // pass because the list grows as cards come in.
    for (let i = 0; i < 10 && (await page.locator(card(5)).count()) === 0; i++) {
      await list.evaluate((el) => el.scrollBy(0, el.scrollHeight));
      await page.waitForTimeout(200);
    }
    await page.waitForSelector(card(5), { state: 'attached' });
    const pages = (await searches()).map((r) => r.paginationRequest?.page);
    // Compares just the first two pages, since scrolling to the end again may already have asked
    // for a third.
    expect(pages.slice(0, 2)).toEqual([1, 2]);
    expect(realErrors(phone())).toEqual([]);
  });

  it('narrow to a quick price range with one tap and clear it with a second', async () => {
    const { page } = phone();
    await openSearchTab(page);
    const before = await page.locator('[data-testid="search_property.count"]').first().innerText();
    await page.click('[data-testid="search_property.price_chip_4"]');
    // The search that opened the tab is the first entry, so the one caused by the tap is at index
    // 1, and the clearing one below at index 2.
    const narrowed = await until(firstPages, (r) => r.length === 2, 'the narrowed search');
    expect([narrowed[1]!.minPrice, narrowed[1]!.maxPrice]).toEqual([1_000_000_000, 1_500_000_000]);
    await page.waitForSelector('[data-testid="search_property.price_chip_4"][aria-pressed="true"]');
    // The request having gone out does not mean its answer is shown, so this waits for the count
    // to differ from the text read before the tap.
    await page.waitForFunction((text) => document.querySelector('[data-testid="search_property.count"]')?.textContent !== text, before);
    await page.click('[data-testid="search_property.price_chip_4"]');
    const cleared = await until(firstPages, (r) => r.length === 3, 'the cleared search');
    // A range with no bounds is sent as 0 and 0, not left out.
    expect([cleared[2]!.minPrice, cleared[2]!.maxPrice]).toEqual([0, 0]);
    await page.waitForSelector('[data-testid="search_property.price_chip_4"][aria-pressed="false"]');
    // Leaves time for a surplus search to go out; without the pause the count of three could be
    // read before a fourth was sent.
    await page.waitForTimeout(300);
    expect(await firstPages()).toHaveLength(3);
  });

  it('open from a link with query parameters as the same search, and back returns to the feed', async () => {
    const { page } = phone();
    // Loads the app once before the link, so that the browser history holds an entry of the app to
    // go back to.
    await page.goto(workerSet().appUrl);
    await page.waitForSelector('[data-testid="dashboard.screen"]');
    await page.goto(`${workerSet().appUrl}/search?propertyTypes=rumah,residensial&sort=price-asc`);
    await page.waitForSelector(card(0));
    const [first] = await until(firstPages, (r) => r.length >= 1, 'the first search');
    expect(first!.propertySort).toBe('PRICE_ASC');
    expect(first!.propertyTypes).toHaveLength(2);
    expect(await page.getAttribute('[data-testid="dashboard.search"]', 'aria-selected')).toBe('true');
    await page.goBack();
    await page.waitForFunction(() => document.querySelector('[data-testid="dashboard.feed"]')?.getAttribute('aria-selected') === 'true');
    expect(new URL(page.url()).host).toBe(new URL(workerSet().appUrl).host);
  });

  it('open from a link whose numbers the server cannot take without them, and show the cards', async () => {
    const { page } = phone();
    // 2147483648 is one more than a signed 32-bit integer holds, 99999999999 is far beyond it and
    // -3 is negative. The bathroom count of 2 is the valid value among them and must survive.
    await page.goto(`${workerSet().appUrl}/search?bedroom=2147483648&bathroom=2&minLandArea=-3&maxBuiltupSize=99999999999`);
    await page.waitForSelector(card(0));
    const [first] = await until(firstPages, (r) => r.length >= 1, 'the first search');
    expect([first!.minBedrooms, first!.minBathrooms, first!.minLandSize, first!.maxBuildingSize]).toEqual([0, 2, 0, 0]);
    expect(await page.locator('[data-testid="search_property.error"]').count()).toBe(0);
  });

  it('say a search failed offline, with "Coba Lagi" that loads it once online', async () => {
    const { page, context } = phone();
    await openSearchTab(page);
    // Lets the requests still under way finish first, so that going offline fails the search made
    // by the tap below and not an earlier one.
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.waitForSelector('[data-testid="connection_warning.screen"]');
    // The warning is closed first because the price chip has to be tapped on the results beneath
    // it.
    await page.click('[data-testid="connection_warning.close"]');
    await page.waitForSelector('[data-testid="connection_warning.screen"]', { state: 'detached' });
    await page.click('[data-testid="search_property.price_chip_4"]');
    await page.locator('[data-testid="search_property.error"]', { hasText: 'Coba Lagi' }).waitFor();
    await context.setOffline(false);
    await page.click('[data-testid="search_property.retry"]');
    await page.waitForSelector(card(0));
    expect(await page.locator('[data-testid="search_property.error"]').count()).toBe(0);
  });

  it('saves a search once when "Simpan" is asked again during a slow answer, and opens its confirmation once it is in', async () => {
    const { page } = phone();
    const saves: string[] = [];
    page.on('request', (r) => {
      // A request without a body gives null here, hence the optional access.
      if ((r.postDataJSON() as { operationName?: string } | null)?.operationName === 'saveSearch') saves.push(r.url());
    });
    await openSignedIn(page, `/search?location=${encodeURIComponent('Jakarta Selatan')}`);
    await page.waitForSelector(card(0));
    const option = page.locator('[data-testid="search_property.header"] [data-testid="search_property.option_button"]');
    await option.waitFor();
    // Holds back one answer to saveSearch for three seconds, so the second tap comes while the
    // first save is still unanswered.
    await fetch(`${workerSet().portalUrl}/__fake/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operationName: 'saveSearch', delayMs: 3000, times: 1 }) });
    for (let tap = 0; tap < 2; tap++) {
      await option.click();
      await page.click('[data-testid="search_result_option_sheet.save"]');
      // The next pass opens the option sheet anew, so the present one has to be gone first.
      await page.waitForSelector('[data-testid="search_result_option_sheet.screen"]', { state: 'detached' });
    }
    // The timeout leaves room for the three seconds of delay on top of the usual wait.
    await page.waitForSelector('[data-testid="search_saved_sheet.screen"]', { timeout: 15_000 });
    expect(saves).toHaveLength(1);
  });

  it('share the search as a link that carries the campaign tag', async () => {
    const { page, context } = phone();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: workerSet().appUrl });
    // A search of the whole country offers no saving or sharing: this one is of a place.
    await page.goto(`${workerSet().appUrl}/search?location=${encodeURIComponent('Jakarta Selatan')}`);
    await page.waitForSelector(card(0));
    const option = '[data-testid="search_property.header"] [data-testid="search_property.option_button"]';
    await page.waitForSelector(option);
    await page.click(option);
    await page.click('[data-testid="search_result_option_sheet.share"]');
    await page.click('[data-testid="search_share_sheet.default"]');
    // Writing to the clipboard is asynchronous, so it is read again until it holds some text.
    const link = await until(() => page.evaluate(() => navigator.clipboard.readText()), (t) => t !== '', 'the shared link');
    // The two tags must close the link in this order; [?&] lets them be its whole query or follow
    // other parameters.
    expect(link).toMatch(/^https:\/\/[^ ]+\/(jual|sewa)\/cari\/[^ ]*[?&]utm_medium=share&utm_source=copy_link$/);
  });

  it('scroll a search that found nothing until its recommendations stand clear of the floating button', async () => {
    const { page } = phone();
    // A search of a place first: the recommendations of an empty search are of the latest recent search.
    await page.goto(`${workerSet().appUrl}/search?location=${encodeURIComponent('Jakarta Selatan')}`);
    await page.waitForSelector(card(0));
    // The next goto replaces the running page, so the stored search is awaited before leaving. The
    // place is looked for in its slug form, not as the link spells it.
    await until(() => page.evaluate(() => localStorage.getItem('KaveltoPreferences.recentSearchList') ?? ''), (list) => list.includes('jakarta-selatan'), 'the recent search');
    await page.goto(`${workerSet().appUrl}/search?q=zzqqxx`);
    const reco = page.locator('[data-testid="search_property.recommendation"]');
    await reco.waitFor();
    const fab = page.locator('[data-testid="floating_action_button"]');
    await fab.waitFor();
    // The empty view scrolls by itself, as the list does.
    await page.locator('[data-testid="search_property.empty"]').evaluate((view) => (view.scrollTop = view.scrollHeight));
    // Compares the lower edge of the recommendations with the top of the button: a box at y 500
    // with height 200 ends at 700 and is clear of a button starting at 716. It is polled because
    // the layout may still be settling.
    await expect.poll(async () => (await reco.boundingBox())!.y + (await reco.boundingBox())!.height <= (await fab.boundingBox())!.y).toBe(true);
  });
});
