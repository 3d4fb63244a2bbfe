/*
 * Exercises the favourites bloc through its events and checks the exact sequence of states it
 * emits, along with the calls it makes to its dependencies. `favourites` builds a bloc over fakes
 * that take their answers from a script and record what they were asked. The small helpers below
 * it build state patches, which `successive` lays one over the other to give the expected
 * sequence, so a patch names only the fields that change at that step. Tests whose work shows no
 * fixed sequence of states poll for the outcome instead. The cases run from loading and paging
 * through removal and selection to bulk enquiries and tracking reports.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Failure, PaginationModel, PaginationRequestModel, UserModel } from '@kavelto/domain_common';
import { SendBulkEnquiryOutput, type SendBulkEnquiryInput } from '@kavelto/domain_enquiry';
import { DeleteShortlistOutput, GetShortlistsOutput, SortShortlistsModel, type GetShortlistsInput, type PropertyModel } from '@kavelto/domain_property';
import { S } from '@kavelto/feature_common';
import type { FirebaseEventActionInput, NetcoreEventParamModel } from '@kavelto/domain_analytic';
import { toText } from '@kavelto/platform';
import { propertyFixture } from '@kavelto/feature_common/testing';
import { expectStates, successive } from '@kavelto/platform/testing';
import {
  BulkEnquiryState,
  DeleteShortlistState,
  FavoritePropertyBloc,
  FavoritePropertyEvent,
  FavoritePropertyState,
  GetShortlistPropertiesState,
  SnackBarState,
  firstFavoritesPage,
  type FavoritePropertyDependencies,
} from './favorite_property_bloc';

// Has to finish before the first test, since several expectations compare literal user-facing
// texts, such as the message of an enquiry or a snack bar.
beforeAll(() => S.loadRemainingTexts());

/**
 * The number ties a listing to its ids: `listing(2)` has origin id `hos2`, and the expectations
 * know its uuid as `uuid-hos2`. Tests call this again instead of keeping the object, so the same
 * number must always give an equal listing.
 */
const listing = (n: number) => propertyFixture({ originId: `hos${n}` });
const page = (n: number) => PaginationRequestModel.create({ page: n, pageSize: 20 });
/**
 * With `totalPage` at 3 by default, pages 1 and 2 both have a page after them. `listings` is
 * whatever the output should hold, so the same helper builds a server's answer and the merged list
 * expected in the state.
 */
const answer = (pageNo: number, listings: readonly PropertyModel[], totalPage = 3) =>
  GetShortlistsOutput.create({ isSuccess: true, pagination: PaginationModel.create({ page: pageNo, pageSize: 20, totalPage }), data: listings });
const failed = (error: Failure) => GetShortlistsOutput.create({ isSuccess: false, error });
const user = UserModel.create({ uuid: 'u-1', name: 'Sari', email: 'sari@contoh.id', phoneNumber: '628123' });

