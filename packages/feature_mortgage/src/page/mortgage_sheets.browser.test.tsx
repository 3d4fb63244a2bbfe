/*
 * Opens the bank filter and tenor sheets through a mounted router, taps their controls by test id,
 * and checks both the page and the value handed back. The promise from a push settles when the
 * sheet closes: with the saved banks or tapped tenor, or with undefined when it was just closed.
 * The page registry is filled once for the suite, while each test gets a new router and view, so
 * no open sheet carries over.
 */
import { IonPage, setupIonicReact } from '@ionic/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
import { MortgageTenorModel } from '@kavelto/domain_common';
import { BankAttributeModel, BankModel } from '@kavelto/domain_mortgage';
import { AppRouter, BankFilterSheetRoute, DashboardRoute, MortgageTenorSheetRoute, RoutePages } from '@kavelto/feature_common';
import { byTestId, mountRouterView, accessibilityFaults } from '@kavelto/feature_common/testing';
import { act, until } from '@kavelto/platform/testing';
import { attachMortgagePages } from '../di/di_config';
import { BankFilterSheetResult } from '../route/mortgage_routes';

/**
 * Only `amanah` is syariah, and it sits between the two conventional banks. The sheet draws
 * conventional banks first, so the order on screen (nusantara, samudra, amanah) differs from the
 * order of the list.
 */
const bank = (id: number, slug: string, isSyariah = false) => BankModel.create({ id, attributes: BankAttributeModel.create({ slug, bankName: `Bank ${slug}`, isSyariah }) });
const banks = [bank(1, 'nusantara'), bank(2, 'amanah', true), bank(3, 'samudra')];
/**
 * A missing element makes this throw, so a tap on a control that is not there fails the test at
 * once.
 */
