/**
 * The texts the search state holder puts into its one-shot messages and chips,
 * from the catalogue but for the failed deletion's, which the holder words itself. A failure is told to the user in words, never by its debug
 * text form.
 */
import type { Failure } from '@kavelto/domain_common';
import type { S } from '@kavelto/feature_common';

export type FavouriteDirection = 'save' | 'delete';

/** What the user reads when adding a listing to, or removing it from, the favourites failed. */
export function favouriteFailureText(s: S, failure: Failure, direction: FavouriteDirection): string {
  switch (failure.kind) {
    case 'userHasNotLogin':
      return s.loginRegisterDescription;
    case 'connectionUnavailableFailure':
      return s.disconnectedFromInternetDescription;
    case 'noFailure':
    case 'requestFailure':
    case 'error':
      // A server's own message is not written for users; the action's failure is.
      return direction === 'save' ? s.failedSaveListing : s.deletePropertyFavoriteFailed;
  }
}

export const savedSearchTexts = (s: S) => ({
  saved: s.saveSearchSuccess,
  saveFailed: s.saveSearchError,
  deleted: s.deleteSavedSearchSuccess,
  // The state holder's own wording, not a catalogue text.
  deleteFailed: 'Gagal menghapus pencarian',
});

/** The label of the new-development chip. */
export const newPropertyLabel = (s: S): string => s.newProperty;
