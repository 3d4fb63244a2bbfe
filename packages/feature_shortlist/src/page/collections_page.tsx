/**
 * The first tab of "Disimpan": the user's collections, the default one (all
 * favourites) first, four at a time by "Muat lebih banyak". From here a
 * collection is opened, created, edited, shared or deleted.
 */
import { add } from 'ionicons/icons';
import { useRef } from 'react';
import { ShareTypeModel, type PaginationRequestModel } from '@kavelto/domain_common';
import type { ListingCollectionModel } from '@kavelto/domain_collections';
import {
  AddNewCollectionSheetRouteProviderToken,
  AssetIcon,
  CachedImage,
  CollectionDetailsRouteProviderToken,
  DrawnIcon,
  EditCollectionSheetRouteProviderToken,
  LoadingOverlay,
  useAppRouter,
  useBottomSheet,
  usePropertyNavigation,
  useS,
  useShare,
  useSnackBar,
} from '@kavelto/feature_common';
import { PageArithmetic, PageUpdate, locator, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, usePagingState, type PagingController } from '@kavelto/platform';
import { CollectionsBlocToken, type CollectionsBloc } from '../bloc/collections_bloc';
import { CollectionsEvent as Ev, CollectionsState, type CollectionsPageState } from '../bloc/collections_state';
import { LoadingDots, pairOf, useScrollFlag } from './collection_page_parts';
import { DeleteCollectionConfirmationSheetPage, ShareCollectionPage } from './collection_sheets';
import './collection_pages.css';

/** The covers a collection card shows: its items' cover pictures that are not empty, four at most. */
export const coversOf = (collection: ListingCollectionModel) => collection.items.map((i) => i.propertyCoverUrl).filter((u) => u !== '').slice(0, 4);

/**
 * The count of covers, 0 to 4 after coversOf, picks everything here: none gives the placeholder
 * picture, and otherwise it goes into the class name, so a collection with six pictures gets the
 * `--4` layout. The stylesheet therefore needs a variant for each of 1 to 4. The images are keyed
 * by position because two listings may carry the same picture address.
 */
function CollectionCover({ collection }: { readonly collection: ListingCollectionModel }) {
  const covers = coversOf(collection);
  if (covers.length === 0) return <AssetIcon path="assets/empty_collection.svg" className="kv-collection-card__empty" />;
  return (
    <div className={`kv-collection-card__covers kv-collection-card__covers--${covers.length}`} data-testid="collection_card.covers" data-count={covers.length}>
      {covers.map((src, i) => (
        <CachedImage key={i} className="kv-collection-card__cover" src={src} alt="" />
      ))}
    </div>
  );
}

/** One collection: its covers, title and count, and its actions (the default collection can only be shared). */
export function CollectionItem(props: {
  readonly collection: ListingCollectionModel;
  readonly onShareTap: () => void;
  readonly onEditTap: () => void;
  /**
   * Position in the whole list, not in a page. Position 0 is taken to be the default collection
   * and gets the share button alone, so the list must keep that collection first; every other
   * position also gets delete and edit.
   */
  readonly index: number;
  readonly onDeleteTap: (c: ListingCollectionModel) => void;
  /** Opens the collection: the cover, title and count are one button, beside the row's own actions. */
  readonly onTap: () => void;
}) {
  const s = useS();
  const { collection, index } = props;
  return (
    <article className="kv-collection-card" data-testid={`collections.item_${index}`}>
      <button type="button" className="kv-collection-card__open" onClick={props.onTap}>
        <CollectionCover collection={collection} />
        <span className="kv-divider" aria-hidden="true" />
        <span className="kv-collection-card__title">{collection.title}</span>
        <span className="kv-collection-card__count">{`${collection.totalListingItems} Properti`}</span>
      </button>
      <hr className="kv-divider" />
      <div className="kv-collection-card__actions">
        {index === 0 ? (
          <button type="button" className="kv-collection-button kv-collection-button--outlined kv-collection-button--wide" data-testid="collections.share" onClick={props.onShareTap}>
            <AssetIcon path="assets/share.svg" />
            {s.shareAllFavoriteProperty}
          </button>
        ) : (
          <>
            <button type="button" className="kv-collection-button kv-collection-button--outlined kv-collection-button--square" aria-label={s.deleteCollection} data-testid="collections.delete" onClick={() => props.onDeleteTap(collection)}>
              <AssetIcon path="assets/delete.svg" />
            </button>
            <button type="button" className="kv-collection-button kv-collection-button--outlined kv-collection-button--square" aria-label={s.editCollection} data-testid="collections.edit" onClick={props.onEditTap}>
              <AssetIcon path="assets/edit_pencil.svg" />
            </button>
            <button type="button" className="kv-collection-button kv-collection-button--outlined kv-collection-button--wide" data-testid="collections.share" onClick={props.onShareTap}>
              <AssetIcon path="assets/share.svg" />
              {s.shareCollections}
            </button>
          </>
        )}
      </div>
    </article>
  );
}

