/**
 * After a listing was saved to the favourites: the all-favourites row (the
 * user's first collection), the other collections with a tick where the listing
 * already is, a quick create, the saved listings, and the share channels. The
 * sheet only changes collection memberships; un-saving and sharing are the
 * opener's, from the result it hands back.
 */
import { add, linkOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { PaginationRequestModel, ShareTypeModel } from '@kavelto/domain_common';
import type { ListingCollectionModel } from '@kavelto/domain_collections';
import { PropertyModel } from '@kavelto/domain_property';
import { PageArithmetic, locator, logger, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { PropertyFavoriteBlocToken, PropertyFavoriteEvent, type PropertyFavoriteBloc } from '../../bloc/property_favorite/property_favorite_bloc';
import { SheetHeader } from '../../component/bottom_sheet';
import { CollectionItemShimmerWidget } from '../../component/collection_item_shimmer_widget';
import { CollectionItemWidget } from '../../component/collection_item_widget';
import { DrawnIcon } from '../../component/drawn_icon';
import { useS } from '../../l10n/localization_scope';
import { ToastType, useToast } from '../../mixin/toast_mixin';
import { PropertySavedSheetRoute } from '../../route/app_routes';
import { ShortlistTypeModel, type PropertySavedSheetRouteArgs } from '../../route/args';
import { PropertySavedAddNewCollectionSheetRouteProviderToken, PropertySavedSheetResult, ShortlistRouteProviderToken } from '../../route/provider';
import type { RoutePageProps } from '../../route/route_pages';
import { useAppRouter, useRouteClose } from '../../route/router_view';
import { ShareChannelRow } from './share_channel_row';
import './share_sheets.css';

const FIRST_PAGE = PaginationRequestModel.create({ page: 1, pageSize: 20 });

const holds = (collection: ListingCollectionModel, listing: PropertyModel) => collection.items.some((i) => i.propertyModel.uuid === listing.uuid);

function OtherCollections({ bloc, listing }: { readonly bloc: PropertyFavoriteBloc; readonly listing: PropertyModel }) {
  const s = useS();
  const state = useBlocState(bloc, (st) => st.getCollectionState);
  const { collections, paginationModel } = state.output;
  if (state.kind === 'refresh' || (state.kind === 'error' && collections.length === 0)) {
    return (
      <div className="kv-saved-sheet__collections" aria-hidden="true">
        {[0, 1, 2].map((i) => (
          <CollectionItemShimmerWidget key={i} />
        ))}
      </div>
    );
  }
  if (collections.length === 0) return <p className="kv-saved-sheet__no-data">No data</p>;
  const more = paginationModel.page < paginationModel.totalPage;
  return (
    <div className="kv-saved-sheet__collections" data-testid="property_saved_sheet.collections">
      {collections.slice(1).map((collection) => {
        const saved = holds(collection, listing);
        return (
          <CollectionItemWidget
            key={collection.uuid}
            collection={collection}
            isSelected={saved}
            isAllFavorites={false}
            onTap={() => bloc.add(saved ? PropertyFavoriteEvent.deleteListingCollection(collection.uuid, listing.uuid) : PropertyFavoriteEvent.saveListingCollection(collection, listing.uuid))}
          />
        );
      })}
      {more && state.kind !== 'loading' && (
        <button type="button" className="kv-saved-sheet__link" data-testid="property_saved_sheet.more" onClick={() => bloc.add(PropertyFavoriteEvent.getCollection(PaginationRequestModel.create({ page: PageArithmetic.next(paginationModel).page, pageSize: 20 })))}>
          {s.loadMore}
        </button>
      )}
    </div>
  );
}

export default function PropertySavedSheetPage({ args }: RoutePageProps<PropertySavedSheetRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const toast = useToast();
  const close = useRouteClose(PropertySavedSheetRoute);
  const listing = args.item ?? PropertyModel.empty;
  const bloc = useBlocLifecycle(() => locator.get(PropertyFavoriteBlocToken));
  const first = useBlocState(bloc, (st) => st.getCollectionState.output.collections[0]);
  const loadingFirst = useBlocState(bloc, (st) => st.getCollectionState.kind === 'refresh');

  useEffect(() => bloc.add(PropertyFavoriteEvent.getCollection(FIRST_PAGE)), [bloc]);
  // A change of membership reloads the collections, so each row shows what the server now holds.
  useBlocListener(
    bloc,
    (_, next) => {
      if (next.saveListingCollectionState.kind === 'error') toast.showToast(s.failedSaveListing, ToastType.error);
      if (next.deleteListingCollectionState.kind === 'error') toast.showToast(s.failedDeleteListing, ToastType.error);
      if (next.saveListingCollectionState.kind === 'success' || next.deleteListingCollectionState.kind === 'success') bloc.add(PropertyFavoriteEvent.getCollection(FIRST_PAGE));
    },
    (prev, next) => prev.saveListingCollectionState !== next.saveListingCollectionState || prev.deleteListingCollectionState !== next.deleteListingCollectionState,
  );

  const createCollection = async () => {
    const name = await router.push(locator.get(PropertySavedAddNewCollectionSheetRouteProviderToken).route());
    if (typeof name === 'string') bloc.add(PropertyFavoriteEvent.getCollection(FIRST_PAGE));
  };
  const openSaved = () => {
    // The sheet stays open beneath the saved listings, where collections may be renamed, made or deleted:
    // back on top, it lists them anew.
    router
      .push(locator.get(ShortlistRouteProviderToken).route({ senderUrl: '', type: ShortlistTypeModel.FavoriteProperties }))
      .then(() => bloc.add(PropertyFavoriteEvent.getCollection(FIRST_PAGE)))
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
        <button type="button" className="kv-saved-sheet__link" data-testid="property_saved_sheet.create" onClick={() => void createCollection()}>
          <DrawnIcon icon={add} />
          {s.createNewCollection}
        </button>
        <OtherCollections bloc={bloc} listing={listing} />
        <button type="button" className="kv-saved-sheet__link" data-testid="property_saved_sheet.saved" onClick={openSaved}>
          <DrawnIcon icon={linkOutline} />
          {s.viewOnSavedPropertyPage}
        </button>
        <hr className="kv-divider" />
        <ShareChannelRow testIdPrefix="property_saved_sheet" onChoose={(channel) => close(PropertySavedSheetResult.create({ shareType: channel, isDeletedShortlist: false }))} />
      </div>
    </div>
  );
}
