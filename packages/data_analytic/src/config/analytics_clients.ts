/** The four analytics clients, registered by the package's configuration as lazy singletons. */
import {
  HttpEngagementClient,
  SegmentProductAnalyticsClient,
  createAppAnalyticsClient,
  crashReporter,
  token,
  type AppAnalyticsClient,
  type CrashReporter,
  type EngagementClient,
  type ProductAnalyticsClient,
  type ServiceLocator,
} from '@kavelto/platform';
import { DataSourceConfigToken } from '@kavelto/data_common';
import { analyticsDataSettings } from './analytics_data_settings';

export type CrashlyticsClient = Pick<CrashReporter, 'setUserId' | 'setCustomKey'>;

export const FirebaseAnalyticsClientToken = token<AppAnalyticsClient>('FirebaseAnalyticsClient');
export const CrashlyticsClientToken = token<CrashlyticsClient>('CrashlyticsClient');
export const NetcoreSmartechClientToken = token<EngagementClient>('NetcoreSmartechClient');
export const SegmentClientToken = token<ProductAnalyticsClient>('SegmentClient');

/**
 * Registers the clients; each is made at its first look-up, and the Segment SDK loads at its
 * first call. The Segment write key is the environment's, read once when the client is made.
 */
export function registerAnalyticsClients(target: ServiceLocator): void {
  target.registerLazySingleton(FirebaseAnalyticsClientToken, () => createAppAnalyticsClient());
  target.registerLazySingleton(CrashlyticsClientToken, () => crashReporter);
  target.registerLazySingleton(NetcoreSmartechClientToken, () => new HttpEngagementClient({ endpoint: analyticsDataSettings().engagementEventsUrl }));
  target.registerLazySingleton(SegmentClientToken, () => {
    const settings = analyticsDataSettings();
    return new SegmentProductAnalyticsClient({
      writeKey: target.get(DataSourceConfigToken).segmentWriteKey,
      apiHost: settings.segmentApiHost,
      cdnUrl: settings.segmentCdnUrl,
      appVersion: settings.appVersion,
    });
  });
}
