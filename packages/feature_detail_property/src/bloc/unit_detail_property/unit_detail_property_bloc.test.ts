/*
 * Drives a unit screen's bloc through lists of events on a fake clock and checks the emitted
 * states, the final state and the calls its dependencies received. A helper builds each bloc over
 * fake use cases that record their arguments, and a test overrides just the answers it cares
 * about. Most cases first replay the same two opening events, the prepared state and then the
 * load, because the later events work on what that load leaves behind. The groups go from the
 * comparison and the load chain to favourites, reports and reviews.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toText } from '@kavelto/platform';
import {
  AgentModel,
  BasicModel,
  Failure,
  FormattedValueModel,
  LocationModel,
  PriceModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertyAttributesModel,
  PropertySearchSortModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  SpecialFlagModel,
  UserModel,
  UserTypeModel,
} from '@kavelto/domain_common';
import {
  EnumNetcoreTransactionType,
  FirebaseListingMarketTypeModel,
  FirebasePageTypeModel,
  InquiryButtonSourceModel,
  NetcoreTransactionOutput,
  SegmentEventMetric,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  productNameOf,
  type FirebaseEventActionInput,
  type NetcoreEventParamModel,
  type SegmentEventParamModel,
} from '@kavelto/domain_analytic';
import {
  GetPrimaryPropertyDetailOutput,
  GetRecommendationPropertyListOutput,
  type GetRecommendationPropertyListInput,
  GetUnitPropertyDetailOutput,
  PrimaryProjectModel,
  type PropertyModel,
  SaveShortlistOutput,
  SubUnitModel,
  UnitParentPropertyModel,
  UnitPropertyDetailModel,
} from '@kavelto/domain_property';
import { GetLowestRateOutput } from '@kavelto/domain_mortgage';
import { SendEnquiryOutput, type SendEnquiryInput } from '@kavelto/domain_enquiry';
import { S } from '@kavelto/feature_common';
import { cards, fakePrimaryDependencies, fakeUseCase, favourite, later, primaryCallsOf, project, review, unit, runSteps as run } from '../../testing';
import { GetReviewsOutput, ReviewSummaryModel, SubmitLikeInput, SubmitLikeOutput } from '@kavelto/domain_rating';
import { UnitDetailPropertyBloc, UnitDetailPropertyEvent as E, type UnitDetailPropertyDependencies } from './unit_detail_property_bloc';
import { loadUnitDetail } from './unit_detail_property_load';
import { firstComparisonOf, moveItemToFront } from './unit_detail_property_rules';
import { EnumUnitDetailPropertySection as T, preparedUnitState } from './unit_detail_property_state';

// The failure cases compare whole Indonesian messages, so the texts have to be loaded before the
// first test. The arrow hands back the call's result, which lets Vitest wait for it if it is a
// promise.
beforeAll(() => S.loadRemainingTexts());
// Answers here take up to 2000 ms and some steps move the clock by hand; with fake timers that
// costs no real time, and Date follows the same clock. Real timers come back after each test so
// that no fake clock leaks into the next one.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

/**
 * Five units in a fixed order, with ids A to E and uuids unit-A to unit-E. Many expectations
 * depend on this order: D, the unit most tests open, is the fourth of five, so fewer than three
 * units remain from it to the end.
 */
const units = ['A', 'B', 'C', 'D', 'E'].map((id, i) => unit(i + 1, { originId: FormattedValueModel.create({ value: id, formattedValue: id }), uuid: `unit-${id}` }));

/**
 * The unit on screen is D, priced at 1e9, and its own comparison list contains D itself. The given
 * fields are spread last and replace whole values: a test that passes `parent` has to repeat the
 * uuid and title it still needs, as nothing is merged inside it.
 */
function unitOf(fields: Partial<UnitPropertyDetailModel> = {}): UnitPropertyDetailModel {
  return UnitPropertyDetailModel.create({
    uuid: 'unit-D',
    title: 'Grand Harmoni Tipe D',
    originId: FormattedValueModel.create({ value: 'D', formattedValue: 'D' }),
    price: PriceModel.create({ minValue: 1e9, display: 'Rp 1 Miliar' }),
    primaryProject: PrimaryProjectModel.create({ isShowAdvertisedInstallmentPerMonth: true }),
    parent: UnitParentPropertyModel.create({ uuid: 'project-1', originId: 'pj5001', title: 'Grand Harmoni' }),
    comparedSubUnits: units,
    ...fields,
  });
}

/**
 * The overrides are spread last, so they win over every default here, including the answer built
 * from `shown`: a test that overrides `getUnitPropertyDetail` makes the second argument
 * irrelevant. Each call creates new fakes, so recorded calls do not carry over from another bloc.
 */
function blocWith(overrides: Partial<UnitDetailPropertyDependencies> = {}, shown = unitOf()) {
  const base = fakePrimaryDependencies({}, project({ primaryProject: PrimaryProjectModel.create({ subUnits: [SubUnitModel.create({ name: 'Tipe Satu Lantai', properties: units })] }) }));
  // The project's single group lists all five units, D included. Leaving the unit on screen out of
  // the group shown is therefore the work of the bloc under test, not of this data.
  const deps: UnitDetailPropertyDependencies = {
    ...base,
    getPrimaryPropertyByOriginId: fakeUseCase(async () => GetPrimaryPropertyDetailOutput.create({ isSuccess: true, data: project({ primaryProject: PrimaryProjectModel.create({ subUnits: [SubUnitModel.create({ name: 'Tipe Satu Lantai', properties: units })] }) }) })),
    getUnitPropertyDetail: fakeUseCase(async () => GetUnitPropertyDetailOutput.create({ isSuccess: true, data: shown })),
    segmentTrackUdpVisited: fakeUseCase(async () => true),
    netcorePropertyDetailModelMapper: { ...base.netcorePropertyDetailModelMapper, mapFromUnitPropertyDetailModel: () => base.netcorePropertyDetailModelMapper.mapFromPrimaryPropertyDetailModel(project()) },
    getRecommendationPropertyListEnquiry: fakeUseCase(async () => cards([unit(7), unit(8)])),
    segmentTrackPropertyClicked: fakeUseCase(async () => true),
    segmentTrackPropertyImpressed: fakeUseCase(async () => true),
    segmentTrackSectionImpressed: fakeUseCase(async () => true),
    segmentTrackCtaButtonClicked: fakeUseCase(async () => true),
    segmentTrackEventActionClicked: fakeUseCase(async () => true),
    sendEnquiry: fakeUseCase(async () => SendEnquiryOutput.create({ isSuccess: true })),
    segmentTrackEnquiryClicked: fakeUseCase(async () => true),
    ...overrides,
  } as UnitDetailPropertyDependencies;
  // The dependencies are returned with the bloc because the assertions read the recorded calls
  // from the very fakes it was given. The cast above lets an incomplete set compile, so a use case
  // forgotten here shows up only when a test runs into it.
  return { bloc: new UnitDetailPropertyBloc(deps), deps };
}

/**
 * `init` has to come first, since it brings the route's values that the load then uses. The
 * position 2 and the sender address set here come back in the visit report's expectations. Tests
 * spread the array into a list of their own and append further events.
 */
