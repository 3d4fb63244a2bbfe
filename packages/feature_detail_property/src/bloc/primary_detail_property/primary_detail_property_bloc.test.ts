/*
 * Drives the project screen's bloc from its events to its states and to the calls its use cases
 * receive. A test builds a bloc over faked dependencies, feeds it a list of steps, then reads the
 * final state, the states passed through, or the arguments recorded by a fake. Most groups first
 * open a project with an init and a load, because favourites, reviews, hiding and the tour button
 * work on the loaded record. Time is faked throughout, so debounces and slow answers are played
 * out by the clock and not waited for.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EnumHideListingReasonModel,
  EnumPageSourceModel,
  Failure,
  FormattedValueModel,
  HideListingInput,
  HideListingOutput,
  PoiCategory,
  PointOfInterestModel,
  PriceTypeModel,
  PriceUnitTypeModel,
  PrimaryProjectTypeModel,
  PropertyAttributesModel,
  PropertySubscriptionTierModel,
  PropertyTypeModel,
  SpecialFlagModel,
  UserModel,
  UserTypeModel,
} from '@kavelto/domain_common';
import { EnumSortReviewModel, GetReviewsOutput, ReviewLikeModel, ReviewSummaryModel } from '@kavelto/domain_rating';
import { FabModel, GetPrimaryPropertyDetailOutput, ListingReference, NewLaunchPrimaryProjectModel, SaveShortlistOutput, type PrimaryPropertyDetailModel, type PropertyModel } from '@kavelto/domain_property';
import { CalculateMortgageOutput, GetLowestRateOutput } from '@kavelto/domain_mortgage';
import type { SendEnquiryInput } from '@kavelto/domain_enquiry';
import {
  EnumNetcoreTransactionType,
  FirebaseEventActionInput,
  FirebaseListingMarketTypeModel,
  FirebaseListingProductNameModel,
  FirebasePageTypeModel,
  InquiryButtonSourceModel,
  SegmentEventMetric,
  SegmentPageSource,
  type NetcoreEventParamModel,
  type NetcoreTransactionInput,
  type SegmentEventParamModel,
  type SegmentPropertyDetailModel,
  type SegmentFilterRequestModel,
} from '@kavelto/domain_analytic';
import { S } from '@kavelto/feature_common';
import { fakePrimaryDependencies, fakeUseCase, favourite, later, primaryCallsOf, project, review, unit, runSteps as run } from '../../testing';
import { PrimaryDetailPropertyBloc } from './primary_detail_property_bloc';
import type { PrimaryDetailPropertyDependencies } from './primary_detail_property_dependencies';
import { PrimaryDetailPropertyEvent as E } from './primary_detail_property_event';
import { prepareProject } from './primary_detail_property_load';
import { preparedPrimaryState } from './primary_detail_property_state';
import { EnumPrimaryPropertySection as T, ShortlistState } from './primary_detail_property_sub_states';

// Some tests compare the literal wording of the snack bar, so the texts are loaded once before the
// first of them runs.
beforeAll(() => S.loadRemainingTexts());
// The debounce of the favourite and the delayed answers made with later() run on this clock. It is
// installed anew for each test and taken away afterwards, so no pending timer carries over into
// the next one.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const UUID = '5e1f0000-0000-4000-8000-000000005001';
/**
 * The card position of 2 is what the screen view must report later as listingCardPosition, even
 * when no project could be loaded.
 */
const route = { senderUrl: 'https://www.kavelto.test/perumahan-baru', cardPosition: 2, queryUuid: 'query-1', suggestionFilter: undefined, getPropertyListInput: undefined, placementName: 'SRP' };
const signedIn = UserModel.create({ uuid: 'user-0077', name: 'Rina', phoneNumber: '08123' });

/**
 * Builds a bloc together with the fakes it was given, since the tests read the recorded calls from
 * those same fakes. An override replaces a single use case, and the second argument replaces the
 * project the fakes answer with.
 */
function blocWith(overrides: Partial<PrimaryDetailPropertyDependencies> = {}, shown?: PrimaryPropertyDetailModel) {
  const deps = fakePrimaryDependencies(overrides, shown);
  return { bloc: new PrimaryDetailPropertyBloc(deps), deps };
}

/**
 * The init has to come before the load: it puts the route's values into the state, and the load's
 * reports take the card position from there.
 */
const opened = (id: ListingReference) => [E.init(preparedPrimaryState(route)), E.getPropertyDetail(id, PriceUnitTypeModel.SquareMeter)];

