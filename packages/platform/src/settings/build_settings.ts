import type { FirebaseOptions } from '../app_shell/firebase';
import { registerSecret } from '../log/redact';

/**
 * The build settings (`VITE_*` variables): the one place that names them and
 * gives their defaults, the shipped production values. Every module reads
 * settings from here, through `readSetting` or the typed accessors of
 * `buildSettings`; none reads `import.meta.env` itself.
 *
 * One rule for every setting: a value that is absent, empty or only white space
 * is blank, and a blank setting takes its default; any other value counts with
 * its surrounding white space removed.
 */

/** The settings every build reads, with their defaults. */
const PRODUCTION_DEFAULTS = Object.freeze({
  /** When set, every server address moves onto this origin (the fake portal) with its real path. */
  VITE_PORTAL_ORIGIN: '',
  VITE_WEB_BASE_URL: 'https://www.kavelto.co.id',
  VITE_AGENT_TOOLS_BASE_URL: 'https://agent-tools.kavelto.co.id',
  VITE_CMS_BASE_URL: 'https://cms.kavelto.co.id',
  VITE_AUTOMATION_WEBHOOK_URL: 'https://hooks.zapier.com/hooks/catch/4812337/b7kq2xe/',
  VITE_GOOGLE_SERVER_CLIENT_ID: '804512397165-k4v3lt0pr0dapp9s1gq8m2b7c6n5x4z.apps.googleusercontent.com',
  /** The app's Facebook app and its client token; Facebook login is off while either is empty. */
  VITE_FACEBOOK_APP_ID: '',
  VITE_FACEBOOK_CLIENT_TOKEN: '',
  VITE_SEGMENT_WRITE_KEY: 'Kq7Zt2Lm9Xw4Pv8Rb3Ns6Yc1Hd5Gf0Ja',
  VITE_GRAPHQL_CLIENT_KEY: 'a2F2ZWx0by1jb25zdW1lci1hcHAtdjAx',
  VITE_AGENT_TOOLS_CLIENT_KEY: 'a2F2ZWx0by1hZ2VudC10b29sLWsx',
  VITE_BASIC_AUTH_CREDENTIAL: 'Basic a3Z0LWFwcDpSbTdxMkx6OXg=',
  /** The conventional mortgage calculation's own "Authorization" value: four letters, no scheme word (the shariah and tiered ones take the Basic credential). */
  VITE_CONVENTIONAL_CALCULATION_AUTHORIZATION: 'KvCt',
  /** The key of the review photo upload ("X-Api-Key"): 40 letters and digits, the same in every environment. */
  VITE_REVIEW_UPLOAD_API_KEY: 'Kv7rEv1ewUp10adK3y0000000000000000000040',
  /** Host of the video platform's still images; the path "/vi/<id>/0.jpg" is fixed. */
  VITE_VIDEO_STILL_IMAGE_HOST: 'https://img.youtube.com',
  /** The video platform's short-link host, one of the markers before a video id. */
  VITE_VIDEO_SHORT_LINK_HOST: 'youtu.be',
  /** The portal's image service, whose placeholder picture stands for a project feature without a picture. */
  VITE_IMAGE_SERVICE_ROOT: 'https://img.kavelto.co.id',
  /** The portal's web address as the texts name it. */
  VITE_PORTAL_WEB_DOMAIN: 'Kavelto',
  VITE_SUPPORT_EMAIL: 'support@kavelto.co.id',
  /** WhatsApp numbers filled into texts: digits only, country code 62 first, no plus sign. */
  VITE_MORTGAGE_LEAD_WHATSAPP: '6281110002000',
  VITE_INDIVIDUAL_LEAD_WHATSAPP: '628111000300',
  VITE_WHATSAPP_CLICK_TO_CHAT_URL: 'https://api.whatsapp.com/send',
  /** The chat with one number: scheme, host and a closing "/"; the number and "?text=" follow. */
  VITE_WHATSAPP_CHAT_URL: 'https://wa.me/',
  /** The installed version when the shell reports none (a browser build). */
  VITE_APP_VERSION: '1.0.0',
  /** The store's details page of the app's package. */
  VITE_STORE_LISTING_URL: 'https://play.google.com/store/apps/details?id=id.kavelto.app',
  /** Scheme and host of the social network's share endpoint ("/sharer/sharer.php" follows). */
  VITE_FACEBOOK_SHARE_ORIGIN: 'https://www.facebook.com',
  VITE_X_SHARE_URL: 'https://twitter.com/intent/tweet',
  VITE_TELEGRAM_SHARE_URL: 'https://t.me/share/url',
  /** The store's web address; "/store/apps/details" follows. */
  VITE_STORE_WEB_ORIGIN: 'https://play.google.com',
  /** The app's package name where the platform reports none (a browser build). */
  VITE_APP_PACKAGE_NAME: 'id.kavelto.app',
  /** The app's folder in the public downloads. */
  VITE_DOWNLOAD_FOLDER: 'Kavelto',
  VITE_FIREBASE_API_KEY: '',
  VITE_FIREBASE_APP_ID: '',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '',
  VITE_FIREBASE_PROJECT_ID: '',
  VITE_FIREBASE_DATABASE_URL: '',
  VITE_FIREBASE_STORAGE_BUCKET: '',
  VITE_FIREBASE_VAPID_KEY: '',
  /** Product analytics: the collection endpoint and the settings host of the client. */
  VITE_SEGMENT_API_HOST: 'https://api.segment.io/v1',
  VITE_SEGMENT_CDN_URL: 'https://cdn.segment.com',
  /** The engagement platform's event endpoint. */
  VITE_ENGAGEMENT_EVENTS_URL: 'https://engagement.kavelto.co.id/api/v1/events',
  /** The recommendation engine's upload root ("/transaction/" is appended) and the account that uploads. */
  VITE_RECOMMENDATION_ENGINE_URL: 'https://recommendation.kavelto.co.id',
  VITE_RECOMMENDATION_ENGINE_CLIENT_ID: 'kv7q',
  VITE_RECOMMENDATION_ENGINE_ACCESS_TOKEN: '6f1c3a9e-2b7d-4e58-9a0c-5d4e8b2f7c13',
  /** The map tiles' address, with "{z}", "{x}" and "{y}" for the zoom and the tile's column and row. */
  VITE_MAP_TILE_URL: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  /**
   * How long, in seconds, a request to the portal may wait for its answer to begin, or for the
   * next part of it, before it fails as any failed request does (a call with a time-out of its own keeps that one).
   */
  VITE_REQUEST_TIMEOUT_SECONDS: '30',
});

