/**
 * What the feed's sections do when tapped, one section per concern: the search bar and its chips,
 * the recent searches, the saved searches, the listing cards, the virtual tours and short videos,
 * and the simulations and the concierge. Every tap reads the holder's state when it runs, so one
 * built in an earlier render still does the same.
 */
import { PriceRangeModel, PriceTypeModel, SuggestionKindModel, SuggestionResultModel, type RecentSearchModel } from '@kavelto/domain_common';
import {
  ConciergeEnquiryRouteProviderToken,
  DeleteConfirmationSheetRoute,
  DeleteConfirmationSheetRouteArgs,
  EnquiryEvent,
  MortgageSimulationRouteProviderToken,
  RecentSearchSheetRoute,
  RecommendationRouteArgs,
  SearchPropertyRouteProviderToken,
  ShortVideoDetailRouteArgs,
  ShortVideoListRouteArgs,
  ShortlistRouteProviderToken,
  ShortlistTypeModel,
  SuggestionRouteProviderToken,
  WebViewRouteProviderToken,
  getFormattedPriceRange,
  getPropertyTitle,
  isSignedIn,
  listingEnquiryOf,
  openListingCard,
  setPropertyTitle,
  sharePropertyFromSheet,
  type AppRouter,
  type EnquiryBloc,
  type EnquiryMixin,
  type ListingDetailArguments,
  type LoginMixin,
  type PageOnTop,
  type S,
  type ShareMixin,
} from '@kavelto/feature_common';
import { recommendationRoute, shortVideoDetailRoute, shortVideoListRoute } from '../../route/feed_routes';
import { ListingReference } from '@kavelto/domain_property';
import { EnquirySource } from '@kavelto/domain_enquiry';
import { buildSettings, locator, logger } from '@kavelto/platform';
import type { FeedBloc } from '../../bloc/feed/feed_bloc';
import { FeedEvent } from '../../bloc/feed/feed_event';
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
import type { FeedPageScope } from './feed_scope';
import type { PresentAlert } from './feed_alert';

/** What the feed's taps work with: its state holders, its sender and the page's helpers. */
export interface FeedPage {
  readonly bloc: FeedBloc;
  readonly senderUrl: string;
  readonly onTop: PageOnTop;
  /** Cancels a pending campaign pop-up: a tap that leaves the feed comes first. */
  readonly clearTimer: () => void;
  readonly enquiry: EnquiryMixin;
  readonly enquiryBloc: EnquiryBloc;
  readonly login: LoginMixin;
  readonly presentAlert: PresentAlert;
  readonly router: AppRouter;
  readonly s: S;
  readonly share: ShareMixin;
}

type FeedTaps = Omit<FeedPageScope, 'bloc' | 'senderUrl' | 'onTop' | 'clearTimer'>;

/** The scope the feed's sections reach: the page's state holder, its sender and every tap. */
export function createFeedPageScope(page: FeedPage): FeedPageScope {
  const { bloc, senderUrl, onTop, clearTimer } = page;
  const c = tapContext(page);
  return {
    bloc,
    senderUrl,
    onTop,
    clearTimer,
    ...afterConfiguration({
      ...searchTaps(c),
      ...recentSearchTaps(c),
      ...savedSearchTaps(c),
      ...listingTaps(c),
      ...tourAndVideoTaps(c),
      ...screenTaps(c),
    }),
  };
}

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

/** What every section of the taps works with. */
interface TapContext extends FeedPage {
  /** The search results for `params`, in the place of every page above the feed. */
  readonly openResults: (params: SearchParams) => void;
  /** A failure's handler, writing it to the debug log under `what`. */
  readonly failed: (what: string) => (error: unknown) => void;
  /** A listing card's screen, named as its row names it, with the feed's sender. */
  readonly open: (card: Parameters<typeof openListingCard>[1], cardPosition: number, args?: ListingDetailArguments) => void;
}

function tapContext(page: FeedPage): TapContext {
  const { router, senderUrl } = page;
  const failed = (what: string) => (error: unknown) => logger.debug(`Feed ${what}: ${String(error)}`);
  return {
    ...page,
    openResults: (params) => {
      const provider = locator.get(SearchPropertyRouteProviderToken);
      const route = provider.route(params);
      provider.startSearch?.(route);
      void router.pushAndRemoveAll(route);
    },
    failed,
    // Each of the feed's rows opens by its own rule: the kind of screen and how the listing is named.
    open: (card, cardPosition, args = {}) =>
      void openListingCard(router, card, cardPosition, { ...args, shared: { senderUrl, ...args.shared } }).catch(failed('detail')),
  };
}

