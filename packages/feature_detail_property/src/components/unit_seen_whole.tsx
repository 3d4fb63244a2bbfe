/** A holder that tells, once per mount, when its content is wholly in view: the unit screen's card impressions. */
import { useEffect, useRef, type ReactNode } from 'react';

/** Wholly in view, give or take the fraction of a pixel a scroll can leave a box at: a ratio of exactly 1 may never come. */
const WHOLE = 0.99;

export function UnitSeenWhole({ onSeen, className, testId, children }: { readonly onSeen: () => void; readonly className?: string; readonly testId?: string; readonly children: ReactNode }) {
  const holder = useRef<HTMLDivElement | null>(null);
  const report = useRef(onSeen);
  useEffect(() => {
    report.current = onSeen;
  });
  useEffect(() => {
    const el = holder.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.intersectionRatio >= WHOLE)) return;
        observer.disconnect();
        report.current();
      },
      { threshold: [WHOLE, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={holder} className={className} data-testid={testId}>
      {children}
    </div>
  );
}
