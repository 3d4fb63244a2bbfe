import type { TextFieldValue } from '@kavelto/feature_common';

/**
 * Accepts an edit only when it leaves an unsigned decimal as typed: digits with at
 * most one point or comma. The rate and share fields have a keyboard without sign or
 * exponent, so a pasted "-5" or "1e9" is refused and the field keeps its text.
 */
export class UnsignedDecimalFormatter {
  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    return /^\d*([.,]\d*)?$/.test(newValue.text) ? newValue : oldValue;
  }
}
