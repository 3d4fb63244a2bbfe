/*
 * Runs the location search's state holder on stub answers and checks both the states it emits and
 * the queries it sends. `searchWith` builds the holder over an answer function and logs each
 * request; a test then gives `expectStates` its events, with pauses between them, and the states
 * they should lead to. The pauses matter because the handler starts after 300 ms of quiet, so
 * events given without one fall into the same burst. `state` fills in the progress alone, so a
 * change to another field would fail the comparison.
 */
import { describe, expect, it, vi } from 'vitest';
import { RequestFailure, SubChannelModel, SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { GetSuggestionListOutput, type GetSuggestionListInput } from '@kavelto/domain_suggestion';
import { toText } from '@kavelto/platform';
import { expectStates } from '@kavelto/platform/testing';
import { GetSuggestionState, LOCATION_SEARCH_DEBOUNCE_MS, SearchLocationBloc, SearchLocationEvent, SearchLocationState } from './search_location_bloc';

const kemang = SuggestionResultModel.create({ uuid: 'kemang', text: 'Kemang', title: 'Kemang' });
const found = GetSuggestionListOutput.create({ isSuccess: true, data: [kemang] });

/** A search over `answer` (by query), recording what was asked; an answer may wait `delayMs` first. */
function searchWith(answer: (query: string) => GetSuggestionListOutput, delayMs: (query: string) => number = () => 0) {
  const asked: GetSuggestionListInput[] = [];
  const bloc = new SearchLocationBloc({
    call: async (input) => {
      // Logged before the wait, so a search that is overtaken while waiting still counts as asked.
      asked.push(input);
      const wait = delayMs(input.query);
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
      return answer(input.query);
    },
  });
  return { bloc, asked };
}

const state = (suggestionState: GetSuggestionState) => SearchLocationState.create({ suggestionState });
/** The field left alone for the debounce's time (the tests run on fake timers). */
const quiet = async () => void (await vi.advanceTimersByTimeAsync(LOCATION_SEARCH_DEBOUNCE_MS));

describe('the concierge location search', () => {
  it('asks nothing for fewer than three characters, and sends three spaces as they are, for places, venues and points of interest', async () => {
    const { bloc, asked } = searchWith(() => found);
    // "Ke" has two characters and ends at once as an empty result, without a loading state. Three
    // spaces have length 3, so they pass the limit untrimmed and are searched.
    await expectStates(
      bloc,
      [SearchLocationEvent.getLocationSuggestion('Ke'), quiet, SearchLocationEvent.getLocationSuggestion('   '), quiet],
      [state(GetSuggestionState.idle(GetSuggestionListOutput.empty, true)), state(GetSuggestionState.loading()), state(GetSuggestionState.idle(found, false))],
    );
    expect(asked.map((i) => [i.query, i.subChannel, i.kinds])).toEqual([['   ', SubChannelModel.All, [SuggestionKindModel.Location, SuggestionKindModel.Venue, SuggestionKindModel.POI]]]);
  });

  it('asks once for a burst of typing, for its last text', async () => {
    const { bloc, asked } = searchWith(() => found);
    const typed = ['Ke', 'Kem', 'Kema'].map(SearchLocationEvent.getLocationSuggestion);
    // No pause stands between the three events, so "Ke" does not even bring the empty result that
    // it brings when left alone.
    await expectStates(bloc, typed, [state(GetSuggestionState.loading()), state(GetSuggestionState.idle(found, false))]);
    expect(asked.map((i) => i.query)).toEqual(['Kema']);
  });

  it('never lets the answer of a search overtaken by a newer one reach the state', async () => {
    const late = GetSuggestionListOutput.create({ isSuccess: true, data: [SuggestionResultModel.create({ uuid: 'kemayoran', text: 'Kemayoran' })] });
    // "Kem" starts at 300 ms and would answer at 1300 ms; "Kemang" starts at 600 ms and answers at
    // once. The second loading state equals the first, so the expected list has it once.
    const { bloc, asked } = searchWith((q) => (q === 'Kem' ? late : found), (q) => (q === 'Kem' ? 1000 : 0));
    await expectStates(
      bloc,
      [SearchLocationEvent.getLocationSuggestion('Kem'), quiet, SearchLocationEvent.getLocationSuggestion('Kemang'), quiet],
      [state(GetSuggestionState.loading()), state(GetSuggestionState.idle(found, false))],
    );
    expect(asked.map((i) => i.query)).toEqual(['Kem', 'Kemang']);
  });

  // The failed answer carries a suggestion on purpose: the state must hold the empty output,
  // without that suggestion or the error.
  it.each([
    ['nothing found', GetSuggestionListOutput.create({ isSuccess: true, data: [] }), GetSuggestionListOutput.create({ isSuccess: true, data: [] })],
    ['a failed search', GetSuggestionListOutput.create({ isSuccess: false, error: RequestFailure.empty, data: [kemang] }), GetSuggestionListOutput.empty],
  ])('ends %s as an empty result', async (_what, answer, shown) => {
    const { bloc } = searchWith(() => answer);
    await expectStates(bloc, [SearchLocationEvent.getLocationSuggestion('Kemang')], [state(GetSuggestionState.loading()), state(GetSuggestionState.idle(shown, true))]);
  });

  it('prints its event with its query and compares it by it', () => {
    expect(toText(SearchLocationEvent.getLocationSuggestion('Kemang'))).toBe('SearchLocationEvent.getLocationSuggestion(query: Kemang)');
    expect(SearchLocationEvent.getLocationSuggestion('Kemang')).toEqual(SearchLocationEvent.getLocationSuggestion('Kemang'));
  });
});
