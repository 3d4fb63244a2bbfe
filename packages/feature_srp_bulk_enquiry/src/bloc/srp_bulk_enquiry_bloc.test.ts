import { describe, expect, it } from 'vitest';
import { filter, firstValueFrom } from 'rxjs';
import { FormattedValueModel, PaginationModel, PropertyTypeModel, RentTypeModel, SubChannelModel, SuggestionKindModel, SuggestionResultModel, UserModel } from '@kavelto/domain_common';
import { SendBulkEnquiryOutput, type SendBulkEnquiryInput } from '@kavelto/domain_enquiry';
import { GetPropertyListOutput, PropertyModel, type GetPropertyListInput } from '@kavelto/domain_property';
import type { SegmentPropertyDetailModel } from '@kavelto/domain_analytic';
import { BULK_ENQUIRY_FAILED, SEARCHABLE_TYPES, SrpBulkEnquiryBloc, filterCountOf, normalisedTypes } from './srp_bulk_enquiry_bloc';
import { GetPropertyListState, SrpBulkEnquiryEvent, SrpBulkEnquiryState } from './srp_bulk_enquiry_state';

const listing = (n: number) => PropertyModel.create({ uuid: `u-${n}`, originId: FormattedValueModel.create({ formattedValue: `kv${n}` }) });
const page = (items: readonly PropertyModel[], at = 1, of = 1) => GetPropertyListOutput.create({ isSuccess: true, data: items, pagination: PaginationModel.create({ page: at, totalPage: of, count: 40 }) });
const handedOver = Array.from({ length: 8 }, (_, i) => listing(i));

function world(answers: { bulk?: SendBulkEnquiryOutput[]; pages?: GetPropertyListOutput[] } = {}) {
  const searched: GetPropertyListInput[] = [];
  const sent: SendBulkEnquiryInput[] = [];
  const submitted: [SegmentPropertyDetailModel, number][] = [];
  const bulk = [...(answers.bulk ?? [])];
  const pages = [...(answers.pages ?? [])];
  const bloc = new SrpBulkEnquiryBloc({
    getSuggestionList: { call: async () => ({ isSuccess: true, data: [] }) as never },
    getPropertyList: { call: async (input) => (searched.push(input), pages.shift() ?? page([])) },
    getRecentSearchList: { call: async () => ({ data: [] }) as never },
    getSuggestionByNearest: { call: async () => ({ data: [] }) as never },
    getRecommendationPropertyListEnquiry: { call: async () => ({ data: [] }) as never },
    getCurrentUser: { call: async () => UserModel.create({ uuid: 'user-1', name: 'Ani', phoneNumber: '+62812' }) },
    sendBulkEnquiry: { call: async (input) => (sent.push(input), bulk.shift() ?? SendBulkEnquiryOutput.create({ isSuccess: true })) },
    trackListingImpression: { call: async () => true },
    trackBulkEnquirySubmitted: { call: async (_e, detail, _a, _f, _r, _u, n) => (submitted.push([detail, n]), true) },
    trackBulkEnquiryAction: { call: async () => true },
    newUuid: () => 'q-1',
  });
  return { bloc, searched, sent, submitted };
}
const until = (bloc: SrpBulkEnquiryBloc, ok: (s: SrpBulkEnquiryState) => boolean) => (ok(bloc.state) ? Promise.resolve(bloc.state) : firstValueFrom(bloc.stream.pipe(filter(ok))));
async function started(w: ReturnType<typeof world>, state: Partial<SrpBulkEnquiryState> = {}) {
  w.bloc.add(SrpBulkEnquiryEvent.init(SrpBulkEnquiryState.create({ searchState: GetPropertyListState.of('replace', page(handedOver)), ...state })));
  return until(w.bloc, (s) => s.searchState.output.data.length === 8);
}
const tick = (w: ReturnType<typeof world>, i: number) => w.bloc.add(SrpBulkEnquiryEvent.toggleItemBulkSelected(w.bloc.state.searchState.output.data[i]!, i));

