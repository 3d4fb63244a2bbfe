import { JsonReadError, logger } from '@kavelto/platform';
import type { SharedPreferenceDataSource } from '../data_source/shared_preference_data_source';
import { isHttpStatusError } from '../network/http_client';
import type { CommonRestDataSource } from '../network/rest/common_rest_data_source';

/** How a token refresh ended. */
export type RefreshOutcome =
  | { readonly kind: 'refreshed' }
  /**
   * No new tokens: no refresh token, a refusal in the answer or empty new tokens (the login
   * stays), or a refresh request that failed: the login is then being ended, and `ended`
   * settles once the sign-out has been carried out.
   */
  | { readonly kind: 'refused'; readonly ended?: Promise<unknown> };

const textOf = (error: unknown): string => {
  if (isHttpStatusError(error)) return `${error.name} [${error.response.status}]: ${error.message}`;
  return error instanceof Error ? error.toString() : String(error);
};

/**
 * An answer that cannot be read into its record: a fault of the program or the portal, not a
 * failed request. It ends no login; it answers false like any other refresh without new tokens,
 * instead of breaking the operation that asked for the refresh.
 */
const isUnreadableAnswer = (error: unknown): boolean => error instanceof JsonReadError;

/** Refreshes that are running, per store: operations that meet an expired login together share one. */
const refreshing = new WeakMap<SharedPreferenceDataSource, Promise<RefreshOutcome>>();

/**
 * Renews the login kept in `store` with its refresh token, through the portal's
 * REST refresh. One refresh per store at a time: a caller arriving while one
 * runs waits for it.
 */
export function refreshLogin(store: SharedPreferenceDataSource, rest: Pick<CommonRestDataSource, 'refreshToken'>): Promise<RefreshOutcome> {
  let running = refreshing.get(store);
  if (!running) {
    running = runRefresh(store, rest).finally(() => refreshing.delete(store));
    refreshing.set(store, running);
  }
  return running;
}

async function runRefresh(store: SharedPreferenceDataSource, rest: Pick<CommonRestDataSource, 'refreshToken'>): Promise<RefreshOutcome> {
  const refreshToken = store.getRefreshToken() ?? '';
  if (refreshToken === '') return { kind: 'refused' };
  try {
    const answer = await rest.refreshToken(`Bearer ${refreshToken}`);
    // A refusal in the answer's body keeps the login as it is: only a failed request ends it.
    if (answer.isSuccess !== true) return { kind: 'refused' };
    const access = answer.dataResponse?.token ?? '';
    const refresh = answer.dataResponse?.refreshToken ?? '';
    if (access === '' || refresh === '') return { kind: 'refused' };
    // Memory changes at once, so the next request already carries the new token.
    void store.saveToken(access, refresh);
    return { kind: 'refreshed' };
  } catch (error) {
    logger.debug(`Refresh Token: ${textOf(error)}`);
    if (isUnreadableAnswer(error)) return { kind: 'refused' };
    // The refresh request itself failed (an error status, no connection, a time-out): the login is over.
    return { kind: 'refused', ended: store.clearSession().catch(() => false) };
  }
}
