/*
 * Shows the user's saved searches as a paged list and turns a tap into a property search. Events
 * go into the bloc; its searchState comes back through the paging's read function, which builds
 * the list, and its snackBarState through a listener, which shows messages and reloads after a
 * delete or an update. The pages gathered so far sit in a ref, so a reload has to empty it before
 * page 1 arrives. Opening a search is a separate function that needs the results route's provider
 * and waits for it when it is not registered yet.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { PriceTypeModel, PropertySearchSortModel, SuggestionKindModel, SuggestionResultModel, type PaginationRequestModel } from '@kavelto/domain_common';
import type { SavedSearchModel } from '@kavelto/domain_feed';
import { SuggestionSource } from '@kavelto/domain_suggestion';
import {
  DeleteConfirmationSheetRoute,
  DeleteConfirmationSheetRouteArgs,
  DrawnIcon,
  LazyIonRefresher,
  LazyIonRefresherContent,
  SearchPropertyRouteProviderToken,
  Shimmer,
  removeSnackBar,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useS,
  type AppRouter,
  type RoutePageProps,
  type S,
  type SavedSearchListRouteArgs,
} from '@kavelto/feature_common';
import { PageArithmetic, PageUpdate, PagedList, locator, logger, useBlocLifecycle, useBlocListener, useBlocPaging, usePagingState } from '@kavelto/platform';
import {
  SAVED_SEARCH_PAGE_SIZE,
  SavedSearchListBlocToken,
  SavedSearchListEvent,
  SavedSearchListState,
  SnackBarState,
  firstSavedSearchPage,
  type SavedSearchListBloc,
} from '../../bloc/saved_search_list/saved_search_list_bloc';
import { SavedSearchItem, ShimmerSavedSearchItem } from '../../card/feed_cards';
import './saved_search_list_page.css';

/** The place a saved search without places opens with: no place at all. */
const noPlace = SuggestionResultModel.create({ kind: SuggestionKindModel.Location });

/**
 * The results route of a saved search. Every criterion the results route takes goes
 * with it; the search's chips (places, buildings, keywords, quick labels) are its
 * suggestions, so the results search with all of them, not only its first place.
 */
export async function openSavedSearch(router: AppRouter, search: SavedSearchModel, senderUrl: string): Promise<void> {
  // This page can be the app's first: a tap that comes before the results' package is configured waits for it.
  if (!locator.isRegistered(SearchPropertyRouteProviderToken)) await locator.whenConfiguredNow();
  const f = search.filters;
  // Has to come after the wait above: before configuration there may be no provider to get.
  const provider = locator.get(SearchPropertyRouteProviderToken);
  // The results take one price type, so the first saved one is used and Sale when there is none.
  // Chips win over places: with suggestions [A, keyword] and locations [A], both chips are passed;
  // with no suggestions, [A] is. The filter is the first place or noPlace. The saved upper bounds
  // for bedrooms and bathrooms are not passed on, and the sort is Newest whatever was saved.
  const route = provider.route({
    priceType: f.priceTypes[0] ?? PriceTypeModel.Sale,
    subChannel: f.subChannel,
    propertyTypes: f.propertyTypes,
    suggestionSource: SuggestionSource.SAVED_SEARCH,
    suggestionResults: search.suggestions.length > 0 ? search.suggestions : search.locations,
    suggestionFilter: search.locations[0] ?? noPlace,
    minPrice: f.minPrice,
    maxPrice: f.maxPrice,
    minBedroom: f.minBedrooms,
    minBathroom: f.minBathrooms,
    minBuiltUpSize: f.minBuildingSize,
    maxBuiltUpSize: f.maxBuildingSize,
    minLandArea: f.minLandSize,
    maxLandArea: f.maxLandSize,
    certificate: f.certificate,
    roomAllocations: f.roomAllocations,
    tokens: f.tokens,
    sort: PropertySearchSortModel.Newest,
    senderUrl,
    rentTypes: f.rentTypes,
    agents: f.agents,
  });
  // Optional, so a provider without it goes straight to navigation. It receives the same route
  // object that is pushed below, and comes first so that a provider can begin before the results
  // are on screen.
  provider.startSearch?.(route);
  // The results take the place of the top route: the list when it was pushed, the dashboard when it is its tab.
  void router.popAndPush(route);
}

