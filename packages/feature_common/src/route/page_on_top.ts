/**
 * Whether a page is the one the user sees: its route is the top of the stack,
 * with no page, sheet or dialog pushed over it. A page's one-shot dialogs and
 * sheets (an onboarding, a pop-up, a confirmation after work that ran in the
 * background) wait for it, so they never show over another page and take its taps.
 */
import { useEffect, useState } from 'react';
import { skip } from 'rxjs';
import type { AppRouter } from './app_router';
import { useRouteEntry } from './router_view';

export interface PageOnTop {
  /** Whether the page's route is the top of the stack now. */
  isOnTop(): boolean;
  /**
   * True once the page is on top: at once when it is, else when the user comes
   * back to it; false when the page leaves the stack or unmounts first.
   */
  whenOnTop(): Promise<boolean>;
}

/** The on-top state of the route entry `entryId`; `stop` answers every wait still open with false. */
export function pageOnTop(router: AppRouter, entryId: number): PageOnTop & { stop(): void } {
  const waits = new Set<(onTop: boolean) => void>();
  let stopped = false;
  const isOnTop = () => !stopped && router.top.id === entryId;
  return {
    isOnTop,
    whenOnTop() {
      if (isOnTop()) return Promise.resolve(true);
      if (stopped || !router.entries.some((e) => e.id === entryId)) return Promise.resolve(false);
      return new Promise<boolean>((resolve) => {
        const sub = router.snapshot$.pipe(skip(1)).subscribe(({ entries }) => {
          if (entries[entries.length - 1]?.id === entryId) finish(true);
          else if (!entries.some((e) => e.id === entryId)) finish(false);
        });
        const finish = (onTop: boolean) => {
          waits.delete(finish);
          sub.unsubscribe();
          resolve(onTop);
        };
        waits.add(finish);
      });
    },
    stop() {
      stopped = true;
      for (const finish of [...waits]) finish(false);
    },
  };
}

/** The on-top state of the page being rendered, for as long as it is mounted. */
export function usePageOnTop(): PageOnTop {
  const { entry, router } = useRouteEntry();
  // A page keeps its route entry for its life.
  const [state] = useState(() => pageOnTop(router, entry.id));
  useEffect(() => () => state.stop(), [state]);
  return state;
}
