import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BasicModel,
  ConnectionUnavailableFailure,
  FilterEncodedModel,
  FormattedValueModel,
  PriceModel,
  RecentSearchListModel,
  RecentSearchModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
  UpdateSavedSearchOutput,
  UserModel,
} from '@kavelto/domain_common';
import { GetSeenListingsOutput, PrimaryProjectModel, PropertyModel, SearchPrimaryPropertyListOutput, UnitParentPropertyModel } from '@kavelto/domain_property';
import { GetSuggestionListInput, GetSuggestionListOutput, SuggestionSource } from '@kavelto/domain_suggestion';
import {
  DeleteSavedSearchOutput,
  GetSavedSearchByFilterEncodedOutput,
  GetSavedSearchOutput,
  SaveSearchOutput,
  SavedSearchModel,
} from '@kavelto/domain_feed';
import { LastSuggestionListModel } from '@kavelto/domain_common';
import { expectStates, wait } from '@kavelto/platform/testing';
import { SuggestionBloc, onePerProject, withChip, type SuggestionBlocDependencies } from './suggestion_bloc';
import {
  GetPrimaryPropertyListState,
  GetRecentSearchListState,
  GetSavedSearchListState,
  GetSuggestionState,
  SnackBarState,
  SuggestionEvent,
  SuggestionPageState,
  SuggestionState,
} from './suggestion_state';

const { Keyword, Location, Developer, QuickLabel } = SuggestionKindModel;
const place = (title: string, uuid = `u-${title}`) => SuggestionResultModel.create({ kind: Location, title, uuid });
const ok = (data: SuggestionResultModel[]) => GetSuggestionListOutput.create({ isSuccess: true, data });

/** Use cases that answer as told and record what they were asked, in call order. */
function fakes(overrides: Partial<Record<keyof SuggestionBlocDependencies, unknown>> = {}) {
  const calls: string[] = [];
  const queries: GetSuggestionListInput[] = [];
  const answer = <T>(name: string, value: T) => ({ call: async (input?: unknown) => (calls.push(name), input, value) });
  const deps = {
    getSuggestionList: { call: async (input: GetSuggestionListInput) => (queries.push(input), ok([place(`${input.query} Raya`)])) },
    getLastSuggestionList: answer('last', LastSuggestionListModel.empty),
    getSeenListings: answer('seen', GetSeenListingsOutput.empty),
    getRecentSearchList: answer('recent', RecentSearchListModel.empty),
    getSavedSearch: answer('reload', GetSavedSearchOutput.create({ isSuccess: true })),
    decodeFilterEncoded: answer('decode', FilterEncodedModel.empty),
    searchPrimaryPropertyList: answer('projects', SearchPrimaryPropertyListOutput.empty),
    getCurrentUser: answer('user', UserModel.create({ uuid: 'user-1' })),
    deleteRecentSearch: answer('deleteRecent', true),
    saveSearch: answer('save', SaveSearchOutput.create({ isSuccess: true })),
    deleteSavedSearch: answer('deleteSaved', DeleteSavedSearchOutput.create({ isSuccess: true })),
    updateSavedSearch: answer('update', UpdateSavedSearchOutput.create({ isSuccess: true })),
    getSavedSearchByFilterEncoded: answer('byFilter', GetSavedSearchByFilterEncodedOutput.create({ isSuccess: true })),
    tracking: { viewScreen: async () => true, recentSearchClicked: async () => true, recentSearchSaved: async () => true, recentSearchStopped: async () => true },
    ...overrides,
  } as SuggestionBlocDependencies;
  return { deps, calls, queries };
}

const base = SuggestionState.create({ subChannel: SubChannelModel.SubRent });
const s = (patch: Partial<SuggestionState>) => SuggestionState.copyWith(base, patch);
const empty = GetSuggestionListOutput.empty;

