import type { PropertyModel } from '@kavelto/domain_property';
import {
  PrimaryPropertyDetailRouteProviderToken,
  PropertyDetailRouteProviderToken,
  UnitDetailPropertyRouteProviderToken,
  type AppRouter,
} from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';

/** What a detail page said about the listing when it closed. */
export interface ListingDetailOutcome {
  readonly favoriteChanged: boolean;
  /** False when the user unhid the listing (or project) there. */
  readonly stillHidden: boolean;
}

/**
 * Opens a kept listing: the unit screen for a sub-unit, the project screen for a
 * project, else the listing screen; by its origin id, or its uuid without one.
 */
export async function openListingDetail(router: AppRouter, listing: PropertyModel, cardPosition: number): Promise<ListingDetailOutcome> {
  const id = listing.originId.formattedValue !== '' ? listing.originId.formattedValue : listing.uuid;
  if (listing.specialFlag.isSubUnit) {
    const result = await router.push(locator.get(UnitDetailPropertyRouteProviderToken).route({ originId: id, senderUrl: '' }));
    return { favoriteChanged: result?.isFavoriteChanged === true, stillHidden: true };
  }
  if (listing.specialFlag.isPrimaryProject) {
    const result = await router.push(locator.get(PrimaryPropertyDetailRouteProviderToken).route({ uuid: id, cardPosition, senderUrl: '' }));
    return { favoriteChanged: result?.isFavoriteChanged === true, stillHidden: result?.isNotHidden !== true };
  }
  const result = await router.push(locator.get(PropertyDetailRouteProviderToken).route({ uuid: id, cardPosition, senderUrl: '' }));
  return { favoriteChanged: result?.isFavoriteChanged === true, stillHidden: result?.isNotHiddenByUser !== true };
}
