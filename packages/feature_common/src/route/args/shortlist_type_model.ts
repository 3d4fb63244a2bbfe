import type { CatalogueTextKey } from '../../l10n/l10n';
import { defineEnum, type MemberOf } from '@kavelto/platform';

/**
 * What the shortlist keeps, one tab of the hub each, in index order. The label
 * and the analytics page name go by the member, never by its place in the tab row.
 */
export const ShortlistTypeModel = /* @__PURE__ */ defineEnum('ShortlistTypeModel', {
  FavoriteProperties: { label: 'favoriteProperty' satisfies CatalogueTextKey, pageName: 'Favorite: Property List' },
  SeenProperties: { label: 'seen' satisfies CatalogueTextKey, pageName: 'Favorite: Viewed' },
  SavedSearch: { label: 'searchResult' satisfies CatalogueTextKey, pageName: 'Favorite: Search Result' },
  SavedMortgageSimulations: { label: 'calculation' satisfies CatalogueTextKey, pageName: 'Favorite: Mortgage Calculation' },
  HiddenListing: { label: 'listingAlreadyHidden' satisfies CatalogueTextKey, pageName: 'Favorite: Hidden Listing' },
});
export type ShortlistTypeModel = MemberOf<typeof ShortlistTypeModel>;

/** The hub's tab row, which differs from the index order. */
export const shortlistTabOrder: readonly ShortlistTypeModel[] = [
  ShortlistTypeModel.FavoriteProperties,
  ShortlistTypeModel.SavedSearch,
  ShortlistTypeModel.SavedMortgageSimulations,
  ShortlistTypeModel.SeenProperties,
  ShortlistTypeModel.HiddenListing,
];
