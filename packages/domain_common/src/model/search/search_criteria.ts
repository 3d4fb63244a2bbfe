/**
 * The search criteria, declared once: each criterion's name, the kind of value it
 * holds and its default, and the other names some records spell it with
 * (`minBedroom` beside `minBedrooms`), which the table knows to be the same criterion.
 *
 * A record that carries criteria lays out its fields with `layout`: the criteria
 * it carries by name, its own fields with their defaults, in field order. Its
 * interface takes the criteria's types with `CriteriaIn<typeof layout>` and its
 * companion the defaults with `layout.defaults`. Criteria go from one record to
 * another with `copy`, which maps the spellings; a conversion between two criteria
 * (one price type to a list of them) stays code of its own.
 *
 * A run of criteria that several records carry together, in the same order, is a
 * group of the table (`groups`, declared beside it with `group`); a layout spreads
 * it where the record carries the run (`...SearchCriteria.groups.facilitySelections`),
 * or `respell`s it where the record spells one of its criteria otherwise.
 *
 * This module holds the machinery and the criteria the common domain can name; the
 * property domain extends the table with its own (its `SearchCriteria` is the whole
 * table, which everything above the domain uses).
 */
import { InstallmentFilterModel, type ActiveFilterModel } from './active_filter_model';
import type {
  EnumFacilityV3Model,
  EnumHomeAppliancesModel,
  EnumResidentialFacilityModel,
  EnumRoomFacilityModel,
  EnumSportFacilityModel,
  FacilityTypeModel,
} from '../property/facility_type_model';
import {
  PriceTypeModel,
  PriceUnitTypeModel,
  PropertySearchSortModel,
  RentTypeModel,
  type EnumBathroomTypeModel,
  type EnumCertificateModel,
  type EnumFeeIncludesModel,
  type EnumFurnishModel,
  type EnumRoomAllocationModel,
  type EnumUnitTypeModel,
  type PropertyTypeModel,
} from '../property/property_type_model';
import { SubChannelModel } from '../property/shared_enums';

/** The most a whole-number criterion takes: its wire field is a 32-bit signed integer. */
export const WHOLE_CRITERION_MAX = 2_147_483_647;
/** The most an area bound takes (in its unit), as the area fields and sheets cap it. */
export const AREA_CRITERION_MAX = 999_999;

export type CriterionKind = 'whole' | 'real' | 'flag' | 'member' | 'list' | 'text' | 'record';

/** The values a number criterion can take; a value outside is not sent. */
export interface CriterionRange {
  readonly min: number;
  readonly max: number;
}

/** One criterion: the kind and default of its value, and its other spellings (`S`). */
export interface Criterion<V, S extends string = never> {
  readonly kind: CriterionKind;
  readonly initial: () => V;
  readonly range: CriterionRange | undefined;
  readonly spellings: readonly S[];
  /** The same criterion under other field names. */
  spelt<const T extends string>(...names: T[]): Criterion<V, S | T>;
}

function criterionOf<V, S extends string>(kind: CriterionKind, initial: () => V, range: CriterionRange | undefined, spellings: readonly S[]): Criterion<V, S> {
  return Object.freeze({
    kind,
    initial,
    range,
    spellings: Object.freeze([...spellings]),
    spelt: <const T extends string>(...names: T[]) => criterionOf<V, S | T>(kind, initial, range, [...spellings, ...names]),
  });
}