describe('SuggestionBloc: typing', () => {
  let bloc: SuggestionBloc;
  let f: ReturnType<typeof fakes>;
  beforeEach(() => {
    f = fakes();
    bloc = new SuggestionBloc(f.deps);
  });
  afterEach(() => bloc.close());

  it('asks for nothing below three characters, and once for three after the pause', async () => {
    await expectStates(
      bloc,
      [SuggestionEvent.init(base), SuggestionEvent.getSuggestion('J'), SuggestionEvent.getSuggestion('Ja'), wait(300), SuggestionEvent.getSuggestion('Jak'), wait(299)],
      [
        base,
        s({ query: 'Ja' }),
        s({ query: 'Jak', suggestionState: GetSuggestionState.loading(empty, false) }),
        s({ query: 'Jak', suggestionState: GetSuggestionState.idle(ok([place('Jak Raya')]), false) }),
      ],
    );
    expect(f.queries).toEqual([GetSuggestionListInput.create({ query: 'Jak', subChannel: SubChannelModel.SubRent, kinds: base.kinds })]);
  });

  it('asks only for the latest text when a key follows within the pause, and searches spaces as typed', async () => {
    await expectStates(bloc, [SuggestionEvent.getSuggestion('Jak'), wait(200), SuggestionEvent.getSuggestion('Jaka'), wait(300), SuggestionEvent.getSuggestion('   ')], [
      SuggestionState.copyWith(SuggestionState.empty, { query: 'Jaka', suggestionState: GetSuggestionState.loading(empty, false) }),
      SuggestionState.copyWith(SuggestionState.empty, { query: 'Jaka', suggestionState: GetSuggestionState.idle(ok([place('Jaka Raya')]), false) }),
      SuggestionState.copyWith(SuggestionState.empty, { query: '   ', suggestionState: GetSuggestionState.loading(empty, false) }),
      SuggestionState.copyWith(SuggestionState.empty, { query: '   ', suggestionState: GetSuggestionState.idle(ok([place('    Raya')]), false) }),
    ]);
    expect(f.queries.map((q) => q.query)).toEqual(['Jaka', '   ']);
  });

  it('drops the answer of a text superseded while its request was out', async () => {
    vi.useFakeTimers();
    const slow = fakes({
      getSuggestionList: {
        call: (input: GetSuggestionListInput) => new Promise((resolve) => setTimeout(() => resolve(ok([place(input.query)])), input.query === 'Jak' ? 1000 : 10)),
      },
    });
    const b = new SuggestionBloc(slow.deps);
    await expectStates(b, [SuggestionEvent.getSuggestion('Jak'), wait(400), SuggestionEvent.getSuggestion('Bek'), wait(2000)], [
      SuggestionState.copyWith(SuggestionState.empty, { query: 'Jak', suggestionState: GetSuggestionState.loading(empty, false) }),
      SuggestionState.copyWith(SuggestionState.empty, { query: 'Bek', suggestionState: GetSuggestionState.loading(empty, false) }),
      SuggestionState.copyWith(SuggestionState.empty, { query: 'Bek', suggestionState: GetSuggestionState.idle(ok([place('Bek')]), false) }),
    ]);
    await b.close();
    vi.useRealTimers();
  });

  it('answers a failed request with the empty output marked empty, leaving its failure behind', async () => {
    const failed = GetSuggestionListOutput.create({ error: ConnectionUnavailableFailure.empty, data: [place('stale')] });
    const offline = new SuggestionBloc(fakes({ getSuggestionList: { call: async () => failed } }).deps);
    await expectStates(offline, [SuggestionEvent.getSuggestion('Jak')], [
      SuggestionState.copyWith(SuggestionState.empty, { query: 'Jak', suggestionState: GetSuggestionState.loading(empty, false) }),
      SuggestionState.copyWith(SuggestionState.empty, { query: 'Jak', suggestionState: GetSuggestionState.idle(empty, true) }),
    ]);
    await offline.close();
  });
});

