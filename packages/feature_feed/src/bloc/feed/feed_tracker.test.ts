/*
 * Runs FeedTracker against proxy-made dependencies, so that a use case exists as soon as the
 * tracker reads its name. One helper writes call names to a single log, which shows the order
 * across use cases. The other keeps the arguments of each call under the use case's name, which
 * shows what was sent. A test awaits one tracker method and then reads the log or the kept
 * arguments.
 */
import { describe, expect, it } from 'vitest';
import {
  FormattedValueModel, PriceTypeModel, PropertyAttributesModel, PropertySubscriptionTierModel, PropertyTypeModel, UserModel,
} from '@kavelto/domain_common';
import {
  NetcorePropertyDetailModel, InquiryButtonSourceModel, type FirebaseEventActionInput, type NetcoreEventParamModel,
  type SegmentEventParamModel, type SegmentFilterRequestModel, type SegmentPropertyDetailModel,
} from '@kavelto/domain_analytic';
import { PropertyModel } from '@kavelto/domain_property';
import { SavedSearchFilterModel, SavedSearchModel } from '@kavelto/domain_feed';
import { FeedTracker, type FeedTrackerDependencies } from './feed_tracker';

/** A tracker whose every use case writes its name (and, for the Netcore event, the user it carried) to one log. */
function tracker(stored: UserModel, profile: UserModel) {
  // Shared by all the fakes, so its order is the order of calls across different use cases.
  const log: string[] = [];
  const record = (name: string) => ({ call: async () => void log.push(name) });
  // Each read of a dependency is answered by its name. Only names whose result the tracker uses,
  // or whose method is not "call", need a branch here; the rest fall through to a plain recorder
  // that resolves to undefined.
  const deps = new Proxy({} as Record<string, unknown>, {
    get: (_t, name: string) => {
      if (name === 'getCurrentUser') return { call: async () => (log.push('getCurrentUser'), stored) };
      if (name === 'getUserProfile') return { call: async () => (log.push('getUserProfile'), profile) };
      // The user's name goes into the entry because that is what tells the stored user from the
      // fetched profile; both share the uuid "u1".
      if (name === 'netcoreTrackEvent') return { call: async (e: NetcoreEventParamModel) => void log.push(`netcoreTrackEvent:${e.eventName}:${e.userModel.name}`) };
      if (name === 'netcorePropertyDetailModelMapper') return { mapFromPropertyModel: () => NetcorePropertyDetailModel.empty };
      if (name === 'netcoreEventSourceMapper') return { getEventSource: () => '' };
      return record(name);
    },
  }) as unknown as FeedTrackerDependencies;
  return { tracker: new FeedTracker(deps), log };
}

describe("the feed's enquiry report", () => {
  it('carries the profile fetched afresh, after the purchase transaction', async () => {
    const stored = UserModel.create({ uuid: 'u1', name: 'Stored name' });
    const profile = UserModel.create({ uuid: 'u1', name: 'Profile name' });
    const { tracker: t, log } = tracker(stored, profile);
    await t.enquirySent(PropertyModel.empty, InquiryButtonSourceModel.Whatsapp);
    // The whole log is compared, so a stray getCurrentUser would fail the test just as a changed
    // order would.
    expect(log).toEqual(['getUserProfile', 'netcoreSubmitTransaction', 'netcoreTrackEvent:enquiry sent:Profile name']);
  });
});

