/*
 * Drives SavedSearchBloc from outside: events go in through add, and the tests poll the state
 * until it settles before they assert. The helper savedSearches builds a fresh bloc on scripted
 * use cases and returns it with a record of calls, so a test can check both what the state shows
 * and what was sent out. Scripted pages are handed out in order, one per load, so the sequence of
 * load events in a test matters. The last two groups need no bloc: they check the search input
 * built for a preview, and how events print and compare.
 */
import { describe, expect, it } from 'vitest';
import {
  EnumCertificateModel,
  EnumRoomAllocationModel,
  Failure,
  InstallmentFilterModel,
  PaginationModel,
  PaginationRequestModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertySearchSortModel,
  PropertyTypeModel,
  RentTypeModel,
  SubChannelModel,
  UpdateSavedSearchOutput,
  UserModel,
  type UpdateSavedSearchInput,
} from '@kavelto/domain_common';
import { DeleteSavedSearchOutput, GetSavedSearchOutput, SavedSearchFilterModel, SavedSearchModel, type GetSavedSearchInput } from '@kavelto/domain_feed';
import { GetPropertyListInput, GetPropertyListOutput, SearchSeenTypeModel } from '@kavelto/domain_property';
import { toText } from '@kavelto/platform';
import { SavedSearchBloc, SavedSearchEvent, SavedSearchState, firstSavedSearchTabPage, previewInput } from './saved_search_bloc';

/**
 * Everything is derived from n so that expectations can be written by hand: search(4) has uuid
 * ss-4 and lastVisit 1700000004.
 */
const search = (n: number, notificationEnable = false) => SavedSearchModel.create({ uuid: `ss-${n}`, title: `Rumah ${n}`, lastVisit: 1700000000 + n, notificationEnable });
const page = (searches: readonly SavedSearchModel[], pageNo = 1) =>
  GetSavedSearchOutput.create({ isSuccess: true, savedSearches: searches, pagination: PaginationModel.create({ page: pageNo, pageSize: 5, totalPage: 3, count: 12 }) });

/**
 * Without a script the changes succeed and the first load already fails, because the queue of
 * pages starts empty. Each load takes one page off the front, and a load past the last page
 * answers with a request failure.
 */
function savedSearches(script: { pages?: GetSavedSearchOutput[]; previewFails?: readonly number[]; updateFails?: boolean; deleteFails?: boolean } = {}) {
  const calls = { loads: [] as GetSavedSearchInput[], previews: [] as GetPropertyListInput[], updates: [] as UpdateSavedSearchInput[], alerts: [] as string[] };
  // A copy, because shift below would otherwise empty the array the test passed in.
  const pages = [...(script.pages ?? [])];
  const bloc = new SavedSearchBloc({
    getSavedSearch: { call: async (input) => (calls.loads.push(input), pages.shift() ?? GetSavedSearchOutput.create({ error: Failure.requestFailure() })) },
    deleteSavedSearch: { call: async () => (script.deleteFails ? DeleteSavedSearchOutput.create({ error: Failure.requestFailure() }) : DeleteSavedSearchOutput.create({ isSuccess: true })) },
    updateSavedSearch: { call: async (input) => (calls.updates.push(input), UpdateSavedSearchOutput.create({ isSuccess: !script.updateFails })) },
    getPropertyList: {
      call: async (input) => {
        calls.previews.push(input);
        // The call was recorded just before, so previewFails counts from 1: [2] fails the second
        // preview asked. The failure is an answer with isSuccess false, not a rejected promise.
        return (script.previewFails ?? []).includes(calls.previews.length) ? GetPropertyListOutput.create({ isSuccess: false }) : GetPropertyListOutput.create({ isSuccess: true });
      },
    },
    getCurrentUser: { call: async () => UserModel.create({ uuid: 'u-1', email: 'sari@contoh.id' }) },
    trackNotificationActivation: { call: async (on, e) => (calls.alerts.push(`${on} ${e.featureInfo.featureActivatedDate === '' ? 'no date' : 'dated'}`), true) },
    segmentTrackEventActionClicked: { call: async () => true },
    clock: { now: () => Date.UTC(2026, 11, 27, 9) },
  });
  bloc.add(SavedSearchEvent.init(SavedSearchState.empty));
  return { bloc, calls };
}

