/**
 * The results page's own hooks, in the order the page calls them: its contact flow, its state
 * holder's start (a search handed over, or the first search), what it follows from elsewhere in the
 * app, the list that follows the search, and the operations its parts share.
 */
import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { PaginationRequestModel } from '@kavelto/domain_common';
import { PropertyModel } from '@kavelto/domain_property';
import { EnumWhatsappAdditionalText } from '@kavelto/domain_enquiry';
import {
  EnquiryEvent,
  ShowHideListingEvent,
  cardPageRoutes,
  checkAndResetSplashScreen,
  routePages,
  usePageEnquiry,
  type AppRouter,
  type EnquiryBloc,
  type EnquiryMixin,
  type EnquiryStatus,
  type ListingEnquiry,
  type ListingCardLabelTracking,
  type LoginMixin,
  type PageOnTop,
  type RoutePageProps,
  type S,
  type ShareMixin,
  type ShowHideListingBloc,
} from '@kavelto/feature_common';
import { PageUpdate, afterNextPaint, locator, logger, onListingUnhidden, onSignedOut, useBlocLifecycle, useBlocPaging, useBlocState } from '@kavelto/platform';
import { SearchPropertyBlocToken, type SearchPropertyBloc } from '../../bloc/search_property/search_property_bloc';
import { SearchPropertyEvent } from '../../bloc/search_property/search_property_event';
import type { SearchPropertyRouteArgs } from '../../route/search_property_route';
import { startFirstSearch, takeStartedSearch } from '../../route/started_search';
import type { AfterFirstPage } from './after_first_page';
import type { ResultPaging } from './parts/result_list';
import { listUpdateOf, nextPageOf } from './result_rules';
import { createPageActions, type FullSearchPage, type PageActionDependencies } from './search_page_actions';
import type { PageRuntime } from './search_page_runtime';

const page = (n: number) => PaginationRequestModel.create({ page: n, pageSize: 20 });

/** A card's contact (not a brochure request) leaves whether the flow asked for the offer of similar listings in the debug log. */
const traceCardContact = (status: EnquiryStatus, enquiry: ListingEnquiry): void => {
  if (enquiry.textFormat !== EnumWhatsappAdditionalText.subunitBrochure) logger.debug(`Enquiry showPostEnquiry: ${status.showPostEnquiry}`);
};

/** The page's contact flow. */
export function useSearchPageEnquiry() {
  // Asked for as the page's first frame is drawn, not in front of it: a tap on the first cards, which
  // comes after that frame, reads them (the signed-in user, the areas whose WhatsApp enquiries skip the form).
  return usePageEnquiry(
    (b) =>
      void afterNextPaint().then(() => {
        if (b.isClosed) return;
        b.add(EnquiryEvent.getCurrentUser());
        b.add(EnquiryEvent.checkPostEnquiry());
        b.add(EnquiryEvent.getBypassEnquiryArea());
        b.add(EnquiryEvent.getHasSeenBulkEnquiryOnboardStatus());
      }),
    // The page rereads them each time it is wholly on screen again, so not after an offer of similar listings.
    { checksPostEnquiryAfterOffer: false, onFlowStatus: traceCardContact },
  );
}

/**
 * The page's state holder: a search started with the tap that opened the page runs already, and the
 * page takes it over (`handedOver`); otherwise the page's own, which starts the first search.
 */
export function useSearchStart(
  route: RoutePageProps<SearchPropertyRouteArgs>['route'],
  args: SearchPropertyRouteArgs,
  checkConnection: () => Promise<void>,
  afterFirstPage: AfterFirstPage,
): { readonly bloc: SearchPropertyBloc; readonly handedOver: SearchPropertyBloc | undefined } {
  const [handedOver] = useState(() => takeStartedSearch(route));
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
  return { bloc, handedOver };
}

/** What the page follows from elsewhere in the app: a sign-out, and a listing brought back from its hidden panel. */
export function useAppEvents(bloc: SearchPropertyBloc, hideBloc: ShowHideListingBloc): void {
  useEffect(() => onSignedOut(() => bloc.add(SearchPropertyEvent.signedOut())), [bloc]);
  // A listing brought back elsewhere (the hidden-listings tab) leaves its hidden panel here: its card shows again.
  useEffect(() => onListingUnhidden((originId) => hideBloc.add(ShowHideListingEvent.removeListingById(originId))), [hideBloc]);
}

/**
 * The list follows the search: the state holder loads each page, the controller shows what it holds.
 * `listShown`: the list holds cards.
 */
export function useResultPaging(
  bloc: SearchPropertyBloc,
  handedOver: SearchPropertyBloc | undefined,
  afterFirstPage: AfterFirstPage,
): { readonly paging: ResultPaging; readonly listShown: boolean } {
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
  return { paging, listShown };
}

/** What the page's operations are built from: its state holders, its stack and its behaviours. */
export interface SearchPageHost {
  readonly bloc: SearchPropertyBloc;
  readonly enquiryBloc: EnquiryBloc;
  readonly enquiry: EnquiryMixin;
  readonly hideBloc: ShowHideListingBloc;
  readonly router: AppRouter;
  readonly s: S;
  readonly args: SearchPropertyRouteArgs;
  readonly share: ShareMixin;
  readonly login: LoginMixin;
  readonly showSheet: PageActionDependencies['showSheet'];
  readonly onTop: PageOnTop;
  readonly labelTracking: ListingCardLabelTracking;
  readonly live: PageRuntime;
  readonly paging: ResultPaging;
  readonly setScrolledAway: Dispatch<SetStateAction<boolean>>;
}

/**
 * The page's operations, the ones its parts share through the page's context, and the pop-up
 * timer's stop that the page's own hooks call too.
 */
export function useSearchPageActions(host: SearchPageHost): { readonly actions: FullSearchPage; readonly clearTimer: () => void } {
  const { bloc, enquiryBloc, enquiry, hideBloc, router, s, args, share, login, showSheet, onTop, labelTracking, live, paging, setScrolledAway } = host;
  const clearTimer = useCallback(() => live.clearTimer(), [live]);

  const jumpToUp = useCallback(() => {
    live.scroller?.scrollTo({ top: 0 });
    live.listHandle?.scrollTo({ top: 0 });
  }, [live]);

  const refresh = useCallback(
    (request: boolean) => {
      // A change whose own handler asks for the first page only empties the list at once; the list
      // takes that page from the holder's search.
      if (!request) {
        paging.apply(PageUpdate.reset());
        bloc.listFirstPageFromHolder();
      }
      setScrolledAway(false);
      jumpToUp();
      bloc.add(SearchPropertyEvent.listingImpression(PropertyModel.empty, 0));
      if (request) paging.refresh();
    },
    [bloc, jumpToUp, paging, setScrolledAway],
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
  return { actions, clearTimer };
}
