/** Test helpers of the post-enquiry data package, for tests only (`@kavelto/data_post_enquiry/testing`). */
import { DataCommonConfig, SharedPreferenceDataSourceToken, type SharedPreferenceDataSource } from '@kavelto/data_common';
import { GetPostEnquiryListUseCaseToken, PostEnquiryRepositoryToken, type GetPostEnquiryListUseCase, type PostEnquiryRepository } from '@kavelto/domain_post_enquiry';
import { applyBuildSettings, MemoryBacking, ServiceLocator, registerDeviceServices, type SettingValues } from '@kavelto/platform';
import { registerDomainPostEnquiry } from '@kavelto/domain_post_enquiry/testing';
import { registerDataPostEnquiry } from '../di/di_config';

/** The common and post-enquiry packages in a locator of their own, over `settings` (the fake portal's) and in-memory device storage. */
export async function postEnquiryDataOver(settings: SettingValues): Promise<{
  readonly locator: ServiceLocator;
  readonly repository: PostEnquiryRepository;
  readonly getPostEnquiryList: GetPostEnquiryListUseCase;
  readonly store: SharedPreferenceDataSource;
}> {
  applyBuildSettings(settings);
  const locator = registerDeviceServices(new ServiceLocator());
  await DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  registerDomainPostEnquiry(locator, 'production');
  registerDataPostEnquiry(locator, 'production');
  return { locator, repository: locator.get(PostEnquiryRepositoryToken), getPostEnquiryList: locator.get(GetPostEnquiryListUseCaseToken), store: locator.get(SharedPreferenceDataSourceToken) };
}
