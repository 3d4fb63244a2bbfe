/**
 * Asking the agents of several listings of one collection at once: the user
 * ticks listings (or "Pilih Semua") and "Tanya Properti" sends one enquiry; the
 * thank-you page follows once it went through. A failure leaves the choice
 * for another try.
 */
import { IonContent, IonPage } from '@ionic/react';
import { checkbox, closeCircleOutline, logoWhatsapp, removeCircleOutline, squareOutline } from 'ionicons/icons';
import {
  BulkEnquirySuccessRoute,
  CollectionBulkEnquiryRoute,
  DrawnIcon,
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

export default function CollectionBulkEnquiryPage({ args }: RoutePageProps<CollectionBulkEnquiryRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(CollectionBulkEnquiryRoute);
  const { bloc, paging, items, collection, loading, scrolling, onScroll } = useOpenedCollection(args.collection);
  const selected = useBlocState(bloc, (st) => st.selectedPropertiesForBulk);
  const sending = useBlocState(bloc, (st) => st.bulkEnquiryState.kind === 'loading');
  const explainBadge = useOfficialBadgeSheet();

  useBlocListener(
    bloc,
    () => void router.push(BulkEnquirySuccessRoute.route({ key: undefined, message: s.bulkEnquirySuccessText })),
    (prev, next) => prev.bulkEnquiryState !== next.bulkEnquiryState && next.bulkEnquiryState.kind === 'success',
  );

  const all = items.length > 0 && selected.length >= items.length;
  const some = selected.length > 0 && !all;
  return (
    <IonPage data-testid="collection_bulk_enquiry.screen">
      <CollectionPageHeader backTestId="collection_bulk_enquiry.back" onBack={() => close()} />
      <IonContent onIonScroll={onScroll} scrollEvents>
        <main className={`kv-collection-details ${scrolling ? 'kv-collection-details--scrolling' : ''}`}>
          <CollectionTitleRow bloc={bloc} />
          {items.length > 0 && (
            <div className="kv-collection-details__neighbours">
              <CollectionSortButton bloc={bloc} />
              <button type="button" className="kv-collection-button kv-collection-button--text" role="checkbox" aria-checked={all ? true : some ? 'mixed' : false} data-testid="collection_bulk_enquiry.select_all" onClick={() => bloc.add(Ev.toggleSelectAllProperties())}>
                {'Pilih Semua'}
                <DrawnIcon icon={all ? checkbox : some ? removeCircleOutline : squareOutline} />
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
                const listing = item.propertyModel;
                const toggle = () => bloc.add(Ev.toggleSelectProperty(listing, i));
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
        <div className={`kv-collection-select-bar ${scrolling ? 'kv-collection-select-bar--hidden' : ''}`}>
          <button type="button" className="kv-collection-button kv-collection-button--text kv-collection-select-bar__cancel" data-testid="collection_bulk_enquiry.cancel" onClick={() => close()}>
            <DrawnIcon icon={closeCircleOutline} />
            {s.cancelV2}
          </button>
          <span className="kv-collection-select-bar__count" data-testid="collection_bulk_enquiry.count">
            {s.countSelectedProperties(selected.length)}
          </span>
          <button type="button" className="kv-collection-button" data-testid="collection_bulk_enquiry.ask" disabled={selected.length === 0 || sending} onClick={() => bloc.add(Ev.submitBulkEnquiry())}>
            <DrawnIcon icon={logoWhatsapp} />
            {s.askProperty}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
