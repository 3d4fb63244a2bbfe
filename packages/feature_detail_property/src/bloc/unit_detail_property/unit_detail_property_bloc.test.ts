import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasicModel, Failure, FormattedValueModel, LocationModel, PriceModel, PriceUnitTypeModel, PropertySearchSortModel, UserModel } from '@kavelto/domain_common';
import {
  GetPrimaryPropertyDetailOutput,
  GetRecommendationPropertyListOutput,
  type GetRecommendationPropertyListInput,
  GetUnitPropertyDetailOutput,
  PrimaryProjectModel,
  SaveShortlistOutput,
  SubUnitModel,
  UnitParentPropertyModel,
  UnitPropertyDetailModel,
} from '@kavelto/domain_property';
import { GetLowestRateOutput } from '@kavelto/domain_mortgage';
import { S } from '@kavelto/feature_common';
import { cards, fakePrimaryDependencies, fakeUseCase, favourite, later, primaryCallsOf, project, unit } from '../../testing';
import { UnitDetailPropertyBloc, UnitDetailPropertyEvent as E, type UnitDetailPropertyDependencies, type UnitDetailPropertyEvent } from './unit_detail_property_bloc';
import { firstComparisonOf, moveItemToFront } from './unit_detail_property_rules';
import { EnumUnitDetailPropertySection as T, preparedUnitState, type UnitDetailPropertyState } from './unit_detail_property_state';

beforeAll(() => S.loadRemainingTexts());
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const units = ['A', 'B', 'C', 'D', 'E'].map((id, i) => unit(i + 1, { originId: FormattedValueModel.create({ value: id, formattedValue: id }), uuid: `unit-${id}` }));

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

function blocWith(overrides: Partial<UnitDetailPropertyDependencies> = {}, shown = unitOf()) {
  const base = fakePrimaryDependencies({}, project({ primaryProject: PrimaryProjectModel.create({ subUnits: [SubUnitModel.create({ name: 'Tipe Satu Lantai', properties: units })] }) }));
  const deps: UnitDetailPropertyDependencies = {
    ...base,
    getPrimaryPropertyByOriginId: fakeUseCase(async () => GetPrimaryPropertyDetailOutput.create({ isSuccess: true, data: project({ primaryProject: PrimaryProjectModel.create({ subUnits: [SubUnitModel.create({ name: 'Tipe Satu Lantai', properties: units })] }) }) })),
    getUnitPropertyDetail: fakeUseCase(async () => GetUnitPropertyDetailOutput.create({ isSuccess: true, data: shown })),
    segmentTrackUdpVisited: fakeUseCase(async () => true),
    netcorePropertyDetailModelMapper: { mapFromUnitPropertyDetailModel: () => base.netcorePropertyDetailModelMapper.mapFromPrimaryPropertyDetailModel(project()) },
    getRecommendationPropertyListEnquiry: fakeUseCase(async () => cards([unit(7), unit(8)])),
    ...overrides,
  } as UnitDetailPropertyDependencies;
  return { bloc: new UnitDetailPropertyBloc(deps), deps };
}

async function run(bloc: UnitDetailPropertyBloc, steps: readonly (UnitDetailPropertyEvent | (() => unknown))[]): Promise<UnitDetailPropertyState[]> {
  const seen: UnitDetailPropertyState[] = [];
  const sub = bloc.stream.subscribe((s) => seen.push(s));
  for (const step of steps) {
    if (typeof step === 'function') await step();
    else bloc.add(step);
    await vi.advanceTimersByTimeAsync(0);
  }
  await vi.runAllTimersAsync();
  sub.unsubscribe();
  return seen;
}

const opened = [E.init(preparedUnitState({ queryUuid: undefined, suggestionFilter: undefined, getPropertyListInput: undefined, listingPosition: 2, senderUrl: 'https://x.test' })), E.getPropertyDetail('D', PriceUnitTypeModel.SquareMeter)];

