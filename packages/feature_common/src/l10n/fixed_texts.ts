/**
 * Texts that screens of several packages write themselves instead of reading
 * them from the catalogue: the names of an options control and of a listing's
 * loading placeholder. The app shows Indonesian only, so they have no other wording.
 */
export const fixedTexts = Object.freeze({
  /** The name of the control that opens an item's options. */
  moreOptions: 'Opsi Lainnya',
  /** The name of the placeholder that stands for a listing while it loads. */
  listingLoading: 'Memuat properti',
});
