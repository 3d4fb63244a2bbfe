import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The registration package's configuration: its route providers, state holders
 * and the pages of its three routes. Registering loads the package's
 * registration module, and with it the package's code, as its own chunk.
 */
export class FeatureRegisterConfig extends Config {
  static readonly instance = new FeatureRegisterConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureRegister } = await import('../di/di_config');
    registerFeatureRegister(locator, 'production');
    return true;
  }
}