describe('opening a project', () => {
  // The uuid road once skipped the summary: a project with reviews had no reviews tab.
  // It once also took the origin-id road's unit group, comparison and places, which the uuid road leaves as they stand.
  const fullRoad = { compared: ['unit-1', 'unit-2', 'unit-3'], poi: PoiCategory.highway, nearby: PoiCategory.station, places: ['Gerbang Tol Serpong'], group: 'Tipe Satu Lantai' };
  // The third row pads its id to 40 characters, longer than the 36 of a uuid. The look-up must
  // follow the kind of reference it is given and not the length of its text, or this row would go
  // down the uuid road.
  it.each([
    // By uuid the summary waits for the project's origin id; by origin id it is the one the screen was opened with.
    ['its uuid', ListingReference.byUuid(UUID), 'getPrimaryPropertyDetail', 'pj5001', { compared: [], poi: PoiCategory.others, nearby: PoiCategory.others, places: [], group: 'Tipe Kosong' }],
    ['its origin id', ListingReference.byOriginId('pj5001'), 'getPrimaryPropertyByOriginId', 'pj5001', fullRoad],
    ['an origin id as long as a uuid', ListingReference.byOriginId('pj5001'.padEnd(40, '0')), 'getPrimaryPropertyByOriginId', 'pj5001'.padEnd(40, '0'), fullRoad],
  ] as const)('by %s brings the review summary before the tabs, and its road\'s unit group, comparison and places', async (_name, id, road, summaryOf, expected) => {
    const { bloc, deps } = blocWith();
    await run(bloc, opened(id));
    const st = bloc.state;
    expect(primaryCallsOf(deps, road)).toHaveLength(1);
    // Comparing the whole call list checks two things at once: the summary is asked exactly once,
    // and with the id named in the row.
    expect(primaryCallsOf(deps, 'getReviewSummary')).toEqual([[summaryOf]]);
    // The order of this list is the order of the tabs. The reviews tab depends on the summary, so
    // its place here shows that the summary had arrived when the tabs were built.
    expect(st.tabData).toEqual([T.tabSubUnit, T.tabGallery, T.tabNearbyLocation, T.tabFacility, T.tabVr360, T.tabCompareUdp, T.tabReviews, T.tabBackToTop]);
    expect(st.showingComparedUnitProperties.map((u) => u.uuid)).toEqual(expected.compared);
    // The limit is 3 on both roads, even by uuid where no column is filled yet. The project offers
    // a fourth unit as well, which stays outside the comparison until a column is free.
    expect(st.maxCountComparedUnitProperties).toBe(3);
    expect(st).toMatchObject({ selectedPoiCategory: expected.poi, selectedNearbyPoiCategory: expected.nearby });
    expect(st.filteredPoiList.map((p) => p.name)).toEqual(expected.places);
    expect(st.selectedSubUnit.name).toBe(expected.group);
    expect(st.reviews.map((r) => r.id)).toEqual([1, 2, 3]);
    // The reviews are asked with the origin id of the project that answered. In the padded row the
    // summary goes out with the 40-character id while this call still uses 'pj5001'. The page size
    // of 3 matches the three reviews expected above.
    expect(primaryCallsOf(deps, 'getReviews')[0]).toEqual([expect.objectContaining({ originId: 'pj5001', page: 1, pageSize: 3, sort: EnumSortReviewModel.Newest, hasImage: 0 })]);
    expect(st.personalPoiList.map((p) => p.name)).toEqual(['Kantor']);
    expect(primaryCallsOf(deps, 'addSeenListing')[0]).toEqual([expect.objectContaining({ uniqueId: 'device-1', originIds: ['pj5001'] })]);
  });

  // The screen view once went out with the empty project when the load was slower than the event.
  // A reload after a sign-in from the menu once reported the screen a second time.
  it('reports the screen view once the project is there, with the project, and not again when it reloads', async () => {
    // The answer takes 500 ms, so a screen view sent as soon as the load event came in would carry
    // an empty listing id and fail the check on 'pj5001'.
    const slow = fakeUseCase(() => later(500, GetPrimaryPropertyDetailOutput.create({ isSuccess: true, data: project() })));
    const { bloc, deps } = blocWith({ getPrimaryPropertyDetail: slow });
    await run(bloc, opened(ListingReference.byUuid(UUID)));
    const reports = primaryCallsOf(deps, 'firebaseTrackEvent') as [FirebaseEventActionInput][];
    expect(reports).toHaveLength(1);
    expect(reports[0]![0]).toMatchObject({ listingId: 'pj5001', listingCardPosition: 2, firebaseEvent: 'view_screen' });
    // The second load goes to the same bloc without another init, as a reload of an open screen
    // does, so whatever keeps the report from repeating has to live in this bloc.
    await run(bloc, [E.getPropertyDetail(ListingReference.byUuid(UUID), PriceUnitTypeModel.SquareMeter)]);
    // Two look-ups prove that the reload really ran. Without this line, a reload that was dropped
    // altogether would also leave a single screen view and pass.
    expect(primaryCallsOf(deps, 'getPrimaryPropertyDetail')).toHaveLength(2);
    expect(primaryCallsOf(deps, 'firebaseTrackEvent')).toHaveLength(1);
  });

  // A failed load once reported no screen view at all.
  it('a failed load is an error with the failure\'s text form and no tabs, still reports the screen view with the empty project, and runs the follow-up checks', async () => {
    // The failure comes back as an answer with isSuccess false and not as a rejected promise, so
    // it passes through the normal result handling of the load.
    const failed = fakeUseCase(() => Promise.resolve(GetPrimaryPropertyDetailOutput.create({ isSuccess: false, error: Failure.connectionUnavailableFailure() })));
    const { bloc, deps } = blocWith({ getPrimaryPropertyByOriginId: failed });
    await run(bloc, opened(ListingReference.byOriginId('pj5001')));
    expect(bloc.state.detailState.kind).toBe('error');
    expect(bloc.state.snackBarState).toMatchObject({ kind: 'error', message: 'Tidak terhubung dengan internet' });
    expect(bloc.state.tabData).toEqual([]);
    const views = primaryCallsOf(deps, 'firebaseTrackEvent') as [FirebaseEventActionInput][];
    // The listing id is empty because no project arrived, while the position 2 still comes from
    // the route given to init.
    expect(views.map(([v]) => [v.firebaseEvent, v.listingId, v.listingCardPosition])).toEqual([['view_screen', '', 2]]);
    // A failed load still starts these checks once each. This differs from a successful answer
    // without a project, where the next test expects none of them.
    for (const check of ['getLowestRate', 'getPrimaryProjectAverageRating', 'getReviews', 'checkHideUnhideListingEnabled'] as const) expect(primaryCallsOf(deps, check)).toHaveLength(1);
  });

  // Such an answer once reported no screen view at all.
  it('an answer without a project records no visit, seen listing or last project, asks nothing of the project it does not know, and still reports the screen view', async () => {
    // The answer counts as a success but holds no data. That is a third outcome beside a project
    // and a failure, and a check of isSuccess alone would treat it as a loaded project.
    const none = fakeUseCase(() => Promise.resolve(GetPrimaryPropertyDetailOutput.create({ isSuccess: true })));
    const { bloc, deps } = blocWith({ getPrimaryPropertyByOriginId: none });
    await run(bloc, opened(ListingReference.byOriginId('pj-gone')));
    // Idle and not error: the load has ended, and an empty answer is not presented as a failure.
    expect(bloc.state.detailState.kind).toBe('idle');
    const views = primaryCallsOf(deps, 'firebaseTrackEvent') as [FirebaseEventActionInput][];
    expect(views.map(([v]) => [v.firebaseEvent, v.source, v.listingId, v.listingCardPosition])).toEqual([['view_screen', 'Project', '', 2]]);
    // These records would store or report a listing with no identity, so none may be written. The
    // screen view above is the exception, as it describes the screen and can go out with an empty
    // listing id.
    for (const record of ['addSeenListing', 'saveLastPropertyInfo', 'segmentTrackPdpVisited', 'netcoreTrackEvent'] as const) expect(primaryCallsOf(deps, record)).toHaveLength(0);
    // The follow-up questions are about a particular project, and with none known there is nothing
    // to ask them about.
    for (const check of ['getLowestRate', 'getPrimaryProjectAverageRating', 'getReviews', 'checkHideUnhideListingEnabled', 'getIsShowEnquiredFavoritedByArea'] as const) expect(primaryCallsOf(deps, check)).toHaveLength(0);
  });

  // The summary once left with the project, before its answer, and also after a failed load.
  it('by origin id asks for the review summary once the project has answered and shows both in one state; a failed load asks none', async () => {
    let answered = false;
    // The callback sets the flag at the moment the project answers and then hands the answer on
    // unchanged, so the summary's fake can record whether it was asked before or after that
    // moment.
    const slow = fakeUseCase(() => later(500, GetPrimaryPropertyDetailOutput.create({ isSuccess: true, data: project() })).then((o) => ((answered = true), o)));
    const summaryAskedAfterAnswer: boolean[] = [];
    // Both look-ups are replaced together because the test is about their order: the summary's
    // fake notes the flag's value when it is called, then answers with 50 reviews.
    const { bloc, deps } = blocWith({
      getPrimaryPropertyByOriginId: slow,
      getReviewSummary: fakeUseCase(() => (summaryAskedAfterAnswer.push(answered), Promise.resolve(ReviewSummaryModel.create({ avg: 4.5, count: 50 })))),
    });
    const states = await run(bloc, opened(ListingReference.byOriginId('pj5001')));
    expect(primaryCallsOf(deps, 'getReviewSummary')).toEqual([['pj5001']]);
    // One entry that is true means one request, sent after the project had answered. A request
    // sent alongside the project would have recorded false.
    expect(summaryAskedAfterAnswer).toEqual([true]);
    // Finds the first state that shows the 50 reviews. That same state must already be idle and
    // hold the reviews tab, so the page never shows the summary beside a project still loading. If
    // no such state exists the index is -1, the optional access gives undefined and the checks
    // fail.
    const first = states.findIndex((s) => s.reviewSummary.count === 50);
    expect(states[first]?.detailState.kind).toBe('idle');
    expect(states[first]?.tabData).toContain(T.tabReviews);
    // The failing road is delayed by 100 ms, so a summary sent without waiting for the outcome
    // would appear among the recorded calls.
    const failed = blocWith({ getPrimaryPropertyByOriginId: fakeUseCase(() => later(100, GetPrimaryPropertyDetailOutput.create({ isSuccess: false, error: Failure.requestFailure() }))) });
    await run(failed.bloc, opened(ListingReference.byOriginId('pj5001')));
    expect(failed.bloc.state).toMatchObject({ detailState: { kind: 'error' }, reviewSummary: { count: 0 }, tabData: [] });
    expect(primaryCallsOf(failed.deps, 'getReviewSummary')).toEqual([]);
  });

  // The summary's fake answers undefined against its own type, and the screen has to take that as
  // no reviews. The same project has one unit to compare and no tour media, which lets one test
  // cover three tabs that depend on the data.
  it('a project without reviews ends its tabs with the empty-reviews section', async () => {
    const { bloc } = blocWith({ getReviewSummary: fakeUseCase(() => Promise.resolve(undefined as never)) }, project({ comparedSubUnits: [unit(1)], vr360Medias: [] }));
    await run(bloc, opened(ListingReference.byOriginId('pj5001')));
    // Compared with the full list, the tour and comparison tabs are gone and the empty-reviews
    // section stands where the reviews were. The limit of columns falls to 1, the number of units
    // on offer, where four units give 3.
    expect(bloc.state.tabData).toEqual([T.tabSubUnit, T.tabGallery, T.tabNearbyLocation, T.tabFacility, T.tabEmptyReviews, T.tabBackToTop]);
    expect(bloc.state.maxCountComparedUnitProperties).toBe(1);
  });
});

