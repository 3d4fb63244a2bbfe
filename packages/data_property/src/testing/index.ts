/** Test helpers of the property data package, for tests only (`@kavelto/data_property/testing`). */
import { DataCommonConfig, SharedPreferenceDataSourceToken, type SharedPreferenceDataSource } from '@kavelto/data_common';
import { PropertyRepositoryToken, type PropertyRepository } from '@kavelto/domain_property';
import { applyBuildSettings, MemoryBacking, ServiceLocator, registerDeviceServices, type Environment, type SettingValues, type StorageBacking } from '@kavelto/platform';
import { registerDataRating } from '@kavelto/data_rating/testing';
import { registerDataProperty } from '../di/di_config';

/** The property data package's registrations as the app makes them, with the rating data package's reviews CMS its repository takes. */
export function configureDataProperty(locator: ServiceLocator, environment: Environment = 'production'): void {
  registerDataProperty(locator, environment);
  registerDataRating(locator, environment);
}

export interface PropertyDataUnderTest {
  readonly locator: ServiceLocator;
  readonly repository: PropertyRepository;
  readonly store: SharedPreferenceDataSource;
}

/**
 * The common and property data packages registered in a locator of their own (with
 * the device services the app registers), over `settings` (the fake portal's) and
 * in-memory device storage; `backings` keeps the storage of an earlier run, as a
 * restart does.
 */
export async function propertyDataOver(
  settings: SettingValues,
  backings: { readonly preferences: StorageBacking; readonly secure: StorageBacking } = { preferences: new MemoryBacking(), secure: new MemoryBacking() },
): Promise<PropertyDataUnderTest> {
  applyBuildSettings(settings);
  const locator = registerDeviceServices(new ServiceLocator());
  await DataCommonConfig.withSetup({ locator, preferences: () => backings.preferences, secure: () => backings.secure }).init();
  configureDataProperty(locator, 'production');
  return { locator, repository: locator.get(PropertyRepositoryToken), store: locator.get(SharedPreferenceDataSourceToken) };
}

/** A locator with the common and property data registrations, over `settings`, for the mappers. */
export async function propertyMappersOver(settings: SettingValues = {}): Promise<ServiceLocator> {
  applyBuildSettings(settings);
  const locator = registerDeviceServices(new ServiceLocator());
  await DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  configureDataProperty(locator, 'production');
  return locator;
}
