/*
 * Mounts the unit tags in a real browser, because the checks read computed styles and measured
 * heights that need the stylesheet and layout. Each case goes through `mount`, which turns a few
 * plain values into the widget's props and hands back its strip, or null when no tag is drawn.
 * `shownText` then reads the tag on show. The mounted view is kept in a shared variable so that
 * the clean-up can remove it after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormattedValueModel } from '@kavelto/domain_common';
import { S } from '@kavelto/feature_common';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { AvailableUnitsCarouselWidget, UNIT_TAG_TURN_MS } from './available_units_carousel_widget';

/**
 * One argument fills both the raw and the formatted value. The stock flag is read from the
 * formatted one and the remaining count from the raw one, so a single string serves either.
 */
const v = (value: string, formattedValue = value) => FormattedValueModel.create({ value, formattedValue });
const interested = v('12', '12 orang');

describe('the unit tags', () => {
  let view: MountedComponent | undefined;
  afterEach(async () => {
    // Runs after failed cases too, so a fake clock cannot leak into the next one.
    vi.useRealTimers();
    await view?.unmount();
    view = undefined;
  });

  const mount = async (stock: string, remaining: string, showInterested: boolean, isCardStyle = true) => {
    view = await mountComponent(
      <div style={{ width: '281px' }}>
        <AvailableUnitsCarouselWidget interestedNumber={interested} remainingUnit={v(remaining)} isCardStyle={isCardStyle} isShowRemainingUnit={v(stock)} isShowInterestedNumber={showInterested} s={S.current} />
      </div>,
    );
    return view.host.querySelector<HTMLElement>('[data-testid="available_units_carousel"]');
  };
  // Skips the tag that is sliding out, since both are in the document after a turn. The two parts
  // of the interest tag have no space between them in the markup, hence "12 orangjuga".
  const shownText = (strip: HTMLElement) => strip.querySelector('.kv-units-tags__tag:not(.kv-units-tags__tag--out)')!.textContent!.replace(/\s+/g, ' ').trim();

  // The flag is compared in lower case, so "Ya" and "ya" both count. With "Tidak" the remaining 3
  // is ignored, and an empty count under "ya" gives the almost-sold text.
  it.each([
    ['Ya', '3', false, 'Sisa 3 Unit lagi'],
    ['ya', '', false, 'Hampir habis terjual'],
    ['Tidak', '3', true, '12 orangjuga mengincar unit ini'],
    ['Tidak', '3', false, null],
    ['', '', false, null],
  ])('with the stock flag "%s", %s left and the interest shown %s, reads %s', async (stock, remaining, showInterested, text) => {
    const strip = await mount(stock, remaining, showInterested);
    if (text === null) return void expect(strip).toBeNull();
    expect(shownText(strip!)).toBe(text);
    // One tag stands alone, in a box 16 in from the sides and 12 from top and bottom.
    expect(strip!.querySelector('.kv-units-tags__carousel')).toBeNull();
    expect(getComputedStyle(strip!).padding).toBe('12px 16px');
  });

  it('turns between two tags every five seconds in a 20-high window, the next one coming from the top as the other leaves, and holds while touched', async () => {
    // Must come before mounting, as the widget starts its interval when it mounts. Other timers
    // stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const strip = (await mount('Ya', '3', true))!;
    expect(Math.round(strip.querySelector('.kv-units-tags__carousel')!.getBoundingClientRect().height)).toBe(20);
    expect(shownText(strip)).toBe('Sisa 3 Unit lagi');
    await act(async () => vi.advanceTimersByTime(UNIT_TAG_TURN_MS - 1));
    expect(shownText(strip)).toBe('Sisa 3 Unit lagi');
    // Completes 5000 ms: the turn goes from 0 to 1, and 1 % 2 picks the second tag.
    await act(async () => vi.advanceTimersByTime(1));
    expect(shownText(strip)).toBe('12 orangjuga mengincar unit ini');
    const entering = strip.querySelector('.kv-units-tags__tag--in')!;
    const leaving = strip.querySelector('.kv-units-tags__tag--out')!;
    expect([getComputedStyle(entering).animationName, getComputedStyle(entering).animationDuration]).toEqual(['kv-units-tags-in', '0.8s']);
    expect(getComputedStyle(leaving).animationName).toBe('kv-units-tags-out');

    await act(async () => void strip.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true })));
    // Three periods is an odd number, so a strip that kept turning would end on the other tag. An
    // even number would return to this one and hide the failure.
    await act(async () => vi.advanceTimersByTime(3 * UNIT_TAG_TURN_MS));
    expect(shownText(strip)).toBe('12 orangjuga mengincar unit ini');
    await act(async () => void strip.dispatchEvent(new PointerEvent('pointerup', { bubbles: true })));
    // Release starts a new interval, so a full period passes before turn 2 shows the first tag
    // again.
    await act(async () => vi.advanceTimersByTime(UNIT_TAG_TURN_MS));
    expect(shownText(strip)).toBe('Sisa 3 Unit lagi');
  });

  it('draws a card\'s tags on the pink gradient with rounded top corners, and the unit screen\'s on its picture', async () => {
    const card = (await mount('Ya', '3', false))!;
    expect(getComputedStyle(card).backgroundImage).toMatch(/^linear-gradient/);
    expect(getComputedStyle(card).borderTopLeftRadius).toBe('16px');
    // The next `mount` overwrites `view`, so the first card has to be removed by hand here.
    await view!.unmount();
    const summary = (await mount('Ya', '3', false, false))!;
    expect(getComputedStyle(summary).backgroundImage).toContain('assets/bg_favorite_gimmick.png');
    expect(getComputedStyle(summary).backgroundSize).toBe('100% 100%');
  });
});
