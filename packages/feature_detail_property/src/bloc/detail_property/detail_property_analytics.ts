/**
 * The event records the listing screen reports to product analytics, app
 * analytics and the engagement platform, built as pure functions of the listing,
 * the user and the state. The product-analytics events carry the user's id but
 * report no sign-in (isUserLogin false), as the project and unit screens' do.
 */
import { firebaseListingFields } from '@kavelto/feature_common';
import {
  
  UserTypeModel,
  type UserModel,
} from '@kavelto/domain_common';
import type { PropertyDetailModel, PropertyModel } from '@kavelto/domain_property';
import {
  EnumNetcoreTransactionType,
  FirebaseEventActionInput,
  
  FirebasePageTypeModel,
  FirebaseSearchTypeModel,
  FirebaseUserTypeModel,
  NetcoreEventParamModel,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureAttributeModel,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentPropertyDetailModel,
  SegmentUserInfoModel,
  integerOfText,
  truncate,
  type NetcorePropertyDetailModel,
  productNameOf,
  listingDetailOf,
} from '@kavelto/domain_analytic';
import type { DetailPropertyState } from './detail_property_state';

type Seg = SegmentEventParamModel;

export { productNameOf };

/** What an app-analytics event says of a listing or a card. */
type Described = Pick<PropertyModel, 'agent' | 'originId' | 'priceType' | 'location' | 'subscriptionTierId'>;

export interface FirebaseKind {
  readonly firebaseEvent: string;
  readonly eventName: string;
  readonly source: string;
  readonly feature: string;
}
export const FIREBASE_SCREEN: FirebaseKind = { firebaseEvent: 'view_screen', eventName: 'view_screen', source: 'Property', feature: 'LDP' };
export const FIREBASE_IMPRESSION: FirebaseKind = { firebaseEvent: 'view_item_list', eventName: 'listing_impression', source: 'LDP', feature: 'Recommendation Widget' };
export const FIREBASE_CLICK: FirebaseKind = { firebaseEvent: 'select_content', eventName: 'listing_click', source: 'LDP', feature: 'Recommendation Widget' };

/** One app-analytics event of the listing screen about `listing`. */
export function firebaseEvent(kind: FirebaseKind, user: UserModel, listing: Described, cardPosition: number): FirebaseEventActionInput {
  return FirebaseEventActionInput.create({
    ...kind,
    eventLabel: '',
    userPhoneNumber: user.phoneNumber,
    userType: FirebaseUserTypeModel.BUYER,
    ...firebaseListingFields(listing),
    listingCardPosition: cardPosition,
    searchType: FirebaseSearchTypeModel.NONE,
    searchQuery: '',
    searchDensity: '',
    pageType: FirebasePageTypeModel.LDP,
  });
}

const eventInfo = (eventName: string, eventMetric: SegmentEventMetric) =>
  SegmentEventInfoModel.create({ eventName, eventMetric, sourceTable: 'App', sourceCategory: 'Consumer App' });

/** The event record of a recommendation card's impression or click. */
export function recommendationEvent(eventName: 'Property Impressed' | 'Property Clicked', user: UserModel): Seg {
  return SegmentEventParamModel.create({
    eventInfo: eventInfo(eventName, eventName === 'Property Impressed' ? SegmentEventMetric.Impressions : SegmentEventMetric.Clicks),
    userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userType: user.userType, userEmail: '', userPhoneNumber: '', userName: '' }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.LDP, placement: 'SRP' }),
  });
}

/** The filter record of an impression: the search the screen came from, and the card's type. */
export function impressionFilter(state: DetailPropertyState, card: PropertyModel): SegmentFilterRequestModel {
  return SegmentFilterRequestModel.create({
    query: state.suggestionFilter?.title ?? '',
    queryUuid: state.queryUuid ?? '',
    listingType: '',
    orderBy: '',
    propertyCondition: '',
    propertyType: [card.type.name],
    srpPageNumber: 1,
    srpNumberOfListing: 0,
    filterByPropertyTypeInputList: [],
  });
}

/** The filter record of a click: built from the listing of the screen, not from the card. */
export function clickFilter(state: DetailPropertyState, listing: PropertyDetailModel): SegmentFilterRequestModel {
  const a = listing.attributes;
  const building = integerOfText(a.buildingSize.value, 0);
  const land = integerOfText(a.landSize.value, 0);
  return SegmentFilterRequestModel.create({
    query: state.suggestionFilter?.title ?? '',
    queryUuid: state.queryUuid ?? '',
    listingType: listing.type.name,
    minBuildingSize: building,
    maxBuildingSize: building,
    minLandSize: land,
    maxLandSize: land,
    minPrice: truncate(listing.price.minValue),
    maxPrice: truncate(listing.price.maxValue),
    nBathroom: integerOfText(a.bathrooms.value, 0),
    nBedroom: integerOfText(a.bedrooms.value, 0),
    orderBy: 'paid',
    propertyCondition: a.conditions.value,
    propertyType: [listing.type.name],
    srpPageNumber: 1,
    srpNumberOfListing: 4,
    filterByPropertyTypeInputList: [],
  });
}


