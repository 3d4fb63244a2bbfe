import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { mountComponent, type MountedComponent } from '../testing';
import { FeedPlaceholder, FeedPlaceholderRows } from './feed_placeholder';
import { Shimmer, ShimmerBox } from './shimmer';

let mounted: MountedComponent | undefined;
afterEach(async () => {
  await mounted?.unmount();
  mounted = undefined;
});

/** The pixels of the element `selector` names, decoded from a screenshot of it. */
async function pixelsOf(selector: string): Promise<ImageData> {
  const base64 = await page.screenshot({ element: document.querySelector(selector)!, save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${base64}`;
  await image.decode();
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d')!;
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, image.width, image.height);
}

// Wide enough for every shape of a row, the last recent search's too, seen through a window of the screen's width.
const SCREEN_WIDTH = 390;
const WIDTH = 1500;

/**
 * Screenshots of `content`, laid out `WIDTH` wide, one a window of the screen's width from its left
 * edge to its right, with every animation held at `ms`.
 */
async function windowsOf(content: ReactNode, ms = 0): Promise<ImageData[]> {
  mounted = await mountComponent(
    <div className="window" style={{ width: SCREEN_WIDTH, height: 1300, overflow: 'hidden' }}>
      <div className="content" style={{ width: WIDTH, height: 1300 }}>
        {content}
      </div>
    </div>,
  );
  const shots: ImageData[] = [];
  for (let left = 0; left < WIDTH; left += SCREEN_WIDTH) {
    document.querySelector<HTMLElement>('.content')!.style.marginLeft = `${-Math.min(left, WIDTH - SCREEN_WIDTH)}px`;
    // A plain shape coming on screen draws its band from the next frame on (off screen it skips it), its sweep anew.
    await frames(2);
    holdAt(ms);
    await frames(1);
    shots.push(await pixelsOf('.window'));
  }
  await mounted.unmount();
  mounted = undefined;
  return shots;
}

const v = (name: string) => `var(--kv-${name})`;
const REFERENCE_ROWS = [
  { title: v('size-feed-card-width'), width: v('size-feed-card-width'), height: v('size-feed-recent-card-height'), radius: 8, count: 5, gap: '12px' },
  { title: v('size-feed-placeholder-title'), width: v('size-feed-saved-card-width'), height: v('size-feed-saved-card-height'), radius: 9999, count: 3, gap: '16px' },
  ...Array.from({ length: 3 }, () => ({ title: v('size-feed-placeholder-title'), width: v('size-feed-card-width'), height: v('size-feed-card-placeholder-height'), radius: 8, count: 3, gap: '12px' })),
];

/** The rows drawn the plain way, a `ShimmerBox` a shape with its own band, laid out in rows of boxes. */
function ReferenceRows({ withTourRow = true }: { readonly withTourRow?: boolean }) {
  const column = { display: 'flex', flexDirection: 'column' } as const;
  return (
    <Shimmer>
      <style>{'.reference-shape { flex: none; }'}</style>
      <div style={{ ...column, gap: v('space-6'), padding: `${v('space-5')} 0` }}>
        {REFERENCE_ROWS.filter((_, i) => withTourRow || i !== 3).map((row, i) => (
          <div key={i} style={{ ...column, gap: v('space-4') }}>
            <div style={{ padding: `0 ${v('space-5')}` }}>
              <ShimmerBox width={row.title} height={v('size-icon-m')} radius={4} />
            </div>
            <div style={{ display: 'flex', gap: row.gap, padding: `0 ${v('space-5')}`, overflow: 'hidden' }}>
              {Array.from({ length: row.count }, (_, k) => (
                <ShimmerBox key={k} width={row.width} height={row.height} radius={row.radius} className="reference-shape" />
              ))}
            </div>
          </div>
        ))}
      </div>
    </Shimmer>
  );
}

const frames = async (count: number) => {
  for (let i = 0; i < count; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
};

/** Every animation of the page held at `ms`. */
function holdAt(ms: number): void {
  for (const animation of document.getAnimations()) {
    animation.pause();
    animation.currentTime = ms;
  }
}

/** How many channel levels of `a` differ from `b`'s beyond an edge's smoothing, a count for each window. */
function differingLevels(a: readonly ImageData[], b: readonly ImageData[]): number[] {
  // The test page is drawn scaled down, so the smoothing of an edge (a clip path's or a rounded
  // box's) may differ by a few levels; a shape or band missing, moved or of another size or corner
  // differs by the shape's contrast to the page or to the band (34 levels or more in a channel).
  return a.map((shot, n) => shot.data.filter((level, i) => Math.abs(level - b[n]!.data[i]!) > 30).length);
}

describe('FeedPlaceholder', () => {
  it('draws the still rows pixel for pixel as plain shapes with their bands held at the start (off the shapes)', async () => {
    const still = await windowsOf(<FeedPlaceholder />);
    const reference = await windowsOf(
      <div className="kv-feed-placeholder">
        <div className="kv-feed-placeholder__brand">Kavelto</div>
        <div className="kv-feed-placeholder__search" />
        <ReferenceRows />
      </div>,
    );
    expect(differingLevels(still, reference)).toEqual(still.map(() => 0));
  });

  it.each([
    [true, 0],
    [true, 300],
    [true, 750],
    [true, 1200],
    [true, 1490],
    [false, 2250],
  ])('sweeps the rows (the tour row %s) pixel for pixel as plain shapes each sweeping its own band, %i ms in', async (withTourRow, ms) => {
    const layers = await windowsOf(<FeedPlaceholderRows withTourRow={withTourRow} />, ms);
    const reference = await windowsOf(<ReferenceRows withTourRow={withTourRow} />, ms);
    expect(differingLevels(layers, reference)).toEqual(layers.map(() => 0));
  });

  it.each([true, false])('draws the rows still in a web view without clips to shapes, the tour row %s', async (withTourRow) => {
    vi.spyOn(CSS, 'supports').mockReturnValue(false);
    vi.resetModules();
    try {
      const { FeedPlaceholderRows: StillRows } = await import('./feed_placeholder');
      const still = await windowsOf(<StillRows withTourRow={withTourRow} />);
      expect(document.querySelectorAll('.kv-shimmer-bands')).toHaveLength(0);
      const reference = await windowsOf(<ReferenceRows withTourRow={withTourRow} />);
      expect(differingLevels(still, reference)).toEqual(still.map(() => 0));
    } finally {
      vi.restoreAllMocks();
      vi.resetModules();
    }
  });

  it.each([
    ['the still rows', <FeedPlaceholder key="still" />],
    ['the sweeping rows', <FeedPlaceholderRows key="sweeping" />],
  ])('draws %s with a third of the elements of plain shapes', async (_, rows) => {
    mounted = await mountComponent(<ReferenceRows />);
    const plain = document.querySelectorAll('.kv-shimmer-group *').length;
    await mounted.unmount();
    mounted = await mountComponent(rows);
    expect(document.querySelectorAll('.kv-feed-placeholder__rows *').length * 3).toBeLessThanOrEqual(plain);
  });
});
