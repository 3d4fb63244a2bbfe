import { afterEach, describe, expect, it } from 'vitest';
import '@ionic/react/css/core.css';
// The app's pages lay out border-box, which is where a row's padding once ate its last dot.
import '@ionic/react/css/structure.css';
import { mountComponent, type MountedComponent } from '../testing';
import { PageIndicator } from './page_indicator';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

describe('PageIndicator', () => {
  it.each([
    [2, 0],
    [4, 3],
    [5, 0],
    [7, 0],
    [7, 6],
  ])('%s pages, page %s shown: every dot of the window lies wholly inside the row, the others outside it', async (count, active) => {
    mounted = await mountComponent(<PageIndicator count={count} active={active} />);
    const row = document.querySelector('[data-testid="page_indicator"]')!.getBoundingClientRect();
    const dots = [...document.querySelectorAll<HTMLElement>('.kv-dots__dot')];
    const inside = (dot: HTMLElement) => {
      const box = dot.getBoundingClientRect();
      return box.left >= row.left && box.right <= row.right;
    };
    const shown = dots.filter((dot) => dot.dataset.visible === 'true');
    expect(shown).toHaveLength(Math.min(count, 5));
    // The track slides over 300 ms; read where it comes to rest.
    await expect.poll(() => shown.every(inside)).toBe(true);
    expect(dots.filter((dot) => dot.dataset.visible !== 'true').some(inside)).toBe(false);
  });
});
