/*
 * Checks the criteria table by laying out two small records that name the same criteria
 * differently, then copying values between them. `layout` supplies each record's defaults and its
 * list of real-number fields, and `defineRecord` turns these into the companions that `copy`
 * accepts as targets. The later suites call the table directly for name lookup, ranges and groups.
 * The fixtures are built once and shared, while operations such as `extend` and `withGroups`
 * return new sets, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { defineRecord, toText } from '@kavelto/platform';
import { PropertyTypeModel } from '../property/property_type_model';
import { FacilityTypeModel } from '../property/facility_type_model';
import { commonSearchCriteria as C, criterion, criterionKind, optionalCriterion, type CriteriaIn } from './search_criteria';

// Two records that spell some criteria differently, as the search state and the request do.
const stateFields = C.layout({
  // A function marks an own field and makes its default; a `criterion` slot has its default looked
  // up in the table by the key beside it.
  label: () => 'state',
  propertyTypeFilter: criterion,
  minBedroom: criterion,
  facilityInHouse: criterion,
  minPrice: criterion,
  isUnderNjop: criterion,
});
/**
 * `CriteriaIn` yields the criterion slots only, so the own field must be declared by hand.
 */
interface StateLike extends CriteriaIn<typeof stateFields> {
  readonly label: string;
}
const StateLike = defineRecord<StateLike>('StateLike', stateFields.defaults, { reals: stateFields.reals });

const requestFields = C.layout({
  propertyTypes: criterion,
  minBedrooms: criterion,
  facilityInhouse: criterion,
  maxPrice: criterion,
  minPrice: optionalCriterion,
  page: () => 1,
});
type RequestLike = CriteriaIn<typeof requestFields> & { readonly page: number };
const RequestLike = defineRecord<RequestLike>('RequestLike', requestFields.defaults, { reals: requestFields.reals });

describe('a record laid out from the criteria table', () => {
  it('takes the table defaults in its field order, its own defaults, and prints its prices as reals', () => {
    expect(Object.keys(StateLike.empty)).toEqual(['label', 'propertyTypeFilter', 'minBedroom', 'facilityInHouse', 'minPrice', 'isUnderNjop']);
    expect(toText(StateLike.empty)).toBe('StateLike(label: state, propertyTypeFilter: [], minBedroom: 0, facilityInHouse: [], minPrice: 0.0, isUnderNjop: false)');
    // An optional criterion starts absent.
    expect(RequestLike.empty.minPrice).toBeUndefined();
    // `reals` goes by the criterion's kind, so an optional price is listed too and 5e8 prints with
    // a fraction.
    expect(toText(RequestLike.create({ minPrice: 5e8 }))).toContain('minPrice: 500000000.0');
  });

  it('refuses a criterion the table does not know', () => {
    // The cast gets the misspelt key past the compiler, leaving the runtime check to reject it.
    expect(() => C.layout({ minBedroomz: criterion } as never)).toThrow('"minBedroomz" is no criterion');
  });
});

describe('copying criteria between records', () => {
  // Each value differs from its default, so a field lost in copying can't pass unnoticed.
  const state = StateLike.create({
    label: 'mine',
    propertyTypeFilter: [PropertyTypeModel.House],
    minBedroom: 3,
    facilityInHouse: [FacilityTypeModel.AC],
    minPrice: 1.5e9,
    isUnderNjop: true,
  });

  it('maps each criterion to the spelling of the target, and leaves out what one side lacks', () => {
    expect(C.copy(state, RequestLike)).toEqual({ propertyTypes: [PropertyTypeModel.House], minBedrooms: 3, facilityInhouse: [FacilityTypeModel.AC], minPrice: 1.5e9 });
    const request = RequestLike.create({ ...C.copy(state, RequestLike), maxPrice: 2e9 });
    // `maxPrice` has no field here and is dropped; `label` and `isUnderNjop` were never in the
    // request, so `create` gives them their defaults.
    expect(StateLike.create(C.copy(request, StateLike))).toEqual(StateLike.create({ ...state, label: 'state', isUnderNjop: false }));
  });

  it('reads a layout as the target as well as a companion, and a plain object as the source', () => {
    // `page` is on both sides yet is not copied, because only names in the table are.
    expect(C.copy({ minBedroom: 2, label: 'x', page: 9 }, requestFields)).toEqual({ minBedrooms: 2 });
  });
});

