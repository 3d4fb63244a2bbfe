import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  CommonRepositoryToken,
  FabLocalModel,
  SplashScreenLocalModel,
  SplashScreenLocationLocalModel,
  type CommonRepository,
} from '@kavelto/domain_common';
import { MemoryBacking, ServiceLocator } from '@kavelto/platform';
import { DataCommonConfig } from '../config/data_common_config';
import { applyDataSourceSettings } from '../config/data_source_settings';
import { CommonLocalDataSourceToken, type CommonLocalDataSource } from '../data_source/common_local_data_source';
import { SharedPreferenceDataSourceToken, type SharedPreferenceDataSource } from '../data_source/shared_preference_data_source';
import { UserLocalData } from '../model/local/session_local_data';
import { SplashScreenListLocalData, SplashScreenLocationListLocalData } from '../model/local/splash_screen_local_data';

let repository: CommonRepository;
let store: SharedPreferenceDataSource;
let assets: CommonLocalDataSource;

beforeAll(async () => {
  // Nothing here reaches a server.
  applyDataSourceSettings({ VITE_PORTAL_ORIGIN: 'http://127.0.0.1:9' });
  const sl = new ServiceLocator();
  await DataCommonConfig.withSetup({ locator: sl, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  repository = sl.get(CommonRepositoryToken);
  store = sl.get(SharedPreferenceDataSourceToken);
  assets = sl.get(CommonLocalDataSourceToken);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const DAY = 86_400_000;
const HOUR = 3_600_000;
const at = (iso: string) => vi.setSystemTime(new Date(iso));

describe('campaign pop-up memory', () => {
  it('replaces an excluded entry of the same id and moves it to the end', async () => {
    await repository.saveExcludedSplashScreen(SplashScreenLocalModel.create({ id: 1, savedDate: 10 }));
    await repository.saveExcludedSplashScreen(SplashScreenLocalModel.create({ id: 2, savedDate: 20 }));
    await repository.saveExcludedSplashScreen(SplashScreenLocalModel.create({ id: 1, savedDate: 30, neverShow: true }));
    const list = (await repository.getExcludedSplashScreen()).data;
    expect(list.map((e) => [e.id, e.savedDate])).toEqual([
      [2, 20],
      [1, 30],
    ]);
  });

  // The ages of the stored entries (null: saved without a date), and how many entries are left.
  it.each<[string, readonly (number | null)[], number]>([
    ['exactly a day ago', [DAY], 0],
    ['a millisecond short of a day', [DAY - 1], 1],
    ['30 and 2 hours ago (the earliest decides)', [2 * HOUR, 30 * HOUR], 0],
    ['without a date only, however old', [null, null], 2],
    ['without a date beside one saved 2 hours ago', [null, 2 * HOUR], 2],
  ])('resets the excluded list when the earliest entry was saved %s', async (_name, ages, left) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    const now = Date.now();
    await store.saveExcludedSplashScreen(SplashScreenListLocalData.create({ data: [] }));
    for (const [id, age] of ages.entries()) {
      await repository.saveExcludedSplashScreen(SplashScreenLocalModel.create({ id, savedDate: age === null ? 0 : now - age }));
    }
    await repository.checkAndResetSplashScreen();
    expect((await repository.getExcludedSplashScreen()).data).toHaveLength(left);
  });

  it('opens the do-not-show window for the given days, to the millisecond', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    at('2026-12-01T08:00:00');
    expect(await repository.isDoNotShowingSplashScreen(7)).toBe(false);
    await repository.saveDoNotShowingSplashScreen();
    expect((await repository.getExcludedSplashScreen()).data).toEqual([]);
    vi.setSystemTime(Date.now() + 7 * DAY);
    expect(await repository.isDoNotShowingSplashScreen(7)).toBe(true);
    vi.setSystemTime(Date.now() + 1);
    expect(await repository.isDoNotShowingSplashScreen(7)).toBe(false);
  });

  // Only the day of the month after the saving day counts, whatever the month.
  it.each([
    ['the same day', '2026-12-10T23:59:00', 1],
    ['the next day', '2026-12-11T00:00:00', 0],
    ['the 11th of a later month', '2027-03-11T12:00:00', 0],
    ['two days later', '2026-12-12T09:00:00', 1],
    ['the 10th of the next month', '2027-01-10T12:00:00', 1],
  ])('keeps or resets the asked-for locations saved on the 10th and read on %s', async (_name, readAt, left) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    at('2026-12-10T09:00:00');
    await repository.saveSplashScreenLocation(SplashScreenLocationLocalModel.create({ locationId: 'bandung', savedDate: Date.now() }));
    at(readAt);
    expect(await repository.getSplashScreenLocationLocalList()).toHaveLength(left);
    // A reset empties the stored list too, not only the answer.
    await vi.waitFor(async () => expect((await store.getSplashScreenLocationList()).data ?? []).toHaveLength(left));
    await store.saveSplashScreenLocationList(SplashScreenLocationListLocalData.create({ data: [] }));
  });
});

describe('device-side flags', () => {
  it('hides the rate-us offer for 30 days after a prompt, and for good once rated', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    expect(await repository.hasRateUs()).toBe(false);
    await repository.saveRateUsDateTimeNow();
    vi.setSystemTime(Date.now() + 30 * DAY);
    expect(await repository.hasRateUs()).toBe(true);
    vi.setSystemTime(Date.now() + 1);
    expect(await repository.hasRateUs()).toBe(false);
    await repository.saveRateUs();
    expect(await repository.hasRateUs()).toBe(true);
  });

  it('knows a user signed in only by a stored user with a uuid', async () => {
    expect(await repository.hasLogin()).toBe(false);
    await store.setUserIdentity(UserLocalData.create({ uuid: '', name: 'Tamu' }));
    expect(await repository.hasLogin()).toBe(false);
    await store.setUserIdentity(UserLocalData.create({ uuid: 'u-1' }));
    expect(await repository.hasLogin()).toBe(true);
    await store.clearSession();
    expect(await repository.hasLogin()).toBe(false);
  });

  it('stores the short-video and bulk-enquiry onboarding as seen, whatever flag is passed', async () => {
    expect([await repository.hasSeenOnboardingShortVideo(), await repository.hasSeenBulkEnquiryOnboarding()]).toEqual([false, false]);
    await repository.saveSeenOnboardingShortVideo(false);
    await repository.saveSeenBulkEnquiryOnboarding(false);
    expect([await repository.hasSeenOnboardingShortVideo(), await repository.hasSeenBulkEnquiryOnboarding()]).toEqual([true, true]);
  });

  it('answers the saved floating button, and left-bottom for one never saved', async () => {
    await repository.saveFloatingActionButton(FabLocalModel.create({ id: 7, originId: 'pj5001', isHidden: true, isLeft: false, isBottom: true }));
    expect(await repository.getSavedFloatingActionButton(7)).toEqual(
      FabLocalModel.create({ id: 7, originId: 'pj5001', isHidden: true, isLeft: false, isBottom: true }),
    );
    expect(await repository.getSavedFloatingActionButton(8)).toEqual(FabLocalModel.create({ isLeft: true, isBottom: true }));
  });

  it('answers the fixed pop-up configuration', async () => {
    const out = await repository.getSplashScreenConfig();
    expect(out.splashScreenConfig).toEqual(expect.objectContaining({ duration: 7, label: 'Jangan tampilkan penawaran dalam 7 hari' }));
  });
});

