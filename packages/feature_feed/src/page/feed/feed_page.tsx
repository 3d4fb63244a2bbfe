import { IonContent, IonIcon, IonPage, useIonAlert } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  PriceTypeModel,
  SplashScreenPopupModel,
  SuggestionKindModel,
  SuggestionResultModel,
} from '@kavelto/domain_common';
import {
  ConciergeEnquiryRouteProviderToken,
  EnquiryEvent,
  listingEnquiryOf,
  usePageEnquiry,
  DeleteConfirmationSheetRoute,
  DeleteConfirmationSheetRouteArgs,
  FeedPlaceholderRows,
  MortgageSimulationRouteProviderToken,
  RecommendationRoute,
  RecommendationRouteArgs,
  SearchPropertyRouteProviderToken,
  ShortVideoDetailRoute,
  sharePropertyFromSheet,
  ShortVideoDetailRouteArgs,
  ShortVideoListRoute,
  ShortVideoListRouteArgs,
  ShortlistRouteProviderToken,
  SplashScreenRoute,
  SplashScreenRouteProviderToken,
  SuggestionRouteProviderToken,
  openListingCard,
  type ListingDetailArguments,
  WebViewRouteProviderToken,
  cardPageRoutes,
  checkAndResetSplashScreen,
  feedFirstSectionsLoaded,
  getFormattedPriceRange,
  getPropertyTitle,
  removeSnackBar,
  routePages,
  setPropertyTitle,
  showErrorSnackBar,
  showSuccessSnackBar,
  useAppRouter,
  useConnectionCheck,
  useLoginPrompt,
  usePageOnTop,
  useS,
  useShare,
  type FeedRouteArgs,
  type RoutePageProps,
  ShortlistTypeModel,
  RecentSearchSheetRoute,
  isSignedIn,
} from '@kavelto/feature_common';
import { ListingReference } from '@kavelto/domain_property';
import { buildSettings, deepEquals, locator, logger, nextTask, useBlocLifecycle, useBlocListener, useBlocState } from '@kavelto/platform';
import { PriceRangeModel } from '@kavelto/domain_common';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { FeedBlocToken } from '../../bloc/feed/feed_bloc';
import { FeedEvent } from '../../bloc/feed/feed_event';
import { FeedState } from '../../bloc/feed/feed_state';
import {
  conciergePhoneNumber,
  popularLocationSearch,
  recentSearchSearch,
  savedSearchSearch,
  searchBarDestination,
  searchEntrySubChannel,
  suggestionChipSearch,
  takeOverSimulationUrl,
  type SearchParams,
} from './feed_navigation';
import { FeedPageScopeContext, nowWhileOnTop, useFeedStateOf, useFullyVisible, type FeedPageScope, type FeedStateDrawing } from './feed_scope';
import {
  BasedOnSearchSection,
  ConciergeSection,
  MortgageSimulationSection,
  NearScreen,
  NewForYouSection,
  PopularLocationSection,
  PopularPropertiesSection,
  PrimaryPropertiesSection,
  RecentSearchSection,
  SavedSearchSection,
  SEARCH_PRICE_TYPES,
  SearchSuggestionSection,
  ShortVideoSection,
  TourSection,
} from './feed_sections';
import './feed_page.css';

/** How long a campaign pop-up waits on a fully visible feed. */
export const POP_UP_DELAY_MS = 3000;
const SNACK_BAR_SECONDS = 5;

const priceRangeText = (s: ReturnType<typeof useS>, min: number, max: number) => getFormattedPriceRange(s, PriceRangeModel.create({ from: min, to: max }));

/**
 * The feed shows as soon as its own packages are configured, before the other features: a tap
 * (which may lead to any of them) waits for the rest of the configuration, which then runs at once.
 */
function afterConfiguration(taps: FeedTaps): FeedTaps {
  const wrapped = Object.entries(taps as unknown as Record<string, (...args: unknown[]) => void>).map(([name, tap]) => [
    name,
    (...args: unknown[]) =>
      void locator.whenConfiguredNow().then(
        () => tap(...args),
        (error: unknown) => logger.debug(`Feed ${name} after a failed start-up: ${String(error)}`),
      ),
  ]);
  return Object.fromEntries(wrapped) as unknown as FeedTaps;
}
type FeedTaps = Omit<FeedPageScope, 'bloc' | 'senderUrl' | 'onTop' | 'clearTimer'>;

