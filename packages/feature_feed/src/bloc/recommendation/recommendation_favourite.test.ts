/*
 * Checks how the recommendations grid behaves when favourite taps overlap a save that has not been
 * answered. A fake set of dependencies holds the save of listing a open until the test releases
 * it, while the save of b answers at once. Fake timers step past the tap debounce, so each test
 * decides exactly which request is pending when the next tap arrives. The outcome is read from the
 * log of saves and from the bloc's final state.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { SpecialFlagModel, UserModel } from '@kavelto/domain_common';
import { NetcoreTransactionOutput } from '@kavelto/domain_analytic';
import { FindRecommendationPropertyListOutput, PropertyModel, type SaveShortlistInput } from '@kavelto/domain_property';
import { FAVOURITE_DEBOUNCE_MS } from '@kavelto/platform';
import { RecommendationBloc, RecommendationEvent, RecommendationState, type RecommendationDependencies } from './recommendation_bloc';

let bloc: RecommendationBloc | undefined;
// Closes the bloc while the fake timers are still in place, and only then restores the real ones
// for the next test.
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
  vi.useRealTimers();
});
/**
 * The async form also lets promise callbacks run between timers, which the bloc's awaited calls
 * need in order to move on.
 */
const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/**
 * Each call builds a new record. The bloc finds its own copy in the grid by equality, so a tap may
 * carry a separately built listing.
 */
const listing = (id: string) => PropertyModel.create({ uuid: id, specialFlag: SpecialFlagModel.create({ isFavorite: false }) });

/** A grid of listings a and b whose save of a waits for `release`; `saves` logs each save's uuid. */
function slowSaveOfA() {
  const saves: string[] = [];
  let release = () => undefined as void;
  // A promise's executor runs at once, so `release` already holds the real resolver when the
  // function returns.
  const slow = new Promise<void>((r) => (release = r));
  const ok = { call: async () => true };
  const deps: RecommendationDependencies = {
    getRecommendations: { call: async () => FindRecommendationPropertyListOutput.create({ isSuccess: true, data: [listing('a'), listing('b')] }) },
    saveShortlist: {
      call: async (input: SaveShortlistInput) => {
        const uuid = input.properties[0]!.uuid;
        // Logged before the wait, so a save counts as sent even while it is held open.
        saves.push(uuid);
        if (uuid === 'a') await slow;
        return { isSuccess: true } as never;
      },
    },
    deleteShortlist: { call: async () => ({ isSuccess: true }) as never },
    saveLastPropertyInfo: ok,
    getCurrentUser: { call: async () => UserModel.empty },
    firebaseTrackEvent: ok,
    netcoreTrackEvent: ok,
    netcoreTrackViewRecommendationPage: ok,
    netcoreSubmitTransaction: { call: async () => NetcoreTransactionOutput.create({ isSuccess: true }) },
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
    netcoreEventSourceMapper: { getEventSource: () => '' },
  };
  return { deps, saves, release: () => release() };
}

it('settles a favourite save that is on its way when the next tap comes: no listing stays loading, both are saved', async () => {
  const { deps, saves, release } = slowSaveOfA();
  vi.useFakeTimers();
  bloc = new RecommendationBloc(deps);
  bloc.add(RecommendationEvent.init(RecommendationState.empty));
  // No timer has to elapse here; this lets the chain of user lookup, page-view report and first
  // load finish, so the grid holds a and b before the tap.
  await pass(0);
  bloc.add(RecommendationEvent.toggleFavorite(listing('a')));
  await pass(FAVOURITE_DEBOUNCE_MS + 50);
  // The save of a is on its way when b is tapped.
  bloc.add(RecommendationEvent.toggleFavorite(listing('b')));
  // During this step b is saved and settled while a is still held, so the later answer for a has
  // to leave b's result intact.
  await pass(FAVOURITE_DEBOUNCE_MS + 50);
  release();
  await pass(FAVOURITE_DEBOUNCE_MS + 50);
  expect(saves).toEqual(['a', 'b']);
  const st = bloc.state;
  expect([st.saveShortlistState['a']?.kind, st.saveShortlistState['b']?.kind]).toEqual(['succeed', 'succeed']);
  expect(st.getRecommendationListState.kind).toBe('idle');
  expect(st.getRecommendationListState.data.data.map((l) => l.specialFlag.isFavorite)).toEqual([true, true]);
});

it('ignores a second tap on a listing whose save is still on its way, and settles the first', async () => {
  const { deps, saves, release } = slowSaveOfA();
  vi.useFakeTimers();
  bloc = new RecommendationBloc(deps);
  bloc.add(RecommendationEvent.init(RecommendationState.empty));
  await pass(0);
  bloc.add(RecommendationEvent.toggleFavorite(listing('a')));
  await pass(FAVOURITE_DEBOUNCE_MS + 50);
  // This record again says it is no favourite, so the tap is routed to a save, where the `loading`
  // entry for a stops it.
  bloc.add(RecommendationEvent.toggleFavorite(listing('a')));
  await pass(FAVOURITE_DEBOUNCE_MS + 50);
  release();
  await pass(FAVOURITE_DEBOUNCE_MS + 50);
  // One entry shows that the second tap was dropped, not queued: nothing more is sent after the
  // first save is released.
  expect(saves).toEqual(['a']);
  expect(bloc.state.saveShortlistState['a']?.kind).toBe('succeed');
  expect(bloc.state.getRecommendationListState.kind).toBe('idle');
});
