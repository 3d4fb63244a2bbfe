/**
 * Value records: a `readonly` interface plus a companion made by `defineRecord`,
 *
 *   export interface PaginationModel { readonly page: number; readonly pageSize: number }
 *   export const PaginationModel = defineRecord<PaginationModel>('PaginationModel', () => ({ page: 0, pageSize: 0 }));
 *
 * giving `create` (defaults filled), `empty`, `copyWith`, `equals`, `hash` and `toText`.
 * Created values are frozen and their lists are frozen copies (read-only views).
 */
import { attachRecordDescriptor, recordDescriptorOf, type RecordDescriptor } from './descriptor';
import { deepEquals, deepHash } from './equality';
import { toText } from './text';

export interface RecordCompanion<T extends object> {
  readonly recordName: string;
  create(fields?: Partial<T>): T;
  readonly empty: T;
  copyWith(value: T, patch: Partial<T>): T;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  toText(value: T): string;
  /** True for values made by this companion. */
  is(value: unknown): value is T;
}

export interface RecordOptions<T> {
  /** Fields that equality and hash compare; the others are left out (say why beside the record). */
  readonly equalityKeys?: readonly (keyof T & string)[];
  /** Real-number fields (lists of them too): the text form prints them with a fraction ("-6.0"). */
  readonly reals?: readonly (keyof T & string)[];
  /** Text form with braces, `Name{field: value}`, as route arguments print. */
  readonly braces?: boolean;
  /** Fields the text form shows masked, "***" for any value (tokens): a record's text form may reach a log. */
  readonly masked?: readonly (keyof T & string)[];
  /** Values equal only to themselves, however alike their fields (say why beside the record). */
  readonly byIdentity?: boolean;
}

export interface DefineOptions<T> extends RecordOptions<T> {
  /** Fields the text form leaves out (a union member's `kind`, which its name already says). */
  readonly untold?: readonly string[];
}

function freezeField(value: unknown): unknown {
  if (Array.isArray(value) && !Object.isFrozen(value)) return Object.freeze(value.slice());
  return value;
}

/** What a record's defaults fix once: its fields in order, those with no default, its values' prototype. */
export interface RecordLayout {
  readonly keys: readonly string[];
  readonly noDefault: ReadonlySet<string>;
  readonly proto: object;
}

/** A companion not yet frozen, with the laying out of its fields that its first use does. */
export interface RecordParts<T extends object> {
  readonly companion: RecordCompanion<T>;
  layout(): RecordLayout;
}

/**
 * The companion's parts, for record kinds built on it (JSON records). Nothing is built when
 * the record is defined: hundreds of records are defined by the modules a screen loads, most
 * never used on it. The defaults run, the fields are laid out and `empty` is made on first use,
 * once; a record's defaults may therefore name a record defined after it in its module.
 */
