/**
 * The favourites picker of the new-collection and edit sheets: the user's
 * favourites not in the sheet yet, twenty a page, with check boxes; "Tambah n
 * Properti" hands back the picked ones, the latest first. Without favourites it
 * offers to go on without listings; a failed first page offers its retry.
 */
import { IonContent } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import type { PaginationRequestModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import {
  AddNewCollectionItemsResult,
  AddNewCollectionItemsSheetRoute,
  AssetIcon,
  DrawnIcon,
  LazyIonRefresher,
  LazyIonRefresherContent,
  SheetHeader,
  useRouteClose,
  useS,
  type AddNewCollectionItemsSheetRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { PageUpdate, PagedList, locator, useBlocLifecycle, useBlocPaging, useBlocState, usePagingState, type PagingController } from '@kavelto/platform';
import { CollectionsBlocToken, type CollectionsBloc } from '../bloc/collections_bloc';
import { CollectionsEvent } from '../bloc/collections_state';
import {
  FAVORITES_PAGE_SIZE,
  FavoritePropertyBlocToken,
  FavoritePropertyEvent,
  FavoritePropertyState,
  firstFavoritesPage,
  type FavoritePropertyBloc,
  type GetShortlistPropertiesState,
} from '../bloc/favorite_property_bloc';
import { PropertyItemWidget, PropertyItemShimmerWidget } from './collection_listing_item';
import { loadedPage } from './common/loaded_page';
import './collection_pages.css';

/** The view of a picker with no favourites to offer: go back, or go on without listings. */
export function CollectionPropertyWidget({ isFromEditPage, onCancelTap, onSubmitTap }: { readonly isFromEditPage: boolean; readonly onCancelTap: () => void; readonly onSubmitTap: () => void }) {
  // Neither button does anything by itself: each calls the callback it was given, and the parent
  // decides what closing the sheet hands back.
  const s = useS();
  return (
    <>
      <div className="kv-collection-empty kv-collection-empty--fill" data-testid="add_new_collection_items_sheet.empty">
        <AssetIcon path="assets/property_not_found_activity.svg" className="kv-collection-empty__picture kv-collection-empty__picture--favourites" />
        <h2 className="kv-collection-empty__title">{s.savedPropertyNotFoundTitle}</h2>
        <p className="kv-collection-empty__text">{s.savedPropertyNotFoundDescription}</p>
      </div>
      <div className="kv-collection-sheet__buttons kv-collection-sheet__buttons--empty-picker">
        <button type="button" className="kv-collection-button kv-collection-button--text" data-testid="add_new_collection_items_sheet.cancel" onClick={onCancelTap}>
          {s.cancelV2}
        </button>
        <button type="button" className="kv-collection-button" data-testid="add_new_collection_items_sheet.submit" onClick={onSubmitTap}>
          {!isFromEditPage && <DrawnIcon icon={add} />}
          {isFromEditPage ? s.save : s.createCollection}
        </button>
      </div>
    </>
  );
}

/** One favourite of the picker: ticked while picked; a tap on it or its box picks or unpicks it. */
function PickerRow({ picker, listing, index }: { readonly picker: CollectionsBloc; readonly listing: PropertyModel; readonly index: number }) {
  // The selector narrows the picker's state to one boolean for this row, compared by uuid and not
  // by object identity. A favourite fetched again after a pull-down is a new object, yet its row
  // still shows ticked as long as its uuid is among the picks.
  const picked = useBlocState(picker, (st) => st.selectedProperties.some((p) => p.uuid === listing.uuid));
  // The row sends the same event whether it is ticked or not, so adding or removing is decided by
  // the picker's state holder. The handler serves both the card and its box, which works because a
  // press on the box reports itself alone; if both fired, one press would send the event twice.
  const toggle = (l: PropertyModel) => picker.add(CollectionsEvent.selectedProperty(l));
  return (
    <div className="kv-collection-picker__row">
      <PropertyItemWidget property={listing} isSelected={picked} isRemovable={false} onTap={toggle} onCheckTap={toggle} testId={`favorite_listings.seen_item_${index}`} />
    </div>
  );
}

/** The picker's list of favourites, page by page from the favourites' state holder; pulled down, from page 1 again. */
function useFavouritesPaging(favorites: FavoritePropertyBloc, excludedPropertyUuids: readonly string[]): PagingController<PaginationRequestModel, PropertyModel> {
  // Requests go out as events and answers come back through state: requestPage adds an event to
  // the favourites holder, slice picks the part of its state that carries the answer, and read
  // turns that part into a page update for the controller.
  const paging = useBlocPaging(favorites, {
    firstPageKey: firstFavoritesPage,
    // The excluded uuids travel with each page request, because nothing further down filters the
    // items before they are drawn.
    requestPage: (key: PaginationRequestModel) => favorites.add(FavoritePropertyEvent.getFavoriteProperties(key, excludedPropertyUuids)),
    slice: (st) => st.getShortlistPropertiesState,
    // Two kinds of answer matter here: 'replace' carries a page and 'error' a failure. Any other
    // kind falls through to undefined, so an intermediate state is not mistaken for a page.
    read: (list: GetShortlistPropertiesState): PageUpdate<PaginationRequestModel, PropertyModel> | undefined => {
      if (list.kind === 'replace') return loadedPage(list.output.pagination, list.output.data, FAVORITES_PAGE_SIZE);
      // Signed out there are no favourites to pick; any other failure is no empty list: it offers its retry.
      if (list.kind === 'error') return favorites.state.hasLogin ? PageUpdate.failed(list.output.error) : PageUpdate.loaded([], undefined);
      return undefined;
    },
  });
  // This asks for the first page after the first render, and again should the hook ever return
  // another controller.
  useEffect(() => paging.refresh(), [paging]);
  return paging;
}

/** The favourites the picker offers, page by page, with their check boxes; pulled down, from page 1 again. */
function AddNewCollectionItemsSheetPageList({
  excludedPropertyUuids,
  isFromEditPage,
  picker,
  favorites,
  close,
}: {
  /**
   * Uuids of the listings to leave out, handed on unchanged to the paging hook.
   */
  readonly excludedPropertyUuids: readonly string[];
  readonly isFromEditPage: boolean;
  readonly picker: CollectionsBloc;
  readonly favorites: FavoritePropertyBloc;
  /**
   * Called without a result it means the user backed out; with a result it hands back either the
   * picks or the wish to go on without listings.
   */
  readonly close: (result?: AddNewCollectionItemsResult) => void;
}) {
  const s = useS();
  const paging = useFavouritesPaging(favorites, excludedPropertyUuids);
  const list = usePagingState(paging);
  // The scrolling element is kept in state and not in a ref because the list below needs it as its
  // scroll parent. On the first render it is null and the list is left out; setting it causes the
  // render that mounts the list.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const onRefresh = useCallback(
    (e: CustomEvent<{ complete(): Promise<void> | void }>) => {
      // The refresher is told it is complete at once, without waiting for the new first page. The
      // picks survive the reload, since they live in the picker and not in this list.
      paging.refresh();
      scroller?.scrollTo({ top: 0 });
      void e.detail.complete();
    },
    [paging, scroller],
  );
  // All three conditions are needed: a page with 0 items but a further page key is not the end of
  // the favourites, and a list that is loading or has failed is not empty either. The signed-out
  // answer, no items and no next key, is shaped to meet this test.
  const empty = list.status === 'ready' && list.items.length === 0 && list.nextPageKey === undefined;
  // This early return has to stay below all the hooks, so that they run in the same order on each
  // render.
  if (empty) {
    return (
      <CollectionPropertyWidget
        isFromEditPage={isFromEditPage}
        onCancelTap={() => close()}
        onSubmitTap={() => close(AddNewCollectionItemsResult.create({ isPropertyCollectionEmpty: true, selectedProperties: [] }))}
      />
    );
  }
  // Ionic's own scrolling is switched off, and the inner div scrolls instead; its
  // ion-content-scroll-host class is how the refresher finds it.
  return (
    <IonContent scrollY={false} className="kv-collection-picker__content">
      <LazyIonRefresher slot="fixed" onionRefresh={onRefresh}>
        <LazyIonRefresherContent />
      </LazyIonRefresher>
      <div ref={setScroller} className="ion-content-scroll-host kv-collection-picker__list" data-testid="favorite_listings.list">
        {list.status === 'firstLoading' && (
          <div className="kv-collection-picker__placeholders" aria-busy="true">
            {[0, 1, 2, 3, 4].map((k) => (
              <PropertyItemShimmerWidget key={k} />
            ))}
          </div>
        )}
        {list.status === 'firstError' && (
          <button type="button" className="kv-collection-button kv-collection-button--outlined" data-testid="add_new_collection_items_sheet.retry" onClick={() => paging.retry()}>
            {s.tryAgain}
          </button>
        )}
        {scroller && (
          <PagedList
            paging={paging}
            scrollParent={scroller}
            initialItemCount={Math.min(list.items.length, 4)}
            itemHeight={160}
            itemKey={(_i, item) => item.uuid}
            itemContent={(index, item) => <PickerRow picker={picker} listing={item} index={index} />}
            footer={(st, p) =>
              st.status === 'moreLoading' ? (
                <PropertyItemShimmerWidget />
              ) : st.status === 'moreError' ? (
                <button type="button" className="kv-collection-button kv-collection-button--outlined" data-testid="add_new_collection_items_sheet.retry" onClick={() => p.retry()}>
                  {s.tryAgain}
                </button>
              ) : null
            }
          />
        )}
      </div>
    </IonContent>
  );
}

export default function AddNewCollectionItemsSheetPage({ args }: RoutePageProps<AddNewCollectionItemsSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(AddNewCollectionItemsSheetRoute);
  // The picks live in a collections state holder of the picker's own; the favourites in one of the favourites'.
  const picker = useBlocLifecycle(() => locator.get(CollectionsBlocToken));
  const favorites = useBlocLifecycle(
    () => locator.get(FavoritePropertyBlocToken),
    (b) => b.add(FavoritePropertyEvent.init(FavoritePropertyState.empty)),
  );
  // This one list gives the button its number, decides whether the button bar shows, and is handed
  // back as it stands. With 3 picks the button counts 3 and the result holds those 3, in the
  // state's order.
  const picked = useBlocState(picker, (st) => st.selectedProperties);
  const title = args.isFromEditPage ? s.editCollection : s.newCollection;
  return (
    <div className="kv-collection-sheet kv-collection-picker" data-testid="add_new_collection_items_sheet.screen">
      <SheetHeader title={title} closeLabel={s.close} onClose={() => close()} testId="add_new_collection_items_sheet.close" />
      <p className="kv-collection-sheet__text">{s.selectFavoritePropertyToSave}</p>
      <AddNewCollectionItemsSheetPageList excludedPropertyUuids={args.excludedPropertyUuids} isFromEditPage={args.isFromEditPage} picker={picker} favorites={favorites} close={close} />
      {picked.length > 0 && (
        <div className="kv-collection-sheet__buttons">
          <button type="button" className="kv-collection-button kv-collection-button--text" data-testid="add_new_collection_items_sheet.cancel" onClick={() => close()}>
            {s.cancelV2}
          </button>
          <button
            type="button"
            className="kv-collection-button"
            data-testid="add_new_collection_items_sheet.add"
            onClick={() => close(AddNewCollectionItemsResult.create({ isPropertyCollectionEmpty: false, selectedProperties: picked }))}
          >
            <DrawnIcon icon={add} />
            {s.addTotalProperty(picked.length)}
          </button>
        </div>
      )}
    </div>
  );
}
