/**
 * The paged result list: the page's paging controller drawn as a virtualised
 * list (only the cards near the screen are in the page, however many pages are
 * loaded) that asks for the next page near its end, with the results header
 * above the first card, the quick price card under it and the area specialists
 * after the 20th; its first-page placeholder, its empty view, and an error with
 * "Coba Lagi" for a page that failed.
 */
import { forwardRef, memo, useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefCallback } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { EnumHideListingReasonModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import { drawPullRing, LazyIonRefresher, LazyIonRefresherContent, PropertyItem, PropertyItemParts, PropertyItemPreview, ShimmerPropertyItem, observeIntersection, useS } from '@kavelto/feature_common';
import { PagedList, onIdle, onIdleTime, useBlocState, usePagingState, type ItemPart, type PagedListScrollerProps, type PagingController, type PagingState } from '@kavelto/platform';
import { SearchPropertyEvent } from '../../../bloc/search_property/search_property_event';
import { areaSpecialistPosition, showsPriceCard, webAddress } from '../result_rules';
import { useSearchPage } from '../search_page_context';
import { AreaSpecialistCard } from './area_specialist_card';
import { ListingRecommendation, NearestLocationSuggestion, NoResultMessage } from './empty_state';
import { HiddenListingPanel } from './hidden_listing_panel';
import { PriceCard } from './price_card';
import { ResultHeader } from './result_header';
import { SearchPropertyPageShimmer } from './search_bar';

/** The result list's controller: pages by number, listings as the search answers them. */
export type ResultPaging = PagingController<number, PropertyModel>;

/**
 * Cards the first frame draws: what a phone screen shows of the list (the header, the first card
 * with the price card under it, and the top of the second); the rest follow once the list is measured.
 * In the frame that brings the page's first results, the second and later entries are empty boxes
 * (`HeldEntry`).
 */
const FIRST_FRAME_CARDS = 2;
/**
 * A result card's height until it is measured, in CSS px: a little over a card's own (445 on a
 * phone), so the first pass draws no card the measured list would not and reaches the end of the
 * first page (asking for the next) no earlier than the user does.
 */
const CARD_HEIGHT = 500;

/** The first page's placeholder: one element, so the list's own renders leave it as it is. */
const placeholder = <SearchPropertyPageShimmer />;

/** A result's key in the list: its listing and its place. */
const resultKey = (index: number, listing: PropertyModel): string => `${listing.uuid}-${index}`;

/** The search results page's view key of the result at `index`. */
export const listItemKey = (index: number): string => `search_property.search_item_${index}`;

/**
 * Calls `onVisible` each time the element comes wholly on screen, when the page is next idle (one
 * shared observer; the ref is stable across renders).
 */
function useFullyVisible(onVisible: () => void): RefCallback<HTMLElement> {
  const callback = useRef(onVisible);
  useLayoutEffect(() => {
    callback.current = onVisible;
  });
  return useCallback(
    (el: HTMLElement | null) =>
      el
        ? observeIntersection(el, 1, (entry) => {
            if (entry.intersectionRatio < 1) return;
            const report = callback.current;
            // Once the page is idle (within a second): no report's work lands in a frame of a moving list.
            onIdle(report);
          })
        : undefined,
    [],
  );
}

function ResultCard({ index, listing, parts }: { readonly index: number; readonly listing: PropertyModel; readonly parts?: 1 | 2 }) {
  const page = useSearchPage();
  const { bloc } = page;
  const id = listing.originId.value;
  // One reading of each state holder (compared by value): a card subscribes twice as it mounts, not once per field.
  const reason = useBlocState(page.hideBloc, (st) => (st.hideListingType.has(id) ? (st.hideListingType.get(id) ?? EnumHideListingReasonModel.UNKNOWN) : undefined));
  const { onboarding, jumped, noWhatsapp } = useBlocState(bloc, (st) => ({
    onboarding: index === 0 && st.isShowHiddenListingOnboarding,
    jumped: st.isHasJumpedToTopShowHiddenListingOnboarding,
    noWhatsapp: st.agentNoWhatsappList.includes(id),
  }));
  const seen = useFullyVisible(() => bloc.add(SearchPropertyEvent.listingImpression(listing, index)));
  return (
    // Seen once whole: the card's top alone is in view long before the card is.
    <div ref={parts ? undefined : seen} data-testid={listItemKey(index)}>
      {reason !== undefined ? (
        <HiddenListingPanel listing={listing} reason={reason} />
      ) : (
        <PropertyItem
          property={listing}
          topPropertyType={bloc.getTopPropertyType(listing.location)}
          isAgentNoWhatsapp={noWhatsapp}
          isShowOnboardingHideListing={onboarding}
          hasJumpedToTop={jumped}
          isJumpToTop={false}
          drawnParts={parts}
          onPropertyTap={(x) => {
            bloc.add(SearchPropertyEvent.listingClick(x, index));
            page.goToDetailPage(x, index);
          }}
          onSubUnitTap={(unit) => {
            bloc.add(SearchPropertyEvent.segmentTrackPropertyClicked(unit, index, 'PDP-Unit List'));
            page.goToDetailPage(unit, index);
          }}
          onPropertyImpressedCallback={(unit, position) => bloc.add(SearchPropertyEvent.segmentTrackPropertyImpressed(unit, position, 'PDP-Unit List'))}
          onOtherUnitsTap={(x) => page.showUnitListSheet(x)}
          onPhoneOrBrochureTap={(x) => page.onEnquiryTap(x, false)}
          onWhatsappButtonTap={(x) => {
            if (x.agent.whatsapp.value === '') bloc.add(SearchPropertyEvent.setAgentNoWhatsapp(x.originId.value));
            else page.onEnquiryTap(x, true);
          }}
          onFavoriteTap={(x) => page.handleFavoriteClicked(x, index)}
          onOfficialBadgeTap={(x) => page.openOfficialBadge(x)}
          onQuickLabelTagTap={(flag) => page.onQuickLabelTagTap(listing, flag)}
          labelTracking={page.labelTracking}
          onInstallmentTap={(x, installment) => page.goToMortgageSimulationPage(x, installment)}
          onBoardingHideListingTap={() => bloc.add(SearchPropertyEvent.setHiddenListingOnboarding())}
          onJumpToTopTap={() => {
            page.jumpToUp();
            bloc.add(SearchPropertyEvent.setJumpToTopForHiddenListingOnboarding(true));
          }}
          onHideListingTap={() => page.requestHideListing(listing)}
        />
      )}
    </div>
  );
}

/** One result with what stands under it; drawn again only when its own props or the states it reads change, not with every list render. */
const ResultEntry = memo(function ResultEntry({ index, listing, specialistsSlot, part }: {
  readonly index: number;
  readonly listing: PropertyModel;
  /** Whether the area specialists stand under this entry when there are any (a flag, not the count: a new page changes one entry's props, not every entry's). */
  readonly specialistsSlot: boolean;
  readonly part?: ItemPart;
}) {
  const page = useSearchPage();
  const { priceCard, specialists } = useBlocState(page.bloc, (st) => ({
    priceCard: showsPriceCard(index, st.priceType, st.propertyTypeFilter),
    specialists: specialistsSlot && st.searchState.output.areaSpecialists.length > 0,
  }));
  return (
    // Drawn in part, the entry keeps its stand-in's height until the rest comes (the list below does not move twice).
    <div className="kv-srp-entry" style={part ? { minHeight: part.height } : undefined}>
      {index === 0 && <ResultHeader bloc={page.bloc} />}
      <ResultCard index={index} listing={listing} parts={part ? (part.drawn > 1 ? 2 : 1) : undefined} />
      {!part && <div className="kv-srp-entry__gap" />}
      {!part && priceCard && <PriceCard />}
      {!part && specialists && <AreaSpecialistCard />}
    </div>
  );
});

/** A result's stand-in while the list is flung past it: the card's light form in a box as high as an entry (its gap under the card a padding, not an element). */
function ResultStandIn({ index, listing, height }: { readonly index: number; readonly listing: PropertyModel; readonly height: number }) {
  return (
    <div className="kv-srp-entry kv-srp-entry--stand-in" style={{ height }} data-testid={listItemKey(index)}>
      <PropertyItemPreview property={listing} />
    </div>
  );
}

const standIn = (index: number, listing: PropertyModel, height: number) => <ResultStandIn index={index} listing={listing} height={height} />;

/**
 * An entry under the first while the page's first results come on screen: an empty box of a card's
 * height (in blank space under the first card and the price card). The first card's frame then draws
 * one card, not two; the entries under it are drawn whole in the task after that frame is painted.
 */
function HeldEntry() {
  return <div className="kv-srp-entry" style={{ height: CARD_HEIGHT }} aria-hidden="true" />;
}

/**
 * False until a frame has been painted with the list's first results (`shown`), true from then on.
 * A page that is not on screen paints no frame: it draws its entries whole once it comes on screen.
 */
function useFirstResultsPainted(shown: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted || !shown) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame's callbacks run before it is painted; a task queued from one runs after.
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setPainted(true))));
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [painted, shown]);
  return painted;
}

