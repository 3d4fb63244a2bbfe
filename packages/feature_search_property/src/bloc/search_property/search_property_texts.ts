/**
 * The texts the search state holder puts into its one-shot messages and chips,
 * from the catalogue but for the failed deletion's, which the holder words itself.
 */
import type { S } from '@kavelto/feature_common';

export const savedSearchTexts = (s: S) => ({
  saved: s.saveSearchSuccess,
  saveFailed: s.saveSearchError,
  deleted: s.deleteSavedSearchSuccess,
  // The state holder's own wording, not a catalogue text.
  deleteFailed: 'Gagal menghapus pencarian',
});

/** The label of the new-development chip. */
export const newPropertyLabel = (s: S): string => s.newProperty;
