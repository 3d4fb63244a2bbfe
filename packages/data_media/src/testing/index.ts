/** Test helpers of the media data package, for tests only (`@kavelto/data_media/testing`). */
import { DataCommonConfig } from '@kavelto/data_common';
import { applyBuildSettings, MemoryBacking, ServiceLocator, registerDeviceServices, type SettingValues } from '@kavelto/platform';
import { registerDataMedia } from '../di/di_config';

/** The common and media data packages registered in a locator of their own, over `settings` (the fake portal's) and in-memory storage. */
export async function mediaDataOver(settings: SettingValues = {}): Promise<ServiceLocator> {
  applyBuildSettings(settings);
  const locator = registerDeviceServices(new ServiceLocator());
  await DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() }).init();
  registerDataMedia(locator, 'production');
  return locator;
}
