import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The media feature package's configuration: its state holders, route providers
 * and pages. Registering loads the package's registration module as its own
 * chunk; each page is a chunk of its own that loads with its route.
 */
export class FeatureMediaConfig extends Config {
  static readonly instance = new FeatureMediaConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureMedia } = await import('../di/di_config');
    registerFeatureMedia(locator, 'production');
    return true;
  }
}
