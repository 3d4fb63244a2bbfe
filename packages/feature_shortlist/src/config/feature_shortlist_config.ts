import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The shortlist package's configuration: the "Disimpan" tab's hub, its tabs and
 * sheets. Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureShortlistConfig extends Config {
  static readonly instance = new FeatureShortlistConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureShortlist } = await import('../di/di_config');
    registerFeatureShortlist(locator, 'production');
    return true;
  }
}
