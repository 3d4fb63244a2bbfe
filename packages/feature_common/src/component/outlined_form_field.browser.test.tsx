import { afterEach, describe, expect, it } from 'vitest';
import { mountComponent, type MountedComponent } from '../testing';
import { CurrencyInputFormatter } from '../formatter/input_formatters';
import type { TextFieldValue } from '../formatter/numeric_range_formatter';
import { OutlinedFormField, type TextInputFormatter } from './outlined_form_field';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

/** Capitals, with the caret where the edit left it. */
const upperCase: TextInputFormatter = {
  formatEditUpdate: (_old: TextFieldValue, next: TextFieldValue) => ({ ...next, text: next.text.toUpperCase() }),
};

/** What the browser does when a key goes in at `at`: the new text in the element, the caret after the key, an input event. */
function typeAt(input: HTMLInputElement, at: number, key: string): void {
  const text = input.value.slice(0, at) + key + input.value.slice(at);
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
  input.setSelectionRange(at + key.length, at + key.length);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('a field whose formatters rewrite the typed text', () => {
  it.each([
    { formatter: new CurrencyInputFormatter(), start: '150000', at: 6, key: '0', text: '1.500.000', caret: 9 },
    { formatter: upperCase, start: 'abd', at: 2, key: 'c', text: 'ABCD', caret: 3 },
  ])('shows "$text" with the caret where the formatter puts it ($caret)', async ({ formatter, start, at, key, text, caret }) => {
    mounted = await mountComponent(<OutlinedFormField style={{}} maxLines={1} testId="field" inputFormatters={[formatter]} />);
    const input = document.querySelector<HTMLInputElement>('[data-testid="field"]')!;
    input.focus();
    for (const [i, k] of [...start].entries()) typeAt(input, i, k);
    typeAt(input, at, key);
    expect(input.value).toBe(text);
    expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
  });
});
