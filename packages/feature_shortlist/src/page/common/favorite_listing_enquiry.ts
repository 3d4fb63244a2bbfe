/** The contact of a phone or WhatsApp button on a saved listing: in the favourites, a collection and the seen tab. */
import type { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnquirySource } from '@kavelto/domain_enquiry';
import type { PropertyModel } from '@kavelto/domain_property';
import { listingEnquiryOf, type ListingEnquiry } from '@kavelto/feature_common';

/**
 * The listing's own data with its partner, without a sender: its price drop, extra flags and
 * project stay out (only the project's type goes), so the lead reports neither and the form's
 * one-time-code rule reads the empty project's type.
 */
export function savedListingEnquiry(listing: PropertyModel, enquirySource: EnquirySource, buttonSource: InquiryButtonSourceModel, cardPosition: number): ListingEnquiry {
  return listingEnquiryOf(listing, {
    buttonSource,
    enquirySource,
    cardPosition,
    senderUrl: '',
    priceDrop: undefined,
    additionalFlags: undefined,
    primaryProject: undefined,
  });
}

/** A favourite listing's contact, in the favourites and in a collection. */
export function favoriteListingEnquiry(listing: PropertyModel, buttonSource: InquiryButtonSourceModel, cardPosition: number): ListingEnquiry {
  return savedListingEnquiry(listing, EnquirySource.Favorite, buttonSource, cardPosition);
}
