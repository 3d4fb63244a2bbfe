/**
 * The window's inner height (`window.innerHeight`), kept from the last time the window or its visible
 * part changed size. Reading `innerHeight` lays the page out first: the tour button's start, read
 * just after a page's new parts were put in, laid them out in the middle of that task and then again
 * for the frame. Read when this code loads, while nothing waits to be laid out, and at each
 * change of size after that, the value is the same without that layout.
 */
let kept: number | undefined;

function keep(): number {
  kept = window.innerHeight;
  return kept;
}

function watch(): void {
  window.addEventListener('resize', keep, { passive: true });
  // A pinch zoom changes the inner height without resizing the window.
  window.visualViewport?.addEventListener('resize', keep, { passive: true });
}

if (typeof window !== 'undefined') {
  watch();
  keep();
}

/** The window's inner height, as `window.innerHeight` gives it. */
export function windowHeight(): number {
  return kept ?? keep();
}
