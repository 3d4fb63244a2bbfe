import { setupIonicReact } from '@ionic/react';
import { Activity, useEffect, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page as screen } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { AgentModel, EnumHideListingReasonModel, EnumStrapiTypeModel, Failure, type HideListingInput, type UnhideListingInput, LocationModel, PriceModel, StrapiAssetModel, SuggestionKindModel, SuggestionResultModel, UserModel } from '@kavelto/domain_common';
import { AreaSpecialistModel, FabModel, GetFabOutput, ListingReference, GetPropertyListInputParsed, GetPropertyListOutput, type GetPropertyListInput } from '@kavelto/domain_property';
import { IonPage } from '@ionic/react';
import {
  AppRouter,
  ConciergeEnquirySheetRouteArgs,
  DashboardRoute,
  EnquiryBlocToken,
  type EnquiryBloc,
  NestedRouteView,
  PropertyDetailRouteProviderToken,
  RoutePages,
  SearchPropertyRoute,
  SuggestionRouteProviderToken,
  defineRoute,
  type RouteValue,
} from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView, propertyFixtures } from '@kavelto/feature_common/testing';
import { connectivity, locator, setConnectivity, setUrlLauncher, browserUrlLauncher } from '@kavelto/platform';
import { act, fakeScreenCapture, registerOnce, until } from '@kavelto/platform/testing';
import { SearchPropertyBloc, SearchPropertyBlocToken } from '../../bloc/search_property/search_property_bloc';
import { SearchPropertyEvent } from '../../bloc/search_property/search_property_event';
import type { SearchPropertyDependencies } from '../../bloc/search_property/search_property_dependencies';
import { answer, fakeSearchDependencies, fakeUseCase, listing } from '../../testing';
import { GetSearchSuggestionLocationByUrlOutput, GetSuggestionListOutput } from '@kavelto/domain_suggestion';
import { GetBypassEnquiryAreaOutput } from '@kavelto/domain_enquiry';
import { SearchPropertyRouteArgs, SearchPropertyRouteProviderImpl } from '../../route/search_property_route';
import { startSearchBeforePage } from '../../route/started_search';
import { attachSearchPropertyPages } from '../../di/di_config';
import { ConnectionWarningRoute, ShowHideListingBloc, ShowHideListingBlocToken, ShowHideListingEvent, hideListingInput } from '@kavelto/feature_common';

import pictureUrl from '../../testing/fab_picture.svg?no-inline';

/** A picture the test server hands out, on an http address. */
const picture = new URL(pictureUrl, location.href).href;

/**
 * The id sets every number of the listing, so it has to be numeric. `priced('6')` reads "Rp 600
 * Juta" and costs 600,000,000; `priced('10')` reads "Rp 1000 Juta", the text by which the paging
 * test knows the tenth listing.
 */
const priced = (id: string) => listing(id, { price: PriceModel.create({ display: `Rp ${id}00 Juta`, minValue: Number(id) * 1e8, offer: Number(id) * 1e8 }) });

/**
 * Inputs in the order they were sent. Each is logged before `respond` is called, so a search whose
 * answer is held back or fails counts as sent too.
 */
let searches: GetPropertyListInput[];
/**
 * Looked up anew at each search, not captured when the state holder is built, so a test can swap
 * it while the page is open. It may return a promise, which is how tests hold a page's answer back
 * until they call `release`.
 */
let respond: (input: GetPropertyListInput) => GetPropertyListOutput | Promise<GetPropertyListOutput>;
/**
 * Spread over the default fakes when the state holder is built, after them, so an entry here wins.
 * Assigning it once the page is open changes nothing for that page.
 */
let overrides: Partial<SearchPropertyDependencies>;
/** Whether the user has seen the bulk enquiry's onboarding (marking it seen sets it). */
let seenBulkOnboarding: boolean;
/**
 * Assigned by the registered builder when the page resolves its token, so it holds this test's
 * instance only once `open` has run.
 */
let enquiry: EnquiryBloc;
/** What the page's enquiry state holder asked for so far: the user, and the areas that bypass the enquiry form. */
let enquiryAsks: { user: number; bypass: number };
/**
 * The kinds of the events added to `enquiry`, in order, logged by the wrapper around its `add`
 * before the event is passed on.
 */
let enquiryEvents: string[];
/** The results page's state holder of the test that runs. */
let results: SearchPropertyBloc;
/** The results page's hiding state holder, and the requests it sent: operation, origin id, reasons. */
let hider: ShowHideListingBloc;
let hideRequests: [string, string, string[]][];

/** A page the user opens over the results (as the search entry is). */
const CoverRoute = defineRoute('ResultsCoverStandInRoute', '/results_cover');

/** Whether the next results page opened is rendered but not yet mounted (as in a transition that has not committed). */
let renderedUnmounted = false;
let mountResults: () => void = () => undefined;

/** The dashboard's stand-in: it holds the results page it renders hidden, with no effects run, while `renderedUnmounted`. */
function DashboardStandIn({ pages, route }: { readonly pages: RoutePages; readonly route: RouteValue }) {
  const [hidden, setHidden] = useState(renderedUnmounted);
  useEffect(() => {
    mountResults = () => setHidden(false);
  }, []);
  // Turning a hidden `Activity` visible keeps the state its children got on their first render and
  // only then runs their effects. That opens the gap between render and mount in which an answer
  // can land.
  return (
    <Activity mode={hidden ? 'hidden' : 'visible'}>
      <NestedRouteView route={route} placeholder={null} pages={pages} />
    </Activity>
  );
}

/** Registers `make` once; the tests steer what it builds through the variables it reads. */

/** The first-page searches sent so far. */
const firstPages = () => searches.filter((s) => s.paginationRequest.page === 1);

/**
 * Counts the slots the list has in the document at this moment, not the results loaded: the list
 * draws only what is near the viewport. Hence the tests wait for "at least 5" and do not compare
 * it with a total.
 */
const cards = () => document.querySelectorAll('[data-testid^="search_property.search_item_"]');

/**
 * A finger drawn slowly across `el`: 'on' to the left (the next page), 'back' to the right. A slow drag
 * shows what lies beyond an end as it goes; a quick flick would only rewind there.
 */
async function swipeAcross(el: HTMLElement, way: 'on' | 'back'): Promise<void> {
  // The box is measured once, before the drag: the element itself moves along with the finger, and
  // the path must stay fixed.
  const box = el.getBoundingClientRect();
  const y = box.top + box.height / 2;
  // The path starts and ends 20 pixels inside the element. For a box from 0 to 360, 'on' runs from
  // 340 to 20 and 'back' from 20 to 340.
  const [from, to] = way === 'on' ? [box.right - 20, box.left + 20] : [box.left + 20, box.right - 20];
  // Each event carries the same pointer id and the touch type, so the carousel takes down, moves
  // and up as one finger. They bubble, so a listener on an ancestor of `el` gets them.
  const at = (type: string, x: number) =>
    el.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 7, pointerType: 'touch', isPrimary: true, clientX: x, clientY: y }));
  at('pointerdown', from);
  // Ten equal moves, 50 ms apart, make the drag last half a second. On the 320-pixel path above
  // each step is 32 pixels, and the tenth ends exactly at `to`, where the finger is then lifted
  // without a last jump.
  for (let step = 1; step <= 10; step++) {
    at('pointermove', from + ((to - from) * step) / 10);
    await new Promise((r) => setTimeout(r, 50));
  }
  at('pointerup', to);
}