const click = (id: string) => act(async () => byTestId(id)!.click());
describe('the simulation sheets', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // The root page is a bare stub, loaded the way a lazily imported module would be, with the
    // component as its default export.
    pages.attach(DashboardRoute, async () => ({ default: () => <IonPage data-testid="home.screen" /> }));
    attachMortgagePages(pages);
  });
  beforeEach(async () => {
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
  });
  afterEach(async () => {
    await view.unmount();
  });

  it('filters by bank type and by bank, never saves an empty choice, and returns the banks in the order ticked', async () => {
    let result: Promise<unknown> | undefined;
    // The promise is stored and not awaited, because it settles only when the sheet closes and the
    // taps that close it come later.
    await act(async () => {
      result = router.push(BankFilterSheetRoute.route({ list: banks, selectedItems: banks }));
    });
    await until(() => byTestId('bank_type_sheet.screen') !== null);
    expect(byTestId('bank_type_sheet.select_all')!.textContent).toBe('Hapus Semua Pilihan');
    await click('bank_type_sheet.select_all');
    expect(byTestId('bank_type_sheet.save')!.getAttribute('aria-disabled')).toBe('true');
    expect(byTestId('bank_type_sheet.screen')!.textContent).toContain('Silahkan pilih minimal 1 bank');
    // The button is marked with aria-disabled and not disabled, so this click does reach its
    // handler. The sheet staying on the stack shows that the handler itself refuses an empty
    // choice.
    await click('bank_type_sheet.save');
    expect(router.stackNames).toContain('BankFilterSheetRoute');
    await click('bank_type_sheet.type.syariah');
    expect([...document.querySelectorAll('[data-testid^="bank_type_sheet.bank."]')].map((e) => e.getAttribute('data-testid'))).toEqual(['bank_type_sheet.bank.amanah']);
    await click('bank_type_sheet.type.conventional');
    // The conventional chip ticked nusantara and samudra. The first tap removes nusantara and the
    // second appends it at the end, which gives the samudra, nusantara order expected below.
    await click('bank_type_sheet.bank.nusantara');
    await click('bank_type_sheet.bank.nusantara');
    expect(await accessibilityFaults(byTestId('bank_type_sheet.screen')!, { every: true })).toEqual([]);
    await click('bank_type_sheet.save');
    const chosen = await result;
    expect(BankFilterSheetResult.is(chosen)).toBe(true);
    expect((chosen as BankFilterSheetResult).selectedBanks.map((b) => b.attributes.slug)).toEqual(['samudra', 'nusantara']);
  });

  // The select-all text follows only its own button: a row or chip tap leaves it as it was.
  it.each([
    {
      name: 'a full choice with one bank unticked, then a chip',
      list: banks,
      selected: banks,
      taps: ['bank_type_sheet.bank.samudra', 'bank_type_sheet.type.conventional'],
      text: 'Hapus Semua Pilihan',
      ticked: ['nusantara', 'samudra'],
      saves: true,
    },
    { name: 'a partial choice and select-all', list: banks, selected: [banks[0]!], taps: ['bank_type_sheet.select_all'], text: 'Hapus Semua Pilihan', ticked: ['nusantara', 'samudra', 'amanah'], saves: true },
    { name: 'a partial choice, unticked to none', list: banks, selected: [banks[0]!], taps: ['bank_type_sheet.bank.nusantara'], text: 'Pilih Semua Bank', ticked: [], saves: false },
    { name: 'a type no bank of the list has', list: [banks[0]!, banks[2]!], selected: [banks[0]!, banks[2]!], taps: ['bank_type_sheet.type.syariah'], text: 'Hapus Semua Pilihan', ticked: [], saves: false },
  ])('keeps the select-all text through row and chip taps: $name', async ({ list, selected, taps, text, ticked, saves }) => {
    await act(async () => {
      // The result is not needed here; the sheet stays open until the view is unmounted after the
      // test.
      void router.push(BankFilterSheetRoute.route({ list, selectedItems: selected }));
    });
    await until(() => byTestId('bank_type_sheet.screen') !== null);
    for (const tap of taps) await click(tap);
    // The text follows the stored allSelected flag and not the ticks. One bank of three starts it
    // false, so unticking that bank still offers select-all; two of two start it true, so a chip
    // that shows no banks still offers clearing.
    expect(byTestId('bank_type_sheet.select_all')!.textContent).toBe(text);
    // Read in screen order, which is why select-all is expected as nusantara, samudra, amanah
    // although the selection itself follows the list.
    expect([...document.querySelectorAll('[data-testid^="bank_type_sheet.bank."][aria-checked="true"]')].map((e) => e.getAttribute('data-testid')!.replace('bank_type_sheet.bank.', ''))).toEqual(ticked);
    expect(byTestId('bank_type_sheet.save')!.getAttribute('aria-disabled')).toBe(String(!saves));
  });

  it('returns the tenor tapped', async () => {
    const list = [10, 15, 20].map((value) => MortgageTenorModel.create({ value }));
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = router.push(MortgageTenorSheetRoute.route({ list, selectedItem: list[1]! }));
    });
    await until(() => byTestId('mortgage_tenor_sheet.tenor.20') !== null);
    expect(byTestId('mortgage_tenor_sheet.tenor.15')!.getAttribute('aria-checked')).toBe('true');
    await click('mortgage_tenor_sheet.tenor.20');
    // The sheet hands back the tenor model itself and not just its number of years.
    expect(await result).toEqual(list[2]);
  });

  it('returns no tenor when the tenor sheet is closed', async () => {
    let result: Promise<unknown> | undefined;
    await act(async () => {
      result = router.push(MortgageTenorSheetRoute.route({ list: [MortgageTenorModel.create({ value: 15 })], selectedItem: MortgageTenorModel.create({ value: 15 }) }));
    });
    await until(() => byTestId('mortgage_tenor_sheet.close') !== null);
    // The close button passes no value, so a caller can tell leaving the sheet from choosing the
    // already selected tenor.
    await click('mortgage_tenor_sheet.close');
    expect(await result).toBeUndefined();
  });
});
