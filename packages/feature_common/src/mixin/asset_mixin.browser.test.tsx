import { afterEach, describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { act } from '@kavelto/platform/testing';
import { VectorAnimationAsset, animatedChecklistSuccess } from './asset_mixin';

function pixels(canvas: HTMLCanvasElement): Uint8ClampedArray {
  const copy = document.createElement('canvas');
  [copy.width, copy.height] = [canvas.width, canvas.height];
  const context = copy.getContext('2d')!;
  context.drawImage(canvas, 0, 0);
  return context.getImageData(0, 0, copy.width, copy.height).data;
}

/** Whether the canvas shows another picture a moment later. */
async function moving(canvas: HTMLCanvasElement): Promise<boolean> {
  const before = pixels(canvas).join();
  await new Promise((resolve) => setTimeout(resolve, 150));
  return pixels(canvas).join() !== before;
}

/**
 * How many pixels of the canvas the player has drawn, read through a copy: the player draws
 * from a worker, and a canvas handed over to one gives no 2D context of its own.
 */
function drawnPixels(canvas: HTMLCanvasElement): number {
  const data = pixels(canvas);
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

  it('plays again on the same canvas when its effect runs anew, under strict mode', async () => {
    const errors: unknown[] = [];
    const onError = (event: PromiseRejectionEvent) => errors.push(event.reason);
    window.addEventListener('unhandledrejection', onError);
    try {
      host = document.createElement('div');
      document.body.append(host);
      root = createRoot(host);
      const view = (loop: boolean) => <StrictMode><VectorAnimationAsset src={animatedChecklistSuccess} size={104} loop={loop} /></StrictMode>;
      await act(async () => root!.render(view(false)));
      const canvas = host.querySelector('canvas')!;
      await expect.poll(() => drawnPixels(canvas), { timeout: 10_000 }).toBeGreaterThan(0);
      // Played once: it comes to rest on its last frame.
      await expect.poll(() => moving(canvas), { timeout: 10_000 }).toBe(false);
      await act(async () => root!.render(view(true)));
      expect(host.querySelector('canvas')).toBe(canvas);
      await expect.poll(() => moving(canvas), { timeout: 10_000 }).toBe(true);
      expect(errors).toEqual([]);
    } finally {
      window.removeEventListener('unhandledrejection', onError);
    }
  });
});
