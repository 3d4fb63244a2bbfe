/**
 * When an entering page is first on screen. The page stack keeps an entering page invisible
 * ("ion-page-invisible") until its transition starts, and a long task before then holds that
 * start back: work a page's first frame need not wait for waits for this instead.
 */

/**
 * Resolves in the first animation frame in which `el` is not kept invisible by the page stack
 * (at once on the next frame for a page that enters without a transition). Without animation
 * frames, for an element no longer in the document, or after `latestMs`, it resolves anyway.
 */
export function whenPageDrawn(el: Element | null, latestMs = 1000): Promise<void> {
  const frame = (globalThis as { requestAnimationFrame?: (run: () => void) => number }).requestAnimationFrame;
  if (typeof frame !== 'function') return Promise.resolve();
  const until = Date.now() + latestMs;
  return new Promise((resolve) => {
    const check = () => {
      if (!el?.isConnected || !el.closest('.ion-page-invisible') || Date.now() > until) resolve();
      else frame(check);
    };
    frame(check);
  });
}
