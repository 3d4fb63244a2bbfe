/**
 * Whether a page is the one the user sees: its route is the top of the stack,
 * with no page, sheet or dialog pushed over it. A page's one-shot dialogs and
 * sheets (an onboarding, a pop-up, a confirmation after work that ran in the
 * background) wait for it, so they never show over another page and take its taps.
 */
import { useEffect, useState } from 'react';
import { skip } from 'rxjs';
import type { AppRouter } from './app_router';
import { routePages } from './route_pages';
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

/**
 * Fetches the pages `names` (a constant list) in idle time, in turn, once `shown` holds and the page
 * is on top, so that a tap on what opens them only runs them.
 */
export function usePagesAheadOnTop(onTop: PageOnTop, names: readonly string[], shown = true): void {
  useEffect(() => {
    if (!shown) return;
    void onTop.whenOnTop().then((top) => {
      if (top) void routePages.loadAheadInTurn(names);
    });
  }, [onTop, names, shown]);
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

/** Ionic's dialog and sheet overlays; a toast is no dialog. */
const DIALOGS = 'ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading, ion-picker';

/** Whether a dialog or sheet is presented, a route's or one a page opened itself; a dismissed one carries `overlay-hidden`. */
export function isDialogOpen(doc: Document = document): boolean {
  return [...doc.querySelectorAll(DIALOGS)].some((el) => !el.classList.contains('overlay-hidden'));
}

/** Resolves once no dialog or sheet is presented: at once when none is. */
export function whenNoDialogOpen(doc: Document = document): Promise<void> {
  if (!isDialogOpen(doc)) return Promise.resolve();
  return new Promise<void>((resolve) => {
    // A closed overlay is hidden by a class or taken out of the document.
    const observer = new MutationObserver(() => {
      if (isDialogOpen(doc)) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(doc.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['class'] });
  });
}

/**
 * True once the page is on top with no dialog or sheet over anything, as a pop-up that must
 * not cover another dialog waits for; false when the page leaves the stack or unmounts first.
 */
export async function whenOnTopAndClear(onTop: PageOnTop): Promise<boolean> {
  for (;;) {
    if (!(await onTop.whenOnTop())) return false;
    await whenNoDialogOpen();
    if (onTop.isOnTop() && !isDialogOpen()) return true;
  }
}

/** The on-top state of the page being rendered, for as long as it is mounted. */
export function usePageOnTop(): PageOnTop {
  const { entry, router } = useRouteEntry();
  // A page keeps its route entry for its life.
  const [state] = useState(() => pageOnTop(router, entry.id));
  useEffect(() => () => state.stop(), [state]);
  return state;
}
