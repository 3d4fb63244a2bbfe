import { describe, expect, it } from 'vitest';
import { Failure, PaginationModel, PaginationRequestModel, UserModel } from '@kavelto/domain_common';
import { SendBulkEnquiryOutput, type SendBulkEnquiryInput } from '@kavelto/domain_enquiry';
import { DeleteShortlistOutput, GetShortlistsOutput, SortShortlistsModel, type GetShortlistsInput, type PropertyModel } from '@kavelto/domain_property';
import { propertyFixture } from '@kavelto/feature_common/testing';
import { FavoritePropertyBloc, FavoritePropertyEvent, FavoritePropertyState, firstFavoritesPage, type FavoritePropertyDependencies } from './favorite_property_bloc';

const listing = (n: number) => propertyFixture({ originId: `hos${n}` });
const page = (n: number) => PaginationRequestModel.create({ page: n, pageSize: 20 });
const answer = (pageNo: number, listings: readonly PropertyModel[], totalPage = 3) =>
  GetShortlistsOutput.create({ isSuccess: true, pagination: PaginationModel.create({ page: pageNo, pageSize: 20, totalPage }), data: listings });
const failed = (error: Failure) => GetShortlistsOutput.create({ isSuccess: false, error });
const user = UserModel.create({ uuid: 'u-1', name: 'Sari', email: 'sari@contoh.id', phoneNumber: '628123' });

/** A favourites holder over scripted answers; the calls it made are recorded. */
function favourites(script: { pages?: (GetShortlistsOutput | Promise<GetShortlistsOutput>)[]; deletes?: DeleteShortlistOutput[]; bulk?: SendBulkEnquiryOutput } = {}) {
  const calls = { loads: [] as GetShortlistsInput[], deletes: [] as string[][], bulk: [] as SendBulkEnquiryInput[], reports: [] as string[] };
  const pages = [...(script.pages ?? [])];
  const deletes = [...(script.deletes ?? [])];
  const track = (name: string) => ({ call: async (...args: unknown[]) => (calls.reports.push(`${name} ${String((args[2] as PropertyModel | undefined)?.uuid ?? '')}`), true) });
  const deps: FavoritePropertyDependencies = {
    getShortlists: { call: async (input) => (calls.loads.push(input), pages.shift() ?? failed(Failure.requestFailure())) },
    deleteShortlist: { call: async (input) => (calls.deletes.push([...input.propertyUuids]), deletes.shift() ?? DeleteShortlistOutput.create({ isSuccess: true })) },
    getCurrentUser: { call: async () => user },
    sendBulkEnquiry: { call: async (input) => (calls.bulk.push(input), script.bulk ?? SendBulkEnquiryOutput.create({ isSuccess: true })) },
    firebaseTrackEvent: { call: async (e) => (calls.reports.push(`firebase ${e.eventName}`), true) },
    segmentTrackImpression: track('segment impression'),
    segmentTrackClicked: track('segment click'),
    segmentTrackEventActionClicked: { call: async () => true },
    netcoreTrackEvent: { call: async (e) => (calls.reports.push(`netcore ${e.eventName}`), true) },
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
    netcoreEventSourceMapper: { getEventSource: () => 'Whatsapp' },
  };
  const bloc = new FavoritePropertyBloc(deps);
  bloc.add(FavoritePropertyEvent.init(FavoritePropertyState.empty));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { bloc, calls, settle };
}

