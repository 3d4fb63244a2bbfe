import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The mortgage domain package's configuration: its use cases. Registering loads
 * the package's registration module, and with it the package's code, as its own
 * chunk.
 */
export class DomainMortgageConfig extends Config {
  static readonly instance = new DomainMortgageConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainMortgage } = await import('../di/di_config');
    registerDomainMortgage(locator, 'production');
    return true;
  }
}
