/** Test helpers of the enquiry data package, for tests only (`@kavelto/data_enquiry/testing`). */
import { DataCommonConfig, SharedPreferenceDataSourceToken, type SharedPreferenceDataSource } from '@kavelto/data_common';
import { EnquiryRepositoryToken, type EnquiryRepository } from '@kavelto/domain_enquiry';
import { applyBuildSettings, MemoryBacking, ServiceLocator, registerDeviceServices, type SettingValues } from '@kavelto/platform';
import { registerDataEnquiry } from '../di/di_config';

export interface EnquiryDataUnderTest {
  readonly locator: ServiceLocator;
  readonly repository: EnquiryRepository;
  readonly store: SharedPreferenceDataSource;
}

/** The common and enquiry data packages in a locator of their own, over `settings` (the fake portal's) and in-memory device storage. */
export async function enquiryDataOver(settings: SettingValues): Promise<EnquiryDataUnderTest> {
  applyBuildSettings(settings);
  const locator = registerDeviceServices(new ServiceLocator());
  await DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  registerDataEnquiry(locator, 'production');
  return { locator, repository: locator.get(EnquiryRepositoryToken), store: locator.get(SharedPreferenceDataSourceToken) };
}
