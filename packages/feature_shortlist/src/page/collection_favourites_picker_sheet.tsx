/**
 * The favourites picker of the new-collection and edit sheets: the user's
 * favourites not in the sheet yet, with check boxes; "Tambah n Properti" hands
 * back the picked ones, the latest first. Without favourites it offers to go on
 * without listings.
 */
import { add } from 'ionicons/icons';
import {
  AddNewCollectionItemsResult,
  AddNewCollectionItemsSheetRoute,
  AssetIcon,
  DrawnIcon,
  SheetHeader,
  useRouteClose,
  useS,
  type AddNewCollectionItemsSheetRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocState } from '@kavelto/platform';
import { FavouritesPickerBlocFactoryToken, FavouritesPickerEvent as Ev } from '../bloc/collection_favourites_picker_bloc';
import { CollectionListingRow } from './collection_listing_row';
import './collection_pages.css';

export default function AddNewCollectionItemsSheetPage({ args }: RoutePageProps<AddNewCollectionItemsSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(AddNewCollectionItemsSheetRoute);
  const bloc = useBlocLifecycle(
    () => locator.get(FavouritesPickerBlocFactoryToken)(args.excludedPropertyUuids),
    (b) => b.add(Ev.loadPage(1)),
  );
  const { listings, pagination, status, picked } = useBlocState(bloc);
  const title = args.isFromEditPage ? s.editCollection : s.newCollection;
  // Only favourites that are known to be none offer to go on without listings; a failed load offers its retry.
  const empty = (status === 'loaded' || status === 'signedOut') && listings.length === 0;
  const failedFirst = status === 'error' && listings.length === 0;
  return (
    <div className="kv-collection-sheet" data-testid="add_new_collection_items_sheet.screen">
      <SheetHeader title={title} closeLabel={s.close} onClose={() => close()} testId="add_new_collection_items_sheet.close" />
      {empty ? (
        <>
          <div className="kv-collection-empty">
            <AssetIcon path="assets/property_not_found_activity.svg" className="kv-collection-empty__picture" />
            <h2 className="kv-collection-empty__title">{s.savedPropertyNotFoundTitle}</h2>
            <p className="kv-collection-empty__text">{s.savedPropertyNotFoundDescription}</p>
          </div>
          <div className="kv-collection-sheet__buttons">
            <button type="button" className="kv-collection-button kv-collection-button--text" data-testid="add_new_collection_items_sheet.cancel" onClick={() => close()}>
              {s.cancelV2}
            </button>
            <button
              type="button"
              className="kv-collection-button"
              data-testid="add_new_collection_items_sheet.submit"
              onClick={() => close(AddNewCollectionItemsResult.create({ isPropertyCollectionEmpty: true, selectedProperties: [] }))}
            >
              {!args.isFromEditPage && <DrawnIcon icon={add} />}
              {args.isFromEditPage ? s.save : s.createCollection}
            </button>
          </div>
        </>
      ) : (
        <>
          <p className="kv-collection-sheet__text">{s.selectFavoritePropertyToSave}</p>
          <div className="kv-collection-sheet__list" data-testid="favorite_listings.list">
            {listings.map((listing, i) => {
              const toggle = () => bloc.add(Ev.togglePicked(listing));
              return (
                <div key={listing.uuid} data-testid={`favorite_listings.seen_item_${i}`}>
                  <CollectionListingRow listing={listing} index={i} onTap={toggle} check={{ isSelected: picked.some((p) => p.uuid === listing.uuid), isSelectable: true, onCheckTap: toggle }} />
                </div>
              );
            })}
            {failedFirst && (
              <button type="button" className="kv-collection-button kv-collection-button--outlined" data-testid="add_new_collection_items_sheet.retry" onClick={() => bloc.add(Ev.loadPage(1))}>
                {s.tryAgain}
              </button>
            )}
            {pagination.page < pagination.totalPage && status !== 'loading' && (
              <button type="button" className="kv-collection-button kv-collection-button--outlined" data-testid="loadMore" onClick={() => bloc.add(Ev.loadPage(pagination.page + 1))}>
                {s.loadMore}
              </button>
            )}
          </div>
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
        </>
      )}
    </div>
  );
}
