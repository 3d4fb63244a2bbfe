import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { mountComponent, type MountedComponent } from '@kavelto/feature_common/testing';
import { act } from '@kavelto/platform/testing';
import { ShimmerDetailPropertyItem } from './shimmer_detail_property_item';

/** The pixels of `element`, decoded from a screenshot of it. */
async function pixelsOf(element: Element): Promise<ImageData> {
  const base64 = await page.screenshot({ element, save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${base64}`;
  await image.decode();
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, image.width, image.height);
}

/** How many pixels of `a` and `b` differ (every one when their sizes do). */
function differing(a: ImageData, b: ImageData): number {
  if (a.width !== b.width || a.height !== b.height) return a.width * a.height;
  let count = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i] !== b.data[i] || a.data[i + 1] !== b.data[i + 1] || a.data[i + 2] !== b.data[i + 2]) count++;
  }
  return count;
}

describe('the listing placeholder', () => {
  let view: MountedComponent | undefined;
  let bandsHidden: HTMLStyleElement | undefined;
  afterEach(async () => {
    vi.unstubAllGlobals();
    bandsHidden?.remove();
    bandsHidden = undefined;
    await view?.unmount();
    view = undefined;
  });

  // The still placeholder draws pairs of shapes with one element's pseudo-elements: each pair must
  // land where the sweeping one lays out two shapes of its own, with and without the media.
  it.for([true, false])('keeps its shapes still until the page is idle, then sweeps each of them, drawn alike (with media: %s)', async (withMedia) => {
    // The idle period is held back, so the test decides when it comes.
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    view = await mountComponent(<ShimmerDetailPropertyItem label="Memuat" withMedia={withMedia} />);
    const group = () => view!.host.querySelector('.kv-ldp-shimmer')!;
    // The sweep of each shape: none while its band is not built.
    const sweeps = () =>
      [...group().querySelectorAll('.kv-shimmer')].map((shape) => {
        const band = getComputedStyle(shape, '::after');
        return band.display === 'none' ? 'none' : band.animationName;
      });
    expect(new Set(sweeps())).toEqual(new Set(['none']));
    const still = await pixelsOf(group());

    await act(async () => idle.splice(0).forEach((run) => run()));
    const shapes = [...group().querySelectorAll('.kv-shimmer')];
    expect(shapes.length).toBeGreaterThan(20);
    expect(new Set(sweeps())).toEqual(new Set(['kv-shimmer-sweep']));
    expect(shapes.every((shape) => getComputedStyle(shape).contentVisibility === 'visible')).toBe(true);
    // The shapes alone, their bands taken away: the still drawing, to the pixel.
    bandsHidden = document.createElement('style');
    bandsHidden.textContent = '.kv-ldp-shimmer .kv-shimmer::after { display: none !important; }';
    document.head.appendChild(bandsHidden);
    expect(differing(await pixelsOf(group()), still)).toBe(0);
  });
});
