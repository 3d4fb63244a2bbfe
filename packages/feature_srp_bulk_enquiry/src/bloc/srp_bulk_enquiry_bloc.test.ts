/*
 * Drives the bulk enquiry bloc from the handed-over search to the tracking calls, with its use
 * cases replaced by in-memory fakes. `world` builds the bloc together with arrays that record what
 * the fakes were asked, and queues that hold their answers. A test adds events, then compares
 * either the exact run of emitted states or the recorded calls. Some expected states need objects
 * that exist only after the run, such as selection entries and sent requests, so those are written
 * as functions or filled in late.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  BasicModel, FormattedValueModel, PaginationModel, PaginationRequestModel, PriceTypeModel, PropertySearchSortModel, PropertySubscriptionTierModel, PropertyTypeModel, RecentSearchModel,
  RentTypeModel, SpecialFlagModel, SubChannelModel, SuggestionKindModel, SuggestionNearestModel, SuggestionResultModel, UserModel,
} from '@kavelto/domain_common';
import { SendBulkEnquiryOutput, type SendBulkEnquiryInput } from '@kavelto/domain_enquiry';
import { GetPropertyListOutput, PropertyModel, type GetPropertyListInput, type GetRecommendationPropertyListInput } from '@kavelto/domain_property';
import type { GetSuggestionByNearestInput } from '@kavelto/domain_suggestion';
import type { SegmentPropertyDetailModel } from '@kavelto/domain_analytic';
import { SEARCHABLE_PROPERTY_TYPES } from '@kavelto/feature_common';
import { toText } from '@kavelto/platform';
import { expectStates, successive } from '@kavelto/platform/testing';
import { BULK_ENQUIRY_FAILED, SrpBulkEnquiryBloc, getFilterCount, normalisedTypes } from './srp_bulk_enquiry_bloc';
import { BulkEnquiryState, EnumBulkEnquiryAction, GetPropertyListState, SelectedProperty, SrpBulkEnquiryEvent, SrpBulkEnquirySnackBar, SrpBulkEnquiryState } from './srp_bulk_enquiry_state';

/**
 * Both ids come from the number: `listing(4)` has uuid `u-4` and origin id `kv4`, so an expected
 * id can be read back to a card.
 */
const listing = (n: number) => PropertyModel.create({ uuid: `u-${n}`, originId: FormattedValueModel.create({ formattedValue: `kv${n}` }) });
/**
 * A successful answer, page 1 of 1 unless told otherwise. `count` stays 40 however many items are
 * given.
 */
const page = (items: readonly PropertyModel[], at = 1, of = 1) => GetPropertyListOutput.create({ isSuccess: true, data: items, pagination: PaginationModel.create({ page: at, totalPage: of, count: 40 }) });
/**
 * Listings `u-0` to `u-7`, where the index is also the card position: `handedOver[4]` is `u-4` on
 * card 4.
 */
const handedOver = Array.from({ length: 8 }, (_, i) => listing(i));
const nearby = SuggestionNearestModel.create({ text: 'Rumah di Kemang' });
/**
 * The number 90 lies outside the handed-over range, so a recommendation cannot be mistaken for a
 * search result.
 */
const recommended = listing(90);

/**
 * Queued answers are used up in order. Once a queue is empty, a search answers with an empty page
 * and an enquiry with success, so a test lists just the answers that matter to it.
 */
