/**
 * One collection: its title, count and last change, its listings ten at a time
 * by "Muat lebih banyak", and its actions (sort, share, edit, delete, a listing's
 * options), with "Tanya Properti" and "Bandingkan" once it holds two listings.
 * The previous and next collections are a step away. The page closes with
 * whether the collection changed, so the list behind it reloads.
 */
import { IonContent, IonPage } from '@ionic/react';
import { chevronBackCircle, chevronForwardCircle, swapVertical } from 'ionicons/icons';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { ShareTypeModel } from '@kavelto/domain_common';
import type { ListingCollectionItemModel, ListingCollectionModel } from '@kavelto/domain_collections';
import type { PaginationRequestModel } from '@kavelto/domain_common';
import { SortShortlistsModel, type PropertyModel } from '@kavelto/domain_property';
import {
  CollectionBulkEnquiryRoute,
  CollectionDetailsRoute,
  CollectionOptionSheetRoute,
  CollectionSelectListingsRoute,
  AssetIcon,
  DrawnIcon,
  addIconShapes,
  EditCollectionSheetRouteProviderToken,
  EnquiryBlocToken,
  EnquiryEvent,
  LoadingOverlay,
  SavePropertySheetRouteProviderToken,
  ShortlistDeleteSheetRoute,
  ShortlistSortSheetRoute,
  formatDateFromEpochToStringDate,
  sharePropertyFromSheet,
  useAppRouter,
  useBlockBack,
  useBottomSheet,
  useEnquiry,
  usePropertyNavigation,
  useRouteClose,
  useS,
  useShare,
  useSnackBar,
  type CollectionDetailsRouteArgs,
  type RoutePageProps,
  CollectionOption,
  ShortlistTypeModel,
  ShortlistSortSheetRouteArgs,
  CollectionOptionSheetRouteArgs,
  CollectionBulkEnquiryRouteArgs,
  CollectionSelectListingsRouteArgs,
} from '@kavelto/feature_common';
import { locator, logger, useBlocLifecycle, useBlocListener, useBlocState, usePagingState, type PagingController } from '@kavelto/platform';
import type { CollectionDetailsBloc } from '../bloc/collection_details_bloc';
import { CollectionDetailsEvent as Ev, freshCollectionDetailsState } from '../bloc/collection_details_state';
import { favoriteListingEnquiry } from './common/favorite_listing_enquiry';
import { CollectionListingItem } from './collection_listing_item';
import { CollectionNextStackedImageWidget, CollectionPreviousStackedImageWidget } from './collection_stacked_covers';
import { CollectionEmptyView, CollectionListingShimmers, CollectionPageHeader, LoadingDots, useOfficialBadgeSheet, useOpenedCollection } from './collection_page_parts';
import { CollectionOptionsSheetPage, DeleteCollectionConfirmationSheetPage, ShareCollectionPage } from './collection_sheets';
import './collection_pages.css';

// Runs when the module loads, before anything renders, so the two asset paths used by the
// neighbour arrows already have a shape when AssetIcon asks for them.
addIconShapes({ 'assets/ic_previous_blue_button.svg': chevronBackCircle, 'assets/ic_next_blue_button.svg': chevronForwardCircle });

/** Sharing a collection: a report of the sheet opening, the sheet, and a report and the shared text for the chosen channel. */
export function useCollectionShare(report: (type: ShareTypeModel, collection: ListingCollectionModel) => void) {
  // Returns a function to call on a tap instead of opening anything itself, as hooks may run only
  // during render. The report callback is left to the caller, which lets each one send the event
  // to its own state holder.
  const s = useS();
  const share = useShare();
  const openSheet = useBottomSheet();
  return (collection: ListingCollectionModel) => {
    // Opening counts as ShareTypeModel.Default. A user who opens the sheet and picks one channel
    // therefore causes two reports, Default and then that channel, and one who closes it without a
    // pick causes just the first.
    report(ShareTypeModel.Default, collection);
    void openSheet(
      (close) => (
        <ShareCollectionPage
          collection={collection}
          close={close}
          onShareTap={(type) => {
            // The report goes out before the share call, so it does not depend on how sharing
            // ends.
            report(type, collection);
            // The whole sentence is passed, the translated text, a space and the link, and not the
            // bare link.
            share.shareByUrl(type, `${s.shareCollectionText(collection.title)} ${collection.shareUrl}`);
          }}
        />
      ),
      'share_collection',
    );
  };
}