/**
 * The list's own scroll element, the list area's one scroll element while the list is up (with the
 * first page's placeholder above the still empty list while that page is on its way). The list scrolls
 * itself: inside a scroll element of the page's, the list library measured that element's box and its
 * own on every scroll event, on top of its reading of the scroll position.
 */
const ResultScroller = forwardRef<HTMLDivElement, PagedListScrollerProps<number, PropertyModel>>(function ResultScroller({ children, context, ...props }, ref) {
  const loading = context?.state.status === 'firstLoading';
  return (
    <div {...props} ref={ref} className="ion-content-scroll-host kv-srp-list" data-testid={loading ? 'search_property.loading' : 'search_property.search_list'}>
      {loading && placeholder}
      {children}
    </div>
  );
});

export function ResultList({ paging, searchOnItsWay = false, onList, onScroller, onScrolledAway }: {
  readonly paging: ResultPaging;
  /** Whether the first page's request had left before the page was there (its answer may be near). */
  readonly searchOnItsWay?: boolean;
  readonly onList: (handle: VirtuosoHandle | null) => void;
  /** The one scroll element of the list area, which the refresher and the list both follow. */
  readonly onScroller: (el: HTMLDivElement | null) => void;
  /** Whether the inline header has left the top of the list (the floating one stands in for it then). */
  readonly onScrolledAway?: (away: boolean) => void;
}) {
  const s = useS();
  const page = useSearchPage();
  const value = usePagingState(paging);
  // The list area's scroll element: the list's own while it is up, else the plain box of the other views.
  const [box, setBox] = useState<HTMLElement | null>(null);
  const [listScroller, setListScroller] = useState<HTMLElement | null>(null);
  const scroller = listScroller ?? box;
  useEffect(() => onScroller(scroller as HTMLDivElement | null), [scroller, onScroller]);
  // Away from the top as the list leaves it, read from its scroll position (never from layout in a scroll handler).
  const away = useRef(false);
  const atTop = useCallback(
    (top: boolean) => {
      if (away.current === !top) return;
      away.current = !top;
      onScrolledAway?.(!top);
    },
    [onScrolledAway],
  );
  const onRefresh = (e: CustomEvent<{ complete(): Promise<void> | void }>) => {
    page.refresh(true);
    void e.detail.complete();
  };
  // Pull to refresh comes once the page is first idle: defining the element is work the first cards need not wait for.
  const [pullable, setPullable] = useState(false);
  useEffect(() => onIdle(() => setPullable(true), 2000), []);
  const footer = useCallback((state: PagingState<number, PropertyModel>, list: ResultPaging) => <ResultFooter state={state} retry={() => list.retry()} />, []);
  const listUp = useListUp(value.status === 'firstLoading', !searchOnItsWay);
  const painted = useFirstResultsPainted(value.items.length > 0);
  // The same function until what it draws changes: a new one makes the list draw every item it holds again.
  const specialistsAt = areaSpecialistPosition(value.items.length);
  const itemContent = useCallback(
    (index: number, listing: PropertyModel, part?: ItemPart) =>
      index > 0 && !painted ? <HeldEntry /> : <ResultEntry index={index} listing={listing} specialistsSlot={index === specialistsAt} part={part} />,
    [painted, specialistsAt],
  );
  const list = listUp ? (
    <PagedList
      paging={paging}
      handle={onList}
      scroller={ResultScroller}
      onScroller={setListScroller}
      onAtTop={atTop}
      itemKey={resultKey}
      itemContent={itemContent}
      initialItemCount={FIRST_FRAME_CARDS}
      itemHeight={CARD_HEIGHT}
      overscan={{ top: 600, bottom: 1200 }}
      onScrolling={(scrolling) => page.bloc.add(SearchPropertyEvent.shouldShowHeader(!scrolling))}
      footer={footer}
      standIn={standIn}
      standInParts={PropertyItemParts}
    />
  ) : null;
  // The list is its own scroll element while it shows the first page's placeholder or results; the other views have a plain one.
  const listShown = list !== null && (value.status === 'firstLoading' || (value.status !== 'firstError' && value.items.length > 0));
  useEffect(() => {
    if (!listShown) atTop(true);
  }, [listShown, atTop]);
  let body: ReactNode = null;
  let testId = 'search_property.search_list';
  if (value.status === 'firstLoading') {
    testId = 'search_property.loading';
    body = placeholder;
  } else if (value.status === 'firstError') {
    testId = 'search_property.error';
    body = (
      <div className="kv-srp-error" role="alert">
        <p>{s.generalGetDataError}</p>
        <button type="button" className="kv-srp-button kv-srp-button--filled" data-testid="search_property.retry" onClick={() => page.retry()}>
          {s.tryAgain}
        </button>
      </div>
    );
  } else if (value.items.length === 0) {
    testId = 'search_property.empty';
    body = (
      <>
        {/* The header stands in the cards' margins here too: no card sets them for it. */}
        <div className="kv-srp-empty-header">
          <ResultHeader bloc={page.bloc} />
        </div>
        <NoResultMessage />
        <NearestLocationSuggestion bloc={page.bloc} />
        <div className="kv-srp-empty-gap" />
        <ListingRecommendation bloc={page.bloc} />
        <FabRoom />
      </>
    );
  }
  return (
    <>
      {pullable && (
        // Bound to the scroll element there is as it connects: a new one for a new scroll element.
        <LazyIonRefresher key={listShown ? 'list' : 'box'} slot="fixed" onionRefresh={onRefresh} onionStart={(e) => drawPullRing(e.currentTarget as Element)} className="kv-srp-refresher">
          <LazyIonRefresherContent />
        </LazyIonRefresher>
      )}
      {listShown ? (
        list
      ) : (
        <div ref={setBox} className="ion-content-scroll-host kv-srp-list" data-testid={testId}>
          {body}
        </div>
      )}
    </>
  );
}

