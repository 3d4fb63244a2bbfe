/**
 * Asking the agents of several listings of one collection at once: the user
 * ticks listings (or "Pilih Semua") and "Tanya Properti" sends one enquiry; the
 * thank-you page follows once it went through. A failure leaves the choice
 * for another try.
 */
import { IonContent, IonPage } from '@ionic/react';
import {
  BulkEnquirySuccessRoute,
  CollectionBulkEnquiryRoute,
  AssetIcon,
  addIconShapes,
  useAppRouter,
  useRouteClose,
  useS,
  type CollectionBulkEnquiryRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { deepEquals, useBlocListener, useBlocState } from '@kavelto/platform';
import { CollectionDetailsEvent as Ev } from '../bloc/collection_details_state';
import { CollectionListingBulkEnquiryItem } from './collection_listing_item';
import { CollectionLoadMore, CollectionSortButton, CollectionTitleRow } from './collection_details_page';
import { CollectionEmptyView, CollectionListingShimmers, CollectionPageHeader, useOfficialBadgeSheet, useOpenedCollection } from './collection_page_parts';
import './collection_pages.css';

// Some of the loaded listings chosen: a filled box with a bar.
addIconShapes({
  'assets/checkbox_half.svg':
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><path fill-rule='evenodd' d='M128 48h256a80 80 0 0180 80v256a80 80 0 01-80 80H128a80 80 0 01-80-80V128a80 80 0 0180-80zm16 184v48h224v-48z'/></svg>",
});

/**
 * Taps become events on the state holder, and the ticks, the count and the ask button are drawn
 * from its selection. The page keeps no selection of its own, so the rows, the select-all box and
 * the bar cannot drift apart.
 */
export default function CollectionBulkEnquiryPage({ args }: RoutePageProps<CollectionBulkEnquiryRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(CollectionBulkEnquiryRoute);
  // The shared hook opens the collection from the route arguments and supplies the state holder,
  // the loaded rows and the scroll flag. That flag hides the bottom bar while the list moves.
  const { bloc, paging, items, collection, loading, scrolling, onScroll } = useOpenedCollection(args.collection);
  // Subscribes to the selection alone; the count, the ticks and the disabled state of the ask
  // button all derive from it.
  const selected = useBlocState(bloc, (st) => st.selectedPropertiesForBulk);
  const explainBadge = useOfficialBadgeSheet();

  // Listens for the change into success rather than for success itself. Later states that carry
  // the same bulkEnquiryState object do not match, so another tick after a sent enquiry does not
  // open the thank-you page a second time. A second enquiry brings a new object and matches again.
  useBlocListener(
    bloc,
    () => void router.push(BulkEnquirySuccessRoute.route({ key: undefined, message: s.bulkEnquirySuccessText })),
    (prev, next) => prev.bulkEnquiryState !== next.bulkEnquiryState && next.bulkEnquiryState.kind === 'success',
  );

  // The length check matters because 0 === 0 would otherwise report an empty list as fully chosen.
  // The comparison is with the loaded rows, not with the collection's total: 10 chosen of 10
  // loaded gives a full box, and if loading more makes it 20 rows with the same 10 chosen, the box
  // turns to the half state.
  const all = items.length > 0 && selected.length === items.length;
  // Drives both the 'mixed' value for screen readers and the half-filled icon, so 3 of 10 is
  // neither ticked nor empty.
  const some = selected.length > 0 && !all;
  return (
    <IonPage data-testid="collection_bulk_enquiry.screen">
      <CollectionPageHeader backTestId="collection_bulk_enquiry.back" onBack={() => close()} />
      <IonContent onIonScroll={onScroll} scrollEvents>
        <main className={`kv-collection-details ${scrolling ? 'kv-collection-details--scrolling' : ''}`}>
          <CollectionTitleRow bloc={bloc} shareAtEnd />
          {items.length > 0 && (
            <div className="kv-collection-details__neighbours">
              <CollectionSortButton bloc={bloc} />
              <button type="button" className="kv-collection-button kv-collection-button--text" role="checkbox" aria-checked={all ? true : some ? 'mixed' : false} data-testid="collection_bulk_enquiry.select_all" onClick={() => bloc.add(Ev.toggleSelectAllProperties())}>
                {'Pilih Semua'}
                {all ? <AssetIcon path="assets/checkbox_blue.svg" size={20} /> : some ? <AssetIcon path="assets/checkbox_half.svg" size={20} /> : <span className="kv-collection-select-all__box" />}
              </button>
            </div>
          )}
          {loading ? (
            <CollectionListingShimmers />
          ) : items.length === 0 ? (
            <CollectionEmptyView title={collection.title} testId="collection_bulk_enquiry.empty" />
          ) : (
            <div className="kv-collection-details__list" data-testid="collection_bulk_enquiry.list">
              {items.map((item, i) => {
                // The row is matched to the selection by value with deepEquals, so a listing stays
                // ticked even when the selection holds another instance with the same content.
                const listing = item.propertyModel;
                // One handler for the card and its checkbox, so a tap on either does the same. The
                // row's position goes along with the listing.
                const toggle = () => bloc.add(Ev.toggleSelectProperty(listing, i));
                // The index is part of the key, so two rows with the same uuid still have
                // different keys for React.
                return (
                  <div key={`${listing.uuid}-${i}`} className="kv-collection-details__row">
                    <CollectionListingBulkEnquiryItem
                      property={listing}
                      index={i}
                      isSelected={selected.some((e) => deepEquals(e.property, listing))}
                      isSelectable
                      onTap={toggle}
                      onCheckTap={toggle}
                      onOfficialBadgeTap={explainBadge}
                      selectedSubUnits={[]}
                      isProjectSelectable
                    />
                  </div>
                );
              })}
              <CollectionLoadMore paging={paging} />
            </div>
          )}
        </main>
        <div className={`kv-collection-select-bar kv-collection-select-bar--bulk ${scrolling ? 'kv-collection-select-bar--hidden' : ''}`}>
          <button type="button" className="kv-collection-button kv-collection-button--text kv-collection-select-bar__cancel" data-testid="collection_bulk_enquiry.cancel" onClick={() => close()}>
            <AssetIcon path="assets/ic_close_outline.svg" size={16} />
            {s.cancelV2}
          </button>
          <span className="kv-collection-select-bar__count" data-testid="collection_bulk_enquiry.count">
            {s.countSelectedProperties(selected.length)}
          </span>
          <button type="button" className="kv-collection-button" data-testid="collection_bulk_enquiry.ask" disabled={selected.length === 0} onClick={() => bloc.add(Ev.submitBulkEnquiry())}>
            <AssetIcon path="assets/whatsapp.svg" size={16} />
            {s.askProperty}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
