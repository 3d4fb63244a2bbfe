/**
 * Enumerations: a frozen table of members, each `{ id, ...fields }`, whose text form
 * is `Enum.member`. One builder takes the table in the form that reads best:
 *
 *   defineEnum('MarketTypeModel', ['Primary', 'Secondary'])                    identifiers only
 *   defineEnum('PriceTypeModel', [['Sale', 'Jual'], ['Rent', 'Sewa']])          with display texts (`name`)
 *   defineEnum('PriceTypeData', { Sale: 0, Rent: 1 })                            with wire or stored values (`value`)
 *   defineEnum('EnumTopPropertyTypeModel', { Default: { label: 'Top Property', key: 'topProperty' } })
 *
 * Members keep the table's order (`values`, `indexOf`); `byId` finds one by identifier.
 * A table of values is a wire twin (`...Data`) or stored twin (`...LocalData`):
 * `fromValue` reads a member from its value (the first member holding it) and
 * `field.enumeration(E)` of a JSON record holds one. Every member is typed as the
 * enumeration's member type (`MemberOf<typeof E>`), so a variable started with one
 * member can later hold another.
 *
 * An enumeration with several value forms (its wire and stored values) keeps them in
 * one table, a row per member and a column per form, and each twin takes its column;
 * a row holding one value has it in every form. A twin of a domain enumeration takes its
 * rows from the domain members themselves, so its identifiers are the domain's and are
 * not written again; the rows' order is the twin's, and `without` names the domain
 * members the column has no value for:
 *
 *   const suggestionKindForms = [[SuggestionKindModel.Keyword, { local: 'KEYWORD' }], [SuggestionKindModel.Location, 'LOCATION']] as const;
 *   defineEnum('SuggestionKindData', enumColumn(suggestionKindForms, 'data', ['Keyword']))
 *
 * A twin that spells a domain identifier otherwise says so in `renames`:
 *
 *   const propertyTypeForms = [[PropertyTypeModel.House, 0], [PropertyTypeModel.Shophouse, 2]] as const;
 *   defineEnum('PropertyTypeData', enumColumn(propertyTypeForms, 'data', [], { Shophouse: 'ShopHouse' }))
 *
 * A table of a twin with no domain enumeration is keyed by its own identifiers:
 * `enumColumn({ Sms: { data: 'SMS', local: 'sms' } }, 'local')`.
 */
import { attachEnumText } from './descriptor';

/** A member: its identifier and its fields. */
export type EnumMember<Id extends string = string, F = object> = Readonly<{ id: Id } & F>;

export interface EnumCompanion<Id extends string = string, F = object> {
  readonly enumName: string;
  readonly values: readonly EnumMember<Id, F>[];
  byId(id: string): EnumMember<Id, F> | undefined;
  /** Position of a member in the table, counted from 0 (-1 for anything else). */
  indexOf(member: EnumMember<Id, F>): number;
}

/** The value a member of a value table is read from and written as: a text or an integer. */
export type JsonEnumValue = string | number;

/** A member of a value table. */
export type JsonEnumMember<Id extends string = string, V extends JsonEnumValue = JsonEnumValue> = EnumMember<Id, { readonly value: V }>;

/** An enumeration with a value table. */
export interface JsonEnum<Id extends string = string, V extends JsonEnumValue = JsonEnumValue> extends EnumCompanion<Id, { readonly value: V }> {
  /** The first member in declaration order whose value equals `value` (compared exactly). */
  fromValue(value: unknown): JsonEnumMember<Id, V> | undefined;
  /** The table's values in declaration order, for messages. */
  readonly supportedValues: string;
}

/** The member type of an enumeration: `MemberOf<typeof PriceTypeData>`. */
export type MemberOf<E> = E extends { readonly values: readonly (infer M)[] } ? M : never;

type Members<Id extends string, F> = { readonly [K in Id]: EnumMember<Id, F> };
export type EnumOf<Id extends string, F> = Members<Id, F> & EnumCompanion<Id, F>;
export type JsonEnumOf<Table extends Readonly<Record<string, JsonEnumValue>>> = Members<keyof Table & string, { readonly value: Table[keyof Table] }> &
  JsonEnum<keyof Table & string, Table[keyof Table]>;

type IdTable = readonly string[];
type NamedTable = readonly (readonly [string, string])[];
type ValueTable = Readonly<Record<string, JsonEnumValue>>;
type FieldTable = Readonly<Record<string, object>>;