describe("the look-ups prepared when the project's route was pushed", () => {
  // The order of these names is the order of the counts in the table below, so [0, 1, 0] reads as
  // one look-up by origin id and nothing else.
  const lookUps = ['getPrimaryPropertyDetail', 'getPrimaryPropertyByOriginId', 'getReviewSummary'] as const;
  // The effects a load has outside the state. Their full arguments are compared between the two
  // blocs, so a report sent twice, left out or filled differently is noticed.
  const reported = ['firebaseTrackEvent', 'segmentTrackPdpVisited', 'netcoreTrackEvent', 'addSeenListing', 'getReviews'] as const;
  // A function and not a shared fake, so each bloc gets one of its own and the calls of the two
  // are counted apart.
  const failed = () => fakeUseCase(() => Promise.resolve(GetPrimaryPropertyDetailOutput.create({ isSuccess: false, error: Failure.requestFailure() })));

  // What the prepare step sends, by look-up: the project by uuid, by origin id, the review summary (none: it waits for the project).
  it.for([
    ['by uuid, answered', ListingReference.byUuid(UUID), false, [1, 0, 0]],
    ['by origin id, answered', ListingReference.byOriginId('pj5001'), false, [0, 1, 0]],
    ['by origin id, failed', ListingReference.byOriginId('pj5001'), true, [0, 1, 0]],
  ] as const)('%s: are taken instead of look-ups of their own, with the states and reports of those', async ([, id, fails, sentAhead]) => {
    // Called twice to get two separate but equal set-ups: one bloc looks everything up itself and
    // sets the standard, the other is handed the prepared look-ups.
    const make = () => blocWith(fails ? { getPrimaryPropertyByOriginId: failed() } : {});
    const own = make();
    const expected = await run(own.bloc, opened(id));
    // The prepare step runs beside the page: its look-ups are the only ones sent.
    const taking = make();
    // The preparation starts before the bloc has seen an event. The counts on the next line are
    // taken before the bloc runs, so they show what the preparation sent by itself.
    const prepared = prepareProject(taking.deps, id, PriceUnitTypeModel.SquareMeter);
    expect(lookUps.map((name) => primaryCallsOf(taking.deps, name).length)).toEqual(sentAhead);
    const states = await run(taking.bloc, [E.init(preparedPrimaryState(route)), E.getPropertyDetail(id, PriceUnitTypeModel.SquareMeter, prepared)]);
    // The whole sequence of states must match and not just the last one. Taking prepared look-ups
    // may not add, drop or reorder anything the page draws.
    expect(states).toEqual(expected);
    // The totals show that nothing was asked twice. If the bloc ignored the prepared look-up and
    // sent its own, the project would count 2 here against 1 for the bloc that worked alone.
    expect(lookUps.map((name) => primaryCallsOf(taking.deps, name).length)).toEqual(lookUps.map((name) => primaryCallsOf(own.deps, name).length));
    expect(reported.map((name) => primaryCallsOf(taking.deps, name))).toEqual(reported.map((name) => primaryCallsOf(own.deps, name)));
  });

  it('are for the first load only: a retry from the error looks the project up anew', async () => {
    const lookUp = failed();
    const { bloc, deps } = blocWith({ getPrimaryPropertyByOriginId: lookUp });
    const id = ListingReference.byOriginId('pj5001');
    // The prepared look-up is passed with this first load and fails, which leaves the screen in
    // its error state. The retry further down passes none.
    await run(bloc, [E.init(preparedPrimaryState(route)), E.getPropertyDetail(id, PriceUnitTypeModel.SquareMeter, prepareProject(deps, id, PriceUnitTypeModel.SquareMeter))]);
    expect(bloc.state.detailState.kind).toBe('error');
    await run(bloc, [E.getPropertyDetail(id, PriceUnitTypeModel.SquareMeter)]);
    // One call came from the preparation and one from the retry. A count of 1 would mean that the
    // retry had reused the failed answer, so the user could never get past the error.
    expect(primaryCallsOf(deps, 'getPrimaryPropertyByOriginId')).toHaveLength(2);
  });
});