/** The settings only the staging and development configurations read. */
type OtherEnvironmentSettingName =
  | 'VITE_STAGING_WEB_BASE_URL'
  | 'VITE_DEV_WEB_BASE_URL'
  | 'VITE_STAGING_AGENT_TOOLS_BASE_URL'
  | 'VITE_DEV_AGENT_TOOLS_BASE_URL'
  | 'VITE_STAGING_CMS_BASE_URL'
  | 'VITE_STAGING_AUTOMATION_WEBHOOK_URL'
  | 'VITE_DEV_GOOGLE_SERVER_CLIENT_ID'
  | 'VITE_STAGING_SEGMENT_WRITE_KEY';

/**
 * Their defaults, in dev and tests only. The app always runs "production", so a
 * production build leaves these values out of its bundle (the condition is fixed
 * when the bundle is built); outside Vite (scripts under tsx) they are present.
 */
const OTHER_ENVIRONMENT_DEFAULTS: Readonly<Record<OtherEnvironmentSettingName, string>> | undefined = import.meta.env?.PROD
  ? undefined
  : Object.freeze({
      VITE_STAGING_WEB_BASE_URL: 'https://staging.kavelto.co.id',
      VITE_DEV_WEB_BASE_URL: 'https://dev.kavelto.co.id',
      VITE_STAGING_AGENT_TOOLS_BASE_URL: 'https://agent-tools.staging.kavelto.co.id',
      VITE_DEV_AGENT_TOOLS_BASE_URL: 'https://agent-tools.dev.kavelto.co.id',
      VITE_STAGING_CMS_BASE_URL: 'https://cms.staging.kavelto.co.id',
      VITE_STAGING_AUTOMATION_WEBHOOK_URL: 'https://hooks.zapier.com/hooks/catch/4812337/b7kq9st/',
      VITE_DEV_GOOGLE_SERVER_CLIENT_ID: '804512397165-d3vq8hs2m1n0b9c7x6z5a4l3k2j1h0g.apps.googleusercontent.com',
      VITE_STAGING_SEGMENT_WRITE_KEY: 'St4Gx9Mq2Lw7Zr1Kp6Vb3Nc8Yh5Td0Fe',
    });

