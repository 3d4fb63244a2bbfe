import { realText, type JsonRecord } from '@kavelto/platform';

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

/**
 * A request body as JSON text in which the numbers under `realKeys` (at any depth) are written
 * as reals, with a fraction part (4 as 4.0), for services that read those keys as reals only.
 */
export function jsonWithReals(value: unknown, realKeys: ReadonlySet<string>): string {
  const write = (v: unknown, real: boolean): string => {
    if (typeof v === 'number' && real) return realText(v);
    if (Array.isArray(v)) return `[${v.map((item) => write(item, false)).join(',')}]`;
    if (v !== null && typeof v === 'object') {
      const members = Object.entries(v).filter(([, item]) => item !== undefined);
      return `{${members.map(([key, item]) => `${JSON.stringify(key)}:${write(item, realKeys.has(key))}`).join(',')}}`;
    }
    return JSON.stringify(v);
  };
  return write(value, false);
}
