/**
 * The bulk enquiry page's own hooks, in the order the page calls them: its two state holders'
 * start, the paged list, the glide to the listing last seen, the pull to refresh and the listeners
 * that close the page or show a bar.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { PaginationRequestModel } from '@kavelto/domain_common';
import type { GetPropertyListOutput, PropertyModel } from '@kavelto/domain_property';
import { BulkEnquiryResult, EnquiryBlocToken, EnquiryEvent, observeIntersection, removeSnackBar, showErrorSnackBar, useConnectionCheck, type EnquiryBloc } from '@kavelto/feature_common';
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
import { BULK_ENQUIRY_FAILED, SrpBulkEnquiryBlocToken, type SrpBulkEnquiryBloc } from '../bloc/srp_bulk_enquiry_bloc';
import { glideScrollTop } from './glide_scroll';
import { SrpBulkEnquiryEvent, type SrpBulkEnquiryState } from '../bloc/srp_bulk_enquiry_state';

export const PAGE_SIZE = 20;
const firstPage = PaginationRequestModel.create({ page: 1, pageSize: PAGE_SIZE });
/** How long after the page opens the list starts its glide to the listing last seen on the results. */
export const SCROLL_TO_LAST_SEEN_MS = 1000;
/** The height one card is taken to have: the glide to the listing last seen goes this far per card. */
export const CARD_HEIGHT = 375;

/**
 * The page's state holder started from what the results screen handed over, and the contact
 * flow's holder reading the signed-in user and the post-enquiry switch; then the connection check.
 * The contact flow's holder reads the user again each time the page's body comes wholly on screen
 * again (back from a page pushed over it, a phone number given there): `body` is that element's ref.
 */
export function useBulkEnquiryStart(initialState: () => SrpBulkEnquiryState): {
  readonly bloc: SrpBulkEnquiryBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly body: RefObject<HTMLElement | null>;
} {
  const bloc = useBlocLifecycle(
    () => locator.get(SrpBulkEnquiryBlocToken),
    (b) => b.add(SrpBulkEnquiryEvent.init(initialState())),
  );
  const readUser = (b: EnquiryBloc) => {
    b.add(EnquiryEvent.getCurrentUser());
    b.add(EnquiryEvent.checkPostEnquiry());
  };
  const enquiryBloc = useBlocLifecycle(() => locator.get(EnquiryBlocToken), readUser);
  const body = useFullyVisible<HTMLElement>(() => readUser(enquiryBloc));
  const checkConnection = useConnectionCheck();
  useEffect(() => void checkConnection(), [checkConnection]);
  return { bloc, enquiryBloc, body };
}

/** Calls `onFullyVisible` each time the element comes wholly on screen (the first time included). */
export function useFullyVisible<E extends Element>(onFullyVisible: () => void): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  const latest = useRef(onFullyVisible);
  useLayoutEffect(() => {
    latest.current = onFullyVisible;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let whole = false;
    return observeIntersection(el, 1, (entry) => {
      const now = entry.isIntersecting && entry.intersectionRatio >= 0.99;
      if (now && !whole) latest.current();
      whole = now;
    });
  }, []);
  return ref;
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
 * A second after the page opens, the list glides over a second to `position` cards of 375 px
 * down, where the listing last seen on the results stands.
 */
export function useScrollToLastSeen(position: number, scroller: HTMLElement | null): void {
  useEffect(() => {
    if (!scroller) return;
    let stop: (() => void) | undefined;
    const timer = setTimeout(() => (stop = glideScrollTop(scroller, position * CARD_HEIGHT, SCROLL_TO_LAST_SEEN_MS)), SCROLL_TO_LAST_SEEN_MS);
    return () => {
      clearTimeout(timer);
      stop?.();
    };
  }, [position, scroller]);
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
      if (next.bulkEnquiryState.kind === 'success') close(BulkEnquiryResult.create({ enquiryCount: next.selectedPropertiesForBulk.length }));
    },
    (p, n) => p.bulkEnquiryState.kind !== n.bulkEnquiryState.kind,
  );
  useBlocListener(
    bloc,
    (_p, next) => {
      if (next.snackBarState.kind === 'error') void showErrorSnackBar(BULK_ENQUIRY_FAILED);
      else void removeSnackBar();
    },
    (p, n) => p.snackBarState !== n.snackBarState,
  );
}
