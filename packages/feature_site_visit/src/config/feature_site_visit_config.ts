import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The site-visit package's configuration: the booking sheet of project and unit
 * screens. Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureSiteVisitConfig extends Config {
  static readonly instance = new FeatureSiteVisitConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureSiteVisit } = await import('../di/di_config');
    registerFeatureSiteVisit(locator, 'production');
    return true;
  }
}