describe('the installment teaser', () => {
  // The advertised amount is an empty string although the flag for showing it is set. That
  // combination makes the teaser compute an installment from the lowest rate.
  const priced = project({}, { isShowAdvertisedInstallmentPerMonth: true, advertisedInstallmentPerMonth: '' });
  // The first row works on a price of 1,000,000,000: a fifth of it, 200,000,000, goes down, and
  // the 25 years on offer are cut to 20. The second row keeps its 15 years. Both show 5730000
  // because the faked calculation answers the same for either, so the rows are told apart by the
  // input sent.
  it.each([
    ['computes from the cheapest unit with a fifth down, the tenor capped at 20 years', { rate: 6, maxTenor: 25 }, '5730000', { propertyPrice: 1e9, downPayment: 2e8, interestRate: 6, installmentDuration: 20 }],
    ['computes with a shorter tenor as it is', { rate: 6, maxTenor: 15 }, '5730000', { installmentDuration: 15 }],
    // A programme missing from the answer reads 0: the annuity has no value there and the teaser once read "NaN".
    ['shows none for a zero rate', { rate: 0, maxTenor: 20 }, undefined, undefined],
    ['shows none for a zero tenor', { rate: 6, maxTenor: 0 }, undefined, undefined],
  ] as const)('%s', async (_name, rate, shown, input) => {
    const { bloc, deps } = blocWith({ getLowestRate: fakeUseCase(() => Promise.resolve(GetLowestRateOutput.create({ isSuccess: true, ...rate }))) }, priced);
    await run(bloc, opened(ListingReference.byOriginId('pj5001')));
    // The calculation has to be skipped for a zero rate or tenor and not merely have its result
    // discarded, so the rows without an input expect no call at all.
    const calls = primaryCallsOf(deps, 'calculateMortgage');
    if (input) expect(calls[0]).toEqual([expect.objectContaining(input)]);
    else expect(calls).toHaveLength(0);
    expect(bloc.state.mortgageInstallmentState).toMatchObject(shown ? { kind: 'show', installment: shown } : { kind: 'hide' });
  });

  // An advertised amount takes precedence over a computed one, so the calculation must stay
  // unasked even though the lowest rate is available.
  it('shows the advertised installment as given, without computing; a not-a-number answer shows nothing', async () => {
    const advertised = blocWith({}, project({}, { advertisedInstallmentPerMonth: '4500000' }));
    await run(advertised.bloc, opened(ListingReference.byOriginId('pj5001')));
    expect(advertised.bloc.state.mortgageInstallmentState).toMatchObject({ kind: 'show', installment: '4500000' });
    expect(primaryCallsOf(advertised.deps, 'calculateMortgage')).toHaveLength(0);
    // The rate and tenor are usable here and the answer counts as a success, so the rows for zero
    // values do not cover this case: the amount itself has to be checked before it is shown.
    const odd = blocWith({ calculateMortgage: fakeUseCase(() => Promise.resolve(CalculateMortgageOutput.create({ isSuccess: true, mortgagePerMonth: Number.NaN }))) }, priced);
    await run(odd.bloc, opened(ListingReference.byOriginId('pj5001')));
    expect(odd.bloc.state.mortgageInstallmentState.kind).toBe('hide');
  });
});

describe('the favourite', () => {
  // The further overrides are spread after the user, so a test can replace the save or, if it
  // needs to, the user as well.
  const loadedSignedIn = (deps: Partial<PrimaryDetailPropertyDependencies> = {}) => blocWith({ getCurrentUser: fakeUseCase(() => Promise.resolve(signedIn)), ...deps });

  it('three taps within the debounce make one save, for the last tap', async () => {
    const { bloc, deps } = loadedSignedIn();
    // The three taps carry the same project, not yet a favourite, because the page still shows it
    // that way until a save succeeds. They are read as one wish to save and not as on, off, on.
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.toggleFavorite(project()), E.toggleFavorite(project()), E.toggleFavorite(project())]);
    expect(primaryCallsOf(deps, 'saveShortlist')).toHaveLength(1);
    expect(bloc.state).toMatchObject({ isFavoriteChanged: true, shortlistState: { kind: 'success', isFavorite: true }, snackBarState: { kind: 'saveShortlistSucceed' } });
    // The flag is read from the loaded project and not just from the shortlist state, as both have
    // to agree after a save.
    expect(bloc.state.detailState.output.data.specialFlag.isFavorite).toBe(true);
  });

  // A toggle let through while a save is in flight changes nothing (once it was queued and ran a second
  // save or a removal after it); the save in flight still ends the loading and sets the flag.
  it.each([
    ['the project as still shown, not yet a favourite', () => project()],
    ['the project as a favourite', () => favourite(project())],
  ] as const)('a toggle that comes while the save is in flight is ignored: %s', async (_name, item) => {
    const saving = fakeUseCase(() => later(2000, SaveShortlistOutput.create({ isSuccess: true })));
    const { bloc, deps } = loadedSignedIn({ saveShortlist: saving });
    // The order and the times matter. The 800 ms let the debounce run out so that the save is
    // sent, and they end well within the 2000 ms the save takes, so the second toggle arrives
    // while it is still unanswered.
    const states = await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.toggleFavorite(project()), () => vi.advanceTimersByTimeAsync(800), E.toggleFavorite(item())]);
    expect(primaryCallsOf(deps, 'saveShortlist')).toHaveLength(1);
    expect(primaryCallsOf(deps, 'deleteShortlist')).toHaveLength(0);
    // Counts the moments at which the state turns into a success, not the states that stay one. A
    // second save finishing later would add another such moment, even if the final state looked
    // the same.
    expect(states.filter((st, i) => st.shortlistState.kind === 'success' && states[i - 1]?.shortlistState.kind !== 'success')).toHaveLength(1);
    expect(bloc.state.shortlistState).toEqual(ShortlistState.success(true));
    expect(bloc.state.detailState.output.data.specialFlag.isFavorite).toBe(true);
  });

  // The first row answers with a failure and the second rejects, as a broken connection would. The
  // rejection must be caught and end in the same error state, or the shortlist would be left
  // loading.
  it.each([
    ['refused', () => Promise.resolve(SaveShortlistOutput.create({ isSuccess: false, error: Failure.requestFailure() }))],
    ['broken off', () => Promise.reject(new Error('socket closed'))],
  ] as const)('a save %s keeps the flag and says why with the failure\'s own text form', async (_name, answer) => {
    const { bloc } = loadedSignedIn({ saveShortlist: fakeUseCase(answer) });
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.toggleFavorite(project())]);
    // The flag is set after the server agrees, so a failed save has nothing to undo: the favourite
    // stays false and no change is announced.
    expect(bloc.state).toMatchObject({ isFavoriteChanged: false, shortlistState: { kind: 'error', isFavorite: false }, snackBarState: { kind: 'error', message: 'Gagal menyimpan listing' } });
  });
});

