/** Test helpers of the ratings data package, for tests only (`@kavelto/data_rating/testing`). */
import { DataCommonConfig, SharedPreferenceDataSourceToken, type SharedPreferenceDataSource } from '@kavelto/data_common';
import { RatingAndReviewRepositoryToken, type RatingAndReviewRepository } from '@kavelto/domain_rating';
import { applyBuildSettings, MemoryBacking, ServiceLocator, registerDeviceServices, type SettingValues } from '@kavelto/platform';
import { registerDataRating } from '../di/di_config';

export { registerDataRating };

/** The common and ratings data packages in a locator of their own, over `settings` (the fake portal's) and in-memory device storage. */
export async function ratingDataOver(settings: SettingValues): Promise<{ readonly repository: RatingAndReviewRepository; readonly store: SharedPreferenceDataSource }> {
  applyBuildSettings(settings);
  const locator = registerDeviceServices(new ServiceLocator());
  await DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  registerDataRating(locator, 'production');
  return { repository: locator.get(RatingAndReviewRepositoryToken), store: locator.get(SharedPreferenceDataSourceToken) };
}