describe("the feed's listing and search reports", () => {
  /** A tracker that keeps the arguments each use case was called with. */
  function recording(stored: UserModel) {
    // Keyed by use case name, then by call, then by argument: calls.x[0][0] is the first argument
    // of the first call. A use case that was not called has no key.
    const calls: Record<string, unknown[][]> = {};
    const deps = new Proxy({} as Record<string, unknown>, {
      get: (_t, name: string) => {
        if (name === 'getCurrentUser') return { call: async () => ((calls.getCurrentUser ??= []).push([]), stored) };
        return { call: async (...args: unknown[]) => void (calls[name] ??= []).push(args) };
      },
    }) as unknown as FeedTrackerDependencies;
    return { tracker: new FeedTracker(deps), calls };
  }
  const attr = (value: string) => FormattedValueModel.create({ value, formattedValue: value });
  // Only "90" is a plain integer here; "120 m²" and "dua" take the fallback numbers.
  const listing = PropertyModel.create({
    uuid: 'u1',
    type: PropertyTypeModel.Apartment,
    priceType: PriceTypeModel.Rent,
    subscriptionTierId: PropertySubscriptionTierModel.KaveltoFeaturedDepthListing,
    attributes: PropertyAttributesModel.create({ buildingSize: attr('120 m²'), landSize: attr('90'), floors: attr('dua') }),
  });

  it('read sizes that are no plain integer as 0 (floors as 1), and name the featured tier two ways', async () => {
    const { tracker, calls } = recording(UserModel.empty);
    await tracker.newForYou('click', listing, 3);
    const firebase = calls.firebaseTrackEvent![0]![0] as FirebaseEventActionInput;
    expect(firebase).toMatchObject({ firebaseEvent: 'select_content', eventName: 'listing_click', feature: 'Primary Section', listingCardPosition: 3, listingMarketType: { name: 'rent' } });
    expect(firebase.listingProductName.name).toBe('Featured');
    // The skipped third argument is the listing itself.
    const [event, filter, , position] = calls.segmentTrackPropertyClicked![0]! as [SegmentEventParamModel, SegmentFilterRequestModel, unknown, number];
    expect(event.pageInfo.placement).toBe('Properti Baru Hanya Untukmu');
    expect(filter).toMatchObject({ listingType: 'apartemen', propertyType: ['apartemen'], minBuildingSize: 0, maxBuildingSize: 0, minLandSize: 90, orderBy: 'paid' });
    expect(position).toBe(3);
    await tracker.shareAction(listing, 'WhatsApp');
    const detail = calls.segmentTrackEventActionClicked![0]![0] as SegmentPropertyDetailModel;
    // The same listing reads "rent" as listingType here but "apartemen" in the click filter above:
    // the share detail gives the market, the filter the property type.
    expect(detail).toMatchObject({ listingDepth: 'Feature', listingType: 'rent', noOfStorey: 1, buildingSize: 0, placementName: 'HP-PDP360', buttonLocation: 'Non Sticky' });
    // slice(4) drops the detail, the agent, the flags and the empty filter.
    expect(calls.segmentTrackEventActionClicked![0]!.slice(4)).toEqual(['WhatsApp', undefined, 'Shares', { pageType: 'HP' }]);
  });

  it("join a saved search's property types, and report the take-over with the feed's own user and no look-up", async () => {
    const { tracker, calls } = recording(UserModel.empty);
    const search = SavedSearchModel.create({ filters: SavedSearchFilterModel.create({ propertyTypes: [PropertyTypeModel.Apartment, PropertyTypeModel.Land], priceTypes: [PriceTypeModel.Sale] }) });
    await tracker.savedSearch('Save Search Clicked', 'Depok', '1 - 2 Miliar', search);
    const saved = calls.segmentTrackSavedSearchClicked![0]![0] as SegmentEventParamModel;
    expect(saved.featureInfo).toMatchObject({ feature: 'Pencarian Tersimpan', featurePropertyTypeFilter: 'apartemen, tanah', featureListingTypeFilter: 'sale', featureSearchTitle: 'Depok' });
    // Taken after savedSearch, which looks the user up, so an equal count afterwards shows that
    // the take-over report added no look-up.
    const looked = calls.getCurrentUser!.length;
    await tracker.takeOverSimulation(UserModel.create({ uuid: 'me', email: 'a@b.id', phoneNumber: '62811' }));
    expect(calls.getCurrentUser!.length).toBe(looked);
    const takeOver = calls.segmentTrackTakeOverSimulationClicked![0]![0] as SegmentEventParamModel;
    expect(takeOver.userInfo).toMatchObject({ userId: 'me', userEmail: 'a@b.id', userPhoneNumber: '62811' });
    expect(takeOver.featureInfo.feature).toBe('Simulasi Take Over');
  });
});
