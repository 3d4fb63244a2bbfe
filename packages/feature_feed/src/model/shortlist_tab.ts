/**
 * The shortlist hub's saved-search tab, by its member name: the hub's own tab record
 * belongs to the shortlist package, which narrows the route's `type` when it opens.
 */
export const ShortlistSavedSearchTab = 'SavedSearch';
