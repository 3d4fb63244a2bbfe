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
}

interface DefineOptions<T> extends RecordOptions<T> {
  /** Fields the text form leaves out (a union member's `kind`, which its name already says). */
  readonly untold?: readonly string[];
}

function freezeField(value: unknown): unknown {
  if (Array.isArray(value) && !Object.isFrozen(value)) return Object.freeze(value.slice());
  return value;
}

export function defineRecord<T extends object>(
  name: string,
  defaults: () => T,
  options: DefineOptions<T> = {},
): RecordCompanion<T> {
  const initial = defaults() as Record<string, unknown>;
  const keys = Object.keys(initial);
  // Fields with no default (undefined when the record is defined) stay undefined without the
  // defaults being built: a wide state with one such field was building all of them on every copy.
  const noDefault = new Set(keys.filter((k) => initial[k] === undefined));
  const descriptor: RecordDescriptor = {
    name,
    textKeys: options.untold ? keys.filter((k) => !options.untold!.includes(k)) : keys,
    equalityKeys: options.equalityKeys,
    realKeys: options.reals?.length ? new Set(options.reals) : undefined,
    braces: options.braces,
  };
  // The descriptor sits on one shared prototype rather than on each value (defining a
  // hidden property per value was a good part of building a listing's many small records);
  // the defaults are built only when a field is left out.
  const proto = attachRecordDescriptor({}, descriptor);
  /** A value whose every field is `valueOf` its key, or its default where that is undefined. */
  const build = (valueOf: (key: string) => unknown): T => {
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
  const empty = create();
  return Object.freeze({
    recordName: name,
    create,
    empty,
    copyWith,
    equals: (a: T, b: T) => deepEquals(a, b),
    hash: (value: T) => deepHash(value),
    toText: (value: T) => toText(value),
    is: (value: unknown): value is T =>
      typeof value === 'object' && value !== null && recordDescriptorOf(value) === descriptor,
  });
}

/**
 * One member of a tagged union (`kind` is the discriminant). The text form is
 * `Union.kind(field: value, ...)`, e.g. `Failure.error(message: boom)`.
 */
export function defineUnionMember<T extends { readonly kind: string }>(
  unionName: string,
  kind: T['kind'],
  defaults: () => Omit<T, 'kind'>,
  options: RecordOptions<T> = {},
): RecordCompanion<T> {
  return defineRecord<T>(`${unionName}.${kind}`, () => ({ kind, ...defaults() }) as unknown as T, { ...options, untold: ['kind'] });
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
  const keys = Object.keys(companion.empty);
  const proto = attachRecordDescriptor({}, recordDescriptorOf(companion.empty)!);
  return (valueOf) => {
    const out = Object.create(proto) as Record<string, unknown>;
    for (let i = 0; i < keys.length; i++) out[keys[i]!] = valueOf(keys[i]!, i);
    return Object.freeze(out) as T;
  };
}
