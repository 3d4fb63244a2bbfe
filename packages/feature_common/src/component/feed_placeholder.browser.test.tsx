import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { mountComponent, type MountedComponent } from '../testing';
import { FeedPlaceholder, FeedPlaceholderRows } from './feed_placeholder';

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

/** Screenshots of `content`, laid out `WIDTH` wide, one a window of the screen's width from its left edge to its right. */
async function windowsOf(content: ReactNode): Promise<ImageData[]> {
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
    shots.push(await pixelsOf('.window'));
  }
  await mounted.unmount();
  mounted = undefined;
  return shots;
}

describe('FeedPlaceholder', () => {
  it('draws the still rows pixel for pixel as the shapes of the sweeping rows with their sweep held', async () => {
    const still = await windowsOf(<FeedPlaceholder />);
    // The home tab's frame around the rows the feed page sweeps, every band held at its start (off the shape).
    const sweeping = await windowsOf(
      <>
        <style>{'.content .kv-shimmer::after { animation: none; }'}</style>
        <div className="kv-feed-placeholder">
          <div className="kv-feed-placeholder__brand">Kavelto</div>
          <div className="kv-feed-placeholder__search" />
          <FeedPlaceholderRows />
        </div>
      </>,
    );
    // The test page is drawn scaled down, so an edge's smoothing may differ by a few levels; a shape
    // missing, moved or of another colour or corner differs by the shape's whole contrast (25 levels or more).
    const differing = still.map((shot, n) => shot.data.filter((level, i) => Math.abs(level - sweeping[n]!.data[i]!) > 12).length);
    expect(differing).toEqual(still.map(() => 0));
  });

  it('draws the still rows with a third of the elements of the sweeping rows', async () => {
    mounted = await mountComponent(<FeedPlaceholder />);
    const still = document.querySelectorAll('.kv-feed-placeholder__rows *').length;
    await mounted.unmount();
    mounted = await mountComponent(<FeedPlaceholderRows />);
    expect(still * 3).toBeLessThanOrEqual(document.querySelectorAll('.kv-feed-placeholder__rows *').length);
  });
});
