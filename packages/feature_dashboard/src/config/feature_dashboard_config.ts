import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The dashboard package's configuration: its state holder and its pages.
 * Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class FeatureDashboardConfig extends Config {
  static readonly instance = new FeatureDashboardConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureDashboard } = await import('../di/di_config');
    registerFeatureDashboard(locator, 'production');
    return true;
  }
}
