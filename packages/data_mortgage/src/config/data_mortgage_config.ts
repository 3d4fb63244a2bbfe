import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The mortgage data package's configuration: its data sources, mappers and the
 * mortgage repository. Registering loads the package's registration module, and
 * with it the package's code, as its own chunk.
 */
export class DataMortgageConfig extends Config {
  static readonly instance = new DataMortgageConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataMortgage } = await import('../di/di_config');
    registerDataMortgage(locator, 'production');
    return true;
  }
}