describe('the unit comparison', () => {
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
    expect(moveItemToFront([1, 2, 3], 2)).toEqual([3, 1, 2]);
    expect(moveItemToFront([1, 2, 3], 0)).toEqual([1, 2, 3]);
    expect(moveItemToFront([1, 2, 3], 3)).toEqual([1, 2, 3]);
  });

  it('with D current shows D, C, E; removing C offers A, B and C in the add sheet', async () => {
    const { bloc } = blocWith();
    await run(bloc, [...opened]);
    expect(bloc.state.showingComparedUnitProperties.map((u) => u.originId.value)).toEqual(['D', 'C', 'E']);
    await run(bloc, [E.removeComparedUnitsItem(1)]);
    expect(bloc.getExcludedComparedUnitProperties().map((u) => u.originId.value)).toEqual(['A', 'B', 'C']);
    expect(bloc.getModifiedComparedUnitProperties().map((u) => u.originId.value)).toEqual(['D', 'E', '']);
  });
});

describe('loading a unit', () => {
  it('loads the project by its origin id, its reviews, and lists the project\'s first group without this unit', async () => {
    const { bloc, deps } = blocWith();
    await run(bloc, [...opened]);
    expect(primaryCallsOf(deps as never, 'getReviewSummary')[0]).toEqual(['pj5001']);
    expect(bloc.state.selectedSubUnit.properties.map((u) => u.originId.value)).toEqual(['A', 'B', 'C', 'E']);
    expect(bloc.state.tabData).toEqual([T.tabOverview, T.tabMortgage, T.tabProjectInfo, T.tabCompareUdp, T.tabReviews, T.tabRecommendation, T.tabBackToTop]);
    expect(bloc.state.detailState.kind).toBe('idle');
  });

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

  it('an HTTP error on the lowest rate leaves no teaser and the rest loads', async () => {
    const { bloc } = blocWith({ getLowestRate: fakeUseCase(async () => GetLowestRateOutput.empty) });
    await run(bloc, [...opened]);
    expect(bloc.state.mortgageInstallmentState.kind).toBe('hide');
    expect(bloc.state.reviews.length).toBeGreaterThan(0);
  });

  it('asks for four paid listings like the unit in its price bucket, without the unit itself', async () => {
    const shown = unitOf({ price: PriceModel.create({ minValue: 45e7, offer: 450_500_000, display: 'Rp 450 Juta' }), location: LocationModel.create({ city: BasicModel.create({ id: 'c-1' }), district: BasicModel.create({ id: 'd-1' }) }) });
    const { bloc, deps } = blocWith({}, shown);
    await run(bloc, [...opened]);
    const [input] = primaryCallsOf(deps as never, 'getRecommendationPropertyListEnquiry' as never)[0] as [GetRecommendationPropertyListInput];
    expect(input).toMatchObject({ excludedOriginIds: ['D'], size: 4, sort: PropertySearchSortModel.Paid, districtUuid: 'd-1', cityUuid: 'c-1', priceRange: { from: 450_000_001, to: 550_000_000 } });
    expect(bloc.state.recommendationListState.output.data).toHaveLength(2);
  });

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

  it('a failed unit request is an error in the catalogue\'s words', async () => {
    const { bloc } = blocWith({ getUnitPropertyDetail: fakeUseCase(async () => GetUnitPropertyDetailOutput.create({ isSuccess: false, error: Failure.requestFailure() })) });
    await run(bloc, [...opened]);
    expect(bloc.state.detailState.kind).toBe('error');
    expect(bloc.state.snackBarState).toMatchObject({ kind: 'error', message: S.current.generalGetDataError });
  });
});

describe('the unit\'s favourite', () => {
  it('a toggle that comes while a save is in flight runs after it settles; the favourite never stays loading', async () => {
    const { bloc, deps } = blocWith({
      getCurrentUser: fakeUseCase(async () => UserModel.create({ uuid: 'user-1' })),
      saveShortlist: fakeUseCase(() => later(2000, SaveShortlistOutput.create({ isSuccess: true }))),
    });
    await run(bloc, [...opened, E.toggleFavorite(unitOf()), () => vi.advanceTimersByTimeAsync(800), E.toggleFavorite(favourite(unitOf()))]);
    expect(primaryCallsOf(deps as never, 'saveShortlist')).toHaveLength(1);
    expect(primaryCallsOf(deps as never, 'deleteShortlist')).toHaveLength(1);
    expect(bloc.state.shortlistState.kind).not.toBe('loading');
  });
});
