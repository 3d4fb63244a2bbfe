import { describe, expect, it } from 'vitest';
import { isValidEmail } from './email_formatter';
import { isEqualTo } from '../extension/list_extension';
import { DigitsOnlyFormatter, cutToLength } from './input_formatters';
import { NumericRangeFormatter, TextFieldValue } from './numeric_range_formatter';
import { pastedPhoneNumber } from './pasted_text';
import { cleanHtmlTags, removeDelimiter } from './text_formatter';
import { toTitleCase } from '../extension/title_case_extension';

describe('e-mail check', () => {
  it.each([
    ['budi.santoso+rumah@mail.kavelto.co', true],
    ['a@b.co', true],
    ["o'neil!#$%&*/=?^_`{|}~-@contoh.id", true],
    ['budi@sub-domain2.contoh.co.id', true],
    // Only the first domain label may hold digits and hyphens.
    ['budi@mail.contoh2.id', false],
    ['budi@mail.contoh-kantor.id', false],
    ['budi@contoh', false],
    ['budi@contoh.c', false],
    ['budi@contoh.c0m', false],
    ['budi santoso@contoh.id', false],
    ['bùdi@contoh.id', false],
    ['budi@-contoh.id', false],
    ['budi@contoh.-id.com', false],
    ['budi@@contoh.id', false],
  ])('%s is %s', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('input cap', () => {
  const cap = new NumericRangeFormatter(0, 999_999);
  const old = TextFieldValue.of('12');
  it.each([
    ['1.000.000', '999999'],
    ['-5', '0'],
    ['12a', '12'],
    ['', ''],
    ['500.000', '500.000'],
    [' 42 ', ' 42 '],
  ])('typing "%s" leaves "%s"', (typed, text) => {
    expect(cap.formatEditUpdate(old, TextFieldValue.of(typed)).text).toBe(text);
  });

  it('writes the cap as a whole number and keeps the caret within the text', () => {
    const value = new NumericRangeFormatter(0, 999_999_999_999).formatEditUpdate(old, TextFieldValue.of('99999999999999'));
    expect(value.text).toBe('999999999999');
    expect(value.selection.end).toBeLessThanOrEqual(value.text.length);
  });
});

describe('length limit', () => {
  const at = (text: string, caret: number): TextFieldValue => ({ text, selection: { start: caret, end: caret }, composing: { start: -1, end: -1 } });
  it.each([
    // [before, after the edit, limit, kept, caret]
    ['', 'a'.repeat(700), 500, 'a'.repeat(500), 500],
    ['Budi ', `Budi ${'x'.repeat(60)}`, 50, `Budi ${'x'.repeat(45)}`, 50],
    // A paste in the middle is cut, the text after it stays.
    ['Budi Santoso', 'Budi XXXXXXXXSantoso', 15, 'Budi XXXSantoso', 8],
    ['a'.repeat(10), 'a'.repeat(11), 10, 'a'.repeat(10), 10],
    ['abc', 'abcdef', 10, 'abcdef', 6],
    // Emoji count as one character each, never cut in half.
    ['', '😀😀😀', 2, '😀😀', 4],
    // A text set longer from outside is cut to its start at the next edit.
    ['a'.repeat(12), 'a'.repeat(11), 10, 'a'.repeat(10), 10],
  ])('%j → %j at %i keeps %j', (before, after, limit, kept, caret) => {
    const value = cutToLength(at(before, before.length), at(after, after.length), limit);
    expect([value.text, value.selection.end]).toEqual([kept, caret]);
  });
});

describe('pasted forms', () => {
  it.each([
    ['+62 812-3456-7890', '62', '81234567890'],
    ['+6281234567890', '62', '81234567890'],
    ['0812-3456-7890', '62', '081234567890'],
    ['(0812) 3456 7890', '62', '081234567890'],
    ['+62 (0) 812 3456 7890', '62', '081234567890'],
    // Another country's number keeps its digits: the field shows its own code.
    ['+65 9123 4567', '62', '6591234567'],
    ['+65 9123 4567', '65', '91234567'],
    ['telp: 0812', '62', '0812'],
  ])('phone %j with code %s reads %j', (text, code, national) => {
    expect(pastedPhoneNumber(text, code)).toBe(national);
  });

  it.each([
    ['812a', '812'],
    ['+62 812-3456-7890', '81234567890'],
    ['0812 3456 7890 1234 5678', '08123456789012'],
  ])('a digits-only field with the "+62" prefix takes %j as %j', (pasted, kept) => {
    expect(new DigitsOnlyFormatter(14, '62').formatEditUpdate(TextFieldValue.of('812'), TextFieldValue.of(pasted)).text).toBe(kept);
  });

  it('a number field refuses a pasted amount in words or with "Rp": the field keeps its text', () => {
    const old = TextFieldValue.of('12');
    const price = new NumericRangeFormatter(0, 999_999_999_999);
    expect(['Rp 1.500.000.000', '1,5 miliar', 'dua juta', '1.500.000.000'].map((t) => price.formatEditUpdate(old, TextFieldValue.of(t)).text)).toEqual(['12', '12', '12', '1.500.000.000']);
  });
});

describe('text utilities', () => {
  it.each([
    ['Bandung | Bekasi | ', 'Bandung | Bekasi'],
    ['Bandung | Bekasi|', 'Bandung | Bekasi'],
    ['Rumah dijual di Bekasi | | ', 'Rumah dijual di Bekasi |'],
    ['Bandung | Bekasi', 'Bandung | Bekasi'],
  ])('removeDelimiter("%s") is "%s"', (text, result) => {
    expect(removeDelimiter(text)).toBe(result);
  });

  it.each([
    ['tags and outer blanks', '  <p>Rumah <b>Asri</b></p>  ', 'Rumah Asri'],
    ['tags across lines, any case', '<P\nclass="a">Dekat</P> <BR/>stasiun', 'Dekat stasiun'],
    ['text without tags: only its outer blanks', '  Dekat stasiun  ', 'Dekat stasiun'],
    ['a lone "<" before a number', 'harga < 2 M', 'harga < 2 M'],
    ['a lone "<" before a word', 'luas <sekitar 90 m2', 'luas <sekitar 90 m2'],
    ['a lone ">"', 'lantai > 2', 'lantai > 2'],
    ['an entity stays as written', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
  ])('cleanHtmlTags: %s', (_name, caption, text) => {
    expect(cleanHtmlTags(caption)).toBe(text);
  });

  it.each([
    ['', ''],
    ['ruang usaha', 'Ruang Usaha'],
    ['RUMAH  BESAR', 'Rumah  Besar'],
    [' kolam', ' Kolam'],
  ])('toTitleCase("%s") is "%s"', (text, result) => {
    expect(toTitleCase(text)).toBe(result);
  });

  it('compares lists as equal-length collections of the same elements', () => {
    expect(isEqualTo(['A', 'B'], ['B', 'A'])).toBe(true);
    expect(isEqualTo(['A', 'A', 'B'], ['A', 'B', 'B'])).toBe(true);
    expect(isEqualTo(['A'], ['A', 'A'])).toBe(false);
    expect(isEqualTo(['A', 'C'], ['A', 'B'])).toBe(false);
    expect(isEqualTo([{ id: 1 }], [{ id: 1 }])).toBe(true);
  });
});