/**
 * Partial on purpose: a kind without an entry shows no message. The ok flag picks the success or
 * the error bar.
 */
const snackBarTexts = (s: S): Partial<Record<SnackBarState['kind'], { readonly text: string; readonly ok: boolean }>> => ({
  getSavedListError: { text: s.getSavedSearchError, ok: false },
  deleteSavedSearchSucceed: { text: s.deleteSavedSearchSuccess, ok: true },
  deleteSavedSearchError: { text: s.deleteSavedSearchError, ok: false },
  updateSavedSearchSucceed: { text: s.updateSavedSearchSuccess, ok: true },
  updateSavedSearchError: { text: s.updateSavedSearchError, ok: false },
});

/** A saved search of the list: the home feed's card, reported once wholly visible. */
function SavedSearchListItem({ bloc, search, index, onOpen, onDelete }: { readonly bloc: SavedSearchListBloc; readonly search: SavedSearchModel; readonly index: number; readonly onOpen: () => void; readonly onDelete: () => void }) {
  const element = useRef<HTMLDivElement>(null);
  // Runs again when the bloc or the search changes, so an element reused for another search is
  // observed anew and reports that one.
  useEffect(() => {
    const node = element.current;
    // Without IntersectionObserver the item still renders; it just reports no impression.
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    // The first callback comes soon after observing, with whatever ratio the item has then, so the
    // ratio is tested and not assumed. An item half in view gives 0.5 and adds nothing. The
    // observer stays connected after a hit, so an item that leaves and returns whole adds the
    // event again.
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.intersectionRatio >= 1) && bloc.add(SavedSearchListEvent.savedSearchImpression(search)), { threshold: 1 });
    observer.observe(node);
    // Stops reports from an element that was removed or now shows another search.
    return () => observer.disconnect();
  }, [bloc, search]);
  return (
    <div ref={element} className="kv-saved-search-list__item" data-testid={listItemKey(index)}>
      <SavedSearchItem savedSearch={search} onTap={onOpen} onDeleteTap={onDelete} openTestId="saved_search_list.open" deleteTestId="saved_search_list.delete" />
    </div>
  );
}

/** The key of the visibility detector around the saved search at `index`. */
export const listItemKey = (index: number) => `saved_search_list.seen_item_${index}`;

