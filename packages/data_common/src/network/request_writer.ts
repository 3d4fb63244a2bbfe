import type { JsonRecord } from '@kavelto/platform';

/**
 * A request record whose writer leaves some keys out: `whenSet` keys only when
 * they hold a value (an empty list is a value), `never` keys always. Every other
 * key is written, absent as null, in field order.
 */
export function requestRecord<T extends object>(
  record: JsonRecord<T>,
  keys: { readonly whenSet?: readonly string[]; readonly never?: readonly string[] },
): JsonRecord<T> {
  const whenSet = new Set(keys.whenSet ?? []);
  const never = new Set(keys.never ?? []);
  return Object.freeze({
    ...record,
    toJson(value: T): Record<string, unknown> {
      const json = record.toJson(value);
      for (const key of Object.keys(json)) {
        if (never.has(key) || (whenSet.has(key) && json[key] === null)) delete json[key];
      }
      return json;
    },
  });
}
