import { useLayoutEffect, useState, type RefObject } from 'react';

/** A box's border-box size in CSS px. */
export interface BoxSize {
  readonly width: number;
  readonly height: number;
}

const none: BoxSize = { width: 0, height: 0 };

/**
 * The element's border-box size, from a resize observer's entries: they come after the browser's
 * own layout of the frame the element is first drawn in, so nothing is read during a commit (a read
 * there forces a layout of its own). What the size changes is drawn in the next frame: drawn from
 * the observer's callback, a change to an observed box's size in that frame is an observer loop
 * the browser reports as an error. `watched` false leaves the element unobserved (0 × 0).
 */
export function useBoxSize(ref: RefObject<Element | null>, watched = true): BoxSize {
  const [size, setSize] = useState(none);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!watched || !el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.borderBoxSize[0];
      if (!box) return;
      const next = { width: box.inlineSize, height: box.blockSize };
      setSize((last) => (last.width === next.width && last.height === next.height ? last : next));
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, watched]);
  return size;
}

/**
 * Whether the clamped element's text runs past its box: read as a resize observer reports the box
 * (after the browser's own layout, so the read forces none), again as the box changes size (a text
 * that wraps otherwise at another width), and anew when `text` changes; drawn in the next frame, as
 * `useBoxSize`'s. An element taken out of the page (replaced by its summing-up) leaves the answer as it was.
 */
export function useClampedOverflow(ref: RefObject<HTMLElement | null>, text: string): boolean {
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      if (!el.isConnected) return;
      setOverflows(el.scrollHeight > el.clientHeight + 1);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, text]);
  return overflows;
}
