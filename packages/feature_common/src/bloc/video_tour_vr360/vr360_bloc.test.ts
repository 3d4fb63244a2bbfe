/*
 * Drives VR360Bloc through expectStates and checks both the states it emits and the analytics
 * events it hands out. Most cases use blocWith, whose fake use cases write each event to one list
 * in call order, so a test reads the payloads after the events have run. The last case swaps the
 * fakes for the registered use cases with a recording client at the end, which shows what reaches
 * the sink and what reaches the log. Event equality and printed form are checked without a bloc.
 */
import { describe, expect, it } from 'vitest';
import { UserModel } from '@kavelto/domain_common';
import {
  SegmentPageSource,
  SegmentTrackVirtualTourClicked360UseCaseToken,
  SegmentTrackVirtualTourEnquiryClicked360UseCaseToken,
  SegmentTrackVirtualTourViewed360UseCaseToken,
  type SegmentEventParamModel,
} from '@kavelto/domain_analytic';
import { registerDomainAnalytic } from '@kavelto/domain_analytic/testing';
import { RecordingAnalyticsClient } from '@kavelto/data_analytic/testing';
import { SegmentClientToken, registerDataAnalytic } from '@kavelto/data_analytic';
import { analyticsTrace, captureLog, deepEquals, ServiceLocator, toText } from '@kavelto/platform';
import { expectStates } from '@kavelto/platform/testing';
import { VR360Bloc, VR360Event as E, VR360State } from './vr360_bloc';

const sari = UserModel.create({ uuid: 'u-7', name: 'Sari Lestari', phoneNumber: '+6281234567890', email: 'sari@contoh.id' });
const tour = { listingId: 'kvl900001', pageSource: SegmentPageSource.PDP, featureListingClass: 'Primary' };

/**
 * Builds a fresh bloc and list per call, so no reports carry over between tests. The user given
 * here is the one every report reads through getCurrentUser.
 */
function blocWith(user: UserModel) {
  const sent: { use: string; event: SegmentEventParamModel }[] = [];
  // The label is stored beside the event, so a report sent through the wrong dependency shows up
  // even when its payload is right. The comma expression pushes first and then resolves to true.
  const record = (use: string) => ({ call: async (event: SegmentEventParamModel) => (sent.push({ use, event }), true) });
  const bloc = new VR360Bloc({
    getCurrentUser: { call: async () => user },
    trackVirtualTourViewed: record('viewed'),
    trackVirtualTourClicked: record('clicked'),
    trackVirtualTourEnquiryClicked: record('enquiry'),
  });
  return { bloc, sent };
}

