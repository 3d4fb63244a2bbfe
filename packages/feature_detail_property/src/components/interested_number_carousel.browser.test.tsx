/*
 * Drives the teaser through its turns on a faked interval clock and checks which slide is in view,
 * which is leaving and which animations they carry. The clock has to be faked before mounting,
 * because the component starts its interval in an effect on mount. A second case covers an empty
 * number, for which nothing is rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FormattedValueModel } from '@kavelto/domain_common';
import { S } from '@kavelto/feature_common';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { InterestedNumberCarousel, TEASER_TURN_MS } from './interested_number_carousel';

describe('the interested-number teaser', () => {
  let view: MountedComponent | undefined;
  afterEach(async () => {
    // Restored here, not at the end of the test, so a failed assertion cannot leave the fake clock
    // to the next test.
    vi.useRealTimers();
    await view?.unmount();
    view = undefined;
  });

  it('turns between the number and the call to contact every five seconds, round and round, the next line coming from the top', async () => {
    // Only the interval functions are faked; other timers stay real for the mounting helper.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const taps: number[] = [];
    view = await mountComponent(<InterestedNumberCarousel value={FormattedValueModel.create({ formattedValue: '12 orang' })} s={S.current} onTap={() => taps.push(1)} />);
    const teaser = view.host.querySelector<HTMLElement>('[data-testid="detail_property.interested_number"]')!;
    // After the first turn two slides are in the document at once, so the leaving one is excluded.
    const inView = () => teaser.querySelector('.kv-teaser__slide:not(.kv-teaser__slide--leaving)')!.textContent;
    expect(inView()).toBe(`12 orang${S.current.alsoInterestedInProperty}`);
    expect(getComputedStyle(teaser).backgroundImage).toContain('assets/bg_favorite_gimmick.png');
    expect(Math.round(teaser.querySelector('.kv-teaser__window')!.getBoundingClientRect().height)).toBe(24);

    // At 4,999 ms nothing has turned; the next millisecond completes the 5,000. `act` lets React
    // apply the state change before the text is read.
    await act(async () => vi.advanceTimersByTime(TEASER_TURN_MS - 1));
    expect(inView()).toBe(`12 orang${S.current.alsoInterestedInProperty}`);
    await act(async () => vi.advanceTimersByTime(1));
    expect(inView()).toBe(S.current.contactAgentSoon);
    const entering = teaser.querySelector('.kv-teaser__slide--entering')!;
    const leaving = teaser.querySelector('.kv-teaser__slide--leaving')!;
    expect([getComputedStyle(entering).animationName, getComputedStyle(entering).animationDuration]).toEqual(['kv-teaser-enter', '0.8s']);
    expect([leaving.textContent, getComputedStyle(leaving).animationName]).toEqual([`12 orang${S.current.alsoInterestedInProperty}`, 'kv-teaser-leave']);
    // The second turn makes the counter 2, and 2 modulo 2 is slide 0 again: the number returns.
    await act(async () => vi.advanceTimersByTime(TEASER_TURN_MS));
    expect(inView()).toBe(`12 orang${S.current.alsoInterestedInProperty}`);

    teaser.click();
    expect(taps).toEqual([1]);
  });

  it('shows nothing for an empty number', async () => {
    view = await mountComponent(<InterestedNumberCarousel value={FormattedValueModel.empty} s={S.current} onTap={() => undefined} />);
    expect(view.host.querySelector('[data-testid="detail_property.interested_number"]')).toBeNull();
  });
});
