import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The property domain package's configuration: its use cases, the clock and the
 * random source. Registering loads the package's registration module, and with it
 * the package's code, as its own chunk.
 */
export class DomainPropertyConfig extends Config {
  static readonly instance = new DomainPropertyConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainProperty } = await import('../di/di_config');
    registerDomainProperty(locator, 'production');
    return true;
  }
}
