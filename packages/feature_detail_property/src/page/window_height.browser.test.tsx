/*
 * Resizes a real browser window and checks that the kept height follows it, from the value read at
 * load to the one read after a resize event.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { windowHeight } from './window_height';

const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('the window height kept for the tour button', () => {
  const first = { width: window.innerWidth, height: window.innerHeight };
  // Without this the window would stay at the last row's 412 × 915 after the tests.
  afterAll(() => page.viewport(first.width, first.height));

  it('is the inner height the window has as the code loads', () => {
    expect(windowHeight()).toBe(window.innerHeight);
  });

  it.each([
    ['shorter', 412, 600],
    ['turned on its side', 915, 412],
    ['back to a phone held upright', 412, 915],
  ])('follows the window made %s (%i × %i)', async (_, width, height) => {
    await page.viewport(width, height);
    await expect.poll(() => window.innerHeight).toBe(height);
    // The window's resize is told in the frame after its size changed.
    await frame();
    // Read a frame later, because before the resize event the kept value is still the previous
    // row's.
    expect(windowHeight()).toBe(height);
  });
});
