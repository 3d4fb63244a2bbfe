/**
 * A run of tracking through the registered sinks, as the app wires them, with the
 * log captured: a release build writes none of the user's contact data, and no
 * build ever writes the write key or the recommendation engine's account.
 */
import { afterAll, describe, expect } from 'vitest';
import { createHttpClient, DataSourceConfigToken, HttpClientToken, ProductionDataSourceConfig, SECURE_KEYS, SharedPreferenceDataSourceImpl, SharedPreferenceDataSourceToken } from '@kavelto/data_common';
import { SpecialFlagModel, UserModel } from '@kavelto/domain_common';
import {
  EnumNetcoreTransactionType,
  FirebaseEventActionInput,
  FirebaseSetUserIdentityUseCaseToken,
  FirebaseTrackEventUseCaseToken,
  NetcoreEventParamModel,
  NetcoreSubmitTransactionUseCaseToken,
  NetcoreTransactionInput,
  SegmentFeatureInfoModel,
  SegmentPropertyDetailModel,
  SegmentTrackCreateOrUpdateUserAccountUseCaseToken,
  SegmentTrackEnquiryClickedUseCaseToken,
  SegmentTrackIdentifyUseCaseToken,
  SegmentTrackPropertyClickedUseCaseToken,
  SegmentTrackVirtualTourEnquiryClicked360UseCaseToken,
  SegmentUserEnquirerModel,
  SetNetcoreLoginAndUserIdentityUseCaseToken,
  NetcoreTrackEventUseCaseToken,
} from '@kavelto/domain_analytic';
import { registerDomainAnalytic } from '@kavelto/domain_analytic/testing';
import { portalTest } from '@kavelto/fake_portal/testing';
import {
  analyticsTrace,
  captureLog,
  currentBuildSettings,
  HttpEngagementClient,
  KeyValueStore,
  LocalAppAnalyticsClient,
  LocalCrashReporter,
  MemoryBacking,
  readSetting,
  ServiceLocator,
  applyBuildSettings,
  registerDeviceServices,
} from '@kavelto/platform';
import { RecordingAnalyticsClient, SAMPLE_USER, sampleAgent, sampleEvent, sampleFilter, sampleListing } from '@kavelto/data_analytic/testing';
import { CrashlyticsClientToken, FirebaseAnalyticsClientToken, NetcoreSmartechClientToken, SegmentClientToken } from './config/analytics_clients';
import { analyticsDataSettings } from './config/analytics_data_settings';
import { registerDataAnalytic } from './di/di_config';

/**
 * Read while the module loads, before any hook runs, so it holds the settings from before the
 * portal's are applied.
 */
const previous = currentBuildSettings();
// Build settings are shared by the whole process, so the ones found at the start are put back once
// every test here is done.
afterAll(() => applyBuildSettings(previous));

