/**
 * What the collection screens share: the opened collection's state holder with
 * what they read of it, the scroll flag of their floating buttons, the official
 * badge's sheet, the empty view of a collection without listings, the
 * shimmers of a loading one, and the send of a save.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ListingCollectionModel } from '@kavelto/domain_collections';
import type { PropertyModel } from '@kavelto/domain_property';
import { AssetIcon, OfficialBadgeSheetRoute, useAppRouter, useConnectionCheck, useS } from '@kavelto/feature_common';
import { locator, logger, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { CollectionDetailsBlocToken } from '../bloc/collection_details_bloc';
import { CollectionDetailsEvent, freshCollectionDetailsState } from '../bloc/collection_details_state';
import { ShortlistItemShimmer } from '../card/shortlist_item';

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
    void checkConnection().catch((error: unknown) => logger.debug(`Connection check: ${String(error)}`));
    send(event);
  };
}

/**
 * The collection a screen opens (the details, bulk-enquiry and compare-selection
 * screens): its own state holder, started on the route's collection, with the
 * collection as loaded so far, whether a page is loading, and the scroll flag
 * of the floating buttons with its handler.
 */
export function useOpenedCollection(routeCollection: unknown) {
  const opened = collectionOf(routeCollection);
  const bloc = useBlocLifecycle(
    () => locator.get(CollectionDetailsBlocToken),
    (b) => b.add(CollectionDetailsEvent.init(freshCollectionDetailsState(opened.uuid))),
  );
  const collection = useBlocState(bloc, (st) => st.getCollectionState.output.collection);
  const loading = useBlocState(bloc, (st) => st.getCollectionState.kind === 'loading');
  const scrolling = useBlocState(bloc, (st) => st.isScrollingPage);
  const onScroll = useScrollFlag((value) => bloc.add(CollectionDetailsEvent.setScrollingPage(value)));
  return { opened, bloc, collection, loading, scrolling, onScroll };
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
    <div className="kv-collection-empty" data-testid={testId}>
      <AssetIcon path="assets/empty_properties.svg" className="kv-collection-empty__picture" />
      <h2 className="kv-collection-empty__title">{s.propertyNotFound}</h2>
      <p className="kv-collection-empty__text">{s.emptyCollectionDesc(title)}</p>
      {children}
    </div>
  );
}

/** The listings of a collection while its first page loads: three listing cards' shapes. */
export function CollectionListingShimmers() {
  return (
    <div className="kv-collection-list" data-testid="collection.shimmers">
      <ShortlistItemShimmer />
      <ShortlistItemShimmer />
      <ShortlistItemShimmer />
    </div>
  );
}
