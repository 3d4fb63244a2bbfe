/*
 * Exercises the filter and sort sheets of the results page in a browser page, checking both the
 * controls drawn and the searches that follow. Most tests start with `openFilter`, which brings up
 * the results first, so one search is already logged before a filter is confirmed. That is why a
 * filtered or sorted search is awaited as the second entry of `firstPages`. Waits for an element
 * to appear or go come before plain counts, because `count()` reads the page at once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { usePhone } from './support/browser';
import { firstPages, openSearchTab, realErrors, until } from './support/search';

/** The advanced filter, from the filter button of the results page in the search tab. */
async function openFilter(page: Page): Promise<void> {
  await openSearchTab(page);
  await page.click('[data-testid="search_property.filter_button"]');
  await page.waitForSelector('[data-testid="filter_sheet.screen"]');
}

const field = (name: string) => `[data-testid="filter_sheet.${name}"]`;
/**
 * `:has-text` matches part of the text and ignores case, so a label contained in another type's
 * label would match both.
 */
const propertyType = (label: string) => `[data-testid^="filter_sheet.property_type_"]:has-text("${label}")`;

describe('the advanced filter', () => {
  const phone = usePhone();

  it('shows the price error under both fields and holds "Tampilkan" until a bound is cleared', async () => {
    const { page } = phone();
    await openFilter(page);
    // The minimum, two billion, is deliberately above the maximum of one billion. Emptying the
    // maximum further down leaves a single bound, and with nothing to contradict it the error
    // goes.
    await page.fill(field('min_price_field'), '2000000000');
    await page.fill(field('max_price_field'), '1000000000');
    const message = 'Harga minimum tidak boleh melebihi harga maksimum';
    await page.locator(field('min_price_field.error'), { hasText: message }).waitFor();
    await page.locator(field('max_price_field.error'), { hasText: message }).waitFor();
    const confirm = page.locator(field('confirm'));
    expect(await confirm.textContent()).toBe('Tampilkan');
    expect(await confirm.isDisabled()).toBe(true);
    await page.fill(field('max_price_field'), '');
    await page.waitForFunction((selector) => !(document.querySelector(selector) as HTMLButtonElement | null)?.disabled, field('confirm'));
    expect(await page.locator(field('min_price_field.error')).count()).toBe(0);
    expect(realErrors(phone())).toEqual([]);
  });

  it('choosing only "Tanah" hides the building sections', async () => {
    const { page } = phone();
    await openFilter(page);
    await page.waitForSelector(field('min_building_size_field'));
    for (const name of ['min_building_size_field', 'bedroom_0', 'bathroom_0']) expect(await page.locator(field(name)).count(), name).toBe(1);
    await page.click(propertyType('Tanah'));
    // Once this field has gone, the sheet has been redrawn for land, so the counts of zero below
    // do not race the change.
    await page.waitForSelector(field('min_building_size_field'), { state: 'detached' });
    for (const name of ['bedroom_0', 'bathroom_0', 'certificate_0', 'furnish_0', 'sub_channel_0', 'other']) expect(await page.locator(field(name)).count(), name).toBe(0);
    expect(await page.locator(field('min_land_size_field')).count()).toBe(1);
    expect(await page.locator('[data-testid^="filter_sheet.facility_card_"]').count()).toBe(0);
    expect(realErrors(phone())).toEqual([]);
  });

  it('land 100 to 200, then only "Apartemen": confirmed, the next search carries no land bounds', async () => {
    const { page } = phone();
    await openFilter(page);
    await page.fill(field('min_land_size_field'), '100');
    await page.fill(field('max_land_size_field'), '200');
    // The chip shows that both bounds were taken in before the type changes. Otherwise a search
    // without bounds could simply mean that they were never set.
    await page.locator('[data-testid^="filter_sheet.active_chip_"]', { hasText: 'LT: 100 - 200 m²' }).waitFor();
    await page.click(propertyType('Apartemen'));
    await page.waitForSelector(field('min_land_size_field'), { state: 'detached' });
    await page.click(field('confirm'));
    await page.waitForSelector('[data-testid="filter_sheet.screen"]', { state: 'detached' });
    // The first entry is the search made on opening the tab and is skipped; the second comes from
    // confirming the filter.
    const [, next] = await until(firstPages, (r) => r.length === 2, 'the filtered search');
    expect(next!.propertyTypes).toHaveLength(1);
    // A bound left out and a bound of 0 both count as no bound.
    expect([next!.minLandSize ?? 0, next!.maxLandSize ?? 0]).toEqual([0, 0]);
    expect(await page.getAttribute('[data-testid="search_property.land_size_button"]', 'aria-pressed')).toBe('false');
    expect(realErrors(phone())).toEqual([]);
  });

  it('a finger on a bedroom count while a land field has focus sets it: the land suggestions go only after the tap', async () => {
    const { page } = phone();
    await openFilter(page);
    await page.tap(field('max_land_size_field'));
    await page.waitForSelector(field('land_size_recommendation'));
    // The count sits below the suggestions, so it would move up if they went as the press takes the focus.
    await page.locator(field('bedroom_2')).tap();
    // Counts are numbered from zero, so `bedroom_2` is the third choice and gives "3+". The chip
    // is awaited before the suggestions' removal, which proves that the tap reached its target.
    await page.locator('[data-testid^="filter_sheet.active_chip_"]', { hasText: '3+ Kamar Tidur' }).waitFor();
    await page.waitForSelector(field('land_size_recommendation'), { state: 'detached' });
    expect(realErrors(phone())).toEqual([]);
  });

  it('the rent-period sheet closed with X puts the chips back as they were, without a new search', async () => {
    const { page } = phone();
    await openFilter(page);
    await page.click(field('price_type_1'));
    await page.click(field('confirm'));
    await page.waitForSelector('[data-testid="filter_sheet.screen"]', { state: 'detached' });
    const rentPeriod = '[data-testid="search_property.rent_period_button"]';
    await page.waitForSelector(`${rentPeriod}[aria-pressed="false"]`);
    // The rent search has to be logged before the sheet is opened, so the number kept here is 2
    // and a late arrival cannot pass for a search caused by the sheet.
    const searchesBefore = (await until(firstPages, (r) => r.length === 2, 'the rent search')).length;
    await page.click(rentPeriod);
    await page.waitForSelector('[data-testid="rent_period_filter_sheet.screen"]');
    // Takes the first option not yet pressed, so the tap is sure to change something that closing
    // must undo.
    await page.click('[data-testid^="rent_period_filter_sheet."][aria-pressed="false"] >> nth=0');
    // The sheet edits the running search while open: the chip turns active behind it.
    await page.waitForSelector(`${rentPeriod}[aria-pressed="true"]`, { state: 'attached' });
    await page.click('[data-testid="rent_period_filter_sheet.close"]');
    await page.waitForSelector('[data-testid="rent_period_filter_sheet.screen"]', { state: 'detached' });
    await page.waitForSelector(`${rentPeriod}[aria-pressed="false"]`);
    // A search that should not happen gives nothing to wait for, so the test allows half a second
    // for one to show up before comparing the number.
    await page.waitForTimeout(500);
    expect(await firstPages()).toHaveLength(searchesBefore);
    expect(realErrors(phone())).toEqual([]);
  });

  it('the sort sheet re-sorts the results: the next search asks for the order tapped', async () => {
    const { page } = phone();
    await openSearchTab(page);
    await page.click('[data-testid="search_property.property_sort_button"]');
    await page.waitForSelector('[data-testid="Property_sort_filter.screen"]');
    await page.click('[data-testid="Property_sort_filter.PriceAsc"]');
    // Opening the tab made the first search, so the tapped order is expected in the second.
    const [, next] = await until(firstPages, (r) => r.length === 2, 'the sorted search');
    expect(next!.propertySort).toBe('PRICE_ASC');
    await page.waitForSelector('[data-testid="search_property.property_sort_button"][aria-pressed="true"]');
    await page.waitForSelector('[data-testid="search_property.search_item_0"]');
    expect(realErrors(phone())).toEqual([]);
  });
});
