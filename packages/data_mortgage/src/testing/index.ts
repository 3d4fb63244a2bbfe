/** Test helpers of the mortgage data package, for tests only (`@kavelto/data_mortgage/testing`). */
import { DataCommonConfig, SharedPreferenceDataSourceToken, type SharedPreferenceDataSource } from '@kavelto/data_common';
import { MortgageRepositoryToken, type MortgageRepository } from '@kavelto/domain_mortgage';
import { applyBuildSettings, MemoryBacking, ServiceLocator, registerDeviceServices, type SettingValues } from '@kavelto/platform';
import { registerDataMortgage } from '../di/di_config';

export interface MortgageDataUnderTest {
  readonly locator: ServiceLocator;
  readonly repository: MortgageRepository;
  readonly store: SharedPreferenceDataSource;
}

/**
 * The common and mortgage data packages registered in a locator of their own
 * (with the device services the app registers), over `settings` (the fake
 * portal's) and in-memory device storage.
 */
export async function mortgageDataOver(settings: SettingValues): Promise<MortgageDataUnderTest> {
  applyBuildSettings(settings);
  const locator = registerDeviceServices(new ServiceLocator());
  await DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  registerDataMortgage(locator, 'production');
  return { locator, repository: locator.get(MortgageRepositoryToken), store: locator.get(SharedPreferenceDataSourceToken) };
}
