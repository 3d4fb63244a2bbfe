/** The analytics records the advanced filter reports: app-analytics events, special-offer clicks and the submitted filter. */
import { SubChannelModel, type UserModel } from '@kavelto/domain_common';
import {
  FirebaseEventActionInput,
  FirebasePageTypeModel,
  FirebaseUserTypeModel,
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentFilterRequestModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
} from '@kavelto/domain_analytic';
import { filterByPropertyTypeInputList } from './filter_by_property_type';
import type { FilterState } from './filter_state';

/** The product-analytics events of the filter, by the name each model carries. */
export const filterSegmentEvents = Object.freeze({
  specialOfferFilterClicked: 'Special Offer Filter Clicked',
  filterSubmitted: 'Filter Submitted',
  propertySearchResultsReturned: 'Property Search Results Returned',
});

/** The page title a special-offer click reports when the search has none. */
export const defaultSpecialOfferPageTitle = 'Properti dijual di Indonesia';

/** One app-analytics event of the filter page: name, source, feature and label; the rest is fixed. */
export function filterFirebaseEvent(user: UserModel, eventName: string, source: string, feature: string, eventLabel = ''): FirebaseEventActionInput {
  return FirebaseEventActionInput.create({
    firebaseEvent: eventName,
    eventName,
    source,
    feature,
    eventLabel,
    userPhoneNumber: user.phoneNumber,
    userType: FirebaseUserTypeModel.BUYER,
    listingCardPosition: -1,
    pageType: FirebasePageTypeModel.FILTER,
  });
}

const clicks = (eventName: string) => SegmentEventInfoModel.create({ eventName, eventMetric: SegmentEventMetric.Clicks, sourceTable: 'App', sourceCategory: 'Consumer App' });
const device = () => SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android });

export function specialOfferClickModel(user: UserModel, title: string, specialOfferCategory: string): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: clicks(filterSegmentEvents.specialOfferFilterClicked),
    userInfo: SegmentUserInfoModel.create({ isUserLogin: user.uuid !== '', userId: user.uuid, userType: user.userType, userName: user.name }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.SRP, pageTitle: title === '' ? defaultSpecialOfferPageTitle : title, placement: 'SRP' }),
    featureInfo: SegmentFeatureInfoModel.create({ feature: 'Promo', featureSpecialOfferCategory: specialOfferCategory }),
    deviceInfo: device(),
  });
}

/** "Kamar Pembantu", "Kamar Mandi Pembantu" and "Termasuk Iklan Terjual", for the criteria that are set. */
export function submittedExtras(state: FilterState): string[] {
  const extras: string[] = [];
  if (state.minMaidBedroom > 0) extras.push('Kamar Pembantu');
  if (state.minMaidBathroom > 0) extras.push('Kamar Mandi Pembantu');
  if (state.transactedIncluded) extras.push('Termasuk Iklan Terjual');
  return extras;
}

export interface SubmittedSearch {
  readonly archiveListingSearchQuery: readonly string[];
  readonly querySearchEntry: readonly string[];
  readonly contextPageTitle: string;
}

/** The feature part both submit events share: the criteria of the state, without the per-type selections. */
export function submittedFeatureInfo(state: FilterState, search: SubmittedSearch): SegmentFeatureInfoModel {
  return SegmentFeatureInfoModel.create({
    featureSortBy: state.propertySort.name,
    featureAdsType: state.priceType.name,
    featurePropertyType: state.propertyTypes.map((t) => t.name),
    featureCondition: state.subChannel === SubChannelModel.SubSale ? 'property-second' : state.subChannel.name,
    featureMinPrice: Math.trunc(state.minPriceState.value),
    featureMaxPrice: Math.trunc(state.maxPriceState.value),
    featureSizeMeasurement: state.priceUnitType.id,
    featureLandSizeMin: state.minLandSizeState.value,
    featureLandSizeMax: state.maxLandSizeState.value,
    featureBuildSizeMin: state.minBuildingSizeState.value,
    featureBuildSizeMax: state.maxBuildingSizeState.value,
    featureNBathroom: state.minBathroom,
    featureNBedroom: state.minBedroom,
    featureCertificate: state.certificate.map((c) => c.name),
    featureFurnitureCondition: state.furnish.map((f) => f.name),
    featureResult: state.seenType.name,
    featureRoomFacility: state.facilityInHouse.map((f) => f.name),
    featureSurroundingEnvironment: state.facilityResidential.map((f) => f.name),
    featureOther: submittedExtras(state),
    archiveListingSearchQuery: search.archiveListingSearchQuery,
    querySearchEntry: search.querySearchEntry,
    contextPageTitle: search.contextPageTitle,
  });
}

/**
 * The "Filter Submitted" model of a submitted filter: the criteria of `state`, no filter
 * request. It carries its own event's name.
 */
export function filterSubmittedModel(user: UserModel, state: FilterState, search: SubmittedSearch): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: clicks(filterSegmentEvents.filterSubmitted),
    userInfo: SegmentUserInfoModel.create({ userId: user.uuid, userType: user.userType }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.SRP, placement: 'SRP' }),
    featureInfo: submittedFeatureInfo(state, search),
    deviceInfo: device(),
  });
}

/**
 * The "Property Search Results Returned" model that follows it: the same user, page, feature
 * and device parts, and the per-property-type selections of `state` (the state once the first
 * event has gone out) in its filter request.
 */
export function searchResultsReturnedModel(submitted: SegmentEventParamModel, state: FilterState): SegmentEventParamModel {
  return SegmentEventParamModel.copyWith(submitted, {
    eventInfo: clicks(filterSegmentEvents.propertySearchResultsReturned),
    filterRequest: SegmentFilterRequestModel.create({ srpPageNumber: 1, filterByPropertyTypeInputList: filterByPropertyTypeInputList(state) }),
  });
}
