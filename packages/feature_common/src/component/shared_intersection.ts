/**
 * One IntersectionObserver per threshold for the whole page, with the viewport as
 * its root: the items of a long list observe themselves as they mount and stop as
 * they leave, and no observer is built per item (nor rebuilt per render).
 */
type Listener = (entry: IntersectionObserverEntry) => void;

interface Shared {
  readonly observer: IntersectionObserver;
  readonly listeners: Map<Element, Listener>;
}

const shared = new Map<number, Shared>();

/** Calls `listener` with each change of how much of `el` is on screen (first with where it stands); returns the stop. */
export function observeIntersection(el: Element, threshold: number, listener: Listener): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  let one = shared.get(threshold);
  if (!one) {
    const listeners = new Map<Element, Listener>();
    const observer = new IntersectionObserver((entries) => entries.forEach((entry) => listeners.get(entry.target)?.(entry)), { threshold });
    one = { observer, listeners };
    shared.set(threshold, one);
  }
  const { observer, listeners } = one;
  listeners.set(el, listener);
  observer.observe(el);
  return () => {
    if (listeners.get(el) !== listener) return;
    listeners.delete(el);
    observer.unobserve(el);
  };
}
