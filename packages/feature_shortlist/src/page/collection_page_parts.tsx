/**
 * What the collection screens share: the opened collection's state holder with
 * what they read of it, the scroll flag of their floating buttons, the official
 * badge's sheet, the empty view of a collection without listings, the
 * shimmers of a loading one, the send of a save and the sheets' answer to it, and the
 * header with its way back.
 */
import { IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import type { PaginationRequestModel } from '@kavelto/domain_common';
import { ListingCollectionModel, type ListingCollectionItemModel } from '@kavelto/domain_collections';
import type { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon, OfficialBadgeSheetRoute, ToastType, addIconShapes, removeSnackBar, useAppRouter, useConnectionCheck, useS, useSnackBar, useToast } from '@kavelto/feature_common';
import { PageArithmetic, PageUpdate, locator, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState, type PagingController } from '@kavelto/platform';
import { CollectionDetailsBlocToken, type CollectionDetailsBloc } from '../bloc/collection_details_bloc';
import { CollectionDetailsEvent, CollectionDetailsState, freshCollectionDetailsState, type DetailsGetCollectionState } from '../bloc/collection_details_state';
import type { CollectionsBloc } from '../bloc/collections_bloc';
import type { CollectionsState } from '../bloc/collections_state';
import { ShortlistItemShimmer } from '../card/shortlist_item';

addIconShapes({ 'assets/black_arrow_left.svg': arrowBack });

/** The collection a route hands over: the collections record, or the empty collection for anything else. */
export const collectionOf = (value: unknown): ListingCollectionModel => (ListingCollectionModel.is(value) ? value : ListingCollectionModel.empty);

/** How long after the last scroll event a scroll counts as over. */
const SCROLL_END_MS = 100;

/** A scroll handler: `true` on each scroll, `false` once no scroll came for a moment (one pending timer, cleared on unmount). */
export function useScrollFlag(report: (scrolling: boolean) => void): () => void {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef(report);
  useLayoutEffect(() => {
    latest.current = report;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return () => {
    latest.current(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(false), SCROLL_END_MS);
  };
}

/**
 * How the collection sheets send a save: the connection check first (offline, the
 * warning page opens over the sheet), and the event at once without waiting for
 * it, so an offline save still runs and tells its failure.
 */
export function useCheckedSend<E>(send: (event: E) => void): (event: E) => void {
  const checkConnection = useConnectionCheck();
  return (event: E) => {
    void checkConnection();
    send(event);
  };
}

/** How every saving sheet answers its save: a progress bar, the failure toast (the sheet stays with its input), or its own success step. */
export function useSaveReactions(bloc: CollectionsBloc, onSuccess: (state: CollectionsState) => void): void {
  const s = useS();
  const snack = useSnackBar();
  const toast = useToast();
  useBlocListener(
    bloc,
    (_, next) => {
      // With the one still coming up: a fast answer must not leave "Mengirim data..." up after the save.
      removeSnackBar({ andPending: true });
      switch (next.saveListingCollectionState.kind) {
        case 'loading':
          snack.showSuccessSnackBar(s.sendingData, 5);
          break;
        case 'error':
          toast.showToast(s.failedSendingData, ToastType.error);
          break;
        case 'success':
          onSuccess(next);
          break;
        case 'idle':
          break;
      }
    },
    (prev, next) => prev.saveListingCollectionState !== next.saveListingCollectionState,
  );
}

/**
 * A slice of two parts of a holder's state that stays the same pair while neither
 * part changes: a paging controller follows a slice by identity.
 */
export function pairOf<S, A, B>(first: (state: S) => A, second: (state: S) => B): (state: S) => readonly [A, B] {
  let last: readonly [A, B] | undefined;
  return (state) => {
    const a = first(state);
    const b = second(state);
    if (last?.[0] !== a || last[1] !== b) last = [a, b];
    return last;
  };
}

/**
 * The opened collection's listings through the paging controller. The holder
 * loads its first page itself (on a start, a sort or a removal: the list starts
 * again) and a later one when the controller asks; it ends the list with an
 * empty page, so its flag, not the page size, says whether more follow.
 */
function useOpenedCollectionPaging(bloc: CollectionDetailsBloc): PagingController<PaginationRequestModel, ListingCollectionItemModel> {
  return useBlocPaging(bloc, {
    firstPageKey: CollectionDetailsState.empty.paginationRequest,
    requestPage: (key: PaginationRequestModel) =>
      bloc.add(PageArithmetic.isFirst(key) ? CollectionDetailsEvent.init(freshCollectionDetailsState(bloc.state.collectionUuid, bloc.state.isCollectionUpdated)) : CollectionDetailsEvent.loadMoreItems()),
    slice: pairOf((st: CollectionDetailsState) => st.getCollectionState, (st) => st.isAllItemsLoaded),
    read: ([list, allLoaded]: readonly [DetailsGetCollectionState, boolean]): PageUpdate<PaginationRequestModel, ListingCollectionItemModel> | undefined => {
      switch (list.kind) {
        case 'refresh':
        case 'loading':
          return PageUpdate.reset();
        case 'loadMore':
          return undefined;
        case 'error':
          return PageUpdate.failed(list.output.error);
        case 'replace':
        case 'idle':
          return PageUpdate.loaded(list.output.collection.items, allLoaded ? undefined : PageArithmetic.next(bloc.state.paginationRequest));
      }
    },
  });
}

/**
 * The collection a screen opens (the details, bulk-enquiry and compare-selection
 * screens): its own state holder, started on the route's collection, with the
 * collection's record (title, counts, neighbours), its listings through the
 * paging controller, whether the first page is loading, and the scroll flag of
 * the floating buttons with its handler.
 */
export function useOpenedCollection(routeCollection: unknown) {
  const opened = collectionOf(routeCollection);
  const bloc = useBlocLifecycle(
    () => locator.get(CollectionDetailsBlocToken),
    (b) => b.add(CollectionDetailsEvent.init(freshCollectionDetailsState(opened.uuid))),
  );
  const paging = useOpenedCollectionPaging(bloc);
  const list = usePagingState(paging);
  const collection = useBlocState(bloc, (st) => st.getCollectionState.output.collection);
  const scrolling = useBlocState(bloc, (st) => st.isScrollingPage);
  const onScroll = useScrollFlag((value) => bloc.add(CollectionDetailsEvent.setScrollingPage(value)));
  return { opened, bloc, paging, items: list.items, collection, loading: list.status === 'firstLoading', scrolling, onScroll };
}

/** The loading dots under a collection list's last row while its next page is on its way: a box 66 high. */
export function LoadingDots({ testId }: { readonly testId: string }) {
  const s = useS();
  return (
    <div className="kv-collection-loading-dots" role="status" aria-label={s.requestOtpLoadingDescription} data-testid={testId}>
      <span className="kv-collection-loading-dots__dot" />
      <span className="kv-collection-loading-dots__dot" />
      <span className="kv-collection-loading-dots__dot" />
    </div>
  );
}

/** Opens the sheet that explains a listing's official badge, verified or not. */
export function useOfficialBadgeSheet(): (listing: PropertyModel) => void {
  const router = useAppRouter();
  return (listing) => void router.push(OfficialBadgeSheetRoute.route({ key: undefined, isVerified: listing.propertyPartner.instanceInfoStatus === 1 }));
}

/** A collection without listings: the picture, "Properti Tidak Ditemukan" and the text naming it; `children` go under it. */
export function CollectionEmptyView({ title, testId, children }: { readonly title: string; readonly testId?: string; readonly children?: ReactNode }) {
  const s = useS();
  return (
    <div className="kv-collection-empty kv-collection-empty--collection" data-testid={testId}>
      <AssetIcon path="assets/empty_properties.svg" className="kv-collection-empty__picture" />
      <h2 className="kv-collection-empty__title">{s.propertyNotFound}</h2>
      <p className="kv-collection-empty__text">{s.emptyCollectionDesc(title)}</p>
      {children}
    </div>
  );
}

/** The listings of a collection while its first page loads: three listing cards' shapes, 16 apart. */
export function CollectionListingShimmers() {
  return (
    <div className="kv-collection-list kv-collection-list--shimmers" data-testid="collection.shimmers">
      <ShortlistItemShimmer />
      <ShortlistItemShimmer />
      <ShortlistItemShimmer />
    </div>
  );
}

/** The header of a collection screen: the way back and "Properti Favorit". */
export function CollectionPageHeader({ backTestId, onBack }: { readonly backTestId: string; readonly onBack: () => void }) {
  const s = useS();
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <button type="button" slot="start" className="kv-collection-button kv-collection-button--text kv-collection-button--square" aria-label={s.back} data-testid={backTestId} onClick={onBack}>
          <AssetIcon path="assets/black_arrow_left.svg" />
        </button>
        <IonTitle className="kv-collection-page-title">{s.favoriteProperty}</IonTitle>
        <span slot="end" className="kv-collection-page-title__balance" aria-hidden="true" />
      </IonToolbar>
    </IonHeader>
  );
}
