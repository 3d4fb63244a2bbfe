import { describe, expect, it, vi } from 'vitest';
import { SuggestionKindModel, SuggestionResultModel } from '@kavelto/domain_common';
import { GetPropertyListOutput, PropertyModel } from '@kavelto/domain_property';
import { SearchPropertyRoute, SearchPropertyRouteArgs } from '@kavelto/feature_common';
import { callsOf, fakeSearchDependencies, fakeUseCase } from '../testing';
import { SearchPropertyBloc } from '../bloc/search_property/search_property_bloc';
import type { SearchPropertyEvent } from '../bloc/search_property/search_property_event';
import { SearchPropertyState } from '../bloc/search_property/search_property_state';
import { firstSearchState } from '../page/search_property/search_criteria';
import { prepareSearchAhead, startFirstSearch, startSearchBeforePage, takeStartedSearch } from './started_search';

/** State holders that note the events they are sent, and how many were built. */
function holders() {
  const made: { bloc: SearchPropertyBloc; events: SearchPropertyEvent[] }[] = [];
  const create = () => {
    const bloc = new SearchPropertyBloc(fakeSearchDependencies());
    const events: SearchPropertyEvent[] = [];
    const add = bloc.add.bind(bloc);
    bloc.add = (event) => void (events.push(event), add(event));
    made.push({ bloc, events });
    return bloc;
  };
  return { made, create };
}
const firstState = (events: readonly SearchPropertyEvent[]) => (events[0] as Extract<SearchPropertyEvent, { kind: 'init' }>).state;

