/*
 * Shows the saved listings as a paged list with a header, per-row actions and a bar that sends one
 * enquiry for the ticked rows. The favourites bloc holds the list slice, the selection, the sort
 * and the bulk enquiry state; taps become events on it, and the page redraws from what it emits.
 * Paging makes the same round trip: a page is requested by an event and its answer is read back
 * out of the state. Sheets and the detail page are awaited through promises, and their results
 * decide whether an event is added or the list is refreshed.
 */
import { IonPage } from '@ionic/react';
import { swapVertical } from 'ionicons/icons';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import type { PaginationRequestModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import {
  BulkEnquirySuccessRoute,
  BulkEnquirySuccessRouteArgs,
  DrawnIcon,
  createPropertyNavigation,
  sharePropertyFromSheet,
  useAppRouter,
  useEnquiry,
  usePageOnTop,
  useS,
  useShare,
  type FavoritePropertyRouteArgs,
  type RoutePageProps,
  ShortlistOption,
  ShortlistTypeModel,
  ShortlistDeleteSheetRoute,
  ShortlistOptionSheetRoute,
  ShortlistSortSheetRoute,
  ShortlistSortSheetRouteArgs,
} from '@kavelto/feature_common';
import { PageUpdate, locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import {
  FAVORITES_PAGE_SIZE,
  FavoritePropertyBlocToken,
  FavoritePropertyEvent,
  FavoritePropertyState,
  firstFavoritesPage,
  type FavoritePropertyBloc,
  type GetShortlistPropertiesState,
} from '../../bloc/favorite_property_bloc';
import { ShortlistItem } from '../../card/shortlist_item';
import { openListingDetail } from '../common/listing_detail';
import { BulkEnquiryBar, CountHeaderShimmer, SelectAllBox, TabEmptyView, TabList, useFullyVisible, useTabEnquiryBloc, useTabMessages, useTabPaging } from '../common/shortlist_list_parts';
import { loadedPage } from '../common/loaded_page';
import { favoriteListingEnquiry } from '../common/favorite_listing_enquiry';
import './favorite_property_page.css';

/** The key of the favourites row at `index`. */
export const listItemKey = (index: number): string => `favorite_listings.seen_item_${index}`;

/**
 * Ticks and impressions go straight to the bloc, while anything that opens a sheet, a page or the
 * enquiry flow is left to the callbacks from the page. The two contact buttons share `onEnquiry`
 * and differ just in the button source they pass.
 */
function Row({ bloc, listing, index, onTap, onEnquiry, onMore }: {
  readonly bloc: FavoritePropertyBloc;
  readonly listing: PropertyModel;
  readonly index: number;
  readonly onTap: () => void;
  readonly onEnquiry: (button: InquiryButtonSourceModel) => void;
  readonly onMore: () => void;
}) {
  // The match is made by `PropertyModel.equals`, not by object identity, and the selector reduces
  // the whole selection to one boolean for this row.
  const selected = useBlocState(bloc, (st) => st.selectedProperties.some((p) => PropertyModel.equals(p, listing)));
  // The impression is sent from the visibility callback rather than on mount, because a list can
  // mount rows before they are on screen.
  const ref = useFullyVisible<HTMLDivElement>(() => bloc.add(FavoritePropertyEvent.listingImpression(listing, index)));
  return (
    <div ref={ref} className="kv-favorite-list__row" data-testid={listItemKey(index)}>
      <ShortlistItem
        property={listing}
        selected={selected}
        onTap={onTap}
        onPhone={() => onEnquiry(InquiryButtonSourceModel.Phone)}
        onWhatsapp={() => onEnquiry(InquiryButtonSourceModel.Whatsapp)}
        onMore={onMore}
        onSelect={() => bloc.add(FavoritePropertyEvent.toggleSelectProperty(listing))}
      />
    </div>
  );
}

/** The signed-in user's favourite listings, 20 a page, with a sort, per-listing options and one enquiry for the ones ticked. */
export default function FavoritePropertyPage(_props: RoutePageProps<FavoritePropertyRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const onTop = usePageOnTop();
  const share = useShare();
  const bloc = useBlocLifecycle(
    () => locator.get(FavoritePropertyBlocToken),
    (b) => b.add(FavoritePropertyEvent.init(FavoritePropertyState.empty)),
  );
  // Enquiries about a single listing run through this bloc; the one for all ticked listings is an
  // event on the favourites bloc instead.
  const enquiryBloc = useTabEnquiryBloc();
  // An enquiry from here is never followed by the rate-app prompt; its offer follows whatever the status asks.
  const enquiry = useEnquiry(enquiryBloc, { isRateUsAllowed: false, postEnquiryRule: 'status' });
  const tab = useTabPaging(bloc, {
    firstPageKey: firstFavoritesPage,
    // Nothing is returned here. The answer arrives later as a new `getShortlistPropertiesState`,
    // which `slice` picks out and `read` turns into a page update.
    requestPage: (key: PaginationRequestModel) => bloc.add(FavoritePropertyEvent.getFavoriteProperties(key, [])),
    slice: (st) => st.getShortlistPropertiesState,
    // Maps the bloc's list state to the pager: `replace` becomes a loaded page, and `error`
    // becomes a failure or an empty list depending on the login state at that moment.
    read: (list: GetShortlistPropertiesState): PageUpdate<PaginationRequestModel, PropertyModel> | undefined => {
      if (list.kind === 'replace') return loadedPage(list.output.pagination, list.output.data, FAVORITES_PAGE_SIZE);
      // Signed out: the list ends empty and the empty view shows.
      if (list.kind === 'error') return bloc.state.hasLogin ? PageUpdate.failed(list.output.error) : PageUpdate.loaded([], undefined);
      // Other kinds, such as `refresh` and `loading`, carry no finished page, so the pager gets no
      // update from them.
      return undefined;
    },
  });
  const { state: pagingState, refresh } = tab;
  // The header needs the raw kind to tell a running load from a finished one; the rows themselves
  // come from `pagingState`.
  const list = useBlocState(bloc, (st) => st.getShortlistPropertiesState);
  const selected = useBlocState(bloc, (st) => st.selectedProperties);
  // Builds a rejection handler for promises nobody awaits. For example, `failed('sort')` logs
  // "Favourites sort: …" at debug level, so a rejection doesn't go unhandled.
  const failed = (what: string) => (error: unknown) => logger.debug(`Favourites ${what}: ${String(error)}`);

  useTabMessages(bloc, (st) => st.snackBarState, { deleteShortlistSucceed: s.deletePropertyFavoriteSucceed }, refresh);
  // Reacts to the change into success, not to the success state itself: an unrelated state change
  // keeps the same `bulkEnquiryState` object and pushes nothing. The success page is pushed only
  // if `whenOnTop` resolves to a truthy value.
  useBlocListener(
    bloc,
    () =>
      void onTop
        .whenOnTop()
        .then((onTopNow) => onTopNow && router.push(BulkEnquirySuccessRoute.route(BulkEnquirySuccessRouteArgs.create({ message: s.bulkEnquiryFavoriteSuccess }))))
        .catch(failed('bulk enquiry success')),
    (prev, next) => prev.bulkEnquiryState !== next.bulkEnquiryState && next.bulkEnquiryState.kind === 'success',
  );

  // The click is recorded before navigation starts. On return, the list is reloaded only when the
  // detail page reports that the favourite status changed.
  const openDetail = (listing: PropertyModel, index: number) => {
    bloc.add(FavoritePropertyEvent.listingClick(listing, index));
    void openListingDetail(router, listing, index)
      .then((outcome) => outcome.favoriteChanged && refresh())
      .catch(failed('detail'));
  };
  const onEnquiry = (listing: PropertyModel, button: InquiryButtonSourceModel, index: number) => {
    void (async () => {
      const status = await enquiry.onEnquiryTap(favoriteListingEnquiry(listing, button, index));
      // The shared flow opens the post-enquiry offer itself; the engagement platform hears only of a sent enquiry.
      if (status.isSent && !status.isEnquiryBlocked) bloc.add(FavoritePropertyEvent.netcoreTrackEnquiry(listing, button));
    })().catch(failed('enquiry'));
  };
  // An option other than delete or share, including no choice at all, ends here without any
  // effect.
  const onMore = (listing: PropertyModel) => {
    void (async () => {
      const option = await router.push(ShortlistOptionSheetRoute.route({ key: undefined, options: [ShortlistOption.Share, ShortlistOption.Delete], type: ShortlistTypeModel.FavoriteProperties, notificationEnabled: undefined }));
      if (option === ShortlistOption.Delete) {
        const yes = await router.push(ShortlistDeleteSheetRoute.route({ key: undefined, type: ShortlistTypeModel.FavoriteProperties }));
        // Deletion needs an explicit `true`, so a confirmation sheet closed without an answer
        // keeps the listing.
        if (yes === true) bloc.add(FavoritePropertyEvent.deleteFromFavorite(listing));
      } else if (option === ShortlistOption.Share) {
        await sharePropertyFromSheet(router, share, listing, (channel) => bloc.add(FavoritePropertyEvent.trackEventActionClicked(listing, 'Shares', channel.name, listing.title)));
      }
    })().catch(failed('options'));
  };
  const onSort = () => {
    void (async () => {
      // Read at tap time from the bloc, so the sheet opens with the current sort rather than one
      // captured by an earlier render.
      const current = bloc.state.sortBy;
      const chosen = await router.push(ShortlistSortSheetRoute.route(ShortlistSortSheetRouteArgs.create({ sort: current })));
      // Closing the sheet or picking the same order again must not trigger a reload.
      if (chosen === undefined || chosen === current) return;
      // The sort has to be added before `refresh`: page requests carry a page key but no sort, so
      // the bloc must learn the new order first.
      bloc.add(FavoritePropertyEvent.sortBy(chosen));
      refresh();
    })().catch(failed('sort'));
  };

  // Counts the rows loaded so far, so it grows as further pages arrive. The select-all box uses
  // the same number as its total.
  const loaded = pagingState.items.length;
  // The loading kinds are tested before the row count, so the shimmer shows even when older rows
  // are still held. With zero rows and no load running there is no header, which leaves the empty
  // view on its own.
  const header =
    list.kind === 'refresh' || list.kind === 'loading' ? (
      <CountHeaderShimmer />
    ) : loaded === 0 ? null : (
      <div className="kv-favorite-list__header">
        <div className="kv-favorite-list__count-row">
          <span className="kv-favorite-list__count" data-testid="favorite_listings.count">{`${loaded} Properti Tersimpan`}</span>
          <SelectAllBox selected={selected.length} total={loaded} onTap={() => bloc.add(FavoritePropertyEvent.toggleSelectAllProperties())} testId="favorite_listings.select_all" />
        </div>
        <button type="button" className="kv-favorite-list__sort" data-testid="favorite_listings.sort" onClick={onSort}>
          <DrawnIcon icon={swapVertical} />
          <span>{s.sort}</span>
        </button>
      </div>
    );

  const empty = (
    <TabEmptyView
      testId="favorite_listings.empty"
      asset="assets/property_not_found_activity.svg"
      title={s.savedPropertyNotFoundTitle}
      text={s.savedPropertyNotFoundDescription}
      action={{ label: s.findProperty, testId: 'favorite_listings.find', onTap: () => createPropertyNavigation(router).goToSearchProperty() }}
    />
  );

  // Rows are keyed by `uuid` rather than by index, so a row keeps its identity when one above it
  // goes away or the order changes.
  return (
    <IonPage data-testid="favorite_listings.screen">
      <main className="kv-favorite-list">
        {header}
        <TabList
          block="kv-favorite-list"
          testId="favorite_listings.list"
          tab={tab}
          empty={empty}
          initialItemCount={4}
          itemHeight={300}
          itemKey={(_i, item) => item.uuid}
          itemContent={(index, item) => (
            <Row bloc={bloc} listing={item} index={index} onTap={() => openDetail(item, index)} onEnquiry={(button) => onEnquiry(item, button, index)} onMore={() => onMore(item)} />
          )}
          bottomSpace
        />
        <BulkEnquiryBar count={selected.length} onAsk={() => bloc.add(FavoritePropertyEvent.bulkEnquiry())} testId="favorite_listings.bulk_enquiry" />
      </main>
    </IonPage>
  );
}
