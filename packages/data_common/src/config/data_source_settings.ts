import { registerSecret } from '@kavelto/platform';

/**
 * Build settings of the data layer (`VITE_*` variables). Each has the shipped
 * production value as its default; `VITE_PORTAL_ORIGIN` moves every server
 * address onto one origin (the fake portal) with the real paths kept.
 */
export type DataSourceSettings = Readonly<Record<string, string | undefined>>;

export const DEFAULT_SETTINGS = Object.freeze({
  VITE_WEB_BASE_URL: 'https://www.kavelto.co.id',
  VITE_STAGING_WEB_BASE_URL: 'https://staging.kavelto.co.id',
  VITE_DEV_WEB_BASE_URL: 'https://dev.kavelto.co.id',
  VITE_AGENT_TOOLS_BASE_URL: 'https://agent-tools.kavelto.co.id',
  VITE_STAGING_AGENT_TOOLS_BASE_URL: 'https://agent-tools.staging.kavelto.co.id',
  VITE_DEV_AGENT_TOOLS_BASE_URL: 'https://agent-tools.dev.kavelto.co.id',
  VITE_CMS_BASE_URL: 'https://cms.kavelto.co.id',
  VITE_STAGING_CMS_BASE_URL: 'https://cms.staging.kavelto.co.id',
  VITE_AUTOMATION_WEBHOOK_URL: 'https://hooks.zapier.com/hooks/catch/4812337/b7kq2xe/',
  VITE_STAGING_AUTOMATION_WEBHOOK_URL: 'https://hooks.zapier.com/hooks/catch/4812337/b7kq9st/',
  VITE_GOOGLE_SERVER_CLIENT_ID: '804512397165-k4v3lt0pr0dapp9s1gq8m2b7c6n5x4z.apps.googleusercontent.com',
  VITE_DEV_GOOGLE_SERVER_CLIENT_ID: '804512397165-d3vq8hs2m1n0b9c7x6z5a4l3k2j1h0g.apps.googleusercontent.com',
  VITE_SEGMENT_WRITE_KEY: 'Kq7Zt2Lm9Xw4Pv8Rb3Ns6Yc1Hd5Gf0Ja',
  VITE_STAGING_SEGMENT_WRITE_KEY: 'St4Gx9Mq2Lw7Zr1Kp6Vb3Nc8Yh5Td0Fe',
  VITE_GRAPHQL_CLIENT_KEY: 'a2F2ZWx0by1jb25zdW1lci1hcHAtdjAx',
  VITE_AGENT_TOOLS_CLIENT_KEY: 'a2F2ZWx0by1hZ2VudC10b29sLWsx',
  VITE_BASIC_AUTH_CREDENTIAL: 'Basic a3Z0LWFwcDpSbTdxMkx6OXg=',
});

export type SettingName = keyof typeof DEFAULT_SETTINGS | 'VITE_PORTAL_ORIGIN';

/** Names whose values are secrets: the logger masks them wherever they appear. */
const SECRET_SETTINGS: readonly SettingName[] = [
  'VITE_GRAPHQL_CLIENT_KEY',
  'VITE_AGENT_TOOLS_CLIENT_KEY',
  'VITE_BASIC_AUTH_CREDENTIAL',
  'VITE_SEGMENT_WRITE_KEY',
  'VITE_STAGING_SEGMENT_WRITE_KEY',
];

/**
 * Each setting is read by its full name, so a build that defines single
 * `import.meta.env.VITE_*` values (the production build of the journeys) and
 * the dev server's environment both reach it.
 */
function buildSettings(): DataSourceSettings {
  try {
    return {
      VITE_PORTAL_ORIGIN: import.meta.env.VITE_PORTAL_ORIGIN,
      VITE_WEB_BASE_URL: import.meta.env.VITE_WEB_BASE_URL,
      VITE_STAGING_WEB_BASE_URL: import.meta.env.VITE_STAGING_WEB_BASE_URL,
      VITE_DEV_WEB_BASE_URL: import.meta.env.VITE_DEV_WEB_BASE_URL,
      VITE_AGENT_TOOLS_BASE_URL: import.meta.env.VITE_AGENT_TOOLS_BASE_URL,
      VITE_STAGING_AGENT_TOOLS_BASE_URL: import.meta.env.VITE_STAGING_AGENT_TOOLS_BASE_URL,
      VITE_DEV_AGENT_TOOLS_BASE_URL: import.meta.env.VITE_DEV_AGENT_TOOLS_BASE_URL,
      VITE_CMS_BASE_URL: import.meta.env.VITE_CMS_BASE_URL,
      VITE_STAGING_CMS_BASE_URL: import.meta.env.VITE_STAGING_CMS_BASE_URL,
      VITE_AUTOMATION_WEBHOOK_URL: import.meta.env.VITE_AUTOMATION_WEBHOOK_URL,
      VITE_STAGING_AUTOMATION_WEBHOOK_URL: import.meta.env.VITE_STAGING_AUTOMATION_WEBHOOK_URL,
      VITE_GOOGLE_SERVER_CLIENT_ID: import.meta.env.VITE_GOOGLE_SERVER_CLIENT_ID,
      VITE_DEV_GOOGLE_SERVER_CLIENT_ID: import.meta.env.VITE_DEV_GOOGLE_SERVER_CLIENT_ID,
      VITE_SEGMENT_WRITE_KEY: import.meta.env.VITE_SEGMENT_WRITE_KEY,
      VITE_STAGING_SEGMENT_WRITE_KEY: import.meta.env.VITE_STAGING_SEGMENT_WRITE_KEY,
      VITE_GRAPHQL_CLIENT_KEY: import.meta.env.VITE_GRAPHQL_CLIENT_KEY,
      VITE_AGENT_TOOLS_CLIENT_KEY: import.meta.env.VITE_AGENT_TOOLS_CLIENT_KEY,
      VITE_BASIC_AUTH_CREDENTIAL: import.meta.env.VITE_BASIC_AUTH_CREDENTIAL,
    } satisfies Record<SettingName, string | undefined>;
  } catch {
    return {};
  }
}

let current: DataSourceSettings = buildSettings();

/** Replaces the settings source (tests, and the browser tests pointing at a fake portal). */
export function useDataSourceSettings(settings: DataSourceSettings): void {
  current = settings;
}

/** The settings the environment configurations read now. */
export function currentDataSourceSettings(): DataSourceSettings {
  return current;
}

export function readSetting(settings: DataSourceSettings, name: SettingName): string {
  const given = settings[name];
  const value = given !== undefined && given !== '' ? given : name === 'VITE_PORTAL_ORIGIN' ? '' : DEFAULT_SETTINGS[name];
  if (SECRET_SETTINGS.includes(name)) {
    registerSecret(value);
    // The Basic credential's token part is what would show in a header dump.
    if (value.startsWith('Basic ')) registerSecret(value.slice('Basic '.length));
  }
  return value;
}

/** The origin every address moves to, without a trailing slash; empty when not set. */
export function portalOrigin(settings: DataSourceSettings): string {
  return readSetting(settings, 'VITE_PORTAL_ORIGIN').replace(/\/+$/, '');
}

/** The path part of an address, as it is kept when the address moves to the portal origin. */
export function pathOf(address: string): string {
  const url = new URL(address);
  const path = url.pathname === '/' ? '' : url.pathname;
  return `${path}${url.search}`;
}