describe('reviews', () => {
  // The count moves by one from what the review holds: review 1 goes from 4 to 5, and review 2
  // stays at 0 because the count is not allowed below zero.
  it.each([
    ['liking a review with 4 likes shows 5, liked', 1, true, { likeCount: 5, isLiked: true }],
    ['unliking a review with 0 likes shows 0, never -1', 2, false, { likeCount: 0, isLiked: false }],
  ] as const)('%s', async (_name, id, isLike, like) => {
    const { bloc } = blocWith();
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.submitLikeReview(id, isLike)]);
    const reviewLike = bloc.state.reviews.find((r) => r.id === id)?.reviewLike;
    // This comparison looks at the fields and ignores the type of the object, so a plain copy with
    // the same fields would pass it. The check after it covers that.
    expect(reviewLike).toEqual(like);
    // Still a like record, not a plain copy of its fields.
    expect(ReviewLikeModel.is(reviewLike)).toBe(true);
  });

  it('a reload asks the summary of the origin id it was sent and the reviews of the project, and leaves the tabs as loaded', async () => {
    // The answers are handed out in order: no reviews for the opening, then one review for the
    // reload. A third request would get undefined, so the list also limits the test to two.
    const summaries = [ReviewSummaryModel.empty, ReviewSummaryModel.create({ avg: 4.5, count: 1 })];
    const { bloc, deps } = blocWith({ getReviewSummary: fakeUseCase(() => Promise.resolve(summaries.shift()!)) });
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.getAllReview('pj-other')]);
    expect(primaryCallsOf(deps, 'getReviewSummary').map(([id]) => id)).toEqual(['pj5001', 'pj-other']);
    // The reload was sent 'pj-other', yet the reviews are asked for 'pj5001' both times: the
    // event's id steers the summary alone, and the page of reviews follows the loaded project.
    expect(primaryCallsOf(deps, 'getReviews').map(([input]) => (input as { originId: string }).originId)).toEqual(['pj5001', 'pj5001']);
    expect(bloc.state.reviewSummary).toMatchObject({ avg: 4.5, count: 1 });
    // The summary now counts one review but the tabs still hold the empty-reviews section, as they
    // are built when the project loads and not again on a reload of the reviews.
    expect(bloc.state.tabData).toContain(T.tabEmptyReviews);
  });

  it('a like the server took for a review not in the list leaves the list as it was', async () => {
    const { bloc } = blocWith();
    await run(bloc, opened(ListingReference.byOriginId('pj5001')));
    const before = bloc.state.reviews;
    // The loaded reviews have the ids 1 to 3, so 99 matches none. The accepted like must not add
    // an entry or touch a neighbour.
    await run(bloc, [E.submitLikeReview(99, true)]);
    expect(bloc.state.reviews).toEqual(before);
  });

  it('a reload whose page fails empties the reviews shown, and runs loading, success, idle', async () => {
    // The first page succeeds so that there is something on screen to lose. With the list already
    // empty, the failing reload could not show that it clears the reviews.
    const pages = [GetReviewsOutput.create({ isSuccess: true, reviews: [review(1)] }), GetReviewsOutput.create({ isSuccess: false, error: Failure.requestFailure() })];
    const { bloc } = blocWith({ getReviews: fakeUseCase(() => Promise.resolve(pages.shift()!)) });
    await run(bloc, opened(ListingReference.byOriginId('pj5001')));
    expect(bloc.state.reviews.map((r) => r.id)).toEqual([1]);
    const states = await run(bloc, [E.getAllReview('pj5001')]);
    expect(bloc.state.reviews).toEqual([]);
    // Keeps a phase only where it differs from the one before, since several states in a row can
    // share it. The last three then belong to the reload, which ends in idle even though its page
    // failed.
    const phases = states.map((s) => s.getAllReviewState.kind).filter((k, i, all) => k !== all[i - 1]);
    expect(phases.slice(-3)).toEqual(['loading', 'success', 'idle']);
  });
});

describe('hiding the project', () => {
  // The project is a rental, which must reach the check for hiding as the market type 'rent'.
  it('a tap hides it at once with no reason yet and opens the reasons; a second tap shows it again, keeping its day', async () => {
    const { bloc, deps } = blocWith({}, project({ priceType: PriceTypeModel.Rent }));
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.hideUnhideListingTap()]);
    expect(primaryCallsOf(deps, 'checkHideUnhideListingEnabled')[0]![0]).toMatchObject({ marketType: 'rent', platform: 'android' });
    const [hidden] = primaryCallsOf(deps, 'hideListing')[0] as [HideListingInput];
    // The hide is sent before the user has been asked why, so it carries the unknown reason and an
    // empty note. The reasons chosen afterwards travel in a later hide event.
    expect(hidden).toMatchObject({ propertyOriginId: 'pj5001', reasons: [EnumHideListingReasonModel.UNKNOWN], note: '', metadata: { pageSource: EnumPageSourceModel.SRP, url: '', encodedSrpFilter: '' } });
    // A function and not a value, because the state holds a new record after each tap and a stored
    // one would keep showing the project as it was.
    const shown = () => bloc.state.detailState.output.data;
    // The flag for a changed favourite also turns true on a hide.
    expect([shown().isHiddenByUser, shown().hiddenDate, bloc.state.hideListingState.kind, bloc.state.isFavoriteChanged]).toEqual([true, '2026-12-24', 'showReasons', true]);
    await run(bloc, [E.hideUnhideListingTap()]);
    // The hide count staying at 1 shows that the second tap took the other branch: the direction
    // is chosen from the project's current flag and not passed with the event.
    expect(primaryCallsOf(deps, 'hideListing')).toHaveLength(1);
    expect(primaryCallsOf(deps, 'unhideListing')[0]![0]).toMatchObject({ propertyOriginId: 'pj5001' });
    // Showing the project again clears its flag but not its day, so the day alone does not tell
    // whether a project is hidden. The changed flag stays true as well, since the two taps do not
    // cancel each other out.
    expect([shown().isHiddenByUser, shown().hiddenDate, bloc.state.snackBarState.kind, bloc.state.hideListingState.kind, bloc.state.isFavoriteChanged]).toEqual([false, '2026-12-24', 'unhideListingSucceed', 'none', true]);
  });

  // In the third row the problematic advertiser stands second in the list and still decides the
  // next step, so its position among the reasons does not matter. The two rows for the other
  // reason differ only in the note: with one the hide is finished, without one the user is asked
  // for it.
  it.each([
    ['a note', [EnumHideListingReasonModel.OTHER], 'why', 'succeed'],
    ['other without a note', [EnumHideListingReasonModel.OTHER], '', 'otherReason'],
    ['a problematic advertiser first', [EnumHideListingReasonModel.PROPERTY_PRICE_MISMATCH, EnumHideListingReasonModel.AGENT_ADVERTISER_PROBLEMATIC], '', 'agentProblematic'],
    ['no reason', [], '', 'none'],
  ] as const)('a later hide with %s leads on as its reasons say', async (_name, reasons, note, next) => {
    const { bloc } = blocWith();
    // This sends the hide event with reasons directly, where the tap used above sends the unknown
    // reason by itself.
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.hideListing(HideListingInput.create({ propertyOriginId: 'pj5001', reasons, note }), false)]);
    expect(bloc.state.hideListingState.kind).toBe(next);
  });

  it('a failed hide leaves the project shown and says so; unhiding a project hidden before changes no favourite', async () => {
    const { bloc } = blocWith({ hideListing: fakeUseCase(() => Promise.resolve(HideListingOutput.create({ isSuccess: false }))) }, project({ isHiddenByUser: false }));
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.hideUnhideListingTap()]);
    // Neither the project nor the changed flag may move on a refusal, and the reasons stay closed,
    // since there is no hide to give a reason for.
    expect([bloc.state.detailState.output.data.isHiddenByUser, bloc.state.snackBarState.kind, bloc.state.hideListingState.kind, bloc.state.isFavoriteChanged]).toEqual([false, 'hideListingError', 'none', false]);
    // A second failure in a row once published nothing, so the page said nothing the second time.
    const snacks: string[] = [];
    // The state alone cannot prove the second message, as it would still hold the first error if
    // nothing new came out. Listening to the stream during the second tap shows what was published
    // then.
    const sub = bloc.stream.subscribe((st) => snacks.push(st.snackBarState.kind));
    await run(bloc, [E.hideUnhideListingTap()]);
    sub.unsubscribe();
    expect(snacks.at(-1)).toBe('hideListingError');
    const before = blocWith({}, project({ isHiddenByUser: true, hiddenDate: '2026-01-02' })).bloc;
    await run(before, [...opened(ListingReference.byOriginId('pj5001')), E.hideUnhideListingTap()]);
    // Here the project was hidden before the screen opened, so the changed flag is still false
    // after the tap. In the test that hides first it was true, because the hide had set it and not
    // the unhide.
    expect([before.state.detailState.output.data.isHiddenByUser, before.state.detailState.output.data.hiddenDate, before.state.isFavoriteChanged]).toEqual([false, '2026-01-02', false]);
  });
});

