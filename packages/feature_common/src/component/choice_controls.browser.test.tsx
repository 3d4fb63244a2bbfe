/*
 * Checks the chip, the small check-box choice and the check-box card as the browser really draws
 * them: computed colours, measured gaps and taps at points on the screen. The Ionic and token
 * stylesheets are imported and the behaviours' styles are loaded before the first test, because
 * the expected values come from CSS. Each test draws through show, which keeps one mounted tree
 * per test, and then finds its control again by test id. The controls hold no choice of their own
 * here: a click only reports the wanted state, and the look changes when show passes new props.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import '@ionic/react/css/core.css';
import '../theme/tokens.css';
import type { ReactNode } from 'react';
import { mountComponent, type MountedComponent } from '../testing';
import { ensureBehaviourStyles } from '../mixin/behaviour_styles';
import { ToggleChoiceCheckboxCard } from '../mixin/toggle_choice_checkbox_card';
import { ToggleChoiceCheckboxSmall } from './toggle_choice_checkbox_small';
import { ToggleChoiceChip } from './toggle_choice_chip';

// The card draws only once the behaviours' stylesheet is in.
beforeAll(() => ensureBehaviourStyles());

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});
/**
 * The first call in a test mounts and later ones rerender the same tree, so a second look comes
 * from changed props and not from a fresh mount. It relies on afterEach clearing mounted;
 * otherwise the next test would rerender a tree that is already gone.
 */
const show = async (node: ReactNode) => {
  if (mounted) await mounted.rerender(node);
  else mounted = await mountComponent(node);
};
/**
 * The lookup runs anew at every call, so it also finds an element that a rerender has replaced. A
 * missing test id gives null despite the assertion and fails at the first use.
 */
const el = (testId: string) => document.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
const style = (e: Element) => getComputedStyle(e);
/**
 * Colours are spelled the way getComputedStyle returns them, with spaces after the commas, because
 * they are compared as strings.
 */
const BLUE = 'rgb(41, 81, 163)';
const WHITE = 'rgb(255, 255, 255)';
const GREY_TEXT = 'rgb(107, 113, 123)';

describe('ToggleChoiceChip', () => {
  it.each([
    ['selected', true, { background: BLUE, outline: BLUE, text: WHITE }],
    ['not selected', false, { background: WHITE, outline: 'rgb(210, 214, 218)', text: GREY_TEXT }],
  ])('draws a %s chip with its fill, 1px outline, 14px text and a suffix icon in the text colour', async (_name, isSelected, look) => {
    await show(<ToggleChoiceChip isSelected={isSelected} label="Dijual" onSelected={() => undefined} testId="chip" suffixIcon="assets/arrow_drop.svg" />);
    const chip = el('chip');
    // The top side stands for the whole outline here; the other three sides are not read.
    expect([style(chip).backgroundColor, style(chip).borderTopColor, style(chip).borderTopWidth, style(chip).color, style(chip).fontSize]).toEqual([
      look.background, look.outline, '1px', look.text, '14px',
    ]);
    const icon = chip.querySelector('svg, img')!;
    expect(style(icon).color).toBe(look.text);
    // The arrow stands after the text.
    expect(icon.getBoundingClientRect().left).toBeGreaterThanOrEqual(chip.querySelector('span')!.getBoundingClientRect().right);
  });

  it('has corners of 8 unless given a radius, and no icon without a suffix', async () => {
    await show(<ToggleChoiceChip isSelected={false} label="Dijual" onSelected={() => undefined} testId="chip" />);
    expect([style(el('chip')).borderTopLeftRadius, el('chip').querySelector('svg, img')]).toEqual(['8px', null]);
    // Only the radius differs from the draw before, so the change from 8px to 64px is the prop's
    // doing.
    await show(<ToggleChoiceChip isSelected={false} label="Dijual" onSelected={() => undefined} testId="chip" borderRadius={64} />);
    expect(style(el('chip')).borderTopLeftRadius).toBe('64px');
  });

  it('asks for the opposite state and stays as it is until the host passes it back', async () => {
    const onSelected = vi.fn();
    await show(<ToggleChoiceChip isSelected label="Dijual" onSelected={onSelected} testId="chip" />);
    el('chip').click();
    expect(onSelected).toHaveBeenCalledWith(false);
    // Nothing has passed isSelected={false} back, so the chip must still be blue after its click.
    expect(style(el('chip')).backgroundColor).toBe(BLUE);
  });
});

