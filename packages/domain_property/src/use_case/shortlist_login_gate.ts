import { Failure, failedOutput, type CommonRepository, orRequestFailure } from '@kavelto/domain_common';
import type { RecordCompanion } from '@kavelto/platform';

/**
 * Favourites belong to a signed-in user: signed out, the answer is the record's
 * failed output with `HasNotLoginFailure` (the screens turn it into the sign-in
 * prompt) and the server is not asked.
 */
export function whenSignedIn<T extends { readonly error: Failure }>(
  commonRepository: CommonRepository,
  output: RecordCompanion<T>,
  signedOut: T,
  steps: () => Promise<T>,
): Promise<T> {
  return orRequestFailure(output, async () => ((await commonRepository.hasLogin()) ? steps() : signedOut));
}

export const signedOutOutput = <T extends { readonly error: Failure }>(output: RecordCompanion<T>): T =>
  failedOutput(output, Failure.userHasNotLogin());
