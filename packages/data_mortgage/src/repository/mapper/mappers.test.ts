/*
 * Checks how bank, calculation and lowest-rate answers become domain models when parts of the JSON
 * are missing, fractional or repeated. The tests start from plain JSON, decode it with the
 * response model's `fromJson` and pass the result to real mappers, so the decoder and the mapper
 * are tested as a pair. Expected values are therefore those that leave the whole chain, and a
 * change in either half can break a test. No portal or network is involved.
 */
import { describe, expect, it } from 'vitest';
import { BankRateModel, CalculationRemoteModel, MortgageTypeModel } from '@kavelto/domain_mortgage';
import { BankData, BankRateData, GetBankListResponse } from '../../data_source/model/bank_data';
import {
  MortgageConventionalCalculationResponse,
  MortgageSyariahCalculationResponse,
  MortgageTieredCalculationResponse,
} from '../../data_source/model/calculation_data';
import { GetLowestRateResponse } from '../../data_source/model/lowest_rate_data';
import { BankAttributeMapper, BankMapper, BankRateMapper, GetBankListOutputMapper, GetBankRateOutputMapper, RateMapper, TieredRateMapper } from './bank_mappers';
import * as Calc from './calculation_mappers';
import { GetLowestRateMapper } from './lowest_rate_mapper';

/**
 * The rate and tier mappers beneath are the real ones, so a bank read through this also exercises
 * the mapping of its programmes and tiers.
 */
const bankRateMapper = new BankRateMapper(new RateMapper(new TieredRateMapper()));
/**
 * Banks arrive in two shapes: the deep list nests the fields under `attributes`, the lowest-rate
 * file has them flat. Each shape has its own decoder and its own mapper method.
 */
const deepBank = (json: object) => bankRateMapper.mapFromBankRatesData(BankData.fromJson(json));
const lowestRateBank = (json: object) => bankRateMapper.mapFromData(BankRateData.fromJson(json));

describe('reading the banks', () => {
  it('makes a deep-list bank without attributes the default bank, its id dropped too', () => {
    expect(BankRateModel.equals(deepBank({ id: 7 }), BankRateModel.empty)).toBe(true);
  });

  it('reads an answer without "data" as a success with no banks, for both lists, whatever its "error"', () => {
    const response = GetBankListResponse.fromJson({ error: true });
    // Both list mappers take the same response type, so one decoded answer serves the two checks.
    expect(new GetBankListOutputMapper(new BankMapper(new BankAttributeMapper())).mapFromData(response)).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, data: [] });
    expect(new GetBankRateOutputMapper(bankRateMapper).mapFromBankRatesData(response)).toMatchObject({ isSuccess: true, error: { kind: 'noFailure' }, data: [] });
  });

  it('keeps one of two banks equal in every field, at the place of the first', () => {
    // Each call builds a new object, so the two banks with id 1 are equal by value and not by
    // identity. From a, b, a the output keeps a, b.
    const bank = (id: number, slug: string) => ({ id, attributes: { bankName: slug, slug } });
    const output = new GetBankRateOutputMapper(bankRateMapper).mapFromBankRatesData(GetBankListResponse.fromJson({ data: [bank(1, 'a'), bank(2, 'b'), bank(1, 'a')] }));
    expect(output.data.map((b) => b.slug)).toEqual(['a', 'b']);
  });

  it.each([
    ['no logo', {}],
    ['a logo without data', { imageLogo: {} }],
    ['data without attributes', { imageLogo: { data: { id: 1 } } }],
    ['attributes without an address', { imageLogo: { data: { attributes: { name: 'logo.png' } } } }],
  ])('gives an empty logo address for %s', (_, attributes) => {
    // The four cases break the logo's path one level deeper each time. Both mappers have to stop
    // at the gap and give empty text instead of throwing.
    expect(deepBank({ id: 1, attributes }).logo).toBe('');
    expect(new BankMapper(new BankAttributeMapper()).mapFromData(BankData.fromJson({ id: 1, attributes })).attributes.imageUrl).toBe('');
  });

  it('reads a tiered programme without tiers at rate 0, named by its programme name, and a fractional term cut', () => {
    const bank = deepBank({
      id: 3,
      attributes: { isSyariah: true, bankRates: [{ program: 'Syariah', name: 'Syariah 5', rate: 7.5, yearTenor: 10.9 }], bankRatesTiered: [{ programName: 'Bertahap', maxTenor: 15 }] },
    });
    // The term 10.9 is read as 10. The programme with tiers comes after the fixed one and is
    // tiered although the bank is shariah; with no tiers to take a rate from it shows 0.
    expect(bank.rates.map((r) => [r.type, r.name, r.fixedRate, r.fixedRatePeriod, r.rateType])).toEqual([
      ['Syariah', 'Syariah 5', 7.5, 10, MortgageTypeModel.shariah],
      ['Bertahap', 'Bertahap', 0, 0, MortgageTypeModel.tieredRate],
    ]);
  });

  it.each([
    ['a shariah bank\'s programme with tiers stays shariah', true, [{ rate: 7, start: 1, end: 3 }], MortgageTypeModel.shariah],
    ['another bank\'s programme with a tier is tiered', false, [{ rate: 7, start: 1, end: 3 }], MortgageTypeModel.tieredRate],
    ['another bank\'s programme without tiers is conventional', false, [], MortgageTypeModel.conventional],
  ])('in the lowest-rate file, %s', (_, isSyariah, rates, rateType) => {
    const bank = lowestRateBank({ bankName: 'Bank Amanah', isSyariah, useCalculator: true, rates: [{ type: 'Fixed', fixedRate: 7, rates }] });
    // The JSON says `useCalculator: true`, yet the model has false: the flag is not taken from
    // this file.
    expect(bank).toMatchObject({ name: 'Bank Amanah', useCalculator: false });
    // Here the shariah flag wins over the presence of tiers, unlike in the deep list, but the
    // tiers themselves are still carried over.
    expect(bank.rates[0]).toMatchObject({ rateType, tieredRates: rates.map(({ rate, start, end }) => ({ rate, start, end })) });
  });
});

