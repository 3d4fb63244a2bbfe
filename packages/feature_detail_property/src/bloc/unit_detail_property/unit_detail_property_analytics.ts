/**
 * The event records the unit screen reports to product analytics and app
 * analytics, as pure functions of the user, the unit and the card. The card and
 * section events report the user as not signed in and as a regular user whoever
 * is signed in: that is what the product's dashboards were built on.
 */
import { UserTypeModel, type UserModel } from '@kavelto/domain_common';
import type { PropertyModel } from '@kavelto/domain_property';
import {
  FirebaseEventActionInput,
  FirebasePageTypeModel,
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
  integerOfText,
  truncate,
} from '@kavelto/domain_analytic';
import { FIREBASE_CLICK, FIREBASE_IMPRESSION, firebaseEvent } from '../detail_property/detail_property_analytics';

/** Where a unit card stands on the screen, as the card events name it. */
export const UnitCardPlacement = Object.freeze({
  otherUnits: 'UDP-Similar Properties',
  clusterSheet: 'UDP-Modal Cluster',
  comparison: 'UDP-Comparison',
});

/** The four values of a button event. */
export interface UnitButtonReport {
  readonly feature: string;
  readonly featureDetail: string;
  readonly featureDetailSubMenu: string;
  readonly featurePlacementForm: string;
}

/** The screen's buttons that are reported, with their fixed values. */
export const UnitButton = Object.freeze({
  compareTab: { feature: 'Comparison', featureDetail: 'Perbandingan', featureDetailSubMenu: '', featurePlacementForm: 'Top Bar' },
  compareAdd: { feature: 'Comparison', featureDetail: 'Add', featureDetailSubMenu: '', featurePlacementForm: 'Comparison Section' },
  compareRemove: { feature: 'Comparison', featureDetail: 'Remove', featureDetailSubMenu: '', featurePlacementForm: 'Comparison Section' },
  placeSearch: { feature: 'POI', featureDetail: 'Cari Lokasi', featureDetailSubMenu: '', featurePlacementForm: 'POI - Search Bar' },
  placeLogin: { feature: 'POI', featureDetail: 'Login/Register Button', featureDetailSubMenu: '', featurePlacementForm: 'POI - Login Prompt' },
} satisfies Record<string, UnitButtonReport>);

const eventInfo = (eventName: string, eventMetric: SegmentEventMetric) => SegmentEventInfoModel.create({ eventName, eventMetric, sourceTable: 'App', sourceCategory: 'Consumer App' });
const device = () => SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android });

function userInfo(user: UserModel, userType: UserTypeModel): SegmentUserInfoModel {
  return SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userEmail: user.email, userPhoneNumber: user.phoneNumber, userName: '', userType });
}

const onUnitPage = (placement: string) => SegmentPageInfoModel.create({ pageType: SegmentPageSource.UDP, placement });

/** "Property Clicked" or "Property Impressed" of a unit card at `placement`. */
export function unitCardEvent(eventName: 'Property Clicked' | 'Property Impressed', user: UserModel, placement: string): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: eventInfo(eventName, eventName === 'Property Clicked' ? SegmentEventMetric.Clicks : SegmentEventMetric.Impressions),
    userInfo: userInfo(user, UserTypeModel.UserTypeRegular),
    pageInfo: onUnitPage(placement),
    deviceInfo: device(),
  });
}

/** The filter a unit card's event carries: the card's own kind, sizes, rooms and price, as if it had been searched for. */
export function unitCardFilter(card: PropertyModel): SegmentFilterRequestModel {
  const a = card.attributes;
  const building = integerOfText(a.buildingSize.value, 0);
  const land = integerOfText(a.landSize.value, 0);
  return SegmentFilterRequestModel.create({
    query: '',
    queryUuid: '',
    listingType: card.type.name,
    propertyType: [card.type.name],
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
    srpPageNumber: 1,
    srpNumberOfListing: 0,
    filterByPropertyTypeInputList: [],
  });
}

/** "Section Impressed" of the comparison. */
export function comparisonSectionEvent(user: UserModel): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: eventInfo('', SegmentEventMetric.Impressions),
    userInfo: userInfo(user, UserTypeModel.UserTypeRegular),
    pageInfo: onUnitPage('SRP'),
    featureInfo: SegmentFeatureInfoModel.create({ featureSectionTitle: 'Comparison' }),
    deviceInfo: device(),
  });
}

/** "CTA Button Clicked" of one of the screen's buttons; this one carries the user's own type. */
export function unitButtonEvent(user: UserModel, button: UnitButtonReport): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: eventInfo('', SegmentEventMetric.Impressions),
    userInfo: userInfo(user, user.userType),
    pageInfo: onUnitPage('SRP'),
    featureInfo: SegmentFeatureInfoModel.create({
      feature: button.feature,
      featureDetail: button.featureDetail,
      featureDetailSubMenu: button.featureDetailSubMenu,
      featurePlacementForm: button.featurePlacementForm,
    }),
    deviceInfo: device(),
  });
}

/** The app-analytics event of a recommendation card seen or tapped on the unit screen. */
export function unitRecommendationEvent(kind: 'impression' | 'click', user: UserModel, card: PropertyModel, cardPosition: number): FirebaseEventActionInput {
  const base = kind === 'impression' ? FIREBASE_IMPRESSION : FIREBASE_CLICK;
  return FirebaseEventActionInput.copyWith(firebaseEvent({ ...base, source: 'UDP' }, user, card, cardPosition), { pageType: FirebasePageTypeModel.UDP });
}