/** A favourites holder over scripted answers; the calls it made are recorded. */
function favourites(
  script: { pages?: (GetShortlistsOutput | Promise<GetShortlistsOutput>)[]; deletes?: (DeleteShortlistOutput | Error)[]; bulk?: SendBulkEnquiryOutput; sinks?: Partial<FavoritePropertyDependencies> } = {},
) {
  // The fakes push into these arrays and the test gets the same object back, so read them only
  // after the events have been worked through.
  const calls = { loads: [] as GetShortlistsInput[], deletes: [] as string[][], bulk: [] as SendBulkEnquiryInput[], reports: [] as string[] };
  // Copied because `shift` uses the answers up; the arrays a test passes in stay whole.
  const pages = [...(script.pages ?? [])];
  const deletes = [...(script.deletes ?? [])];
  // The third argument is taken to be the listing, giving entries such as `segment click
  // uuid-hos2`. The comma expression records the call and then answers true.
  const track = (name: string) => ({ call: async (...args: unknown[]) => (calls.reports.push(`${name} ${String((args[2] as PropertyModel | undefined)?.uuid ?? '')}`), true) });
  // Answers are handed out in the order of the calls. A load beyond the script fails as a request
  // failure instead of waiting forever, so an unexpected extra load shows up as an error state.
  // `script.sinks` is spread last so that a test can replace any of these fakes with its own.
  const deps: FavoritePropertyDependencies = {
    getShortlists: { call: async (input) => (calls.loads.push(input), pages.shift() ?? failed(Failure.requestFailure())) },
    deleteShortlist: {
      call: async (input) => {
        calls.deletes.push([...input.propertyUuids]);
        // With nothing scripted a removal succeeds, so only tests about failures need to pass
        // `deletes`.
        const next = deletes.shift() ?? DeleteShortlistOutput.create({ isSuccess: true });
        // A removal can fail in two ways: a scripted output with `isSuccess` false is returned as
        // an answer, while a scripted `Error` rejects the call. The bloc has to cope with both.
        if (next instanceof Error) throw next;
        return next;
      },
    },
    getCurrentUser: { call: async () => user },
    sendBulkEnquiry: { call: async (input) => (calls.bulk.push(input), script.bulk ?? SendBulkEnquiryOutput.create({ isSuccess: true })) },
    firebaseTrackEvent: { call: async (e) => (calls.reports.push(`firebase ${e.eventName}`), true) },
    segmentTrackImpression: track('segment impression'),
    segmentTrackClicked: track('segment click'),
    segmentTrackEventActionClicked: { call: async () => true },
    netcoreTrackEvent: { call: async (e) => (calls.reports.push(`netcore ${e.eventName}`), true) },
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
    netcoreEventSourceMapper: { getEventSource: () => 'Whatsapp' },
    segmentTrackValueSortClicked: {},
    ...script.sinks,
  };
  const bloc = new FavoritePropertyBloc(deps);
  // Sent before the bloc is handed over, so each test starts from the empty state and its expected
  // sequence is built on `S0`.
  bloc.add(FavoritePropertyEvent.init(FavoritePropertyState.empty));
  return { bloc, calls };
}

const S0 = FavoritePropertyState.empty;
const load = (pagination: PaginationRequestModel, excluded: readonly string[] = []) => FavoritePropertyEvent.getFavoriteProperties(pagination, excluded);
/**
 * `listings` is the whole list on screen, not just the page that arrived. When page 2 brings
 * listing 3 after listings 1 and 2, the expected patch is `shown(2, [1, 2, 3].map(listing))`: the
 * pagination of page 2 over all three.
 */
const shown = (pageNo: number, listings: readonly PropertyModel[]) => ({ getShortlistPropertiesState: GetShortlistPropertiesState.replace(answer(pageNo, listings)) });
/**
 * Loading keeps the given output, so the listings stay on screen while a later page or a removal
 * is under way.
 */
const loadingFrom = (output: GetShortlistsOutput) => ({ getShortlistPropertiesState: GetShortlistPropertiesState.loading(output) });
/**
 * Asking for page 1 again empties the output and takes away any snack bar. The sequences list this
 * step only when listings were shown before; from `S0` they go straight to the first page.
 */
const reloading = { getShortlistPropertiesState: GetShortlistPropertiesState.refresh(GetShortlistsOutput.empty), snackBarState: SnackBarState.none() };
const selected = (...ns: number[]) => ({ selectedProperties: ns.map(listing) });
/**
 * Continues from the last state of an earlier sequence, so a test can go on from the states
 * `loaded` returns without spelling out the full state.
 */
const then = (from: readonly FavoritePropertyState[], ...patches: Partial<FavoritePropertyState>[]) => successive(FavoritePropertyState, from.at(-1) ?? S0, ...patches);

