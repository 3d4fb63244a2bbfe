/*
 * Browser journeys through the suggestion screen opened from the search tab: typing for
 * suggestions, taking a location, rerunning or saving a recent search, and opening a project. Each
 * test gets its own phone, and whatever must be in place for the first load, such as a request
 * listener or stored searches, is set up before the page is opened. From there openSearchEntry
 * leads to the suggestion screen, and the test follows what the app shows next. The outcome is
 * read from the page, from the requests recorded on the way, or from both.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone, type Phone } from './support/browser';
import { workerSet } from './support/worker_set';

/** The suggestion queries the page sent, by their typed text. */
function suggestionQueries(page: Page): string[] {
  // The array is returned at once and keeps filling as the listener runs, so a test holds one live
  // list and compares it again after each step.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/graphql/query')) return;
    const body = request.postDataJSON() as { operationName?: string; query?: string; variables?: { request?: { query?: string } } } | null;
    // Matched on the query text, not on operationName. A suggestion request without its typed text
    // is still recorded, as an empty string, so it cannot slip past an exact comparison.
    if (body?.query?.includes('GetSearchSuggestionByQuery')) sent.push(body.variables?.request?.query ?? '');
  });
  return sent;
}

/** A recent search of Tebet for rent up to 1 billion, as the device keeps it. */
const tebetSearch = {
  data: [
    {
      priceTypes: [1],
      propertyTypes: [0],
      maxPrice: 1_000_000_000,
      locations: ['loc-dki-jakarta.jakarta-selatan.tebet'],
      subChannel: 'SUB_RENT',
      filterEncoded: Buffer.from(JSON.stringify({ priceTypes: [1], locations: ['loc-dki-jakarta.jakarta-selatan.tebet'] })).toString('base64'),
      location: { uuid: 'loc-dki-jakarta.jakarta-selatan.tebet', kind: 'LOCATION', title: 'Tebet', district: { id: 'd', name: 'Tebet' } },
      suggestionResults: [{ uuid: 'loc-dki-jakarta.jakarta-selatan.tebet', kind: 'LOCATION', title: 'Tebet', district: { id: 'd', name: 'Tebet' } }],
      time: 1_766_300_000,
      resultCount: 12,
    },
  ],
};

/**
 * Must be called before the page is opened, since an init script runs only in documents loaded
 * after it is added, ahead of their own scripts. The list is stringified twice because the stored
 * value is itself a text: {"data":[]} is kept as the JSON string "{\"data\":[]}". The script runs
 * on every later load too and would put the same list back.
 */
async function storeRecentSearches(phone: Phone, list: unknown): Promise<void> {
  // The key-value store keeps each value as JSON text under the preferences group.
  await phone.context.addInitScript((text) => localStorage.setItem('KaveltoPreferences.recentSearchList', text), JSON.stringify(JSON.stringify(list)));
}

/** Opens the search entry from the search tab. */
async function openSearchEntry(page: Page): Promise<void> {
  // isVisible answers at once without waiting, so a dashboard that is still loading falls through
  // to the wait.
  if (!(await page.locator('[data-testid="dashboard.screen"]').isVisible())) await page.waitForSelector('[data-testid="dashboard.screen"]');
  await page.click('[data-testid="dashboard.search"]');
  await page.click('[data-testid="search_property.search_bar"]');
  await page.waitForSelector('[data-testid="suggestion.screen"]');
}

const field = '[data-testid="suggestion.search_field"]';

