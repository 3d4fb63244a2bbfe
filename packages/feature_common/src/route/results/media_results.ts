

/** What the gallery hands back: whether the favourite changed while it was open, and the flag at closing. */
export interface MediaGalleryResult {
  readonly changed: boolean;
  readonly isFavorite: boolean;
}

/** What the media list hands back; its opener sets its flags from it only when `changed`. */
export interface MediaListResult {
  readonly changed: boolean;
  readonly isFavorite: boolean;
  readonly isHiddenByUser: boolean;
}
