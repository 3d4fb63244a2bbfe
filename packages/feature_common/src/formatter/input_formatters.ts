/** Small filters of a text field's edits, run in list order before the field shows the text. */
import { TextFieldValue } from './numeric_range_formatter';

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

/** Accepts an edit only when it leaves nothing but digits, at most `maxLength` of them. */
export class DigitsOnlyFormatter {
  constructor(readonly maxLength: number = Number.POSITIVE_INFINITY) {}

  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    if (!/^\d*$/.test(newValue.text)) return oldValue;
    return newValue.text.length > this.maxLength ? oldValue : newValue;
  }
}