/**
 * A placeholder in the shape of a card, shown while the first page loads. It is hidden from screen
 * readers because it carries no content.
 */
function CollectionItemShimmer() {
  return (
    <div className="kv-collection-card kv-collection-card--shimmer kv-shimmer-group" data-testid="collections.shimmer" aria-hidden="true">
      <span className="kv-shimmer kv-collection-card__shimmer-picture" />
      <hr className="kv-divider" />
      <span className="kv-shimmer kv-collection-card__shimmer-bar" />
      <span className="kv-shimmer kv-collection-card__shimmer-bar" />
      <hr className="kv-divider" />
      <span className="kv-shimmer kv-collection-card__shimmer-button" />
    </div>
  );
}

type CollectionsPaging = PagingController<PaginationRequestModel, ListingCollectionModel>;

/**
 * The collections through the paging controller. The holder loads the first page
 * on each start (opening, a reload after a change) and a later one when the
 * controller asks; a short page sets its flag that the list is complete, just
 * after the page itself.
 */
function useCollectionsPaging(bloc: CollectionsBloc): CollectionsPaging {
  return useBlocPaging(bloc, {
    firstPageKey: CollectionsState.empty.paginationRequest,
    // The key only decides which event is sent and is not passed on: the first key starts over
    // from the empty state, and any other asks the holder for more, which then works from its own
    // pagination request.
    requestPage: (key: PaginationRequestModel) => bloc.add(PageArithmetic.isFirst(key) ? Ev.init(CollectionsState.empty) : Ev.loadMoreCollections()),
    slice: pairOf((st: CollectionsState) => st.pageState, (st) => st.isAllItemsLoaded),
    // The slice pairs the page state with the completeness flag because both shape the answer.
    // When the flag turns true after the page, the same collections are read again, this time
    // without a next key.
    read: ([page, allLoaded]: readonly [CollectionsPageState, boolean]): PageUpdate<PaginationRequestModel, ListingCollectionModel> | undefined => {
      switch (page.kind) {
        case 'loading':
          return PageUpdate.reset();
        case 'loaded':
          // The next key is worked out from the request the holder has at this moment, not from
          // the slice. An undefined key means there is nothing more to fetch, and the list then
          // drops its "load more" button.
          return PageUpdate.loaded(page.collections, allLoaded ? undefined : PageArithmetic.next(bloc.state.paginationRequest));
        case 'error':
          return PageUpdate.failed(page.message);
        case 'idle':
        // Neither kind brings new items, so there is no update to give. While a later page is
        // being fetched the cards already loaded stay as they are.
        case 'loadMore':
          return undefined;
      }
    },
  });
}

/**
 * Draws the cards, or the empty view, from the same paging controller as the page around it, so a
 * reload started here also changes the page's title row and placeholders. The page mounts it only
 * outside the first load, which keeps the empty view from flashing up before any answer has come.
 */
