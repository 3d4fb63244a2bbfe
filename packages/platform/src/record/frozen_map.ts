/**
 * Maps handed out read-only, as record lists already are. `frozenMap` builds a map
 * that refuses every change once built (a state holder replaces such a map, never
 * edits it, so a state handed to the screen stays as it was published); `withEntry`
 * and `withoutEntry` make the changed copies. `withFrozenMaps` gives a record
 * companion whose `create` and `copyWith` store each named map field read-only: a
 * `Map` as a frozen map, a plain object (a server JSON object) as a frozen copy.
 * Entries keep their insertion order; equality (by entries, order ignored) and the
 * text form are those of every map.
 */
import type { RecordCompanion } from './record';

class FrozenMap<K, V> extends Map<K, V> {
  private sealed = false;

  constructor(entries: Iterable<readonly [K, V]> = []) {
    super();
    for (const [key, value] of entries) super.set(key, value);
    this.sealed = true;
  }

  override set(key: K, value: V): this {
    if (this.sealed) throw new TypeError('This map is read-only: build a new one');
    return super.set(key, value);
  }

  override delete(key: K): boolean {
    if (this.sealed) throw new TypeError('This map is read-only: build a new one');
    return super.delete(key);
  }

  override clear(): void {
    if (this.sealed) throw new TypeError('This map is read-only: build a new one');
    super.clear();
  }
}

export function frozenMap<K, V>(entries: Iterable<readonly [K, V]> = []): ReadonlyMap<K, V> {
  return entries instanceof FrozenMap ? (entries as ReadonlyMap<K, V>) : new FrozenMap(entries);
}

/** A new map with `key` set: an existing key keeps its place, a new one goes last. */
export function withEntry<K, V>(map: ReadonlyMap<K, V>, key: K, value: V): ReadonlyMap<K, V> {
  const copy = new Map(map);
  copy.set(key, value);
  return new FrozenMap(copy);
}

/** A new map without `key` (the same map when it has none). */
export function withoutEntry<K, V>(map: ReadonlyMap<K, V>, key: K): ReadonlyMap<K, V> {
  if (!map.has(key)) return map;
  const copy = new Map(map);
  copy.delete(key);
  return new FrozenMap(copy);
}

export const emptyFrozenMap: ReadonlyMap<never, never> = new FrozenMap<never, never>();

/** A map field's value read-only: the same value when it already is. */
function frozenField(value: unknown): unknown {
  if (value instanceof Map) return frozenMap(value);
  if (value && typeof value === 'object' && !Object.isFrozen(value)) return Object.freeze({ ...value });
  return value;
}

export function withFrozenMaps<T extends object>(companion: RecordCompanion<T>, mapKeys: readonly (keyof T & string)[]): RecordCompanion<T> {
  // Only the fields given are read-only copies: a value's own maps already are, and a
  // state holder copies its state on every step.
  const freezeMaps = (fields: Partial<T>): Partial<T> => {
    if (!mapKeys.some((k) => k in fields)) return fields;
    const out: Record<string, unknown> = { ...fields };
    for (const k of mapKeys) if (k in out) out[k] = frozenField(out[k]);
    return out as Partial<T>;
  };
  const create = (fields: Partial<T> = {}): T => companion.create(freezeMaps(fields));
  return Object.freeze({
    ...companion,
    create,
    empty: create(Object.fromEntries(mapKeys.map((k) => [k, companion.empty[k]])) as Partial<T>),
    copyWith: (value: T, patch: Partial<T>) => companion.copyWith(value, freezeMaps(patch)),
  });
}
