import { setupIonicReact } from '@ionic/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ionic/react/css/core.css';
import {
  EnumRoomAllocationModel,
  EnumUnitTypeModel,
  InstallmentFilterModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertySearchSortModel,
  RentTypeModel,
  type HasFinishedMortgagedOnboardingUseCase,
  type SaveFinishedMortgagedOnboardingUseCase,
} from '@kavelto/domain_common';
import { PriceFilterType, getFormattedPrice, type SearchPropertySheetBloc, type SearchPropertySheetState, AppRouter, DashboardRoute, RoutePages, S, type RouteValue } from '@kavelto/feature_common';
import { byTestId, mountRouterView } from '@kavelto/feature_common/testing';
import { locator, runRegistration } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { PriceQuickFilterBloc, PriceQuickFilterBlocToken } from '../../bloc/filter';
import {
  KostFacilitiesFilterRoute,
  KostFacilitiesFilterRouteArgs,
  KostTypeFilterRoute,
  KostTypeFilterRouteArgs,
  LandAreaFilterRoute,
  LandAreaFilterRouteArgs,
  PriceQuickFilterRoute,
  PriceQuickFilterRouteArgs,
  PropertySortFilterRoute,
  PropertySortFilterRouteArgs,
  RentPeriodFilterRoute,
  RentPeriodFilterRouteArgs,
  RoomTypeFilterRoute,
  RoomTypeFilterRouteArgs,
} from './filter_routes';

const device = { mortgageOnboarding: false };

/** The results page's state holder as the sheets see it: every call recorded, the list events applied. */
function fakeSearch(start: Partial<SearchPropertySheetState> = {}) {
  const calls: string[] = [];
  const raw: (readonly [string, readonly unknown[]])[] = [];
  const subject = new BehaviorSubject<SearchPropertySheetState>({
    rentTypes: [],
    roomAllocations: [],
    selectedKostFacilities: [],
    selectedKostRoomFacilities: [],
    minBedrooms: 0,
    selectedApartmentUnitTypes: [],
    priceType: PriceTypeModel.Rent,
    activeFilters: [],
    ...start,
  });
  const update = (patch: Partial<SearchPropertySheetState>) => subject.next({ ...subject.value, ...patch });
  const record = (name: string) => (...args: unknown[]) => {
    raw.push([name, args]);
    calls.push(`${name}(${args.map((a) => (Array.isArray(a) ? `[${a.map((m) => (m as { id: string }).id).join(',')}]` : typeof a === 'object' && a ? ((a as { id?: string; label?: string }).id ?? (a as { label: string }).label) : String(a))).join(', ')})`);
  };
  const bloc = new Proxy({} as SearchPropertySheetBloc, {
    get: (_t, name: string) => {
      if (name === 'state') return subject.value;
      if (name === 'stream') return subject.asObservable();
      return (...args: unknown[]) => {
        record(name)(...args);
        if (name === 'setRentTypesFilter') update({ rentTypes: args[0] as RentTypeModel[] });
        if (name === 'removeRentTypesFilter') {
          const gone = args[0] as RentTypeModel[];
          update({ rentTypes: gone.length === 0 ? [] : subject.value.rentTypes.filter((r) => !gone.includes(r)) });
        }
        if (name === 'setRoomAllocation') update({ roomAllocations: args[0] as EnumRoomAllocationModel[] });
        if (name === 'removeRoomAllocation') {
          const gone = args[0] as EnumRoomAllocationModel[];
          update({ roomAllocations: gone.length === 0 ? [] : subject.value.roomAllocations.filter((a) => !gone.includes(a)) });
        }
        if (name === 'setMinBedroom') update({ minBedrooms: args[0] as number });
        if (name === 'setSelectedApartmentStudioUnitType') {
          const unit = args[0] as EnumUnitTypeModel;
          const units = subject.value.selectedApartmentUnitTypes;
          update({ selectedApartmentUnitTypes: unit === EnumUnitTypeModel.NONE ? units.filter((u) => u !== EnumUnitTypeModel.UNIT_TYPE_STUDIO) : [...units, unit] });
        }
      };
    },
  });
  return { bloc, calls, raw, state: () => subject.value };
}

