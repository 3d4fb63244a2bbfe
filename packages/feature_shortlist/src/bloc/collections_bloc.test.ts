/*
 * Drives `CollectionsBloc` with events and checks the states it publishes and the calls it makes
 * to its use cases. `holder` builds a bloc over in-memory use cases that log their inputs, page
 * through given data and fail on named calls. Events are handled asynchronously, so the tests wait
 * for a state or a logged call before they assert. The last block runs the same scenarios over
 * both paged fetches with the clock standing still, so the repeat window passes only when a test
 * moves the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PaginationModel, PaginationRequestModel, ShareTypeModel } from '@kavelto/domain_common';
import {
  DeleteListingCollectionOutput,
  EnumListingCollectionTypeModel,
  GetCollectionByUuidOutput,
  ListingCollectionItemModel,
  ListingCollectionModel,
  SaveListingCollectionOutput,
  SearchUserCollectionsOutput,
  type DeleteListingCollectionInput,
  type GetCollectionByUuidInput,
  type SaveListingCollectionInput,
  type SearchUserCollectionsInput,
} from '@kavelto/domain_collections';
import { PropertyModel } from '@kavelto/domain_property';
import { deepEquals } from '@kavelto/platform';
import { expectStates } from '@kavelto/platform/testing';
import { concat, filter, firstValueFrom, of } from 'rxjs';
import { CollectionsBloc } from './collections_bloc';
import { CollectionsEvent as Ev, CollectionsState, SaveListingCollectionState } from './collections_state';

/**
 * Two calls with the same uuid give equal records. The tests rely on this when they build a
 * listing afresh to unpick or remove it, as the bloc finds it by deep equality.
 */
const listing = (uuid: string) => PropertyModel.create({ uuid, title: `Rumah ${uuid}` });
/**
 * An item's own uuid differs from its listing's: listing "a" sits in item "item-a" with notes
 * "catatan a". The edit test uses this to see which item fields a picked listing takes over.
 */
const collection = (uuid: string, holds: readonly string[] = []) =>
  ListingCollectionModel.create({ uuid, title: `Koleksi ${uuid}`, items: holds.map((u) => ListingCollectionItemModel.create({ uuid: `item-${u}`, notes: `catatan ${u}`, propertyModel: listing(u) })), totalListingItems: holds.length });

/**
 * Use cases over an in-memory list of collections; `fail` names the calls that fail ("save:c2", "delete:c1", "page:2"
 * for that page of either list), or one removal only ("delete:c1:b": listing "b" out of "c1"); `failing` can change it later.
 * The edited collection "c1" holds `edited`, served page by page. A page's answer waits for `answer(page)`.
 */
