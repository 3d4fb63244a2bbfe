import { describe, expect, it } from 'vitest';
import { SEED_ACCOUNTS } from '@kavelto/fake_portal';
import { usePhone, type Phone } from './support/browser';
import { startUpChunkLists } from './support/first_chunk';
import { setPortalValues } from './support/portal_control';
import { card, realErrors, until } from './support/search';
import { workerSet } from './support/worker_set';

const tid = (id: string) => `[data-testid="${id}"]`;

/** In the page's own clock: when the sign-in page entered the document, and when each script was requested. */
interface FirstRunOrder {
  readonly signInAt?: number;
  readonly scripts: readonly { readonly file: string; readonly at: number }[];
}

/** Which of `files` the page has asked for. */
const requestedOf = (order: FirstRunOrder, files: ReadonlySet<string>) => [...new Set(order.scripts.map((s) => s.file).filter((file) => files.has(file)))];

/** Has the page note, from its first script on, when the sign-in page enters the document and when each script is requested. */
async function noteFirstRunOrder(phone: Phone): Promise<() => Promise<FirstRunOrder>> {
  await phone.context.addInitScript(() => {
    const noted = { signInAt: undefined as number | undefined, scripts: [] as { file: string; at: number }[] };
    (window as unknown as { __firstRunOrder: typeof noted }).__firstRunOrder = noted;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (/\/assets\/[^/]+\.js$/.test(entry.name)) noted.scripts.push({ file: new URL(entry.name).pathname.slice(1), at: entry.startTime });
    }).observe({ type: 'resource', buffered: true });
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('[data-testid="login.screen"]')) return;
      noted.signInAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  return () => phone.page.evaluate(() => (window as unknown as { __firstRunOrder: FirstRunOrder }).__firstRunOrder);
}

type Search = { minPrice?: number; locations?: string[]; propertyTypes?: unknown[]; priceTypes?: unknown[]; queries?: string[] };
async function received(): Promise<Search[]> {
  const body = (await (await fetch(`${workerSet().portalUrl}/__fake/property/received`)).json()) as { FindPropertiesByFilters?: Search[] };
  return body.FindPropertiesByFilters ?? [];
}