const opened = [E.init(preparedUnitState({ queryUuid: undefined, suggestionFilter: undefined, getPropertyListInput: undefined, listingPosition: 2, senderUrl: 'https://x.test' })), E.getPropertyDetail('D', PriceUnitTypeModel.SquareMeter)];

describe('the unit comparison', () => {
  // Each row fits one rule: take three units starting at the current one, pull the window back if
  // it would run past the end, then put the current unit first. For D the window from index 3
  // would be too short, so it becomes C, D, E and then D, C, E. For E the same window gives E, C,
  // D. An id that is not in the list gives no comparison.
  it.each([
    ['A', ['A', 'B', 'C']],
    ['C', ['C', 'D', 'E']],
    ['D', ['D', 'C', 'E']],
    ['E', ['E', 'C', 'D']],
    ['Z', []],
  ])('a unit %s of A–E starts the comparison with %j', (current, shown) => {
    const u = unitOf({ originId: FormattedValueModel.create({ value: current, formattedValue: current }) });
    expect(firstComparisonOf(u, 3).map((x) => x.originId.value)).toEqual(shown);
  });

  it('moves an item to the front only for an index inside the list past the first', () => {
    // Index 2 brings 3 to the front while 1 and 2 keep their order. Index 0 is already in front
    // and index 3 lies just past the end of three items; both leave the list as it was, which
    // makes a failed search harmless too if its index is out of range.
    expect(moveItemToFront([1, 2, 3], 2)).toEqual([3, 1, 2]);
    expect(moveItemToFront([1, 2, 3], 0)).toEqual([1, 2, 3]);
    expect(moveItemToFront([1, 2, 3], 3)).toEqual([1, 2, 3]);
  });

  it('with D current shows D, C, E; removing C offers A, B and C in the add sheet', async () => {
    const { bloc } = blocWith();
    await run(bloc, [...opened]);
    expect(bloc.state.showingComparedUnitProperties.map((u) => u.originId.value)).toEqual(['D', 'C', 'E']);
    // The index refers to the columns shown, not to the unit list: 1 in D, C, E is C. Afterwards
    // the units on offer are the compared list without D and E, in list order, so C returns to
    // third place behind A and B.
    await run(bloc, [E.removeComparedUnitsItem(1)]);
    expect(bloc.getExcludedComparedUnitProperties().map((u) => u.originId.value)).toEqual(['A', 'B', 'C']);
    // The two units left are filled up to three columns with a unit whose origin id is empty. Code
    // that reads this list must expect such a filler and not treat it as a unit that can be
    // opened.
    expect(bloc.getModifiedComparedUnitProperties().map((u) => u.originId.value)).toEqual(['D', 'E', '']);
  });
});

