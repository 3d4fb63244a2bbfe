import type { ReactNode } from 'react';
import { ShimmerBox, ShimmerSuggestionItem } from '@kavelto/feature_common';

/** The full-width band over a section. */
export function SectionHeader({ children }: { readonly children: ReactNode }) {
  return <div className="kv-suggestion__header">{children}</div>;
}

/** A section while it loads: one title bar and `rows` placeholder rows. */
export function SectionPlaceholder({ rows, testId }: { readonly rows: number; readonly testId?: string }) {
  return (
    <div className="kv-suggestion__placeholder" data-testid={testId} aria-busy="true">
      <ShimmerBox width={100} height={16} radius={4} className="kv-suggestion__placeholder-title" />
      {Array.from({ length: rows }, (_, i) => (
        <ShimmerSuggestionItem key={i} />
      ))}
    </div>
  );
}
