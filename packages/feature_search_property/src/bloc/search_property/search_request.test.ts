/*
 * Checks how a search state turns into a listing request, at two levels. The first groups call the
 * request builders directly on small states and compare the fields or per-type parts that come
 * back. The last group runs the bloc over the real property data package against a fake portal, so
 * it covers both the order of emitted states and the body that is sent. Both levels start from the
 * empty search state with a few fields replaced, so an expected value can be traced to the fields
 * a test names. The expected states of a run reuse the request builder itself, while the
 * assertions on the received body use literal values.
 */
import { describe, expect, it } from 'vitest';
import {
  EnumBathroomTypeModel,
  EnumFacilityV3Model,
  EnumFeeIncludesModel,
  EnumRoomAllocationModel,
  EnumRoomFacilityModel,
  FilterByPropertyTypeInput,
  PaginationRequestModel,
  PriceTypeModel,
  PropertyTypeModel,
  SubChannelModel,
  SuggestionKindModel,
  SuggestionResultModel,
} from '@kavelto/domain_common';
import { FabModel, GetPropertyListOutput, GetPropertyListUseCase } from '@kavelto/domain_property';
import { SavedSearchModel } from '@kavelto/domain_feed';
import { expectStates, pendingCalls } from '@kavelto/platform/testing';
import { propertyDataOver } from '@kavelto/data_property/testing';
import { portalTest } from '@kavelto/fake_portal/testing';
import { fakeSearchDependencies, statesAfter } from '../../testing';
import { SearchPropertyBloc } from './search_property_bloc';
import { SearchPropertyEvent } from './search_property_event';
import { SearchPropertyState, emptyKeywordSuggestion } from './search_property_state';
import { AreaSpecialistState, FloatingActionButtonState, GetPropertyListState, GetSavedSearchState } from './search_property_sub_states';
import { SEARCHABLE_PROPERTY_TYPES, buildSearchRequest, filterByPropertyTypeInputList } from './search_request';

/**
 * An omitted uuid stays an empty string, which is how the cases below make a place that has a
 * title but no id.
 */
const chip = (kind: SuggestionKindModel, title: string, uuid = '') => SuggestionResultModel.create({ kind, title, uuid });
const state = (fields: Partial<SearchPropertyState>) => SearchPropertyState.copyWith(SearchPropertyState.empty, fields);
const { Keyword, Location, Developer, ApartmentVenue, Venue, POI, Property, QuickLabel } = SuggestionKindModel;
const F = EnumFacilityV3Model;