describe('loading a unit', () => {
  // The order is the point of this test: once an answer is in, the next request goes out before
  // the state with that answer is emitted. Emitting first would let the listeners' work on the new
  // state hold up the rest of the chain.
  it('sends each look-up of its chain once the answer before it is in, and before the state that answer brings', async () => {
    const log: string[] = [];
    // Wraps an answer so that the log shows both ends of a request. "sent" is written
    // synchronously when the use case is called; "answered" is written in the `then` that produces
    // the promise handed to the bloc, hence before the bloc can go on with the value.
    const answering = <R>(name: string, value: R) =>
      fakeUseCase(() => {
        log.push(`sent ${name}`);
        return later(100, value).then((answer) => (log.push(`answered ${name}`), answer));
      });
    const groups = [SubUnitModel.create({ name: 'Tipe Satu Lantai', properties: units })];
    const { bloc } = blocWith({
      getUnitPropertyDetail: answering('unit', GetUnitPropertyDetailOutput.create({ isSuccess: true, data: unitOf() })),
      getPrimaryPropertyByOriginId: answering('project', GetPrimaryPropertyDetailOutput.create({ isSuccess: true, data: project({ primaryProject: PrimaryProjectModel.create({ subUnits: groups }) }) })),
      getReviewSummary: answering('summary', ReviewSummaryModel.create({ avg: 4.26, count: 50, ratings: [2, 2, 3, 17, 26] })),
      getReviews: answering('reviews', GetReviewsOutput.create({ isSuccess: true, reviews: [review(1, 4)] })),
    } as Partial<UnitDetailPropertyDependencies>);
    // Each state of the chain, named the first time it is emitted.
    const states: [string, (st: typeof bloc.state) => boolean][] = [
      ['the unit', (st) => st.detailState.output.data.uuid === 'unit-D'],
      ['its project', (st) => st.detailState.output.otherSubUnits.length > 0],
      ['the summary', (st) => st.reviewSummary.count === 50],
      ['the reviews', (st) => st.reviews.length === 1],
    ];
    // Each condition stays true in the states that follow it, so without this set a later emission
    // would log the same name again and the exact list below could not match.
    const named = new Set<string>();
    // The subscription is made before the opening events run, as the test needs the first state in
    // which each condition holds. Several names could be logged for one state, in the order of the
    // table.
    const sub = bloc.stream.subscribe((st) => {
      for (const [name, holds] of states) {
        if (named.has(name) || !holds(st)) continue;
        named.add(name);
        log.push(`state: ${name}`);
      }
    });
    await run(bloc, [...opened]);
    sub.unsubscribe();
    expect(log).toEqual([
      'sent unit',
      'answered unit',
      'sent project',
      'state: the unit',
      'answered project',
      'sent summary',
      'state: its project',
      'answered summary',
      'sent reviews',
      'state: the summary',
      'answered reviews',
      'state: the reviews',
    ]);
  });

  // D is taken out of the project's group, which leaves A, B, C and E, while the comparison keeps
  // a tab of its own. The recommendations and the way up stand last because they are added when
  // the recommendation answer arrives, after the other sections are in place.
  it('loads the project by its origin id, its reviews, and lists the project\'s first group without this unit', async () => {
    const { bloc, deps } = blocWith();
    await run(bloc, [...opened]);
    expect(primaryCallsOf(deps as never, 'getReviewSummary')[0]).toEqual(['pj5001']);
    expect(bloc.state.selectedSubUnit.properties.map((u) => u.originId.value)).toEqual(['A', 'B', 'C', 'E']);
    expect(bloc.state.tabData).toEqual([T.tabOverview, T.tabMortgage, T.tabProjectInfo, T.tabCompareUdp, T.tabReviews, T.tabRecommendation, T.tabBackToTop]);
    expect(bloc.state.detailState.kind).toBe('idle');
  });

  it('a project known by its uuid alone is loaded by it, its developer kept, with no reviews asked for; the average is asked with the empty id', async () => {
    const developer = AgentModel.create({ name: 'PT Unit Sendiri' });
    const shown = unitOf({ parent: UnitParentPropertyModel.create({ uuid: 'project-1', originId: '', title: 'Grand Harmoni', agent: developer }) });
    const { bloc, deps } = blocWith({}, shown);
    await run(bloc, [...opened]);
    // The two project look-ups exclude each other: here the one by uuid is called once and the one
    // by origin id not at all. The review requests are keyed by the origin id and are skipped, and
    // the tab list then carries the section for a project without reviews.
    expect(primaryCallsOf(deps as never, 'getPrimaryPropertyDetail')).toEqual([[expect.objectContaining({ uuid: 'project-1' })]]);
    expect(primaryCallsOf(deps as never, 'getPrimaryPropertyByOriginId')).toHaveLength(0);
    expect(primaryCallsOf(deps as never, 'getReviewSummary')).toHaveLength(0);
    expect(primaryCallsOf(deps as never, 'getReviews')).toHaveLength(0);
    expect(primaryCallsOf(deps as never, 'getPrimaryProjectAverageRating')).toEqual([['']]);
    expect(bloc.state.tabData).toContain(T.tabEmptyReviews);
    expect(bloc.state.tabData).not.toContain(T.tabReviews);
    // The developer set on the unit's own parent has to survive the project's answer. Replacing
    // the parent wholesale with the loaded project would lose this name.
    expect(bloc.state.detailState.output.data.parent.agent.name).toBe('PT Unit Sendiri');
    expect(bloc.state.detailState.kind).toBe('idle');
  });

  it('reports the visit with the project\'s rating and review count and the unit page\'s own names, and draws its sections before it shows them', async () => {
    const { bloc, deps } = blocWith();
    // Records just the number of tabs and the phase of each emitted state, enough to see in which
    // order the sections and the finished unit appear.
    const seen: { tabs: number; kind: string }[] = [];
    const sub = bloc.stream.subscribe((st) => seen.push({ tabs: st.tabData.length, kind: st.detailState.kind }));
    await run(bloc, [...opened]);
    sub.unsubscribe();
    // The first three arguments are skipped and the rest are read by position, so a change in the
    // parameter order of this use case has to be followed here. The route had no query uuid, and
    // the report carries it as an empty text, not as undefined.
    const [, , , event, queryUuid, position, senderUrl, placement] = (deps.segmentTrackUdpVisited as unknown as { calls: unknown[][] }).calls[0] as [unknown, unknown, unknown, SegmentEventParamModel, string, number, string, string];
    expect(event.featureAttribute).toMatchObject({ featureProjectRate: 4.26, featureProjectReview: 50 });
    expect(event.pageInfo).toMatchObject({ pageType: SegmentPageSource.SRP, placement: 'SRP', pageCategory: 'UDP Page Visited', pageName: 'UDP Page Visited' });
    expect(event.eventInfo).toMatchObject({ eventName: '', eventMetric: SegmentEventMetric.Impressions, sourceTable: 'App', sourceCategory: 'Consumer App' });
    expect([queryUuid, position, senderUrl, placement]).toEqual(['', 2, 'https://x.test', 'UDP Page Visited']);
    // The sections arrive while the unit still loads; the next state shows it.
    const firstWithTabs = seen.findIndex((x) => x.tabs > 0);
    // The tabs are emitted while the phase is still loading, and the very next state is idle with
    // the same five: overview, mortgage, project info, comparison and reviews. The other two of
    // the full seven come later, with the recommendations.
    expect(seen[firstWithTabs]?.kind).toBe('loading');
    expect(seen[firstWithTabs + 1]).toEqual({ tabs: 5, kind: 'idle' });
  });

  // With a price of 1e9 the down payment is 2e8, one fifth of it. The offered tenor of 25 is cut
  // to 20 before the calculation. A rate or a tenor of zero ends the work early: the teaser stays
  // hidden and the calculation is not requested at all.
  it.each([
    ['computes with the tenor capped at 20 years', { rate: 6, maxTenor: 25 }, 'show'],
    ['shows none for a zero rate', { rate: 0, maxTenor: 20 }, 'hide'],
    ['shows none for a zero tenor', { rate: 6, maxTenor: 0 }, 'hide'],
  ] as const)('the teaser %s', async (_name, rate, kind) => {
    const { bloc, deps } = blocWith({ getLowestRate: fakeUseCase(async () => GetLowestRateOutput.create({ isSuccess: true, ...rate })) });
    await run(bloc, [...opened]);
    expect(bloc.state.mortgageInstallmentState.kind).toBe(kind);
    const calls = primaryCallsOf(deps as never, 'calculateMortgage');
    if (kind === 'show') expect(calls[0]).toEqual([expect.objectContaining({ propertyPrice: 1e9, downPayment: 2e8, interestRate: 6, installmentDuration: 20 })]);
    else expect(calls).toHaveLength(0);
  });

  // A price below zero cannot be computed with, so the teaser falls back on the advertised text
  // and shows it unchanged. Zero is a case of its own: it hides the teaser although a text exists.
  // In none of the three rows is there a mortgage tab or a calculation request, even with a usable
  // rate and tenor on offer.
  it.each([
    ['a negative price shows its advertised text, uncomputed, without the mortgage tab', -5e8, 'Rp 2,5 Juta', 'show'],
    ['a negative price without an advertised text shows none', -5e8, '', 'hide'],
    ['a price of 0 shows none, even with an advertised text', 0, 'Rp 2,5 Juta', 'hide'],
  ] as const)('the teaser: %s', async (_name, minValue, text, kind) => {
    const shown = unitOf({ price: PriceModel.create({ minValue }), attributes: PropertyAttributesModel.create({ advertisedInstallmentPerMonth: FormattedValueModel.create({ formattedValue: text }) }) });
    const { bloc, deps } = blocWith({ getLowestRate: fakeUseCase(async () => GetLowestRateOutput.create({ isSuccess: true, rate: 6, maxTenor: 20 })) }, shown);
    await run(bloc, [...opened]);
    expect(bloc.state.mortgageInstallmentState.kind).toBe(kind);
    if (kind === 'show') expect(bloc.state.mortgageInstallmentState).toMatchObject({ installment: text });
    expect(bloc.state.tabData).not.toContain(T.tabMortgage);
    expect(primaryCallsOf(deps as never, 'calculateMortgage')).toHaveLength(0);
  });

  // The fake resolves with the empty output instead of rejecting, which is how this failure
  // reaches the bloc here. The loaded reviews show that the teaser's failure does not stop the
  // rest of the load.
  it('an HTTP error on the lowest rate leaves no teaser and the rest loads', async () => {
    const { bloc } = blocWith({ getLowestRate: fakeUseCase(async () => GetLowestRateOutput.empty) });
    await run(bloc, [...opened]);
    expect(bloc.state.mortgageInstallmentState.kind).toBe('hide');
    expect(bloc.state.reviews.length).toBeGreaterThan(0);
  });

  // The unit has a minimum price of 450,000,000 and an offer of 450,500,000. The expected range
  // starts at 450,000,001, so it contains the offer and just misses the minimum: the bucket is
  // chosen by the offer. Its lower bound is one above a round number, which keeps neighbouring
  // buckets from sharing a price.
  it('asks for four paid listings like the unit in its price bucket, without the unit itself', async () => {
    const shown = unitOf({ price: PriceModel.create({ minValue: 45e7, offer: 450_500_000, display: 'Rp 450 Juta' }), location: LocationModel.create({ city: BasicModel.create({ id: 'c-1' }), district: BasicModel.create({ id: 'd-1' }) }) });
    const { bloc, deps } = blocWith({}, shown);
    await run(bloc, [...opened]);
    const [input] = primaryCallsOf(deps as never, 'getRecommendationPropertyListEnquiry' as never)[0] as [GetRecommendationPropertyListInput];
    expect(input).toMatchObject({ excludedOriginIds: ['D'], size: 4, sort: PropertySearchSortModel.Paid, districtUuid: 'd-1', cityUuid: 'c-1', priceRange: { from: 450_000_001, to: 550_000_000 } });
    expect(bloc.state.recommendationListState.output.data).toHaveLength(2);
  });

  // An empty list and a failure are different results. The first still adds the recommendation tab
  // and shows no message; the second leaves that tab out and reports an error. Either way the way
  // up is added exactly once, as the last tab, and the unit itself ends up idle.
  it.each([
    ['an empty answer still adds the recommendations and the way up', cards([]), [T.tabRecommendation, T.tabBackToTop], 'none'],
    ['a failed answer adds only the way up and says so', GetRecommendationPropertyListOutput.create({ isSuccess: false, error: Failure.requestFailure() }), [T.tabBackToTop], 'error'],
  ] as const)('%s', async (_name, answer, tail, snack) => {
    const { bloc } = blocWith({ getRecommendationPropertyListEnquiry: fakeUseCase(async () => answer) });
    await run(bloc, [...opened]);
    expect(bloc.state.tabData.slice(-tail.length)).toEqual(tail);
    expect(bloc.state.tabData.filter((t) => t === T.tabBackToTop)).toHaveLength(1);
    expect(bloc.state.snackBarState.kind).toBe(snack);
    expect(bloc.state.detailState.kind).toBe('idle');
  });

  // Rows cover both ways of failing: an answer with `isSuccess` false and a promise that rejects.
  // The rejections sit inside functions, so they are created when the use case is called and not
  // while the table is built, where they would go unhandled. The third column holds events that
  // follow the load; the load's own failures need none.
  it.each([
    ['a failed unit request', { getUnitPropertyDetail: fakeUseCase(async () => GetUnitPropertyDetailOutput.create({ isSuccess: false, error: Failure.requestFailure() })) }, [], 'Gagal mengambil data. Silakan coba lagi'],
    ['a failed recommendation request', { getRecommendationPropertyListEnquiry: fakeUseCase(async () => GetRecommendationPropertyListOutput.create({ isSuccess: false, error: Failure.connectionUnavailableFailure() })) }, [], 'Tidak terhubung dengan internet'],
    ['a failed save of the unit', { saveShortlist: fakeUseCase(async () => SaveShortlistOutput.create({ isSuccess: false, error: Failure.userHasNotLogin() })) }, [E.toggleFavorite(unitOf())], 'Untuk menyimpan properti ini, silahkan masuk'],
    ['a removal of the unit that broke off', { deleteShortlist: fakeUseCase(() => Promise.reject(new Error('socket closed'))) }, [E.toggleFavorite(favourite(unitOf()))], 'Properti gagal dihapus dari favorit'],
    ['a save of a recommended listing that broke off', { saveShortlist: fakeUseCase(() => Promise.reject(new Error('socket closed'))) }, [E.toggleFavoriteRecommendation(unit(7))], 'Gagal menyimpan listing'],
  ] as const)('%s shows the failure in its text form', async (_name, overrides, more, message) => {
    // The listing passed to the toggle decides the direction. A plain unit leads to a save and one
    // made with `favourite` to a removal, which is how the rows reach different messages through
    // the same event.
    const { bloc } = blocWith(overrides as Partial<UnitDetailPropertyDependencies>);
    await run(bloc, [...opened, ...more, () => vi.advanceTimersByTimeAsync(400)]);
    expect(bloc.state.snackBarState).toMatchObject({ kind: 'error', message });
  });
});

