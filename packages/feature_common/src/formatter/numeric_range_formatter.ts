/** A text field's value: its text with the selection and the composing range (offsets into the text). */
export interface TextFieldValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
  readonly composing: { readonly start: number; readonly end: number };
}

export const TextFieldValue = Object.freeze({
  /** A value with the caret after the text and nothing composing. */
  of(text: string): TextFieldValue {
    return { text, selection: { start: text.length, end: text.length }, composing: { start: -1, end: -1 } };
  },
});

const decimalNumber = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The input filter that caps a numeric field at `max`: called on every edit
 * before the field shows the proposed value. `min` is kept for the callers' own
 * reading; the filter does not consult it (negative input becomes "0"). A text
 * that is no number once its points and commas are gone is refused.
 */
export class NumericRangeFormatter {
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}

  formatEditUpdate(oldValue: TextFieldValue, newValue: TextFieldValue): TextFieldValue {
    if (newValue.text === '') return newValue;
    const digits = newValue.text.replace(/[.,]/g, '');
    if (!decimalNumber.test(digits)) return oldValue;
    const value = Number(digits);
    if (value < 0) return withText(newValue, '0');
    if (value > this.max) return withText(newValue, Math.trunc(this.max).toFixed(0));
    return newValue;
  }
}

// The replaced text keeps the proposed selection where it still fits.
function withText(value: TextFieldValue, text: string): TextFieldValue {
  const clamp = (n: number) => Math.min(n, text.length);
  return {
    text,
    selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) },
    composing: value.composing.start < 0 ? value.composing : { start: clamp(value.composing.start), end: clamp(value.composing.end) },
  };
}
