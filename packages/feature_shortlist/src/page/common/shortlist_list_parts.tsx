/** What the shortlist tabs share: their paged list with its pull, placeholders and empty view, the select-all box, the bulk bar, and the sighting of a card. */
import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { PaginationRequestModel } from '@kavelto/domain_common';
import {
  AssetIcon,
  DrawnIcon,
  EnquiryBlocToken,
  EnquiryEvent,
  LazyIonRefresher,
  LazyIonRefresherContent,
  ShimmerBox,
  observeIntersection,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useS,
  type EnquiryBloc,
} from '@kavelto/feature_common';
import { PagedList, type PageUpdate, locator, useBlocLifecycle, useBlocListener, useBlocPaging, usePagingState, type PagingController, type PagingState, type StateStreamable } from '@kavelto/platform';
import { ShortlistItemShimmer } from '../../card/shortlist_item';
import './shortlist_list_parts.css';

/** Calls `onFullyVisible` each time the element comes wholly into view. */
export function useFullyVisible<E extends Element>(onFullyVisible: () => void): RefObject<E | null> {
  const ref = useRef<E | null>(null);
  const callback = useRef(onFullyVisible);
  useEffect(() => {
    callback.current = onFullyVisible;
  });
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return undefined;
    return observeIntersection(el, 1, (entry) => {
      if (entry.isIntersecting && entry.intersectionRatio >= 0.99) callback.current();
    });
  }, []);
  return ref;
}

/** "Pilih Semua" with its box: full when everything loaded is ticked, half when some is, empty otherwise. */
export function SelectAllBox({ selected, total, onTap, testId }: { readonly selected: number; readonly total: number; readonly onTap: () => void; readonly testId: string }) {
  const all = total > 0 && selected === total;
  const some = selected > 0 && !all;
  return (
    <button type="button" role="checkbox" aria-checked={all ? 'true' : some ? 'mixed' : 'false'} className="kv-select-all" data-testid={testId} onClick={onTap}>
      {/* Written as it stands: the catalogue keeps this text under no name of its own. */}
      <span>Pilih Semua</span>
      <span className={all || some ? 'kv-select-all__box kv-select-all__box--on' : 'kv-select-all__box'} data-state={all ? 'all' : some ? 'some' : 'none'}>
        {all ? <AssetIcon path="assets/checkbox_blue.svg" size={20} /> : some ? <AssetIcon path="assets/checkbox_half.svg" size={20} /> : null}
      </span>
    </button>
  );
}

/** The bar over the list's bottom edge while something is ticked: how many, and "Saya Tertarik". */
export function BulkEnquiryBar({ count, onAsk, testId }: { readonly count: number; readonly onAsk: () => void; readonly testId: string }) {
  const s = useS();
  if (count === 0) return null;
  return (
    <div className="kv-bulk-bar" data-testid={testId}>
      <span className="kv-bulk-bar__count" data-testid={`${testId}.count`}>
        {s.countSelectedProperties(count)}
      </span>
      <button type="button" className="kv-bulk-bar__ask" data-testid={`${testId}.ask`} onClick={onAsk}>
        {s.iAmInterested}
      </button>
    </div>
  );
}

export interface TabPagingBinding<S, P, T> {
  readonly firstPageKey: PaginationRequestModel;
  readonly requestPage: (key: PaginationRequestModel) => void;
  readonly slice: (state: S) => P;
  /** What a new part of the state says to the list; `shown` is what the list shows now. */
  readonly read: (part: P, shown: readonly T[]) => PageUpdate<PaginationRequestModel, T> | undefined;
}

export interface TabPaging<T> {
  readonly paging: PagingController<PaginationRequestModel, T>;
  readonly state: PagingState<PaginationRequestModel, T>;
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** Page 1 again, the list back at its top. */
  readonly refresh: () => void;
}

/**
 * A tab's paged list: it asks for its first page when the page opens, and
 * `refresh` starts it again from page 1 at the top of its scroller.
 */
export function useTabPaging<S, P, T>(bloc: StateStreamable<S>, binding: TabPagingBinding<S, P, T>): TabPaging<T> {
  const controller = useRef<PagingController<PaginationRequestModel, T> | null>(null);
  const paging = useBlocPaging(bloc, { ...binding, read: (part: P) => binding.read(part, controller.current?.state.items ?? []) });
  useLayoutEffect(() => {
    controller.current = paging;
  }, [paging]);
  const state = usePagingState(paging);
  useEffect(() => paging.refresh(), [paging]);
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = () => {
    paging.refresh();
    scroller.current?.scrollTo?.({ top: 0 });
  };
  return { paging, state, scroller, refresh };
}

