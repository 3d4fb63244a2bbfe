/*
 * Shows a paged list fed by two state holders: one keeps the hidden listings, the other runs the
 * request that brings a listing back. Page requests go to the first as events, and its list state
 * comes back through `read` as page updates. When the second reports success, the page passes that
 * listing's id to the first for removal, so no reload is needed. A listing opened from a row can
 * also end in a reload, depending on the outcome its detail page returns.
 */
import { IonPage } from '@ionic/react';
import { UnhideListingInput, type PaginationRequestModel } from '@kavelto/domain_common';
import type { PropertyModel, SaveHiddenListingModel } from '@kavelto/domain_property';
import {
  HiddenListingItemWidget,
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
import { PageUpdate, locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { HIDDEN_PAGE_SIZE, HiddenListingBlocToken, HiddenListingEvent, firstHiddenPage, type GetSavedHiddenListingsState } from '../../bloc/hidden_listing_bloc';
import { openListingDetail } from '../common/listing_detail';
import { TabEmptyView, TabList, useTabEnquiryBloc, useTabPaging } from '../common/shortlist_list_parts';
import { loadedPage } from '../common/loaded_page';
import './hidden_listing_page.css';

/** The key of the row at `index`. */
export const listItemKey = (index: number): string => `hidden_listing.seen_item_${index}`;

/** The listings the user hid from the results, 20 a page; one brought back leaves the list at once. */
export default function HiddenListingPage(_props: RoutePageProps<HiddenListingRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const bloc = useBlocLifecycle(
    () => locator.get(HiddenListingBlocToken),
    (b) => b.add(HiddenListingEvent.init()),
  );
  // Gets no start event: it acts only once a row asks to have its listing returned.
  const hideBloc = useBlocLifecycle(() => locator.get(ShowHideListingBlocToken));
  useTabEnquiryBloc();
  const tab = useTabPaging(bloc, {
    firstPageKey: firstHiddenPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(HiddenListingEvent.getSavedHiddenListings(key)),
    slice: (st) => st.getSavedHiddenListingsState,
    // `shown` is the rows already on screen. Returning undefined means the state brings no page
    // update, as for 'refresh', where there is nothing to append or end yet.
    read: (list: GetSavedHiddenListingsState, shown: readonly SaveHiddenListingModel[]): PageUpdate<PaginationRequestModel, SaveHiddenListingModel> | undefined => {
      // A failed load ends the list as it stands, and a removal after it keeps it ended.
      if (list.kind === 'replace' && !list.output.isSuccess) return PageUpdate.loaded(list.output.savedHiddenListings, undefined);
      // Must come after the success check, or the output of a failed load would be paged on as an
      // ordinary page.
      if (list.kind === 'replace') return loadedPage(list.output.pagination, list.output.savedHiddenListings, HIDDEN_PAGE_SIZE);
      // An error state is answered with the rows on screen, so they survive, and with no next key,
      // so scrolling asks for nothing more.
      if (list.kind === 'error') return PageUpdate.loaded(shown, undefined);
      return undefined;
    },
  });
  const { refresh } = tab;
  const list = useBlocState(bloc, (st) => st.getSavedHiddenListingsState);
  // Holds an id only while a request is loading, so just the row with that origin id shows as
  // pending; success and error both clear it.
  const returning = useBlocState(hideBloc, (st) => (st.unhideListingState.kind === 'loading' ? st.unhideListingState.originId : undefined));
  // Takes the label first and gives back the handler for `catch`: `failed('badge')` logs "Hidden
  // listings badge: ..." at debug level, and the user sees no message.
  const failed = (what: string) => (error: unknown) => logger.debug(`Hidden listings ${what}: ${String(error)}`);

  // The last argument lets the listener run only when the unhide state itself is replaced. Without
  // it, another change in the holder while the state is still 'success' would repeat the toast and
  // the removal.
  useBlocListener(
    hideBloc,
    (_prev, next) => {
      const unhide = next.unhideListingState;
      if (unhide.kind === 'success') {
        void showCustomToast(s.returnListingSuccess, 'bottom');
        // The id comes from the finished request, not from the row last tapped, so the listing
        // removed is the one that was returned.
        bloc.add(HiddenListingEvent.removePropertyItem(unhide.originId));
      } else if (unhide.kind === 'error') void showToast(s.returnListingFailed, ToastType.error);
    },
    (prev, next) => prev.unhideListingState !== next.unhideListingState,
  );

  // Reloads from page 1 only when the opened listing is no longer hidden and is not a sub-unit.
  // With `stillHidden` false and `isSubUnit` true, the list stays as it is.
  const openDetail = (listing: PropertyModel, index: number) =>
    void openListingDetail(router, listing, index)
      .then((outcome) => !outcome.stillHidden && !listing.specialFlag.isSubUnit && refresh())
      .catch(failed('detail'));

  // Taken from the pagination, not from the rows loaded: with a count of 52 and 20 rows loaded,
  // the header reads "52 Properti". At 0 the label is left out.
  const count = list.output.pagination.count;
  // Rows are keyed by listing, with the property's uuid when the origin id is empty, so a key
  // stays with its listing when a row above goes. The test id follows the index and does shift.
  return (
    <IonPage data-testid="hidden_listing.screen">
      <main className="kv-hidden-list">
        <div className="kv-hidden-list__count">
          {list.kind === 'refresh' ? <ShimmerBox width={82} height={24} radius={12} /> : count > 0 ? <span data-testid="hidden_listing.count">{`${count} Properti`}</span> : null}
        </div>
        <TabList
          block="kv-hidden-list"
          testId="hidden_listing.list"
          tab={tab}
          empty={<TabEmptyView testId="hidden_listing.empty" asset="assets/property_not_found_activity.svg" title={s.propertyNotFound} text={s.currentlyNoHiddenListing} />}
          initialItemCount={4}
          itemHeight={320}
          itemKey={(_i, item) => item.propertyOriginId || item.property.uuid}
          itemContent={(index, item) => (
            <div className="kv-hidden-list__row" data-testid={listItemKey(index)}>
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
                isReturnListingPending={returning === item.property.originId.value}
                onReturnListingTap={() => hideBloc.add(ShowHideListingEvent.unhideListing(UnhideListingInput.create({ propertyOriginId: item.property.originId.value })))}
              />
            </div>
          )}
        />
      </main>
    </IonPage>
  );
}
