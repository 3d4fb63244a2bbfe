/** What the collection screens share: the scroll flag of their floating buttons, the text told after a deletion, and the send of a save. */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useConnectionCheck } from '@kavelto/feature_common';
import { logger } from '@kavelto/platform';

/** Told once a collection was deleted: it is a collection that went, not a favourite. */
export const CollectionDeletedText = 'Koleksi berhasil dihapus';

/** How long after the last scroll event a scroll counts as over. */
const SCROLL_END_MS = 100;

/** A scroll handler: `true` on each scroll, `false` once no scroll came for a moment (one pending timer, cleared on unmount). */
export function useScrollFlag(report: (scrolling: boolean) => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(report);
  useLayoutEffect(() => {
    latest.current = report;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    latest.current(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(false), SCROLL_END_MS);
  };
}

/**
 * How the collection sheets send a save: the connection check first (offline, the
 * warning page opens over the sheet), and the event at once without waiting for
 * it, so an offline save still runs and tells its failure.
 */
export function useCheckedSend<E>(send: (event: E) => void): (event: E) => void {
  const checkConnection = useConnectionCheck();
  return (event: E) => {
    void checkConnection().catch((error: unknown) => logger.debug(`Connection check: ${String(error)}`));
    send(event);
  };
}
