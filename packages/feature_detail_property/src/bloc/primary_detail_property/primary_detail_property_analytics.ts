/**
 * The records the project screen reports, as pure functions of the card, the
 * project and the user: the cards' clicks and impressions, the calls to action,
 * the event actions (saved, shared) and the app-analytics screen view.
 */
import { PrimaryProjectTypeModel, UserTypeModel, type UserModel } from '@kavelto/domain_common';
import type { PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import { SendEnquiryInput } from '@kavelto/domain_enquiry';
import {
  FirebaseEventActionInput,
  FirebaseListingMarketTypeModel,
  InquiryButtonSourceModel,
  SegmentFeatureAttributeModel,
  SegmentPropertyDetailModel as PropertyDetailRecord,
  FirebaseListingProductNameModel,
  FirebasePageTypeModel,
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  type SegmentPropertyDetailModel,
  SegmentUserInfoModel,
} from '@kavelto/domain_analytic';
import { FIREBASE_SCREEN, actionClickedDetail, cardFilterOf, firebaseEvent } from '../detail_property/detail_property_analytics';
import type { PrimaryDetailPropertyState } from './primary_detail_property_state';

export { cardFilterOf };

const device = SegmentDeviceInfoModel.create({ platform: 'Mobile', deviceType: SegmentDeviceType.Android });


/** The event part of a card's click or impression at `placement`; the user is always reported as a regular one. */
export function cardEventOf(eventName: 'Property Clicked' | 'Property Impressed', user: UserModel, placement: string): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({
      eventName,
      eventMetric: eventName === 'Property Clicked' ? SegmentEventMetric.Clicks : SegmentEventMetric.Impressions,
      sourceTable: 'App',
      sourceCategory: 'Consumer App',
    }),
    userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userEmail: user.email, userPhoneNumber: user.phoneNumber, userType: UserTypeModel.UserTypeRegular, userName: '' }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.PDP, placement }),
    deviceInfo: device,
  });
}

export interface CtaFields {
  readonly feature: string;
  readonly featureDetail: string;
  readonly featureDetailSubMenu: string;
  readonly featurePlacementForm: string;
}

/** "Section Impressed" of the unit comparison: no project, no unit, the user as a regular one. */
export function comparisonSectionEventOf(user: UserModel): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({ eventName: '', eventMetric: SegmentEventMetric.Impressions, sourceTable: 'App', sourceCategory: 'Consumer App' }),
    userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userEmail: user.email, userPhoneNumber: user.phoneNumber, userType: UserTypeModel.UserTypeRegular, userName: '' }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.PDP, placement: 'SRP' }),
    featureInfo: SegmentFeatureInfoModel.create({ featureSectionTitle: 'Comparison' }),
    deviceInfo: device,
  });
}

/** A call to action on the project screen, with the user's own type. */
export function ctaEventOf(user: UserModel, fields: CtaFields): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userEmail: user.email, userPhoneNumber: user.phoneNumber, userType: user.userType, userName: '' }),
    featureInfo: SegmentFeatureInfoModel.create({ ...fields }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.PDP }),
    deviceInfo: device,
  });
}

/** The project part of an event action (saved, shared): the listing's part placed on the project screen. */
export function projectActionDetailOf(project: PrimaryPropertyDetailModel): SegmentPropertyDetailModel {
  return actionClickedDetail(project, 'PDP');
}

/** The app-analytics product of a project's type; every type without a product of its own is basic. */
export function projectProductNameOf(type: PrimaryProjectTypeModel): FirebaseListingProductNameModel {
  switch (type) {
    case PrimaryProjectTypeModel.Vuv:
      return FirebaseListingProductNameModel.VUV;
    case PrimaryProjectTypeModel.VuvPlus:
      return FirebaseListingProductNameModel.VUV_PLUS;
    case PrimaryProjectTypeModel.Rezov:
      return FirebaseListingProductNameModel.ZEDER;
    default:
      return FirebaseListingProductNameModel.BASIC;
  }
}