function holder(all: readonly ListingCollectionModel[], fail: readonly string[] = [], edited: readonly string[] = ['a', 'b'], answer: (page: number) => Promise<void> = async () => undefined) {
  // Inputs are logged before the outcome is decided, so these lists count failed and still
  // unanswered calls too.
  const asked: SearchUserCollectionsInput[] = [];
  const askedByUuid: GetCollectionByUuidInput[] = [];
  const saved: SaveListingCollectionInput[] = [];
  const deleted: DeleteListingCollectionInput[] = [];
  const tracked: unknown[] = [];
  // The fakes look a key up while they answer a call, so a key added or removed between two events
  // changes how the next call ends.
  const failing = new Set(fail);
  // The fakes follow the constructor's order: save, search, delete, read one collection, report a
  // share. The `as never` casts switch off type checking, so two swapped arguments would show up
  // only when the tests run.
  const bloc = new CollectionsBloc(
    { call: async (i: SaveListingCollectionInput) => (saved.push(i), SaveListingCollectionOutput.create({ isSuccess: !failing.has(`save:${i.collectionUuid}`), uuid: i.collectionUuid || 'new' })) } as never,
    {
      call: async (i: SearchUserCollectionsInput) => {
        asked.push(i);
        const { page, pageSize } = i.paginationRequest;
        // The wait comes after the logging and before the failure check: a page held back by
        // `answer` already counts as asked.
        await answer(page);
        if (failing.has(`page:${page}`)) return SearchUserCollectionsOutput.create({ isSuccess: false, message: 'gagal' });
        // Pages count from 1: page 2 by four over five collections is slice(4, 8), which leaves
        // one. The types and the listing uuids in the input do not filter anything here.
        const collections = all.slice((page - 1) * pageSize, page * pageSize);
        return SearchUserCollectionsOutput.create({ isSuccess: true, collections, paginationModel: PaginationModel.create({ page, pageSize, count: all.length, totalPage: Math.ceil(all.length / pageSize) }) });
      },
    } as never,
    {
      // A removal fails by either of two keys: "delete:c1" fails whatever is asked of "c1", while
      // "delete:c1:b" needs the listing uuids, joined by commas, to be exactly "b".
      call: async (i: DeleteListingCollectionInput) => (
        deleted.push(i), DeleteListingCollectionOutput.create({ isSuccess: !failing.has(`delete:${i.collectionUuid}`) && !failing.has(`delete:${i.collectionUuid}:${i.propertyUuids.join()}`) })
      ),
    } as never,
    {
      call: async (i: GetCollectionByUuidInput) => {
        askedByUuid.push(i);
        const { page, pageSize } = i.paginationRequest;
        await answer(page);
        if (failing.has(`page:${page}`)) return GetCollectionByUuidOutput.create({ isSuccess: false });
        // The answer is "c1" whatever uuid was asked for. Only its items are cut to the page; the
        // listing total stays that of the whole collection.
        const held = collection('c1', edited);
        return GetCollectionByUuidOutput.create({
          isSuccess: true,
          collection: ListingCollectionModel.copyWith(held, { items: held.items.slice((page - 1) * pageSize, page * pageSize) }),
          pagination: PaginationModel.create({ page, pageSize, count: edited.length, totalPage: Math.ceil(edited.length / pageSize) }),
        });
      },
    } as never,
    { call: async (i: unknown) => (tracked.push(i), true) } as never,
  );
  // `failing` is handed out as the live set, so a test can make a page fail after an earlier one
  // succeeded, then lift the failure for the retry.
  return { bloc, asked, askedByUuid, saved, deleted, tracked, failing };
}

/** Resolves once the bloc's state (the current one or a later one) meets `check`. */
const reached = (bloc: CollectionsBloc, check: (s: CollectionsState) => boolean) => firstValueFrom(concat(of(bloc.state), bloc.stream).pipe(filter(check)));

const pageOf = (page: number, pageSize = 20) => PaginationRequestModel.create({ page, pageSize });
/**
 * Five is one more than the list's page of four, so the second page comes back short.
 */
const five = ['c1', 'c2', 'c3', 'c4', 'c5'].map((u) => collection(u));

