import { logger } from '@kavelto/platform';
import type { SharedPreferenceDataSource } from '../data_source/shared_preference_data_source';
import { isHttpStatusError } from '../network/http_client';
import type { CommonRestDataSource } from '../network/rest/common_rest_data_source';

/** How a token refresh ended. */
export type RefreshOutcome =
  | { readonly kind: 'refreshed' }
  /** No refresh token, a refusal in the answer, empty new tokens, or a request the server refused with an error status (which ends the session). */
  | { readonly kind: 'refused' }
  /** The refresh could not be made (no connection, a server fault): the login stays. */
  | { readonly kind: 'unreachable'; readonly error: unknown };

const textOf = (error: unknown): string => {
  if (isHttpStatusError(error)) return `${error.name} [${error.response.status}]: ${error.message}`;
  return error instanceof Error ? error.toString() : String(error);
};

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
    const status = isHttpStatusError(error) ? error.response.status : undefined;
    if (status !== undefined && status >= 400 && status < 500) {
      // The server refused the refresh token: the login is over.
      void store.clearSession();
      return { kind: 'refused' };
    }
    return { kind: 'unreachable', error };
  }
}
