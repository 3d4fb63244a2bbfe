/** The contact of a seen listing's phone or WhatsApp button. */
import type { InquiryButtonSourceModel } from '@kavelto/domain_analytic';
import { EnquirySource } from '@kavelto/domain_enquiry';
import type { PropertyModel } from '@kavelto/domain_property';
import type { ListingEnquiry } from '@kavelto/feature_common';
import { savedListingEnquiry } from '../common/favorite_listing_enquiry';

/** The listing's own data as the favourites tab hands it over, under the seen tab's source. */
export function seenListingEnquiry(listing: PropertyModel, buttonSource: InquiryButtonSourceModel, cardPosition: number): ListingEnquiry {
  return savedListingEnquiry(listing, EnquirySource.ActivitySeen, buttonSource, cardPosition);
}
