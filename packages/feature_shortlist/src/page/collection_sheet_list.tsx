/**
 * The paged list of the collection sheets (the save sheet's collections, the
 * edit sheet's listings): the sheet's own scroll box with the first page's
 * stand-ins, "No data", a failed page's retry, and the loading dots under the
 * rows while a later page is on its way.
 */
import { useState, type ReactNode } from 'react';
import type { PaginationRequestModel } from '@kavelto/domain_common';
import { useS } from '@kavelto/feature_common';
import { LoadingDots } from './collection_page_parts';
import { PagedList, usePagingState, type PagingController } from '@kavelto/platform';

export interface CollectionSheetListProps<T> {
  readonly paging: PagingController<PaginationRequestModel, T>;
  /** The sheet's key: the list, its stand-ins, dots and retry carry it before their own. */
  readonly sheet: string;
  /** What stands in for the first page while it loads (it fills the list's box and does not scroll). */
  readonly placeholders: ReactNode;
  /** Whether the list shows "No data" (the sheet knows what an empty answer is). */
  readonly empty: boolean;
  /** How many rows the first frame draws and the height a row is taken to have until measured. */
  readonly initialItemCount: number;
  readonly itemHeight: number;
  readonly itemKey: (item: T) => string;
  readonly itemContent: (index: number, item: T) => ReactNode;
}

export function CollectionSheetList<T>({ paging, sheet, placeholders, empty, initialItemCount, itemHeight, itemKey, itemContent }: CollectionSheetListProps<T>) {
  const s = useS();
  const list = usePagingState(paging);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const retry = (p: PagingController<PaginationRequestModel, T>) => (
    <button type="button" className="kv-collection-button kv-collection-button--outlined" data-testid={`${sheet}.retry`} onClick={() => p.retry()}>
      {s.tryAgain}
    </button>
  );
  return (
    <div ref={setScroller} className="kv-collection-sheet__list" data-testid={`${sheet}.list`}>
      {list.status === 'firstLoading' && (
        <div className="kv-collection-sheet__placeholders" aria-busy="true" data-testid={`${sheet}.placeholders`}>
          {placeholders}
        </div>
      )}
      {list.status === 'firstError' && retry(paging)}
      {empty && <p className="kv-collection-sheet__no-data">No data</p>}
      {scroller && (
        <PagedList
          paging={paging}
          scrollParent={scroller}
          initialItemCount={Math.min(list.items.length, initialItemCount)}
          itemHeight={itemHeight}
          itemKey={(_i, item) => itemKey(item)}
          itemContent={itemContent}
          footer={(st, p) =>
            st.status === 'moreLoading' ? (
              <LoadingDots testId={`${sheet}.loading_more`} />
            ) : st.status === 'moreError' ? (
              retry(p)
            ) : null
          }
        />
      )}
    </div>
  );
}