describe("the look-up prepared when the unit's route was pushed", () => {
  const failed = () => fakeUseCase(async () => GetUnitPropertyDetailOutput.create({ isSuccess: false, error: Failure.requestFailure() }));
  // The follow-up calls compared between the two blocs below. They belong to the load event and
  // not to the prepared look-up, so taking a prepared answer must neither drop nor double them.
  const reported = ['getPrimaryPropertyByOriginId', 'getReviewSummary', 'segmentTrackUdpVisited', 'addSeenListing', 'getRecommendationPropertyListEnquiry'] as const;
  // The look-up is started with the same dependencies the bloc holds, before the event is handled.
  // It is therefore counted among that bloc's recorded calls, and a second request by the bloc
  // would be visible.
  const prepared = (d: UnitDetailPropertyDependencies) => E.getPropertyDetail('D', PriceUnitTypeModel.SquareMeter, loadUnitDetail(d, 'D', PriceUnitTypeModel.SquareMeter));

  it.each([
    ['answered', false],
    ['failed', true],
  ] as const)('%s: is taken instead of a look-up of its own, with the states and the calls of one', async (_name, fails) => {
    // Builds a new bloc with new fakes for each side. Sharing one set would mix the calls of both
    // runs and make the comparison meaningless.
    const make = () => blocWith(fails ? { getUnitPropertyDetail: failed() } : {});
    const own = make();
    // The run without a prepared look-up is the yardstick: its complete sequence of states, not
    // only the last one, has to be matched by the bloc that takes the prepared answer. This holds
    // for the failing answer as well.
    const expected = await run(own.bloc, [...opened]);
    const taking = make();
    const states = await run(taking.bloc, [opened[0]!, prepared(taking.deps)]);
    expect(states).toEqual(expected);
    expect(primaryCallsOf(taking.deps as never, 'getUnitPropertyDetail' as never)).toEqual(primaryCallsOf(own.deps as never, 'getUnitPropertyDetail' as never));
    expect(primaryCallsOf(taking.deps as never, 'getUnitPropertyDetail' as never)).toHaveLength(1);
    expect(reported.map((name) => primaryCallsOf(taking.deps as never, name as never))).toEqual(reported.map((name) => primaryCallsOf(own.deps as never, name as never)));
  });

  it('is for the first load only: a retry from the error looks the unit up anew', async () => {
    const { bloc, deps } = blocWith({ getUnitPropertyDetail: failed() });
    await run(bloc, [opened[0]!, prepared(deps)]);
    expect(bloc.state.detailState.kind).toBe('error');
    // The retry event has no third argument. Two calls are expected in total: the prepared one
    // from the first load and one made by the bloc itself. Keeping the prepared promise for later
    // loads would repeat its failure on each retry.
    await run(bloc, [E.getPropertyDetail('D', PriceUnitTypeModel.SquareMeter)]);
    expect(primaryCallsOf(deps as never, 'getUnitPropertyDetail' as never)).toHaveLength(2);
  });
});

