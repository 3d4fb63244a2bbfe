import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The sign-in package's configuration: its state holders, the sign-in route
 * provider and the pages of its five routes. Registering loads the package's
 * registration module, and with it the package's code, as its own chunk.
 */
export class FeatureLoginConfig extends Config {
  static readonly instance = new FeatureLoginConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureLogin } = await import('../di/di_config');
    registerFeatureLogin(locator, 'production');
    return true;
  }
}