describe('FavoritePropertyBloc loading', () => {
  // Three events lead to two loads: choosing a sort changes the state but asks for nothing by
  // itself, and both later requests carry it. The excluded uuids belong to the one event that
  // brings them, so page 1 is asked for with none.
  it('empties the list for page 1 and appends later pages, with the sort in force', async () => {
    const { bloc, calls } = favourites({ pages: [answer(1, [listing(1), listing(2)]), answer(2, [listing(3)])] });
    await expectStates(
      bloc,
      [FavoritePropertyEvent.sortBy(SortShortlistsModel.HighestPrice), load(firstFavoritesPage), load(page(2), ['uuid-hos9'])],
      successive(FavoritePropertyState, S0, { sortBy: SortShortlistsModel.HighestPrice }, shown(1, [listing(1), listing(2)]), loadingFrom(answer(1, [listing(1), listing(2)])), shown(2, [1, 2, 3].map(listing))),
    );
    expect(calls.loads.map((i) => [i.portalId, i.paginationRequest.page, i.sortBy.id, i.excludedPropertyUuids.join()])).toEqual([
      [0, 1, 'HighestPrice', ''],
      [0, 2, 'HighestPrice', 'uuid-hos9'],
    ]);
  });

  // The selection of listing 2 survives the loading step, whose patch does not touch it, and is
  // emptied in the same state that brings page 2. No state in between has the new list with the
  // old selection.
  it('clears the selection when any page arrives, a further one or a new first one', async () => {
    const { bloc } = favourites({ pages: [answer(1, [listing(1), listing(2)]), answer(2, [listing(3)]), answer(1, [listing(1)])] });
    await expectStates(
      bloc,
      [load(firstFavoritesPage), FavoritePropertyEvent.toggleSelectProperty(listing(2)), load(page(2)), load(firstFavoritesPage)],
      successive(
        FavoritePropertyState,
        S0,
        shown(1, [listing(1), listing(2)]),
        selected(2),
        loadingFrom(answer(1, [listing(1), listing(2)])),
        { ...shown(2, [1, 2, 3].map(listing)), selectedProperties: [] },
        reloading,
        shown(1, [listing(1)]),
      ),
    );
  });

  it.each([
    ['nobody signed in', Failure.userHasNotLogin(), false],
    ['the server failing', Failure.requestFailure(), true],
    ['no connection', Failure.connectionUnavailableFailure(), true],
  ])('tells a failed load from %s by hasLogin, and a retried page appends to the listings shown', async (_case, error, hasLogin) => {
    const { bloc } = favourites({ pages: [answer(1, [listing(1)]), failed(error), answer(2, [listing(2)])] });
    // The expected error state joins two sources: the failure and its flags from the failed
    // answer, the data from the list already shown. The retry relies on this, since listing 2 is
    // appended to the data held here and gives listings 1 and 2.
    const kept = GetShortlistsOutput.copyWith(failed(error), { data: [listing(1)] });
    await expectStates(
      bloc,
      [load(firstFavoritesPage), load(page(2)), load(page(2))],
      successive(
        FavoritePropertyState,
        S0,
        shown(1, [listing(1)]),
        loadingFrom(answer(1, [listing(1)])),
        { getShortlistPropertiesState: GetShortlistPropertiesState.error(kept), hasLogin },
        loadingFrom(kept),
        shown(2, [listing(1), listing(2)]),
      ),
    );
  });

  // Loads 2 and 3 are left hanging while load 4, a new page 1, is answered at once. Only then are
  // the late answers released: page 2 with listing 3, then the older page 1. Neither may add a
  // state, so the sequence ends with listings 1 and 2.
  it('drops the answers of loads a new first page overtook: a pull while page 1 or a later page is on its way shows each listing once', async () => {
    // The promise executors run as soon as the `pages` array is built and put the real resolvers
    // here. The empty functions only give the variables a value before that, as TypeScript
    // requires.
    let answerFirst: (o: GetShortlistsOutput) => void = () => undefined;
    let answerSecond: (o: GetShortlistsOutput) => void = () => undefined;
    const { bloc, calls } = favourites({
      pages: [answer(1, [listing(1), listing(2)]), new Promise((r) => (answerFirst = r)), new Promise((r) => (answerSecond = r)), answer(1, [listing(1), listing(2)])],
    });
    await expectStates(
      bloc,
      [load(firstFavoritesPage), load(page(2)), load(firstFavoritesPage), load(firstFavoritesPage), () => answerFirst(answer(2, [listing(3)])), () => answerSecond(answer(1, [listing(1), listing(2)]))],
      successive(FavoritePropertyState, S0, shown(1, [listing(1), listing(2)]), loadingFrom(answer(1, [listing(1), listing(2)])), reloading, shown(1, [listing(1), listing(2)])),
    );
    // All four requests do go out. What is overtaken is dropped when its answer arrives, not held
    // back beforehand.
    expect(calls.loads).toHaveLength(4);
  });
});

