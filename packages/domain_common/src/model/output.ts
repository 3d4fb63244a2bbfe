/**
 * Output records: `isSuccess` first, then `error` (default `NoFailure`), then the
 * payload. A failed output is built from the record's empty value, so no payload
 * field can carry data from a partial answer.
 */
import type { CompanionWithoutCopy } from '@kavelto/platform';
import type { Failure } from './failure';

/** The failed output of a record: its empty payload, the failure and, where it has one, `isSuccess` false. */
export function failedOutput<T extends { readonly error: Failure }>(
  companion: CompanionWithoutCopy<T>,
  error: Failure,
  extra: Partial<T> = {},
): T {
  const base = companion.empty as Record<string, unknown>;
  const patch: Record<string, unknown> = { error };
  if ('isSuccess' in base) patch.isSuccess = false;
  return companion.create({ ...extra, ...patch } as Partial<T>);
}