describe('the search request of a state', () => {
  it.each([
    ['locations take the uuids of places that have one', [chip(Location, 'Bandung', 'loc-1'), chip(Location, 'Tanpa Id')], { locations: ['loc-1'] }],
    ['apartment buildings go by title, venues and points of interest by uuid', [chip(ApartmentVenue, 'Menara Satu'), chip(Venue, 'Mall', 'v-1'), chip(POI, 'Stasiun', 'p-1')], { buildingNames: ['Menara Satu'], tokens: ['v-1', 'p-1'] }],
    ['the last of two developers is the one sent', [chip(Developer, 'Satu', 'dev-1'), chip(Developer, 'Dua', 'dev-2')], { agents: 'dev-2' }],
    ['the country is no keyword, longer keywords and empty ones are sent', [chip(Keyword, 'INDONESIA'), chip(Keyword, 'Indonesia Raya'), chip(Keyword, '')], { queries: ['Indonesia Raya', ''] }],
    ['listings and quick labels add nothing', [chip(Property, 'Rumah A', 'x'), chip(QuickLabel, 'Hook', 'y')], { locations: [], queries: [], tokens: [], agents: '' }],
  ] as const)('%s', (_, chips, expected) => {
    // Only the named fields are compared, but each list must match in full. In the keyword case
    // "INDONESIA" is dropped whatever its letter case, "Indonesia Raya" stays because it is more
    // than the bare country word, and the empty keyword stays too, giving exactly ['Indonesia
    // Raya', ''].
    expect(buildSearchRequest(state({ searchSuggestionResult: chips }), 1, '')).toMatchObject(expected);
  });

  it('searches every searchable type in the fixed order when none is chosen, and asks for 5 listings of the page', () => {
    const request = buildSearchRequest(state({}), 3, '');
    // An empty type filter means every searchable type, so the comparison with the shared list
    // also fixes the order. Residential is a property type that is not searchable and must stay
    // out.
    expect(request.propertyTypes).toEqual(SEARCHABLE_PROPERTY_TYPES);
    expect(request.propertyTypes).not.toContain(PropertyTypeModel.Residential);
    expect(request.paginationRequest).toEqual(PaginationRequestModel.create({ page: 3, pageSize: 5 }));
  });

  it('sends quick labels, then the bank asset, then the built-or-renovated criteria as flags, and never its own bank-asset field', () => {
    const request = buildSearchRequest(
      state({ isBankAsset: true, searchQuickLabelSuggestionResult: [chip(QuickLabel, 'Hook'), chip(QuickLabel, '')], oneYearOfBuiltOrRenovationList: ['Baru Renov'] }),
      1,
      '',
    );
    // The quick label with an empty title is filtered out, so two labels, the bank asset and one
    // criterion give three flags instead of four. The order matters to this comparison, since the
    // flags are joined source by source.
    expect(request.flags).toEqual(['Hook', 'ASET BANK', 'Baru Renov']);
    expect(request.isBankAsset).toBe(false);
  });

  it("sends the route's tokens in place of the chips' and keeps the maid-room criteria out of the top level", () => {
    // A non-empty token list in the state replaces the chips' tokens as a whole and is not merged
    // with them, so 'v-1' disappears here. The state's maid-room minimum of 2 becomes 0 at the top
    // level, because it travels in the house and apartment parts.
    const request = buildSearchRequest(state({ tokens: ['route-1'], searchSuggestionResult: [chip(Venue, 'Mall', 'v-1')], minMaidBedroom: 2 }), 1, 'device');
    expect(request).toMatchObject({ tokens: ['route-1'], minMaidBedroom: 0, minMaidBathroom: 0, uniqueId: 'device', maxBedrooms: 0 });
  });

  it.each([
    ['the developer the page opened with, without a developer chip', [], 'route-dev'],
    ['a developer chip of the page before it', [chip(Developer, 'Dua', 'dev-2')], 'dev-2'],
  ] as const)('sends %s, and no upper room bounds', (_name, chips, agents) => {
    // The developer of a chip wins whenever it is not empty, and otherwise the state's own value
    // is used: no chips give 'route-dev', a chip with uuid 'dev-2' gives 'dev-2'. The spread
    // copies the read-only table row into an array the state accepts.
    const request = buildSearchRequest(state({ agents: 'route-dev', searchSuggestionResult: [...chips] }), 2, '');
    expect(request).toMatchObject({ maxBedrooms: 0, maxBathrooms: 0, agents });
  });
});

