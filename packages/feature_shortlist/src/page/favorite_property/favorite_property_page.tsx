import { IonPage } from '@ionic/react';
import { heartOutline, swapVertical } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnquirySource } from '@kavelto/domain_enquiry';
import type { PaginationRequestModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import {
  BulkEnquirySuccessRoute,
  BulkEnquirySuccessRouteArgs,
  DrawnIcon,
  EnquiryBlocToken,
  EnquiryEvent,
  LazyIonRefresher,
  LazyIonRefresherContent,
  PropertyShareSheetRoute,
  PropertyShareSheetRouteArgs,
  ShimmerBox,
  createPropertyNavigation,
  listingEnquiryOf,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useEnquiry,
  usePageOnTop,
  useS,
  useShare,
  type FavoritePropertyRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { PageUpdate, PagedList, locator, logger, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState } from '@kavelto/platform';
import {
  FAVORITES_PAGE_SIZE,
  FavoritePropertyBlocToken,
  FavoritePropertyEvent,
  FavoritePropertyState,
  firstFavoritesPage,
  type FavoritePropertyBloc,
  type GetShortlistPropertiesState,
} from '../../bloc/favorite_property_bloc';
import { ShortlistItem, ShortlistItemShimmer } from '../../card/shortlist_item';
import { ShortlistDeleteSheetRoute, ShortlistOptionSheetRoute, ShortlistSortSheetRoute } from '../../config/shortlist_routes';
import { ShortlistOption } from '../../model/shortlist_option';
import { ShortlistTypeModel } from '../../model/shortlist_type_model';
import { openListingDetail } from '../common/listing_detail';
import { SelectAllBox, BulkEnquiryBar, useFullyVisible } from '../common/shortlist_list_parts';
import './favorite_property_page.css';

const SNACK_BAR_SECONDS = 5;

function Row({ bloc, listing, index, onTap, onEnquiry, onMore }: {
  readonly bloc: FavoritePropertyBloc;
  readonly listing: PropertyModel;
  readonly index: number;
  readonly onTap: () => void;
  readonly onEnquiry: (button: InquiryButtonSourceModel) => void;
  readonly onMore: () => void;
}) {
  const selected = useBlocState(bloc, (st) => st.selectedProperties.some((p) => p.uuid === listing.uuid));
  const ref = useFullyVisible<HTMLDivElement>(() => bloc.add(FavoritePropertyEvent.listingImpression(listing, index)));
  return (
    <div ref={ref} className="kv-favorite-list__row" data-testid={`favorite_listings.seen_item_${index}`}>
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
  const enquiryBloc = useBlocLifecycle(
    () => locator.get(EnquiryBlocToken),
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
  );
  const enquiry = useEnquiry(enquiryBloc);
  const paging = useBlocPaging(bloc, {
    firstPageKey: firstFavoritesPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(FavoritePropertyEvent.getFavoriteProperties(key, [])),
    slice: (st) => st.getShortlistPropertiesState,
    read: (list: GetShortlistPropertiesState): PageUpdate<PaginationRequestModel, PropertyModel> | undefined => {
      if (list.kind === 'replace') {
        const { pagination, data } = list.output;
        const more = pagination.page < pagination.totalPage && data.length > 0;
        return PageUpdate.loaded(data, more ? { page: pagination.page + 1, pageSize: FAVORITES_PAGE_SIZE } : undefined);
      }
      // Signed out: the list ends empty and the empty view shows.
      if (list.kind === 'error') return bloc.state.hasLogin ? PageUpdate.failed(list.output.error) : PageUpdate.loaded([], undefined);
      return undefined;
    },
  });
  const pagingState = usePagingState(paging);
  // The list asks for its first page once, when the page opens.
  useEffect(() => paging.refresh(), [paging]);
  const list = useBlocState(bloc, (st) => st.getShortlistPropertiesState);
  const selected = useBlocState(bloc, (st) => st.selectedProperties);
  const scroller = useRef<HTMLDivElement>(null);
  const failed = (what: string) => (error: unknown) => logger.debug(`Favourites ${what}: ${String(error)}`);

  const refresh = () => {
    paging.refresh();
    scroller.current?.scrollTo?.({ top: 0 });
  };

  useBlocListener(
    bloc,
    (_prev, next) => {
      const message = next.snackBarState;
      if (message.kind === 'deleteShortlistSucceed') {
        void showSuccessSnackBar(s.deletePropertyFavoriteSucceed, SNACK_BAR_SECONDS);
        refresh();
      } else if (message.kind === 'error') void showErrorSnackBar(message.message);
      else removeSnackBar();
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
  useBlocListener(
    bloc,
    () =>
      void onTop
        .whenOnTop()
        .then(() => router.push(BulkEnquirySuccessRoute.route(BulkEnquirySuccessRouteArgs.create({ message: s.bulkEnquiryFavoriteSuccess }))))
        .catch(failed('bulk enquiry success')),
    (prev, next) => prev.bulkEnquiryState !== next.bulkEnquiryState && next.bulkEnquiryState === 'success',
  );

  const openDetail = (listing: PropertyModel, index: number) => {
    bloc.add(FavoritePropertyEvent.listingClick(listing, index));
    void openListingDetail(router, listing, index)
      .then((outcome) => outcome.favoriteChanged && refresh())
      .catch(failed('detail'));
  };
  const onEnquiry = (listing: PropertyModel, button: InquiryButtonSourceModel, index: number) => {
    void (async () => {
      const status = await enquiry.onEnquiryTap(listingEnquiryOf(listing, { buttonSource: button, enquirySource: EnquirySource.Favorite, cardPosition: index, senderUrl: '' }));
      // The shared flow opens the post-enquiry offer itself, never after a blocked contact.
      if (status.isSent && !status.isEnquiryBlocked) bloc.add(FavoritePropertyEvent.netcoreTrackEnquiry(listing, button));
    })().catch(failed('enquiry'));
  };
  const onMore = (listing: PropertyModel) => {
    void (async () => {
      const option = await router.push(ShortlistOptionSheetRoute.route({ key: undefined, options: [ShortlistOption.Share, ShortlistOption.Delete], type: ShortlistTypeModel.FavoriteProperties, notificationEnabled: undefined }));
      if (option === ShortlistOption.Delete) {
        const yes = await router.push(ShortlistDeleteSheetRoute.route({ key: undefined, type: ShortlistTypeModel.FavoriteProperties }));
        if (yes === true) bloc.add(FavoritePropertyEvent.deleteFromFavorite(listing));
      } else if (option === ShortlistOption.Share) {
        const channel = await router.push(PropertyShareSheetRoute.route(PropertyShareSheetRouteArgs.create({ item: listing })));
        if (channel === undefined) return;
        share.sharePropertyAction(listing, channel);
        bloc.add(FavoritePropertyEvent.trackEventActionClicked(listing, 'Shares', channel.name, listing.title));
      }
    })().catch(failed('options'));
  };
  const onSort = () => {
    void (async () => {
      const current = bloc.state.sortBy;
      const chosen = await router.push(ShortlistSortSheetRoute.route({ sort: current }));
      if (chosen === undefined || chosen === current) return;
      bloc.add(FavoritePropertyEvent.sortBy(chosen));
      refresh();
    })().catch(failed('sort'));
  };

  const loaded = pagingState.items.length;
  const header =
    list.kind === 'refresh' || (list.kind === 'loading' && loaded === 0) ? (
      <div className="kv-favorite-list__header" aria-hidden="true">
        <div className="kv-favorite-list__count-row">
          <ShimmerBox width={120} height={24} />
          <ShimmerBox width={120} height={24} />
        </div>
        <ShimmerBox width={96} height={36} />
      </div>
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
    <div className="kv-favorite-list__empty" data-testid="favorite_listings.empty">
      <DrawnIcon icon={heartOutline} className="kv-favorite-list__empty-picture" />
      <h2>{s.savedPropertyNotFoundTitle}</h2>
      <p>{s.savedPropertyNotFoundDescription}</p>
      <button type="button" className="kv-favorite-list__find" data-testid="favorite_listings.find" onClick={() => createPropertyNavigation(router).goToSearchProperty()}>
        {s.findProperty}
      </button>
    </div>
  );

  return (
    <IonPage data-testid="favorite_listings.screen">
      <main className="kv-favorite-list">
        {header}
        <div ref={scroller} className="kv-favorite-list__list" data-testid="favorite_listings.list">
          <LazyIonRefresher slot="fixed" onionRefresh={(e) => (refresh(), void e.detail.complete())}>
            <LazyIonRefresherContent />
          </LazyIonRefresher>
          {pagingState.status === 'firstLoading' || pagingState.status === 'firstError' ? (
            <div className="kv-favorite-list__placeholders">
              <ShortlistItemShimmer />
              <ShortlistItemShimmer />
              <ShortlistItemShimmer />
            </div>
          ) : loaded === 0 && pagingState.nextPageKey === undefined ? (
            empty
          ) : (
            <PagedList
              paging={paging}
              initialItemCount={Math.min(loaded, 4)}
              itemHeight={300}
              itemKey={(_i, item) => item.uuid}
              itemContent={(index, item) => (
                <Row bloc={bloc} listing={item} index={index} onTap={() => openDetail(item, index)} onEnquiry={(button) => onEnquiry(item, button, index)} onMore={() => onMore(item)} />
              )}
              footer={(st) => (st.status === 'moreLoading' ? <ShortlistItemShimmer /> : <div className="kv-favorite-list__footer-space" />)}
            />
          )}
        </div>
        <BulkEnquiryBar count={selected.length} onAsk={() => bloc.add(FavoritePropertyEvent.bulkEnquiry())} testId="favorite_listings.bulk_enquiry" />
      </main>
    </IonPage>
  );
}
