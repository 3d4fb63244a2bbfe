import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act } from '@kavelto/platform/testing';
import { VectorAnimationAsset, animatedChecklistSuccess } from './asset_mixin';

/**
 * How many pixels of the canvas the player has drawn, read through a copy: the player draws
 * from a worker, and a canvas handed over to one gives no 2D context of its own.
 */
function drawnPixels(canvas: HTMLCanvasElement): number {
  const copy = document.createElement('canvas');
  [copy.width, copy.height] = [canvas.width, canvas.height];
  const context = copy.getContext('2d')!;
  context.drawImage(canvas, 0, 0);
  const { data } = context.getImageData(0, 0, copy.width, copy.height);
  let drawn = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i]! > 0) drawn++;
  return drawn;
}

/** The asset as the build hands a small file out: inlined as a data address, without its file name. */
async function inlined(address: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
  return `data:application/octet-stream;base64,${btoa(String.fromCharCode(...bytes))}`;
}

describe('the packed check animation', () => {
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  afterEach(async () => {
    await act(async () => root?.unmount());
    host?.remove();
  });

  it.each([
    ['by its file address', async () => animatedChecklistSuccess],
    ['inlined as a data address', () => inlined(animatedChecklistSuccess)],
  ])('is drawn when handed out %s', async (_, address) => {
    const src = await address();
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    await act(async () => root!.render(<VectorAnimationAsset src={src} size={104} />));
    const canvas = host.querySelector('canvas')!;
    await expect.poll(() => drawnPixels(canvas), { timeout: 10_000 }).toBeGreaterThan(0);
  });
});
