/*
 * Mounts the listing card in a real browser page and checks both what it draws and which host
 * callbacks its taps reach. A test takes a record from `propertyFixtures` and hands it to `card`,
 * which mounts it with fresh spies, waits until its root is in the document and returns the spies,
 * the root locator and the props used. The mount itself is kept in the shared `mounted`, through
 * which tests rerender and `afterEach` cleans up. That variable holds one mount at a time, so a
 * test that draws several cards must unmount the former before it calls `card` again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { FacilityTypeModel, UserModel } from '@kavelto/domain_common';
import { EnumTopPropertyTypeModel, type PropertyModel } from '@kavelto/domain_property';
import { AppRouter } from '../route/app_router';
import { OneYearOfBuiltOrRenovSheetRoute } from '../route/app_routes';
import { defineRoute } from '../route/route';
import { RoutePages } from '../route/route_pages';
import { mountComponent, propertyFixtures, type MountedComponent } from '../testing';
import { PropertyItem, type PropertyItemProps } from './property_item';

/**
 * Written by `card` and cleared by `afterEach`. A second `card` call overwrites the handle, and
 * the earlier mount could then no longer be unmounted from here.
 */
let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  // Cleared so that a later test which fails before it mounts does not unmount the same card a
  // second time.
  mounted = undefined;
});

/**
 * Builds new spies on every call, so call counts start at zero for each card and one test's taps
 * do not show up in another's.
 */
function callbacks() {
  return {
    onPropertyTap: vi.fn(),
    onSubUnitTap: vi.fn(),
    onPhoneOrBrochureTap: vi.fn(),
    onWhatsappButtonTap: vi.fn(),
    onFavoriteTap: vi.fn(),
    onOfficialBadgeTap: vi.fn(),
    onHideListingTap: vi.fn(),
    onOtherUnitsTap: vi.fn(),
    onQuickLabelTagTap: vi.fn(),
    onPropertyImpressedCallback: vi.fn(),
  };
}

/**
 * `extra` replaces defaults or spies for one test, and `router` is handed to the mount for tests
 * that open routes. The returned `props` let a test rerender the same card with a single prop
 * changed.
 */
async function card(property: PropertyModel, extra: Partial<PropertyItemProps> = {}, router?: AppRouter) {
  const cb = callbacks();
  // Order matters: `extra` is spread last and wins over both the defaults and the spies. A
  // callback replaced that way is no longer the one in `cb`.
  const props = { property, isAgentNoWhatsapp: false, topPropertyType: EnumTopPropertyTypeModel.Default, ...cb, ...extra };
  mounted = await mountComponent(<PropertyItem {...props} />, { router });
  // The card puts its record's origin id into its test id, so the locator finds the card of this
  // very record.
  const root = page.getByTestId(`property_item.${property.originId.value}`);
  // Waiting here lets the tests query `root.element()` synchronously afterwards.
  await expect.element(root).toBeInTheDocument();
  return { cb, root, props };
}

