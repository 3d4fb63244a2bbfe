/**
 * After a listing was saved to the favourites: the all-favourites row (the
 * user's first collection), the other collections with a tick where the listing
 * already is, a quick create, the saved listings, and the share channels. The
 * sheet only changes collection memberships; un-saving and sharing are the
 * opener's, from the result it hands back.
 */
import { add } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { PaginationRequestModel, ShareTypeModel } from '@kavelto/domain_common';
import type { ListingCollectionModel } from '@kavelto/domain_collections';
import { PropertyModel } from '@kavelto/domain_property';
import { PageUpdate, PagedList, locator, logger, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState } from '@kavelto/platform';
import { PropertyFavoriteBlocToken, PropertyFavoriteEvent, type PropertyFavoriteBloc } from '../../bloc/property_favorite/property_favorite_bloc';
import { AssetIcon } from '../../component/asset_icon';
import { SheetHeader } from '../../component/bottom_sheet';
import { CollectionItemShimmerWidget } from '../../component/collection_item_shimmer_widget';
import { CollectionItemWidget } from '../../component/collection_item_widget';
import { DrawnIcon } from '../../component/drawn_icon';
import { LoadingDotsImage } from '../../component/loading_animation_kavelto';
import { useS } from '../../l10n/localization_scope';
import { showSuccessSnackBar } from '../../mixin/snack_bar_mixin';
import { ToastType, useToast } from '../../mixin/toast_mixin';
import { PropertySavedAddNewCollectionSheetRoute, PropertySavedSheetRoute } from '../../route/app_routes';
import { ShortlistTypeModel, type PropertySavedSheetRouteArgs } from '../../route/args';
import { ShortlistRouteProviderToken } from '../../route/provider';
import { PropertySavedSheetResult } from '../../route/results';
import type { RoutePageProps } from '../../route/route_pages';
import { useAppRouter, useRouteClose } from '../../route/router_view';
import { ShareChannelRow } from './share_channel_row';
import './share_sheets.css';

const FIRST_PAGE = PaginationRequestModel.create({ page: 1, pageSize: 20 });

/** The sheet asks for a page of collections with no types and no listing left out. */
const collectionsPage = (key: PaginationRequestModel) => PropertyFavoriteEvent.getCollection([], [], key);

const holds = (collection: ListingCollectionModel, listing: PropertyModel) => collection.items.some((i) => i.propertyModel.uuid === listing.uuid);

/** While the first page loads, five placeholder rows stand in the list's box. */
const FIRST_PAGE_PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * The other collections, page by page in the list's own box, asking for the next page near its end. The
 * state holder's output holds every page loaded, so each answer replaces the rows. A failed page sets
 * nothing: the list keeps its loading sign.
 */
function OtherCollections({ bloc, listing }: { readonly bloc: PropertyFavoriteBloc; readonly listing: PropertyModel }) {
  const s = useS();
  const paging = useBlocPaging(bloc, {
    firstPageKey: FIRST_PAGE,
    requestPage: (key: PaginationRequestModel) => bloc.add(collectionsPage(key)),
    slice: (st) => st.getCollectionState,
    read: (got): PageUpdate<PaginationRequestModel, ListingCollectionModel> | undefined => {
      if (got.kind === 'refresh') return PageUpdate.reset();
      if (got.kind !== 'success') return undefined;
      const { paginationModel: p, collections } = got.output;
      const isLast = !(p.page < p.totalPage && collections.length > 0);
      // The first collection is the all-favourites row above the list, not one of its rows.
      return PageUpdate.loaded(collections.slice(1), isLast ? undefined : PaginationRequestModel.create({ page: p.page + 1, pageSize: FIRST_PAGE.pageSize }));
    },
  });
  const list = usePagingState(paging);
  // A failed page carries no collection but the list keeps what it had: only an answer with none is "No data".
  const none = useBlocState(bloc, (st) => st.getCollectionState.kind !== 'error' && st.getCollectionState.output.collections.length === 0);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} className="kv-saved-sheet__collections" data-testid="property_saved_sheet.collections">
      {list.status === 'firstLoading' || list.status === 'firstError' ? (
        <div className="kv-saved-sheet__placeholders" aria-hidden="true">
          {FIRST_PAGE_PLACEHOLDERS.map((i) => (
            <div key={i} className="kv-saved-sheet__placeholder">
              <CollectionItemShimmerWidget />
              <hr className="kv-divider" />
            </div>
          ))}
        </div>
      ) : (
        none && <p className="kv-saved-sheet__no-data">No data</p>
      )}
      {scroller && (
        <PagedList
          paging={paging}
          scrollParent={scroller}
          initialItemCount={Math.min(list.items.length, 5)}
          itemHeight={64}
          itemKey={(_i, collection) => collection.uuid}
          itemContent={(_i, collection) => {
            const saved = holds(collection, listing);
            return (
              <>
                <CollectionItemWidget
                  collection={collection}
                  isSelected={saved}
                  isAllFavorites={false}
                  onTap={() => bloc.add(saved ? PropertyFavoriteEvent.deleteListingCollection(collection.uuid, listing.uuid) : PropertyFavoriteEvent.saveListingCollection(collection, listing.uuid))}
                />
                <hr className="kv-divider" />
              </>
            );
          }}
          footer={(st) =>
            st.status === 'moreLoading' || st.status === 'moreError' ? (
              <div className="kv-saved-sheet__loading-more" role="status" aria-label={s.requestOtpLoadingDescription} data-testid="property_saved_sheet.loading_more">
                <LoadingDotsImage />
              </div>
            ) : null
          }
        />
      )}
    </div>
  );
}

