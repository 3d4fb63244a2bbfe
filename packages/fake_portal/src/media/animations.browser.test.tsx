import { describe, expect, inject, it } from 'vitest';
import { playVectorAnimation } from '@kavelto/platform';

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

describe('the animated campaign artwork of the fake portal', () => {
  it.each([
    ['a dotLottie archive', '/uploads/floating-cendana.lottie'],
    ['Lottie JSON', '/uploads/semua.json'],
  ])('is %s the app\'s player draws', async (_, path) => {
    const res = await fetch(`${inject('portalUrl')}${path}`);
    expect(res.ok).toBe(true);
    const bytes = await res.arrayBuffer();
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 160;
    document.body.append(canvas);
    const isJson = new Uint8Array(bytes)[0] === 0x7b;
    const player = await playVectorAnimation(canvas, isJson ? new TextDecoder().decode(bytes) : bytes, { loop: true });
    try {
      await expect.poll(() => drawnPixels(canvas), { timeout: 10_000 }).toBeGreaterThan(canvas.width * canvas.height * 0.2);
    } finally {
      player.destroy();
      canvas.remove();
    }
  });
});