describe('the quick-filter sheets', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <div /> }));
    pages.attach(PriceQuickFilterRoute, () => import('./price_quick_filter_page'));
    pages.attach(PropertySortFilterRoute, () => import('./property_sort_filter_page'));
    pages.attach(LandAreaFilterRoute, () => import('./land_area_filter_page'));
    pages.attach(RentPeriodFilterRoute, () => import('./rent_period_filter_page'));
    pages.attach(KostTypeFilterRoute, () => import('./kost_type_filter_page'));
    pages.attach(RoomTypeFilterRoute, () => import('./room_type_filter_page'));
    pages.attach(KostFacilitiesFilterRoute, () => import('./kost_facilities_filter_page'));
    runRegistration(locator, 'production', (r) =>
      r.factory(
        PriceQuickFilterBlocToken,
        () =>
          new PriceQuickFilterBloc(
            { call: async () => device.mortgageOnboarding } as unknown as HasFinishedMortgagedOnboardingUseCase,
            { call: async () => (device.mortgageOnboarding = true) } as unknown as SaveFinishedMortgagedOnboardingUseCase,
          ),
      ),
    );
  });
  beforeEach(async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    await view.unmount();
  });

  async function open<R>(route: RouteValue<unknown, R>, screen: string) {
    let result: Promise<R | undefined> | undefined;
    await act(async () => {
      result = router.push(route);
    });
    await expect.element(page.getByTestId(screen)).toBeInTheDocument();
    return { result: result! };
  }

  it('price sheet of a rent search: one tab, no coach mark, the installment filter passed through', async () => {
    const installment = InstallmentFilterModel.create({ minInstallment: 2_000_000 });
    const { result } = await open(PriceQuickFilterRoute.route(PriceQuickFilterRouteArgs.create({ priceType: PriceTypeModel.Rent, installmentFilterModel: installment })), 'price_quick_filter_sheet.screen');
    expect(document.querySelectorAll('[role="tab"]')).toHaveLength(1);
    expect(byTestId('price_quick_filter_sheet.onboarding')).toBeNull();
    await page.getByTestId('price_filter_sheet.min_field').first().fill('2000000000');
    await page.getByTestId('price_filter_sheet.max_field').first().fill('1000000000');
    // The two bounds share one row, the minimum at the left, also where the filter page never loaded.
    const [min, max] = ['min', 'max'].map((side) => byTestId(`price_filter_sheet.${side}_field`)!.getBoundingClientRect());
    expect(min!.top).toBe(max!.top);
    expect(min!.right).toBeLessThan(max!.left);
    await expect.element(page.getByText('Harga minimum tidak boleh melebihi harga maksimum').first()).toBeInTheDocument();
    await expect.element(page.getByTestId('price_filter_sheet.confirm').first()).toBeDisabled();
    await page.getByTestId('price_filter_sheet.max_field').first().fill('');
    await userEvent.click(page.getByTestId('price_filter_sheet.confirm').first());
    expect(await result).toMatchObject({ minPrice: 2_000_000_000, maxPrice: 0, installmentFilterModel: installment, selectedPriceFilterType: PriceFilterType.price, isShowMortgageOnboarding: true });
  });

  it('price tab: an inverted range it opens with is checked only once a bound changes; reset clears the marks', async () => {
    const args = PriceQuickFilterRouteArgs.create({ priceType: PriceTypeModel.Rent, minPrice: 2_000_000_000, maxPrice: 1_000_000_000 });
    const { result } = await open(PriceQuickFilterRoute.route(args), 'price_quick_filter_sheet.screen');
    const message = 'Harga minimum tidak boleh melebihi harga maksimum';
    const confirm = page.getByTestId('price_filter_sheet.confirm').first();
    await expect.element(page.getByTestId('price_filter_sheet.max_field').first()).toHaveValue('1 Miliar');
    await expect.element(confirm).toBeEnabled();
    expect(document.body.textContent).not.toContain(message);
    // Focused, the field shows the whole number, which the typing then replaces.
    await userEvent.click(page.getByTestId('price_filter_sheet.max_field').first());
    await expect.element(page.getByTestId('price_filter_sheet.max_field').first()).toHaveValue('1.000.000.000');
    await page.getByTestId('price_filter_sheet.max_field').first().fill('1500000000');
    await expect.element(page.getByText(message).first()).toBeInTheDocument();
    await expect.element(confirm).toBeDisabled();
    await userEvent.click(page.getByTestId('price_filter_sheet.reset').first());
    await expect.element(confirm).toBeEnabled();
    expect(document.body.textContent).not.toContain(message);
    await userEvent.click(confirm);
    expect(await result).toMatchObject({ minPrice: 0, maxPrice: 0, selectedPriceFilterType: PriceFilterType.price });
  });

  it('price sheet of a sale search: the coach mark leads to the installment tab, and its last step closes with the values unchanged', async () => {
    device.mortgageOnboarding = false;
    const args = PriceQuickFilterRouteArgs.create({ minPrice: 100_000_000, priceType: PriceTypeModel.Sale });
    const { result } = await open(PriceQuickFilterRoute.route(args), 'price_quick_filter_sheet.screen');
    await expect.element(page.getByText(S.current.mortgageFilterOnboardingTitle1)).toBeInTheDocument();
    await userEvent.click(page.getByTestId('price_quick_filter_sheet.onboarding_next'));
    await expect.element(page.getByText(S.current.mortgageFilterOnboardingTitle2)).toBeInTheDocument();
    expect(byTestId('price_quick_filter_sheet.tab_1')!.getAttribute('aria-selected')).toBe('true');
    await userEvent.click(page.getByTestId('price_quick_filter_sheet.onboarding_next'));
    expect(await result).toMatchObject({ minPrice: 100_000_000, selectedPriceFilterType: PriceFilterType.price, isShowMortgageOnboarding: true });
    expect(device.mortgageOnboarding).toBe(false);
  });

  it.each([
    ['price_quick_filter_sheet.onboarding_skip', 6],
    ['price_quick_filter_sheet.onboarding_next', 6],
    ['price_filter_sheet.reset', 3],
    ['price_filter_sheet.confirm', 3],
  ])('price sheet: %s, drawn under 48 high, takes a tap just above and below it', async (testId, beyond) => {
    device.mortgageOnboarding = false;
    await open(PriceQuickFilterRoute.route(PriceQuickFilterRouteArgs.create({ priceType: PriceTypeModel.Sale })), 'price_quick_filter_sheet.screen');
    await expect.element(page.getByTestId('price_quick_filter_sheet.onboarding')).toBeInTheDocument();
    // The sheet's control once it is laid out: on a loaded machine it can be in the page before it has a box.
    const shown = () => [...document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)].find((el) => el.getClientRects().length > 0);
    await expect.poll(shown).toBeDefined();
    const control = shown()!;
    expect(control.getBoundingClientRect().height).toBeLessThan(48);
    // Read afresh until the sheet has slid up: while it moves, the points lie where it is not yet.
    const hits = () => {
      const box = control.getBoundingClientRect();
      return [box.top - beyond, box.bottom + beyond].map((y) => {
        const hit = document.elementFromPoint(box.left + box.width / 2, y);
        return hit !== null && control.contains(hit);
      });
    };
    await expect.poll(hits).toEqual([true, true]);
  });

  it('skipping the coach mark keeps it away; the installment tab sends its down payment in the chosen mode', async () => {
    device.mortgageOnboarding = false;
    const args = PriceQuickFilterRouteArgs.create({ priceType: PriceTypeModel.Sale, selectedPriceFilterType: PriceFilterType.installment, minPrice: 300_000_000 });
    const { result } = await open(PriceQuickFilterRoute.route(args), 'price_quick_filter_sheet.screen');
    await userEvent.click(page.getByTestId('price_quick_filter_sheet.onboarding_skip'));
    await expect.element(page.getByTestId('price_quick_filter_sheet.onboarding')).not.toBeInTheDocument();
    expect(device.mortgageOnboarding).toBe(true);
    const tab = page.getByTestId('price_filter_sheet.screen').nth(1);
    await expect.element(tab.getByTestId('price_filter_sheet.percentage_field')).toHaveValue('20');
    await userEvent.click(tab.getByTestId('price_filter_sheet.rupiah_mode'));
    await tab.getByTestId('price_filter_sheet.rupiah_field').fill('50000000');
    await userEvent.click(tab.getByTestId('price_filter_sheet.confirm'));
    expect(await result).toMatchObject({
      minPrice: 300_000_000,
      selectedPriceFilterType: PriceFilterType.installment,
      installmentFilterModel: { downPayment: 50_000_000, isDownPaymentPercentage: false },
      isShowMortgageOnboarding: false,
    });
  });

  it('installment tab: an inverted range holds apply until it is valid; the slider applies its unrounded percentage', async () => {
    device.mortgageOnboarding = true;
    const args = PriceQuickFilterRouteArgs.create({ priceType: PriceTypeModel.Sale, selectedPriceFilterType: PriceFilterType.installment });
    const { result } = await open(PriceQuickFilterRoute.route(args), 'price_quick_filter_sheet.screen');
    const tab = page.getByTestId('price_filter_sheet.screen').nth(1);
    const [min, max, confirm] = ['min_field', 'max_field', 'confirm'].map((id) => tab.getByTestId(`price_filter_sheet.${id}`));
    await expect.element(tab.getByTestId('price_filter_sheet.percentage_field')).toHaveValue('20');
    await expect.element(min!).toHaveValue('');
    await expect.element(min!).toHaveAttribute('placeholder', 'Berapapun');
    await min!.fill('5000000');
    await max!.fill('2000000');
    await expect.element(tab.getByText('harga lebih dari harga maksimal')).toBeInTheDocument();
    await expect.element(tab.getByText('harga kurang dari harga minimal')).toBeInTheDocument();
    await expect.element(confirm!).toBeDisabled();
    await max!.fill('5000000');
    await expect.element(confirm!).toBeEnabled();
    await max!.fill('1000000');
    await expect.element(confirm!).toBeDisabled();
    await max!.fill('');
    await expect.element(confirm!).toBeEnabled();
    expect(document.body.textContent).not.toContain('harga kurang dari harga minimal');
    await tab.getByTestId('price_filter_sheet.percentage_field').fill('05');
    await expect.element(tab.getByTestId('price_filter_sheet.percentage_field')).toHaveValue('5');
    const slider = byTestId('price_filter_sheet.percentage_slider') as HTMLInputElement;
    await act(async () => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(slider, '22.6');
      slider.dispatchEvent(new Event('input', { bubbles: true }));
    });
    await expect.element(tab.getByTestId('price_filter_sheet.percentage_field')).toHaveValue('23');
    await userEvent.click(confirm!);
    expect((await result)?.installmentFilterModel).toMatchObject({ minInstallment: 5_000_000, maxInstallment: 0, downPayment: 22.6, isDownPaymentPercentage: true });
  });

  it('installment tab: each down-payment mode keeps its own value; reset clears the range and puts the percentage back to 20', async () => {
    device.mortgageOnboarding = true;
    const installment = InstallmentFilterModel.create({ minInstallment: 9_000_000, maxInstallment: 3_000_000, downPayment: 50_000_000, isDownPaymentPercentage: false });
    const args = PriceQuickFilterRouteArgs.create({ priceType: PriceTypeModel.Sale, selectedPriceFilterType: PriceFilterType.installment, installmentFilterModel: installment });
    const { result } = await open(PriceQuickFilterRoute.route(args), 'price_quick_filter_sheet.screen');
    const tab = page.getByTestId('price_filter_sheet.screen').nth(1);
    const confirm = tab.getByTestId('price_filter_sheet.confirm');
    await expect.element(tab.getByTestId('price_filter_sheet.rupiah_mode')).toHaveAttribute('aria-checked', 'true');
    await expect.element(tab.getByTestId('price_filter_sheet.rupiah_field')).toHaveValue(getFormattedPrice(S.current, 50_000_000));
    // The range it opened with is checked only once a bound changes.
    await expect.element(confirm).toBeEnabled();
    await userEvent.click(tab.getByTestId('price_filter_sheet.percentage_mode'));
    await expect.element(tab.getByTestId('price_filter_sheet.percentage_field')).toHaveValue('0');
    expect((byTestId('price_filter_sheet.percentage_slider') as HTMLInputElement).value).toBe('0');
    // Focused, the field shows the whole digits of its value; the text typed then replaces them.
    await userEvent.click(tab.getByTestId('price_filter_sheet.max_field'));
    await expect.element(tab.getByTestId('price_filter_sheet.max_field')).toHaveValue('3.000.000');
    await tab.getByTestId('price_filter_sheet.max_field').fill('2000000');
    await expect.element(confirm).toBeDisabled();
    await userEvent.click(tab.getByTestId('price_filter_sheet.reset'));
    await expect.element(confirm).toBeEnabled();
    await expect.element(tab.getByTestId('price_filter_sheet.min_field')).toHaveValue('');
    await expect.element(tab.getByTestId('price_filter_sheet.percentage_field')).toHaveValue('20');
    await expect.element(tab.getByTestId('price_filter_sheet.percentage_mode')).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(tab.getByTestId('price_filter_sheet.rupiah_mode'));
    await userEvent.click(confirm);
    expect((await result)?.installmentFilterModel).toMatchObject({ minInstallment: 0, maxInstallment: 0, downPayment: 0, isDownPaymentPercentage: false });
  });

  it('sort sheet: marks the order in force and closes with the tapped one', async () => {
    const { result } = await open(PropertySortFilterRoute.route(PropertySortFilterRouteArgs.create({ sort: PropertySearchSortModel.Newest })), 'Property_sort_filter.screen');
    await expect.element(page.getByRole('radio', { name: 'Iklan Terbaru' })).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(page.getByText('Harga Terendah'));
    expect((await result)?.sort).toBe(PropertySearchSortModel.PriceAsc);
  });

  it('sort sheet: an order it does not offer marks no row; close hands back nothing', async () => {
    const first = await open(PropertySortFilterRoute.route(PropertySortFilterRouteArgs.create({ sort: PropertySearchSortModel.Recommendation })), 'Property_sort_filter.screen');
    await expect.element(page.getByRole('radio', { name: 'Rekomendasi' })).toHaveAttribute('aria-checked', 'false');
    expect(document.querySelectorAll('[role="radio"][aria-checked="true"]')).toHaveLength(0);
    await userEvent.click(page.getByText('Rekomendasi'));
    expect((await first.result)?.sort).toBe(PropertySearchSortModel.Default);
    await expect.element(page.getByTestId('Property_sort_filter.screen')).not.toBeInTheDocument();
    const second = await open(PropertySortFilterRoute.route(PropertySortFilterRouteArgs.create({ sort: PropertySearchSortModel.Newest })), 'Property_sort_filter.screen');
    await userEvent.click(page.getByTestId('Property_sort_filter.close'));
    expect(await second.result).toBeUndefined();
  });

  it('sheet header: the 32 px close button takes a tap up to 7 px beside its drawn box on every side', async () => {
    await open(PropertySortFilterRoute.route(PropertySortFilterRouteArgs.create({ sort: PropertySearchSortModel.Newest })), 'Property_sort_filter.screen');
    const close = document.querySelector<HTMLButtonElement>('[data-testid="Property_sort_filter.close"]')!;
    const lands = ([px, py]: readonly [number, number]) => document.elementFromPoint(px, py)?.closest('button') === close;
    // Box and hit test are read in one go, so a sheet still sliding in moves both alike; and read
    // afresh until the sheet is up, since a point below the button may still lie below the screen.
    const probe = () => {
      const r = close.getBoundingClientRect();
      const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
      return { size: [r.width, r.height], centre: lands([x, y]), near: ([[r.left - 7, y], [r.right + 7, y], [x, r.top - 7], [x, r.bottom + 7]] as const).map(lands) };
    };
    await expect.poll(probe).toEqual({ size: [32, 32], centre: true, near: [true, true, true, true] });
  });

  it('land sheet: marks an inverted range, quick picks move the focus on, apply hands back the bounds', async () => {
    const { result } = await open(LandAreaFilterRoute.route(LandAreaFilterRouteArgs.create({ minLandArea: 1500, unitType: PriceUnitTypeModel.Hectare })), 'land_area_filter_sheet.screen');
    const min = page.getByTestId('land_area_filter_sheet.min_field');
    await expect.element(min).toHaveValue('1.500');
    // The unit boxes draw once their stylesheet is in, so they are read until they show.
    const units = () => [...document.querySelectorAll('[data-testid="land_area_filter_sheet.screen"] .kv-input-box__label')].map((e) => e.textContent);
    await expect.poll(units).toEqual(['ha', 'ha']);
    await page.getByTestId('land_area_filter_sheet.max_field').fill('100');
    await expect.element(page.getByText('luas lebih dari luas maksimal')).toBeInTheDocument();
    await expect.poll(units).toEqual(['ha', 'ha']);
    await expect.element(page.getByTestId('land_area_filter_sheet.confirm')).toBeDisabled();
    await userEvent.click(min);
    await userEvent.click(page.getByRole('button', { name: '70', exact: true }));
    await expect.element(min).toHaveValue('70');
    await expect.poll(() => document.activeElement?.getAttribute('data-testid')).toBe('land_area_filter_sheet.max_field');
    await userEvent.click(page.getByRole('button', { name: '120', exact: true }));
    await userEvent.click(page.getByTestId('land_area_filter_sheet.confirm'));
    expect(await result).toMatchObject({ minLandArea: 70, maxLandArea: 120 });
  });

  it('land sheet: the range is checked on a change, not on opening; reset clears the marks', async () => {
    const { result } = await open(LandAreaFilterRoute.route(LandAreaFilterRouteArgs.create({ minLandArea: 100, maxLandArea: 50 })), 'land_area_filter_sheet.screen');
    await expect.element(page.getByTestId('land_area_filter_sheet.confirm')).toBeEnabled();
    expect(document.body.textContent).not.toContain('luas lebih dari luas maksimal');
    await page.getByTestId('land_area_filter_sheet.max_field').fill('60');
    await expect.element(page.getByText('luas kurang dari luas minimal')).toBeInTheDocument();
    await expect.element(page.getByTestId('land_area_filter_sheet.confirm')).toBeDisabled();
    await userEvent.click(page.getByTestId('land_area_filter_sheet.reset'));
    await expect.element(page.getByTestId('land_area_filter_sheet.confirm')).toBeEnabled();
    await expect.element(page.getByTestId('land_area_filter_sheet.min_field')).toHaveValue('');
    expect(document.body.textContent).not.toContain('luas kurang dari luas minimal');
    await userEvent.click(page.getByTestId('land_area_filter_sheet.confirm'));
    expect(await result).toMatchObject({ minLandArea: 0, maxLandArea: 0 });
  });

  // The multi-choice sheets of a kost search: each tap edits the results page's search at once, in order.
  const choiceSheets = [
    {
      title: 'rent-period sheet: edits the search while open, answers true from apply and false from close',
      route: (bloc: SearchPropertySheetBloc) => RentPeriodFilterRoute.route(RentPeriodFilterRouteArgs.create({ searchPropertyBloc: bloc })),
      prefix: 'rent_period_filter_sheet',
      start: { rentTypes: [RentTypeModel.Monthly] },
      chosen: 'Monthly',
      labels: [],
      taps: [['Annual', 'true']],
      calls: ['addActiveFilter(Pertahun)', 'setRentTypesFilter([Monthly,Annual])', 'resetKostRoomActiveFilter(BoardingRoom, true, false)', 'removeRentTypesFilter([])'],
      leave: 'close',
      answer: false,
    },
    {
      title: 'kost-type sheet: a tick adds the allocation with its chip, an untick takes both away, reset clears the kost rooms',
      route: (bloc: SearchPropertySheetBloc) => KostTypeFilterRoute.route(KostTypeFilterRouteArgs.create({ searchPropertyBloc: bloc })),
      prefix: 'kost_type_filter_sheet',
      start: { roomAllocations: [EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE] },
      chosen: 'FEMALE_BOARDING_HOUSE',
      labels: [['MALE_BOARDING_HOUSE', 'Pria']],
      taps: [
        ['MALE_BOARDING_HOUSE', 'true'],
        ['FEMALE_BOARDING_HOUSE', 'false'],
      ],
      calls: [
        'addActiveFilter(Pria)',
        'setRoomAllocation([FEMALE_BOARDING_HOUSE,MALE_BOARDING_HOUSE])',
        'removeActiveFilterPerPropertyType(FemaleBoardingHouse, BoardingRoom)',
        'removeRoomAllocation([FEMALE_BOARDING_HOUSE])',
        'resetKostRoomActiveFilter(BoardingRoom, false, true)',
        'removeRoomAllocation([])',
      ],
      leave: 'confirm',
      answer: true,
    },
  ];
  for (const { title, route, prefix, start, chosen, labels, taps, calls, leave, answer } of choiceSheets) it(title, async () => {
    const search = fakeSearch(start);
    const { result } = await open(route(search.bloc), `${prefix}.screen`);
    await expect.element(page.getByTestId(`${prefix}.${chosen}`)).toHaveAttribute('aria-pressed', 'true');
    for (const [option, text] of labels) await expect.element(page.getByTestId(`${prefix}.${option}`)).toHaveTextContent(text);
    for (const [option, pressed] of taps) {
      await userEvent.click(page.getByTestId(`${prefix}.${option}`));
      await expect.element(page.getByTestId(`${prefix}.${option}`)).toHaveAttribute('aria-pressed', pressed);
    }
    await userEvent.click(page.getByTestId(`${prefix}.reset`));
    expect(search.calls).toEqual(calls);
    await userEvent.click(page.getByTestId(`${prefix}.${leave}`));
    expect(await result).toBe(answer);
  });

  it('kost-facilities sheet: the room list follows the price type; a tick adds its chip, marked for rent only where the facility is', async () => {
    for (const [priceType, count] of [
      [PriceTypeModel.Sale, 12],
      [PriceTypeModel.Rent, 18],
    ] as const) {
      const search = fakeSearch({ priceType });
      const { result } = await open(KostFacilitiesFilterRoute.route(KostFacilitiesFilterRouteArgs.create({ searchPropertyBloc: search.bloc })), 'kost_facilities_filter_sheet.screen');
      const counts = () => [...document.querySelectorAll('[data-testid="kost_facilities_filter_sheet.screen"] .kv-sheet-scroll > *')].map((list) => list.querySelectorAll('[data-testid^="filter_sheet.certificate_"]').length);
      await expect.poll(counts).toEqual([count, 17]);
      if (priceType === PriceTypeModel.Rent) {
        await userEvent.click(page.getByText('Kasur', { exact: true }));
        await userEvent.click(page.getByText('Cermin', { exact: true }));
        const added = search.raw.filter(([name]) => name === 'addActiveFilterFacilitiesPerPropertyType').map(([, [chip]]) => chip as { label: string; facilityType: { id: string }; isFacilityForRent: boolean });
        expect(added.map((c) => [c.label, c.facilityType.id, c.isFacilityForRent])).toEqual([
          ['Kasur', 'kostRoomFacilities', false],
          ['Cermin', 'kostRoomFacilities', true],
        ]);
        expect(search.calls.filter((c) => c.startsWith('setKostRoomFacility('))).toEqual(['setKostRoomFacility(FACILITY_V3_MATTRESS)', 'setKostRoomFacility(FACILITY_V3_MIRROR)']);
        search.calls.length = 0;
        await userEvent.click(page.getByTestId('kost_facilities_filter_sheet.reset'));
        expect(search.calls).toEqual(['removeActiveFilterFacilitiesPerPropertyType(None, BoardingRoom, none)', 'setKostFacilities([])', 'setKostRoomFacilities([])']);
      }
      await userEvent.click(page.getByTestId('kost_facilities_filter_sheet.close'));
      expect(await result).toBe(false);
      await expect.element(page.getByTestId('kost_facilities_filter_sheet.screen')).not.toBeInTheDocument();
    }
  });

  it('room-type sheet: a bedroom count drops the studio and its chip', async () => {
    const search = fakeSearch({ selectedApartmentUnitTypes: [EnumUnitTypeModel.UNIT_TYPE_STUDIO] });
    const { result } = await open(RoomTypeFilterRoute.route(RoomTypeFilterRouteArgs.create({ searchPropertyBloc: search.bloc })), 'room_type_filter_sheet.screen');
    await expect.element(page.getByTestId('room_type_filter_sheet.room_0')).toHaveAttribute('aria-pressed', 'true');
    await expect.element(page.getByTestId('room_type_filter_sheet.room_0')).toHaveTextContent('1 Kamar / Studio');
    await userEvent.click(page.getByTestId('room_type_filter_sheet.room_2'));
    expect(search.calls).toEqual(['setMinBedroom(2)', 'setSelectedApartmentStudioUnitType(NONE)', 'addActiveFilter(2+ Kamar Tidur)', 'removeActiveFilterPerPropertyType(ApartmentStudio, Apartment)']);
    await expect.element(page.getByTestId('room_type_filter_sheet.room_0')).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(page.getByTestId('room_type_filter_sheet.confirm'));
    expect(await result).toBe(true);
  });
});
