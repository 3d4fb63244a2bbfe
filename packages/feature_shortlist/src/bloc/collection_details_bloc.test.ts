import { describe, expect, it, vi } from 'vitest';
import { FormattedValueModel, PaginationModel, PriceTypeModel, PropertyTypeModel, UserModel } from '@kavelto/domain_common';
import {
  DeleteListingCollectionOutput,
  GetCollectionByUuidOutput,
  ListingCollectionItemModel,
  ListingCollectionModel,
  type GetCollectionByUuidInput,
} from '@kavelto/domain_collections';
import { SendBulkEnquiryOutput, type SendBulkEnquiryInput } from '@kavelto/domain_enquiry';
import { PrimaryProjectModel, PropertyModel, SelectMultiplePropertyModel, SortShortlistsModel, UnitParentPropertyModel } from '@kavelto/domain_property';
import { bulkEnquiryListingDetail, CollectionDetailsBloc, type CollectionDetailsDependencies } from './collection_details_bloc';
import { CollectionDetailsEvent as Ev, TopInfoState, freshCollectionDetailsState } from './collection_details_state';

const listing = (n: number, priceType = PriceTypeModel.Sale) =>
  PropertyModel.create({ uuid: `p${n}`, originId: FormattedValueModel.create({ formattedValue: `kv${n}` }), title: `Rumah ${n}`, priceType });
const user = UserModel.create({ uuid: 'u1', name: 'Rina', email: 'rina@contoh.id', phoneNumber: '081234567890' });

/** A collection of `total` listings served ten a page; `fail` names the pages (or "send") that fail. */
function holder(total: number, fail: readonly (number | 'send')[] = []) {
  const asked: GetCollectionByUuidInput[] = [];
  const sent: SendBulkEnquiryInput[] = [];
  /** Reports and sends in the order they were made. */
  const calls: string[] = [];
  let items = Array.from({ length: total }, (_, i) => listing(i + 1));
  const deps = {
    getCollectionByUuid: {
      call: async (input: GetCollectionByUuidInput) => {
        asked.push(input);
        const { page, pageSize } = input.paginationRequest;
        if (fail.includes(page)) return GetCollectionByUuidOutput.create({ isSuccess: false, message: 'gagal' });
        const ordered = input.sort === SortShortlistsModel.HighestPrice ? [...items].reverse() : items;
        const collection = ListingCollectionModel.create({ uuid: 'c1', title: 'Rumah', totalListingItems: items.length, items: ordered.slice((page - 1) * pageSize, page * pageSize).map((propertyModel) => ListingCollectionItemModel.create({ propertyModel })) });
        return GetCollectionByUuidOutput.create({ isSuccess: true, collection, pagination: PaginationModel.create({ page, pageSize, count: items.length, totalPage: Math.ceil(items.length / pageSize) }) });
      },
    },
    deleteListingCollection: { call: async (i: { propertyUuids: readonly string[] }) => ((items = items.filter((p) => !i.propertyUuids.includes(p.uuid))), DeleteListingCollectionOutput.create({ isSuccess: true })) },
    segmentTrackShareCollection: { call: async () => true },
    getCurrentUser: { call: async () => user },
    sendBulkEnquiry: { call: async (i: SendBulkEnquiryInput) => (sent.push(i), calls.push('send'), SendBulkEnquiryOutput.create({ isSuccess: !fail.includes('send') })) },
    segmentTrackBulkEnquirySubmitted: { call: async (_e: unknown, detail: { listingId: string }) => (calls.push(`report ${detail.listingId}`), true) },
    segmentTrackCtaButtonClicked: { call: async () => true },
  } as unknown as CollectionDetailsDependencies;
  return { bloc: new CollectionDetailsBloc(deps), asked, sent, calls };
}

const shownIds = (bloc: CollectionDetailsBloc) => bloc.state.getCollectionState.output.collection.items.map((i) => i.propertyModel.uuid);
async function opened(total: number, fail: readonly (number | 'send')[] = []) {
  const h = holder(total, fail);
  h.bloc.add(Ev.init(freshCollectionDetailsState('c1')));
  await vi.waitFor(() => expect(h.asked).toHaveLength(1));
  await vi.waitFor(() => expect(h.bloc.state.getCollectionState.kind).toBe('idle'));
  return h;
}

