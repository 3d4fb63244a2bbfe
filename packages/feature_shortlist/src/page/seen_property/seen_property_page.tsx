import { IonPage } from '@ionic/react';
import { eyeOutline, swapVertical } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { SpecialFlagModel, type PaginationRequestModel } from '@kavelto/domain_common';
import { EnumTopPropertyTypeModel, PropertyModel } from '@kavelto/domain_property';
import {
  DrawnIcon,
  EnquiryBlocToken,
  EnquiryEvent,
  LazyIonRefresher,
  LazyIonRefresherContent,
  OfficialBadgeSheetRoute,
  OfficialBadgeSheetRouteArgs,
  PropertyItem,
  PropertySavedSheetRouteProviderToken,
  createPropertyNavigation,
  listingEnquiryOf,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useEnquiry,
  useLoginPrompt,
  usePageOnTop,
  useS,
  useShare,
  type RoutePageProps,
  type SeenPropertyRouteArgs,
} from '@kavelto/feature_common';
import { PageUpdate, PagedList, locator, logger, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState } from '@kavelto/platform';
import {
  SEEN_PAGE_SIZE,
  SeenPropertyBlocToken,
  SeenPropertyEvent,
  SeenPropertyState,
  firstSeenPage,
  newlySaved,
  type GetSeenPropertiesState,
  type SeenPropertyBloc,
} from '../../bloc/seen_property_bloc';
import { ShortlistItemShimmer } from '../../card/shortlist_item';
import { SeenPropertySortSheetRoute } from '../../config/shortlist_routes';
import { openListingDetail } from '../common/listing_detail';
import { useFullyVisible } from '../common/shortlist_list_parts';
import '../favorite_property/favorite_property_page.css';

const SNACK_BAR_SECONDS = 5;

function Row({ bloc, listing, index, handlers }: {
  readonly bloc: SeenPropertyBloc;
  readonly listing: PropertyModel;
  readonly index: number;
  readonly handlers: {
    readonly open: (listing: PropertyModel, index: number) => void;
    readonly enquiry: (listing: PropertyModel, button: InquiryButtonSourceModel, index: number) => void;
    readonly favorite: (listing: PropertyModel) => void;
    readonly badge: (listing: PropertyModel) => void;
  };
}) {
  const noWhatsapp = useBlocState(bloc, (st) => st.agentNoWhatsappList.includes(listing.originId.value));
  const ref = useFullyVisible<HTMLDivElement>(() => bloc.add(SeenPropertyEvent.listingImpression(listing, index)));
  return (
    <div ref={ref} className="kv-favorite-list__row" data-testid={`seen_listings.seen_item_${index}`}>
      <PropertyItem
        property={listing}
        topPropertyType={EnumTopPropertyTypeModel.Default}
        isAgentNoWhatsapp={noWhatsapp}
        onPropertyTap={(l) => handlers.open(l, index)}
        onSubUnitTap={(unit) => handlers.open(unit, index)}
        onPhoneOrBrochureTap={(l) => handlers.enquiry(l, InquiryButtonSourceModel.Phone, index)}
        onWhatsappButtonTap={(l) => (l.agent.whatsapp.value !== '' ? handlers.enquiry(l, InquiryButtonSourceModel.Whatsapp, index) : bloc.add(SeenPropertyEvent.setAgentNoWhatsapp(l.originId.value)))}
        onFavoriteTap={handlers.favorite}
        onOfficialBadgeTap={handlers.badge}
        onHideListingTap={() => undefined}
      />
    </div>
  );
}

