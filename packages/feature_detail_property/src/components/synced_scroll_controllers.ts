/**
 * Sideways rows that scroll as one: each row gets its own controller, and a short while after the
 * last scroll of any row every other row jumps to that row's offset. One timer serves all rows, so
 * a scroll of one row cancels the sync still pending for another.
 */
import { useEffect, useState, type RefCallback } from 'react';

/** How long after a row's last scroll change the others follow it. */
export const SYNC_DELAY_MS = 3;

export class SyncedScrollControllers {
  private readonly rows: HTMLElement[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** A new controller, to be given to one row as its ref. A row that goes away releases its controller. */
  readonly createSyncedController = (): RefCallback<HTMLDivElement> => {
    let row: HTMLDivElement | null = null;
    const onScroll = () => this.schedule(row);
    return (el) => {
      if (row) {
        row.removeEventListener('scroll', onScroll);
        const at = this.rows.indexOf(row);
        if (at >= 0) this.rows.splice(at, 1);
      }
      row = el;
      if (!el) return;
      this.rows.push(el);
      el.addEventListener('scroll', onScroll, { passive: true });
    };
  };

  private schedule(row: HTMLElement | null): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!row?.isConnected) return;
      for (const other of this.rows) {
        if (other !== row && other.isConnected && other.scrollLeft !== row.scrollLeft) other.scrollLeft = row.scrollLeft;
      }
    }, SYNC_DELAY_MS);
  }

  /** Cancels the pending sync; the rows release their controllers as they go. */
  dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

/** The page's synced controllers, disposed with the page's section. */
export function useSyncedScrollControllers(): SyncedScrollControllers {
  const [controllers] = useState(() => new SyncedScrollControllers());
  useEffect(() => () => controllers.dispose(), [controllers]);
  return controllers;
}