export type SettingName = keyof typeof PRODUCTION_DEFAULTS | OtherEnvironmentSettingName;

/** Every setting's default; a production build holds the production settings' only. */
export const SETTING_DEFAULTS: Readonly<Record<keyof typeof PRODUCTION_DEFAULTS, string> & Partial<Record<OtherEnvironmentSettingName, string>>> = Object.freeze({
  ...PRODUCTION_DEFAULTS,
  ...OTHER_ENVIRONMENT_DEFAULTS,
});

/** Setting values by full name, as the build gives them (any of them may be missing or blank). */
export type SettingValues = Readonly<Record<string, string | undefined>>;

/** Settings whose values are secrets: the logger masks them wherever they appear. */
const SECRET_SETTINGS: ReadonlySet<SettingName> = new Set<SettingName>([
  'VITE_GRAPHQL_CLIENT_KEY',
  'VITE_AGENT_TOOLS_CLIENT_KEY',
  'VITE_BASIC_AUTH_CREDENTIAL',
  'VITE_CONVENTIONAL_CALCULATION_AUTHORIZATION',
  'VITE_REVIEW_UPLOAD_API_KEY',
  'VITE_SEGMENT_WRITE_KEY',
  'VITE_STAGING_SEGMENT_WRITE_KEY',
  'VITE_FACEBOOK_CLIENT_TOKEN',
  'VITE_RECOMMENDATION_ENGINE_CLIENT_ID',
  'VITE_RECOMMENDATION_ENGINE_ACCESS_TOKEN',
]);

/**
 * The values of this build. Each is read by its full literal name, because a
 * production build replaces exactly these expressions with the values it is
 * given (`define`), and the dev server and the tests fill them from the
 * environment the same way.
 */
