import type { Failure } from '@kavelto/domain_common';
import type { S } from '../l10n_api';

/** The text a failed request shows: the lost connection, or the catalogue's error text. */
export function failureText(s: S, failure: Failure): string {
  return failure.kind === 'connectionUnavailableFailure' ? s.disconnectedFromInternetTitle : s.failedSendingData;
}

/** What a screen was doing when a request failed. */
export type FailedAction = 'load' | 'saveFavourite' | 'deleteFavourite' | 'send';

/**
 * What the user reads when `action` failed with `failure`: the catalogue's words, never the
 * failure's text form (a program's text such as "Failure.requestFailure()").
 */
export function actionFailureText(s: S, failure: Failure, action: FailedAction): string {
  if (failure.kind === 'connectionUnavailableFailure') return s.disconnectedFromInternetTitle;
  switch (action) {
    case 'load':
      return s.generalGetDataError;
    case 'saveFavourite':
      return failure.kind === 'userHasNotLogin' ? s.toSavePropertyPleaseLogin : s.failedSaveListing;
    case 'deleteFavourite':
      return failure.kind === 'userHasNotLogin' ? s.toSavePropertyPleaseLogin : s.deletePropertyFavoriteFailed;
    case 'send':
      return s.failedSendingData;
  }
}
