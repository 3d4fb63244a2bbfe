import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The campaign pop-up package's configuration: the pop-up the feed and the results
 * open. Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureSplashScreenConfig extends Config {
  static readonly instance = new FeatureSplashScreenConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureSplashScreen } = await import('../di/di_config');
    registerFeatureSplashScreen(locator, 'production');
    return true;
  }
}