/**
 * The home screen: the brand, the search bar and the feed's sections, which fill in as
 * their data lands. A campaign pop-up opens 3 seconds after it arrives while the top of
 * the feed stays wholly on screen; scrolling away, leaving or covering the feed cancels it.
 */
export default function FeedPage({ args }: RoutePageProps<FeedRouteArgs>) {
  const s = useS();
  const router = useAppRouter();
  const checkConnection = useConnectionCheck();
  const login = useLoginPrompt();
  const share = useShare();
  const [presentAlert] = useIonAlert();
  const senderUrl = args.senderUrl;
  const onTop = usePageOnTop();
  // Read by the page's operations when they run, never while it renders.
  const life = useRef({ timer: undefined as ReturnType<typeof setTimeout> | undefined, fullyVisible: false, mounted: true });

  const bloc = useBlocLifecycle(() => locator.get(FeedBlocToken));
  // Started in the commit that mounts the page, not after its first frame: the feed's load then
  // runs while that frame is drawn, and the sections drawn next already hold what it read.
  const started = useRef(false);
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void checkConnection();
    checkAndResetSplashScreen().catch((error: unknown) => logger.debug(`Pop-up exclusions: ${String(error)}`));
    bloc.add(FeedEvent.init(FeedState.empty));
    bloc.add(FeedEvent.getFeedData);
    bloc.add(FeedEvent.firebaseTrackScreen);
    bloc.add(FeedEvent.trackScreenLoad);
  }, [bloc, checkConnection]);

  // One function for the page's life, so that a new scope never cancels a pending pop-up.
  const [clearTimer] = useState(() => () => {
    if (life.current.timer !== undefined) clearTimeout(life.current.timer);
    life.current.timer = undefined;
  });

  const { enquiry, enquiryBloc } = usePageEnquiry(
    // Its look-ups leave from the task after the one that mounts the feed: that task is the
    // start's longest, and their requests made it longer still.
    (b) => {
      void nextTask().then(() => {
        if (b.isClosed) return;
        b.add(EnquiryEvent.getCurrentUser());
        b.add(EnquiryEvent.getBypassEnquiryArea());
        b.add(EnquiryEvent.checkPostEnquiry());
      });
    },
    // An enquiry from here is never followed by the rate-app prompt.
    { isRateUsAllowed: false },
  );

  const scope = useMemo<FeedPageScope>(() => {
    const openResults = (params: SearchParams) => {
      const provider = locator.get(SearchPropertyRouteProviderToken);
      const route = provider.route(params);
      provider.startSearch?.(route);
      void router.pushAndRemoveAll(route);
    };
    const failed = (what: string) => (error: unknown) => logger.debug(`Feed ${what}: ${String(error)}`);
    // Each of the feed's rows opens by its own rule: the kind of screen and how the listing is named.
    const open = (card: Parameters<typeof openListingCard>[1], cardPosition: number, args: ListingDetailArguments = {}) =>
      void openListingCard(router, card, cardPosition, { ...args, shared: { senderUrl, ...args.shared } }).catch(failed('detail'));

    return {
      bloc,
      senderUrl,
      onTop,
      clearTimer,
      ...afterConfiguration({
        onSearchTap: () => {
          clearTimer();
          void (async () => {
            const entry = locator.get(SuggestionRouteProviderToken).route({ subChannel: searchEntrySubChannel(bloc.state.searchPriceType) });
            const result = await router.push(entry);
            if (!result) return;
            const destination = searchBarDestination(result.suggestions, result.source, bloc.state.searchPriceType, s.project, senderUrl);
            bloc.add(FeedEvent.trackSearchSubmitted((result.suggestions[0] ?? SuggestionResultModel.empty).title));
            if (destination.kind === 'results') return openResults(destination.params);
            clearTimer();
            const { suggestion, placementName } = destination;
            open({ reference: ListingReference.byOriginId(suggestion.originId), kind: destination.kind }, -1, { shared: { queryUuid: suggestion.uuid, suggestionFilter: suggestion, placementName } });
          })().catch(failed('search'));
        },
        onPopularLocationTap: (location) => {
          bloc.add(FeedEvent.popularLocationClick(location));
          openResults(popularLocationSearch(location, senderUrl));
        },
        onSearchSuggestionTap: (suggestion) => {
          bloc.add(FeedEvent.searchSuggestionClick(suggestion));
          openResults(suggestionChipSearch(suggestion, senderUrl));
        },
        onRecentSearchTap: (search) => {
          const title = getPropertyTitle(s, search.priceTypes[0] ?? PriceTypeModel.Sale, search.propertyTypes, search.suggestionResults);
          bloc.add(FeedEvent.recentSearchClick(search));
          bloc.add(FeedEvent.trackRecentSearchClick(title, priceRangeText(s, search.minPrice, search.maxPrice), search));
          openResults(recentSearchSearch(search, senderUrl));
        },
        onRecentSearchMoreTap: (search, title) => {
          clearTimer();
          void (async () => {
            const choice = await router.push(RecentSearchSheetRoute.route(undefined));
            if (!choice) return;
            const priceRange = priceRangeText(s, search.minPrice, search.maxPrice);
            if (choice.isSave) {
              bloc.add(FeedEvent.trackRecentSearchSave(title, priceRange, search));
              if (isSignedIn(bloc.state.currentUser)) {
                bloc.add(FeedEvent.saveLastSearch(search, title));
                return;
              }
              login.onShowPleaseLoginDialog(s.saveYourFavoriteSearch, s.toSaveSearchPleaseLogin, () => {
                enquiryBloc.add(EnquiryEvent.getCurrentUser());
                enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
                bloc.add(FeedEvent.getFeedData);
                bloc.add(FeedEvent.saveLastSearch(search, title));
              });
            } else if (choice.isDelete) {
              bloc.add(FeedEvent.trackRecentSearchStop(title, priceRange, search));
              void presentAlert({
                cssClass: 'kv-feed__alert',
                header: s.deleteRecentSearchConfirmation,
                message: s.confirmLogoutDescription,
                htmlAttributes: { 'data-testid': 'feed.delete_recent_dialog' },
                buttons: [
                  { text: s.deleteSavedSearchCancel, role: 'cancel' },
                  { text: s.yesDelete, handler: () => bloc.add(FeedEvent.deleteRecentSearch(search)) },
                ],
              });
            }
          })().catch(failed('recent search options'));
        },
        onSavedSearchTap: (search) => {
          const f = search.filters;
          const title = setPropertyTitle(s, search.title, f.priceTypes[0] ?? PriceTypeModel.Sale, f.propertyTypes, search.locations);
          bloc.add(FeedEvent.savedSearchClick(search));
          bloc.add(FeedEvent.trackSavedSearchClick(title, priceRangeText(s, f.minPrice, f.maxPrice), search));
          openResults(savedSearchSearch(search, senderUrl));
        },
        onSavedSearchDeleteTap: (search) => {
          void (async () => {
            const yes = await router.push(DeleteConfirmationSheetRoute.route(DeleteConfirmationSheetRouteArgs.create({ label: s.deleteSearch })));
            if (yes === true) bloc.add(FeedEvent.deleteSavedSearch(search));
          })().catch(failed('saved search delete'));
        },
        onSavedSearchSeeAllTap: () => {
          const first = bloc.state.getSavedSearchListState.data[0];
          if (first) {
            const f = first.filters;
            const title = getPropertyTitle(s, f.priceTypes[0] ?? PriceTypeModel.Sale, f.propertyTypes, first.locations);
            bloc.add(FeedEvent.trackSavedSearchAllClick(title, priceRangeText(s, f.minPrice, f.maxPrice), first));
          }
          clearTimer();
          void router.push(locator.get(ShortlistRouteProviderToken).route({ senderUrl, type: ShortlistTypeModel.SavedSearch }));
        },
        onBasedOnSearchTap: (listing, index) => {
          clearTimer();
          bloc.add(FeedEvent.recommendationClick(listing, index));
          open(listing, index, { reference: ListingReference.byUuid(listing.uuid), kind: listing.specialFlag.isPrimaryProject ? 'project' : 'listing' });
        },
        onBasedOnSearchSeeAllTap: () => {
          clearTimer();
          bloc.add(FeedEvent.recommendationMoreClick);
          void (async () => {
            const city = bloc.state.lastPropertyInfo.location.city;
            const result = await router.push(RecommendationRoute.route(RecommendationRouteArgs.create({ location: city.name, locationUuid: city.id, senderUrl })));
            if (result === undefined) return;
            openResults({ suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword }), senderUrl });
          })().catch(failed('recommendations'));
        },
        onNewForYouTap: (listing, index) => {
          clearTimer();
          bloc.add(FeedEvent.listingClick(listing, index));
          // Named by the origin id it shows, even an empty one.
          const id = listing.originId.formattedValue;
          open(listing, index, { reference: ListingReference.byOriginId(id), unit: { originId: id } });
        },
        onTourSeeAllTap: () => {
          void (async () => {
            const last = await bloc.getLastPropertyInfo();
            const input = bloc.getPropertyListFor360Input(last.location.district.id, 8);
            let place: SuggestionResultModel | undefined;
            const fromFilter = bloc.state.lastLocationUuidFromFilter;
            if (fromFilter !== '') place = (await bloc.getSearchSuggestionResultListByUuid(fromFilter))[0];
            if (place === undefined && last.location.city.id !== '') {
              place = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: last.location.city.id, title: last.location.city.name });
            }
            const provider = locator.get(SearchPropertyRouteProviderToken);
            const route = provider.route({ suggestionResults: [place ?? SuggestionResultModel.empty], propertyTypes: input.propertyTypes, subChannel: input.subChannel, isHave360: input.isHave360 });
            provider.startSearch?.(route);
            // The feed is the stack's root: the search takes the place of every page above it.
            void router.pushAndRemoveAll(route);
          })().catch(failed('360 see all'));
        },
        onShareTap: (listing) => {
          bloc.add(FeedEvent.trackEventActionClick(listing, 'Share'));
          sharePropertyFromSheet(router, share, listing, (channel) => bloc.add(FeedEvent.trackEventActionClick(listing, channel.name))).catch(failed('share'));
        },
        onPrimaryPropertyTap: (listing, index, placementName) => {
          clearTimer();
          bloc.add(FeedEvent.segmentTrackListingClick(listing, index, placementName));
          open(listing, index, { reference: ListingReference.byOriginId(listing.originId.formattedValue), kind: 'project' });
        },
        onEnquiryTap: (listing, source, button) => {
          void (async () => {
            const status = await enquiry.onEnquiryTap(listingEnquiryOf(listing, { buttonSource: button, enquirySource: EnquirySource[source], senderUrl }));
            // Only an enquiry that reached the agent is reported as sent (a closed form sends nothing);
            // the offer of similar listings that may follow is the contact flow's.
            if (status.isSent && !status.isEnquiryBlocked) bloc.add(FeedEvent.netcoreTrackEnquiry(listing, button));
          })().catch(failed('enquiry'));
        },
        onShortVideoTap: (video, index) => {
          clearTimer();
          bloc.add(FeedEvent.shortVideoClick(video, index));
          const st = bloc.state;
          void router.push(
            ShortVideoDetailRoute.route(
              ShortVideoDetailRouteArgs.create({
                city: st.recentSearchLocation.title,
                videoId: video.id,
                hasSeenOnboarding: st.hasSeenOnboardingShortVideo,
                listOutput: st.getShortVideoListState.output,
                senderUrl,
              }),
            ),
          );
        },
        onShortVideosSeeAllTap: () => {
          clearTimer();
          void router.push(ShortVideoListRoute.route(ShortVideoListRouteArgs.create({ city: '', senderUrl })));
        },
        onMortgageSimulationTap: () => {
          bloc.add(FeedEvent.trackMortgageSimulationClick);
          clearTimer();
          void router.push(locator.get(MortgageSimulationRouteProviderToken).route({ eventSource: 'homepage' }));
        },
        onTakeOverSimulationTap: () => {
          bloc.add(FeedEvent.trackTakeOverSimulationClick);
          void router.push(locator.get(WebViewRouteProviderToken).route({ url: takeOverSimulationUrl(buildSettings.productionWebRoot) }));
        },
        onConciergeTap: () => {
          const user = bloc.state.currentUser;
          void router.push(locator.get(ConciergeEnquiryRouteProviderToken).route({ name: user.name, phoneNumber: conciergePhoneNumber(user.phoneNumber) }));
        },
      }),
    };
  }, [bloc, clearTimer, enquiry, enquiryBloc, login, onTop, presentAlert, router, s, senderUrl, share]);

  // The campaign pop-up: armed when its data lands on a fully visible feed, opened 3 seconds later if the feed still is.
  useBlocListener(
    bloc,
    (_prev, next) => {
      if (next.splashScreenState.kind !== 'idle' || !life.current.fullyVisible) return;
      clearTimer();
      // Its page is fetched while the pop-up waits (once its package is in, in an idle moment): the push then only shows it.
      if (next.splashScreenState.splashScreen.asset.url !== '') routePages.loadAheadOnceAttached(SplashScreenRoute.name);
      life.current.timer = setTimeout(() => {
        life.current.timer = undefined;
        const popUp = bloc.state.splashScreenState;
        if (popUp.splashScreen.asset.url === '' || !life.current.fullyVisible || !life.current.mounted) return;
        // The feed may show before the pop-up's package is configured: it waits for it, without hurrying it.
        void locator.getAsync(SplashScreenRouteProviderToken).then(
          (provider) => {
            if (!life.current.fullyVisible || !life.current.mounted) return;
            void router.push(
              provider.route({
                splashScreen: popUp.splashScreen,
                pageSource: SplashScreenPopupModel.Homepage,
                previousContext: undefined,
                config: popUp.splashScreenConfig,
              }),
            );
          },
          (error: unknown) => logger.debug(`Feed pop-up: ${String(error)}`),
        );
      }, POP_UP_DELAY_MS);
    },
    (prev, next) => !deepEquals(prev.splashScreenState, next.splashScreenState),
  );

  useBlocListener(
    bloc,
    (_prev, next) => {
      switch (next.snackBarState.kind) {
        case 'updateSavedSearchError':
          return void showErrorSnackBar(s.updateSavedSearchError);
        case 'updateSavedSearchSucceed':
          return void showSuccessSnackBar(s.updateSavedSearchSuccess, SNACK_BAR_SECONDS);
        case 'deleteSavedSearchError':
          return void showErrorSnackBar(s.deleteSavedSearchError);
        case 'saveSearchError':
          return void showErrorSnackBar(s.saveSearchError);
        case 'saveSearchSuccess':
          return void showSuccessSnackBar(s.saveSearchSuccess, SNACK_BAR_SECONDS);
        case 'none':
          removeSnackBar();
      }
    },
    (prev, next) => !deepEquals(prev.snackBarState, next.snackBarState),
  );

  useEffect(() => {
    const current = life.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      clearTimer();
    };
  }, [clearTimer]);

  // The body (the scrolling view below the header, not the column it scrolls) is wholly on screen
  // until another tab or a page over it hides it; scrolling the column does not change that. Each time the feed is wholly on screen again (back from a page over it, or from another tab) the
  // contact flow rereads the signed-in user and the post-enquiry switch, which may have changed meanwhile.
  const bodyRef = useFullyVisible<HTMLIonContentElement>(() => {
    life.current.fullyVisible = true;
    if (enquiryBloc.isClosed) return;
    enquiryBloc.add(EnquiryEvent.getCurrentUser());
    enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
  });
  useEffect(() => {
    const el = bodyRef.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (entry.isIntersecting && entry.intersectionRatio >= 0.99) continue;
        life.current.fullyVisible = false;
        clearTimer();
      }
    }, { threshold: 1 });
    observer.observe(el);
    return () => observer.disconnect();
  }, [clearTimer, bodyRef]);

  // Until the visibility is read once, the placeholders stand: the sections drawn from the initial
  // state (every section visible, no data) showed the saved searches' placeholders for a moment,
  // and the sections below jumped up as the real visibility hid them.
  const covered = (): FeedStateDrawing => (onTop.isOnTop() ? 'default' : 'transition');
  // The column that replaces them is drawn in the state holder's step: scheduled as an update, its
  // render waited behind the next loaders' steps (handed back as yields, which go first) and the
  // GraphQL client's first run, none of which the first section reads.
  const firstLoad = useFeedStateOf(bloc, (st) => !st.feedSectionVisibilityState.hasData, nowWhileOnTop(onTop));
  // The recommendations from the last search are the last section of the first screen to load.
  // Until they are in, the sections from them on wait under placeholder rows: they land in one
  // commit with everything loaded before them, so no section comes in above one already drawn.
  const [firstScreenFilled, setFirstScreenFilled] = useState(false);
  useBlocListener(
    bloc,
    () => {
      feedFirstSectionsLoaded();
      setFirstScreenFilled(true);
    },
    (prev, next) => prev.getPropertyBasedOnSearchListState.kind === 'loading' && next.getPropertyBasedOnSearchListState.kind === 'idle',
  );
  const tourLoading = useFeedStateOf(bloc, (st) => st.getPropertyWith360VideoListState.kind === 'loading', covered);
  const priceType = useBlocState(bloc, (st) => st.searchPriceType);
  // The pages a tap on a card opens: fetched once the first cards are in and no page covers the
  // feed (under a first run's sign-in page their chunks were long tasks nobody could tap past),
  // so that the tap only runs them.
  const cardsShown = useFeedStateOf(
    bloc,
    (st) => st.getPopularPropertiesState.data.length > 0 || st.getPrimaryPropertiesState.data.length > 0 || st.getPropertyBasedOnSearchListState.data.length > 0,
  );
  useEffect(() => {
    if (!cardsShown) return;
    void onTop.whenOnTop().then((top) => {
      if (top) void routePages.loadAheadInTurn(cardPageRoutes);
    });
  }, [cardsShown, onTop]);

  return (
    <IonPage data-testid="feed.screen">
      <FeedPageScopeContext.Provider value={scope}>
        <div className="kv-feed__top">
          <div className="kv-feed__brand" role="img" aria-label="Kavelto">
            Kavelto
          </div>
          <div className="kv-feed__search">
            <select
              className="kv-feed__price-type"
              aria-label={`${s.sold} / ${s.rented}`}
              data-testid="feed.price_type"
              value={priceType.name}
              onChange={(e) => {
                const chosen = SEARCH_PRICE_TYPES.find((p) => p.name === e.target.value);
                if (chosen) bloc.add(FeedEvent.setSearchPriceType(chosen));
              }}
            >
              {SEARCH_PRICE_TYPES.map((p) => (
                <option key={p.name} value={p.name}>
                  {p === PriceTypeModel.Sale ? s.sold : s.rented}
                </option>
              ))}
            </select>
            <span className="kv-feed__divider" aria-hidden="true" />
            <button type="button" className="kv-feed__search-button" data-testid="feed.search_button" onClick={scope.onSearchTap}>
              <IonIcon className="kv-feed__search-icon" icon={searchOutline} aria-hidden="true" />
              <span className="kv-feed__search-hint">{s.feedSearchHint}</span>
            </button>
          </div>
        </div>
        <IonContent ref={bodyRef} className="kv-feed__content" data-testid="feed.body">
          <main className="kv-feed__column">
            {firstLoad ? (
              <FeedPlaceholderRows withTourRow={tourLoading} />
            ) : (
              <>
                <PopularLocationSection />
                <RecentSearchSection />
                <SavedSearchSection />
                {firstScreenFilled ? (
                  <>
                    <BasedOnSearchSection />
                    <MortgageSimulationSection />
                    <NearScreen>
                      <NewForYouSection />
                      <TourSection />
                      <ShortVideoSection />
                      <SearchSuggestionSection />
                    </NearScreen>
                    <NearScreen>
                      <PopularPropertiesSection />
                      <ConciergeSection />
                      <PrimaryPropertiesSection />
                    </NearScreen>
                  </>
                ) : (
                  <FeedPlaceholderRows withTourRow={false} cardRowsOnly />
                )}
              </>
            )}
          </main>
        </IonContent>
      </FeedPageScopeContext.Provider>
    </IonPage>
  );
}
