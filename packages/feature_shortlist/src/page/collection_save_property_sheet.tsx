/**
 * Saving one listing into collections: the user's collections (the default one
 * left out), ticked where the listing already is; the user ticks and unticks,
 * and "Simpan" puts it into the ticked ones and out of the others in one step.
 */
import { add } from 'ionicons/icons';
import { useEffect } from 'react';
import { PaginationRequestModel } from '@kavelto/domain_common';
import { EnumListingCollectionTypeModel } from '@kavelto/domain_collections';
import {
  CollectionItemShimmerWidget,
  CollectionItemWidget,
  DrawnIcon,
  PropertySavedAddNewCollectionSheetRouteProviderToken,
  SavePropertySheetRoute,
  SheetHeader,
  ToastType,
  showCustomToast,
  useAppRouter,
  useRouteClose,
  useS,
  useSnackBar,
  useToast,
  type RoutePageProps,
  type SavePropertySheetRouteArgs,
} from '@kavelto/feature_common';
import { locator, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { CollectionsBlocToken } from '../bloc/collections_bloc';
import { CollectionsEvent as Ev } from '../bloc/collections_state';
import { useCheckedSend } from './collection_page_parts';
import './collection_pages.css';

const PAGE_SIZE = 20;
/** The first page's stand-ins fill the sheet's list and never scroll on their own. */
const FIRST_PAGE_PLACEHOLDERS = Array.from({ length: 15 }, (_, i) => i);

export default function SavePropertySheetPage({ args }: RoutePageProps<SavePropertySheetRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const snack = useSnackBar();
  const toast = useToast();
  const close = useRouteClose(SavePropertySheetRoute);
  const listing = args.property;
  const bloc = useBlocLifecycle(() => locator.get(CollectionsBlocToken));
  const save = useCheckedSend((e: Parameters<typeof bloc.add>[0]) => bloc.add(e));
  const fetch = (page: number) => bloc.add(Ev.getCollection([EnumListingCollectionTypeModel.FavoriteListings], [listing.uuid], PaginationRequestModel.create({ page, pageSize: PAGE_SIZE })));
  useEffect(() => fetch(1), [bloc]); // eslint-disable-line react-hooks/exhaustive-deps
  const state = useBlocState(bloc, (st) => st.getCollectionState);
  const ticked = useBlocState(bloc, (st) => st.selectedCollections);
  const { collections, paginationModel } = state.output;

  useBlocListener(
    bloc,
    (_, next) => {
      snack.removeSnackBar();
      const kind = next.saveListingCollectionState.kind;
      if (kind === 'loading') snack.showSuccessSnackBar(s.sendingData, 5);
      else if (kind === 'error') toast.showToast(s.failedSendingData, ToastType.error);
      else if (kind === 'success') {
        close(true);
        void showCustomToast(s.propertySavedSuccessfully, 'top');
      }
    },
    (prev, next) => prev.saveListingCollectionState !== next.saveListingCollectionState,
  );

  const createCollection = async () => {
    const name = await router.push(locator.get(PropertySavedAddNewCollectionSheetRouteProviderToken).route());
    if (typeof name === 'string') fetch(1);
  };

  return (
    <div className="kv-collection-sheet" data-testid="save_property_sheet.screen">
      <SheetHeader title={s.saveProperty} closeLabel={s.close} onClose={() => close()} testId="save_property_sheet.close" />
      <button type="button" className="kv-collection-sheet__link-button" data-testid="save_property_sheet.create" onClick={() => void createCollection()}>
        <DrawnIcon icon={add} />
        {s.createNewCollection}
      </button>
      <div className="kv-collection-sheet__list" data-testid="save_property_sheet.list">
        {state.kind === 'refresh' ? (
          <div className="kv-collection-sheet__placeholders" data-testid="save_property_sheet.placeholders">
            {FIRST_PAGE_PLACEHOLDERS.map((i) => (
              <CollectionItemShimmerWidget key={i} />
            ))}
          </div>
        ) : collections.length === 0 ? (
          <p className="kv-collection-sheet__no-data">No data</p>
        ) : (
          collections.map((collection, i) =>
            i === 0 ? null : (
              <CollectionItemWidget
                key={collection.uuid}
                collection={collection}
                isAllFavorites={false}
                isSelected={ticked.some((c) => c.uuid === collection.uuid)}
                onTap={() => bloc.add(Ev.setCollection(collection))}
              />
            ),
          )
        )}
        {paginationModel.page < paginationModel.totalPage && state.kind !== 'loading' && (
          <button type="button" className="kv-collection-button kv-collection-button--outlined" data-testid="loadMore" onClick={() => fetch(paginationModel.page + 1)}>
            {s.loadMore}
          </button>
        )}
      </div>
      <div className="kv-collection-sheet__buttons">
        <button type="button" className="kv-collection-button kv-collection-button--text" data-testid="save_property_sheet.cancel" onClick={() => close()}>
          {s.cancelV2}
        </button>
        <button type="button" className="kv-collection-button" data-testid="save_property_sheet.save" disabled={ticked.length === 0} onClick={() => save(Ev.bulkSaveListingCollection(listing.uuid))}>
          {s.save}
        </button>
      </div>
    </div>
  );
}