function valuesOfThisBuild(): SettingValues {
  try {
    return {
      VITE_PORTAL_ORIGIN: import.meta.env.VITE_PORTAL_ORIGIN,
      VITE_WEB_BASE_URL: import.meta.env.VITE_WEB_BASE_URL,
      VITE_AGENT_TOOLS_BASE_URL: import.meta.env.VITE_AGENT_TOOLS_BASE_URL,
      VITE_CMS_BASE_URL: import.meta.env.VITE_CMS_BASE_URL,
      VITE_AUTOMATION_WEBHOOK_URL: import.meta.env.VITE_AUTOMATION_WEBHOOK_URL,
      VITE_GOOGLE_SERVER_CLIENT_ID: import.meta.env.VITE_GOOGLE_SERVER_CLIENT_ID,
      VITE_FACEBOOK_APP_ID: import.meta.env.VITE_FACEBOOK_APP_ID,
      VITE_FACEBOOK_CLIENT_TOKEN: import.meta.env.VITE_FACEBOOK_CLIENT_TOKEN,
      VITE_SEGMENT_WRITE_KEY: import.meta.env.VITE_SEGMENT_WRITE_KEY,
      VITE_GRAPHQL_CLIENT_KEY: import.meta.env.VITE_GRAPHQL_CLIENT_KEY,
      VITE_AGENT_TOOLS_CLIENT_KEY: import.meta.env.VITE_AGENT_TOOLS_CLIENT_KEY,
      VITE_BASIC_AUTH_CREDENTIAL: import.meta.env.VITE_BASIC_AUTH_CREDENTIAL,
      VITE_CONVENTIONAL_CALCULATION_AUTHORIZATION: import.meta.env.VITE_CONVENTIONAL_CALCULATION_AUTHORIZATION,
      VITE_REVIEW_UPLOAD_API_KEY: import.meta.env.VITE_REVIEW_UPLOAD_API_KEY,
      VITE_VIDEO_STILL_IMAGE_HOST: import.meta.env.VITE_VIDEO_STILL_IMAGE_HOST,
      VITE_VIDEO_SHORT_LINK_HOST: import.meta.env.VITE_VIDEO_SHORT_LINK_HOST,
      VITE_IMAGE_SERVICE_ROOT: import.meta.env.VITE_IMAGE_SERVICE_ROOT,
      VITE_PORTAL_WEB_DOMAIN: import.meta.env.VITE_PORTAL_WEB_DOMAIN,
      VITE_SUPPORT_EMAIL: import.meta.env.VITE_SUPPORT_EMAIL,
      VITE_MORTGAGE_LEAD_WHATSAPP: import.meta.env.VITE_MORTGAGE_LEAD_WHATSAPP,
      VITE_INDIVIDUAL_LEAD_WHATSAPP: import.meta.env.VITE_INDIVIDUAL_LEAD_WHATSAPP,
      VITE_WHATSAPP_CLICK_TO_CHAT_URL: import.meta.env.VITE_WHATSAPP_CLICK_TO_CHAT_URL,
      VITE_WHATSAPP_CHAT_URL: import.meta.env.VITE_WHATSAPP_CHAT_URL,
      VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
      VITE_STORE_LISTING_URL: import.meta.env.VITE_STORE_LISTING_URL,
      VITE_FACEBOOK_SHARE_ORIGIN: import.meta.env.VITE_FACEBOOK_SHARE_ORIGIN,
      VITE_X_SHARE_URL: import.meta.env.VITE_X_SHARE_URL,
      VITE_TELEGRAM_SHARE_URL: import.meta.env.VITE_TELEGRAM_SHARE_URL,
      VITE_STORE_WEB_ORIGIN: import.meta.env.VITE_STORE_WEB_ORIGIN,
      VITE_APP_PACKAGE_NAME: import.meta.env.VITE_APP_PACKAGE_NAME,
      VITE_DOWNLOAD_FOLDER: import.meta.env.VITE_DOWNLOAD_FOLDER,
      VITE_FIREBASE_API_KEY: import.meta.env.VITE_FIREBASE_API_KEY,
      VITE_FIREBASE_APP_ID: import.meta.env.VITE_FIREBASE_APP_ID,
      VITE_FIREBASE_MESSAGING_SENDER_ID: import.meta.env.VITE_FIREBASE_MESSAGING_SENDER_ID,
      VITE_FIREBASE_PROJECT_ID: import.meta.env.VITE_FIREBASE_PROJECT_ID,
      VITE_FIREBASE_DATABASE_URL: import.meta.env.VITE_FIREBASE_DATABASE_URL,
      VITE_FIREBASE_STORAGE_BUCKET: import.meta.env.VITE_FIREBASE_STORAGE_BUCKET,
      VITE_FIREBASE_VAPID_KEY: import.meta.env.VITE_FIREBASE_VAPID_KEY,
      VITE_SEGMENT_API_HOST: import.meta.env.VITE_SEGMENT_API_HOST,
      VITE_SEGMENT_CDN_URL: import.meta.env.VITE_SEGMENT_CDN_URL,
      VITE_ENGAGEMENT_EVENTS_URL: import.meta.env.VITE_ENGAGEMENT_EVENTS_URL,
      VITE_RECOMMENDATION_ENGINE_URL: import.meta.env.VITE_RECOMMENDATION_ENGINE_URL,
      VITE_RECOMMENDATION_ENGINE_CLIENT_ID: import.meta.env.VITE_RECOMMENDATION_ENGINE_CLIENT_ID,
      VITE_RECOMMENDATION_ENGINE_ACCESS_TOKEN: import.meta.env.VITE_RECOMMENDATION_ENGINE_ACCESS_TOKEN,
      VITE_MAP_TILE_URL: import.meta.env.VITE_MAP_TILE_URL,
      VITE_REQUEST_TIMEOUT_SECONDS: import.meta.env.VITE_REQUEST_TIMEOUT_SECONDS,
      // Left out of a production build, as their defaults are.
      ...(import.meta.env?.PROD
        ? {}
        : {
            VITE_STAGING_WEB_BASE_URL: import.meta.env.VITE_STAGING_WEB_BASE_URL,
            VITE_DEV_WEB_BASE_URL: import.meta.env.VITE_DEV_WEB_BASE_URL,
            VITE_STAGING_AGENT_TOOLS_BASE_URL: import.meta.env.VITE_STAGING_AGENT_TOOLS_BASE_URL,
            VITE_DEV_AGENT_TOOLS_BASE_URL: import.meta.env.VITE_DEV_AGENT_TOOLS_BASE_URL,
            VITE_STAGING_CMS_BASE_URL: import.meta.env.VITE_STAGING_CMS_BASE_URL,
            VITE_STAGING_AUTOMATION_WEBHOOK_URL: import.meta.env.VITE_STAGING_AUTOMATION_WEBHOOK_URL,
            VITE_DEV_GOOGLE_SERVER_CLIENT_ID: import.meta.env.VITE_DEV_GOOGLE_SERVER_CLIENT_ID,
            VITE_STAGING_SEGMENT_WRITE_KEY: import.meta.env.VITE_STAGING_SEGMENT_WRITE_KEY,
          }),
    } satisfies Partial<Record<SettingName, string | undefined>>;
  } catch {
    // Scripts run outside Vite (the benchmarks under tsx) have no `import.meta.env`.
    return {};
  }
}