describe('SuggestionBloc: chips', () => {
  it.each([
    ['a place of the same uuid is replaced and goes first', [place('Tebet', 'a'), place('Depok', 'b')], place('Tebet Barat', 'a'), ['Tebet Barat', 'Depok']],
    ['a keyword of the same title is replaced', [SuggestionResultModel.create({ kind: Keyword, title: 'tol' }), place('Depok')], SuggestionResultModel.create({ kind: Keyword, title: 'tol', uuid: 'x' }), ['tol', 'Depok']],
    ['a quick label always stays', [SuggestionResultModel.create({ kind: QuickLabel, title: 'Promo', uuid: 'a' })], place('Promo', 'a'), ['Promo', 'Promo']],
  ])('%s', (_name, chips, added, titles) => {
    expect(withChip(chips, added).map((c) => c.title)).toEqual(titles);
  });

  it('starts without chips titled "Indonesia" or untitled, and submits a developer alone or an untitled choice with the chips unchanged', async () => {
    const kept = place('indonesia');
    const bloc = new SuggestionBloc(fakes().deps);
    const start = s({ selectedSuggestions: [place('Indonesia'), place(''), kept] });
    const developer = SuggestionResultModel.create({ kind: Developer, title: 'Nusa Kencana', uuid: 'dev' });
    await expectStates(
      bloc,
      [SuggestionEvent.init(start), SuggestionEvent.suggestionSelected(SuggestionResultModel.create({ kind: Keyword }), SuggestionSource.SUGGESTION_OTHERS), SuggestionEvent.suggestionSelected(developer, SuggestionSource.SUGGESTION_DEVELOPER)],
      [
        s({ selectedSuggestions: [kept] }),
        s({ selectedSuggestions: [kept], pageState: SuggestionPageState.submit('', '', SuggestionSource.SUGGESTION_OTHERS) }),
        s({ selectedSuggestions: [developer], pageState: SuggestionPageState.submit('', '', SuggestionSource.SUGGESTION_DEVELOPER) }),
      ],
    );
    await bloc.close();
  });

  it('removes every chip of the same kind and title, and removing all also empties the query', async () => {
    const bloc = new SuggestionBloc(fakes().deps);
    const a = place('Tebet', 'a');
    await expectStates(
      bloc,
      [SuggestionEvent.init(s({ query: 'te', selectedSuggestions: [a, place('Tebet', 'b'), place('Depok')] })), SuggestionEvent.suggestionRemoved(a), SuggestionEvent.suggestionRemovedAll()],
      [s({ query: 'te', selectedSuggestions: [a, place('Tebet', 'b'), place('Depok')] }), s({ query: 'te', selectedSuggestions: [place('Depok')] }), s({ query: '' })],
    );
    await bloc.close();
  });
});