describe('FavoritePropertyBloc loading', () => {
  it('empties the list for page 1 and appends later pages, with the sort in force', async () => {
    const { bloc, calls, settle } = favourites({ pages: [answer(1, [listing(1), listing(2)]), answer(2, [listing(3)])] });
    bloc.add(FavoritePropertyEvent.sortBy(SortShortlistsModel.HighestPrice));
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(firstFavoritesPage));
    await expect.poll(() => bloc.state.getShortlistPropertiesState.kind).toBe('replace');
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(page(2), ['uuid-hos9']));
    await expect.poll(() => bloc.state.getShortlistPropertiesState.output.data.length).toBe(3);
    await settle();
    expect(bloc.state.getShortlistPropertiesState.output.data.map((p) => p.uuid)).toEqual(['uuid-hos1', 'uuid-hos2', 'uuid-hos3']);
    expect(bloc.state.getShortlistPropertiesState.output.pagination.page).toBe(2);
    expect(calls.loads.map((i) => [i.portalId, i.paginationRequest.page, i.sortBy.id, i.excludedPropertyUuids.join()])).toEqual([
      [0, 1, 'HighestPrice', ''],
      [0, 2, 'HighestPrice', 'uuid-hos9'],
    ]);
  });

  it('keeps the selection when a further page arrives, and starts a new one with a new first page', async () => {
    const { bloc } = favourites({ pages: [answer(1, [listing(1), listing(2)]), answer(2, [listing(3)]), answer(1, [listing(1)])] });
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(firstFavoritesPage));
    await expect.poll(() => bloc.state.getShortlistPropertiesState.kind).toBe('replace');
    bloc.add(FavoritePropertyEvent.toggleSelectProperty(listing(2)));
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(page(2)));
    await expect.poll(() => bloc.state.getShortlistPropertiesState.output.data.length).toBe(3);
    expect(bloc.state.selectedProperties.map((p) => p.uuid)).toEqual(['uuid-hos2']);
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(firstFavoritesPage));
    await expect.poll(() => bloc.state.getShortlistPropertiesState.output.data.length).toBe(1);
    expect(bloc.state.selectedProperties).toEqual([]);
  });

  it.each([
    ['nobody signed in', Failure.userHasNotLogin(), false],
    ['the server failing', Failure.requestFailure(), true],
    ['no connection', Failure.connectionUnavailableFailure(), true],
  ])('tells a failed load from %s by hasLogin, and a retried page appends to the listings shown', async (_case, error, hasLogin) => {
    const { bloc } = favourites({ pages: [answer(1, [listing(1)]), failed(error), answer(2, [listing(2)])] });
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(firstFavoritesPage));
    await expect.poll(() => bloc.state.getShortlistPropertiesState.kind).toBe('replace');
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(page(2)));
    await expect.poll(() => bloc.state.getShortlistPropertiesState.kind).toBe('error');
    expect(bloc.state.hasLogin).toBe(hasLogin);
    expect(bloc.state.snackBarState.kind).toBe('none');
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(page(2)));
    await expect.poll(() => bloc.state.getShortlistPropertiesState.kind).toBe('replace');
    expect(bloc.state.getShortlistPropertiesState.output.data.map((p) => p.uuid)).toEqual(['uuid-hos1', 'uuid-hos2']);
    expect(bloc.state.hasLogin).toBe(hasLogin);
  });

  it('drops the answers of loads a new first page overtook: a pull while page 1 or a later page is on its way shows each listing once', async () => {
    let answerFirst: (o: GetShortlistsOutput) => void = () => undefined;
    let answerSecond: (o: GetShortlistsOutput) => void = () => undefined;
    const { bloc, calls, settle } = favourites({
      pages: [answer(1, [listing(1), listing(2)]), new Promise((r) => (answerFirst = r)), new Promise((r) => (answerSecond = r)), answer(1, [listing(1), listing(2)])],
    });
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(firstFavoritesPage));
    await expect.poll(() => bloc.state.getShortlistPropertiesState.kind).toBe('replace');
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(page(2)));
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(firstFavoritesPage));
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(firstFavoritesPage));
    await expect.poll(() => calls.loads.length).toBe(4);
    await expect.poll(() => bloc.state.getShortlistPropertiesState.output.data.length).toBe(2);
    answerFirst(answer(2, [listing(3)]));
    answerSecond(answer(1, [listing(1), listing(2)]));
    await settle();
    expect(bloc.state.getShortlistPropertiesState.kind).toBe('replace');
    expect(bloc.state.getShortlistPropertiesState.output.data.map((p) => p.uuid)).toEqual(['uuid-hos1', 'uuid-hos2']);
  });
});

