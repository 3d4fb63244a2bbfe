import { describe, expect, it } from 'vitest';
import { createHttpClient, DataSourceConfigToken, HttpClientToken, ProductionDataSourceConfig, SECURE_KEYS, SharedPreferenceDataSourceImpl, SharedPreferenceDataSourceToken, type DataSourceConfig } from '@kavelto/data_common';
import {
  FirebasePageTypeModel,
  FirebaseRepositoryToken,
  NetcoreRepositoryToken,
  NetcoreSetUserIdentityUseCaseToken,
  NetcoreTrackAppLaunchedUseCaseToken,
  FirebaseTrackEventUseCaseToken,
  SegmentRepositoryToken,
} from '@kavelto/domain_analytic';
import { recordingFirebaseRepository, recordingNetcoreRepository, registerDomainAnalytic } from '@kavelto/domain_analytic/testing';
import { KeyValueStore, MemoryBacking, ServiceLocator, registerDeviceServices, type Token } from '@kavelto/platform';
import { registerDataAnalytic } from '../di/di_config';
import { VirtualTour360EventSegmentParamDataMapperToken } from '../mapper/virtual_tour_360_event_segment_param_data_mapper';
import { registerAnalyticsClients, SegmentClientToken } from './analytics_clients';
import { AnalyticsLaunchReports } from './analytics_launch_reports';

async function wired() {
  const sl = registerDeviceServices(new ServiceLocator());
  const store = await KeyValueStore.open({ preferences: new MemoryBacking(), secure: new MemoryBacking(), secureKeys: SECURE_KEYS });
  sl.registerSingleton(HttpClientToken, createHttpClient({ inspector: false }));
  sl.registerSingleton(SharedPreferenceDataSourceToken, new SharedPreferenceDataSourceImpl(store));
  return sl;
}

/** The environment's configuration, counting the reads of its Segment write key. */
function countingConfig(writeKey: string) {
  const reads = { writeKey: 0 };
  const config: DataSourceConfig = Object.create(new ProductionDataSourceConfig({}), {
    segmentWriteKey: { get: () => (reads.writeKey++, writeKey) },
  });
  return { config, reads };
}

describe('the analytics data registration', () => {
  it('registers thirteen entries and makes each client only when it is first looked up, the Segment one with the environment\'s write key', async () => {
    const sl = await wired();
    const { config, reads } = countingConfig('environment-key');
    sl.registerSingleton(DataSourceConfigToken, config);
    registerAnalyticsClients(sl);
    const made: string[] = [];
    const lazy = sl.registerLazySingleton.bind(sl);
    const factory = sl.registerFactory.bind(sl);
    sl.registerLazySingleton = (t, create, name) => {
      made.push(`lazy ${t.name}`);
      lazy(t, create, name);
    };
    sl.registerFactory = (t, create) => {
      made.push(`factory ${t.name}`);
      factory(t, create);
    };
    registerDataAnalytic(sl, 'production');
    expect(made.filter((m) => m.startsWith('factory'))).toHaveLength(7);
    expect(made.filter((m) => m.startsWith('lazy'))).toHaveLength(6);
    expect(reads.writeKey).toBe(0);
    const client = sl.get(SegmentClientToken);
    expect((client as unknown as { options: { writeKey: string } }).options.writeKey).toBe('environment-key');
    expect(sl.get(SegmentRepositoryToken)).toBe(sl.get(SegmentRepositoryToken));
    expect(sl.get(SegmentClientToken)).toBe(client);
    expect(reads.writeKey).toBe(1);
    expect(sl.get(NetcoreRepositoryToken)).toBe(sl.get(NetcoreRepositoryToken));
    // The virtual-tour payloads carry no date: their mapper is built from nothing, afresh per look-up.
    const tourMapper = sl.get(VirtualTour360EventSegmentParamDataMapperToken);
    expect(Object.keys(tourMapper)).toEqual([]);
    expect(sl.get(VirtualTour360EventSegmentParamDataMapperToken)).not.toBe(tourMapper);
  });

  it('sends the launch reports of a start through the sinks, with the stored user', async () => {
    const sl = await wired();
    const firebase = recordingFirebaseRepository();
    const netcore = recordingNetcoreRepository();
    sl.registerSingleton(FirebaseRepositoryToken, firebase.sink);
    sl.registerSingleton(NetcoreRepositoryToken, netcore.sink);
    sl.registerSingleton(SegmentClientToken, { track: async () => undefined, anonymousId: async () => 'a' });
    registerDomainAnalytic(sl, 'production');
    for (const t of [NetcoreTrackAppLaunchedUseCaseToken, FirebaseTrackEventUseCaseToken, NetcoreSetUserIdentityUseCaseToken] as Token<unknown>[]) expect(sl.isRegistered(t)).toBe(true);
    const reports = new AnalyticsLaunchReports(sl);
    await reports.trackAppLaunched({ eventName: 'App Launched', screenName: 'beranda', eventSource: 'homepage' });
    await reports.trackViewScreen({ firebaseEvent: 'view_screen', eventName: 'view_screen', source: 'Welcome', feature: 'WP', listingCardPosition: -1, pageType: 'HOME' });
    await reports.setUserIdentity('+62811');
    expect(netcore.calls.map((c) => c.operation)).toEqual(['trackAppLaunched', 'setUserIdentity']);
    expect(netcore.calls[0]!.args[0]).toMatchObject({ eventName: 'App Launched', screenName: 'beranda', eventSource: 'homepage', userModel: { uuid: '' } });
    expect(netcore.calls[1]!.args[0]).toMatchObject({ phoneNumber: '+62811' });
    expect(firebase.calls[0]!.args[0]).toMatchObject({ firebaseEvent: 'view_screen', source: 'Welcome', pageType: FirebasePageTypeModel.HOME });
  });
});