describe('SavedSearchBloc', () => {
  it('asks five at a time and keeps one preview per saved search in its place, a failed one too', async () => {
    // Three searches over two pages give three preview calls, and the second of them, for ss-2,
    // fails.
    const { bloc, calls } = savedSearches({ pages: [page([search(1), search(2)]), page([search(3)], 2)], previewFails: [2] });
    bloc.add(SavedSearchEvent.getSavedSearch(firstSavedSearchTabPage));
    // The 'replace' phase comes after all previews of the page have been fetched, so this wait
    // covers them too.
    await expect.poll(() => bloc.state.getSavedSearchState.kind).toBe('replace');
    bloc.add(SavedSearchEvent.getSavedSearch({ page: 2, pageSize: 20 }));
    // Waiting for the phase would not do here, as it is still 'replace' from page one until the
    // second load starts. The length reaches 3 when the second page has been appended.
    await expect.poll(() => bloc.state.getSavedSearchState.output.savedSearches.length).toBe(3);
    const st = bloc.state.getSavedSearchState;
    // The false in the middle is the point: had the failed preview been dropped, the preview of
    // ss-3 would sit beside ss-2.
    expect(st.savedSearchProperties.map((p) => p.isSuccess)).toEqual([true, false, true]);
    // Both events asked for 20 per page, yet the requests carry 5, and the page number passes
    // through unchanged.
    expect(calls.loads.map((i) => [i.paginationRequest.page, i.paginationRequest.pageSize])).toEqual([
      [1, 5],
      [2, 5],
    ]);
    expect(calls.previews.map((i) => [i.paginationRequest.pageSize, i.propertySort.id, i.typeSeenListing.id])).toEqual(Array(3).fill([8, 'Default', 'All']));
  });

  // Both rows expect notificationEnable false in the request, which shows that a rename does not
  // copy the flag of the search it was given.
  it.each([
    ['alerts on', true],
    ['alerts off', false],
  ])('renames a saved search with %s and sends the alert off with the new title', async (_case, notificationEnable) => {
    const { bloc, calls } = savedSearches();
    bloc.add(SavedSearchEvent.updateSavedSearch(search(4, notificationEnable), 'Rumah Dekat Stasiun'));
    // The refresh flag and the success message are set in one emission, so once the flag is true
    // the message can be checked without another wait.
    await expect.poll(() => bloc.state.needRefresh).toBe(true);
    expect(calls.updates).toEqual([expect.objectContaining({ uuid: 'ss-4', title: 'Rumah Dekat Stasiun', lastVisit: 1700000004, notificationEnable: false })]);
    expect(bloc.state.snackBarState.kind).toBe('success');
  });

  // The columns are the flag before the switch, the message expected, and the report as the helper
  // writes it down. The report pairs the new flag with a date that depends on the old one: an
  // alert that was off gives 'true no date', one that was on gives 'false dated'.
  it.each([
    ['off, switched on', false, 'activatedNotification', 'true no date'],
    ['on, switched off', true, 'deactivatedNotification', 'false dated'],
  ] as const)('switches an alert that was %s, reports it and asks for a reload', async (_case, was, message, alert) => {
    const { bloc, calls } = savedSearches();
    bloc.add(SavedSearchEvent.updateSavedSearchNotification(search(5, was)));
    // This message is emitted after the report has been awaited, so calls.alerts is complete when
    // the poll ends.
    await expect.poll(() => bloc.state.snackBarState.kind).toBe(message);
    expect(calls.updates.map((u) => u.notificationEnable)).toEqual([!was]);
    expect(calls.alerts).toEqual([alert]);
    expect(bloc.state.needRefresh).toBe(true);
  });

  // The two rows differ in the message and the refresh flag but not in the list, which is empty in
  // both outcomes.
  it.each([
    ['goes through', false, 'success', true],
    ['fails', true, 'error', false],
  ] as const)('empties the list while a delete runs and after it %s', async (_case, deleteFails, message, needRefresh) => {
    const { bloc } = savedSearches({ pages: [page([search(1), search(2)])], deleteFails });
    bloc.add(SavedSearchEvent.getSavedSearch(firstSavedSearchTabPage));
    // The page has to be in place first, otherwise an empty list at the end would prove nothing.
    await expect.poll(() => bloc.state.getSavedSearchState.kind).toBe('replace');
    const kinds: string[] = [];
    // Subscribing after the page has settled keeps the phases of the load out of kinds, so the
    // comparison below sees just what the delete emits.
    const sub = bloc.stream.subscribe((st) => kinds.push(st.getSavedSearchState.kind));
    bloc.add(SavedSearchEvent.deleteSavedSearch(search(1)));
    await expect.poll(() => bloc.state.snackBarState.kind).toBe(message);
    sub.unsubscribe();
    expect(kinds).toEqual(['loading', 'idle']);
    expect([bloc.state.getSavedSearchState.output.savedSearches, bloc.state.getSavedSearchState.savedSearchProperties, bloc.state.needRefresh]).toEqual([[], [], needRefresh]);
  });

  it('ends the first page in error, with no previews, for a signed-out user', async () => {
    // The failure is scripted as the answer to the first load. The bloc stores that answer as its
    // output, which is how the error can be read from the state further down.
    const { bloc, calls } = savedSearches({ pages: [GetSavedSearchOutput.create({ error: Failure.userHasNotLogin() })] });
    bloc.add(SavedSearchEvent.getSavedSearch(firstSavedSearchTabPage));
    await expect.poll(() => bloc.state.getSavedSearchState.kind).toBe('error');
    expect(bloc.state.getSavedSearchState.output.error).toEqual(Failure.userHasNotLogin());
    // No preview call is recorded, because the handler returns on a failed answer before it
    // reaches the loop that fetches them.
    expect([bloc.state.getSavedSearchState.savedSearchProperties, calls.previews]).toEqual([[], []]);
  });

  it('keeps the list and the refresh flag when a switch fails', async () => {
    const { bloc, calls } = savedSearches({ pages: [page([search(1)])], updateFails: true });
    bloc.add(SavedSearchEvent.getSavedSearch(firstSavedSearchTabPage));
    await expect.poll(() => bloc.state.getSavedSearchState.kind).toBe('replace');
    // search(1) has its alert off, so this asks to switch it on, and the scripted update answers
    // with isSuccess false.
    bloc.add(SavedSearchEvent.updateSavedSearchNotification(search(1)));
    await expect.poll(() => bloc.state.snackBarState.kind).toBe('error');
    expect(bloc.state.getSavedSearchState.output.savedSearches).toHaveLength(1);
    // The page load had set the refresh flag to false and a failed switch does not touch it. The
    // report is sent after a successful update, so none is recorded here.
    expect([bloc.state.needRefresh, calls.alerts]).toEqual([false, []]);
  });
});

