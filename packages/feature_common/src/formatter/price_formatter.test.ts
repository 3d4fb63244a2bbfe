import { beforeAll, describe, expect, it } from 'vitest';
import { PriceModel, PriceRangeModel, PriceTypeModel } from '@kavelto/domain_common';
import { S } from '../l10n_api';
import {
  abbreviatePriceFormat,
  convertPriceModelForEnquiry,
  formatMaxPrice,
  formatMinPrice,
  getConciergePriceList,
  getFormattedPrice,
  getFormattedPriceRange,
  getFormattedPriceV2,
  priceFormatToDouble,
  priceTypesToLabel,
  priceTypeToConsumerLabel,
  priceTypeToLabel,
} from '../mixin/price_format_mixin';
import { formatPriceString, formatPropertyPriceUnit, getFormattedPriceV3, shortenIndonesianCurrency } from './price_formatter';

// The texts beyond the first screen's arrive after the first frame in the app; tests load them up front.
beforeAll(() => S.loadRemainingTexts());
const s = S.current;

describe('short amounts', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [12.7, '12'],
    [1_000, '1 Ribu'],
    [5_500, '5 Ribu'],
    [999_999, '999 Ribu'],
    [1_500_000, '1 Juta'],
    [750_000_000, '750 Juta'],
    [999_999_999, '999 Juta'],
    [1_000_000_000, '1 Miliar'],
    [1_250_000_000, '1,3 Miliar'],
    [1_500_000_000, '1,5 Miliar'],
    [1_450_000_000, '1,5 Miliar'],
    [1_150_000_000, '1,2 Miliar'],
    [1_960_000_000, '2 Miliar'],
    [1_999_999_999, '2 Miliar'],
    [10_000_000_000, '10 Miliar'],
    [100_500_000_000, '100,5 Miliar'],
    [999_950_000_000, '1000 Miliar'],
    [1_000_000_000_000, '1 Triliun'],
    [2_500_000_000_000, '2,5 Triliun'],
    [1_450_000_000_000, '1,5 Triliun'],
  ])('%d reads "%s" with the catalogue words and with the fixed words', (amount, text) => {
    expect(getFormattedPriceV2(s, amount)).toBe(text);
    expect(getFormattedPriceV3(amount)).toBe(text);
  });

  it('reads an amount that is no finite number as nothing', () => {
    expect([getFormattedPriceV3(Number.NaN), getFormattedPriceV3(Infinity)]).toEqual(['', '']);
  });
});

describe('whole-unit amounts', () => {
  it.each([
    [0, ''],
    [999, '999'],
    [1_000, '1 Ribu'],
    [5_500, '5 Ribu +'],
    [1_000_000, '1 Juta'],
    [500_000_000, '500 Juta +'],
    [1_000_000_000, '1 Miliar'],
    [1_500_000_000, '1 Miliar +'],
    [2_000_000_000, '2 Miliar +'],
    [2_500_000_000_000, '2500 Miliar +'],
  ])('%d reads "%s"', (amount, text) => {
    expect(getFormattedPrice(s, amount)).toBe(text);
  });
});

describe('ranges and abbreviations', () => {
  it.each([
    [100_000_000, 400_000_000, '100 Juta - 400 Juta'],
    [1_000_000_000, 1_500_000_000, '1 Miliar - 1,5 Miliar'],
    [0, 500_000_000, ' - 500 Juta'],
    [500_000_000, 0, ''],
    [2_000_000_000_000, 3_500_000_000_000, '2 Triliun - 3,5 Triliun'],
  ])('%d to %d reads "%s"', (from, to, text) => {
    expect(getFormattedPriceRange(s, PriceRangeModel.create({ from, to }))).toBe(text);
  });

  it('abbreviates the first unit word only, or every one', () => {
    expect(abbreviatePriceFormat('1,5 Miliar - 2 Miliar')).toBe('1,5 M - 2 Miliar');
    expect(abbreviatePriceFormat('750 Juta ')).toBe('750 Jt ');
    expect(shortenIndonesianCurrency('1,5 Miliar - 2 Miliar ')).toBe('1,5 M - 2 M');
    expect(shortenIndonesianCurrency('1 Triliun - 900 Juta')).toBe('1 T - 900 Jt');
  });

  it('writes the sale and rent words', () => {
    expect([priceTypeToLabel(s, PriceTypeModel.Sale), priceTypeToLabel(s, PriceTypeModel.Rent)]).toEqual(['Dijual', 'Disewa']);
    expect([priceTypeToConsumerLabel(s, PriceTypeModel.Sale), priceTypeToConsumerLabel(s, PriceTypeModel.Rent)]).toEqual(['Beli', 'Sewa']);
    expect(priceTypesToLabel(s, [PriceTypeModel.Rent, PriceTypeModel.Sale])).toBe('Dijual, Disewa');
    expect(priceTypesToLabel(s, [])).toBe('');
  });
});