describe('VR360Bloc', () => {
  // The click comes from PDP and the enquiry from UDP, so a placement that followed the page would
  // differ between the two rows.
  it('reports each event through its own tracking with its name, metric and detail, the placement "SRP" on any page', async () => {
    const { bloc, sent } = blocWith(sari);
    // Reports change nothing the page shows.
    await expectStates(bloc, [E.trackVideoTourClicked(tour, 'Hide'), E.trackVideoTourEnquiryClicked({ ...tour, pageSource: SegmentPageSource.UDP })], []);
    expect(
      sent.map(({ use, event }) => [use, event.eventInfo.eventName, event.eventInfo.eventMetric.id, event.featureInfo.featureDetail, event.pageInfo.pageType.id, event.pageInfo.placement]),
    ).toEqual([
      ['clicked', 'Virtual Tour Clicked', 'Clicks', 'Hide', 'PDP', 'SRP'],
      ['enquiry', 'Virtual Tour Enquiry Clicked', 'Clicks', 'Whatsapp', 'UDP', 'SRP'],
    ]);
    // Destructuring relies on the send order asserted just above: the click first, the enquiry
    // second.
    const [clicked, enquiry] = sent.map((s) => s.event.featureInfo);
    expect([clicked!.feature, clicked!.featureObjectId, clicked!.featureObjectType, clicked!.featureListingClass]).toEqual(['360 VTour', 'kvl900001', 'Listing', 'Primary']);
    // Only the enquiry carries the form fields.
    expect([clicked!.featureFormNameFill, clicked!.featureFormPhoneFill, clicked!.featureFormEmailFill]).toEqual(['', '', '']);
    expect([enquiry!.featureFormNameFill, enquiry!.featureFormPhoneFill, enquiry!.featureFormEmailFill]).toEqual([sari.name, sari.phoneNumber, sari.email]);
  });

  it('compares events by their fields and prints them as records, the state too', () => {
    // The spread makes a second object with the same fields, so equality cannot come from a shared
    // reference.
    expect(deepEquals(E.trackVideoTourClicked(tour, 'Open'), E.trackVideoTourClicked({ ...tour }, 'Open'))).toBe(true);
    expect(deepEquals(E.trackVideoTourClicked(tour, 'Open'), E.trackVideoTourClicked(tour, 'Hide'))).toBe(false);
    // The full string also fixes the field order, with featureDetail last; the two checks below
    // match only the start of the text.
    expect(toText(E.trackVideoTourClicked(tour, 'Play'))).toBe('VR360Event.trackVideoTourClicked(listingId: kvl900001, pageSource: SegmentPageSource.PDP, featureListingClass: Primary, featureDetail: Play)');
    expect(toText(E.trackVideoTourViewed(tour))).toMatch(/^VR360Event\.trackVideoTourViewed\(listingId: /);
    expect(toText(E.trackVideoTourEnquiryClicked(tour))).toMatch(/^VR360Event\.trackVideoTourEnquiryClicked\(listingId: /);
    expect(toText(VR360State.empty)).toBe('VR360State(vr360HasImpressed: false)');
  });

  it('marks the viewed report as sent only once it went out, and reports a signed-out user with empty contact fields', async () => {
    const { bloc, sent } = blocWith(UserModel.empty);
    // Two views yield one expected state, because the second sets vr360HasImpressed to true again
    // and changes nothing.
    await expectStates(bloc, [E.trackVideoTourViewed(tour), E.trackVideoTourViewed(tour)], [VR360State.create({ vr360HasImpressed: true })]);
    // Both views were sent: the flag is set after the report, and the screens guard with it.
    expect(sent.map((s) => [s.event.eventInfo.eventName, s.event.eventInfo.eventMetric.id, s.event.featureInfo.featureDetail])).toEqual([
      ['Virtual Tour Viewed', 'Impressions', ''],
      ['Virtual Tour Viewed', 'Impressions', ''],
    ]);
    // A signed-out user does not hold the report back: uuid, email and phone are copied from the
    // empty user as they are.
    const { userId, userEmail, userPhoneNumber } = sent[0]!.event.userInfo;
    expect([userId, userEmail, userPhoneNumber]).toEqual(['', '', '']);
  });

  it('hands the enquirer to the analytics sink, and in a release build writes none of the name, phone or e-mail to the log', async () => {
    const sl = new ServiceLocator();
    const segment = new RecordingAnalyticsClient();
    // The assertions read this instance, so the registrations that follow must leave it as the
    // client behind SegmentClientToken.
    sl.registerSingleton(SegmentClientToken, segment);
    registerDomainAnalytic(sl, 'production');
    registerDataAnalytic(sl, 'production');
    const bloc = new VR360Bloc({
      getCurrentUser: { call: async () => sari },
      trackVirtualTourViewed: sl.get(SegmentTrackVirtualTourViewed360UseCaseToken),
      trackVirtualTourClicked: sl.get(SegmentTrackVirtualTourClicked360UseCaseToken),
      trackVirtualTourEnquiryClicked: sl.get(SegmentTrackVirtualTourEnquiryClicked360UseCaseToken),
    });
    // Capture has to start before the event is added, and the finally block ends it even when
    // expectStates throws.
    const log = captureLog();
    analyticsTrace.setEnabled(false);
    try {
      await expectStates(bloc, [E.trackVideoTourEnquiryClicked(tour)], []);
    } finally {
      log.stop();
    }
    expect(segment.events.map((e) => e.event)).toEqual(['Virtual Tour Enquiry Clicked']);
    // Proves the contact data really was in the payload; without it the log check below could pass
    // because nothing was sent.
    expect(JSON.stringify(segment.events)).toContain(sari.email);
    // The number is also searched without its plus, as 6281234567890, to catch a log line that
    // drops the sign. The needle doubles as the failure message.
    for (const needle of [sari.name, sari.phoneNumber, sari.phoneNumber.replace('+', ''), sari.email]) expect(log.text(), needle).not.toContain(needle);
  });
});
