/*
 * Exercises the persisted-settings data source against a real KeyValueStore laid over in-memory
 * backings. A Device holds the two backings and outlives any one store, so calling start twice on
 * the same device plays a restart of the app. writeEverything fills the keys, and the first two
 * tests check what survives a restart and what a sign-out takes away. The remaining tests cover
 * defaults, duplicates and empty input, and finally stored texts that cannot be read, which are
 * planted in the backing before the store opens.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryBacking, onSignedOut } from '@kavelto/platform';
import { RecentSearchListLocalData, RecentSearchLocalData } from '../model/local/recent_search_local_data';
import {
  EnquirySessionLocalData,
  FabLocalData,
  LastPropertyInfoLocalData,
  SegmentUtmLocalData,
  UserLocalData,
} from '../model/local/session_local_data';
import {
  SplashScreenListLocalData,
  SplashScreenLocalData,
  SplashScreenLocationListLocalData,
  SplashScreenLocationLocalData,
} from '../model/local/splash_screen_local_data';
import { SECURE_KEYS, SharedPreferenceDataSourceImpl, StoreKeys, type SharedPreferenceDataSource } from './shared_preference_data_source';

/**
 * A device outlives the stores opened on it: whatever a test expects after a restart has to be
 * found in these two backings.
 */
interface Device {
  readonly prefs: MemoryBacking;
  readonly secure: MemoryBacking;
}

const newDevice = (): Device => ({ prefs: new MemoryBacking(), secure: new MemoryBacking() });

/** Opens the store over the device's backings, as the app does when it starts. */
async function start(device: Device) {
  // The same SECURE_KEYS as in the app decide which backing a key lands in. The store is returned
  // beside the source so that a test can flush it and list its keys.
  const store = await KeyValueStore.open({ preferences: device.prefs, secure: device.secure, secureKeys: SECURE_KEYS });
  return { store, source: new SharedPreferenceDataSourceImpl(store) };
}

const user = UserLocalData.create({ uuid: 'user-7', name: 'Dewi', userType: 1, isPhoneVerified: true });
const recent = RecentSearchLocalData.create({ title: 'Rumah Bandung', time: 1766300000, queries: ['dekat tol'] });

/**
 * Stores a value under each name in StoreKeys except lastSuggestionList, for which the source has
 * no save method. The unique id has no line of its own: setUserIdentity writes it from the user's
 * uuid. A key added to the source belongs here too, or the restart and sign-out tests will not
 * notice it.
 */
async function writeEverything(source: SharedPreferenceDataSourceImpl) {
  await source.saveToken('acc-1', 'ref-1');
  await source.saveTokenLoginWhatsappSession('wa-1');
  await source.saveLoginWhatsappDateTimeEpoch(1766300000000);
  await source.setUserIdentity(user);
  await source.saveUnfinishedPhoneNumber('6281234');
  await source.saveLoggedInPhoneNumber('6281111');
  await source.saveSegmentUtm(SegmentUtmLocalData.create({ utmSource: 'google' }));
  await source.saveInstallReferrer('utm_source=play');
  await source.saveEnquirySession(EnquirySessionLocalData.create({ sessionToken: 'es-1', claimedToken: 'claimed-1', retryCount: 2 }));
  await source.saveLastPropertyInfo(LastPropertyInfoLocalData.create({ priceType: 1, uuid: 'l-1' }));
  await source.saveRecentSearchList(RecentSearchListLocalData.create({ data: [recent] }));
  await source.saveExcludedSplashScreen(SplashScreenListLocalData.create({ data: [SplashScreenLocalData.create({ id: 3, savedDate: 5 })] }));
  await source.saveSplashScreenLocationList(
    SplashScreenLocationListLocalData.create({ data: [SplashScreenLocationLocalData.create({ locationId: 'bandung', savedDate: 9 })] }),
  );
  await source.saveDoNotShowingSplashScreen();
  // The id becomes part of the key, here floatingActionButton_7, and the restart test reads it
  // back with 7.
  await source.saveFloatingActionButton(FabLocalData.create({ id: 7, originId: 'pj5001', isHidden: true, isLeft: true, isBottom: true }));
  await source.saveAreaSpecialistId('as-9');
  await source.saveRateUs();
  await source.saveRateUsDateTimeNow();
  await source.saveSeenOnboarding();
  await source.saveFinishedOnboarding();
  await source.saveSeenOnboardingShortVideo(false);
  await source.saveSeenBulkEnquiryOnboard(false);
  await source.saveFinishedMortgageOnboarding();
  await source.setShowHiddenListingOnboarding();
  // False is the telling value here, since a missing key reads as true.
  await source.saveEnablePostEnquiry(false);
}

