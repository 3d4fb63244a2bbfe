/*
 * Mounts the recommendations page in a browser through the app's router, over blocs whose use
 * cases are stubbed, and checks its back arrow, a guest's favourite and a contact from a card. The
 * registrations are made once before the tests and are shared by them, while each test mounts its
 * own view, which is unmounted afterwards. A test steers the stubs through `contactStatus` and
 * `currentUser`, which are read at the moment of the call. The stubs push what they receive into
 * `saved`, `contacts` and `offered`, and the tests wait on those arrays or compare them.
 */
import { setupIonicReact } from '@ionic/react';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import '@ionic/react/css/core.css';
import { UserModel } from '@kavelto/domain_common';
import { NetcoreTransactionOutput } from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import { EnquirySource, InquiryButtonSourceModel } from '@kavelto/domain_enquiry';
import { IsEnablePostEnquiryUseCaseToken } from '@kavelto/domain_post_enquiry';
import { DeleteShortlistOutput, FindRecommendationPropertyListOutput, SaveShortlistOutput } from '@kavelto/domain_property';
import {
  AppRouter,
  ContactAgentFlowToken,
  DashboardRoute,
  EnquiryBloc,
  EnquiryBlocToken,
  LoginResult,
  LoginRoute,
  LoginRouteProviderToken,
  PostEnquiryRouteProviderToken,
  RecommendationRoute,
  RecommendationRouteArgs,
  RoutePages,
  useRouteClose,
  type EnquiryStatus,
  type ListingEnquiry,
} from '@kavelto/feature_common';
import { byTestId, enquiryBlocWith, mountRouterView, propertyFixture } from '@kavelto/feature_common/testing';
import { act, registerOnce, until } from '@kavelto/platform/testing';
import { RecommendationBloc, RecommendationBlocToken } from '../../bloc/recommendation/recommendation_bloc';
import RecommendationPage from './recommendation_page';

/** The sign-in page, signing in as soon as it opens. */
function SignInStandIn() {
  const close = useRouteClose(LoginRoute);
  // Closing waits for the effect, so the page is mounted before its route ends with a successful
  // login.
  useEffect(() => close(LoginResult.create({ isSuccess: true })), [close]);
  return <div data-testid="login.stand_in" />;
}

