import { afterEach, describe, expect, it } from 'vitest';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { act, drawnPixels, shownPixels } from '@kavelto/platform/testing';
import { VectorAnimationAsset, animatedChecklistSuccess } from './asset_mixin';

/** Whether the canvas shows another picture a moment later. */
async function moving(canvas: HTMLCanvasElement): Promise<boolean> {
  const before = shownPixels(canvas).join();
  await new Promise((resolve) => setTimeout(resolve, 150));
  return shownPixels(canvas).join() !== before;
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