describe('the first run', () => {
  const phone = usePhone({ firstRun: true });

  it('opens the sign-in page; "Lewati" runs the onboarding, whose answers make one search and end on the results alone', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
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
    // The search entry opens with its field focused, so the keyboard is up for the place.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'suggestion.search_field');
    await page.keyboard.type('Jakarta');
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
    // Listings for sale, though a type was chosen to rent: the purpose step does not tell the two
    // apart. The two types and the place go with it, and no empty keyword.
    expect(search!.priceTypes).toEqual([0]);
    expect(search!.propertyTypes).toHaveLength(2);
    expect(search!.locations).toHaveLength(1);
    expect(search!.queries ?? []).toEqual([]);

    await page.click(tid('onboarding_complete.button'));
    await page.locator(tid('search_property.screen')).waitFor();
    // The results open on listings, not on "Tidak ada hasil".
    await page.locator(card(0)).waitFor();
    // Every page below went with the stack (a page leaves the document once its transition ends).
    for (const gone of ['onboarding_complete.screen', 'onboarding_init.screen', 'login.screen']) await page.locator(tid(gone)).waitFor({ state: 'detached' });

    // The first run is over for this device: a new start, once the feed is in, has opened no sign-in page.
    // (Its search bar, not a section: which sections show depends on whether the results page has saved
    // the onboarding's search as a recent one yet.)
    await page.goto(workerSet().appUrl);
    await page.locator(tid('feed.search_button')).waitFor();
    expect(await page.locator(tid('login.screen')).count()).toBe(0);
    expect(realErrors(phone())).toEqual([]);
  });

  it('shows the sign-in page before the feed\'s packages are fetched, and a sign-in tapped at once waits for the account packages, then goes on', async () => {
    const { page } = phone();
    const order = await noteFirstRunOrder(phone());
    const { configuration, firstRunChunks, feedChunks } = startUpChunkLists(workerSet().appDir);
    const ofTheFeed = new Set(configuration.slice(firstRunChunks, feedChunks));
    const ofTheFirstRun = new Set(configuration.slice(0, firstRunChunks));
    await page.goto(workerSet().appUrl);
    await page.locator(tid('login.screen')).waitFor();
    // Tapped as soon as the page shows: the account packages may not be in yet.
    await page.fill(tid('login.credential'), SEED_ACCOUNTS.hunter.email);
    await page.click(tid('login.next'));
    await page.fill(tid('login_password.password'), SEED_ACCOUNTS.hunter.password);
    await page.click(tid('login_password.next'));
    // Signed in, the first run goes on to the onboarding.
    await page.locator(tid('onboarding_init.screen')).waitFor();

    const { signInAt, scripts } = await until(order, (o) => requestedOf(o, ofTheFeed).length === ofTheFeed.size, "the feed's chunks");
    expect(signInAt).toBeDefined();
    expect(requestedOf({ signInAt, scripts }, ofTheFirstRun)).toHaveLength(ofTheFirstRun.size);
    // Every chunk of the feed's packages was asked for after the sign-in page was in; those of the first run's before it.
    expect(scripts.filter((s) => ofTheFeed.has(s.file) && s.at <= signInAt!)).toEqual([]);
    expect(scripts.filter((s) => ofTheFirstRun.has(s.file) && s.at >= signInAt!)).toEqual([]);
    expect(realErrors(phone())).toEqual([]);
  });

  it('opened at an address that names a page, opens the sign-in page over it, and closing the sign-in page shows that page', async () => {
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/kpr_calculator?price=1000000000`);
    await page.locator(tid('login.screen')).waitFor();
    await page.locator(tid('kpr_calculator.price')).waitFor({ state: 'attached' });
    await page.click(tid('login.close'));
    await page.locator(tid('login.screen')).waitFor({ state: 'detached' });
    expect(await page.locator(tid('kpr_calculator.price')).inputValue()).toBe('1.000.000.000');
  });

  it('opened by a saved-lists link, opens one sign-in page (and one update page) over the saved searches', async () => {
    await setPortalValues(workerSet().portalUrl, { appVersion: '99.0.0' });
    const { page } = phone();
    await page.goto(`${workerSet().appUrl}/deeplink/user?tab=savedSearch`);
    await page.locator(tid('app_update.screen')).waitFor({ state: 'attached' });
    await page.locator(tid('login.screen')).waitFor({ state: 'attached' });
    await page.locator(tid('saved_search_list.screen')).waitFor({ state: 'attached' });
    // The link's dashboard stands over the first one; their start checks open each page once.
    await page.waitForLoadState('networkidle');
    expect(await page.locator(tid('app_update.screen')).count()).toBe(1);
    expect(await page.locator(tid('login.screen')).count()).toBe(1);
  });

  it('closing the sign-in page shows the feed, leads nowhere else and is not offered again', async () => {
    const { page } = phone();
    await page.goto(workerSet().appUrl);
    await page.locator(tid('login.screen')).waitFor();
    await page.click(tid('login.close'));
    await page.locator(tid('login.screen')).waitFor({ state: 'detached' });
    // The home tab under it shows the feed.
    await page.locator(tid('feed.popular_location_item_0')).waitFor();
    expect(await page.locator(tid('onboarding_init.screen')).count()).toBe(0);
    await until(async () => page.evaluate(() => localStorage.getItem('KaveltoPreferences.seenOnboarding')), (v) => v === 'true', 'the stored first run');
    await page.reload();
    await page.locator(tid('feed.popular_location_item_0')).waitFor();
    expect(await page.locator(tid('login.screen')).count()).toBe(0);
  });
});
