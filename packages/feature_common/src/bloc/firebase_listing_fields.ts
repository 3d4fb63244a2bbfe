import { FirebaseListingMarketTypeModel, productNameOf, type FirebaseEventActionInput } from '@kavelto/domain_analytic';
import { PriceTypeModel, type AgentModel, type FormattedValueModel, type LocationModel, type PropertySubscriptionTierModel } from '@kavelto/domain_common';

/** What the listing fields read of a listing card's record (a listing, or a post-enquiry suggestion). */
export interface FirebaseListingSource {
  readonly agent: AgentModel;
  readonly originId: FormattedValueModel;
  readonly priceType: PriceTypeModel;
  readonly location: LocationModel;
  readonly subscriptionTierId: PropertySubscriptionTierModel;
}

export type FirebaseListingFields = Pick<
  FirebaseEventActionInput,
  'sellerInfo' | 'sellerCompany' | 'listingId' | 'listingMarketType' | 'listingLocationLevel1' | 'listingLocationLevel2' | 'listingLocationLevel3' | 'listingProductName'
>;

/** The listing part of an app-analytics event about one card: its agent, id, market (rent, else sale), places and product. */
export function firebaseListingFields(listing: FirebaseListingSource): FirebaseListingFields {
  const { province, city, district } = listing.location;
  return {
    sellerInfo: listing.agent.originId,
    sellerCompany: listing.agent.organization.name,
    listingId: listing.originId.formattedValue,
    listingMarketType: listing.priceType === PriceTypeModel.Rent ? FirebaseListingMarketTypeModel.RENT : FirebaseListingMarketTypeModel.SALE,
    listingLocationLevel1: province.name,
    listingLocationLevel2: city.name,
    listingLocationLevel3: district.name,
    listingProductName: productNameOf(listing.subscriptionTierId),
  };
}