describe('concierge price points', () => {
  it('lists 23 points and hands out a new list each time', () => {
    const list = getConciergePriceList();
    expect(list).toHaveLength(23);
    expect([list[0]!.display, list[12]!.display, list[22]!.display, list[22]!.offer]).toEqual(['50 Juta', '1.2 Miliar', '>50 Miliar', 50_000_000_000]);
    list.pop();
    expect(getConciergePriceList()).toHaveLength(23);
  });

  it.each([
    ['max', 250_000_000, '300 Juta'],
    ['max', 60_000_000_000, '>50 Miliar'],
    ['max', 1_000_000_000, '1 Miliar'],
    ['min', 250_000_000, '200 Juta'],
    ['min', 10_000_000, '50 Juta'],
    ['min', 60_000_000_000, '>50 Miliar'],
  ])('the %s point of %d is "%s"', (end, amount, display) => {
    expect((end === 'max' ? formatMaxPrice(amount) : formatMinPrice(amount)).display).toBe(display);
  });

  it('gives an empty price carrying the amount for 0 or less', () => {
    expect(formatMaxPrice(0)).toEqual(PriceModel.create({ offer: 0 }));
    expect(formatMinPrice(-5)).toEqual(PriceModel.create({ offer: -5 }));
  });
});

describe('reading a shown price back', () => {
  it.each([
    ['Rp 500 Juta', 500_000_000],
    ['Rp 1 Miliar', 1_000_000_000],
    ['Rp 1,5 Miliar', 1_500_000_000],
    ['Rp 2,25 Triliun', 2_250_000_000_000],
    ['Rp 1.500.000', 1_500_000],
    ['Rp 999 Juta', 999_000_000],
    ['Rp 2,500,000', 2_500_000],
    ['Rp 2.500.000', 2_500_000],
    ['2500000', 2_500_000],
    ['Rp1.250 Juta', 1_250_000_000],
    ['Rp 750', 750],
    ['harga hubungi agen', 0],
    ['Rp', 0],
    ['Rp 2,5,0 Juta', 0],
    ['Rp 1 Miliar lebih', 0],
    ['Rp 2,500,000 nego', 0],
    ['Rp -', 0],
    ['', 0],
  ])('"%s" is %d', (text, amount) => {
    expect(priceFormatToDouble(text)).toBe(amount);
  });

  it('keeps a set minimum or maximum and reads the shown text otherwise', () => {
    const keep = convertPriceModelForEnquiry(PriceModel.create({ maxValue: 750_000_000, display: 'Rp 1 Miliar', offer: 3 }));
    expect([keep.minValue, keep.maxValue, keep.display, keep.offer]).toEqual([0, 750_000_000, '', 0]);
    const range = convertPriceModelForEnquiry(PriceModel.create({ display: 'Rp 500 Juta - Rp 1 Miliar' }));
    expect([range.minValue, range.maxValue]).toEqual([500_000_000, 1_000_000_000]);
    const single = convertPriceModelForEnquiry(PriceModel.create({ display: 'Rp 1,5 Miliar' }));
    expect([single.minValue, single.maxValue]).toEqual([1_500_000_000, 1_500_000_000]);
    const bare = convertPriceModelForEnquiry(PriceModel.create({ display: 'Rp 2,500,000 - Rp 3,000,000' }));
    expect([bare.minValue, bare.maxValue]).toEqual([2_500_000, 3_000_000]);
  });
});

describe('installment and unit-price texts', () => {
  it.each([
    ['Rp 5 jutaan per bulan', 'Rp 5 Jutaan'],
    ['mulai 12 JUTAAN perbulan', 'Rp 12 Jutaan'],
    ['Cicilan Rp 3,5   ribuan Per Bulan', 'Rp 3,5 Ribuan'],
    ['tanpa cicilan', 'tanpa cicilan'],
  ])('the monthly amount of "%s" is "%s"', (text, result) => {
    expect(formatPriceString(text)).toBe(result);
  });

  it.each([
    ['Rp 1,2 Juta /m2 per tahun', 'Rp 1,2 Juta/m²'],
    ['Rp 150 Juta per tahun', 'Rp 150 Juta'],
    ['Mulai Rp 5 Juta', 'Mulai Rp 5 Juta'],
  ])('the unit price of "%s" is "%s"', (text, result) => {
    expect(formatPropertyPriceUnit(text)).toBe(result);
  });
});
