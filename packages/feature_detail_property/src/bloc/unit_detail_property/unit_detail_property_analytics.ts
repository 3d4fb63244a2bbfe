/**
 * The event records the unit screen reports to product analytics and app
 * analytics, as pure functions of the user, the unit and the card. The card and
 * section events report the user as not signed in and as a regular user whoever
 * is signed in: that is what the product's dashboards were built on.
 */
import { UserTypeModel, type UserModel } from '@kavelto/domain_common';
import type { PropertyModel, UnitPropertyDetailModel } from '@kavelto/domain_property';
import { SendEnquiryInput } from '@kavelto/domain_enquiry';
import {
  FirebaseEventActionInput,
  FirebasePageTypeModel,
  InquiryButtonSourceModel,
  SegmentDeviceInfoModel,
  SegmentFeatureAttributeModel,
  SegmentPropertyDetailModel,
  SegmentUserEnquirerModel,
  SegmentDeviceType,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
} from '@kavelto/domain_analytic';
import { FIREBASE_CLICK, FIREBASE_IMPRESSION, actionClickedDetail, cardFilterOf, firebaseEvent } from '../detail_property/detail_property_analytics';

/** The filter a unit card's event carries: the card's own kind, sizes, rooms and price, as if it had been searched for. */
export const unitCardFilter = cardFilterOf;
import type { UnitDetailPropertyState } from './unit_detail_property_state';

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

/** Where a personal-place enquiry is placed in reports and in its campaign tags. */
export const PERSONAL_PLACE_PLACEMENT = 'UDP-POI Location';

/** The "Enquiry Clicked" record of a personal place asked about: the page as the project pages name it, the place and the teaser's bank. */
export function personalPlaceEnquiryEvent(user: UserModel, unit: UnitPropertyDetailModel, st: Pick<UnitDetailPropertyState, 'mortgageInstallmentState' | 'reviewSummary'>, poiPlace: string): SegmentEventParamModel {
  const bank = st.mortgageInstallmentState.getLowestRateOutput.bankRate;
  const npl = unit.specialFlag.isNpl;
  return SegmentEventParamModel.create({
    eventInfo: eventInfo('', SegmentEventMetric.Impressions),
    userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userType: user.userType, userEmail: '', userPhoneNumber: '', userName: '' }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.UDP, placement: PERSONAL_PLACE_PLACEMENT, pageCategory: 'PDP Page Visited', pageName: 'PDP Page Visited' }),
    featureAttribute: SegmentFeatureAttributeModel.create({
      featureButtonName: '',
      bankName: npl ? unit.agent.name : bank.name,
      bankId: npl ? unit.agent.originId : String(bank.id),
      featureProjectRate: st.reviewSummary.avg,
      featureProjectReview: st.reviewSummary.count,
      featurePoiPlace: poiPlace,
    }),
    deviceInfo: device(),
  });
}

/** The listing part of a personal-place enquiry: the unit, first in its placement. */
export function personalPlaceListingDetail(unit: UnitPropertyDetailModel): SegmentPropertyDetailModel {
  return SegmentPropertyDetailModel.copyWith(actionClickedDetail(unit, PERSONAL_PLACE_PLACEMENT), {
    propertyType: unit.propertyType.name,
    listingPositionInPage: 1,
    listingPositionOverall: 1,
    listingInSrpPageNum: 1,
    listingInSrpPositionOverall: 1,
    listingPositionInPlacement: 1,
    listingInSrpPositionInPage: 0,
    specialFlag: unit.specialFlag,
  });
}

/** Who asked: the signed-in user with the message sent. */
export function personalPlaceEnquirer(user: UserModel, message: string): SegmentUserEnquirerModel {
  return SegmentUserEnquirerModel.create({
    enquirerOtpVerified: user.isPhoneVerified ? 'true' : 'false',
    // The capital is what the reports have always received for a signed-out enquirer.
    enquirerLoggedIn: user.uuid !== '' ? 'true' : 'False',
    enquirerName: user.name,
    enquirerEmail: user.email,
    enquirerPhone: user.phoneNumber,
    enquiryType: 'property',
    enquirerDescription: message,
    medium: '',
    enquiryUuid: '',
  });
}

/** The lead a personal place sends: an enquiry about the project naming the unit, from the signed-in user. */
export function personalPlaceEnquiryInput(user: UserModel, unit: UnitPropertyDetailModel, message: string, senderUrl: string): SendEnquiryInput {
  return SendEnquiryInput.create({
    userUuid: user.uuid,
    agentUuid: unit.agent.uuid,
    propertyUuid: unit.parent.uuid,
    agentIds: [],
    originId: unit.parent.originId,
    name: user.name,
    email: user.email,
    phoneNumber: user.phoneNumber,
    messages: message,
    pageLabel: 'UDP',
    subscribe: 1,
    buttonLabel: InquiryButtonSourceModel.UdpPoiLocation,
    senderUrl,
    pageTypeCustom: '',
    originalPlacementName: '',
    subUnitOriginId: unit.originId.formattedValue,
    subUnitUuid: unit.uuid,
    utmMedium: PERSONAL_PLACE_PLACEMENT,
    utmContent: unit.title.toLowerCase().replaceAll(' ', '-'),
  });
}
