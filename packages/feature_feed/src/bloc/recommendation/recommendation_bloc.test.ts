/*
 * Feeds events to a RecommendationBloc and compares the exact run of states it emits. The start
 * helper builds the bloc on fakes: predictions are served from a queue, while saves and
 * app-analytics reports are collected in arrays. Expected states are written as patches, each laid
 * over the state before it. Query names come from a counter, so they can be written into those
 * states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialFlagModel, UserModel } from '@kavelto/domain_common';
import { NetcoreTransactionOutput } from '@kavelto/domain_analytic';
import { FindRecommendationPropertyListOutput, PropertyModel, type SaveShortlistInput, SaveShortlistOutput, DeleteShortlistOutput } from '@kavelto/domain_property';
import { expectStates, successive } from '@kavelto/platform/testing';
import { GetRecommendationListState, RecommendationBloc, RecommendationEvent, RecommendationSnackBarState, RecommendationState, type RecommendationDependencies } from './recommendation_bloc';

const listing = (id: string, isFavorite = false) => PropertyModel.create({ uuid: id, specialFlag: SpecialFlagModel.create({ isFavorite }) });
/**
 * A successful prediction whose listings are not favourites; an id given twice yields two
 * listings.
 */
const answer = (...ids: string[]) => FindRecommendationPropertyListOutput.create({ isSuccess: true, data: ids.map((id) => listing(id)) });

/**
 * Holds only the bloc started last, so a test that starts several closes the earlier ones itself.
 * In such a loop the last one is closed again here.
 */
let bloc: RecommendationBloc | undefined;
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

/**
 * Each load takes the next prediction off the given array. Once it is used up, the empty output is
 * served, which the bloc treats as a failed load. Overrides are spread last and so replace the
 * working fakes.
 */
function start(predictions: FindRecommendationPropertyListOutput[], overrides: Partial<RecommendationDependencies> = {}) {
  // Each entry is the event name and the card position, as in "listing_click:0".
  const reports: string[] = [];
  const saves: SaveShortlistInput[] = [];
  const ok = { call: async () => true };
  const deps: RecommendationDependencies = {
    getRecommendations: { call: async () => predictions.shift() ?? FindRecommendationPropertyListOutput.empty },
    saveShortlist: { call: async (input) => (saves.push(input), SaveShortlistOutput.create({ isSuccess: true })) },
    deleteShortlist: { call: async () => DeleteShortlistOutput.create({ isSuccess: true }) },
    saveLastPropertyInfo: ok,
    getCurrentUser: { call: async () => UserModel.empty },
    firebaseTrackEvent: { call: async (input) => (reports.push(`${input.eventName}:${input.listingCardPosition}`), true) },
    netcoreTrackEvent: ok,
    netcoreTrackViewRecommendationPage: ok,
    netcoreSubmitTransaction: { call: async () => NetcoreTransactionOutput.create({ isSuccess: true }) },
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
    netcoreEventSourceMapper: { getEventSource: () => '' },
    ...overrides,
  };
  bloc = new RecommendationBloc(deps);
  return { bloc, reports, saves };
}

const opening = RecommendationEvent.init(RecommendationState.empty);
/**
 * The flag "more" tells whether the grid still offers a further batch.
 */
const grid = (kind: 'loading' | 'idle', more: boolean, ...ids: string[]) => GetRecommendationListState.of(kind, answer(...ids), more);
// Each load names its query; the names are fixed so that the states can be told exactly.
beforeEach(() => {
  // Starts again at 0 for each test, so the first load of a test is "q-1". Within one test it runs
  // on across blocs.
  let n = 0;
  vi.spyOn(crypto, 'randomUUID').mockImplementation(() => `q-${++n}` as ReturnType<typeof crypto.randomUUID>);
});
afterEach(() => vi.restoreAllMocks());
/**
 * A patch names only what changes: a loading state without queryUuid is expected to keep the one
 * before it.
 */
const from = (...patches: Partial<RecommendationState>[]) => successive(RecommendationState, RecommendationState.empty, ...patches);

