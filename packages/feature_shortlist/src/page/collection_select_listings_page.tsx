/**
 * Picking two or three listings of one collection, all for sale or all for
 * rent, for a side-by-side comparison. A fourth listing or one of the other
 * price type is refused with a notice that goes after three seconds.
 */
import { IonContent, IonPage } from '@ionic/react';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { PriceUnitTypeModel, RentTypeModel, type PaginationRequestModel } from '@kavelto/domain_common';
import { GetPropertyByOriginIdInput, PropertyModel, type SelectMultiplePropertyModel } from '@kavelto/domain_property';
import type { ListingCollectionItemModel } from '@kavelto/domain_collections';
import {
  AssetIcon,
  CachedImage,
  CollectionSelectListingsRoute,
  addIconShapes,
  ListingComparisonRouteProviderToken,
  NoImageBlock,
  useAppRouter,
  useRouteClose,
  useS,
  type CollectionSelectListingsRouteArgs,
  type RoutePageProps,
} from '@kavelto/feature_common';
import { deepEquals, locator, useBlocState, type PagingController } from '@kavelto/platform';
import type { CollectionDetailsBloc } from '../bloc/collection_details_bloc';
import { CollectionDetailsEvent as Ev, MAX_COMPARED_LISTINGS, TopInfoState } from '../bloc/collection_details_state';
import { CollectionListingBulkEnquiryItem } from './collection_listing_item';
import { CollectionLoadMore, CollectionSortButton, CollectionTitleRow } from './collection_details_page';
import { CollectionEmptyView, CollectionListingShimmers, CollectionPageHeader, useOfficialBadgeSheet, useOpenedCollection } from './collection_page_parts';
import './collection_pages.css';

// An empty place of the bar: a dashed square with a plus.
addIconShapes({
  'assets/ic_add_dash_outlined.svg':
    "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512'><rect x='16' y='16' width='480' height='480' rx='64' fill='none' stroke='currentColor' stroke-width='16' stroke-dasharray='48 32'/><path d='M256 176v160M176 256h160' fill='none' stroke='currentColor' stroke-width='24' stroke-linecap='round'/></svg>",
});

/** How long a refusal notice stays. */
const NOTICE_MS = 3000;
/** A sideways drag across this share of the notice's width takes it away; a shorter one lets it spring back. */
const SWIPE_AWAY_SHARE = 0.4;

/** A box the finger can drag sideways; let go far enough, it is gone (`onSwiped`), else it springs back. */
function SwipeAway({ testId, onSwiped, children }: { readonly testId: string; readonly onSwiped: () => void; readonly children: ReactNode }) {
  // The start of the drag is kept in a ref because only the handlers read it and a change to it
  // needs no new render. Undefined means that no drag is under way; the pointer id ties the later
  // moves and the release to the finger that began it.
  const start = useRef<{ readonly pointerId: number; readonly x: number } | undefined>(undefined);
  // Distance from the start of the drag in CSS px, negative to the left. Zero stands for "at rest"
  // and takes the inline style off altogether.
  const [offset, setOffset] = useState(0);
  const down = (e: PointerEvent<HTMLDivElement>) => {
    // A second finger put down during a drag is ignored. If it replaced the start, the first
    // finger's moves would no longer match the stored pointer id and the box would stop following
    // it.
    if (start.current !== undefined) return;
    start.current = { pointerId: e.pointerId, x: e.clientX };
    // The finger's moves come here even once it leaves the box; a pointer the browser no longer tracks has nothing to capture.
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      /* not an active pointer */
    }
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    // A press at x 200 moved to x 150 gives an offset of -50. A mouse that hovers without a press
    // has no start to match, so it moves nothing.
    if (start.current?.pointerId === e.pointerId) setOffset(e.clientX - start.current.x);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current?.pointerId !== e.pointerId) return;
    // The distance is worked out before the start is cleared, since the next line throws the start
    // away.
    const dx = e.clientX - start.current.x;
    start.current = undefined;
    // The offset goes back to zero for a long drag as well as a short one; taking the box off the
    // page is left to the owner, through `onSwiped`.
    setOffset(0);
    // The absolute value lets a drag to either side count. On a notice 300 px wide the limit is
    // 120 px, so -130 takes it away and 100 does not.
    if (Math.abs(dx) >= e.currentTarget.getBoundingClientRect().width * SWIPE_AWAY_SHARE) onSwiped();
  };
  // The browser cancels a pointer when it takes the gesture over, for instance to scroll. However
  // far the box had moved, that is no swipe: it returns to its place and `onSwiped` is not called.
  const cancel = () => {
    start.current = undefined;
    setOffset(0);
  };
  // While the box is off its place the inline `transition: 'none'` makes it follow the finger at
  // once. At offset zero the whole inline style is gone, so the class's own rules apply again.
  return (
    <div
      className="kv-collection-info-swipe"
      data-testid={testId}
      style={offset === 0 ? undefined : { transform: `translateX(${offset}px)`, transition: 'none' }}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
    >
      {children}
    </div>
  );
}

