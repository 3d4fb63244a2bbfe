import {
  EnumZapierLeadSource,
  PlacementTypeModel,
  PostEnquiryRequestModel,
  PriceRangeModel,
  PropertySearchSortModel,
  RentTypeModel,
} from '@kavelto/domain_common';
import type { EnquirySource } from '@kavelto/domain_enquiry';
import type { PropertyModel } from '@kavelto/domain_property';
import { EnquiryEvent, PostEnquiryResult, PostEnquiryRouteProviderToken, type AppRouter, type EnquiryBloc, type EnquiryStatus } from '@kavelto/feature_common';
import { locator } from '@kavelto/platform';

/** The post-enquiry offer follows a sent enquiry after this pause. */
export const POST_ENQUIRY_DELAY_MS = 1000;

const BANDS = [150, 250, 350, 450, 550, 700, 900, 1200, 2000, 3000, 5000, 10000].map((millions) => millions * 1_000_000);

/** The band of similar listings offered after an enquiry: the first band that holds the offer, else open above ten billion. */
export function priceBandOf(offer: number): PriceRangeModel {
  let from = 0;
  for (const to of BANDS) {
    if (offer >= from && offer <= to) return PriceRangeModel.create({ from, to });
    from = to + 1;
  }
  return PriceRangeModel.create({ from: 10_000_000_001, to: 0 });
}

/** The similar listings offered after an enquiry about `listing`. */
export function postEnquiryRequestOf(listing: PropertyModel): PostEnquiryRequestModel {
  return PostEnquiryRequestModel.create({
    excludedOriginIds: [listing.originId.formattedValue],
    portalId: 1,
    propertyType: listing.type,
    priceType: listing.priceType,
    rentType: RentTypeModel.None,
    buildingName: '',
    districtUuid: listing.location.district.id,
    cityUuid: listing.location.city.id,
    location: listing.location.text,
    priceOffer: listing.price.offer,
    priceRange: priceBandOf(listing.price.offer),
    isSubunit: false,
    size: 5,
    isQRN: false,
    sort: PropertySearchSortModel.Recommendation,
    propertyStatus: [],
    placementType: PlacementTypeModel.Default,
    leadSource: EnumZapierLeadSource.SRPPostEnquiry,
    title: '',
    originId: '',
  });
}

/** Whether an ended contact earns the post-enquiry offer: only one the flow let through and that asks for it. */
export const offersPostEnquiry = (status: EnquiryStatus): boolean => status.isSent && status.showPostEnquiry && !status.isEnquiryBlocked;

/**
 * After a contact from a card: the post-enquiry offer one second later, when the
 * enquiry went out and the flow asks for it (never after a blocked one), then the
 * flow's next check.
 */
export async function followUpEnquiry(router: AppRouter, enquiryBloc: EnquiryBloc, status: EnquiryStatus, listing: PropertyModel, enquirySource: EnquirySource): Promise<void> {
  if (!offersPostEnquiry(status)) return;
  await new Promise((resolve) => setTimeout(resolve, POST_ENQUIRY_DELAY_MS));
  const postEnquiryResult = PostEnquiryResult.create({ postEnquiryData: postEnquiryRequestOf(listing), isShowPostEnquiryOption: false, isShowRateUs: false });
  await router.push(locator.get(PostEnquiryRouteProviderToken).route({ postEnquiryResult, enquirySource, senderUrl: '', featureSource: '' }));
  enquiryBloc.add(EnquiryEvent.checkPostEnquiry());
}