describe('the engagement view of a loaded project', () => {
  // The source follows the record's flags and not the screen it is shown on. A record with neither
  // flag counts as a plain listing, so LDP is the fallback.
  it.each([
    ['a project', { isPrimaryProject: true }, 'PDP'],
    ['a unit', { isSubUnit: true }, 'UDP'],
    ['a listing', {}, 'LDP'],
  ] as const)('names %s as its source', async (_name, flags, source) => {
    const { bloc, deps } = blocWith({}, project({ specialFlag: SpecialFlagModel.create(flags) }));
    await run(bloc, opened(ListingReference.byOriginId('pj5001')));
    // Other events can pass through the same use case, so the views are picked out by name.
    // Comparing the full list then also shows that a load reports one view and no more.
    const views = (primaryCallsOf(deps, 'netcoreTrackEvent') as [NetcoreEventParamModel][]).map(([e]) => e).filter((e) => e.eventName === 'view detail page');
    expect(views.map((e) => [e.eventSource, e.marketType])).toEqual([[source, '']]);
  });
});

describe('the comparison and the places', () => {
  it('a personal place added sends the developer an enquiry about the project and reports it, whatever its answer', async () => {
    const { bloc, deps } = blocWith({ getCurrentUser: fakeUseCase(() => Promise.resolve(signedIn)) });
    const place = PointOfInterestModel.create({ name: 'Kantor Sudirman', distance: '8 km' });
    // Adding the place and sending the enquiry are two separate events. The enquiry receives the
    // place's name as an argument, which is how that name reaches the report without being looked
    // up in the list.
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.addPersonalPoiItem(place), E.sendEnquiryPersonalPoi('Hai, Saya tertarik', 'https://x.test', place.name)]);
    expect(bloc.state.personalPoiList.at(-1)).toEqual(place);
    const [sent] = primaryCallsOf(deps, 'sendEnquiry')[0] as [SendEnquiryInput];
    // The campaign content 'grand-harmoni' is the project's title in lowercase with its space as a
    // dash. The same placement text serves as the campaign medium here and as the placement of the
    // report below.
    expect(sent).toMatchObject({
      userUuid: signedIn.uuid,
      agentUuid: 'developer-1',
      propertyUuid: '5e1f0000-0000-4000-8000-000000005001',
      originId: 'pj5001',
      messages: 'Hai, Saya tertarik',
      pageLabel: 'PDP',
      subscribe: 1,
      buttonLabel: InquiryButtonSourceModel.PdpPoiLocation,
      senderUrl: 'https://x.test',
      subUnitOriginId: '',
      utmMedium: 'PDP-POI Location',
      utmContent: 'grand-harmoni',
    });
    // The report takes two arguments, the event and the listing. Both must name the same
    // placement, and the position 1 is set for this enquiry, as the screen's other action reports
    // leave it at 0.
    const [event, listing] = primaryCallsOf(deps, 'segmentTrackEnquiryClicked')[0] as [SegmentEventParamModel, SegmentPropertyDetailModel];
    expect([event.pageInfo.placement, event.featureAttribute.featurePoiPlace, listing.placementName, listing.listingPositionInPage]).toEqual(['PDP-POI Location', 'Kantor Sudirman', 'PDP-POI Location', 1]);
  });

  it('removes only a shown column, the next moving up; an empty slot or a wrong index changes nothing', async () => {
    const { bloc } = blocWith();
    // With three columns shown the valid indexes run from 0 to 2, so -1 and 3 fall just outside at
    // either end. They come first, so a wrong removal by either would shift the columns before the
    // real one.
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.removeComparedUnitsItem(-1), E.removeComparedUnitsItem(3), E.removeComparedUnitsItem(0)]);
    expect(bloc.state.showingComparedUnitProperties.map((u) => u.uuid)).toEqual(['unit-2', 'unit-3']);
    // The list for display is filled up with empty units to the limit of 3, so two remaining
    // columns give a third entry with an empty uuid. The state itself holds just the two real
    // ones.
    expect(bloc.getModifiedComparedUnitProperties().map((u) => u.uuid)).toEqual(['unit-2', 'unit-3', '']);
    // The units left to choose from are those not on show: unit-1 has just been removed, and
    // unit-4 never fitted within the three columns.
    expect(bloc.getExcludedComparedUnitProperties().map((u) => u.uuid)).toEqual(['unit-1', 'unit-4']);
    // The added unit takes the place of the empty entry, so the list stays at three and the order
    // of the earlier columns is kept.
    await run(bloc, [E.addComparedUnitsItem(unit(4))]);
    expect(bloc.getModifiedComparedUnitProperties().map((u) => u.uuid)).toEqual(['unit-2', 'unit-3', 'unit-4']);
  });

  it('reports the comparison seen each time, on the project page, naming neither project nor unit', async () => {
    const { bloc, deps } = blocWith({ getCurrentUser: fakeUseCase(() => Promise.resolve(signedIn)) });
    // No project is opened first, which shows that this report needs none. The same event twice
    // gives two reports, as there is no guard that remembers it.
    await run(bloc, [E.segmentTrackComparisonSectionImpressed(), E.segmentTrackComparisonSectionImpressed()]);
    const sent = primaryCallsOf(deps, 'segmentTrackSectionImpressed').map(([e]) => e as SegmentEventParamModel);
    expect(sent).toHaveLength(2);
    // The event sets no property detail, so the empty listing id and the single storey are the
    // defaults of the record and say nothing about a project.
    expect(sent[0]).toMatchObject({
      eventInfo: { eventName: '', eventMetric: SegmentEventMetric.Impressions, sourceTable: 'App', sourceCategory: 'Consumer App' },
      userInfo: { isUserLogin: false, userId: 'user-0077', userType: UserTypeModel.UserTypeRegular, userName: '' },
      pageInfo: { pageType: SegmentPageSource.PDP, placement: 'SRP' },
      featureInfo: { featureSectionTitle: 'Comparison', feature: '' },
      propertyDetail: { listingId: '', noOfStorey: 1 },
      deviceInfo: { platform: 'Mobile' },
    });
  });

  // Adding a place once sent the developer an enquiry with the user's details on its own.
  it('adding a personal place only adds it: nothing is sent to the developer', async () => {
    const { bloc, deps } = blocWith({ getCurrentUser: fakeUseCase(() => Promise.resolve(signedIn)) });
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.addPersonalPoiItem(PointOfInterestModel.create({ name: 'Sekolah Anak', distance: '4 km' }))]);
    // The new place goes to the end of the list, after the one that was loaded with the project.
    expect(bloc.state.personalPoiList.map((p) => p.name)).toEqual(['Kantor', 'Sekolah Anak']);
    // Opening the project sends its own view event through this use case, so an empty call list
    // cannot be expected. The test looks for the name of the enquiry event instead.
    expect(primaryCallsOf(deps, 'netcoreTrackEvent').map(([e]) => (e as { eventName: string }).eventName)).not.toContain('enquiry sent');
  });
});