function world(answers: { bulk?: SendBulkEnquiryOutput[]; pages?: GetPropertyListOutput[]; user?: UserModel; recent?: RecentSearchModel[] } = {}) {
  const searched: GetPropertyListInput[] = [];
  const nearestAsked: GetSuggestionByNearestInput[] = [];
  const recommendationsAsked: GetRecommendationPropertyListInput[] = [];
  const impressions: [eventName: string, uuid: string, position: number][] = [];
  const actions: [eventName: string, listing: PropertyModel | undefined, position: number | undefined][] = [];
  const enquirers: [userId: string, loggedIn: string][] = [];
  const sent: SendBulkEnquiryInput[] = [];
  const submitted: [SegmentPropertyDetailModel, number][] = [];
  // The fakes take answers off with `shift`, so they work on copies and leave the caller's arrays
  // whole.
  const bulk = [...(answers.bulk ?? [])];
  const pages = [...(answers.pages ?? [])];
  const bloc = new SrpBulkEnquiryBloc({
    getSuggestionList: { call: async () => ({ isSuccess: true, data: [] }) as never },
    getPropertyList: { call: async (input) => (searched.push(input), pages.shift() ?? page([])) },
    getRecentSearchList: { call: async () => ({ data: answers.recent ?? [] }) as never },
    getSuggestionByNearest: { call: async (input) => (nearestAsked.push(input), { data: [nearby] }) as never },
    getRecommendationPropertyListEnquiry: { call: async (input) => (recommendationsAsked.push(input), { data: [recommended] }) as never },
    getCurrentUser: { call: async () => answers.user ?? UserModel.create({ uuid: 'user-1', name: 'Ani', phoneNumber: '+62812' }) },
    sendBulkEnquiry: { call: async (input) => (sent.push(input), bulk.shift() ?? SendBulkEnquiryOutput.create({ isSuccess: true })) },
    trackListingImpression: { call: async (e, _r, l, at) => (impressions.push([e.eventInfo.eventName, l.uuid, at]), true) },
    trackBulkEnquirySubmitted: { call: async (e, detail, _a, _f, _r, u, n) => (submitted.push([detail, n]), enquirers.push([e.userInfo.userId, u.enquirerLoggedIn]), true) },
    trackBulkEnquiryAction: { call: async (e, _r, l, at) => (actions.push([e.eventInfo.eventName, l, at]), true) },
    // A fixed id lets expected states name `queryUuid`. It also means that a second answer shows
    // no change in that field.
    newUuid: () => 'q-1',
  });
  // Selection entries compare by identity: the expected states name the entries the holder made, by card position.
  const entries = new Map<number, SelectedProperty>();
  // The first entry seen for a position is the one kept. Unticking leaves it in the map, and
  // ticking the same card again would make a new entry that the map does not take.
  bloc.stream.subscribe((st) => st.selectedPropertiesForBulk.forEach((e) => entries.has(e.cardPosition) || entries.set(e.cardPosition, e)));
  return { bloc, searched, sent, submitted, entries, impressions, actions, enquirers, nearestAsked, recommendationsAsked };
}
/**
 * The state as the results screen hands it over: eight cards already on show before this bloc has
 * sent a request. `state` overrides or adds fields.
 */
const opened = (state: Partial<SrpBulkEnquiryState> = {}) => SrpBulkEnquiryState.create({ searchState: GetPropertyListState.of('replace', page(handedOver)), ...state });
/**
 * The eight cards with the flag set on the ticked positions. The order of `ticked` plays no part
 * here; it matters for the selection alone.
 */
const shownAs = (kind: 'loading' | 'replace', ticked: readonly number[]) =>
  GetPropertyListState.of(kind, page(handedOver.map((l, i) => (ticked.includes(i) ? PropertyModel.copyWith(l, { isBulkEnquirySelected: true }) : l))));
/** The states of ticking cards so that the selection goes through `selections`, from none: each shows loading, then the cards. */
const ticking = (w: ReturnType<typeof world>, ...selections: (readonly number[])[]): Partial<SrpBulkEnquiryState>[] =>
  selections.flatMap((ticked, k) => [
    { searchState: shownAs('loading', selections[k - 1] ?? []) },
    { selectedPropertiesForBulk: ticked.map((i) => w.entries.get(i)!), searchState: shownAs('replace', ticked) },
  ]);
/**
 * Builds the full expected states from patches, each laid over the state before it. The first is
 * the handed-over list with nothing ticked.
 */
const from = (...patches: Partial<SrpBulkEnquiryState>[]) => successive(SrpBulkEnquiryState, SrpBulkEnquiryState.empty, { searchState: shownAs('replace', []) }, ...patches);
// The card ticked as the page shows it.
const tick = (w: ReturnType<typeof world>, i: number) => () => w.bloc.add(SrpBulkEnquiryEvent.toggleItemBulkSelected(w.bloc.state.searchState.output.data[i]!, i));

