import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page as screen } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { FormattedValueModel, PriceModel, UserModel } from '@kavelto/domain_common';
import { GetUnitPropertyDetailOutput, PrimaryProjectModel, UnitParentPropertyModel, UnitPropertyDetailModel } from '@kavelto/domain_property';
import { AppRouter, DashboardRoute, EnquiryBlocToken, RoutePages, type UnitDetailPropertyResult } from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { locator, type Token } from '@kavelto/platform';
import { act } from '@kavelto/platform/testing';
import { UnitDetailPropertyBloc, UnitDetailPropertyBlocToken, type UnitDetailPropertyDependencies } from '../../bloc/unit_detail_property/unit_detail_property_bloc';
import { attachDetailPropertyPages } from '../../di/di_config';
import { UnitDetailPropertyRouteProviderImpl } from '../../route/detail_property_routes';
import { fakePrimaryDependencies, fakeUseCase, project, unit } from '../../testing';

const units = [1, 2, 3, 4].map((n) => unit(n));
const shown = UnitPropertyDetailModel.create({
  uuid: 'unit-2',
  title: 'Tipe 2',
  originId: FormattedValueModel.create({ value: 'pj5001u2', formattedValue: 'pj5001u2' }),
  price: PriceModel.create({ minValue: 1e9, display: 'Rp 1 Miliar' }),
  primaryProject: PrimaryProjectModel.create({ isShowAdvertisedInstallmentPerMonth: true }),
  parent: UnitParentPropertyModel.create({ uuid: 'project-1', originId: 'pj5001', title: 'Grand Harmoni' }),
  propertyDescription: 'Unit <b>siap huni</b> <script>window.__hit=1</script><img src="x" onerror="window.__hit=2">',
  comparedSubUnits: units,
});

function register<T>(t: Token<T>, make: () => T): void {
  if (!locator.isRegistered(t)) locator.registerFactory(t, make);
}

async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 250 && !check(); i++) await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(check(), what).toBe(true);
}

describe('the unit page', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    attachDetailPropertyPages(pages);
    register(UnitDetailPropertyBlocToken, () => {
      const base = fakePrimaryDependencies({}, project());
      return new UnitDetailPropertyBloc({
        ...base,
        getUnitPropertyDetail: fakeUseCase(async () => GetUnitPropertyDetailOutput.create({ isSuccess: true, data: shown })),
        segmentTrackUdpVisited: fakeUseCase(async () => true),
        netcorePropertyDetailModelMapper: { mapFromUnitPropertyDetailModel: () => base.netcorePropertyDetailModelMapper.mapFromPrimaryPropertyDetailModel(project()) },
      } as UnitDetailPropertyDependencies);
    });
    register(EnquiryBlocToken, () => enquiryBlocWith({ overrides: { getCurrentUser: { call: async () => UserModel.empty } } }));
  });
  afterEach(async () => {
    await view?.unmount();
    view = undefined;
  });

  const open = async () => {
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    let result: Promise<UnitDetailPropertyResult | undefined> | undefined;
    await act(async () => void (result = router.push(new UnitDetailPropertyRouteProviderImpl().route({ originId: 'pj5001u2', senderUrl: 'https://x.test' }))));
    await expect.element(screen.getByTestId('unit_detail_property.screen')).toBeInTheDocument();
    await until(() => byTestId('unit_detail_property.price') !== null, 'the unit shown');
    return { result: result! };
  };

  it('shows the unit with its tabs, a clean description and this unit first in the comparison; back hands over its result', async () => {
    const { result } = await open();
    const tabs = [...document.querySelectorAll('[data-testid="unit_detail_property.tab_bar"] [role="tab"]')].map((t) => t.textContent);
    expect(tabs).toEqual(['Overview Properti', 'Cicilan', 'Informasi Proyek', 'Perbandingan', 'Ulasan', 'Ke Atas']);
    const description = byTestId('unit_detail_property.description')!;
    expect(description.querySelector('script')).toBeNull();
    expect(description.innerHTML).not.toMatch(/onerror/);
    expect(byTestId('compare_udp.column_0')!.textContent).toContain('Tipe 2');
    await until(() => byTestId('unit_detail_property.installment') !== null, 'the teaser shown');
    expect(byTestId('unit_detail_property.installment')!.textContent).toBe('Cicilan mulai dari Rp 5 Juta');
    expect(byTestId('compare_udp.remove_0')).toBeNull();
    expect(byTestId('compare_udp.remove_1')).not.toBeNull();
    await act(async () => byTestId('unit_detail_property.back')!.click());
    await expect(result).resolves.toEqual({ isFavoriteChanged: false });
  });

  it('has no serious accessibility faults', async () => {
    await open();
    expect(await accessibilityFaults(byTestId('unit_detail_property.screen')!)).toEqual([]);
  });
});
