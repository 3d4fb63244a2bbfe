/*
 * Checks how a listing's nested records flatten into the analytics fields. One full listing serves
 * both tests: the first compares the complete result, and the second changes the price type alone
 * to reach the other market.
 */
import { FirebaseListingMarketTypeModel, FirebaseListingProductNameModel } from '@kavelto/domain_analytic';
import { AgentModel, BasicModel, FormattedValueModel, LocationModel, OrganizationModel, PriceTypeModel, PropertySubscriptionTierModel } from '@kavelto/domain_common';
import { describe, expect, it } from 'vitest';
import { firebaseListingFields, type FirebaseListingSource } from './firebase_listing_fields';

describe('firebaseListingFields', () => {
  // Each place has its own name, so swapped levels would fail: province goes to level 1, city to
  // level 2 and district to level 3. The premier depth tier is expected to come out as the product
  // PREMIER.
  const listing: FirebaseListingSource = {
    agent: AgentModel.create({ originId: 'agent-7', organization: OrganizationModel.create({ name: 'Kantor Properti' }) }),
    originId: FormattedValueModel.create({ formattedValue: 'kv123' }),
    priceType: PriceTypeModel.Sale,
    location: LocationModel.create({ province: BasicModel.create({ name: 'Jawa Barat' }), city: BasicModel.create({ name: 'Bandung' }), district: BasicModel.create({ name: 'Coblong' }) }),
    subscriptionTierId: PropertySubscriptionTierModel.KaveltoPremierDepthListing,
  };

  it('reads the agent, the id and the places from widest to narrowest', () => {
    expect(firebaseListingFields(listing)).toEqual({
      sellerInfo: 'agent-7',
      sellerCompany: 'Kantor Properti',
      listingId: 'kv123',
      listingMarketType: FirebaseListingMarketTypeModel.SALE,
      listingLocationLevel1: 'Jawa Barat',
      listingLocationLevel2: 'Bandung',
      listingLocationLevel3: 'Coblong',
      listingProductName: FirebaseListingProductNameModel.PREMIER,
    });
  });

  it('reports a rent listing in the rent market', () => {
    // The spread copies the listing and replaces its price type, so the change from SALE to RENT
    // can come from nothing else.
    expect(firebaseListingFields({ ...listing, priceType: PriceTypeModel.Rent }).listingMarketType).toBe(FirebaseListingMarketTypeModel.RENT);
  });
});