describe('the recommendations page', () => {
  const pages = new RoutePages();
  let view: { unmount(): Promise<void> };
  // The uuids handed to `saveShortlist`. Nothing empties this array, so the wait for a length of
  // exactly 1 holds only while a single test saves a favourite.
  const saved: string[] = [];
  /** The contacts the cards started, and what the contact flow hands back. */
  const contacts: ListingEnquiry[] = [];
  let contactStatus: EnquiryStatus = { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false };
  let currentUser = UserModel.empty;
  // The ids of the enquiry sources for which the post-enquiry route was asked.
  const offered: string[] = [];

  beforeAll(() => {
    setupIonicReact({ mode: 'md', hardwareBackButton: false });
    pages.attach(RecommendationRoute, async () => ({ default: RecommendationPage }));
    pages.attach(LoginRoute, async () => ({ default: SignInStandIn }));
    const ok = { call: async () => true };
    // Three listings come back with the origin ids kv0, kv1 and kv2 in card order, so the card at
    // index 2 has to report kv2. `saveShortlist` records the uuid before it answers with success.
    registerOnce(RecommendationBlocToken, () =>
      new RecommendationBloc({
        getRecommendations: { call: async () => FindRecommendationPropertyListOutput.create({ isSuccess: true, data: ['kv0', 'kv1', 'kv2'].map((originId) => propertyFixture({ originId })) }) },
        saveShortlist: { call: async (input) => (saved.push(input.properties[0]!.uuid), SaveShortlistOutput.create({ isSuccess: true })) },
        deleteShortlist: { call: async () => DeleteShortlistOutput.create({ isSuccess: true }) },
        saveLastPropertyInfo: ok,
        getCurrentUser: { call: async () => UserModel.empty },
        firebaseTrackEvent: ok,
        netcoreTrackEvent: ok,
        netcoreTrackViewRecommendationPage: ok,
        netcoreSubmitTransaction: { call: async () => NetcoreTransactionOutput.create({ isSuccess: true }) },
        netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
        netcoreEventSourceMapper: { getEventSource: () => '' },
      }),
    );
    registerOnce(EnquiryBlocToken, () => enquiryBlocWith({ user: UserModel.empty }));
    registerOnce(GetCurrentUserUseCaseToken, () => ({ call: async () => currentUser }) as never);
    registerOnce(LoginRouteProviderToken, () => ({ route: () => LoginRoute.route() }));
    // The comma expression records the enquiry first, then hands back `contactStatus` as it stands
    // at that moment.
    registerOnce(ContactAgentFlowToken, () => ({
      onEnquiryTap: async (enquiry: ListingEnquiry) => (contacts.push(enquiry), contactStatus),
      onEnquiryAreaSpecialists: async () => ({}) as never,
    }));
    // The offer is enabled for every test, which leaves the status of the contact to decide
    // whether one is made.
    registerOnce(IsEnablePostEnquiryUseCaseToken, () => ({ call: async () => true }) as never);
    // The source is recorded when the route is built, so `offered` shows that an offer was asked
    // for, not that its page was drawn.
    registerOnce(PostEnquiryRouteProviderToken, () => ({ route: (args: { enquirySource: EnquirySource }) => (offered.push(args.enquirySource.id), DashboardRoute.route(undefined)) }) as never);
  });
  afterEach(async () => {
    await view.unmount();
  });

  it('draws its back arrow 24 by 24 in a 32 by 32 box, whose touch reaches 48 by 48', async () => {
    const router = new AppRouter({ root: RecommendationRoute.route(RecommendationRouteArgs.empty), pages });
    await act(async () => {
      view = await mountRouterView(router, pages);
    });
    // The listings arrive asynchronously after the mount, so the first card is awaited before
    // anything is measured.
    await expect.element(page.getByTestId('recommendation.recommendation_item_0')).toBeInTheDocument();
    const back = document.querySelector<HTMLButtonElement>('.kv-recommendation__back')!;
    const size = (e: Element) => {
      const r = e.getBoundingClientRect();
      return [r.width, r.height];
    };
    expect({ area: size(back), arrow: size(back.firstElementChild!) }).toEqual({ area: [32, 32], arrow: [24, 24] });
    // A finger 7 px beside the drawn box, on any side, still lands on the button.
    const r = back.getBoundingClientRect();
    const [x, y] = [r.left + r.width / 2, r.top + r.height / 2];
    // `elementFromPoint` gives the topmost element, which may be the icon inside, so `closest`
    // climbs to the button. A point outside the viewport gives null and counts as a miss.
    const lands = ([px, py]: [number, number]) => document.elementFromPoint(px, py)?.closest('.kv-recommendation__back') === back;
    // A 48 px reach around a 32 px box adds 8 px on each side, so points 7 px out at the left and
    // top and 6 px out at the right and bottom fall within it.
    expect([[r.left - 7, y], [r.right + 6, y], [x, r.top - 7], [x, r.bottom + 6]].map((p) => lands(p as [number, number]))).toEqual([true, true, true, true]);
  });

  it("saves a signed-out user's favourite after a sign-in from its prompt, the contact flow rereading the user first", async () => {
    // Spying on the prototype catches the instances that the locator builds later. The spies call
    // through, so the blocs still handle their events.
    const sent = vi.spyOn(EnquiryBloc.prototype, 'add');
    const toggled = vi.spyOn(RecommendationBloc.prototype, 'add');
    try {
      const router = new AppRouter({ root: RecommendationRoute.route(RecommendationRouteArgs.empty), pages });
      await act(async () => {
        view = await mountRouterView(router, pages);
      });
      await expect.element(page.getByTestId('recommendation.recommendation_item_0')).toBeInTheDocument();
      await act(async () => byTestId('recommendation.recommendation_item_0')!.querySelector<HTMLButtonElement>('[data-testid="favorite_button"]')!.click());
      await expect.element(page.getByTestId('login_prompt.dialog')).toBeVisible();
      // Drops the events of the page's start, which include the same two enquiry events, so that
      // only those after the sign-in are compared.
      sent.mockClear();
      toggled.mockClear();
      const signIn = [...byTestId('login_prompt.dialog')!.querySelectorAll<HTMLButtonElement>('button')].find((b) => b.textContent?.trim() === 'MASUK')!;
      await act(async () => signIn.click());
      // The page adds the toggle last, so once it is seen the two enquiry events before it are
      // recorded as well.
      await until(() => toggled.mock.calls.some(([e]) => e.kind === 'toggleFavorite'));
      // Vitest numbers the calls of all mocks with one shared counter, so two spies can be merged
      // into one timeline: enquiry calls 7 and 8 and grid call 9 sort into the expected order.
      const order = [
        ...sent.mock.invocationCallOrder.map((at, i) => [at, `enquiry.${sent.mock.calls[i]![0].kind}`] as const),
        ...toggled.mock.invocationCallOrder.map((at, i) => [at, `grid.${toggled.mock.calls[i]![0].kind}`] as const),
      ]
        .sort((a, b) => a[0] - b[0])
        .map(([, name]) => name);
      expect(order).toEqual(['enquiry.getCurrentUser', 'enquiry.checkPostEnquiry', 'grid.toggleFavorite']);
      // The favourite toggle waits out its debounce, then saves the tapped listing.
      await until(() => saved.length === 1);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the prototypes spied on for
      // the next test.
      sent.mockRestore();
      toggled.mockRestore();
    }
  });

  // Each row holds a name, the status returned, the tracking events expected and the offers
  // expected. In the second row the contact is blocked, so nothing is tracked, yet the offer still
  // comes because `showPostEnquiry` is true.
  it.each([
    ['sent', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: true }, ['netcoreTrackEnquiry'], [EnquirySource.Recommendation.id]],
    ['blocked, the offer still asked for', { isSent: false, isEnquiryBlocked: true, showPostEnquiry: true }, [], [EnquirySource.Recommendation.id]],
    ['sent, the offer switched off', { isSent: true, isEnquiryBlocked: false, showPostEnquiry: false }, ['netcoreTrackEnquiry'], []],
  ] as const)('a contact from the third card carries its index; %s, it is reported and offered as its status says', async (_case, status, reported, offers) => {
    // Emptied in place, because the stubs push into these same arrays.
    contacts.length = 0;
    offered.length = 0;
    contactStatus = status;
    // Set before the mount, as the page asks for the current user when it starts.
    currentUser = UserModel.create({ uuid: 'user-9', phoneNumber: '+6281277770000' });
    const added = vi.spyOn(RecommendationBloc.prototype, 'add');
    try {
      const router = new AppRouter({ root: RecommendationRoute.route(RecommendationRouteArgs.empty), pages });
      await act(async () => {
        view = await mountRouterView(router, pages);
      });
      await expect.element(page.getByTestId('recommendation.recommendation_item_2')).toBeInTheDocument();
      added.mockClear();
      await act(async () => byTestId('recommendation.recommendation_item_2')!.querySelector<HTMLButtonElement>('[data-testid="phone_button"]')!.click());
      await until(() => contacts.length > 0);
      // Positions count from zero, so the third card reports 2 and belongs to kv2.
      expect(contacts[0]).toMatchObject({ enquirySource: EnquirySource.Recommendation, buttonSource: InquiryButtonSourceModel.Phone, cardPosition: 2, propertyOriginId: { value: 'kv2' } });
      expect(contacts[0]!.propertyPartner).toBeUndefined();
      // The offer comes a second after the contact; none has come half a second past that.
      if (offers.length > 0) await until(() => offered.length > 0, 'the offer');
      else await new Promise((r) => setTimeout(r, 1500));
      expect(offered).toEqual(offers);
      // Filtered by kind, since other events the page adds, such as impressions, have no bearing
      // here.
      expect(added.mock.calls.map(([e]) => e.kind).filter((k) => k === 'netcoreTrackEnquiry')).toEqual(reported);
    } finally {
      added.mockRestore();
      // These variables outlive the test, so they go back to the signed-out, nothing-sent defaults
      // even after a failure.
      contactStatus = { isSent: false, isEnquiryBlocked: false, showPostEnquiry: false };
      currentUser = UserModel.empty;
    }
  });
});