let current: SettingValues = valuesOfThisBuild();

/** Replaces the values settings are read from (tests pointing the app at a fake portal). */
export function applyBuildSettings(values: SettingValues): void {
  current = values;
}

/** The values settings are read from now. */
export function currentBuildSettings(): SettingValues {
  return current;
}

/** A setting's value: the given one, trimmed, unless it is blank; then the default. */
export function readSetting(name: SettingName, values: SettingValues = current): string {
  const given = values[name]?.trim();
  const value = given ? given : SETTING_DEFAULTS[name];
  // A setting without a default here is read only by the staging and development configurations, which a production build never builds.
  if (value === undefined) throw new Error(`${name} is a setting of the staging and development builds, not of this one`);
  if (SECRET_SETTINGS.has(name)) {
    registerSecret(value);
    // The Basic credential's token part is what would show in a header dump.
    if (value.startsWith('Basic ')) registerSecret(value.slice('Basic '.length));
  }
  return value;
}

const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

/** The origin every server address moves to, without a trailing slash; empty when not set. */
function portalOrigin(values: SettingValues = current): string {
  return withoutTrailingSlash(readSetting('VITE_PORTAL_ORIGIN', values));
}

/** `address` moved onto the portal origin, its path and query kept, when an origin is set. */
export function onPortalOrigin(address: string, values: SettingValues = current): string {
  const origin = portalOrigin(values);
  if (!origin) return address;
  const url = new URL(address);
  const path = url.pathname === '/' ? '' : url.pathname;
  return `${origin}${path}${url.search}`;
}

/** A server-address setting, moved onto the portal origin when one is set, without a trailing slash. */
export function serverAddress(name: SettingName, values: SettingValues = current): string {
  return withoutTrailingSlash(onPortalOrigin(withoutTrailingSlash(readSetting(name, values)), values));
}

/** The settings by meaning, read when asked (so a test's `applyBuildSettings` reaches them). */
export interface BuildSettings {
  /**
   * The portal's production web root, in every environment: the web, GraphQL
   * and REST root of production, and the root the listing links are built on.
   */
  readonly productionWebRoot: string;
  /** The video platform's still-image host, moved onto the portal origin like a server address. */
  readonly videoStillImageHost: string;
  readonly videoShortLinkHost: string;
  /** The image service's root as the portal's answers name it (not moved onto the portal origin). */
  readonly imageServiceRoot: string;
  readonly portalWebDomain: string;
  /** The address the profile tab's help and feedback e-mail goes to. */
  readonly supportEmail: string;
  readonly mortgageLeadWhatsapp: string;
  readonly individualLeadWhatsapp: string;
  readonly whatsappClickToChatUrl: string;
  /** The chat address of one number ("<this><number>?text=..."). */
  readonly whatsappChatUrl: string;
  readonly appVersion: string;
  readonly storeListingUrl: string;
  readonly facebookShareOrigin: string;
  /** The app's Facebook app id and client token; empty when the build has no Facebook app. */
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
  readonly xShareUrl: string;
  readonly telegramShareUrl: string;
  readonly storeWebOrigin: string;
  readonly appPackageName: string;
  readonly downloadFolder: string;
  readonly firebase: FirebaseOptions;
  readonly firebaseVapidKey: string;
  readonly analytics: AnalyticsSettings;
  /** The map tiles' address template, moved onto the portal origin like a server address (its placeholders kept). */
  readonly mapTileUrl: string;
  /** The allowance of a portal request in milliseconds: the setting's seconds, or its default when it is not a positive number. */
  readonly requestTimeoutMs: number;
}

/** The analytics sinks' addresses (moved onto the portal origin when one is set) and credentials. */
export interface AnalyticsSettings {
  readonly segmentApiHost: string;
  readonly segmentCdnUrl: string;
  readonly engagementEventsUrl: string;
  readonly recommendationEngineUrl: string;
  readonly recommendationEngineClientId: string;
  readonly recommendationEngineAccessToken: string;
}

