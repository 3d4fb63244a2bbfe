/*
 * Checks SearchLocationBloc over stubs that record the searched texts and the estimate inputs. The
 * search tests run on fake timers, so the 300 ms of quiet can be stepped through exactly, and they
 * look at the bloc's state between steps. The estimate test runs on real time and polls the state
 * instead. One more test covers how events and states compare and print.
 */
import { describe, expect, it, vi } from 'vitest';
import { MapLocationModel, PointOfInterestModel, SearchMapLocationsOutput, type GetTravelEstimationInput } from '@kavelto/domain_common';
import { deepEquals, toText } from '@kavelto/platform';
import { wait } from '@kavelto/platform/testing';
import { GetTravelEstimationState, SearchLocationBloc, SearchLocationEvent as E, SearchLocationState } from './search_location_bloc';

/**
 * The coordinates are the same for all places made here, so the title is what tells them apart.
 */
const place = (title: string) => MapLocationModel.create({ title, latitude: -6.2, longitude: 106.8 });

/**
 * The text 'zzz' finds nothing; any other text finds one place named after it, so 'kemang' gives
 * 'kemang 1' and a result can be traced to its search.
 */
function blocWith(estimate: PointOfInterestModel = PointOfInterestModel.create({ name: 'Kantor' })) {
  const searched: string[] = [];
  const estimated: GetTravelEstimationInput[] = [];
  const bloc = new SearchLocationBloc({
    getSearchMapLocations: { call: async (text) => (searched.push(text), SearchMapLocationsOutput.create({ locations: text === 'zzz' ? [] : [place(`${text} 1`)] })) },
    getTravelEstimation: { call: async (input) => (estimated.push(input), estimate) },
  });
  return { bloc, searched, estimated };
}

describe('SearchLocationBloc', () => {
  it('compares events and states by their fields and prints them as the union\'s members', () => {
    expect(deepEquals(E.getTravelEstimation(place('Kemang'), 'kvp-1', -6.3, 106.9), E.getTravelEstimation(place('Kemang'), 'kvp-1', -6.3, 106.9))).toBe(true);
    expect(deepEquals(E.getTravelEstimation(place('Kemang'), 'kvp-1', -6.3, 106.9), E.getTravelEstimation(place('Kemang'), 'kvp-2', -6.3, 106.9))).toBe(false);
    expect(toText(E.clearSearch())).toBe('SearchLocationEvent.clearSearch()');
    expect(toText(E.searchMapLocations('kemang'))).toBe('SearchLocationEvent.searchMapLocations(text: kemang)');
    expect(toText(E.getTravelEstimation(place('Kemang'), 'kvp-1', -6.3, 106.9))).toMatch(/^SearchLocationEvent\.getTravelEstimation\(locationModel: /);
    expect(toText(SearchLocationState.empty)).toMatch(/^SearchLocationState\(searchMapLocationState: GetSearchMapLocationState\.idle\(output: /);
    expect(toText(GetTravelEstimationState.loading())).toMatch(/^GetTravelEstimationState\.loading\(output: /);
  });

  it('searches once after 300 ms of quiet, for the latest text, and answers "nothing found" below three characters', async () => {
    // Must come before the first event, or the debounce would be set on the real clock.
    vi.useFakeTimers();
    try {
      const { bloc, searched } = blocWith();
      // No time passes between these four, so each restarts the quiet period and only the last is
      // left to run.
      for (const text of ['ke', 'kem', 'kema', 'kemang']) bloc.add(E.searchMapLocations(text));
      // 299 ms and then 1 ms more stand on either side of the limit: nothing may be searched
      // before the full 300.
      await wait(299)();
      expect(searched).toEqual([]);
      await wait(1)();
      await vi.runAllTimersAsync();
      expect(searched).toEqual(['kemang']);
      expect(bloc.state.searchMapLocationState).toEqual({ kind: 'idle', output: SearchMapLocationsOutput.create({ locations: [place('kemang 1')] }), isEmpty: false });
      // Three characters are just enough to be searched, so this empty result comes from the use
      // case and not from the length check.
      bloc.add(E.searchMapLocations('zzz'));
      await vi.runAllTimersAsync();
      expect(bloc.state.searchMapLocationState.isEmpty).toBe(true);
      bloc.add(E.searchMapLocations('ke'));
      await vi.runAllTimersAsync();
      // The count is still 2, for 'kemang' and 'zzz', which shows that 'ke' was answered without a
      // request.
      expect([searched.length, bloc.state.searchMapLocationState.isEmpty]).toEqual([2, true]);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      vi.useRealTimers();
    }
  });

  it('a clear inside the 300 ms empties the list at once, and the pending search still runs and shows its places', async () => {
    vi.useFakeTimers();
    try {
      const { bloc, searched } = blocWith();
      // Fills the list first, so that the clear below has something to remove.
      bloc.add(E.searchMapLocations('kem'));
      await vi.runAllTimersAsync();
      bloc.add(E.searchMapLocations('kemang'));
      await wait(100)();
      bloc.add(E.clearSearch());
      // Lets the clear's handler run without using up any of the 200 ms that the pending search
      // still has to wait.
      await wait(0)();
      expect([bloc.state.searchMapLocationState.kind, bloc.state.searchMapLocationState.output.locations, bloc.state.searchMapLocationState.isEmpty]).toEqual(['idle', [], true]);
      expect(searched).toEqual(['kem']);
      await vi.runAllTimersAsync();
      expect(searched).toEqual(['kem', 'kemang']);
      expect(bloc.state.searchMapLocationState).toEqual({ kind: 'idle', output: SearchMapLocationsOutput.create({ locations: [place('kemang 1')] }), isEmpty: false });
    } finally {
      vi.useRealTimers();
    }
  });

  it('estimates from the chosen place to the listing, and keeps the answer as the last estimate', async () => {
    const { bloc, estimated } = blocWith();
    bloc.add(E.getTravelEstimation(place('Kemang Village'), 'kvp-1', -6.3, 106.9));
    await expect.poll(() => bloc.state.travelEstimationState.kind).toBe('idle');
    // The chosen place is the start and the listing the end; swapped pairs would show, as the two
    // differ in both coordinates.
    expect(estimated).toEqual([expect.objectContaining({ originId: 'kvp-1', title: 'Kemang Village', fromLat: -6.2, fromLon: 106.8, toLat: -6.3, toLon: 106.9 })]);
    expect([bloc.state.travelEstimationState.output.name, bloc.state.searchedPointOfInterestModel.name]).toEqual(['Kantor', 'Kantor']);
  });
});
