/*
 * Plays sequences of events into a DetailPropertyBloc whose use cases are fakes, then checks the
 * states it emits and the arguments those fakes received. A test builds its pair of bloc and
 * dependencies with blocWith, feeds it events through run, takes the returned states, and reads
 * the requests and analytics reports back with callsOf. Most scenarios begin with the two events
 * of open, while the tests for the listing's own favourite start from a state that already holds
 * the listing. A bloc keeps its state between two run calls in the same test, so later calls
 * continue where earlier ones stopped. Taps, debounce windows and slow answers are timed on a fake
 * clock, which makes the gaps between events part of what is tested.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toText } from '@kavelto/platform';
import { wait } from '@kavelto/platform/testing';
import {
  EnumHideListingReasonModel as R,
  Failure,
  HideListingInput,
  FormattedValueModel,
  HideListingOutput,
  PriceModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertyAttributesModel,
  PropertyTypeModel,
  RentTypeModel,
  SpecialFlagModel,
  UnhideListingInput,
  UnhideListingOutput,
  UserModel,
} from '@kavelto/domain_common';
import {
  DeleteShortlistOutput,
  GetPointOfInterestOutput,
  GetPropertyDetailOutput,
  GetRecommendationPropertyListOutput,
  ListingReference,
  PropertyDetailModel,
  SaveShortlistOutput,
  type GetRecommendationPropertyListInput,
} from '@kavelto/domain_property';
import { FirebaseEventActionInput, InquiryButtonSourceModel, SegmentEventParamModel, type NetcoreEventParamModel } from '@kavelto/domain_analytic';
import { S } from '@kavelto/feature_common';
import { callsOf, card, cards, detailListing, fakeDetailDependencies, fakeUseCase, favourite, later, type FakeDependencies, runSteps as run } from '../../testing';
import { DetailPropertyBloc } from './detail_property_bloc';
import type { DetailPropertyDependencies } from './detail_property_dependencies';
import { DetailPropertyEvent as E, SECTION_TOGGLES, sectionToggle, type SectionToggleKind } from './detail_property_event';
import { DetailPropertyState, preparedState } from './detail_property_state';
import { EnumDetailPropertySection as T, GetPropertyDetailState, HideListingState, ShortlistState, SnackBarState } from './detail_property_sub_states';

beforeAll(() => S.loadRemainingTexts());
// The waits and delayed answers in these tests run from 100 to 2000 ms, so they are played on a
// fake clock that is installed afresh before a test and removed after it. The void makes the hook
// return undefined, because Vitest treats a function returned from beforeEach as a cleanup.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Must stay equal to the uuid of the listing that detailListing builds: the shortlist tests toggle
 * that listing and expect this value in the save and delete requests.
 */
const UUID = 'c0ffee00-0000-4000-8000-000000000001';
/**
 * These values come back in the expectations: position 3, the query id and the sender address are
 * arguments of the visit report, and SRP is the placement of a recommendation click. Changing one
 * here means changing it there, except where route itself is read.
 */
const route = { senderUrl: 'https://www.kavelto.test/jual', cardPosition: 3, queryUuid: 'query-1', suggestionFilter: undefined, getPropertyListInput: undefined, placementName: 'SRP' };
const signedIn = UserModel.create({ uuid: 'user-0077', name: 'Rina', email: 'rina@contoh.co.id', phoneNumber: '08123' });

/**
 * Overrides replace single use cases and leave the other fakes at their defaults; listing is what
 * the default look-ups answer with. A fresh pair per call keeps recorded calls apart, so a test
 * can build two blocs and compare what each one sent.
 */
function blocWith(overrides: Partial<DetailPropertyDependencies> = {}, listing = detailListing()): { bloc: DetailPropertyBloc; deps: FakeDependencies } {
  const deps = fakeDetailDependencies(overrides, listing);
  return { bloc: new DetailPropertyBloc(deps), deps };
}

/**
 * Init comes first because it installs the prepared state, whose listing is still loading; sent
 * after the load it would clear what the load had shown. The result is a plain array, so tests
 * spread it and append the taps that should follow.
 */
const open = (listing: ListingReference = ListingReference.byUuid(UUID)) => [E.init(preparedState(route)), E.getPropertyDetail(listing, PriceUnitTypeModel.SquareMeter, RentTypeModel.Monthly)];
/**
 * The non-null assertion holds only if the run emitted at least one state. For events that may
 * emit nothing, the tests read bloc.state instead.
 */
const last = (states: readonly DetailPropertyState[]) => states.at(-1)!;
/**
 * A recorded call is the array of its arguments, so this takes the first argument of each call, in
 * the order the requests were sent. That order matters below, where the expected sequence is
 * house, apartment, land.
 */
const sentRecommendations = (deps: FakeDependencies) => callsOf(deps, 'getRecommendationPropertyListEnquiry').map(([i]) => i as GetRecommendationPropertyListInput);