/** The title row of an opened collection: title, count, options (not for the default collection) and share. */
export function CollectionTitleRow({ bloc, onOptions, shareAtEnd = false }: { readonly bloc: CollectionDetailsBloc; readonly onOptions?: (c: ListingCollectionModel) => void; readonly shareAtEnd?: boolean }) {
  // Used by the details page and the bulk enquiry page. The latter passes no onOptions, which
  // hides the options button there, and sets shareAtEnd, which just adds a style class.
  const s = useS();
  // Read from the state holder and not from the route arguments, so the title and the count follow
  // a reload or a step to a neighbouring collection.
  const collection = useBlocState(bloc, (st) => st.getCollectionState.output.collection);
  const shareCollection = useCollectionShare((type, c) => bloc.add(Ev.segmentTrackShareCollectionEvent(type, c)));
  return (
    <div className={`kv-collection-details__head ${shareAtEnd ? 'kv-collection-details__head--share-end' : ''}`}>
      <h1 className="kv-collection-details__title" data-testid="collection_details.title">
        {collection.title}
      </h1>
      <span className="kv-collection-badge" data-testid="collection_details.total">
        {collection.totalListingItems}
      </span>
      {onOptions && !collection.isDefault && (
        <button type="button" className="kv-collection-button kv-collection-button--outlined kv-collection-button--square" aria-label={s.editCollection} data-testid="collection_details.options" onClick={() => onOptions(collection)}>
          <AssetIcon path="assets/more_vertical.svg" />
        </button>
      )}
      <button type="button" className="kv-collection-button kv-collection-button--outlined kv-collection-button--square kv-collection-details__share" aria-label={s.shareCollections} data-testid="collection_details.share" onClick={() => shareCollection(collection)}>
        <AssetIcon path="assets/share.svg" />
      </button>
    </div>
  );
}

/** The sort button: the sheet's choice, when it differs, reloads the list in that order. */
export function CollectionSortButton({ bloc }: { readonly bloc: CollectionDetailsBloc }) {
  // Reads the order at the moment of the tap instead of subscribing to it, since the button itself
  // never shows which order is in force.
  const s = useS();
  const router = useAppRouter();
  const sort = async () => {
    // Kept in a variable across the await, so the choice is compared with the order the sheet was
    // opened with.
    const current = bloc.state.sortBy;
    const chosen = await router.push(ShortlistSortSheetRoute.route(ShortlistSortSheetRouteArgs.create({ sort: current })));
    // Turns the sheet's result into a known sort model. A sheet that closes without a choice gives
    // a value that matches no member, and picked is then undefined.
    const picked = SortShortlistsModel.values.find((m) => m === chosen);
    // Both tests are needed: the first covers a closed sheet, the second a tap on the order
    // already in force, which would reload the list for nothing.
    if (picked !== undefined && picked !== current) bloc.add(Ev.sortCollections(picked));
  };
  return (
    <button type="button" className="kv-collection-button kv-collection-button--outlined kv-collection-sort" data-testid="collection_details.sort" onClick={() => void sort()}>
      <DrawnIcon icon={swapVertical} />
      {s.sort}
    </button>
  );
}

/** "Muat lebih banyak" under the last row; the loading dots while the next page is on its way; nothing once all came. */
export function CollectionLoadMore({ paging }: { readonly paging: PagingController<PaginationRequestModel, ListingCollectionItemModel> }) {
  // Shared with the bulk enquiry page. It reads the paging controller directly, so it redraws with
  // the paging state and needs no props for it.
  const s = useS();
  const { status, nextPageKey } = usePagingState(paging);
  // Comes before the key check, so the dots replace the button during a load and a second tap
  // cannot ask for another page meanwhile.
  if (status === 'moreLoading')
    return (
      <LoadingDots testId="collection_details.loading_more" />
    );
  // An undefined key is how the controller says that no page is left.
  if (nextPageKey === undefined) return null;
  return (
    <button type="button" className="kv-collection-button kv-collection-button--outlined" data-testid="loadMore" onClick={() => paging.loadMore()}>
      {s.loadMore}
    </button>
  );
}

