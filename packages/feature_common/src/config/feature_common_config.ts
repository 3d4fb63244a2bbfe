import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The common feature package's configuration: its route providers and the connection warning.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureCommonConfig extends Config {
  static readonly instance = new FeatureCommonConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureCommon } = await import('../di/di_config');
    registerFeatureCommon(locator, 'production');
    return true;
  }
}