describe('SuggestionBloc: recent and saved searches', () => {
  const recent = (second: number, uuid = 'tebet') =>
    RecentSearchModel.create({ time: new Date(second * 1000), locations: [uuid], filterEncoded: `f${second}`, location: place('Tebet', uuid) });
  const r1 = recent(30);
  const r2 = recent(20, 'depok');
  // Another search of r1's place: a recent search is known by its places, so it goes with r1.
  const r3 = recent(10);
  const old = SavedSearchModel.create({ uuid: 'ss-old', filterEncoded: r1.filterEncoded });
  const withLists = s({ getRecentSearchListState: GetRecentSearchListState.idle([r1, r2, r3]), getSavedSearchListState: GetSavedSearchListState.idle([old]) });

  it('saves first and only then deletes the saved search of the same filter; the recent searches of that place go', async () => {
    const reloaded = [SavedSearchModel.create({ uuid: 'ss-new', title: 'Tebet' })];
    const f = fakes({ getSavedSearch: { call: async () => GetSavedSearchOutput.create({ isSuccess: true, savedSearches: reloaded }) } });
    const order: string[] = [];
    const track = (name: string, value: unknown) => ({ call: async () => (order.push(name), value) });
    const bloc = new SuggestionBloc({ ...f.deps, saveSearch: track('save', SaveSearchOutput.create({ isSuccess: true })), deleteSavedSearch: track('deleteSaved', DeleteSavedSearchOutput.create({ isSuccess: true })) } as SuggestionBlocDependencies);
    await expectStates(bloc, [SuggestionEvent.init(withLists), SuggestionEvent.saveRecentSearch(r1, 'Tebet')], [
      withLists,
      SuggestionState.copyWith(withLists, {
        getRecentSearchListState: GetRecentSearchListState.idle([r2]),
        getSavedSearchListState: GetSavedSearchListState.idle(reloaded),
        snackBarState: SnackBarState.saveSearchSuccess(),
      }),
    ]);
    expect(order).toEqual(['save', 'deleteSaved']);
    await bloc.close();
  });

  it('keeps the old saved search when saving fails, and says a second failure in a row again', async () => {
    const f = fakes({ saveSearch: { call: async () => SaveSearchOutput.empty } });
    const bloc = new SuggestionBloc(f.deps);
    const failed = SuggestionState.copyWith(withLists, { snackBarState: SnackBarState.saveSearchError() });
    await expectStates(bloc, [SuggestionEvent.init(withLists), SuggestionEvent.saveRecentSearch(r1, 'A'), SuggestionEvent.saveRecentSearch(r1, 'A')], [withLists, failed, withLists, failed]);
    expect(f.calls).not.toContain('deleteSaved');
    expect(f.calls).not.toContain('deleteRecent');
    await bloc.close();
  });

  it('says the search was saved when only the reload failed', async () => {
    const bloc = new SuggestionBloc(fakes({ getSavedSearch: { call: async () => GetSavedSearchOutput.empty } }).deps);
    await expectStates(bloc, [SuggestionEvent.init(withLists), SuggestionEvent.saveRecentSearch(r2, 'B')], [
      withLists,
      SuggestionState.copyWith(withLists, { getRecentSearchListState: GetRecentSearchListState.idle([r1, r3]), snackBarState: SnackBarState.success() }),
    ]);
    await bloc.close();
  });

  it('says each failed delete of a saved search, a second in a row too, and reloads after a delete that worked', async () => {
    let fail = true;
    const f = fakes({ deleteSavedSearch: { call: async () => DeleteSavedSearchOutput.create({ isSuccess: !fail }) } });
    const bloc = new SuggestionBloc(f.deps);
    const failed = SuggestionState.copyWith(withLists, { snackBarState: SnackBarState.error() });
    await expectStates(bloc, [SuggestionEvent.init(withLists), SuggestionEvent.deleteSavedSearch(old), SuggestionEvent.deleteSavedSearch(old)], [withLists, failed, withLists, failed]);
    fail = false;
    bloc.add(SuggestionEvent.deleteSavedSearch(old));
    await vi.waitFor(() => expect(bloc.state.getSavedSearchListState).toEqual(GetSavedSearchListState.idle([])));
    expect(f.calls).toContain('reload');
    await bloc.close();
  });

  it('drops the deleted recent search and every other search of its places from the list', async () => {
    const bloc = new SuggestionBloc(fakes().deps);
    await expectStates(bloc, [SuggestionEvent.init(withLists), SuggestionEvent.deleteRecentSearch(r2), SuggestionEvent.deleteRecentSearch(r3)], [
      withLists,
      SuggestionState.copyWith(withLists, { getRecentSearchListState: GetRecentSearchListState.idle([r1, r3]) }),
      SuggestionState.copyWith(withLists, { getRecentSearchListState: GetRecentSearchListState.idle([]) }),
    ]);
    await bloc.close();
  });
});