describe('the log of a run with tracking', () => {
  // Filled once in `beforeAll` and shared by the three tests. Each test resolves its use cases
  // from it, so they all run against the same sinks.
  let sl: ServiceLocator;
  // Kept outside the locator as well, so that a test can read what reached the sink. Its events
  // are not cleared between tests: the first test sees only its own run, while the second adds to
  // the same list.
  let segment: RecordingAnalyticsClient;

  portalTest.beforeAll(async ({ portalSettings }) => {
    // Applied before anything is built, because the engagement client below takes its endpoint
    // from the settings at construction.
    applyBuildSettings(portalSettings);
    sl = registerDeviceServices(new ServiceLocator());
    segment = new RecordingAnalyticsClient();
    // Both backings live in memory, so nothing stored by a run outlasts it or depends on an
    // earlier one.
    const store = await KeyValueStore.open({ preferences: new MemoryBacking(), secure: new MemoryBacking(), secureKeys: SECURE_KEYS });
    // The inspector is on for both builds, so anything it logs falls under the same checks as the
    // sinks' own lines.
    sl.registerSingleton(HttpClientToken, createHttpClient({ inspector: true }));
    sl.registerSingleton(DataSourceConfigToken, new ProductionDataSourceConfig());
    sl.registerSingleton(SharedPreferenceDataSourceToken, new SharedPreferenceDataSourceImpl(store));
    sl.registerSingleton(SegmentClientToken, segment);
    sl.registerSingleton(FirebaseAnalyticsClientToken, new LocalAppAnalyticsClient());
    sl.registerSingleton(CrashlyticsClientToken, new LocalCrashReporter());
    // Unlike the recording sink, this one sends real requests to the portal, which is how the
    // release test can look for '/transaction/' among them. The fixed device id keeps runs alike.
    sl.registerSingleton(NetcoreSmartechClientToken, new HttpEngagementClient({ endpoint: analyticsDataSettings().engagementEventsUrl, deviceId: () => 'dev-1' }));
    registerDomainAnalytic(sl, 'production');
    registerDataAnalytic(sl, 'production');
  });

  /** Every sink, with the signed-in user's e-mail, phone and name in the records. */
  async function track(): Promise<number> {
    // Four of the five Segment calls below take this event, so the contact data passes through
    // each of them. The identify call gets the phone number directly instead.
    const event = sampleEvent('Property Clicked', {
      featureInfo: SegmentFeatureInfoModel.create({ featureFormEmailFill: SAMPLE_USER.email, featureFormPhoneFill: SAMPLE_USER.phoneNumber, featureFormNameFill: SAMPLE_USER.name }),
    });
    // The spread supplies every other field from the empty enquirer. The three contact fields come
    // after it, because the later entry wins in an object literal.
    const enquirer = SegmentUserEnquirerModel.create({ ...SegmentUserEnquirerModel.empty, enquirerEmail: SAMPLE_USER.email, enquirerPhone: SAMPLE_USER.phoneNumber, enquirerName: SAMPLE_USER.name });
    // The ten calls start in the listed order without waiting for one another, so their log lines
    // may interleave. The checks therefore look for text anywhere in the log and never for an
    // order.
    const calls: Promise<unknown>[] = [
      sl.get(SegmentTrackIdentifyUseCaseToken).call(SAMPLE_USER.phoneNumber),
      sl.get(SegmentTrackPropertyClickedUseCaseToken).call(event, sampleFilter(), sampleListing(), 0),
      sl.get(SegmentTrackEnquiryClickedUseCaseToken).call(event, SegmentPropertyDetailModel.empty, sampleAgent(), SpecialFlagModel.empty, sampleFilter(), enquirer, 3, ''),
      sl.get(SegmentTrackCreateOrUpdateUserAccountUseCaseToken).call(event, 'Update Account', 'Update Profil button', 6281299887766, SAMPLE_USER.email, 'Login'),
      sl.get(SegmentTrackVirtualTourEnquiryClicked360UseCaseToken).call(event),
      sl.get(FirebaseTrackEventUseCaseToken).call(FirebaseEventActionInput.create({ firebaseEvent: 'generate_lead', eventName: 'enquiry', userPhoneNumber: SAMPLE_USER.phoneNumber })),
      sl.get(FirebaseSetUserIdentityUseCaseToken).call(SAMPLE_USER),
      sl.get(SetNetcoreLoginAndUserIdentityUseCaseToken).call(SAMPLE_USER),
      sl.get(NetcoreTrackEventUseCaseToken).call(NetcoreEventParamModel.create({ eventName: 'enquiry sent', userModel: SAMPLE_USER })),
      sl.get(NetcoreSubmitTransactionUseCaseToken).call(NetcoreTransactionInput.create({ transactionType: EnumNetcoreTransactionType.purchase, productId: 'kv-1001' })),
    ];
    // Waits for every sink, so that no call is still writing when the caller stops the capture.
    // One rejected call rejects the whole run and fails the test.
    await Promise.all(calls);
    return calls.length;
  }

  // A function, because the settings are applied only in `beforeAll`, after this line has run.
  // Each value must be non-empty: every string contains the empty string, so an empty value would
  // fail the check.
  const secrets = () => [readSetting('VITE_SEGMENT_WRITE_KEY'), analyticsDataSettings().recommendationEngineClientId, analyticsDataSettings().recommendationEngineAccessToken];
  // The number is also searched without its plus sign, since a sink may write bare digits:
  // '+62812' becomes '62812'.
  const contact = [SAMPLE_USER.email, SAMPLE_USER.phoneNumber, SAMPLE_USER.phoneNumber.replace('+', ''), SAMPLE_USER.name];

  portalTest('a release build writes no e-mail, phone, name or key', async ({ portal }) => {
    const log = captureLog();
    // The trace switch is what separates the two builds here: off stands for release, on for
    // debug.
    analyticsTrace.setEnabled(false);
    let tracked = 0;
    try {
      tracked = await track();
    } finally {
      // Stops the capture even when a call rejects, so that it does not run on into the next test.
      log.stop();
    }
    const text = log.text();
    console.debug(`release run: ${tracked} tracking calls, ${log.lines.length} log lines, ${segment.events.length} product-analytics events`);
    // The second argument of `expect` is the failure message, so a failing check names the value
    // that was found.
    for (const needle of [...contact, ...secrets()]) expect(text, needle).not.toContain(needle);
    // The events did go out, with the contact data the sinks need.
    expect(segment.events.map((e) => e.event)).toContain('Enquiry Clicked');
    // Serialized first, so that the address is found at whatever depth of the event it sits.
    expect(JSON.stringify(segment.events)).toContain(SAMPLE_USER.email);
    expect(portal.requests.some((r) => r.path === '/transaction/')).toBe(true);
  });

  portalTest('a debug build traces the payloads, still without a key or the contact data', async () => {
    const log = captureLog();
    analyticsTrace.setEnabled(true);
    try {
      await track();
    } finally {
      // The trace switch is shared state. Without this reset the next test would run with tracing
      // on, even after a failure here.
      analyticsTrace.setEnabled(false);
      log.stop();
    }
    const text = log.text();
    console.debug(`debug run: ${log.lines.length} log lines`);
    // Shows that the trace really wrote, without which the absence checks below would pass on an
    // empty log.
    expect(text).toContain('Segment Tracker Enquiry Clicked => payload:');
    for (const needle of [...contact, ...secrets()]) expect(text, needle).not.toContain(needle);
  });

  portalTest('the empty user is what a signed-out run reports', async () => {
    // `UserModel.empty` is a valid input: the call has to resolve to true rather than reject or
    // report a failure.
    expect(await sl.get(SetNetcoreLoginAndUserIdentityUseCaseToken).call(UserModel.empty)).toBe(true);
  });
});
