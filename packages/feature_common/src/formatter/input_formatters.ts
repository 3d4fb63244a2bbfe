/** Small filters of a text field's edits, run in list order before the field shows the text. */
import { TextFieldValue } from './numeric_range_formatter';
import { pastedPhoneNumber } from './pasted_text';

/** Digits grouped by thousands with the Indonesian separator: 1500000 reads "1.500.000". */
export function groupThousands(digits: string): string {
  const plain = digits.replace(/^0+(?=\d)/, '');
  return plain.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * Keeps only the digits and writes them grouped by thousands, without symbol or
 * decimals, with the caret at the end; a text without digits becomes empty.
 */
export class CurrencyInputFormatter {
  formatEditUpdate(_oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const digits = newValue.text.replace(/\D/g, '');
    return TextFieldValue.of(digits === '' ? '' : groupThousands(digits));
  }
}

/**
 * Keeps the digits of an edit, at most `maxLength` of them (a longer paste is cut). A
 * typed letter changes nothing; a pasted phone number loses its separators and, when it
 * starts with "+" and the field's `countryCode`, that prefix ("+62 812-3456" reads "8123456").
 */
export class DigitsOnlyFormatter {
  constructor(
    readonly maxLength: number = Number.POSITIVE_INFINITY,
    readonly countryCode = '',
  ) {}

  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    const digits = /^\d*$/.test(newValue.text) ? newValue : TextFieldValue.of(pastedPhoneNumber(newValue.text, this.countryCode));
    return cutToLength(oldValue, digits, this.maxLength);
  }
}

/**
 * An edit held to `maxLength` characters (code points): what the edit put in is
 * cut so that the text around it stays, and the caret follows the kept part. An
 * edit that fits, or one that only removes, is left alone.
 */
export function cutToLength(oldValue: TextFieldValue, newValue: TextFieldValue, maxLength: number): TextFieldValue {
  const next = [...newValue.text];
  if (next.length <= maxLength) return newValue;
  const old = [...oldValue.text];
  let head = 0;
  while (head < old.length && head < next.length && old[head] === next[head]) head += 1;
  let tail = 0;
  while (tail < old.length - head && tail < next.length - head && old[old.length - 1 - tail] === next[next.length - 1 - tail]) tail += 1;
  const room = maxLength - head - tail;
  // The text around the edit alone is already too long (a longer text set from outside): keep its start.
  if (room < 0) return TextFieldValue.of(next.slice(0, maxLength).join(''));
  const kept = next.slice(0, head + room).join('');
  const text = kept + next.slice(next.length - tail).join('');
  return { text, selection: { start: kept.length, end: kept.length }, composing: { start: -1, end: -1 } };
}
