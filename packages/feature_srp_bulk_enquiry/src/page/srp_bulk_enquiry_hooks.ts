/**
 * The bulk enquiry page's own hooks, in the order the page calls them: its two state holders'
 * start, the paged list, the glide to the listing last seen, the pull to refresh and the listeners
 * that close the page or show a bar.
 */
import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { PaginationRequestModel } from '@kavelto/domain_common';
import type { GetPropertyListOutput, PropertyModel } from '@kavelto/domain_property';
import { BulkEnquiryResult, EnquiryBlocToken, EnquiryEvent, removeSnackBar, showErrorSnackBar, useConnectionCheck, type EnquiryBloc } from '@kavelto/feature_common';
import {
  PageArithmetic,
  PageUpdate,
  locator,
  useBlocLifecycle,
  useBlocListener,
  useBlocPaging,
  usePagingState,
  type PagingController,
  type PagingState,
} from '@kavelto/platform';
import { SrpBulkEnquiryBlocToken, type SrpBulkEnquiryBloc } from '../bloc/srp_bulk_enquiry_bloc';
import { SrpBulkEnquiryEvent, type SrpBulkEnquiryState } from '../bloc/srp_bulk_enquiry_state';

export const PAGE_SIZE = 20;
const firstPage = PaginationRequestModel.create({ page: 1, pageSize: PAGE_SIZE });
/** How long after the page opens the list starts its glide to the listing last seen on the results. */
export const SCROLL_TO_LAST_SEEN_MS = 1000;

/**
 * The page's state holder started from what the results screen handed over, and the contact
 * flow's holder reading the signed-in user and the post-enquiry switch; then the connection check.
 */
export function useBulkEnquiryStart(initialState: () => SrpBulkEnquiryState): { readonly bloc: SrpBulkEnquiryBloc; readonly enquiryBloc: EnquiryBloc } {
  const bloc = useBlocLifecycle(
    () => locator.get(SrpBulkEnquiryBlocToken),
    (b) => b.add(SrpBulkEnquiryEvent.init(initialState())),
  );
  const enquiryBloc = useBlocLifecycle(
    () => locator.get(EnquiryBlocToken),
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
  );
  const checkConnection = useConnectionCheck();
  useEffect(() => void checkConnection(), [checkConnection]);
  return { bloc, enquiryBloc };
}

/** The list's paging over the holder's search, and its state. */
export function useBulkEnquiryPaging(bloc: SrpBulkEnquiryBloc): {
  readonly paging: PagingController<PaginationRequestModel, PropertyModel>;
  readonly paged: PagingState<PaginationRequestModel, PropertyModel>;
} {
  const paging = useBlocPaging(bloc, {
    firstPageKey: firstPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(SrpBulkEnquiryEvent.getPropertyList(key)),
    slice: (st) => st.searchState,
    read: (searchState): PageUpdate<PaginationRequestModel, PropertyModel> | undefined => {
      if (searchState.kind !== 'replace') return undefined;
      const output: GetPropertyListOutput = searchState.output;
      const page = PageArithmetic.nextByTotal(output.pagination, output.data.length);
      return PageUpdate.loaded(output.data, page === undefined ? undefined : PaginationRequestModel.create({ page, pageSize: PAGE_SIZE }));
    },
  });
  const paged = usePagingState(paging);
  // The results screen's list is shown at once; page 1 of the same search is asked again as the list starts.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(SrpBulkEnquiryEvent.getPropertyList(firstPage));
  }, [bloc]);
  return { paging, paged };
}

/**
 * The listing last seen on the results comes into view: the list glides to that card (not to an
 * offset of assumed card heights, which would miss it once a card measures otherwise).
 */
export function useScrollToLastSeen(position: number): RefObject<VirtuosoHandle | null> {
  const list = useRef<VirtuosoHandle>(null);
  useEffect(() => {
    const index = Math.max(0, Math.floor(position));
    if (index === 0) return;
    const timer = setTimeout(() => list.current?.scrollToIndex({ index, align: 'start', behavior: 'smooth' }), SCROLL_TO_LAST_SEEN_MS);
    return () => clearTimeout(timer);
  }, [position]);
  return list;
}

/** Pulled down: page 1 again, the list restarting empty at its top; the indicator goes at once. */
export function usePullToRefresh(paging: PagingController<PaginationRequestModel, PropertyModel>, scroller: HTMLDivElement | null) {
  return useCallback(
    (e: CustomEvent<{ complete(): Promise<void> | void }>) => {
      paging.refresh();
      scroller?.scrollTo({ top: 0 });
      void e.detail.complete();
    },
    [paging, scroller],
  );
}

/** A sent bulk enquiry closes the page with the number of listings; the holder's snack bar shows or goes. */
export function useBulkEnquiryListeners(bloc: SrpBulkEnquiryBloc, close: (result?: BulkEnquiryResult) => void): void {
  useBlocListener(
    bloc,
    (_p, next) => {
      if (next.bulkEnquiryState === 'success') close(BulkEnquiryResult.create({ enquiryCount: next.selectedPropertiesForBulk.length }));
    },
    (p, n) => p.bulkEnquiryState !== n.bulkEnquiryState,
  );
  useBlocListener(
    bloc,
    (_p, next) => {
      if (next.snackBarState.kind === 'error') void showErrorSnackBar(next.snackBarState.message);
      else void removeSnackBar();
    },
    (p, n) => p.snackBarState !== n.snackBarState,
  );
}
