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

/**
 * The middle of the rows of `locator`'s element that a finger lands on at every x of `xs`: part of
 * a box may lie under something drawn above it (a list scrolled beneath its page's header), and a
 * finger aimed at the box's centre then lands on that instead.
 */
export async function uncoveredRow(locator: Locator, xs: readonly number[]): Promise<number> {
  const row = await locator.evaluate((el, at) => {
    const box = el.getBoundingClientRect();
    const reached = (y: number) => at.every((x) => el.contains(document.elementFromPoint(x, y)));
    let best: [number, number] | undefined;
    let start: number | undefined;
    const last = Math.min(box.bottom, window.innerHeight) - 1;
    for (let y = Math.ceil(Math.max(box.top, 0)); y <= last + 1; y++) {
      if (y <= last && reached(y)) start ??= y;
      else if (start !== undefined) {
        if (!best || y - start > best[1] - best[0]) best = [start, y];
        start = undefined;
      }
    }
    return best ? (best[0] + best[1]) / 2 : undefined;
  }, xs);
  if (row === undefined) throw new Error('no row of the element is uncovered');
  return row;
}