/**
 * The user's first collection, shown as the all-favourites row. A failed page carries no collection:
 * after a failed first page the row shows nothing, but a failed later page leaves it as it was.
 */
function useAllFavourites(bloc: PropertyFavoriteBloc): ListingCollectionModel | undefined {
  const [first, setFirst] = useState<ListingCollectionModel | undefined>(() => bloc.state.getCollectionState.output.collections[0]);
  useBlocListener(
    bloc,
    (_, next) => {
      const got = next.getCollectionState;
      if (got.kind === 'refresh') setFirst(undefined);
      else if (got.kind !== 'error') setFirst(got.output.collections[0]);
    },
    (prev, next) => prev.getCollectionState !== next.getCollectionState,
  );
  return first;
}

export default function PropertySavedSheetPage({ args }: RoutePageProps<PropertySavedSheetRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const toast = useToast();
  const close = useRouteClose(PropertySavedSheetRoute);
  const listing = args.item ?? PropertyModel.empty;
  const bloc = useBlocLifecycle(() => locator.get(PropertyFavoriteBlocToken));
  const first = useAllFavourites(bloc);
  const loadingFirst = useBlocState(bloc, (st) => st.getCollectionState.kind === 'refresh');

  useEffect(() => bloc.add(collectionsPage(FIRST_PAGE)), [bloc]);
  // A change of membership reloads the collections, so each row shows what the server now holds.
  useBlocListener(
    bloc,
    (_, next) => {
      if (next.saveListingCollectionState.kind === 'error') toast.showToast(s.failedSaveListing, ToastType.error);
      if (next.deleteListingCollectionState.kind === 'error') toast.showToast(s.failedDeleteListing, ToastType.error);
      if (next.deleteShortlistState.kind === 'succeed') {
        void showSuccessSnackBar(s.deletePropertyFavoriteSucceed, 2);
        close(PropertySavedSheetResult.create({ shareType: ShareTypeModel.Default, isDeletedShortlist: true }));
        return;
      }
      const changed = [next.saveListingCollectionState, next.deleteListingCollectionState].some((st) => st.kind === 'success') || next.saveShortlistState.kind === 'succeed';
      if (changed) bloc.add(collectionsPage(FIRST_PAGE));
    },
    (prev, next) =>
      prev.saveShortlistState !== next.saveShortlistState ||
      prev.deleteShortlistState !== next.deleteShortlistState ||
      prev.saveListingCollectionState !== next.saveListingCollectionState ||
      prev.deleteListingCollectionState !== next.deleteListingCollectionState,
  );

  const createCollection = async () => {
    const name = await router.push(PropertySavedAddNewCollectionSheetRoute.route());
    if (typeof name === 'string') bloc.add(collectionsPage(FIRST_PAGE));
  };
  const openSaved = () => {
    // The sheet stays open beneath the saved listings, where collections may be renamed, made or deleted:
    // back on top, it lists them anew, or it would name a collection as it no longer is.
    router
      .push(locator.get(ShortlistRouteProviderToken).route({ senderUrl: '', type: ShortlistTypeModel.FavoriteProperties }))
      .then(() => bloc.add(collectionsPage(FIRST_PAGE)))
      .catch((e: unknown) => logger.debug(`Saved listings: ${String(e)}`));
  };

  return (
    <div className="kv-share-sheet" data-testid="property_saved_sheet.screen">
      <SheetHeader title={s.saveProperty} closeLabel={s.close} onClose={() => close()} testId="input_title_sheet.close" />
      <div className="kv-share-sheet__body">
        {loadingFirst ? (
          <CollectionItemShimmerWidget />
        ) : (
          first !== undefined && (
            <CollectionItemWidget collection={first} isSelected isAllFavorites onTap={() => close(PropertySavedSheetResult.create({ shareType: ShareTypeModel.Default, isDeletedShortlist: true }))} />
          )
        )}
        <hr className="kv-divider" />
        <p className="kv-share-row__caption">{s.alsoSaveInOtherCollections}</p>
        <button type="button" className="kv-saved-sheet__link kv-saved-sheet__link--plain" data-testid="property_saved_sheet.create" onClick={() => void createCollection()}>
          <DrawnIcon icon={add} />
          {s.createNewCollection}
        </button>
        <OtherCollections bloc={bloc} listing={listing} />
        <button type="button" className="kv-saved-sheet__link kv-saved-sheet__link--panel" data-testid="property_saved_sheet.saved" onClick={openSaved}>
          <AssetIcon path="assets/hyperlink.svg" />
          {s.viewOnSavedPropertyPage}
        </button>
        <ShareChannelRow testIdPrefix="property_saved_sheet" emailIcon="assets/ic_gmail.svg" onChoose={(channel) => close(PropertySavedSheetResult.create({ shareType: channel, isDeletedShortlist: false }))} />
      </div>
    </div>
  );
}
