/*
 * Mounts the feed page in a real browser, inside a router with small pages around it, and checks
 * what waiting, scrolling and tapping lead to. `feedDeps` supplies the answers a `FeedBloc` loads
 * from, and each case overrides those it needs. The factories registered for the whole file read
 * module variables, so a case sets `deps`, `sheetChoice` or `contactStatus` before the step that
 * uses it. `open` mounts a feed with a late campaign pop-up; `openReturning` mounts one with
 * recent searches and recommendations, and hands back the function that releases the projects for
 * you. The route providers record their arguments, and the cases compare those records.
 */
import { setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { BasicModel, FilterEncodedModel, LocationModel, PriceTypeModel, SuggestionKindModel, SuggestionNearestModel, MediaInfoModel, RecentSearchModel, SpecialFlagModel, SplashScreenModel, StrapiAssetModel, SubChannelModel, SuggestionResultModel, UserModel } from '@kavelto/domain_common';
import { FeedSectionVisibilityModel, GetFeedSectionOutput } from '@kavelto/domain_feed';
import { FindRecommendationPropertyListOutput, GetPointOfInterestOutput, GetPointOfInterestUseCaseToken, GetPropertyListOutput, LastPropertyInfoModel, ListingReference, SearchPrimaryPropertyListOutput, type PropertyModel } from '@kavelto/domain_property';
import { GetSuggestionByNearestOutput, SuggestionSource } from '@kavelto/domain_suggestion';
import { EnquirySource, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { IsEnablePostEnquiryUseCaseToken } from '@kavelto/domain_post_enquiry';
import {
  AppRouter,
  ContactAgentFlowToken,
  DashboardRoute,
  DetailPropertyRoute,
  PrimaryDetailPropertyRoute,
  PrimaryPropertyDetailRouteProviderToken,
  PropertyDetailRouteProviderToken,
  UnitDetailPropertyRoute,
  UnitDetailPropertyRouteProviderToken,
  MortgageSimulationRoute,
  RecommendationRoute,
  RecommendationRouteArgs,
  RecentSearchSheetResult,
  RecentSearchSheetRoute,
  useRouteClose,
  cardPageRoutes,
  routePages,
  EnquiryBloc,
  EnquiryBlocToken,
  LoginRoute,
  LoginRouteProviderToken,
  PostEnquiryRouteProviderToken,
  type EnquiryStatus,
  LoginResult,
  FeedRouteArgs,
  RoutePages,
  SearchPropertyRoute,
  SearchPropertyRouteProviderToken,
  SplashScreenRoute,
  SplashScreenRouteProviderToken,
  type ListingEnquiry,
  type SearchPropertyRouteProvider,
} from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, fixtureImage, mountRouterView, accessibilityFaults, propertyFixture } from '@kavelto/feature_common/testing';
import { act, registerOnce, until } from '@kavelto/platform/testing';
import { FeedBloc, FeedBlocToken } from '../../bloc/feed/feed_bloc';
import type { FeedDependencies } from '../../bloc/feed/feed_dependencies';
import { feedDeps } from '../../testing';
import FeedPage, { POP_UP_DELAY_MS } from './feed_page';

/** The recent search's options sheet, answering as soon as it opens with the choice `sheetChoice` names. */
let sheetChoice = RecentSearchSheetResult.empty;
/**
 * Reads `sheetChoice` when its effect runs after mounting, so a case must set the choice before it
 * taps the button that opens the sheet. The variable is not reset between cases.
 */
function RecentSearchSheetStandIn() {
  const close = useRouteClose(RecentSearchSheetRoute);
  useEffect(() => close(sheetChoice), [close]);
  return <div data-testid="recent_search_sheet.stand_in" />;
}

/** The sign-in page, signing in as soon as it opens. */
function SignInStandIn() {
  // Closing from an effect lets the route finish mounting first, so its opener receives the result
  // the way it would after a user's sign-in.
  const close = useRouteClose(LoginRoute);
  useEffect(() => close(LoginResult.create({ isSuccess: true })), [close]);
  return <div data-testid="login.stand_in" />;
}

const popUp = SplashScreenModel.create({ assetId: 'a1', asset: StrapiAssetModel.create({ url: 'https://cms.test/promo.png' }) });
/**
 * Real time passes here: the file installs no fake timers, since scrolling, painting and the
 * pop-up's delay run on the browser's own clock.
 */
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Read by the `FeedBloc` factory when it runs, so it has to be assigned before the page is
 * mounted.
 */
let deps: FeedDependencies;
/**
 * Arguments given to the splash-screen provider, in call order; `searched` does the same for the
 * search provider.
 */
let opened: unknown[];
let searched: unknown[];
/** The contacts the feed's cards started, in the test now running. */
const contacts: ListingEnquiry[] = [];
/** What the contact flow hands back to the feed's cards. */
let contactStatus: EnquiryStatus = { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false };
/** What the detail screens' providers and the nearby-places look-up were asked, in the test now running. */
let lastNavigated = { asked: [] as [string, unknown][], lookedUp: [] as string[] };

describe('the feed page', () => {
  // The attached pages serve the whole suite, while each mount gets a new router, so no stack
  // carries over from one case to the next.
  const pages = new RoutePages();
  // Assigned by whichever code mounts the feed, and unmounted after each case; a case that mounts
  // none would unmount the previous view again.
  let view: { unmount(): Promise<void> };
  let router: AppRouter;

  beforeAll(() => {
    // Ionic takes its configuration before its components first render. The fixed `md` mode keeps
    // markup and styles the same on whatever platform runs the browser.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    // The feed is attached as the dashboard's page, because that route is the root of the routers
    // made below. The loaders have the shape of a dynamic import: a promise of a module with a
    // `default`.
    pages.attach(DashboardRoute, async () => ({ default: () => <FeedPage args={FeedRouteArgs.empty} pathParams={{}} /> }));
    pages.attach(RecommendationRoute, async () => ({ default: () => <main data-testid="over_the_feed">over</main> }));
    pages.attach(RecentSearchSheetRoute, async () => ({ default: RecentSearchSheetStandIn }));
    pages.attach(LoginRoute, async () => ({ default: SignInStandIn }));
    // The three detail routes share one page: which of them was opened is read from the router's
    // stack, not from the screen.
    const detail = async () => ({ default: () => <main data-testid="detail_screen" /> });
    pages.attach(DetailPropertyRoute, detail);
    pages.attach(PrimaryDetailPropertyRoute, detail);
    pages.attach(UnitDetailPropertyRoute, detail);
    // The arrow function delays the read of `deps`; passing a bloc made here would fix it before
    // any case has set its answers.
    registerOnce(FeedBlocToken, () => new FeedBloc(deps));
    registerOnce(EnquiryBlocToken, () => enquiryBlocWith({ user: UserModel.empty }));
    // Records the arguments and then returns a real route, so the router goes on as usual. A
    // missing suggestion is filled with the empty one.
    registerOnce(SplashScreenRouteProviderToken, () => ({
      route: (params) => {
        opened.push(params);
        return SplashScreenRoute.route({ key: undefined, ...params, suggestionResult: params.suggestionResult ?? SuggestionResultModel.empty });
      },
    }));
    // Cases judge a search by the recorded criteria, so the route itself is made without
    // arguments.
    registerOnce(SearchPropertyRouteProviderToken, () => ({
      route: (params) => {
        searched.push(params);
        return SearchPropertyRoute.route(undefined);
      },
    }) as SearchPropertyRouteProvider);
  });
  // `contacts` is not emptied here; the cases that use it clear it themselves.
  beforeEach(() => {
    opened = [];
    searched = [];
  });
  afterEach(async () => {
    await view.unmount();
  });

  // Mounts the feed and returns once its eighth popular city is in the document, the sign that its
  // content has been drawn.
  async function open(overrides: Parameters<typeof feedDeps>[0] = {}) {
    // The pop-up lands a moment after the feed is on screen, as it does over the network.
    const later = async () => (await wait(300), { isSuccess: true, data: popUp });
    // The overrides are spread last, so a case can replace the late pop-up as well.
    deps = feedDeps({ getSplashScreenAreas: later, ...overrides }).deps;
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    await act(async () => {
      view = await mountRouterView(router, pages);
    });
    await expect.element(page.getByTestId('feed.popular_location_item_7')).toBeInTheDocument();
  }

  it('opens the campaign pop-up 3 seconds after it arrives on a feed whose top stays on screen, its page fetched ahead as it arrives', async () => {
    // Replaced by a function that does nothing, so the call can be counted without loading a page.
    const ahead = vi.spyOn(routePages, 'loadAheadOnceAttached').mockReturnValue();
    try {
      await open();
      // The page is fetched ahead when the pop-up arrives, so this call marks the arrival without
      // opening anything.
      await until(() => ahead.mock.calls.length > 0);
      expect(ahead.mock.calls).toEqual([[SplashScreenRoute.name]]);
      expect(opened).toEqual([]);
      // Stops a second short of the delay: of the 3 seconds, 2 have passed here and the pop-up
      // must still be shut. The margin absorbs slow timers, and the next wait covers the rest.
      await wait(POP_UP_DELAY_MS - 1000);
      expect(opened).toEqual([]);
      await vi.waitFor(() => expect(opened).toEqual([expect.objectContaining({ splashScreen: popUp })]), { timeout: 5000 });
    } finally {
      // `routePages` is shared by the whole file, so the spy is taken off even when an expectation
      // fails.
      ahead.mockRestore();
    }
  });

  it('opens the pop-up on a feed scrolled down its column: the body stays wholly on screen', async () => {
    await open();
    // `ion-content` does not scroll itself: its inner scroll element does, and Ionic hands that
    // out through a promise.
    const scroller = await document.querySelector('ion-content')!.getScrollElement();
    await act(async () => {
      // A long column, so the feed can be scrolled well down it. It goes first: below it, sections
      // trading their placeholders for content would move the scroll as the browser keeps them in view.
      const filler = document.createElement('div');
      // Tall enough that an offset of 600 can be reached whatever the sections below have drawn so
      // far.
      filler.style.height = '3000px';
      document.querySelector('.kv-feed__column')!.prepend(filler);
      scroller.scrollTo(0, 600);
    });
    // The timeout covers the whole delay plus five seconds, since the wait for the pop-up may have
    // only just begun.
    await vi.waitFor(() => expect(opened).toEqual([expect.objectContaining({ splashScreen: popUp })]), { timeout: POP_UP_DELAY_MS + 5000 });
    // Opening the pop-up must leave the reader's place in the column as it was.
    expect(scroller.scrollTop).toBe(600);
  });

  describe("a returning user's first screen", () => {
    // Ids are the prefix and the index, so `listings('kv')` gives `kv0`, `kv1` and `kv2`; later
    // cases find a card and its position in the row by them.
    const listings = (prefix: string, count = 3) =>
      Array.from({ length: count }, (_, i) => propertyFixture({ originId: `${prefix}${i}`, patch: { coverMedia: MediaInfoModel.create({ mediaUrl: fixtureImage(i) }) } }));
    const recent = RecentSearchModel.create({ title: 'Rumah di Bandung', filterEncoded: 'f1', thumbnailMedia1Url: fixtureImage(0), thumbnailMedia2Url: fixtureImage(1), thumbnailMedia3Url: fixtureImage(2) });
    /** Which of `ids` showed at any moment while the feed filled in. */
    let seen: Set<string>;
    let observer: MutationObserver;

    // Mounts a feed for someone with recent searches. The projects for you stay unanswered until
    // the returned function is called, which is why many cases write `(await openReturning())()`:
    // mount, then release at once.
    async function openReturning(recommended = 3, overrides: Parameters<typeof feedDeps>[0] = {}) {
      seen = new Set();
      const ids = ['feed.saved_search', 'tab_placeholder'];
      // Looks at every batch of added or removed nodes, so it also catches an element that stands
      // only briefly, which a check made at the end would miss.
      observer = new MutationObserver(() => ids.filter((id) => byTestId(id)).forEach((id) => seen.add(id)));
      observer.observe(document.body, { childList: true, subtree: true });
      // The executor of a promise runs at once, so the real resolver has replaced this empty
      // function before anything can call it.
      let answerNewForYou = () => undefined as void;
      const newForYou = new Promise<void>((resolve) => (answerNewForYou = resolve));
      // The visibility takes 200 ms, leaving a span in which the feed does not yet know which
      // sections to show. Overrides come last and win over these answers.
      deps = feedDeps({
        getFeedSection: async () => (
          await wait(200),
          GetFeedSectionOutput.create({
            feedSectionVisibility: FeedSectionVisibilityModel.create({ isRecentSearchVisible: true, isPropertyBasedOnSearchVisible: true, isPrimaryPropertyForYouVisible: true }),
          })
        ),
        getRecentSearchList: () => ({ isSuccess: true, data: [recent, recent, recent] }),
        decodeFilterEncoded: () => ({ locations: ['loc-1'] }),
        searchPrimaryPropertyList: async () => (await newForYou, SearchPrimaryPropertyListOutput.create({ isSuccess: true, data: listings('pj') })),
        getRecommendationPropertyListBasedOnSearchV2: () => FindRecommendationPropertyListOutput.create({ isSuccess: true, data: listings('kv', recommended) }),
        ...overrides,
      }).deps;
      router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
      await act(async () => {
        view = await mountRouterView(router, pages);
      });
      return answerNewForYou;
    }
    // Without this the observer would go on watching the body through the cases that follow.
    afterEach(() => observer.disconnect());

    // Both answers go through the same dialog; only the confirmed one may reach
    // `deleteRecentSearch`, so the cancelled case expects an empty list.
    it.each([
      ['cancelled', 'Tidak', []],
      ['confirmed', 'Ya, Hapus', ['Rumah di Bandung']],
    ] as const)('asks before it deletes a recent search from its options: %s', async (_case, answer, deleted) => {
      const removed: string[] = [];
      // The comma expression records the title and then answers true, as a delete that succeeded.
      await openReturning(3, { deleteRecentSearch: (search: RecentSearchModel) => (removed.push(search.title), true) });
      await expect.element(page.getByTestId('feed.recent_search_item_0')).toBeInTheDocument();
      // Has to be set before the tap, because the sheet answers as soon as it is mounted.
      sheetChoice = RecentSearchSheetResult.create({ isDelete: true });
      await act(async () => byTestId('feed.recent_search_item_0')!.querySelector<HTMLButtonElement>('.kv-feed-recent__more')!.click());
      // The alert's element is imported at the first ask, so the dialog is waited for rather than
      // read straight after the tap.
      await expect.element(page.getByTestId('feed.delete_recent_dialog')).toBeVisible();
      const dialog = byTestId('feed.delete_recent_dialog')!;
      expect(dialog.textContent).toContain('Apakah Anda yakin akan menghapus pencarian terakhir ini?');
      const button = [...dialog.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === answer)!;
      await act(async () => button.click());
      // Waiting until the dialog is gone gives a wrong delete time to happen before the cancelled
      // case checks for none.
      await until(() => !byTestId('feed.delete_recent_dialog'));
      expect(removed).toEqual(deleted);
    });

    it('saves a recent search after a sign-in from its prompt: the contact flow rereads the user, then the feed reloads and saves', async () => {
      registerOnce(LoginRouteProviderToken, () => ({ route: () => LoginRoute.route() }));
      // Spying on the prototype catches the events of whichever instance the factories make. The
      // spies still call through, so the sign-in runs its real course.
      const sent = vi.spyOn(EnquiryBloc.prototype, 'add');
      const feedSent = vi.spyOn(FeedBloc.prototype, 'add');
      try {
        (await openReturning())();
        await expect.element(page.getByTestId('feed.recent_search_item_0')).toBeInTheDocument();
        sheetChoice = RecentSearchSheetResult.create({ isSave: true });
        await act(async () => byTestId('feed.recent_search_item_0')!.querySelector<HTMLButtonElement>('.kv-feed-recent__more')!.click());
        await expect.element(page.getByTestId('login_prompt.dialog')).toBeVisible();
        // Cleared just before the sign-in, so the events of the first load and of the sheet do not
        // enter the order checked below.
        sent.mockClear();
        feedSent.mockClear();
        const signIn = [...byTestId('login_prompt.dialog')!.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === 'MASUK')!;
        await act(async () => signIn.click());
        await until(() => feedSent.mock.calls.some(([e]) => e.kind === 'saveLastSearch'));
        // Call order numbers are shared between mocks, so sorting by them merges the two spies
        // into one timeline. All enquiry events are kept, but of the feed's only the reload and
        // the save.
        const order = [...sent.mock.invocationCallOrder.map((at, i) => [at, `enquiry.${sent.mock.calls[i]![0].kind}`] as const),
          ...feedSent.mock.invocationCallOrder.map((at, i) => [at, `feed.${feedSent.mock.calls[i]![0].kind}`] as const)]
          .sort((a, b) => a[0] - b[0]).map(([, name]) => name).filter((n) => !n.startsWith('feed.') || n === 'feed.getFeedData' || n === 'feed.saveLastSearch');
        // The feed, wholly on screen again, may reread the user on its own as well: the four are told around the reload.
        const reload = order.indexOf('feed.getFeedData');
        // Takes two events before the reload and two from it on. If the reload stands at index 4,
        // entries 2 to 5 are compared, so an earlier reread of the user does not disturb the
        // check.
        expect(order.slice(reload - 2, reload + 2)).toEqual(['enquiry.getCurrentUser', 'enquiry.checkPostEnquiry', 'feed.getFeedData', 'feed.saveLastSearch']);
      } finally {
        sent.mockRestore();
        feedSent.mockRestore();
      }
    });

    it('keeps the placeholders until the visibility is read, then draws each section as its loader emits', async () => {
      const answerNewForYou = await openReturning();
      // A function rather than an element, so each look searches the column as it stands then.
      const rows = () => document.querySelector('.kv-feed__column .kv-feed-placeholder__rows');
      // The recent searches are drawn only after the visibility has been read, so their appearance
      // marks the moment the placeholders should be gone.
      await until(() => byTestId('feed.recent_search') !== null);
      // No section waits for the loaders after its own: the entries show while the projects for you still load,
      // and no placeholder row stands in the column once the visibility is read.
      expect(rows()).toBeNull();
      await expect.element(page.getByTestId('feed.mortgage_simulation')).toBeInTheDocument();
      // Further down, drawn as it scrolls near: the projects for you show their header alone while they load, then their cards.
      const scroller = await document.querySelector('ion-content')!.getScrollElement();
      // Scrolls to the bottom again at each poll: sections drawn on the way make the column
      // longer, so a single scroll could stop short of this one.
      await until(() => (scroller.scrollTo(0, scroller.scrollHeight), byTestId('feed.new_property') !== null));
      expect(byTestId('feed.new_property')!.querySelector('h2')!.textContent).toBe('Properti Baru Hanya Untukmu');
      // The projects are still held back, so a row of cards here would have been drawn without
      // data.
      expect(byTestId('feed.new_property')!.querySelector('.kv-feed__row')).toBeNull();
      answerNewForYou();
      await until(() => (scroller.scrollTo(0, scroller.scrollHeight), byTestId('feed.new_property_item_0') !== null));
      // The initial state (every section visible, no data) never showed: signed out, there are no saved searches.
      expect(seen.has('feed.saved_search')).toBe(false);
    });

    // The ids before the index belong to the slots of the row or grid, and the last ones to the
    // cards inside them. The grid gets its twelve listings through an override, the row through
    // the count passed on mounting.
    it.each([
      ['a row of twelve listings', 'feed.property_on_search_item_', 'recommendation_enquiry_item.kv', {}],
      ['the popular properties\' grid of twelve', 'feed.popular_property_item_', 'primary_property_item.kv', { getPopularProperties: () => GetPropertyListOutput.create({ isSuccess: true, data: listings('kv', 12) }) }],
    ] as const)('draws %s with its first two cards, then the others after it is painted, none lost', async (_what, prefix, card, overrides) => {
      // The successive numbers of cards, without repeats: a batch that leaves the count unchanged
      // adds nothing, and the time before the first card is left out.
      const drawn: number[] = [];
      const cards = () => [...document.querySelectorAll(`[data-testid^="${prefix}"] article`)].map((el) => el.getAttribute('data-testid'));
      const counter = new MutationObserver(() => {
        const count = cards().length;
        if (count > 0 && drawn.at(-1) !== count) drawn.push(count);
      });
      // Watches from before the mount, since the first slice could otherwise be replaced by the
      // full row before anyone looked.
      counter.observe(document.body, { childList: true, subtree: true });
      (await openReturning(12, overrides))();
      // Sections below the first screen are drawn as they scroll near.
      const scroller = await document.querySelector('ion-content')!.getScrollElement();
      await until(() => (scroller.scrollTo(0, scroller.scrollHeight), byTestId(`${prefix}0`) !== null));
      await expect.element(page.getByTestId(`${prefix}11`)).toBeInTheDocument();
      counter.disconnect();
      // Only the first slice is fixed at two; how many steps bring in the other ten is left open.
      expect(drawn[0]).toBe(2);
      // Comparing the ids in order shows that no card was lost, doubled or moved when the later
      // slices came in.
      expect(cards()).toEqual(Array.from({ length: 12 }, (_, i) => `${card}${i}`));
    });

    /**
     * Listings that count their cards' renders: a card reads its listing's cover once a render, and
     * the read is counted when it comes from the card component named.
     */
    function countedListings(prefix: string, count: number, card: string) {
      // Keyed by uuid and not by position, so the count stays with the listing wherever its card
      // is drawn.
      const renders = new Map<string, number>();
      const list = listings(prefix, count).map(
        (listing) =>
          new Proxy(listing, {
            // The stack is searched for the component's name only when the cover is read, so other
            // readers of the cover are not counted. The value itself passes through unchanged.
            get(target, key, receiver) {
              if (key === 'coverMedia' && new Error().stack?.includes(card)) renders.set(target.uuid, (renders.get(target.uuid) ?? 0) + 1);
              return Reflect.get(target, key, receiver) as unknown;
            },
          }),
      );
      // The counts come in list order, with 0 for a listing whose card never read its cover.
      return { list, renders: () => list.map((l) => renders.get(l.uuid) ?? 0) };
    }

    it.each([
      ['a row of twelve listings', 'feed.property_on_search_item_', 'RecommendationPropertyWithEnquiryItem', (list: PropertyModel[]) => ({ getRecommendationPropertyListBasedOnSearchV2: () => FindRecommendationPropertyListOutput.create({ isSuccess: true, data: list }) })],
      ['the popular properties\' grid of twelve', 'feed.popular_property_item_', 'PrimaryPropertyItem', (list: PropertyModel[]) => ({ getPopularProperties: () => GetPropertyListOutput.create({ isSuccess: true, data: list }) })],
    ] as const)('draws each card of %s once as its slices come in, and not again when the page renders', async (_what, prefix, card, answer) => {
      const counted = countedListings('kv', 12, card);
      (await openReturning(3, answer(counted.list)))();
      const scroller = await document.querySelector('ion-content')!.getScrollElement();
      await until(() => (scroller.scrollTo(0, scroller.scrollHeight), byTestId(`${prefix}0`) !== null));
      await expect.element(page.getByTestId(`${prefix}11`)).toBeInTheDocument();
      // Leaves a moment for late renders, which would otherwise come after the count and go
      // unseen.
      await act(() => new Promise((r) => setTimeout(r, 100)));
      // The first two cards stand while the other ten are added, so a count of 2 there would mean
      // that the new slice drew them again.
      expect(counted.renders()).toEqual(Array(12).fill(1));
      // The search bar's price type is the page's own state: choosing another draws no card again.
      await act(async () => {
        // React listens for events that bubble to its root, so the change event has to bubble for
        // the page's handler to run.
        const select = byTestId('feed.price_type') as HTMLSelectElement;
        select.value = select.options[1]!.value;
        select.dispatchEvent(new Event('change', { bubbles: true }));
      });
      // Confirms that the page took the new price type; without it, unchanged counts could simply
      // mean that nothing had rendered.
      await expect.element(page.getByTestId('feed.price_type')).toHaveValue((byTestId('feed.price_type') as HTMLSelectElement).options[1]!.value);
      await act(() => new Promise((r) => setTimeout(r, 100)));
      expect(counted.renders()).toEqual(Array(12).fill(1));
    });

    it('fetches the pages its cards and entries open ahead only once no page covers it', async () => {
      // Resolves without loading anything, so the case sees which pages are asked for and when.
      const ahead = vi.spyOn(routePages, 'loadAheadInTurn').mockResolvedValue();
      try {
        const answerNewForYou = await openReturning();
        // A first run's sign-in page lies over the feed from its start.
        await act(async () => void router.push(RecommendationRoute.route(RecommendationRouteArgs.empty)));
        expect(router.stackNames).toEqual([DashboardRoute.name, RecommendationRoute.name]);
        answerNewForYou();
        await until(() => byTestId('feed.property_on_search_item_0') !== null);
        // A wrong early fetch gets 100 ms to show itself after the cards are drawn, before its
        // absence is checked.
        await act(() => new Promise((r) => setTimeout(r, 100)));
        expect(ahead).not.toHaveBeenCalled();
        await act(async () => router.back());
        // Two calls are expected, one for the mortgage entry's page and one for the pages the
        // cards open. Their order is left open by `arrayContaining`.
        await until(() => ahead.mock.calls.length === 2);
        expect(ahead.mock.calls.map(([names]) => names)).toEqual(expect.arrayContaining([[MortgageSimulationRoute.name], cardPageRoutes]));
      } finally {
        ahead.mockRestore();
      }
    });

    it.each([
      ['a listing opens the listing screen by its uuid, its nearby places asked for beside it', {}, DetailPropertyRoute.name, ['Kebayoran Baru']],
      ['a project that is also a unit opens the project screen by its uuid', { isSubUnit: true, isPrimaryProject: true }, PrimaryDetailPropertyRoute.name, []],
    ] as const)('a card recommended on the last search: %s', async (_case, flags, screen, places) => {
      // Registered once for the file: what they are asked is read from `navigated`.
      const navigated = { asked: [] as [string, unknown][], lookedUp: [] as string[] };
      // A new record for each case: the providers below keep reading the module variable, so
      // swapping the object keeps one case's calls out of the next.
      lastNavigated = navigated;
      // Each provider notes its own route name with the arguments, so the comparison shows both
      // which provider was asked and what for. With both flags set, the project's provider must be
      // asked and the unit's must not.
      registerOnce(PropertyDetailRouteProviderToken, () => ({ route: (p) => (lastNavigated.asked.push([DetailPropertyRoute.name, p]), DetailPropertyRoute.route(p as never)) }));
      registerOnce(PrimaryPropertyDetailRouteProviderToken, () => ({ route: (p) => (lastNavigated.asked.push([PrimaryDetailPropertyRoute.name, p]), PrimaryDetailPropertyRoute.route(p as never)) }));
      registerOnce(UnitDetailPropertyRouteProviderToken, () => ({ route: (p) => (lastNavigated.asked.push([UnitDetailPropertyRoute.name, p]), UnitDetailPropertyRoute.route(p as never)) }));
      registerOnce(GetPointOfInterestUseCaseToken, () => ({ call: async (l: LocationModel) => (lastNavigated.lookedUp.push(l.district.name), GetPointOfInterestOutput.empty) }) as never);
      const at = LocationModel.create({ district: BasicModel.create({ name: 'Kebayoran Baru' }) });
      // Stands second in the row, hence the card position of 1 expected below. Both cases give it
      // a district, so the empty look-up for a project does not come from a missing place.
      const tapped = propertyFixture({ originId: 'kv1', patch: { location: at, specialFlag: SpecialFlagModel.create(flags) } });
      (await openReturning(3, { getRecommendationPropertyListBasedOnSearchV2: () => FindRecommendationPropertyListOutput.create({ isSuccess: true, data: [propertyFixture({ originId: 'kv0' }), tapped] }) }))();
      await expect.element(page.getByTestId('recommendation_enquiry_item.kv1')).toBeInTheDocument();
      await act(async () => byTestId('recommendation_enquiry_item.kv1')!.click());
      await until(() => router.stackNames.length === 2);
      expect(router.stackNames).toEqual([DashboardRoute.name, screen]);
      // Comparing the whole record also shows that one tap asks for one screen, once.
      expect(navigated.asked).toEqual([[screen, { senderUrl: FeedRouteArgs.empty.senderUrl, listing: ListingReference.byUuid(tapped.uuid), cardPosition: 1 }]]);
      expect(navigated.lookedUp).toEqual(places);
    });

    // Positions count from 0 and match the digit in the id: `kv2` is at 2, `pj1` at 1. The first
    // card is included because a 0 is easily lost to a truthiness check.
    it.each([
      ['recommended on the last search', 'kv2', 'whatsapp_button', EnquirySource.HomeRecommendation, InquiryButtonSourceModel.Whatsapp, 2],
      ['new only for you', 'pj1', 'phone_button', EnquirySource.HomePrimary, InquiryButtonSourceModel.Phone, 1],
      ['new only for you, the first', 'pj0', 'whatsapp_button', EnquirySource.HomePrimary, InquiryButtonSourceModel.Whatsapp, 0],
    ] as const)('a contact from a card %s (%s, %s) carries its place in the row as its card position', async (_case, originId, button, enquirySource, buttonSource, cardPosition) => {
      // Emptied in place, because the registered flow holds on to this very array.
      contacts.length = 0;
      // Registered once for the file: what it is asked is read from `contacts`.
      registerOnce(ContactAgentFlowToken, () => ({
        // `contactStatus` is read at the time of the tap, so a later case can change the answer of
        // a flow that is already registered.
        onEnquiryTap: async (enquiry: ListingEnquiry) => (contacts.push(enquiry), contactStatus),
        onEnquiryAreaSpecialists: async () => ({}) as never,
      }));
      (await openReturning())();
      const scroller = await document.querySelector('ion-content')!.getScrollElement();
      // The row of projects lies further down than the recommendations, so the scroll is repeated
      // until the wanted card has been drawn.
      await until(() => (scroller.scrollTo(0, scroller.scrollHeight), byTestId(`recommendation_enquiry_item.${originId}`) !== null));
      await act(async () => (byTestId(`recommendation_enquiry_item.${originId}`)!.querySelector(`[data-testid="${button}"]`) as HTMLElement).click());
      await until(() => contacts.length > 0);
      expect(contacts).toHaveLength(1);
      expect(contacts[0]).toMatchObject({ enquirySource, buttonSource, cardPosition, propertyOriginId: { value: originId } });
      // The card's own tap is not made.
      expect(router.stackNames).toEqual([DashboardRoute.name]);
    });

    it('a contact the flow answers as blocked but with the offer asked for is followed by the offer of similar listings', async () => {
      contacts.length = 0;
      const offered: string[] = [];
      // Blocked and offered at once: the offer has to follow `showPostEnquiry`, and being blocked
      // must not hold it back.
      contactStatus = { isSent: true, isEnquiryBlocked: true, showPostEnquiry: true };
      // The same flow as in the cases above, so this one works whether or not they have run first.
      registerOnce(ContactAgentFlowToken, () => ({
        onEnquiryTap: async (enquiry: ListingEnquiry) => (contacts.push(enquiry), contactStatus),
        onEnquiryAreaSpecialists: async () => ({}) as never,
      }));
      // The offer is checked for a signed-in user with a phone number.
      registerOnce(GetCurrentUserUseCaseToken, () => ({ call: async () => UserModel.create({ uuid: 'user-9', phoneNumber: '+6281277770000' }) }) as never);
      registerOnce(IsEnablePostEnquiryUseCaseToken, () => ({ call: async () => true }) as never);
      // Notes the source the offer is opened for, then returns the dashboard's route, as the
      // router needs some route to go on with.
      registerOnce(PostEnquiryRouteProviderToken, () => ({ route: (args: { enquirySource: EnquirySource }) => (offered.push(args.enquirySource.id), DashboardRoute.route(undefined)) }) as never);
      try {
        (await openReturning())();
        const scroller = await document.querySelector('ion-content')!.getScrollElement();
        await until(() => (scroller.scrollTo(0, scroller.scrollHeight), byTestId('recommendation_enquiry_item.kv2') !== null));
        await act(async () => (byTestId('recommendation_enquiry_item.kv2')!.querySelector('[data-testid="whatsapp_button"]') as HTMLElement).click());
        await until(() => offered.length > 0, 'the offer');
        expect(offered).toEqual([EnquirySource.HomeRecommendation.id]);
      } finally {
        // The status is a module variable, so it goes back to its first value for the cases that
        // follow.
        contactStatus = { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false };
      }
    });

    it("fetches the pictures of the first cards at once, ahead of the others", async () => {
      (await openReturning())();
      await expect.element(page.getByTestId('feed.property_on_search_item_2')).toBeInTheDocument();
      // The recent searches' row comes with its own answer, not always in the same frame.
      await expect.element(page.getByTestId('feed.recent_search_item_2')).toBeInTheDocument();
      // Writes each picture as loading and priority, for example `eager/high`; a picture without a
      // priority attribute counts as `auto`, the browser's default.
      const pictures = (id: string) => [...byTestId(id)!.querySelectorAll('img')].map((img) => `${img.loading}/${img.getAttribute('fetchpriority') ?? 'auto'}`);
      expect([0, 1, 2].map((i) => pictures(`feed.property_on_search_item_${i}`))).toEqual([['eager/high'], ['eager/high'], ['lazy/auto']]);
      // A recent search has three thumbnails, so its card yields three entries, and all three
      // share the card's priority.
      expect([0, 2].map((i) => pictures(`feed.recent_search_item_${i}`))).toEqual([Array(3).fill('eager/high'), Array(3).fill('lazy/auto')]);
    });

    it("lays out a row's cards past the first screen only as they scroll near, in the room of a card", async () => {
      // Four listings give two cards on each side of the limit: 0 and 1 are laid out at once, 2
      // and 3 when they come near.
      (await openReturning(4))();
      await expect.element(page.getByTestId('feed.property_on_search_item_3')).toBeInTheDocument();
      const skipped = (i: number) => getComputedStyle(byTestId(`feed.property_on_search_item_${i}`)!).contentVisibility;
      expect([0, 1, 2, 3].map(skipped)).toEqual(['visible', 'visible', 'auto', 'auto']);
      // The row keeps the height its drawn cards give it.
      const box = (i: number) => byTestId(`feed.property_on_search_item_${i}`)!.getBoundingClientRect();
      // A card skipped by `content-visibility` gets no size from its contents, so it needs room
      // set aside or the row would shift as it scrolls in.
      expect([box(2).width, box(2).height]).toEqual([box(0).width, box(0).height]);
    });
  });

  // The results search by their leading suggestion, so a place found leads as well as fills the chips.
  const depok = SuggestionResultModel.create({ uuid: 'loc-9', title: 'Depok' });
  // The suggestion expected to be made from the last viewed listing's city: the city's id becomes
  // the uuid and its name the title.
  const bekasi = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'city-7', title: 'Bekasi' });
  // The places are tried in order: the last search's, then the city of the last viewed listing,
  // then none. `asked` is empty in the last two cases, as without a uuid there is nothing to look
  // up.
  it.each([
    { through: "the last search's place looked up", filterPlace: ['loc-9'], city: BasicModel.empty, asked: [['loc-9']], place: depok, leading: depok },
    { through: 'the last viewed listing\'s city', filterPlace: [], city: BasicModel.create({ id: 'city-7', name: 'Bekasi' }), asked: [], place: bekasi, leading: bekasi },
    { through: 'no place at all', filterPlace: [], city: BasicModel.empty, asked: [], place: SuggestionResultModel.empty, leading: undefined },
  ])('searches the 360° tours from their see-all by $through, in the place of the route on top', async ({ filterPlace, city, asked: lookedUp, place, leading }) => {
    const tours = Array.from({ length: 2 }, (_, i) => propertyFixture({ originId: `t${i}` }));
    const asked: string[][] = [];
    await open({
      getRecentSearchList: () => ({ isSuccess: true, data: [RecentSearchModel.create({ title: 'Depok', filterEncoded: 'f1', time: new Date(2026, 0, 1) })] }),
      decodeFilterEncoded: () => ({ locations: filterPlace }),
      getLastPropertyInfo: () => LastPropertyInfoModel.create({ location: LocationModel.create({ city }) }),
      getPropertyListWith360VirtualFromCms: () => GetPropertyListOutput.create({ isSuccess: true, data: tours }),
      // Records the uuids and then answers with the place, so the look-up's argument and its
      // result can be checked apart.
      getSearchSuggestionLocationByUuids: (uuids: string[]) => (asked.push(uuids), [depok]),
    });
    const scroller = await document.querySelector('ion-content')!.getScrollElement();
    await until(() => (scroller.scrollTo(0, scroller.scrollHeight), byTestId('feed.property_360_see_all') !== null));
    // The results take the place of the route on top, whatever lies beneath it.
    const replaced = vi.spyOn(router, 'popAndPush');
    await act(async () => byTestId('feed.property_360_see_all')!.click());
    // Waits for both the recorded criteria and the navigation, as the place may have to be looked
    // up before either happens.
    await until(() => searched.length === 1 && replaced.mock.calls.length === 1);
    expect(replaced.mock.calls[0]![0].name).toBe(SearchPropertyRoute.name);
    expect(asked).toEqual(lookedUp);
    const params = searched[0] as { suggestionFilter?: SuggestionResultModel; propertyTypes: unknown[] };
    expect(params).toMatchObject({ suggestionResults: [place], subChannel: SubChannelModel.NewLaunch, isHave360: true });
    // Without a place the provider's own leading suggestion (the empty keyword) stands.
    expect(params.suggestionFilter).toEqual(leading);
    expect(params.propertyTypes).toHaveLength(11);
  });

  it('shows rent-only nearest suggestions under the last place, counts none of them, searches a chip for sale and hides the section once the last chip goes', async () => {
    const recent = RecentSearchModel.create({ title: 'Depok', filterEncoded: 'f1', time: new Date(2026, 0, 1), location: SuggestionResultModel.create({ uuid: 'loc-9', title: 'Depok' }) });
    // Each load of the feed looks the nearest suggestions up twice, for sale and then for rent.
    let nearestAsked = 0;
    // Meant for rent, but its own filter names no market. That gap is why the chip is later
    // expected to search for sale.
    const rent = SuggestionNearestModel.create({
      text: 'Rumah disewa di Depok',
      priceType: PriceTypeModel.Rent,
      filterEncoded: FilterEncodedModel.create({ priceTypes: [], locations: ['loc-9'], minPrice: 5e6, minBedrooms: 2 }),
      location: LocationModel.create({ text: 'Depok' }),
    });
    // The whole result is kept, not just `deps`, because its `reports` are read below.
    const made = feedDeps({
      getFeedSection: () => GetFeedSectionOutput.create({ feedSectionVisibility: FeedSectionVisibilityModel.create({ isRecentSearchVisible: true }) }),
      getCurrentUser: () => UserModel.create({ uuid: 'u-1' }),
      getRecentSearchList: () => ({ isSuccess: true, data: [recent] }),
      // Counts each look-up and answers only the one for rent, so the section has to show without
      // a single suggestion for sale.
      getSuggestionByNearest: (input: { priceType: PriceTypeModel }) => {
        nearestAsked += 1;
        return GetSuggestionByNearestOutput.create({ isSuccess: true, data: input.priceType === PriceTypeModel.Rent ? [rent] : [] });
      },
    });
    deps = made.deps;
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    await act(async () => {
      view = await mountRouterView(router, pages);
    });
    // Looked up anew each time, since the section is drawn again after the feed reloads and an old
    // element would no longer be on the page.
    const section = () => byTestId('feed.search_suggestion');
    const scroller = await document.querySelector('ion-content')!.getScrollElement();
    await until(() => (scroller.scrollTo(0, scroller.scrollHeight), section() !== null && section()!.textContent!.includes('Rumah disewa di Depok')));
    expect(section()!.querySelector('h2')!.textContent).toBe('Mungkin properti yang kamu cari ada disini');
    expect(section()!.textContent).toContain('Saran pencarian properti di Depok dan sekitarnya');
    expect(section()!.querySelector('[data-testid^="feed.location_suggestion_sale_item_"]')).toBeNull();
    // Brings the chips into view and waits, so that an impression would have been reported by the
    // time the reports are found empty.
    section()!.scrollIntoView();
    await wait(300);
    expect(made.reports.filter((r) => r.includes('location_suggestion'))).toEqual([]);

    // The first button of the section is the chip's text; the second, used further down, is the
    // one that closes it.
    const [chipText] = [...section()!.querySelectorAll('button')];
    // Taken before the tap, as the reload that follows may start its look-ups at once.
    const askedBeforeSearch = nearestAsked;
    await act(async () => chipText!.click());
    // With an empty `priceTypes` the criteria fall back to sale, while the place, the minimum
    // price of 5e6 and the two bedrooms come from the chip's own filter.
    expect(searched).toEqual([
      expect.objectContaining({
        priceType: PriceTypeModel.Sale,
        suggestionSource: SuggestionSource.HOME_SAVED_SEARCH,
        suggestionFilter: expect.objectContaining({ kind: SuggestionKindModel.Location, uuid: 'loc-9', title: 'Depok' }),
        minPrice: 5e6,
        minBedroom: 2,
      }),
    ]);
    expect(searched[0]).not.toHaveProperty('suggestionResults');
    expect(searched[0]).not.toHaveProperty('sort');
    // The search tapped away from the feed, which loads again on the way back: the chip is drawn anew once that
    // load's rent look-up has answered (a chip closed before would come back with it).
    await until(() => nearestAsked >= askedBeforeSearch + 2 && section() !== null);
    // The buttons are read again because the reload has replaced the ones found earlier.
    const [, closeDrawn] = [...section()!.querySelectorAll('button')];
    await act(async () => closeDrawn!.click());
    await until(() => section() === null);
    // Half a second in which a closed chip could wrongly come back before the section is checked
    // once more.
    await wait(500);
    expect(section()).toBeNull();
  });

  it('searches a popular city with the city as the filter and the only suggestion, and passes axe', async () => {
    await open({ getCurrentUser: () => UserModel.empty });
    // Checked before the tap, while the feed is the only page on the stack.
    expect(await accessibilityFaults(byTestId('feed.screen')!)).toEqual([]);
    // The city at index 2 carries the id `c2`, so the criteria show that the tapped city was
    // searched, not the first one.
    await act(async () => byTestId('feed.popular_location_item_2')!.querySelector('button')!.click());
    expect(searched).toEqual([
      expect.objectContaining({
        suggestionFilter: expect.objectContaining({ uuid: 'c2', title: 'City 2', city: expect.objectContaining({ id: 'c2', name: 'City 2' }) }),
        suggestionResults: [expect.objectContaining({ uuid: 'c2' })],
      }),
    ]);
  });

  it("reports the based-on-search row's see-all once when it shows fully, the row arriving after the feed's first screen", async () => {
    // The visibility and the listings take 200 ms each, so the row joins a feed that is already on
    // screen and its see-all has to be noticed after the first look.
    const made = feedDeps({
      getFeedSection: async () => (
        await wait(200),
        GetFeedSectionOutput.create({ feedSectionVisibility: FeedSectionVisibilityModel.create({ isPopularLocationVisible: true, isPropertyBasedOnSearchVisible: true }) })
      ),
      getRecommendationPropertyListBasedOnSearchV2: async () => (
        await wait(200),
        FindRecommendationPropertyListOutput.create({ isSuccess: true, data: [propertyFixture({ originId: 'kv1' }), propertyFixture({ originId: 'kv2' })] })
      ),
    });
    deps = made.deps;
    router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    await act(async () => {
      view = await mountRouterView(router, pages);
    });
    await expect.element(page.getByTestId('feed.recommendation_more')).toBeVisible();
    // Filters by the full text of the report, so other events of the same row are not counted.
    const seeAll = () => made.reports.filter((r) => r === 'firebaseTrackEvent:recommendation_more_impression');
    await until(() => seeAll().length > 0);
    // Scrolled away and back: still once in this load.
    const scroller = await document.querySelector('ion-content')!.getScrollElement();
    // Two separate steps, so the page can react to the see-all leaving the screen before it comes
    // back.
    await act(async () => scroller.scrollTo(0, scroller.scrollHeight));
    await act(async () => scroller.scrollTo(0, 0));
    // A second report would need a moment to arrive, so the count is read only after 200 ms.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    expect(seeAll()).toHaveLength(1);
  });
});
