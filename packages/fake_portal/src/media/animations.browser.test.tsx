/*
 * Fetches campaign animations from the running fake portal and plays them on a real canvas, so
 * passing takes drawn pixels and not just a good response.
 */
import { describe, expect, inject, it } from 'vitest';
import { playVectorAnimation } from '@kavelto/platform';
import { drawnPixels } from '@kavelto/platform/testing';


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
    // 0x7b is "{", the start of a JSON object; a zip archive starts with "P".
    const isJson = new Uint8Array(bytes)[0] === 0x7b;
    const player = await playVectorAnimation(canvas, isJson ? new TextDecoder().decode(bytes) : bytes, { loop: true });
    try {
      // Polled because drawing may take a few frames; 20% of 160 by 160 is 5120 pixels.
      await expect.poll(() => drawnPixels(canvas), { timeout: 10_000 }).toBeGreaterThan(canvas.width * canvas.height * 0.2);
    } finally {
      player.destroy();
      canvas.remove();
    }
  });
});
