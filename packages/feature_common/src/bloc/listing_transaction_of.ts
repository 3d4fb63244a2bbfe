import { NetcoreTransactionInput, type EnumNetcoreTransactionType } from '@kavelto/domain_analytic';
import type { FormattedValueModel, LocationModel, PriceModel } from '@kavelto/domain_common';

/** What a transaction reads of a listing card's record (a listing, or a post-enquiry suggestion). */
export interface ListingTransactionSource {
  readonly originId: FormattedValueModel;
  readonly title: string;
  readonly price: PriceModel;
  readonly location: LocationModel;
  readonly coverMedia: { readonly mediaUrl: string };
  readonly shareUrl: string;
}

/** The engagement platform's transaction of one listing: its id, title, shown price, places, cover and link. */
export function listingTransactionOf(type: EnumNetcoreTransactionType, listing: ListingTransactionSource): NetcoreTransactionInput {
  const { district, city, province } = listing.location;
  return NetcoreTransactionInput.create({
    transactionType: type,
    productId: listing.originId.formattedValue,
    title: listing.title,
    price: listing.price.display,
    district: district.name,
    city: city.name,
    province: province.name,
    imageUrl: listing.coverMedia.mediaUrl,
    url: listing.shareUrl,
  });
}
