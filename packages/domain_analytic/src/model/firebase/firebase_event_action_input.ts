/** One app-analytics event as a state holder describes it, with the five enumerations it carries. */
import { PropertySubscriptionTierModel } from '@kavelto/domain_common';
import { defineRecord, defineEnum, type MemberOf } from '@kavelto/platform';

/** Each member's `name` is its wire text; an empty wire text is never sent. */
export const FirebaseListingMarketTypeModel = defineEnum('FirebaseListingMarketTypeModel', [
  ['NONE', ''],
  ['SALE', 'sale'],
  ['RENT', 'rent'],
  ['NEW', 'new'],
]);
export type FirebaseListingMarketTypeModel = MemberOf<typeof FirebaseListingMarketTypeModel>;

export const FirebaseListingProductNameModel = defineEnum('FirebaseListingProductNameModel', [
  ['NONE', ''],
  ['VUV', 'VUV'],
  ['VUV_PLUS', 'VUV+'],
  ['ZEDER', 'ZEDER'],
  ['BASIC', 'Basic'],
  ['FEATURED', 'Featured'],
  ['PREMIER', 'Premier'],
  ['TOP_PROPERTY', 'Top Property'],
]);
export type FirebaseListingProductNameModel = MemberOf<typeof FirebaseListingProductNameModel>;

/** The app-analytics product of a listing's tier; other tiers name none. */
export function productNameOf(tier: PropertySubscriptionTierModel): FirebaseListingProductNameModel {
  switch (tier) {
    case PropertySubscriptionTierModel.KaveltoQrnListing:
      return FirebaseListingProductNameModel.TOP_PROPERTY;
    case PropertySubscriptionTierModel.KaveltoBasicListing:
      return FirebaseListingProductNameModel.BASIC;
    case PropertySubscriptionTierModel.KaveltoFeaturedDepthListing:
      return FirebaseListingProductNameModel.FEATURED;
    case PropertySubscriptionTierModel.KaveltoPremierDepthListing:
      return FirebaseListingProductNameModel.PREMIER;
    default:
      return FirebaseListingProductNameModel.NONE;
  }
}

export const FirebasePageTypeModel = defineEnum('FirebasePageTypeModel', [
  ['HOME', 'Home'],
  ['SRP', 'SRP'],
  ['LDP', 'LDP'],
  ['PDP', 'PDP'],
  ['UDP', 'UDP'],
  ['MORTGAGE', 'Mortgage'],
  ['LOGIN', 'Login'],
  ['VIDEO_SECTION', 'Video Section'],
  ['OTP', 'OTP'],
  ['SAVED_LISTING', 'Saved Listing'],
  ['SETTING', 'Setting'],
  ['ONBOARDING', 'On Boarding'],
  ['MY_ACCOUNT', 'My Account'],
  ['FILTER', 'Filter'],
  ['SAVED_SEARCH', 'Saved Search'],
  ['RECOMMENDATION_PAGE', 'Recommendation Page'],
  ['ACTIVITY', 'Activity'],
]);
export type FirebasePageTypeModel = MemberOf<typeof FirebasePageTypeModel>;

export const FirebaseSearchTypeModel = defineEnum('FirebaseSearchTypeModel', [
  ['NONE', ''],
  ['KEYWORD', 'keywords'],
  ['LOCATION', 'location'],
  ['PROPERTY', 'listing title'],
  ['DEVELOPER', 'developer'],
  ['APARTMENT_VENUE', 'apartment venue'],
  ['POI', 'poi'],
  ['VENUE', 'venue'],
]);
export type FirebaseSearchTypeModel = MemberOf<typeof FirebaseSearchTypeModel>;

export const FirebaseUserTypeModel = defineEnum('FirebaseUserTypeModel', [['BUYER', 'Buyer']]);
export type FirebaseUserTypeModel = MemberOf<typeof FirebaseUserTypeModel>;

/**
 * One app-analytics event: `firebaseEvent` is the event's name ("view_screen",
 * "select_content", ...), `eventName` the app's own name of the action. A negative
 * `listingCardPosition` means no position.
 */
export interface FirebaseEventActionInput {
  readonly firebaseEvent: string;
  readonly eventName: string;
  readonly source: string;
  readonly feature: string;
  readonly eventLabel: string;
  readonly userPhoneNumber: string;
  readonly userType: FirebaseUserTypeModel;
  readonly sellerInfo: string;
  readonly sellerCompany: string;
  readonly listingId: string;
  readonly listingMarketType: FirebaseListingMarketTypeModel;
  readonly listingLocationLevel1: string;
  readonly listingLocationLevel2: string;
  readonly listingLocationLevel3: string;
  readonly listingProductName: FirebaseListingProductNameModel;
  readonly listingCardPosition: number;
  readonly searchType: FirebaseSearchTypeModel;
  readonly searchQuery: string;
  readonly searchDensity: string;
  readonly pageType: FirebasePageTypeModel;
}
export const FirebaseEventActionInput = defineRecord<FirebaseEventActionInput>('FirebaseEventActionInput', () => ({
  firebaseEvent: '',
  eventName: '',
  source: '',
  feature: '',
  eventLabel: '',
  userPhoneNumber: '',
  userType: FirebaseUserTypeModel.BUYER,
  sellerInfo: '',
  sellerCompany: '',
  listingId: '',
  listingMarketType: FirebaseListingMarketTypeModel.NONE,
  listingLocationLevel1: '',
  listingLocationLevel2: '',
  listingLocationLevel3: '',
  listingProductName: FirebaseListingProductNameModel.NONE,
  listingCardPosition: -1,
  searchType: FirebaseSearchTypeModel.NONE,
  searchQuery: '',
  searchDensity: '',
  pageType: FirebasePageTypeModel.HOME,
}));