/** The kinds a criterion can be, each with its default. */
export const criterionKind = Object.freeze({
  /** A whole number at least 0 (0: no bound), at most `max`. */
  whole: (max: number = WHOLE_CRITERION_MAX) => criterionOf<number, never>('whole', () => 0, { min: 0, max }, []),
  /** A real number at least 0 (0: no bound); text forms print it with a fraction. */
  real: () => criterionOf<number, never>('real', () => 0, { min: 0, max: Number.MAX_VALUE }, []),
  /** A flag, false unless set. */
  flag: () => criterionOf<boolean, never>('flag', () => false, undefined, []),
  /** A flag that may be unset, meaning no condition. */
  maybeFlag: () => criterionOf<boolean | undefined, never>('flag', () => undefined, undefined, []),
  /** One member of an enumeration. */
  member: <M>(initial: () => M) => criterionOf<M, never>('member', initial, undefined, []),
  /** A list, in the order chosen; empty unless said otherwise. */
  list: <M>(initial: () => readonly M[] = () => []) => criterionOf<readonly M[], never>('list', initial, undefined, []),
  /** A text, empty by default. */
  text: () => criterionOf<string, never>('text', () => '', undefined, []),
  /** A record of its own. */
  record: <R>(initial: () => R) => criterionOf<R, never>('record', initial, undefined, []),
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a table holds criteria of every value type
export type CriteriaTable = { readonly [name: string]: Criterion<any, string> };

type SpellingsOf<C> = C extends Criterion<unknown, infer S> ? S : never;
type ValueOfCriterion<C> = C extends Criterion<infer V, string> ? V : never;

/** Every field name a criterion of the table goes by. */
export type CriterionName<T extends CriteriaTable> = { [K in keyof T & string]: K | SpellingsOf<T[K]> }[keyof T & string];

/** The value type of the criterion a field name stands for. */
export type CriterionValue<T extends CriteriaTable, N extends string> = {
  [K in keyof T & string]: N extends K | SpellingsOf<T[K]> ? ValueOfCriterion<T[K]> : never;
}[keyof T & string];

/** Record fields holding the named criteria. */
export type CriteriaFields<T extends CriteriaTable, N extends CriterionName<T>> = { readonly [K in N]: CriterionValue<T, K> };

/** Record fields holding the named criteria, each of which may be absent. */
export type OptionalCriteriaFields<T extends CriteriaTable, N extends CriterionName<T>> = { readonly [K in N]: CriterionValue<T, K> | undefined };

/** In a layout: the field is the criterion of its name, with the table's default. */
export interface CriterionSlot {
  readonly slot: 'criterion';
}
/** In a layout: the field is the criterion of its name, absent unless given. */
export interface OptionalCriterionSlot {
  readonly slot: 'optional criterion';
}
export const criterion: CriterionSlot = Object.freeze({ slot: 'criterion' });
export const optionalCriterion: OptionalCriterionSlot = Object.freeze({ slot: 'optional criterion' });

type OwnField = () => unknown;
type Slot = CriterionSlot | OptionalCriterionSlot | OwnField;

/** A record's fields in order: a criterion by its name (a slot), or an own field with its default. */
export type LayoutOf<T extends CriteriaTable, L> = { readonly [K in keyof L]: K extends CriterionName<T> ? Slot : OwnField };

type FieldValue<T extends CriteriaTable, K, S> = S extends CriterionSlot
  ? CriterionValue<T, K & string>
  : S extends OptionalCriterionSlot
    ? CriterionValue<T, K & string> | undefined
    : S extends () => infer V
      ? V
      : never;

/** The values of every field of a layout. */
export type LayoutFields<T extends CriteriaTable, L> = { -readonly [K in keyof L]: FieldValue<T, K, L[K]> };

/** The criteria fields of a layout, as a record's interface takes them. */
export type LayoutCriteria<T extends CriteriaTable, L> = {
  readonly [K in keyof L as L[K] extends CriterionSlot | OptionalCriterionSlot ? K : never]: FieldValue<T, K, L[K]>;
};

/** A record's field layout. */
export interface CriteriaLayout<T extends CriteriaTable, L> {
  /** The field names, in order. */
  readonly keys: readonly (keyof L & string)[];
  /** Fresh values of every field: each criterion's default (none for an optional one), each own field's. */
  readonly defaults: () => LayoutFields<T, L>;
  /** The same, for `copy` to read the fields from. */
  readonly empty: LayoutFields<T, L>;
  /** The real-number criteria among the fields, for the record's text form. */
  readonly reals: readonly (keyof L & string)[];
  /** Carries the criteria's types for `CriteriaIn`; never set. */
  readonly criteria?: LayoutCriteria<T, L>;
}

/** The criteria fields of a layout, for the interface of the record it lays out. */
export type CriteriaIn<Layout> = Layout extends { readonly criteria?: infer C } ? NonNullable<C> : never;

/** A run of criteria (`N`) that records carry together, in its order; a layout spreads it. */
export type CriteriaGroup<N extends string> = { readonly [K in N]: CriterionSlot };

/** What `group` takes: criteria by name, and groups, each in its place. */
type GroupPart<T extends CriteriaTable> = CriterionName<T> | { readonly [K in CriterionName<T>]?: CriterionSlot };
type NamesOfPart<P> = P extends string ? P : keyof P & string;

/** Every name the criterion of field name `N` goes by. */
type SpellingsOfField<T extends CriteriaTable, N> = { [K in keyof T & string]: N extends K | SpellingsOf<T[K]> ? K | SpellingsOf<T[K]> : never }[keyof T & string];

/** A group with some of its criteria under other spellings (`R`), each in its place. */
export type RespeltGroup<G, R> = { readonly [K in keyof G as K extends keyof R ? (R[K] extends string ? R[K] : K) : K]: G[K] };

/** What `copy` writes: the target's criteria fields, each where the source holds its criterion. */
export type CriteriaPatch<T extends CriteriaTable, Target> = { -readonly [K in keyof Target & CriterionName<T>]?: Target[K] };

/** The table with its operations. */
export interface SearchCriteriaSet<T extends CriteriaTable> {
  readonly table: T;
  /** The criterion a field name stands for (its name in the table), or none. */
  criterionOf(field: string): (keyof T & string) | undefined;
  /** Every name of a criterion: its own first, then its other spellings. */
  spellingsOf(name: keyof T & string): readonly string[];
  /** Lays out a record's fields (see the module comment). */
  layout<const L extends LayoutOf<T, L>>(fields: L): CriteriaLayout<T, L>;
  /** A run of criteria in order, from names and groups; no criterion may stand in it twice. */
  group<const P extends readonly GroupPart<T>[]>(...parts: P): CriteriaGroup<NamesOfPart<P[number]>>;
  /** `group` with some of its criteria under another of their own spellings, each in its place. */
  respell<G extends { readonly [K in CriterionName<T>]?: CriterionSlot }, const R extends { readonly [K in keyof G]?: SpellingsOfField<T, K> }>(
    group: G,
    spellings: R,
  ): RespeltGroup<G, R>;
  /** The table with its groups, as `groups`. */
  withGroups<const G extends { readonly [name: string]: { readonly [K in CriterionName<T>]?: CriterionSlot } }>(groups: G): SearchCriteriaSet<T> & { readonly groups: G };
  /**
   * The criteria of `source` as the fields of `target` (a record companion or a
   * layout): each criterion field of the target, under the target's spelling,
   * whose criterion the source holds under any spelling. Other fields are left out.
   */
  copy<Target extends object>(source: object, target: { readonly empty: Target }): CriteriaPatch<T, Target>;
  /** The range of a number criterion (by any of its names), or none. */
  rangeOf(field: string): CriterionRange | undefined;
  /** Whether `value` lies in the range of the criterion (a criterion without one takes anything). */
  accepts(field: string, value: number): boolean;
  /** The fields of `record` whose numbers lie outside their criterion's range, brought to its nearest end. */
  clamped<R extends object>(record: R): Partial<R>;
  /** The table with more criteria (no name may be taken twice); its groups are not carried over. */
  extend<const M extends CriteriaTable>(more: M): SearchCriteriaSet<T & M>;
}

export function defineSearchCriteria<const T extends CriteriaTable>(table: T): SearchCriteriaSet<T> {
  const byField = new Map<string, keyof T & string>();
  for (const [name, c] of Object.entries(table) as [keyof T & string, T[keyof T]][]) {
    for (const field of [name, ...c.spellings]) {
      if (byField.has(field)) throw new Error(`Search criteria: "${field}" names two criteria`);
      byField.set(field, name);
    }
  }
  const spellings = (name: keyof T & string): readonly string[] => [name, ...table[name]!.spellings];
  const rangeOf = (field: string) => {
    const name = byField.get(field);
    return name === undefined ? undefined : table[name]!.range;
  };
  const targetKeys = new WeakMap<object, readonly string[]>();
  const keysOf = (target: { readonly empty: object }): readonly string[] => {
    let keys = targetKeys.get(target);
    if (!keys) {
      keys = 'keys' in target && Array.isArray(target.keys) ? (target.keys as string[]) : Object.keys(target.empty);
      targetKeys.set(target, keys);
    }
    return keys;
  };

  const set: SearchCriteriaSet<T> = {
    table,
    criterionOf: (field) => byField.get(field),
    spellingsOf: spellings,
    layout<const L extends LayoutOf<T, L>>(fields: L): CriteriaLayout<T, L> {
      const entries = Object.entries(fields as Record<string, Slot>);
      for (const [key, slot] of entries) {
        if (typeof slot !== 'function' && !byField.has(key)) throw new Error(`Search criteria: "${key}" is no criterion`);
      }
      const makers = entries.map(([key, slot]): [string, () => unknown] => {
        if (typeof slot === 'function') return [key, slot];
        if (slot.slot === 'optional criterion') return [key, () => undefined];
        return [key, table[byField.get(key)!]!.initial];
      });
      const defaults = () => {
        const out: Record<string, unknown> = {};
        for (const [key, make] of makers) out[key] = make();
        return out as LayoutFields<T, L>;
      };
      const keys = entries.map(([key]) => key) as (keyof L & string)[];
      const reals = entries
        .filter(([key, slot]) => typeof slot !== 'function' && table[byField.get(key)!]!.kind === 'real')
        .map(([key]) => key) as (keyof L & string)[];
      return Object.freeze({
        keys: Object.freeze(keys),
        defaults,
        get empty() {
          return defaults();
        },
        reals: Object.freeze(reals),
      });
    },
    group<const P extends readonly GroupPart<T>[]>(...parts: P): CriteriaGroup<NamesOfPart<P[number]>> {
      const out: Record<string, CriterionSlot> = {};
      for (const part of parts) {
        for (const name of typeof part === 'string' ? [part] : Object.keys(part)) {
          if (!byField.has(name)) throw new Error(`Search criteria: "${name}" is no criterion`);
          if (Object.keys(out).some((other) => byField.get(other) === byField.get(name))) throw new Error(`Search criteria: "${name}" stands twice in a group`);
          out[name] = criterion;
        }
      }
      return Object.freeze(out) as CriteriaGroup<NamesOfPart<P[number]>>;
    },
    respell<G extends object, R extends object>(group: G, spellings: R): RespeltGroup<G, R> {
      const to = spellings as Record<string, string | undefined>;
      for (const key of Object.keys(to)) {
        if (!(key in group)) throw new Error(`Search criteria: "${key}" is not in the group`);
      }
      const out: Record<string, unknown> = {};
      for (const [key, slot] of Object.entries(group)) {
        const name = to[key] ?? key;
        if (byField.get(name) !== byField.get(key)) throw new Error(`Search criteria: "${name}" is no spelling of "${key}"`);
        out[name] = slot;
      }
      return Object.freeze(out) as RespeltGroup<G, R>;
    },
    withGroups<const G extends object>(groups: G) {
      return Object.freeze({ ...set, groups: Object.freeze({ ...groups }) });
    },
    copy<Target extends object>(source: object, target: { readonly empty: Target }): CriteriaPatch<T, Target> {
      const from = source as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const key of keysOf(target)) {
        const name = byField.get(key);
        if (name === undefined) continue;
        const held = key in from ? key : spellings(name).find((s) => s in from);
        if (held !== undefined) out[key] = from[held];
      }
      return out as CriteriaPatch<T, Target>;
    },
    rangeOf,
    accepts(field, value) {
      const range = rangeOf(field);
      return !range || (value >= range.min && value <= range.max);
    },
    clamped<R extends object>(record: R): Partial<R> {
      const out: Record<string, unknown> = {};
      for (const [key, value] of Object.entries(record)) {
        const range = rangeOf(key);
        if (!range || typeof value !== 'number') continue;
        if (Number.isNaN(value)) out[key] = range.min;
        else if (value < range.min) out[key] = range.min;
        else if (value > range.max) out[key] = range.max;
      }
      return out as Partial<R>;
    },
    extend<const M extends CriteriaTable>(more: M): SearchCriteriaSet<T & M> {
      return defineSearchCriteria({ ...table, ...more } as T & M);
    },
  };
  return Object.freeze(set);
}

const { whole, real, flag, maybeFlag, member, list, text, record } = criterionKind;

/**
 * The criteria the common domain can name. Bounds are 0 for no bound; prices are
 * rupiah; sizes are in the area unit of `priceUnitType`.
 */
const commonTable = defineSearchCriteria({
  // What is searched.
  priceType: member(() => PriceTypeModel.Sale),
  priceTypes: list<PriceTypeModel>(() => [PriceTypeModel.Sale]),
  /** Empty means every searchable type. */
  propertyTypes: list<PropertyTypeModel>().spelt('propertyTypeFilter'),
  subChannel: member(() => SubChannelModel.All),
  propertySort: member(() => PropertySearchSortModel.Default).spelt('sort'),
  /** The unit of the land, building and room sizes. */
  priceUnitType: member(() => PriceUnitTypeModel.SquareMeter),
  /** A single rent period, which no search sends. */
  rentType: member(() => RentTypeModel.None),
  rentTypes: list<RentTypeModel>(),
  certificate: list<EnumCertificateModel>(),
  furnish: list<EnumFurnishModel>(),
  roomAllocations: list<EnumRoomAllocationModel>().spelt('roomAlocations'),
  facilityInhouse: list<FacilityTypeModel>().spelt('facilityInHouse'),
  facilityResidential: list<FacilityTypeModel>(),
  /** In-house facilities followed by residential ones, as a request sends them. */
  facilities: list<FacilityTypeModel>(),
  bathroomTypes: list<EnumBathroomTypeModel>(),
  feeIncludesQuery: list<EnumFeeIncludesModel>(),
  // Bounds.
  minPrice: real(),
  maxPrice: real(),
  installmentFilterModel: record(() => InstallmentFilterModel.empty).spelt('installmentFilter'),
  minBedrooms: whole().spelt('minBedroom'),
  maxBedrooms: whole(),
  minBathrooms: whole().spelt('minBathroom'),
  maxBathrooms: whole(),
  minLandSize: whole(AREA_CRITERION_MAX).spelt('minLandArea'),
  maxLandSize: whole(AREA_CRITERION_MAX).spelt('maxLandArea'),
  minBuildingSize: whole(AREA_CRITERION_MAX).spelt('minBuiltUpSize', 'minBuildingArea'),
  maxBuildingSize: whole(AREA_CRITERION_MAX).spelt('maxBuiltUpSize', 'maxBuildingArea'),
  minRoomSize: whole(AREA_CRITERION_MAX),
  maxRoomSize: whole(AREA_CRITERION_MAX),
  minMaidBedroom: whole().spelt('minMaidBedrooms'),
  minMaidBathroom: whole().spelt('minMaidBathrooms'),
  // Conditions.
  transactedIncluded: flag(),
  isVerified: flag(),
  isUnderNjop: flag(),
  isPriceDrop: flag(),
  /** A results screen sends it as the flag "ASET BANK" instead. */
  isBankAsset: flag(),
  /** Only listings with a 360-degree tour; unset: no such condition. */
  isHave360: maybeFlag(),
  isHaveVideo: maybeFlag(),
  /** The built-or-renovated criteria, sent as flags. */
  oneYearOfBuiltOrRenovationList: list<string>(),
  // Where and what.
  /** Uuids of the chosen locations. */
  locations: list<string>(),
  query: text(),
  queries: list<string>(),
  /** Listing labels the results must carry. */
  flags: list<string>(),
  buildingNames: list<string>(),
  /** Uuids of chosen venues and points of interest. */
  tokens: list<string>(),
  /** The uuid of one developer or agent whose listings are wanted, despite the plural. */
  agents: text(),
  // The chips that show the criteria, and the choices per property type.
  activeFilters: list<ActiveFilterModel>(),
  selectedHouseUnitTypes: list<EnumUnitTypeModel>(),
  selectedApartmentUnitTypes: list<EnumUnitTypeModel>(),
  selectedHouseFacilities: list<EnumRoomFacilityModel>(),
  selectedHouseResidentialFacilities: list<EnumResidentialFacilityModel>(),
  selectedHouseSportFacilities: list<EnumSportFacilityModel>(),
  selectedApartmentFacilities: list<EnumRoomFacilityModel>(),
  selectedApartmentResidentialFacilities: list<EnumResidentialFacilityModel>(),
  selectedApartmentAppliancesFacilities: list<EnumHomeAppliancesModel>(),
  selectedShopHouseFacilities: list<EnumRoomFacilityModel>(),
  selectedCommercialFacilities: list<EnumRoomFacilityModel>(),
  selectedOfficeFacilities: list<EnumRoomFacilityModel>(),
  selectedFactoryFacilities: list<EnumRoomFacilityModel>(),
  selectedWarehouseFacilities: list<EnumRoomFacilityModel>(),
  selectedKostRoomFacilities: list<EnumFacilityV3Model>(),
  selectedKostFacilities: list<EnumFacilityV3Model>(),
  selectedVillaRoomFacilities: list<EnumFacilityV3Model>(),
  selectedVillaFacilities: list<EnumFacilityV3Model>(),
  selectedHotelSaleFacilities: list<EnumFacilityV3Model>(),
  selectedHotelRentFacilities: list<EnumFacilityV3Model>(),
  selectedHotelRoomRentFacilities: list<EnumFacilityV3Model>(),
  selectedHotelNearbyRentFacilities: list<EnumFacilityV3Model>(),
});

/** The price bounds and the land, building and room size bounds, as the filter screens list them. */
const priceAndSizeBounds = commonTable.group('minPrice', 'maxPrice', 'minLandSize', 'maxLandSize', 'minBuildingSize', 'maxBuildingSize', 'minRoomSize', 'maxRoomSize');

/** The special-offer conditions, as the special-offer chips set them. */
const specialOffers = commonTable.group('isUnderNjop', 'isPriceDrop', 'isBankAsset');

/** The common criteria with the runs of them that several records carry in the same order. */
export const commonSearchCriteria = commonTable.withGroups({
  priceAndSizeBounds,
  /** The price, bedroom, bathroom, land and building bounds, as the portal's filter records list them. */
  priceRoomAndSizeBounds: commonTable.group(
    'minPrice',
    'maxPrice',
    'minBedrooms',
    'maxBedrooms',
    'minBathrooms',
    'maxBathrooms',
    'minLandSize',
    'maxLandSize',
    'minBuildingSize',
    'maxBuildingSize',
  ),
  /** What a search looks for: places, words, listing labels, buildings and venues. */
  searchTerms: commonTable.group('locations', 'query', 'queries', 'flags', 'buildingNames', 'tokens'),
  specialOffers,
  /** The unit types chosen per property type. */
  unitTypeSelections: commonTable.group('selectedHouseUnitTypes', 'selectedApartmentUnitTypes'),
  /** The facilities chosen per property type. */
  facilitySelections: commonTable.group(
    'selectedHouseFacilities',
    'selectedHouseResidentialFacilities',
    'selectedHouseSportFacilities',
    'selectedApartmentFacilities',
    'selectedApartmentResidentialFacilities',
    'selectedApartmentAppliancesFacilities',
    'selectedShopHouseFacilities',
    'selectedCommercialFacilities',
    'selectedOfficeFacilities',
    'selectedFactoryFacilities',
    'selectedWarehouseFacilities',
    'selectedKostRoomFacilities',
    'selectedKostFacilities',
    'selectedVillaRoomFacilities',
    'selectedVillaFacilities',
    'selectedHotelSaleFacilities',
    'selectedHotelRentFacilities',
    'selectedHotelRoomRentFacilities',
    'selectedHotelNearbyRentFacilities',
  ),
});

export type CommonSearchCriteriaTable = (typeof commonSearchCriteria)['table'];
