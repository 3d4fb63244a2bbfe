import { IonPage } from '@ionic/react';
import { eyeOffOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { UnhideListingInput, type PaginationRequestModel } from '@kavelto/domain_common';
import type { PropertyModel, SaveHiddenListingModel } from '@kavelto/domain_property';
import {
  DrawnIcon,
  EnquiryBlocToken,
  EnquiryEvent,
  HiddenListingItemWidget,
  LazyIonRefresher,
  LazyIonRefresherContent,
  OfficialBadgeSheetRoute,
  OfficialBadgeSheetRouteArgs,
  ShimmerBox,
  ShowHideListingBlocToken,
  ShowHideListingEvent,
  showCustomToast,
  showToast,
  ToastType,
  useAppRouter,
  useS,
  type HiddenListingRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { PageUpdate, PagedList, locator, logger, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState } from '@kavelto/platform';
import { HIDDEN_PAGE_SIZE, HiddenListingBlocToken, HiddenListingEvent, firstHiddenPage, type GetSavedHiddenListingsState } from '../../bloc/hidden_listing_bloc';
import { ShortlistItemShimmer } from '../../card/shortlist_item';
import { openListingDetail } from '../common/listing_detail';
import './hidden_listing_page.css';

/** The listings the user hid from the results, 20 a page; one brought back leaves the list at once. */
export default function HiddenListingPage(_props: RoutePageProps<HiddenListingRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const bloc = useBlocLifecycle(
    () => locator.get(HiddenListingBlocToken),
    (b) => b.add(HiddenListingEvent.init()),
  );
  const hideBloc = useBlocLifecycle(() => locator.get(ShowHideListingBlocToken));
  useBlocLifecycle(
    () => locator.get(EnquiryBlocToken),
    (b) => {
      b.add(EnquiryEvent.getCurrentUser());
      b.add(EnquiryEvent.checkPostEnquiry());
    },
  );
  const paging = useBlocPaging(bloc, {
    firstPageKey: firstHiddenPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(HiddenListingEvent.getSavedHiddenListings(key)),
    slice: (st) => st.getSavedHiddenListingsState,
    read: (list: GetSavedHiddenListingsState): PageUpdate<PaginationRequestModel, SaveHiddenListingModel> | undefined => {
      if (list.kind === 'replace') {
        const { pagination, savedHiddenListings } = list.output;
        const more = pagination.page < pagination.totalPage && savedHiddenListings.length > 0;
        return PageUpdate.loaded(savedHiddenListings, more ? { page: pagination.page + 1, pageSize: HIDDEN_PAGE_SIZE } : undefined);
      }
      // A failed load ends the list as it stands.
      if (list.kind === 'error') return PageUpdate.loaded(paging.state.items, undefined);
      return undefined;
    },
  });
  const pagingState = usePagingState(paging);
  // The list asks for its first page once, when the page opens.
  useEffect(() => paging.refresh(), [paging]);
  const list = useBlocState(bloc, (st) => st.getSavedHiddenListingsState);
  const scroller = useRef<HTMLDivElement>(null);
  const failed = (what: string) => (error: unknown) => logger.debug(`Hidden listings ${what}: ${String(error)}`);
  const refresh = () => {
    paging.refresh();
    scroller.current?.scrollTo?.({ top: 0 });
  };

  useBlocListener(
    hideBloc,
    (_prev, next) => {
      const unhide = next.unhideListingState;
      if (unhide.kind === 'success') {
        void showCustomToast(s.returnListingSuccess, 'bottom');
        bloc.add(HiddenListingEvent.removePropertyItem(unhide.originId));
      } else if (unhide.kind === 'error') void showToast(s.returnListingFailed, ToastType.error);
    },
    (prev, next) => prev.unhideListingState !== next.unhideListingState,
  );

  const openDetail = (listing: PropertyModel, index: number) =>
    void openListingDetail(router, listing, index)
      .then((outcome) => !outcome.stillHidden && !listing.specialFlag.isSubUnit && refresh())
      .catch(failed('detail'));

  const count = list.output.pagination.count;
  return (
    <IonPage data-testid="hidden_listing.screen">
      <main className="kv-hidden-list">
        <div className="kv-hidden-list__count">
          {list.kind === 'refresh' ? <ShimmerBox width={82} height={24} radius={12} /> : count > 0 ? <span data-testid="hidden_listing.count">{`${count} Properti`}</span> : null}
        </div>
        <div ref={scroller} className="kv-hidden-list__list" data-testid="hidden_listing.list">
          <LazyIonRefresher slot="fixed" onionRefresh={(e) => (refresh(), void e.detail.complete())}>
            <LazyIonRefresherContent />
          </LazyIonRefresher>
          {pagingState.status === 'firstLoading' ? (
            <div className="kv-hidden-list__placeholders">
              <ShortlistItemShimmer />
              <ShortlistItemShimmer />
              <ShortlistItemShimmer />
            </div>
          ) : pagingState.items.length === 0 && pagingState.nextPageKey === undefined ? (
            <div className="kv-hidden-list__empty" data-testid="hidden_listing.empty">
              <DrawnIcon icon={eyeOffOutline} className="kv-hidden-list__empty-picture" />
              <h2>{s.propertyNotFound}</h2>
              <p>{s.currentlyNoHiddenListing}</p>
            </div>
          ) : (
            <PagedList
              paging={paging}
              initialItemCount={Math.min(pagingState.items.length, 4)}
              itemHeight={320}
              itemKey={(_i, item) => item.propertyOriginId || item.property.uuid}
              itemContent={(index, item) => (
                <div className="kv-hidden-list__row" data-testid={`hidden_listing.seen_item_${index}`}>
                  <HiddenListingItemWidget
                    savedHiddenListing={item}
                    property={item.property}
                    onTap={(listing) => openDetail(listing, index)}
                    onSubUnitTap={(unit) => openDetail(unit, index)}
                    onOfficialBadgeTap={(listing) =>
                      void router
                        .push(OfficialBadgeSheetRoute.route(OfficialBadgeSheetRouteArgs.create({ isVerified: listing.propertyPartner.instanceInfoStatus === 1 })))
                        .catch(failed('badge'))
                    }
                    onReturnListingTap={() => hideBloc.add(ShowHideListingEvent.unhideListing(UnhideListingInput.create({ propertyOriginId: item.property.originId.value })))}
                  />
                </div>
              )}
              footer={(st) => (st.status === 'moreLoading' ? <ShortlistItemShimmer /> : null)}
            />
          )}
        </div>
      </main>
    </IonPage>
  );
}