describe('FavoritePropertyBloc removal and selection', () => {
  const loaded = async (listings: readonly PropertyModel[], script: Parameters<typeof favourites>[0] = {}) => {
    const f = favourites({ ...script, pages: [answer(1, listings)] });
    f.bloc.add(FavoritePropertyEvent.getFavoriteProperties(firstFavoritesPage));
    await expect.poll(() => f.bloc.state.getShortlistPropertiesState.kind).toBe('replace');
    return f;
  };

  it('removes a listing once however often it is asked while under way, from the list and the selection', async () => {
    const { bloc, calls } = await loaded([listing(1), listing(2), listing(3)]);
    bloc.add(FavoritePropertyEvent.toggleSelectProperty(listing(2)));
    bloc.add(FavoritePropertyEvent.toggleSelectProperty(listing(3)));
    bloc.add(FavoritePropertyEvent.deleteFromFavorite(listing(2)));
    bloc.add(FavoritePropertyEvent.deleteFromFavorite(listing(2)));
    await expect.poll(() => bloc.state.snackBarState.kind).toBe('deleteShortlistSucceed');
    expect(calls.deletes).toEqual([['uuid-hos2']]);
    const st = bloc.state;
    expect(st.getShortlistPropertiesState.output.data.map((p) => p.uuid)).toEqual(['uuid-hos1', 'uuid-hos3']);
    expect(st.getShortlistPropertiesState.output.pagination.totalPage).toBe(3);
    expect(st.selectedProperties.map((p) => p.uuid)).toEqual(['uuid-hos3']);
    expect(st.deleteShortlistState['uuid-hos2']?.kind).toBe('succeed');
  });

  it('keeps the listing after a failed removal and says why, and accepts the removal again', async () => {
    const { bloc, calls } = await loaded([listing(1)], { deletes: [DeleteShortlistOutput.create({ isSuccess: false, error: Failure.userHasNotLogin() })] });
    bloc.add(FavoritePropertyEvent.deleteFromFavorite(listing(1)));
    await expect.poll(() => bloc.state.snackBarState.kind).toBe('error');
    expect(bloc.state.snackBarState.message).toBe('Failure.userHasNotLogin()');
    expect(bloc.state.getShortlistPropertiesState.kind).toBe('idle');
    expect(bloc.state.getShortlistPropertiesState.output.data).toHaveLength(1);
    bloc.add(FavoritePropertyEvent.deleteFromFavorite(listing(1)));
    await expect.poll(() => calls.deletes.length).toBe(2);
  });

  it.each([
    ['two of five selected', [2, 4], [1, 2, 3, 4, 5]],
    ['all five selected', [1, 2, 3, 4, 5], []],
    ['none selected', [], [1, 2, 3, 4, 5]],
  ])('"Pilih Semua" with %s', async (_case, selected, after) => {
    const { bloc } = await loaded([1, 2, 3, 4, 5].map(listing));
    for (const n of selected) bloc.add(FavoritePropertyEvent.toggleSelectProperty(listing(n)));
    await expect.poll(() => bloc.state.selectedProperties.length).toBe(selected.length);
    bloc.add(FavoritePropertyEvent.toggleSelectAllProperties());
    await expect.poll(() => bloc.state.selectedProperties.map((p) => p.uuid)).toEqual(after.map((n) => `uuid-hos${n}`));
  });
});

describe('FavoritePropertyBloc bulk enquiry and reports', () => {
  it('asks every selected listing in the order chosen, as the user, once for a double tap', async () => {
    const { bloc, calls } = favourites({ pages: [answer(1, [listing(1), listing(2)])] });
    bloc.add(FavoritePropertyEvent.getFavoriteProperties(firstFavoritesPage));
    await expect.poll(() => bloc.state.getShortlistPropertiesState.kind).toBe('replace');
    bloc.add(FavoritePropertyEvent.toggleSelectProperty(listing(2)));
    bloc.add(FavoritePropertyEvent.toggleSelectProperty(listing(1)));
    bloc.add(FavoritePropertyEvent.bulkEnquiry());
    bloc.add(FavoritePropertyEvent.bulkEnquiry());
    await expect.poll(() => bloc.state.bulkEnquiryState).toBe('success');
    expect(calls.bulk).toHaveLength(1);
    const sent = calls.bulk[0]!;
    expect([sent.userUuid, sent.name, sent.email, sent.phoneNumber, sent.buttonLabel.id, sent.subscribe, sent.agentUuid]).toEqual(['u-1', 'Sari', 'sari@contoh.id', '628123', 'Phone', 0, '']);
    expect([sent.propertyUuids, sent.originIds]).toEqual([['uuid-hos2', 'uuid-hos1'], ['hos2', 'hos1']]);
    expect(sent.messages).toBe('Hai, Saya tertarik dengan properti ini. Silahkan hubungi saya. Terima kasih.');
    expect(bloc.state.selectedProperties).toHaveLength(2);
  });

  it('reports a failed bulk enquiry and keeps the selection for another try', async () => {
    const { bloc } = favourites({ bulk: SendBulkEnquiryOutput.create({ isSuccess: false, error: Failure.requestFailure() }) });
    bloc.add(FavoritePropertyEvent.toggleSelectProperty(listing(1)));
    bloc.add(FavoritePropertyEvent.bulkEnquiry());
    await expect.poll(() => bloc.state.bulkEnquiryState).toBe('failed');
    expect(bloc.state.snackBarState).toEqual({ kind: 'error', message: 'Something went wrong' });
    expect(bloc.state.selectedProperties).toHaveLength(1);
  });

  it('reports a card once however often it shows, and each click', async () => {
    const { bloc, calls } = favourites();
    bloc.add(FavoritePropertyEvent.listingImpression(listing(1), 0));
    bloc.add(FavoritePropertyEvent.listingImpression(listing(1), 0));
    bloc.add(FavoritePropertyEvent.listingImpression(listing(2), 1));
    bloc.add(FavoritePropertyEvent.listingClick(listing(2), 1));
    await expect.poll(() => calls.reports.length).toBe(6);
    expect([...calls.reports].sort()).toEqual(
      ['firebase listing_click', 'firebase listing_impression', 'firebase listing_impression', 'segment click uuid-hos2', 'segment impression uuid-hos1', 'segment impression uuid-hos2'].sort(),
    );
  });
});
