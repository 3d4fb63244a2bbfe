/** Test helpers of the collections data package, for tests only (`@kavelto/data_collections/testing`). */
import { DataCommonConfig, SharedPreferenceDataSourceToken, UserLocalData, type SharedPreferenceDataSource } from '@kavelto/data_common';
import { configureDataProperty } from '@kavelto/data_property/testing';
import { CollectionsRepositoryToken, type CollectionsRepository } from '@kavelto/domain_collections';
import { registerDomainCollections } from '@kavelto/domain_collections/testing';
import { applyBuildSettings, MemoryBacking, ServiceLocator, registerDeviceServices, type SettingValues } from '@kavelto/platform';
import { registerDataCollections } from '../di/di_config';

export interface CollectionsDataUnderTest {
  readonly locator: ServiceLocator;
  readonly repository: CollectionsRepository;
  readonly store: SharedPreferenceDataSource;
}

/**
 * The collection use cases over the common, property and collections data
 * packages, in a locator of their own (with the device services the app
 * registers), over `settings` (the fake portal's) and in-memory device storage.
 */
export async function collectionsDataOver(settings: SettingValues): Promise<CollectionsDataUnderTest> {
  applyBuildSettings(settings);
  const locator = registerDeviceServices(new ServiceLocator());
  await DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  configureDataProperty(locator, 'production');
  registerDataCollections(locator, 'production');
  registerDomainCollections(locator, 'production');
  return { locator, repository: locator.get(CollectionsRepositoryToken), store: locator.get(SharedPreferenceDataSourceToken) };
}

/**
 * `collectionsDataOver` signed in as a new user of the fake portal at `portalUrl` (a session
 * the portal issues for a fresh user id starting with `userPrefix`), so each test's
 * collections are its own.
 */
export async function signedInCollectionsDataOver(settings: SettingValues, portalUrl: string, userPrefix: string): Promise<CollectionsDataUnderTest> {
  const data = await collectionsDataOver(settings);
  const user = `${userPrefix}-${crypto.randomUUID()}`;
  const answer = await fetch(`${portalUrl}/__fake/common/session`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ userUuid: user }) });
  const session = (await answer.json()) as { accessToken: string; refreshToken: string };
  await data.store.saveToken(session.accessToken, session.refreshToken);
  await data.store.setUserIdentity(UserLocalData.create({ uuid: user }));
  return data;
}