describe('the unit\'s favourite', () => {
  it('a toggle that comes while a save is in flight runs after it settles; the favourite never stays loading', async () => {
    const { bloc, deps } = blocWith({
      getCurrentUser: fakeUseCase(async () => UserModel.create({ uuid: 'user-1' })),
      saveShortlist: fakeUseCase(() => later(2000, SaveShortlistOutput.create({ isSuccess: true }))),
    });
    // The save takes 2000 ms and the step between the toggles passes 800, so the second toggle
    // meets a save in flight. It must be neither dropped nor run alongside: one save and one
    // removal are expected, and the last state must not be loading.
    await run(bloc, [...opened, E.toggleFavorite(unitOf()), () => vi.advanceTimersByTimeAsync(800), E.toggleFavorite(favourite(unitOf()))]);
    expect(primaryCallsOf(deps as never, 'saveShortlist')).toHaveLength(1);
    expect(primaryCallsOf(deps as never, 'deleteShortlist')).toHaveLength(1);
    expect(bloc.state.shortlistState.kind).not.toBe('loading');
  });

  it('is saved by its uuid and origin id, its view-to-cart transaction started before the saved state shows; a recommended listing is saved by its uuid alone', async () => {
    const order: string[] = [];
    const { bloc, deps } = blocWith({
      getCurrentUser: fakeUseCase(async () => UserModel.create({ uuid: 'user-1' })),
      netcoreSubmitTransaction: fakeUseCase(async (input: { transactionType: EnumNetcoreTransactionType }) => (order.push(`transaction ${input.transactionType.id}`), NetcoreTransactionOutput.create({ isSuccess: true }))),
    });
    await run(bloc, [...opened]);
    // Empties the log in place, because the fake and the subscription hold on to this same array.
    // Transactions submitted while the unit was loading would otherwise take the first two places
    // checked below.
    order.length = 0;
    // The condition can hold for more than one state, so the entry may be pushed repeatedly; that
    // is why the assertion looks at the first two entries instead of the whole log.
    const sub = bloc.stream.subscribe((st) => st.shortlistState.kind === 'success' && order.push('saved shown'));
    await run(bloc, [E.toggleFavorite(unitOf()), () => vi.advanceTimersByTimeAsync(400)]);
    sub.unsubscribe();
    expect(order.slice(0, 2)).toEqual(['transaction addToCart', 'saved shown']);
    const [[unitSave]] = primaryCallsOf(deps as never, 'saveShortlist') as [[{ properties: { uuid: string; originId: { formattedValue: string } }[] }]];
    expect(unitSave.properties.map((p) => [p.uuid, p.originId.formattedValue])).toEqual([['unit-D', 'D']]);
    await run(bloc, [E.toggleFavoriteRecommendation(unit(7)), () => vi.advanceTimersByTimeAsync(400)]);
    // Call 0 was the unit's save with uuid and origin id D; call 1 is the recommended listing's.
    // Its origin id is empty in the request although the listing has one, so the two kinds of save
    // must not be given one shared input.
    const recommendationSave = (primaryCallsOf(deps as never, 'saveShortlist')[1] as [{ properties: { uuid: string; originId: { formattedValue: string } }[] }])[0];
    expect(recommendationSave.properties.map((p) => [p.uuid, p.originId.formattedValue])).toEqual([[unit(7).uuid, '']]);
  });
});