describe('the listings of a collection', () => {
  it('pages by ten and ends with the empty page', async () => {
    const { bloc, asked } = await opened(25);
    for (const expected of [20, 25]) {
      bloc.add(Ev.loadMoreItems());
      await vi.waitFor(() => expect(shownIds(bloc)).toHaveLength(expected));
    }
    expect(bloc.state.isAllItemsLoaded).toBe(false);
    bloc.add(Ev.loadMoreItems());
    await vi.waitFor(() => expect(bloc.state.isAllItemsLoaded).toBe(true));
    expect(asked.map((a) => a.paginationRequest.page)).toEqual([1, 2, 3, 4]);
    expect(shownIds(bloc)).toHaveLength(25);
  });

  it('keeps what it showed when a later page fails, and asks for that page again', async () => {
    const h = holder(25, [2]);
    h.bloc.add(Ev.init(freshCollectionDetailsState('c1')));
    await vi.waitFor(() => expect(shownIds(h.bloc)).toHaveLength(10));
    h.bloc.add(Ev.loadMoreItems());
    await vi.waitFor(() => expect(h.bloc.state.getCollectionState.kind).toBe('error'));
    expect(shownIds(h.bloc)).toHaveLength(10);
    h.bloc.add(Ev.loadMoreItems());
    await vi.waitFor(() => expect(h.asked).toHaveLength(3));
    expect(h.asked.map((a) => a.paginationRequest.page)).toEqual([1, 2, 2]);
  });

  it.for([
    ['a sort', (bloc: CollectionDetailsBloc) => bloc.add(Ev.sortCollections(SortShortlistsModel.HighestPrice)), ['p25', 'p24']],
    ['a removal', (bloc: CollectionDetailsBloc) => bloc.add(Ev.deleteListingCollection('c1', 'p1')), ['p2', 'p3']],
  ] as const)('after two pages, %s shows page 1 again in place of the list (no page twice)', async ([, act, head]) => {
    const { bloc, asked } = await opened(25);
    bloc.add(Ev.loadMoreItems());
    await vi.waitFor(() => expect(shownIds(bloc)).toHaveLength(20));
    act(bloc);
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    await vi.waitFor(() => expect(shownIds(bloc).slice(0, 2)).toEqual(head));
    expect(shownIds(bloc)).toHaveLength(10);
    expect(new Set(shownIds(bloc)).size).toBe(10);
    expect(asked[2]!.paginationRequest.page).toBe(1);
  });

  it('deleting the whole collection marks it updated and fetches nothing more', async () => {
    const { bloc, asked } = await opened(3);
    const kinds: string[] = [];
    bloc.stream.subscribe((st) => kinds.push(st.deleteListingCollectionState.kind));
    bloc.add(Ev.deleteListingCollection('c1', ''));
    await vi.waitFor(() => expect(kinds).toEqual(['loading', 'success', 'idle']));
    expect([bloc.state.isDeleteCollection, bloc.state.isCollectionUpdated, asked.length]).toEqual([true, true, 1]);
  });

  it('removing one listing fetches page 1 again and only then reports success', async () => {
    const { bloc, asked } = await opened(3);
    const seen: [string, number][] = [];
    bloc.stream.subscribe((st) => seen.push([st.deleteListingCollectionState.kind, st.getCollectionState.output.collection.items.length]));
    bloc.add(Ev.deleteListingCollection('c1', 'p2'));
    await vi.waitFor(() => expect(bloc.state.deleteListingCollectionState.kind).toBe('success'));
    expect(seen).toEqual([['loading', 3], ['loading', 3], ['loading', 2], ['success', 2]]);
    expect(shownIds(bloc)).toEqual(['p1', 'p3']);
    expect([bloc.state.isDeleteCollection, bloc.state.isCollectionUpdated, asked.length]).toEqual([false, true, 2]);
  });

  it('clears the scrolling flag once more 300 ms after scrolling ends, and not after closing', async () => {
    vi.useFakeTimers();
    try {
      for (const closes of [false, true]) {
        const { bloc } = holder(0);
        const flags: boolean[] = [];
        bloc.stream.subscribe((st) => flags.push(st.isScrollingPage));
        bloc.add(Ev.setScrollingPage(true));
        await vi.advanceTimersByTimeAsync(0);
        bloc.add(Ev.setScrollingPage(false));
        await vi.advanceTimersByTimeAsync(0);
        bloc.add(Ev.setScrollingPage(true));
        await vi.advanceTimersByTimeAsync(0);
        if (closes) await bloc.close();
        await vi.advanceTimersByTimeAsync(300);
        expect(flags).toEqual(closes ? [true, false, true] : [true, false, true, false]);
      }
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failed fetch that is not a sign-out sets hasLogin', async () => {
    const { bloc } = await opened(0, [1]);
    expect(bloc.state.hasLogin).toBe(true);
  });
});

describe('the bulk enquiry', () => {
  it('a double tap sends one enquiry with the chosen listings in the order chosen', async () => {
    const { bloc, sent } = await opened(3);
    bloc.add(Ev.toggleSelectProperty(listing(2), 1));
    bloc.add(Ev.toggleSelectProperty(listing(3), 2));
    bloc.add(Ev.submitBulkEnquiry());
    bloc.add(Ev.submitBulkEnquiry());
    await vi.waitFor(() => expect(bloc.state.bulkEnquiryState.kind).toBe('success'));
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ userUuid: 'u1', propertyUuids: ['p2', 'p3'], originIds: ['kv2', 'kv3'], name: 'Rina', email: 'rina@contoh.id', phoneNumber: '081234567890' });
  });

  it.for([
    ['goes through', [], 'success'],
    ['fails', ['send'], 'failed'],
  ] as const)('reports each chosen listing before the enquiry goes out, also when it %s', async ([, fail, ending]) => {
    const { bloc, calls } = await opened(3, fail);
    bloc.add(Ev.toggleSelectAllProperties());
    bloc.add(Ev.submitBulkEnquiry());
    await vi.waitFor(() => expect(bloc.state.bulkEnquiryState.kind).toBe(ending));
    expect(calls).toEqual(['report kv1', 'report kv2', 'report kv3', 'send']);
  });

  it('reports a listing by its property type name and its project parent', () => {
    const house = PropertyModel.create({
      ...listing(4),
      type: PropertyTypeModel.House,
      propertyType: FormattedValueModel.create({ name: 'propertyType', formattedValue: 'Rumah' }),
      primaryProject: PrimaryProjectModel.create({ parent: UnitParentPropertyModel.create({ originId: 'kv-p', title: 'Taman Asri' }) }),
    });
    const detail = bulkEnquiryListingDetail(SelectMultiplePropertyModel.create({ property: house, propertyIndex: 2 }));
    expect(detail).toMatchObject({ listingType: 'rumah', propertyType: 'rumah', projectListingId: 'kv-p', projectName: 'Taman Asri', listingId: 'kv4' });
    expect(detail).toMatchObject({ listingInSrpPositionInPage: 1, listingPositionInPage: 2, placementName: 'Favorite - Properti Favorit', buttonLocation: 'Sticky' });
  });

  it('a failed enquiry says so and keeps the selection for a retry', async () => {
    const { bloc } = await opened(3, ['send']);
    bloc.add(Ev.toggleSelectAllProperties());
    bloc.add(Ev.submitBulkEnquiry());
    await vi.waitFor(() => expect(bloc.state.bulkEnquiryState.kind).toBe('failed'));
    expect(bloc.state.snackBarState).toMatchObject({ kind: 'error', message: 'Something went wrong' });
    expect(bloc.state.selectedPropertiesForBulk.map((s) => [s.propertyIndex, s.property.uuid])).toEqual([[0, 'p1'], [1, 'p2'], [2, 'p3']]);
  });
});