/** The typed settings over `values`, or over the values of this build when none are given. */
export function buildSettingsOf(values?: SettingValues): BuildSettings {
  const read = (name: SettingName) => readSetting(name, values ?? current);
  return Object.freeze({
    get productionWebRoot() {
      return serverAddress('VITE_WEB_BASE_URL', values ?? current);
    },
    get videoStillImageHost() {
      return serverAddress('VITE_VIDEO_STILL_IMAGE_HOST', values ?? current);
    },
    get videoShortLinkHost() {
      return read('VITE_VIDEO_SHORT_LINK_HOST');
    },
    get imageServiceRoot() {
      return withoutTrailingSlash(read('VITE_IMAGE_SERVICE_ROOT'));
    },
    get portalWebDomain() {
      return read('VITE_PORTAL_WEB_DOMAIN');
    },
    get supportEmail() {
      return read('VITE_SUPPORT_EMAIL');
    },
    get mortgageLeadWhatsapp() {
      return read('VITE_MORTGAGE_LEAD_WHATSAPP');
    },
    get individualLeadWhatsapp() {
      return read('VITE_INDIVIDUAL_LEAD_WHATSAPP');
    },
    get whatsappClickToChatUrl() {
      return read('VITE_WHATSAPP_CLICK_TO_CHAT_URL');
    },
    get whatsappChatUrl() {
      return read('VITE_WHATSAPP_CHAT_URL');
    },
    get appVersion() {
      return read('VITE_APP_VERSION');
    },
    get storeListingUrl() {
      return read('VITE_STORE_LISTING_URL');
    },
    get facebookShareOrigin() {
      return read('VITE_FACEBOOK_SHARE_ORIGIN');
    },
    get facebookAppId() {
      return read('VITE_FACEBOOK_APP_ID');
    },
    get facebookClientToken() {
      return read('VITE_FACEBOOK_CLIENT_TOKEN');
    },
    get xShareUrl() {
      return read('VITE_X_SHARE_URL');
    },
    get telegramShareUrl() {
      return read('VITE_TELEGRAM_SHARE_URL');
    },
    get storeWebOrigin() {
      return read('VITE_STORE_WEB_ORIGIN');
    },
    get appPackageName() {
      return read('VITE_APP_PACKAGE_NAME');
    },
    get downloadFolder() {
      return read('VITE_DOWNLOAD_FOLDER');
    },
    get firebase(): FirebaseOptions {
      return Object.freeze({
        apiKey: read('VITE_FIREBASE_API_KEY'),
        appId: read('VITE_FIREBASE_APP_ID'),
        messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
        projectId: read('VITE_FIREBASE_PROJECT_ID'),
        databaseURL: read('VITE_FIREBASE_DATABASE_URL'),
        storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
      });
    },
    get firebaseVapidKey() {
      return read('VITE_FIREBASE_VAPID_KEY');
    },
    get analytics(): AnalyticsSettings {
      const address = (name: SettingName) => serverAddress(name, values ?? current);
      return Object.freeze({
        segmentApiHost: address('VITE_SEGMENT_API_HOST'),
        segmentCdnUrl: address('VITE_SEGMENT_CDN_URL'),
        engagementEventsUrl: address('VITE_ENGAGEMENT_EVENTS_URL'),
        recommendationEngineUrl: address('VITE_RECOMMENDATION_ENGINE_URL'),
        recommendationEngineClientId: read('VITE_RECOMMENDATION_ENGINE_CLIENT_ID'),
        recommendationEngineAccessToken: read('VITE_RECOMMENDATION_ENGINE_ACCESS_TOKEN'),
      });
    },
    get mapTileUrl() {
      // The URL parser writes the template's braces as %7B and %7D: they are put back.
      return serverAddress('VITE_MAP_TILE_URL', values ?? current).replace(/%7B/gi, '{').replace(/%7D/gi, '}');
    },
    get requestTimeoutMs() {
      const seconds = Number(read('VITE_REQUEST_TIMEOUT_SECONDS'));
      return (Number.isFinite(seconds) && seconds > 0 ? seconds : Number(SETTING_DEFAULTS.VITE_REQUEST_TIMEOUT_SECONDS)) * 1000;
    },
  });
}

/** The typed settings of this build. */
export const buildSettings: BuildSettings = buildSettingsOf();