describe('the search results page', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> } | undefined;
  let searchRoute: RouteValue;

  beforeAll(() => {
    // The mode is fixed so that Ionic's styles, and with them the sizes measured below, do not
    // depend on the platform the browser reports.
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(DashboardRoute, async () => ({ default: () => <DashboardStandIn route={searchRoute} pages={pages} /> }));
    attachSearchPropertyPages(pages);
    pages.attach(CoverRoute, async () => ({ default: () => <IonPage data-testid="cover.screen" /> }));
    pages.attach(ConnectionWarningRoute, async () => ({ default: () => <IonPage data-testid="connection_warning.stand_in" /> }));
    registerOnce(SearchPropertyBlocToken, () => {
      // Runs when the token is resolved, either by the page or by a search started ahead of it. It
      // reads `overrides` at that moment.
      const deps = fakeSearchDependencies({
        getPropertyList: fakeUseCase((input: GetPropertyListInput) => {
          // Logged before the answer is made, so a test can wait for a request to leave while its
          // answer is still held.
          searches.push(input);
          return Promise.resolve(respond(input));
        }),
        ...overrides,
      });
      // Keeps the instance for the tests: they read its state, add events to it directly, and
      // compare `this` with it in the spies on the prototype.
      return (results = new SearchPropertyBloc(deps));
    });
    registerOnce(
      EnquiryBlocToken,
      () => {
        // The closures read and write the module variables at call time. A test can set
        // `seenBulkOnboarding` before `open`, and marking the onboarding seen changes what the
        // next look-up answers.
        enquiry = enquiryBlocWith({
          user: UserModel.empty,
          overrides: {
            hasSeenBulkEnquiryOnboard: { call: async () => seenBulkOnboarding },
            markBulkEnquiryOnboardingAsSeen: { call: async () => (seenBulkOnboarding = true) },
            getCurrentUser: { call: async () => (enquiryAsks.user++, UserModel.empty) },
            getBypassEnquiryArea: { call: async () => (enquiryAsks.bypass++, GetBypassEnquiryAreaOutput.empty) },
          },
        });
        // `add` is bound before it is replaced, because it would lose its `this` when called on
        // its own. The wrapper logs the kind and then hands the event on with its result, so the
        // state holder behaves as before.
        const add = enquiry.add.bind(enquiry);
        enquiry.add = (event) => (enquiryEvents.push(event.kind), add(event));
        return enquiry;
      },
    );
    // Both fakes log the request and answer with success, so a hidden listing's panels move on to
    // their confirmation. An undo is logged with an empty list of reasons.
    registerOnce(
      ShowHideListingBlocToken,
      () =>
        (hider = new ShowHideListingBloc({
          hideListing: { call: async (input: HideListingInput) => (hideRequests.push(['hideListing', input.propertyOriginId, input.reasons.map((r) => r.id)]), { isSuccess: true }) as never },
          unhideListing: { call: async (input: UnhideListingInput) => (hideRequests.push(['unhideListing', input.propertyOriginId, []]), { isSuccess: true }) as never },
        })),
    );
  });
  // Fresh arrays and counters are assigned, not emptied, so something still running from an
  // earlier test's page that kept the old array cannot add to this test's log.
  beforeEach(() => {
    renderedUnmounted = false;
    searches = [];
    overrides = {};
    seenBulkOnboarding = true;
    enquiryAsks = { user: 0, bypass: 0 };
    enquiryEvents = [];
    hideRequests = [];
    // Three pages of five listings. Page 2 carries ids 6 to 10, from n + (2 - 1) * 5, and page 3
    // ids 11 to 15, which makes the count of 15. Slots count from 0, so listing 10 stands in slot
    // 9 and listing 15 in slot 14.
    respond = (input) => answer([1, 2, 3, 4, 5].map((n) => priced(String(n + (input.paginationRequest.page - 1) * 5))), { page: input.paginationRequest.page, totalPage: 3, count: 15 });
    searchRoute = SearchPropertyRoute.route(SearchPropertyRouteArgs.empty);
  });
  afterEach(async () => {
    // The view is optional because a test may have unmounted and cleared it itself, or failed
    // before mounting one. Unmounting comes first, so the page is gone before the real launcher is
    // put back.
    await view?.unmount();
    view = undefined;
    setUrlLauncher(browserUrlLauncher);
  });

  // Resolves once the page's screen element is in the document, which is before its results are
  // shown, so callers wait for cards themselves. A route given here stays in `searchRoute` for
  // later calls within the same test.
  const open = async (route?: RouteValue) => {
    if (route) searchRoute = route;
    const router = new AppRouter({ root: DashboardRoute.route(undefined), pages });
    view = await mountRouterView(router, pages);
    await expect.element(screen.getByTestId('search_property.screen')).toBeInTheDocument();
    return router;
  };

  // Follows paging from the first page to the last. The exact list of page numbers at the end
  // proves both things at once: no page is skipped and none is asked for twice.
  it('opens with one first-page search, shows its cards with their prices, and asks for the next page once near the end', async () => {
    // The last page waits until the second was seen: the list draws only the cards near the end.
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before the next line; that is
    // why it can be declared with `!`. The other tests that hold an answer rely on the same.
    const lastPageHeld = new Promise<void>((r) => (release = r));
    // The answer function is saved under another name because the new `respond` falls back on it.
    // Calling `respond` from inside itself would never end.
    const pageOf = respond;
    respond = (input) => (input.paginationRequest.page === 3 ? lastPageHeld.then(() => pageOf(input)) : pageOf(input));
    await open();
    await until(() => cards().length >= 5, 'the first page shown');
    expect(firstPages()).toHaveLength(1);
    expect(document.body.textContent).toContain('Rp 100 Juta');
    expect(byTestId('search_property.price_filter')).not.toBeNull();
    // The offset lies far beyond the content; the browser clamps it to the list's end.
    await act(async () => byTestId('search_property.search_list')!.scrollTo({ top: 100_000 }));
    await until(() => searches.some((s) => s.paginationRequest.page === 2), 'the second page asked for');
    // Scrolls again on each poll: the end moves down as the new cards come in and are measured, so
    // one jump could stop short of the slot waited for.
    await until(() => {
      byTestId('search_property.search_list')!.scrollTo({ top: 100_000 });
      return byTestId('search_property.search_item_9')?.textContent?.includes('Rp 1000 Juta') === true;
    }, 'the second page shown');
    await until(() => searches.some((s) => s.paginationRequest.page === 3), 'the last page asked for');
    release();
    await until(() => {
      byTestId('search_property.search_list')!.scrollTo({ top: 100_000 });
      return byTestId('search_property.search_item_14') !== null;
    }, 'the last page shown');
    // Time for a surplus request to show itself. Without the wait, the exact comparison below
    // could pass before a repeated one had been sent.
    await new Promise((r) => setTimeout(r, 300));
    expect(searches.map((s) => s.paginationRequest.page)).toEqual([1, 2, 3]);
  });

  it('answers a screenshot with a picture of the search and at most two cards in the screenshot sheet', async () => {
    // Replaces the platform's screenshot watch with one the test triggers. It is put back in
    // `finally`, so a failed expectation does not leave the fake to the next test.
    const screenshots = fakeScreenCapture();
    // A card of the top tier first: the picture's card takes the header the list's card takes.
    const first = respond;
    // Puts a listing of the top tier before the five ordinary ones. With more results than the
    // picture may show, the count of two below tests the limit and not the supply.
    respond = async (input) => {
      const page = await first(input);
      return GetPropertyListOutput.copyWith(page, { data: [propertyFixtures.topProperty(), ...page.data] });
    };
    try {
      await open();
      // Waits for the watch as well as the cards: `take` reaches the page only once it is
      // listening.
      await until(() => cards().length >= 5 && screenshots.watching === 1, 'the first page shown and the watch armed');
      await act(async () => screenshots.take());
      await until(() => document.querySelector('[data-testid="screenshot.picture"]') !== null, 'the picture drawn');
      expect(document.querySelectorAll('[data-testid="screenshot.picture"] [data-testid="screenshot.card"]')).toHaveLength(2);
      // 8 between the search bar and the filter bar, 16 between the two cards.
      const cardsDrawn = document.querySelectorAll('[data-testid="screenshot.picture"] [data-testid="screenshot.card"]');
      // Both gaps are measured from the drawn boxes: the first is the height of the spacer
      // element, the second the distance from the bottom of one card to the top of the next.
      const gaps = [
        document.querySelector('[data-testid="screenshot.picture"] [data-testid="screenshot.bar_gap"]')!.getBoundingClientRect().height,
        cardsDrawn[1]!.getBoundingClientRect().top - cardsDrawn[0]!.getBoundingClientRect().bottom,
      ];
      expect(gaps).toEqual([8, 16]);
      // The search bar stands at the picture's top edge.
      const drawn = document.querySelector('[data-testid="screenshot.picture"]')!;
      expect(drawn.firstElementChild!.firstElementChild!.getBoundingClientRect().top).toBe(drawn.getBoundingClientRect().top);
      const topHeader = (root: ParentNode) => root.querySelector('.kv-top-header__text')?.textContent;
      expect(topHeader(cardsDrawn[0]!)).toBe(topHeader(byTestId('search_property.search_item_0')!));
      // Guards the line above, which would also hold if neither card had a header: two missing
      // texts are equal. Here the header must exist and contain a visible character.
      expect(topHeader(cardsDrawn[0]!)).toMatch(/\S/);
      // The sheet's frame is in the page before its content is drawn into it.
      await until(() => byTestId('screenshot.share') !== null, 'the screenshot sheet drawn');
      expect(byTestId('screenshot.screen')!.textContent).toContain('Mau membagikan hasil pencarian? Kamu juga bisa menyimpan hasil pencarian ini.');
      expect(byTestId('screenshot.save')!.textContent).toBe('Simpan Pencarian');
    } finally {
      screenshots.restore();
    }
  });

  // The first results are drawn in two steps, and the card at the top must not shift between them.
  // Frames are sampled one by one, since a wait for the final state would miss the first step.
  it('draws the first card of its first results in a frame with no card under it, and the cards under it from the next, moving nothing drawn', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const pageOf = respond;
    respond = (input) => held.then(() => pageOf(input));
    await open();
    // What each frame shows, as it is painted (a frame's callbacks run after its layout is due, before its paint).
    const frames: { top: number; second: boolean }[] = [];
    let watching = true;
    // The loop starts before the answer is released, so the very first frame that has a card is
    // among the samples. Frames without a first card are skipped, which makes `frames[0]` that
    // frame.
    const watch = () => {
      const first = byTestId('search_property.search_item_0');
      if (first) frames.push({ top: first.getBoundingClientRect().top, second: byTestId('search_property.search_item_1') !== null });
      if (watching) requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
    release();
    await until(() => cards().length >= 2, 'the cards under the first drawn');
    // Keeps sampling a little after the second card appeared, so that a late shift would be
    // recorded too.
    await new Promise((r) => setTimeout(r, 300));
    watching = false;
    expect(frames[0]!.second).toBe(false);
    expect(frames.at(-1)!.second).toBe(true);
    // One distinct value means that the top of the first card was the same in every sampled frame,
    // down to fractions of a pixel.
    expect(new Set(frames.map((f) => f.top)).size).toBe(1);
  });

  it('asks for the areas whose WhatsApp enquiries skip the form as it opens, before its first page is in: a tap on the first cards reads them', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const pageOf = respond;
    // The first page stays unanswered, so whatever is asked before `release` cannot have waited
    // for it.
    respond = (input) => held.then(() => pageOf(input));
    await open();
    await until(() => enquiryAsks.bypass === 1 && enquiryAsks.user > 0, 'the enquiry areas and the user asked for');
    expect(cards()).toHaveLength(0);
    // Only the first four are compared. More can follow: `useFullyOnScreen` queues a reload of the
    // user, the post-enquiry check and the onboarding flag behind the first page.
    expect(enquiryEvents.slice(0, 4)).toEqual(['getCurrentUser', 'checkPostEnquiry', 'getBypassEnquiryArea', 'getHasSeenBulkEnquiryOnboardStatus']);
    release();
    await until(() => cards().length >= 5, 'the first page shown');
    await new Promise((r) => setTimeout(r, 300));
    // Still one after the first page is in: the reload for a page that is fully on screen asks for
    // the user and the enquiry flags, but not for the areas again.
    expect(enquiryAsks.bypass).toBe(1);
  });

  it('checks the connection as it opens, before its first page is in: offline, the warning opens over the page', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const pageOf = respond;
    respond = (input) => held.then(() => pageOf(input));
    // Keeps the current connectivity so that `finally` can put it back. The replacement reports no
    // connection when checked and announces no change, so only a check the page makes itself can
    // open the warning.
    const online = connectivity();
    setConnectivity({ check: async () => ['none'], onChange: () => () => undefined });
    try {
      await open();
      // Well before the 2 s after which the work held for the first page runs anyway.
      await expect.poll(() => byTestId('connection_warning.stand_in') !== null, { timeout: 1500 }).toBe(true);
      expect(cards()).toHaveLength(0);
    } finally {
      setConnectivity(online);
      // Released even if the expectation failed, so that the search does not stay pending for
      // good.
      release();
    }
  });

  it('refreshes the results with a pull on the list once it shows: one new first-page search', async () => {
    await open();
    await until(() => cards().length >= 5, 'the first page shown');
    // Waits for the element's definition and for the page's own refresher, which may both come
    // later than the cards. An event sent earlier would have no refresher to land on.
    await until(() => customElements.get('ion-refresher') !== undefined && document.querySelector('ion-refresher.kv-srp-refresher') !== null, 'pull to refresh in place');
    const complete = vi.fn();
    // Sends Ionic's refresh event directly instead of acting out a finger. It carries its own
    // `complete`, by which the test sees that the page ends the pull and does not leave the
    // spinner standing.
    await act(async () => void document.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } })));
    await until(() => firstPages().length === 2, 'the refreshed search');
    expect(complete).toHaveBeenCalled();
  });

  it('takes over the search started by the tap that opened it, once: the request left before the page was there', async () => {
    // The same route value goes to the early start and to `open`; that is how the page comes to
    // the search begun for it.
    const route = SearchPropertyRoute.route(SearchPropertyRouteArgs.empty);
    startSearchBeforePage(route, () => locator.get(SearchPropertyBlocToken));
    await until(() => firstPages().length === 1, 'the search sent before its page');
    // Its answer is in before the page: the page shows it as it stands.
    await new Promise((r) => setTimeout(r, 300));
    await open(route);
    await until(() => cards().length >= 5, 'its answer shown');
    await new Promise((r) => setTimeout(r, 200));
    // Counts the early search and the page's own together: had the page searched again on opening,
    // there would be two.
    expect(firstPages()).toHaveLength(1);
    // A page opened again with that route starts a search of its own.
    await view!.unmount();
    view = undefined;
    // The log is not cleared between the two openings, so the second page's own search brings the
    // count to two. Still one would mean that the used-up search was handed out again.
    await open(route);
    await until(() => cards().length >= 5, 'the new search shown');
    expect(firstPages()).toHaveLength(2);
  });

  it('shows the answer of the search it took over that landed after its first render and before it was mounted', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const pageOf = respond;
    respond = (input) => held.then(() => pageOf(input));
    const route = SearchPropertyRoute.route(SearchPropertyRouteArgs.empty);
    startSearchBeforePage(route, () => locator.get(SearchPropertyBlocToken));
    await until(() => firstPages().length === 1, 'the search sent before its page');
    renderedUnmounted = true;
    await open(route);
    release();
    // Asks the state holder and not the screen: the answer has to be in before the page is
    // mounted, as a page that only listened for later changes would then stay empty.
    await until(() => results.state.searchState.kind === 'idle' && results.state.searchState.output.data.length === 5, 'the answer in, the page not mounted yet');
    await act(async () => mountResults());
    await until(() => cards().length >= 5, 'its answer shown');
    // The page caught up from the state it found. A second search would also have brought the
    // cards, which the count rules out.
    expect(firstPages()).toHaveLength(1);
  });

  it('offers the bulk enquiry onboarding for a page that arrived under another page only once the user is back', async () => {
    // Set before `open`, so that the look-up made as the page opens already answers that the
    // onboarding was not seen.
    seenBulkOnboarding = false;
    let release!: () => void;
    const secondPageHeld = new Promise<void>((r) => (release = r));
    const pageOf = respond;
    respond = (input) => (input.paginationRequest.page === 2 ? secondPageHeld.then(() => pageOf(input)) : pageOf(input));
    const router = await open();
    // The onboarding flag has to have arrived as well: without it nothing would be offered, and
    // the silence checked under the cover would prove nothing.
    await until(() => cards().length >= 5 && !enquiry.state.hasSeenBulkEnquiryOnboard, 'the first page shown, the onboarding not seen');
    await act(async () => byTestId('search_property.search_list')!.scrollTo({ top: 100_000 }));
    await until(() => searches.some((s) => s.paginationRequest.page === 2), 'the second page asked for');
    // The cover goes up while the second page is still held, so the answer is certain to land with
    // another page on top.
    await act(async () => void router.push(CoverRoute.route()));
    await expect.element(screen.getByTestId('cover.screen')).toBeInTheDocument();
    release();
    await until(() => byTestId('search_property.next_page_loading') === null, 'the second page answered');
    // An absence cannot be polled for, so the test gives the dialog time to appear wrongly before
    // it checks the stack and the document.
    await new Promise((r) => setTimeout(r, 1500));
    expect(router.stackNames).toEqual(['DashboardRoute', 'ResultsCoverStandInRoute']);
    expect(byTestId('bulk_enquiry_onboarding.screen')).toBeNull();
    await act(async () => void router.pop());
    await expect.element(screen.getByTestId('bulk_enquiry_onboarding.screen')).toBeInTheDocument();
    expect(router.stackNames).toEqual(['DashboardRoute', 'BulkEnquiryOnboardingRoute']);
    // Its header row 52 high, its footer row 68.
    const dialog = byTestId('bulk_enquiry_onboarding.screen')!;
    // Measures the dialog's first and last child, its header and footer. They are in the document
    // before they are laid out, hence the wait for a height above zero.
    const rows = () => [dialog.firstElementChild!, dialog.lastElementChild!].map((row) => row.getBoundingClientRect().height);
    await until(() => rows()[0]! > 0, 'the dialog laid out');
    expect(rows()).toEqual([52, 68]);
  });

  // Uses the third chip, whose range is 600 to 800 million. A second tap brings both bounds back
  // to 0, which is how a search without a price range is sent.
  it('narrows the search with a quick price chip, one first-page search per tap, and clears it with a second tap', async () => {
    await open();
    await until(() => cards().length >= 5, 'the first page shown');
    await act(async () => byTestId('search_property.price_chip_2')!.click());
    await until(() => firstPages().length === 2, 'the narrowed search');
    expect([firstPages()[1]!.minPrice, firstPages()[1]!.maxPrice]).toEqual([600_000_000, 800_000_000]);
    // The second tap is a clearing one only if the chip is already selected, so the test waits for
    // its pressed state and not just for the request.
    await until(() => byTestId('search_property.price_chip_2')?.getAttribute('aria-pressed') === 'true', 'the chip selected');
    await act(async () => byTestId('search_property.price_chip_2')!.click());
    await until(() => firstPages().length === 3, 'the cleared search');
    expect([firstPages()[2]!.minPrice, firstPages()[2]!.maxPrice]).toEqual([0, 0]);
    await new Promise((r) => setTimeout(r, 200));
    expect(firstPages()).toHaveLength(3);
  });

  it('turns the area specialists in an endless carousel: a dot slides to its agent, and past the last comes the first', async () => {
    const agents = ['Ayu', 'Bima', 'Citra'].map((name, i) => AgentModel.create({ originId: `ag-${i}`, uuid: `ag-${i}`, name }));
    // Answers every search alike, with two listings and three agents. The carousel then has three
    // dots, with indexes 0 to 2.
    respond = () => answer([priced('1'), priced('2')], { count: 2 }, { areaSpecialists: agents.map((agent) => AreaSpecialistModel.create({ agent })) });
    const impressed: string[] = [];
    const original = SearchPropertyBloc.prototype.add;
    // The spy sits on the prototype because the instance does not exist before `open`, and the
    // first impression may come while it opens. Comparing with `results` keeps out events of other
    // instances; the original still runs for each of them.
    const add = vi.spyOn(SearchPropertyBloc.prototype, 'add').mockImplementation(function (this: SearchPropertyBloc, event) {
      if (this === results && event.kind === 'trackAreaSpecialistImpression') impressed.push(event.agent.name);
      return original.call(this, event);
    });
    try {
      await open();
      await until(() => byTestId('area_specialist') !== null, 'the card in');
      // Impressions count only in view, so the card is brought to the middle of the screen first.
      byTestId('area_specialist')!.scrollIntoView({ block: 'center' });
      await until(() => document.querySelectorAll('[data-testid="area_specialist"] .swiper-initialized').length === 1, 'the carousel in');
      const dots = () => [...document.querySelectorAll('[data-testid="area_specialist.dot"]')].map((d) => d.getAttribute('aria-selected'));
      // Reads the agent's name from the slide the library marks as active, so the test checks what
      // is drawn and not only the index in the state.
      const shown = () => document.querySelector('[data-testid="area_specialist"] .swiper-slide-active .kv-srp-agent__name')?.textContent;
      expect(dots()).toEqual(['true', 'false', 'false']);
      // The carousel drawn in place of the first page, already in view, is not that page seen again.
      await until(() => impressed.includes('Ayu'), 'the first agent seen');
      await new Promise((r) => setTimeout(r, 300));
      expect(impressed).toEqual(['Ayu']);
      await act(async () => (document.querySelectorAll<HTMLElement>('[data-testid="area_specialist.dot"]')[2]!).click());
      await until(() => results.state.areaSpecialistState.displayIndex === 2 && dots()[2] === 'true', 'the third agent shown');
      await until(() => shown() === 'Citra', 'the carousel at the third agent');
      // Each agent is reported as seen whenever its page comes wholly into view: the first one again on its return.
      await until(() => impressed.at(-1) === 'Citra', 'the third agent seen');
      // Counted now because the first agent may have been reported more than once by this point.
      // Its return is then checked as exactly one more, whatever the count so far.
      const firstSeen = impressed.filter((name) => name === 'Ayu').length;
      // The carousel library keeps its instance on its own element; the test takes it from there
      // to turn a page and to know when it is at rest.
      const swiper = (document.querySelector('[data-testid="area_specialist"] .swiper') as HTMLElement & { swiper: { slideNext(): void; animating: boolean } }).swiper;
      // A turn asked for while the carousel still slides is let go, as a swipe then would be.
      await until(() => !swiper.animating, 'the carousel at rest');
      // From index 2, the last, one step on must arrive at 0. The swipes below then go back from 0
      // to 2 and on from 2 to 0, so both ends are crossed by finger as well.
      await act(async () => swiper.slideNext());
      await until(() => results.state.areaSpecialistState.displayIndex === 0 && dots()[0] === 'true', 'the first agent again');
      expect(shown()).toBe('Ayu');
      await until(() => impressed.filter((name) => name === 'Ayu').length === firstSeen + 1, 'the first agent seen again');
      // A finger's swipe turns round at either end too: back from the first to the last, on from the last to the first.
      await until(() => !swiper.animating, 'the carousel at rest');
      await act(() => swipeAcross(document.querySelector<HTMLElement>('[data-testid="area_specialist"] .swiper-slide-active')!, 'back'));
      await until(() => results.state.areaSpecialistState.displayIndex === 2 && dots()[2] === 'true' && shown() === 'Citra', 'the last agent by a swipe back');
      await until(() => !swiper.animating, 'the carousel at rest');
      await act(() => swipeAcross(document.querySelector<HTMLElement>('[data-testid="area_specialist"] .swiper-slide-active')!, 'on'));
      await until(() => results.state.areaSpecialistState.displayIndex === 0 && dots()[0] === 'true' && shown() === 'Ayu', 'the first agent by a swipe on');
    } finally {
      // The spy covers the whole class, so it is taken off even after a failure; otherwise later
      // tests would run through it.
      add.mockRestore();
    }
  });

  it('shows the floating header once the list has left its top, and drops it back at the top', async () => {
    await open();
    await until(() => cards().length >= 5, 'the list shown');
    const list = byTestId('search_property.search_list')!;
    expect(byTestId('search_property.floating_header')).toBeNull();
    // An offset that takes the list well away from its top. The return to 0 then has to remove the
    // header again, not merely hide it: the element must be gone.
    await act(async () => list.scrollTo({ top: 700 }));
    await until(() => byTestId('search_property.floating_header') !== null, 'the floating header shown');
    await act(async () => list.scrollTo({ top: 0 }));
    await until(() => byTestId('search_property.floating_header') === null, 'the floating header gone');
  });

  it('reports a card seen once as it comes wholly into view, not again each time the page draws anew', async () => {
    // Positions of the cards reported as seen, in order and with repeats, so a second report of
    // the same card would show.
    const seen: number[] = [];
    const original = SearchPropertyBloc.prototype.add;
    const add = vi.spyOn(SearchPropertyBloc.prototype, 'add').mockImplementation(function (this: SearchPropertyBloc, event) {
      // This test's page only: a page closed before keeps no say.
      if (this === results && event.kind === 'listingImpression' && event.property.uuid !== '') seen.push(event.cardPosition);
      return original.call(this, event);
    });
    try {
      await open();
      await until(() => seen.includes(0), 'the first card seen');
      // The page draws anew (the header bars come and go as a list scrolls) while the first card stays in view.
      for (const shown of [false, true, false, true]) {
        // Toggles the header state directly, which makes the page draw anew four times while the
        // list stays where it is. Scrolling instead could take the card out of view and justify a
        // second report.
        await act(async () => results.add(SearchPropertyEvent.shouldShowHeader(shown)));
        await new Promise((r) => setTimeout(r, 50));
      }
      // Filtering for position 0 and comparing with a list of one checks "exactly once"; other
      // cards may have been reported in between.
      expect(seen.filter((i) => i === 0)).toEqual([0]);
    } finally {
      add.mockRestore();
    }
  });

  it('keeps fewer than 60 cards in the page with 1,000 results loaded', async () => {
    const thousand = Array.from({ length: 1000 }, (_, i) => priced(String(i + 1)));
    // All results come in one page with a total of one, so no further request disturbs the count
    // while the list scrolls.
    respond = () => answer(thousand, { page: 1, totalPage: 1, count: 1000 });
    await open();
    await until(() => cards().length > 0, 'the list shown');
    const list = byTestId('search_property.search_list')!;
    // Samples the list at three depths, near the start and far down. The lower bound matters as
    // much as the upper: an empty list would also have fewer than 60 cards.
    for (const top of [20_000, 120_000, 400_000]) {
      await act(async () => list.scrollTo({ top }));
      await new Promise((r) => setTimeout(r, 100));
      expect(cards().length).toBeGreaterThan(0);
      expect(cards().length).toBeLessThan(60);
    }
  });

  it('leaves the cards it shows as drawn when the next page comes in: none of them is drawn again', async () => {
    // Each card asks the page's state holder for its listing's place once per drawing: a place of its own tells the cards apart.
    const placed = (n: number) => listing(String(n), { location: LocationModel.create({ uuid: `place-${n}` }) });
    let release!: () => void;
    const secondPageHeld = new Promise<void>((r) => (release = r));
    respond = (input) => {
      const page = input.paginationRequest.page;
      // Page 1 carries numbers 1 to 20 and page 2 carries 21 to 40: the first of page 2 is 0 + 1 +
      // (2 - 1) * 20 = 21. Slot i therefore holds `place-${i + 1}`.
      const data = Array.from({ length: 20 }, (_, i) => placed(i + 1 + (page - 1) * 20));
      const out = answer(data, { page, totalPage: 2, count: 40 });
      return page === 2 ? secondPageHeld.then(() => out) : out;
    };
    const drawn: string[] = [];
    const original = SearchPropertyBloc.prototype.getTopPropertyType;
    // Drawing is counted through a method each card calls while it draws, so the test needs no
    // hook inside the card. The original still answers, and the page looks as usual.
    const spy = vi.spyOn(SearchPropertyBloc.prototype, 'getTopPropertyType').mockImplementation(function (this: SearchPropertyBloc, location) {
      drawn.push(location.uuid);
      return original.call(this, location);
    });
    try {
      await open();
      await until(() => cards().length > 0, 'the list shown');
      const list = byTestId('search_property.search_list')!;
      await until(() => {
        list.scrollTo({ top: 100_000 });
        return searches.some((s) => s.paginationRequest.page === 2);
      }, 'the next page asked for');
      // At rest at the end of the first page, every card near it drawn whole.
      await until(() => byTestId('search_property.search_item_19')?.textContent?.includes('Rumah 20') === true, 'the last card of the first page drawn');
      // At rest: no card drawn for 300 ms (stand-ins met on the way turn whole a frame apart).
      for (let last = -1, i = 0; i < 30 && drawn.length !== last; i++) {
        last = drawn.length;
        await act(() => new Promise((r) => setTimeout(r, 300)));
      }
      // The slots in the document just before the page comes in, as numbers taken from their test
      // ids. Only these cards count as "already shown".
      const shown = [...cards()].map((el) => Number(el.getAttribute('data-testid')!.replace('search_property.search_item_', '')));
      expect(shown.length).toBeGreaterThan(0);
      // Emptied in place, since the spy writes to this same array. From here on it holds only what
      // the next page causes to be drawn.
      drawn.length = 0;
      release();
      await until(() => byTestId('search_property.search_item_20') !== null, 'the next page shown');
      await act(() => new Promise((r) => setTimeout(r, 300)));
      // New cards may be drawn, and will be; only places of cards shown before are kept. Slot 19,
      // for example, matches `place-20`.
      const again = drawn.filter((uuid) => shown.some((i) => uuid === `place-${i + 1}`));
      expect(again).toEqual([]);
    } finally {
      spy.mockRestore();
    }
  });

  it('reads no element boxes while the list scrolls: a scroll event costs the list no layout of the page', async () => {
    const many = Array.from({ length: 200 }, (_, i) => priced(String(i + 1)));
    respond = () => answer(many, { page: 1, totalPage: 1, count: 200 });
    await open();
    await until(() => cards().length > 0, 'the list shown');
    const list = byTestId('search_property.search_list')!;
    // True only while a scroll event passes through the list's listeners. Box reads outside that
    // window, such as those at drawing time, are not counted.
    let inScroll = false;
    let boxesRead = 0;
    const original = Element.prototype.getBoundingClientRect;
    // Counts and then really measures, so the list keeps working with true sizes. The spy covers
    // every element of the document, hence the restore in `finally`.
    const read = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      if (inScroll) boxesRead += 1;
      return original.call(this);
    });
    // Around the list library's listener of the list's scroll events: one in capture on the list (the list's own, which hands
    // the library the scroll in a task after the frame, comes before it), the last one after them on the list.
    const start = () => void (inScroll = true);
    const end = () => void (inScroll = false);
    // On the list itself capturing listeners run before the others, so this one opens the window.
    // The plain one added next, after the list library's, closes it.
    list.addEventListener('scroll', start, { capture: true });
    list.addEventListener('scroll', end);
    try {
      // Forty steps of 500 pixels, far enough for cards to be replaced on the way. The browser
      // delivers scroll events before a frame's callbacks, so after the awaited frame the step's
      // event has been handled.
      for (let top = 500; top <= 20_000; top += 500) {
        await act(async () => list.scrollTo({ top }));
        await new Promise((r) => requestAnimationFrame(r));
      }
      expect(cards().length).toBeGreaterThan(0);
      expect(boxesRead).toBe(0);
    } finally {
      list.removeEventListener('scroll', start, { capture: true });
      list.removeEventListener('scroll', end);
      read.mockRestore();
    }
  });

  it('shows a failed first page with "Coba Lagi", and the retry loads it', async () => {
    let fail = true;
    // Reads `fail` at each search, so clearing it before the tap lets the retry succeed. The
    // failure is an answer marked as unsuccessful, not a rejected promise.
    respond = (input) => (fail ? GetPropertyListOutput.create({ isSuccess: false }) : answer([priced('7')], { page: input.paginationRequest.page, totalPage: 1 }));
    await open();
    await expect.element(screen.getByTestId('search_property.retry')).toBeInTheDocument();
    expect(byTestId('search_property.error')!.textContent).toContain('Coba Lagi');
    fail = false;
    await act(async () => byTestId('search_property.retry')!.click());
    await until(() => cards().length === 1, 'the retried page');
  });

  it('keeps the header of a search that found nothing inside the page, as wide as over the cards, its buttons in full', async () => {
    // Measures the header's distances from the page's own edges, so the two openings can be
    // compared whatever the width of the window. The buttons come later than the screen, hence the
    // wait.
    const inset = async () => {
      await until(() => byTestId('search_property.option_button') !== null, 'the header buttons');
      const page = byTestId('search_property.screen')!.getBoundingClientRect();
      const header = byTestId('search_property.header')!.getBoundingClientRect();
      const button = byTestId('search_property.bulk_enquiry_button')!.getBoundingClientRect();
      return { left: header.left - page.left, right: page.right - header.right, buttonInside: button.right <= page.right };
    };
    const jakarta = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-jaksel', title: 'Jakarta Selatan' });
    // Built by the route provider from a chosen place, as a real opening would be. The same route
    // serves both openings, so that only the answer differs between the two measurements.
    const route = new SearchPropertyRouteProviderImpl().route({ suggestionFilter: jakarta, suggestionResults: [jakarta] });
    await open(route);
    await until(() => cards().length >= 5, 'the first page shown');
    const overCards = await inset();
    // The first page is closed before the second is opened: look-ups go by test id, and two
    // results pages at once would carry the same ones.
    await view!.unmount();
    respond = () => answer([], { page: 1, totalPage: 0, count: 0 });
    await open(route);
    await expect.element(screen.getByTestId('search_property.no_result')).toBeInTheDocument();
    const overNothing = await inset();
    expect(overNothing).toEqual(overCards);
    // Equality alone would also hold for a header flush with the edge both times, so a real margin
    // is asked for as well.
    expect(overNothing.left).toBeGreaterThan(0);
    expect(overNothing.buttonInside).toBe(true);
  });

  it('shows a failed deep-link look-up as an error with a retry, never an endless placeholder', async () => {
    // The look-up resolves with an unsuccessful answer, while the property search keeps its usual
    // fake. Cards on the screen could therefore only come from a search whose answer should no
    // longer count.
    overrides = {
      getSearchSuggestionLocationByUrl: fakeUseCase(() => Promise.resolve(GetSearchSuggestionLocationByUrlOutput.create({ isSuccess: false, error: Failure.requestFailure() }))),
    };
    await open(SearchPropertyRoute.route(SearchPropertyRouteArgs.create({ location: 'Tebet', isFromDeeplink: true })));
    // The search its opening suggestion asked for was replaced by the look-up: its answer is not shown.
    await expect.element(screen.getByTestId('search_property.retry')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
    // The look-up still fails at this point, yet the cards come: the retry leads to a search that
    // answers.
    await act(async () => byTestId('search_property.retry')!.click());
    await until(() => cards().length >= 5, 'the search after the retry');
  });

  it('opens a link with query parameters as the same search', async () => {
    // A route value with raw query parameters and no arguments, as opening a link produces. It is
    // copied and frozen anew because the parameters have to be added to a finished route.
    await open(Object.freeze({ ...SearchPropertyRoute.route(undefined), queryParams: Object.freeze({ propertyTypes: 'rumah,residensial', sort: 'price-asc', q: 'kolam' }) }));
    await until(() => firstPages().length === 1, 'the first search');
    // The link's words need not be the names sent: "residensial" leaves as "apartemen", while
    // "rumah" and the sort stay as written. `q` is given too but not checked here.
    expect(searches[0]!.propertyTypes.map((t) => t.name)).toEqual(['rumah', 'apartemen']);
    expect(searches[0]!.propertySort.name).toBe('price-asc');
  });

  it('draws the floating button picture as an image of a web address only, and opens only web links of a general button', async () => {
    const opened: string[] = [];
    // A launcher that logs each address and reports success without opening anything. `afterEach`
    // puts the browser's own back.
    setUrlLauncher({ launch: async (url) => (opened.push(url), true) });
    const fab = (url: string, asset: string) =>
      FabModel.create({ id: 1, originId: 'fab-1', type: EnumStrapiTypeModel.GENERAL, url, asset: StrapiAssetModel.create({ url: asset, isSvg: true }) });
    // The asset is a loadable picture address with quotes and attribute text behind it, and the
    // button's link is a script address. The first has to remain one address of an image; the
    // second must not reach the launcher.
    overrides = { getFloatingActionButton: fakeUseCase(() => Promise.resolve(GetFabOutput.create({ isSuccess: true, data: fab('javascript:alert(1)', `${picture}?x=") onload="alert(1)`) }))) };
    await open();
    await until(() => byTestId('floating_action_button_image') !== null, 'the button shown');
    const img = byTestId('floating_action_button_image') as HTMLImageElement;
    expect(img.tagName).toBe('IMG');
    expect(img.getAttribute('onload')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    await act(async () => (byTestId('floating_action_button_item')!.querySelector('button') as HTMLButtonElement).click());
    // Nothing is expected to happen, so there is nothing to wait for but time: a late launch gets
    // 50 ms to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(opened).toEqual([]);
  });

  // A complete place, with id and full text. Some cases below name it by its title alone and get
  // this one back from the look-up.
  const jakartaSelatan = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-js', title: 'Jakarta Selatan', text: 'Jakarta Selatan, DKI Jakarta' });

  it('opens the concierge sheet from a concierge floating button with the search and the user, the number without its country prefix, as the sheet\'s own record', async () => {
    const fab = FabModel.create({ id: 1, originId: 'fab-c', type: EnumStrapiTypeModel.GENERAL, isShowConcierge: true, asset: StrapiAssetModel.create({ url: picture }) });
    const user = UserModel.create({ uuid: 'u-1', name: 'Budi', phoneNumber: '6281255501234' });
    // The user comes from the results page's own dependencies here; the enquiry state holder still
    // answers with an empty user.
    overrides = { getFloatingActionButton: fakeUseCase(() => Promise.resolve(GetFabOutput.create({ isSuccess: true, data: fab }))), getCurrentUser: fakeUseCase(() => Promise.resolve(user)) };
    const router = await open(SearchPropertyRoute.route(SearchPropertyRouteArgs.create({ suggestionFilter: jakartaSelatan })));
    await until(() => byTestId('floating_action_button_image') !== null, 'the button shown');
    const pushed: { name: string; args?: unknown }[] = [];
    const push = router.push.bind(router);
    // Logs the route and resolves without opening anything, so the arguments can be read with no
    // sheet drawn. The original `push` was bound beforehand and is put back once the tap has been
    // recorded.
    router.push = (async (route: { name: string; args?: unknown }) => void pushed.push(route)) as never;
    await act(async () => (byTestId('floating_action_button_item')!.querySelector('button') as HTMLButtonElement).click());
    await until(() => pushed.length === 1, 'the sheet opened');
    router.push = push;
    const args = pushed[0]!.args as ConciergeEnquirySheetRouteArgs;
    expect(pushed[0]!.name).toBe('ConciergeEnquirySheetRoute');
    // The record's own value: equal to one built from the same fields, and written as the record.
    expect(ConciergeEnquirySheetRouteArgs.is(args)).toBe(true);
    expect(ConciergeEnquirySheetRouteArgs.equals(args, ConciergeEnquirySheetRouteArgs.create({ ...args }))).toBe(true);
    expect(ConciergeEnquirySheetRouteArgs.toText(args)).toMatch(/^ConciergeEnquirySheetRouteArgs\{propertyTypes: /);
    // The number 6281255501234 arrives as 81255501234: the leading 62 is gone, and the country
    // code is handed over as an empty text instead.
    expect([args.locationSuggestion.uuid, args.name, args.phoneNumber, args.countryCode]).toEqual(['loc-js', 'Budi', '81255501234', '']);
  });

  // Each row gives the place searched for, the text expected in the note and what the place
  // look-up finds. A row whose place is missing or not found expects no name in the note.
  it.each([
    ['a place', SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-depok', title: 'Depok', text: 'Depok' }), 'Depok', []],
    ['a keyword only', undefined, '', []],
    // The place a link names by its title alone is looked up; the bare one it was named by, without a text, stays among the chips.
    ['a place named by its title alone', SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Jakarta Selatan' }), 'Jakarta Selatan, DKI Jakarta', [jakartaSelatan]],
    ['a place named by its title alone and not found', SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Jakarta Selatan' }), '', []],
  ] as const)('notes the keywords that matched nothing under the header, for a search of %s, as one text with the keywords and places in extra-bold', async (_, suggestionFilter, places, found) => {
    overrides = { getSuggestionList: fakeUseCase(() => Promise.resolve(GetSuggestionListOutput.create({ isSuccess: true, data: found }))) };
    // The server's reading of the request names the two keywords that matched nothing. One listing
    // is still returned, so the note stands over results and not on the page for an empty search.
    respond = (input) =>
      answer([priced('1')], { page: input.paginationRequest.page, totalPage: 1, count: 1 }, { parsedRequest: GetPropertyListInputParsed.create({ offTargetQueries: ['kolam', 'taman'] }) });
    await open(SearchPropertyRoute.route(SearchPropertyRouteArgs.create({ suggestionFilter, query: 'kolam taman' })));
    await until(() => byTestId('search_property.no_result_keyword_text') !== null, 'the note shown');
    const note = byTestId('search_property.no_result_keyword_text')!;
    // The whole text is compared, so the words around the bold parts, the comma between the
    // keywords and the closing full stop are checked along with them.
    expect(note.textContent).toBe(`Saat ini belum ada properti dengan kata kunci kolam, taman. Menampilkan properti di ${places}.`);
    expect([...note.querySelectorAll('strong')].map((b) => [b.textContent, getComputedStyle(b).fontWeight])).toEqual([
      ['kolam, taman', '800'],
      [places, '800'],
    ]);
  });

  it('draws a filter chip in force in the accent colour and one not in force with a grey outline and dark text', async () => {
    // Sets a minimum price and nothing else: the price chip is in force while the land size chip
    // is not, and both kinds can be read from one page.
    await open(SearchPropertyRoute.route(SearchPropertyRouteArgs.create({ minPrice: 100_000_000 })));
    await until(() => cards().length >= 5, 'the first page shown');
    // Reads the computed colours, which the browser gives as rgb values however the style sheet
    // writes them: first the outline, then the text.
    const colours = (testId: string) => {
      const style = getComputedStyle(byTestId(testId)!);
      return [style.borderTopColor, style.color];
    };
    expect(colours('search_property.price_button')).toEqual(['rgb(41, 81, 163)', 'rgb(41, 81, 163)']);
    expect(colours('search_property.land_size_button')).toEqual(['rgb(210, 214, 218)', 'rgb(32, 40, 46)']);
  });

  it('draws the floating button 124 wide, 10 from its edge and 60 above the bottom, its picture 108 and its arrow 30 round with a 28 chevron', async () => {
    const button = FabModel.create({ id: 1, originId: 'fab-1', type: EnumStrapiTypeModel.GENERAL, url: 'https://kavelto.example/kpr', asset: StrapiAssetModel.create({ url: picture }), isLeft: true, isBottom: true });
    overrides = { getFloatingActionButton: fakeUseCase(() => Promise.resolve(GetFabOutput.create({ isSuccess: true, data: button }))) };
    await open();
    await until(() => byTestId('floating_action_button_image') !== null, 'the button shown');
    // The offsets are taken from the page's body and not from the window, so bars outside the body
    // do not enter into them.
    const body = byTestId('search_property.body')!.getBoundingClientRect();
    const box = byTestId('floating_action_button')!.getBoundingClientRect();
    const arrow = byTestId('floating_action_button_arrow')!;
    const sizes = {
      width: box.width,
      left: box.left - body.left,
      bottom: body.bottom - box.bottom,
      picture: byTestId('floating_action_button_image')!.getBoundingClientRect().width,
      arrow: arrow.getBoundingClientRect().width,
      chevron: arrow.querySelector('svg')!.getBoundingClientRect().width,
    };
    expect(sizes).toEqual({ width: 124, left: 10, bottom: 60, picture: 108, arrow: 30, chevron: 28 });
  });

  // The last column is the side of the picture box in pixels, which depends on the kind: 84 for a
  // vector picture and 108 for the other two. It must hold with no picture in it.
  it.each([
    ['an image', {}, 108],
    ['a vector picture', { isSvg: true }, 84],
    ['an animation', { isLottie: true }, 108],
  ])('keeps the floating button\'s picture box and its tap when %s fails to load', async (_, kind, side) => {
    const opened: string[] = [];
    setUrlLauncher({ launch: async (url) => (opened.push(url), true) });
    // Nothing listens on port 1: the picture's request fails at once.
    const asset = StrapiAssetModel.create({ url: 'http://127.0.0.1:1/floating.png', ...kind });
    const button = FabModel.create({ id: 1, originId: 'fab-1', type: EnumStrapiTypeModel.GENERAL, url: 'https://kavelto.example/kpr', asset, isLeft: true, isBottom: true });
    overrides = { getFloatingActionButton: fakeUseCase(() => Promise.resolve(GetFabOutput.create({ isSuccess: true, data: button }))) };
    await open();
    await until(() => byTestId('floating_action_button_item') !== null, 'the button shown');
    // Waits until the failed picture has left the document. Measured earlier, the box could still
    // owe its size to the picture element.
    await until(() => document.querySelector('.kv-srp-fab__picture') === null, 'the picture given up');
    const tap = byTestId('floating_action_button_item')!.querySelector<HTMLButtonElement>('.kv-srp-fab__picture-button')!;
    const box = tap.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([side, side]);
    await act(async () => tap.click());
    await until(() => opened.length > 0, 'the button\'s link opened');
    expect(opened).toEqual(['https://kavelto.example/kpr']);
  });

  /** The results with a floating button in the bottom left corner; the button's events the page's holder is sent. */
  async function showFloatingButton(isHidden: boolean) {
    // `isHidden` decides whether the button starts tucked away at its edge or fully shown; the
    // rest is the same for both callers.
    const button = FabModel.create({ id: 1, originId: 'fab-1', type: EnumStrapiTypeModel.GENERAL, url: 'https://kavelto.example/kpr', asset: StrapiAssetModel.create({ url: picture }), isLeft: true, isBottom: true, isHidden });
    // One page of results: the button is read again after every page's answer, which puts a dragged button
    // (its place is not stored) back where the portal and the device have it.
    respond = (input) => answer([1, 2, 3, 4, 5].map((n) => priced(String(n))), { page: input.paginationRequest.page, totalPage: 1, count: 5 });
    overrides = { getFloatingActionButton: fakeUseCase(() => Promise.resolve(GetFabOutput.create({ isSuccess: true, data: button }))) };
    await open();
    await until(() => byTestId('floating_action_button_image') !== null, 'the button shown');
    const sent: string[] = [];
    const add = results.add.bind(results);
    // Replaced on the instance, once the button is already drawn, so `sent` holds only what the
    // test's own gestures cause and not what opening the page reported.
    results.add = (event) => {
      if (event.kind.includes('FloatingActionButton') || event.kind.startsWith('trackFab')) sent.push(event.kind);
      add(event);
    };
    // `layer` looks the element up on each call: the button may be drawn anew, and a class list
    // kept from before would belong to the old node.
    return { sent, layer: () => document.querySelector('.kv-srp-fab')!.classList };
  }

  it('moves a tucked floating button dragged by its arrow to the corner it is dropped in, leaving it tucked', async () => {
    const { sent, layer } = await showFloatingButton(true);
    // Dragged once the button has settled tucked: a button drawn anew meanwhile would leave the drag on a gone node.
    await until(() => layer().contains('kv-srp-fab--tucked'), 'the button tucked');
    await act(async () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    const arrow = byTestId('floating_action_button_arrow')!;
    const from = arrow.getBoundingClientRect();
    // A point 40 pixels from the right edge and 100 from the top. Starting from the bottom left,
    // the button has to change both its side and its height.
    const to = { clientX: innerWidth - 40, clientY: 100 };
    // The press goes to the arrow, but the moves and the release go to the window, where the
    // pointer is followed once it has left the button. Down, one move and up are enough for a
    // drag.
    await act(async () => {
      arrow.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: from.x + from.width / 2, clientY: from.y + from.height / 2 }));
      window.dispatchEvent(new PointerEvent('pointermove', to));
      window.dispatchEvent(new PointerEvent('pointerup', to));
      // The click a drag that ends on the arrow brings with it.
      arrow.click();
    });
    await until(() => layer().contains('kv-srp-fab--right'), 'the button anchored to the right');
    expect([layer().contains('kv-srp-fab--top'), layer().contains('kv-srp-fab--tucked')]).toEqual([true, true]);
    // Exactly one event: the click at the end of the drag would otherwise have counted as a tap on
    // the arrow and added an event of its own.
    expect(sent).toEqual(['dragFloatingActionButton']);
  });

  it('lets go of a floating button whose pointer the browser takes back, and keeps its picture from a native drag', async () => {
    const { sent, layer } = await showFloatingButton(false);
    const area = byTestId('floating_action_button')!;
    const from = area.getBoundingClientRect();
    // Presses the button and moves without letting go, so that the drag is under way; the next
    // check makes sure of it, or the cancel would have nothing to end.
    await act(async () => {
      area.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, clientX: from.x + 20, clientY: from.y + 20 }));
      window.dispatchEvent(new PointerEvent('pointermove', { clientX: 200, clientY: 300 }));
    });
    expect(layer().contains('kv-srp-fab--dragging')).toBe(true);
    // The move after the cancel is the point of this step: a button still listening to the window
    // would follow it and be shown as dragged again.
    await act(async () => {
      window.dispatchEvent(new PointerEvent('pointercancel', { clientX: 200, clientY: 300 }));
      window.dispatchEvent(new PointerEvent('pointermove', { clientX: 100, clientY: 500 }));
    });
    // Back in its corner, no longer following the pointer, and no drop reported.
    expect([layer().contains('kv-srp-fab--dragging'), layer().contains('kv-srp-fab--left'), layer().contains('kv-srp-fab--bottom')]).toEqual([false, true, true]);
    expect(sent).not.toContain('dragFloatingActionButton');
    const image = byTestId('floating_action_button_image')!;
    const drag = new DragEvent('dragstart', { bubbles: true, cancelable: true });
    image.dispatchEvent(drag);
    // A cancelled native drag start leaves the pointer events to the button. Otherwise the browser
    // would carry the image off and take the pointer back in the middle of a drag.
    expect(drag.defaultPrevented).toBe(true);
  });

  it('reports the floating button seen only once it is fully visible with the results on top', async () => {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const button = FabModel.create({ id: 1, originId: 'fab-1', type: EnumStrapiTypeModel.GENERAL, url: 'https://kavelto.example/kpr', asset: StrapiAssetModel.create({ url: picture, isSvg: true }) });
    // The button's answer is held so that it can be let in while the cover is on top. It would
    // otherwise be drawn, and perhaps reported, before the cover is there.
    overrides = { getFloatingActionButton: fakeUseCase(() => held.then(() => GetFabOutput.create({ isSuccess: true, data: button }))) };
    const router = await open();
    await until(() => cards().length >= 5, 'the first page shown');
    const impressions: string[] = [];
    const add = results.add.bind(results);
    results.add = (event) => {
      if (event.kind === 'trackFabImpression') impressions.push(event.originId);
      add(event);
    };
    await act(async () => void router.push(CoverRoute.route()));
    await expect.element(screen.getByTestId('cover.screen')).toBeInTheDocument();
    release();
    // Being in the document is enough here: the results stay mounted under the cover, so the
    // picture is drawn although the user cannot see it.
    await until(() => byTestId('floating_action_button_image') !== null, 'the button drawn under the cover');
    await new Promise((r) => setTimeout(r, 300));
    expect(impressions).toEqual([]);
    await act(async () => void router.pop());
    await until(() => impressions.length > 0, 'the impression once back');
    // Waits once more after the first report, since the list must hold the id once and a repeat
    // could come a little later.
    await new Promise((r) => setTimeout(r, 300));
    expect(impressions).toEqual(['fab-1']);
  });

  it('shows no floating button for an asset that is no web address', async () => {
    overrides = {
      getFloatingActionButton: fakeUseCase(() =>
        Promise.resolve(GetFabOutput.create({ isSuccess: true, data: FabModel.create({ id: 2, asset: StrapiAssetModel.create({ url: 'javascript:alert(1)', isSvg: true }) }) })),
      ),
    };
    await open();
    await until(() => cards().length >= 5, 'the first page shown');
    // The cards do not depend on the button's answer, so it gets a moment to come in before its
    // absence is checked.
    await new Promise((r) => setTimeout(r, 100));
    expect(byTestId('floating_action_button')).toBeNull();
  });

  /** Two places a stand-in search entry can hand back, and the results page open on its first page. */
  async function openWithEntryStandIn() {
    // Both places carry ids, because the ids are what the search sends on as its locations.
    const depok = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-depok', title: 'Depok' });
    const bogor = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-bogor', title: 'Bogor' });
    // Stands in for the route to the search entry, which belongs to another feature. Only its name
    // matters, and the tests replace `push`, so nothing is opened for it.
    registerOnce(SuggestionRouteProviderToken, () => ({ route: () => ({ ...SearchPropertyRoute.route(undefined), name: 'EntryStandIn' }) as never }));
    const router = await open();
    await until(() => cards().length >= 5, 'the first page shown');
    // `push` is the router's own method, bound, for the tests to put back after they have replaced
    // it.
    return { depok, bogor, router, push: router.push.bind(router) };
  }

  it('applies what the search entry hands back with one first-page search, the first suggestion as a chip and the count of the others', async () => {
    const { depok, bogor, router, push } = await openWithEntryStandIn();
    // Resolves as the search entry does when it closes with a choice: the promise of `push`
    // carries the page's result.
    router.push = (async () => ({ source: 'SUGGESTION_LOCATION', suggestions: [depok, bogor] })) as never;
    await act(async () => byTestId('search_property.search_bar')!.click());
    await until(() => firstPages().length === 2, 'the new search');
    await new Promise((r) => setTimeout(r, 200));
    expect(firstPages()).toHaveLength(2);
    expect(firstPages()[1]!.locations).toEqual(['loc-depok', 'loc-bogor']);
    expect(byTestId('search_suggestion_chip')!.textContent).toContain('Depok');
    // Two suggestions were chosen: the first has its chip, and the one left over is the "1" of
    // "1+".
    expect(byTestId('search_property.more_suggestions')!.textContent).toBe('1+');
    router.push = push;
  });

  it('opens the search entry from a tap anywhere on the bar, its chips included, and not from a chip\'s close icon', async () => {
    const { depok, bogor, router, push } = await openWithEntryStandIn();
    let entries = 0;
    // The first opening chooses two places; later ones are closed without an answer.
    router.push = (async () => (++entries === 1 ? { source: 'SUGGESTION_LOCATION', suggestions: [depok, bogor] } : undefined)) as never;
    await act(async () => byTestId('search_property.search_bar')!.click());
    await until(() => byTestId('search_suggestion_chip') !== null, 'the first chosen place as a chip');
    const bar = byTestId('search_property.search_bar')!;
    // The targets are looked up before the loop and the clicks go to the innermost elements, so
    // the tap has to rise from the chip to the bar.
    const taps: [string, Element][] = [
      ['the chip', bar.querySelector('[data-testid="search_suggestion_chip"] .kv-search-chip__title')!],
      ['the count chip', byTestId('search_property.more_suggestions')!],
    ];
    for (const [name, target] of taps) {
      const before = entries;
      await act(async () => (target as HTMLElement).click());
      // The name goes along as the message, so that a failure tells which of the two taps missed.
      // One more opening each time also means that a tap on a chip is not handled twice.
      expect(entries, name).toBe(before + 1);
    }
    const before = entries;
    await act(async () => byTestId('search_suggestion_chip.delete')!.click());
    await until(() => byTestId('search_suggestion_chip')?.textContent?.includes('Bogor') === true, 'the other place left in the bar');
    // Taking away the first place moved the second into its chip, and the click did not reach the
    // bar as a tap.
    expect(entries).toBe(before);
    router.push = push;
  });

  it('opens a listing the search entry hands back, also when it names no source, instead of searching for it', async () => {
    const house = SuggestionResultModel.create({ kind: SuggestionKindModel.Property, originId: 'hos-1', title: 'Rumah Depok' });
    registerOnce(SuggestionRouteProviderToken, () => ({ route: () => ({ ...SearchPropertyRoute.route(undefined), name: 'EntryStandIn' }) as never }));
    registerOnce(PropertyDetailRouteProviderToken, () => ({ route: (args: { listing: ListingReference }) => ({ name: 'DetailStandIn', args }) as never }));
    const router = await open();
    await until(() => cards().length >= 5, 'the first page shown');
    const push = router.push.bind(router);
    const pushed: { name: string; args?: { listing?: ListingReference } }[] = [];
    // Both pushes pass through here: the entry's answers with a listing and no source, the
    // listing's own page with nothing. The order in `pushed` tells them apart.
    router.push = (async (route: { name: string; args?: { listing?: ListingReference } }) => (pushed.push(route), route.name === 'EntryStandIn' ? { suggestions: [house] } : undefined)) as never;
    await act(async () => byTestId('search_property.search_bar')!.click());
    await until(() => pushed.length === 2, 'the listing opened');
    expect([pushed[1]!.name, pushed[1]!.args?.listing]).toEqual(['DetailStandIn', ListingReference.byOriginId('hos-1')]);
    await new Promise((r) => setTimeout(r, 200));
    // Only the search made on opening. A listing taken for a search term would have sent a second
    // one, for which the wait leaves time.
    expect(firstPages()).toHaveLength(1);
    router.push = push;
  });

  it('shows a hidden listing\'s reason panels in its slot: a reason sent, the confirmation, the undo bringing the card back; the mismatch boxes in their order; a close dropping the listing from the list and its count', async () => {
    await open();
    await until(() => cards().length >= 5, 'the first page shown');
    // The result card has no hide control: a hide comes to the list through its hiding state holder.
    expect(document.querySelector('[data-testid="search_property.search_item_0"] [data-testid="hide_listing_button"]')).toBeNull();
    // Looked up by position on every call, because a slot's content changes between card and
    // panels, and after a removal the slot holds another listing.
    const slot = (i: number) => byTestId(`search_property.search_item_${i}`)!;
    // Finds a button by its visible text within one slot, so that another slot's panel with the
    // same wording is not hit. It gives undefined while the panel is not there, which the waits
    // rely on.
    const button = (i: number, name: string) => [...slot(i).querySelectorAll('button')].find((b) => b.textContent?.trim() === name);
    // Sent straight to the hiding state holder, with the general reason. The page has to react to
    // that state alone: the list puts the reason panel where the card stood.
    await act(async () => hider.add(ShowHideListingEvent.hideListing(true, false, hideListingInput('kv-1', [EnumHideListingReasonModel.OTHER], ''))));
    await until(() => slot(0).querySelector('[data-testid="hide_listing.reasons"]') !== null, 'the reason panel in the first slot');
    await act(async () => button(0, 'Iklan duplikat')!.click());
    await until(() => slot(0).querySelector('[data-testid="hide_listing.success"]')?.textContent?.includes('Alasan Berhasil Dikirim') === true, 'the confirmation');
    await act(async () => button(0, 'Batal Sembunyikan Iklan')!.click());
    await until(() => slot(0).querySelector('[data-testid^="property_item."]') !== null, 'the card back');
    // One request for each step: the hide itself, the chosen reason sent as a second hide, then
    // the undo. The undo names no reason.
    expect(hideRequests).toEqual([
      ['hideListing', 'kv-1', ['OTHER']],
      ['hideListing', 'kv-1', ['DUPLICATE_ADS']],
      ['unhideListing', 'kv-1', []],
    ]);

    await act(async () => hider.add(ShowHideListingEvent.hideListing(true, false, hideListingInput('kv-2', [EnumHideListingReasonModel.OTHER], ''))));
    await until(() => button(1, 'Informasi properti tidak sesuai') !== undefined, 'the second slot\'s reason panel');
    await act(async () => button(1, 'Informasi properti tidak sesuai')!.click());
    await until(() => slot(1).querySelector('[data-testid="hide_listing.information_mismatch"]') !== null, 'the mismatch form');
    const send = () => slot(1).querySelector<HTMLButtonElement>('[data-testid="hide_listing_information_does_not_match_widget.submit"]')!;
    expect(send().disabled).toBe(true);
    // A box is found by its label or by its own text, since either may carry the name.
    const box = (name: string) => [...slot(1).querySelectorAll<HTMLElement>('[role="checkbox"]')].find((b) => b.getAttribute('aria-label') === name || b.textContent?.trim() === name)!;
    // Ticked as price, sold, location, on purpose not in the order of the form. The request
    // checked below lists location, price, sold, so the order of the taps does not get through.
    // Each tap has its own `act`, so the form is drawn between them.
    for (const name of ['Harga', 'Sudah Terjual/Tersewa', 'Lokasi']) await act(async () => box(name).click());
    await until(() => !send().disabled, '"Kirim" enabled');
    await act(async () => send().click());
    await until(() => slot(1).querySelector('[data-testid="hide_listing.success"]') !== null, 'the second confirmation');
    expect(hideRequests.at(-1)).toEqual(['hideListing', 'kv-2', ['PROPERTY_LOCATION_MISMATCH', 'PROPERTY_PRICE_MISMATCH', 'PROPERTY_ALREADY_SOLD_RENTED']]);

    // Closing the panel drops the listing from the list and its count, and forgets its hiding; nothing goes to the server.
    const count = () => byTestId('search_property.count')!.textContent;
    expect(count()).toBe('15 properti ditemukan');
    // Noted before the close, so that the last check can tell "no new request" from the four hide
    // and undo requests already logged.
    const sent = hideRequests.length;
    await act(async () => slot(1).querySelector<HTMLButtonElement>('[data-testid="input_title_sheet.close"]')!.click());
    // The count drops from 15 to 14 with no new search: the listing is taken out of the results
    // already loaded.
    await until(() => count() === '14 properti ditemukan', 'the count lowered by one');
    expect(results.state.searchState.output.data.map((p) => p.originId.value)).not.toContain('kv-2');
    expect(hider.state.hideListingType.has('kv-2')).toBe(false);
    // The slot itself remains, since the next listing moves up into it; what must be gone is the
    // panel.
    expect(slot(1).querySelector('[data-testid^="hide_listing."]')).toBeNull();
    expect(hideRequests).toHaveLength(sent);
  });
});