describe('reading the calculation answers', () => {
  // `as const` keeps each row a name and reader pair, which lets a later test pick the tiered
  // reader as `mappers[2][1]` with its type intact.
  const mappers = [
    ['conventional', (json: object) => new Calc.MortgageConventionalCalculationResponseMapper(new Calc.MortgageConventionalCalculationMapper()).mapFromData(MortgageConventionalCalculationResponse.fromJson(json))],
    ['shariah', (json: object) => new Calc.MortgageSyariahCalculationResponseMapper(new Calc.MortgageSyariahCalculationMapper()).mapFromData(MortgageSyariahCalculationResponse.fromJson(json))],
    ['tiered', (json: object) => new Calc.MortgageTieredCalculationResponseMapper(new Calc.MortgageTieredCalculationMapper(new Calc.TieredRateCalculationMapper())).mapFromData(MortgageTieredCalculationResponse.fromJson(json))],
  ] as const;

  it.each(mappers)('reads a %s answer without data as the empty result of a success', (_, read) => {
    // Success hangs on `error` being present and false; the missing data does not count against
    // it.
    const output = read({ error: false });
    expect(output.isSuccess).toBe(true);
    expect(CalculationRemoteModel.equals(output.data, CalculationRemoteModel.empty)).toBe(true);
  });

  it.each(mappers)('reads a %s answer without "error" as no success, its data kept and no failure named', (_, read) => {
    // With `error` absent the answer is not a success, but the first payment of 10 still comes
    // through, so a caller has to look at `isSuccess` and not at the data.
    expect(read({ data: { firstPayment: 10 } })).toMatchObject({ isSuccess: false, error: { kind: 'noFailure' }, data: { firstPayment: 10 } });
  });

  it('reads a tiered answer without a list, and a tier without a title', () => {
    const read = mappers[2][1];
    // The kind is tiered even though the JSON does not name one.
    expect(read({ data: { totalLoan: 1 }, error: false }).data).toMatchObject({ list: [], mortgageType: MortgageTypeModel.tieredRate });
    expect(read({ data: { list: [{ rate: 6.5, value: 99 }] }, error: false }).data.list).toEqual([expect.objectContaining({ title: '', rate: 6.5, value: 99, startPeriod: 0 })]);
  });
});

describe('reading the lowest-rate file', () => {
  // Shares the bank mapper above, so the last case below also covers what that mapper makes of a
  // missing bank.
  const read = (json: object) => new GetLowestRateMapper(bankRateMapper).mapFromData(GetLowestRateResponse.fromJson(json));

  it.each([
    ['without a programme: a success of zeros', { lowestRate: 6 }, { isSuccess: true, rate: 6, programId: 0, programName: '', maxTenor: 0, programRate: { id: 0, rate: 0 } }],
    ['without its own rate: 0, whatever the programme\'s', { lowestRateProgram: { id: 3, name: 'Fixed', rate: 6.5, maxTenor: 20.9 } }, { isSuccess: true, rate: 0, programName: 'Fixed', maxTenor: 20, programRate: { rate: 6.5 } }],
    ['without a bank: the default bank', { lowestRate: 5 }, { rate: 5, bankRate: { id: 0, name: '', rates: [], compare: 0 } }],
  ])('reads a file %s', (_, json, expected) => {
    // Compares just the keys named in the case. The tenor 20.9 comes out as 20, cut and not
    // rounded.
    expect(read(json)).toMatchObject(expected);
  });
});
