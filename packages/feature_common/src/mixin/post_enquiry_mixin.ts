/**
 * What follows a sent enquiry, for every host screen alike: one second later (at
 * once where the host asks so) the offer of similar listings (only for a user with
 * a phone number, while the offer is switched on, and, but on the seen listings,
 * never after a refused or blocked contact); when it closes asking for them, the
 * on/off question, then the rate-app prompt (never on the hosts that rule it out,
 * nor after a contact from a listing's social-media posts), each 200 ms after the
 * step before; then the host rereads the user and the offer's switch. A host that
 * is gone by then is left alone.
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

/**
 * The price band similar listings are asked in: the band holding the price, both ends included.
 * A price in none of them (above the last, negative, or a fraction between two) gets the open band.
 */
export function postEnquiryPriceRange(offer: number): PriceRangeModel {
  let from = 0;
  for (const top of BAND_TOPS) {
    if (offer >= from && offer <= top) return PriceRangeModel.create({ from, to: top });
    from = top + 1;
  }
  return PriceRangeModel.create({ from: BAND_TOPS.at(-1)! + 1, to: 0 });
}

/**
 * What each source's offer asks with: the lead source of the mortgage leads it sends, and whether
 * its request names the enquired listing by title and origin id (the listing, project and unit
 * pages do; the results, the feed, the saved lists and the comparisons do not). A host that asks
 * otherwise says so in its contact's `postEnquiry`.
 */
const OFFER_OF_SOURCE: Readonly<Record<EnquirySource['id'], { readonly leadSource: EnumZapierLeadSource; readonly named: boolean }>> = {
  SRP: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: false },
  LDP: { leadSource: EnumZapierLeadSource.LDPPostEnquiry, named: true },
  PDP: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: true },
  UDP: { leadSource: EnumZapierLeadSource.LDPPostEnquiry, named: true },
  HomePrimary: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: false },
  HomeRecommendation: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: false },
  ShortVideo: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: false },
  ActivitySeen: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: false },
  ActivitySaved: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: false },
  Recommendation: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: false },
  // Its contacts are never followed by the offer.
  AreaSpecialist: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: true },
  Favorite: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: false },
  Home360Section: { leadSource: EnumZapierLeadSource.SRPPostEnquiry, named: false },
  PDPComparison: { leadSource: EnumZapierLeadSource.LDPPostEnquiry, named: true },
  UDPComparison: { leadSource: EnumZapierLeadSource.LDPPostEnquiry, named: false },
};

/**
 * The similar-listing request of one contact: the enquired listing's place, type and price band,
 * without the listing itself. A contact about a unit of a project names the project as its
 * listing and the unit as its sub-unit: the unit is the listing enquired about.
 */
export function postEnquiryRequestOf(enquiry: ListingEnquiry): PostEnquiryRequestModel {
  const originId = enquiry.subUnitOriginId || enquiry.propertyOriginId.formattedValue;
  const { leadSource, named } = OFFER_OF_SOURCE[enquiry.enquirySource.id];
  const own = enquiry.postEnquiry ?? {};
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
    leadSource: own.leadSource ?? leadSource,
    title: own.title ?? (named ? enquiry.propertyTitle : ''),
    originId: own.originId ?? (named ? originId : ''),
  });
}

/** Whether a contact's outcome leads to the offer: sent, not refused, and the offer switched on. */
export const leadsToPostEnquiry = (status: EnquiryStatus): boolean => status.isSent && !status.isEnquiryBlocked && status.showPostEnquiry;

/**
 * When a host opens the offer after a contact: once an enquiry was sent and not blocked (`sent`, most
 * hosts), after a blocked contact too (`sentOrBlocked`, the seen listings), or whenever the flow's status
 * asks for it, blocked or not (`status`, the home feed).
 */
export type PostEnquiryRule = 'sent' | 'sentOrBlocked' | 'status';

/** Whether the host opens the offer after a contact, by its rule. */
export const opensPostEnquiry = (status: EnquiryStatus, rule: PostEnquiryRule): boolean =>
  rule === 'status' ? status.showPostEnquiry : leadsToPostEnquiry(status) || (rule === 'sentOrBlocked' && status.isEnquiryBlocked);

export interface PostEnquiryHost {
  readonly router: AppRouter;
  /** The user as stored now (the contact form may just have given a number). */
  readonly currentUser: () => Promise<UserModel>;
  /**
   * The stored on/off choice, read when the offer is due: a "no" given since the contact holds even
   * where the host's state holder has not read it again (the results page).
   */
  readonly isOfferOn: () => Promise<boolean>;
  readonly isMounted: () => boolean;
  /** Whether this host ever follows an enquiry with the rate-app prompt. */
  readonly isRateUsAllowed: boolean;
  readonly showRateUsDialog: () => Promise<void>;
  /** Waits `ms`; cut short (resolving false) when the host goes. */
  readonly wait: (ms: number) => Promise<boolean>;
  /** What the host does once the follow-up has ended while it is still there (its contact state holder rereads the user and the offer's switch). */
  readonly afterOffer?: () => void;
  readonly offerRoute?: () => PostEnquiryRouteProvider;
  readonly optionRoute?: () => PostEnquiryOptionRouteProvider;
}

/** The offer and what it asks to follow, then the host's `afterOffer`; resolves when the chain has ended. */
export async function followUpEnquiry(host: PostEnquiryHost, enquiry: ListingEnquiry): Promise<void> {
  if (enquiry.postEnquiry?.atOnce !== true && !(await host.wait(POST_ENQUIRY_DELAY_MS))) return;
  const user = await host.currentUser();
  // An offer already open (a contact from it, or an earlier contact's) is not stacked with another, nor followed here.
  if (!host.isMounted() || host.router.hasRouteNamed('PostEnquiryRoute')) return;
  if (user.phoneNumber !== '' && (await host.isOfferOn()) && host.isMounted()) await offerSimilarListings(host, enquiry);
  if (host.isMounted()) host.afterOffer?.();
}

async function offerSimilarListings(host: PostEnquiryHost, enquiry: ListingEnquiry): Promise<void> {
  const offer = (host.offerRoute ?? (() => locator.get(PostEnquiryRouteProviderToken)))();
  const result = await host.router.push(
    offer.route({
      postEnquiryResult: PostEnquiryResult.create({ postEnquiryData: postEnquiryRequestOf(enquiry) }),
      enquirySource: enquiry.enquirySource,
      senderUrl: enquiry.senderUrl ?? '',
      featureSource: enquiry.postEnquiry?.featureSource ?? enquiry.featureSource ?? '',
    }),
  );
  if (!result) return;
  if (result.isShowPostEnquiryOption) {
    if (!(await host.wait(POST_ENQUIRY_FOLLOW_UP_MS))) return;
    await host.router.push((host.optionRoute ?? (() => locator.get(PostEnquiryOptionRouteProviderToken)))().route());
  }
  if (result.isShowRateUs) {
    if (!(await host.wait(POST_ENQUIRY_FOLLOW_UP_MS))) return;
    if (host.isMounted() && host.isRateUsAllowed && enquiry.isSocialMedia !== true) await host.showRateUsDialog();
  }
}