describe('check-box choices', () => {
  const small = (isChecked: boolean, onChanged: (checked: boolean) => void = () => undefined) => (
    <ToggleChoiceCheckboxSmall label="AC" icon="assets/ic_stars.svg" isChecked={isChecked} onChanged={onChanged} testId="small" />
  );

  it('turns the small choice\'s outline, text and box blue when checked, and leaves its own icon as it was', async () => {
    await show(small(false));
    // The order in the markup matters: the choice's own icon is the first svg and its check box
    // the second.
    const [icon, box] = el('small').querySelectorAll('svg');
    const unchecked = { outline: style(el('small')).borderTopColor, text: style(el('small').querySelector('span')!).color, icon: style(icon!).color };
    expect(unchecked).toEqual({ outline: 'rgb(231, 233, 236)', text: GREY_TEXT, icon: GREY_TEXT });
    expect(style(box!).color).toBe(GREY_TEXT);
    await show(small(true));
    // Both icons are looked up again, since the rerender may have put new elements in place of the
    // earlier ones.
    const [iconAfter, boxAfter] = el('small').querySelectorAll('svg');
    expect({ outline: style(el('small')).borderTopColor, text: style(el('small').querySelector('span')!).color, icon: style(iconAfter!).color }).toEqual({
      outline: BLUE,
      text: BLUE,
      icon: GREY_TEXT,
    });
    expect(style(boxAfter!).color).toBe(BLUE);
  });

  it('keeps 16 between the small choice\'s text and its box, and asks for the opposite state', async () => {
    const onChanged = vi.fn();
    await show(small(true, onChanged));
    const label = el('small').querySelector('span')!.getBoundingClientRect();
    const box = el('small').querySelectorAll('svg')[1]!.getBoundingClientRect();
    // The gap is measured between the drawn edges, from the right of the text's span to the left
    // of the box, so padding inside the span would not count towards the 16.
    expect(box.left - label.right).toBe(16);
    el('small').click();
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('takes a tap anywhere in a 48 high band when the facility grid draws it lower', async () => {
    const onChanged = vi.fn();
    // The filter page's facility cells: 186 wide, four times as wide as high.
    await show(<div style={{ width: 186, aspectRatio: 4, display: 'grid', margin: 24 }}>{small(false, onChanged)}</div>);
    // The wrapper is 186 / 4 = 46.5 high. A choice that fills it is 1.5 short of 48, so the band
    // has to reach 0.75 beyond its top and its bottom.
    const drawn = el('small').getBoundingClientRect();
    expect(drawn.height).toBeLessThan(48);
    const middle = drawn.left + drawn.width / 2;
    const reach = (48 - drawn.height) / 2;
    // Both points lie a quarter pixel inside the band's ends, which at 46.5 high is 0.5 outside
    // the drawn box. The wrapper's margin of 24 keeps the upper one within the viewport, outside
    // which elementFromPoint finds nothing.
    for (const y of [drawn.top - reach + 0.25, drawn.bottom + reach - 0.25]) {
      (document.elementFromPoint(middle, y) as HTMLElement).click();
    }
    // Both taps ask for true because isChecked stays false between them, and two entries also show
    // that no tap is reported twice.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it('shows a checked card only in its box: text and outline stay', async () => {
    const card = (isChecked: boolean) => (
      <ToggleChoiceCheckboxCard icon="assets/ic_stars.svg" label="Kolam Renang" isChecked={isChecked} controlKey="card" borderColor="rgb(207, 209, 215)" onChanged={() => undefined} />
    );
    // Styles are read at the time of the call, so it has to run after each show.
    const look = () => {
      const box = el('card').querySelectorAll('svg')[1]!;
      return { outline: style(el('card')).borderTopColor, text: style(el('card').querySelector('span')!).color, box: style(box).color };
    };
    await show(card(false));
    expect(look()).toEqual({ outline: 'rgb(207, 209, 215)', text: GREY_TEXT, box: GREY_TEXT });
    await show(card(true));
    expect(look()).toEqual({ outline: 'rgb(207, 209, 215)', text: GREY_TEXT, box: BLUE });
  });
});