describe('FavoritePropertyBloc removal and selection', () => {
  /** A holder whose first page holds `listings`: the event that loads it and the state it shows. */
  const loaded = (listings: readonly PropertyModel[], script: Parameters<typeof favourites>[0] = {}) => ({
    ...favourites({ ...script, pages: [answer(1, listings)] }),
    steps: [load(firstFavoritesPage)],
    states: successive(FavoritePropertyState, S0, shown(1, listings)),
  });
  // Serves as the expected output of a removal under way too: `loading` is compared with this same
  // successful output before any answer has come.
  const ok = DeleteShortlistOutput.create({ isSuccess: true });

  // Both removals are added within one step, so the second meets the first still under way and is
  // ignored. The last patch changes the list, the removal state, the selection and the snack bar
  // together: the selection goes from 2 and 3 to just 3 in the state that drops listing 2.
  it('removes a listing once however often it is asked while under way, from the list and the selection', async () => {
    const { bloc, calls, steps, states } = loaded([listing(1), listing(2), listing(3)]);
    const remove = FavoritePropertyEvent.deleteFromFavorite(listing(2));
    await expectStates(
      bloc,
      [...steps, FavoritePropertyEvent.toggleSelectProperty(listing(2)), FavoritePropertyEvent.toggleSelectProperty(listing(3)), () => (bloc.add(remove), bloc.add(remove))],
      [
        ...states,
        ...then(
          states,
          selected(2),
          selected(2, 3),
          { deleteShortlistState: { 'uuid-hos2': DeleteShortlistState.loading(ok) }, ...loadingFrom(answer(1, [1, 2, 3].map(listing))) },
          { ...shown(1, [listing(1), listing(3)]), deleteShortlistState: { 'uuid-hos2': DeleteShortlistState.succeed(ok) }, ...selected(3), snackBarState: SnackBarState.deleteShortlistSucceed() },
        ),
      ],
    );
    expect(calls.deletes).toEqual([['uuid-hos2']]);
  });

  // The first removal gets the scripted refusal, and the second finds the script used up and so
  // succeeds. A refusal for want of a login has its own text asking the user to sign in, and the
  // second attempt clears that snack bar as soon as it starts loading.
  it('keeps the listing after a failed removal and says why, and accepts the removal again', async () => {
    const refused = DeleteShortlistOutput.create({ isSuccess: false, error: Failure.userHasNotLogin() });
    const { bloc, calls, steps, states } = loaded([listing(1)], { deletes: [refused] });
    const remove = FavoritePropertyEvent.deleteFromFavorite(listing(1));
    const one = answer(1, [listing(1)]);
    await expectStates(
      bloc,
      [...steps, remove, remove],
      [
        ...states,
        ...then(
          states,
          { deleteShortlistState: { 'uuid-hos1': DeleteShortlistState.loading(ok) }, ...loadingFrom(one) },
          { deleteShortlistState: { 'uuid-hos1': DeleteShortlistState.error(refused) }, getShortlistPropertiesState: GetShortlistPropertiesState.idle(one), snackBarState: SnackBarState.error('Untuk menyimpan properti ini, silahkan masuk') },
          { deleteShortlistState: { 'uuid-hos1': DeleteShortlistState.loading(ok) }, ...loadingFrom(one), snackBarState: SnackBarState.none() },
          { ...shown(1, []), deleteShortlistState: { 'uuid-hos1': DeleteShortlistState.succeed(ok) }, snackBarState: SnackBarState.deleteShortlistSucceed() },
        ),
      ],
    );
    // Only a removal still loading blocks another for the same listing; one that ended in an error
    // does not, so both attempts reach the use case.
    expect(calls.deletes).toHaveLength(2);
  });

  // The use case throws here instead of answering. The bloc must turn that into an output with a
  // request failure, or the listing would stay in loading. The text of the thrown error does not
  // reach the user, who gets the general message for a failed removal.
  it('keeps the listing after a removal that broke off and tells it as a failed request', async () => {
    const { bloc, steps, states } = loaded([listing(1)], { deletes: [new Error('socket closed')] });
    const one = answer(1, [listing(1)]);
    const broken = DeleteShortlistOutput.create({ isSuccess: false, error: Failure.requestFailure() });
    await expectStates(
      bloc,
      [...steps, FavoritePropertyEvent.deleteFromFavorite(listing(1))],
      [
        ...states,
        ...then(
          states,
          { deleteShortlistState: { 'uuid-hos1': DeleteShortlistState.loading(ok) }, ...loadingFrom(one) },
          { deleteShortlistState: { 'uuid-hos1': DeleteShortlistState.error(broken) }, getShortlistPropertiesState: GetShortlistPropertiesState.idle(one), snackBarState: SnackBarState.error('Properti gagal dihapus dari favorit') },
        ),
      ],
    );
  });

  // Selecting all clears the selection only when it is already complete; otherwise it takes every
  // listing, in list order. With 2 and 4 chosen the expected steps are 2, then 2 and 4, then 1 to
  // 5.
  it.each([
    ['two of five selected', [2, 4], [1, 2, 3, 4, 5]],
    ['all five selected', [1, 2, 3, 4, 5], []],
    ['none selected', [], [1, 2, 3, 4, 5]],
  ])('"Pilih Semua" with %s', async (_case, chosen, after) => {
    const { bloc, steps, states } = loaded([1, 2, 3, 4, 5].map(listing));
    await expectStates(
      bloc,
      [...steps, ...chosen.map((n) => FavoritePropertyEvent.toggleSelectProperty(listing(n))), FavoritePropertyEvent.toggleSelectAllProperties()],
      [...states, ...then(states, ...chosen.map((_, i) => selected(...chosen.slice(0, i + 1))), selected(...after))],
    );
  });
});