describe('the state and its events', () => {
  it('starts loading a default listing, with every flag off and every collection empty', () => {
    const { bloc } = blocWith();
    const s = bloc.state;
    // Position -1 stands for no card, since 0 is a valid position in a list, as the impression
    // tests use it.
    expect(s).toMatchObject({ senderUrl: '', cardPosition: -1, placementName: 'LDP Page Visited', selectedRecommendationIndex: 0, currentUser: UserModel.empty });
    expect([s.detailState.kind, s.shortlistState, s.hideListingState]).toEqual(['loading', ShortlistState.idle(true), HideListingState.none]);
    // Uses the model's own equality, so the data need not be the same object as the empty
    // constant.
    expect(PropertyDetailModel.equals(s.detailState.data, PropertyDetailModel.empty)).toBe(true);
    // The save map is spread into an array so that it can be compared with the empty lists in one
    // assertion; an empty Map spreads to an empty array.
    expect([s.tabBarData, s.propertyImpressedList, s.agentNoWhatsappList, [...s.saveShortlistState]]).toEqual([[], [], [], []]);
  });

  it('compares states by value, maps and lists included, and prints events by their fields', () => {
    // The two states get separate array and Map instances with equal contents, so a comparison by
    // reference would fail here. Equal states must also have equal hashes, and the changed tab in
    // the third comparison shows that equals does look inside the list.
    const a = DetailPropertyState.copyWith(DetailPropertyState.empty, { tabBarData: [T.tabMedia], saveShortlistState: new Map() });
    const b = DetailPropertyState.copyWith(DetailPropertyState.empty, { tabBarData: [T.tabMedia], saveShortlistState: new Map() });
    expect(DetailPropertyState.equals(a, b)).toBe(true);
    expect(DetailPropertyState.hash(a)).toBe(DetailPropertyState.hash(b));
    expect(DetailPropertyState.equals(a, DetailPropertyState.copyWith(a, { tabBarData: [T.tabOverview] }))).toBe(false);
    expect(toText(E.mapSeen())).toBe('DetailPropertyEvent.mapSeen()');
    expect(toText(E.setFavorite(true))).toBe('DetailPropertyEvent.setFavorite(isFavorite: true)');
    expect(DetailPropertyState.toText(DetailPropertyState.empty)).toMatch(/^DetailPropertyState\(detailState: GetPropertyDetailState\.loading\(/);
  });
});

describe('loading the listing', () => {
  it('by uuid: the listing shows at once, then with its tabs; the visit, the seen listing and the two lists follow', async () => {
    const { bloc, deps } = blocWith();
    const states = await run(bloc, open());
    // Loading states are dropped, leaving the steps after the answer. The first idle state has no
    // tabs yet and the second has all six, including nearby places, which appear only when their
    // own look-up succeeds. The user therefore sees the listing without waiting for that second
    // answer.
    const idle = states.filter((s) => s.detailState.kind === 'idle');
    expect(idle[0]!.tabBarData).toEqual([]);
    expect(idle[1]!.tabBarData).toEqual([T.tabMedia, T.tabOverview, T.tabPropertyInfo, T.tabPinLocation, T.tabNearbyLocation, T.tabBackToTop]);
    expect(callsOf(deps, 'getPropertyDetail')).toEqual([[{ uuid: UUID }]]);
    expect(callsOf(deps, 'getPropertyDetailByOriginId')).toEqual([]);
    // The slice skips the first three arguments and pins the route's part of the report: query id,
    // card position, sender address, and the page name LDP.
    expect(callsOf(deps, 'segmentTrackLdpVisited')[0]!.slice(3)).toEqual(['query-1', 3, 'https://www.kavelto.test/jual', 'LDP']);
    expect(callsOf(deps, 'addSeenListing')[0]).toMatchObject([{ uniqueId: 'device-1', originIds: ['kvl100001'] }]);
    // No apartments came back, so land fills the other list up.
    expect(sentRecommendations(deps).map((i) => i.propertyType)).toEqual([PropertyTypeModel.House, PropertyTypeModel.Apartment, PropertyTypeModel.Land]);
    const events = callsOf(deps, 'netcoreTrackEvent').map(([e]) => (e as NetcoreEventParamModel).eventName);
    // The exact list also proves that the px event is absent here; it belongs to the load by
    // origin id.
    expect(events).toEqual(['view detail page']);
    // The default state holds ShortlistState.idle(true), so idle(false) at the end shows that the
    // load replaced it with the flag of the loaded listing.
    expect(last(states)).toMatchObject({ senderUrl: route.senderUrl, isHideUnhideListingEnabled: true, shortlistState: ShortlistState.idle(false) });
  });

  it('by origin id: one state with the listing and its tabs, the request for portal 1 and no unit, and the px events', async () => {
    const { bloc, deps } = blocWith();
    const states = await run(bloc, open(ListingReference.byOriginId('kvl100001')));
    // Unlike the load by uuid, this path may not pass through an idle state without tabs.
    // Filtering for such a state and expecting nothing catches it at any point of the run, not
    // just at the end.
    expect(states.filter((s) => s.detailState.kind === 'idle' && s.tabBarData.length === 0)).toEqual([]);
    // The nested arrays are compared exactly, so this also says that there was one call with one
    // argument; only the fields inside that argument are matched loosely.
    expect(callsOf(deps, 'getPropertyDetailByOriginId')).toEqual([
      [expect.objectContaining({ originId: 'kvl100001', portalId: 1, isSubunit: false, priceUnitType: PriceUnitTypeModel.SquareMeter, priceRentType: RentTypeModel.Monthly })],
    ]);
    expect(callsOf(deps, 'netcoreTrackEvent').map(([e]) => (e as NetcoreEventParamModel).eventName)).toEqual(['view detail page', 'px view detail page']);
    expect(callsOf(deps, 'segmentTrackPxEvent')).toHaveLength(1);
  });

  // The visit's report once ran before the listing showed, its analytics work in front of the first frame.
  it.for([
    ['by uuid', ListingReference.byUuid(UUID)],
    ['by origin id', ListingReference.byOriginId('kvl100001')],
  ] as const)('%s: reports the visit only once the listing shows', async ([, listing]) => {
    // Stays undefined if the report is never sent, so the last assertion cannot pass by accident.
    let shownWhenReported: string | undefined;
    const { bloc, deps } = blocWith({
      segmentTrackLdpVisited: fakeUseCase(() => {
        // The closure reads bloc although it is itself an argument of the call that creates bloc.
        // This works because the fake runs only during run, when the constant has been assigned;
        // calling it while the bloc is being constructed would throw.
        shownWhenReported = bloc.state.detailState.kind;
        return Promise.resolve();
      }),
    });
    await run(bloc, open(listing));
    expect(callsOf(deps, 'segmentTrackLdpVisited')).toHaveLength(1);
    expect(shownWhenReported).toBe('idle');
  });

  // The prepared state once landed after a fast answer and put the page back to loading for good.
  it('keeps the answer when the signed-in user is read after it', async () => {
    // The user arrives after 800 ms, well after the default listing look-up has answered. The late
    // user must be merged into the current state: the listing stays idle, the tabs stay, and only
    // then is currentUser filled in.
    const { bloc } = blocWith({ getCurrentUser: fakeUseCase(() => later(800, signedIn)) });
    const states = await run(bloc, open());
    expect(last(states).detailState.kind).toBe('idle');
    expect(last(states).currentUser).toEqual(signedIn);
    expect(last(states).tabBarData).not.toEqual([]);
  });

  it('shows a failed load with the failure\'s text form, records no visit, and still checks the hide control with empty names', async () => {
    // The error text is deliberately not what the user reads: the snack bar shows the general
    // sentence for a failed fetch, and "upstream 502" does not appear in it.
    const failed = GetPropertyDetailOutput.create({ isSuccess: false, error: Failure.error('upstream 502') });
    const { bloc, deps } = blocWith({ getPropertyDetail: fakeUseCase(() => Promise.resolve(failed)) });
    const states = await run(bloc, open());
    expect(last(states).detailState.kind).toBe('error');
    expect(last(states).snackBarState).toEqual(SnackBarState.error('Gagal mengambil data. Silakan coba lagi'));
    expect([callsOf(deps, 'addSeenListing'), callsOf(deps, 'getRecommendationPropertyListEnquiry'), callsOf(deps, 'segmentTrackLdpVisited')]).toEqual([[], [], []]);
    // With no listing loaded there is no place to ask about, so province, city and district go out
    // as empty strings and the check still runs. The screen view below is likewise sent once even
    // though the load failed.
    expect(callsOf(deps, 'checkHideUnhideListingEnabled')[0]).toMatchObject([{ province: '', city: '', district: '', marketType: 'sale', platform: 'android' }]);
    expect(callsOf(deps, 'firebaseTrackEvent')).toHaveLength(1);
  });

  // The third column names the look-up to replace, because a load by uuid and a load by origin id
  // go through different use cases. Overriding the wrong one would let the default listing through
  // and the test would no longer cover an empty answer.
  it.each([
    ['by uuid', ListingReference.byUuid(UUID), 'getPropertyDetail'],
    ['by origin id', ListingReference.byOriginId('zzz99999'), 'getPropertyDetailByOriginId'],
  ] as const)('%s, an answer without a listing shows it as it is and asks, records and reports nothing of it', async (_, listing, lookUp) => {
    // A successful answer whose listing is empty differs from a failure: the page goes to idle
    // rather than error. Follow-up work therefore cannot rely on idle alone and must check that
    // there is a listing, or it would send requests and reports with blank ids.
    const none = GetPropertyDetailOutput.create({ isSuccess: true, data: PropertyDetailModel.empty });
    const { bloc, deps } = blocWith({ [lookUp]: fakeUseCase(() => Promise.resolve(none)) });
    const states = await run(bloc, open(listing));
    expect(last(states).detailState.kind).toBe('idle');
    expect(last(states).detailState.data.uuid).toBe('');
    // Each count is paired with its name, so a failing run shows which use case was called instead
    // of a bare number.
    expect(
      (['getPointOfInterest', 'addSeenListing', 'getRecommendationPropertyListEnquiry', 'saveLastPropertyInfo', 'segmentTrackLdpVisited', 'netcoreSubmitTransaction', 'netcoreTrackEvent'] as const).map((name) => [name, callsOf(deps, name).length]),
    ).toEqual([
      ['getPointOfInterest', 0],
      ['addSeenListing', 0],
      ['getRecommendationPropertyListEnquiry', 0],
      ['saveLastPropertyInfo', 0],
      ['segmentTrackLdpVisited', 0],
      ['netcoreSubmitTransaction', 0],
      ['netcoreTrackEvent', 0],
    ]);
  });

  it('loads again from the error with a new load event', async () => {
    // The fake reads this flag at call time, so flipping it between the two runs changes the next
    // answer without building a new bloc.
    let fail = true;
    const { bloc } = blocWith({
      getPropertyDetail: fakeUseCase(() =>
        Promise.resolve(fail ? GetPropertyDetailOutput.create({ error: Failure.connectionUnavailableFailure() }) : GetPropertyDetailOutput.create({ isSuccess: true, data: detailListing() })),
      ),
    });
    const first = await run(bloc, open());
    // A missing connection has a sentence of its own, different from the general one for a failed
    // fetch. The output above sets no isSuccess, and that too is treated as a failure.
    expect(last(first).snackBarState).toEqual(SnackBarState.error('Tidak terhubung dengan internet'));
    fail = false;
    // No init is sent here: the load event alone has to leave the error, pass through loading
    // again and reach idle.
    const again = await run(bloc, [E.getPropertyDetail(ListingReference.byUuid(UUID), PriceUnitTypeModel.SquareMeter, RentTypeModel.None)]);
    expect(again.map((s) => s.detailState.kind)).toContain('loading');
    expect(last(again).detailState.kind).toBe('idle');
  });

  it('reports the screen view with the card position, and "Screens" only for a bank asset', async () => {
    // The isNpl flag is what marks the listing as a bank asset for this report; the plain listing,
    // loaded the same way, must send no Segment screen event.
    const npl = detailListing({ specialFlag: SpecialFlagModel.create({ isNpl: true }) });
    const plain = blocWith();
    await run(plain.bloc, open());
    expect((callsOf(plain.deps, 'firebaseTrackEvent')[0]![0] as FirebaseEventActionInput)).toMatchObject({ firebaseEvent: 'view_screen', listingCardPosition: 3, listingId: 'kvl100001' });
    expect(callsOf(plain.deps, 'segmentTrackScreen')).toEqual([]);
    const bank = blocWith({}, npl);
    await run(bank.bloc, open());
    expect((callsOf(bank.deps, 'segmentTrackScreen')[0]![0] as SegmentEventParamModel).eventInfo.eventName).toBe('Screens');
  });
});

describe('a look-up prepared when the route was pushed', () => {
  const answered = GetPropertyDetailOutput.create({ isSuccess: true, data: detailListing() });
  const failed = GetPropertyDetailOutput.create({ isSuccess: false, error: Failure.error('upstream 502') });
  // The reports compared between the two runs below. Their full argument lists are compared, so a
  // difference in one field counts as well as a missing call.
  const reported: readonly (keyof FakeDependencies)[] = ['segmentTrackLdpVisited', 'firebaseTrackEvent', 'netcoreTrackEvent', 'addSeenListing', 'getRecommendationPropertyListEnquiry'];

  // With it.for a row arrives as one array, which is why the callback destructures its first
  // parameter; it.each would spread the row over several parameters.
  it.for([
    ['by uuid, answered', ListingReference.byUuid(UUID), answered],
    ['by uuid, failed', ListingReference.byUuid(UUID), failed],
    ['by origin id, answered', ListingReference.byOriginId('kvl100001'), answered],
    ['by origin id, failed', ListingReference.byOriginId('kvl100001'), failed],
  ] as const)('%s: is taken instead of a request of its own, with the states and reports of that request', async ([, listing, output]) => {
    // Both blocs get look-ups that would give the same output, so if the second bloc ignored the
    // prepared answer its states would still match. Only the later check that neither look-up was
    // called tells the two cases apart.
    const withAnswer = () => blocWith({ getPropertyDetail: fakeUseCase(() => Promise.resolve(output)), getPropertyDetailByOriginId: fakeUseCase(() => Promise.resolve(output)) });
    const own = withAnswer();
    const expected = await run(own.bloc, open(listing));
    const taking = withAnswer();
    // The fourth argument is the promise of an answer already requested. The bloc awaits it in
    // place of its own look-up, and everything after that point must run as usual, for success and
    // failure alike.
    const states = await run(taking.bloc, [E.init(preparedState(route)), E.getPropertyDetail(listing, PriceUnitTypeModel.SquareMeter, RentTypeModel.Monthly, Promise.resolve(output))]);
    expect(states).toEqual(expected);
    // Equality between the two runs would also hold if both were wrong in the same way, so the
    // final snack bar is pinned to a literal value too.
    expect(last(states).snackBarState).toEqual(output.isSuccess ? SnackBarState.none() : SnackBarState.error('Gagal mengambil data. Silakan coba lagi'));
    expect([callsOf(taking.deps, 'getPropertyDetail'), callsOf(taking.deps, 'getPropertyDetailByOriginId')]).toEqual([[], []]);
    expect(reported.map((name) => callsOf(taking.deps, name))).toEqual(reported.map((name) => callsOf(own.deps, name)));
  });

  it('is for the first load only: a retry from the error sends a request of its own', async () => {
    const { bloc, deps } = blocWith();
    // The prepared answer fails while the bloc's own look-up would succeed. The retry carries no
    // promise, so the single recorded request must be the retry's, and reaching idle shows that
    // the old failure was not reused.
    await run(bloc, [E.init(preparedState(route)), E.getPropertyDetail(ListingReference.byUuid(UUID), PriceUnitTypeModel.SquareMeter, RentTypeModel.None, Promise.resolve(failed))]);
    expect(bloc.state.detailState.kind).toBe('error');
    const again = await run(bloc, [E.getPropertyDetail(ListingReference.byUuid(UUID), PriceUnitTypeModel.SquareMeter, RentTypeModel.None)]);
    expect(callsOf(deps, 'getPropertyDetail')).toEqual([[{ uuid: UUID }]]);
    expect(last(again).detailState.kind).toBe('idle');
  });
});

describe('the recommendation lists', () => {
  // Five apartments and three plots add up to eight, the size asked for in a full list.
  const five = ['1', '2', '3', '4', '5'].map((id) => card(id, { type: PropertyTypeModel.Apartment }));
  const land = ['6', '7', '8'].map((id) => card(id, { type: PropertyTypeModel.Land }));

  // The house and apartment requests ask for 8 each. Five apartments come back, so the land
  // request asks for 8 - 5 = 3, and the apartments stay in front of the land in the combined list.
  it('ask in the listing\'s price band and place, and top a house\'s five apartments up with three of land', async () => {
    const answer = fakeUseCase((input: GetRecommendationPropertyListInput) =>
      Promise.resolve(input.propertyType === PropertyTypeModel.Apartment ? cards(five) : input.propertyType === PropertyTypeModel.Land ? cards(land) : cards([])),
    );
    const { bloc, deps } = blocWith({ getRecommendationPropertyListEnquiry: answer });
    const states = await run(bloc, open());
    const sent = sentRecommendations(deps);
    expect(sent.map((i) => [i.propertyType, i.size])).toEqual([[PropertyTypeModel.House, 8], [PropertyTypeModel.Apartment, 8], [PropertyTypeModel.Land, 3]]);
    // The listing's own origin id is excluded so that it is not recommended on its own page. The
    // price bounds are exact numbers: the band begins one above 1,200,000,000 and ends at
    // 2,000,000,000.
    expect(sent[0]).toMatchObject({ excludedOriginIds: ['kvl100001'], isSubunit: true, districtUuid: 'dki-jakarta.jakarta-selatan.kebayoran-baru', priceRange: { from: 1_200_000_001, to: 2_000_000_000 } });
    expect(last(states).otherRecommendationListState.output.data.map((c) => c.uuid)).toEqual([...five, ...land].map((c) => c.uuid));
  });

  it('send no land request for eight apartments, nor for a house to rent', async () => {
    // Only the number of cards matters here. Eight apartments leave 8 - 8 = 0 places, so a third
    // request would have nothing to fill.
    const eight = [...five, ...land].map((c) => card(c.uuid));
    const full = blocWith({ getRecommendationPropertyListEnquiry: fakeUseCase(() => Promise.resolve(cards(eight))) });
    await run(full.bloc, open());
    expect(sentRecommendations(full.deps)).toHaveLength(2);
    // The apartment request comes back empty, which for a sale would trigger a request for land.
    // The missing third request is therefore due to the rent price type and not to a full list.
    const rent = blocWith({ getRecommendationPropertyListEnquiry: fakeUseCase(() => Promise.resolve(cards([]))) }, detailListing({ priceType: PriceTypeModel.Rent }));
    await run(rent.bloc, open());
    expect(sentRecommendations(rent.deps).map((i) => i.propertyType)).toEqual([PropertyTypeModel.House, PropertyTypeModel.Apartment]);
  });

  it('show a failed list with the failure\'s text form and still load the other', async () => {
    const failed = GetRecommendationPropertyListOutput.create({ error: Failure.requestFailure() });
    // Answers are handed out in request order: the failure goes to the house list, the five
    // apartments to the other list, and a further request, such as the one for land, gets an empty
    // list. If the bloc sent its requests in another order, the expectations below would swap.
    const answers = [failed, cards(five)];
    const { bloc } = blocWith({ getRecommendationPropertyListEnquiry: fakeUseCase(() => Promise.resolve(answers.shift() ?? cards([]))) });
    const states = await run(bloc, open());
    // Searches all states, because the other list is still being loaded and later states follow
    // the error.
    expect(states.some((s) => s.recommendationListState.kind === 'error' && toText(s.snackBarState) === toText(SnackBarState.error('Gagal mengambil data. Silakan coba lagi')))).toBe(true);
    expect(last(states).otherRecommendationListState.output.data).toHaveLength(5);
  });
});

describe('the favourite of the listing', () => {
  // Starts with the listing already shown, so no load runs and no visit is reported. That is why
  // the tests below can expect the exact list of tracked events to hold nothing but the
  // favourite's own.
  const loaded = (listing = detailListing()) => DetailPropertyState.copyWith(preparedState(route), { detailState: GetPropertyDetailState.idle(listing) });
  const start = (_bloc: DetailPropertyBloc, listing = detailListing()) => E.init(loaded(listing));

  it('saves: loading, then success with a filled heart, the snack bar, the last listing stored and "favorite listing" from LDP', async () => {
    const { bloc, deps } = blocWith();
    const states = await run(bloc, [start(bloc), E.toggleFavorite(detailListing())]);
    // The loading state already carries true, the value being saved, and success keeps it. Slicing
    // off the last two leaves out the states that init emits.
    expect(states.map((s) => s.shortlistState).slice(-2)).toEqual([ShortlistState.loading(true), ShortlistState.success(true)]);
    expect(last(states)).toMatchObject({ isFavoriteChanged: true, snackBarState: SnackBarState.saveShortlistSucceed() });
    expect(last(states).detailState.data.specialFlag.isFavorite).toBe(true);
    expect(callsOf(deps, 'saveShortlist')).toEqual([[expect.objectContaining({ portalId: 1, properties: [expect.objectContaining({ uuid: UUID })] })]]);
    expect(callsOf(deps, 'saveLastPropertyInfo')).toHaveLength(1);
    expect(callsOf(deps, 'netcoreTrackEvent').map(([e]) => e)).toEqual([expect.objectContaining({ eventName: 'favorite listing', eventSource: 'LDP' })]);
  });

  it('removes: loading, then an empty heart, with no engagement event', async () => {
    const { bloc, deps } = blocWith();
    const shown = favourite(detailListing());
    const states = await run(bloc, [start(bloc, shown), E.toggleFavorite(shown)]);
    // A removal ends in idle(false), while a save ends in success(true), so code that waits for
    // success would not notice a removal.
    expect(last(states).shortlistState).toEqual(ShortlistState.idle(false));
    expect(last(states).snackBarState).toEqual(SnackBarState.deleteShortlistSucceed());
    expect(callsOf(deps, 'deleteShortlist')).toEqual([[expect.objectContaining({ portalId: 1, propertyUuids: [UUID] })]]);
    expect(callsOf(deps, 'netcoreTrackEvent')).toEqual([]);
  });

  it.each([
    ['a save', false, ShortlistState.error(false), () => 'Gagal menyimpan listing'],
    ['a removal', true, ShortlistState.error(true), () => 'Properti gagal dihapus dari favorit'],
  ])('shows %s that fails with the failure\'s text form, the listing unchanged', async (_what, isFavorite, shortlist, text) => {
    const failure = { isSuccess: false, error: Failure.error('shortlist service unavailable') };
    const { bloc } = blocWith({
      saveShortlist: fakeUseCase(() => Promise.resolve(SaveShortlistOutput.create(failure))),
      deleteShortlist: fakeUseCase(() => Promise.resolve(DeleteShortlistOutput.create(failure))),
    });
    // The boolean of the row sets the heart before the tap, and thereby which request is sent: an
    // empty heart saves, a filled one deletes. After the failure the same boolean must still be on
    // the listing and inside the error state.
    const shown = favourite(detailListing(), isFavorite);
    const states = await run(bloc, [start(bloc, shown), E.toggleFavorite(shown)]);
    expect(last(states)).toMatchObject({ shortlistState: shortlist, snackBarState: SnackBarState.error(text()), isFavoriteChanged: false });
    expect(last(states).detailState.data.specialFlag.isFavorite).toBe(isFavorite);
  });

  it('carries out only the second of two taps within 300 ms, by the flag that tap carried', async () => {
    const { bloc, deps } = blocWith();
    // The taps are 200 ms apart, inside the 300 ms window, so the first is dropped. The second
    // carries a favourited listing and therefore sends a delete, although the listing in the state
    // is not a favourite: the direction comes from the event and not from the state.
    await run(bloc, [start(bloc), E.toggleFavorite(detailListing()), wait(200), E.toggleFavorite(favourite(detailListing()))]);
    expect(callsOf(deps, 'saveShortlist')).toEqual([]);
    expect(callsOf(deps, 'deleteShortlist')).toHaveLength(1);
  });

  // A toggle that came while a request was in flight once left the heart loading and every later toggle refused.
  it('lets a toggle that comes while a request is in flight reach the server after it, and settles', async () => {
    const { bloc, deps } = blocWith({ saveShortlist: fakeUseCase(() => later(1000, SaveShortlistOutput.create({ isSuccess: true }))) });
    // The first tap passes its 300 ms window and starts a save that takes 1000 ms, ending at about
    // 1300 ms. The second comes at 500 ms, outside the first window, and is due at about 800 ms
    // while the save still runs, so its delete must wait its turn. The third comes at 2500 ms,
    // when both are done, and saves again: two saves and one delete.
    const states = await run(bloc, [start(bloc), E.toggleFavorite(detailListing()), wait(500), E.toggleFavorite(favourite(detailListing())), wait(2000), E.toggleFavorite(detailListing())]);
    expect([callsOf(deps, 'saveShortlist').length, callsOf(deps, 'deleteShortlist').length]).toEqual([2, 1]);
    expect(last(states).shortlistState).toEqual(ShortlistState.success(true));
    // The per-listing map must settle along with the page's own shortlist state; an entry left
    // loading would show that a request was never finished.
    expect(last(states).saveShortlistState.get(UUID)?.kind).toBe('succeed');
  });

  it('takes over a change made in a gallery without a request', async () => {
    const { bloc, deps } = blocWith();
    // The gallery has already made the change, so this event only copies the flag into the listing
    // and the shortlist state. isFavoriteChanged is set as after a tap of the page's own heart.
    const states = await run(bloc, [start(bloc, favourite(detailListing())), E.setFavorite(false)]);
    expect(last(states)).toMatchObject({ isFavoriteChanged: true, shortlistState: ShortlistState.idle(false) });
    expect(last(states).detailState.data.specialFlag.isFavorite).toBe(false);
    expect([callsOf(deps, 'saveShortlist'), callsOf(deps, 'deleteShortlist')]).toEqual([[], []]);
  });

  it('shows the enquired-and-favourited teaser as the area rule answers, asking for the listing\'s place on Android', async () => {
    const { bloc, deps } = blocWith({ getIsShowEnquiredFavoritedByArea: fakeUseCase(() => Promise.resolve(true)) });
    const states = await run(bloc, open());
    expect(last(states).isShowEnquiredFavoritedGimmickSection).toBe(true);
    expect(callsOf(deps, 'getIsShowEnquiredFavoritedByArea')[0]).toMatchObject([{ platform: 'android', priceType: PriceTypeModel.Sale, location: { uuid: 'loc-kebayoran-baru' } }]);
  });
});

describe('the favourites of the recommended listings', () => {
  const similar = [card('1'), card('2'), card('3'), card('4')];
  // Card 1 is in both lists, and the spread gives the second list objects of its own. A heart can
  // then reach both lists only if cards are matched by uuid; a match by object identity would miss
  // one. The other list has four cards, so land is requested too and gets an empty answer.
  const others = [card('1'), card('5'), card('6'), card('7')].map((c) => ({ ...c }));
  const withLists = () => {
    const { bloc, deps } = blocWith({
      getRecommendationPropertyListEnquiry: fakeUseCase((input: GetRecommendationPropertyListInput) => Promise.resolve(cards(input.propertyType === PropertyTypeModel.House ? similar : input.propertyType === PropertyTypeModel.Apartment ? others : []))),
    });
    return { bloc, deps };
  };

  // Taps on two cards within 300 ms once carried out only the second.
  it('carries out taps on two different cards within 300 ms, each once, and fills both hearts in both lists', async () => {
    const { bloc, deps } = withLists();
    // Card 1 is tapped first, card 2 after 100 ms and card 2 again after another 100 ms. The
    // debounce window is kept per card, so card 1 is not swallowed by the taps on card 2, while
    // the two taps on card 2 collapse into one save.
    const states = await run(bloc, [...open(), E.toggleFavoriteRecommendation(similar[0]!), wait(100), E.toggleFavoriteRecommendation(similar[1]!), wait(100), E.toggleFavoriteRecommendation(similar[1]!)]);
    expect(callsOf(deps, 'saveShortlist').map(([i]) => (i as { properties: { uuid: string }[] }).properties[0]!.uuid)).toEqual(['card-1', 'card-2']);
    const hearts = (list: readonly { uuid: string; specialFlag: SpecialFlagModel }[]) => list.filter((c) => c.specialFlag.isFavorite).map((c) => c.uuid);
    expect(hearts(last(states).recommendationListState.output.data)).toEqual(['card-1', 'card-2']);
    // Updating the heart must produce a real SpecialFlagModel; a plain object with the same fields
    // could look right in the list and still fail the model's own check.
    expect(last(states).recommendationListState.output.data.every((c) => SpecialFlagModel.is(c.specialFlag))).toBe(true);
    // The same listing in the other-types list shows its heart too.
    expect(hearts(last(states).otherRecommendationListState.output.data)).toEqual(['card-1']);
    expect(last(states).recommendationListState.kind).toBe('idle');
  });

  it('removes a card\'s favourite, and keeps a failed save\'s heart off with the failure\'s text form', async () => {
    const { bloc, deps } = withLists();
    const removed = await run(bloc, [...open(), E.toggleFavoriteRecommendation(favourite(similar[2]!))]);
    expect(callsOf(deps, 'deleteShortlist')).toHaveLength(1);
    expect(last(removed).snackBarState).toEqual(SnackBarState.deleteShortlistSucceed());
    const failing = blocWith({ saveShortlist: fakeUseCase(() => Promise.resolve(SaveShortlistOutput.create({ error: Failure.userHasNotLogin() }))) });
    // No listing has been loaded in this bloc, so the card is in neither list. The request and its
    // message must work without a list entry to update.
    const states = await run(failing.bloc, [E.toggleFavoriteRecommendation(similar[0]!)]);
    expect(last(states).snackBarState).toEqual(SnackBarState.error('Untuk menyimpan properti ini, silahkan masuk'));
    // Here the use case rejects instead of returning a failed output. The bloc has to turn the
    // exception into the same kind of error, with the sentence for a failed removal and not the
    // exception's message, and mark this card's entry as error rather than leave it loading.
    const broken = blocWith({ deleteShortlist: fakeUseCase(() => Promise.reject(new Error('socket closed'))) });
    const after = await run(broken.bloc, [E.toggleFavoriteRecommendation(favourite(similar[2]!))]);
    expect(last(after).snackBarState).toEqual(SnackBarState.error('Properti gagal dihapus dari favorit'));
    expect(last(after).deleteShortlistState.get(similar[2]!.uuid)?.kind).toBe('error');
  });
});

describe('hiding and unhiding the listing', () => {
  // Flag and date are compared as a pair because they do not change together: an unhide clears the
  // flag and keeps the date.
  const hidden = (listing: PropertyDetailModel) => ({ hidden: listing.isHiddenByUser, date: listing.hiddenDate });

  it('hides at once on the first tap with the reason UNKNOWN, then asks why', async () => {
    const { bloc, deps } = blocWith();
    const states = await run(bloc, [...open(), E.hideUnhideListingTap()]);
    // The request goes out before the user has given a reason, so UNKNOWN fills the place. Leaving
    // the reasons sheet without an answer then still leaves the listing hidden.
    expect(callsOf(deps, 'hideListing')).toEqual([[HideListingInput.create({ propertyOriginId: 'kvl100001', reasons: [R.UNKNOWN], note: '' })]]);
    // The snack bar stays empty at this point, since the step that follows is the question for a
    // reason and not a closing message.
    expect(last(states)).toMatchObject({ hideListingState: HideListingState.showReasons, isFavoriteChanged: true, snackBarState: SnackBarState.none() });
    expect(hidden(last(states).detailState.data)).toEqual({ hidden: true, date: '2026-12-24' });
  });

  // How the next step is chosen: a note or a concrete reason completes the hide; OTHER with no
  // note leads on to the step that asks for one; UNKNOWN alone says nothing about the reason and
  // ends the flow without a success step.
  it.each([
    ['a note', [R.OTHER], 'jauh dari kantor', HideListingState.succeed],
    ['a concrete reason', [R.SEEN_ADS], '', HideListingState.succeed],
    ['OTHER without a note', [R.OTHER], '', HideListingState.otherReason],
    ['only UNKNOWN', [R.UNKNOWN], '', HideListingState.none],
  ])('a follow-up hide with %s leads to %s', async (_what, reasons, note, next) => {
    const { bloc } = blocWith();
    const states = await run(bloc, [...open(), E.hideListing(HideListingInput.create({ propertyOriginId: 'kvl100001', reasons, note }), false)]);
    expect(last(states).hideListingState).toBe(next);
  });

  it('keeps the listing hidden when a later hide fails, and says a repeated failure each time', async () => {
    // The tap's hide succeeds and the two follow-ups fail. The listing was hidden by the first
    // request, so a failed follow-up must not set it back to visible.
    const answers = [true, false, false];
    const { bloc } = blocWith({ hideListing: fakeUseCase(() => Promise.resolve(HideListingOutput.create({ isSuccess: answers.shift() ?? false }))) });
    const follow = E.hideListing(HideListingInput.create({ propertyOriginId: 'kvl100001', reasons: [R.SEEN_ADS] }), false);
    const states = await run(bloc, [...open(), E.hideUnhideListingTap(), follow, follow]);
    // Two matches are required because both failures carry the same message. If the second led to
    // a state equal to the current one and nothing was emitted, the user would see no reaction to
    // the second attempt.
    expect(states.filter((s) => s.snackBarState === SnackBarState.hideListingError())).toHaveLength(2);
    expect(last(states)).toMatchObject({ hideListingState: HideListingState.none });
    expect(last(states).detailState.data.isHiddenByUser).toBe(true);
  });

  it('unhides a hidden listing on a tap, keeping the day it was hidden; a failed unhide leaves the step alone', async () => {
    const shown = detailListing({ isHiddenByUser: true, hiddenDate: '2026-12-01' });
    const { bloc, deps } = blocWith({}, shown);
    // The same tap event hides or unhides depending on the listing's current flag; this listing
    // starts hidden, so the unhide request is sent.
    const states = await run(bloc, [...open(), E.hideUnhideListingTap()]);
    expect(callsOf(deps, 'unhideListing')).toEqual([[UnhideListingInput.create({ propertyOriginId: 'kvl100001' })]]);
    expect(last(states).snackBarState).toEqual(SnackBarState.unhideListingSucceed());
    expect(hidden(last(states).detailState.data)).toEqual({ hidden: false, date: '2026-12-01' });
    const failing = blocWith({ unhideListing: fakeUseCase(() => Promise.resolve(UnhideListingOutput.create({ isSuccess: false }))) });
    // The default listing is visible, so the tap first hides it and opens the reasons step. The
    // explicit unhide then fails, and the step must still be showReasons with only the snack bar
    // changed.
    const after = await run(failing.bloc, [...open(), E.hideUnhideListingTap(), E.unhideListing(UnhideListingInput.create({ propertyOriginId: 'kvl100001' }))]);
    expect(last(after)).toMatchObject({ hideListingState: HideListingState.showReasons, snackBarState: SnackBarState.unhideListingError() });
  });

  it('takes over a hidden flag from the media list with today\'s date, also when it is false', async () => {
    const { bloc } = blocWith();
    // This event writes the date even when the flag is false, unlike an unhide by tap, which keeps
    // the earlier date.
    const states = await run(bloc, [...open(), E.setHiddenListing(false)]);
    expect(hidden(last(states).detailState.data)).toEqual({ hidden: false, date: '2026-12-24' });
  });
});

describe('what the screen reports', () => {
  const shownCard = card('1');

  it('reports a recommendation card once per loaded list, with a signed-in user\'s id but no sign-in', async () => {
    const { bloc, deps } = blocWith({ getCurrentUser: fakeUseCase(() => Promise.resolve(signedIn)) });
    // The same card at the same position is reported twice but sent once. The user is signed in,
    // yet the report says isUserLogin false and leaves email and phone number blank; only the id
    // is passed on.
    await run(bloc, [...open(), E.listingImpression(shownCard, 0), E.listingImpression(shownCard, 0)]);
    expect(callsOf(deps, 'firebaseTrackEvent').map(([e]) => (e as FirebaseEventActionInput).firebaseEvent)).toEqual(['view_screen', 'view_item_list']);
    const [event, filter] = callsOf(deps, 'segmentTrackListingImpression')[0]! as [SegmentEventParamModel, { propertyType: string[]; queryUuid: string }];
    expect(event.userInfo).toMatchObject({ isUserLogin: false, userId: 'user-0077', userEmail: '', userPhoneNumber: '' });
    expect(filter).toMatchObject({ propertyType: ['rumah'], queryUuid: 'query-1' });
    // A reload without init is enough to forget which cards were reported. The dependencies are
    // the same, so the count grows from one to two.
    await run(bloc, [E.getPropertyDetail(ListingReference.byUuid(UUID), PriceUnitTypeModel.SquareMeter, RentTypeModel.None), E.listingImpression(shownCard, 0)]);
    expect(callsOf(deps, 'segmentTrackListingImpression')).toHaveLength(2);
  });

  it('reports a recommendation click on every tap, its filter drawn from the listing of the screen, not the card', async () => {
    const value = (v: string) => FormattedValueModel.create({ value: v, formattedValue: v });
    const listing = detailListing({
      type: PropertyTypeModel.Apartment,
      price: PriceModel.create({ minValue: 850_000_000.9, maxValue: 1_250_000_000.7, offer: 900e6, display: 'Rp 900 Juta' }),
      attributes: PropertyAttributesModel.create({ bedrooms: value('3'), bathrooms: value('2'), buildingSize: value('72'), landSize: value('luas'), conditions: value('Baru') }),
    });
    const { bloc, deps } = blocWith({}, listing);
    // The card's price differs from the listing's on purpose. If the filter were built from the
    // tapped card, both its price bounds would be 500,000,000 and the expectation below would
    // fail.
    const tapped = card('7', { price: PriceModel.create({ minValue: 5e8, maxValue: 5e8 }) });
    await run(bloc, [...open(), E.listingClick(tapped, 2), E.listingClick(tapped, 2)]);
    // The load itself already sent a view_screen event, so the clicks are picked out by their
    // event name.
    const clicks = callsOf(deps, 'firebaseTrackEvent').map(([e]) => e as FirebaseEventActionInput).filter((e) => e.firebaseEvent === 'select_content');
    expect(clicks.map((e) => [e.eventName, e.source, e.feature, e.listingId, e.listingCardPosition])).toEqual([
      ['listing_click', 'LDP', 'Recommendation Widget', 'kv97', 2],
      ['listing_click', 'LDP', 'Recommendation Widget', 'kv97', 2],
    ]);
    const sent = callsOf(deps, 'segmentTrackPropertyClicked');
    expect(sent).toHaveLength(2);
    const [event, filter, shown, position] = sent[0]! as [SegmentEventParamModel, Record<string, unknown>, unknown, number];
    expect(event.eventInfo).toMatchObject({ eventName: 'Property Clicked', sourceTable: 'App', sourceCategory: 'Consumer App' });
    expect(event.pageInfo).toMatchObject({ placement: 'SRP' });
    // The listing has one building size, 72, which becomes both the lower and the upper bound.
    // Bedrooms and bathrooms are turned from text into numbers, while the condition stays as text.
    expect(filter).toMatchObject({
      queryUuid: 'query-1',
      listingType: 'apartemen',
      propertyType: ['apartemen'],
      minBuildingSize: 72,
      maxBuildingSize: 72,
      minLandSize: 0,
      maxLandSize: 0,
      minPrice: 850_000_000,
      maxPrice: 1_250_000_000,
      nBedroom: 3,
      nBathroom: 2,
      orderBy: 'paid',
      propertyCondition: 'Baru',
      srpPageNumber: 1,
      srpNumberOfListing: 4,
    });
    expect([shown, position]).toEqual([tapped, 2]);
  });

  it('reports "Favorite Section Viewed" for an interested number with no sign-in whoever is signed in, in lower case', async () => {
    const listing = detailListing({ interestedNumber: { name: '', label: '', value: '17', formattedValue: '17 Orang' } });
    const { bloc, deps } = blocWith({ getCurrentUser: fakeUseCase(() => Promise.resolve(signedIn)) }, listing);
    // This report belongs to the load by origin id; the same listing loaded by uuid below sends
    // none. The statement is built from the formatted value in lower case, so "17 Orang" becomes
    // "17 orang". The email is passed on here, unlike in the impression report, though isUserLogin
    // is false in both.
    await run(bloc, open(ListingReference.byOriginId('kvl100001')));
    const [event] = callsOf(deps, 'segmentTrackFavoriteSectionViewed')[0] as [SegmentEventParamModel];
    expect(event.userInfo).toMatchObject({ isUserLogin: false, userId: 'user-0077', userEmail: 'rina@contoh.co.id' });
    expect(event.featureInfo).toMatchObject({ feature: 'Favorite Gimmick', featureStatement: '17 orang mengincar properti ini', featureListingClass: 'Secondary' });
    const byUuid = blocWith({}, listing);
    await run(byUuid.bloc, open());
    expect(callsOf(byUuid.deps, 'segmentTrackFavoriteSectionViewed')).toEqual([]);
  });

  it('sends one "enquiry sent" and one purchase transaction per enquiry, and sets no state', async () => {
    const { bloc, deps } = blocWith();
    await run(bloc, open());
    const before = bloc.state;
    await run(bloc, [E.netcoreTrackEnquiry(detailListing(), InquiryButtonSourceModel.Whatsapp)]);
    // Takes the last event because the load has already tracked its page view. In the same way the
    // view transaction in the next assertion comes from the load and only the purchase from the
    // enquiry.
    expect(callsOf(deps, 'netcoreTrackEvent').at(-1)![0]).toMatchObject({ eventName: 'enquiry sent', eventSource: 'NPDP-Whatsapp', marketType: 'secondary' });
    expect(callsOf(deps, 'netcoreSubmitTransaction').map(([t]) => (t as { transactionType: { id: string } }).transactionType.id)).toEqual(['view', 'purchase']);
    // Compared by identity, so even an equal copy of the state would fail: an enquiry report must
    // not make the page rebuild.
    expect(bloc.state).toBe(before);
  });

  it('shows and hides the no-WhatsApp hint on two taps, and stores a toggle only when it changes', async () => {
    const { bloc } = blocWith();
    const hint = await run(bloc, [E.setAgentNoWhatsapp('kvl100001'), E.setAgentNoWhatsapp('kvl100001')]);
    // The same event adds the id when it is absent and removes it when it is present.
    expect(hint.map((s) => s.agentNoWhatsappList)).toEqual([['kvl100001'], []]);
    // Four events give three states, because the repeated true for the description changes nothing
    // and emits nothing. The three toggles add up: a later one leaves the earlier ones set.
    const toggles = await run(bloc, [E.toggleShowDescription(true), E.toggleShowDescription(true), E.toggleShowOverview(true), E.toggleRecommendationSelected(1)]);
    expect(toggles.map((s) => [s.isDescriptionShowAll, s.isOverviewShowAll, s.selectedRecommendationIndex])).toEqual([[true, false, 0], [true, true, 0], [true, true, 1]]);
  });

  // Each handler is written out by hand; one that set a neighbour's flag would open the wrong section.
  it.each(Object.entries(SECTION_TOGGLES) as [SectionToggleKind, keyof DetailPropertyState][])('%s sets %s alone, keeps it over a reload, and init clears it', async (kind, field) => {
    const { bloc } = blocWith();
    await run(bloc, open());
    const before = bloc.state;
    await run(bloc, [sectionToggle(kind, true)]);
    // The whole state is compared with the earlier one plus a single changed field, so a handler
    // that also touched a neighbouring flag would fail.
    expect(bloc.state).toEqual({ ...before, [field]: true });
    // Loading again must keep opened sections open, whereas init stands for a new visit and resets
    // them; the two events may not share one reset.
    await run(bloc, [E.getPropertyDetail(ListingReference.byUuid(UUID), PriceUnitTypeModel.SquareMeter, RentTypeModel.Monthly)]);
    expect(bloc.state[field]).toBe(true);
    await run(bloc, [E.init(preparedState(route))]);
    expect(bloc.state[field]).toBe(false);
  });

  it('leaves nearby places out of the tabs when their look-up fails', async () => {
    // The failed look-up for nearby places removes only its own tab from what is expected here;
    // the listing's load is left to succeed as usual.
    const { bloc } = blocWith({ getPointOfInterest: fakeUseCase(() => Promise.resolve(GetPointOfInterestOutput.create({ error: Failure.requestFailure() }))) });
    const states = await run(bloc, open());
    expect(last(states).tabBarData).not.toContain(T.tabNearbyLocation);
  });
});
