import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The collections data package's configuration: the collection operations and
 * the comparison PDF client, their mappers and the repository. Registering loads
 * the package's registration module, and with it the package's code, as its own chunk.
 */
export class DataCollectionsConfig extends Config {
  static readonly instance = new DataCollectionsConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDataCollections } = await import('../di/di_config');
    registerDataCollections(locator, 'production');
    return true;
  }
}