describe('the bulk enquiry over search results', () => {
  it('ticks in tapping order, the card flags in step; an untick takes the listing out', async () => {
    const w = world();
    await started(w);
    for (const i of [4, 0, 7, 2]) tick(w, i);
    await until(w.bloc, (s) => s.selectedPropertiesForBulk.length === 4);
    tick(w, 2);
    const st = await until(w.bloc, (s) => s.selectedPropertiesForBulk.length === 3 && s.searchState.kind === 'replace');
    expect(st.selectedPropertiesForBulk.map((p) => [p.cardPosition, p.property.uuid, p.property.isBulkEnquirySelected])).toEqual([
      [4, 'u-4', false],
      [0, 'u-0', false],
      [7, 'u-7', false],
    ]);
    expect(st.searchState.output.data.map((l) => l.isBulkEnquirySelected)).toEqual([true, false, false, false, true, false, false, true]);
  });

  it('sends one enquiry in ticking order; after success each listing is reported, position in page one less', async () => {
    const w = world();
    await started(w);
    for (const i of [4, 0, 7]) tick(w, i);
    await until(w.bloc, (s) => s.selectedPropertiesForBulk.length === 3);
    w.bloc.add(SrpBulkEnquiryEvent.submitBulkEnquiry());
    await until(w.bloc, (s) => s.bulkEnquiryState === 'success');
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
    for (let i = 0; i < 20 && w.submitted.length < 3; i++) await new Promise((r) => setTimeout(r, 0));
    expect(w.submitted.map(([d]) => [d.listingId, d.listingPositionInPage, d.listingInSrpPositionInPage])).toEqual([
      ['kv4', 4, 3],
      ['kv0', 0, -1],
      ['kv7', 7, 6],
    ]);
  });

  it('a failed enquiry says so and keeps the selection; the next one goes through', async () => {
    const w = world({ bulk: [SendBulkEnquiryOutput.create({ isSuccess: false })] });
    await started(w);
    tick(w, 1);
    await until(w.bloc, (s) => s.selectedPropertiesForBulk.length === 1);
    w.bloc.add(SrpBulkEnquiryEvent.submitBulkEnquiry());
    const failed = await until(w.bloc, (s) => s.bulkEnquiryState === 'failed');
    expect(failed).toMatchObject({ snackBarState: { kind: 'error', message: BULK_ENQUIRY_FAILED }, selectedPropertiesForBulk: [expect.objectContaining({ cardPosition: 1 })] });
    expect(w.submitted).toEqual([]);
    w.bloc.add(SrpBulkEnquiryEvent.submitBulkEnquiry());
    const ok = await until(w.bloc, (s) => s.bulkEnquiryState === 'success');
    expect(ok.snackBarState.kind).toBe('none');
    expect(w.sent).toHaveLength(2);
  });

  it('pages the same search, 20 at a time, with the chips as the search\'s terms; page 2 appends', async () => {
    const w = world({ pages: [page(handedOver.slice(0, 4), 1, 2), page(handedOver.slice(4), 2, 2)] });
    const chips = [
      SuggestionResultModel.create({ kind: SuggestionKindModel.Location, uuid: 'loc-1' }),
      SuggestionResultModel.create({ kind: SuggestionKindModel.Developer, uuid: 'dev-1' }),
      SuggestionResultModel.create({ kind: SuggestionKindModel.Developer, uuid: 'dev-2' }),
      SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: '' }),
    ];
    await started(w, { searchSuggestionResult: chips, suggestionFilter: SuggestionResultModel.create({ kind: SuggestionKindModel.Keyword, title: 'rumah' }) });
    w.bloc.add(SrpBulkEnquiryEvent.getPropertyList({ page: 1, pageSize: 20 }));
    await until(w.bloc, (s) => s.searchState.kind === 'replace' && s.searchState.output.data.length === 4);
    w.bloc.add(SrpBulkEnquiryEvent.getPropertyList({ page: 2, pageSize: 20 }));
    const st = await until(w.bloc, (s) => s.searchState.kind === 'replace' && s.searchState.output.data.length === 8);
    expect(st.queryUuid).toBe('q-1');
    expect(w.searched[0]).toMatchObject({ locations: ['loc-1'], agents: 'dev-2', queries: [''], rentTypes: [RentTypeModel.None], propertyTypes: SEARCHABLE_TYPES, paginationRequest: { page: 1, pageSize: 20 } });
    expect(w.searched[1]).toMatchObject({ paginationRequest: { page: 2, pageSize: 20 } });
  });
});

describe('the handed-over filter', () => {
  it.each([
    [[...SEARCHABLE_TYPES].reverse(), []],
    [[PropertyTypeModel.PrimaryProject], []],
    [[PropertyTypeModel.House, PropertyTypeModel.Residential, PropertyTypeModel.Land], [PropertyTypeModel.House, PropertyTypeModel.Land]],
  ])('types %j search as %j', (given, kept) => {
    expect(normalisedTypes(given)).toEqual(kept);
  });

  it('counts eight groups at most, and nothing for an open search', () => {
    const all = { rentType: RentTypeModel.Monthly, subChannel: SubChannelModel.NewLaunch, minPrice: 1, maxPrice: 0, minLandSize: 0, maxLandSize: 9, minBuildingSize: 3, maxBuildingSize: 0, minBathrooms: 1, minBedrooms: 2 };
    expect(filterCountOf(all, [PropertyTypeModel.House, PropertyTypeModel.Land])).toBe(8);
    expect(filterCountOf(SrpBulkEnquiryState.empty, [])).toBe(0);
  });
});