/** An idle moment at least this long (ms) has time for the list's set-up before the first page is in. */
const LIST_SET_UP_IDLE = 40;

/**
 * Whether the list is up: from the first page on (and kept up under the placeholder of a later
 * search), and before it, so that page's frame only draws the cards, when the first page is at least
 * a request away (`atOnce`) or the page has a long idle moment to spare while it is on its way. A list
 * put up under the placeholder of a search that was already on its way (the tap on "Cari" sends it
 * before the page is there) cost its set-up and a measuring frame in front of the answer's reading:
 * that answer mostly lands while the page is still being put up.
 */
function useListUp(firstLoading: boolean, atOnce: boolean): boolean {
  const [early, setEarly] = useState(atOnce);
  const [up, setUp] = useState(!firstLoading);
  if (!firstLoading && !up) setUp(true);
  useEffect(() => {
    if (up || early) return;
    let cancel = () => undefined as void;
    const wait = () => {
      cancel = onIdleTime((idle) => {
        if (!idle || idle.timeRemaining() >= LIST_SET_UP_IDLE) setEarly(true);
        else wait();
      });
    };
    wait();
    return () => cancel();
  }, [up, early]);
  return up || early;
}

/** While the floating button stands open at the bottom, room at the end for the last card to scroll clear of it. */
function FabRoom() {
  const { bloc } = useSearchPage();
  const fabBelow = useBlocState(bloc, ({ fabState: { kind, fab } }) => kind !== 'loading' && webAddress(fab.asset.url) !== undefined && fab.isBottom && !fab.isHidden);
  return fabBelow ? <div className="kv-srp-fab-room" aria-hidden="true" data-testid="search_property.fab_room" /> : null;
}

/** Under the cards: a placeholder card while a later page loads, its error with "Coba Lagi" when it failed; else the floating button's room. */
function ResultFooter({ state, retry }: { readonly state: PagingState<number, PropertyModel>; readonly retry: () => void }) {
  const s = useS();
  if (state.status === 'moreLoading') {
    return (
      <div className="kv-srp-entry" data-testid="search_property.next_page_loading">
        <ShimmerPropertyItem />
      </div>
    );
  }
  if (state.status === 'moreError') {
    return (
      <div className="kv-srp-error kv-srp-error--inline" role="alert">
        <p>{s.generalGetDataError}</p>
        <button type="button" className="kv-srp-button" data-testid="search_property.retry_next" onClick={retry}>
          {s.tryAgain}
        </button>
      </div>
    );
  }
  return <FabRoom />;
}