describe('the collections list', () => {
  it('pages by four, ends with a short page, and keeps the count of the first page', async () => {
    const { bloc, asked } = holder(five);
    const kinds: string[] = [];
    bloc.stream.subscribe((s) => kinds.push(s.pageState.kind));
    // The given state equals the one the bloc starts with, and the expected kinds show that
    // publishing it adds no entry of its own.
    bloc.add(Ev.init(CollectionsState.empty));
    // Waiting on `kinds` and not on the current state means the wait cannot pass before the stream
    // has published something.
    await vi.waitFor(() => expect(kinds.at(-1)).toBe('idle'));
    expect(kinds).toEqual(['loading', 'loaded', 'idle']);
    // The total of 5 comes from the first page's count, not from the 4 collections loaded. A full
    // page of four does not count as the last one.
    expect([bloc.state.collections.length, bloc.state.totalCollections, bloc.state.isAllItemsLoaded]).toEqual([4, 5, false]);
    bloc.add(Ev.loadMoreCollections());
    // The bloc sets this flag in a separate state after the one that adds the page, so once it is
    // true the fifth collection is in the list.
    await vi.waitFor(() => expect(bloc.state.isAllItemsLoaded).toBe(true));
    expect(bloc.state.collections.map((c) => c.uuid)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
    expect(asked.map((a) => [a.paginationRequest.page, a.paginationRequest.pageSize, a.collectionTypes, a.excludedPropertyUuids])).toEqual([
      [1, 4, [EnumListingCollectionTypeModel.FavoriteListings], []],
      [2, 4, [EnumListingCollectionTypeModel.FavoriteListings], []],
    ]);
  });

  it('asks again for the page whose load failed, so no page is skipped', async () => {
    // Ten collections make pages of 4, 4 and 2, so a wrongly skipped page 2 would show as a
    // request for page 3.
    const { bloc, asked } = holder([...five, ...five.map((c) => collection(`${c.uuid}x`))], ['page:2']);
    bloc.add(Ev.init(CollectionsState.empty));
    await vi.waitFor(() => expect(bloc.state.collections).toHaveLength(4));
    // The collections are published before `init` ends with idle. Waiting for idle keeps that last
    // state from overwriting the kind that load-more sets.
    await vi.waitFor(() => expect(bloc.state.pageState.kind).toBe('idle'));
    bloc.add(Ev.loadMoreCollections());
    await vi.waitFor(() => expect(bloc.state.pageState.kind).toBe('error'));
    expect(bloc.state.collections).toHaveLength(4);
    bloc.add(Ev.loadMoreCollections());
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    // Page 2 is asked for twice because the failure put the page number back to 1. The second try
    // fails as well, but only the page it names matters here.
    expect(asked.map((a) => a.paginationRequest.page)).toEqual([1, 2, 2]);
  });

  it('deleting a collection goes loading, success, idle, and a failed one stays an error', async () => {
    const { bloc, deleted } = holder(five, ['delete:c3']);
    const kinds: string[] = [];
    bloc.stream.subscribe((s) => kinds.push(s.deleteListingCollectionState.kind));
    bloc.add(Ev.deleteListingCollection('c2'));
    await vi.waitFor(() => expect(bloc.state.deleteListingCollectionState.kind).toBe('idle'));
    bloc.add(Ev.deleteListingCollection('c3'));
    await vi.waitFor(() => expect(bloc.state.deleteListingCollectionState.kind).toBe('error'));
    // The set keeps each kind where it was first seen, so the second deletion's loading merges
    // with the first one's and only its error is added.
    expect([...new Set(kinds)]).toEqual(['loading', 'success', 'idle', 'error']);
    // An empty list of listing uuids goes with deleting the collection itself; the sheets'
    // removals name one listing per call.
    expect(deleted).toEqual([expect.objectContaining({ collectionUuid: 'c2', propertyUuids: [] }), expect.objectContaining({ collectionUuid: 'c3', propertyUuids: [] })]);
  });

  it('reports a share with the channel as the button name', async () => {
    const { bloc, tracked } = holder(five);
    bloc.add(Ev.segmentTrackShareCollectionEvent(ShareTypeModel.Default, collection('c1', ['a'])));
    // A channel other than the default is reported by its own name, which for Twitter is "X".
    bloc.add(Ev.segmentTrackShareCollectionEvent(ShareTypeModel.Twitter, collection('c1', ['a'])));
    await vi.waitFor(() => expect(tracked).toHaveLength(2));
    expect(tracked).toEqual([
      expect.objectContaining({ pageType: 'Favorites', eventName: 'Shares', featureButtonName: 'Share', placementName: 'Share Collection', featureCollectionTitle: 'Koleksi c1', featureCollectionListingCount: 1 }),
      expect.objectContaining({ featureButtonName: 'X' }),
    ]);
  });

  it('a scroll that ends is cleared once more 300 ms later, also over a scroll that started meanwhile', async () => {
    const { bloc } = holder(five);
    // The `false` starts a 300 ms timer that the following `true` does not cancel. When it fires
    // it publishes the fourth state, `false`, although a scroll is under way.
    await expectStates(
      bloc,
      [Ev.setIsScrollingPage(true), Ev.setIsScrollingPage(false), Ev.setIsScrollingPage(true)],
      [true, false, true, false].map((isScrollingPage) => CollectionsState.create({ isScrollingPage })),
    );
  });
});

describe('saving one listing into collections', () => {
  const withTicks = async (all: readonly ListingCollectionModel[], fail: readonly string[] = []) => {
    const h = holder(all, fail);
    // The second argument names the listing being saved. The bloc passes it on with the search and
    // ticks the returned collections that hold it.
    h.bloc.add(Ev.getCollection([EnumListingCollectionTypeModel.FavoriteListings], ['a'], pageOf(1)));
    // A first page sets the ticks from scratch, so a tick made before it arrived would be lost.
    // The tests toggle collections only after this wait.
    await vi.waitFor(() => expect(h.bloc.state.getCollectionState.kind).toBe('success'));
    return h;
  };

  it('opens with the collections that hold the listing ticked', async () => {
    const { bloc } = await withTicks([collection('c0', ['a']), collection('c1', ['a', 'b']), collection('c2', ['b'])]);
    expect(bloc.state.selectedCollections.map((c) => c.uuid)).toEqual(['c0', 'c1']);
  });

  it('takes the listing out of the unticked collections and puts it into the ticked ones, then succeeds', async () => {
    const { bloc, saved, deleted } = await withTicks([collection('c0', ['a']), collection('c1', ['a']), collection('c2')]);
    // The bloc looks for a ticked collection by deep equality, items included. Without the `['a']`
    // this would not match the ticked "c1" and would be added as another tick instead of unticking
    // it.
    bloc.add(Ev.setCollection(collection('c1', ['a'])));
    bloc.add(Ev.setCollection(collection('c2')));
    bloc.add(Ev.bulkSaveListingCollection('a'));
    await vi.waitFor(() => expect(bloc.state.saveListingCollectionState.kind).toBe('success'));
    expect(deleted.map((d) => [d.collectionUuid, d.propertyUuids])).toEqual([['c1', ['a']]]);
    // "c0" is saved although it held the listing from the start: the bloc sends a save for each
    // ticked collection, not just for the newly ticked ones.
    expect(saved.map((s) => [s.collectionUuid, s.title, s.propertyUuids])).toEqual([['c0', 'Koleksi c0', ['a']], ['c2', 'Koleksi c2', ['a']]]);
  });

  it('a later page keeps the ticks and unticks made meanwhile, and ticks its own collections that hold the listing', async () => {
    const h = holder([collection('c0', ['a']), collection('c1', ['a']), collection('c2'), collection('c3', ['a']), collection('c4')]);
    // By threes, page 1 brings "c0" to "c2" and ticks "c0" and "c1"; page 2 brings "c3" and "c4".
    h.bloc.add(Ev.getCollection([EnumListingCollectionTypeModel.FavoriteListings], ['a'], pageOf(1, 3)));
    await vi.waitFor(() => expect(h.bloc.state.getCollectionState.kind).toBe('success'));
    h.bloc.add(Ev.setCollection(collection('c1', ['a'])));
    h.bloc.add(Ev.setCollection(collection('c2')));
    h.bloc.add(Ev.getCollection([EnumListingCollectionTypeModel.FavoriteListings], ['a'], pageOf(2, 3)));
    // The kind is still `success` from page 1 when page 2 is asked for, so the wait looks at the
    // length of the merged list.
    await vi.waitFor(() => expect(h.bloc.state.getCollectionState.output.collections).toHaveLength(5));
    // The ticks go from c0, c1 to c0 after the untick, to c0, c2 after the tick, and page 2
    // appends "c3". "c4" does not hold the listing and stays unticked.
    expect(h.bloc.state.selectedCollections.map((c) => c.uuid)).toEqual(['c0', 'c2', 'c3']);
    expect(h.bloc.state.selectedDeleteCollections.map((c) => c.uuid)).toEqual(['c1']);
  });

  it.for([
    ['a save', ['save:c2']],
    ['a removal', ['delete:c1']],
  ] as const)('ends as a failure when %s failed; a retry sends only what failed', async ([, fail]) => {
    const { bloc, saved, deleted } = await withTicks([collection('c0'), collection('c1', ['a']), collection('c2')], fail);
    bloc.add(Ev.setCollection(collection('c1', ['a'])));
    bloc.add(Ev.setCollection(collection('c2')));
    const kinds: string[] = [];
    bloc.stream.subscribe((s) => kinds.push(s.saveListingCollectionState.kind));
    bloc.add(Ev.bulkSaveListingCollection('a'));
    await vi.waitFor(() => expect(bloc.state.saveListingCollectionState).toEqual(SaveListingCollectionState.error()));
    expect(kinds).not.toContain('success');
    // One removal and one save go out in both cases: a failed removal does not hold back the save
    // of "c2".
    expect(deleted).toHaveLength(1);
    expect(saved).toHaveLength(1);
    // The removal that succeeded is not sent again.
    expect(bloc.state.selectedDeleteCollections.map((c) => c.uuid)).toEqual(fail[0] === 'delete:c1' ? ['c1'] : []);
  });
  it('stops the removals at the first that fails, still puts the listing into the ticked collections, and ends as a failure', async () => {
    const { bloc, saved, deleted } = await withTicks([collection('c0', ['a']), collection('c1', ['a']), collection('c2')], ['delete:c0']);
    bloc.add(Ev.setCollection(collection('c0', ['a'])));
    bloc.add(Ev.setCollection(collection('c1', ['a'])));
    bloc.add(Ev.setCollection(collection('c2')));
    bloc.add(Ev.bulkSaveListingCollection('a'));
    // The error of the failed removal is published before the saves start, so waiting for the
    // error alone could look at `saved` too early.
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    await vi.waitFor(() => expect(bloc.state.saveListingCollectionState).toEqual(SaveListingCollectionState.error()));
    expect(deleted.map((d) => d.collectionUuid)).toEqual(['c0']);
    expect(saved.map((s) => s.collectionUuid)).toEqual(['c2']);
    // "c0" failed and "c1" was not tried, so both remain for a second attempt.
    expect(bloc.state.selectedDeleteCollections.map((c) => c.uuid)).toEqual(['c0', 'c1']);
  });
});

describe('the listings of a new or edited collection', () => {
  it('picks the latest first, unpicks the first equal one on a second tap, and puts the picker\'s listings in front as they come', async () => {
    const { bloc } = holder([]);
    bloc.add(Ev.selectedProperty(listing('a')));
    bloc.add(Ev.selectedProperty(listing('b')));
    bloc.add(Ev.selectedProperties([listing('c'), listing('a')]));
    // Picking "a" then "b" gives b, a. The picker's c, a go in front unchecked, so "a" is in the
    // list twice.
    await vi.waitFor(() => expect(bloc.state.selectedProperties.map((p) => p.uuid)).toEqual(['c', 'a', 'b', 'a']));
    bloc.add(Ev.selectedProperty(listing('a')));
    bloc.add(Ev.selectedProperty(listing('b')));
    // Tapping "a" drops its first copy and leaves c, b, a; tapping "b" then leaves c, a. The
    // second "a" survives because one tap removes one entry.
    await vi.waitFor(() => expect(bloc.state.selectedProperties.map((p) => p.uuid)).toEqual(['c', 'a']));
  });

  it('creates with the typed name and the picked listings', async () => {
    const { bloc, saved } = holder([]);
    bloc.add(Ev.setCollectionName('   '));
    bloc.add(Ev.selectedProperty(listing('a')));
    bloc.add(Ev.saveListingCollection());
    await vi.waitFor(() => expect(bloc.state.saveListingCollectionState.kind).toBe('success'));
    // The three spaces arrive as typed: the bloc neither trims nor refuses a blank name.
    expect(saved).toEqual([expect.objectContaining({ collectionUuid: '', title: '   ', propertyUuids: ['a'] })]);
  });

  it('edits: removals one by one, then one save of the title with the listings picked and those shown', async () => {
    const { bloc, saved, deleted } = holder([]);
    // The uuid has to be in the state as well as in the save event: removals read it from the
    // state, while the final save takes it from the event.
    bloc.add(Ev.init(CollectionsState.create({ collectionName: 'Lama', collectionUuid: 'c1' })));
    bloc.add(Ev.getCollectionByUuid('c1', pageOf(1, 50)));
    await vi.waitFor(() => expect(bloc.state.getCollectionByUuidState.kind).toBe('success'));
    bloc.add(Ev.selectedPropertiesCollectionByUuid([listing('a'), listing('c')]));
    bloc.add(Ev.selectedDeleteProperty(listing('b')));
    bloc.add(Ev.setCollectionName('Baru'));
    // "a" was in the collection already: it shows twice, the picked one keeping the held item's own fields.
    await vi.waitFor(() => expect(bloc.state.getCollectionByUuidState.output.collection.items.map((i) => i.propertyModel.uuid)).toEqual(['a', 'c', 'a']));
    // The items went from a, b to a, c, a, b with the pick, and to a, c, a once "b" was removed,
    // so the first two are the picked ones.
    const [pickedA, pickedC, heldA] = bloc.state.getCollectionByUuidState.output.collection.items;
    expect([pickedA?.uuid, pickedA?.notes, pickedC?.uuid]).toEqual([heldA?.uuid, heldA?.notes, '']);
    expect(heldA?.uuid).toBe('item-a');
    bloc.add(Ev.saveEditListingCollection('c1'));
    await vi.waitFor(() => expect(bloc.state.saveListingCollectionState.kind).toBe('success'));
    expect(deleted.map((d) => [d.collectionUuid, d.propertyUuids])).toEqual([['c1', ['b']]]);
    // "a" is sent twice, as the bloc does not remove duplicates from the listings it saves.
    expect(saved.map((s) => [s.collectionUuid, s.title, s.propertyUuids])).toEqual([['c1', 'Baru', ['a', 'c', 'a']]]);
  });

  it.for([
    ['the save succeeds', [], 'error'],
    ['the save fails too', ['save:c1'], 'error'],
  ] as const)('edits after a failed removal: the removals after it are skipped, the rename and additions are saved all the same, and the edit fails when %s', async ([, saveFails, ending]) => {
    // The longer key fails the removal of "a" alone, so "b", chosen before it, still goes through
    // and "d", chosen after it, is not tried.
    const { bloc, saved, deleted } = holder([], ['delete:c1:a', ...saveFails], ['a', 'b', 'd']);
    bloc.add(Ev.init(CollectionsState.create({ collectionName: 'Lama', collectionUuid: 'c1' })));
    bloc.add(Ev.getCollectionByUuid('c1', pageOf(1, 50)));
    await vi.waitFor(() => expect(bloc.state.getCollectionByUuidState.kind).toBe('success'));
    bloc.add(Ev.selectedDeleteProperty(listing('b')));
    bloc.add(Ev.selectedDeleteProperty(listing('a')));
    bloc.add(Ev.selectedDeleteProperty(listing('d')));
    bloc.add(Ev.selectedPropertiesCollectionByUuid([listing('c')]));
    bloc.add(Ev.setCollectionName('Baru'));
    // All three held listings were removed before "c" was picked, so the list to save is "c"
    // alone.
    await vi.waitFor(() => expect(bloc.state.selectedEditProperties.map((p) => p.uuid)).toEqual(['c']));
    const kinds: string[] = [];
    bloc.stream.subscribe((s) => kinds.push(s.saveListingCollectionState.kind));
    bloc.add(Ev.saveEditListingCollection('c1'));
    await vi.waitFor(() => expect(saved).toHaveLength(1));
    // The save's answer is in: let the handler publish how the edit ends.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.saveListingCollectionState.kind).toBe(ending);
    expect(deleted.map((d) => d.propertyUuids)).toEqual([['b'], ['a']]);
    expect(saved.map((s) => [s.collectionUuid, s.title, s.propertyUuids])).toEqual([['c1', 'Baru', ['c']]]);
    // The failure is never followed by a success; the listings not removed stay chosen for a second try.
    expect(kinds.filter((k, i) => k !== kinds[i - 1])).toEqual(['loading', 'error']);
    expect(kinds).not.toContain('success');
    // "b" left the list as soon as its removal succeeded, so a second try would start at "a".
    expect(bloc.state.selectedDeleteProperties.map((p) => p.uuid)).toEqual(['a', 'd']);
  });

  it('pages the edited collection past its first 50 listings: a later page joins the items held when it comes', async () => {
    const sixty = Array.from({ length: 60 }, (_, i) => `p${i}`);
    const { bloc, saved, deleted } = holder([], [], sixty);
    bloc.add(Ev.init(CollectionsState.create({ collectionName: 'Besar', collectionUuid: 'c1' })));
    bloc.add(Ev.getCollectionByUuid('c1', pageOf(1, 50)));
    await vi.waitFor(() => expect(bloc.state.getCollectionByUuidState.kind).toBe('success'));
    expect(bloc.state.getCollectionByUuidState.output.pagination.totalPage).toBe(2);
    // One listing of page 1 removed, one of page 2 picked before that page came.
    bloc.add(Ev.selectedDeleteProperty(listing('p3')));
    bloc.add(Ev.selectedPropertiesCollectionByUuid([listing('p55')]));
    await vi.waitFor(() => expect(bloc.state.getCollectionByUuidState.output.collection.items[0]?.propertyModel.uuid).toBe('p55'));
    bloc.add(Ev.getCollectionByUuid('c1', pageOf(2, 50)));
    // The removal and the pick set the kind back to idle, so `success` here can only come from
    // page 2.
    await vi.waitFor(() => expect(bloc.state.getCollectionByUuidState.kind).toBe('success'));
    const held = bloc.state.getCollectionByUuidState.output.collection.items.map((i) => i.propertyModel.uuid);
    // The sheet shows "p55" twice, once picked in front and once with page 2, because a later page
    // is appended without looking for duplicates: 1 + 49 + 10 items.
    expect(held).toEqual(['p55', ...sixty.slice(0, 50).filter((u) => u !== 'p3'), ...sixty.slice(50)]);
    bloc.add(Ev.saveEditListingCollection('c1'));
    await vi.waitFor(() => expect(bloc.state.saveListingCollectionState.kind).toBe('success'));
    expect(deleted.map((d) => d.propertyUuids)).toEqual([['p3']]);
    // The save names what the sheet held when the listing was picked: page 1 less the removed one, the picked one first.
    expect(saved.map((s) => s.propertyUuids)).toEqual([['p55', ...sixty.slice(0, 50).filter((u) => u !== 'p3')]]);
  });
});

/** The two paged fetches: the save sheet's collections and the edited collection's listings, two to a page. */
const fetches = [
  {
    name: 'the save sheet’s collections',
    send: (bloc: CollectionsBloc, page: number) => bloc.add(Ev.getCollection([EnumListingCollectionTypeModel.FavoriteListings], ['a'], pageOf(page, 2))),
    asked: (h: ReturnType<typeof holder>) => h.asked.map((a) => a.paginationRequest.page),
    kind: (s: CollectionsState) => s.getCollectionState.kind,
    shown: (s: CollectionsState) => s.getCollectionState.output.collections.map((c) => c.uuid),
  },
  {
    name: 'the edited collection’s listings',
    send: (bloc: CollectionsBloc, page: number) => bloc.add(Ev.getCollectionByUuid('c1', pageOf(page, 2))),
    asked: (h: ReturnType<typeof holder>) => h.askedByUuid.map((a) => a.paginationRequest.page),
    kind: (s: CollectionsState) => s.getCollectionByUuidState.kind,
    // Both entries reduce the state to a list of uuids, so one expected list serves for
    // collections and for listings alike.
    shown: (s: CollectionsState) => s.getCollectionByUuidState.output.collection.items.map((i) => i.propertyModel.uuid),
  },
] as const;

describe.for(fetches)('fetching $name page by page', ({ send, asked, kind, shown }) => {
  // By twos this makes the pages a, b, then d, e, then f. The same letters name the collections of
  // one fetch and the listings of the other.
  const listed = ['a', 'b', 'd', 'e', 'f'];
  const collections = listed.map((u) => collection(u));
  // The clock stands still unless a test moves it: every ask falls within the window of the one before.
  // (So these tests wait on the states, not with `vi.waitFor`, which would move it.)
  beforeEach(() => void vi.useFakeTimers({ toFake: ['Date'] }));
  afterEach(() => void vi.useRealTimers());

  it('fetches a burst of one request once, but the next page asked right after a quick first one is fetched', async () => {
    const h = holder(collections, [], listed);
    send(h.bloc, 1);
    send(h.bloc, 1);
    await reached(h.bloc, (s) => kind(s) === 'success');
    // Answered already, but within the window: still the same burst.
    send(h.bloc, 1);
    // The window holds back equal requests only. This one differs in its page, so it is let
    // through although no time has passed.
    send(h.bloc, 2);
    // The kind alone would not do: it is still `success` from page 1 until the handler for page 2
    // starts.
    await reached(h.bloc, (s) => kind(s) === 'success' && deepEquals(shown(s), ['a', 'b', 'd', 'e']));
    expect(asked(h)).toEqual([1, 2]);
    // An entry counts while less than 100 ms have passed, so moving the clock by exactly 100 is
    // enough to let page 1 through again.
    vi.setSystemTime(Date.now() + 100);
    send(h.bloc, 1);
    await reached(h.bloc, (s) => kind(s) === 'success' && deepEquals(shown(s), ['a', 'b']));
    expect(asked(h)).toEqual([1, 2, 1]);
  });

  it('asks again at once for a page that failed', async () => {
    const h = holder(collections, [], listed);
    send(h.bloc, 1);
    await reached(h.bloc, (s) => kind(s) === 'success');
    h.failing.add('page:2');
    send(h.bloc, 2);
    await reached(h.bloc, (s) => kind(s) === 'error');
    h.failing.delete('page:2');
    // The clock has not moved, so this gets through only because the bloc told the fetch queue of
    // the failure before it published the error.
    send(h.bloc, 2);
    await reached(h.bloc, (s) => kind(s) === 'success' && deepEquals(shown(s), ['a', 'b', 'd', 'e']));
    expect(asked(h)).toEqual([1, 2, 2]);
  });

  it('a first page asked while a later one is on its way is fetched after it and replaces the list', async () => {
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is already the real resolver when the
    // test calls it.
    const second = new Promise<void>((r) => (release = r));
    const h = holder(collections, [], listed, (page) => (page === 2 ? second : Promise.resolve()));
    send(h.bloc, 1);
    await reached(h.bloc, (s) => kind(s) === 'success');
    send(h.bloc, 2);
    // A later page publishes `loading` when its handler starts, so from here on page 2 is running
    // and waits for `release`.
    await reached(h.bloc, (s) => kind(s) === 'loading');
    // A reload, later than the first page's window.
    vi.setSystemTime(Date.now() + 100);
    // This request queues behind page 2. Run side by side, page 2 could arrive last and append its
    // items to the reloaded list.
    send(h.bloc, 1);
    release();
    // The handler leaves `success` before it makes the third call, so a `success` seen with three
    // calls logged belongs to the reload and not to page 2.
    await reached(h.bloc, (s) => asked(h).length === 3 && kind(s) === 'success');
    expect(asked(h)).toEqual([1, 2, 1]);
    expect(shown(h.bloc.state)).toEqual(['a', 'b']);
  });
});