describe('the expand flags', () => {
  it('two taps leave a section closed', async () => {
    const { bloc } = blocWith();
    // The flag of the comparison is flipped between the two promo taps. It ends open while the
    // promo ends closed, which shows that each section keeps a flag of its own.
    await run(bloc, [E.expand('expandPromoSection'), E.expandCompareUnitsSection(), E.expand('expandPromoSection')]);
    expect(bloc.state).toMatchObject({ isSectionPromoExpanded: false, isSectionCompareUnitsExpanded: true });
  });
});


describe('the floating virtual-tour button', () => {
  it('a drop docks it at the side and height it rests at; a fold and an unfold keep where it stands, the tour and its listing', async () => {
    const fab = FabModel.create({ originId: 'pj5001', url: 'https://media.test/tour.jpg' });
    const { bloc } = blocWith({}, project({ vr360Fab: fab }));
    // The drop is given as x, y and the width and height of the area. At x 0 of 360 the button is
    // left of the middle at 180, and at y 120 of 800 it is above the middle at 400, so it docks
    // left and at the top.
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.updateVR360FabOffset({ dx: 0, dy: 120 }, { dx: 0, dy: 120 }), E.dragFloatingActionButton(0, 120, 360, 800)]);
    expect(bloc.state.detailState.output.data.vr360Fab).toMatchObject({ isLeft: true, isBottom: false, isHidden: false, url: fab.url, originId: 'pj5001' });
    // The place is kept apart from the docking side, so an unfold can put the button back where it
    // last stood.
    expect(bloc.state.vr360FabLastVisibleOffset).toEqual({ dx: 0, dy: 120 });
    await run(bloc, [E.toggleFloatingActionButton(true)]);
    // Folding changes the hidden flag alone. The side, the tour's address and the listing id must
    // survive, since the button is rebuilt as a new record within the project.
    expect(bloc.state.detailState.output.data.vr360Fab).toMatchObject({ isLeft: true, isHidden: true, url: fab.url });
    await run(bloc, [E.toggleFloatingActionButton(false)]);
    expect(bloc.state.detailState.output.data.vr360Fab.isHidden).toBe(false);
    // The button lives inside the loaded project, so each change to it writes the detail state
    // anew. That state has to stay idle, or moving the button would look like a new load.
    expect(bloc.state.detailState.kind).toBe('idle');
  });

  it('a fold while the project still loads folds the empty record\'s button and keeps the load going', async () => {
    // The promise never settles, so the project stays loading for the whole test and the fold and
    // the drop both meet a record without data.
    const { bloc } = blocWith({ getPrimaryPropertyByOriginId: fakeUseCase(() => new Promise<never>(() => undefined)) });
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.toggleFloatingActionButton(true), E.dragFloatingActionButton(200, 400, 400, 800)]);
    // Writing the button into the detail state must keep its kind. If a fold turned it into idle,
    // the page would show the empty project as a finished one.
    expect(bloc.state.detailState.kind).toBe('loading');
    // The middle lines: a drop on the vertical one counts as right, on the horizontal one as top.
    expect(bloc.state.detailState.output.data.vr360Fab).toMatchObject({ isHidden: true, isLeft: false, isBottom: false });
  });
});

