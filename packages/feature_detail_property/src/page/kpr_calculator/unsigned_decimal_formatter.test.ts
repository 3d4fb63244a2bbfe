/*
 * Pins which typed texts the formatter lets through: a row applies one edit to a field holding
 * "6.00" and reads the text back, so a refused edit shows as "6.00" and an accepted one exactly as
 * typed.
 */
import { describe, expect, it } from 'vitest';
import { TextFieldValue } from '@kavelto/feature_common';
import { UnsignedDecimalFormatter } from './unsigned_decimal_formatter';

describe('the rate and share fields', () => {
  it.each([
    ['6.5', '6.5'],
    ['6,5', '6,5'],
    ['12.', '12.'],
    ['', ''],
    ['.5', '.5'],
    // What the keyboard cannot type: a sign, an exponent, a second separator, letters.
    ['-5', '6.00'],
    ['-20', '6.00'],
    ['1e9', '6.00'],
    ['+6', '6.00'],
    ['6.5.1', '6.00'],
    ['6,5%', '6.00'],
    [' 6', '6.00'],
  ])('take %j as %j after "6.00"', (typed, shown) => {
    expect(new UnsignedDecimalFormatter().formatEditUpdate(TextFieldValue.of('6.00'), TextFieldValue.of(typed)).text).toBe(shown);
  });
});
