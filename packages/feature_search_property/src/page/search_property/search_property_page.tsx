/**
 * The search results page: every listing search of the app lands here. It turns
 * the route's criteria (or a link's query) into the first search, drives its own
 * state holder page by page (the state holder's search state drives the page's
 * paging controller), and shows the header bars, the result list, the floating
 * campaign button and the onboarding overlay. Its one-shot dialogs and sheets
 * show only while the page is on top. Back from here returns to the home feed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { PriceTypeModel } from '@kavelto/domain_common';
import {
  ShowHideListingBlocToken,
  useAppRouter,
  useBottomSheet,
  useConnectionCheck,
  useLoginPrompt,
  usePageOnTop,
  useS,
  useShare,
  type RoutePageProps,
  labelTrackingOf,
} from '@kavelto/feature_common';
import { locator, onIdle, useBlocLifecycle, useBlocState, warmUpPagedList } from '@kavelto/platform';
import { SearchPropertyEvent } from '../../bloc/search_property/search_property_event';
import { SearchPropertyRouteArgs } from '../../route/search_property_route';
import { MortgageOnboarding } from './parts/mortgage_onboarding';
import { ResultHeader } from './parts/result_header';
import { searchArgsFromQuery } from './search_criteria';
import { AfterFirstPage } from './after_first_page';
import { SearchPageContext } from './search_page_context';
import { useAppEvents, useResultPaging, useSearchPageActions, useSearchPageEnquiry, useSearchStart } from './search_page_hooks';
import { useBulkEnquiryOnboardingOffer, useHideListingErrors, useSavedSheets, useSearchSnackBars } from './search_page_listeners';
import { BackToFeed, PageFloatingButton, PageList, PageTop, useSearchScreenshot } from './search_page_parts';
import { PageRuntime } from './search_page_runtime';
import { useCampaignPopUp, useFullyOnScreen } from './search_pop_up';
import './search_property_page.css';

// This chunk is fetched ahead of the first search: in the next idle moment the result list's
// library runs once away from the screen, so the first search's mount does not pay for its first run.
onIdle(warmUpPagedList, 5000);
// Run when the app fetches this page ahead of the user's first search, never when it opens the page.
export { warmUpSearchResults as warmUp } from './warm_up_search_results';

/** The arguments the page was opened with: the route's record, or the query of the link that opened it. */
export function argsOfRoute({ args, route }: RoutePageProps<SearchPropertyRouteArgs>): SearchPropertyRouteArgs {
  return route && route.args === undefined ? searchArgsFromQuery(route.queryParams) : args;
}

/*
 * The order of the hooks below is part of what the page does: its state holders start, its
 * effects run and its listeners hear a change in the order the page calls them.
 */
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
  const { enquiryBloc, enquiry } = useSearchPageEnquiry();
  const { bloc, handedOver } = useSearchStart(props.route, args, checkConnection, afterFirstPage);
  useAppEvents(bloc, hideBloc);
  const { paging, listShown } = useResultPaging(bloc, handedOver, afterFirstPage);
  const host = { bloc, enquiryBloc, enquiry, hideBloc, router, s, args, share, login, showSheet, onTop, labelTracking, live, paging, setScrolledAway };
  const { actions, clearTimer } = useSearchPageActions(host);

  useEffect(
    () => () => {
      live.unmount();
    },
    [clearTimer, live],
  );

  useBulkEnquiryOnboardingOffer(bloc, actions);
  useSearchSnackBars(bloc, s);
  useCampaignPopUp(bloc, live, onTop, router, clearTimer);
  useSavedSheets(bloc, actions);
  useHideListingErrors(hideBloc, s);
  useFullyOnScreen(bodyRef, live, afterFirstPage, bloc, enquiryBloc, clearTimer);
  const screenshot = useSearchScreenshot(bloc, live, onTop, showSheet, share, actions);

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