describe('the table', () => {
  it('knows each spelling as one criterion', () => {
    expect([C.criterionOf('minBedroom'), C.criterionOf('roomAlocations'), C.criterionOf('minBuiltUpSize'), C.criterionOf('label')]).toEqual([
      'minBedrooms',
      'roomAllocations',
      'minBuildingSize',
      undefined,
    ]);
    expect(C.spellingsOf('facilityInhouse')).toEqual(['facilityInhouse', 'facilityInHouse']);
  });

  it('takes no name twice, as a criterion or a spelling', () => {
    // The clash is with a spelling: `minBedrooms` has already claimed `minBedroom`.
    expect(() => C.extend({ minBedroom: criterionKind.whole() })).toThrow('"minBedroom" names two criteria');
    expect(() => C.extend({ bedrooms: criterionKind.whole().spelt('minLandArea') })).toThrow('"minLandArea" names two criteria');
  });

  // Both ends of a range are inclusive. `label` is no criterion and so has no range, which lets
  // even -7 through.
  it.each([
    ['minBedroom', 2_147_483_647, true],
    ['minBedroom', 2_147_483_648, false],
    ['maxBathrooms', -1, false],
    ['minLandArea', 999_999, true],
    ['maxBuiltUpSize', 1_000_000, false],
    ['minRoomSize', 1e12, false],
    ['minPrice', 1e15, true],
    ['maxPrice', -0.5, false],
    ['label', -7, true],
  ] as const)('gives %s a range that %d lies %s', (field, value, inside) => {
    expect(C.accepts(field, value)).toBe(inside);
  });

  it('brings the numbers of a record that lie outside their ranges to the nearest end, and reports only those', () => {
    const record = { minBedrooms: 2 ** 31, maxBedrooms: 4, minLandSize: 10 ** 20, maxBuildingSize: -3, minRoomSize: Number.NaN, minPrice: 1e13, page: -1 };
    // NaN fails both comparisons, so it is tested separately and becomes the minimum, 0.
    // `maxBedrooms` and `minPrice` are in range and `page` has none, so all three are left out.
    expect(C.clamped(record)).toEqual({ minBedrooms: 2_147_483_647, minLandSize: 999_999, maxBuildingSize: 0, minRoomSize: 0 });
  });
});

describe('groups of criteria', () => {
  const bounds = C.group('minPrice', 'maxPrice');
  const run = C.group('propertyTypes', bounds, 'roomAllocations', 'isUnderNjop');
  // Spreading keeps key order, so the run's place in this literal decides where its fields stand
  // in the record.
  const grouped = C.layout({ title: () => '', ...C.respell(run, { propertyTypes: 'propertyTypeFilter', roomAllocations: 'roomAlocations' }), page: () => 1 });

  it('stand in a layout in their order, spelt as the record spells them, between its own fields', () => {
    expect(grouped.keys).toEqual(['title', 'propertyTypeFilter', 'minPrice', 'maxPrice', 'roomAlocations', 'isUnderNjop', 'page']);
    expect(grouped.reals).toEqual(['minPrice', 'maxPrice']);
    expect(grouped.defaults()).toEqual({ title: '', propertyTypeFilter: [], minPrice: 0, maxPrice: 0, roomAlocations: [], isUnderNjop: false, page: 1 });
  });

  it('refuse a name that is no criterion, a criterion twice and a spelling of another criterion', () => {
    expect(() => C.group('minPrice', 'label' as never)).toThrow('"label" is no criterion');
    // Duplicates are compared by criterion rather than by text, so two spellings of one collide.
    expect(() => C.group('minBedroom', C.group('minBedrooms'))).toThrow('"minBedrooms" stands twice in a group');
    expect(() => C.respell(bounds, { minPrice: 'maxPrice' } as never)).toThrow('"maxPrice" is no spelling of "minPrice"');
    // The key must be the name the group itself uses; this is checked before any spelling.
    expect(() => C.respell(bounds, { minBedrooms: 'minBedroom' } as never)).toThrow('"minBedrooms" is not in the group');
  });

  it('belong to the table, beside its criteria', () => {
    const withGroups = C.withGroups({ bounds });
    // Only the outer object is copied, so each group keeps its identity.
    expect(withGroups.groups.bounds).toBe(bounds);
    expect(withGroups.layout({ ...withGroups.groups.bounds }).keys).toEqual(['minPrice', 'maxPrice']);
  });
});
