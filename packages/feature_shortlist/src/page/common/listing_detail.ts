import type { PropertyModel } from '@kavelto/domain_property';
import { openListingCard, type AppRouter } from '@kavelto/feature_common';

/** What a detail page said about the listing when it closed. */
export interface ListingDetailOutcome {
  readonly favoriteChanged: boolean;
  /** False when the user unhid the listing (or project) there. */
  readonly stillHidden: boolean;
}

/** Opens a kept listing's screen and reads what it handed back. */
export async function openListingDetail(router: AppRouter, listing: PropertyModel, cardPosition: number): Promise<ListingDetailOutcome> {
  const opened = await openListingCard(router, listing, cardPosition);
  const favoriteChanged = opened.result?.isFavoriteChanged === true;
  switch (opened.kind) {
    case 'unit':
      return { favoriteChanged, stillHidden: true };
    case 'project':
      return { favoriteChanged, stillHidden: opened.result?.isNotHidden !== true };
    case 'listing':
      return { favoriteChanged, stillHidden: opened.result?.isNotHiddenByUser !== true };
  }
}
