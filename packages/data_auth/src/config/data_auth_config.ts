import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The account data package's configuration: its REST clients, the one-time-code
 * data source, the mappers and the three repositories. Registering loads the
 * package's registration module, and with it the package's code, as its own chunk.
 */
export class DataAuthConfig extends Config {
  static readonly instance = new DataAuthConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataAuth } = await import('../di/di_config');
    registerDataAuth(locator, 'production');
    return true;
  }
}
