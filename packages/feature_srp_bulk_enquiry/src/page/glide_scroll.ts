/**
 * A scroll box's glide to an offset over a fixed time on Material's standard curve
 * (cubic-bezier(0.4, 0, 0.2, 1)); the browser's own smooth scroll picks neither. A
 * finger or a wheel on the box ends the glide where it stands.
 */

/** The curve's progress at `t` (0 to 1): its x solved for `t` by bisection, then its y. */
export function standardEasing(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const at = (p1: number, p2: number, u: number) => 3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (at(x1, x2, mid) < t) lo = mid;
    else hi = mid;
  }
  return at(y1, y2, (lo + hi) / 2);
}

/** Glides `box` to `top` over `durationMs`; returns the stop. A glide to where the box stands does nothing. */
export function glideScrollTop(box: HTMLElement, top: number, durationMs: number): () => void {
  const from = box.scrollTop;
  if (from === top) return () => undefined;
  let frame: number | undefined;
  let start: number | undefined;
  const interrupted = () => stop();
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    box.removeEventListener('pointerdown', interrupted);
    box.removeEventListener('wheel', interrupted);
  };
  const step = (now: number) => {
    start ??= now;
    const t = Math.min(1, (now - start) / durationMs);
    box.scrollTop = from + (top - from) * standardEasing(t);
    if (t < 1) frame = requestAnimationFrame(step);
    else stop();
  };
  box.addEventListener('pointerdown', interrupted, { passive: true });
  box.addEventListener('wheel', interrupted, { passive: true });
  frame = requestAnimationFrame(step);
  return stop;
}