export function recordParts<T extends object>(name: string, defaults: () => T, options: DefineOptions<T> = {}): RecordParts<T> {
  // Filled in with the layout; no value of the record exists before, so nothing reads it earlier.
  const descriptor: { -readonly [K in keyof RecordDescriptor]: RecordDescriptor[K] } = {
    name,
    equalityKeys: options.equalityKeys,
    braces: options.braces,
    byIdentity: options.byIdentity,
  };
  let laidOut: RecordLayout | undefined;
  const layout = (): RecordLayout => {
    if (laidOut !== undefined) return laidOut;
    const initial = defaults() as Record<string, unknown>;
    const keys = Object.keys(initial);
    descriptor.textKeys = options.untold ? keys.filter((k) => !options.untold!.includes(k)) : keys;
    if (options.reals?.length) descriptor.realKeys = new Set(options.reals);
    if (options.masked?.length) descriptor.maskedKeys = new Set(options.masked);
    // Fields with no default (undefined when laid out) stay undefined without the defaults
    // being built: a wide state with one such field was building all of them on every copy.
    // The descriptor sits on one shared prototype rather than on each value (defining a
    // hidden property per value was a good part of building a listing's many small records).
    laidOut = {
      keys,
      noDefault: new Set(keys.filter((k) => initial[k] === undefined)),
      proto: attachRecordDescriptor({}, descriptor),
    };
    return laidOut;
  };
  /** A value whose every field is `valueOf` its key, or its default where that is undefined. */
  const build = (valueOf: (key: string) => unknown): T => {
    const { keys, noDefault, proto } = laidOut ?? layout();
    let base: Record<string, unknown> | undefined;
    const out = Object.create(proto) as Record<string, unknown>;
    for (let i = 0; i < keys.length; i++) {
      const k = keys[i]!;
      const v = valueOf(k);
      out[k] = v !== undefined ? freezeField(v) : noDefault.has(k) ? undefined : freezeField((base ??= defaults() as Record<string, unknown>)[k]);
    }
    return Object.freeze(out) as T;
  };
  const create = (fields: Partial<T> = {}): T => {
    const given = fields as Record<string, unknown>;
    return build((k) => given[k]);
  };
  // As `create({ ...value, ...patch })` (a field the patch names as undefined takes its
  // default), without the merged object in between: state holders copy their state on each step.
  const copyWith = (value: T, patch: Partial<T>): T => {
    const from = value as Record<string, unknown>;
    const changes = patch as Record<string, unknown>;
    return build((k) => (Object.prototype.hasOwnProperty.call(changes, k) ? changes[k] : from[k]));
  };
  let empty: T | undefined;
  const companion: RecordCompanion<T> = {
    recordName: name,
    create,
    get empty() {
      return (empty ??= create());
    },
    copyWith,
    equals: (a: T, b: T) => deepEquals(a, b),
    hash: (value: T) => deepHash(value),
    toText: (value: T) => toText(value),
    is: (value: unknown): value is T =>
      typeof value === 'object' && value !== null && recordDescriptorOf(value) === descriptor,
  };
  return { companion, layout };
}

export function defineRecord<T extends object>(
  name: string,
  defaults: () => T,
  options: DefineOptions<T> = {},
): RecordCompanion<T> {
  return Object.freeze(recordParts(name, defaults, options).companion);
}

/** A record's companion without `copyWith`: for records built whole each time, never changed by a copy. */
export type CompanionWithoutCopy<T extends object> = Omit<RecordCompanion<T>, 'copyWith'>;

/** The companion with its `copyWith` left out (`empty` stays made on first use). */
export function withoutCopyWith<T extends object>(companion: RecordCompanion<T>): CompanionWithoutCopy<T> {
  const kept: PropertyDescriptorMap = Object.getOwnPropertyDescriptors(companion);
  delete kept.copyWith;
  return Object.freeze(Object.defineProperties({}, kept)) as CompanionWithoutCopy<T>;
}

/**
 * One member of a tagged union (`kind` is the discriminant). The text form is
 * `Union.kind(field: value, ...)`, e.g. `Failure.error(message: boom)`.
 */
export function defineUnionMember<T extends { readonly kind: string }>(
  unionName: string,
  kind: T['kind'],
  defaults: () => Omit<T, 'kind'>,
  options: DefineOptions<T> = {},
): RecordCompanion<T> {
  return defineRecord<T>(`${unionName}.${kind}`, () => ({ kind, ...defaults() }) as unknown as T, { ...options, untold: ['kind', ...(options.untold ?? [])] });
}

/**
 * A builder of values of a record companion without its per-call defaults: the same
 * fields in the same order, frozen, with the companion's descriptor on a shared
 * prototype. For wide records built on every listing (the 144 attributes); the caller
 * passes every field, and no list fields (those `create` would freeze as copies).
 */
export function recordBuilder<T extends object>(
  companion: RecordCompanion<T>,
): (valueOf: (field: string, index: number) => unknown) => T {
  // Laid out on the first build, not where the builder is made (at module load).
  let keys: readonly string[] | undefined;
  let proto: object | undefined;
  return (valueOf) => {
    if (keys === undefined) {
      keys = Object.keys(companion.empty);
      proto = attachRecordDescriptor({}, recordDescriptorOf(companion.empty)!);
    }
    const out = Object.create(proto!) as Record<string, unknown>;
    for (let i = 0; i < keys.length; i++) out[keys[i]!] = valueOf(keys[i]!, i);
    return Object.freeze(out) as T;
  };
}