function CollectionsList({ bloc, paging }: { readonly bloc: CollectionsBloc; readonly paging: CollectionsPaging }) {
  const s = useS();
  const router = useAppRouter();
  const navigation = usePropertyNavigation();
  const share = useShare();
  const openSheet = useBottomSheet();
  const { items: collections, status, nextPageKey } = usePagingState(paging);
  const reload = () => paging.refresh();

  // Every hook has to stay above this return: React needs the same hooks in the same order on each
  // render, and the list can go from empty to filled while mounted.
  if (collections.length === 0) {
    return (
      <div className="kv-collection-empty" data-testid="collections_list">
        <AssetIcon path="assets/property_not_found_activity.svg" className="kv-collection-empty__picture kv-collection-empty__picture--favourites" />
        <h2 className="kv-collection-empty__title">{s.savedPropertyNotFoundTitle}</h2>
        <p className="kv-collection-empty__text">{s.savedPropertyNotFoundDescription}</p>
        <button type="button" className="kv-collection-button kv-collection-button--outlined kv-collection-empty__find" data-testid="collections.find_property" onClick={() => navigation.goToSearchProperty()}>
          {s.findProperty}
        </button>
      </div>
    );
  }

  // The push is awaited until the details screen hands back its result. Only an exact `true`
  // reloads the list; leaving with any other result, or none, keeps the loaded pages.
  const openCollection = async (collection: ListingCollectionModel) => {
    const result = await router.push(locator.get(CollectionDetailsRouteProviderToken).route({ collection }));
    if (result === true) reload();
  };
  const edit = async (collection: ListingCollectionModel) => {
    // Without a uuid there is no stored collection to edit, so the tap does nothing.
    if (collection.uuid === '') return;
    if ((await router.push(locator.get(EditCollectionSheetRouteProviderToken).route({ collection }))) === true) reload();
  };
  // Sharing is tracked at two moments: once with the default type when the sheet opens, and again
  // with the chosen type when a way of sharing is tapped. Opening the sheet and then picking one
  // thus sends two events, while closing it without a choice sends one.
  const shareCollection = (collection: ListingCollectionModel) => {
    bloc.add(Ev.segmentTrackShareCollectionEvent(ShareTypeModel.Default, collection));
    void openSheet(
      (close) => (
        <ShareCollectionPage
          collection={collection}
          close={close}
          onShareTap={(type) => {
            bloc.add(Ev.segmentTrackShareCollectionEvent(type, collection));
            // The shared message is the translated text with the collection's title, a space, then
            // the collection's link.
            share.shareByUrl(type, `${s.shareCollectionText(collection.title)} ${collection.shareUrl}`);
          }}
        />
      ),
      'share_collection',
    );
  };
  // Confirming only sends the delete event. The success message and the reload come later, from
  // the page's listener, once the holder reports that the deletion succeeded.
  const confirmDelete = (collection: ListingCollectionModel) =>
    void openSheet((close) => <DeleteCollectionConfirmationSheetPage collection={collection} close={close} onDeleteTap={(c) => bloc.add(Ev.deleteListingCollection(c.uuid))} />, 'delete_collection');

  // Cards are keyed by uuid so that each keeps its identity when a deletion shifts the positions;
  // the index stands in when the uuid is empty. Below them comes one of three things: dots while
  // more is loading, which also takes the button away so it can't be tapped twice, nothing when
  // there is no next key, or the button.
  return (
    <div className="kv-collection-list" data-testid="collections_list">
      {collections.map((collection, index) => (
        <CollectionItem
          key={collection.uuid || index}
          collection={collection}
          index={index}
          onTap={() => void openCollection(collection)}
          onShareTap={() => shareCollection(collection)}
          onEditTap={() => void edit(collection)}
          onDeleteTap={confirmDelete}
        />
      ))}
      {status === 'moreLoading' ? (
        <LoadingDots testId="collections.loading_more" />
      ) : nextPageKey === undefined ? null : (
        <button type="button" className="kv-collection-button kv-collection-button--outlined" data-testid="loadMore" onClick={() => paging.loadMore()}>
          {s.loadMore}
        </button>
      )}
    </div>
  );
}