describe('PropertyItem', () => {
  it('shows a listing without images as the grey block, without heart, counters or badges', async () => {
    const { root } = await card(propertyFixtures.noImage());
    expect(root.element().querySelector('.kv-media-empty')).not.toBeNull();
    // The id is passed as the assertion's message, so a failure names the part that was drawn
    // against expectation.
    for (const id of ['favorite_button', 'photo_counter', 'official_badge', 'promo_tag']) expect(root.element().querySelector(`[data-testid="${id}"]`), id).toBeNull();
  });

  it('drawn in parts, shows its media first, then also its price and title, and its agent and everything else only whole', async () => {
    const property = propertyFixtures.sale();
    // Filters a fixed list, so the result follows the list's order and not the order in the
    // document. The expected arrays must keep that same order.
    const shown = (root: Element) => ['favorite_button', 'price_line', 'property_title', 'agent_block'].filter((id) => root.querySelector(`[data-testid="${id}"]`) !== null);
    for (const [drawnParts, ids] of [
      [1, ['favorite_button']],
      [2, ['favorite_button', 'price_line', 'property_title']],
      [undefined, ['favorite_button', 'price_line', 'property_title', 'agent_block']],
    ] as const) {
      const { root } = await card(property, { drawnParts });
      expect(shown(root.element()), String(drawnParts)).toEqual(ids);
      // Without this, the next pass would put a second card with the same root test id on the page
      // and lose the handle of the first.
      await mounted?.unmount();
      mounted = undefined;
    }
  });

  it('draws a title and a place that carry a right-to-left override as runs of their own, without the override', async () => {
    const base = propertyFixtures.sale();
    // U+202E reverses the display of the text after it. Both strings carry it in the middle, and
    // the nested `location` is copied so that its other fields stay as in the fixture.
    const property = { ...base, title: 'Rumah \u202Enaj dijual', location: { ...base.location, text: 'Kebayoran \u202EBaru' } } as PropertyModel;
    const { root } = await card(property);
    // Looks for a `bdi` inside the title button: were the text drawn without its own run, the
    // lookup would give null and reading `textContent` would throw.
    const title = root.element().querySelector('[data-testid="property_title"] bdi')!;
    const place = root.element().querySelector('.kv-content__location bdi')!;
    expect([title.textContent, place.textContent]).toEqual(['Rumah naj dijual', 'Kebayoran Baru']);
  });

  it('counts photos and videos, shows the ribbon of a dropped price, and hands taps to the host', async () => {
    const property = propertyFixtures.sale();
    const { cb } = await card(property);
    // The pattern is anchored at the start only, so the counter may hold more text after its
    // number.
    await expect.element(page.getByTestId('photo_counter')).toHaveTextContent(/^3/);
    await expect.element(page.getByTestId('video_counter')).toHaveTextContent(/^2/);
    await expect.element(page.getByTestId('promo_tag')).toHaveTextContent('15%');
    // The old price is the abbreviated form with its inner spaces removed and its unit in
    // capitals, as `oldPriceText` builds it.
    await expect.element(page.getByTestId('old_price')).toHaveTextContent('Rp 1,5M');
    expect(getComputedStyle(page.getByTestId('old_price').element()).textDecorationLine).toBe('line-through');
    // The fixture's saving text passes through the card's replacement of "Hemat" by "HEMAT"; the
    // rest of the text keeps its case.
    await expect.element(page.getByTestId('price_saving')).toHaveTextContent('HEMAT 200 Juta');
    const heart = page.getByRole('button', { name: 'Simpan' });
    await expect.element(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    expect(cb.onFavoriteTap).toHaveBeenCalledWith(property);
    // The heart lies inside the card's own click area, so this holds only while its handler stops
    // the event from bubbling.
    expect(cb.onPropertyTap).not.toHaveBeenCalled();
    await page.getByTestId('whatsapp_button').click();
    await page.getByTestId('phone_button').click();
    // No `onInstallmentTap` is passed, so the tap has no callback to reach. It is here for the
    // count below: it must not open the listing either.
    await page.getByTestId('mortgage_installment_1').click();
    // The title takes no touch of its own: a tap there is the card's.
    await page.getByTestId('property_title').click({ force: true });
    expect(cb.onWhatsappButtonTap).toHaveBeenCalledWith(property);
    expect(cb.onPhoneOrBrochureTap).toHaveBeenCalledWith(property);
    // Five taps were made, on heart, WhatsApp, phone, installment and title. The count of one
    // shows that the title's alone reached the card.
    expect(cb.onPropertyTap).toHaveBeenCalledTimes(1);
  });

  it("puts an official project's badge, 32 by 32, in the media's bottom-left corner and hands its tap to the host", async () => {
    const project = propertyFixtures.project(2);
    const { cb } = await card(project);
    // Measured from the live layout, so the base and component styles must be loaded for the
    // numbers to hold.
    const badge = page.getByTestId('official_badge').element().getBoundingClientRect();
    const media = page.getByTestId('official_badge').element().closest('.kv-media')!.getBoundingClientRect();
    // Whole pixels: the card may stand a fraction of a pixel off the grid.
    expect([badge.width, badge.height, badge.left - media.left, media.bottom - badge.bottom].map(Math.round)).toEqual([32, 32, 8, 8]);
    // Drawn 32 wide, it still takes taps over 48 by 48: 7 px past its top and right edges reach it.
    const button = page.getByTestId('official_badge').element();
    // A 48 pixel area centred on a 32 pixel badge reaches 8 pixels past each edge, so points 7
    // pixels out lie just inside it. The 16 is half the badge's side.
    const beside = [[badge.right + 7, badge.top + 16], [badge.left + 16, badge.top - 7]];
    // `elementFromPoint` returns the topmost element at a point, so this also fails when something
    // else covers the enlarged area.
    expect(beside.map(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button') === button)).toEqual([true, true]);
    await page.getByTestId('official_badge').click();
    expect(cb.onOfficialBadgeTap).toHaveBeenCalledWith(project);
    expect(cb.onPropertyTap).not.toHaveBeenCalled();
  });

  it('says the heart is pressed once the host passes a favourite record, without being rebuilt anew', async () => {
    const property = propertyFixtures.sale();
    const { props } = await card(property);
    // A new record with a copied `specialFlag`, leaving the first one unmarked. The pressed state
    // has to come from the record the host passes.
    const favourite = { ...property, specialFlag: { ...property.specialFlag, isFavorite: true } };
    // Renders into the existing mount with the same callbacks; a new `card` call would build
    // another card and not test an update.
    await mounted!.rerender(<PropertyItem {...props} property={favourite} />);
    await expect.element(page.getByRole('button', { name: 'Simpan' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows a rent listing of several periods as the headline, the per-period line and a badge per other period', async () => {
    const { root } = await card(propertyFixtures.kostRent());
    // A record with rent prices gets the multiple-price block in place of the plain price line.
    expect(root.element().querySelector('[data-testid="price_line"]')).toBeNull();
    const block = page.getByTestId('multiple_rent_price_badge');
    // Anchored at the start to pin the order: the yearly headline, the deal mark, then the monthly
    // price.
    await expect.element(block).toHaveTextContent(/^Rp 13 Juta\/tahunBest Deal!Rp 1,2 Juta\/bulan/);
    const badges = [...block.element().querySelectorAll('[data-testid="rent_price_badge"]')].map((b) => b.textContent);
    // The yearly price is already the headline, so the badges hold the other two periods, month
    // and day.
    expect(badges).toEqual(['Rp 1,2 Juta/bulan', 'Rp 90 Ribu/hari']);
    // Rent listings never show installments, and a kost's room allocation has its tag.
    expect(root.element().querySelector('[data-testid="mortgage_installments"]')).toBeNull();
    await expect.element(page.getByTestId('tag.room_allocation')).toHaveTextContent('Wanita');
  });

  it('folds a kost of five facilities into one faded line with a toggle that unfolds it', async () => {
    await card(propertyFixtures.kostRent());
    await expect.element(page.getByTestId('facilities_summary')).toBeInTheDocument();
    // Read through `textContent`, because `toHaveTextContent` collapses runs of spaces and the
    // separators have two on either side. The closing `[^ •]` demands that no separator follows
    // the last facility.
    expect(page.getByTestId('facilities_summary').element().textContent).toMatch(/^• {2}Wifi\/Internet {2}• {2}AC {2}• {2}CCTV {2}• {2}.+ {2}• {2}.+[^ •]$/);
    // Five facilities exceed the limit of three above which the line is faded and a toggle is
    // offered.
    expect(document.querySelector('.kv-facilities--faded')).not.toBeNull();
    const toggle = page.getByTestId('facility_toggle');
    await expect.element(toggle).toHaveAttribute('aria-expanded', 'false');
    // Drawn as a small box, it still takes taps around it: 12 px above it, and 10 px to its right (the card's edge is 13 px away).
    const box = toggle.element().getBoundingClientRect();
    expect(box.width).toBeLessThan(48);
    // One point to the right of the box at half its height, one above it at half its width. Both
    // lie outside the drawn box but must still hit the button.
    const beside = [[box.right + 10, box.top + box.height / 2], [box.left + box.width / 2, box.top - 12]];
    expect(beside.map(([x, y]) => document.elementFromPoint(x!, y!)?.closest('button') === toggle.element())).toEqual([true, true]);
    await toggle.click();
    await expect.element(page.getByTestId('facilities_expanded')).toBeInTheDocument();
    // The unfolded row is another branch of the component with its own toggle, so the button is
    // looked up again.
    await expect.element(page.getByTestId('facility_toggle')).toHaveAttribute('aria-expanded', 'true');
  });

  it("names each facility of the line by its own text, not the detail page's shortened label", async () => {
    const kost = propertyFixtures.kostRent();
    // Two facilities stay within the limit of three, so this line is neither faded nor given a
    // toggle.
    await card({ ...kost, roomFacilities: [FacilityTypeModel.CABLE_TV, FacilityTypeModel.HOT_POOL] });
    await expect.element(page.getByTestId('facilities_summary')).toHaveTextContent('Cable TV / Pay TV');
    // An exact comparison that covers the double spaces, the separator between the two names and
    // the bare end.
    expect(page.getByTestId('facilities_summary').element().textContent).toBe('•  Cable TV / Pay TV  •  Kolam Air Panas Outdoor');
  });

  // Columns are the number of units, the expected tiles and whether the see-all tile shows. Two
  // units fill two tiles; from three on, the third place goes to the see-all tile, so 3 and 10
  // look alike.
  it.each([
    [2, ['unit_item_0', 'unit_item_1'], false],
    [3, ['unit_item_0', 'unit_item_1'], true],
    [10, ['unit_item_0', 'unit_item_1'], true],
  ])('shows a project of %i units as its tiles and the see-all tile when there are three or more', async (units, tiles, seeAll) => {
    const project = propertyFixtures.project(units);
    const { cb, root } = await card(project);
    // Matches by prefix, so an unexpected third unit tile would appear in the list and fail the
    // comparison.
    const shown = [...root.element().querySelectorAll('[data-testid^="unit_item_"]')].map((t) => t.getAttribute('data-testid'));
    expect(shown).toEqual(tiles);
    // Takes the index, the second argument, from every report. A tile reported twice would appear
    // twice, so the lists below also check for repeats.
    const impressed = () => cb.onPropertyImpressedCallback.mock.calls.map(([, i]) => i).sort();
    // The first tile is wholly in view as drawn; the taps below scroll the strip and may take it out of view again.
    await expect.poll(impressed).toEqual([0]);
    if (seeAll) {
      await expect.element(page.getByTestId('see_all_units')).toHaveTextContent('Lihat Semua Unit');
      // The band is 108 high, padding included, and the see-all tile 104 high inside it.
      const height = (id: string) => page.getByTestId(id).element().getBoundingClientRect().height;
      expect([height('sub_unit_strip'), height('see_all_units')]).toEqual([108, 104]);
      await page.getByTestId('see_all_units').click();
      expect(cb.onOtherUnitsTap).toHaveBeenCalledWith(project);
    } else expect(root.element().querySelector('[data-testid="see_all_units"]')).toBeNull();
    await page.getByTestId('unit_item_1').click();
    // The host receives the listing record inside the sub-unit entry, not the entry itself.
    expect(cb.onSubUnitTap).toHaveBeenCalledWith(project.primaryProject.subUnitProperties[1]!.property);
    // Clicking the second tile scrolls it into view, which adds index 1. Polled because an
    // intersection observer reports asynchronously.
    await expect.poll(impressed).toEqual([0, 1]);
    // A project has no tag strip; its teaser, first three promotions (40 characters) and official badge show.
    expect(root.element().querySelector('[data-testid="property_tags"]')).toBeNull();
    await expect.element(page.getByTestId('installment_teaser')).toHaveTextContent('Cicilan mulai dari Rp 5 Juta');
    // The expected text is 40 characters long and ends in the first letter of a word, where the
    // card's cut falls.
    await expect.element(page.getByTestId('promotion_0')).toHaveTextContent('Diskon hingga 100 Juta untuk pembelian u');
    await expect.element(page.getByTestId('rating_pill')).toHaveTextContent('4.5');
  });

  // `as const` keeps the placement names as literals, so they can index the enum in the test body.
  it.each([
    ['SameCityAsSrp', 'Top Properti di Bandung'],
    ['Nearby', 'Top Properti Sekitar'],
    ['Default', 'Top Properti'],
  ] as const)('heads a top-property card placed %s with its text', async (type, text) => {
    await card(propertyFixtures.topProperty(), { topPropertyType: EnumTopPropertyTypeModel[type] });
    await expect.element(page.getByTestId('top_property_header')).toHaveTextContent(text);
    await expect.element(page.getByTestId('tag.property_type')).toHaveClass(/kv-tag--accent/);
    expect(document.querySelectorAll('[data-testid="page_indicator"] [data-visible="true"]')).toHaveLength(5);
  });

  it('has no header on other tiers, and tags a premier listing', async () => {
    // Passes a placement on purpose: the header depends on the record's tier, and
    // `topPropertyType` alone must not bring it up.
    const { root } = await card(propertyFixtures.premier(), { topPropertyType: EnumTopPropertyTypeModel.SameCityAsSrp });
    expect(root.element().querySelector('[data-testid="top_property_header"]')).toBeNull();
    await expect.element(page.getByTestId('tag.tier')).toHaveTextContent('Premier');
    // No WhatsApp: the grey button still hands the tap over; brochures put their icon on the square button.
    await expect.element(page.getByTestId('whatsapp_button')).toHaveAttribute('data-available', 'false');
    await expect.element(page.getByTestId('brochure_button')).toBeInTheDocument();
  });

  it('shows one bank-asset tag, however the quick labels repeat it, and a quick label in other case', async () => {
    const { cb, root } = await card(propertyFixtures.bankAsset());
    const texts = [...root.element().querySelectorAll('[data-testid="property_tags"] .kv-tag')].map((t) => t.textContent);
    // The comparison is case-sensitive, so "Aset Bank" counts as a different text from "ASET BANK"
    // and is expected next to it.
    expect(texts.filter((t) => t === 'ASET BANK')).toHaveLength(1);
    expect(texts).toContain('Aset Bank');
    // `exact` makes the match case-sensitive; otherwise the capitalised bank-asset tag would match
    // as well.
    await page.getByText('Aset Bank', { exact: true }).click();
    expect(cb.onQuickLabelTagTap).toHaveBeenCalledWith(expect.objectContaining({ label: 'Aset Bank' }));
    expect(cb.onPropertyTap).not.toHaveBeenCalled();
    // The agent's avatar is a .webp: never loaded, the initials instead.
    await expect.element(page.getByTestId('agent_initials')).toHaveTextContent('BS');
    expect(root.element().querySelector('.kv-agent img')).toBeNull();
  });

  it('reports an NJOP tap with the property type, then opens the explanation', async () => {
    const tracked: string[] = [];
    const labelTracking = {
      getCurrentUser: async () => UserModel.empty,
      trackListingCardLabelClicked: async (event: { featureInfo: { featureDetail: string } }) => void tracked.push(event.featureInfo.featureDetail),
    };
    const pages = new RoutePages();
    // The route gets a page that draws nothing; the test needs the navigation, not the sheet's
    // content.
    pages.attach(OneYearOfBuiltOrRenovSheetRoute, async () => ({ default: () => null }));
    const router = new AppRouter({ root: defineRoute('CardHostRoute', '/card_host').route(), pages });
    const pushed: string[] = [];
    // Notes the name of the topmost route at each router snapshot, so an opened route can be found
    // later even if others follow.
    router.snapshot$.subscribe((s) => pushed.push(s.entries.at(-1)!.route.name));
    await card(propertyFixtures.bankAsset(), { labelTracking }, router);
    await page.getByTestId('tag.njop').click();
    await expect.element(page.getByTestId('njop_sheet')).toBeVisible();
    await expect.element(page.getByText('Label NJOP dipasang pada iklan dengan indikasi properti di bawah harga NJOP.')).toBeVisible();
    // Checked without polling: by the time the sheet is visible, the tap must already have been
    // reported.
    expect(tracked).toEqual(['Rumah']);
    await page.getByTestId('njop_sheet.close_button').click();
    await expect.element(page.getByTestId('njop_sheet')).not.toBeInTheDocument();
    await page.getByTestId('tag.built_or_renov').click();
    // Polled, since tracking runs asynchronously. The first entry stays, so the array also shows
    // that the NJOP tap was reported once.
    await expect.poll(() => tracked).toEqual(['Rumah', 'Baru Dibangun']);
    await expect.poll(() => pushed).toContain('OneYearOfBuiltOrRenovSheetRoute');
  });

  it('lays the developer wording of the no-WhatsApp tooltip over a project card, and a tap on it opens the listing', async () => {
    const project = propertyFixtures.project();
    // The project flag of the record selects the developer wording; `isAgentNoWhatsapp` merely
    // brings the tooltip up.
    const { cb } = await card(project, { isAgentNoWhatsapp: true });
    const tooltip = page.getByTestId('tooltip_agent_no_whatsapp');
    await expect.element(tooltip).toHaveTextContent('Developer tidak memiliki Whatsapp. Silakan hubungi menggunakan tombol telepon / brosur.');
    // The tooltip itself lets touches through: the point under it is what a finger meets.
    await tooltip.click({ force: true });
    // The tooltip lies inside the element that carries the card's click handler, so one tap must
    // give exactly one call.
    expect(cb.onPropertyTap).toHaveBeenCalledExactlyOnceWith(project);
  });

  // Columns are asked, already done and the expected number of calls. The call needs the first to
  // be true and the second false.
  it.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 0],
  ])('calls jump-to-top once after the first frame when asked (%s) and not done yet (%s)', async (isJumpToTop, hasJumpedToTop, times) => {
    const onJumpToTopTap = vi.fn();
    const { props } = await card(propertyFixtures.sale(), { isJumpToTop, hasJumpedToTop, onJumpToTopTap });
    // Rerenders with another record before the frame has passed: the changed record must neither
    // cancel the pending call nor cause a second one.
    await mounted!.rerender(<PropertyItem {...props} property={propertyFixtures.noImage()} />);
    // Waits two frames. A call requested for the next frame has run by the time the nested one
    // resolves, so a count of zero is meaningful.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    expect(onJumpToTopTap).toHaveBeenCalledTimes(times);
  });
});