describe('the bulk enquiry over search results', () => {
  it('ticks in tapping order, the card flags in step; an untick takes the listing out', async () => {
    const w = world();
    // Card 2 is tapped twice. `tick` reads the card from the current state when its step runs, so
    // the second tap carries the flag the first one set, and takes the listing out: `[4, 0, 7, 2]`
    // becomes `[4, 0, 7]`.
    await expectStates(w.bloc, [SrpBulkEnquiryEvent.init(opened()), ...[4, 0, 7, 2, 2].map((i) => tick(w, i))], () => from(...ticking(w, [4], [4, 0], [4, 0, 7], [4, 0, 7, 2], [4, 0, 7])));
    // Entries hold the listing as it was when tapped, before its flag was set, which is why they
    // equal the plain `listing(i)`. Card 2 is still here because the map keeps entries after an
    // untick.
    expect([...w.entries.values()].map((e) => [e.cardPosition, e.property])).toEqual([4, 0, 7, 2].map((i) => [i, listing(i)]));
  });

  it('sends one enquiry in ticking order; after success each listing is reported, position in page one less', async () => {
    const w = world();
    await expectStates(
      w.bloc,
      [SrpBulkEnquiryEvent.init(opened()), ...[4, 0, 7].map((i) => tick(w, i)), SrpBulkEnquiryEvent.submitBulkEnquiry()],
      () => from(...ticking(w, [4], [4, 0], [4, 0, 7]), { bulkEnquiryState: BulkEnquiryState.loading }, { bulkEnquiryState: BulkEnquiryState.success }),
    );
    // A list with a single element also proves that three ticked listings made one request. Both
    // id lists follow the tapping order 4, 0, 7, not the card order.
    expect(w.sent).toEqual([
      expect.objectContaining({
        propertyUuids: ['u-4', 'u-0', 'u-7'],
        originIds: ['kv4', 'kv0', 'kv7'],
        pageLabel: '',
        subscribe: 0,
        senderUrl: '',
        pageTypeCustom: 'Bulk Enquiries',
        originalPlacementName: 'Bulk Enquiries',
        userUuid: 'user-1',
      }),
    ]);
    // The two positions differ by one: card 4 reports 4 and 3, and the first card reports 0 and
    // -1.
    expect(w.submitted.map(([d]) => [d.listingId, d.listingPositionInPage, d.listingInSrpPositionInPage])).toEqual([
      ['kv4', 4, 3],
      ['kv0', 0, -1],
      ['kv7', 7, 6],
    ]);
  });

  it('a failed enquiry says so and keeps the selection; the next one goes through', async () => {
    // One failure is queued, so the second submission gets the default success.
    const w = world({ bulk: [SendBulkEnquiryOutput.create({ isSuccess: false })] });
    // The check between the two submissions shows that a failed enquiry reports no listing. The
    // second submission first clears the error message along with going to loading.
    await expectStates(
      w.bloc,
      [SrpBulkEnquiryEvent.init(opened()), tick(w, 1), SrpBulkEnquiryEvent.submitBulkEnquiry(), () => expect(w.submitted).toEqual([]), SrpBulkEnquiryEvent.submitBulkEnquiry()],
      () =>
        from(
          ...ticking(w, [1]),
          { bulkEnquiryState: BulkEnquiryState.loading },
          { snackBarState: SrpBulkEnquirySnackBar.error(BULK_ENQUIRY_FAILED), bulkEnquiryState: BulkEnquiryState.failed },
          { snackBarState: SrpBulkEnquirySnackBar.none(), bulkEnquiryState: BulkEnquiryState.loading },
          { bulkEnquiryState: BulkEnquiryState.success },
        ),
    );
    // One request per submission: the bloc does not try again by itself, and the kept selection
    // can be sent without ticking anew.
    expect(w.sent).toHaveLength(2);
  });

  it('pages the same search, 20 at a time, with the chips as the search\'s terms; page 2 appends', async () => {
    // Two pages of four listings, so the appended list after page 2 is again the eight handed
    // over.
    const w = world({ pages: [page(handedOver.slice(0, 4), 1, 2), page(handedOver.slice(4), 2, 2)] });
    // One place, two developers and a keyword with an empty title, to show what happens to several
    // chips of one kind and to an empty term.
    const chips = [
      SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-1' }),
      SuggestionResultModel.create({ kind: SuggestionKindModel.Developer, uuid: 'dev-1' }),
      SuggestionResultModel.create({ kind: SuggestionKindModel.Developer, uuid: 'dev-2' }),
      SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: '' }),
    ];
    // The main suggestion is a keyword, which needs no lookup, so no extra state comes from
    // completing it.
    const start = opened({ searchSuggestionResult: chips, suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: 'rumah' }) });
    // The merged list carries the pagination of the latest answer: four items stand for page 1 of
    // 2, more than four for page 2 of 2.
    const shown = (...items: PropertyModel[]) => page(items, items.length > 4 ? 2 : 1, 2);
    // The request the holder keeps is the one it sent: the expected states are written once the requests are in.
    const sentAs = (n: number, fields: Partial<SrpBulkEnquiryState> = {}) => ({ getPropertyInput: w.searched[n]!, ...fields });
    // Passed to `expectStates` while still empty and filled by the last step, because the expected
    // states contain the very request objects that `w.searched` holds by then.
    const states: SrpBulkEnquiryState[] = [];
    await expectStates(
      w.bloc,
      [
        SrpBulkEnquiryEvent.init(start),
        SrpBulkEnquiryEvent.getPropertyList({ page: 1, pageSize: 20 }),
        SrpBulkEnquiryEvent.getPropertyList({ page: 2, pageSize: 20 }),
        () =>
          states.push(
            ...successive(
              SrpBulkEnquiryState,
              SrpBulkEnquiryState.empty,
              start,
              { searchState: GetPropertyListState.of('refresh', GetPropertyListOutput.empty) },
              sentAs(0, { queryUuid: 'q-1' }),
              { searchState: GetPropertyListState.of('replace', shown(...handedOver.slice(0, 4))) },
              { searchState: GetPropertyListState.of('loading', shown(...handedOver.slice(0, 4))) },
              sentAs(1),
              { searchState: GetPropertyListState.of('replace', shown(...handedOver)) },
            ),
          ),
      ],
      states,
    );
    // The later of the two developers wins, the empty keyword is still sent as an empty string,
    // and with no type chosen the full list of searchable types goes out.
    expect(w.searched[0]).toMatchObject({ locations: ['loc-1'], agents: 'dev-2', queries: [''], rentTypes: [RentTypeModel.None], propertyTypes: SEARCHABLE_PROPERTY_TYPES, paginationRequest: { page: 1, pageSize: 20 } });
    // The second request differs in its page number, with the page size still 20.
    expect(w.searched[1]).toMatchObject({ paginationRequest: { page: 2, pageSize: 20 } });
  });

  // A link names a place by its title alone: the results screen finds it and hands it over as the leading suggestion,
  // while the chips it hands hold the bare place.
  const place = (uuid: string) => SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid, title: 'Jakarta Selatan' });
  // `it.for` hands the whole row over as one argument, hence the destructured tuple. In the first
  // row the bare chip has an empty uuid and yields no location, so `loc-js` comes from the main
  // suggestion. In the second it is already among the chips and must not be sent twice. In the
  // third it joins after `loc-bdg`.
  it.for([
    ['a bare place, the leading one found', [place('')], ['loc-js']],
    ['the place found', [place('loc-js')], ['loc-js']],
    ['another place and the bare one', [place('loc-bdg'), place('')], ['loc-bdg', 'loc-js']],
  ] as const)('searches the place the results screen found when the chips hold %s', async ([, chips, locations]) => {
    const w = world({ pages: [page(handedOver.slice(0, 2))] });
    w.bloc.add(SrpBulkEnquiryEvent.init(opened({ searchSuggestionResult: chips, suggestionFilter: place('loc-js') })));
    w.bloc.add(SrpBulkEnquiryEvent.getPropertyList(PaginationRequestModel.create({ page: 1, pageSize: 20 })));
    // Adding an event does not wait for its handler, so the test polls until the request has been
    // recorded.
    await vi.waitFor(() => expect(w.searched).toHaveLength(1));
    expect(w.searched[0]!.locations).toEqual(locations);
  });
});