describe('FavoritePropertyBloc bulk enquiry and reports', () => {
  // Listing 2 is chosen before listing 1, so both id lists must come out as 2, 1 and not in list
  // order. The two taps fall into one step, and the second is ignored while the first enquiry is
  // loading.
  it('asks every selected listing in the order chosen, as the user, once for a double tap', async () => {
    const { bloc, calls } = favourites({ pages: [answer(1, [listing(1), listing(2)])] });
    await expectStates(
      bloc,
      [
        load(firstFavoritesPage),
        FavoritePropertyEvent.toggleSelectProperty(listing(2)),
        FavoritePropertyEvent.toggleSelectProperty(listing(1)),
        () => (bloc.add(FavoritePropertyEvent.bulkEnquiry()), bloc.add(FavoritePropertyEvent.bulkEnquiry())),
      ],
      successive(FavoritePropertyState, S0, shown(1, [listing(1), listing(2)]), selected(2), selected(2, 1), { bulkEnquiryState: BulkEnquiryState.loading }, { bulkEnquiryState: BulkEnquiryState.success }),
    );
    expect(calls.bulk).toHaveLength(1);
    // The length check just above makes the `!` hold.
    const sent = calls.bulk[0]!;
    expect([sent.userUuid, sent.name, sent.email, sent.phoneNumber, sent.buttonLabel.id, sent.subscribe, sent.agentUuid]).toEqual(['u-1', 'Sari', 'sari@contoh.id', '628123', 'Phone', 0, '']);
    // The uuids and origin ids are parallel lists: the same position in each stands for the same
    // listing.
    expect([sent.propertyUuids, sent.originIds]).toEqual([['uuid-hos2', 'uuid-hos1'], ['hos2', 'hos1']]);
    expect(sent.messages).toBe('Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.');
  });

  // No page is loaded first, which shows that a listing can be selected and asked about without
  // being in the list. The selection is expected to stay because no later patch names it.
  it('reports a failed bulk enquiry and keeps the selection for another try', async () => {
    const { bloc } = favourites({ bulk: SendBulkEnquiryOutput.create({ isSuccess: false, error: Failure.requestFailure() }) });
    await expectStates(
      bloc,
      [FavoritePropertyEvent.toggleSelectProperty(listing(1)), FavoritePropertyEvent.bulkEnquiry()],
      successive(FavoritePropertyState, S0, selected(1), { bulkEnquiryState: BulkEnquiryState.loading }, { bulkEnquiryState: BulkEnquiryState.failed, snackBarState: SnackBarState.error('Something went wrong') }),
    );
  });

  // Three impressions of two listings give two reports to each of the two services, and the click
  // one more to each: six in all. The click changes no state, so only the two impressions appear
  // in the sequence.
  it('reports a card once however often it shows, and each click', async () => {
    const { bloc, calls } = favourites();
    await expectStates(
      bloc,
      [FavoritePropertyEvent.listingImpression(listing(1), 0), FavoritePropertyEvent.listingImpression(listing(1), 0), FavoritePropertyEvent.listingImpression(listing(2), 1), FavoritePropertyEvent.listingClick(listing(2), 1)],
      successive(FavoritePropertyState, S0, { propertyImpressedList: ['uuid-hos1'] }, { propertyImpressedList: ['uuid-hos1', 'uuid-hos2'] }),
    );
    // Both sides are sorted because the order in which the services are called is not part of what
    // is promised.
    expect([...calls.reports].sort()).toEqual(
      ['firebase listing_click', 'firebase listing_impression', 'firebase listing_impression', 'segment click uuid-hos2', 'segment impression uuid-hos1', 'segment impression uuid-hos2'].sort(),
    );
  });
});

