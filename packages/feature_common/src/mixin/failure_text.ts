import type { Failure } from '@kavelto/domain_common';
import type { S } from '../l10n_api';

/** The text a failed request shows: the lost connection, or the catalogue's error text. */
export function failureText(s: S, failure: Failure): string {
  return failure.kind === 'connectionUnavailableFailure' ? s.disconnectedFromInternetTitle : s.failedSendingData;
}
