import { Config } from '@kavelto/common';
import { locator, type Environment } from '@kavelto/platform';

/**
 * The analytics domain package's configuration: the tracking use cases and the
 * domain-side mappers. Registering loads the package's registration module, and
 * with it the package's code, as its own chunk. It registers under production
 * whatever environment it is handed.
 */
export class DomainAnalyticConfig extends Config {
  static readonly instance = new DomainAnalyticConfig();

  private constructor() {
    super();
  }

  protected async config(_environment: Environment): Promise<boolean> {
    const { registerDomainAnalytic } = await import('../di/di_config');
    registerDomainAnalytic(locator, 'production');
    return true;
  }
}