describe('FavoritePropertyBloc screen reports and events', () => {
  it('reports the screen to app analytics and its load to the engagement platform, as the user on the device', async () => {
    const firebase: FirebaseEventActionInput[] = [];
    const netcore: NetcoreEventParamModel[] = [];
    const { bloc } = favourites({
      sinks: { firebaseTrackEvent: { call: async (e) => (firebase.push(e), true) }, netcoreTrackEvent: { call: async (e) => (netcore.push(e), true) } },
    });
    bloc.add(FavoritePropertyEvent.firebaseTrackScreen());
    bloc.add(FavoritePropertyEvent.trackScreenLoad());
    bloc.add(FavoritePropertyEvent.trackValueSortClicked());
    // `add` does not wait for the reports, hence the poll. Three events were sent but two reports
    // are expected: the sort click goes to neither of these two sinks.
    await expect.poll(() => firebase.length + netcore.length).toBe(2);
    const f = firebase[0]!;
    expect([f.firebaseEvent, f.eventName, f.source, f.feature, f.userPhoneNumber, f.listingCardPosition, f.pageType.id, f.listingProductName.id, f.listingMarketType.id]).toEqual([
      'view_screen', 'view_screen', 'Saved|Shortlist', 'Saved-Shortlist', '628123', -1, 'SAVED_LISTING', 'NONE', 'NONE',
    ]);
    const n = netcore[0]!;
    expect([n.eventName, n.screenName, n.eventSource, n.deeplinkUrl, n.marketType, n.userModel.uuid]).toEqual(['screenLoad', 'disimpan', 'disimpan', '', '', 'u-1']);
  });

  // The list holds listing 1 twice, so the removal has to take out one entry by position and not
  // filter by uuid, which would drop both. From 1, 1, 2 the list and the selection each keep 1, 2.
  it('deselects only the first of two equal listings a removal takes out', async () => {
    const { bloc } = favourites({ pages: [answer(1, [listing(1), listing(1), listing(2)])] });
    bloc.add(load(firstFavoritesPage));
    // Selecting everything before the page has arrived would find an empty list, so the load must
    // be seen to finish first.
    await expect.poll(() => bloc.state.getShortlistPropertiesState.kind).toBe('replace');
    bloc.add(FavoritePropertyEvent.toggleSelectAllProperties());
    bloc.add(FavoritePropertyEvent.deleteFromFavorite(listing(1)));
    await expect.poll(() => bloc.state.snackBarState).toEqual(SnackBarState.deleteShortlistSucceed());
    expect(bloc.state.selectedProperties).toEqual([listing(1), listing(2)]);
    expect(bloc.state.getShortlistPropertiesState.output.data).toEqual([listing(1), listing(2)]);
  });

  it('prints each event as its member with its fields', () => {
    expect(toText(FavoritePropertyEvent.sortBy(SortShortlistsModel.LowestPrice))).toBe('FavoritePropertyEvent.sortBy(sort: SortShortlistsModel.LowestPrice)');
    expect(toText(FavoritePropertyEvent.bulkEnquiry())).toBe('FavoritePropertyEvent.bulkEnquiry()');
    // Two events built separately from the same values must be equal, as the expected sequences
    // depend on states and events comparing by content.
    expect(FavoritePropertyEvent.listingClick(listing(1), 2)).toEqual(FavoritePropertyEvent.listingClick(listing(1), 2));
    expect(toText(BulkEnquiryState.failed)).toBe('BulkEnquiryState.failed()');
  });
});
