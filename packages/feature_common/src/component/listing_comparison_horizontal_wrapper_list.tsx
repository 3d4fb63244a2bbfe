import type { ReactNode, Ref } from 'react';
import './listing_comparison_horizontal_wrapper_list.css';

export interface ListingComparisonHorizontalWrapperListProps<T> {
  /** The row's scroller; the host keeps the rows of one table in step. */
  readonly scrollController?: Ref<HTMLDivElement>;
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly onScroll?: (scrollLeft: number) => void;
}

/** One row of a comparison table: a sideways strip with one column per compared listing, 45 % of the screen wide each. */
export function ListingComparisonHorizontalWrapperList<T>({ scrollController, items, itemBuilder, onScroll }: ListingComparisonHorizontalWrapperListProps<T>) {
  return (
    <div ref={scrollController} className="kv-compare-row" data-testid="comparison_row" tabIndex={0} onScroll={onScroll ? (e) => onScroll(e.currentTarget.scrollLeft) : undefined}>
      {items.map((item, i) => (
        <div key={i} className="kv-compare-row__column">
          {itemBuilder(item, i)}
        </div>
      ))}
    </div>
  );
}
