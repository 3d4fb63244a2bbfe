import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The search results package's configuration: its state holder and its route
 * provider. Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureSearchPropertyConfig extends Config {
  static readonly instance = new FeatureSearchPropertyConfig();

  private constructor() {
    super();
  }

  // The registration runs for production whatever environment it is given.
  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureSearchProperty } = await import('../di/di_config');
    registerFeatureSearchProperty(locator, 'production');
    return true;
  }
}