describe('SuggestionBloc: new projects and seen listings', () => {
  const project = (originId: string, price: number) => PropertyModel.create({ originId: FormattedValueModel.create({ formattedValue: originId }), price: PriceModel.create({ minValue: price }) });

  it.each([
    ['the saved search when it is newer', 10, 20, 'saved'],
    ['the recent search on equal times', 20, 20, 'recent'],
  ])('looks for projects in the place of %s, cheapest first', async (_name, recentSecond, savedSecond, winner) => {
    const decoded: string[] = [];
    const saved = SavedSearchModel.create({
      filterEncoded: 'saved',
      createdTime: new Date(savedSecond * 1000),
      locations: [place('x'), SuggestionResultModel.create({ kind: Location, uuid: 's', city: BasicModel.create({ id: 'city-saved' }) })],
    });
    const recentSearch = RecentSearchModel.create({ filterEncoded: 'recent', time: new Date(recentSecond * 1000), location: SuggestionResultModel.create({ city: BasicModel.create({ id: 'city-recent' }) }) });
    const cities: string[] = [];
    const f = fakes({
      getSavedSearch: { call: async () => GetSavedSearchOutput.create({ isSuccess: true, savedSearches: [saved] }) },
      decodeFilterEncoded: { call: async (filter: string) => (decoded.push(filter), FilterEncodedModel.create({ locations: ['loc'] })) },
      searchPrimaryPropertyList: {
        call: async (input: { cityUuid: string }) => (cities.push(input.cityUuid), SearchPrimaryPropertyListOutput.create({ isSuccess: true, data: [project('b', 9e8), project('a', 5e8)] })),
      },
    });
    const bloc = new SuggestionBloc(f.deps);
    bloc.add(SuggestionEvent.init(s({ getRecentSearchListState: GetRecentSearchListState.idle([recentSearch]) })));
    bloc.add(SuggestionEvent.getNewPropertyOnlyForYou());
    await vi.waitFor(() => expect(bloc.state.getPrimaryPropertyListState.data).toHaveLength(2));
    expect(decoded).toEqual([winner]);
    expect(cities).toEqual([winner === 'saved' ? 'city-saved' : 'city-recent']);
    expect(bloc.state.getPrimaryPropertyListState).toEqual(GetPrimaryPropertyListState.idle('', [project('a', 5e8), project('b', 9e8)]));
    await bloc.close();
  });

  it('ends idle and empty, without a project search, when there is neither a saved nor a recent search', async () => {
    const f = fakes();
    const bloc = new SuggestionBloc(f.deps);
    await expectStates(bloc, [SuggestionEvent.getNewPropertyOnlyForYou()], [
      SuggestionState.copyWith(SuggestionState.empty, { getSavedSearchListState: GetSavedSearchListState.loading([]) }),
      SuggestionState.empty,
    ]);
    expect(f.calls).toEqual(['reload']);
    await bloc.close();
  });

  it('goes idle instead of loading for ever when the property data cannot be reached', async () => {
    const broken = { call: async () => Promise.reject(new Error('Service locator: no registration of "PropertyRepository"')) };
    const bloc = new SuggestionBloc(fakes({ getSeenListings: broken }).deps);
    bloc.add(SuggestionEvent.getSeenProperty());
    await vi.waitFor(() => expect(bloc.state.getSeenPropertyListState.kind).toBe('idle'));
    expect(bloc.state.getSeenPropertyListState.data).toEqual([]);
    await bloc.close();
  });

  it('shows the units of one project once, as the first of them', () => {
    const unit = (originId: string, parent: string | undefined) =>
      PropertyModel.create({
        originId: FormattedValueModel.create({ formattedValue: originId }),
        primaryProject: PrimaryProjectModel.create({ parent: parent === undefined ? undefined : UnitParentPropertyModel.create({ originId: parent }) }),
      });
    const listings = [unit('u1', 'p1'), unit('k1', undefined), unit('u2', 'p1'), unit('u3', ''), unit('k1', undefined)];
    expect(onePerProject(listings).map((l) => l.originId.formattedValue)).toEqual(['u1', 'k1', 'u3']);
  });
});

describe('SuggestionBloc: the kinds it is opened with', () => {
  it('asks with the sub-channel and kinds of its first state', async () => {
    const f = fakes();
    const bloc = new SuggestionBloc(f.deps);
    const start = s({ subChannel: SubChannelModel.NewLaunch, kinds: [Location] });
    await expectStates(bloc, [SuggestionEvent.init(start), SuggestionEvent.getSuggestion('teb')], [
      start,
      SuggestionState.copyWith(start, { query: 'teb', suggestionState: GetSuggestionState.loading(empty, false) }),
      SuggestionState.copyWith(start, { query: 'teb', suggestionState: GetSuggestionState.idle(ok([place('teb Raya')]), false) }),
    ]);
    expect(f.queries[0]).toMatchObject({ subChannel: SubChannelModel.NewLaunch, kinds: [Location] });
    await bloc.close();
  });
});
