/*
 * Checks how the simulation's arguments come out of a pushed record or an address, and how the
 * provider turns given values into a route. It then checks the equality and the printed form of
 * the sheets' argument records. Records are compared through their own `equals`, except where the
 * very same object is expected back.
 */
import { describe, expect, it } from 'vitest';
import { DownPaymentModel, MortgageTenorModel } from '@kavelto/domain_common';
import { BankAttributeModel, BankModel } from '@kavelto/domain_mortgage';
import { MortgageSimulationRoute, routeValuesEqual } from '@kavelto/feature_common';
import { BankFilterSheetArgs, MortgageSimulationArgs, MortgageTenorSheetArgs, MortgageSimulationRouteProviderImpl, simulationArgsOf } from './mortgage_routes';

/**
 * Made without bank sources, so `route()` here builds a route and asks for no banks ahead.
 */
const provider = new MortgageSimulationRouteProviderImpl();
/**
 * Passing no record is what makes `simulationArgsOf` read the query; a record would be returned
 * before the address is looked at.
 */
const byAddress = (query: Record<string, string>) => simulationArgsOf(undefined, { ...MortgageSimulationRoute.route(undefined), queryParams: query });

describe('the simulation route', () => {
  // The text has to be a whole number from end to end: "750000000.5" fails at the point and gives
  // 0, not 750000000.
  it.each([
    ['the digits of a price', { propertyPrice: '750000000' }, 750_000_000],
    ['no price', {}, 0],
    ['a price with a fraction', { propertyPrice: '750000000.5' }, 0],
    ['a price that is no number', { propertyPrice: 'tujuh' }, 0],
  ])('opened by its address with %s starts at that price, every other argument at its default', (_, query, price) => {
    expect(MortgageSimulationArgs.equals(byAddress(query), MortgageSimulationArgs.create({ propertyPrice: price }))).toBe(true);
  });

  it('keeps the record it was pushed with over the address', () => {
    const pushed = MortgageSimulationArgs.create({ propertyPrice: 1, eventSource: 'SRP' });
    // The prices 1 and 2 differ so that a wrong choice shows, and `toBe` asks for the pushed
    // object itself, not a rebuilt equal one.
    expect(simulationArgsOf(pushed, { ...MortgageSimulationRoute.route(pushed), queryParams: { propertyPrice: '2' } })).toBe(pushed);
  });

  it('is built with every default when given nothing, its address carrying the price', () => {
    const route = provider.route();
    expect(MortgageSimulationArgs.equals(route.args!, MortgageSimulationArgs.empty)).toBe(true);
    expect(route.queryParams).toEqual({ propertyPrice: '0' });
    // The address carries whole numbers, so the fraction is cut and not rounded up: 900000000.9
    // becomes "900000000", which `simulationArgsOf` can read back.
    expect(provider.route({ propertyPrice: 900_000_000.9 }).queryParams).toEqual({ propertyPrice: '900000000' });
  });

  it('equals a route of the same arguments, and differs once the installment does', () => {
    const given = { propertyPrice: 500_000_000, tenor: MortgageTenorModel.create({ value: 20 }), downPayment: DownPaymentModel.create({ percentage: 10 }), installment: 3_000_000 };
    expect(routeValuesEqual(provider.route(given), provider.route({ ...given }))).toBe(true);
    // Both addresses say "500000000", so the difference can come from the arguments alone.
    expect(routeValuesEqual(provider.route(given), provider.route({ ...given, installment: 3_000_001 }))).toBe(false);
  });
});

describe('the sheet arguments', () => {
  const bank = (id: number) => BankModel.create({ id, attributes: BankAttributeModel.create({ slug: `bank-${id}` }) });

  it('tells the same banks in another order apart', () => {
    expect(BankFilterSheetArgs.equals(BankFilterSheetArgs.create({ list: [bank(1), bank(2)] }), BankFilterSheetArgs.create({ list: [bank(2), bank(1)] }))).toBe(false);
    expect(BankFilterSheetArgs.equals(BankFilterSheetArgs.create({ list: [bank(1), bank(2)] }), BankFilterSheetArgs.create({ list: [bank(1), bank(2)] }))).toBe(true);
  });

  it('writes its fields in order inside braces after its name', () => {
    // The printed name is the one handed to `defineRecord`, not that of the exported constant.
    expect(MortgageTenorSheetArgs.toText(MortgageTenorSheetArgs.create({ selectedItem: MortgageTenorModel.create({ value: 15 }) }))).toMatch(/^MortgageTenorSheetRouteArgs\{list: .*, selectedItem: .*\}$/);
  });
});
