/**
 * The card-label reports of the listing card's hosts: the shared card describes a label
 * tap, this turns it into the analytics event the tracking use case sends.
 */
import {
  SegmentDeviceInfoModel,
  SegmentDeviceType,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentTrackListingCardLabelClickedUseCaseToken,
  SegmentUserInfoModel,
} from '@kavelto/domain_analytic';
import { GetCurrentUserUseCaseToken } from '@kavelto/domain_auth';
import type { ListingCardLabelClickedEvent, ListingCardLabelTracking } from './segment_track_listing_card_label_clicked_mixin';
import { deferredUseCase, type ServiceLocator } from '@kavelto/platform';

export function segmentEventOfLabelTap(event: ListingCardLabelClickedEvent): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({ ...event.eventInfo, eventMetric: SegmentEventMetric.Clicks }),
    userInfo: SegmentUserInfoModel.create(event.userInfo),
    pageInfo: SegmentPageInfoModel.create({ ...event.pageInfo, pageType: SegmentPageSource.SRP }),
    featureInfo: SegmentFeatureInfoModel.create(event.featureInfo),
    deviceInfo: SegmentDeviceInfoModel.create({ platform: event.deviceInfo.platform, deviceType: SegmentDeviceType.Android }),
  });
}

/** The label tracking of the app's use cases (looked up when a label is tapped). */
export function labelTrackingOf(sl: ServiceLocator): ListingCardLabelTracking {
  const getCurrentUser = deferredUseCase(GetCurrentUserUseCaseToken, sl);
  const track = deferredUseCase(SegmentTrackListingCardLabelClickedUseCaseToken, sl);
  return {
    getCurrentUser: () => getCurrentUser.call(),
    trackListingCardLabelClicked: (event, queries) => track.call(segmentEventOfLabelTap(event), queries),
  };
}
