/**
 * Structural equality shared by every value record, union member and state:
 * lists in order, maps by entries, sets by members, nested records by their own
 * equality (a record created through `defineRecord` may leave fields out).
 */
import { recordDescriptorOf } from './descriptor';

export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== typeof b) return false;
  if (typeof a === 'number') return Number.isNaN(a) && Number.isNaN(b as number);
  if (a === null || b === null || typeof a !== 'object') return false;

  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!deepEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime();
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [k, v] of a) if (!b.has(k) || !deepEquals(v, b.get(k))) return false;
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const v of a) if (!b.has(v)) return false;
    return true;
  }
  const da = recordDescriptorOf(a);
  const db = recordDescriptorOf(b as object);
  if (da !== db && da && db) return false;
  const descriptor = da ?? db;
  // Not the same value (that was the first test): not equal.
  if (descriptor?.byIdentity) return false;
  if (descriptor?.equalityKeys) {
    for (const k of descriptor.equalityKeys) {
      if (!deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
    }
    return true;
  }
  const ka = Object.keys(a);
  const kb = Object.keys(b as object);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(b, k)) return false;
    if (!deepEquals((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  }
  return true;
}

/** The hashes of values equal only to themselves: one number per value, handed out as they are first hashed. */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/** A hash consistent with `deepEquals` (equal values hash alike). */
export function deepHash(value: unknown): number {
  let h = 0x811c9dc5;
  const mix = (n: number) => {
    h ^= n;
    h = Math.imul(h, 0x01000193) >>> 0;
  };
  const mixText = (s: string) => {
    for (let i = 0; i < s.length; i++) mix(s.charCodeAt(i));
  };
  const walk = (v: unknown): void => {
    if (v === null || v === undefined) return mix(0);
    switch (typeof v) {
      case 'number':
        return mixText(Number.isNaN(v) ? 'NaN' : String(v));
      case 'string':
        return mixText(v);
      case 'boolean':
        return mix(v ? 1 : 2);
      case 'bigint':
        return mixText(v.toString());
      case 'function':
      case 'symbol':
        return mix(3);
    }
    if (Array.isArray(v)) {
      mix(4);
      v.forEach(walk);
      return;
    }
    if (v instanceof Date) return mixText(String(v.getTime()));
    if (v instanceof Map || v instanceof Set) {
      // Order-independent: sum the members' own hashes.
      let sum = 0;
      for (const entry of v) sum = (sum + deepHash(entry)) >>> 0;
      return mix(sum);
    }
    const descriptor = recordDescriptorOf(v as object);
    if (descriptor?.byIdentity) {
      let own = identityHashes.get(v as object);
      if (own === undefined) identityHashes.set(v as object, (own = nextIdentityHash++));
      return mixText(`#${own}`);
    }
    const keys = descriptor?.equalityKeys ?? Object.keys(v as object).sort();
    for (const k of keys) {
      mixText(k);
      walk((v as Record<string, unknown>)[k]);
    }
  };
  walk(value);
  return h;
}