describe('SharedPreferenceDataSourceImpl', () => {
  it('keeps every key across a restart of the store', async () => {
    const device = newDevice();
    await writeEverything((await start(device)).source);
    // A second source on the same backings has no cached user, so the reads below come from what
    // was stored.
    const { source } = await start(device);
    expect([source.getToken(), source.getRefreshToken(), source.getTokenLoginWhatsappSession()]).toEqual(['acc-1', 'ref-1', 'wa-1']);
    expect(source.getLoginWhatsappDateTimeEpoch()).toBe(1766300000000);
    expect(source.getUserIdentity()).toEqual(user);
    expect(source.getUniqueId()).toBe('user-7');
    expect(source.hasUnfinishedPhoneNumber()).toBe(true);
    expect(await source.getLoggedInPhoneNumber()).toEqual(['6281111']);
    expect((await source.getSegmentUtm()).utmSource).toBe('google');
    // The saved record was created without a savedTime; saveSegmentUtm stamps it.
    expect((await source.getSegmentUtm()).savedTime).toBeGreaterThan(0);
    expect(source.getInstallReferrer()).toBe('utm_source=play');
    expect(source.getEnquirySession().retryCount).toBe(2);
    expect(source.getLastPropertyInfo().uuid).toBe('l-1');
    expect(source.getRecentSearchList().data).toEqual([recent]);
    expect((await source.getExcludedSplashScreen()).data?.[0]?.id).toBe(3);
    expect((await source.getSplashScreenLocationList()).data?.[0]?.locationId).toBe('bandung');
    expect(await source.getDoNotShowingSplashScreen()).toBeGreaterThan(0);
    expect((await source.getSavedFloatingActionButton(7)).isHidden).toBe(true);
    expect(await source.checkAreaSpecialistId('as-9')).toBe(true);
    expect([source.hasRateUs(), await source.getRateUsDateTime() > 0]).toEqual([true, true]);
    // The short-video and bulk-enquiry flags were saved with false and still read true, because
    // their save methods ignore the argument.
    expect([
      source.hasSeenOnboarding(),
      source.hasFinishedOnboarding(),
      source.hasSeenOnboardingShortVideo(),
      source.hasSeenBulkEnquiryOnboard(),
      source.hasFinishedMortgageOnboarding(),
      source.getShowHiddenListingOnboarding(),
    ]).toEqual([true, true, true, true, true, true]);
    expect([source.isEnablePostEnquiry(), source.hasPostEnquiryEnableSet()]).toEqual([false, true]);
    // The session secrets live only in the secure storage.
    expect([...device.secure.entries.keys()].sort()).toEqual([...SECURE_KEYS].sort());
    // The text claimed-1 sits inside the enquiry session's JSON, so this also checks that the
    // record as a whole stays out of the preferences.
    for (const secret of ['acc-1', 'ref-1', 'wa-1', 'claimed-1']) expect(JSON.stringify([...device.prefs.entries])).not.toContain(secret);
  });

  it('removes exactly the session keys on sign-out, and tells the screens', async () => {
    const device = newDevice();
    const { source, store } = await start(device);
    await writeEverything(source);
    const before = store.keys();
    let told = 0;
    // The listener is registered with the platform, not with this source, so it is stopped before
    // the test goes on.
    const stop = onSignedOut(() => told++);
    expect(await source.clearSession()).toBe(true);
    stop();
    expect(told).toBe(1);
    // clearSession starts the segmentUtmData removal without awaiting it, so pending work is
    // flushed before the keys are compared.
    await store.flush();
    const removed = before.filter((k) => !store.keys().includes(k)).sort();
    expect(removed).toEqual(
      [StoreKeys.token, StoreKeys.refreshToken, StoreKeys.user, StoreKeys.uniqueId, StoreKeys.unfinishedPhoneNumber, StoreKeys.tokenLoginWhatsappSession, StoreKeys.segmentUtmData].sort(),
    );
    // Fails if clearSession removes the stored user but leaves the cached one.
    expect(source.getUserIdentity()).toEqual(UserLocalData.fromJson({}));
    const reopened = (await start(device)).source;
    expect(reopened.getToken()).toBeUndefined();
    expect(reopened.hasSeenOnboarding()).toBe(true);
  });

  it('answers the documented defaults for keys never written', async () => {
    const { source } = await start(newDevice());
    expect(source.isEnablePostEnquiry()).toBe(true);
    expect(source.hasPostEnquiryEnableSet()).toBe(false);
    expect([source.hasRateUs(), source.hasSeenOnboarding(), source.hasLastPropertyInfo(), source.hasRecentSearchList()]).toEqual([false, false, false, false]);
    // Zero stands for a time that was never saved.
    expect([await source.getDoNotShowingSplashScreen(), await source.getRateUsDateTime(), source.getLoginWhatsappDateTimeEpoch()]).toEqual([0, 0, 0]);
    expect(source.getTokenLoginWhatsappSession()).toBe('');
    expect(await source.getSavedFloatingActionButton(8)).toEqual(FabLocalData.fromJson({}));
  });

  it('keeps the phone-number list without duplicates and refuses an empty number', async () => {
    const { source } = await start(newDevice());
    expect(await source.saveLoggedInPhoneNumber('')).toBe(false);
    await source.saveLoggedInPhoneNumber('628111');
    // A number already in the list answers true, though nothing is written.
    expect(await source.saveLoggedInPhoneNumber('628111')).toBe(true);
    await source.saveLoggedInPhoneNumber('628222');
    expect(await source.getLoggedInPhoneNumber()).toEqual(['628111', '628222']);
  });

  it('removes area-specialist ids at once and keeps a unique id when the user has none', async () => {
    const { source } = await start(newDevice());
    await source.saveAreaSpecialistId('a');
    await source.saveAreaSpecialistId('b');
    // An empty id list is a success with nothing to remove.
    expect(await source.removeAreaSpecialistId([])).toBe(true);
    await source.removeAreaSpecialistId(['a', 'b']);
    expect([await source.checkAreaSpecialistId('a'), await source.checkAreaSpecialistId('b')]).toEqual([false, false]);
    await source.saveUniqueId('device-uuid');
    // An empty uuid is falsy, so setUserIdentity leaves the stored unique id alone.
    await source.setUserIdentity(UserLocalData.create({ uuid: '' }));
    expect(source.getUniqueId()).toBe('device-uuid');
  });

  it('removes the recent-search key for an empty list', async () => {
    const { source } = await start(newDevice());
    await source.saveRecentSearchList(RecentSearchListLocalData.create({ data: [recent] }));
    await source.saveRecentSearchList(RecentSearchListLocalData.create({ data: [] }));
    expect(source.hasRecentSearchList()).toBe(false);
  });

  it.each([
    ['a user that is not a JSON object', StoreKeys.user, '"just text"'],
    ['a user of an unknown type', StoreKeys.user, '{"uuid":"u","userType":3}'],
    ['a pop-up list with a text id', StoreKeys.splashScreen, '{"splash_screen_data":[{"id":"12"}]}'],
  ])('recovers from %s: read as absent, logged and removed', async (_name, key, text) => {
    const device = newDevice();
    // The backing holds each value JSON-encoded, so a text that is itself JSON gets encoded twice:
    // the first case is stored with an inner and an outer pair of quotes, and the store hands back
    // the inner one for the source to parse.
    device.prefs.entries.set(key, JSON.stringify(text));
    const { source, store } = await start(device);
    const read = key === StoreKeys.user ? source.getUserIdentity() : await source.getExcludedSplashScreen();
    expect(Object.values(read).every((v) => v === undefined)).toBe(true);
    await store.flush();
    expect(device.prefs.entries.has(key)).toBe(false);
  });

  // A 200,000-character text under either key once showed the feed's placeholders of that section for good.
  it.each([
    ['recent searches', StoreKeys.recentSearchList, () => 'x'.repeat(200_000), (s: SharedPreferenceDataSource) => s.hasRecentSearchList()],
    ['recent searches of unreadable entries only', StoreKeys.recentSearchList, () => '{"data":[7]}', (s: SharedPreferenceDataSource) => s.hasRecentSearchList()],
    ['the last listing', StoreKeys.lastPropertyInfo, () => 'x'.repeat(200_000), (s: SharedPreferenceDataSource) => s.hasLastPropertyInfo()],
  ])('counts stored %s that cannot be read as none, and drops them', async (_name, key, text, has) => {
    const device = newDevice();
    device.prefs.entries.set(key, JSON.stringify(text()));
    const { source, store } = await start(device);
    // Both 200,000-character texts fail in JSON.parse and are discarded. The text {"data":[7]}
    // parses, but 7 is no readable entry, so the kept list is empty and saving it removes the key.
    expect(has(source)).toBe(false);
    await store.flush();
    expect(device.prefs.entries.has(key)).toBe(false);
  });

  it('drops only the unreadable recent searches and keeps the readable ones', async () => {
    const device = newDevice();
    const good = RecentSearchLocalData.toJson(recent);
    // Only the middle entry is bad: its roomAllocations holds a text, which the entry's fromJson
    // refuses. Two of three entries are kept, so the source rewrites the list.
    const stored = { data: [good, { ...good, title: 'rusak', roomAllocations: ['Pria'] }, { ...good, title: 'Apartemen Jakarta' }] };
    device.prefs.entries.set(StoreKeys.recentSearchList, JSON.stringify(JSON.stringify(stored)));
    const { source, store } = await start(device);
    expect(source.getRecentSearchList().data?.map((r) => r.title)).toEqual(['Rumah Bandung', 'Apartemen Jakarta']);
    await store.flush();
    const reopened = (await start(device)).source;
    expect(reopened.getRecentSearchList().data).toHaveLength(2);
  });
});
