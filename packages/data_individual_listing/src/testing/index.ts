/** Test helpers of the owner-listing data package, for tests only (`@kavelto/data_individual_listing/testing`). */
import { DataCommonConfig } from '@kavelto/data_common';
import { SubmitIndividualListingUseCaseToken, type SubmitIndividualListingUseCase } from '@kavelto/domain_individual_listing';
import { applyBuildSettings, MemoryBacking, ServiceLocator, registerDeviceServices, type SettingValues } from '@kavelto/platform';
import { registerDomainIndividualListing } from '@kavelto/domain_individual_listing/testing';
import { registerDataIndividualListing } from '../di/di_config';

/** The common data package and both owner-listing packages in a locator of their own, over `settings` (the fake portal's). */
export async function individualListingOver(settings: SettingValues): Promise<{ readonly locator: ServiceLocator; readonly submit: SubmitIndividualListingUseCase }> {
  applyBuildSettings(settings);
  const locator = registerDeviceServices(new ServiceLocator());
  await DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  registerDomainIndividualListing(locator, 'production');
  registerDataIndividualListing(locator, 'production');
  return { locator, submit: locator.get(SubmitIndividualListingUseCaseToken) };
}