describe('what the bulk enquiry reports and holds', () => {
  // An empty user stands for the guest: its uuid is the empty string, which the bloc reads as not
  // logged in.
  it('reports a listing seen twice once per result list, a close without listing or position, and a guest as not logged in', async () => {
    const w = world({ pages: [page(handedOver.slice(0, 2))], user: UserModel.empty });
    w.bloc.add(SrpBulkEnquiryEvent.init(opened()));
    const seen = (i: number) => w.bloc.add(SrpBulkEnquiryEvent.listingImpression(handedOver[i]!, i));
    seen(1);
    seen(1);
    seen(2);
    // Three sightings give two reports, since `u-1` was seen twice. The full comparison further
    // down would show it if a third had come in late.
    await vi.waitFor(() => expect(w.impressions).toHaveLength(2));
    // A fresh first page is a new result list: what was seen before counts again.
    w.bloc.add(SrpBulkEnquiryEvent.getPropertyList(PaginationRequestModel.create({ page: 1, pageSize: 20 })));
    // The length falling from eight to two shows that the new page has landed. The impressed uuids
    // are cleared in that same state, so a sighting sent earlier would still count as a repeat.
    await vi.waitFor(() => expect(w.bloc.state.searchState.output.data).toHaveLength(2));
    seen(1);
    await vi.waitFor(() => expect(w.impressions).toHaveLength(3));
    expect(w.impressions).toEqual([
      ['Bulk Enquiries Impression', 'u-1', 1],
      ['Bulk Enquiries Impression', 'u-2', 2],
      ['Bulk Enquiries Impression', 'u-1', 1],
    ]);

    w.bloc.add(SrpBulkEnquiryEvent.selectionAction(EnumBulkEnquiryAction.Close));
    // Both values are `undefined`, because closing the selection concerns no card.
    await vi.waitFor(() => expect(w.actions).toEqual([['Bulk Enquiries Actions', undefined, undefined]]));

    w.bloc.add(SrpBulkEnquiryEvent.toggleItemBulkSelected(w.bloc.state.searchState.output.data[0]!, 0));
    w.bloc.add(SrpBulkEnquiryEvent.submitBulkEnquiry());
    // The empty user id goes with the exact text `False`, capital included.
    await vi.waitFor(() => expect(w.enquirers).toEqual([['', 'False']]));
  });

  it('reports each ticked listing by its type\'s member name, a project or unit as a new launch, with its depth', async () => {
    // The two listings differ in the things that steer the report: the type, the subscription tier
    // and, for the unit, the special flag.
    const house = PropertyModel.copyWith(listing(0), { type: PropertyTypeModel.House, subscriptionTierId: PropertySubscriptionTierModel.KaveltoPremierDepthListing });
    const unit = PropertyModel.copyWith(listing(1), { type: PropertyTypeModel.Apartment, specialFlag: SpecialFlagModel.create({ isSubUnit: true }), subscriptionTierId: PropertySubscriptionTierModel.KaveltoBasicListing });
    const w = world();
    const start = opened({ searchState: GetPropertyListState.replace(page([house, unit])) });
    w.bloc.add(SrpBulkEnquiryEvent.init(start));
    // `tick` reads cards from the state, so the handed-over list has to be there first.
    await vi.waitFor(() => expect(w.bloc.state.searchState.output.data).toHaveLength(2));
    for (const i of [0, 1]) {
      tick(w, i)();
      // Waits until a tick shows in the selection before tapping the next card, which keeps the
      // order at 0, then 1.
      await vi.waitFor(() => expect(w.bloc.state.selectedPropertiesForBulk).toHaveLength(i + 1));
    }
    w.bloc.add(SrpBulkEnquiryEvent.submitBulkEnquiry());
    await vi.waitFor(() => expect(w.submitted).toHaveLength(2));
    // The unit is a new launch by its flag, yet its property type stays `Apartment`. The closing 2
    // is the number of listings on show, which here equals the number ticked.
    expect(w.submitted.map(([d, n]) => [d.listingType, d.propertyType, d.listingDepth, n])).toEqual([
      ['House', 'House', 'Premier', 2],
      ['new launch', 'Apartment', 'Basic', 2],
    ]);
  });

  it('prints its state, sub-states and events by member, the idle submission with a capital', () => {
    // `Idle` is the one submission state written with a capital; the texts of the other three
    // begin in lower case.
    expect(toText(BulkEnquiryState.Idle)).toBe('BulkEnquiryState.Idle()');
    expect([BulkEnquiryState.loading, BulkEnquiryState.success, BulkEnquiryState.failed].map(toText)).toEqual(['BulkEnquiryState.loading()', 'BulkEnquiryState.success()', 'BulkEnquiryState.failed()']);
    // Matches the beginning alone, since the text of a whole listing follows.
    expect(toText(SrpBulkEnquiryEvent.toggleItemBulkSelected(listing(1), 3))).toMatch(/^SrpBulkEnquiryEvent\.toggleItemBulkSelected\(item: /);
    expect(toText(SrpBulkEnquiryEvent.getPropertyList(PaginationRequestModel.create({ page: 2, pageSize: 20 })))).toBe(
      'SrpBulkEnquiryEvent.getPropertyList(pagination: PaginationRequestModel(page: 2, pageSize: 20))',
    );
    expect(toText(GetPropertyListState.replace(page([])))).toMatch(/^GetPropertyListState\.replace\(output: /);
    expect(toText(SrpBulkEnquiryState.empty)).toMatch(/^SrpBulkEnquiryState\(suggestionSource: /);
  });

  it('starts from the default search input and the empty keyword suggestion', () => {
    const { getPropertyInput: input, suggestionFilter } = SrpBulkEnquiryState.empty;
    // These values hold until a search or a handed-over state replaces them. The default page size
    // is 5, whereas the searches in these tests ask for 20.
    expect([input.portalIds, input.propertyTypes, input.priceTypes, input.paginationRequest]).toEqual([[1], [PropertyTypeModel.House], [PriceTypeModel.Sale], PaginationRequestModel.create({ page: 1, pageSize: 5 })]);
    expect(suggestionFilter).toEqual(SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword }));
  });

  it('tells selection entries apart by identity, and a close action by its absent listing and position alike', () => {
    // The same entry object in two states makes them equal. An entry rebuilt from the same
    // position and listing does not, so expected states must reuse the bloc's own entries.
    const entry = SelectedProperty.create({ cardPosition: 2, property: listing(2) });
    const chosen = SrpBulkEnquiryState.create({ selectedPropertiesForBulk: [entry] });
    expect(SrpBulkEnquiryState.equals(chosen, SrpBulkEnquiryState.create({ selectedPropertiesForBulk: [entry] }))).toBe(true);
    expect(SrpBulkEnquiryState.equals(chosen, SrpBulkEnquiryState.create({ selectedPropertiesForBulk: [SelectedProperty.create({ cardPosition: 2, property: listing(2) })] }))).toBe(false);
    const close = SrpBulkEnquiryEvent.selectionAction(EnumBulkEnquiryAction.Close);
    // Two close actions built apart are equal, so absent values must be represented alike in both.
    expect(close).toEqual(SrpBulkEnquiryEvent.selectionAction(EnumBulkEnquiryAction.Close));
    expect(close).not.toEqual(SrpBulkEnquiryEvent.selectionAction(EnumBulkEnquiryAction.SelectListing, listing(1), 1));
  });
});

describe('the handed-over filter', () => {
  // All searchable types, in whatever order, mean no filter. `PrimaryProject` and `Residential`
  // are not among the searchable types and drop out, while the rest keep the order given.
  it.each([
    [[...SEARCHABLE_PROPERTY_TYPES].reverse(), []],
    [[PropertyTypeModel.PrimaryProject], []],
    [[PropertyTypeModel.House, PropertyTypeModel.Residential, PropertyTypeModel.Land], [PropertyTypeModel.House, PropertyTypeModel.Land]],
  ])('types %j search as %j', (given, kept) => {
    expect(normalisedTypes(given)).toEqual(kept);
  });

  it('counts eight groups at most, and nothing for an open search', () => {
    // Each range has just one end set, for example `minPrice` 1 with `maxPrice` 0, to show that
    // either end switches its group on. The two types passed below count as one group, which gives
    // 8 in all.
    const all = { rentType: RentTypeModel.Monthly, subChannel: SubChannelModel.NewLaunch, minPrice: 1, maxPrice: 0, minLandSize: 0, maxLandSize: 9, minBuildingSize: 3, maxBuildingSize: 0, minBathrooms: 1, minBedrooms: 2 };
    expect(getFilterCount(all, [PropertyTypeModel.House, PropertyTypeModel.Land])).toBe(8);
    expect(getFilterCount(SrpBulkEnquiryState.empty, [])).toBe(0);
  });
});

describe('a search that finds nothing', () => {
  // The latest recent search anchors both lookups: its place for the nearby searches, its district and city for the listings.
  const recentPlace = SuggestionResultModel.create({ uuid: 'loc-kemang', district: BasicModel.create({ id: 'district-kemang' }), city: BasicModel.create({ id: 'city-jaksel' }) });
  // The first item is the latest. `loc-older` is there to show that later items are left alone.
  const recent = [RecentSearchModel.create({ location: recentPlace }), RecentSearchModel.create({ location: SuggestionResultModel.create({ uuid: 'loc-older' }) })];
  const empty = (at: number) => page([], at, 1);
  // The columns are the name, the fakes' answers, the pages asked for and whether the lookups run.
  // In the third row the merged list still holds the eight listings of page 1, so an empty page 2
  // is not an empty search.
  it.each([
    ['page 1 empty, with recent searches', { recent, pages: [empty(1)] }, [1], true],
    ['page 1 empty, no recent search', { pages: [empty(1)] }, [1], false],
    ['page 2 empty after a full page 1', { recent, pages: [page(handedOver, 1, 2), empty(2)] }, [1, 2], false],
  ] as const)('%s', async (_name, answers, pagesAsked, looksUp) => {
    // The rows are read-only and one has no `recent` key, so the key is tested first and the
    // arrays are copied into mutable ones.
    const w = world({ recent: "recent" in answers ? [...answers.recent] : undefined, pages: [...answers.pages] });
    // Land, rent and newest differ from the defaults of house and sale, so a default slipping into
    // a lookup would show.
    w.bloc.add(SrpBulkEnquiryEvent.init(opened({ propertyTypeFilter: [PropertyTypeModel.Land], priceType: PriceTypeModel.Rent, propertySort: PropertySearchSortModel.Newest })));
    for (const n of pagesAsked) {
      w.bloc.add(SrpBulkEnquiryEvent.getPropertyList(PaginationRequestModel.create({ page: n, pageSize: 20 })));
      // The handed-over state is already of kind `replace`, so the kind alone would pass too
      // early. With the request count as well, the wait ends once the answer to request `n` has
      // been applied.
      await vi.waitFor(() => expect(w.bloc.state.searchState.kind === 'replace' && w.searched.length === n).toBe(true));
    }
    const st = w.bloc.state;
    if (!looksUp) {
      // Nothing is shown and, just as important, neither lookup was asked.
      expect([st.nearestSuggestions, st.listingRecommendations, w.nearestAsked, w.recommendationsAsked]).toEqual([[], [], [], []]);
      return;
    }
    expect(st.nearestSuggestions).toEqual([nearby]);
    expect(st.listingRecommendations).toEqual([recommended]);
    // The nearby lookup is anchored on the latest place's own uuid and takes the whole type
    // filter.
    expect(w.nearestAsked).toEqual([expect.objectContaining({ portalId: 1, priceType: PriceTypeModel.Rent, locationUuid: 'loc-kemang', propertyTypes: [PropertyTypeModel.Land], size: 8 })]);
    // The recommendation lookup takes a single type, and the district and city of the same recent
    // place rather than its uuid.
    expect(w.recommendationsAsked).toEqual([
      expect.objectContaining({
        excludedOriginIds: [], portalId: 1, propertyType: PropertyTypeModel.Land, priceType: PriceTypeModel.Rent, rentType: RentTypeModel.None,
        districtUuid: 'district-kemang', cityUuid: 'city-jaksel', size: 10, isQRN: false, sort: PropertySearchSortModel.Newest,
      }),
    ]);
  });
});
