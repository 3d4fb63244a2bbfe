import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The property data package's configuration: its data sources, mappers and the
 * property repository. Registering loads the package's registration module, and
 * with it the package's code, as its own chunk.
 */
export class DataPropertyConfig extends Config {
  static readonly instance = new DataPropertyConfig();

  private constructor() {
    super();
  }

  protected async config(environment: Environment): Promise<boolean> {
    const { configureDataProperty } = await import('../di/di_config');
    configureDataProperty(locator, environment);
    return true;
  }
}