describe('the search entry', () => {
  const phone = usePhone();

  it('asks for suggestions only from three characters, once per pause, for the latest text', async () => {
    const { page } = phone();
    const sent = suggestionQueries(page);
    await page.goto(workerSet().appUrl);
    await openSearchEntry(page);
    // Opened from the search bar, the field has the focus: typing goes straight into it.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'suggestion.search_field');
    await page.keyboard.type('Ja', { delay: 40 });
    // Two characters are under the limit. The pause gives a delayed request time to go out, so the
    // empty list means that none was sent and not that it was read too early.
    await page.waitForTimeout(700);
    expect(sent).toEqual([]);
    await page.locator(field).pressSequentially('k');
    await page.locator('[data-testid="suggestion.location_section"]', { hasText: 'Jakarta Selatan' }).waitFor();
    // The results are already shown here; the extra wait would let a second request for the same
    // text turn up in the list.
    await page.waitForTimeout(500);
    expect(sent).toEqual(['Jak']);

    await page.locator(field).fill('');
    // The text passes through 'Bek', already three characters, but the next key follows about 60
    // ms later. Only 'Beka' may be asked for, and clearing the field before it must add no entry
    // either.
    await page.locator(field).pressSequentially('Beka', { delay: 60 });
    await page.locator('[data-testid="suggestion.location_section"]', { hasText: 'Bekasi' }).waitFor();
    await page.waitForTimeout(500);
    expect(sent).toEqual(['Jak', 'Beka']);
    // Listing pictures live on hosts the journeys do not reach.
    expect(phone().errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });

  it('hands a tapped location back first, before the suggestions the search already had', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await openSearchEntry(page);
    await page.locator(field).pressSequentially('Depo', { delay: 40 });
    await page.locator('[data-testid="suggestion.location_section"] [data-testid="suggestion_item"]', { hasText: 'Depok' }).first().locator('button').first().click();
    await page.waitForSelector('[data-testid="suggestion.screen"]', { state: 'detached' });
    // The same chip test id is used on the suggestion screen, so the search bar's own id is needed
    // to prove that the choice reached the results.
    await page.locator('[data-testid="search_property.search_bar"] [data-testid="search_suggestion_chip"]', { hasText: 'Depok' }).waitFor();

    // On the search icon: the middle of the bar is the place chip's close control.
    await page.click('[data-testid="search_property.search_bar"]', { position: { x: 24, y: 24 } });
    // The entry opens with the location already searched for, so the next choice joins Depok and
    // does not replace it.
    await page.locator('[data-testid="suggestion.screen"] [data-testid="search_suggestion_chip"]', { hasText: 'Depok' }).waitFor();
    await page.locator(field).pressSequentially('Jak', { delay: 40 });
    await page.locator('[data-testid="suggestion.location_section"] [data-testid="suggestion_item"]', { hasText: 'Jakarta Selatan' }).first().locator('button').first().click();
    await page.waitForSelector('[data-testid="suggestion.screen"]', { state: 'detached' });
    await page.locator('[data-testid="search_property.search_bar"] [data-testid="search_suggestion_chip"]', { hasText: 'Jakarta Selatan' }).waitFor();
    // Two locations are now in the search: Jakarta Selatan, tapped last, has the chip, and Depok
    // is the one counted in '1+'.
    expect(await page.locator('[data-testid="search_property.more_suggestions"]').innerText()).toBe('1+');
    expect(await page.getAttribute('[data-testid="dashboard.search"]', 'aria-selected')).toBe('true');
  });

  it('reruns a recent search with its filter in place of every page', async () => {
    const { page } = phone();
    await storeRecentSearches(phone(), tebetSearch);
    await page.goto(workerSet().appUrl);
    await openSearchEntry(page);
    // The search tab's own search is a recent search too: Tebet's row is found by its title.
    const tebetRow = page.locator('[data-testid^="suggestion.recent_search_item_"]', { hasText: 'Tebet' });
    await tebetRow.locator('[data-testid="recent_search_item.title"]').waitFor();
    await tebetRow.locator('.kv-search-row__main').click();
    await page.waitForSelector('[data-testid="suggestion.screen"]', { state: 'detached' });
    await page.locator('[data-testid="search_property.search_bar"] [data-testid="search_suggestion_chip"]', { hasText: 'Tebet' }).waitFor();
    await page.locator('[data-testid="search_property.header"] [data-testid="search_property.title"]', { hasText: 'Rumah disewa di Tebet' }).waitFor();
    // The stored search has a maximum price of 1,000,000,000, so the price filter must show as in
    // force. The rent period button checked next goes with a search for rent.
    expect(await page.getAttribute('[data-testid="search_property.price_button"]', 'aria-pressed')).toBe('true');
    expect(await page.locator('[data-testid="search_property.rent_period_button"]').count()).toBe(1);
    expect(await page.getAttribute('[data-testid="dashboard.search"]', 'aria-selected')).toBe('true');
  });

  it('asks a signed-out user to sign in before saving a recent search, and saves nothing', async () => {
    const { page } = phone();
    await storeRecentSearches(phone(), tebetSearch);
    const saves: string[] = [];
    page.on('request', (r) => {
      // postData is null for a request without a body, hence the empty text.
      if ((r.postData() ?? '').includes('saveSearch')) saves.push(r.url());
    });
    await page.goto(workerSet().appUrl);
    await openSearchEntry(page);
    await page.locator('[data-testid^="suggestion.recent_search_item_"]', { hasText: 'Tebet' }).locator('[data-testid="recent_search_item.more_button"]').click();
    await page.click('[data-testid="recent_search_sheet.save"]');
    // The prompt shows that the tap on save has been handled, so the list of saves is compared
    // only after it.
    await page.locator('[data-testid="login_prompt.dialog"]', { hasText: 'Untuk menyimpan pencarian ini, silahkan masuk' }).waitFor();
    expect(saves).toEqual([]);
  });
});

describe('a project chosen in the search entry', () => {
  const phone = usePhone();

  it('opens its page; back, the results turn to new developments, as back from any project the results opened', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await openSearchEntry(page);
    await page.locator(field).pressSequentially('Grand Harmoni', { delay: 40 });
    await page.locator('[data-testid="suggestion_property_item"]', { hasText: 'Grand Harmoni' }).click();
    await page.waitForSelector('[data-testid="primary_detail_property.screen"] [data-testid="primary_detail_property.price"]');
    // The results stay in the document beneath the project's page, so their button can be read
    // here: the filter has not changed yet, only going back changes it.
    expect(await page.getAttribute('[data-testid="search_property.new_property_button"]', 'aria-pressed')).toBe('false');
    await page.click('[data-testid="primary_detail_property.screen"] [data-testid="primary_detail_property.back"]');
    await page.waitForSelector('[data-testid="primary_detail_property.screen"]', { state: 'detached' });
    // The pressed state is part of the selector, so this waits for the change, where reading the
    // attribute once could come too early.
    await page.locator('[data-testid="search_property.new_property_button"][aria-pressed="true"]').waitFor();
    // The chip in force is the list shown: new developments only, Grand Harmoni's first.
    await page.waitForSelector('[data-testid="search_property.search_item_0"] [data-testid="property_item.pj5001"]');
  });
});