/** The signed-in user's saved searches, newest first, a page at a time; a tap runs one, its heart deletes it after a confirmation. */
export default function SavedSearchListPage({ args }: RoutePageProps<SavedSearchListRouteArgs>) {
  const router = useAppRouter();
  const s = useS();
  // The bloc comes from the locator and is given its initial state here; the first page is
  // requested separately, by the refresh effect below.
  const bloc = useBlocLifecycle(
    () => locator.get(SavedSearchListBlocToken),
    (b) => b.add(SavedSearchListEvent.init(SavedSearchListState.empty)),
  );
  // The list accumulates the pages as they come; the state holder keeps none.
  const items = useRef<readonly SavedSearchModel[]>([]);
  // A request and its result are decoupled: requestPage just adds an event, and the page arrives
  // later as a change of searchState, which read turns into an update for the paging.
  const paging = useBlocPaging(bloc, {
    firstPageKey: firstSavedSearchPage,
    requestPage: (key: PaginationRequestModel) => bloc.add(SavedSearchListEvent.getSavedSearchList(key)),
    slice: (st) => st.searchState,
    read: (searchState): PageUpdate<PaginationRequestModel, SavedSearchModel> | undefined => {
      if (searchState.kind === 'refresh') {
        // Without this, page 1 of a reload would be appended after the old items and the list
        // would show them twice.
        items.current = [];
        return PageUpdate.reset();
      }
      // States other than refresh and idle carry no finished page, so the list stays as it is.
      if (searchState.kind !== 'idle') return undefined;
      const { pagination, savedSearches } = searchState.output;
      // Gives the next page number, or undefined at the end. With 3 pages in total, page 1 leads
      // to 2 and page 2 to 3, even when page 2 brought a single item.
      const page = PageArithmetic.nextByTotal(pagination, savedSearches.length);
      items.current = PageArithmetic.appended(items.current, savedSearches);
      // Hands over the whole accumulated list, not just the new page. An undefined key is what
      // ends the paging.
      return PageUpdate.loaded(items.current, page === undefined ? undefined : { page, pageSize: SAVED_SEARCH_PAGE_SIZE });
    },
  });
  const state = usePagingState(paging);
  // Triggers the first load on mount. The same refresh serves the pull gesture and the reload
  // after a delete or an update.
  useEffect(() => paging.refresh(), [paging]);

  useBlocListener(
    bloc,
    (_prev, next) => {
      // Compared by reference, which works as long as SnackBarState.none() returns the same object
      // on every call; the success checks below rely on the same.
      if (next.snackBarState === SnackBarState.none()) {
        removeSnackBar();
        return;
      }
      const message = snackBarTexts(s)[next.snackBarState.kind];
      if (!message) return;
      void (message.ok ? showSuccessSnackBar(message.text, 5) : showErrorSnackBar(message.text));
      // The deleted or changed search is not edited in the local list; the list is loaded again
      // from its first page instead.
      if (next.snackBarState === SnackBarState.deleteSavedSearchSucceed() || next.snackBarState === SnackBarState.updateSavedSearchSucceed()) paging.refresh();
    },
    (prev, next) => prev.snackBarState !== next.snackBarState,
  );

  // Deletes on exactly true: "no" gives false, and a sheet dismissed without an answer does not
  // count as consent. A failed push is logged and deletes nothing.
  const remove = (search: SavedSearchModel) =>
    void router
      .push(DeleteConfirmationSheetRoute.route(DeleteConfirmationSheetRouteArgs.create({ label: s.deleteSearch })))
      .then((yes) => yes === true && bloc.add(SavedSearchListEvent.deleteSavedSearch(search)))
      .catch((error: unknown) => logger.debug(`Saved search deletion: ${String(error)}`));
  // The click is recorded before navigation, because opening may first wait for configuration and
  // then replaces this page. Errors from that wait or from building the route are logged, since
  // nothing awaits the call.
  const open = (search: SavedSearchModel) => {
    bloc.add(SavedSearchListEvent.savedSearchClick(search));
    openSavedSearch(router, search, args.senderUrl).catch((error: unknown) => logger.debug(`Saved search: ${String(error)}`));
  };

  // Used with 5 for the first load and with 1 as the footer while a further page loads.
  const placeholders = (n: number) => (
    <Shimmer className="kv-saved-search-list__shimmer">
      {Array.from({ length: n }, (_, i) => (
        <ShimmerSavedSearchItem key={i} />
      ))}
    </Shimmer>
  );
  // The page content does not scroll, which leaves scrolling to the list inside it. The empty end
  // slot balances the back button so the title stays centred. The pull gesture completes at once
  // and does not wait for the reload; progress shows through the placeholders. Rows are keyed by
  // uuid, so they keep their identity when a reload shifts their index, while test ids follow the
  // index.
  return (
    <IonPage data-testid="saved_search_list.screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <button type="button" slot="start" className="kv-saved-search-list__back kv-hit-area" aria-label={s.back} data-testid="saved_search_list.back" onClick={() => router.canPop && router.pop()}>
            <DrawnIcon icon={arrowBack} />
          </button>
          <IonTitle className="kv-saved-search-list__title">{s.savedSearch}</IonTitle>
          <span slot="end" className="kv-saved-search-list__balance" aria-hidden="true" />
        </IonToolbar>
      </IonHeader>
      <IonContent scrollY={false}>
        <main className="kv-saved-search-list">
          <h2 className="kv-saved-search-list__heading">{s.savedSearch}</h2>
          <p className="kv-saved-search-list__subheading">{s.seeOtherPropertyFromSavedSearch}</p>
          <div className="kv-saved-search-list__list" data-testid="saved_search_list.list">
            <LazyIonRefresher slot="fixed" onionRefresh={(e) => (paging.refresh(), void e.detail.complete())}>
              <LazyIonRefresherContent />
            </LazyIonRefresher>
            {state.status === 'firstLoading' ? (
              placeholders(5)
            ) : (
              <PagedList
                paging={paging}
                initialItemCount={Math.min(state.items.length, 6)}
                itemHeight={96}
                itemKey={(_i, item) => item.uuid}
                itemContent={(index, item) => <SavedSearchListItem bloc={bloc} search={item} index={index} onOpen={() => open(item)} onDelete={() => remove(item)} />}
                footer={(st) => (st.status === 'moreLoading' ? placeholders(1) : null)}
              />
            )}
          </div>
        </main>
      </IonContent>
    </IonPage>
  );
}