const priceRangeText = (s: S, min: number, max: number) => getFormattedPriceRange(s, PriceRangeModel.create({ from: min, to: max }));

// ---------------------------------------------------------------------------
// The search bar, the popular locations and the suggestion chips.

function searchTaps({ bloc, senderUrl, s, router, clearTimer, openResults, open, failed }: TapContext) {
  /** A listing or a developer project chosen in the search entry, the pop-up's timer cancelled again. */
  const goToDetailPage = (kind: 'listing' | 'project') => (suggestion: SuggestionResultModel, placementName: string) => {
    clearTimer();
    open({ reference: ListingReference.byOriginId(suggestion.originId), kind }, -1, { shared: { queryUuid: suggestion.uuid, suggestionFilter: suggestion, placementName } });
  };
  const goToPropertyDetailPage = goToDetailPage('listing');
  const goToPrimaryPropertyDetailPage = goToDetailPage('project');
  return {
    onSearchTap: () => {
      clearTimer();
      void (async () => {
        const entry = locator.get(SuggestionRouteProviderToken).route({ subChannel: searchEntrySubChannel(bloc.state.searchPriceType) });
        const result = await router.push(entry);
        if (!result) return;
        const destination = searchBarDestination(result.suggestions, result.source, bloc.state.searchPriceType, s.project, senderUrl);
        bloc.add(FeedEvent.trackSearchSubmitted((result.suggestions[0] ?? SuggestionResultModel.empty).title));
        if (destination.kind === 'results') return openResults(destination.params);
        if (destination.kind === 'project') goToPrimaryPropertyDetailPage(destination.suggestion, destination.placementName);
        else goToPropertyDetailPage(destination.suggestion, destination.placementName);
      })().catch(failed('search'));
    },
    onPopularLocationTap: (location) => {
      bloc.add(FeedEvent.popularLocationClick(location));
      openResults(popularLocationSearch(location, senderUrl));
    },
    onRemoveSearchSuggestion: (suggestion) => bloc.add(FeedEvent.removeSearchSuggestion(suggestion)),
    onSearchSuggestionTap: (suggestion) => {
      bloc.add(FeedEvent.searchSuggestionClick(suggestion));
      openResults(suggestionChipSearch(suggestion, senderUrl));
    },
  } satisfies Partial<FeedTaps>;
}

// ---------------------------------------------------------------------------
// The recent searches: a search again, and its sheet's save (behind sign-in) and delete.

function recentSearchTaps({ bloc, senderUrl, s, router, login, enquiryBloc, presentAlert, clearTimer, openResults, failed }: TapContext) {
  /** Signed in from the prompt, the contact flow rereads the user, then the feed reloads and saves the search. */
  const showSaveRecentSearchLoginDialog = (search: RecentSearchModel, title: string) =>
    login.onShowPleaseLoginDialog(s.saveYourFavoriteSearch, s.toSaveSearchPleaseLogin, () => {
      enquiryBloc.add(EnquiryEvent.getCurrentUser());
      enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
      bloc.add(FeedEvent.getFeedData);
      bloc.add(FeedEvent.saveLastSearch(search, title));
    });
  const showDeleteRecentSearchDialog = (search: RecentSearchModel) =>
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
  return {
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
          if (isSignedIn(bloc.state.currentUser)) bloc.add(FeedEvent.saveLastSearch(search, title));
          else showSaveRecentSearchLoginDialog(search, title);
        } else if (choice.isDelete) {
          bloc.add(FeedEvent.trackRecentSearchStop(title, priceRange, search));
          showDeleteRecentSearchDialog(search);
        }
      })().catch(failed('recent search options'));
    },
  } satisfies Partial<FeedTaps>;
}

// ---------------------------------------------------------------------------
// The saved searches: a search again, its delete, and the list of them all.

function savedSearchTaps({ bloc, senderUrl, s, router, clearTimer, openResults, failed }: TapContext) {
  return {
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
  } satisfies Partial<FeedTaps>;
}

// ---------------------------------------------------------------------------
// The listing cards: the recommendations from the last search, the new ones, the developers'
// projects, and a card's sharing and contact buttons.

