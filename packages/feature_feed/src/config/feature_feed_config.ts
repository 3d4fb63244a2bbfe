import { Config } from '@kavelto/common';
import { locator } from '@kavelto/platform';

/**
 * The home feed package's configuration: its route provider, state holder and page.
 * Registering loads the package's registration module, and with it the package's
 * code, as its own chunk; the registration runs for production whatever it is given.
 */
export class FeatureFeedConfig extends Config {
  static readonly instance = new FeatureFeedConfig();

  private constructor() {
    super();
  }

  protected async config(): Promise<boolean> {
    const { registerFeatureFeed } = await import('../di/di_config');
    registerFeatureFeed(locator, 'production');
    return true;
  }
}
