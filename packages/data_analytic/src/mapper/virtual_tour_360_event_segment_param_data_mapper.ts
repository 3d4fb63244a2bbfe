import { token } from '@kavelto/platform';
import type { SegmentEventParamModel } from '@kavelto/domain_analytic';
import { SegmentEventParamData } from '../model/segment_event_param_data';

type Payload = Partial<SegmentEventParamData>;

/** What all three virtual-tour payloads carry; the event name is the operation's, never the model's. */
function common(e: SegmentEventParamModel, eventName: string, eventMetric: string): Payload {
  const f = e.featureInfo;
  return {
    eventName,
    eventMetric,
    userId: e.userInfo.userId,
    userEmail: e.userInfo.userEmail,
    userPhoneNumber: e.userInfo.userPhoneNumber,
    userType: 'Consumer',
    pageType: e.pageInfo.pageType.name,
    platform: 'Mobile',
    sourceData: 'App',
    sourceCategory: 'Consumer App',
    feature: f.feature,
    featureObjectId: f.featureObjectId,
    featureObjectType: f.featureObjectType,
    featureListingClass: f.featureListingClass,
  };
}

/** The payloads of the 360-degree virtual tour. */
export class VirtualTour360EventSegmentParamDataMapper {
  mapForTrackVirtualTourClicked(e: SegmentEventParamModel): SegmentEventParamData {
    return SegmentEventParamData.create({
      ...common(e, 'Virtual Tour Clicked', 'Click'),
      featureDetail: e.featureInfo.featureDetail,
      featureButtonName: e.featureInfo.feature,
      pageTypeV2: e.pageInfo.pageType.name,
    });
  }

  mapForTrackVirtualTourViewed(e: SegmentEventParamModel): SegmentEventParamData {
    return SegmentEventParamData.create(common(e, 'Virtual Tour Viewed', 'Impression'));
  }

  mapForTrackVirtualTourEnquiryClicked(e: SegmentEventParamModel): SegmentEventParamData {
    const f = e.featureInfo;
    return SegmentEventParamData.create({
      ...common(e, 'Virtual Tour Enquiry Clicked', 'Click'),
      featureDetail: f.featureDetail,
      featureFormNameFill: f.featureFormNameFill,
      featureFormEmailFill: f.featureFormEmailFill,
      featureFormPhoneFill: f.featureFormPhoneFill,
    });
  }
}

export const VirtualTour360EventSegmentParamDataMapperToken = token<VirtualTour360EventSegmentParamDataMapper>('VirtualTour360EventSegmentParamDataMapper');
