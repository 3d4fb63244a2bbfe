/*
 * Checks what the tracker sends for a listing, using stubs that store each call instead of sending
 * it. The first table follows an impression and a click into both the Firebase and the Segment
 * sink, where the texts depend on the tab the tracker was made for. The second table covers the
 * action report and how it turns a listing's text attributes and prices into numbers.
 */
import { describe, expect, it } from 'vitest';
import type { FirebaseEventActionInput, SegmentEventParamModel, SegmentFilterRequestModel, SegmentPropertyDetailModel } from '@kavelto/domain_analytic';
import { PriceTypeModel, PropertySubscriptionTierModel, PropertyTypeModel, UserModel } from '@kavelto/domain_common';
import { propertyFixture } from '@kavelto/feature_common/testing';
import { ShortlistListingTracker, ShortlistTrackingSource, type ShortlistListingTrackerDependencies } from './shortlist_listing_tracker';

const user = UserModel.create({ uuid: 'u-1', name: 'Sari', email: 'sari@contoh.id', phoneNumber: '628123' });

function tracker(from: ShortlistTrackingSource) {
  // One list per sink. The action calls are kept as raw argument lists, because their test checks
  // values by position.
  const sent = { firebase: [] as FirebaseEventActionInput[], segment: [] as [SegmentEventParamModel, SegmentFilterRequestModel, number][], actions: [] as unknown[][] };
  // The same stub serves impressions and clicks, so only the event name and metric in the stored
  // event tell them apart. The comma expression stores the call and then returns true.
  const segment = { call: async (event: SegmentEventParamModel, filter: SegmentFilterRequestModel, _l: unknown, position: number) => (sent.segment.push([event, filter, position]), true) };
  // The Netcore entries only complete the type; their calls aren't recorded.
  const deps: ShortlistListingTrackerDependencies = {
    getCurrentUser: { call: async () => user },
    firebaseTrackEvent: { call: async (e) => (sent.firebase.push(e), true) },
    segmentTrackImpression: segment,
    segmentTrackClicked: segment,
    segmentTrackEventActionClicked: { call: async (...args: unknown[]) => (sent.actions.push(args), true) },
    netcoreTrackEvent: { call: async () => true },
    netcorePropertyDetailModelMapper: { mapFromPropertyModel: () => ({}) as never },
    netcoreEventSourceMapper: { getEventSource: () => '' },
  };
  return { t: new ShortlistListingTracker(deps, from), sent };
}

describe('ShortlistListingTracker', () => {
  it.each([
    ['an impression on the favourites tab', 'impression', ShortlistTrackingSource.favorites, ['view_item_list', 'listing_impression', 'Activity Saved', 'Saved Listing'], ['Property Impressed', 'Impressions']],
    ['a click on the seen tab', 'click', ShortlistTrackingSource.seen, ['select_content', 'listing_click', 'Activity Seen', 'Seen Listing'], ['Property Clicked', 'Clicks']],
  ] as const)('reports %s to both sinks under the tab\'s texts', async (_case, kind, from, firebase, segment) => {
    const { t, sent } = tracker(from);
    const listing = propertyFixture({ originId: 'hos5', type: PropertyTypeModel.Apartment, priceType: PriceTypeModel.Rent, tier: PropertySubscriptionTierModel.KaveltoFeaturedDepthListing });
    await t.listing(kind, listing, 4);
    const f = sent.firebase[0]!;
    expect([f.firebaseEvent, f.eventName, f.source, f.feature]).toEqual(firebase);
    // The card position 4 arrives unchanged, and the phone number comes from the user returned by
    // `getCurrentUser`.
    expect([f.listingId, f.listingMarketType.id, f.listingProductName.id, f.listingCardPosition, f.pageType.id, f.userPhoneNumber, f.sellerCompany]).toEqual(['hos5', 'RENT', 'FEATURED', 4, 'ACTIVITY', '628123', 'Griya Realty']);
    const [event, filter, position] = sent.segment[0]!;
    expect([event.eventInfo.eventName, event.eventInfo.eventMetric.id, event.pageInfo.pageType.id, event.pageInfo.placement]).toEqual([...segment, 'FavoritePage', 'Favorite Page']);
    // Signed in or not, the user part says not signed in and carries only the id and type.
    expect([event.userInfo.isUserLogin, event.userInfo.userId, event.userInfo.userEmail, event.userInfo.userPhoneNumber]).toEqual([false, 'u-1', '', '']);
    expect([filter.propertyType, filter.srpPageNumber, filter.srpNumberOfListing, position]).toEqual([['apartemen'], 1, 0, 4]);
  });

  // Each row gives the expected size, storeys and listing type. '120.5' becomes 0 rather than 120,
  // empty floors count as 1, and either project flag turns 'rent' into 'new launch'.
  it.each([
    ['a whole building size and a two-storey house', { buildingSize: '120', floors: '2' }, {}, [120, 2, 'rent']],
    ['a building size with a fraction and no floors', { buildingSize: '120.5', floors: '' }, {}, [0, 1, 'rent']],
    ['a project', {}, { isPrimaryProject: true }, [90, 1, 'new launch']],
    ['a project\'s unit', {}, { isSubUnit: true }, [90, 1, 'new launch']],
  ])('describes a save or share of %s', async (_case, attributes, flags, [buildingSize, storeys, listingType]) => {
    const { t, sent } = tracker(ShortlistTrackingSource.seen);
    // The row's attributes are spread last, so they override the size of '90'; the project rows
    // set none and therefore expect 90.
    const listing = propertyFixture({ priceType: PriceTypeModel.Rent, attributes: { buildingSize: '90', ...attributes }, flags, price: { offer: 2_500_000.9, minValue: -10.7, maxValue: 3.2 } });
    await t.eventAction(listing, 'Saved', undefined, undefined);
    const [detail, , , filter, buttonName, saveShare, eventName] = sent.actions[0]! as [SegmentPropertyDetailModel, unknown, unknown, SegmentFilterRequestModel, unknown, unknown, string];
    expect([detail.buildingSize, detail.noOfStorey, detail.listingType]).toEqual([buildingSize, storeys, listingType]);
    // Prices lose their fraction towards zero: 2,500,000.9 becomes 2,500,000 and -10.7 becomes
    // -10, where rounding down would give -11.
    expect([detail.price, detail.minPrice, detail.maxPrice, detail.placementName, detail.buttonLocation, detail.listingPositionInPage]).toEqual([2_500_000, -10, 3, 'SRP', 'Gallery', 0]);
    expect([filter.propertyType, filter.srpPageNumber, buttonName, saveShare, eventName]).toEqual([[], 1, undefined, undefined, 'Saved']);
  });
});