describe('a search started before its page', () => {
  const tebet = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Tebet', uuid: 'loc-tebet' });
  it.each([
    ['the search tab (no arguments)', () => SearchPropertyRoute.route(undefined)],
    ['a route with a place', () => SearchPropertyRoute.route(SearchPropertyRouteArgs.create({ location: 'Tebet', locationUuid: 'loc-tebet', suggestionFilter: tebet }))],
  ] as const)('from %s runs on the state holder made ahead, with the first state its page would give, and hands it over once', async (_, routeOf) => {
    const { made, create } = holders();
    prepareSearchAhead(create);
    prepareSearchAhead(create);
    expect(made).toHaveLength(1);

    const route = routeOf();
    startSearchBeforePage(route, create);
    expect(made).toHaveLength(1);
    const [{ bloc, events }] = made as [(typeof made)[number]];
    expect(events.map((e) => e.kind)).toEqual(['init', 'firebaseTrackScreen', 'setSearchAllSuggestionActive']);
    const expected = firstSearchState(route.args ?? SearchPropertyRouteArgs.create({}));
    expect(SearchPropertyState.equals(firstState(events), expected)).toBe(true);
    expect(takeStartedSearch(route)).toBe(bloc);
    expect(takeStartedSearch(route)).toBeUndefined();

    // The next search builds its own once the one made ahead is used.
    const next = routeOf();
    startSearchBeforePage(next, create);
    expect(made).toHaveLength(2);
    expect(takeStartedSearch(next)).toBe(made[1]!.bloc);
    await Promise.all(made.map((m) => m.bloc.close()));
  });

  it.each([
    ['once its first page request has been handed on to the search', false, 1],
    ['when its holder closes before asking', true, 0],
  ] as const)('tells its starter %s', async (_, closeFirst, asked) => {
    const deps = fakeSearchDependencies({ getPropertyList: fakeUseCase(() => new Promise<GetPropertyListOutput>(() => undefined)) });
    const bloc = new SearchPropertyBloc(deps);
    let askedWhenTold: number | undefined;
    const told = startSearchBeforePage(SearchPropertyRoute.route(undefined), () => bloc).requestSent.then(() => void (askedWhenTold = callsOf(deps.getPropertyList).length));
    expect(askedWhenTold).toBeUndefined();
    if (closeFirst) await bloc.close();
    await told;
    expect(askedWhenTold).toBe(asked);
    await bloc.close();
  });

  it.each([
    ['once its first page is in the holder', 'answered'],
    ['once its first page failed', 'failed'],
    ['when its holder closes first', 'closed'],
  ] as const)('tells its starter the first page is in %s', async (_, end) => {
    let answer!: (output: GetPropertyListOutput) => void;
    const deps = fakeSearchDependencies({ getPropertyList: fakeUseCase(() => new Promise<GetPropertyListOutput>((resolve) => (answer = resolve))) });
    const bloc = new SearchPropertyBloc(deps);
    let stateWhenTold: SearchPropertyState | undefined;
    const told = startSearchBeforePage(SearchPropertyRoute.route(undefined), () => bloc).firstPageIn.then(() => void (stateWhenTold = bloc.state));
    await expect.poll(() => callsOf(deps.getPropertyList).length).toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stateWhenTold).toBeUndefined();
    if (end === 'closed') await bloc.close();
    else answer(GetPropertyListOutput.create({ isSuccess: end === 'answered' }));
    await told;
    if (end === 'answered') expect([stateWhenTold!.searchState.kind, stateWhenTold!.isHeaderShown]).toEqual(['replace', true]);
    if (end === 'failed') expect(stateWhenTold!.searchState.kind).toBe('error');
    await bloc.close();
  });

  it.each([
    ['until its page takes it over', true],
    ['for at most a second when no page does', false],
  ] as const)('holds its answer\'s follow-up work (the floating button\'s request) %s', async (_, taken) => {
    vi.useFakeTimers();
    try {
      const deps = fakeSearchDependencies({ getPropertyList: fakeUseCase(async () => GetPropertyListOutput.create({ isSuccess: true, data: [PropertyModel.empty] })) });
      const bloc = new SearchPropertyBloc(deps);
      const route = SearchPropertyRoute.route(undefined);
      await startSearchBeforePage(route, () => bloc).firstPageIn;
      await vi.advanceTimersByTimeAsync(300);
      expect(callsOf(deps.getFloatingActionButton)).toHaveLength(0);
      if (taken) expect(takeStartedSearch(route)).toBe(bloc);
      await vi.advanceTimersByTimeAsync(taken ? 150 : 700);
      expect(callsOf(deps.getFloatingActionButton)).toHaveLength(taken ? 1 : 0);
      if (!taken) {
        await vi.advanceTimersByTimeAsync(150);
        expect(callsOf(deps.getFloatingActionButton)).toHaveLength(1);
      }
      await bloc.close();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("a results page's first events", () => {
  it.each([
    ['opened from a place', SearchPropertyRouteArgs.create({ location: 'Tebet', locationUuid: 'loc-tebet' }), 1],
    ['opened by a link whose place is looked up first', SearchPropertyRouteArgs.create({ location: 'jakarta-selatan/tebet', isFromDeeplink: true }), 0],
  ] as const)('report the page view of the list\'s first page once when %s, none when the look-up stands for that page', async (_, args, views) => {
    const deps = fakeSearchDependencies();
    const bloc = new SearchPropertyBloc(deps);
    startFirstSearch(bloc, args);
    await bloc.whenFirstPageIn();
    await vi.waitFor(() => expect(bloc.state.searchState.kind).not.toBe('refresh'));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(deps.tracker.named('trackViewSrp')).toHaveLength(views);
    await bloc.close();
  });

  const tebet = SuggestionResultModel.create({ kind: SuggestionKindModel.Location, title: 'Tebet', uuid: 'loc-tebet' });
  const tower = SuggestionResultModel.create({ kind: SuggestionKindModel.ApartmentVenue, title: 'Menara Kalibata Teduh', uuid: 'venue-kc' });
  const titles = (events: readonly SearchPropertyEvent[]) =>
    events.flatMap((e) => (e.kind === 'setSearchAllSuggestionActive' ? [e.suggestions.map((s) => s.title)] : []));
  it.each([
    ['no suggestions of its own: the leading one alone', SearchPropertyRouteArgs.create({ query: 'rumah' }), [['rumah']], []],
    ['suggestions of its own: those first, then the leading one alone', SearchPropertyRouteArgs.create({ suggestionFilter: tebet, suggestionResults: [tebet, tower] }), [['Tebet', 'Menara Kalibata Teduh'], ['Tebet']], ['Apartment']],
  ] as const)('with %s, each asking the server for its first page', async (_, args, active, types) => {
    const deps = fakeSearchDependencies();
    const bloc = new SearchPropertyBloc(deps);
    const events: SearchPropertyEvent[] = [];
    const add = bloc.add.bind(bloc);
    bloc.add = (event) => void (events.push(event), add(event));
    startFirstSearch(bloc, args);
    expect(events.map((e) => e.kind)).toEqual(['init', 'firebaseTrackScreen', ...active.map(() => 'setSearchAllSuggestionActive')]);
    expect(titles(events)).toEqual(active);
    await bloc.whenFirstPageIn();
    // A set replaced by the next still asks for its page; only the last one's is shown.
    expect(callsOf(deps.getPropertyList)).toHaveLength(active.length);
    // An apartment building among the route's suggestions makes it an apartment search.
    expect(bloc.state.propertyTypeFilter.map((t) => t.id)).toEqual(types);
    await bloc.close();
  });
});
