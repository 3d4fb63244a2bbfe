import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { openPhone, type Phone } from './support/browser';
import { resetPortal } from './support/portal_control';
import { realErrors, until } from './support/search';

const tid = (id: string) => `[data-testid="${id}"]`;

type Search = { minPrice?: number; locations?: string[]; propertyTypes?: unknown[]; priceTypes?: unknown[]; queries?: string[] };
async function received(): Promise<Search[]> {
  const body = (await (await fetch(`${inject('e2ePortalUrl')}/__fake/property/received`)).json()) as { FindPropertiesByFilters?: Search[] };
  return body.FindPropertiesByFilters ?? [];
}

describe('the first run', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone({ firstRun: true });
  });
  afterEach(async () => {
    await phone.close();
    await resetPortal(inject('e2ePortalUrl'));
  });

  it('opens the sign-in page; "Lewati" runs the onboarding, whose answers make one search and end on the results alone', async () => {
    const { page } = phone;
    await page.goto(inject('appUrl'));
    await page.locator(tid('login.screen')).waitFor();
    await page.click(tid('login.skip'));
    await page.click(tid('onboarding_init.button'));

    await page.locator(tid('onboarding_purpose.screen')).getByText('1 dari 3').waitFor();
    // Nothing chosen yet: "Selanjutnya" stays on the step.
    await page.click(tid('onboarding_purpose.button'), { force: true });
    expect(await page.locator(tid('onboarding_location.screen')).count()).toBe(0);
    await page.getByRole('button', { name: 'Beli Rumah' }).click();
    await page.getByRole('button', { name: 'Sewa Ruko' }).click();
    expect(await page.getAttribute(tid('onboarding_purpose.chip_rent_2'), 'aria-pressed')).toBe('true');
    await page.click(tid('onboarding_purpose.button'));

    await page.click(tid('onboarding_location.search_bar'));
    await page.locator(tid('suggestion.search_field')).fill('Jakarta');
    await page.locator(`${tid('suggestion.location_section')} ${tid('suggestion_item')}`, { hasText: 'Jakarta Selatan' }).first().locator('button').first().click();
    await page.locator(tid('onboarding_location.search_bar'), { hasText: 'Jakarta Selatan' }).waitFor();
    await page.click(tid('onboarding_location.button'));

    const min = page.locator(tid('onboarding_price.min_price'));
    await min.click();
    await min.pressSequentially('500000000');
    expect(await min.inputValue()).toBe('500.000.000');
    await page.locator(tid('onboarding_price.screen')).getByText('Berapa kisaran harga').click();
    expect(await min.inputValue()).toBe('500 Juta +');
    await page.click(tid('onboarding_price.button'));

    await page.getByText('Berhasil! Pencarianmu telah disimpan').waitFor();
    const [search] = await until(async () => (await received()).filter((r) => r.minPrice === 500_000_000), (r) => r.length >= 1, 'the onboarding search');
    // Buying and renting were both asked for, with the place and no empty keyword.
    expect(search!.priceTypes).toHaveLength(2);
    expect(search!.propertyTypes).toHaveLength(2);
    expect(search!.locations).toHaveLength(1);
    expect(search!.queries ?? []).toEqual([]);

    await page.click(tid('onboarding_complete.button'));
    await page.locator(tid('search_property.screen')).waitFor();
    // Every page below went with the stack (a page leaves the document once its transition ends).
    for (const gone of ['onboarding_complete.screen', 'onboarding_init.screen', 'login.screen']) await page.locator(tid(gone)).waitFor({ state: 'detached' });

    // The first run is over for this device: a new start, once the feed is in, has opened no sign-in page.
    await page.goto(inject('appUrl'));
    await page.locator(tid('feed.popular_location_item_0')).waitFor();
    expect(await page.locator(tid('login.screen')).count()).toBe(0);
    expect(realErrors(phone)).toEqual([]);
  });

  it('opened at an address that names a page, opens the sign-in page over it, and closing the sign-in page shows that page', async () => {
    const { page } = phone;
    await page.goto(`${inject('appUrl')}/kpr_calculator?price=1000000000`);
    await page.locator(tid('login.screen')).waitFor();
    await page.locator(tid('kpr_calculator.price')).waitFor({ state: 'attached' });
    await page.click(tid('login.close'));
    await page.locator(tid('login.screen')).waitFor({ state: 'detached' });
    expect(await page.locator(tid('kpr_calculator.price')).inputValue()).toBe('1.000.000.000');
  });

  it('closing the sign-in page leads nowhere and is not offered again', async () => {
    const { page } = phone;
    await page.goto(inject('appUrl'));
    await page.locator(tid('login.screen')).waitFor();
    await page.click(tid('login.close'));
    await page.locator(tid('login.screen')).waitFor({ state: 'detached' });
    expect(await page.locator(tid('onboarding_init.screen')).count()).toBe(0);
    await until(async () => page.evaluate(() => localStorage.getItem('KaveltoPreferences.seenOnboarding')), (v) => v === 'true', 'the stored first run');
    await page.reload();
    await page.locator(tid('feed.popular_location_item_0')).waitFor();
    expect(await page.locator(tid('login.screen')).count()).toBe(0);
  });
});
