import type { Config } from '@kavelto/common';
import { MemoryBacking, type ServiceLocator } from '@kavelto/platform';
import { DataCommonConfig } from '../config/data_common_config';
import { DataCommonFirstRunConfig } from '../config/data_common_first_run_config';

/**
 * `configs` (the app's, in its order) with the common data package's two configuration objects
 * registering into `locator` on memory stores: one pair, so the whole package still runs its first
 * run's part once, wherever the list puts it.
 */
export function onMemoryStores(configs: readonly Config[], locator: ServiceLocator): Config[] {
  const dataCommon = DataCommonConfig.withSetup({ locator, preferences: () => new MemoryBacking(), secure: () => new MemoryBacking() });
  return configs.map((config) => (config === DataCommonConfig.instance ? dataCommon : config === DataCommonFirstRunConfig.instance ? dataCommon.firstRun : config));
}
