/*
 * Drives the outlined form field in a real browser and checks what ends up in the DOM: text,
 * caret, border, icons, fill, placeholder and callbacks. Formatter cases put simulated edits
 * straight into the element so that the caret can stand anywhere, while the focus and length cases
 * use real clicks and keys. The look cases read the inline style of the input's parent, where the
 * field writes its border and background. Each test mounts its own field and the hook below
 * removes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { mountComponent, type MountedComponent } from '../testing';
import { CurrencyInputFormatter } from '../formatter/input_formatters';
import type { TextFieldValue } from '../formatter/numeric_range_formatter';
import { OutlinedFormField, outlineInputBorder, type TextInputFormatter } from './outlined_form_field';

let mounted: MountedComponent | undefined;
// Lookups go through the whole document by test id, so a field left mounted would be found by the
// next test. Clearing the variable keeps a test that fails before mounting from unmounting the old
// tree twice.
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
  // The native setter is taken from the prototype because React puts its own value property on the
  // element to track changes: a plain assignment would be recorded there, and the input event
  // would then look like no change and never reach the field's handler. The caret is set before
  // the event because the handler reads the selection along with the text.
  const text = input.value.slice(0, at) + key + input.value.slice(at);
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(input, text);
  input.setSelectionRange(at + key.length, at + key.length);
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

describe('a field whose formatters rewrite the typed text', () => {
  // The two cases take different paths in the field. Caret 9 is the end of "1.500.000", where
  // assigning the value already leaves it, so the field doesn't place it again. In the other, "c"
  // typed at 2 into "ABD" gives "ABcD", rewritten to "ABCD"; the assignment would throw the caret
  // to 4, so the field has to put it back at 3.
  it.each([
    { formatter: new CurrencyInputFormatter(), start: '150000', at: 6, key: '0', text: '1.500.000', caret: 9 },
    { formatter: upperCase, start: 'abd', at: 2, key: 'c', text: 'ABCD', caret: 3 },
  ])('shows "$text" with the caret where the formatter puts it ($caret)', async ({ formatter, start, at, key, text, caret }) => {
    mounted = await mountComponent(<OutlinedFormField style={{}} maxLines={1} testId="field" inputFormatters={[formatter]} />);
    const input = document.querySelector<HTMLInputElement>('[data-testid="field"]')!;
    input.focus();
    // The start text goes in key by key, so the formatter has already rewritten it before the key
    // under test arrives: that key lands in "150.000", not in "150000", and its position 6 counts
    // the dot.
    for (const [i, k] of [...start].entries()) typeAt(input, i, k);
    typeAt(input, at, key);
    expect(input.value).toBe(text);
    expect([input.selectionStart, input.selectionEnd]).toEqual([caret, caret]);
  });
});

describe('the look of a field in each state', () => {
  const icon = (name: string) => <span data-testid={name} />;
  const borders = {
    enabledBorder: outlineInputBorder('var(--enabled)', 8),
    focusedBorder: outlineInputBorder('var(--focused)', 8),
    errorBorder: outlineInputBorder('var(--error)', 8),
    focusedErrorBorder: outlineInputBorder('var(--focused-error)', 8),
    disabledBorder: outlineInputBorder('var(--disabled)', 8),
  };
  const icons = {
    prefixIcon: icon('prefix'), suffixIcon: icon('suffix'), focusedPrefixIcon: icon('focused-prefix'), focusedSuffixIcon: icon('focused-suffix'),
    errorPrefixIcon: icon('error-prefix'), errorSuffixIcon: icon('error-suffix'),
  };
  // The outlined box is the input's direct parent; a wrapper put between the two would break every
  // check of border, fill and icons here.
  const box = () => document.querySelector<HTMLElement>('[data-testid="field"]')!.parentElement!;
  // Icons come out in document order, prefix before suffix. The error text also has a test id but
  // sits outside the box, so it isn't listed.
  const shownIcons = () => [...box().querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid')).filter((id) => id !== 'field');

  // An empty error text counts as no error. With a real one, focus still changes the border but
  // not the icons: the error icons win over the focused ones.
  it.each([
    { state: 'normal', errorText: undefined, focus: false, border: 'var(--enabled)', iconsShown: ['prefix', 'suffix'], error: false },
    { state: 'focused', errorText: undefined, focus: true, border: 'var(--focused)', iconsShown: ['focused-prefix', 'focused-suffix'], error: false },
    { state: 'focused, with an empty error', errorText: '', focus: true, border: 'var(--focused)', iconsShown: ['focused-prefix', 'focused-suffix'], error: false },
    { state: 'in error', errorText: 'Wajib diisi', focus: false, border: 'var(--error)', iconsShown: ['error-prefix', 'error-suffix'], error: true },
    { state: 'in error and focused', errorText: 'Wajib diisi', focus: true, border: 'var(--focused-error)', iconsShown: ['error-prefix', 'error-suffix'], error: true },
  ])('$state: its border, its icons and the error below', async ({ errorText, focus, border, iconsShown, error }) => {
    mounted = await mountComponent(<OutlinedFormField style={{}} maxLines={1} testId="field" errorText={errorText} {...borders} {...icons} />);
    if (focus) await page.getByTestId('field').click();
    // The border follows the focus state through a new render, hence the polling. The inline style
    // keeps "var(--focused)" unresolved, so the variable's name itself can be compared and needs
    // no definition.
    await expect.poll(() => box().style.borderColor).toBe(border);
    expect(shownIcons()).toEqual(iconsShown);
    expect(document.querySelector('[data-testid="field.error"]')?.textContent ?? null).toBe(error ? errorText : null);
  });

  // With no icon given for the focused or error state, the plain suffix icon is the fallback.
  it('keeps a lone suffix icon in every state, and draws a disabled field with the disabled border', async () => {
    const only = (errorText?: string, enabled = true) => (
      <OutlinedFormField style={{}} maxLines={1} testId="field" errorText={errorText} enabled={enabled} suffixIcon={icon('suffix')} {...borders} />
    );
    mounted = await mountComponent(only());
    expect(shownIcons()).toEqual(['suffix']);
    await page.getByTestId('field').click();
    await expect.poll(() => box().style.borderColor).toBe('var(--focused)');
    expect(shownIcons()).toEqual(['suffix']);
    await mounted.rerender(only('Salah'));
    expect(shownIcons()).toEqual(['suffix']);
    // The error text stays while the field is disabled, which shows that the disabled border is
    // chosen ahead of the error one.
    await mounted.rerender(only('Salah', false));
    await expect.poll(() => box().style.borderColor).toBe('var(--disabled)');
  });

  // A disabled field doesn't take over the normal fill: it uses its own disabled fill, or the
  // default variable when none is given.
  it.each([
    { what: 'an enabled field without a fill', props: {}, background: 'transparent' },
    { what: 'an enabled field with a fill', props: { fillColor: 'var(--fill)' }, background: 'var(--fill)' },
    { what: 'a disabled field without a fill', props: { enabled: false }, background: 'var(--kv-color-disabled-fill)' },
    { what: 'a disabled field with both fills', props: { enabled: false, fillColor: 'var(--fill)', disabledFillColor: 'var(--off)' }, background: 'var(--off)' },
  ])('fills $what with $background', async ({ props, background }) => {
    mounted = await mountComponent(<OutlinedFormField style={{}} maxLines={1} testId="field" {...props} />);
    expect(box().style.background).toBe(background);
  });
});

describe('the hint', () => {
  // A number such as 11 must arrive as "11px", since the hint's style travels through CSS
  // variables. Without a hint style no variable is set, and the size 15 comes from the text style.
  it.each([
    { what: 'in its own style', hintStyle: { color: 'rgb(1, 2, 3)', fontSize: 11, fontWeight: 600 }, color: 'rgb(1, 2, 3)', size: '11px', weight: '600' },
    { what: 'grey, in the text style, without one', hintStyle: undefined, color: 'rgb(107, 113, 123)', size: '15px', weight: '400' },
  ])('is drawn $what', async ({ hintStyle, color, size, weight }) => {
    mounted = await mountComponent(<OutlinedFormField style={{ fontSize: 15 }} maxLines={1} testId="field" hintText="0" hintStyle={hintStyle} />);
    const shown = getComputedStyle(document.querySelector('[data-testid="field"]')!, '::placeholder');
    expect([shown.color, shown.fontSize, shown.fontWeight]).toEqual([color, size, weight]);
  });
});

describe('typing and the focus', () => {
  // The first 200 characters go in at once and fit exactly; only the real key press after them
  // goes over the limit. An input's value isn't part of its text content, so the empty string
  // proves that nothing, such as "200/200", is drawn around it.
  it('refuses a 201st character by default and never shows a counter', async () => {
    mounted = await mountComponent(<OutlinedFormField style={{}} maxLines={1} testId="field" />);
    await page.getByTestId('field').fill('a'.repeat(200));
    await userEvent.keyboard('b');
    const input = document.querySelector<HTMLInputElement>('[data-testid="field"]')!;
    expect(input.value).toBe('a'.repeat(200));
    expect(input.closest('.kv-field')!.textContent).toBe('');
  });

  // Only the one-line input is given an input mode, "text" by default; the textarea carries no
  // such attribute, hence null.
  it.each([
    { maxLines: 1, tag: 'INPUT', inputMode: 'text' },
    { maxLines: 3, tag: 'TEXTAREA', inputMode: null },
  ])('gives $maxLines line(s) without a keyboard kind a $tag', async ({ maxLines, tag, inputMode }) => {
    mounted = await mountComponent(<OutlinedFormField style={{}} maxLines={maxLines} testId="field" />);
    const input = document.querySelector<HTMLElement>('[data-testid="field"]')!;
    expect([input.tagName, input.getAttribute('inputmode')]).toEqual([tag, inputMode]);
  });

  // One shared list records both fields' callbacks, so the order between them is checked and not
  // just that each was called. The second click does both jobs: it blurs the first field and then
  // focuses the second.
  it('tells the first field it lost the focus before the second that it has it', async () => {
    const events: string[] = [];
    const field = (name: string) => (
      <OutlinedFormField style={{}} maxLines={1} testId={name} onReceiveFocus={() => events.push(`receive ${name}`)} onLostFocus={() => events.push(`lost ${name}`)} />
    );
    mounted = await mountComponent(<div>{field('first')}{field('second')}</div>);
    await page.getByTestId('first').click();
    await page.getByTestId('second').click();
    expect(events).toEqual(['receive first', 'lost first', 'receive second']);
  });
});