describe('previewInput', () => {
  it('searches eight listings by the saved criteria, leaving out the upper room bounds, labels, certificates and room allocations', () => {
    // Nearly every criterion gets a value of its own, so a field that is wrongly dropped or
    // wrongly copied shows up. Portal 2 and the title are there to be replaced: the preview
    // searches portal 1 with an empty title.
    const filters = SavedSearchFilterModel.create({
      portalIds: [2],
      title: 'Rumah Depok',
      propertyTypes: [PropertyTypeModel.House, PropertyTypeModel.Villa],
      priceTypes: [PriceTypeModel.Rent],
      rentTypes: [RentTypeModel.Monthly],
      minPrice: 1500000,
      maxPrice: 9000000,
      minBedrooms: 2,
      maxBedrooms: 4,
      minBathrooms: 1,
      maxBathrooms: 3,
      minLandSize: 60,
      maxLandSize: 200,
      minBuildingSize: 45,
      maxBuildingSize: 150,
      locations: ['loc-1'],
      query: 'dekat stasiun',
      queries: ['kolam renang'],
      flags: ['ASET BANK'],
      buildingNames: ['Green Lake'],
      tokens: ['poi-7'],
      transactedIncluded: true,
      subChannel: SubChannelModel.SubRent,
      agents: 'agent-9',
      certificate: [EnumCertificateModel.SertifikatHakMilik],
      roomAllocations: [EnumRoomAllocationModel.MALE_BOARDING_HOUSE],
    });
    // The upper room bounds, flags, certificate and room allocations are not listed here, so they
    // take the record's defaults. Those have to equal the 0 and the empty lists that previewInput
    // sets, or the comparison fails.
    const expected = GetPropertyListInput.create({
      portalIds: [1],
      title: '',
      propertyTypes: [PropertyTypeModel.House, PropertyTypeModel.Villa],
      priceTypes: [PriceTypeModel.Rent],
      rentTypes: [RentTypeModel.Monthly],
      minPrice: 1500000,
      maxPrice: 9000000,
      minBedrooms: 2,
      minBathrooms: 1,
      minLandSize: 60,
      maxLandSize: 200,
      minBuildingSize: 45,
      maxBuildingSize: 150,
      transactedIncluded: true,
      isVerified: false,
      propertySort: PropertySearchSortModel.Default,
      locations: ['loc-1'],
      query: 'dekat stasiun',
      queries: ['kolam renang'],
      buildingNames: ['Green Lake'],
      tokens: ['poi-7'],
      subChannel: SubChannelModel.SubRent,
      agents: 'agent-9',
      paginationRequest: PaginationRequestModel.create({ page: 1, pageSize: 8 }),
      uniqueId: '',
      typeSeenListing: SearchSeenTypeModel.All,
      priceUnitType: PriceUnitTypeModel.SquareMeter,
      installmentFilterModel: InstallmentFilterModel.create({ minInstallment: 0, maxInstallment: 0, downPayment: 0, isDownPaymentPercentage: true }),
    });
    // Comparing the texts first makes a mismatch readable as field names and values. The equals
    // check after it compares the records themselves, which equal text alone would not prove.
    expect(toText(previewInput(SavedSearchModel.create({ filters })))).toBe(toText(expected));
    expect(GetPropertyListInput.equals(previewInput(SavedSearchModel.create({ filters })), expected)).toBe(true);
  });
});

describe('SavedSearchEvent', () => {
  it('prints as its member with its fields', () => {
    // The pattern skips the fields between the uuid and the end of the search, so new fields on
    // the saved search do not break it. The event's own fields must still print in the order
    // search, title.
    expect(toText(SavedSearchEvent.updateSavedSearch(SavedSearchModel.create({ uuid: 's-1' }), 'Rumah BSD'))).toMatch(/^SavedSearchEvent\.updateSavedSearch\(search: SavedSearchModel\(uuid: s-1, .*\), title: Rumah BSD\)$/);
    // The two events are built separately from separate models, so this holds by content and not
    // by identity.
    expect(SavedSearchEvent.deleteSavedSearch(SavedSearchModel.create({ uuid: 's-1' }))).toEqual(SavedSearchEvent.deleteSavedSearch(SavedSearchModel.create({ uuid: 's-1' })));
  });
});
