import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The activities package's configuration: its sort sheet.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureActivitiesConfig extends Config {
  static readonly instance = new FeatureActivitiesConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureActivities } = await import('../di/di_config');
    registerFeatureActivities(locator, 'production');
    return true;
  }
}