/**
 * The previous and next collections of the user's list, each with its stacked
 * covers and title; only the arrows step, and the same page then shows that one.
 */
function Neighbours({ bloc }: { readonly bloc: CollectionDetailsBloc }) {
  const s = useS();
  // Both neighbours come with the opened collection's own output, so after a step they are
  // replaced together with the title and the rows.
  const { previous, next } = useBlocState(bloc, (st) => st.getCollectionState.output.adjacentCollection);
  // Leaves out the whole navigation block when there is nothing on either side.
  if (previous.uuid === '' && next.uuid === '') return null;
  // A neighbour starts afresh: nothing of it has changed yet.
  const go = (c: ListingCollectionModel) => bloc.add(Ev.init(freshCollectionDetailsState(c.uuid, false)));
  // Each half is rendered even when its neighbour is missing. At the start of the list the left
  // half is empty, and the next collection still keeps its place on the right.
  return (
    <nav className="kv-collection-neighbours" aria-label={s.collection} data-testid="collection_details.neighbours">
      <div className="kv-collection-neighbours__half kv-collection-neighbours__half--previous">
        {previous.uuid !== '' && (
          <>
            <button type="button" className="kv-collection-neighbours__arrow" aria-label={`${s.collection} ${previous.title}`} data-testid="collection_details.previous" onClick={() => go(previous)}>
              <AssetIcon path="assets/ic_previous_blue_button.svg" />
            </button>
            <span className="kv-collection-neighbours__title">{previous.title}</span>
            <CollectionPreviousStackedImageWidget items={previous.items} />
          </>
        )}
      </div>
      <div className="kv-collection-neighbours__half">
        {next.uuid !== '' && (
          <>
            <CollectionNextStackedImageWidget items={next.items} />
            <span className="kv-collection-neighbours__title">{next.title}</span>
            <button type="button" className="kv-collection-neighbours__arrow" aria-label={`${s.collection} ${next.title}`} data-testid="collection_details.next" onClick={() => go(next)}>
              <AssetIcon path="assets/ic_next_blue_button.svg" />
            </button>
          </>
        )}
      </div>
    </nav>
  );
}

/**
 * User actions take one of three ways: an event to the collection's state holder, a sheet whose
 * result decides on the next event, or the shared contact flow. Most changes come back through the
 * state holder, which redraws the page. Leaving goes through leave, so that the opener learns
 * whether anything changed.
 */