describe('the per-type parts of the request', () => {
  // The property type is written after the other fields, so nothing passed in `fields` can replace
  // it.
  const part = (propertyType: PropertyTypeModel, fields: Partial<FilterByPropertyTypeInput>) => FilterByPropertyTypeInput.create({ ...fields, propertyType });

  it('gives a house part with maid counts even when houses are not searched', () => {
    // Land is the only searched type, yet the result is a single house part and no land part:
    // chosen facilities create a part, the type filter does not. Choosing the maid bedroom
    // facility also sets the maid bedroom minimum to 1.
    const s = state({ propertyTypeFilter: [PropertyTypeModel.Land], selectedHouseFacilities: [EnumRoomFacilityModel.ROOM_FACILITY_MAID_BEDROOM] });
    expect(filterByPropertyTypeInputList(s)).toEqual([
      part(PropertyTypeModel.House, { roomFacilities: [EnumRoomFacilityModel.ROOM_FACILITY_MAID_BEDROOM], minMaidBedrooms: 1 }),
    ]);
  });

  it('adds no villa part for villa room facilities alone', () => {
    expect(filterByPropertyTypeInputList(state({ selectedVillaRoomFacilities: [F.FACILITY_V3_AC] }))).toEqual([]);
  });

  it('asks a kost for an inside bathroom and electricity, with its room allocations', () => {
    // One choice can fill two fields. The inside bathroom stays in the room facilities and also
    // becomes a bathroom type, and electricity likewise becomes an included fee, so dropping
    // either copy would fail the comparison.
    const s = state({
      selectedKostRoomFacilities: [F.FACILITY_V3_BATHROOM_INSIDE, F.FACILITY_V3_ELECTRICITY],
      roomAllocations: [EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE],
    });
    expect(filterByPropertyTypeInputList(s)).toEqual([
      part(PropertyTypeModel.BoardingRoom, {
        roomV3Facilities: [F.FACILITY_V3_BATHROOM_INSIDE, F.FACILITY_V3_ELECTRICITY],
        roomAllocations: [EnumRoomAllocationModel.FEMALE_BOARDING_HOUSE],
        bathroomTypes: [EnumBathroomTypeModel.BathroomInside],
        feeIncludesQuery: [EnumFeeIncludesModel.electricity],
      }),
    ]);
  });

  // All four hotel lists are filled at once, each with a different facility, so a facility taken
  // from the wrong list shows up in the result.
  const hotel = {
    selectedHotelSaleFacilities: [F.FACILITY_V3_POOL],
    selectedHotelRentFacilities: [F.FACILITY_V3_WIFI],
    selectedHotelRoomRentFacilities: [F.FACILITY_V3_MINIBAR],
    selectedHotelNearbyRentFacilities: [F.FACILITY_V3_AIRPORT],
  };
  // The pool is absent because it comes from the sale list. Rent searches draw on the three rent
  // lists, each feeding its own field of the part.
  const rentPart = part(PropertyTypeModel.Hotel, { generalFacilities: [F.FACILITY_V3_WIFI], roomV3Facilities: [F.FACILITY_V3_MINIBAR], nearbyFacilities: [F.FACILITY_V3_AIRPORT] });
  it.each([
    ['the rent sub-channel', { subChannel: SubChannelModel.SubRent }, rentPart],
    // The advanced filter's rent searches carry the "all" sub-channel with the rent price type.
    ['a rent search of the "all" sub-channel', { subChannel: SubChannelModel.All, priceType: PriceTypeModel.Rent }, rentPart],
    ['a sale search', { subChannel: SubChannelModel.All, priceType: PriceTypeModel.Sale }, part(PropertyTypeModel.Hotel, { generalFacilities: [F.FACILITY_V3_POOL] })],
  ] as const)('takes the hotel facilities of %s', (_, search, expected) => {
    // With the "all" sub-channel the price type decides: rent gives the three rent lists, sale
    // gives only the pool. With the rent sub-channel no price type needs to be set.
    expect(filterByPropertyTypeInputList(state({ ...hotel, ...search }))).toEqual([expected]);
  });

  it('gives a sale search with only rent room facilities an empty hotel part', () => {
    // The rent room choice is enough to create the hotel part, but a sale search does not copy it
    // in, so the part carries nothing except its type.
    expect(filterByPropertyTypeInputList(state({ subChannel: SubChannelModel.SubSale, selectedHotelRoomRentFacilities: [F.FACILITY_V3_MINIBAR] }))).toEqual([
      part(PropertyTypeModel.Hotel, {}),
    ]);
  });
});

