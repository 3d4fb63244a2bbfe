import { describe, expect, it, vi } from 'vitest';
import { PaginationModel, PaginationRequestModel } from '@kavelto/domain_common';
import {
  DeleteListingCollectionOutput,
  EnumListingCollectionTypeModel,
  ListingCollectionItemModel,
  ListingCollectionModel,
  SaveListingCollectionOutput,
  SearchUserCollectionsOutput,
  type DeleteListingCollectionInput,
  type SaveListingCollectionInput,
  type SearchUserCollectionsInput,
} from '@kavelto/domain_collections';
import { PropertyModel } from '@kavelto/domain_property';
import { DeleteShortlistOutput, SaveShortlistOutput } from '@kavelto/domain_property';
import { toText } from '@kavelto/platform';
import { GetCollectionState, PropertyFavoriteBloc, PropertyFavoriteEvent as Ev, PropertyFavoriteState, membershipWith } from './property_favorite_bloc';

const held = (...uuids: string[]) => uuids.map((uuid) => ListingCollectionItemModel.create({ propertyModel: PropertyModel.create({ uuid }) }));
/**
 * With pages of 20 these make one full page and one of 5. Only c3 holds listings, a and b, so it
 * is the one used for adding and removing.
 */
const all = Array.from({ length: 25 }, (_, i) => ListingCollectionModel.create({ uuid: `c${i}`, title: `Koleksi ${i}`, items: i === 3 ? held('a', 'b') : [] }));

/**
 * `ok` decides how saves and removals are answered, `fetchOk` how fetches are, so a test can fail
 * one side alone.
 */
function holder(ok = true, fetchOk = true) {
  const asked: SearchUserCollectionsInput[] = [];
  const saved: SaveListingCollectionInput[] = [];
  const deleted: DeleteListingCollectionInput[] = [];
  // The cast lets the two shortlist use cases be left out; a handler that began to call either
  // would fail here.
  const bloc = new PropertyFavoriteBloc({
    getShortlistCollections: {
      call: async (i: SearchUserCollectionsInput) => {
        asked.push(i);
        const { page, pageSize } = i.paginationRequest;
        // The refusal still carries a message and one collection, so an error state that held an
        // empty output would differ from it.
        if (!fetchOk) return SearchUserCollectionsOutput.create({ isSuccess: false, message: 'Unauthorized', collections: all.slice(0, 1) });
        // Page 2 of 20 slices from 20 to 40 and gives the last 5 collections.
        return SearchUserCollectionsOutput.create({ isSuccess: true, collections: all.slice((page - 1) * pageSize, page * pageSize), paginationModel: PaginationModel.create({ page, pageSize, count: 25, totalPage: 2 }) });
      },
    },
    saveListingCollection: { call: async (i: SaveListingCollectionInput) => (saved.push(i), SaveListingCollectionOutput.create({ isSuccess: ok, uuid: i.collectionUuid })) },
    deleteListingCollection: { call: async (i: DeleteListingCollectionInput) => (deleted.push(i), DeleteListingCollectionOutput.create({ isSuccess: ok })) },
  } as never);
  const kinds: string[] = [];
  // Starting from the present state keeps the initial idle out of `kinds`; after that an entry is
  // made only when the save or delete part differs from the one before.
  let last = bloc.state;
  bloc.stream.subscribe((s) => {
    if (s.saveListingCollectionState !== last.saveListingCollectionState) kinds.push(`save ${s.saveListingCollectionState.kind}`);
    if (s.deleteListingCollectionState !== last.deleteListingCollectionState) kinds.push(`delete ${s.deleteListingCollectionState.kind}`);
    last = s;
  });
  return { bloc, asked, saved, deleted, kinds };
}

