import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The detail package's configuration: the listing screen's state holders, its
 * route providers and its pages. Registering loads the package's registration
 * module, and with it the state holder, as its own chunk; each page is a chunk of
 * its own that loads with its route. It registers under the production environment,
 * whatever environment it is handed.
 */
export class FeatureDetailPropertyConfig extends Config {
  static readonly instance = new FeatureDetailPropertyConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerFeatureDetailProperty } = await import('../di/di_config');
    registerFeatureDetailProperty(locator, 'production');
    return true;
  }
}