describe('the reports of the screen', () => {
  // The user is an agent on purpose: card reports must name a regular user and calls to action the
  // user's own type, and a regular user could not tell the two apart.
  const seller = UserModel.create({ uuid: 'user-0077', email: 'rina@mail.test', phoneNumber: '08123', userType: UserTypeModel.UserTypeAgent });
  const withUser = (overrides: Partial<PrimaryDetailPropertyDependencies> = {}, shown?: PrimaryPropertyDetailModel) =>
    blocWith({ getCurrentUser: fakeUseCase(() => Promise.resolve(seller)), ...overrides }, shown);
  // The land size is a word, to try a size that cannot be read as a number, while the other two
  // values are numeric text.
  const sized = unit(7, {
    type: PropertyTypeModel.House,
    attributes: PropertyAttributesModel.create({
      buildingSize: FormattedValueModel.create({ value: '120' }),
      landSize: FormattedValueModel.create({ value: 'luas' }),
      bedrooms: FormattedValueModel.create({ value: '3' }),
    }),
  });

  it.each([
    ['a click', E.segmentTrackPropertyClicked(sized, 4, 'PDP-Unit List'), 'segmentTrackPropertyClicked', 'Property Clicked', 'Clicks'],
    ['a sight', E.segmentTrackPropertyImpressed(sized, 4, 'PDP-Comparison'), 'segmentTrackPropertyImpressed', 'Property Impressed', 'Impressions'],
  ] as const)('%s of a card reports the card\'s own sizes (one that is no number as 0) at its placement, the user as a regular one', async (_name, event, sink, eventName, metric) => {
    const { bloc, deps } = withUser();
    // The card travels inside the event, so no project has to be opened for the report.
    await run(bloc, [event, event]);
    const calls = primaryCallsOf(deps, sink) as [SegmentEventParamModel, SegmentFilterRequestModel, PropertyModel, number][];
    // No once-only guard: each report goes out.
    expect(calls).toHaveLength(2);
    const [sent, filter, card, position] = calls[0]!;
    // A card has one size, so it fills both ends of the range: 120 becomes minimum and maximum.
    // The word for the land size gives 0 at both ends, never a not-a-number value.
    expect(filter).toMatchObject({ minBuildingSize: 120, maxBuildingSize: 120, minLandSize: 0, maxLandSize: 0, nBedroom: 3, listingType: sized.type.name, orderBy: 'paid', srpPageNumber: 1, srpNumberOfListing: 0 });
    expect([card.uuid, position]).toEqual(['unit-7', 4]);
    expect(sent.eventInfo).toMatchObject({ eventName, eventMetric: SegmentEventMetric[metric] });
    expect(sent.pageInfo).toMatchObject({ pageType: SegmentPageSource.PDP, placement: (event as { placementName: string }).placementName });
    expect(sent.userInfo).toMatchObject({ isUserLogin: false, userId: 'user-0077', userEmail: 'rina@mail.test', userType: UserTypeModel.UserTypeRegular });
  });

  it('records an other project as seen once, however often it comes into sight', async () => {
    const { bloc } = withUser();
    const other = NewLaunchPrimaryProjectModel.create({ id: 'pj6001' });
    // Three events give two states. The repeated sight of the first project publishes nothing, so
    // scrolling back and forth does not redraw the page.
    const states = await run(bloc, [E.listingImpression(other, 0), E.listingImpression(other, 0), E.listingImpression(NewLaunchPrimaryProjectModel.create({ id: 'pj6002' }), 1)]);
    expect(states.map((s) => s.propertyImpressedList)).toEqual([['pj6001'], ['pj6001', 'pj6002']]);
  });

  it('a call to action reports its fields with the user\'s own type on the project screen', async () => {
    const { bloc, deps } = withUser();
    // The empty sub-menu is passed on purpose: it has to arrive as an empty string and not be
    // dropped or replaced by another field.
    await run(bloc, [E.segmentTrackCTAButtonClicked('POI', 'Cari Lokasi', '', 'POI - Search Bar')]);
    const [[sent]] = primaryCallsOf(deps, 'segmentTrackCtaButtonClicked') as [SegmentEventParamModel][];
    expect(sent!.featureInfo).toMatchObject({ feature: 'POI', featureDetail: 'Cari Lokasi', featureDetailSubMenu: '', featurePlacementForm: 'POI - Search Bar' });
    expect([sent!.pageInfo.pageType, sent!.userInfo.userType]).toEqual([SegmentPageSource.PDP, UserTypeModel.UserTypeAgent]);
  });

  // A tier without a depth of its own gives an empty text, so the report still goes out and the
  // field is still there.
  it.each([
    ['the QRN tier', PropertySubscriptionTierModel.KaveltoQrnListing, 'QRN'],
    ['a tier of none of the four', PropertySubscriptionTierModel.KaveltoSpotlightListing, ''],
  ])('a saved project with %s reports its depth as "%s", placed on the project screen without its flags', async (_name, tier, depth) => {
    const shown = project({ subscriptionTierId: tier });
    const { bloc, deps } = withUser({}, shown);
    await run(bloc, [E.segmentTrackEventActionClicked(shown, '', 'Saved')]);
    // The use case takes seven positional arguments, unpacked here in their order. The project's
    // flags are the third one, separate from the detail, which is why the detail can carry the
    // empty flags while isPrimaryProject is still reported as true.
    const [[detail, agent, flags, filter, buttonName, saveOrShare, eventName]] = primaryCallsOf(deps, 'segmentTrackEventActionClicked') as unknown[][];
    expect(detail).toMatchObject({ listingId: 'pj5001', listingDepth: depth, listingType: 'new launch', placementName: 'PDP', listingPositionInPage: 0, specialFlag: SpecialFlagModel.empty });
    expect([(agent as { uuid: string }).uuid, (flags as SpecialFlagModel).isPrimaryProject, (filter as SegmentFilterRequestModel).srpPageNumber, buttonName, saveOrShare, eventName]).toEqual(['developer-1', true, 1, '', undefined, 'Saved']);
  });

  // The product names do not follow the type names: Rezov is reported as ZEDER, and Evergreen has
  // no product of its own and falls back to BASIC.
  it.each([
    [PrimaryProjectTypeModel.Evergreen, FirebaseListingProductNameModel.BASIC],
    [PrimaryProjectTypeModel.Vuv, FirebaseListingProductNameModel.VUV],
    [PrimaryProjectTypeModel.Rezov, FirebaseListingProductNameModel.ZEDER],
  ])('the screen view of a %s project names it a new development of product %s', async (projectType, product) => {
    // The type belongs to the nested primary project and not to the property, so it goes into the
    // second argument of the builder.
    const { bloc, deps } = withUser({}, project({}, { projectType }));
    await run(bloc, opened(ListingReference.byOriginId('pj5001')));
    const [[sent]] = primaryCallsOf(deps, 'firebaseTrackEvent') as [FirebaseEventActionInput][];
    expect(sent).toMatchObject({ source: 'Project', feature: 'PDP', listingMarketType: FirebaseListingMarketTypeModel.NEW, listingProductName: product, pageType: FirebasePageTypeModel.PDP, userPhoneNumber: '08123' });
  });

  // The brochure row uses the same WhatsApp button as the second row. The download flag alone
  // separates them and takes precedence over the button when the source is named.
  it.each([
    ['the e-brochure', InquiryButtonSourceModel.Whatsapp, true, 'PDP-DownloadBrochure'],
    ['a WhatsApp enquiry', InquiryButtonSourceModel.Whatsapp, false, 'PDP-Whatsapp'],
    ['a call', InquiryButtonSourceModel.Phone, false, 'PDP-Phone'],
  ])('%s about the project reports "enquiry sent" from %s and a purchase', async (_name, button, isDownload, source) => {
    const { bloc, deps } = withUser();
    await run(bloc, [...opened(ListingReference.byOriginId('pj5001')), E.netcoreTrackEnquiry(project(), button, isDownload)]);
    // The opening has sent its view event through the same use case, so the enquiry is picked out
    // by name before it is counted.
    const sent = (primaryCallsOf(deps, 'netcoreTrackEvent') as [NetcoreEventParamModel][]).map(([e]) => e).filter((e) => e.eventName === 'enquiry sent');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ eventSource: source, marketType: 'primary', userModel: seller });
    const types = (primaryCallsOf(deps, 'netcoreSubmitTransaction') as [NetcoreTransactionInput][]).map(([t]) => t.transactionType);
    // Other kinds of transaction may be submitted while the project opens, so the purchases are
    // counted by type and the rest is left out of account.
    expect(types.filter((t) => t === EnumNetcoreTransactionType.purchase)).toHaveLength(1);
  });

  it('a unit\'s enquiry reports "enquiry sent" about the unit as a WhatsApp one, and no purchase', async () => {
    const { bloc, deps } = withUser();
    await run(bloc, [E.netcoreTrackEnquirySubUnit(unit(2), InquiryButtonSourceModel.Phone)]);
    // A unit's enquiry goes through a use case of its own, not the general event one that the
    // project's enquiry uses. The button passed in is the phone, yet the source reads WhatsApp, so
    // for a unit the button does not choose the source.
    const [[sent]] = primaryCallsOf(deps, 'netcoreTrackEnquiry') as [NetcoreEventParamModel][];
    expect(sent).toMatchObject({ eventName: 'enquiry sent', eventSource: 'PDP-Whatsapp', marketType: '', netcorePropertyDetailModel: { listingOriginId: 'pj5001u2' } });
    // No project was opened, so both lists must be entirely empty. A single entry would mean that
    // the unit's enquiry had also taken the project's path.
    expect(primaryCallsOf(deps, 'netcoreSubmitTransaction')).toEqual([]);
    expect(primaryCallsOf(deps, 'netcoreTrackEvent')).toEqual([]);
  });
});
