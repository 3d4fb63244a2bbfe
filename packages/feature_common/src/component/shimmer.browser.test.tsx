import { afterEach, describe, expect, it } from 'vitest';
import { mountComponent, type MountedComponent } from '../testing';
import { ShimmerBox } from './shimmer';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

describe('ShimmerBox', () => {
  it('sweeps a highlight band as high as the shape across it by moving the band alone, never by repainting the shape', async () => {
    mounted = await mountComponent(<ShimmerBox width={120} height={80} className="shape" />);
    const shape = document.querySelector<HTMLElement>('.shape')!;
    await expect.poll(() => document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.target === shape).length).toBeGreaterThan(0);
    const sweeps = document.getAnimations().map((a) => a.effect as KeyframeEffect).filter((e) => e.target === shape);
    // A transform runs on the compositor: a moving background would repaint the shape in every frame.
    for (const effect of sweeps) {
      expect(effect.pseudoElement).toBe('::after');
      const animated = new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))));
      expect([...animated]).toEqual(['transform']);
    }
    const band = getComputedStyle(shape, '::after');
    expect([band.width, band.height]).toEqual(['120px', '80px']);
    expect(getComputedStyle(shape).overflow).toBe('hidden');
  });
});
