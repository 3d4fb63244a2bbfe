/**
 * Records whose map fields (server JSON objects) are handed out read-only: `create`
 * and `copyWith` freeze a copy of each map field, as lists already are.
 */
import type { RecordCompanion } from '@kavelto/platform';

export function withFrozenMaps<T extends object>(
  companion: RecordCompanion<T>,
  mapKeys: readonly (keyof T & string)[],
): RecordCompanion<T> {
  const freezeMaps = (fields: Partial<T>): Partial<T> => {
    const out: Record<string, unknown> = { ...fields };
    for (const k of mapKeys) {
      const v = out[k];
      if (v && typeof v === 'object' && !Object.isFrozen(v)) out[k] = Object.freeze({ ...(v as object) });
    }
    return out as Partial<T>;
  };
  const create = (fields: Partial<T> = {}): T => companion.create(freezeMaps(fields));
  return Object.freeze({
    ...companion,
    create,
    copyWith: (value: T, patch: Partial<T>) => create({ ...value, ...patch }),
  });
}