/** The page's state holder and listing pages, for the list the page holds. */
const SelectListingsContext = createContext<{ readonly bloc: CollectionDetailsBloc; readonly paging: PagingController<PaginationRequestModel, ListingCollectionItemModel> } | undefined>(undefined);

/** The collection's listings as compare cards: a card is ticked while chosen, and tickable while it fits the choice. */
function CollectionSelectListingList({ items, collectionTitle }: { readonly items: readonly ListingCollectionItemModel[]; readonly collectionTitle: string }) {
  // The context's default is undefined, so this component must be drawn below the page's provider;
  // outside it the destructuring throws.
  const { bloc, paging } = useContext(SelectListingsContext)!;
  const selected = useBlocState(bloc, (st) => st.selectedPropertiesForCompare);
  // Undefined here leaves both sale and rent listings selectable; once a type is set, only cards
  // with that same price type stay selectable.
  const priceType = useBlocState(bloc, (st) => st.comparedPriceType);
  // The hooks come before the return for an empty list, because React needs the same hooks in the
  // same order on each render, and the list can go from empty to filled.
  const explainBadge = useOfficialBadgeSheet();
  if (items.length === 0) return <CollectionEmptyView title={collectionTitle} testId="collection_select_listings.empty" />;
  // One entry per chosen listing: the unit itself, or an empty one for a listing that is no unit.
  const chosenUnits = selected.map((e) => (e.property.specialFlag.isSubUnit ? e.property : PropertyModel.empty));
  // Equal content or an equal formatted origin id is enough. The id keeps a card ticked when the
  // list holds another copy of the chosen listing whose other fields differ.
  const isChosen = (listing: PropertyModel) => selected.some((e) => deepEquals(e.property, listing) || e.property.originId.formattedValue === listing.originId.formattedValue);
  // With two sale listings chosen, a third sale card is selectable and a rent card is not. With
  // three chosen, `isSelectable` is false on every card, the ticked ones included, so the tick has
  // to come from `isSelected`. Both tap handlers are handed over in either case.
  return (
    <div className="kv-collection-details__list" data-testid="collection_select_listings.list">
      {items.map((item, i) => {
        const listing = item.propertyModel;
        // The event carries the property the card passes back, not `listing` itself, along with
        // the row's index. The compare bar sends the same event to take an entry off, with the
        // index stored in that entry.
        const toggle = (picked: PropertyModel) => bloc.add(Ev.toggleSelectCompareProperty(picked, i));
        // The index in the key keeps keys apart when the same listing turns up twice in the loaded
        // pages.
        return (
          <div key={`${listing.uuid}-${i}`} className="kv-collection-details__row">
            <CollectionListingBulkEnquiryItem
              property={listing}
              index={i}
              isSelected={isChosen(listing)}
              isSelectable={(priceType === undefined || priceType === listing.priceType) && selected.length < MAX_COMPARED_LISTINGS}
              onTap={toggle}
              onCheckTap={toggle}
              onOfficialBadgeTap={explainBadge}
              selectedSubUnits={chosenUnits}
              isProjectSelectable={false}
            />
          </div>
        );
      })}
      <CollectionLoadMore paging={paging} />
    </div>
  );
}

/**
 * The bar holds no state of its own. `selectedCount` decides the empty places and whether
 * comparing is enabled, while `selectedProperties` draws the pictures, so the two must describe
 * the same choice: two entries with a count of 2 give two pictures, one empty place and an enabled
 * button.
 */
export interface SelectListingsButtonWidgetProps {
  readonly selectedCount: number;
  readonly onCompareTap: () => void;
  readonly onCancelTap: () => void;
  readonly selectedProperties: readonly SelectMultiplePropertyModel[];
  /**
   * Gets the whole entry, since the page needs both its property and its index to undo the choice.
   */
  readonly onRemoveTap: (entry: SelectMultiplePropertyModel) => void;
}

/** The compare bar: "Batal", the chosen listings' pictures then the empty places (three in all), and "Bandingkan" from two on. */
export function SelectListingsButtonWidget({ selectedCount, onCompareTap, onCancelTap, selectedProperties, onRemoveTap }: SelectListingsButtonWidgetProps) {
  const s = useS();
  return (
    <div className="kv-collection-select-bar kv-collection-select-bar--compare" data-testid="collection_select_listings.bar">
      <button type="button" className="kv-collection-button kv-collection-button--text kv-collection-select-bar__cancel" data-testid="collection_select_listings.cancel" onClick={onCancelTap}>
        <AssetIcon path="assets/ic_close_outline.svg" size={16} />
        {s.cancelV2}
      </button>
      <div className="kv-collection-select-bar__thumbs">
        {selectedProperties.map((entry) => (
          <span key={entry.property.uuid} className="kv-collection-select-bar__thumb">
            <CachedImage src={entry.property.coverMedia.mediaUrl} alt="" fallback={<NoImageBlock className="kv-image__fill" iconSize={24} />} />
            <button type="button" className="kv-collection-select-bar__remove" aria-label={`${s.delete} ${entry.property.title}`} onClick={() => onRemoveTap(entry)}>
              <AssetIcon path="assets/ic_close_outline.svg" size={16} />
            </button>
          </span>
        ))}
        {Array.from({ length: Math.max(0, MAX_COMPARED_LISTINGS - selectedCount) }, (_, i) => (
          <span key={`slot-${i}`} className="kv-collection-select-bar__slot" aria-hidden="true">
            <AssetIcon path="assets/ic_add_dash_outlined.svg" size={48} />
          </span>
        ))}
      </div>
      <button type="button" className="kv-collection-button" data-testid="collection_select_listings.compare" disabled={selectedCount < 2} onClick={onCompareTap}>
        {s.compare}
      </button>
    </div>
  );
}