describe('the search request as the portal receives it', () => {
  /**
   * The state holder over the real search of the property data package, everything else faked,
   * opened on `start` (with its filter count) and asked for `page`: expects each state of the run and gives the portal's answer.
   */
  async function searchOnce(portalSettings: Readonly<Record<string, string>>, start: SearchPropertyState, page: number): Promise<GetPropertyListOutput> {
    const data = await propertyDataOver(portalSettings);
    const search = new GetPropertyListUseCase(data.repository);
    const answers: GetPropertyListOutput[] = [];
    const calls = pendingCalls();
    // The answer is stored before it is returned to the bloc, so by the time the bloc can emit a
    // state from it, `answers[0]` is there for the expectations to read.
    const bloc = new SearchPropertyBloc(fakeSearchDependencies({ getPropertyList: calls.track({ call: async (input) => (answers.push(await search.call(input)), answers.at(-1)!) }) }));
    const notSaved = { isSaveButtonShown: true, isSaved: false, savedSearch: SavedSearchModel.empty };
    // A first page starts afresh (with the leading keyword when no chip is chosen) and then looks up whether the search is saved.
    const asked = statesAfter(
      start,
      page === 1
        ? [
            { searchState: GetPropertyListState.refresh(GetPropertyListOutput.empty), savedSearchState: GetSavedSearchState.idle(notSaved) },
            ...(start.searchSuggestionResult.length === 0 ? [{ searchSuggestionResult: [emptyKeywordSuggestion] }] : []),
          ]
        : [{ searchState: GetPropertyListState.loading(GetPropertyListOutput.empty) }],
    );
    // The expected request is built from the last state before the call, not from `start`. A first
    // page without chips has gained the empty keyword chip by then, and the request must reflect
    // it.
    const before = asked.at(-1)!;
    // The expected states come from a function because they use the answer, which does not exist
    // until the events have run. The event asks for 20 listings, yet the expected request is built
    // without that number and keeps the fixed size of 5.
    await expectStates(
      bloc,
      [SearchPropertyEvent.init(start), SearchPropertyEvent.getPropertyList(PaginationRequestModel.create({ page, pageSize: 20 })), calls.settledOverTime],
      () => [
        start,
        ...asked,
        ...statesAfter(before, [
          { getPropertyInput: buildSearchRequest(before, page, ''), queryUuid: 'query-1', areaSpecialistState: AreaSpecialistState.idle([], 0) },
          { searchState: GetPropertyListState.replace(answers[0]!), offTargetQueries: answers[0]!.parsedRequest.offTargetQueries },
          { isHeaderShown: true },
          ...(page === 1 ? [{ savedSearchState: GetSavedSearchState.loading(notSaved) }, { savedSearchState: GetSavedSearchState.idle(notSaved) }] : []),
          { searchState: GetPropertyListState.loading(answers[0]!), fabState: FloatingActionButtonState.loading() },
          { searchState: GetPropertyListState.idle(answers[0]!), fabState: FloatingActionButtonState.idle(FabModel.empty) },
        ]),
      ],
    );
    await bloc.close();
    return answers[0]!;
  }
  // Keeps just the listing searches among the operations the portal received and unwraps their
  // request variable, in order of arrival. The tests below look at the first one.
  const received = (portal: { requests: readonly { operationName?: string; body: unknown }[] }) =>
    portal.requests
      .filter((r) => r.operationName === 'FindPropertiesByFilters')
      .map((r) => (r.body as { variables: { request: Record<string, unknown> } }).variables.request);

  portalTest('sends the eleven default types in order and 5 listings a page, without the country as a keyword', async ({ portal, portalSettings }) => {
    const country = chip(Keyword, 'Indonesia');
    // The country is both the leading suggestion and the first chip, followed by a real keyword.
    // Page 2 goes through the loading path, without the fresh start and saved-search lookup of a
    // first page.
    const answer = await searchOnce(
      portalSettings,
      state({ suggestionFilter: country, searchSuggestionResult: [country, chip(Keyword, 'rumah murah')] }),
      2,
    );
    expect(answer.isSuccess).toBe(true);
    const [request] = received(portal);
    // Property types travel as numbers and their order is checked along with their values. Of the
    // two keyword chips only 'rumah murah' arrives.
    expect(request).toMatchObject({ propertyTypes: [0, 1, 5, 2, 11, 7, 4, 8, 3, 6, 9], paginationRequest: { page: 2, pageSize: 5 }, queries: ['rumah murah'] });
  });

  portalTest('sends the bank asset as a flag after the quick label, and only the last developer', async ({ portal, portalSettings }) => {
    const first = chip(Developer, 'Griya Satu', 'dev-1');
    // The first state expected from the bloc is this start state itself, so its filter count must
    // already agree with its one active filter, the bank asset.
    await searchOnce(
      portalSettings,
      state({
        isBankAsset: true,
        filterCount: 1,
        suggestionFilter: first,
        searchSuggestionResult: [first, chip(Developer, 'Griya Dua', 'dev-2')],
        searchQuickLabelSuggestionResult: [chip(QuickLabel, 'Dekat Tol')],
      }),
      1,
    );
    const [request] = received(portal);
    expect(request).toMatchObject({ flags: ['Dekat Tol', 'ASET BANK'], agents: 'dev-2' });
    // The built request holds the field as false, but the body that is sent leaves it out
    // altogether, so absence is checked here and not a false value.
    expect(request).not.toHaveProperty('isBankAsset');
  });

  portalTest('asks for the rent facilities of hotels in a rent search of every sub-channel', async ({ portal, portalSettings }) => {
    // No chip is chosen, so this first page also passes through the state that adds the empty
    // keyword chip.
    await searchOnce(portalSettings, state({ priceType: PriceTypeModel.Rent, subChannel: SubChannelModel.All, ...hotelRent, filterCount: 1 }), 1);
    const [request] = received(portal);
    // Hotels travel as type 9 and facilities by their names. No nearby facility was chosen, so
    // that list arrives empty instead of being left out.
    expect(request).toMatchObject({
      priceTypes: [1],
      filterByPropertyTypes: [{ propertyType: 9, generalFacilities: ['FACILITY_V3_WIFI'], roomV3Facilities: ['FACILITY_V3_MINIBAR'], nearbyFacilities: [] }],
    });
  });
});

/**
 * The test above reads this inside its body, which runs after the module has loaded, so being
 * declared below its use does no harm.
 */
const hotelRent = { selectedHotelRentFacilities: [F.FACILITY_V3_WIFI], selectedHotelRoomRentFacilities: [F.FACILITY_V3_MINIBAR] };
