/**
 * The search results page: every listing search of the app lands here. It turns
 * the route's criteria (or a link's query) into the first search, drives its own
 * state holder page by page (the state holder's search state drives the page's
 * paging controller), and shows the header bars, the result list, the floating
 * campaign button and the onboarding overlay. Its one-shot dialogs and sheets
 * show only while the page is on top. Back from here returns to the home feed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { VirtuosoHandle } from 'react-virtuoso';
import { PaginationRequestModel, PriceTypeModel, SplashScreenPopupModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import {
  EnquiryEvent,
  FeedRouteProviderToken,
  ScreenshotShareSheetPage,
  useScreenshotShare,
  ShowHideListingBlocToken,
  ShowHideListingEvent,
  SplashScreenRouteProviderToken,
  checkAndResetSplashScreen,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  cardPageRoutes,
  routePages,
  useAppRouter,
  useBlockBack,
  useBottomSheet,
  useConnectionCheck,
  usePageEnquiry,
  useLoginPrompt,
  usePageOnTop,
  useS,
  useShare,
  type RoutePageProps,
  labelTrackingOf,
} from '@kavelto/feature_common';
import { PageUpdate, afterNextPaint, locator, logger, onIdle, onListingUnhidden, onSignedOut, useBlocLifecycle, useBlocListener, useBlocPaging, useBlocState, warmUpPagedList } from '@kavelto/platform';
import { SearchPropertyBlocToken, type SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import { SearchPropertyEvent } from '../../bloc/search_property/search_property_event';
import { SearchPropertyRouteArgs } from '../../route/search_property_route';
import { startFirstSearch, takeStartedSearch } from '../../route/started_search';
import { FloatingButton } from './parts/floating_button';
import { SearchPropertyPageFilter } from './parts/filter_bar';
import { ResultHeader } from './parts/result_header';
import { ResultList } from './parts/result_list';
import { SearchPropertyPageSuggestion } from './parts/search_bar';
import { listUpdateOf, newlySavedListing, nextPageOf } from './result_rules';
import { ScreenshotPicture } from './screenshot_share';
import { searchArgsFromQuery } from './search_criteria';
import { createPageActions, type FullSearchPage } from './search_page_actions';
import { AfterFirstPage } from './after_first_page';
import { SearchPageContext } from './search_page_context';
import './search_property_page.css';

// This chunk is fetched ahead of the first search: in the next idle moment the result list's
// library runs once away from the screen, so the first search's mount does not pay for its first run.
onIdle(warmUpPagedList, 5000);
// Run when the app fetches this page ahead of the user's first search, never when it opens the page.
export { warmUpSearchResults as warmUp } from './warm_up_search_results';

const page = (n: number) => PaginationRequestModel.create({ page: n, pageSize: 20 });

/** The arguments the page was opened with: the route's record, or the query of the link that opened it. */
export function argsOfRoute({ args, route }: RoutePageProps<SearchPropertyRouteArgs>): SearchPropertyRouteArgs {
  return route && route.args === undefined ? searchArgsFromQuery(route.queryParams) : args;
}

