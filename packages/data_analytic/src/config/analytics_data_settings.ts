import { buildSettingsOf, type SettingValues } from '@kavelto/platform';

/**
 * The analytics data package's configuration values, read from the build settings
 * when asked (so a test's settings reach them): the Segment hosts, the engagement
 * endpoint, and the recommendation engine's account. The Segment write key and the
 * recommendation engine's root are the environment's, in `DataSourceConfig`.
 */
export interface AnalyticsDataSettings {
  readonly segmentApiHost: string;
  readonly segmentCdnUrl: string;
  readonly engagementEventsUrl: string;
  readonly recommendationEngineClientId: string;
  readonly recommendationEngineAccessToken: string;
  readonly appVersion: string;
}

export function analyticsDataSettings(values?: SettingValues): AnalyticsDataSettings {
  const typed = buildSettingsOf(values);
  return {
    get segmentApiHost() {
      return typed.analytics.segmentApiHost;
    },
    get segmentCdnUrl() {
      return typed.analytics.segmentCdnUrl;
    },
    get engagementEventsUrl() {
      return typed.analytics.engagementEventsUrl;
    },
    get recommendationEngineClientId() {
      return typed.analytics.recommendationEngineClientId;
    },
    get recommendationEngineAccessToken() {
      return typed.analytics.recommendationEngineAccessToken;
    },
    get appVersion() {
      return typed.appVersion;
    },
  };
}
