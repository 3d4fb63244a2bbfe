/**
 * The sheets that make and change collections: the new-collection sheet, the
 * edit sheet, the quick create of the save sheets, and the success page that
 * follows a create or an edit. Each owns a state holder of its own.
 */
import { add, arrowBack, close as closeIcon } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { PaginationRequestModel } from '@kavelto/domain_common';
import {
  AddNewCollectionItemsSheetRouteProviderToken,
  AddNewCollectionSheetRoute,
  AddNewCollectionSuccessSheetRoute,
  AddNewCollectionSuccessSheetRouteProviderToken,
  AssetIcon,
  DottedLineBorderPainterWidget,
  DrawnIcon,
  EditCollectionSheetRoute,
  OutlinedFormField,
  PendingButton,
  PropertySavedAddNewCollectionSheetRoute,
  SheetHeader,
  TextEditingController,
  ToastType,
  useAppRouter,
  useKeyboardOpen,
  useRouteClose,
  useS,
  useToast,
  type AddNewCollectionSheetRouteArgs,
  type AddNewCollectionSuccessSheetRouteArgs,
  type EditCollectionSheetRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import type { ListingCollectionItemModel } from '@kavelto/domain_collections';
import { PageArithmetic, PageUpdate, locator, useBlocLifecycle, useBlocPaging, useBlocState, usePagingState, type PagingController } from '@kavelto/platform';
import { CollectionsBlocToken, type CollectionsBloc } from '../bloc/collections_bloc';
import { CollectionsEvent as Ev, CollectionsState } from '../bloc/collections_state';
import { PropertyItemWidget, PropertyItemShimmerWidget } from './collection_listing_item';
import { collectionOf, pairOf, useCheckedSend, useSaveReactions } from './collection_page_parts';
import { CollectionSheetList } from './collection_sheet_list';
import './collection_pages.css';

/** A collection's name is at most this long. */
export const COLLECTION_NAME_MAX_LENGTH = 60;
/** The edited collection's listings come this many at a time, the next ones as the list nears its end. */
const EDIT_PAGE_SIZE = 50;
const FIRST_PAGE_PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * The edited collection's listings page by page through the sheet's state holder,
 * which joins each page to the listings it holds (leaving out the removed ones and
 * holding a picked one once). A pick or a removal shows the listings held then and
 * keeps the page to ask for next.
 */
function useEditSheetPaging(bloc: CollectionsBloc, collectionUuid: string): PagingController<PaginationRequestModel, ListingCollectionItemModel> {
  // One key a page: a pick or removal while a page loads names the page on its way, which keeps loading.
  const [pageKey] = useState(() => {
    const keys = new Map<number, PaginationRequestModel>();
    return (page: number) => {
      let key = keys.get(page);
      if (!key) keys.set(page, (key = PaginationRequestModel.create({ page, pageSize: EDIT_PAGE_SIZE })));
      return key;
    };
  });
  const [slice] = useState(() => pairOf((st: CollectionsState) => st.getCollectionByUuidState, (st) => st.selectedPropertiesCollectionByUuidState));
  const paging = useBlocPaging(bloc, {
    firstPageKey: pageKey(1),
    requestPage: (key: PaginationRequestModel) => bloc.add(Ev.getCollectionByUuid(collectionUuid, key)),
    slice,
    read: ([list, change]): PageUpdate<PaginationRequestModel, ListingCollectionItemModel> | undefined => {
      const { collection, pagination } = list.output;
      if (list.kind === 'refresh') return PageUpdate.reset();
      if (list.kind === 'error') return PageUpdate.failed(list.output.error);
      const next = PageArithmetic.nextByTotal(pagination, collection.items.length);
      if (list.kind === 'success') return PageUpdate.loaded(collection.items, next === undefined ? undefined : pageKey(next));
      // After a pick or a removal the list is not taken as complete: it asks for the page after the last one read.
      if (change.kind === 'success') return PageUpdate.loaded(collection.items, pageKey(PageArithmetic.next(pagination).page));
      return undefined;
    },
  });
  useEffect(() => paging.refresh(), [paging]);
  return paging;
}

/** The edited collection's listings, each with its remove mark. */
function EditCollectionSheetPageList({ bloc, paging }: { readonly bloc: CollectionsBloc; readonly paging: PagingController<PaginationRequestModel, ListingCollectionItemModel> }) {
  const list = usePagingState(paging);
  // Every listing shown was removed while the server has more: the next ones come without a scroll.
  const drained = list.status === 'ready' && list.items.length === 0 && list.nextPageKey !== undefined;
  useEffect(() => {
    if (drained) paging.loadMore();
  }, [drained, paging]);
  return (
    <CollectionSheetList
      paging={paging}
      sheet="edit_collection_sheet"
      placeholders={FIRST_PAGE_PLACEHOLDERS.map((k) => (
        <PropertyItemShimmerWidget key={k} />
      ))}
      empty={list.status === 'ready' && list.items.length === 0 && list.nextPageKey === undefined}
      initialItemCount={4}
      itemHeight={176}
      itemKey={(item) => item.propertyModel.uuid}
      itemContent={(i, item) => (
        <div className="kv-collection-sheet__row">
          <PropertyItemWidget
            property={item.propertyModel}
            isSelected
            isRemovable
            onTap={() => undefined}
            onCheckTap={(l) => bloc.add(Ev.selectedDeleteProperty(l))}
            testId={`edit_collection_sheet.item_${i}`}
          />
        </div>
      )}
    />
  );
}

/** The name field of the collection sheets, the app's outlined field: typing stops at 60 characters; the text goes to the state holder as typed. */
function CollectionNameField({ bloc, testId, required }: { readonly bloc: CollectionsBloc; readonly testId: string; readonly required: boolean }) {
  const s = useS();
  const name = useBlocState(bloc, (st) => st.collectionName);
  const [controller] = useState(() => new TextEditingController(name));
  // The field shows the name the state holder holds (the edit sheet's starts as the collection's title).
  useEffect(() => controller.setText(name), [controller, name]);
  return (
    <div className="kv-collection-field">
      <span className="kv-collection-field__label" aria-hidden="true">
        {s.collectionName}
        {required && <span className="kv-collection-field__required">*</span>}
      </span>
      <OutlinedFormField
        testId={testId}
        style={{}}
        maxLines={1}
        height={40}
        controller={controller}
        maxLength={COLLECTION_NAME_MAX_LENGTH}
        textCapitalization="words"
        keyboardType="text"
        hintText={s.writeCollectionName}
        label={s.collectionName}
        onChanged={(text) => bloc.add(Ev.setCollectionName(text))}
      />
      <span className="kv-collection-field__counter">{`${name.length}/${COLLECTION_NAME_MAX_LENGTH}`}</span>
    </div>
  );
}

/** The add-listings tile: opens the favourites picker, leaving out the listings already there. */
function useListingPicker(isFromEditPage: boolean) {
  const router = useAppRouter();
  return (excludedPropertyUuids: readonly string[]) => router.push(locator.get(AddNewCollectionItemsSheetRouteProviderToken).route(excludedPropertyUuids, isFromEditPage));
}

/** The add-listings tile: its content inside a dashed rounded outline, 6 drawn and 4 skipped along its corners too. */
function AddPropertyButtonWidget({ onTap }: { readonly onTap: () => void }) {
  const s = useS();
  return (
    <button type="button" className="kv-collection-add-tile" data-testid="add_property_tile" onClick={onTap}>
      <DottedLineBorderPainterWidget radius={8} dashLength={6} gapLength={4} color="var(--kv-color-add-outline)" strokeWidth={1.5} className="kv-collection-add-tile__area">
        <DrawnIcon icon={add} />
        {s.addProperty}
        <AssetIcon path="assets/ic_bg_add_new_collection_button.svg" className="kv-collection-add-tile__picture" />
      </DottedLineBorderPainterWidget>
    </button>
  );
}

/** The listings picked for a new collection, each with its remove mark; nothing while none is picked. */
function AddNewCollectionSheetPageList({ bloc }: { readonly bloc: CollectionsBloc }) {
  const picked = useBlocState(bloc, (st) => st.selectedProperties);
  if (picked.length === 0) return null;
  return (
    <div className="kv-collection-sheet__picked" data-testid="add_new_collection_sheet.list">
      {picked.map((listing, i) => (
        <PropertyItemWidget
          key={listing.uuid}
          property={listing}
          isSelected
          isRemovable
          onTap={() => undefined}
          onCheckTap={(l) => bloc.add(Ev.selectedProperty(l))}
          testId={`add_new_collection_sheet.seen_item_${i}`}
        />
      ))}
    </div>
  );
}

/** A new collection: its name and the favourites picked for it. */
export function AddNewCollectionSheetPage({ args }: RoutePageProps<AddNewCollectionSheetRouteArgs | undefined>) {
  const s = useS();
  const router = useAppRouter();
  const toast = useToast();
  const close = useRouteClose(AddNewCollectionSheetRoute);
  const bloc = useBlocLifecycle(() => locator.get(CollectionsBlocToken));
  const save = useCheckedSend((e: Parameters<CollectionsBloc['add']>[0]) => bloc.add(e));
  const name = useBlocState(bloc, (st) => st.collectionName);
  const saving = useBlocState(bloc, (st) => st.saveListingCollectionState.kind === 'loading');
  const picked = useBlocState(bloc, (st) => st.selectedProperties);
  const keyboardOpen = useKeyboardOpen();
  const pick = useListingPicker(false);
  useSaveReactions(bloc, (st) => {
    close(true);
    void router.push(locator.get(AddNewCollectionSuccessSheetRouteProviderToken).route(st.collectionName, { isEditCollection: false }));
  });
  const openPicker = async () => {
    const result = await pick(picked.map((p) => p.uuid));
    if (!result) return;
    if (result.isPropertyCollectionEmpty) {
      if (bloc.state.collectionName !== '') save(Ev.saveListingCollection());
      else toast.showToast(s.collectionNameCannotEmpty, ToastType.error);
    } else bloc.add(Ev.selectedProperties(result.selectedProperties));
  };
  return (
    <div className="kv-collection-sheet" data-testid="add_new_collection_sheet.screen">
      <SheetHeader title={s.newCollection} closeLabel={s.close} onClose={() => close()} testId="add_new_collection_sheet.close" />
      <div className="kv-collection-sheet__body kv-collection-sheet__body--before-gap">
        <CollectionNameField bloc={bloc} testId="add_new_collection_sheet.name" required />
        <hr className="kv-divider" />
        {args?.isThereFavoriteListing === true && <AddPropertyButtonWidget onTap={() => void openPicker()} />}
        <AddNewCollectionSheetPageList bloc={bloc} />
      </div>
      {!keyboardOpen && (
        <div className="kv-collection-sheet__buttons" data-testid="add_new_collection_sheet.bottom_bar">
          <button type="button" className="kv-collection-button kv-collection-button--text" data-testid="add_new_collection_sheet.cancel" onClick={() => close()}>
            {s.cancelV2}
          </button>
          <PendingButton pending={saving} className="kv-collection-button" data-testid="add_new_collection_sheet.create" disabled={name === ''} onClick={() => save(Ev.saveListingCollection())}>
            <DrawnIcon icon={add} />
            {s.createCollection}
          </PendingButton>
        </div>
      )}
    </div>
  );
}

/** One collection's name and listings, changed on the server only when "Simpan" is pressed. */
export function EditCollectionSheetPage({ args }: RoutePageProps<EditCollectionSheetRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const toast = useToast();
  const close = useRouteClose(EditCollectionSheetRoute);
  const collection = collectionOf(args.collection);
  const bloc = useBlocLifecycle(
    () => locator.get(CollectionsBlocToken),
    (b) => b.add(Ev.init(CollectionsState.create({ collectionName: collection.title, collectionUuid: collection.uuid }))),
  );
  // After the start above (an effect declared later runs later): the list's first page follows the init.
  const paging = useEditSheetPaging(bloc, collection.uuid);
  const save = useCheckedSend((e: Parameters<CollectionsBloc['add']>[0]) => bloc.add(e));
  const name = useBlocState(bloc, (st) => st.collectionName);
  const saving = useBlocState(bloc, (st) => st.saveListingCollectionState.kind === 'loading');
  const items = useBlocState(bloc, (st) => st.getCollectionByUuidState.output.collection.items);
  const keyboardOpen = useKeyboardOpen();
  const pick = useListingPicker(true);
  useSaveReactions(bloc, (st) => {
    close(true);
    void router.push(locator.get(AddNewCollectionSuccessSheetRouteProviderToken).route(st.collectionName, { isEditCollection: true }));
  });
  const openPicker = async () => {
    const result = await pick(items.map((i) => i.propertyModel.uuid));
    if (!result) return;
    if (result.isPropertyCollectionEmpty) {
      if (bloc.state.collectionName !== '') save(Ev.saveEditListingCollection(collection.uuid));
      else toast.showToast(s.collectionNameCannotEmpty, ToastType.error);
    } else bloc.add(Ev.selectedPropertiesCollectionByUuid(result.selectedProperties));
  };
  return (
    <div className="kv-collection-sheet" data-testid="edit_collection_sheet.screen">
      <SheetHeader title={s.editCollection} closeLabel={s.close} onClose={() => close()} testId="edit_collection_sheet.close" />
      <div className="kv-collection-sheet__body">
        <CollectionNameField bloc={bloc} testId="edit_collection_sheet.name" required />
        <hr className="kv-divider" />
        <AddPropertyButtonWidget onTap={() => void openPicker()} />
        <EditCollectionSheetPageList bloc={bloc} paging={paging} />
      </div>
      {!keyboardOpen && (
        <div className="kv-collection-sheet__buttons" data-testid="edit_collection_sheet.bottom_bar">
          <button type="button" className="kv-collection-button kv-collection-button--text" data-testid="edit_collection_sheet.cancel" onClick={() => close()}>
            {s.cancelV2}
          </button>
          <PendingButton pending={saving} className="kv-collection-button" data-testid="edit_collection_sheet.save" disabled={name === ''} onClick={() => save(Ev.saveEditListingCollection(collection.uuid))}>
            {s.save}
          </PendingButton>
        </div>
      )}
    </div>
  );
}

/** The quick create of the save sheets: a name, and a collection without listings; it closes with the name. */
export function PropertySavedAddNewCollectionSheetPage() {
  const s = useS();
  const close = useRouteClose(PropertySavedAddNewCollectionSheetRoute);
  const bloc = useBlocLifecycle(() => locator.get(CollectionsBlocToken));
  const save = useCheckedSend((e: Parameters<CollectionsBloc['add']>[0]) => bloc.add(e));
  const name = useBlocState(bloc, (st) => st.collectionName);
  const saving = useBlocState(bloc, (st) => st.saveListingCollectionState.kind === 'loading');
  const keyboardOpen = useKeyboardOpen();
  useSaveReactions(bloc, (st) => close(st.collectionName));
  return (
    <div className="kv-collection-sheet kv-collection-quick-create" data-testid="property_saved_add_new_collection_sheet.screen">
      <div className="kv-sheet-header kv-collection-quick-create__header">
        <button type="button" className="kv-icon-button" aria-label={s.back} data-testid="property_saved_add_new_collection_sheet.back" onClick={() => close()}>
          <DrawnIcon icon={arrowBack} />
        </button>
        <h2 className="kv-sheet-header__title">{s.createNewCollection}</h2>
      </div>
      <hr className="kv-divider" />
      <div className="kv-collection-sheet__body">
        <CollectionNameField bloc={bloc} testId="property_saved_add_new_collection_sheet.name" required={false} />
      </div>
      {!keyboardOpen && (
        <div className="kv-collection-sheet__buttons kv-collection-quick-create__buttons" data-testid="property_saved_add_new_collection_sheet.bottom_bar">
          <PendingButton pending={saving} className="kv-collection-button" data-testid="property_saved_add_new_collection_sheet.create" disabled={name === ''} onClick={() => save(Ev.saveListingCollection())}>
            <DrawnIcon icon={add} />
            {s.createCollection}
          </PendingButton>
        </div>
      )}
    </div>
  );
}

/** The page that follows a create or an edit: the collection's name, until closed. */
export function AddNewCollectionSuccessSheetPage({ args }: RoutePageProps<AddNewCollectionSuccessSheetRouteArgs>) {
  const s = useS();
  const close = useRouteClose(AddNewCollectionSuccessSheetRoute);
  return (
    <main className="kv-collection-success" data-testid="add_new_collection_success.screen">
      <button type="button" className="kv-collection-success__close" aria-label={s.close} data-testid="add_new_collection_success.close" onClick={() => close()}>
        <DrawnIcon icon={closeIcon} />
      </button>
      <AssetIcon path="assets/check_success.svg" size={96} className="kv-collection-success__mark" />
      <h1>{args.isEditCollection ? s.successEditCollection(args.collectionName) : s.successCreateCollection(args.collectionName)}</h1>
      <p>{s.youCanShareCollection}</p>
    </main>
  );
}
