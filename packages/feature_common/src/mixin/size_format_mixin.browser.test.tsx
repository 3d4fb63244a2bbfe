import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act } from '@kavelto/platform/testing';
import { mountComponent, type MountedComponent } from '../testing';
import { ensureBehaviourStyles } from './behaviour_styles';
import { RecommendedSizes } from './size_format_mixin';

describe('the recommended sizes', () => {
  let mounted: MountedComponent | undefined;
  beforeAll(() => ensureBehaviourStyles());
  afterEach(async () => {
    await mounted?.unmount();
    mounted = undefined;
  });

  const buttons = () => [...mounted!.host.querySelectorAll<HTMLButtonElement>('.kv-recommended-sizes__button')];

  /** The sides where a finger 23 px from a button's centre (a 48 by 48 area, less a pixel of rounding) misses it. */
  const missedTouches = (button: HTMLButtonElement) => {
    const box = button.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    return (
      [
        ['up', x, y - 23],
        ['down', x, y + 23],
        ['left', x - 23, y],
        ['right', x + 23, y],
      ] as const
    ).filter(([, px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit === null || !button.contains(hit);
    }).map(([side]) => `${button.textContent} ${side}`);
  };

  it('draws seven 32 high buttons and takes a finger near each, choosing the size under it', async () => {
    const chosen: number[] = [];
    mounted = await mountComponent(
      <div style={{ padding: '24px 0' }}>
        <RecommendedSizes isMaxFocused={false} max={0} isMinFocused min={0} onTap={(size) => chosen.push(size)} caption="Rekomendasi luas tanah" />
      </div>,
      { width: 360 },
    );
    expect(buttons().map((b) => [b.textContent, Math.round(b.getBoundingClientRect().height)])).toEqual(
      ['38', '48', '52', '70', '80', '100', '120'].map((size) => [size, 32]),
    );
    expect(buttons().flatMap(missedTouches)).toEqual([]);
    const seventy = buttons()[3]!.getBoundingClientRect();
    await act(async () => (document.elementFromPoint(seventy.left + seventy.width / 2, seventy.top - 6) as HTMLElement).click());
    expect(chosen).toEqual([70]);
  });
});
