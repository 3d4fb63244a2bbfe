/*
 * Runs SeenPropertyBloc against scripted use cases, with events going in and the state and a
 * record of outgoing calls coming back. The helper seen builds both for each test, and its shown
 * function reduces the list to short strings so that order and favourite marks can be compared at
 * a glance. Most tests load a page first, since marking a favourite in place needs a listing to
 * mark. The closing groups test newlySaved on plain states, and how events print and compare.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { NetcoreTransactionOutput } from '@kavelto/domain_analytic';
import { Failure, PaginationModel, UserModel } from '@kavelto/domain_common';
import { DeleteShortlistOutput, GetSeenListingsOutput, PropertyModel, SaveShortlistOutput, SearchSortSeenTypeModel, type GetSeenListingsInput } from '@kavelto/domain_property';
import { toText } from '@kavelto/platform';
import { S } from '@kavelto/feature_common';
import { propertyFixture } from '@kavelto/feature_common/testing';
import { SeenPropertyBloc, SeenPropertyEvent, SeenPropertyState, firstSeenPage, newlySaved, type SaveShortlistState } from './seen_property_bloc';

// Some tests compare the literal wording of messages, so the texts are loaded before the first
// test runs.
beforeAll(() => S.loadRemainingTexts());

/**
 * The fixture turns originId hos1 into the uuid uuid-hos1, which is the form the expectations use.
 */
const listing = (n: number, isFavorite = false) => propertyFixture({ originId: `hos${n}`, flags: { isFavorite } });
const page = (listings: readonly PropertyModel[], pageNo = 1) => GetSeenListingsOutput.create({ isSuccess: true, data: listings, pagination: PaginationModel.create({ page: pageNo, pageSize: 20, totalPage: 3 }) });

/**
 * A save can end in three ways here: success by default, an output with isSuccess false for a
 * refusal, or an Error for a call that breaks off. A removal either succeeds or throws. Pages are
 * taken in order, and a load beyond them answers with a request failure.
 */
function seen(script: { pages?: GetSeenListingsOutput[]; save?: SaveShortlistOutput | Error; remove?: Error } = {}) {
  const calls = { loads: [] as GetSeenListingsInput[], saves: 0, deletes: 0, reports: [] as string[], last: [] as string[] };
  const pages = [...(script.pages ?? [])];
  const bloc = new SeenPropertyBloc({
    getSeenListings: { call: async (input) => (calls.loads.push(input), pages.shift() ?? GetSeenListingsOutput.create({ error: Failure.requestFailure() })) },
    saveShortlist: {
      call: async () => {
        // Counted before the throw, so attempts that break off are included. The test of the next
        // tap after a failure relies on that.
        calls.saves++;
        if (script.save instanceof Error) throw script.save;
        return script.save ?? SaveShortlistOutput.create({ isSuccess: true });
      },
    },
    deleteShortlist: {
      call: async () => {
        // Raised before a scripted error is thrown, for the same reason as with saves.
        calls.deletes++;
        if (script.remove) throw script.remove;
        return DeleteShortlistOutput.create({ isSuccess: true });
      },
    },
    saveLastPropertyInfo: { call: async (info) => (calls.last.push(info.uuid), true) },
    netcoreSubmitTransaction: { call: async (t) => (calls.reports.push(`transaction ${t.transactionType.id}`), NetcoreTransactionOutput.create({ isSuccess: true })) },
    getCurrentUser: { call: async () => UserModel.create({ uuid: 'u-1' }) },
    firebaseTrackEvent: { call: async (e) => (calls.reports.push(`firebase ${e.eventName} ${e.source}`), true) },
    segmentTrackImpression: { call: async () => true },
    segmentTrackClicked: { call: async () => true },
    segmentTrackEventActionClicked: { call: async () => true },
    netcoreTrackEvent: { call: async (e) => (calls.reports.push(`netcore ${e.eventName} ${e.eventSource}`), true) },
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
    netcoreEventSourceMapper: { getEventSource: () => '' },
  });
  bloc.add(SeenPropertyEvent.init(SeenPropertyState.empty));
  // Reads the list at each call, so it can be passed to poll directly. A favourite ends in a
  // heart: uuid-hos2♥.
  const shown = () => bloc.state.getSeenPropertiesState.output.data.map((p) => `${p.uuid}${p.specialFlag.isFavorite ? '♥' : ''}`);
  return { bloc, calls, shown };
}

