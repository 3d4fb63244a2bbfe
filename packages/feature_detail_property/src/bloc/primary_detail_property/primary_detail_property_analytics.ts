/**
 * The records the project screen reports, as pure functions of the card, the
 * project and the user: the cards' clicks and impressions, the calls to action,
 * the event actions (saved, shared) and the app-analytics screen view.
 */
import { PrimaryProjectTypeModel, UserTypeModel, type UserModel } from '@kavelto/domain_common';
import type { PrimaryPropertyDetailModel } from '@kavelto/domain_property';
import {
  FirebaseEventActionInput,
  FirebaseListingMarketTypeModel,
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