/**
 * Owns the state holder and the paging controller and hands both to the list. Changes made through
 * the sheets and screens all end in `paging.refresh()`, so the cards are fetched again and never
 * patched in place.
 */
export default function CollectionsPage() {
  const s = useS();
  const router = useAppRouter();
  const snack = useSnackBar();
  // The opening load sends the same event that `requestPage` sends for the first key, so opening
  // and refreshing take the same route through the holder.
  const bloc = useBlocLifecycle(
    () => locator.get(CollectionsBlocToken),
    (b) => b.add(Ev.init(CollectionsState.empty)),
  );
  const paging = useCollectionsPaging(bloc);
  const list = usePagingState(paging);
  const collections = list.items;
  // Taken from the holder and not from the length of the list, which counts only the pages loaded
  // so far: with four cards shown of nine, the badge has to say nine.
  const total = useBlocState(bloc, (st) => st.totalCollections);
  const loading = list.status === 'firstLoading';
  const deleting = useBlocState(bloc, (st) => st.deleteListingCollectionState.kind === 'loading');
  const scroller = useRef<HTMLDivElement>(null);
  const onScroll = useScrollFlag((scrolling) => bloc.add(Ev.setIsScrollingPage(scrolling)));

  // Fires only when the deletion state itself is replaced and the new one is a success. Other
  // changes, such as the scrolling flag, keep the same object and so don't repeat the message or
  // the reload.
  useBlocListener(
    bloc,
    () => {
      snack.showSuccessSnackBar(s.deletePropertyFavoriteSucceed, 2);
      paging.refresh();
    },
    (prev, next) => prev.deleteListingCollectionState !== next.deleteListingCollectionState && next.deleteListingCollectionState.kind === 'success',
  );

  const create = async () => {
    // The first card is the default collection with all favourites, so whether it has items tells
    // the sheet if there are any saved listings to choose from. An empty list gives false.
    const first = collections[0];
    const isThereFavoriteListing = first !== undefined && first.items.length > 0;
    const result = await router.push(locator.get(AddNewCollectionSheetRouteProviderToken).route({ isThereFavoriteListing }));
    // Any result other than undefined or null counts as a created collection here, unlike opening
    // and editing, which wait for `true`.
    if (result !== undefined && result !== null) paging.refresh();
  };

  // The title row and the add button need at least one loaded collection; with none, the empty
  // view offers the property search instead. The overlay lies over the whole page while a deletion
  // runs.
  return (
    <div className="kv-collections" data-testid="collections.screen">
      {collections.length > 0 && (
        <h2 className="kv-collections__title">
          {s.collection}
          <span className="kv-collection-badge" data-testid="collections.total">
            {total}
          </span>
        </h2>
      )}
      <div ref={scroller} className="kv-collections__scroll" onScroll={onScroll}>
        {collections.length > 0 && (
          <button type="button" className="kv-collection-button kv-collections__add" data-testid="collections.add" onClick={() => void create()}>
            <DrawnIcon icon={add} />
            {s.createNewCollection}
          </button>
        )}
        <div className="kv-collections__body">
          {loading ? (
            <div className="kv-collection-list kv-collection-list--shimmers">
              <CollectionItemShimmer />
              <CollectionItemShimmer />
              <CollectionItemShimmer />
            </div>
          ) : (
            <CollectionsList bloc={bloc} paging={paging} />
          )}
        </div>
      </div>
      {deleting && <LoadingOverlay title="" message="" opacity={0.8} />}
    </div>
  );
}