/** What an action-clicked event says of a listing or a unit. */
type ActionDetailSource = Pick<PropertyDetailModel, 'specialFlag' | 'attributes' | 'originId' | 'title' | 'priceType' | 'subscriptionTierId' | 'propertyType' | 'price' | 'location' | 'locationPin' | 'time'>;

/** The listing part of an action-clicked event, from the listing (or unit) the event carries, at the screen's placement. */
export function actionClickedDetail(data: ActionDetailSource, placementName = 'LDP'): SegmentPropertyDetailModel {
  return listingDetailOf(data, { placementName, buttonLocation: 'Sticky' });
}

/** The "Screens" page view of a bank-asset listing. */
export function bankAssetScreenEvent(listing: PropertyDetailModel): Seg {
  return SegmentEventParamModel.create({
    eventInfo: eventInfo('Screens', SegmentEventMetric.Pageviews),
    userInfo: SegmentUserInfoModel.empty,
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.LDP, placement: 'LDP' }),
    featureAttribute: SegmentFeatureAttributeModel.create({ bankName: listing.agent.name, bankId: listing.agent.originId }),
    propertyDetail: SegmentPropertyDetailModel.create({
      priceDrop: listing.priceDrop,
      specialFlag: listing.specialFlag,
      additionalFlags: listing.additionalFlags,
      noOfStorey: 1,
    }),
  });
}

/** The statement of the interested-number teaser: "<n orang> mengincar properti ini", empty without a number. */
export function favoriteStatement(listing: PropertyDetailModel): string {
  const n = listing.interestedNumber.formattedValue;
  return n === '' ? '' : `${n.toLowerCase()} mengincar properti ini`;
}

/** "Favorite Section Viewed": the enquired-and-favourited teaser was shown. */
export function favoriteSectionViewedEvent(user: UserModel, listing: PropertyDetailModel): Seg {
  return SegmentEventParamModel.create({
    eventInfo: eventInfo('Favorite Section Viewed', SegmentEventMetric.Impressions),
    userInfo: SegmentUserInfoModel.create({
      isUserLogin: false,
      userId: user.uuid,
      userEmail: user.email,
      userPhoneNumber: user.phoneNumber,
      userType: UserTypeModel.UserTypeRegular,
      userName: '',
    }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.LDP, placement: 'SRP' }),
    featureInfo: SegmentFeatureInfoModel.create({
      feature: 'Favorite Gimmick',
      featureObjectId: listing.originId.formattedValue,
      featureObjectType: 'Listing',
      featureListingClass: listing.specialFlag.isPrimaryProject ? 'Primary' : 'Secondary',
      featureStatement: favoriteStatement(listing),
    }),
  });
}

/** The engagement event source of a page view: a project, a unit or a listing. */
export const pageEventSource = (listing: PropertyDetailModel): string =>
  listing.specialFlag.isPrimaryProject ? 'PDP' : listing.specialFlag.isSubUnit ? 'UDP' : 'LDP';

/** One engagement-platform event about the listing. */
export function engagementEvent(
  fields: { readonly eventName: string; readonly eventSource: string; readonly marketType?: string },
  user: UserModel,
  listing: PropertyDetailModel,
  detail: NetcorePropertyDetailModel,
): NetcoreEventParamModel {
  return NetcoreEventParamModel.create({
    eventName: fields.eventName,
    screenName: '',
    userModel: user,
    netcorePropertyDetailModel: detail,
    eventSource: fields.eventSource,
    deeplinkUrl: NetcoreEventParamModel.buildDeeplinkUrl(listing.url),
    marketType: fields.marketType ?? '',
  });
}

export { EnumNetcoreTransactionType };

/** The filter part of a project or unit card's click or impression: the card's own sizes, prices and rooms (a size that is no number counts 0). */
export function cardFilterOf(card: PropertyModel): SegmentFilterRequestModel {
  const a = card.attributes;
  const building = integerOfText(a.buildingSize.value, 0);
  const land = integerOfText(a.landSize.value, 0);
  return SegmentFilterRequestModel.create({
    query: '',
    queryUuid: '',
    listingType: card.type.name,
    minBuildingSize: building,
    maxBuildingSize: building,
    minLandSize: land,
    maxLandSize: land,
    minPrice: truncate(card.price.minValue),
    maxPrice: truncate(card.price.maxValue),
    nBathroom: integerOfText(a.bathrooms.value, 0),
    nBedroom: integerOfText(a.bedrooms.value, 0),
    orderBy: 'paid',
    propertyCondition: a.conditions.value,
    propertyType: [card.type.name],
    srpPageNumber: 1,
    srpNumberOfListing: 0,
    filterByPropertyTypeInputList: [],
  });
}
