import type { Locator, Page } from 'playwright-core';

/** A finger on the screen (real touch events): from `from` through `steps` moves to `to`, each move in its own frame (as a finger's are). */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 10): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1 }] });
  await touch('touchStart', from.x, from.y);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await touch('touchEnd', to.x, to.y);
  await cdp.detach();
}

/**
 * Where an element rests once it has stopped moving (a sheet rising, a page sliding in): a finger
 * aimed from a box taken mid-animation lands where the element no longer is. Resting is the same
 * box over several frames with no animation running.
 */
export async function restingBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  await locator.waitFor();
  const handle = await locator.elementHandle();
  await locator.page().waitForFunction(
    async (el) => {
      const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
      const running = () => document.getAnimations().some((a) => (a.playState === 'running' || a.pending) && Number.isFinite(a.effect?.getTiming().iterations ?? 1));
      const at = () => JSON.stringify(el!.getBoundingClientRect());
      const first = at();
      for (let i = 0; i < 5; i++) {
        await frame();
        if (running() || at() !== first) return false;
      }
      return true;
    },
    handle,
  );
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not shown');
  return box;
}