/**
 * The choice lives in the bloc: taps on cards and on the bar become events, and the cards, the bar
 * and the notice are drawn again from the bloc's state. The page keeps no copy that could drift
 * from it.
 */
export default function CollectionSelectListingsPage({ args }: RoutePageProps<CollectionSelectListingsRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const close = useRouteClose(CollectionSelectListingsRoute);
  const { bloc, paging, items, collection, loading, scrolling, onScroll } = useOpenedCollection(args.collection);
  // The same object is kept until the bloc or the paging changes; a fresh one on each render would
  // notify the context's readers every time the page draws, as it does when `scrolling` flips.
  const context = useMemo(() => ({ bloc, paging }), [bloc, paging]);
  const selected = useBlocState(bloc, (st) => st.selectedPropertiesForCompare);
  const notice = useBlocState(bloc, (st) => st.topInfoState);

  // Going from one refusal to the other clears the old timer and starts a full three seconds.
  // While the notice value stays the same, the effect does not run again and the timer keeps its
  // first start.
  useEffect(() => {
    if (notice === TopInfoState.hide) return;
    const timer = setTimeout(() => bloc.add(Ev.setTopInfoState(TopInfoState.hide)), NOTICE_MS);
    // This also runs when the page goes away, so no late event reaches the bloc.
    return () => clearTimeout(timer);
  }, [notice, bloc]);

  const compare = () => {
    bloc.add(Ev.segmentTrackCTAButtonClicked('Bandingkan Submit'));
    // The inputs keep the order in which the listings stand in the choice. Each carries its own
    // sub-unit flag beside the id, as one choice may mix units with other listings.
    const inputs = selected.map((e) =>
      GetPropertyByOriginIdInput.create({ id: e.property.originId.formattedValue, portalId: 1, isSubunit: e.property.specialFlag.isSubUnit, allowCache: false, priceUnitType: PriceUnitTypeModel.SquareMeter, priceRentType: RentTypeModel.None }),
    );
    // The comparison opens on top through a route provider from the locator, so nothing here
    // imports its page. The choice is not cleared, and the promise of the push is not waited for.
    void router.push(locator.get(ListingComparisonRouteProviderToken).route({ getPropertyByOriginIdInputList: inputs }));
  };

  // Ionic sends `ionScroll` only with `scrollEvents` set, and the fading bar depends on it. The
  // shimmers take the list's place during loading, so the empty view cannot show before then.
  // `close` is wrapped in arrows so that a click event is not passed to it as an argument.
  return (
    <IonPage data-testid="collection_select_listings.screen">
      <CollectionPageHeader backTestId="collection_select_listings.back" onBack={() => close()} />
      <IonContent onIonScroll={onScroll} scrollEvents>
        {notice !== TopInfoState.hide && (
          <SwipeAway testId="topInfo" onSwiped={() => bloc.add(Ev.setTopInfoState(TopInfoState.hide))}>
            <div className="kv-collection-info" role="status" data-testid="collection_select_listings.notice">
              {notice === TopInfoState.showMaxComparedListings ? s.maxPropertiesToCompare : s.cannotCompareRentSale}
            </div>
          </SwipeAway>
        )}
        <main className={`kv-collection-details ${scrolling ? 'kv-collection-details--scrolling' : ''}`}>
          <CollectionTitleRow bloc={bloc} shareAtEnd />
          {items.length > 0 && <CollectionSortButton bloc={bloc} />}
          {loading ? (
            <CollectionListingShimmers />
          ) : (
            <SelectListingsContext.Provider value={context}>
              <CollectionSelectListingList items={items} collectionTitle={collection.title} />
            </SelectListingsContext.Provider>
          )}
        </main>
        {/* The bar fades out while the list scrolls. */}
        <div className={`kv-collection-select-fade ${scrolling ? 'kv-collection-select-fade--hidden' : ''}`}>
          <SelectListingsButtonWidget
            selectedCount={selected.length}
            onCompareTap={compare}
            onCancelTap={() => close()}
            selectedProperties={selected}
            onRemoveTap={(entry) => bloc.add(Ev.toggleSelectCompareProperty(entry.property, entry.propertyIndex))}
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
