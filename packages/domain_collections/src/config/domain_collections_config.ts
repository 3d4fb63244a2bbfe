import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The collections domain package's configuration: the five collection use
 * cases. Registering loads the package's registration module, and with it the
 * package's code, as its own chunk.
 */
export class DomainCollectionsConfig extends Config {
  static readonly instance = new DomainCollectionsConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainCollections } = await import('../di/di_config');
    registerDomainCollections(locator, 'production');
    return true;
  }
}
