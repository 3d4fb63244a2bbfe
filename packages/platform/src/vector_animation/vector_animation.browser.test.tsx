import { DotLottieWorker } from '@lottiefiles/dotlottie-web';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shownPixels } from '../testing/canvas_pixels';
import { playVectorAnimation, type VectorAnimationHandle } from './vector_animation';

const still = (k: unknown) => ({ a: 0, k });

/** A second of a square filling its whole 40 × 40 frame, in one colour (`fill`: red or blue). */
function square(fill: unknown): string {
  return JSON.stringify({
    v: '5.7.0', fr: 30, ip: 0, op: 30, w: 40, h: 40,
    layers: [{
      ty: 4, ind: 1, ip: 0, op: 30, st: 0,
      ks: { o: still(100), r: still(0), p: still([20, 20, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
      shapes: [{ ty: 'gr', it: [
        { ty: 'rc', p: still([0, 0]), s: still([40, 40]), r: still(0) },
        { ty: 'fl', c: fill, o: still(100) },
        { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
      ] }],
    }],
  });
}
const red = square(still([1, 0, 0, 1]));
const blue = square(still([0, 0, 1, 1]));
/** Red turning blue over its second. */
const fading = square({
  a: 1,
  k: [
    { t: 0, s: [1, 0, 0, 1], i: { x: [1], y: [1] }, o: { x: [0], y: [0] } },
    { t: 30, s: [0, 0, 1, 1] },
  ],
});

/**
 * The canvas as shown, read through a copy: a canvas handed to a worker gives no 2D context of
 * its own. The share of its pixels drawn, of those the share more red than blue, and the
 * colour of the middle one.
 */
function shown(canvas: HTMLCanvasElement): { drawn: number; red: number; middle: number[] } {
  const data = shownPixels(canvas);
  let drawn = 0;
  let reddish = 0;
  for (let i = 0; i < data.length; i += 4) {
    if (data[i + 3]! === 0) continue;
    drawn++;
    if (data[i]! > data[i + 2]!) reddish++;
  }
  const middle = (Math.floor(canvas.height / 2) * canvas.width + Math.floor(canvas.width / 2)) * 4;
  return { drawn: drawn / (data.length / 4), red: drawn === 0 ? 0 : reddish / drawn, middle: [...data.slice(middle, middle + 4)] };
}

describe('a vector animation on a canvas', () => {
  const handles: VectorAnimationHandle[] = [];
  const canvases: HTMLCanvasElement[] = [];
  const errors: unknown[] = [];
  const onError = (event: PromiseRejectionEvent | ErrorEvent) => errors.push('reason' in event ? event.reason : event.error);
  window.addEventListener('unhandledrejection', onError);
  window.addEventListener('error', onError);

  function canvasInPage(): HTMLCanvasElement {
    const canvas = document.createElement('canvas');
    // The player sizes its drawing to the canvas's box.
    canvas.style.setProperty('width', '40px');
    canvas.style.setProperty('height', '40px');
    document.body.append(canvas);
    canvases.push(canvas);
    return canvas;
  }
  async function play(canvas: HTMLCanvasElement, data: string) {
    const handle = await playVectorAnimation(canvas, data, { loop: true });
    handles.push(handle);
    return handle;
  }

  afterEach(() => {
    handles.splice(0).forEach((handle) => handle.destroy());
    canvases.splice(0).forEach((canvas) => canvas.remove());
    vi.unstubAllGlobals();
    errors.length = 0;
  });

  it('is drawn by a worker: the canvas has been handed over and gives no 2D context', async () => {
    const canvas = canvasInPage();
    await play(canvas, red);
    expect(() => canvas.getContext('2d')).toThrow();
    await expect.poll(() => shown(canvas), { timeout: 10_000 }).toMatchObject({ drawn: 1, red: 1 });
    expect(errors).toEqual([]);
  });

  it.each([
    ['at once, as a strict-mode effect runs again', async () => {}],
    ['a while later, as an effect with new data does', () => new Promise((resolve) => setTimeout(resolve, 300))],
  ])('plays again on the same canvas after a destroy, %s', async (_, pause) => {
    const canvas = canvasInPage();
    const first = await play(canvas, red);
    await expect.poll(() => shown(canvas).red, { timeout: 10_000 }).toBe(1);
    first.destroy();
    await pause();
    await play(canvas, blue);
    await expect.poll(() => shown(canvas), { timeout: 10_000 }).toMatchObject({ drawn: 1, red: 0 });
    expect(errors).toEqual([]);
  });

  it('draws the later of two plays started on a new canvas together, the earlier one being set up still', async () => {
    const canvas = canvasInPage();
    const [earlier] = await Promise.all([play(canvas, red), play(canvas, blue)]);
    await expect.poll(() => shown(canvas), { timeout: 10_000 }).toMatchObject({ drawn: 1, red: 0 });
    // The earlier one, destroyed late (an effect's cleanup), leaves the later one drawing.
    earlier.destroy();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(shown(canvas)).toMatchObject({ drawn: 1, red: 0 });
    expect(errors).toEqual([]);
  });

  it('stops drawing on a destroy while its canvas stays in the page', async () => {
    const canvas = canvasInPage();
    const later = async () => {
      const before = shown(canvas).middle;
      await new Promise((resolve) => setTimeout(resolve, 250));
      return { before, after: shown(canvas).middle };
    };
    const handle = await play(canvas, fading);
    await expect.poll(async () => { const { before, after } = await later(); return before.join() !== after.join(); }, { timeout: 10_000 }).toBe(true);
    handle.destroy();
    await expect.poll(async () => { const { before, after } = await later(); return before.join() === after.join(); }, { timeout: 10_000 }).toBe(true);
    // Still the same frame a while on.
    const { before, after } = await later();
    expect(after).toEqual(before);
    expect(errors).toEqual([]);
  });

  it('frees the worker\'s instance of a destroyed canvas once the canvas leaves the page, also a while after', async () => {
    const destroyed = vi.spyOn(DotLottieWorker.prototype, 'destroy');
    try {
      const canvas = canvasInPage();
      (await play(canvas, red)).destroy();
      const kept = destroyed.mock.calls.length;
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(destroyed.mock.calls.length).toBe(kept);
      canvas.remove();
      await expect.poll(() => destroyed.mock.calls.length, { timeout: 10_000 }).toBeGreaterThan(kept);
    } finally {
      destroyed.mockRestore();
    }
  });

  it('plays on a new canvas once the destroyed one has left the page', async () => {
    const gone = canvasInPage();
    (await play(gone, red)).destroy();
    gone.remove();
    const canvas = canvasInPage();
    await play(canvas, blue);
    await expect.poll(() => shown(canvas), { timeout: 10_000 }).toMatchObject({ drawn: 1, red: 0 });
    expect(errors).toEqual([]);
  });

  it('is drawn on the main thread where the browser cannot hand a canvas to a worker', async () => {
    vi.stubGlobal('OffscreenCanvas', undefined);
    const canvas = canvasInPage();
    await play(canvas, red);
    await expect.poll(() => shown(canvas), { timeout: 10_000 }).toMatchObject({ drawn: 1, red: 1 });
    // Never handed over: the canvas still gives its own context.
    expect(canvas.getContext('2d')).not.toBeNull();
  });
});