function listingTaps({ bloc, senderUrl, router, share, enquiry, clearTimer, openResults, open, failed }: TapContext) {
  return {
    onPropertyBasedOnSearchTap: (listing, index) => {
      clearTimer();
      bloc.add(FeedEvent.recommendationClick(listing, index));
      open(listing, index, { reference: ListingReference.byUuid(listing.uuid), kind: listing.specialFlag.isPrimaryProject ? 'project' : 'listing' });
    },
    onPropertyBasedOnSearchSeeAllTap: () => {
      clearTimer();
      bloc.add(FeedEvent.recommendationMoreClick);
      void (async () => {
        const city = bloc.state.lastPropertyInfo.location.city;
        const result = await router.push(recommendationRoute(RecommendationRouteArgs.create({ location: city.name, locationUuid: city.id, senderUrl })));
        if (result === undefined) return;
        openResults({ suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword }), senderUrl });
      })().catch(failed('recommendations'));
    },
    onNewPropertyOnlyForYouTap: (listing, index) => {
      clearTimer();
      bloc.add(FeedEvent.listingClick(listing, index));
      // Named by the origin id it shows, even an empty one.
      const id = listing.originId.formattedValue;
      open(listing, index, { reference: ListingReference.byOriginId(id), unit: { originId: id } });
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
    onEnquiryTap: (listing, source, button, cardPosition) => {
      void (async () => {
        // A card's contact names no partner of its listing: its lead is reported without one.
        const status = await enquiry.onEnquiryTap(
          listingEnquiryOf(listing, { buttonSource: button, enquirySource: EnquirySource[source], senderUrl, cardPosition, propertyPartner: undefined }),
        );
        // Only an enquiry that reached the agent is reported as sent (a closed form sends nothing);
        // the offer of similar listings that may follow is the contact flow's.
        if (status.isSent && !status.isEnquiryBlocked) bloc.add(FeedEvent.netcoreTrackEnquiry(listing, button));
      })().catch(failed('enquiry'));
    },
  } satisfies Partial<FeedTaps>;
}

// ---------------------------------------------------------------------------
// The virtual tours' search and the short videos.

function tourAndVideoTaps({ bloc, senderUrl, router, clearTimer, failed }: TapContext) {
  return {
    onSeeAllTap: () => {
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
        // The results search by their leading suggestion: a place found leads, or the results run over
        // the whole country with the place dropped from their chips.
        const route = provider.route({
          ...(place === undefined ? {} : { suggestionFilter: place }),
          suggestionResults: [place ?? SuggestionResultModel.empty],
          propertyTypes: input.propertyTypes,
          subChannel: input.subChannel,
          isHave360: input.isHave360,
        });
        provider.startSearch?.(route);
        // The search takes the place of the route on top.
        void router.popAndPush(route);
      })().catch(failed('360 see all'));
    },
    onShortVideosTap: (video, index) => {
      clearTimer();
      bloc.add(FeedEvent.shortVideoClick(video, index));
      const st = bloc.state;
      void router.push(
        shortVideoDetailRoute(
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
      void router.push(shortVideoListRoute(ShortVideoListRouteArgs.create({ city: '', senderUrl })));
    },
  } satisfies Partial<FeedTaps>;
}

// ---------------------------------------------------------------------------
// The screens the feed's banners open: the mortgage and take-over simulations, the concierge.

function screenTaps({ bloc, router, clearTimer }: TapContext) {
  return {
    onMortgageSimulationTap: () => {
      bloc.add(FeedEvent.trackMortgageSimulationClick);
      clearTimer();
      void router.push(locator.get(MortgageSimulationRouteProviderToken).route({ eventSource: 'homepage' }));
    },
    openTakeOverSimulationTap: () => {
      bloc.add(FeedEvent.trackTakeOverSimulationClick);
      void router.push(locator.get(WebViewRouteProviderToken).route({ url: takeOverSimulationUrl(buildSettings.productionWebRoot) }));
    },
    goToConciergeSheetPage: () => {
      const user = bloc.state.currentUser;
      void router.push(locator.get(ConciergeEnquiryRouteProviderToken).route({ name: user.name, phoneNumber: conciergePhoneNumber(user.phoneNumber) }));
    },
  } satisfies Partial<FeedTaps>;
}
