/*
 * Drives the filter page in a real browser, from opening it through the router to the filter it
 * hands back. A recording bloc is registered once for the whole run, and every test mounts a fresh
 * router and view and unmounts them afterwards. A test opens the page with the search it starts
 * from, works the controls by test id, and then reads chips, fields and sizes from the document or
 * confirms and awaits the answer. Analytics calls are read from the recording bloc made for the
 * page. Because the page loads and slides in asynchronously, the first check after an action
 * waits, and plain reads follow it.
 */
import { setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { ActiveFilterModel, ActiveFilterTypeModel, EnumCertificateModel, EnumRoomFacilityModel, PropertyTypeModel, SuggestionResultModel } from '@kavelto/domain_common';
import type { FirebaseEventActionInput, SegmentEventParamModel } from '@kavelto/domain_analytic';
import { type FilterResult, AppRouter, DashboardRoute, RoutePages } from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { locator, runRegistration } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { FilterBlocToken } from '../../bloc/filter';
import { recordingFilterBloc, type RecordingFilterBloc } from '../../bloc/filter/filter_bloc_test_support';
import { FilterRoute, FilterRouteArgs } from './filter_routes';

/**
 * The bloc the factory made last, so it belongs to the page the running test opened. It is
 * undefined until a page has asked for one, hence the assertions where it is read.
 */
let made: RecordingFilterBloc | undefined;

/** The texts of the active-filter chips, in their order. */
const activeChipTexts = () => [...document.querySelectorAll('.kv-filter-active-chip')].map((c) => c.textContent?.trim());

describe('the filter page', () => {
  // The page table is shared by all tests and filled once, while the router and view below are
  // replaced before each test.
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    // A fixed mode keeps Ionic from choosing its styles by platform, which the pixel sizes checked
    // below would feel.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div /> }));
    pages.attach(FilterRoute, () => import('./filter_page'));
    runRegistration(locator, 'production', (r) =>
      r.factory(FilterBlocToken, () => {
        // Keeps a handle on the bloc before giving it out, as the page itself offers no way to
        // reach the recorded calls.
        made = recordingFilterBloc();
        return made.bloc;
      }),
    );
  });
  beforeEach(async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    // Takes the page out of the document. Many checks search the whole document, so a page left
    // behind would be found by the next test.
    await view.unmount();
  });

  /** Opens the page; `result` is what it hands back when it closes. */
  const open = async (args: Partial<FilterRouteArgs> = {}) => {
    let result: Promise<FilterResult | undefined> | undefined;
    await act(async () => {
      result = router.push(FilterRoute.route(FilterRouteArgs.create(args)));
    });
    // The page module is imported on demand, so the push alone does not mean that the screen is
    // there.
    await expect.element(page.getByTestId('filter_sheet.screen')).toBeInTheDocument();
    // The promise is wrapped in an object on purpose. Returned bare from an async function it
    // would be awaited along with it, and opening would not finish until the page had closed.
    return { result: result! };
  };
  // A locator looks its element up at each use, so one made before any page is open serves every
  // test.
  const confirm = page.getByTestId('filter_sheet.confirm');
  // Looks once and does not wait, so it belongs after an awaited check that the page has settled.
  const shown = (id: string) => byTestId(id) !== null;

  it('opens on the search, keeps the price and chips, and hands back the filter on confirm', async () => {
    // Only the house chip is handed in, although the search also has a minimum price. The page has
    // to add the price chip by itself.
    const chips = [ActiveFilterModel.create({ label: 'Rumah', type: ActiveFilterTypeModel.House, propertyType: PropertyTypeModel.House, isPropertyType: true })];
    const { result } = await open({
      propertyTypes: [PropertyTypeModel.House],
      minPrice: 500_000_000,
      activeFilters: chips,
      suggestionResults: [SuggestionResultModel.create({ title: 'Depok' })],
      getPropertyListInputParsedTitle: 'Rumah dijual di Depok',
    });
    await expect.element(page.getByTestId('filter_sheet.min_price_field')).toHaveValue('500 Juta +');
    await expect.element(page.getByText('Di atas 500 Juta')).toBeInTheDocument();
    await expect.element(page.getByTestId('filter_sheet.property_type_0')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(confirm);
    const answer = (await result)!;
    expect(answer).toMatchObject({ minPrice: 500_000_000, propertyTypes: [PropertyTypeModel.House] });
    // The price chip made by the page stands before the house chip that was passed in.
    expect(answer.activeFilters.map((c) => c.label)).toEqual(['Di atas 500 Juta', 'Rumah']);
    // Polled, since the recording may lag behind the answer. The order matters too: the submission
    // is reported before the returned results.
    await expect.poll(() => made!.segment.map((c) => (c.args[0] as SegmentEventParamModel).eventInfo.eventName)).toEqual(['Filter Submitted', 'Property Search Results Returned']);
    // The title given as getPropertyListInputParsedTitle when opening comes back as the page title
    // of the analytics event.
    expect((made!.segment[0]!.args[0] as SegmentEventParamModel).featureInfo.contextPageTitle).toBe('Rumah dijual di Depok');
  });

  it('marks both price fields while the minimum is above the maximum and keeps confirm off until one is cleared', async () => {
    await open();
    // A minimum of 2,000,000,000 against a maximum of 1,000,000,000 puts both fields in error, not
    // just the one typed last.
    await page.getByTestId('filter_sheet.min_price_field').fill('2000000000');
    await page.getByTestId('filter_sheet.max_price_field').fill('1000000000');
    await expect.element(page.getByTestId('filter_sheet.min_price_field.error')).toHaveTextContent('Harga minimum tidak boleh melebihi harga maksimum');
    await expect.element(page.getByTestId('filter_sheet.max_price_field.error')).toHaveTextContent('Harga minimum tidak boleh melebihi harga maksimum');
    await expect.element(confirm).toBeDisabled();
    // An empty maximum means no upper bound, so the same minimum is valid again without being
    // touched.
    await page.getByTestId('filter_sheet.max_price_field').fill('');
    await expect.element(confirm).toBeEnabled();
    expect(shown('filter_sheet.min_price_field.error')).toBe(false);
  });

  it('shows the full number while a price field has the focus and the short form after', async () => {
    await open();
    const field = page.getByTestId('filter_sheet.min_price_field');
    await field.fill('1500000000');
    await expect.element(field).toHaveValue('1.500.000.000');
    await userEvent.click(page.getByTestId('filter_sheet.max_price_field'));
    // The short form in the field drops the fraction: 1,500,000,000 shows as "1 Miliar +". The
    // chip checked next keeps it as "1,5 Miliar", and focusing the field again brings back all the
    // digits, so the stored value was not rounded.
    await expect.element(field).toHaveValue('1 Miliar +');
    await expect.element(page.getByText('Di atas 1,5 Miliar')).toBeInTheDocument();
    await userEvent.click(field);
    await expect.element(field).toHaveValue('1.500.000.000');
  });

  // Each row gives the field, the text it holds first, the text filled in and what it must then
  // show. Zeros alone count as empty. A text with a space is refused as a whole, so the 7 held
  // before stays and does not become 75. Accepted digits are grouped by dots, 1500 to "1.500".
  it.each([
    ['filter_sheet.min_price_field', '', '00', ''],
    ['filter_sheet.max_price_field', '', '000', ''],
    ['filter_sheet.min_land_size_field', '', '00', ''],
    ['filter_sheet.min_price_field', '7', ' 75', '7'],
    ['filter_sheet.max_building_size_field', '7', '75 ', '7'],
    ['filter_sheet.max_land_size_field', '7', '1500', '1.500'],
  ])('range field %s holding "%s", typed "%s", shows "%s"', async (id, before, typed, shown) => {
    await open();
    const field = page.getByTestId(id);
    // Rows with nothing held start from the untouched field, so the tested input is the first one
    // it receives.
    if (before !== '') await field.fill(before);
    await field.fill(typed);
    await expect.element(field).toHaveValue(shown);
  });

  it('caps a land or building area at twelve nines as the price fields, and hands back the cap', async () => {
    const { result } = await open();
    // Thirteen nines go in and twelve stay. The eight nines typed into the building size are below
    // the cap and stay as they are.
    await page.getByTestId('filter_sheet.min_land_size_field').fill('9999999999999');
    await page.getByTestId('filter_sheet.max_building_size_field').fill('99999999');
    await expect.element(page.getByTestId('filter_sheet.min_land_size_field')).toHaveValue('999.999.999.999');
    await expect.element(page.getByTestId('filter_sheet.max_building_size_field')).toHaveValue('99.999.999');
    await page.getByTestId('filter_sheet.min_building_size_field').fill('1500');
    await userEvent.click(confirm);
    // The maximum land size was never filled and comes back as 0, which means no bound. That is
    // why a minimum of 999,999,999,999 above it does not block the confirm.
    expect(await result).toMatchObject({ minLandSize: 999_999_999_999, maxLandSize: 0, minBuildingSize: 1500, maxBuildingSize: 99_999_999 });
  });

  it('choosing only land hides the building sections; adding a house shows them again', async () => {
    await open();
    // With no property type chosen all these sections show, which proves that their absence
    // further down comes from choosing land. The id is passed as the message so that a failure
    // names its section.
    for (const id of ['filter_sheet.min_building_size_field', 'filter_sheet.bedroom_0', 'filter_sheet.bathroom_0', 'filter_sheet.sub_channel_0']) expect(shown(id), id).toBe(true);
    await userEvent.click(page.getByTestId('filter_sheet.property_type_5'));
    // Waits for one section to go. The others are then read at once, as they depend on the same
    // choice.
    await expect.element(page.getByTestId('filter_sheet.min_building_size_field')).not.toBeInTheDocument();
    for (const id of ['filter_sheet.bedroom_0', 'filter_sheet.bathroom_0', 'filter_sheet.sub_channel_0', 'filter_sheet.certificate_0', 'filter_sheet.furnish_0', 'filter_sheet.other']) {
      expect(shown(id), id).toBe(false);
    }
    // Land still has an area, so this field has to outlive the building sections.
    expect(shown('filter_sheet.min_land_size_field')).toBe(true);
    expect(document.querySelector('[data-testid^="filter_sheet.facility_card_"]')).toBeNull();
    // Land stays chosen here. One type with a building beside it is enough to bring the sections
    // back.
    await userEvent.click(page.getByTestId('filter_sheet.property_type_0'));
    await expect.element(page.getByTestId('filter_sheet.min_building_size_field')).toBeInTheDocument();
  });

  it('marks the villa, kost and hotel chips "NEW" in 7-point red over their names', async () => {
    await open();
    const marks = () => [...document.querySelectorAll('.kv-filter-property-type__new')];
    await expect.poll(() => marks().length).toBe(3);
    // The closest button ties each mark to its type, so a mark on the wrong chip fails even if the
    // count is right. Size and capitals are read as computed styles, since they come from the
    // style sheet.
    expect(marks().map((m) => [m.closest('button')!.dataset.testid, getComputedStyle(m).fontSize, getComputedStyle(m).textTransform])).toEqual([
      ['filter_sheet.property_type_3', '7px', 'uppercase'],
      ['filter_sheet.property_type_6', '7px', 'uppercase'],
      ['filter_sheet.property_type_9', '7px', 'uppercase'],
    ]);
  });

  it('folds many chips into a box 300 wide and 50 high with an arrow, and the arrow unfolds every line', async () => {
    const labels = ['Kolam Renang', 'Taman Bermain', 'Keamanan 24 Jam', 'Akses Parkir', 'Wifi/Internet', 'Jogging Track', 'Masjid', 'Carport'];
    // All eight chips share one type because only their labels matter here: together they are too
    // wide for a single line of the box.
    await open({ activeFilters: labels.map((label) => ActiveFilterModel.create({ label, type: ActiveFilterTypeModel.AC })) });
    await expect.element(page.getByTestId('filter_sheet.active_chips_toggle')).toBeInTheDocument();
    // The box is the first child of the chip bar, and the arrow lies outside it. It is looked up
    // anew each time, so a redraw leaves no stale element behind.
    const box = () => document.querySelector<HTMLElement>('[data-testid="filter_sheet.active_chips"]')!.firstElementChild as HTMLElement;
    // Measured once the sheet has laid the bar out.
    await expect.poll(() => box().offsetHeight).toBeGreaterThan(0);
    // Offset sizes ignore transforms, so a sheet that is still sliding in does not change them.
    expect([box().offsetWidth, box().offsetHeight]).toEqual([300, 50]);
    // Only the first line shows: no chip is cut by the box's lower edge.
    const cut = [...box().children].filter((c) => {
      // A chip is cut if it starts above the edge at 50 and ends below it. One at 30 with a height
      // of 28 ends at 58 and would count; one starting at 60 is hidden whole and does not.
      const top = (c as HTMLElement).offsetTop - box().offsetTop;
      return top < 50 && top + (c as HTMLElement).offsetHeight > 50;
    });
    expect(cut).toEqual([]);
    // The arrow sits at the row's end, folded and unfolded alike.
    const bar = () => document.querySelector<HTMLElement>('[data-testid="filter_sheet.active_chips"]')!;
    const arrowGap = () => {
      // The right end of the usable row is the bar's edge less its padding, so a gap of 0 means
      // the arrow touches the padding exactly.
      const row = bar().getBoundingClientRect().right - parseFloat(getComputedStyle(bar()).paddingRight);
      return row - document.querySelector<HTMLElement>('[data-testid="filter_sheet.active_chips_toggle"]')!.getBoundingClientRect().right;
    };
    expect(arrowGap()).toBe(0);
    await userEvent.click(page.getByTestId('filter_sheet.active_chips_toggle'));
    await expect.poll(() => box().offsetHeight).toBeGreaterThan(50);
    expect(arrowGap()).toBe(0);
  });

  it('keeps the folded box 50 high when its chips fill less than one line, with no arrow', async () => {
    await open({ activeFilters: [ActiveFilterModel.create({ label: 'Masjid', type: ActiveFilterTypeModel.Mosque })] });
    // The bar may not be drawn at the first look, so a missing box gives undefined, which the poll
    // below reads as height 0 and tries again.
    const box = () => document.querySelector<HTMLElement>('[data-testid="filter_sheet.active_chips"]')?.firstElementChild as HTMLElement | undefined;
    await expect.poll(() => box()?.offsetHeight ?? 0).toBeGreaterThan(0);
    expect(box()!.offsetHeight).toBe(50);
    // The chip keeps its own height at the top of the box.
    const chip = box()!.firstElementChild as HTMLElement;
    // The first value shows that the chip is not centred in the box, the second that it is not
    // stretched to fill the 50.
    expect([chip.offsetTop - box()!.offsetTop, chip.offsetHeight < 50]).toEqual([0, true]);
    expect(document.querySelector('[data-testid="filter_sheet.active_chips_toggle"]')).toBeNull();
  });

  it("takes a chip's remove tap a finger's width around its drawn x, inside the folded box", async () => {
    await open({ activeFilters: [ActiveFilterModel.create({ label: 'Masjid', type: ActiveFilterTypeModel.Mosque })] });
    const remove = () => byTestId('filter_sheet.active_chip_0.remove') as HTMLElement;
    await expect.poll(() => remove()?.getBoundingClientRect().width ?? 0).toBeGreaterThan(0);
    // Asks the browser which element a tap at that point would meet. Going up to the closest
    // remove button lets a hit on the x drawn inside it count as well.
    const lands = ([px, py]: readonly [number, number]) => document.elementFromPoint(px, py)?.closest('.kv-filter-active-chip__remove') === remove();
    // Beside and below the drawn button by 7; above it only by 3, as the folded box cuts off what lies above the chip.
    // Read afresh each time: the sheet may still be sliding in.
    const around = () => {
      const r = remove().getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      // Left, right, below and above the centre lines, in that order, so a false in the polled
      // result tells which side is too narrow.
      return ([[r.left - 7, y], [r.right + 7, y], [x, r.bottom + 7], [x, r.top - 3]] as const).map(lands);
    };
    await expect.poll(around).toEqual([true, true, true, true]);
  });

  it("takes the only-new switch's tap a finger's width around its switch drawn at 55 %", async () => {
    await open();
    // The switch belongs to this sub-channel and is not there beforehand, so the test chooses it
    // first and then waits for a width.
    await userEvent.click(page.getByTestId('filter_sheet.sub_channel_2'));
    const control = () => byTestId('filter_sheet.only_show_new') as HTMLElement;
    await expect.poll(() => control()?.getBoundingClientRect().width ?? 0).toBeGreaterThan(0);
    // Points outside the viewport hit no element at all, so the switch is brought to the middle,
    // with room on every side.
    control().scrollIntoView({ block: 'center' });
    const lands = ([px, py]: readonly [number, number]) => control().contains(document.elementFromPoint(px, py));
    // 10 beside, above and below the drawn 26 by 13: inside 48 by 48 centred on it.
    const around = () => {
      const r = control().getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      return ([[r.left - 10, y], [r.right + 10, y], [x, r.top - 10], [x, r.bottom + 10]] as const).map(lands);
    };
    await expect.poll(around).toEqual([true, true, true, true]);
    // The drawn switch has to stay small. Without this, one simply drawn larger would pass the tap
    // checks too.
    expect(control().getBoundingClientRect().width).toBeLessThan(30);
  });

  it('removing a chip undoes its criterion: the price chip empties both fields', async () => {
    // Both bounds are set behind a single chip, so one tap has to undo two values.
    await open({ minPrice: 100_000_000, maxPrice: 900_000_000, activeFilters: [ActiveFilterModel.create({ label: '100 Juta - 900 Juta', type: ActiveFilterTypeModel.Price })] });
    await expect.element(page.getByTestId('filter_sheet.max_price_field')).toHaveValue('900 Juta +');
    await userEvent.click(page.getByTestId('filter_sheet.active_chip_0.remove'));
    // The whole bar goes with its last chip, which also tells that the removal has been handled
    // before the fields are read.
    await expect.element(page.getByTestId('filter_sheet.active_chips')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('filter_sheet.min_price_field')).toHaveValue('');
    expect((byTestId('filter_sheet.max_price_field') as HTMLInputElement).value).toBe('');
  });

  it('ticks a facility on its card, counts it in the badge and as a chip; reset clears the page but keeps it open', async () => {
    const { result } = await open();
    await userEvent.click(page.getByTestId('filter_sheet.facility_card_house.header'));
    // The facilities of a card use the same test id prefix as the certificate section, here with
    // the index in EnumRoomFacilityModel. Several elements may therefore match, and the first in
    // the document is taken.
    await userEvent.click(page.getByTestId(`filter_sheet.certificate_${EnumRoomFacilityModel.indexOf(EnumRoomFacilityModel.ROOM_FACILITY_MAID_BEDROOM)}`).first());
    await expect.element(page.getByTestId('filter_sheet.facility_card_house.badge')).toHaveTextContent('[1] terpilih');
    await expect.element(page.getByTestId('filter_sheet.active_chip_0')).toHaveTextContent('Kamar Pembantu');
    await page.getByTestId('filter_sheet.min_land_size_field').fill('100');
    // A facility and a typed area are both set by now, so the reset is tested on chosen chips as
    // well as on a text field.
    await userEvent.click(page.getByTestId('filter_sheet.reset'));
    await expect.element(page.getByTestId('filter_sheet.active_chips')).not.toBeInTheDocument();
    await expect.element(page.getByTestId('filter_sheet.facility_card_house.badge')).toHaveTextContent('[0] terpilih');
    expect((byTestId('filter_sheet.min_land_size_field') as HTMLInputElement).value).toBe('');
    await userEvent.click(confirm);
    // The reset does not close the page. The answer comes with the later confirm and still says
    // that everything was reset, next to the emptied values.
    expect(await result).toMatchObject({ isResetAllFilters: true, selectedHouseFacilities: [], minLandSize: 0 });
  });

  it('draws the icon of every facility chip of the open cards and of the property facilities, never a picture file', async () => {
    await open();
    // The list is a snapshot taken before the first click, so opening a card does not disturb the
    // loop.
    for (const header of document.querySelectorAll<HTMLElement>('[data-testid$=".header"][data-testid^="filter_sheet.facility_card_"]')) await userEvent.click(header);
    // Waits until the opened cards have drawn their chips; checked too early, an almost empty page
    // would pass.
    await expect.poll(() => document.querySelectorAll('.kv-toggle-card').length).toBeGreaterThan(100);
    const cards = [...document.querySelectorAll('.kv-toggle-card')];
    // An svg without a child draws nothing and counts as a missing icon. The texts are collected
    // so that a failure names the chips concerned.
    expect(cards.filter((card) => card.querySelector('svg.kv-toggle-card__icon > *') === null).map((card) => card.textContent)).toEqual([]);
    expect(byTestId('filter_sheet.facility_property_46')!.querySelectorAll('svg')).toHaveLength(2);
    expect(byTestId('filter_sheet.screen')!.querySelectorAll('img')).toHaveLength(0);
  });

  it('the switches: only-new stores the two labels of the second-hand search, sold listings adds its chip', async () => {
    const { result } = await open();
    await userEvent.click(page.getByTestId('filter_sheet.sub_channel_2'));
    await userEvent.click(page.getByTestId('filter_sheet.only_show_new'));
    await expect.element(page.getByTestId('filter_sheet.only_show_new')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(page.getByTestId('filter_sheet.transacted_included'));
    // The switch and its new chip carry the same text, hence the first match. The next line looks
    // among the chips alone, as this one could be met by the switch's own label.
    await expect.element(page.getByText('Termasuk Iklan Terjual', { exact: true }).first()).toBeInTheDocument();
    await expect.poll(() => [...document.querySelectorAll('.kv-filter-active-chip')].map((c) => c.textContent)).toContain('Termasuk Iklan Terjual');
    await userEvent.click(confirm);
    // A single switch fills the list with both labels, and their order is part of the check.
    expect(await result).toMatchObject({ transactedIncluded: true, oneYearOfBuiltOrRenovationList: ['Baru direnovasi', 'Baru dibangun'] });
  });

  it('a bedroom minimum and the apartment studio exclude each other, each taking the other chip away', async () => {
    const { result } = await open();
    // Read from the document at each call, as the state of the same button is compared before and
    // after other taps.
    const pressed = (id: string) => byTestId(`filter_sheet.${id}`)!.getAttribute('aria-pressed');
    await userEvent.click(page.getByTestId('filter_sheet.apartment_studio'));
    await expect.poll(activeChipTexts).toEqual(['Tipe Studio']);
    await userEvent.click(page.getByTestId('filter_sheet.bedroom_0'));
    // The chip list shows the exchange at once: the studio's chip is gone and the bedroom's is
    // there. The next line checks that the buttons agree with the chips.
    await expect.poll(activeChipTexts).toEqual(['1+ Kamar Tidur']);
    expect([pressed('apartment_studio'), pressed('bedroom_0')]).toEqual(['false', 'true']);
    // A second count replaces the first chip; a bathroom count leaves the studio alone.
    await userEvent.click(page.getByTestId('filter_sheet.bedroom_2'));
    await userEvent.click(page.getByTestId('filter_sheet.bathroom_1'));
    // A newly added chip goes to the front, so the bathroom count chosen last comes before the
    // bedroom count.
    await expect.poll(activeChipTexts).toEqual(['2 Kamar Mandi', '3+ Kamar Tidur']);
    await userEvent.click(page.getByTestId('filter_sheet.apartment_studio'));
    // Choosing the studio drops the 3+ bedroom minimum but keeps the bathroom count, which moves
    // behind the new chip.
    await expect.poll(activeChipTexts).toEqual(['Tipe Studio', '2 Kamar Mandi']);
    expect([pressed('apartment_studio'), pressed('bedroom_2'), pressed('bathroom_1')]).toEqual(['true', 'false', 'true']);
    // Unchoosing the studio keeps the minimum it set (none).
    await userEvent.click(page.getByTestId('filter_sheet.apartment_studio'));
    await expect.poll(activeChipTexts).toEqual(['2 Kamar Mandi']);
    await userEvent.click(confirm);
    // The minimum of 3 chosen earlier does not return when the studio is unchosen, so the answer
    // holds 0 bedrooms and no unit type.
    expect(await result).toMatchObject({ minBedroom: 0, minBathroom: 2, selectedApartmentUnitTypes: [] });
  });

  it('certificates are chosen together, each with its own chip, and tapped again only that one goes', async () => {
    const { result } = await open();
    // The number in the id is the member's index in the model, so the test follows if the order of
    // the certificates changes.
    const strata = `filter_sheet.certificate_${EnumCertificateModel.indexOf(EnumCertificateModel.StartaTitle)}`;
    await userEvent.click(page.getByTestId('filter_sheet.certificate_0'));
    await userEvent.click(page.getByTestId(strata));
    await expect.poll(activeChipTexts).toEqual(['Strata', 'SHM']);
    // A second tap works as a toggle on that certificate alone. The strata chip staying behind
    // shows that the choice is not exclusive.
    await userEvent.click(page.getByTestId('filter_sheet.certificate_0'));
    await expect.poll(activeChipTexts).toEqual(['Strata']);
    await userEvent.click(confirm);
    expect(await result).toMatchObject({ certificate: [EnumCertificateModel.StartaTitle] });
  });

  it('the close control reports the close and hands back nothing', async () => {
    const { result } = await open();
    await userEvent.click(page.getByTestId('filter_sheet.close'));
    // A confirmed page answers with a filter, so undefined is how the opener tells a close from a
    // confirm.
    await expect(result).resolves.toBeUndefined();
    // The first entry was recorded before the close and the second by it. Polled, because the page
    // may already be gone when the report arrives.
    await expect.poll(() => made!.firebase.map((c) => (c.args[0] as FirebaseEventActionInput).feature)).toEqual(['Filter', 'Close Filter']);
  });

  it('has no serious accessibility faults', async () => {
    // Opened with one chip so that the chip bar and its remove button are part of what is checked.
    await open({ activeFilters: [ActiveFilterModel.create({ label: 'SHM', type: ActiveFilterTypeModel.SertifikatHakMilik })] });
    expect(await accessibilityFaults(byTestId('filter_sheet.screen')!)).toEqual([]);
  });
});
