/**
 * What the user does with a listing's 360-degree virtual tour: its button seen,
 * tapped, and a tour that led to a contact request, each sent as one analytics
 * event. The state remembers that the "viewed" report went out, so that a screen
 * sends it once. The enquirer's name, phone and e-mail travel in the enquiry
 * event's payload for the analytics sink only; this holder logs none of them.
 */
import { Bloc, defineRecord, defineUnionMember, token } from '@kavelto/platform';
import { UserModel, UserTypeModel } from '@kavelto/domain_common';
import {
  SegmentDeviceInfoModel,
  SegmentEventInfoModel,
  SegmentEventMetric,
  SegmentEventParamModel,
  SegmentFeatureInfoModel,
  SegmentPageInfoModel,
  SegmentPageSource,
  SegmentUserInfoModel,
  type SegmentTrackVirtualTourClicked360UseCase,
  type SegmentTrackVirtualTourEnquiryClicked360UseCase,
  type SegmentTrackVirtualTourViewed360UseCase,
} from '@kavelto/domain_analytic';
import type { GetCurrentUserUseCase } from '@kavelto/domain_auth';

export interface VR360State {
  readonly vr360HasImpressed: boolean;
}
export const VR360State = defineRecord<VR360State>('VR360State', () => ({ vr360HasImpressed: false }));

/** The listing the report is about: its origin id, the page it is on and its class ("Primary" from every sender). */
export interface VirtualTourReport {
  readonly listingId: string;
  readonly pageSource: SegmentPageSource;
  readonly featureListingClass: string;
}

export type VR360Event =
  | { readonly kind: 'init' }
  | ({ readonly kind: 'trackVideoTourViewed' } & VirtualTourReport)
  | ({ readonly kind: 'trackVideoTourClicked' } & VirtualTourReport & { readonly featureDetail: string })
  | ({ readonly kind: 'trackVideoTourEnquiryClicked' } & VirtualTourReport);
type EventOf<K extends VR360Event['kind']> = Extract<VR360Event, { kind: K }>;
const event = <K extends VR360Event['kind']>(kind: K, defaults: () => Omit<EventOf<K>, 'kind'>) => defineUnionMember<EventOf<K>>('VR360Event', kind as EventOf<K>['kind'], defaults);
const noReport = (): VirtualTourReport => ({ listingId: '', pageSource: SegmentPageSource.PDP, featureListingClass: '' });
// Each event compares and prints as a record of its fields: listing, page source, class, then detail.
const E = {
  init: event('init', () => ({})),
  trackVideoTourViewed: event('trackVideoTourViewed', noReport),
  trackVideoTourClicked: event('trackVideoTourClicked', () => ({ ...noReport(), featureDetail: '' })),
  trackVideoTourEnquiryClicked: event('trackVideoTourEnquiryClicked', noReport),
};
const reportOf = ({ listingId, pageSource, featureListingClass }: VirtualTourReport): VirtualTourReport => ({ listingId, pageSource, featureListingClass });
export const VR360Event = Object.freeze({
  init: (): VR360Event => E.init.empty,
  trackVideoTourViewed: (report: VirtualTourReport): VR360Event => E.trackVideoTourViewed.create(reportOf(report)),
  /** `featureDetail`: "Open", "Hide", "Show" or "Play". */
  trackVideoTourClicked: (report: VirtualTourReport, featureDetail: string): VR360Event => E.trackVideoTourClicked.create({ ...reportOf(report), featureDetail }),
  trackVideoTourEnquiryClicked: (report: VirtualTourReport): VR360Event => E.trackVideoTourEnquiryClicked.create(reportOf(report)),
});

export interface VR360Dependencies {
  readonly getCurrentUser: Pick<GetCurrentUserUseCase, 'call'>;
  readonly trackVirtualTourViewed: Pick<SegmentTrackVirtualTourViewed360UseCase, 'call'>;
  readonly trackVirtualTourClicked: Pick<SegmentTrackVirtualTourClicked360UseCase, 'call'>;
  readonly trackVirtualTourEnquiryClicked: Pick<SegmentTrackVirtualTourEnquiryClicked360UseCase, 'call'>;
}

/** The report of one virtual-tour event; the enquiry's form fields carry the user's own name, phone and e-mail. */
export function virtualTourEvent(
  user: UserModel,
  report: VirtualTourReport,
  event: { readonly name: string; readonly metric: SegmentEventMetric; readonly featureDetail: string; readonly withForm: boolean },
): SegmentEventParamModel {
  return SegmentEventParamModel.create({
    eventInfo: SegmentEventInfoModel.create({ eventName: event.name, eventMetric: event.metric, sourceTable: 'App', sourceCategory: 'Consumer App' }),
    userInfo: SegmentUserInfoModel.create({
      isUserLogin: false,
      userId: user.uuid,
      userEmail: user.email,
      userPhoneNumber: user.phoneNumber,
      userType: UserTypeModel.UserTypeRegular,
      userName: '',
    }),
    // The placement is "SRP" whatever the page.
    pageInfo: SegmentPageInfoModel.create({ pageType: report.pageSource, placement: 'SRP' }),
    featureInfo: SegmentFeatureInfoModel.create({
      feature: '360 VTour',
      featureDetail: event.featureDetail,
      featureObjectId: report.listingId,
      featureObjectType: 'Listing',
      featureListingClass: report.featureListingClass,
      ...(event.withForm ? { featureFormNameFill: user.name, featureFormPhoneFill: user.phoneNumber, featureFormEmailFill: user.email } : {}),
    }),
    deviceInfo: SegmentDeviceInfoModel.empty,
  });
}

export class VR360Bloc extends Bloc<VR360Event, VR360State> {
  constructor(private readonly deps: VR360Dependencies) {
    super(VR360State.empty);
    this.on('init', () => undefined);
    this.on('trackVideoTourViewed', async (e, emit) => {
      await this.report(e, this.deps.trackVirtualTourViewed, { name: 'Virtual Tour Viewed', metric: SegmentEventMetric.Impressions, featureDetail: '', withForm: false });
      // Set only once the report went out: two views within one report's time are both sent.
      emit(VR360State.copyWith(this.state, { vr360HasImpressed: true }));
    });
    this.on('trackVideoTourClicked', (e) =>
      this.report(e, this.deps.trackVirtualTourClicked, { name: 'Virtual Tour Clicked', metric: SegmentEventMetric.Clicks, featureDetail: e.featureDetail, withForm: false }),
    );
    this.on('trackVideoTourEnquiryClicked', (e) =>
      this.report(e, this.deps.trackVirtualTourEnquiryClicked, { name: 'Virtual Tour Enquiry Clicked', metric: SegmentEventMetric.Clicks, featureDetail: 'Whatsapp', withForm: true }),
    );
  }

  private async report(report: VirtualTourReport, tracking: VR360Dependencies['trackVirtualTourViewed' | 'trackVirtualTourClicked' | 'trackVirtualTourEnquiryClicked'], event: Parameters<typeof virtualTourEvent>[2]): Promise<void> {
    const user = await this.deps.getCurrentUser.call();
    await tracking.call(virtualTourEvent(user, report, event));
  }
}

export const VR360BlocToken = token<VR360Bloc>('VR360Bloc');