export default function SearchPropertyPage(props: RoutePageProps<SearchPropertyRouteArgs>) {
  const [args] = useState(() => argsOfRoute(props));
  const s = useS();
  const router = useAppRouter();
  const checkConnection = useConnectionCheck();
  const share = useShare();
  const login = useLoginPrompt();
  const showSheet = useBottomSheet();
  const onTop = usePageOnTop();

  // What the page's operations read when they run, not while it renders.
  const [live] = useState(() => new PageRuntime());
  const [labelTracking] = useState(() => labelTrackingOf(locator));
  const bodyRef = useRef<HTMLDivElement | null>(null);
  const [scrolledAway, setScrolledAway] = useState(false);

  // Start-up work that nothing on the page reads before the first page is in waits for it.
  const [afterFirstPage] = useState(() => new AfterFirstPage());
  const hideBloc = useBlocLifecycle(() => locator.get(ShowHideListingBlocToken));
  // Asked for as the page's first frame is drawn, not in front of it: a tap on the first cards, which
  // comes after that frame, reads them (the signed-in user, the areas whose WhatsApp enquiries skip the form).
  const { enquiryBloc, enquiry } = usePageEnquiry(
    (b) =>
      void afterNextPaint().then(() => {
        if (b.isClosed) return;
        b.add(EnquiryEvent.getCurrentUser());
        b.add(EnquiryEvent.checkPostEnquiry());
        b.add(EnquiryEvent.getBypassEnquiryArea());
        b.add(EnquiryEvent.getHasSeenBulkEnquiryOnboardStatus());
      }),
    // The page rereads them each time it is wholly on screen again, so not after an offer of similar listings.
    { checksPostEnquiryAfterOffer: false },
  );

  const clearTimer = useCallback(() => live.clearTimer(), [live]);

  const jumpToUp = useCallback(() => {
    live.scroller?.scrollTo({ top: 0 });
    live.listHandle?.scrollTo({ top: 0 });
  }, [live]);

  // A search started with the tap that opened the page runs already: the page takes it over.
  const [handedOver] = useState(() => takeStartedSearch(props.route));
  const bloc = useBlocLifecycle(
    () => handedOver ?? locator.get(SearchPropertyBlocToken),
    (b) => {
      void checkConnection();
      // The pages a tap on a card opens: fetched once the cards are in, so that the tap only runs them.
      afterFirstPage.run(() => void routePages.loadAheadInTurn(cardPageRoutes));
      // At once: the search's pop-up check, right after the first page, reads what it clears.
      void checkAndResetSplashScreen().catch((error: unknown) => logger.debug(`Pop-up reset: ${String(error)}`));
      // One first-page search (a link's place looked up first).
      if (b !== handedOver) startFirstSearch(b, args);
    },
  );

  useEffect(() => onSignedOut(() => bloc.add(SearchPropertyEvent.signedOut())), [bloc]);
  // A listing brought back elsewhere (the hidden-listings tab) leaves its hidden panel here: its card shows again.
  useEffect(() => onListingUnhidden((originId) => hideBloc.add(ShowHideListingEvent.removeListingById(originId))), [hideBloc]);

  // The list follows the search: the state holder loads each page, the controller shows what it holds.
  const paging = useBlocPaging(bloc, {
    firstPageKey: 1,
    requestPage: (key: number) => bloc.add(SearchPropertyEvent.getPropertyList(page(key))),
    slice: (st) => st.searchState,
    read: listUpdateOf,
  });
  // A search handed over may have been answered already: the list starts from the results it holds.
  // Looked at again once mounted (after the list follows the state holder): an answer that lands
  // between the first render and the mount comes through no state the list is told of.
  const [takeAnswered] = useState(() => () => {
    const search = handedOver?.state.searchState;
    if (paging.state.status === 'firstLoading' && search && (search.kind === 'loading' || search.kind === 'idle') && search.output.isSuccess) {
      paging.apply(PageUpdate.loaded(search.output.data, nextPageOf(search.output)));
    }
  });
  useState(takeAnswered);
  useEffect(takeAnswered, [takeAnswered]);
  useEffect(() => afterFirstPage.follow(paging), [afterFirstPage, paging]);
  const listShown = useBlocState(paging, (st) => st.status === 'ready' && st.items.length > 0);

  const refresh = useCallback(
    (request: boolean) => {
      // A change whose own handler asks for the first page only empties the list at once.
      if (!request) paging.apply(PageUpdate.reset());
      setScrolledAway(false);
      jumpToUp();
      bloc.add(SearchPropertyEvent.listingImpression(PropertyModel.empty, 0));
      if (request) paging.refresh();
    },
    [bloc, jumpToUp, paging],
  );
  const retry = useCallback(() => refresh(true), [refresh]);
  const isMounted = useCallback(() => live.mounted, [live]);
  const listPosition = useCallback(() => (live.scroller ? bloc.state.lastPropertyImpressedIndex : 0), [bloc, live]);

  const actions = useMemo<FullSearchPage>(
    () =>
      createPageActions({
        bloc,
        enquiryBloc,
        enquiry,
        hideBloc,
        router,
        s,
        senderUrl: args.senderUrl,
        share,
        login,
        showSheet,
        refresh,
        retry,
        jumpToUp,
        clearTimer,
        isMounted,
        whenOnTop: onTop.whenOnTop,
        listPosition,
        labelTracking,
      }),
    [bloc, enquiryBloc, enquiry, hideBloc, router, s, args.senderUrl, share, login, showSheet, refresh, retry, jumpToUp, clearTimer, isMounted, onTop, listPosition, labelTracking],
  );

  useEffect(
    () => () => {
      live.unmount();
    },
    [clearTimer, live],
  );

  // A later page of results offers the bulk enquiry's onboarding.
  useBlocListener(
    bloc,
    () => void actions.shouldShowBulkEnquiryOnboarding().catch(() => undefined),
    (prev, next) => prev.searchState !== next.searchState && next.searchState.kind === 'replace' && next.searchState.output.pagination.page > 1,
  );

  // Snack bars.
  useBlocListener(
    bloc,
    (_prev, next) => {
      const snack = next.snackBarState;
      switch (snack.kind) {
        case 'saveShortlistSucceed':
          return void showSuccessSnackBar(s.savePropertyFavoriteSucceed, 5);
        case 'deleteShortlistSucceed':
          return void showSuccessSnackBar(s.deletePropertyFavoriteSucceed, 5);
        case 'error':
          return void showErrorSnackBar(snack.message);
        case 'success':
          // A saved search gets its confirmation sheet instead; a removed one is said.
          if (snack.message === s.deleteSavedSearchSuccess) return void showSuccessSnackBar(s.deleteSavedSearchSuccess, 5);
          return removeSnackBar();
        default:
          return removeSnackBar();
      }
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );

  // The campaign pop-up, three seconds after its data arrived while the page is fully shown.
  useBlocListener(
    bloc,
    () => {
      if (!live.fullyVisible) return;
      clearTimer();
      const due = () => {
        const st = bloc.state.splashScreenState;
        return st.kind === 'idle' && st.splashScreen.asset.url !== '' && !st.hasDisplayed ? st : undefined;
      };
      live.setTimer(() => {
        clearTimer();
        if (!due() || !live.fullyVisible) return;
        // Over a sheet of this page it waits until the sheet is closed.
        void onTop.whenOnTop().then((shown) => {
          const st = due();
          if (!shown || !st) return;
          bloc.add(SearchPropertyEvent.toggleSplashScreen(true));
          void router.push(
            locator.get(SplashScreenRouteProviderToken).route({
              splashScreen: st.splashScreen,
              pageSource: SplashScreenPopupModel.SRP,
              previousContext: undefined,
              config: st.splashScreenConfig,
              suggestionResult: bloc.state.suggestionFilter,
            }),
          );
        });
      });
    },
    (prev, next) => prev.splashScreenState !== next.splashScreenState && next.splashScreenState.kind === 'idle',
  );

  // A search that was just saved gets its confirmation sheet.
  useBlocListener(
    bloc,
    (_prev, next) => void actions.onSavedSearchSuccess(next.savedSearchState.savedSearch).catch((error: unknown) => logger.debug(`Saved search sheet: ${String(error)}`)),
    (prev, next) => !prev.savedSearchState.isSaved && next.savedSearchState.isSaved && prev.saveSearchState !== next.saveSearchState,
  );

  // A favourite whose save went through gets the confirmation sheet of the saved listing,
  // as on the listing page; a failed save gets its error bar only.
  useBlocListener(
    bloc,
    (prev, next) => {
      const saved = newlySavedListing(prev.saveShortlistState, next.saveShortlistState);
      const listing = next.searchState.output.data.find((l) => l.uuid === saved);
      if (!listing) return;
      logger.debug(`Listener saveShortlistState item: ${listing.uuid}`);
      void actions.onFavoriteSuccess(listing).catch((error: unknown) => logger.debug(`Saved listing sheet: ${String(error)}`));
    },
    (prev, next) => prev.saveShortlistState !== next.saveShortlistState && newlySavedListing(prev.saveShortlistState, next.saveShortlistState) !== undefined,
  );

  useBlocListener(
    hideBloc,
    (prev, next) => {
      if (prev.hideListingState !== next.hideListingState && next.hideListingState.kind === 'error') void showErrorSnackBar(s.hideListingFailed);
      if (prev.unhideListingState !== next.unhideListingState && next.unhideListingState.kind === 'error') void showErrorSnackBar(s.returnListingFailed);
    },
  );

  // Fully on screen: reload the user, the enquiry flags and the saved-search status; covered: no pop-up.
  useEffect(() => {
    const el = bodyRef.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const ratio = entries[entries.length - 1]?.intersectionRatio ?? 0;
        const now = ratio >= 0.99;
        if (now === live.fullyVisible) return;
        live.setFullyVisible(now);
        if (now) {
          // The first time, the start-up's own asks have just been made: asked again after the first page.
          afterFirstPage.run(() => {
            enquiryBloc.add(EnquiryEvent.getCurrentUser());
            enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
            enquiryBloc.add(EnquiryEvent.getHasSeenBulkEnquiryOnboardStatus());
          });
          bloc.add(SearchPropertyEvent.getSavedSearch());
        } else clearTimer();
      },
      { threshold: [0, 0.99, 1] },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [bloc, enquiryBloc, clearTimer, live, afterFirstPage]);

  // The first device screenshot on the page is answered with a picture of the search.
  const screenshot = useScreenshotShare({
    picture: () => <ScreenshotPicture bloc={bloc} />,
    isShown: onTop.isOnTop,
    onPicture: (png) => {
      if (!live.mounted) return;
      return showSheet(
        (close) => (
          <ScreenshotShareSheetPage
            capturedImage={png}
            isSearchResult
            isSaved={bloc.state.savedSearchState.isSaved}
            onSave={() => actions.saveSearch(false)}
            onShare={() => void share.shareScreenshot(png).catch((error: unknown) => logger.debug(`Screenshot share: ${String(error)}`))}
            close={close}
          />
        ),
        'screenshot.sheet',
      );
    },
  });

  const headerShown = useBlocState(bloc, (st) => st.isHeaderShown);
  const mortgageOnboarding = useBlocState(bloc, (st) => st.isShowMortgageOnboarding && st.priceType === PriceTypeModel.Sale);

  return (
    <SearchPageContext.Provider value={actions}>
      <IonPage data-testid="search_property.screen">
        <IonContent scrollY={false} className="kv-srp-content">
          <div ref={bodyRef} className="kv-srp-body" data-testid="search_property.body">
            <PageTop bloc={bloc} />
            <div className="kv-srp-list-area">
              <PageList paging={paging} searchOnItsWay={handedOver !== undefined} onList={live.setListHandle} onScroller={live.setScroller} onScrolledAway={setScrolledAway} />
              {headerShown && scrolledAway && listShown && (
                <div className="kv-srp-floating-header" data-testid="anything_hsl_ignore">
                  <ResultHeader bloc={bloc} floating />
                </div>
              )}
            </div>
            <PageFloatingButton bloc={bloc} />
            {mortgageOnboarding && <MortgageOnboarding onFinish={() => bloc.add(SearchPropertyEvent.setOnFinishedMortgageInstallmentOnboarding())} />}
          </div>
        </IonContent>
        {screenshot}
        <BackToFeed live={live} />
      </IonPage>
    </SearchPageContext.Provider>
  );
}

/*
 * The page's parts follow the state holder and the list themselves: the page's own renders (the
 * header shown with the answer, the page coming fully on screen, the list leaving its top) leave
 * them, and the list library under the list, alone.
 */
const PageTop = memo(function PageTop({ bloc }: { readonly bloc: SearchPropertyBloc }) {
  return (
    <div className="kv-srp-top">
      <SearchPropertyPageSuggestion bloc={bloc} />
      <SearchPropertyPageFilter bloc={bloc} />
    </div>
  );
});
const PageList = memo(ResultList);
const PageFloatingButton = memo(FloatingButton);

/**
 * Back from the results, while they are fully shown, returns to the home feed in place of the whole
 * stack. A component of its own, so the page coming on screen (or leaving it) renders nothing else.
 */
function BackToFeed({ live }: { readonly live: PageRuntime }) {
  const router = useAppRouter();
  const [visible, setVisible] = useState(live.fullyVisible);
  useEffect(() => live.onVisibility(setVisible), [live]);
  useBlockBack(visible, () => {
    void router.pushAndRemoveAll(locator.get(FeedRouteProviderToken).route({ senderUrl: '' }));
  });
  return null;
}

function MortgageOnboarding({ onFinish }: { readonly onFinish: () => void }) {
  const s = useS();
  return (
    <div className="kv-srp-veil" role="dialog" aria-label={s.mortgageFilterOnboardingTitle3} data-testid="search_property.mortgage_onboarding" onClick={onFinish}>
      <div className="kv-srp-bubble">
        <strong>{s.mortgageFilterOnboardingTitle3}</strong>
        <p>{s.mortgageFilterOnboardingDesc3}</p>
        <button type="button" className="kv-srp-link kv-srp-bubble__finish" onClick={onFinish}>
          {s.finish}
        </button>
      </div>
      <div className="kv-srp-card kv-srp-bubble__example" aria-hidden="true">
        <strong>Rp 1.28 Miliar</strong>
        <span className="kv-srp-price-chip kv-srp-bubble__installment">
          <span>Rp 2.5 Juta</span>
          <span>20 Tahun</span>
        </span>
        <span className="kv-srp-price-chip kv-srp-bubble__installment">
          <span>Rp 3.5 Juta</span>
          <span>15 Tahun</span>
        </span>
      </div>
    </div>
  );
}


/** The page's moving parts that its operations read when they run: the list's handle and scroll element, the pop-up timer. */
class PageRuntime {
  private handle: VirtuosoHandle | null = null;
  private scrollElement: HTMLDivElement | null = null;
  private isMounted = true;
  private visible = false;
  private readonly visibilityListeners = new Set<(visible: boolean) => void>();
  private timer: ReturnType<typeof setTimeout> | undefined;

  readonly setListHandle = (handle: VirtuosoHandle | null): void => {
    this.handle = handle;
  };
  readonly setScroller = (el: HTMLDivElement | null): void => {
    this.scrollElement = el;
  };
  get listHandle(): VirtuosoHandle | null {
    return this.handle;
  }
  get scroller(): HTMLDivElement | null {
    return this.scrollElement;
  }
  get mounted(): boolean {
    return this.isMounted;
  }
  get fullyVisible(): boolean {
    return this.visible;
  }
  setFullyVisible(value: boolean): void {
    this.visible = value;
    this.visibilityListeners.forEach((listener) => listener(value));
  }
  /** Calls `listener` with each change of `fullyVisible`; returns the stop. */
  onVisibility(listener: (visible: boolean) => void): () => void {
    this.visibilityListeners.add(listener);
    return () => this.visibilityListeners.delete(listener);
  }
  /** The campaign pop-up's one timer: three seconds. */
  setTimer(run: () => void): void {
    this.clearTimer();
    this.timer = setTimeout(run, 3000);
  }
  clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
  unmount(): void {
    this.isMounted = false;
    this.clearTimer();
  }
}