describe('the recommendations grid', () => {
  it('appends the next prediction as it comes, repeats and all, and offers no further batch after one', async () => {
    // The second batch repeats "b" and "c" from the first and "d" within itself. All 3 + 4 = 7
    // entries are expected, so nothing is dropped as a duplicate.
    const { bloc } = start([answer('a', 'b', 'c'), answer('b', 'c', 'd', 'd')]);
    await expectStates(
      bloc,
      [opening, RecommendationEvent.loadMoreRecommendationListV2],
      from(
        { getRecommendationListState: grid('idle', true, 'a', 'b', 'c'), queryUuid: 'q-1' },
        { getRecommendationListState: grid('loading', false, 'a', 'b', 'c') },
        { getRecommendationListState: grid('idle', false, 'a', 'b', 'c', 'b', 'c', 'd', 'd'), queryUuid: 'q-2' },
      ),
    );
  });

  it('offers a further batch after a first load of 24 listings, not of 25', async () => {
    const ids = (n: number) => Array.from({ length: n }, (_, i) => `l${i}`);
    // The limit lies between the two sizes: 24 listings leave the offer open, 25 close it. The
    // second bloc's query is "q-2" because the counter is shared by both rounds.
    for (const [n, more, query] of [[24, true, 'q-1'], [25, false, 'q-2']] as const) {
      const { bloc } = start([answer(...ids(n))]);
      await expectStates(bloc, [opening], from({ getRecommendationListState: grid('idle', more, ...ids(n)), queryUuid: query }));
      await bloc.close();
    }
  });

  it('keeps the listings and stops offering more when a further batch fails; a failed first load is an empty grid', async () => {
    // The empty output plays the failed batch. The expected end state keeps "a" and the query
    // "q-1", and only the offer of more is gone.
    const { bloc } = start([answer('a'), FindRecommendationPropertyListOutput.empty]);
    await expectStates(
      bloc,
      [opening, RecommendationEvent.loadMoreRecommendationListV2],
      from({ getRecommendationListState: grid('idle', true, 'a'), queryUuid: 'q-1' }, { getRecommendationListState: grid('loading', false, 'a') }, { getRecommendationListState: grid('idle', false, 'a') }),
    );
    await bloc.close();
    const failed = start([FindRecommendationPropertyListOutput.empty]).bloc;
    // No queryUuid is in the patch, so a failed first load must leave it as in the empty state.
    await expectStates(failed, [opening], from({ getRecommendationListState: GetRecommendationListState.of('idle', FindRecommendationPropertyListOutput.empty, false) }));
  });

  it('reports a listing seen once per load, and every click', async () => {
    const { bloc, reports } = start([answer('a'), answer('b')]);
    const a = listing('a');
    // Five events but two states: the repeated impression changes nothing, and clicks are reported
    // without touching the state.
    await expectStates(
      bloc,
      [opening, RecommendationEvent.listingImpression(a, 0), RecommendationEvent.listingImpression(a, 0), RecommendationEvent.listingClick(a, 0), RecommendationEvent.listingClick(a, 0)],
      from({ getRecommendationListState: grid('idle', true, 'a'), queryUuid: 'q-1' }, { propertyImpressedList: ['a'] }),
    );
    expect(reports).toEqual(['listing_impression:0', 'listing_click:0', 'listing_click:0']);
    // The finished batch empties propertyImpressedList, so the same listing counts as unseen and
    // is reported again, which makes two impressions in all.
    await expectStates(
      bloc,
      [RecommendationEvent.loadMoreRecommendationListV2, RecommendationEvent.listingImpression(a, 0)],
      successive(
        RecommendationState,
        bloc.state,
        { getRecommendationListState: grid('loading', false, 'a') },
        { getRecommendationListState: grid('idle', false, 'a', 'b'), queryUuid: 'q-2', propertyImpressedList: [] },
        { propertyImpressedList: ['a'] },
      ),
    );
    expect(reports.filter((r) => r.startsWith('listing_impression'))).toHaveLength(2);
  });

  it('carries out only the last of quick favourite taps, and marks the listing saved', async () => {
    const { bloc, saves } = start([answer('a', 'b')]);
    const ok = SaveShortlistOutput.create({ isSuccess: true });
    // The tap on "b" is overtaken by the one on "a" before it is carried out, so no state mentions
    // it. While the save runs, the grid shows as loading but keeps its listings.
    await expectStates(
      bloc,
      [opening, RecommendationEvent.toggleFavorite(listing('b')), RecommendationEvent.toggleFavorite(listing('a'))],
      from(
        { getRecommendationListState: grid('idle', true, 'a', 'b'), queryUuid: 'q-1' },
        { getRecommendationListState: grid('loading', true, 'a', 'b'), saveShortlistState: { a: { kind: 'loading', output: ok } } },
        {
          getRecommendationListState: GetRecommendationListState.of('idle', FindRecommendationPropertyListOutput.create({ isSuccess: true, data: [listing('a', true), listing('b')] }), true),
          saveShortlistState: { a: { kind: 'succeed', output: ok } },
          snackBarState: RecommendationSnackBarState.saveFavoriteSuccess(),
        },
      ),
    );
    // One save holding one listing: the overtaken tap never reached the use case.
    expect(saves.map((s) => s.properties.map((p) => p.uuid))).toEqual([['a']]);
  });

  it.each([
    ['a save', listing('a'), RecommendationSnackBarState.saveFavoriteFailed(), 'saveShortlistState'],
    ['a removal', listing('a', true), RecommendationSnackBarState.deleteFavoriteFailed(), 'deleteShortlistState'],
  ] as const)('tells %s that broke off as failed, the heart as it was', async (_name, item, snack, entries) => {
    const broken = { call: () => Promise.reject(new Error('socket closed')) };
    // Both operations are broken, and the item's own flag picks the one that runs: not a favourite
    // means a save, a favourite means a removal.
    const { bloc } = start([FindRecommendationPropertyListOutput.create({ isSuccess: true, data: [item] })], { saveShortlist: broken, deleteShortlist: broken });
    bloc.add(opening);
    // Waiting for the listing as well as for the idle kind makes sure the tap comes after the load
    // has delivered it.
    await vi.waitUntil(() => bloc.state.getRecommendationListState.kind === 'idle' && bloc.state.getRecommendationListState.data.data.length === 1, { timeout: 10_000 });
    bloc.add(RecommendationEvent.toggleFavorite(item));
    // Compared by identity, so this waits properly only as long as none() hands back one shared
    // instance; a fresh object each time would end the wait at once.
    await vi.waitUntil(() => bloc.state.snackBarState !== RecommendationSnackBarState.none(), { timeout: 10_000 });
    expect(bloc.state.snackBarState).toEqual(snack);
    expect(bloc.state[entries].a?.kind).toBe('error');
    expect(bloc.state.getRecommendationListState.kind).toBe('idle');
    // The flag must equal the one the listing came with, false for the save and true for the
    // removal, since neither operation went through.
    expect(bloc.state.getRecommendationListState.data.data[0]?.specialFlag.isFavorite).toBe(item.specialFlag.isFavorite);
  });
});