describe('buying guide', () => {
  it('reads the three files that ship with the app, in file order', async () => {
    const comparison = await repository.getFaqBuyingPropertyComparison();
    expect(comparison.throughAgent.processSteps[0]?.step).toBe('Konsultasi kebutuhan');
    const documents = await repository.getFaqPropertyDocuments();
    expect(documents.directFromOwner.documents).toContain('Bukti lunas PBB lima tahun terakhir');
    const articles = await repository.getFaqPropertyArticles();
    expect(articles.throughDeveloper.articles).toHaveLength(2);
  });

  // A file that cannot be read raises to the guide's holder; nothing partly read is answered.
  it.each([
    [
      'a comparison whose way of buying is a text',
      'getBuyingPropertyComparison',
      () => repository.getFaqBuyingPropertyComparison(),
      async () => ({ through_agent: 'lewat agen' }),
      /^Failed to fetch property comparison data: JsonReadError.*through_agent/,
    ],
    [
      'documents holding a number',
      'getPropertyDocuments',
      () => repository.getFaqPropertyDocuments(),
      async () => ({ through_agent: { documents: ['KTP', 3] } }),
      /^JsonReadError.*documents/,
    ],
    [
      'an article file the reader could not load',
      'getPropertyArticles',
      () => repository.getFaqPropertyArticles(),
      () => Promise.reject(new Error('Error reading JSON file: Unable to load asset')),
      /^Error: Error reading JSON file: Unable to load asset$/,
    ],
  ] as const)('raises on %s', async (_name, method, read, answer, message) => {
    vi.spyOn(assets, method).mockImplementation(answer);
    await expect(read()).rejects.toThrow(message);
  });
});