describe('a recommended listing\'s favourite', () => {
  const seven = unit(7);
  // The same listing stands at both ends of the list on purpose. A favourite has to be applied by
  // uuid to each matching card; updating only the first match would leave the third card behind.
  const shownTwice = [seven, unit(8), seven];
  const marked = (b: UnitDetailPropertyBloc) => b.state.recommendationListState.output.data.map((p) => `${p.uuid}:${p.specialFlag.isFavorite}`);

  it.each([
    ['a save that succeeds', seven, {}, 'saveShortlistState', 'succeed', ['unit-7:true', 'unit-8:false', 'unit-7:true'], 'saveShortlistSucceed'],
    ['a save that fails', seven, { saveShortlist: fakeUseCase(async () => SaveShortlistOutput.create({ error: Failure.connectionUnavailableFailure() })) }, 'saveShortlistState', 'error', ['unit-7:false', 'unit-8:false', 'unit-7:false'], 'error'],
    ['a removal that succeeds', favourite(seven), {}, 'deleteShortlistState', 'succeed', ['unit-7:false', 'unit-8:false', 'unit-7:false'], 'deleteShortlistSucceed'],
  ] as const)('%s: the listing\'s entry is loading while it runs, then settles; every card of it follows', async (_, listing, overrides, map, settled, cardsAfter, snack) => {
    // The last five columns name the map that should change, the kind its entry ends with, the
    // marks of the three cards and the message. A failed save leaves all cards unmarked, while
    // both kinds of success bring a message of their own.
    const { bloc } = blocWith({ getRecommendationPropertyListEnquiry: fakeUseCase(async () => cards(shownTwice)), ...overrides });
    const seen = await run(bloc, [...opened, E.toggleFavoriteRecommendation(listing)]);
    // The loading entry is gone by the time the run ends, so it is looked for among all the
    // emitted states. Entries are keyed by the listing's uuid.
    expect(seen.some((s) => s[map].get('unit-7')?.kind === 'loading')).toBe(true);
    expect(bloc.state[map].get('unit-7')?.kind).toBe(settled);
    // The opposite map must stay empty: a save leaves no trace among the removals and a removal
    // none among the saves.
    expect(bloc.state[map === 'saveShortlistState' ? 'deleteShortlistState' : 'saveShortlistState'].size).toBe(0);
    expect(marked(bloc)).toEqual(cardsAfter);
    expect(bloc.state.snackBarState.kind).toBe(snack);
    // The list's phase is a union member of its own (equality and printing by member).
    expect(toText(bloc.state.recommendationListState)).toMatch(/^GetRecommendationState\.idle\(/);
    // The unit's own favourite is another matter.
    expect(bloc.state.shortlistState.kind).toBe('idle');
  });

  it('a saved listing is recorded as the last one seen and heard of as a "favorite listing" from the unit page', async () => {
    const { bloc, deps } = blocWith({ getRecommendationPropertyListEnquiry: fakeUseCase(async () => cards(shownTwice)) });
    await run(bloc, [...opened, E.toggleFavoriteRecommendation(seven)]);
    // The last call is taken because loading a unit may already have recorded an earlier one. The
    // events are likewise filtered by name, and exactly one "favorite listing" must be among them.
    expect(primaryCallsOf(deps as never, 'saveLastPropertyInfo').at(-1)).toEqual([expect.objectContaining({ uuid: 'unit-7' })]);
    const events = primaryCallsOf(deps as never, 'netcoreTrackEvent').map(([e]) => e as NetcoreEventParamModel);
    expect(events.filter((e) => e.eventName === 'favorite listing').map((e) => e.eventSource)).toEqual(['UDP']);
  });

  it('taps on two listings while a slow save runs each settle; no entry stays loading', async () => {
    const { bloc, deps } = blocWith({
      getRecommendationPropertyListEnquiry: fakeUseCase(async () => cards(shownTwice)),
      saveShortlist: fakeUseCase(() => later(2000, SaveShortlistOutput.create({ isSuccess: true }))),
    });
    // The second tap is on another listing and comes 800 ms into a save of 2000 ms. Both saves
    // must be sent, and each must settle its own entry; a handler that gave up the first when the
    // second arrived would leave unit-7 loading for good.
    await run(bloc, [...opened, E.toggleFavoriteRecommendation(seven), () => vi.advanceTimersByTimeAsync(800), E.toggleFavoriteRecommendation(unit(8))]);
    expect(primaryCallsOf(deps as never, 'saveShortlist')).toHaveLength(2);
    expect([...bloc.state.saveShortlistState.values()].map((v) => v.kind)).toEqual(['succeed', 'succeed']);
    expect(marked(bloc)).toEqual(['unit-7:true', 'unit-8:true', 'unit-7:true']);
  });
});

describe('the section tab bar and the project\'s favourite', () => {
  it('the tab bar follows the scroll, and only a flip changes the state', async () => {
    const { bloc } = blocWith();
    // Four events give two states. The first `false` equals the starting value and the second
    // `true` repeats the current one, so neither emits. Scrolling sends this event often, and an
    // emission each time would redraw for nothing.
    const seen = await run(bloc, [E.shouldShowTab(false), E.shouldShowTab(true), E.shouldShowTab(true), E.shouldShowTab(false)]);
    expect(seen.map((s) => s.isTabShown)).toEqual([true, false]);
  });

  it('a favourite changed on the project page is kept with its value, to be handed back', async () => {
    const { bloc } = blocWith();
    // The value set is `false`, yet the changed flag turns true. The flag and the value are kept
    // apart so that "changed to not favourite" can be told from "not changed" when the screen
    // hands its result back.
    await run(bloc, [E.setPdpFavorite(false)]);
    expect([bloc.state.isPdpFavoriteChanged, bloc.state.isPdpFavorite]).toEqual([true, false]);
    await run(bloc, [E.setPdpFavorite(true)]);
    expect([bloc.state.isPdpFavoriteChanged, bloc.state.isPdpFavorite]).toEqual([true, true]);
  });
});

describe('the other units', () => {
  it('a group picked lists its units without the one on screen, and nothing else changes', async () => {
    const { bloc } = blocWith();
    await run(bloc, [...opened]);
    const before = bloc.state;
    // The group holds D and A, with D first. Only A may remain, so the unit on screen is removed
    // by identity and not by its place in the group.
    const towers = SubUnitModel.create({ name: 'Tower B', properties: [units[3]!, units[0]!] });
    await run(bloc, [E.selectOtherSubUnit(towers)]);
    expect(bloc.state.selectedSubUnit).toEqual(SubUnitModel.create({ name: 'Tower B', properties: [units[0]!] }));
    // Puts the old group back into the new state and compares everything else at once, so a field
    // this event starts to touch by accident makes the test fail.
    expect({ ...bloc.state, selectedSubUnit: before.selectedSubUnit }).toEqual(before);
  });
});

describe('the unit screen\'s reports', () => {
  const signedIn = UserModel.create({ uuid: 'user-1', email: 'sari@x.test', phoneNumber: '0812', userType: UserTypeModel.values[1]! });
  // The attribute texts probe how the filter is read from a card. The land size "72" and the
  // bedrooms "2" become numbers, while "36 m2" and "dua" are no plain numbers and give no filter
  // value. The prices have fractions so that the cut to whole rupiah can be seen: 750,000,000.9 is
  // reported as 750,000,000.
  const card = unit(3, {
    uuid: 'card-3',
    type: PropertyTypeModel.Apartment,
    attributes: PropertyAttributesModel.create({
      buildingSize: FormattedValueModel.create({ value: '36 m2' }),
      landSize: FormattedValueModel.create({ value: '72' }),
      bedrooms: FormattedValueModel.create({ value: '2' }),
      bathrooms: FormattedValueModel.create({ value: 'dua' }),
      conditions: FormattedValueModel.create({ value: 'baru' }),
    }),
    price: PriceModel.create({ minValue: 750_000_000.9, maxValue: 800_000_000.2 }),
  });
  const tracking = () => blocWith({ getCurrentUser: fakeUseCase(async () => signedIn) });

  it('sends every unit-card sighting and tap, with the card as the filter and the user as not signed in', async () => {
    const { bloc, deps } = tracking();
    await run(bloc, [
      E.segmentTrackPropertyImpressed(card, 0, 'UDP-Similar Properties'),
      E.segmentTrackPropertyImpressed(card, 0, 'UDP-Similar Properties'),
      E.segmentTrackPropertyClicked(card, 2, 'UDP-Comparison'),
    ]);
    const seen = primaryCallsOf(deps as never, 'segmentTrackPropertyImpressed' as never) as [SegmentEventParamModel, SegmentFilterRequestModel, PropertyModel, number][];
    const [clicked] = primaryCallsOf(deps as never, 'segmentTrackPropertyClicked' as never) as [SegmentEventParamModel, SegmentFilterRequestModel, PropertyModel, number][];
    // The same card seen twice gives two reports: unit cards are not deduplicated here, unlike the
    // recommendation cards further down.
    expect(seen).toHaveLength(2);
    const [event, filter, property, position] = seen[0]!;
    expect(event.eventInfo).toMatchObject({ eventName: 'Property Impressed', eventMetric: SegmentEventMetric.Impressions, sourceTable: 'App', sourceCategory: 'Consumer App' });
    // The ids and contact details are those of the signed-in user, while the login flag stays
    // false and the type regular. The whole record is compared, so any additional user field in
    // the report fails as well.
    expect(event.userInfo).toEqual(SegmentUserInfoModel.create({ isUserLogin: false, userId: 'user-1', userEmail: 'sari@x.test', userPhoneNumber: '0812', userType: UserTypeModel.UserTypeRegular }));
    expect(event.pageInfo).toEqual(SegmentPageInfoModel.create({ pageType: SegmentPageSource.UDP, placement: 'UDP-Similar Properties' }));
    // The single land size fills both ends of its range, and the price range uses the card's two
    // prices. Comparing with a full record also pins what is absent: building size and bathrooms
    // must keep their defaults.
    expect(filter).toEqual(
      SegmentFilterRequestModel.create({
        listingType: 'apartemen',
        propertyType: ['apartemen'],
        minLandSize: 72,
        maxLandSize: 72,
        minPrice: 750_000_000,
        maxPrice: 800_000_000,
        nBedroom: 2,
        orderBy: 'paid',
        propertyCondition: 'baru',
      }),
    );
    expect([property, position]).toEqual([card, 0]);
    expect(clicked![0].eventInfo).toMatchObject({ eventName: 'Property Clicked', eventMetric: SegmentEventMetric.Clicks });
    expect([clicked![0].pageInfo.placement, clicked![3]]).toEqual(['UDP-Comparison', 2]);
  });

  it('a signed-out user\'s card event carries empty ids', async () => {
    const { bloc, deps } = blocWith();
    // The default fakes have no signed-in user. The report must still go out, with empty texts in
    // place of the user's details.
    await run(bloc, [E.segmentTrackPropertyImpressed(card, 1, 'UDP-Modal Cluster')]);
    const [[event]] = primaryCallsOf(deps as never, 'segmentTrackPropertyImpressed' as never) as [SegmentEventParamModel][];
    expect(event!.userInfo).toMatchObject({ isUserLogin: false, userId: '', userEmail: '', userPhoneNumber: '' });
  });

  it('the comparison section and the buttons report the unit page at "SRP"; a button carries the user\'s own type', async () => {
    const { bloc, deps } = tracking();
    await run(bloc, [E.segmentTrackComparisonSectionImpressed(), E.segmentTrackCTAButtonClicked({ feature: 'Comparison', featureDetail: 'Remove', featureDetailSubMenu: '', featurePlacementForm: 'Comparison Section' })]);
    const [[section]] = primaryCallsOf(deps as never, 'segmentTrackSectionImpressed' as never) as [SegmentEventParamModel][];
    const [[button]] = primaryCallsOf(deps as never, 'segmentTrackCtaButtonClicked' as never) as [SegmentEventParamModel][];
    expect(section!.featureInfo).toEqual(SegmentFeatureInfoModel.create({ featureSectionTitle: 'Comparison' }));
    expect(section!.userInfo.userType).toBe(UserTypeModel.UserTypeRegular);
    expect(button!.featureInfo).toEqual(SegmentFeatureInfoModel.create({ feature: 'Comparison', featureDetail: 'Remove', featurePlacementForm: 'Comparison Section' }));
    // The button report takes the type from the user, while the section report above it uses the
    // fixed regular type for the same user. Moving both onto one shared user record would change
    // one of them.
    expect(button!.userInfo.userType).toBe(signedIn.userType);
    for (const e of [section!, button!]) expect([e.pageInfo.pageType, e.pageInfo.placement, e.eventInfo.eventName]).toEqual([SegmentPageSource.UDP, 'SRP', '']);
  });

  it('a save or share reports the unit as a new launch placed on the unit page, without reading the user', async () => {
    const { bloc, deps } = blocWith();
    const shown = unitOf({ subscriptionTierId: PropertySubscriptionTierModel.KaveltoQrnListing, specialFlag: SpecialFlagModel.create({ isSubUnit: true }), attributes: PropertyAttributesModel.create({ floors: FormattedValueModel.create({ value: '' }) }) });
    await run(bloc, [E.segmentTrackEventActionClicked(shown, 'Whatsapp', 'Shares')]);
    // The user does not appear among the arguments, which is why the last assertion expects no
    // look-up of the current user. For a share the save-or-share argument is undefined, and the
    // kind of action travels in the event name.
    const [[detail, , flags, filter, buttonName, saveOrShare, eventName]] = primaryCallsOf(deps as never, 'segmentTrackEventActionClicked' as never) as unknown[][];
    expect(detail).toMatchObject({ listingId: 'D', projectName: 'Grand Harmoni Tipe D', listingType: 'new launch', listingDepth: 'QRN', noOfStorey: 1, placementName: 'UDP', buttonLocation: 'Sticky' });
    expect([flags, filter, buttonName, saveOrShare, eventName]).toEqual([shown.specialFlag, SegmentFilterRequestModel.empty, 'Whatsapp', undefined, 'Shares']);
    expect(primaryCallsOf(deps as never, 'getCurrentUser')).toHaveLength(0);
  });

  // The analytics client's work for each sighting once took the frames of the fling that brought it.
  it('reports what was seen once the page is still, in the order seen, and a tap only after the sightings before it', async () => {
    const idle: ((deadline: { timeRemaining(): number }) => void)[] = [];
    // Takes over the browser's idle callback, so that the test decides when the main thread is
    // idle and for how long. Callbacks queue up in `idle` until the test runs them with a deadline
    // of its choice.
    vi.stubGlobal('requestIdleCallback', (run: (deadline: { timeRemaining(): number }) => void) => idle.push(run));
    try {
      const log: string[] = [];
      const { bloc } = blocWith({
        segmentTrackPropertyImpressed: fakeUseCase(async (_event: unknown, _filter: unknown, p: PropertyModel) => log.push(`seen ${p.uuid}`) > 0),
        segmentTrackSectionImpressed: fakeUseCase(async () => log.push('comparison seen') > 0),
        segmentTrackPropertyClicked: fakeUseCase(async (_event: unknown, _filter: unknown, p: PropertyModel) => log.push(`tapped ${p.uuid}`) > 0),
      } as unknown as Partial<UnitDetailPropertyDependencies>);
      await run(bloc, [E.segmentTrackPropertyImpressed(units[0]!, 0, 'UDP-Comparison'), E.segmentTrackComparisonSectionImpressed(), E.segmentTrackPropertyClicked(units[0]!, 0, 'UDP-Comparison')]);
      // Idle periods between the frames of a fling are short: nothing goes out in them.
      for (let i = 0; i < 3; i++) {
        // 8 ms is less than the 40 ms that count as still, so the wait registers another callback
        // instead of resolving. That is why the queue has an entry again for each of the three
        // rounds.
        idle.shift()!({ timeRemaining: () => 8 });
        // Moving the clock by 0 ms lets pending promise steps run without using up the 3000 ms
        // after which a report goes out even if the page is not still.
        await vi.advanceTimersByTimeAsync(0);
      }
      expect(log).toEqual([]);
      // 50 ms is enough to count as still. The loop goes on until the queue is empty, because
      // finishing one report can let the next one register a wait of its own.
      while (idle.length > 0) {
        idle.shift()!({ timeRemaining: () => 50 });
        await vi.advanceTimersByTimeAsync(0);
      }
      // The tap is sent last although it has no need of stillness itself: sent straight away, it
      // would reach the reports before the sighting of the card that was tapped.
      expect(log).toEqual(['seen unit-A', 'comparison seen', 'tapped unit-A']);
    } finally {
      // Runs even if an expectation above throws; otherwise the captured idle callback would stay
      // in place, and later tests would wait for a queue that nobody empties.
      vi.unstubAllGlobals();
    }
  });

  it('a recommendation card seen twice, even while the first report is in flight, is reported once; each tap is reported; new recommendations are reported afresh', async () => {
    // A report takes 500 ms, so the second sighting arrives before the first has been answered. A
    // card therefore has to be marked as seen when its report starts, not when it succeeds.
    const slow = fakeUseCase((_input: FirebaseEventActionInput) => later(500, true));
    const { bloc } = blocWith({ getCurrentUser: fakeUseCase(async () => signedIn), firebaseTrackEvent: slow });
    await run(bloc, [...opened]);
    const recommended = unit(7, { priceType: PriceTypeModel.Rent, subscriptionTierId: PropertySubscriptionTierModel.KaveltoQrnListing });
    await run(bloc, [E.listingImpression(recommended, 0), E.listingImpression(recommended, 0), E.listingClick(recommended, 0), E.listingClick(recommended, 0)]);
    const sent = () => slow.calls.map(([input]) => input.firebaseEvent);
    // Sorting leaves the order of sending out of the check. Five recorded facts matter less than
    // the counts: two sightings gave one report, and two taps gave two.
    expect(sent().sort()).toEqual(['select_content', 'select_content', 'view_item_list']);
    const impression = slow.calls.map(([input]) => input).find((x) => x.firebaseEvent === 'view_item_list')!;
    expect(impression).toMatchObject({
      eventName: 'listing_impression',
      source: 'UDP',
      feature: 'Recommendation Widget',
      pageType: FirebasePageTypeModel.UDP,
      userPhoneNumber: '0812',
      listingId: 'pj5001u7',
      listingMarketType: FirebaseListingMarketTypeModel.RENT,
      listingProductName: productNameOf(PropertySubscriptionTierModel.KaveltoQrnListing),
      listingCardPosition: 0,
    });
    // Loading the unit again brings a new list of recommendations and clears the memory of cards
    // seen, so the same card at the same position is reported a second time. `sent` reads the
    // calls anew each time it is invoked.
    await run(bloc, [E.getPropertyDetail('D'), E.listingImpression(recommended, 0)]);
    expect(sent().filter((x) => x === 'view_item_list')).toHaveLength(2);
  });

  it('an enquiry sent about the unit is a purchase and an "enquiry sent" of a primary listing', async () => {
    const { bloc, deps } = tracking();
    await run(bloc, [...opened]);
    const shown = bloc.state.detailState.output.data;
    // The load has already tracked events of its own. Their number is kept so that the slice below
    // starts with the first event caused by the enquiry.
    const before = primaryCallsOf(deps as never, 'netcoreTrackEvent').length;
    await run(bloc, [E.netcoreTrackEnquiry(UnitPropertyDetailModel.copyWith(shown, { specialFlag: SpecialFlagModel.create({ isSubUnit: true }) }), InquiryButtonSourceModel.Whatsapp)]);
    const [event] = primaryCallsOf(deps as never, 'netcoreTrackEvent').slice(before)[0] as [NetcoreEventParamModel];
    expect(event).toMatchObject({ eventName: 'enquiry sent', marketType: 'primary', userModel: signedIn, eventSource: `PDP-${InquiryButtonSourceModel.Whatsapp.id}` });
    const purchases = primaryCallsOf(deps as never, 'netcoreSubmitTransaction').map(([t]) => (t as { transactionType: unknown }).transactionType);
    // The list also contains whatever transactions the load submitted, so the check asks whether a
    // purchase is among them and not whether it is the sole one.
    expect(purchases).toContain(EnumNetcoreTransactionType.purchase);
  });

  it('a personal place asked about sends the developer an enquiry about the project naming the unit, and reports it with the place', async () => {
    const user = UserModel.create({ uuid: 'user-1', name: 'Sari', email: 'sari@x.test', phoneNumber: '0812', isPhoneVerified: true });
    const { bloc, deps } = blocWith({ getCurrentUser: fakeUseCase(async () => user) });
    await run(bloc, [...opened, E.sendEnquiryPersonalPoi('Hai', 'https://x.test', 'Kantor')]);
    const [[input]] = primaryCallsOf(deps as never, 'sendEnquiry' as never) as [SendEnquiryInput][];
    // The enquiry is addressed to the project: `propertyUuid` and `originId` are the parent's, and
    // the unit appears in the two sub-unit fields. The campaign content is the title in lower case
    // with hyphens for spaces, so "Grand Harmoni Tipe D" becomes "grand-harmoni-tipe-d".
    expect(input).toMatchObject({
      userUuid: 'user-1',
      propertyUuid: 'project-1',
      originId: 'pj5001',
      subUnitOriginId: 'D',
      subUnitUuid: 'unit-D',
      messages: 'Hai',
      pageLabel: 'UDP',
      buttonLabel: InquiryButtonSourceModel.UdpPoiLocation,
      senderUrl: 'https://x.test',
      utmMedium: 'UDP-POI Location',
      utmContent: 'grand-harmoni-tipe-d',
    });
    const [[event, detail, , , , enquirer, count, attribution]] = primaryCallsOf(deps as never, 'segmentTrackEnquiryClicked' as never) as unknown[][];
    // The placement names the unit page, but the page name is the one the project pages use. The
    // place asked about is carried by the report alone; the message reaches both the enquiry and
    // the enquirer's description.
    expect(event).toMatchObject({ pageInfo: { placement: 'UDP-POI Location', pageName: 'PDP Page Visited' }, featureAttribute: { featurePoiPlace: 'Kantor' } });
    expect(detail).toMatchObject({ placementName: 'UDP-POI Location', listingPositionInPlacement: 1, listingInSrpPositionInPage: 0 });
    expect(enquirer).toMatchObject({ enquirerOtpVerified: 'true', enquirerLoggedIn: 'true', enquirerDescription: 'Hai', enquiryType: 'property' });
    expect([count, attribution]).toEqual([1, 'https://x.test']);
  });
});

describe("the parent project's reviews", () => {
  it('a reload whose reviews fail to load leaves the list empty', async () => {
    let calls = 0;
    const { bloc } = blocWith({
      getReviews: fakeUseCase(async () => (++calls === 1 ? GetReviewsOutput.create({ isSuccess: true, reviews: [review(1), review(2)] }) : GetReviewsOutput.create({ isSuccess: false }))),
    });
    await run(bloc, [...opened]);
    expect(bloc.state.reviews.map((r) => r.id)).toEqual([1, 2]);
    await run(bloc, [E.getAllReview('pj5001')]);
    // The old reviews are not kept after the failure, and the reload's phase returns to idle
    // instead of staying at loading, so another reload can be told apart from this one.
    expect(bloc.state.reviews).toEqual([]);
    expect(bloc.state.getAllReviewState.kind).toBe('idle');
  });

  // Review 1 starts with 4 likes and review 2 with none. A like that is accepted gives 4 + 1 = 5;
  // an unlike at 0 would give -1 and is held at 0. When the server refuses, count and mark stay as
  // they were, and in each row the other review is untouched.
  it.each([
    ['a like the server took counts one more, liked', 1, true, true, [{ likeCount: 5, isLiked: true }, { likeCount: 0, isLiked: false }]],
    ['an unlike of a review with no likes stays at 0', 2, false, true, [{ likeCount: 4, isLiked: false }, { likeCount: 0, isLiked: false }]],
    ['a like the server refused changes nothing', 1, true, false, [{ likeCount: 4, isLiked: false }, { likeCount: 0, isLiked: false }]],
  ] as const)('%s', async (_name, reviewId, isLike, isSuccess, likes) => {
    const liking = fakeUseCase(async () => SubmitLikeOutput.create({ isSuccess }));
    const { bloc } = blocWith({
      getReviews: fakeUseCase(async () => GetReviewsOutput.create({ isSuccess: true, reviews: [review(1, 4), review(2)] })),
      submitLikeReview: liking,
    });
    await run(bloc, [...opened, E.submitLikeReview(reviewId, isLike)]);
    // Exactly one request with the review's id and the wanted state is expected, for the refused
    // like as well: a refusal is not followed by another attempt.
    expect(liking.calls).toEqual([[SubmitLikeInput.create({ reviewId, isLike })]]);
    expect(bloc.state.reviews.map((r) => ({ likeCount: r.reviewLike.likeCount, isLiked: r.reviewLike.isLiked }))).toEqual(likes);
  });
});