/** The listings opened on this device, 20 a page: sort them, keep or drop a favourite in place, contact the agent, open one. */
export default function SeenPropertyPage(_props: RoutePageProps<SeenPropertyRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const onTop = usePageOnTop();
  const share = useShare();
  const login = useLoginPrompt();
  const bloc = useBlocLifecycle(
    () => locator.get(SeenPropertyBlocToken),
    (b) => b.add(SeenPropertyEvent.init(SeenPropertyState.empty)),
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
    firstPageKey: firstSeenPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(SeenPropertyEvent.getSeenProperties(key)),
    slice: (st) => st.getSeenPropertiesState,
    read: (list: GetSeenPropertiesState): PageUpdate<PaginationRequestModel, PropertyModel> | undefined => {
      if (list.kind === 'replace') {
        const { pagination, data } = list.output;
        const more = pagination.page < pagination.totalPage && data.length > 0;
        return PageUpdate.loaded(data, more ? { page: pagination.page + 1, pageSize: SEEN_PAGE_SIZE } : undefined);
      }
      if (list.kind === 'error') return PageUpdate.loaded(paging.state.items, undefined);
      return undefined;
    },
  });
  const pagingState = usePagingState(paging);
  useEffect(() => paging.refresh(), [paging]);
  const scroller = useRef<HTMLDivElement>(null);
  const failed = (what: string) => (error: unknown) => logger.debug(`Seen listings ${what}: ${String(error)}`);
  const refresh = () => {
    paging.refresh();
    scroller.current?.scrollTo?.({ top: 0 });
  };

  useBlocListener(
    bloc,
    (_prev, next) => {
      const message = next.snackBarState;
      if (message.kind === 'saveShortlistSucceed') {
        void showSuccessSnackBar(s.savePropertyFavoriteSucceed, SNACK_BAR_SECONDS);
        refresh();
      } else if (message.kind === 'deleteShortlistSucceed') {
        void showSuccessSnackBar(s.deletePropertyFavoriteSucceed, SNACK_BAR_SECONDS);
        refresh();
      } else if (message.kind === 'error') void showErrorSnackBar(message.message);
      else removeSnackBar();
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );
  const savedSheet = async (listing: PropertyModel) => {
    if (!(await onTop.whenOnTop())) return;
    const result = await router.push(locator.get(PropertySavedSheetRouteProviderToken).route({ item: listing }));
    if (result === undefined) return;
    if (result.isDeletedShortlist) {
      bloc.add(SeenPropertyEvent.toggleFavorite(PropertyModel.copyWith(listing, { specialFlag: SpecialFlagModel.copyWith(listing.specialFlag, { isFavorite: true }) })));
      return;
    }
    share.sharePropertyAction(listing, result.shareType);
    bloc.add(SeenPropertyEvent.trackEventActionClicked(listing, 'Shares', result.shareType.name, listing.title));
  };
  useBlocListener(
    bloc,
    (prev, next) => {
      for (const uuid of newlySaved(prev, next)) {
        const listing = next.getSeenPropertiesState.output.data.find((p) => p.uuid === uuid);
        if (listing) void savedSheet(listing).catch(failed('saved sheet'));
      }
    },
    (prev, next) => prev.saveShortlistState !== next.saveShortlistState,
  );

  const handlers = {
    open: (listing: PropertyModel, index: number) => {
      bloc.add(SeenPropertyEvent.listingClick(listing, index));
      void openListingDetail(router, listing, index)
        .then((outcome) => outcome.favoriteChanged && refresh())
        .catch(failed('detail'));
    },
    // The shared flow opens the post-enquiry offer itself, and never after a blocked (spam) contact.
    enquiry: (listing: PropertyModel, button: InquiryButtonSourceModel, index: number) =>
      void enquiry.onEnquiryTap(listingEnquiryOf(listing, { buttonSource: button, enquirySource: EnquirySource.ActivitySeen, cardPosition: index, senderUrl: '' })).catch(failed('enquiry')),
    favorite: (listing: PropertyModel) => {
      bloc.add(SeenPropertyEvent.trackEventActionClicked(listing, 'Saved'));
      if (enquiryBloc.state.currentUser.uuid !== '') return bloc.add(SeenPropertyEvent.toggleFavorite(listing));
      login.onShowPleaseLoginDialog(s.saveYourFavoriteProperty, s.toSavePropertyPleaseLogin, () => {
        enquiryBloc.add(EnquiryEvent.getCurrentUser());
        enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
        bloc.add(SeenPropertyEvent.toggleFavorite(listing));
      });
    },
    badge: (listing: PropertyModel) =>
      void router.push(OfficialBadgeSheetRoute.route(OfficialBadgeSheetRouteArgs.create({ isVerified: listing.propertyPartner.instanceInfoStatus === 1 }))).catch(failed('badge')),
  };
  const onSort = () =>
    void (async () => {
      const current = bloc.state.sortBy;
      const chosen = await router.push(SeenPropertySortSheetRoute.route({ sort: current }));
      if (chosen === undefined || chosen === current) return;
      bloc.add(SeenPropertyEvent.sortBy(chosen));
      refresh();
    })().catch(failed('sort'));

  const loaded = pagingState.items.length;
  return (
    <IonPage data-testid="seen_listings.screen">
      <main className="kv-favorite-list">
        <div className="kv-favorite-list__header">
          <button type="button" className="kv-favorite-list__sort" data-testid="seen_listings.sort" onClick={onSort}>
            <DrawnIcon icon={swapVertical} />
            <span>{s.sort}</span>
          </button>
        </div>
        <div ref={scroller} className="kv-favorite-list__list" data-testid="seen_listings.list">
          <LazyIonRefresher slot="fixed" onionRefresh={(e) => (refresh(), void e.detail.complete())}>
            <LazyIonRefresherContent />
          </LazyIonRefresher>
          {pagingState.status === 'firstLoading' ? (
            <div className="kv-favorite-list__placeholders">
              <ShortlistItemShimmer />
              <ShortlistItemShimmer />
              <ShortlistItemShimmer />
            </div>
          ) : loaded === 0 && pagingState.nextPageKey === undefined ? (
            <div className="kv-favorite-list__empty" data-testid="seen_listings.empty">
              <DrawnIcon icon={eyeOutline} className="kv-favorite-list__empty-picture" />
              <h2>{s.seenPropertyNotFoundTitle}</h2>
              <p>{s.seenPropertyNotFoundDescription}</p>
              <button type="button" className="kv-favorite-list__find" data-testid="seen_listings.find" onClick={() => createPropertyNavigation(router).goToSearchProperty()}>
                {s.findProperty}
              </button>
            </div>
          ) : (
            <PagedList
              paging={paging}
              initialItemCount={Math.min(loaded, 3)}
              itemHeight={520}
              itemKey={(_i, item) => item.uuid}
              itemContent={(index, item) => <Row bloc={bloc} listing={item} index={index} handlers={handlers} />}
              footer={(st) => (st.status === 'moreLoading' ? <ShortlistItemShimmer /> : null)}
            />
          )}
        </div>
      </main>
    </IonPage>
  );
}