export default function CollectionDetailsPage({ args }: RoutePageProps<CollectionDetailsRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const snack = useSnackBar();
  const navigation = usePropertyNavigation();
  const share = useShare();
  const openSheet = useBottomSheet();
  // The options sheet opens the confirmation as it leaves: a sheet of its own, which the leaving one cannot take with it.
  const openConfirmation = useBottomSheet();
  const close = useRouteClose(CollectionDetailsRoute);
  // The rows and the collection both come from this hook and may differ in size: items holds what
  // has been loaded, while collection.totalListingItems is the count given for the whole
  // collection.
  const { bloc, paging, items, collection, loading, scrolling, onScroll } = useOpenedCollection(args.collection);
  // True while a delete is under way, be it of the collection or of a single listing, and puts the
  // overlay over the page.
  const deleting = useBlocState(bloc, (st) => st.deleteListingCollectionState.kind === 'loading');
  // Reads the flag from the state holder when called, not from the last render, so a change made
  // just before leaving is still reported.
  const leave = () => close(bloc.state.isCollectionUpdated);
  // The back action is given the same function as the header's button. Otherwise a page left that
  // way could close without the changed flag, and the list behind it would not know to reload.
  useBlockBack(true, leave);

  // Deleting a listing and deleting the collection share one state, so success alone does not tell
  // which of them happened. The condition compares state objects, which makes the listener act
  // once per finished delete.
  useBlocListener(
    bloc,
    (_, next) => {
      // After a single listing was deleted the page stays open; the message and the leaving below
      // are for a deleted collection, which has nothing left to show.
      if (!next.isDeleteCollection) return;
      snack.showSuccessSnackBar(s.deletePropertyFavoriteSucceed, 2);
      leave();
    },
    (prev, next) => prev.deleteListingCollectionState !== next.deleteListingCollectionState && next.deleteListingCollectionState.kind === 'success',
  );

  // Starts the current collection over with its changed flag already true. The flag has to be set
  // here because the fresh state replaces the old one; a step to a neighbour passes false in the
  // same place.
  const restart = () => bloc.add(Ev.init(freshCollectionDetailsState(bloc.state.collectionUuid, true)));
  const edit = async (c: ListingCollectionModel) => {
    // Without a uuid there is no stored collection to edit or to start over, so the tap is
    // ignored.
    if (c.uuid === '') return;
    // Only an explicit true restarts the page; a sheet that was closed or cancelled leaves it
    // alone. The uuid is that of the collection handed to the sheet, so the same one is read
    // again.
    if ((await router.push(locator.get(EditCollectionSheetRouteProviderToken).route({ collection: c }))) === true) bloc.add(Ev.init(freshCollectionDetailsState(c.uuid, true)));
  };
  // Sends the delete and does nothing more. The overlay, the message and the leaving follow from
  // the state change, so a failed delete leaves the page open. The event names the collection
  // alone here, while deleting one listing passes the listing's uuid as well.
  const confirmDelete = (c: ListingCollectionModel) =>
    void openConfirmation((closeSheet) => <DeleteCollectionConfirmationSheetPage collection={c} close={closeSheet} onDeleteTap={(x) => bloc.add(Ev.deleteListingCollection(x.uuid, ''))} />, 'delete_collection');
  // The sheet hands the collection back to the callbacks, and deleting leads to the confirmation
  // first, never straight to the event.
  const options = (c: ListingCollectionModel) =>
    void openSheet((closeSheet) => <CollectionOptionsSheetPage collection={c} close={closeSheet} onEditTap={(x) => void edit(x)} onDeleteTap={confirmDelete} />, 'collection_options');
  // The options sheet returns a choice and the work is done here, after it has closed. A sheet
  // closed without a choice matches no branch, and nothing happens.
  const listingOptions = async (listing: PropertyModel) => {
    const chosen = await router.push(CollectionOptionSheetRoute.route(CollectionOptionSheetRouteArgs.empty));
    if (chosen === CollectionOption.Delete) {
      // The delete sheet gives true for a confirmed delete, false for a cancel and nothing when
      // closed in another way, so the strict comparison lets just the first through.
      if ((await router.push(ShortlistDeleteSheetRoute.route({ key: undefined, type: ShortlistTypeModel.FavoriteProperties }))) === true) {
        // The collection's uuid is read after both sheets have closed, together with the uuid of
        // the listing whose menu was opened.
        bloc.add(Ev.deleteListingCollection(bloc.state.collectionUuid, listing.uuid));
      }
    } else if (chosen === CollectionOption.Share) {
      await sharePropertyFromSheet(router, share, listing);
    } else if (chosen === CollectionOption.Add) {
      // Saving a listing may alter this collection too, so a true result reads it again from the
      // start.
      if ((await router.push(locator.get(SavePropertySheetRouteProviderToken).route({ property: listing }))) === true) restart();
    }
  };
  // The contact flow has a state holder of its own, separate from the collection's. The second
  // function queues two events for it, the current user first and then the check for an offer
  // after an enquiry.
  const enquiryBloc = useBlocLifecycle(
    () => locator.get(EnquiryBlocToken),
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
  );
  // An enquiry from here is never followed by the rate-app prompt; its offer follows whatever the status asks.
  const enquiry = useEnquiry(enquiryBloc, { isRateUsAllowed: false, postEnquiryRule: 'status' });
  // The shared contact flow checks the numbers, sends the enquiry, hands over to WhatsApp or the dialler, offers similar
  // listings and, after the offer, has the contact state holder reread the user and the offer's switch.
  const contact = (listing: PropertyModel, buttonSource: InquiryButtonSourceModel, cardPosition: number) =>
    void enquiry
      .onEnquiryTap(favoriteListingEnquiry(listing, buttonSource, cardPosition))
      .catch((error: unknown) => logger.debug(`Collection enquiry: ${String(error)}`));
  const explainBadge = useOfficialBadgeSheet();
  // Zero means that no date is known. With updatedAt 0 and createdAt 500 the result is 500; with
  // both 0 it stays 0, and the date line renders a non-breaking space, which keeps its height.
  const changed = collection.updatedAt !== 0 ? collection.updatedAt : collection.createdAt;

  // Loading is tested before emptiness, so a collection whose rows are still on their way shows
  // shimmers and not the empty view. The neighbours appear in the empty and in the filled branch,
  // which keeps an empty collection from being a dead end. The bottom bar depends on the
  // collection's total and not on the loaded rows.
  return (
    <IonPage data-testid="collection_details.screen">
      <CollectionPageHeader backTestId="collection_details.back" onBack={leave} />
      <IonContent onIonScroll={onScroll} scrollEvents>
        <main className={`kv-collection-details ${scrolling ? 'kv-collection-details--scrolling' : ''}`}>
          <CollectionTitleRow bloc={bloc} onOptions={options} />
          <p className="kv-collection-details__date" data-testid="collection_details.date">
            {/* Until the collection is read it has no dates: its line stays blank rather than telling 1 January 1970. */}
            {changed !== 0 ? s.updatedAt(formatDateFromEpochToStringDate(changed)) : '\u00a0'}
          </p>
          {items.length > 0 && <CollectionSortButton bloc={bloc} />}
          {loading ? (
            <CollectionListingShimmers />
          ) : items.length === 0 ? (
            <CollectionEmptyView title={collection.title} testId="collection_details.empty">
              <Neighbours bloc={bloc} />
            </CollectionEmptyView>
          ) : (
            <div className="kv-collection-details__list" data-testid="collection_details.list">
              {items.map((item, i) => (
                <div key={`${item.propertyModel.uuid}-${i}`} className="kv-collection-details__row">
                  <CollectionListingItem
                    property={item.propertyModel}
                    index={i}
                    onTap={(listing) => void navigation.goToDetailProperty(i, listing)}
                    onPhoneTap={(listing) => contact(listing, InquiryButtonSourceModel.Phone, i)}
                    onWhatsappTap={(listing) => contact(listing, InquiryButtonSourceModel.Whatsapp, i)}
                    onMoreTap={(listing) => void listingOptions(listing)}
                    onOfficialBadgeTap={explainBadge}
                  />
                </div>
              ))}
              <CollectionLoadMore paging={paging} />
              <Neighbours bloc={bloc} />
            </div>
          )}
        </main>
        {collection.totalListingItems >= 2 && (
          <div className={`kv-collection-details__bar ${scrolling ? 'kv-collection-details__bar--hidden' : ''}`}>
            <button
              type="button"
              className="kv-collection-button kv-collection-button--outlined kv-collection-button--outlined-primary"
              data-testid="collection_details.ask"
              onClick={() => {
                // The report uses a fixed label while the button shows translated text, so the
                // reported name does not vary with the language.
                bloc.add(Ev.segmentTrackCTAButtonClicked('Tanya Properti'));
                // Passes the collection now on display, which after a step to a neighbour is no
                // longer the one in this page's route arguments.
                void router.push(CollectionBulkEnquiryRoute.route(CollectionBulkEnquiryRouteArgs.create({ collection, key: undefined })));
              }}
            >
              <AssetIcon path="assets/whatsapp.svg" />
              {s.askProperty}
            </button>
            <button
              type="button"
              className="kv-collection-button"
              data-testid="collection_details.compare"
              onClick={() => {
                // Reported before the selection page opens, so it counts taps on the button and
                // not finished comparisons.
                bloc.add(Ev.segmentTrackCTAButtonClicked('Bandingkan'));
                // Opens the page for choosing listings first; the comparison itself is not started
                // from here.
                void router.push(CollectionSelectListingsRoute.route(CollectionSelectListingsRouteArgs.create({ collection, key: undefined })));
              }}
            >
              {s.compare}
            </button>
          </div>
        )}
      </IonContent>
      {deleting && <LoadingOverlay title="" message="" opacity={0.8} />}
    </IonPage>
  );
}
