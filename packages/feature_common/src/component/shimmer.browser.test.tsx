/*
 * Checks in a real browser what the styles do to the shimmer shapes: computed values, running
 * animations and layout. Each test mounts its own tree into `mounted` and the hook after it
 * unmounts that tree, so a lookup by class through the whole document finds only the current
 * test's shapes. The last group mounts the ready-made card placeholders and compares the number
 * and colour of their shapes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { mountComponent, type MountedComponent } from '../testing';
import { CollectionItemShimmerWidget } from './collection_item_shimmer_widget';
import { ShimmerBox } from './shimmer';
import { ShimmerPropertyItem } from './shimmer_property_item';
import { ShimmerRecommendationPropertyItem } from './shimmer_recommendation_property_item';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

describe('ShimmerBox', () => {
  it('sweeps a highlight band as high as the shape across it by moving the band alone, never by repainting the shape', async () => {
    mounted = await mountComponent(<ShimmerBox width={120} height={80} className="shape" />);
    const shape = document.querySelector<HTMLElement>('.shape')!;
    // An animation on a pseudo-element reports the element it belongs to as its target, so
    // filtering by `shape` finds the band's sweep; polling allows for it starting after the mount.
    await expect.poll(() => document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.target === shape).length).toBeGreaterThan(0);
    const sweeps = document.getAnimations().map((a) => a.effect as KeyframeEffect).filter((e) => e.target === shape);
    // A transform runs on the compositor: a moving background would repaint the shape in every frame.
    for (const effect of sweeps) {
      expect(effect.pseudoElement).toBe('::after');
      // A keyframe carries its timing fields beside the animated properties; with those four
      // filtered out, only CSS property names remain.
      const animated = new Set(effect.getKeyframes().flatMap((frame) => Object.keys(frame).filter((key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key))));
      expect([...animated]).toEqual(['transform']);
    }
    const band = getComputedStyle(shape, '::after');
    expect([band.width, band.height]).toEqual(['120px', '80px']);
    // The band travels a full width past either side, so the shape has to clip it.
    expect(getComputedStyle(shape).overflow).toBe('hidden');
  });

  it('paints the shape in the base colour and its band in the highlight only over the band\'s middle third', async () => {
    mounted = await mountComponent(<ShimmerBox width={120} height={80} className="shape" />);
    const shape = document.querySelector<HTMLElement>('.shape')!;
    expect(getComputedStyle(shape).backgroundColor).toBe('rgb(221, 222, 230)');
    // Base up to 35 %, the highlight at 50 %, base again from 65 %: a narrow band, not a wash over the whole shape.
    expect(getComputedStyle(shape, '::after').backgroundImage).toBe('linear-gradient(to right, rgba(0, 0, 0, 0) 35%, rgb(181, 184, 201) 50%, rgba(0, 0, 0, 0) 65%)');
  });

  it('skips drawing a shape far from the screen, keeping its box, and draws one on screen', async () => {
    const skipped = new Map<string, boolean>();
    const note = (event: Event) => {
      const target = event.target as HTMLElement;
      skipped.set(target.classList.contains('far') ? 'far' : 'near', (event as ContentVisibilityAutoStateChangeEvent).skipped);
    };
    // Listening starts before the mount so that the first state change is heard; capturing at the
    // document receives it for both shapes.
    document.addEventListener('contentvisibilityautostatechange', note, true);
    try {
      mounted = await mountComponent(
        <div>
          <ShimmerBox width={120} height={80} className="near" />
          <div style={{ height: 6000 }} />
          <ShimmerBox width={120} height={80} className="far" />
        </div>,
      );
      await expect.poll(() => skipped.get('far')).toBe(true);
      // The map must hold a real `false`: had no event come for the near shape, the lookup would
      // give undefined and fail here.
      expect(skipped.get('near')).toBe(false);
      const box = document.querySelector('.far')!.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([120, 80]);
    } finally {
      document.removeEventListener('contentvisibilityautostatechange', note, true);
    }
  });

  it('sweeps every 1.5 s, while its iteration, whose end costs the page a main-thread frame, lasts far longer', async () => {
    mounted = await mountComponent(<ShimmerBox width={120} height={80} className="shape" />);
    const shape = document.querySelector<HTMLElement>('.shape')!;
    await expect.poll(() => document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.target === shape).length).toBe(1);
    const [sweep] = document.getAnimations().filter((a) => (a.effect as KeyframeEffect | null)?.target === shape) as [Animation];
    // Paused, the sweep stays at whatever time `bandAt` sets, so each position is read at an exact
    // moment.
    sweep.pause();
    expect(Number(sweep.effect!.getComputedTiming().duration)).toBeGreaterThanOrEqual(30_000);
    const bandAt = (ms: number) => {
      sweep.currentTime = ms;
      return new DOMMatrixReadOnly(getComputedStyle(shape, '::after').transform).m41;
    };
    // At each sweep's start the band waits left of the shape, half way it covers it, at its end it has left on the right.
    for (const [ms, x] of [[0, -120], [750, 0], [1490, 118.4], [1500, -120], [2250, 0], [15_750, 0], [28_490, 118.4], [29_250, 0]] as const) {
      // The band travels 240 px, from -120 to 120, in 1500 ms: at 1490 ms it is at -120 + 240 ×
      // 1490 / 1500 = 118.4. 28,490 is 18 whole sweeps and 1490 ms, so it gives the same, while
      // 1500 is already the start of the next sweep.
      expect(bandAt(ms), `at ${ms} ms`).toBeCloseTo(x, 0);
    }
  });
});

describe('placeholders of cards', () => {
  it.each([
    ['a listing card', <ShimmerPropertyItem key="listing" />, 11],
    ['a collection row', <CollectionItemShimmerWidget key="collection" />, 4],
    ['a recommendation card', <ShimmerRecommendationPropertyItem key="recommendation" placeholderHeight={342} />, 1],
  ])('%s: every shape, the chips too, is painted in the shimmer\'s base colour', async (_name, placeholder, shapes) => {
    mounted = await mountComponent(<div style={{ width: 380 }}>{placeholder}</div>);
    const painted = [...document.querySelectorAll<HTMLElement>('.kv-shimmer')].map((shape) => getComputedStyle(shape).backgroundColor);
    // Comparing with a filled array checks number and colour at once, so a placeholder that drew
    // no shapes fails too.
    expect(painted).toEqual(Array<string>(shapes).fill('rgb(221, 222, 230)'));
  });
});
