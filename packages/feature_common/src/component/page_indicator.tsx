/**
 * The dot row of a media pager: one dot per page, at most five visible; the
 * window follows the active dot, and the outer dots of a window with more pages
 * beyond it are drawn smaller. Moves animate over 300 ms.
 */
import type { CSSProperties } from 'react';
import './page_indicator.css';

const VISIBLE = 5;

export interface PageIndicatorProps {
  readonly count: number;
  readonly active: number;
  readonly className?: string;
}

/** The first page index of the visible window. */
export function indicatorWindowStart(count: number, active: number): number {
  if (count <= VISIBLE) return 0;
  return Math.min(Math.max(active - Math.floor(VISIBLE / 2), 0), count - VISIBLE);
}

export function PageIndicator({ count, active, className }: PageIndicatorProps) {
  const start = indicatorWindowStart(count, active);
  const end = Math.min(start + VISIBLE, count) - 1;
  return (
    <div className={`kv-dots ${className ?? ''}`} style={{ '--dots-shown': Math.min(count, VISIBLE) } as CSSProperties} aria-hidden="true" data-testid="page_indicator">
      <div className="kv-dots__track" style={{ '--dots-start': start } as CSSProperties}>
        {Array.from({ length: count }, (_, i) => {
          const edge = (i === start && start > 0) || (i === end && end < count - 1);
          const kind = i === active ? 'kv-dots__dot--active' : edge ? 'kv-dots__dot--edge' : '';
          return <span key={i} className={`kv-dots__dot ${kind}`} data-active={i === active} data-visible={i >= start && i <= end} />;
        })}
      </div>
    </div>
  );
}
