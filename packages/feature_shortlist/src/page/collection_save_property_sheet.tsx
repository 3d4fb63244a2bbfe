/**
 * Saving one listing into collections: the user's collections (the default one
 * left out), ticked where the listing already is; the user ticks and unticks,
 * and "Simpan" puts it into the ticked ones and out of the others in one step.
 */
import { add } from 'ionicons/icons';
import { useEffect } from 'react';
import { PaginationRequestModel } from '@kavelto/domain_common';
import type { ListingCollectionModel } from '@kavelto/domain_collections';
import { EnumListingCollectionTypeModel } from '@kavelto/domain_collections';
import {
  CollectionItemShimmerWidget,
  CollectionItemWidget,
  DrawnIcon,
  PendingButton,
  PropertySavedAddNewCollectionSheetRoute,
  SavePropertySheetRoute,
  SheetHeader,
  showCustomToast,
  useAppRouter,
  useKeyboardOpen,
  useRouteClose,
  useS,
  type RoutePageProps,
  type SavePropertySheetRouteArgs,
} from '@kavelto/feature_common';
import { PageUpdate, locator, useBlocLifecycle, useBlocPaging, useBlocState, usePagingState, type PagingController } from '@kavelto/platform';
import { CollectionsBlocToken, type CollectionsBloc } from '../bloc/collections_bloc';
import { CollectionsEvent as Ev, type CollectionGetCollectionState } from '../bloc/collections_state';
import type { PropertyModel } from '@kavelto/domain_property';
import { loadedPage } from './common/loaded_page';
import { useCheckedSend, useSaveReactions } from './collection_page_parts';
import { CollectionSheetList } from './collection_sheet_list';
import './collection_pages.css';

const PAGE_SIZE = 20;
/** The first page's stand-ins fill the sheet's list and never scroll on their own. */
const FIRST_PAGE_PLACEHOLDERS = Array.from({ length: 15 }, (_, i) => i);

/**
 * The user's collections page by page through the sheet's state holder, which
 * ticks those that hold the listing. The first collection (all favourites)
 * always holds it, so it is not offered.
 */
function useSaveSheetPaging(bloc: CollectionsBloc, listingUuid: string): PagingController<PaginationRequestModel, ListingCollectionModel> {
  const paging = useBlocPaging(bloc, {
    firstPageKey: PaginationRequestModel.create({ page: 1, pageSize: PAGE_SIZE }),
    requestPage: (key: PaginationRequestModel) => bloc.add(Ev.getCollection([EnumListingCollectionTypeModel.FavoriteListings], [listingUuid], key)),
    slice: (st) => st.getCollectionState,
    read: (list: CollectionGetCollectionState): PageUpdate<PaginationRequestModel, ListingCollectionModel> | undefined => {
      if (list.kind === 'refresh') return PageUpdate.reset();
      if (list.kind === 'success') {
        const { paginationModel, collections } = list.output;
        const page = loadedPage(paginationModel, collections, PAGE_SIZE);
        return page.kind === 'loaded' ? PageUpdate.loaded(collections.slice(1), page.nextPageKey) : page;
      }
      if (list.kind === 'error') return PageUpdate.failed(list.output.error);
      return undefined;
    },
  });
  useEffect(() => paging.refresh(), [paging]);
  return paging;
}

/** The user's collections for the listing, ticked where it is to be; a tap on a row's icon ticks or unticks it. */
function SavePropertySheetPageList({ bloc, property }: { readonly bloc: CollectionsBloc; readonly property: PropertyModel }) {
  const paging = useSaveSheetPaging(bloc, property.uuid);
  const list = usePagingState(paging);
  const ticked = useBlocState(bloc, (st) => st.selectedCollections);
  // All favourites, never shown, makes a list of one: empty is a user without any collection.
  const none = useBlocState(bloc, (st) => st.getCollectionState.output.collections.length === 0);
  const empty = list.status === 'ready' && list.items.length === 0 && none;
  return (
    <CollectionSheetList
      paging={paging}
      sheet="save_property_sheet"
      placeholders={FIRST_PAGE_PLACEHOLDERS.map((i) => (
        <div key={i}>
          <CollectionItemShimmerWidget />
          <hr className="kv-divider kv-collection-sheet__row-divider" />
        </div>
      ))}
      empty={empty}
      initialItemCount={8}
      itemHeight={64}
      itemKey={(collection) => collection.uuid}
      itemContent={(_i, collection) => (
        <>
          <CollectionItemWidget
            collection={collection}
            isAllFavorites={false}
            isSelected={ticked.some((c) => c.uuid === collection.uuid)}
            onTap={() => bloc.add(Ev.setCollection(collection))}
          />
          <hr className="kv-divider kv-collection-sheet__row-divider" />
        </>
      )}
    />
  );
}

export default function SavePropertySheetPage({ args }: RoutePageProps<SavePropertySheetRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(SavePropertySheetRoute);
  const listing = args.property;
  const bloc = useBlocLifecycle(() => locator.get(CollectionsBlocToken));
  const save = useCheckedSend((e: Parameters<typeof bloc.add>[0]) => bloc.add(e));
  const ticked = useBlocState(bloc, (st) => st.selectedCollections);
  // A second tap while the save runs would send every removal and save again.
  const saving = useBlocState(bloc, (st) => st.saveListingCollectionState.kind === 'loading');
  const keyboardOpen = useKeyboardOpen();

  useSaveReactions(bloc, () => {
    close(true);
    void showCustomToast(s.propertySavedSuccessfully, 'top');
  });

  const createCollection = async () => {
    const name = await router.push(PropertySavedAddNewCollectionSheetRoute.route());
    if (typeof name === 'string') bloc.add(Ev.getCollection([EnumListingCollectionTypeModel.FavoriteListings], [listing.uuid], PaginationRequestModel.create({ page: 1, pageSize: PAGE_SIZE })));
  };

  return (
    <div className="kv-collection-sheet" data-testid="save_property_sheet.screen">
      <SheetHeader title={s.saveProperty} closeLabel={s.close} onClose={() => close()} testId="save_property_sheet.close" />
      <button type="button" className="kv-collection-sheet__link-button" data-testid="save_property_sheet.create" onClick={() => void createCollection()}>
        <DrawnIcon icon={add} />
        {s.createNewCollection}
      </button>
      <SavePropertySheetPageList bloc={bloc} property={listing} />
      {!keyboardOpen && (
        <div className="kv-collection-sheet__buttons kv-collection-sheet__buttons--after-gap" data-testid="save_property_sheet.bottom_bar">
          <button type="button" className="kv-collection-button kv-collection-button--text" data-testid="save_property_sheet.cancel" onClick={() => close()}>
            {s.cancelV2}
          </button>
          <PendingButton pending={saving} className="kv-collection-button" data-testid="save_property_sheet.save" disabled={ticked.length === 0} onClick={() => save(Ev.bulkSaveListingCollection(listing.uuid))}>
            {s.save}
          </PendingButton>
        </div>
      )}
    </div>
  );
}
