/**
 * What follows a sent enquiry, for every host screen alike: one second later the
 * offer of similar listings (only for a user with a phone number, while the
 * offer is switched on, and never after a refused or blocked contact); when it
 * closes asking for it, the on/off question, then the rate-app prompt (never on the
 * hosts that rule it out, nor after a contact from a listing's social-media posts),
 * each 200 ms after the step
 * before. A host that is gone by then is left alone.
 */
import { PostEnquiryRequestModel, EnumZapierLeadSource, PriceRangeModel, type UserModel } from '@kavelto/domain_common';
import type { EnquirySource } from '@kavelto/domain_enquiry';
import type { AppRouter } from '../route/app_router';
import { PostEnquiryOptionRouteProviderToken, PostEnquiryRouteProviderToken, type PostEnquiryOptionRouteProvider, type PostEnquiryRouteProvider } from '../route/provider/post_enquiry_route_provider';
import { PostEnquiryResult } from '../route/results/post_enquiry_results';
import { locator } from '@kavelto/platform';
import type { EnquiryStatus, ListingEnquiry } from './contact_agent_flow';

export const POST_ENQUIRY_DELAY_MS = 1000;
export const POST_ENQUIRY_FOLLOW_UP_MS = 200;

const BAND_TOPS = [150e6, 250e6, 350e6, 450e6, 550e6, 700e6, 900e6, 1.2e9, 2e9, 3e9, 5e9, 10e9];

/** The price band similar listings are asked in: the band holding the price, open above the last. */
export function postEnquiryPriceRange(offer: number): PriceRangeModel {
  let from = 0;
  for (const top of BAND_TOPS) {
    if (offer <= top) return PriceRangeModel.create({ from, to: top });
    from = top + 1;
  }
  return PriceRangeModel.create({ from: BAND_TOPS.at(-1)! + 1, to: 0 });
}

/** Listing and unit screens lead to the listing page's mortgage leads; every other screen to the results'. */
const leadSourceOf = (source: EnquirySource) => (source.id === 'LDP' || source.id === 'UDP' ? EnumZapierLeadSource.LDPPostEnquiry : EnumZapierLeadSource.SRPPostEnquiry);

const unnamedSources: ReadonlySet<string> = new Set(['SRP', 'Favorite', 'ActivitySeen']);

/** The similar-listing request of one contact: its place, type and price band, without the listing itself. */
export function postEnquiryRequestOf(enquiry: ListingEnquiry): PostEnquiryRequestModel {
  const originId = enquiry.propertyOriginId.formattedValue;
  // The results page's and the saved lists' requests name the type, place and band only, not the enquired listing.
  const named = !unnamedSources.has(enquiry.enquirySource.id);
  return PostEnquiryRequestModel.create({
    excludedOriginIds: [originId],
    propertyType: enquiry.propertyType,
    priceType: enquiry.propertyPriceType,
    districtUuid: enquiry.propertyLocation.district.id,
    cityUuid: enquiry.propertyLocation.city.id,
    location: enquiry.propertyLocation.text,
    priceOffer: enquiry.propertyPrice.offer,
    priceRange: postEnquiryPriceRange(enquiry.propertyPrice.offer),
    size: 5,
    leadSource: leadSourceOf(enquiry.enquirySource),
    title: named ? enquiry.propertyTitle : '',
    originId: named ? originId : '',
  });
}

/** Whether a contact's outcome leads to the offer: sent, not refused, and the offer switched on. */
export const leadsToPostEnquiry = (status: EnquiryStatus): boolean => status.isSent && !status.isEnquiryBlocked && status.showPostEnquiry;

/** Whether the host opens the offer after a contact; the seen listings open it after a blocked contact too. */
export const opensPostEnquiry = (status: EnquiryStatus, isPostEnquiryAfterBlocked: boolean): boolean => leadsToPostEnquiry(status) || (isPostEnquiryAfterBlocked && status.isEnquiryBlocked);

export interface PostEnquiryHost {
  readonly router: AppRouter;
  /** The user as stored now (the contact form may just have given a number). */
  readonly currentUser: () => Promise<UserModel>;
  /** The stored on/off choice, read when the offer is due (an answer given since the contact counts). */
  readonly isOfferOn: () => Promise<boolean>;
  readonly isMounted: () => boolean;
  /** Whether this host ever follows an enquiry with the rate-app prompt. */
  readonly isRateUsAllowed: boolean;
  readonly showRateUsDialog: () => Promise<void>;
  /** Waits `ms`; cut short (resolving false) when the host goes. */
  readonly wait: (ms: number) => Promise<boolean>;
  readonly offerRoute?: () => PostEnquiryRouteProvider;
  readonly optionRoute?: () => PostEnquiryOptionRouteProvider;
}

/** The offer and what it asks to follow; resolves when the chain has ended. */
export async function followUpEnquiry(host: PostEnquiryHost, enquiry: ListingEnquiry): Promise<void> {
  if (!(await host.wait(POST_ENQUIRY_DELAY_MS))) return;
  const user = await host.currentUser();
  if (user.phoneNumber === '' || !(await host.isOfferOn()) || !host.isMounted() || host.router.hasRouteNamed('PostEnquiryRoute')) return;
  const offer = (host.offerRoute ?? (() => locator.get(PostEnquiryRouteProviderToken)))();
  const result = await host.router.push(
    offer.route({
      postEnquiryResult: PostEnquiryResult.create({ postEnquiryData: postEnquiryRequestOf(enquiry) }),
      enquirySource: enquiry.enquirySource,
      senderUrl: enquiry.senderUrl ?? '',
      featureSource: enquiry.featureSource ?? '',
    }),
  );
  if (!result) return;
  if (result.isShowPostEnquiryOption) {
    if (!(await host.wait(POST_ENQUIRY_FOLLOW_UP_MS))) return;
    await host.router.push((host.optionRoute ?? (() => locator.get(PostEnquiryOptionRouteProviderToken)))().route());
  }
  if (result.isShowRateUs && host.isRateUsAllowed && enquiry.isSocialMedia !== true) {
    if (!(await host.wait(POST_ENQUIRY_FOLLOW_UP_MS)) || !host.isMounted()) return;
    await host.showRateUsDialog();
  }
}