describe('the comparison choice', () => {
  const rentOf = (n: number) => listing(n, PriceTypeModel.Rent);
  const steps: readonly (readonly [string, PropertyModel, readonly string[], TopInfoState, PriceTypeModel | undefined])[] = [
    ['a sale listing fixes the price type', listing(1), ['p1'], TopInfoState.hide, PriceTypeModel.Sale],
    ['a rent listing is refused', rentOf(9), ['p1'], TopInfoState.showRentSaleComparedListings, PriceTypeModel.Sale],
    ['a second sale listing', listing(2), ['p1', 'p2'], TopInfoState.showRentSaleComparedListings, PriceTypeModel.Sale],
    ['a third', listing(3), ['p1', 'p2', 'p3'], TopInfoState.showRentSaleComparedListings, PriceTypeModel.Sale],
    ['a fourth is refused', listing(4), ['p1', 'p2', 'p3'], TopInfoState.showMaxComparedListings, PriceTypeModel.Sale],
    // Matched by its origin id though its record differs.
    ['the same listing with a changed price leaves', PropertyModel.copyWith(listing(2), { title: 'berubah' }), ['p1', 'p3'], TopInfoState.hide, PriceTypeModel.Sale],
    ['the next leaves', listing(1), ['p3'], TopInfoState.hide, PriceTypeModel.Sale],
    ['the last leaves and clears the price type', listing(3), [], TopInfoState.hide, undefined],
    ['then a rent listing is taken', rentOf(9), ['p9'], TopInfoState.hide, PriceTypeModel.Rent],
  ];
  it('takes three listings of one price type at most, in the order picked', async () => {
    const { bloc } = holder(0);
    for (const [what, picked, ids, notice, priceType] of steps) {
      bloc.add(Ev.toggleSelectCompareProperty(picked, Number(picked.uuid.slice(1))));
      await vi.waitFor(() => expect([what, bloc.state.selectedPropertiesForCompare.map((s) => s.property.uuid), bloc.state.topInfoState, bloc.state.comparedPriceType]).toEqual([what, ids, notice, priceType]));
    }
  });
});
