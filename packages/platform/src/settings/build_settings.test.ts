/*
 * Checks how build settings are read: blanks falling back to defaults, server addresses moving
 * onto a portal origin, secrets being masked in log text, and typed settings following replaced
 * values. Most cases pass their own values, so the environment of the test run does not affect
 * them. The last case replaces the module's shared values, which are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { redact } from '../log/redact';
import {
  SETTING_DEFAULTS,
  buildSettings,
  buildSettingsOf,
  currentBuildSettings,
  onPortalOrigin,
  readSetting,
  serverAddress,
  applyBuildSettings,
} from './build_settings';

describe('build settings', () => {
  // Taken while the tests are being collected, before any of them can replace the values.
  const ofThisBuild = currentBuildSettings();
  afterEach(() => applyBuildSettings(ofThisBuild));

  it.each([
    ['absent', undefined, SETTING_DEFAULTS.VITE_APP_VERSION],
    ['empty', '', SETTING_DEFAULTS.VITE_APP_VERSION],
    ['white space only', ' \t\n', SETTING_DEFAULTS.VITE_APP_VERSION],
    ['given', '2.3.4', '2.3.4'],
    ['given with white space around it', ' 2.3.4\n', '2.3.4'],
  ])('reads a setting that is %s by the one rule for blanks', (_, given, expected) => {
    // Both ways of reading are held to the same rule: the direct read and the typed accessor.
    expect(readSetting('VITE_APP_VERSION', { VITE_APP_VERSION: given })).toBe(expected);
    expect(buildSettingsOf({ VITE_APP_VERSION: given }).appVersion).toBe(expected);
  });

  it('keeps the documented defaults, blank only where a blank means "not configured"', () => {
    // The empty object matters: with no argument the settings would come from the values in use,
    // which the environment may have filled.
    const settings = buildSettingsOf({});
    expect(settings.productionWebRoot).toBe('https://www.kavelto.co.id');
    expect(settings.appVersion).toBe('1.0.0');
    expect(settings.storeListingUrl).toBe('https://play.google.com/store/apps/details?id=id.kavelto.app');
    expect(settings.whatsappClickToChatUrl).toBe('https://api.whatsapp.com/send');
    expect(settings.whatsappChatUrl).toBe('https://wa.me/');
    expect([settings.portalWebDomain, settings.mortgageLeadWhatsapp, settings.individualLeadWhatsapp]).toEqual(['Kavelto', '6281110002000', '628111000300']);
    expect([settings.videoStillImageHost, settings.videoShortLinkHost]).toEqual(['https://img.youtube.com', 'youtu.be']);
    expect(Object.values(settings.firebase)).toEqual(['', '', '', '', '', '']);
    expect(readSetting('VITE_PORTAL_ORIGIN', {})).toBe('');
  });

  it('moves server addresses onto the portal origin with their path and query, and leaves them when none is set', () => {
    const portal = { VITE_PORTAL_ORIGIN: 'http://127.0.0.1:4010/' };
    // Only the scheme and host change; the slash before the query stays, since `onPortalOrigin`
    // does not trim the path. The origin's own closing slash is dropped, so the join has a single
    // one.
    expect(onPortalOrigin('https://hooks.example.com/catch/1/a/?x=1', portal)).toBe('http://127.0.0.1:4010/catch/1/a/?x=1');
    // The URL parser gives a bare host the path "/", which is left out so that no closing slash
    // appears.
    expect(onPortalOrigin('https://www.kavelto.co.id', portal)).toBe('http://127.0.0.1:4010');
    expect(onPortalOrigin('https://hooks.example.com/catch/1/a/', {})).toBe('https://hooks.example.com/catch/1/a/');
    // `serverAddress` trims the closing slash whether or not an origin is set, unlike
    // `onPortalOrigin` above.
    expect(serverAddress('VITE_CMS_BASE_URL', { VITE_CMS_BASE_URL: 'https://cms.example.com/v1/' })).toBe('https://cms.example.com/v1');
    expect(serverAddress('VITE_CMS_BASE_URL', { ...portal, VITE_CMS_BASE_URL: 'https://cms.example.com/v1/' })).toBe('http://127.0.0.1:4010/v1');
    expect(buildSettingsOf(portal).productionWebRoot).toBe('http://127.0.0.1:4010');
  });

  it('moves the map tiles onto the portal origin with their placeholders kept', () => {
    expect(buildSettingsOf({}).mapTileUrl).toBe('https://tile.openstreetmap.org/{z}/{x}/{y}.png');
    // Moving the address sends it through the URL parser, which escapes the braces; this fails if
    // the accessor stops putting them back.
    expect(buildSettingsOf({ VITE_PORTAL_ORIGIN: 'http://127.0.0.1:4010' }).mapTileUrl).toBe('http://127.0.0.1:4010/{z}/{x}/{y}.png');
    expect(buildSettingsOf({ VITE_MAP_TILE_URL: 'https://tiles.example.com/peta/{z}/{x}/{y}.png?key=k' }).mapTileUrl).toBe('https://tiles.example.com/peta/{z}/{x}/{y}.png?key=k');
  });

  it('registers secret settings with the logger, the Basic token part on its own too', () => {
    const key = readSetting('VITE_GRAPHQL_CLIENT_KEY', { VITE_GRAPHQL_CLIENT_KEY: 'given-client-key-77' });
    // The result is not needed: reading a secret setting is what registers it with the logger, so
    // it has to happen before `redact` runs.
    readSetting('VITE_BASIC_AUTH_CREDENTIAL', { VITE_BASIC_AUTH_CREDENTIAL: 'Basic Z2l2ZW46Y3JlZA==' });
    // The token appears here without its "Basic " prefix, so masking the whole credential alone
    // would not catch it. The version is read the same way but is not listed as secret, and must
    // stay legible.
    const line = redact(`sent ${key}; token Z2l2ZW46Y3JlZA== in a dump; version ${readSetting('VITE_APP_VERSION', { VITE_APP_VERSION: 'v-public-9' })}`);
    expect(line).not.toContain('given-client-key-77');
    expect(line).not.toContain('Z2l2ZW46Y3JlZA==');
    expect(line).toContain('v-public-9');
  });

  it('masks the conventional mortgage calculation\'s own authorisation like the other credentials', () => {
    // A four-letter value, the same length as the default, shows that so short a secret is masked
    // too.
    const value = readSetting('VITE_CONVENTIONAL_CALCULATION_AUTHORIZATION', { VITE_CONVENTIONAL_CALCULATION_AUTHORIZATION: 'QxZw' });
    expect(SETTING_DEFAULTS.VITE_CONVENTIONAL_CALCULATION_AUTHORIZATION).toMatch(/^[A-Za-z]{4}$/);
    expect(redact(`calculation sent with ${value}`)).not.toContain('QxZw');
  });

  it('reads the typed settings from the values in use when asked, so replacing them reaches every reader', () => {
    applyBuildSettings({ VITE_PORTAL_ORIGIN: 'http://127.0.0.1:9', VITE_STORE_LISTING_URL: 'https://store.example/app' });
    // `buildSettings` was made when its module loaded, yet its accessors look up the current
    // values at each read.
    expect(buildSettings.productionWebRoot).toBe('http://127.0.0.1:9');
    expect(buildSettings.storeListingUrl).toBe('https://store.example/app');
    // The new values replace the old ones whole rather than merging, so the portal origin is gone
    // as well and the default root comes back unmoved.
    applyBuildSettings({});
    expect(buildSettings.productionWebRoot).toBe(SETTING_DEFAULTS.VITE_WEB_BASE_URL);
  });
});