describe('SeenPropertyBloc', () => {
  it('asks every page of all seen listings in the order chosen, and appends later pages', async () => {
    const { bloc, calls, shown } = seen({ pages: [page([listing(1)]), page([listing(2)], 2)] });
    // The order is chosen before anything is loaded, and both requests below must carry it, the
    // later page included.
    bloc.add(SeenPropertyEvent.sortBy(SearchSortSeenTypeModel.HighPrice));
    bloc.add(SeenPropertyEvent.getSeenProperties(firstSeenPage));
    await expect.poll(shown).toEqual(['uuid-hos1']);
    bloc.add(SeenPropertyEvent.getSeenProperties({ page: 2, pageSize: 20 }));
    await expect.poll(shown).toEqual(['uuid-hos1', 'uuid-hos2']);
    // Each row lists type, unique id, saved search id, order and page. Across the two loads the
    // page number alone changes.
    expect(calls.loads.map((i) => [i.type.id, i.uniqueId, i.savedSearchId, i.sortBy.id, i.paginationRequest.page])).toEqual([
      ['All', '', '', 'HighPrice', 1],
      ['All', '', '', 'HighPrice', 2],
    ]);
  });

  it('saves a listing once for two quick taps, marks it in place and reports the save', async () => {
    const { bloc, calls, shown } = seen({ pages: [page([listing(1), listing(2)])] });
    bloc.add(SeenPropertyEvent.getSeenProperties(firstSeenPage));
    await expect.poll(shown).toEqual(['uuid-hos1', 'uuid-hos2']);
    // Both taps are added without waiting in between, so the second one arrives before the first
    // save has been awaited.
    bloc.add(SeenPropertyEvent.toggleFavorite(listing(2)));
    bloc.add(SeenPropertyEvent.toggleFavorite(listing(2)));
    // The netcore report is the last entry expected in calls.reports, so waiting for it means the
    // save and the report before it are done.
    await expect.poll(() => calls.reports.filter((r) => r.startsWith('netcore')).length).toBe(1);
    expect(calls.saves).toBe(1);
    expect(shown()).toEqual(['uuid-hos1', 'uuid-hos2♥']);
    expect(bloc.state.saveShortlistState['uuid-hos2']?.kind).toBe('succeed');
    // The comparison is of the whole array, so it fixes the order of the reports and also rules
    // out a second set from the second tap.
    expect(calls.reports).toEqual(['transaction addToCart', 'netcore favorite listing dilihat']);
    expect(calls.last).toEqual(['uuid-hos2']);
  });

  it('removes a favourite in place, and keeps the mark and says why when a save is refused', async () => {
    // The script refuses saves and leaves removals at their default success, so one bloc can show
    // both outcomes in turn.
    const { bloc, calls, shown } = seen({ pages: [page([listing(1, true), listing(2)])], save: SaveShortlistOutput.create({ isSuccess: false, error: Failure.userHasNotLogin() }) });
    bloc.add(SeenPropertyEvent.getSeenProperties(firstSeenPage));
    await expect.poll(shown).toEqual(['uuid-hos1♥', 'uuid-hos2']);
    bloc.add(SeenPropertyEvent.toggleFavorite(listing(1, true)));
    // The heart disappears while both listings stay in their places.
    await expect.poll(shown).toEqual(['uuid-hos1', 'uuid-hos2']);
    expect(calls.deletes).toBe(1);
    bloc.add(SeenPropertyEvent.toggleFavorite(listing(2)));
    await expect.poll(() => bloc.state.snackBarState.message).toBe('Untuk menyimpan properti ini, silahkan masuk');
    expect(bloc.state.saveShortlistState['uuid-hos2']?.kind).toBe('error');
    expect(shown()).toEqual(['uuid-hos1', 'uuid-hos2']);
    // Neither the removal nor the refused save may send a report, so the list is still empty after
    // both.
    expect(calls.reports).toEqual([]);
  });

  // Each row names the state map that records the attempt and the message expected for it. The
  // favourite flag on the listing decides which call the tap leads to: false saves, true removes.
  it.each([
    ['a save', listing(2), { save: new Error('socket closed') }, 'saveShortlistState', 'Gagal menyimpan listing'],
    ['a removal', listing(2, true), { remove: new Error('socket closed') }, 'deleteShortlistState', 'Properti gagal dihapus dari favorit'],
  ] as const)('tells %s that broke off as a failed request, the heart as it was, and takes the next tap', async (_name, item, script, entries, told) => {
    // The script is spread in, so each row fails its own use case while the other would succeed.
    const { bloc, calls, shown } = seen({ pages: [page([item])], ...script });
    bloc.add(SeenPropertyEvent.getSeenProperties(firstSeenPage));
    await expect.poll(shown).toHaveLength(1);
    // Taken before the tap, so the check further down works for a listing with a heart and for one
    // without.
    const before = shown();
    bloc.add(SeenPropertyEvent.toggleFavorite(item));
    await expect.poll(() => bloc.state.snackBarState.message).toBe(told);
    expect(bloc.state[entries]['uuid-hos2']?.kind).toBe('error');
    // The list leaves no trace of the failure: its phase is idle, and the heart is as it was
    // before the tap.
    expect([bloc.state.getSeenPropertiesState.kind, shown()]).toEqual(['idle', before]);
    bloc.add(SeenPropertyEvent.toggleFavorite(item));
    // The sum covers both rows, as each uses one of the two counters. Reaching 2 shows that the
    // failed attempt does not block the next tap on the same listing.
    await expect.poll(() => calls.saves + calls.deletes).toBe(2);
  });

  it('marks and unmarks a card whose agent has no WhatsApp, and reports a card once', async () => {
    const { bloc, calls } = seen();
    // Each event toggles: a is added, b is added, then the second a takes a out again, which
    // leaves ['b'].
    for (const id of ['a', 'b', 'a']) bloc.add(SeenPropertyEvent.setAgentNoWhatsapp(id));
    await expect.poll(() => bloc.state.agentNoWhatsappList).toEqual(['b']);
    // The same listing is shown twice at the same position, and the second showing must not add
    // another report.
    bloc.add(SeenPropertyEvent.listingImpression(listing(1), 0));
    bloc.add(SeenPropertyEvent.listingImpression(listing(1), 0));
    await expect.poll(() => calls.reports).toEqual(['firebase listing_impression Activity Seen']);
  });

  // Builds a state from a short map such as { a: 'loading' }. Output is filled with the empty
  // record because these cases turn on the kinds alone.
  const saves = (entries: Record<string, SaveShortlistState['kind']>) =>
    SeenPropertyState.create({ saveShortlistState: Object.fromEntries(Object.entries(entries).map(([uuid, kind]) => [uuid, { kind, output: SaveShortlistOutput.empty }])) });
  // The columns are the saves before, the saves after, the uuids whose sheet should open, and
  // those whose sheet was already shown. An entry counts when it moves from loading to succeed: {
  // a: 'loading' } to { a: 'succeed' } gives ['a']. One that was already 'succeed' gives nothing,
  // and in the fifth row a is held back because it was shown before.
  it.each([
    ['a save starting', {}, { a: 'loading' }, []],
    ['a save refused', { a: 'loading' }, { a: 'error' }, []],
    ['a save gone through', { a: 'loading' }, { a: 'succeed' }, ['a']],
    ['another listing starting while one is saved', { a: 'succeed' }, { a: 'succeed', b: 'loading' }, []],
    ['a listing saved again after its sheet was shown', { a: 'loading', b: 'succeed' }, { a: 'succeed', b: 'succeed' }, [], ['a']],
    ['another listing saved after one whose sheet was shown', { a: 'succeed', b: 'loading' }, { a: 'succeed', b: 'succeed' }, ['b'], ['a']],
  ] as const)('opens the saved-listing sheet after %s only when it went through', (_case, before, after, opened, shown: readonly string[] = []) => {
    // The function gets the earlier state first and the later one second. Rows without a fifth
    // column run with an empty set of shown sheets.
    expect(newlySaved(saves(before), saves(after), new Set(shown))).toEqual(opened);
  });
});

describe('SeenPropertyEvent', () => {
  it('prints as its member with its fields, an absent button name as null', () => {
    expect(toText(SeenPropertyEvent.setAgentNoWhatsapp('hos7'))).toBe('SeenPropertyEvent.setAgentNoWhatsapp(originId: hos7)');
    // The button name and share value are omitted in the call and must print as null, not vanish
    // from the text.
    expect(toText(SeenPropertyEvent.trackEventActionClicked(PropertyModel.empty, 'Saved'))).toMatch(/^SeenPropertyEvent\.trackEventActionClicked\(data: PropertyModel\(.*\), eventName: Saved, buttonName: null, saveShare: null\)$/);
    // Two events built separately from the same order must be equal by content.
    expect(SeenPropertyEvent.sortBy(SearchSortSeenTypeModel.Oldest)).toEqual(SeenPropertyEvent.sortBy(SearchSortSeenTypeModel.Oldest));
  });
});
