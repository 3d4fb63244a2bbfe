import { Config } from '@kavelto/common';
import type { Environment } from '@kavelto/platform';
import { DataCommonFirstRunConfig, type DataCommonSetup } from './data_common_first_run_config';

/**
 * The common data package's configuration: its first run's part (`DataCommonFirstRunConfig`: the
 * app-wide HTTP client, the opened key-value store, the data sources, the common repository and
 * its mappers), once, then the package's other mappers. Registering loads the package's
 * registration module, and with it the rest of the package's code, as its own chunk.
 */
export class DataCommonConfig extends Config {
  static readonly instance = new DataCommonConfig(DataCommonFirstRunConfig.instance);

  private constructor(readonly firstRun: DataCommonFirstRunConfig) {
    super();
  }

  /** A configuration over other backings and another locator (tests), with its own first run's part. */
  static withSetup(setup: DataCommonSetup): DataCommonConfig {
    return new DataCommonConfig(DataCommonFirstRunConfig.withSetup(setup));
  }

  protected async config(_environment: Environment): Promise<boolean> {
    await this.firstRun.init();
    const { registerDataCommon } = await import('../di/di_config');
    registerDataCommon(this.firstRun.setup.locator, 'production');
    return true;
  }
}