describe('the collections of the saved-listing sheet', () => {
  it('merges the pages; a request within 100 ms of the last one is dropped', async () => {
    // Fake time makes the 100 ms window exact instead of dependent on how fast the test runs.
    vi.useFakeTimers();
    try {
      const { bloc, asked } = holder();
      bloc.add(Ev.getCollection([], [], PaginationRequestModel.create({ page: 1, pageSize: 20 })));
      bloc.add(Ev.getCollection([], [], PaginationRequestModel.create({ page: 1, pageSize: 20 })));
      // This lets the first fetch finish and also closes the window, so the request for page 2
      // below is accepted.
      await vi.advanceTimersByTimeAsync(100);
      expect(bloc.state.getCollectionState.output.collections).toHaveLength(20);
      bloc.add(Ev.getCollection([], [], PaginationRequestModel.create({ page: 2, pageSize: 20 })));
      await vi.advanceTimersByTimeAsync(100);
      expect(bloc.state.getCollectionState.output.collections.map((c) => c.uuid)).toEqual(all.map((c) => c.uuid));
      expect(bloc.state.getCollectionState.kind).toBe('idle');
      // Three requests were added but two fetches ran: the repeated page 1 was dropped, not held
      // back for later.
      expect(asked.map((a) => a.paginationRequest.page)).toEqual([1, 2]);
    } finally {
      // Done even when an expectation fails, so that the following tests do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });

  it('adding sends the collection as it was loaded with the new listing after it', async () => {
    const { bloc, saved, kinds } = holder();
    bloc.add(Ev.saveListingCollection(all[3]!, 'c'));
    // The whole sequence is compared, since a listener may act on the brief success before the
    // state returns to idle.
    await vi.waitFor(() => expect(kinds).toEqual(['save loading', 'save success', 'save idle']));
    expect(saved).toEqual([expect.objectContaining({ collectionUuid: 'c3', title: 'Koleksi 3', type: EnumListingCollectionTypeModel.FavoriteListings, propertyUuids: ['a', 'b', 'c'] })]);
  });

  // Each row gives the items held, the listing added and the uuids expected, in order. The second
  // row fixes that a repeat is passed on and not merged.
  it.each([
    ['items without a listing uuid are left out', held('a', '', 'b'), 'c', ['a', 'b', 'c']],
    ['a listing already held is sent twice', held('a'), 'a', ['a', 'a']],
    ['an empty collection sends the new listing alone', [], 'c', ['c']],
  ])('the membership sent: %s', (_name, items, uuid, sent) => {
    expect(membershipWith(ListingCollectionModel.create({ uuid: 'k', items }), uuid)).toEqual(sent);
  });

  it('removing names the one listing; a failure of either ends as an error', async () => {
    const { bloc, deleted, kinds } = holder(false);
    bloc.add(Ev.deleteListingCollection('c3', 'a'));
    bloc.add(Ev.saveListingCollection(all[3]!, 'c'));
    // Errors are counted instead of comparing the full list, because the two handlers run
    // independently and their states may interleave.
    await vi.waitFor(() => expect(kinds.filter((k) => k.endsWith('error'))).toHaveLength(2));
    expect(deleted).toEqual([expect.objectContaining({ collectionUuid: 'c3', propertyUuids: ['a'] })]);
  });
  it('asks for favourite collections whatever types the event names, leaving out the listings it names', async () => {
    const { bloc, asked } = holder();
    // A type other than favourites is named on purpose, to show that it does not reach the
    // request, while the excluded listing does.
    bloc.add(Ev.getCollection([EnumListingCollectionTypeModel.AgentSelfListings], ['x'], PaginationRequestModel.create({ page: 1, pageSize: 20 })));
    await vi.waitFor(() => expect(bloc.state.getCollectionState.kind).toBe('idle'));
    expect(asked).toEqual([expect.objectContaining({ collectionTypes: [EnumListingCollectionTypeModel.FavoriteListings], excludedPropertyUuids: ['x'] })]);
  });

  it('a first page asked again empties the list until it comes; a failed one holds the answer as it came', async () => {
    const { bloc } = holder(true, false);
    const seen: GetCollectionState[] = [];
    bloc.stream.subscribe((st) => seen.push(st.getCollectionState));
    bloc.add(Ev.getCollection([], [], PaginationRequestModel.create({ page: 1, pageSize: 20 })));
    await vi.waitFor(() => expect(bloc.state.getCollectionState.kind).toBe('error'));
    // A failed fetch ends at the error: no idle follows it, unlike a successful one.
    expect(seen.map((st) => st.kind)).toEqual(['refresh', 'error']);
    // The refresh state carries the empty output, so the old list is gone before the answer
    // arrives.
    expect(seen[0]!.output).toEqual(SearchUserCollectionsOutput.empty);
    expect(bloc.state.getCollectionState.output).toEqual(expect.objectContaining({ isSuccess: false, message: 'Unauthorized' }));
  });

  it('the favourite events only mark their change as running; both start as a change that went through', async () => {
    const { bloc } = holder();
    expect(bloc.state.saveShortlistState).toEqual(expect.objectContaining({ kind: 'idle', output: SaveShortlistOutput.create({ isSuccess: true }) }));
    expect(bloc.state.deleteShortlistState).toEqual(expect.objectContaining({ kind: 'idle', output: DeleteShortlistOutput.create({ isSuccess: true }) }));
    bloc.add(Ev.init());
    bloc.add(Ev.saveShortlist());
    bloc.add(Ev.deleteShortlist());
    // Both stay at loading, as no later step moves them on.
    await vi.waitFor(() => expect([bloc.state.saveShortlistState.kind, bloc.state.deleteShortlistState.kind]).toEqual(['loading', 'loading']));
    expect(bloc.state.getCollectionState.kind).toBe('idle');
  });

  // The first two patterns fix only the beginning of the text, the third all of it. Texts and list
  // entries print without quotes.
  it.each([
    ['the state', () => toText(PropertyFavoriteState.empty), /^PropertyFavoriteState\(getCollectionState: GetCollectionState\.idle\(output: .*\), deleteShortlistState: DeleteShortlistState\.idle\(output: .*\), saveShortlistState: SaveShortlistState\.idle/],
    ['a fetch', () => toText(Ev.getCollection([], ['a'], PaginationRequestModel.create({ page: 2, pageSize: 20 }))), /^PropertyFavoriteEvent\.getCollection\(collectionTypes: \[\], excludedPropertyUuids: \[a\], paginationRequest: /],
    ['a removal', () => toText(Ev.deleteListingCollection('k', 'a')), /^PropertyFavoriteEvent\.deleteListingCollection\(collectionUuid: k, propertyUuid: a\)$/],
  ])('the text form of %s', (_name, text, form) => {
    expect(text()).toMatch(form);
  });
});