/** The screen view of a project: a new development, its product by its project type. */
export function projectScreenEventOf(user: UserModel, project: PrimaryPropertyDetailModel, cardPosition: number): FirebaseEventActionInput {
  return FirebaseEventActionInput.copyWith(firebaseEvent({ ...FIREBASE_SCREEN, source: 'Project', feature: 'PDP' }, user, project, cardPosition), {
    listingMarketType: FirebaseListingMarketTypeModel.NEW,
    listingProductName: projectProductNameOf(project.primaryProject.projectType),
    pageType: FirebasePageTypeModel.PDP,
  });
}

/** Where a personal-place enquiry from the project screen is placed in reports and in its campaign tags. */
export const PROJECT_PERSONAL_PLACE_PLACEMENT = 'PDP-POI Location';

/** The "Enquiry Clicked" record of a personal place added on the project screen: the place and the teaser's bank. */
export function projectPersonalPlaceEnquiryEvent(
  user: UserModel,
  project: PrimaryPropertyDetailModel,
  st: Pick<PrimaryDetailPropertyState, 'mortgageInstallmentState' | 'reviewSummary'>,
  poiPlace: string,
): SegmentEventParamModel {
  const bank = st.mortgageInstallmentState.getLowestRateOutput.bankRate;
  const npl = project.specialFlag.isNpl;
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({ eventName: '', eventMetric: SegmentEventMetric.Impressions, sourceTable: 'App', sourceCategory: 'Consumer App' }),
    userInfo: SegmentUserInfoModel.create({ isUserLogin: false, userId: user.uuid, userType: user.userType, userEmail: '', userPhoneNumber: '', userName: '' }),
    pageInfo: SegmentPageInfoModel.create({ pageType: SegmentPageSource.PDP, placement: PROJECT_PERSONAL_PLACE_PLACEMENT, pageCategory: 'PDP Page Visited', pageName: 'PDP Page Visited' }),
    featureAttribute: SegmentFeatureAttributeModel.create({
      featureButtonName: '',
      bankName: npl ? project.agent.name : bank.name,
      bankId: npl ? project.agent.originId : String(bank.id),
      featureProjectRate: st.reviewSummary.avg,
      featureProjectReview: st.reviewSummary.count,
      featurePoiPlace: poiPlace,
    }),
    deviceInfo: device,
  });
}

/** The listing part of that enquiry: the project, first in its placement, with its own flags. */
export function projectPersonalPlaceListingDetail(project: PrimaryPropertyDetailModel): SegmentPropertyDetailModel {
  return PropertyDetailRecord.copyWith(actionClickedDetail(project, PROJECT_PERSONAL_PLACE_PLACEMENT), {
    propertyType: project.propertyType.name,
    listingPositionInPage: 1,
    listingPositionOverall: 1,
    listingInSrpPageNum: 1,
    listingInSrpPositionOverall: 1,
    listingPositionInPlacement: 1,
    listingInSrpPositionInPage: 0,
    specialFlag: project.specialFlag,
  });
}

/** The lead a personal place sends from the project screen: an enquiry about the project from the signed-in user. */
export function projectPersonalPlaceEnquiryInput(user: UserModel, project: PrimaryPropertyDetailModel, message: string, senderUrl: string): SendEnquiryInput {
  return SendEnquiryInput.create({
    userUuid: user.uuid,
    agentUuid: project.agent.uuid,
    propertyUuid: project.uuid,
    agentIds: [],
    originId: project.originId.formattedValue,
    name: user.name,
    email: user.email,
    phoneNumber: user.phoneNumber,
    messages: message,
    pageLabel: 'PDP',
    subscribe: 1,
    buttonLabel: InquiryButtonSourceModel.PdpPoiLocation,
    senderUrl,
    pageTypeCustom: '',
    originalPlacementName: '',
    subUnitOriginId: '',
    subUnitUuid: '',
    utmMedium: PROJECT_PERSONAL_PLACE_PLACEMENT,
    utmContent: project.title.toLowerCase().replaceAll(' ', '-'),
  });
}
