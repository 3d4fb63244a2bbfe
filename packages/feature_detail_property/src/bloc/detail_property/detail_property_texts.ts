/**
 * The catalogue's text for a failed request of the listing screen. A server's own
 * message and a failure's text form are written for the log, not for users: the
 * snack bar always says what failed in the catalogue's words.
 */
import type { Failure } from '@kavelto/domain_common';
import type { S } from '@kavelto/feature_common';

export type DetailAction = 'load' | 'recommendations' | 'saveFavorite' | 'deleteFavorite';

export function failureText(s: S, failure: Failure, action: DetailAction): string {
  switch (failure.kind) {
    case 'userHasNotLogin':
      return s.toSavePropertyPleaseLogin;
    case 'connectionUnavailableFailure':
      return s.disconnectedFromInternetDescription;
    case 'noFailure':
    case 'requestFailure':
    case 'error':
      switch (action) {
        case 'saveFavorite':
          return s.failedSaveListing;
        case 'deleteFavorite':
          return s.deletePropertyFavoriteFailed;
        case 'load':
        case 'recommendations':
          return s.generalGetDataError;
      }
  }
}
