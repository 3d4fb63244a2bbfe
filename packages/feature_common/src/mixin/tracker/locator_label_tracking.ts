import { locator } from '@kavelto/platform';
import type { ListingCardLabelClickedEvent, ListingCardLabelTracking } from './segment_track_listing_card_label_clicked_mixin';

let fromLocator: Promise<ListingCardLabelTracking> | undefined;
const locatorTracking = () => (fromLocator ??= import('./listing_card_label_tracking').then((m) => m.labelTrackingOf(locator)));

/**
 * The label tracking of a card whose host hands in none: the app's use cases from the service
 * locator, their code fetched with the first tap.
 */
export const locatorLabelTracking: ListingCardLabelTracking = /* @__PURE__ */ Object.freeze({
  getCurrentUser: async () => (await locatorTracking()).getCurrentUser(),
  trackListingCardLabelClicked: async (event: ListingCardLabelClickedEvent, queries: readonly string[]) => (await locatorTracking()).trackListingCardLabelClicked(event, queries),
});