export function defineEnum<const T extends IdTable>(enumName: string, ids: T): EnumOf<T[number], object>;
export function defineEnum<const T extends NamedTable>(enumName: string, rows: T): EnumOf<T[number][0], { readonly name: string }>;
export function defineEnum<const T extends ValueTable>(enumName: string, values: T): JsonEnumOf<T>;
export function defineEnum<const T extends FieldTable>(enumName: string, table: T): EnumOf<keyof T & string, T[keyof T]>;
export function defineEnum(enumName: string, table: IdTable | NamedTable | ValueTable | FieldTable): object {
  const rows: [string, object][] = Array.isArray(table)
    ? (table as readonly (string | readonly [string, string])[]).map((row) => (typeof row === 'string' ? [row, {}] : [row[0], { name: row[1] }]))
    : Object.entries(table as ValueTable | FieldTable).map(([id, v]) => [id, typeof v === 'object' ? v : { value: v }]);
  const hasValues = !Array.isArray(table) && rows.length > 0 && Object.values(table).every((v) => typeof v !== 'object');
  if (!Array.isArray(table) && !hasValues && Object.values(table).some((v) => typeof v !== 'object')) {
    throw new TypeError(`${enumName}: a table holds either values or fields for every member`);
  }
  const members: Record<string, object> = {};
  for (const [id, fields] of rows) {
    if (Object.hasOwn(members, id)) throw new TypeError(`${enumName}: ${id} is declared twice`);
    members[id] = Object.freeze(attachEnumText({ id, ...fields }, `${enumName}.${id}`));
  }
  const values = Object.freeze(Object.values(members));
  // The look-up tables are built on first use: the modules a screen loads define many
  // enumerations whose values it never looks up.
  let positions: Map<object, number> | undefined;
  const companion: Record<string, unknown> = {
    ...members,
    enumName,
    values,
    byId: (id: string) => (Object.hasOwn(members, id) ? members[id] : undefined),
    indexOf: (member: object) => (positions ??= new Map<object, number>(values.map((m, i) => [m, i]))).get(member) ?? -1,
  };
  if (hasValues) {
    let byValue: Map<JsonEnumValue, object> | undefined;
    const lookUp = (): Map<JsonEnumValue, object> => {
      byValue = new Map<JsonEnumValue, object>();
      for (const m of values as readonly JsonEnumMember[]) if (!byValue.has(m.value)) byValue.set(m.value, m);
      return byValue;
    };
    let supported: string | undefined;
    Object.defineProperty(companion, 'supportedValues', {
      enumerable: true,
      get: () => (supported ??= (values as readonly JsonEnumMember[]).map((m) => String(m.value)).join(', ')),
    });
    companion.fromValue = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? (byValue ?? lookUp()).get(value) : undefined);
  }
  return Object.freeze(companion);
}

/**
 * An enumeration's value forms: a row per member, either one value for every form or
 * a value per form (a row may lack a form).
 */
export type EnumFormsTable = Readonly<Record<string, JsonEnumValue | Readonly<Partial<Record<string, JsonEnumValue>>>>>;

/** One column of a forms table as a value table: the rows holding that form, in table order. */
export type EnumColumn<T extends EnumFormsTable, C extends string> = {
  readonly [K in keyof T as T[K] extends JsonEnumValue | Readonly<Record<C, JsonEnumValue>> ? K : never]: T[K] extends JsonEnumValue
    ? T[K]
    : T[K] extends Readonly<Record<C, infer V>>
      ? V
      : never;
};

/** A row's value in one form: the row's only value, or its value in that column. */
type FormValue<Row, C extends string> = Row extends JsonEnumValue ? Row : Row extends Readonly<Record<C, infer V>> ? V : never;

/** The value forms of a domain enumeration's twin: a row per member, `[member, value or value per form]`. */
export type MemberFormsRows = readonly (readonly [EnumMember, EnumFormsTable[string]])[];

/**
 * One column of member rows as a value table, keyed by the members' identifiers (or the
 * twin's own spelling of them, `N`). The members are typed by their enumeration, not one
 * by one, so the type names every domain identifier but those in `X`: the members the
 * column has no value for.
 */
export type MemberColumn<R extends MemberFormsRows, C extends string, X extends string = never, N extends Readonly<Record<string, string>> = Record<never, never>> = {
  readonly [K in Exclude<R[number][0]['id'], X | keyof N> | N[keyof N]]: FormValue<R[number][1], C>;
};

/** The value table of one form (`column`) of a forms table, for `defineEnum`. */
export function enumColumn<const T extends EnumFormsTable, C extends string>(table: T, column: C): EnumColumn<T, C>;
/**
 * Member rows also name, in `without`, the domain members that have no value in the
 * column, and in `renames` the twin's identifier for a domain member it spells otherwise.
 */
export function enumColumn<
  const R extends MemberFormsRows,
  C extends string,
  const X extends R[number][0]['id'] = never,
  const N extends Readonly<Record<string, string>> = Record<never, never>,
>(rows: R, column: C, without?: readonly X[], renames?: N & Readonly<Partial<Record<R[number][0]['id'], string>>>): MemberColumn<R, C, X, N>;
export function enumColumn(
  table: EnumFormsTable | MemberFormsRows,
  column: string,
  without: readonly string[] = [],
  renames: Readonly<Record<string, string | undefined>> = {},
): object {
  // Each row as [domain identifier, twin identifier, value or values].
  const rows = Array.isArray(table)
    ? (table as MemberFormsRows).map(([member, row]) => [member.id, renames[member.id] ?? member.id, row] as const)
    : Object.entries(table).map(([id, row]) => [id, id, row] as const);
  const domainIds = new Set(rows.map(([id]) => id));
  for (const id of Object.keys(renames)) if (!domainIds.has(id)) throw new TypeError(`${id} is renamed but has no row`);
  const values: Record<string, JsonEnumValue> = {};
  const seen = new Set<string>();
  for (const [domainId, id, row] of rows) {
    // Two rows for one member would let the later silently replace the earlier.
    if (seen.has(id)) throw new TypeError(`${id} has two rows`);
    seen.add(id);
    const value = typeof row === 'object' ? row[column] : row;
    if (value === undefined) continue;
    if (without.includes(domainId)) throw new TypeError(`${domainId} has a ${column} value`);
    values[id] = value;
  }
  return values;
}

/**
 * The value table of a twin that writes each member as its own identifier, taken
 * from the enumeration it twins (leaving out the members in `except`), so the
 * identifiers are listed once.
 */
export function identifierValues<Id extends string, X extends Id = never>(
  enumeration: EnumCompanion<Id, object>,
  except: readonly X[] = [],
): { readonly [K in Exclude<Id, X>]: K } {
  return Object.fromEntries(enumeration.values.filter((m) => !except.includes(m.id as X)).map((m) => [m.id, m.id])) as never;
}
