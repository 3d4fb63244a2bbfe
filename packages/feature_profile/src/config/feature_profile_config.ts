import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The profile package's configuration: the profile tab, the settings, account
 * deletion, their state holders and the profile route provider. Registering
 * loads the package's registration module, and with it the package's code, as
 * its own chunk.
 */
export class FeatureProfileConfig extends Config {
  static readonly instance = new FeatureProfileConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureProfile } = await import('../di/di_config');
    registerFeatureProfile(locator, 'production');
    return true;
  }
}
