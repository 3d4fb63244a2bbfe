/** The shared parts of the kost and rent-period sheets: the search state they follow, and their frame. */
import { useRef, useSyncExternalStore, type ReactNode } from 'react';
import { deepEquals, useStreamSubscription } from '@kavelto/platform';
import { type SearchPropertySheetBloc, type SearchPropertySheetState, useRouteClose, useS, type S } from '@kavelto/feature_common';
import { RentPeriodFilterRoute } from './filter_routes';
import { SheetButtons, SheetTitle } from './filter_sheet_fields';
import './search_property_sheet_view.css';

/** A part of the results page's search state; re-renders only when that part changes. */
export function useSheetState<T>(bloc: SearchPropertySheetBloc, selector: (state: SearchPropertySheetState) => T): T {
  const last = useRef<{ value: T } | undefined>(undefined);
  const read = () => {
    const next = selector(bloc.state);
    if (last.current && deepEquals(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(useStreamSubscription(bloc), read, read);
}

/**
 * The frame: header with close (false), a divider, the options, then reset and apply (true).
 * A `scrolling` sheet scrolls its options between the divider and the buttons, which stay at its foot.
 */
export function SearchPropertySheet({ prefix, title, children, onReset, scrolling = false }: { readonly prefix: string; readonly title: (s: S) => string; readonly children: ReactNode; readonly onReset: () => void; readonly scrolling?: boolean }) {
  const s = useS();
  // The four sheets answer the same way: true from apply, false from close.
  const close = useRouteClose(RentPeriodFilterRoute);
  return (
    <div className={`kv-filter-sheet kv-search-sheet ${scrolling ? 'kv-search-sheet--scrolling' : ''}`} data-testid={`${prefix}.screen`}>
      <SheetTitle title={title(s)} closeKey={`${prefix}.close`} closeLabel={s.close} onClose={() => close(false)} />
      <hr className="kv-search-sheet__divider" />
      {children}
      <SheetButtons s={s} resetKey={`${prefix}.reset`} confirmKey={`${prefix}.confirm`} onReset={onReset} onConfirm={() => close(true)} />
    </div>
  );
}