/** The empty view of a tab: its picture (a drawn icon or an app asset), title and text, and the way out when it has one. */
export function TabEmptyView({ testId, icon, asset, title, text, action }: {
  readonly testId: string;
  readonly icon?: string;
  readonly asset?: string;
  readonly title: string;
  readonly text: string;
  readonly action?: { readonly label: string; readonly testId: string; readonly onTap: () => void };
}) {
  return (
    <div className="kv-tab-empty" data-testid={testId}>
      {asset !== undefined ? <AssetIcon path={asset} size={128} className="kv-tab-empty__picture" /> : icon !== undefined && <DrawnIcon icon={icon} className="kv-tab-empty__picture" />}
      <h2>{title}</h2>
      <p>{text}</p>
      {action && (
        <button type="button" className="kv-favorite-list__find" data-testid={action.testId} onClick={action.onTap}>
          {action.label}
        </button>
      )}
    </div>
  );
}

/**
 * A tab's scrolling list: pulled down it starts again; placeholders while the
 * first page loads, the empty view when there is nothing, else the paged list
 * (with room under it for a bar over its bottom edge when `bottomSpace`).
 */
export function TabList<T>({ block, testId, tab, empty, initialItemCount, itemHeight, itemKey, itemContent, bottomSpace = false }: {
  /** The stylesheet block of the tab: `kv-favorite-list` or `kv-hidden-list`. */
  readonly block: string;
  readonly testId: string;
  readonly tab: TabPaging<T>;
  readonly empty: ReactNode;
  readonly initialItemCount: number;
  readonly itemHeight: number;
  readonly itemKey: (index: number, item: T) => string;
  readonly itemContent: (index: number, item: T) => ReactNode;
  readonly bottomSpace?: boolean;
}) {
  const { paging, state, scroller, refresh } = tab;
  const loaded = state.items.length;
  return (
    <div ref={scroller} className={`${block}__list`} data-testid={testId}>
      <LazyIonRefresher slot="fixed" onionRefresh={(e) => (refresh(), void e.detail.complete())}>
        <LazyIonRefresherContent />
      </LazyIonRefresher>
      {state.status === 'firstLoading' || state.status === 'firstError' ? (
        <div className={`${block}__placeholders`}>
          <ShortlistItemShimmer />
          <ShortlistItemShimmer />
          <ShortlistItemShimmer />
        </div>
      ) : loaded === 0 && state.nextPageKey === undefined ? (
        empty
      ) : (
        <PagedList
          paging={paging}
          initialItemCount={Math.min(loaded, initialItemCount)}
          itemHeight={itemHeight}
          itemKey={itemKey}
          itemContent={itemContent}
          footer={(st) => (st.status === 'moreLoading' ? <ShortlistItemShimmer /> : bottomSpace ? <div className="kv-favorite-list__footer-space" /> : null)}
        />
      )}
    </div>
  );
}

/** The header of a counted tab while its first page loads. */
export function CountHeaderShimmer() {
  return (
    <div className="kv-favorite-list__header kv-favorite-list__header--loading" aria-hidden="true">
      <div className="kv-favorite-list__count-row">
        <ShimmerBox width={120} height={24} />
        <ShimmerBox width={120} height={24} />
      </div>
      <ShimmerBox width={96} height={36} />
    </div>
  );
}

/** How long a tab's success message stays. */
const SNACK_BAR_SECONDS = 5;

/**
 * A tab's one-shot messages: a success kind shows its text and the list starts
 * again from page 1 (`onSuccess`); an error shows the message it carries; any
 * other kind takes a shown message away.
 */
export function useTabMessages<S>(bloc: StateStreamable<S>, read: (state: S) => { readonly kind: string; readonly message: string }, successTexts: Readonly<Record<string, string>>, onSuccess: () => void): void {
  useBlocListener(
    bloc,
    (_prev, next) => {
      const message = read(next);
      const text = successTexts[message.kind];
      if (text !== undefined) {
        void showSuccessSnackBar(text, SNACK_BAR_SECONDS);
        onSuccess();
      } else if (message.kind === 'error') void showErrorSnackBar(message.message);
      else removeSnackBar();
    },
    (prev, next) => read(prev) !== read(next),
  );
}

/** Who the user is and whether the post-enquiry offer runs, asked again after a sign-in too. */
export const askEnquiryUser = (enquiryBloc: EnquiryBloc): void => {
  enquiryBloc.add(EnquiryEvent.getCurrentUser());
  enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
};

/** The enquiry state holder of a tab whose cards contact agents. */
export function useTabEnquiryBloc(): EnquiryBloc {
  return useBlocLifecycle(() => locator.get(EnquiryBlocToken), askEnquiryUser);
}
